// Test control surface on the auth port, outside /api/v1: reset, faults, the request log,
// minted tokens and a few data overrides for end-to-end tests.
import type { FastifyInstance } from 'fastify';
import { SERVICE_KEYS, type CompanyProperties, type ServiceKey } from './data';
import { DOMAINS } from './domains';
import { parseFault } from './faults';
import { HttpError, isRecord } from './http';
import { issueGuestToken, issueUserToken, type DemoContext } from './session';
import { pathMatches } from './state';

/**
 * Used negated as the lifetime of a token asked for with expired: true, so -60 goes to the issuing
 * functions in place of a positive number of seconds.
 */
const EXPIRED_AGO_SECONDS = 60;

export function registerControlRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/__control/reset', async () => {
    ctx.state.reset();
    return { success: true };
  });

  // parseFault runs first, so a body it throws on leaves the stored faults as they were.
  app.post('/__control/fault', async (request) => ({
    fault: ctx.state.addFault(parseFault(request.body)),
  }));

  app.get('/__control/faults', async () => ({ faults: ctx.state.faults }));

  app.get<{ Querystring: { service?: string; path?: string; method?: string } }>(
    '/__control/requests',
    async (request) => {
      const { service, path, method } = request.query;
      // An empty service counts as no filter. An unknown name answers 400, so that a misspelling
      // can't pass for a service that received no requests.
      if (service && !SERVICE_KEYS.includes(service as ServiceKey)) {
        throw new HttpError(400, `service must be one of ${SERVICE_KEYS.join(', ')}.`);
      }
      // A request has to pass all three filters; one that is left out or empty lets it through.
      // method=post is compared as POST.
      return ctx.state.requests.filter(
        (r) =>
          (!service || r.service === service) &&
          (!path || pathMatches(path, r.path)) &&
          (!method || r.method === method.toUpperCase()),
      );
    },
  );

  // { email?, companyId?, expiresInSeconds?, expired?, guest? }
  app.post('/__control/token', async (request) => {
    // A request without a body counts as {}, which yields a user token for the default address and
    // that user's first company.
    const body = request.body === undefined ? {} : request.body;
    if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object.');
    const { email = 'ada@example.com', companyId, expiresInSeconds, expired, guest } = body;
    // JSON.parse turns 1e999 into Infinity, hence the finite check. Zero and negative numbers
    // pass.
    if (
      expiresInSeconds !== undefined &&
      (typeof expiresInSeconds !== 'number' || !Number.isFinite(expiresInSeconds))
    ) {
      throw new HttpError(400, 'expiresInSeconds must be a number.');
    }
    // expired wins over expiresInSeconds, and only the boolean true counts. With neither given,
    // undefined goes on to the issuing functions.
    const ttl = expired === true ? -EXPIRED_AGO_SECONDS : (expiresInSeconds as number | undefined);

    // Returns before email and companyId are looked at, so wrong values there go unreported for a
    // guest.
    if (guest === true) return { token: issueGuestToken(ctx, ttl) };

    if (typeof email !== 'string') throw new HttpError(400, 'email must be a text.');
    const user = ctx.state.findUserByEmail(email);
    if (!user) throw new HttpError(404, `No demo user ${email}.`);
    const company = companyId === undefined ? user.companyIds[0] : companyId;
    // The type test also covers a user without companies, for whom the default above is undefined.
    if (typeof company !== 'number' || !user.companyIds.includes(company)) {
      throw new HttpError(400, `${user.email} does not belong to company ${String(company)}.`);
    }
    return {
      token: issueUserToken(ctx, user, company, ttl),
      email: user.email,
      companyId: company,
    };
  });

  // Fields are picked by hand: a user's password and a company's login types stay out of the
  // answer, and a new field must be added here to show up.
  app.get('/__control/state', async () => ({
    users: ctx.state.data.users.map(({ email, firebaseToken, cultureInfo, info }) => ({
      email,
      firebaseToken,
      cultureInfo,
      info,
    })),
    resetMails: ctx.state.resetMails,
    versions: ctx.state.data.versions,
    companies: ctx.state.data.companies.map(({ id, name, properties }) => ({
      id,
      name,
      properties,
    })),
  }));

  // Replaces the versions answer whole, so {} yields an answer without mobile_version.
  app.put('/__control/versions', async (request) => {
    if (!isRecord(request.body)) throw new HttpError(400, 'Body must be a JSON object.');
    ctx.state.data.versions = { ...request.body };
    return { versions: ctx.state.data.versions };
  });

  // Replaces one company's module properties whole (no merge), as the service would after an edit.
  app.put('/__control/company-properties', async (request) => {
    const body = request.body;
    // The checks and the lookup come before the assignment, so a 400 or 404 changes nothing.
    if (!isRecord(body) || typeof body.companyId !== 'number' || !isRecord(body.properties)) {
      throw new HttpError(400, 'Body must be { "companyId": number, "properties": object }.');
    }
    const company = ctx.state.findCompany(body.companyId);
    if (!company) throw new HttpError(404, `No demo company ${body.companyId}.`);
    company.properties = { ...(body.properties as CompanyProperties) };
    return { companyId: company.id, properties: company.properties };
  });

  // A domain's records as they stand, and a shallow change of them for a test's awkward case.
  const domainNamed = (name: string) => {
    const domain = DOMAINS.find((entry) => entry.name === name);
    if (!domain) throw new HttpError(404, `No demo domain ${name}.`);
    return domain;
  };
  app.get<{ Params: { name: string } }>('/__control/domains/:name', async (request) =>
    ctx.state.domain(domainNamed(request.params.name)),
  );
  app.patch<{ Params: { name: string } }>('/__control/domains/:name', async (request) => {
    if (!isRecord(request.body)) throw new HttpError(400, 'Body must be a JSON object.');
    const data = ctx.state.domain(domainNamed(request.params.name));
    if (!isRecord(data)) throw new HttpError(409, 'This domain cannot be changed.');
    // Changes the domain's own object in place, one top-level field at a time. Sending {"metrics":
    // {"1": []}} to activities therefore also drops the lists of companies 2 and 3.
    Object.assign(data, request.body);
    return data;
  });
}

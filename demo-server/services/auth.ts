// Auth service: company lookup, login types, guest token, login, password reset, versions.
import type { FastifyInstance } from 'fastify';
import { LOOKUP_NOT_FOUND_EMAILS, MESSAGES } from '../data';
import { HttpError, integerField, jsonBody, singleHeader, textField } from '../http';
import { issueGuestToken, issueUserToken, requireGuest, type DemoContext } from '../session';

const API = '/api/v1';
/**
 * "android-1.4.2" and "web-3" match; "Web-1", "ios-" and "ios-1." do not.
 */
const CLIENT_INFO = /^(android|ios|web)-\d+(\.\d+)*$/;
/**
 * Asks for one "@" with text and no blanks on both sides. A dot is not needed, so "a@b" passes.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

export function registerAuthRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // No Authorization: the user is not known yet.
  app.post(`${API}/Auth/companies`, async (request) => {
    const email = textField(jsonBody(request), 'email');
    // The email is lower-cased but the list is not, so an entry has to be in lower case to match.
    if (LOOKUP_NOT_FOUND_EMAILS.includes(email.toLowerCase()))
      throw new HttpError(404, MESSAGES.companyNotFound);
    const user = ctx.state.findUserByEmail(email);
    // An email that belongs to nobody gets 200 with an empty list, unlike the listed ones above.
    // Company ids without a record are left out.
    const companies = (user?.companyIds ?? [])
      .map((id) => ctx.state.findCompany(id))
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name }));
    return { companies };
  });

  app.post(`${API}/Auth/company-login-types`, async (request) => {
    const company = ctx.state.findCompany(integerField(jsonBody(request), 'companyId'));
    if (!company) throw new HttpError(404, MESSAGES.companyNotFound);
    return {
      companyId: company.id,
      companyLogoPath: company.companyLogoPath,
      loginTypes: company.loginTypes.map((t) => ({ ...t })),
    };
  });

  // The path is fixed when the route is registered, so changing ctx.guestTokenId later does not
  // move it.
  app.get(`${API}/Auth/${ctx.guestTokenId}`, async () => ({ token: issueGuestToken(ctx) }));

  app.post(`${API}/Auth/login`, async (request) => {
    // Comes first, so a call without a valid guest token gets 401 whatever its headers and fields
    // hold.
    requireGuest(ctx, request);
    const clientInfo = singleHeader(request, 'client-info');
    if (!clientInfo || !CLIENT_INFO.test(clientInfo)) throw new HttpError(400, MESSAGES.clientInfo);
    const body = jsonBody(request);
    const userName = textField(body, 'userName');
    const password = textField(body, 'password');
    const companyId = integerField(body, 'companyId');

    const user = ctx.state.findUserByEmail(userName);
    // An unknown name and a wrong password get the same answer. The name ignores case, the
    // password does not.
    if (!user || user.password !== password) throw new HttpError(400, MESSAGES.badCredentials);
    // requireUser tests the same two conditions on later calls, so a token issued without them
    // would be refused at its first use.
    if (!user.companyIds.includes(companyId) || !ctx.state.findCompany(companyId)) {
      throw new HttpError(400, MESSAGES.notInCompany);
    }
    return { token: issueUserToken(ctx, user, companyId) };
  });

  app.post(`${API}/Auth/forget-password`, async (request) => {
    requireGuest(ctx, request);
    const email = textField(jsonBody(request), 'email');
    if (!EMAIL_SHAPE.test(email)) throw new HttpError(400, MESSAGES.invalidEmail);
    if (!ctx.state.findUserByEmail(email)) throw new HttpError(404, MESSAGES.emailNotFound);
    // The entry in resetMails is the whole effect of the call; no mail goes out from here, and
    // reset() empties the list.
    ctx.state.resetMails.push({ email, time: new Date().toISOString() });
    return { success: true };
  });

  // Public: the app asks with whatever token it holds, "Bearer null" included, and a 401 here
  // would sign out a user whose sign-in link is being accepted at the same moment.
  app.get(`${API}/auth/versions`, async () => ({ ...ctx.state.data.versions }));
}

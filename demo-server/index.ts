// Stand-in for the five REST services, each on its own loopback port.
// Run: npx tsx demo-server/index.ts
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { registerControlRoutes } from './control';
import { DEFAULT_GUEST_TOKEN_ID, MESSAGES, SERVICE_KEYS, type ServiceKey } from './data';
import { DOMAINS } from './domains';
import { applyFaults, cutBody } from './faults';
import { checkCulture, HttpError } from './http';
import { jwtSecretFromEnv } from './jwt';
import { registerAuthRoutes } from './services/auth';
import { registerContentRoutes } from './services/content';
import { registerFormRoutes } from './services/form';
import { registerGameRoutes } from './services/game';
import { registerUserRoutes } from './services/user';
import type { DemoContext } from './session';
import { DemoState, type RequestRecord } from './state';

export { SERVICE_KEYS, type ServiceKey } from './data';
export type { RequestRecord } from './state';

export interface DemoServerOptions {
  host?: string;
  /** Port per service; 0 picks a free one. Defaults: env DEMO_<SERVICE>_PORT, else 4001..4005. */
  ports?: Partial<Record<ServiceKey, number>>;
  jwtSecret?: string;
  /** Lifetime of user tokens; env DEMO_TOKEN_TTL_SECONDS, default 8 hours. */
  tokenTtlSeconds?: number;
  /** Lifetime of guest tokens; env DEMO_GUEST_TOKEN_TTL_SECONDS, default 1 hour. */
  guestTokenTtlSeconds?: number;
  /** Guest-token path segment; env DEMO_GUEST_TOKEN_ID. */
  guestTokenId?: string;
  /**
   * Origin the demo records name for the content service's files (pictures, frames, the PDF),
   * for clients that reach the service at another address than the one it binds.
   */
  contentOrigin?: string;
  logger?: boolean;
}

export interface DemoServer {
  baseUrls: Record<ServiceKey, string>;
  ports: Record<ServiceKey, number>;
  /** Origin of the auth port, which also serves /__control. */
  controlUrl: string;
  state: DemoState;
  close(): Promise<void>;
}

const DEFAULT_PORTS: Record<ServiceKey, number> = {
  game: 4001,
  auth: 4002,
  form: 4003,
  content: 4004,
  user: 4005,
};
const API_PREFIX = '/api/v1/';

/**
 * buildService calls the entry of its own service after its hooks and handlers are set up.
 * Services talk to each other only through the shared ctx.
 */
const ROUTES: Record<ServiceKey, (app: FastifyInstance, ctx: DemoContext) => void> = {
  game: registerGameRoutes,
  auth: registerAuthRoutes,
  form: registerFormRoutes,
  content: registerContentRoutes,
  user: registerUserRoutes,
};

/**
 * Unset or blank variables give the fallback, while "80.5", "-1" or "abc" throw. Zero passes,
 * which for a port means that the system picks a free one.
 */
function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a non-negative integer, got "${raw}"`);
  return value;
}

/**
 * The order of setup matters: the onRoute hook has to be in place before any service or domain
 * adds its routes, or the 405 answer would not know them. The caller does the listening.
 */
async function buildService(
  service: ServiceKey,
  ctx: DemoContext,
  logger: boolean,
): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-Culture', 'Client-Info', 'Content-Type'],
  });

  // An empty JSON body parses to undefined so that the routes answer it in their own words.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The error handler turns this into a 400 with the text as Message. A body that fails here
      // ends the request before preHandler, so no fault is applied and the record keeps its body
      // undefined.
      done(new HttpError(400, 'The body is not valid JSON.'), undefined);
    }
  });

  // Lets the later hooks find the record that onRequest made for the same call. Weak keys let an
  // entry go with its request, while the record itself stays in the log of ctx.state.
  const records = new WeakMap<object, RequestRecord>();

  app.addHook('onRequest', async (request) => {
    // Preflights are the browser's business, not the app's: neither logged nor faulted.
    if (request.method === 'OPTIONS' || !request.url.startsWith(API_PREFIX)) return;
    // "/api/v1/Auth/login?x=1" becomes "Auth/login". There is no leading slash, which is the form
    // pathMatches compares with.
    const [path] = request.url.slice(API_PREFIX.length).split('?');
    // The call is logged before its body is read, so even one with a broken body leaves a record.
    // preHandler fills in the body and onResponse the status.
    records.set(
      request.raw,
      ctx.state.record({
        service,
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: undefined,
        time: new Date().toISOString(),
      }),
    );
  });

  app.addHook('preHandler', async (request, reply) => {
    const record = records.get(request.raw);
    // Calls outside /api/v1, such as the pictures, and preflights have no record, so they get
    // neither faults nor the culture check.
    if (!record) return;
    record.body = request.body;
    const fault = await applyFaults(ctx.state, service, record.path, request, reply);
    // The later hooks read this: onSend looks for "cut" and onResponse for "drop".
    if (fault) record.fault = fault;
    // A delayed or cut call still goes on to its route. For the other kinds the hook hands back
    // the reply, leaving the answer to applyFaults, and the culture check is skipped too.
    if (fault && fault !== 'delay' && fault !== 'cut') return reply;
    checkCulture(request);
  });

  // Error answers pass through here as well, so a cut call that fails the culture check has its
  // 400 body cut.
  app.addHook('onSend', async (request, _reply, payload) =>
    records.get(request.raw)?.fault === 'cut' ? cutBody(payload) : payload,
  );

  app.addHook('onResponse', async (request, reply) => {
    const record = records.get(request.raw);
    // Without the check a dropped call would be logged with the reply's default status of 200, as
    // if it had been answered.
    if (record && record.fault !== 'drop') record.status = reply.statusCode;
  });

  // Statuses from 400 to 599 are kept and everything else becomes 500. An HttpError of 404 sends
  // its own message, while a plain TypeError is logged and answered with the general text, so
  // internals stay out of the body.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) app.log.error(error);
    reply.code(status).send({ Message: status >= 500 ? 'Internal server error.' : error.message });
  });
  // A known path called with the wrong method answers 405, as a real service would, so that a
  // wrong method is not mistaken for an unknown address.
  const routes: { method: string; pattern: RegExp }[] = [];
  // Sees only routes added after this line. Special characters are escaped first, which leaves the
  // colon alone, then each parameter becomes one path segment: "/pages/:name" turns into
  // ^/pages/[^/]+$.
  app.addHook('onRoute', (route) => {
    const escaped = route.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(`^${escaped.replace(/:[^/]+/g, '[^/]+')}$`);
    for (const method of [route.method].flat()) routes.push({ method, pattern });
  });
  app.setNotFoundHandler((request, reply) => {
    const [path] = request.url.split('?');
    // HEAD is left out because Fastify adds it to GET routes by itself. A GET on the login path
    // finds POST here and answers 405 with "Allow: POST".
    const allowed = routes
      .filter((route) => route.method !== 'HEAD' && route.pattern.test(path))
      .map((route) => route.method);
    if (allowed.length > 0 && !allowed.includes(request.method)) {
      reply.code(405).header('Allow', allowed.join(', ')).send({ Message: MESSAGES.wrongMethod });
      return;
    }
    reply.code(404).send({ Message: MESSAGES.notFound });
  });

  ROUTES[service](app, ctx);
  for (const domain of DOMAINS) domain.routes?.[service]?.(app, ctx);
  // Only the auth port carries the control routes, which is why controlUrl is built from
  // ports.auth.
  if (service === 'auth') registerControlRoutes(app, ctx);
  return app;
}

/**
 * Options win over environment variables, and those over the defaults. The promise resolves once
 * all services listen; if one fails, those already started are closed and the error is passed on.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? process.env.DEMO_HOST ?? '127.0.0.1';
  const wanted = Object.fromEntries(
    SERVICE_KEYS.map((s) => [
      s,
      options.ports?.[s] ?? envNumber(`DEMO_${s.toUpperCase()}_PORT`, DEFAULT_PORTS[s]),
    ]),
  ) as Record<ServiceKey, number>;
  // Starts as a copy and takes the real port of each service as it comes up, while wanted keeps
  // what was asked for, so that the two can be compared after the loop.
  const ports = { ...wanted };
  const origin = (port: number) => `http://${host}:${port}`;

  // All services share this one object: a token signed on the auth port verifies on the others,
  // and a change made through one service shows in the rest.
  const ctx: DemoContext = {
    // Demo records point at the content port for their pictures, so read it lazily.
    state: new DemoState(() => options.contentOrigin ?? origin(ports.content)),
    secret: options.jwtSecret ?? jwtSecretFromEnv(),
    tokenTtlSeconds: options.tokenTtlSeconds ?? envNumber('DEMO_TOKEN_TTL_SECONDS', 8 * 3600),
    guestTokenTtlSeconds:
      options.guestTokenTtlSeconds ?? envNumber('DEMO_GUEST_TOKEN_TTL_SECONDS', 3600),
    guestTokenId: options.guestTokenId ?? process.env.DEMO_GUEST_TOKEN_ID ?? DEFAULT_GUEST_TOKEN_ID,
  };
  const logger = options.logger ?? process.env.DEMO_LOG === '1';

  const apps: FastifyInstance[] = [];
  try {
    for (const service of SERVICE_KEYS) {
      const app = await buildService(service, ctx, logger);
      // Kept before listen is called, so that an app whose port is taken is closed with the
      // others.
      apps.push(app);
      await app.listen({ host, port: wanted[service] });
      ports[service] = (app.server.address() as AddressInfo).port;
    }
  } catch (error) {
    // allSettled waits for every close and ignores failures among them, so the caller gets the
    // error that stopped the start.
    await Promise.allSettled(apps.map((a) => a.close()));
    throw error;
  }
  // The records were built before the content port was bound. If port 0 was asked for and 51234
  // given, their file addresses still name port 0, and reset builds them again with the real one.
  if (!options.contentOrigin && ports.content !== wanted.content) ctx.state.reset();

  let closed: Promise<void> | undefined;
  return {
    baseUrls: Object.fromEntries(
      SERVICE_KEYS.map((s) => [s, `${origin(ports[s])}/api/v1`]),
    ) as Record<ServiceKey, string>,
    ports,
    controlUrl: origin(ports.auth),
    state: ctx.state,
    close() {
      // The first call starts the shutdown and later calls get the same promise, so closing twice
      // does no harm.
      closed ??= Promise.all(apps.map((a) => a.close())).then(() => undefined);
      return closed;
    },
  };
}

if (require.main === module) {
  startDemoServer().then(
    (server) => {
      for (const service of SERVICE_KEYS)
        console.log(`${service.padEnd(8)}${server.baseUrls[service]}`);
      console.log(`control ${server.controlUrl}/__control`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

// Fault injection: armed faults are matched against incoming API calls before their handler
// runs, and each match uses up one of the fault's count (-1 never runs out).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SERVICE_KEYS, type ServiceKey } from './data';
import { HttpError, isRecord } from './http';
import { pathMatches, type DemoState, type Fault, type FaultBody, type FaultKind } from './state';

const KINDS: readonly FaultKind[] = ['status', 'delay', 'malformed', 'cut', 'drop'];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const BODIES: readonly FaultBody[] = ['message', 'empty', 'html'];

export function parseFault(body: unknown): Omit<Fault, 'id'> {
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object.');
  const { service, method, path, kind, status, message, delayMs, count } = body;
  const answer = body.body;

  if (typeof service !== 'string' || !SERVICE_KEYS.includes(service as ServiceKey)) {
    throw new HttpError(400, `service must be one of ${SERVICE_KEYS.join(', ')}.`);
  }
  if (
    method !== undefined &&
    (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))
  ) {
    throw new HttpError(400, `method must be one of ${METHODS.join(', ')}.`);
  }
  if (typeof path !== 'string' || path.replace(/^\/+/, '').length === 0) {
    throw new HttpError(400, 'path must be a non-empty text.');
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}.`);
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status between 200 and 599.');
  }
  if (message !== undefined && typeof message !== 'string')
    throw new HttpError(400, 'message must be a text.');
  if (answer !== undefined && !BODIES.includes(answer as FaultBody))
    throw new HttpError(400, `body must be one of ${BODIES.join(', ')}.`);
  if (
    kind === 'delay' &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
  ) {
    throw new HttpError(400, 'delayMs must be a number of milliseconds for a delay fault.');
  }
  const n = count ?? 1;
  if (!Number.isInteger(n) || ((n as number) < 1 && n !== -1)) {
    throw new HttpError(400, 'count must be a positive integer, or -1 for unlimited.');
  }

  return {
    service: service as ServiceKey,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path: path.replace(/^\/+/, ''),
    kind: kind as FaultKind,
    status: kind === 'status' ? ((status as number | undefined) ?? 500) : undefined,
    message: message as string | undefined,
    body: kind === 'status' ? ((answer as FaultBody | undefined) ?? 'message') : undefined,
    delayMs: kind === 'delay' ? (delayMs as number) : undefined,
    count: n as number,
  };
}

/**
 * Takes every matching delay fault and the first matching other fault, so a test can make a call
 * both late and failing. Returns what was taken.
 */
export function takeFaults(state: DemoState, service: ServiceKey, method: string, path: string) {
  const delays: Fault[] = [];
  let final: Fault | undefined;
  for (const fault of state.faults) {
    if (fault.service !== service || fault.count === 0) continue;
    if (fault.method && fault.method !== method) continue;
    if (!pathMatches(fault.path, path)) continue;
    if (fault.kind === 'delay') delays.push(fault);
    else if (!final) final = fault;
  }
  const taken = final ? [...delays, final] : delays;
  for (const fault of taken) if (fault.count > 0) fault.count -= 1;
  state.faults = state.faults.filter((f) => f.count !== 0);
  return { delayMs: delays.reduce((sum, f) => sum + (f.delayMs ?? 0), 0), final, taken };
}

/**
 * Runs in preHandler. Returns the kind of fault applied, if any; for every kind but "delay" and
 * "cut" the call has been answered (or dropped) and the handler must not run.
 */
export async function applyFaults(
  state: DemoState,
  service: ServiceKey,
  path: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<string | undefined> {
  const { delayMs, final, taken } = takeFaults(state, service, request.method, path);
  if (taken.length === 0) return undefined;
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (!final) return 'delay';

  switch (final.kind) {
    case 'status':
      reply.code(final.status ?? 500);
      if (final.body === 'empty') reply.send();
      else if (final.body === 'html')
        reply.type('text/html').send(`<html><body><h1>${final.status} Error</h1></body></html>`);
      else reply.send({ Message: final.message ?? `Injected fault: HTTP ${final.status}.` });
      break;
    case 'malformed':
      // A string payload with a JSON content type goes out as it is, unserialised.
      reply.code(200).type('application/json; charset=utf-8').send('{"Message": "truncated');
      break;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      break;
    case 'cut':
      // The route runs, side effects and all; onSend then cuts its answer (cutBody).
      break;
  }
  return final.kind;
}

/** The first half of a serialised answer: `{"title":"Employee handbook"}` arrives as
 * `{"title":"Emplo`. An object or a list cut short is never valid JSON. */
export function cutBody(payload: unknown): unknown {
  if (typeof payload === 'string') return payload.slice(0, Math.floor(payload.length / 2));
  if (Buffer.isBuffer(payload)) return payload.subarray(0, Math.floor(payload.length / 2));
  return payload;
}

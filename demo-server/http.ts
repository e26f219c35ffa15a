// Small request helpers shared by the services: errors that answer {"Message": ...}, and field
// checks that answer 400 the way a model-binding service would.
import type { FastifyRequest } from 'fastify';
import { CULTURES, MESSAGES } from './data';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw new HttpError(400, 'Body must be a JSON object.');
  return request.body;
}

export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null)
    throw new HttpError(400, `The field ${name} is required.`);
  if (typeof value !== 'string') throw new HttpError(400, `The field ${name} must be a text.`);
  return value;
}

export function integerField(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  if (value === undefined || value === null)
    throw new HttpError(400, `The field ${name} is required.`);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `The field ${name} must be an integer.`);
  }
  return value;
}

/** The header is optional, but when sent it has to name one of the eight cultures. */
export function checkCulture(request: FastifyRequest): void {
  const culture = request.headers['x-culture'];
  if (culture === undefined) return;
  if (typeof culture !== 'string' || !(CULTURES as readonly string[]).includes(culture)) {
    throw new HttpError(400, MESSAGES.culture);
  }
}

export function singleHeader(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

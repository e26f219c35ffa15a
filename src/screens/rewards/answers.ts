import { fieldsOf } from '@/components/recordValues';

// Shown when a refusal or failure comes without the service's own words.
export const OOPS = 'Oops :(';

// The service's `Message` for the user, when its answer carries a usable one.
export function serviceMessage(body: unknown): string {
  const message = fieldsOf(body).Message;
  return typeof message === 'string' && message.trim() !== '' ? message : OOPS;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isIdentifier = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

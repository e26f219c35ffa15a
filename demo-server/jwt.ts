// HS256 JSON Web Tokens with node:crypto only, so the stand-in needs no token library.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const DEV_JWT_SECRET = 'quillora-demo-dev-secret-change-me';

/**
 * An empty variable counts as unset, so both give the development secret.
 */
export function jwtSecretFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.DEMO_JWT_SECRET;
  return value && value.length > 0 ? value : DEV_JWT_SECRET;
}

export type JwtClaims = Record<string, unknown> & { exp: number; iat?: number };

export type VerifyResult =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'algorithm' | 'signature' | 'expired' };

const HEADER = { alg: 'HS256', typ: 'JWT' };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function hmac(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

/**
 * Throws on characters outside the alphabet and on broken JSON alike; verifyJwt turns both into
 * "malformed".
 */
function decodeJson(segment: string): unknown {
  // Buffer.from silently drops characters outside the alphabet; refuse them instead.
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) throw new Error('not base64url');
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

export function signJwt(claims: JwtClaims, secret: string): string {
  // The signature covers the encoded text, not the JSON behind it. verifyJwt hashes the two parts
  // as received, so key order and spacing never have to be reproduced.
  const signingInput = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(claims))}`;
  return `${signingInput}.${base64url(hmac(signingInput, secret))}`;
}

/** `nowSeconds` may be fractional; a token is valid strictly before its `exp`. */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): VerifyResult {
  const parts = token.split('.');
  // "a.b." splits into three parts with an empty last one, so an unsigned token stops here.
  if (parts.length !== 3 || parts.some((p) => p.length === 0))
    return { ok: false, reason: 'malformed' };
  const [headerPart, payloadPart, signaturePart] = parts;

  let header: unknown;
  let payload: unknown;
  try {
    header = decodeJson(headerPart);
    payload = decodeJson(payloadPart);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // null, numbers and arrays are valid JSON but cannot hold claims.
  if (!isRecord(header) || !isRecord(payload)) return { ok: false, reason: 'malformed' };
  // Only HS256: accepting "none" or another algorithm named by the token is the classic hole.
  if (header.alg !== 'HS256') return { ok: false, reason: 'algorithm' };

  if (!/^[A-Za-z0-9_-]+$/.test(signaturePart)) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(signaturePart, 'base64url');
  const expected = hmac(`${headerPart}.${payloadPart}`, secret);
  // timingSafeEqual throws when the lengths differ, so they are compared first; a SHA-256 result
  // has 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }

  // The claims are judged only after the signature, so "expired" is reported only for tokens
  // signed with this secret. A signed token without a finite exp counts as malformed.
  if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp))
    return { ok: false, reason: 'malformed' };
  // With an exp of 1000, a time of 999.9 passes and 1000 is expired.
  if (nowSeconds >= payload.exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims: payload as JwtClaims };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

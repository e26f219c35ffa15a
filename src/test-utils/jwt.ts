/**
 * Builds test tokens from JSON parts in base64 made URL-safe, with padding stripped.
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

// An unsigned-looking JWT with the given claims; the app never checks signatures.
export function makeToken(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Claims are spread last, so a passed `exp` replaces the default of one hour ahead.
 */
export const freshToken = (claims: Record<string, unknown> = {}) =>
  makeToken({ exp: nowSeconds() + 3600, ...claims });
export const expiredToken = () => makeToken({ exp: nowSeconds() - 60 });

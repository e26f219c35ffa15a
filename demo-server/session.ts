// Bearer tokens: user tokens come from a login, guest tokens from the guest-token endpoint.
// The `kind` claim keeps one from being accepted where the other is expected.
import type { FastifyRequest } from 'fastify';
import { MESSAGES, type Company, type DemoUser } from './data';
import { HttpError, singleHeader } from './http';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import type { DemoState } from './state';

export interface DemoContext {
  state: DemoState;
  secret: string;
  tokenTtlSeconds: number;
  guestTokenTtlSeconds: number;
  guestTokenId: string;
}

/**
 * As requireUser returns it, the company is one that the user belongs to.
 */
export interface UserSession {
  user: DemoUser;
  company: Company;
  claims: JwtClaims;
}

/**
 * Whole seconds, rounded down, while verifyJwt compares with fractional time. A lifetime of 0
 * therefore gives a token that is already expired.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function issueUserToken(
  ctx: DemoContext,
  user: DemoUser,
  companyId: number,
  ttlSeconds = ctx.tokenTtlSeconds,
): string {
  // Read once so that both claims agree: an iat of 1000 and a lifetime of 3600 give an exp of
  // 4600.
  const iat = nowSeconds();
  return signJwt(
    {
      kind: 'user',
      sub: String(user.id),
      email: user.email,
      companyId,
      iat,
      exp: iat + ttlSeconds,
    },
    ctx.secret,
  );
}

export function issueGuestToken(ctx: DemoContext, ttlSeconds = ctx.guestTokenTtlSeconds): string {
  const iat = nowSeconds();
  return signJwt({ kind: 'guest', sub: 'guest', iat, exp: iat + ttlSeconds }, ctx.secret);
}

function bearerClaims(
  ctx: DemoContext,
  request: FastifyRequest,
  kind: 'user' | 'guest',
): JwtClaims {
  const header = singleHeader(request, 'authorization');
  if (!header) throw new HttpError(401, MESSAGES.missingToken);
  // The scheme may be in any case and is followed by a single token without blanks. "Bearer null"
  // matches here and then fails in verifyJwt as malformed, which gives the same message.
  const match = /^Bearer +(\S+)$/i.exec(header);
  if (!match) throw new HttpError(401, MESSAGES.invalidToken);
  const result = verifyJwt(match[1], ctx.secret);
  if (!result.ok)
    throw new HttpError(
      401,
      result.reason === 'expired' ? MESSAGES.expiredToken : MESSAGES.invalidToken,
    );
  if (result.claims.kind !== kind) throw new HttpError(401, MESSAGES.wrongTokenKind);
  return result.claims;
}

export function requireUser(ctx: DemoContext, request: FastifyRequest): UserSession {
  const claims = bearerClaims(ctx, request, 'user');
  // sub was written as text, so it is turned back into a number. User and company are looked up on
  // each call, so a valid token whose records are gone answers 401.
  const user = ctx.state.findUserById(Number(claims.sub));
  const companyId = claims.companyId;
  // Claims other than exp and iat have an unknown type, hence the check before the lookup.
  const company = typeof companyId === 'number' ? ctx.state.findCompany(companyId) : undefined;
  if (!user || !company || !user.companyIds.includes(company.id))
    throw new HttpError(401, MESSAGES.unknownUser);
  return { user, company, claims };
}

export function requireGuest(ctx: DemoContext, request: FastifyRequest): JwtClaims {
  return bearerClaims(ctx, request, 'guest');
}

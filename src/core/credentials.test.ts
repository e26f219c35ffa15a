/*
 * Checks when a token counts as expired, what a read returns for missing, expired or undecodable
 * text, and that store failures do not reach the caller. The tests share the one token stored
 * under the key 'token', so it is removed before each of them.
 */
import {
  getCredentials,
  isTokenExpired,
  removeCredentials,
  setCredentials,
  setIsSignedIn,
} from './credentials';
import { secureStore } from './platform/secureStore';
import { makeToken, nowSeconds } from '@/test-utils';

beforeEach(() => removeCredentials());

describe('isTokenExpired', () => {
  it.each([
    ['exp in the past', { exp: nowSeconds() - 1 }, true],
    ['exp ahead', { exp: nowSeconds() + 60 }, false],
    ['no exp claim', { sub: 'x' }, false],
  ])('%s', (_case, claims, expected) => {
    expect(isTokenExpired(makeToken(claims))).toBe(expected);
  });

  it('counts an exp equal to now as not expired', () => {
    // The second argument is in milliseconds and exp in seconds: 1000 < 1000000 / 1000 is false,
    // while 1000 < 1000.001 is true, so the token lapses one millisecond later.
    expect(isTokenExpired(makeToken({ exp: 1000 }), 1_000_000)).toBe(false);
    expect(isTokenExpired(makeToken({ exp: 1000 }), 1_000_001)).toBe(true);
  });
});

describe('getCredentials', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['an expired token', makeToken({ exp: nowSeconds() - 60 }), null],
    ['an undecodable text', 'not-a-token', null],
  ])('gives null for %s', async (_case, stored, expected) => {
    // Writes to the store under the literal key, so these rows also fail if the key that
    // getCredentials reads is changed. Null leaves the store empty.
    if (stored !== null) await secureStore.setItem('token', stored);
    await expect(getCredentials()).resolves.toBe(expected);
  });

  it('returns a usable token and keeps an expired one stored', async () => {
    const usable = makeToken({ exp: nowSeconds() + 60 });
    await setCredentials(usable);
    await expect(getCredentials()).resolves.toBe(usable);
    const expired = makeToken({ exp: nowSeconds() - 60 });
    await setCredentials(expired);
    await expect(getCredentials()).resolves.toBeNull();
    // Reads the store directly, because getCredentials answers null for an expired token whether
    // or not it is still stored.
    await expect(secureStore.getItem('token')).resolves.toBe(expired);
  });

  it('swallows store failures', async () => {
    // Each rejection is set for a single call, so one failure cannot leak into the next step.
    const spy = jest
      .spyOn(secureStore, 'getItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getCredentials()).resolves.toBeNull();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setCredentials('x')).resolves.toBeUndefined();
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('gone'));
    await expect(removeCredentials()).resolves.toBeUndefined();
    spy.mockRestore();
  });

  it('removes nothing without error and builds the sign-in action without dispatching', async () => {
    await expect(removeCredentials()).resolves.toBeUndefined();
    expect(setIsSignedIn(true)).toEqual({ type: 'other/setIsSignedIn', payload: true });
  });
});

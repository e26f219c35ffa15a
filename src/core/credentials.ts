import { jwtDecode } from 'jwt-decode';

import { log } from './log';
import { secureStore } from './platform/secureStore';
import { setIsSignedIn as setIsSignedInAction } from './store/otherSlice';

const TOKEN_KEY = 'token';

// Decodes the payload only; the signature is the services' business. Throws when the token
// cannot be decoded.
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (exp === undefined || exp === null) return false;
  if (typeof exp !== 'number') throw new Error('exp is not a number');
  return exp < now / 1000;
}

// True for a well-formed JWT whose expiry lies ahead (or that carries none).
export function isUsableToken(token: unknown): token is string {
  if (typeof token !== 'string' || token === '') return false;
  try {
    return !isTokenExpired(token);
  } catch {
    return false;
  }
}

export async function setCredentials(token: string): Promise<void> {
  try {
    await secureStore.setItem(TOKEN_KEY, token);
  } catch {
    log('setCredentialsError: ', 'write failed');
  }
}

// The stored token, or null when there is none or it is expired or unreadable. An expired token
// stays stored until it is replaced or removed.
export async function getCredentials(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(TOKEN_KEY);
    if (!token) return null;
    return isTokenExpired(token) ? null : token;
  } catch {
    log('getCredentialsError: ', 'unreadable token');
    return null;
  }
}

export async function removeCredentials(): Promise<void> {
  try {
    await secureStore.deleteItem(TOKEN_KEY);
  } catch {
    log('removeCredentialsError: ', 'delete failed');
  }
}

export const setIsSignedIn = (value: boolean) => setIsSignedInAction(value);

import axios, { type AxiosResponse, isAxiosError } from 'axios';

import { ServiceBaseUrls, type ServiceKey } from '../config';
import { getCredentials } from '../credentials';
import { getStore } from '../store';
import { setIsSignedIn } from '../store/otherSlice';
import { getCultureCode } from '../utils/culture';

export type { ServiceKey };

// A service that never answers must not hang a screen; a time-out fails like no answer.
export const REQUEST_TIMEOUT_MS = 30_000;

export function serviceUrl(service: ServiceKey, path: string): string {
  const base = ServiceBaseUrls[service];
  if (!base) throw new Error(`Unknown service key: ${String(service)}`);
  return `${base}/${path}`;
}

export function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

// A 401 while signed in returns the user to the signed-out screens; a failure without an
// answer never does.
export function signOutOnUnauthorized(error: unknown): void {
  const store = getStore();
  if (isUnauthorized(error) && store.getState().other.isSignedIn) {
    store.dispatch(setIsSignedIn(false));
  }
}

const bearer = (token: string | null) => `Bearer ${token}`;

// The request service's own client: its response hook signs out on 401 and still fails the call.
export const requestClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
requestClient.interceptors.request.use(
  (request) => request,
  (error) => Promise.reject(error),
);
requestClient.interceptors.response.use(
  (response) => response,
  (error) => {
    if (isUnauthorized(error)) getStore().dispatch(setIsSignedIn(false));
    return Promise.reject(error);
  },
);

async function send<T>(
  method: 'GET' | 'POST' | 'PUT',
  service: ServiceKey,
  path: string,
  language: string | null | undefined,
  body?: unknown,
  token?: string | null,
): Promise<AxiosResponse<T>> {
  const url = serviceUrl(service, path);
  const authToken = token ? token : await getCredentials();
  return requestClient.request<T>({
    method,
    url,
    data: body,
    headers: {
      Authorization: bearer(authToken),
      'X-Culture': getCultureCode(language),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
  });
}

export const RequestService = {
  get: <T = unknown>(
    service: ServiceKey,
    path: string,
    language?: string | null,
    token?: string | null,
  ) => send<T>('GET', service, path, language, undefined, token),
  post: <T = unknown>(service: ServiceKey, path: string, body: unknown, language?: string | null) =>
    send<T>('POST', service, path, language, body),
  // A token given is the stored one read a moment before, for a call that must leave with it
  // although the stored token goes right after (the sign-out's push-token clearing).
  put: <T = unknown>(
    service: ServiceKey,
    path: string,
    body: unknown,
    language?: string | null,
    token?: string | null,
  ) => send<T>('PUT', service, path, language, body, token),
};

// The hook-less client for calls that the screens make themselves. They handle a 401 with
// `signOutOnUnauthorized` in their own failure branch.
export const serviceClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

export type Authorization =
  | { kind: 'stored' } // the stored token, read at the moment of the call
  | { kind: 'token'; token: string | null } // a token the caller holds (guest or fresh sign-in token)
  | { kind: 'none' };

export interface CallOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  auth?: Authorization;
  // Sends "X-Culture" when given; not every call carries it.
  language?: string | null;
  headers?: Record<string, string>;
  // In milliseconds, for a call that may take longer than usual (a large upload).
  timeout?: number;
}

export async function callService<T = unknown>(
  service: ServiceKey,
  path: string,
  { method = 'GET', body, auth = { kind: 'stored' }, language, headers, timeout }: CallOptions = {},
): Promise<AxiosResponse<T>> {
  const url = serviceUrl(service, path);
  const all: Record<string, string> = { ...headers };
  if (auth.kind === 'stored') all.Authorization = bearer(await getCredentials());
  if (auth.kind === 'token') all.Authorization = bearer(auth.token);
  if (language !== undefined) all['X-Culture'] = getCultureCode(language);
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  if (body !== undefined && !isForm) all['Content-Type'] = 'application/json';
  return serviceClient.request<T>({
    method,
    url,
    data: body,
    headers: all,
    ...(timeout !== undefined ? { timeout } : {}),
  });
}

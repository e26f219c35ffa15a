import axios, {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ServiceBaseUrls, type ServiceKey } from '../config';
import { getCredentials } from '../credentials';
import { errorStatus, log } from '../log';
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

// The failure branch of a call that a screen sends itself: logged under the caller's label when
// it gives one, a 401 while signed in signs out, and the call still fails, so nothing is kept.
export function directCallFailed(label?: string): (error: unknown) => never {
  return (error) => {
    if (label !== undefined) log(label, errorStatus(error));
    signOutOnUnauthorized(error);
    throw error;
  };
}

// The body of a call's answer, for a caller that keeps it.
export const answerBody = <T>(response: AxiosResponse<T>): T => response.data;

const bearer = (token: string | null) => `Bearer ${token}`;

// axios hands a 2xx body that is not JSON (an answer cut off mid-way, a proxy's page) over as
// text, and a screen would take that text for its record. For a call that reads its answer, such
// an answer fails here as if none had come: the error carries no answer, so nothing of it reaches
// a screen, a banner or the store, and callers log it as any other failure. A call that reads
// nothing succeeds on it, with the body dropped: the service has acted, and a failure would have
// the user do it again. Error answers are read as before.
export const UNREADABLE_ANSWER = 'The answer holds no readable JSON.';

const unreadable = (config: InternalAxiosRequestConfig) =>
  new AxiosError(UNREADABLE_ANSWER, AxiosError.ERR_BAD_RESPONSE, config);

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

function jsonReader(readsAnswer: boolean): AxiosResponseTransformer {
  return function (data, _headers, status) {
    if (typeof data !== 'string') return data;
    if (data.trim() === '') return isSuccess(status) ? '' : data;
    try {
      return JSON.parse(data);
    } catch {
      if (!isSuccess(status)) return data;
      if (readsAnswer) throw unreadable(this);
      return undefined;
    }
  };
}

const readJson = jsonReader(true);
const readAnyAnswer = jsonReader(false);
const reader = (readsAnswer: boolean) => (readsAnswer ? readJson : readAnyAnswer);

export interface AnswerOptions {
  // False for a call whose answer is not read (marks, saves, registrations): any 2xx answer then
  // counts as success, whatever its body. A call that reads its answer fails on a 2xx answer that
  // is empty, `null` or not JSON.
  readsAnswer?: boolean;
}

export interface SendOptions extends AnswerOptions {
  // The stored token read a moment before, for a call that must leave with it although the
  // stored token goes right after (the sign-out's push-token clearing).
  token?: string | null;
}

function answered<T>(readsAnswer: boolean) {
  return (response: AxiosResponse<T>): AxiosResponse<T> => {
    const data: unknown = response.data;
    if (readsAnswer && (data === '' || data === null || data === undefined)) {
      throw unreadable(response.config);
    }
    return response;
  };
}

// The request service's own client: its response hook signs out on 401 and still fails the call.
export const requestClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: readJson,
});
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
  { token, readsAnswer = true }: SendOptions = {},
): Promise<AxiosResponse<T>> {
  const url = serviceUrl(service, path);
  const authToken = token ? token : await getCredentials();
  const request = requestClient.request<T>({
    method,
    url,
    data: body,
    transformResponse: reader(readsAnswer),
    headers: {
      Authorization: bearer(authToken),
      'X-Culture': getCultureCode(language),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
  });
  return request.then(answered<T>(readsAnswer));
}

export const RequestService = {
  get: <T = unknown>(
    service: ServiceKey,
    path: string,
    language?: string | null,
    token?: string | null,
  ) => send<T>('GET', service, path, language, undefined, { token }),
  post: <T = unknown>(
    service: ServiceKey,
    path: string,
    body: unknown,
    language?: string | null,
    options?: SendOptions,
  ) => send<T>('POST', service, path, language, body, options),
  put: <T = unknown>(
    service: ServiceKey,
    path: string,
    body: unknown,
    language?: string | null,
    options?: SendOptions,
  ) => send<T>('PUT', service, path, language, body, options),
};

// The hook-less client for calls that the screens make themselves. They handle a 401 with
// `directCallFailed` in their own failure branch.
export const serviceClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: readJson,
});

export type Authorization =
  | { kind: 'stored' } // the stored token, read at the moment of the call
  | { kind: 'token'; token: string | null } // a token the caller holds (guest or fresh sign-in token)
  | { kind: 'none' };

export interface CallOptions extends AnswerOptions {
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
  {
    method = 'GET',
    body,
    auth = { kind: 'stored' },
    language,
    headers,
    timeout,
    readsAnswer = true,
  }: CallOptions = {},
): Promise<AxiosResponse<T>> {
  const url = serviceUrl(service, path);
  const all: Record<string, string> = { ...headers };
  if (auth.kind === 'stored') all.Authorization = bearer(await getCredentials());
  if (auth.kind === 'token') all.Authorization = bearer(auth.token);
  if (language !== undefined) all['X-Culture'] = getCultureCode(language);
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  if (body !== undefined && !isForm) all['Content-Type'] = 'application/json';
  return serviceClient
    .request<T>({
      method,
      url,
      data: body,
      headers: all,
      transformResponse: reader(readsAnswer),
      ...(timeout !== undefined ? { timeout } : {}),
    })
    .then(answered<T>(readsAnswer));
}

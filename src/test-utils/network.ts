import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { requestClient, serviceClient } from '@/core/services/RequestService';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

// What a stubbed service answers: a status with a body, or `null` for no answer at all.
export type Reply = { status: number; body?: unknown } | null;
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

// Stubs both HTTP clients at the adapter, so interceptors and headers run for real.
export function mockNetwork(handler: Handler) {
  const sent: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)]),
    );
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === null) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  const previous = [requestClient.defaults.adapter, serviceClient.defaults.adapter];
  requestClient.defaults.adapter = adapter;
  serviceClient.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      [requestClient.defaults.adapter, serviceClient.defaults.adapter] = previous;
    },
  };
}

export type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;

// Stubs the services by path (what follows a service's /api/v1/): a path answers from `routes`,
// anything else 404. `calls` lists what was sent to one path.
export function routedNetwork(routes: Routes) {
  const network = mockNetwork((request) => {
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    const route = routes[path];
    return route ? route(request) : { status: 404, body: { Message: 'no route' } };
  });
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/${path}`));
  return { ...network, calls };
}

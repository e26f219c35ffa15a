import { mockNetwork, type Reply, type SentRequest } from '@/test-utils';

export type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;

// Stubbed services for the profile's screens: each path answers as the case says, any other
// path with a 404.
export function stubServices(routes: Routes) {
  const network = mockNetwork((request) => {
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    const route = routes[path];
    return route ? route(request) : { status: 404, body: { Message: 'no route' } };
  });
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/${path}`));
  return { ...network, calls };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });

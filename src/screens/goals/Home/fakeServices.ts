import { setCredentials } from '@/core/credentials';
import { freshToken, mockNetwork, type Reply, type SentRequest } from '@/test-utils';

export type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;

// The services for one component test: a path answers from `routes`, anything else 404. The
// stored token is a fresh one, as after a sign-in.
export async function fakeServices(routes: Routes) {
  await setCredentials(freshToken({ sub: '101' }));
  const network = mockNetwork((request) => {
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    const route = routes[path];
    return route ? route(request) : { status: 404, body: { Message: 'no route' } };
  });
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/${path}`));
  return { ...network, calls };
}

export const ok = (body: unknown) => () => ({ status: 200, body });

import { setCredentials } from '@/core/credentials';
import { freshToken } from './jwt';
import { routedNetwork, type Routes } from './network';

export type { Routes };

// The services for one component test: a path answers from `routes`, anything else 404. The
// stored token is a fresh one, as after a sign-in.
export async function fakeServices(routes: Routes) {
  await setCredentials(freshToken({ sub: '101' }));
  return routedNetwork(routes);
}

export const ok = (body: unknown) => () => ({ status: 200, body });

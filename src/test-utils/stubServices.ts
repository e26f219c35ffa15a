import { type Reply, routedNetwork, type Routes } from './network';

export type { Routes };

// Stubbed services for the profile's screens: each path answers as the case says, any other
// path with a 404.
export const stubServices = (routes: Routes) => routedNetwork(routes);

export const ok = (body: unknown): Reply => ({ status: 200, body });

// Game service: the user summary for now; missions, competitions and the rest come later.
import type { FastifyInstance } from 'fastify';
import { balanceOf } from '../domains/rewards';
import { requireUser, type DemoContext } from '../session';

const API = '/api/v1';

export function registerGameRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get(`${API}/User/info`, async (request) => {
    const { user } = requireUser(ctx, request);
    // Points and tickets are live: claims and spins change them.
    return { ...structuredClone(user.info), ...balanceOf(ctx, user) };
  });
}

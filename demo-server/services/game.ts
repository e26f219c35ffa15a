// Game service: the user summary for now; missions, competitions and the rest come later.
import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../session';

const API = '/api/v1';

export function registerGameRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get(`${API}/User/info`, async (request) => {
    const { user } = requireUser(ctx, request);
    return structuredClone(user.info);
  });
}

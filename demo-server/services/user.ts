// User service: company module properties, push token and culture of the signed-in user.
import type { FastifyInstance } from 'fastify';
import { CULTURES, MESSAGES } from '../data';
import { HttpError, jsonBody, textField } from '../http';
import { requireUser, type DemoContext } from '../session';

const API = '/api/v1';

export function registerUserRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get(`${API}/Company/modules`, async (request) => {
    const { company } = requireUser(ctx, request);
    return {
      companyId: company.id,
      companyName: company.name,
      properties: structuredClone(company.properties),
    };
  });

  // The empty text is allowed: sign-out clears the token this way.
  app.put(`${API}/User/firebase-token`, async (request) => {
    const { user } = requireUser(ctx, request);
    user.firebaseToken = textField(jsonBody(request), 'firebaseToken');
    return { success: true };
  });

  app.put(`${API}/User/culture-info`, async (request) => {
    const { user } = requireUser(ctx, request);
    const cultureInfo = textField(jsonBody(request), 'cultureInfo');
    if (!(CULTURES as readonly string[]).includes(cultureInfo))
      throw new HttpError(400, MESSAGES.culture);
    user.cultureInfo = cultureInfo;
    return { success: true };
  });
}

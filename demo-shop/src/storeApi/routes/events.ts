import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';

// Content events of the app (e.g. "media-collection-viewed"): POST { type, context?, payload? }.
export function eventRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/qce/events', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return errors.badRequest(reply, 'QCE__EVENT_INVALID', 'The body must be an event.');
    const { type, context, payload } = body;
    if (typeof type !== 'string' || !type.trim()) return errors.badRequest(reply, 'QCE__EVENT_INVALID', '"type" must be a text.', '/type');
    if (context !== undefined && context !== null && typeof context !== 'string') {
      return errors.badRequest(reply, 'QCE__EVENT_INVALID', '"context" must be a text.', '/context');
    }
    if (payload !== undefined && (payload === null || typeof payload !== 'object')) {
      return errors.badRequest(reply, 'QCE__EVENT_INVALID', '"payload" must be an object.', '/payload');
    }
    const event = {
      id: randomUUID(),
      type,
      context: (context as string | undefined) ?? null,
      payload: payload ?? {},
      customerId: request.shop.session.customerId,
      createdAt: new Date().toISOString(),
    };
    store.contentEvents.push(event);
    return reply.code(201).send({ id: event.id });
  });
}

/*
 * Records content events sent by the app in the store's contentEvents list and answers with the
 * new event's id. A body that fails the schema gets a 400 and leaves no record. Guests may send
 * events too, since no customer is required.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../../store';
import { schemaProblem } from '../schemaProblem';

interface ContentEvent {
  type: string;
  context?: string | null;
  payload?: Record<string, unknown>;
}

// Content events of the app (e.g. "media-collection-viewed"): POST { type, context?, payload? }.
const contentEventSchema = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', pattern: '\\S' },
    context: { type: 'string', nullable: true },
    payload: { type: 'object' },
  },
} as const;

export function eventRoutes(app: FastifyInstance, store: DemoStore) {
  app.post<{ Body: ContentEvent }>('/qce/events', { schema: { body: contentEventSchema }, attachValidation: true }, async (request, reply) => {
    const problem = schemaProblem(request, 'QCE__EVENT_INVALID');
    if (problem) return reply.code(400).send({ errors: [problem] });
    const { type, context, payload } = request.body;
    // Missing optional fields are stored as null and an empty object, so each record has the same
    // keys.
    const event = {
      id: randomUUID(),
      type,
      context: context ?? null,
      payload: payload ?? {},
      customerId: request.shop.session.customerId,
      createdAt: new Date().toISOString(),
    };
    // The list only grows here: the same event sent twice gives two records with different ids.
    store.contentEvents.push(event);
    return reply.code(201).send({ id: event.id });
  });
}

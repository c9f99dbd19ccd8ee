import type { FastifyReply, FastifyRequest } from 'fastify';

import { errors } from '../errors';
import { applyAssociations, CriteriaError, readCriteria, search } from './criteria';
import { present } from './present';

type Entity = Record<string, unknown>;

/** The criteria of a read: the JSON body of a POST, the query string of a GET. */
export function criteriaOf(request: FastifyRequest): Entity {
  if (request.method === 'GET') {
    const { page, limit, p } = request.query as Record<string, string | undefined>;
    return Object.fromEntries(Object.entries({ page, limit, p }).filter(([, value]) => value !== undefined));
  }
  return readCriteria(request.body);
}

export function sendCriteriaError(reply: FastifyReply, error: unknown) {
  if (error instanceof CriteriaError) return errors.badRequest(reply, 'FRAMEWORK__INVALID_CRITERIA_PARAMETERS', error.message, error.pointer);
  throw error;
}

/** Answers an entity search as the shop does: an entity search result of the matches. */
export function sendList(request: FastifyRequest, reply: FastifyReply, entities: Entity[], entityName: string) {
  try {
    const criteria = criteriaOf(request);
    const result = search(entities, criteria, entityName);
    const body = {
      entity: entityName,
      total: result.total,
      aggregations: [],
      page: result.page,
      limit: result.limit,
      elements: applyAssociations(result.elements, criteria.associations),
      apiAlias: 'dal_entity_search_result',
    };
    return reply.send(present(body, { includes: criteria.includes, origin: request.shop.origin }));
  } catch (error) {
    return sendCriteriaError(reply, error);
  }
}

/** Answers one entity, shaped by the request's associations and includes. */
export function sendEntity(request: FastifyRequest, reply: FastifyReply, entity: Entity) {
  try {
    const criteria = criteriaOf(request);
    return reply.send(present(applyAssociations(entity, criteria.associations), { includes: criteria.includes, origin: request.shop.origin }));
  } catch (error) {
    return sendCriteriaError(reply, error);
  }
}

/*
 * Answers the order list by narrowing the store to one customer, passing copies through the shared
 * search and wrapping what comes back in a search-result body. A session without a customer id is
 * turned away before the store is read. Errors thrown while criteria are read, searched or
 * presented end in sendCriteriaError.
 */
import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { applyAssociations, search } from '../criteria';
import { criteriaOf, sendCriteriaError } from '../listing';
import { present } from '../present';

// The signed-in customer's orders, answered as POST /order answers: filter, sort and limit of
// the criteria apply, and only the session's customer's orders are ever searched.
export function orderRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/order-all', async (request, reply) => {
    const { customerId } = request.shop.session;
    if (!customerId) return errors.customerNotLoggedIn(reply);
    try {
      const criteria = criteriaOf(request);
      // Copies keep later steps from changing stored orders, and filtering by customer before
      // search keeps total from counting other customers' orders.
      const own = store.orders.filter((order) => order.customerId === customerId).map((order) => structuredClone(order.entity));
      const result = search(own, criteria, 'order');
      // paymentChangeable has one entry per order in result.elements, not per order counted in
      // total.
      const body = {
        orders: {
          entity: 'order',
          total: result.total,
          aggregations: [],
          page: result.page,
          limit: result.limit,
          elements: applyAssociations(result.elements, criteria.associations),
          apiAlias: 'dal_entity_search_result',
        },
        paymentChangeable: Object.fromEntries(result.elements.map((order) => [String(order.id), true])),
      };
      return reply.send(present(body, { includes: criteria.includes, origin: request.shop.origin }));
    } catch (error) {
      return sendCriteriaError(reply, error);
    }
  });
}

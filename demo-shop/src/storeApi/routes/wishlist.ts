/*
 * Stores a wishlist as a list of product ids per customer, newest first, and builds the product
 * entities afresh when the list is read. Adding creates the list on first use; adding and deleting
 * both write a new array back instead of changing the stored one.
 */
import type { FastifyInstance } from 'fastify';

import { errors, sendError } from '../../errors';
import type { DemoStore } from '../../store';
import { criteriaOf, sendCriteriaError } from '../listing';
import { present } from '../present';
import { productEntity } from '../productEntities';

// A signed-in customer's wishlist. A customer who never liked anything has none: its read is a 404.
export function wishlistRoutes(app: FastifyInstance, store: DemoStore) {
  const { fixtures } = store;

  app.post('/customer/wishlist', async (request, reply) => {
    const { customerId, channelId } = request.shop.session;
    if (!customerId) return errors.customerNotLoggedIn(reply);
    // Undefined means no list was ever made. Deleting the last product leaves an empty array,
    // which passes the check below and is answered as an empty wishlist.
    const ids = store.wishlists.get(customerId);
    if (!ids) return sendError(reply, 404, 'CHECKOUT__WISHLIST_NOT_FOUND', 'Wishlist for this customer was not found.');
    try {
      const criteria = criteriaOf(request);
      // Ids without a matching fixture are skipped, and total counts just the elements left.
      const elements = ids.flatMap((id) => {
        const fixture = fixtures.products.find((product) => product.id === id);
        return fixture ? [productEntity(fixture, fixtures)] : [];
      });
      // All elements go out as one page, and limit is at least 1 even when the list is empty.
      const body = {
        wishlist: { customerId, salesChannelId: channelId },
        products: { entity: 'product', total: elements.length, aggregations: [], page: 1, limit: Math.max(elements.length, 1), elements, apiAlias: 'product_listing' },
      };
      return reply.send(present(body, { includes: criteria.includes, origin: request.shop.origin }));
    } catch (error) {
      return sendCriteriaError(reply, error);
    }
  });

  app.post('/customer/wishlist/add/:productId', async (request, reply) => {
    const { customerId } = request.shop.session;
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const { productId } = request.params as { productId: string };
    if (!fixtures.products.some((product) => product.id === productId)) {
      return errors.badRequest(reply, 'CHECKOUT__WISHLIST_PRODUCT_NOT_FOUND', `Product for id ${productId} not found.`);
    }
    const ids = store.wishlists.get(customerId) ?? [];
    // Removing the id before putting it in front prevents duplicates: adding b to [a, b] gives [b,
    // a].
    store.wishlists.set(customerId, [productId, ...ids.filter((id) => id !== productId)]);
    return { success: true };
  });

  app.delete('/customer/wishlist/delete/:productId', async (request, reply) => {
    const { customerId } = request.shop.session;
    if (!customerId) return errors.customerNotLoggedIn(reply);
    const { productId } = request.params as { productId: string };
    const ids = store.wishlists.get(customerId);
    // The optional call yields undefined without a list, so a customer with no wishlist and a
    // product not on it get the same 404.
    if (!ids?.includes(productId)) return sendError(reply, 404, 'CHECKOUT__WISHLIST_PRODUCT_NOT_FOUND', `Product for id ${productId} not found.`);
    store.wishlists.set(customerId, ids.filter((id) => id !== productId));
    return { success: true };
  });
}

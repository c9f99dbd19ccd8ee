/*
 * Assembles the API on one Fastify instance: a shared hook first, then the route groups, which are
 * all handed the same store. What one group changes in that store is therefore there for the
 * others to read.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { cloudFunctionRoutes } from './routes/cloudFunctions';
import { contextRoutes } from './routes/context';
import { deviceRoutes } from './routes/devices';
import { eventRoutes } from './routes/events';
import { lookupRoutes } from './routes/lookups';
import { mediaCollectionRoutes } from './routes/mediaCollections';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { productRoutes } from './routes/products';
import { rewardsRoutes } from './routes/rewards';
import { wishlistRoutes } from './routes/wishlist';
import { resolveShopContext } from './shopContext';

// Everything the app reaches under SW_BASE_URL + "/store-api": the Store API itself and the
// maker's /qce and /qve routes, which the app's one client sends the same way.
export async function storeApi(app: FastifyInstance, { store }: { store: DemoStore }) {
  // Fastify runs preHandler hooks after the body is parsed and validated and before the route's
  // handler, so the handlers below can count on the hook having finished.
  app.addHook('preHandler', resolveShopContext(store));
  // The groups are called directly instead of through app.register, which keeps their routes in
  // this instance's scope and so under the hook above.
  contextRoutes(app, store);
  catalogRoutes(app, store);
  productRoutes(app, store);
  lookupRoutes(app, store);
  accountRoutes(app, store);
  addressRoutes(app, store);
  cartRoutes(app, store);
  checkoutRoutes(app, store);
  wishlistRoutes(app, store);
  rewardsRoutes(app, store);
  orderRoutes(app, store);
  cloudFunctionRoutes(app, store);
  deviceRoutes(app, store);
  notificationRoutes(app, store);
  eventRoutes(app, store);
  mediaCollectionRoutes(app, store);
}

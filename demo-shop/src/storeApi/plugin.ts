import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { contextRoutes } from './routes/context';
import { resolveShopContext } from './shopContext';

// Everything the app reaches under SW_BASE_URL + "/store-api": the Store API itself and the
// maker's /qce and /qve routes, which the app's one client sends the same way.
export async function storeApi(app: FastifyInstance, { store }: { store: DemoStore }) {
  app.addHook('preHandler', resolveShopContext(store));
  contextRoutes(app, store);
}

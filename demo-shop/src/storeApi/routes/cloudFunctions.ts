import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { paintMediaId } from '../../../fixtures/media';
import { shippedOrderLines } from '../../../fixtures/mediaCollections';
import { DEMO_CUSTOMER_ID } from '../../../fixtures/ids';
import { paintColours } from '../../../fixtures/paints';
import { errors, sendError } from '../../errors';
import type { DemoStore } from '../../store';
import { present } from '../present';

// The maker's gateway to the shop's cloud functions: POST { path: "functions/<name>",
// data?, method? }, answered { result }. /qve/auth serves only a signed-in customer; like the
// real gateway it answers a guest with a 500 whose body says "Unauthorized".
type CloudFunction = (input: { store: DemoStore; data: Record<string, unknown>; customerId: string | null }) => unknown;

const publicFunctions: Record<string, CloudFunction> = {
  v2mobileFetchShopInformation: ({ store }) => structuredClone(store.fixtures.shopInformation),
  // The merchandise system's variation ids of every can of the paints of that colour.
  v2mobileFetchProductIdsByColor: ({ store, data }) => {
    const wanted = typeof data.colorCode === 'string' ? data.colorCode.trim().toLowerCase() : '';
    const plentyVariationIds = wanted
      ? store.fixtures.products
          .filter((product) => String(product.customFields.colorCode ?? '').toLowerCase() === wanted)
          .map((product) => product.customFields.plentymarketsVariationId)
          .filter((id) => id !== undefined)
      : [];
    return { plentyVariationIds };
  },
  v2mobileSaveFeedback: () => ({ success: true }),
  mobileFetchHomeContent: () => ({ videos: [] }),
  fetchYoutubeVideos: () => ({ videos: [] }),
};

const authFunctions: Record<string, CloudFunction> = {
  v2mobileFetchWcOrders: () => ({ orders: [] }),
  v2mobileFetchShopOrderShipments: () => ({ shipments: [] }),
  v2mobileFetchShopOrderInvoice: () => ({}),
  fetchCustomerReferral: () => ({}),
  createReferralVoucher: () => ({ success: true }),
  // The paints of the customer's shipped orders, which a before-and-after upload may name.
  shopFetchCompetitionConfig: ({ customerId }) => ({
    lineItems: customerId === DEMO_CUSTOMER_ID
      ? shippedOrderLines.map(({ productNumber, paintIndex }) => ({
          productNumber,
          imageUrl: `/media/${paintMediaId(paintIndex, 'can')}.svg`,
          colorCode: paintColours[paintIndex].hex,
          label: paintColours[paintIndex].name,
        }))
      : [],
  }),
};

function envelopeOf(body: unknown): { name: string; data: Record<string, unknown> } | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a cloud-function call.';
  const { path, data, method } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !/^functions\/[A-Za-z0-9_-]+$/.test(path)) return '"path" must be "functions/" followed by a function name.';
  if (data !== undefined && (data === null || typeof data !== 'object' || Array.isArray(data))) return '"data" must be an object.';
  if (method !== undefined && (typeof method !== 'string' || method.toUpperCase() !== 'POST')) return '"method" must be "POST" when given.';
  return { name: path.slice('functions/'.length), data: (data ?? {}) as Record<string, unknown> };
}

function handler(store: DemoStore, functions: Record<string, CloudFunction>, requiresCustomer: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const envelope = envelopeOf(request.body);
    if (typeof envelope === 'string') return errors.badRequest(reply, 'QVE__INVALID_CALL', envelope);
    const fn = functions[envelope.name];
    if (!fn) return errors.notFound(reply, 'QVE__FUNCTION_NOT_FOUND', `Function "${envelope.name}" does not exist on this route.`);
    const { customerId } = request.shop.session;
    if (requiresCustomer && !customerId) {
      return sendError(reply, 500, 'QVE__FUNCTION_FAILED', 'Error: Request failed with status code 401 (Unauthorized)');
    }
    const result = fn({ store, data: envelope.data, customerId });
    return present({ result }, { origin: request.shop.origin });
  };
}

export function cloudFunctionRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/qve/public', handler(store, publicFunctions, false));
  app.post('/qve/auth', handler(store, authFunctions, true));
}

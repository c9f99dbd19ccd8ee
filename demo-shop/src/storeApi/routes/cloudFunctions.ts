import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { errors, sendError } from '../../errors';
import { invoicePdf } from '../../invoicePdf';
import type { DemoStore } from '../../store';
import { present } from '../present';

// The maker's gateway to the shop's cloud functions: POST { path: "functions/<name>",
// data?, method? }, answered { result }. /qve/auth serves only a signed-in customer; like the
// real gateway it answers a guest with a 500 whose body says "Unauthorized".
type CloudFunction = (input: { store: DemoStore; data: Record<string, unknown>; customerId: string | null; origin: string }) => unknown;

const ownOrder = (store: DemoStore, customerId: string | null, orderNumber: unknown) =>
  typeof orderNumber === 'string' && customerId
    ? store.orders.find((order) => order.customerId === customerId && order.entity.orderNumber === orderNumber)?.entity
    : undefined;

const stateOf = (entity: Record<string, unknown> | undefined, path: 'order' | 'payment') => {
  const owner = path === 'order' ? entity : (entity?.transactions as Record<string, unknown>[] | undefined)?.at(-1);
  return (owner?.stateMachineState as { technicalName?: string } | undefined)?.technicalName;
};

// The former web shop's orders of the session's customer; the body's userId is not trusted.
function fetchWcOrders({ store, data, customerId }: Parameters<CloudFunction>[0]) {
  const customerNumber = customerId ? store.customers.get(customerId)?.customerNumber : undefined;
  const own = store.fixtures.legacyOrders.filter((entry) => entry.customerNumber === customerNumber).map((entry) => structuredClone(entry.order));
  if (typeof data.orderId === 'string') return { orders: own.filter((order) => order.orderNumber === data.orderId) };
  const limit = typeof data.limit === 'number' && data.limit >= 0 ? data.limit : own.length;
  return { orders: own.slice(0, limit) };
}

// Two parcels with their items for a completed order; its carrier page is one of the demo shop's.
function fetchShipments({ store, data, customerId, origin }: Parameters<CloudFunction>[0]) {
  const order = ownOrder(store, customerId, data.orderNumber);
  if (!order || stateOf(order, 'order') !== 'completed') return { shipments: [] };
  const lines = (order.lineItems as { id: string; label: string; quantity: number; productId: string | null }[]).filter((line) => line.productId);
  const deliveries = order.deliveries as { trackingCodes: string[]; updatedAt: string }[];
  const codes = deliveries.flatMap((delivery) => delivery.trackingCodes.map((code) => ({ code, updatedAt: delivery.updatedAt })));
  return {
    shipments: codes.slice(0, 2).map(({ code, updatedAt }, index) => {
      const items = index === 0 ? lines.slice(0, 1) : lines.slice(1);
      return {
        trackingId: code,
        provider: 'DHL',
        itemCount: items.reduce((sum, line) => sum + line.quantity, 0),
        items: items.map((line) => ({ id: line.id, qty: line.quantity, itemName: line.label })),
        trackingUrl: `${origin}/sendungsverfolgung/?lang=de&idc=${encodeURIComponent(code)}`,
        updatedAt,
      };
    }),
  };
}

// The invoice of a paid order as a small real PDF; nothing for any other order.
function fetchInvoice({ store, data, customerId }: Parameters<CloudFunction>[0]) {
  const order = ownOrder(store, customerId, data.orderNumber);
  if (!order || stateOf(order, 'payment') !== 'paid') return {};
  const number = String(order.orderNumber);
  const lines = (order.lineItems as { label: string; quantity: number; totalPrice: number }[]).map(
    (line) => `${line.quantity} x ${line.label}  ${line.totalPrice.toFixed(2).replace('.', ',')} EUR`,
  );
  lines.push(`Summe ${Number(order.amountTotal).toFixed(2).replace('.', ',')} EUR`);
  return { base64: invoicePdf(number, lines).toString('base64'), filename: `Rechnung-${number}.pdf` };
}

// The customer's referral record; the app reads every field as optional, so a customer without
// one gets an empty record.
function fetchReferral({ store, customerId }: Parameters<CloudFunction>[0]) {
  const entry = customerId ? store.referrals.get(customerId) : undefined;
  if (!entry) return {};
  const { customerId: _owner, ...record } = structuredClone(entry);
  return record;
}

const amountOf = (value: unknown) => {
  const amount = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
};

class CloudFunctionRefusal extends Error {}

// Turns the bonus available now into one voucher. The body's customer must be the session's own,
// and nothing is made while no bonus is available.
function createReferralVoucher({ store, data, customerId }: Parameters<CloudFunction>[0]) {
  if (!customerId || data.customerId !== customerId) throw new CloudFunctionRefusal('"customerId" must be the signed-in customer.');
  if (data.registeredAt !== null && (typeof data.registeredAt !== 'number' || !Number.isFinite(data.registeredAt))) {
    throw new CloudFunctionRefusal('"registeredAt" must be seconds since 1970 or null.');
  }
  const entry = store.referrals.get(customerId);
  const available = amountOf(entry?.newValue);
  if (!entry || available <= 0) throw new CloudFunctionRefusal('No referral bonus is available for a voucher.');
  entry.vouchers.unshift({ code: `FREUND-${entry.referral.referralCode}-${randomUUID().slice(0, 4).toUpperCase()}`, value: available, used: false });
  entry.voucherValue = amountOf(entry.voucherValue) + available;
  entry.newValue = 0;
  return { success: true };
}

const rgbOf = (code: unknown): [number, number, number] | null => {
  const match = typeof code === 'string' ? /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(code.trim()) : null;
  return match ? [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)] : null;
};

// How far a paint's colour may lie from the asked one (in RGB steps) to count as matching.
const COLOUR_DISTANCE = 60;
const MAX_MATCHES = 20;

// The merchandise system's variation ids of the paints nearest to a colour, nearest first;
// none for a code that is no colour or a colour far from every paint.
function variationIdsNear(store: DemoStore, colorCode: unknown): number[] {
  const wanted = rgbOf(colorCode);
  if (!wanted) return [];
  return store.fixtures.products
    .flatMap((product) => {
      const rgb = rgbOf(product.customFields.colorCode);
      const id = product.customFields.plentymarketsVariationId;
      if (!rgb || typeof id !== 'number') return [];
      return [{ id, distance: Math.hypot(rgb[0] - wanted[0], rgb[1] - wanted[1], rgb[2] - wanted[2]) }];
    })
    .filter(({ distance }) => distance <= COLOUR_DISTANCE)
    .sort((a, b) => a.distance - b.distance || a.id - b.id)
    .slice(0, MAX_MATCHES)
    .map(({ id }) => id);
}

const publicFunctions: Record<string, CloudFunction> = {
  v2mobileFetchShopInformation: ({ store }) => structuredClone(store.fixtures.shopInformation),
  v2mobileFetchProductIdsByColor: ({ store, data }) => ({ plentyVariationIds: variationIdsNear(store, data.colorCode) }),
  v2mobileSaveFeedback: () => ({ success: true }),
  mobileFetchHomeContent: ({ store }) => ({ videos: structuredClone(store.fixtures.homeVideos) }),
  fetchYoutubeVideos: ({ store }) => ({ videos: structuredClone(store.fixtures.channelVideos) }),
};

const authFunctions: Record<string, CloudFunction> = {
  v2mobileFetchWcOrders: fetchWcOrders,
  v2mobileFetchShopOrderShipments: fetchShipments,
  v2mobileFetchShopOrderInvoice: fetchInvoice,
  fetchCustomerReferral: fetchReferral,
  createReferralVoucher,
  // The paints of the customer's shipped orders, which a before-and-after upload may name.
  shopFetchCompetitionConfig: ({ store, customerId }) => ({
    lineItems: store.fixtures.shippedLines.filter((line) => line.customerId === customerId).map(({ customerId: _owner, ...line }) => line),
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
    let result: unknown;
    try {
      result = fn({ store, data: envelope.data, customerId, origin: request.shop.origin });
    } catch (error) {
      if (error instanceof CloudFunctionRefusal) return errors.badRequest(reply, 'QVE__FUNCTION_REFUSED', error.message);
      throw error;
    }
    return present({ result }, { origin: request.shop.origin });
  };
}

export function cloudFunctionRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/qve/public', handler(store, publicFunctions, false));
  app.post('/qve/auth', handler(store, authFunctions, true));
}

/**
 * Control routes of the demo shop, for tests only (no access key, JSON in and out).
 *
 *   POST   /__demo/channel                { appRecommendedVersion?, appMinimumVersion? }: the channel's
 *                                        version fields (text or null) until the next reset
 *   POST   /__demo/reset                  back to the seeded state: all the shop keeps lives on its DemoStore
 *                                         (customers, sessions, carts, orders, posts, channel fields, devices,
 *                                         receipts, events, recorded requests, faults, delays …)
 *   GET    /__demo/requests               recorded requests, oldest first, newest last:
 *                                         { requests: [{ id, at, method, path, query, headers, body }] }
 *                                         filters: ?method=POST&path=<pattern>&since=<id> (id exclusive)
 *   DELETE /__demo/requests               forget the recorded requests
 *   POST   /__demo/faults                 { path, method?, function?, status?, body?, malformed?, times? }
 *                                         the next `times` (default 1) matching calls answer `status`
 *                                         (default 500; 200 when malformed) with `body` (default a
 *                                         Store API errors list), or with broken JSON when `malformed`
 *   GET    /__demo/faults, DELETE /__demo/faults
 *   POST   /__demo/delays                 { path, method?, function?, ms, times? }: matching calls wait `ms`
 *                                         before they are answered; without `times` until cleared
 *   GET    /__demo/delays, DELETE /__demo/delays
 *   POST   /__demo/sessions/expire        { contextToken } or { all: true }: the context ends; the
 *                                         token's next use gets a new guest context (new token), so
 *                                         customer routes answer 403 CHECKOUT__CUSTOMER_NOT_LOGGED_IN
 *   GET    /__demo/sessions               { sessions: [{ token, salesChannelId, region, customerId, createdAt }] }
 *   GET    /__demo/devices                { devices: [registered device records] }
 *   GET    /__demo/receipts               { receipts: [{ deviceId, messageId, receivedAt }] }
 *   GET    /__demo/events                 { events: [content events posted to /qce/events] }
 *   GET    /__demo/uploads                { uploads: [{ postId, customerId, receivedAt, parts: [{ name, fileName?,
 *                                         type?, size, value? }] }] }: before-and-after uploads, parts in order
 *   GET    /__demo/impressions            { impressions: [{ kind, ids, customerId, receivedAt }] }: post impressions
 *                                         posted to /qce/media-collections/impressions, oldest first
 *   GET    /__demo/orders                 { orders: [{ id, orderNumber, customerId, amountTotal, paymentMethodId, paymentState,
 *                                         billingAddress, shippingAddress, billingAddressId, shippingAddressId }] }:
 *                                         each address as { firstName, lastName, street, zipcode, city }, or null;
 *                                         the ids are those of the customer's addresses the order was sent to
 *   GET    /__demo/carts                  { carts: [{ token, customerId, name, itemCount, positionPrice,
 *                                         totalPrice, lineItems: [{ id, referencedId, quantity }] }] }
 *                                         a guest's cart by its token, a customer's by the customer
 *
 * Patterns match the request path without its query string, either whole
 * ("/store-api/account/customer") or below /store-api ("/account/customer"); "*" stands for
 * one path segment, "**" for any rest, ":name" for one segment. `method` defaults to any;
 * `function` narrows a rule to the calls of one cloud function (its body's "functions/<name>").
 * Faults and delays apply to every route but these; recorded requests leave out these
 * routes and CORS preflights. Faults win over delays: a faulted call is answered after its
 * delay.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { setChannelFields, SETTABLE_CHANNEL_FIELDS } from './channelOverrides';
import { expireAllSessions, expireToken } from './sessions';
import { cartTotals } from './storeApi/routes/cart';
import type { Delay, DemoStore, Fault, RecordedRequest } from './store';

const CONTROL_PREFIX = '/__demo';

declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
  }
}

export function pathPattern(pattern: string): RegExp {
  const source = pattern
    .replace(/\?.*$/, '')
    .split('/')
    .map((segment) => {
      if (segment === '**') return '.*';
      if (segment.startsWith(':')) return '[^/]+';
      return segment
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*');
    })
    .join('/');
  return new RegExp(`^${source}/?$`);
}

const calledFunction = (body: unknown) =>
  body && typeof body === 'object' && typeof (body as { path?: unknown }).path === 'string' ? (body as { path: string }).path : undefined;

function routeMatches(rule: { method: string; path: string; function?: string }, method: string, path: string, body?: unknown): boolean {
  if (rule.method !== '*' && rule.method !== method) return false;
  if (rule.function !== undefined && calledFunction(body) !== `functions/${rule.function}`) return false;
  const pattern = pathPattern(rule.path);
  return pattern.test(path) || (path.startsWith('/store-api/') && pattern.test(path.slice('/store-api'.length)));
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

function bodyForLog(body: unknown, request: FastifyRequest): unknown {
  if (Buffer.isBuffer(body)) return { contentType: request.headers['content-type'], bytes: body.length };
  return body;
}

class ControlInputError extends Error {}

function readRule(body: unknown): { method: string; path: string; function?: string; input: Record<string, unknown> } {
  if (!body || typeof body !== 'object') throw new ControlInputError('Send a JSON object.');
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) throw new ControlInputError('"path" must be a path pattern starting with "/".');
  if (input.method !== undefined && typeof input.method !== 'string') throw new ControlInputError('"method" must be a text.');
  if (input.function !== undefined && (typeof input.function !== 'string' || !input.function)) throw new ControlInputError('"function" must be a function name.');
  return {
    method: String(input.method ?? '*').toUpperCase(),
    path: input.path,
    ...(typeof input.function === 'string' && { function: input.function }),
    input,
  };
}

function readCount(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw new ControlInputError(`"${name}" must be a positive integer.`);
  return value;
}

function sendFault(reply: FastifyReply, fault: Fault) {
  if (fault.malformed) {
    return reply.code(fault.status).type('application/json').send('{"errors": [{"status": "500", "detail": "truncated');
  }
  const body = fault.body ?? {
    errors: [{ status: String(fault.status), code: 'DEMO__INJECTED_FAULT', title: 'Injected fault', detail: 'The demo shop was told to fail this call.' }],
  };
  return reply.code(fault.status).send(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The lines an order's address is known by, for roads that check where an order goes. */
function addressFacts(address: unknown) {
  if (!address || typeof address !== 'object') return null;
  const { firstName, lastName, street, zipcode, city } = address as Record<string, unknown>;
  return { firstName, lastName, street, zipcode, city };
}

/** Records requests and applies faults and delays; registered on the root instance. */
export function registerControlHooks(app: FastifyInstance, store: DemoStore) {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    request.recorded = store.recordRequest({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.recorded) return;
    request.recorded.body = bodyForLog(request.body, request);
    const { method } = request;
    const path = pathOf(request);
    const delay = store.delays.find((rule) => routeMatches(rule, method, path, request.body));
    if (delay) {
      if (delay.remaining !== null && --delay.remaining <= 0) store.delays.splice(store.delays.indexOf(delay), 1);
      await sleep(delay.ms);
    }
    const fault = store.faults.find((rule) => routeMatches(rule, method, path, request.body));
    if (fault) {
      if (--fault.remaining <= 0) store.faults.splice(store.faults.indexOf(fault), 1);
      return sendFault(reply, fault);
    }
  });
}

export async function controlRoutes(app: FastifyInstance, { store }: { store: DemoStore }) {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlInputError) return reply.code(400).send({ error: error.message });
    const failure = error as { statusCode?: number; message?: string };
    return reply.code(failure.statusCode ?? 500).send({ error: failure.message ?? 'Control request failed.' });
  });

  app.post('/reset', async () => {
    store.reset();
    return { reset: true };
  });

  app.post('/channel', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      if (!(SETTABLE_CHANNEL_FIELDS as readonly string[]).includes(key)) throw new ControlInputError(`"${key}" cannot be set.`);
      if (value !== null && typeof value !== 'string') throw new ControlInputError(`"${key}" must be text or null.`);
      fields[key] = value;
    }
    setChannelFields(store, fields);
    return { channel: fields };
  });

  app.get('/requests', async (request) => {
    const { method, path, since } = request.query as Record<string, string | undefined>;
    const after = since ? Number(since) : 0;
    const requests = store.requests.filter(
      (entry) =>
        entry.id > after &&
        (!method || entry.method === method.toUpperCase()) &&
        (!path || routeMatches({ method: '*', path }, entry.method, entry.path)),
    );
    return { requests };
  });

  app.delete('/requests', async () => {
    const cleared = store.requests.length;
    store.requests = [];
    return { cleared };
  });

  app.post('/faults', async (request, reply) => {
    const { method, path, function: name, input } = readRule(request.body);
    const malformed = input.malformed === true;
    const status = input.status === undefined ? (malformed ? 200 : 500) : readCount(input.status, 'status');
    if (!status || status < 100 || status > 599) throw new ControlInputError('"status" must be an HTTP status.');
    const fault: Fault = { method, path, ...(name && { function: name }), status, body: input.body, malformed, remaining: readCount(input.times, 'times') ?? 1 };
    store.faults.push(fault);
    return reply.code(201).send({ fault });
  });
  app.get('/faults', async () => ({ faults: store.faults }));
  app.delete('/faults', async () => {
    store.faults = [];
    return { cleared: true };
  });

  app.post('/delays', async (request, reply) => {
    const { method, path, function: name, input } = readRule(request.body);
    if (typeof input.ms !== 'number' || !Number.isFinite(input.ms) || input.ms < 0) throw new ControlInputError('"ms" must be a number of milliseconds.');
    const delay: Delay = { method, path, ...(name && { function: name }), ms: input.ms, remaining: readCount(input.times, 'times') ?? null };
    store.delays.push(delay);
    return reply.code(201).send({ delay });
  });
  app.get('/delays', async () => ({ delays: store.delays }));
  app.delete('/delays', async () => {
    store.delays = [];
    return { cleared: true };
  });

  app.post('/sessions/expire', async (request) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    if (input.all === true) return { expired: expireAllSessions(store) };
    if (typeof input.contextToken !== 'string' || !input.contextToken) {
      throw new ControlInputError('Send { "contextToken": "<token>" } or { "all": true }.');
    }
    return { expired: expireToken(store, input.contextToken) };
  });

  app.get('/sessions', async () => ({
    sessions: [...store.sessions.values()].map((session) => ({
      token: session.token,
      salesChannelId: session.channelId,
      region: store.fixtures.channels.find((channel) => channel.id === session.channelId)?.region,
      customerId: session.customerId,
      createdAt: session.createdAt,
    })),
  }));

  app.get('/devices', async () => ({ devices: [...store.devices.values()] }));
  app.get('/receipts', async () => ({ receipts: store.receipts }));
  app.get('/events', async () => ({ events: store.contentEvents }));
  app.get('/impressions', async () => ({ impressions: store.posts.impressions }));
  app.get('/uploads', async () => ({ uploads: store.posts.uploads.map(({ files: _files, ...upload }) => upload) }));
  app.get('/carts', async () => ({
    carts: [...store.carts.values()].map((cart) => ({
      token: 'token' in cart.owner ? cart.owner.token : null,
      customerId: 'customerId' in cart.owner ? cart.owner.customerId : null,
      name: cart.name,
      itemCount: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
      ...cartTotals(store, cart),
      lineItems: cart.lines.map((line) => ({ id: line.id, referencedId: line.productId, quantity: line.quantity })),
    })),
  }));
  app.get('/orders', async () => ({
    orders: store.orders.map(({ customerId, entity }) => {
      const [transaction] = (entity.transactions as { paymentMethodId?: string; stateMachineState?: { technicalName?: string } }[] | undefined) ?? [];
      const [delivery] = (entity.deliveries as { shippingOrderAddressId?: string; shippingOrderAddress?: unknown }[] | undefined) ?? [];
      return {
        id: entity.id,
        orderNumber: entity.orderNumber,
        customerId,
        amountTotal: entity.amountTotal,
        paymentMethodId: transaction?.paymentMethodId ?? null,
        paymentState: transaction?.stateMachineState?.technicalName ?? null,
        billingAddress: addressFacts(entity.billingAddress),
        shippingAddress: addressFacts(delivery?.shippingOrderAddress),
        billingAddressId: entity.billingAddressId ?? null,
        shippingAddressId: delivery?.shippingOrderAddressId ?? null,
      };
    }),
  }));
}

export const CONTROL_ROUTE_PREFIX = CONTROL_PREFIX;

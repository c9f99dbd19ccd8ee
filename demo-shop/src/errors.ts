/*
 * Builds the shop's JSON error answers. Each helper in `errors` fixes the HTTP status, two of them
 * also the code and text, and passes them to `sendError`, which wraps one object from `shopError`
 * in a list and sends it. Nothing is thrown here; the helpers return the reply for the route to
 * hand back.
 */
import type { FastifyReply } from 'fastify';

// Error bodies in the Store API's form: an `errors` list of JSON:API error objects.
export interface ShopError {
  status: string;
  code: string;
  title: string;
  detail: string;
  meta?: { parameters: Record<string, unknown> };
  source?: { pointer?: string; parameter?: string };
}

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  412: 'Precondition Failed',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export const statusTitle = (status: number) => TITLES[status] ?? 'Error';

export function shopError(status: number, code: string, detail: string, extra: Partial<ShopError> = {}): ShopError {
  // `extra` is spread last and replaces whole fields: a `meta` given there takes the place of the
  // empty `parameters`. Status 404 becomes "404" with the title "Not Found".
  return { status: String(status), code, title: statusTitle(status), detail, meta: { parameters: {} }, ...extra };
}

export function sendError(reply: FastifyReply, status: number, code: string, detail: string, extra?: Partial<ShopError>) {
  return reply.code(status).send({ errors: [shopError(status, code, detail, extra)] });
}

export const errors = {
  customerNotLoggedIn: (reply: FastifyReply) =>
    sendError(reply, 403, 'CHECKOUT__CUSTOMER_NOT_LOGGED_IN', 'Customer is not logged in.'),
  badCredentials: (reply: FastifyReply) =>
    sendError(reply, 401, 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS', 'Invalid username and/or password.'),
  notFound: (reply: FastifyReply, code: string, detail: string) => sendError(reply, 404, code, detail),
  badRequest: (reply: FastifyReply, code: string, detail: string, pointer?: string) =>
    sendError(reply, 400, code, detail, pointer ? { source: { pointer } } : {}),
};

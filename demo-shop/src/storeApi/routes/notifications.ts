/*
 * Gives devices a paged inbox of the seeded push messages and records receipts for them. Both
 * routes let the schema check the path and query first, turn a failure into a 400 with a code that
 * depends on the field, and only then use the values. A receipt's message id is decoded before it
 * is stored, so the receipts in the store hold the plain id.
 */
import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { present } from '../present';
import { schemaProblem } from '../schemaProblem';
import { UUID_PATTERN } from './devices';

const DEFAULT_PAGE_SIZE = 20;

// Query values arrive as text; an empty one counts as not given. A page holds 1 to 100 messages.
const inboxQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'string', pattern: '^([1-9][0-9]*)?$' },
    pageSize: { type: 'string', pattern: '^([1-9][0-9]?|100)?$' },
  },
} as const;
const deviceParamsSchema = {
  type: 'object',
  required: ['uuid'],
  properties: { uuid: { type: 'string', pattern: UUID_PATTERN } },
} as const;
// The message id travels as Base64 text; decodeMessageId checks that it decodes.
const receiptParamsSchema = {
  type: 'object',
  required: ['uuid', 'messageId'],
  properties: { ...deviceParamsSchema.properties, messageId: { type: 'string', pattern: '^[A-Za-z0-9+/]+={0,2}$' } },
} as const;

/**
 * Relies on the schema having passed: by then the text is either empty or a positive whole number,
 * so Number cannot give NaN.
 */
const positive = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

/** The receipt's message id travels as Base64 (percent-encoded in the path). */
export function decodeMessageId(encoded: string): string | null {
  // Node's decoder skips bad characters instead of failing, so alphabet and length have to be
  // tested by hand.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return null;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  // Encoding back must give the same text. "bXNnLTE=" becomes "msg-1" and passes; "/w==" is a byte
  // that is not valid UTF-8, comes back as "77+9" and is refused. An empty result is refused too.
  return decoded && Buffer.from(decoded, 'utf8').toString('base64') === encoded ? decoded : null;
}

// Paging problems and a bad device id have codes of their own.
const inboxProblemCode = (field: string) => (field === 'uuid' ? 'QCE__DEVICE_INVALID' : 'QCE__INVALID_PAGING');
/**
 * In the receipt route a field other than uuid can only be the message id.
 */
const receiptProblemCode = (field: string) => (field === 'uuid' ? 'QCE__DEVICE_INVALID' : 'QCE__MESSAGE_ID_INVALID');

export function notificationRoutes(app: FastifyInstance, store: DemoStore) {
  // Every device sees the same seeded inbox, newest first.
  app.get<{ Params: { uuid: string }; Querystring: { page?: string; pageSize?: string } }>(
    '/qce/notifications/:uuid',
    { schema: { params: deviceParamsSchema, querystring: inboxQuerySchema }, attachValidation: true },
    async (request, reply) => {
      const problem = schemaProblem(request, inboxProblemCode);
      if (problem) return reply.code(400).send({ errors: [problem] });
      const page = positive(request.query.page, 1);
      const pageSize = positive(request.query.pageSize, DEFAULT_PAGE_SIZE);
      const all = store.fixtures.pushMessages;
      // A page past the end gives empty data, with total unchanged.
      const data = all.slice((page - 1) * pageSize, page * pageSize);
      return present({ total: all.length, page, pageSize, data }, { origin: request.shop.origin });
    },
  );

  app.post<{ Params: { uuid: string; messageId: string } }>(
    '/qce/notifications/:uuid/:messageId',
    { schema: { params: receiptParamsSchema }, attachValidation: true },
    async (request, reply) => {
      const problem = schemaProblem(request, receiptProblemCode);
      if (problem) return reply.code(400).send({ errors: [problem] });
      const { uuid, messageId } = request.params;
      // The schema's pattern does not check the length, so "abc" gets this far and is refused
      // here.
      const decoded = decodeMessageId(messageId);
      if (decoded === null) return errors.badRequest(reply, 'QCE__MESSAGE_ID_INVALID', 'The message id must be Base64 text.');
      const receipt = { deviceId: uuid, messageId: decoded, receivedAt: new Date().toISOString() };
      // Each call adds a receipt, repeats included. Neither the device nor the message is looked
      // up, so unknown ids are recorded as well.
      store.receipts.push(receipt);
      return receipt;
    },
  );
}

import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { present } from '../present';
import { UUID_PATTERN } from './devices';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

function readPositive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
}

/** The receipt's message id travels as Base64 (percent-encoded in the path). */
export function decodeMessageId(encoded: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return null;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  return decoded && Buffer.from(decoded, 'utf8').toString('base64') === encoded ? decoded : null;
}

export function notificationRoutes(app: FastifyInstance, store: DemoStore) {
  // Every device sees the same seeded inbox, newest first.
  app.get('/qce/notifications/:uuid', async (request, reply) => {
    const { uuid } = request.params as { uuid: string };
    if (!UUID_PATTERN.test(uuid)) return errors.badRequest(reply, 'QCE__DEVICE_INVALID', 'The path must name a device UUID.');
    const query = request.query as Record<string, string | undefined>;
    const page = readPositive(query.page, 1);
    const pageSize = readPositive(query.pageSize, DEFAULT_PAGE_SIZE);
    if (page === null) return errors.badRequest(reply, 'QCE__INVALID_PAGING', '"page" must be a positive integer.');
    if (pageSize === null || pageSize > MAX_PAGE_SIZE) {
      return errors.badRequest(reply, 'QCE__INVALID_PAGING', `"pageSize" must be an integer from 1 to ${MAX_PAGE_SIZE}.`);
    }
    const all = store.fixtures.pushMessages;
    const data = all.slice((page - 1) * pageSize, page * pageSize);
    return present({ total: all.length, page, pageSize, data }, { origin: request.shop.origin });
  });

  app.post('/qce/notifications/:uuid/:messageId', async (request, reply) => {
    const { uuid, messageId } = request.params as { uuid: string; messageId: string };
    if (!UUID_PATTERN.test(uuid)) return errors.badRequest(reply, 'QCE__DEVICE_INVALID', 'The path must name a device UUID.');
    const decoded = decodeMessageId(messageId);
    if (decoded === null) return errors.badRequest(reply, 'QCE__MESSAGE_ID_INVALID', 'The message id must be Base64 text.');
    const receipt = { deviceId: uuid, messageId: decoded, receivedAt: new Date().toISOString() };
    store.receipts.push(receipt);
    return receipt;
  });
}

import type { FastifyInstance } from 'fastify';

import { shopError, type ShopError } from '../../errors';
import type { DemoStore, DeviceRecord } from '../../store';
import { languageIdOf } from '../entities';

export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const REGION_CODES = ['DE', 'AT', 'CH', 'EN', 'FR', 'NL'];
// Devices name their platform in upper case; the web build registers as "WEB".
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];

const isText = (value: unknown, max: number) => typeof value === 'string' && value.trim().length > 0 && value.length <= max;

type FieldCheck = (value: unknown) => string | null;

const deviceFields: Record<keyof DeviceRecord, FieldCheck> = {
  id: (value) => (typeof value === 'string' && UUID_PATTERN.test(value) ? null : 'must be the device UUID'),
  platform: (value) => (typeof value === 'string' && PLATFORMS.includes(value) ? null : `must be one of ${PLATFORMS.join(', ')}`),
  appVersion: (value) => (isText(value, 32) ? null : 'must be the app version as text'),
  osVersion: (value) => (isText(value, 64) ? null : 'must be the system version as text'),
  region: (value) => (typeof value === 'string' && REGION_CODES.includes(value) ? null : `must be one of ${REGION_CODES.join(', ')}`),
  language: (value) => (typeof value === 'string' && /^[a-z]{2}-[A-Z]{2}$/.test(value) ? null : 'must be a language code such as "de-DE"'),
  locale: (value) => (isText(value, 35) && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(value as string) ? null : 'must be a locale tag such as "de-DE"'),
  pushToken: (value) => (value === null || isText(value, 4096) ? null : 'must be the push token as text, or null'),
  pushAllowed: (value) => (typeof value === 'boolean' ? null : 'must be true or false'),
};

export function validateDeviceRecord(body: unknown): { record: DeviceRecord } | { problems: ShopError[] } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { problems: [shopError(400, 'QCE__DEVICE_INVALID', 'The body must be a device record.', { source: { pointer: '/' } })] };
  }
  const input = body as Record<string, unknown>;
  const problems: ShopError[] = [];
  for (const [field, check] of Object.entries(deviceFields)) {
    const problem = field in input ? check(input[field]) : 'is required';
    if (problem) problems.push(shopError(400, 'QCE__DEVICE_INVALID', `"${field}" ${problem}.`, { source: { pointer: `/${field}` } }));
  }
  for (const field of Object.keys(input)) {
    if (!(field in deviceFields)) {
      problems.push(shopError(400, 'QCE__DEVICE_INVALID', `"${field}" is not a field of a device record.`, { source: { pointer: `/${field}` } }));
    }
  }
  return problems.length ? { problems } : { record: input as unknown as DeviceRecord };
}

export function deviceRoutes(app: FastifyInstance, store: DemoStore) {
  app.get('/qce/devices/regions', async () => ({
    regions: store.fixtures.deviceRegionCodes
      .map((code) => store.fixtures.channels.find((channel) => channel.region === code))
      .filter((channel) => channel !== undefined)
      .map((channel) => ({
        code: channel.region,
        id: channel.id,
        languages: channel.locales.map((locale) => ({ code: locale, id: languageIdOf(locale) })),
      })),
  }));

  app.post('/qce/devices', async (request, reply) => {
    const checked = validateDeviceRecord(request.body);
    if ('problems' in checked) return reply.code(400).send({ errors: checked.problems });
    const known = store.devices.has(checked.record.id);
    const stored = {
      ...checked.record,
      customerId: request.shop.session.customerId,
      salesChannelId: request.shop.channel.id,
      registeredAt: new Date().toISOString(),
    };
    store.devices.set(stored.id, stored);
    return reply.code(known ? 200 : 201).send(stored);
  });
}

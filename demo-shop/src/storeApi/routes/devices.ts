/*
 * Tells the app which regions it can pick and keeps the devices that register. A registration
 * passes the JSON schema first; the handler then adds customer, channel and time from the request
 * and stores the record under the device's id. A second registration with the same id replaces the
 * first.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoStore, DeviceRecord } from '../../store';
import { languageIdOf } from '../entities';
import { schemaProblem } from '../schemaProblem';

/**
 * Checks the shape only, in either letter case. Nothing here changes the case, so one UUID sent in
 * upper and in lower case makes two device ids.
 */
export const UUID_PATTERN = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';
/**
 * The schema checks against this list, but the regions route reads deviceRegionCodes from the
 * fixtures. A new region has to be added to both.
 */
const REGION_CODES = ['DE', 'AT', 'CH', 'EN', 'FR', 'NL'];
// Devices name their platform in upper case; the web build registers as "WEB".
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];
// A text that is more than blanks.
const text = (maxLength: number) => ({ type: 'string', maxLength, pattern: '\\S' }) as const;

/** The device record the app registers: every field, and nothing else. */
export const deviceRecordSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'platform', 'appVersion', 'osVersion', 'region', 'language', 'locale', 'pushToken', 'pushAllowed'],
  properties: {
    id: { type: 'string', pattern: UUID_PATTERN },
    platform: { type: 'string', enum: PLATFORMS },
    appVersion: text(32),
    osVersion: text(64),
    region: { type: 'string', enum: REGION_CODES },
    language: { type: 'string', pattern: '^[a-z]{2}-[A-Z]{2}$' },
    locale: { type: 'string', maxLength: 35, pattern: '^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$' },
    pushToken: { ...text(4096), nullable: true },
    pushAllowed: { type: 'boolean' },
  },
} as const;

/**
 * The regions keep the order of the fixture codes; a code with no channel is dropped from the
 * answer.
 */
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

  // With attachValidation Fastify runs the handler even for a bad body, so the check for a problem
  // must come before the body is read.
  app.post<{ Body: DeviceRecord }>('/qce/devices', { schema: { body: deviceRecordSchema }, attachValidation: true }, async (request, reply) => {
    const problem = schemaProblem(request, 'QCE__DEVICE_INVALID');
    if (problem) return reply.code(400).send({ errors: [problem] });
    // Must be asked before the set below, or a new device would get 200 instead of 201.
    const known = store.devices.has(request.body.id);
    const stored = {
      ...request.body,
      customerId: request.shop.session.customerId,
      salesChannelId: request.shop.channel.id,
      registeredAt: new Date().toISOString(),
    };
    store.devices.set(stored.id, stored);
    return reply.code(known ? 200 : 201).send(stored);
  });
}

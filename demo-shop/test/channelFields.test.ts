/*
 * Checks that the version fields of the sales channel can be set through a demo address, show up
 * in the context the app reads, and return to their seeded values on a reset. Each test starts its
 * own shop, since the fields are state of the running app.
 */
import type { FastifyInstance } from 'fastify';

import { call, startShop } from './helpers';

const versionsOf = async (app: FastifyInstance) => {
  const { salesChannel } = (await call(app, { method: 'GET', url: '/store-api/context' })).json();
  const { appRecommendedVersion, appMinimumVersion } = salesChannel.translated.customFields;
  // Reads the recommended version a second time from the plain fields, so a change that reached
  // the translated ones alone is noticed.
  return { appRecommendedVersion, appMinimumVersion, untranslated: salesChannel.customFields.appRecommendedVersion };
};

describe('channel version fields', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  it('are set for the channel until a reset brings the seed back', async () => {
    const seeded = await versionsOf(app);
    const set = await app.inject({ method: 'POST', url: '/__demo/channel', payload: { appRecommendedVersion: '2.0', appMinimumVersion: null } });
    expect(set.statusCode).toBe(200);
    // Setting a field to null removes it, so it reads as undefined afterwards.
    expect(await versionsOf(app)).toEqual({ appRecommendedVersion: '2.0', appMinimumVersion: undefined, untranslated: '2.0' });
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await versionsOf(app)).toEqual(seeded);
  });

  // Refused are a field that cannot be set here and a version given as a number instead of a text.
  it.each([[{ shopAlertColor: '#000' }], [{ appMinimumVersion: 4 }]])('refuse %j', async (payload) => {
    expect((await app.inject({ method: 'POST', url: '/__demo/channel', payload })).statusCode).toBe(400);
  });
});

/*
 * Serves the fixture lists a shop form needs, countries and salutations, by GET or POST through
 * sendList, and looks up text snippets by the start of their key. It reads the fixtures and
 * changes nothing in the store.
 */
import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { countryEntity, salutationEntity } from '../entities';
import { sendList } from '../listing';
import { FALLBACK_SNIPPET_LOCALE } from '../../../fixtures/snippets';

export function lookupRoutes(app: FastifyInstance, store: DemoStore) {
  app.route({
    method: ['GET', 'POST'],
    url: '/country',
    handler: (request, reply) => sendList(request, reply, store.fixtures.countries.map(countryEntity), 'country'),
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/salutation',
    handler: (request, reply) => sendList(request, reply, store.fixtures.salutations.map(salutationEntity), 'salutation'),
  });

  // The maker's snippet route: every snippet whose key begins with the given key, in the
  // context's language, falling back to German.
  app.get('/snippets', async (request, reply) => {
    const { key } = request.query as { key?: string };
    // A key given twice in the query arrives as an array, which the type test turns away.
    if (typeof key !== 'string' || !key.trim()) {
      return errors.badRequest(reply, 'SNIPPETS__KEY_REQUIRED', 'The query parameter "key" is required.');
    }
    const own = store.fixtures.snippets[request.shop.locale] ?? {};
    const fallback = store.fixtures.snippets[FALLBACK_SNIPPET_LOCALE] ?? {};
    // The later spread wins key by key: with fallback {a: 1, b: 2} and own {b: 3} the result is
    // {a: 1, b: 3}.
    const merged = { ...fallback, ...own };
    // A plain, case-sensitive prefix: "cart" also finds "cartoon.title".
    const snippets = Object.fromEntries(Object.entries(merged).filter(([name]) => name.startsWith(key)));
    return { key, locale: request.shop.locale, snippets };
  });
}

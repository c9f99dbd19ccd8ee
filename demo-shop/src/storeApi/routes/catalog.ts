/*
 * Serves a category list, single categories with their attached page, and single CMS pages, each
 * under GET and POST alike. Handlers look records up in the store's fixtures, turn them into
 * response entities per request, and pass them to the shared senders. Nothing here writes to the
 * store.
 */
import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { categoryEntity, cmsPageEntity } from '../entities';
import { sendEntity, sendList } from '../listing';

const NAVIGATION_ALIASES = ['main-navigation', 'footer-navigation', 'service-navigation'];

export function catalogRoutes(app: FastifyInstance, store: DemoStore) {
  const categories = () => store.fixtures.categories.map((category) => categoryEntity(category, store.fixtures));

  app.route({
    method: ['GET', 'POST'],
    url: '/category',
    handler: (request, reply) => sendList(request, reply, categories(), 'category'),
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/category/:navigationId',
    handler: (request, reply) => {
      const { navigationId } = request.params as { navigationId: string };
      // An alias stands for the first category whose parentId is null, so all three aliases lead
      // to the same root. Any other value is taken as a category id.
      const id = NAVIGATION_ALIASES.includes(navigationId)
        ? (store.fixtures.categories.find((category) => category.parentId === null)?.id ?? '')
        : navigationId;
      const fixture = store.fixtures.categories.find((category) => category.id === id);
      if (!fixture) return errors.notFound(reply, 'CONTENT__CATEGORY_NOT_FOUND', `Category "${navigationId}" not found.`);
      const category = categoryEntity(fixture, store.fixtures);
      // A category whose cmsPageId is unset or matches no page is still sent, just without this
      // handler's cmsPage.
      const page = fixture.cmsPageId ? store.fixtures.cmsPages.find((item) => item.id === fixture.cmsPageId) : undefined;
      if (page) category.cmsPage = cmsPageEntity(page, store.fixtures);
      return sendEntity(request, reply, category);
    },
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/cms/:id',
    handler: (request, reply) => {
      const { id } = request.params as { id: string };
      const page = store.fixtures.cmsPages.find((item) => item.id === id);
      if (!page) return errors.notFound(reply, 'CONTENT__CMS_PAGE_NOT_FOUND', `Page with id "${id}" was not found.`);
      return sendEntity(request, reply, cmsPageEntity(page, store.fixtures));
    },
  });
}

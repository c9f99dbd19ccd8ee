/*
 * Serves products singly and as lists, and builds category listings and search results out of
 * families: a product whose parentId is null plus the products whose parentId names it. The
 * category and search routes pick their families, put them in topseller order and hand them to one
 * shared listing step, which shows one product per family, narrows in two stages and cuts a page.
 * Families are worked out from the fixtures on every request. Property choices are judged against
 * the whole family, while the criteria's own filter sees just the product shown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PROPERTY_GROUP_IDS, type ProductFixture } from '../../../fixtures/products';
import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { applyAssociations, search } from '../criteria';
import { criteriaOf, sendCriteriaError, sendEntity, sendList } from '../listing';
import { present } from '../present';
import { configuratorOf, findOption, productEntity, propertyGroupEntity, readProductAssociations } from '../productEntities';

type Entity = Record<string, unknown>;

const LISTING_LIMIT = 24;

/**
 * Accepts both forms a filter may arrive in: 'a|b|' and ['a', 'b'] both give ['a', 'b'], as empty
 * pieces are dropped. Other types give an empty list, which the listing treats as no filter.
 */
const idsOf = (value: unknown): string[] =>
  typeof value === 'string' ? value.split('|').filter(Boolean) : Array.isArray(value) ? value.map(String).filter(Boolean) : [];

/**
 * A product without a sorting number gets the largest exact integer and so sorts last. The ??
 * replaces just null and undefined, so a value of 0 is kept and sorts first among non-negative
 * numbers.
 */
const sortingNumber = (fixture: ProductFixture) => Number(fixture.customFields.productSortingString ?? Number.MAX_SAFE_INTEGER);

const SORTINGS = [
  { key: 'topseller', priority: 5, label: 'Topseller' },
  { key: 'name-asc', priority: 4, label: 'Name A-Z' },
];

export function productRoutes(app: FastifyInstance, store: DemoStore) {
  const { fixtures } = store;

  app.route({
    method: ['GET', 'POST'],
    url: '/product',
    handler: (request, reply) => {
      const associations = readProductAssociations(criteriaOf(request).associations);
      return sendList(request, reply, fixtures.products.map((product) => productEntity(product, fixtures, associations)), 'product');
    },
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/product/:productId',
    handler: (request, reply) => {
      const { productId } = request.params as { productId: string };
      // The search does not look at parentId, so a variant's id gets a detail page just as its
      // parent's does.
      const fixture = fixtures.products.find((item) => item.id === productId);
      if (!fixture) return errors.notFound(reply, 'PRODUCT__PRODUCT_NOT_FOUND', `Product for id ${productId} not found.`);
      const associations = readProductAssociations(criteriaOf(request).associations);
      return sendEntity(request, reply, {
        product: productEntity(fixture, fixtures, associations),
        configurator: configuratorOf(fixture, fixtures),
        apiAlias: 'product_detail',
      });
    },
  });

  /** The product a listing shows for a family: the variant sold most (the middle can), else the product itself. */
  function listedProduct(main: ProductFixture): ProductFixture {
    const variants = fixtures.products.filter((item) => item.parentId === main.id);
    // Three variants give index 1 and four give index 2. With none the index is 0, which reads
    // undefined from the empty array, so the ?? falls back to the main product.
    return variants[Math.floor(variants.length / 2)] ?? main;
  }

  // OR within a property group, AND across groups; matched against every option of the family.
  function matchesProperties(main: ProductFixture, optionIds: string[]): boolean {
    if (!optionIds.length) return true;
    // The main product's own options count as well as its variants', so a family can match through
    // an option that the listed variant does not have.
    const family = new Set([main, ...fixtures.products.filter((item) => item.parentId === main.id)].flatMap((item) => item.propertyIds));
    return fixtures.propertyGroups.every((group) => {
      // With options a and b chosen in one group and c in another, a family having b and c passes,
      // while one having a and b fails on the second group. A group with nothing chosen passes,
      // and an id found in no group has no effect.
      const chosen = group.options.filter((option) => optionIds.includes(option.id));
      return !chosen.length || chosen.some((option) => family.has(option.id));
    });
  }

  function aggregationsOf(families: ProductFixture[]): Entity {
    // Collects the options in use across the given families, so a group is cut down to options
    // that occur and drops out once none is left.
    const used = new Set(families.flatMap((main) => [main, ...fixtures.products.filter((item) => item.parentId === main.id)]).flatMap((item) => item.propertyIds));
    // Groups the modal must not offer (not filterable) come along too: the app leaves them out.
    const groups = fixtures.propertyGroups
      .map((group) => ({ group, options: group.options.filter((option) => used.has(option.id)) }))
      .filter(({ options }) => options.length > 0)
      .map(({ group, options }) => propertyGroupEntity(group, options));
    // The set decides which makers appear, while their order stays that of the fixtures.
    const makerIds = new Set(families.map((main) => main.manufacturerId));
    const makers = fixtures.manufacturers
      .filter((maker) => makerIds.has(maker.id))
      .map((maker) => ({ id: maker.id, name: maker.name, link: null, description: null, mediaId: null, customFields: null, translated: { name: maker.name, customFields: {} }, apiAlias: 'product_manufacturer' }));
    return {
      properties: { entities: groups, apiAlias: 'properties_aggregation' },
      manufacturer: { entities: makers, apiAlias: 'manufacturer_aggregation' },
    };
  }

  /** A page of families as the shop answers a listing: the listed variant of each, with the aggregations of all. */
  function listingBody(request: FastifyRequest, families: ProductFixture[], currentFilters: Entity): Entity {
    const criteria = criteriaOf(request);
    const associations = readProductAssociations(criteria.associations);
    const propertyIds = idsOf(criteria.properties);
    const manufacturerIds = idsOf(criteria.manufacturer);
    // Keeps the main product next to the entity made from its listed variant: the criteria filter
    // reads the entity, but the property and manufacturer choices and the aggregations need the
    // main product.
    const shown = families.map((main) => ({ main, entity: productEntity(listedProduct(main), fixtures, associations) }));
    // The criteria's own filters first; the choices of the filter modal come from what they leave.
    const filtered = search(shown.map(({ entity }) => entity), { filter: criteria.filter }, 'product').elements;
    // includes compares by reference here, so this step depends on search returning the same
    // entity objects it was given. If search returned copies, no family would be kept.
    const kept = shown.filter(({ entity }) => filtered.includes(entity));
    // The result goes into its own variable because the aggregations are built from kept. Choosing
    // one maker therefore shortens the page but leaves the other makers on offer in the filter
    // modal.
    const chosen = kept.filter(
      ({ main }) => matchesProperties(main, propertyIds) && (!manufacturerIds.length || manufacturerIds.includes(main.manufacturerId)),
    );
    // Filtering is finished by now, so this call passes just paging values and total counts the
    // chosen families. The p value wins over page, and without a limit a page holds LISTING_LIMIT
    // entries: 30 families give 24 on the first page and 6 on the second.
    const page = search(
      chosen.map(({ entity }) => entity),
      { p: criteria.p ?? criteria.page, limit: criteria.limit ?? LISTING_LIMIT },
      'product',
    );
    const order = typeof criteria.order === 'string' ? criteria.order : 'topseller';
    const body = {
      elements: applyAssociations(page.elements, criteria.associations),
      total: page.total,
      page: page.page,
      limit: page.limit,
      aggregations: aggregationsOf(kept.map(({ main }) => main)),
      sorting: order,
      availableSortings: SORTINGS.map((sorting) => ({ ...sorting, translated: { label: sorting.label }, apiAlias: 'product_sorting' })),
      currentFilters: {
        manufacturer: manufacturerIds,
        properties: propertyIds,
        price: { min: 0, max: 0 },
        rating: null,
        'shipping-free': false,
        search: null,
        ...currentFilters,
      },
      entity: 'product',
      apiAlias: 'product_listing',
    };
    return present(body, { includes: criteria.includes, origin: request.shop.origin }) as Entity;
  }

  // Sorts a copy, as sort works in place. Families with equal numbers, such as two without one,
  // keep their fixture order because the sort is stable.
  const topsellerFirst = (families: ProductFixture[]) => [...families].sort((left, right) => sortingNumber(left) - sortingNumber(right));

  app.route({
    method: ['GET', 'POST'],
    url: '/product-listing/:categoryId',
    handler: (request: FastifyRequest, reply) => {
      const { categoryId } = request.params as { categoryId: string };
      if (!fixtures.categories.some((category) => category.id === categoryId)) {
        return errors.notFound(reply, 'CONTENT__CATEGORY_NOT_FOUND', `Category "${categoryId}" not found.`);
      }
      try {
        // Variants are left out here and come back through listedProduct, so a family takes one
        // place in the listing. The category is matched on the main product's own categoryIds.
        const families = topsellerFirst(fixtures.products.filter((item) => item.parentId === null && item.categoryIds.includes(categoryId)));
        // Building the body stays inside the try, so an error thrown over the criteria is answered
        // by sendCriteriaError.
        return reply.send(listingBody(request, families, { navigationId: categoryId }));
      } catch (error) {
        return sendCriteriaError(reply, error);
      }
    },
  });

  // The words a family is found by: its names and the names of its colour options.
  function searchTextOf(main: ProductFixture): string {
    const family = [main, ...fixtures.products.filter((item) => item.parentId === main.id)];
    // The set keeps an option shared by several variants from being looked up and added
    // repeatedly. Options outside the colour group, and ids that findOption does not resolve, add
    // no words.
    const optionNames = [...new Set(family.flatMap((item) => item.propertyIds))]
      .map((id) => findOption(fixtures, id))
      .filter((found) => found?.group.id === PROPERTY_GROUP_IDS.colour)
      .map((found) => found?.option.name ?? '');
    return [main.name, String(main.customFields.productName ?? ''), ...optionNames].join(' ').toLocaleLowerCase('de');
  }

  // Every word of the term must occur in a family's words; the term's case does not matter.
  app.post('/search', (request, reply) => {
    // A missing body becomes an empty object, and a term of blanks alone trims to '', so both end
    // in the missing-parameter answer below.
    const body = (request.body ?? {}) as Entity;
    const term = typeof body.search === 'string' ? body.search.trim() : '';
    if (!term) {
      return errors.badRequest(reply, 'FRAMEWORK__MISSING_REQUEST_PARAMETER', 'Parameter "search" is missing.', '/search');
    }
    try {
      // Uses the same German lower-casing as searchTextOf, since the two sides must agree for
      // includes to match. Words match as substrings in any order: "matt wei" becomes ["matt",
      // "wei"] and finds a family whose text holds "weiß matt".
      const words = term.toLocaleLowerCase('de').split(/\s+/);
      const families = topsellerFirst(
        fixtures.products.filter((item) => item.parentId === null && words.every((word) => searchTextOf(item).includes(word))),
      );
      // The shop searches from its root category.
      const navigationId = fixtures.categories.find((category) => category.parentId === null)?.id;
      return reply.send(listingBody(request, families, { navigationId, search: term }));
    } catch (error) {
      return sendCriteriaError(reply, error);
    }
  });
}

import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { listOf, storeApiPost } from '../storeApiFetch';
import type { Product, ProductPropertyOption } from './product';
import type { CmsPage } from '../../components/CmsContent/types';
import type { ApiQueryKey } from './types';

// The reads of a product bundle: its CMS page, the colours of its paint category and the
// paints of one colour, grouped by parent into the cans the configurator offers.

/** One paint of the configurator: the cans of one colour of one paint line. */
export interface ProductBundlePaint {
  /** The id of the group's last variant. */
  id: string;
  title: string;
  color?: string;
  slug: string;
  price: string;
  /** Every variant of the group, in the answer's order. */
  products: Product[];
}

const BUNDLE_PAGE_BODY = {
  associations: {
    media_thumbnail: { filter: [{ type: 'equals', field: 'height', value: 400 }] },
  },
  includes: {
    cms_section: ['id', 'type', 'blocks'],
    cms_block: ['id', 'type', 'slots', 'cssClass'],
    cms_slot: ['id', 'type', 'slot', 'config', 'data'],
    product: ['id', 'name', 'cover', 'unit', 'purchaseUnit', 'calculatedPrice', 'translated'],
    media: ['id', 'thumbnails'],
    media_thumbnail: ['id', 'url', 'width'],
  },
};

// Ids come from shop content; encoded, each can only ever name one page or category.
const bundlePagePath = (pageId: string) => `/cms/${encodeURIComponent(pageId)}`;
const listingPath = (categoryId: string) => `/product-listing/${encodeURIComponent(categoryId)}`;
const PAINTS_PATH = '/product';

const COLOR_FILTERS_BODY = { filter: [], sort: [], p: 1, limit: 1 };

/** The maker's two paint lines, by the word in their names. */
const PAINT_LINE_NAMES = ['Quorvel', 'LittleZibb'];

export function getProductBundleCmsPageQueryKey(pageId: string): ApiQueryKey {
  return [bundlePagePath(pageId), 'post', BUNDLE_PAGE_BODY];
}

export function getProductBundleColorFiltersQueryKey(categoryId: string): ApiQueryKey {
  return [listingPath(categoryId), 'post', COLOR_FILTERS_BODY];
}

export function buildProductBundleProductsBody(propertyId: string, variationSlugs: string) {
  return {
    associations: { media: {}, manufacturer: {} },
    filter: [
      { type: 'multi', operator: 'or', queries: PAINT_LINE_NAMES.map((value) => ({ type: 'contains', field: 'name', value })) },
      // The Store API takes the values of "equalsAny" as one text joined by "|".
      { type: 'equalsAny', field: 'customFields.variationSlug', value: variationSlugs.split(';').join('|') },
      { type: 'contains', field: 'propertyIds', value: propertyId },
      { type: 'range', field: 'stock', parameters: { gt: 2 } },
    ],
    sort: [{ field: 'customFields.productSortingString', order: 'ASC' }],
    p: 1,
    limit: 50,
    // Keyed by entity, as the Store API reads includes; the grouping needs the parent, the
    // title the maker and the summary the price.
    includes: {
      product: ['id', 'parentId', 'name', 'cover', 'translated', 'calculatedPrice', 'manufacturer'],
      product_manufacturer: ['id', 'name'],
    },
  };
}

export function getProductBundleProductsQueryKey(propertyId: string, variationSlugs: string): ApiQueryKey {
  return [PAINTS_PATH, 'post', buildProductBundleProductsBody(propertyId, variationSlugs)];
}

export function productBundleCmsPageQueryOptions(client: ApiClient, pageId: string) {
  return queryOptions({
    queryKey: getProductBundleCmsPageQueryKey(pageId),
    queryFn: ({ signal }) => storeApiPost<CmsPage>(client, bundlePagePath(pageId), BUNDLE_PAGE_BODY, signal),
    enabled: pageId !== '',
    // The HTTP client already sends a read that failed with 500 once more; after that the
    // screen shows its error with a retry of its own.
    retry: false,
  });
}

interface ListingAggregationAnswer {
  aggregations?: { properties?: { entities?: { id?: string; options?: ProductPropertyOption[] | null }[] | null } | null } | null;
}

export function productBundleColorFiltersQueryOptions(client: ApiClient, categoryId: string, propertyGroupId: string) {
  return queryOptions({
    queryKey: getProductBundleColorFiltersQueryKey(categoryId),
    queryFn: ({ signal }) => storeApiPost<ListingAggregationAnswer | null>(client, listingPath(categoryId), COLOR_FILTERS_BODY, signal),
    enabled: categoryId !== '' && propertyGroupId !== '',
  });
}

interface PaintsAnswer {
  elements?: Product[] | null;
}

export function productBundleProductsQueryOptions(client: ApiClient, propertyId: string, variationSlugs: string) {
  const body = buildProductBundleProductsBody(propertyId, variationSlugs);
  return queryOptions({
    queryKey: getProductBundleProductsQueryKey(propertyId, variationSlugs),
    queryFn: ({ signal }) => storeApiPost<PaintsAnswer | null>(client, PAINTS_PATH, body, signal),
    enabled: propertyId !== '' && variationSlugs !== '',
  });
}

/** The colour group's options sorted by position; none without an answer or such a group. */
export function colorsOfListing(answer: ListingAggregationAnswer | null | undefined, propertyGroupId: string): ProductPropertyOption[] {
  const group = listOf(answer?.aggregations?.properties?.entities).find((entry) => entry?.id === propertyGroupId);
  return [...listOf(group?.options)].filter(Boolean).sort((left, right) => (left.position ?? 0) - (right.position ?? 0));
}

/** The product's name without the first "<maker> " in it. */
function paintTitle(product: Product): string {
  const name = product.translated?.customFields?.productName;
  if (typeof name !== 'string') return '';
  const maker = product.manufacturer?.name;
  return maker ? name.replace(`${maker} `, '') : name;
}

/**
 * Variants grouped by parent: a group stands where its first variant stood, its fields come
 * from its last one.
 */
export function groupBundlePaints(elements: Product[] | null | undefined): ProductBundlePaint[] {
  const groups = new Map<string, ProductBundlePaint>();
  for (const product of listOf(elements)) {
    if (!product || typeof product.id !== 'string') continue;
    const key = product.parentId || product.id;
    const fields = product.translated?.customFields;
    groups.set(key, {
      id: product.id,
      title: paintTitle(product),
      color: typeof fields?.colorCode === 'string' ? fields.colorCode : undefined,
      slug: `/p/${fields?.productSlug ?? ''}/${fields?.variationSlug ?? ''}/`,
      price: '',
      products: [...(groups.get(key)?.products ?? []), product],
    });
  }
  return [...groups.values()];
}

/** A bundle's page; with `throwOnError` a failed read is thrown to the nearest error boundary. */
export function useProductBundleCmsPage(pageId: string | null | undefined, { throwOnError = false }: { throwOnError?: boolean } = {}) {
  const client = useApiClient('shopware');
  return useQuery({ ...productBundleCmsPageQueryOptions(client, pageId ?? ''), throwOnError });
}

export function useProductBundleColorFilters(categoryId: string | null | undefined, propertyGroupId: string | null | undefined) {
  const client = useApiClient('shopware');
  const groupId = propertyGroupId ?? '';
  const query = useQuery(productBundleColorFiltersQueryOptions(client, categoryId ?? '', groupId));
  const colors = useMemo(() => colorsOfListing(query.data, groupId), [query.data, groupId]);
  return { ...query, colors };
}

export function useProductBundleProducts(propertyId: string | null | undefined, variationSlugs: string | null | undefined) {
  const client = useApiClient('shopware');
  const query = useQuery(productBundleProductsQueryOptions(client, propertyId ?? '', variationSlugs ?? ''));
  const paints = useMemo(() => groupBundlePaints(query.data?.elements), [query.data]);
  return { ...query, paints };
}

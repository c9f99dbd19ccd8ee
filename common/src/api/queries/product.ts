import type { Schemas } from '@shopware/api-client/api-types';
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { AppState, type NativeEventSubscription } from 'react-native';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { listOf, storeApiPost } from '../storeApiFetch';
import { PRODUCT_LIST_KEY_ROOTS } from './productList';
import type { StoreApiList } from './types';

export * from '../../product/productHelpers';

/** The custom fields the app reads of a product, plain and translated. */
export interface ProductCustomFields {
  colorCode?: string;
  productSlug?: string;
  variationSlug?: string;
  productName?: string;
  productSortingString?: string;
  customTag?: string;
  recentSalesCount?: number;
  longDescription?: string;
  uspDescription?: string;
  plentymarketsVariationId?: string | number;
  [field: string]: unknown;
}

/** The custom fields the app reads of a property group (from `translated`). */
export interface ProductPropertyGroupCustomFields {
  propertyGroupType?: 'WALLPAPER_REPEAT' | 'WALLPAPER_OFFSET' | 'WALLPAPER_QUANTITY' | 'PAINT_QUANTITY' | 'PAINT_QUALITY' | string;
  isSingleProperty?: boolean;
  singlePropertyName?: string;
  longDescription?: string;
  uspDescription?: string;
  enhancedContentPropertyOptionId?: string;
  paintQuantityMlPerSq?: number;
  paintQuantityNote?: string;
  paintQualityMaterials?: string[];
  paintQualityFinishes?: string[];
  paintQualityAdditionalProductIds?: string[];
  [field: string]: unknown;
}

type StoreProduct = Schemas['Product'];
type StoreGroup = Schemas['PropertyGroup'];
type StoreOption = Schemas['PropertyGroupOption'];

// Answers are narrowed by `includes`, so every field may be missing.
export interface ProductPropertyGroup extends Partial<Omit<StoreGroup, 'translated' | 'options' | 'customFields'>> {
  id: string;
  translated?: { name?: string; customFields?: ProductPropertyGroupCustomFields | null } | null;
  options?: ProductPropertyOption[] | null;
  customFields?: ProductPropertyGroupCustomFields | null;
}

export interface ProductPropertyOption extends Partial<Omit<StoreOption, 'translated' | 'group'>> {
  id: string;
  translated?: { name?: string; colorHexCode?: string } | null;
  group?: ProductPropertyGroup | null;
}

export interface Product
  extends Partial<Omit<StoreProduct, 'customFields' | 'translated' | 'properties' | 'children' | 'options' | 'parent'>> {
  id: string;
  customFields?: ProductCustomFields | null;
  translated?: { name?: string; description?: string; customFields?: ProductCustomFields | null } | null;
  properties?: ProductPropertyOption[] | null;
  children?: Product[];
  /** Read by the price display where present. */
  minPrice?: number;
  maxPrice?: number;
  variations?: unknown;
}

export interface Manufacturer {
  id: string;
  name?: string;
}

export type ProductMedia = NonNullable<StoreProduct['media']>[number];

/** A product page's product: the main product when there is one, its variants, configurator and options. */
export interface ProductDetailsData extends Product {
  /** The variants of the main product; only when the product opened is a variant. */
  children?: Product[];
  configurator: ProductPropertyGroup[];
  properties: ProductPropertyOption[];
}

export interface ProductDetailsParams {
  productId?: string | null;
  parentId?: string | null;
  productNumber?: string | null;
}

export const PRODUCT_DETAILS_KEY_ROOT = 'product-description';
export const PRODUCT_MEDIA_KEY_ROOT = 'product-media';

export function getProductDetailsQueryKey({ productId, productNumber }: ProductDetailsParams) {
  return [PRODUCT_DETAILS_KEY_ROOT, productId || 'null', productNumber || 'null'] as const;
}

/** A main product read as the parent of its variants, beside the plain read of its id. */
export function getProductFamilyQueryKey(mainId: string) {
  return [...getProductDetailsQueryKey({ productId: mainId }), 'family'] as const;
}

export function getProductMediaQueryKey(productId: string) {
  return [PRODUCT_MEDIA_KEY_ROOT, productId] as const;
}

/** A product's own path, its id encoded so it can only ever name a product. */
export const productPath = (productId: string) => `/product/${encodeURIComponent(productId)}`;

const PRODUCT_INCLUDES = {
  product: [
    'id',
    'name',
    'description',
    'translated',
    'deliveryTime',
    'cover',
    'media',
    'customFields',
    'stock',
    'categoryIds',
    'categories',
    'productNumber',
    'unit',
    'properties',
    'optionIds',
    'propertyIds',
    'purchaseUnit',
    'referenceUnit',
    'calculatedPrice',
  ],
  media: ['id', 'url', 'thumbnails'],
  category: ['id', 'name'],
  media_thumbnail: ['id', 'width', 'height', 'url'],
  product_media: ['id', 'media', 'position'],
  unit: ['id', 'name', 'shortCode'],
};

const VARIANT_FIELDS = [
  'id',
  'name',
  'translated',
  'optionIds',
  'propertyIds',
  'stock',
  'calculatedPrice',
  'purchaseUnit',
  'referenceUnit',
  'unit',
  'parentId',
  'productNumber',
];

const PROPERTY_INCLUDES = {
  product: ['id', 'properties'],
  property_group_option: ['id', 'groupId', 'name', 'group', 'colorHexCode', 'position', 'translated'],
  property_group: ['id', 'name', 'customFields', 'visibleOnProductDetailPage', 'position', 'translated'],
};

const MISSING_ID = 'Either productId or productNumber must be provided';

const equals = (field: string, value: string) => [{ type: 'equals', field, value }];

async function searchProducts(client: ApiClient, body: unknown, signal?: AbortSignal): Promise<Product[]> {
  const answer = await storeApiPost<StoreApiList<Product> | null>(client, '/product', body, signal);
  return listOf(answer?.elements);
}

/** The id and main product id of the product named by id, else by number; null when none is found. */
async function fetchProductIdentity(
  client: ApiClient,
  { productId, productNumber }: ProductDetailsParams,
  signal?: AbortSignal,
): Promise<Pick<Product, 'id' | 'parentId'> | null> {
  if (!productId && !productNumber) throw new Error(MISSING_ID);
  const filter = productId ? equals('id', productId) : equals('productNumber', productNumber as string);
  const [found] = await searchProducts(client, { filter, includes: { product: ['id', 'parentId'] } }, signal);
  return found ?? null;
}

async function fetchProduct(client: ApiClient, productId: string, signal?: AbortSignal): Promise<Product | null> {
  if (!productId) throw new Error(MISSING_ID);
  const body = { associations: { media: {}, categories: {} }, filter: equals('id', productId), includes: PRODUCT_INCLUDES };
  const [product] = await searchProducts(client, body, signal);
  return product ?? null;
}

async function fetchConfigurator(client: ApiClient, productId: string, signal?: AbortSignal): Promise<ProductPropertyGroup[]> {
  const answer = await storeApiPost<{ configurator?: ProductPropertyGroup[] | null } | null>(
    client,
    productPath(productId),
    { includes: { product: ['id', 'configurator'] } },
    signal,
  );
  return listOf(answer?.configurator);
}

// Property options of product families, shared by every product page until the app goes to the background.
const propertyOptionCache = new Map<string, ProductPropertyOption>();
let backgroundSubscription: NativeEventSubscription | undefined;

// Subscribed on first use rather than at load, so the module stays free of side effects and out
// of bundles that never read a product; the cache is empty until then anyway.
function watchBackground() {
  if (backgroundSubscription) return;
  backgroundSubscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') propertyOptionCache.clear();
  });
}

/** The property options for the ids, in their order; only those not yet cached are read. */
export async function fetchProductPropertyOptions(
  client: ApiClient,
  productIds: string[],
  propertyIds: string[],
  signal?: AbortSignal,
): Promise<ProductPropertyOption[]> {
  watchBackground();
  const missing = propertyIds.filter((id) => !propertyOptionCache.has(id));
  if (productIds.length && missing.length) {
    const products = await searchProducts(
      client,
      {
        associations: { properties: { associations: { group: {} }, filter: [{ type: 'equalsAny', field: 'id', value: missing }] } },
        filter: [{ type: 'equalsAny', field: 'id', value: productIds }],
        includes: PROPERTY_INCLUDES,
      },
      signal,
    );
    for (const product of products) {
      for (const option of listOf(product?.properties)) {
        if (option?.id) propertyOptionCache.set(option.id, option);
      }
    }
  }
  return propertyIds.flatMap((id) => {
    const option = propertyOptionCache.get(id);
    return option ? [option] : [];
  });
}

const distinct = (ids: string[]) => [...new Set(ids)];

/** A product with its variants, configurator and property options; null when it does not exist. */
export async function fetchProductDetails(
  client: ApiClient,
  { productId, parentId, productNumber }: ProductDetailsParams,
  signal?: AbortSignal,
): Promise<ProductDetailsData | null> {
  let ownId = productId || '';
  let mainId = parentId || '';
  if (!mainId && (productId || productNumber)) {
    const identity = await fetchProductIdentity(client, { productId, productNumber }, signal);
    // Looked up by number alone, the product found stands in for the missing id.
    if (!ownId) {
      if (!identity?.id) return null;
      ownId = identity.id;
    }
    mainId = identity?.parentId || '';
  }

  const product = await fetchProduct(client, mainId || ownId, signal);
  if (!product) return null;

  let children: Product[] | undefined;
  let productIds: string[];
  let propertyIds: string[];
  if (mainId) {
    children = await searchProducts(
      client,
      { filter: equals('parentId', mainId), includes: { product: VARIANT_FIELDS } },
      signal,
    );
    productIds = children.map((child) => child.id).filter(Boolean);
    propertyIds = distinct(children.flatMap((child) => listOf(child?.propertyIds)));
  } else {
    productIds = [product.id];
    propertyIds = listOf(product.propertyIds);
  }

  const [configurator, properties] = await Promise.all([
    fetchConfigurator(client, ownId, signal),
    fetchProductPropertyOptions(client, productIds, propertyIds, signal),
  ]);
  return { ...product, ...(children && { children }), configurator, properties };
}

export function productDetailsQueryOptions(client: ApiClient, params: ProductDetailsParams) {
  return queryOptions({
    queryKey: getProductDetailsQueryKey(params),
    queryFn: ({ signal }) => fetchProductDetails(client, params, signal),
    enabled: !!(params.productId || params.parentId || params.productNumber),
    staleTime: QueryTime.PRODUCT,
    gcTime: QueryTime.PRODUCT,
  });
}

/**
 * A main product read as the parent of its variants: a page opened with a main product's own id
 * gets the variants it needs to add one. Its own key, beside the plain read of that id.
 */
export function productFamilyQueryOptions(client: ApiClient, mainId: string) {
  return queryOptions({
    queryKey: getProductFamilyQueryKey(mainId),
    queryFn: ({ signal }) => fetchProductDetails(client, { productId: mainId, parentId: mainId }, signal),
    enabled: !!mainId,
    staleTime: QueryTime.PRODUCT,
    gcTime: QueryTime.PRODUCT,
  });
}

/** A main product with its variants; reads nothing without an id. */
export function useProductFamily(mainId: string) {
  const client = useApiClient('shopware');
  return useQuery(productFamilyQueryOptions(client, mainId));
}

/** The product page's product; null when it does not exist. */
export function useProductDetails(params: ProductDetailsParams) {
  const client = useApiClient('shopware');
  return useQuery(productDetailsQueryOptions(client, params));
}

/** A product's pictures; the empty list when the answer holds none. */
export async function fetchProductMedia(client: ApiClient, productId: string, signal?: AbortSignal): Promise<ProductMedia[]> {
  const answer = await storeApiPost<{ product?: { media?: ProductMedia[] | null } | null } | null>(
    client,
    productPath(productId),
    {
      associations: { media: {} },
      includes: {
        product: ['id', 'media', 'thumbnails'],
        media: ['id', 'url', 'thumbnails'],
        media_thumbnail: ['id', 'url', 'width', 'height'],
        product_media: ['id', 'media', 'position'],
      },
    },
    signal,
  );
  return listOf(answer?.product?.media);
}

export function productMediaQueryOptions(client: ApiClient, productId: string) {
  return queryOptions({
    queryKey: getProductMediaQueryKey(productId),
    queryFn: ({ signal }) => fetchProductMedia(client, productId, signal),
    staleTime: QueryTime.PRODUCT,
    gcTime: QueryTime.PRODUCT,
  });
}

export function useProductMedia({ productId }: { productId: string }) {
  const client = useApiClient('shopware');
  return useQuery(productMediaQueryOptions(client, productId));
}

/**
 * Every cached copy of a product: product pages, their variants and the short product lists.
 * Patch what this yields to change a product everywhere it is shown.
 */
export function* findAllProductsInQueryData(queryClient: QueryClient, productId: string): Generator<Product> {
  for (const [, data] of queryClient.getQueriesData<ProductDetailsData | null>({ queryKey: [PRODUCT_DETAILS_KEY_ROOT] })) {
    if (!data) continue;
    if (data.id === productId) yield data;
    for (const child of listOf(data.children)) if (child?.id === productId) yield child;
  }
  for (const root of PRODUCT_LIST_KEY_ROOTS) {
    for (const [, data] of queryClient.getQueriesData<StoreApiList<Product> | null>({ queryKey: [root] })) {
      for (const product of listOf(data?.elements)) if (product?.id === productId) yield product;
    }
  }
}

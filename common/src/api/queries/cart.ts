import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { listOf, storeApiGet, storeApiPost, storeApiRequest } from '../storeApiFetch';

// The device's one Store API cart. The shop ties it to the context token; the app names it by the
// installation's UUID. Every operation answers the whole cart, which becomes the cached cart.

export const CART_KEY_ROOT = 'cart';
/** Cart writes run one after another in this scope, each from the cart the one before left. */
export const CART_MUTATION_SCOPE = { id: CART_KEY_ROOT } as const;

export const CART_PATH = '/checkout/cart';
export const CART_LINE_ITEM_PATH = '/checkout/cart/line-item';

export type LineItemType = 'product' | 'promotion' | (string & {});

export interface CalculatedTax {
  taxRate: number;
  tax: number;
  price: number;
}

export interface CartPrice {
  positionPrice?: number;
  totalPrice?: number;
  netPrice?: number;
  calculatedTaxes?: CalculatedTax[];
}

export interface LineItemPayload {
  parentId?: string | null;
  maxPurchase?: number;
  customFields?: { sku?: string; productNumber?: string; colorCode?: string; [field: string]: unknown } | null;
  categories?: unknown;
  tags?: { name?: string }[] | null;
  deliveryTime?: unknown;
  code?: string;
  discountType?: 'percentage' | 'absolute' | string;
  discountScope?: 'cart' | 'delivery' | string;
  value?: string;
  [field: string]: unknown;
}

export interface LineItem {
  id: string;
  referencedId?: string;
  type?: LineItemType;
  label?: string;
  quantity?: number;
  payload?: LineItemPayload | null;
  cover?: { url?: string; thumbnails?: { url?: string; width?: number }[] } | null;
  price?: { unitPrice?: number; totalPrice?: number } | null;
  referencePrice?: { unitName?: string; purchaseUnit?: number; referenceUnit?: number; price?: number } | null;
  deliveryInformation?: { stock?: number } | null;
  priceDefinition?: { percentage?: number } | null;
}

export interface CartDelivery {
  shippingMethod?: { id?: string } | null;
  location?: { country?: { iso?: string } | null } | null;
  shippingCosts?: { totalPrice?: number } | null;
}

export interface CartError {
  key?: string;
  messageKey?: string;
  message?: string;
}

/** The cart as every cart route answers it. Answers may lack any field; readers below cope. */
export interface Cart {
  name?: string;
  token?: string;
  price?: CartPrice | null;
  lineItems?: LineItem[] | null;
  deliveries?: CartDelivery[] | null;
  transactions?: { paymentMethodId?: string }[] | null;
  /** Keyed by error key; the schema also allows a plain list. */
  errors?: Record<string, CartError> | CartError[] | null;
}

/** One entry of the `items` list of a line-item request. */
export interface CartLineItemRequest {
  id: string;
  referencedId?: string;
  quantity: number;
  type?: LineItemType;
  removable?: boolean;
  stackable?: boolean;
  modified?: boolean;
}

export interface CartAddItem {
  productId: string;
  qty: number;
  type: LineItemType;
}

export function getCartQueryKey() {
  return [CART_KEY_ROOT] as const;
}

/** The read address of a cart by name; the name is encoded, so it can only ever be the name. */
export const cartReadPath = (name: string) => `${CART_PATH}?name=${encodeURIComponent(name)}`;

// ---- reading an answer -------------------------------------------------------------------

export const lineItemsOf = (cart: Cart | null | undefined): LineItem[] => listOf(cart?.lineItems).filter((item) => !!item);

const quantityOf = (item: LineItem | undefined) => (typeof item?.quantity === 'number' && Number.isFinite(item.quantity) ? item.quantity : 0);

/** The pieces of the cart: the sum of its product lines' quantities; a voucher is no piece. */
export function cartItemCount(cart: Cart | null | undefined): number {
  return lineItemsOf(cart)
    .filter((item) => item.type === 'product')
    .reduce((sum, item) => sum + quantityOf(item), 0);
}

/** The shipping country of the first delivery; "DE" where the cart names none. */
export function shippingCountryCode(cart: Cart | null | undefined): string {
  const iso = listOf(cart?.deliveries)[0]?.location?.country?.iso;
  return typeof iso === 'string' && iso ? iso : 'DE';
}

/** The goods total; 0 without a cart or a price. */
export function cartPositionPrice(cart: Cart | null | undefined): number {
  const value = cart?.price?.positionPrice;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The cart's errors in the shop's order, whether it sent them keyed or as a list. */
export function cartErrorsOf(cart: Cart | null | undefined): CartError[] {
  const errors = cart?.errors;
  if (!errors || typeof errors !== 'object') return [];
  const values = Array.isArray(errors) ? errors : Object.values(errors);
  return values.filter((error): error is CartError => !!error && typeof error === 'object');
}

export const findLineItem = (cart: Cart | null | undefined, referencedId: string) =>
  lineItemsOf(cart).find((item) => item.referencedId === referencedId);

// ---- requests ----------------------------------------------------------------------------

export const newLineItem = (productId: string, quantity: number, type: LineItemType): CartLineItemRequest => ({
  id: productId,
  referencedId: productId,
  quantity,
  type,
  removable: true,
  stackable: true,
});

export function fetchCart(client: ApiClient, name: string, signal?: AbortSignal): Promise<Cart> {
  return storeApiGet<Cart>(client, cartReadPath(name), signal);
}

export function createCart(client: ApiClient, name: string): Promise<Cart> {
  return storeApiPost<Cart>(client, CART_PATH, { name });
}

export function addLineItems(client: ApiClient, items: CartLineItemRequest[]): Promise<Cart> {
  return storeApiPost<Cart>(client, CART_LINE_ITEM_PATH, { items });
}

export async function updateLineItems(client: ApiClient, items: Partial<CartLineItemRequest>[]): Promise<Cart> {
  const response = await storeApiRequest<Cart>(client, { url: CART_LINE_ITEM_PATH, method: 'PATCH', data: { items } });
  return response.data;
}

export async function removeLineItems(client: ApiClient, ids: string[]): Promise<Cart> {
  const response = await storeApiRequest<Cart>(client, { url: CART_LINE_ITEM_PATH, method: 'DELETE', data: { ids } });
  return response.data;
}

export async function deleteCart(client: ApiClient): Promise<void> {
  await storeApiRequest(client, { url: CART_PATH, method: 'DELETE' });
}

/**
 * What a new cart lacks of the held one, as new lines: for each held line, its quantity minus the
 * new cart's line of the same product. Only when the held cart has more lines than the new one;
 * a new cart without a line list is never merged into.
 */
export function carryOverItems(held: Cart | null | undefined, fresh: Cart): CartLineItemRequest[] {
  if (!Array.isArray(fresh.lineItems)) return [];
  const heldLines = lineItemsOf(held);
  if (heldLines.length <= fresh.lineItems.length) return [];
  return heldLines.flatMap((line) => {
    const missing = quantityOf(line) - quantityOf(line.referencedId ? findLineItem(fresh, line.referencedId) : undefined);
    if (missing <= 0) return [];
    return [{ id: line.id, referencedId: line.referencedId, quantity: missing, type: line.type, removable: true, stackable: true }];
  });
}

/** The cached cart: set by the cart operations only, never read by the cache itself. */
export function cartQueryOptions(client: ApiClient, name: string) {
  return queryOptions({
    queryKey: getCartQueryKey(),
    queryFn: ({ signal }) => fetchCart(client, name, signal),
    enabled: false,
    staleTime: QueryTime.HOLDER_WRITTEN,
    gcTime: QueryTime.HOLDER_WRITTEN,
  });
}

/** The cart as the cart operations last wrote it. */
export function useCachedCart(name: string) {
  const client = useApiClient('shopware');
  return useQuery(cartQueryOptions(client, name));
}

export const getCachedCart = (queryClient: QueryClient): Cart | undefined => queryClient.getQueryData(getCartQueryKey()) ?? undefined;

/** Caches the cart a write was answered with; no cart empties the cache, so nothing old is carried over. */
export function setCachedCart(queryClient: QueryClient, cart: Cart | undefined) {
  // setQueryData ignores undefined, which would keep an emptied cart's lines for the carry-over.
  if (cart === undefined) void queryClient.resetQueries({ queryKey: getCartQueryKey(), exact: true });
  else queryClient.setQueryData(getCartQueryKey(), cart);
}

// ---- writes ------------------------------------------------------------------------------

export type CartOperation = 'fetchCart' | 'createCart' | 'addToCart' | 'addMultipleToCart' | 'removeFromCart' | 'clearCart';

/** What the app does around the cart's writes: its log, its analytics and the shop's messages. */
export interface CartWriteEffects {
  /** A write failed; `report` is set for a read the app wants recorded. The cache keeps what was answered. */
  onFailure?: (operation: CartOperation, error: unknown, report?: boolean) => void;
  /** The shop answered a line change with this cart (its errors may need showing). */
  onAnswer?: (cart: Cart) => void;
  onLineAdded?: (productId: string, quantity: number, cartTotal: number | undefined) => void;
  onLineRemoved?: (productId: string, quantity: number, cartTotal: number | undefined) => void;
}

/** Every cart write: one scope, so each starts from the cart the one before left; sent even offline. */
export const CART_MUTATION_OPTIONS = { scope: CART_MUTATION_SCOPE, networkMode: 'always' } as const;

export const getCartMutationKey = (operation: 'fetch' | 'add' | 'add-multiple' | 'remove' | 'clear') => [CART_KEY_ROOT, operation] as const;

const totalOf = (cart: Cart | undefined) => cart?.price?.totalPrice;

/**
 * The device's cart writes, each a mutation of the cart scope that caches the answered cart.
 * `name` is the cart's name at the shop; none of them rejects, failures go to `onFailure`.
 */
export function useCartMutations(name: string, effects: CartWriteEffects = {}) {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  // Read at each use, never kept: each write of the scope starts from what the one before cached.
  const cachedCart = () => getCachedCart(queryClient);
  const cacheCart = (cart: Cart | undefined) => setCachedCart(queryClient, cart);

  /** A new cart under the name, with what the cached cart has beyond it carried over. */
  const renew = async (): Promise<Cart | undefined> => {
    let result = cachedCart();
    try {
      const fresh = await createCart(client, name);
      result = fresh;
      const missing = carryOverItems(cachedCart(), fresh);
      if (missing.length) result = await addLineItems(client, missing);
    } catch (error) {
      effects.onFailure?.('createCart', error);
    }
    cacheCart(result);
    return result;
  };

  const read = useMutation({
    ...CART_MUTATION_OPTIONS,
    mutationKey: getCartMutationKey('fetch'),
    mutationFn: async ({ name: readName = name, report }: { name?: string; report?: boolean } = {}) => {
      try {
        const answer = await fetchCart(client, readName);
        const before = cachedCart();
        // Another token (a login, a logout) means another cart: the old one's lines move over.
        if (before && answer?.token !== before.token) return await renew();
        cacheCart(answer);
      } catch (error) {
        effects.onFailure?.('fetchCart', error, report);
      }
      return cachedCart();
    },
  });

  const add = useMutation({
    ...CART_MUTATION_OPTIONS,
    mutationKey: getCartMutationKey('add'),
    mutationFn: async ({ productId, quantity = 1, type = 'product' }: { productId: string; quantity?: number; type?: LineItemType }) => {
      try {
        const line = findLineItem(cachedCart(), productId);
        let answer: Cart;
        if (line) {
          answer = await updateLineItems(client, [{ id: productId, referencedId: productId, quantity: (line.quantity ?? 0) + quantity }]);
        } else {
          answer = await addLineItems(client, [{ ...newLineItem(productId, quantity, type), modified: true }]);
          effects.onLineAdded?.(productId, quantity, totalOf(answer));
        }
        cacheCart(answer);
        effects.onAnswer?.(answer);
        return true;
      } catch (error) {
        effects.onFailure?.('addToCart', error);
        // The shop may have taken the change anyway: read what it holds.
        void read.mutateAsync({});
        return false;
      }
    },
  });

  const addMultiple = useMutation({
    ...CART_MUTATION_OPTIONS,
    mutationKey: getCartMutationKey('add-multiple'),
    mutationFn: async (items: CartAddItem[]) => {
      const before = cachedCart();
      const changes: Partial<CartLineItemRequest>[] = [];
      const additions: CartLineItemRequest[] = [];
      for (const { productId, qty, type } of items) {
        const line = findLineItem(before, productId);
        if (line) {
          changes.push({ id: line.id, quantity: (line.quantity ?? 0) + qty });
        } else {
          additions.push(newLineItem(productId, qty, type));
          effects.onLineAdded?.(productId, qty, totalOf(before));
        }
      }
      let result: Cart | undefined;
      try {
        if (additions.length) result = await addLineItems(client, additions);
        if (changes.length) result = await updateLineItems(client, changes);
      } catch (error) {
        effects.onFailure?.('addMultipleToCart', error);
      }
      if (result) {
        cacheCart(result);
        effects.onAnswer?.(result);
      }
      return cachedCart();
    },
  });

  /** Takes `quantity` pieces off the product's line; without a quantity, or down to none, the line goes. */
  const remove = useMutation({
    ...CART_MUTATION_OPTIONS,
    mutationKey: getCartMutationKey('remove'),
    mutationFn: async ({ id, quantity }: { id: string; quantity?: number }) => {
      try {
        const line = findLineItem(cachedCart(), id);
        const had = line?.quantity || 1;
        const remaining = had - (quantity ?? 1);
        if (quantity === undefined || remaining === 0) {
          const answer = await removeLineItems(client, [id]);
          cacheCart(answer);
          effects.onLineRemoved?.(id, had, totalOf(answer));
        } else if (line) {
          cacheCart(await updateLineItems(client, [{ id, referencedId: id, quantity: remaining }]));
        }
      } catch (error) {
        effects.onFailure?.('removeFromCart', error);
      }
    },
  });

  const clear = useMutation({
    ...CART_MUTATION_OPTIONS,
    mutationKey: getCartMutationKey('clear'),
    mutationFn: async () => {
      try {
        await deleteCart(client);
        cacheCart(undefined);
        await renew();
      } catch (error) {
        effects.onFailure?.('clearCart', error);
      }
    },
  });

  return { read, add, addMultiple, remove, clear };
}

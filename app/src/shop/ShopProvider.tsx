import { useApiClient, type Product } from '@quorvel/common';
import {
  addLineItems,
  CART_KEY_ROOT,
  CART_MUTATION_SCOPE,
  cartErrorsOf,
  cartItemCount,
  carryOverItems,
  createCart,
  deleteCart,
  fetchCart as readCart,
  findLineItem,
  getCachedCart,
  getCartQueryKey,
  newLineItem,
  removeLineItems,
  shippingCountryCode,
  updateLineItems,
  useCachedCart,
  type Cart,
  type CartAddItem,
  type CartLineItemRequest,
  type LineItemType,
} from '@quorvel/common/api/queries/cart';
import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { useAnalytics } from '../analytics/useAnalytics';
import { useShopInformationQuery, type ShopBaseData } from '../api/queries/shopInformation';
import { NotificationScheme } from '../enums';
import { useDeviceUuid } from '../identity';
import { useNotifications } from '../notifications/NotificationsProvider';
import { useAppContext } from '../session/AppContext';
import { logFailure } from '../utils/logger';
import { slugify } from '../utils/slugify';
import { useUserWishlist, type WishlistValue } from './useUserWishlist';

export type { Cart, CartAddItem } from '@quorvel/common/api/queries/cart';
export type { ShopBaseData } from '../api/queries/shopInformation';

export interface ShopContextValue extends WishlistValue {
  baseData: ShopBaseData | undefined;
  /** True while the base data has not arrived. */
  loading: boolean;
  cart: Cart | undefined;
  cartItemCount: number;
  /** The first delivery's country; "DE" without one. */
  shippingCountryCode: string | undefined;
  /** True from the start of a cart operation until the last one queued has ended. */
  cartLoading: boolean;
  fetchCart: (name?: string) => Promise<Cart | undefined>;
  /**
   * Whether the shop took the line: true once it answered, false on a failure (undefined outside
   * the holder). The fourth argument (a line type the cart passes for vouchers) has no effect.
   */
  addToCart: (productId: string, quantity?: number, type?: LineItemType, lineType?: string) => Promise<boolean | undefined>;
  addMultipleToCart: (items: CartAddItem[]) => Promise<Cart | undefined>;
  removeFromCart: (id: string, quantity?: number, lineType?: string) => Promise<void>;
  clearCart: () => Promise<void>;
}

/** The cart is read this long after each login, once the shop has moved the session. */
export const CART_READ_AFTER_LOGIN_MS = 500;

// Cart errors that are news rather than trouble.
const QUIET_MESSAGE_KEYS = new Set(['promotion-discount-added', 'shipping-method-blocked']);

const nothing = async () => undefined;

/** What a screen drawn without the holder sees: nothing read, empty lists, operations that do nothing. */
export const defaultShopContextValue: ShopContextValue = {
  baseData: undefined,
  loading: true,
  cart: undefined,
  cartItemCount: 0,
  shippingCountryCode: undefined,
  cartLoading: false,
  fetchCart: nothing,
  addToCart: nothing,
  addMultipleToCart: nothing,
  removeFromCart: nothing,
  clearCart: nothing,
  wishlistProductIds: [],
  wishlistProducts: [],
  wishlistLoading: false,
  likeProduct: nothing,
  fetchWishlist: async () => [] as Product[],
};

export const ShopContext = createContext<ShopContextValue>(defaultShopContextValue);

const totalOf = (cart: Cart | undefined) => cart?.price?.totalPrice;

/**
 * The shop's state for everything below it: the base data, the device's cart and the wishlist.
 * The cart is the query cache's; every operation is a mutation of one scope, so operations run one
 * after another and each starts from the cart the one before left.
 */
export function ShopProvider({ children }: PropsWithChildren) {
  const { initialized, user } = useAppContext();
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const deviceUuid = useDeviceUuid() ?? '';
  const { addNotification } = useNotifications();
  const { logAddProductToCart, logRemoveProductFromCart } = useAnalytics();

  const authenticated = !!user?.id;
  const wishlist = useUserWishlist({ authenticated, initialized });

  const baseData = useShopInformationQuery({ enabled: initialized }).data;
  const { data: cart } = useCachedCart(deviceUuid);
  const cartLoading = useIsMutating({ mutationKey: [CART_KEY_ROOT] }) > 0;

  const held = useCallback(() => getCachedCart(queryClient), [queryClient]);
  const hold = useCallback(
    (next: Cart | undefined) => {
      // setQueryData ignores undefined, which would keep an emptied cart's lines for the carry-over.
      if (next === undefined) void queryClient.resetQueries({ queryKey: getCartQueryKey(), exact: true });
      else queryClient.setQueryData(getCartQueryKey(), next);
    },
    [queryClient],
  );

  const raiseCartErrors = useCallback(
    (answer: Cart | undefined) => {
      for (const error of cartErrorsOf(answer)) {
        if (error.messageKey && QUIET_MESSAGE_KEYS.has(error.messageKey)) continue;
        // The shop's own texts, shown as they come; "Uh oh!" and "Ok" are fixed texts, not catalogue ids.
        addNotification({
          id: error.key || slugify(error.message ?? ''),
          title: 'Uh oh!',
          message: error.message,
          scheme: NotificationScheme.ERROR,
          actions: [{ title: 'Ok' }],
        });
      }
    },
    [addNotification],
  );

  /** A new cart under the name, with what the held cart has beyond it carried over. */
  const createAndCarryOver = useCallback(
    async (name: string): Promise<Cart | undefined> => {
      let fresh: Cart | undefined;
      let result = held();
      try {
        fresh = await createCart(client, name);
        result = fresh;
        const missing = carryOverItems(held(), fresh);
        if (missing.length) result = await addLineItems(client, missing);
      } catch (error) {
        logFailure('createCart', error);
      }
      hold(result);
      return result;
    },
    [client, held, hold],
  );

  const mutation = { scope: CART_MUTATION_SCOPE, networkMode: 'always' } as const;

  const { mutateAsync: runFetchCart } = useMutation({
    ...mutation,
    mutationKey: [CART_KEY_ROOT, 'fetch'],
    mutationFn: async ({ name, report }: { name: string; report?: boolean }) => {
      try {
        const answer = await readCart(client, name);
        const before = held();
        // Another token (a login, a logout) means another cart: the old one's lines move over.
        if (before && answer?.token !== before.token) return await createAndCarryOver(deviceUuid);
        hold(answer);
      } catch (error) {
        logFailure('fetchCart', error);
        if (report) recordError('fetchCart', reportableFailure(error));
      }
      return held();
    },
  });

  const fetchCart = useCallback((name: string = deviceUuid) => runFetchCart({ name }), [runFetchCart, deviceUuid]);

  const { mutateAsync: runAddToCart } = useMutation({
    ...mutation,
    mutationKey: [CART_KEY_ROOT, 'add'],
    mutationFn: async ({ productId, quantity, type }: { productId: string; quantity: number; type: LineItemType }) => {
      try {
        const line = findLineItem(held(), productId);
        let answer: Cart;
        if (line) {
          answer = await updateLineItems(client, [{ id: productId, referencedId: productId, quantity: (line.quantity ?? 0) + quantity }]);
        } else {
          answer = await addLineItems(client, [{ ...newLineItem(productId, quantity, type), modified: true }]);
          void logAddProductToCart(productId, quantity, totalOf(answer));
        }
        hold(answer);
        raiseCartErrors(answer);
        return true;
      } catch (error) {
        logFailure('addToCart', error);
        // The shop may have taken the change anyway: read what it holds.
        void runFetchCart({ name: deviceUuid });
        return false;
      }
    },
  });

  const addToCart = useCallback(
    (productId: string, quantity = 1, type: LineItemType = 'product') => runAddToCart({ productId, quantity, type }),
    [runAddToCart],
  );

  const { mutateAsync: runAddMultiple } = useMutation({
    ...mutation,
    mutationKey: [CART_KEY_ROOT, 'add-multiple'],
    mutationFn: async (items: CartAddItem[]) => {
      const before = held();
      const changes: Partial<CartLineItemRequest>[] = [];
      const additions: CartLineItemRequest[] = [];
      for (const { productId, qty, type } of items) {
        const line = findLineItem(before, productId);
        if (line) {
          changes.push({ id: line.id, quantity: (line.quantity ?? 0) + qty });
        } else {
          additions.push(newLineItem(productId, qty, type));
          void logAddProductToCart(productId, qty, totalOf(before));
        }
      }
      let result: Cart | undefined;
      try {
        if (additions.length) result = await addLineItems(client, additions);
        if (changes.length) result = await updateLineItems(client, changes);
      } catch (error) {
        logFailure('addMultipleToCart', error);
      }
      if (result) {
        hold(result);
        raiseCartErrors(result);
      }
      return held();
    },
  });

  const { mutateAsync: runRemove } = useMutation({
    ...mutation,
    mutationKey: [CART_KEY_ROOT, 'remove'],
    mutationFn: async ({ id, quantity }: { id: string; quantity?: number }) => {
      try {
        const line = findLineItem(held(), id);
        const had = line?.quantity || 1;
        const remaining = had - (quantity ?? 1);
        if (quantity === undefined || remaining === 0) {
          const answer = await removeLineItems(client, [id]);
          hold(answer);
          void logRemoveProductFromCart(id, had, totalOf(answer));
        } else if (line) {
          hold(await updateLineItems(client, [{ id, referencedId: id, quantity: remaining }]));
        }
      } catch (error) {
        logFailure('removeFromCart', error);
      }
    },
  });

  const removeFromCart = useCallback((id: string, quantity?: number) => runRemove({ id, quantity }), [runRemove]);

  const { mutateAsync: runClear } = useMutation({
    ...mutation,
    mutationKey: [CART_KEY_ROOT, 'clear'],
    mutationFn: async () => {
      try {
        await deleteCart(client);
        hold(undefined);
        await createAndCarryOver(deviceUuid);
      } catch (error) {
        logFailure('clearCart', error);
      }
    },
  });

  const clearCart = useCallback(() => runClear(), [runClear]);

  // Each login moves the session to another context token: read the cart that belongs to it.
  const lastLogin = user?.lastLogin;
  useEffect(() => {
    if (!lastLogin) return;
    const timer = setTimeout(() => void runFetchCart({ name: deviceUuid, report: true }), CART_READ_AFTER_LOGIN_MS);
    return () => clearTimeout(timer);
    // Only a new login reads the cart; a change of the UUID alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastLogin]);

  const value = useMemo<ShopContextValue>(
    () => ({
      ...wishlist,
      baseData,
      loading: !baseData,
      cart,
      cartItemCount: cartItemCount(cart),
      shippingCountryCode: shippingCountryCode(cart),
      cartLoading,
      fetchCart,
      addToCart,
      addMultipleToCart: runAddMultiple,
      removeFromCart,
      clearCart,
    }),
    [wishlist, baseData, cart, cartLoading, fetchCart, addToCart, runAddMultiple, removeFromCart, clearCart],
  );

  return <ShopContext.Provider value={value}>{children}</ShopContext.Provider>;
}

/** The shop's state; outside its holder, the default value. */
export function useShopContext(): ShopContextValue {
  return useContext(ShopContext);
}

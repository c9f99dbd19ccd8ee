import type { Product } from '@quorvel/common';
import {
  CART_KEY_ROOT,
  cartErrorsOf,
  cartItemCount,
  shippingCountryCode,
  useCachedCart,
  useCartMutations,
  type Cart,
  type CartAddItem,
  type LineItemType,
} from '@quorvel/common/api/queries/cart';
import { useIsMutating } from '@tanstack/react-query';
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

/**
 * The shop's state for everything below it: the base data, the device's cart and the wishlist.
 * The cart is the query cache's; every operation is a mutation of one scope, so operations run one
 * after another and each starts from the cart the one before left.
 */
export function ShopProvider({ children }: PropsWithChildren) {
  const { initialized, user } = useAppContext();
  const deviceUuid = useDeviceUuid() ?? '';
  const { addNotification } = useNotifications();
  const { logAddProductToCart, logRemoveProductFromCart } = useAnalytics();

  const authenticated = !!user?.id;
  const wishlist = useUserWishlist({ authenticated, initialized });

  const baseData = useShopInformationQuery({ enabled: initialized }).data;
  const { data: cart } = useCachedCart(deviceUuid);
  const cartLoading = useIsMutating({ mutationKey: [CART_KEY_ROOT] }) > 0;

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

  const { read, add, addMultiple, remove, clear } = useCartMutations(deviceUuid, {
    onFailure: (operation, error, report) => {
      logFailure(operation, error);
      if (report) recordError(operation, reportableFailure(error));
    },
    onAnswer: raiseCartErrors,
    onLineAdded: (productId, quantity, total) => void logAddProductToCart(productId, quantity, total),
    onLineRemoved: (productId, quantity, total) => void logRemoveProductFromCart(productId, quantity, total),
  });
  const { mutateAsync: runFetchCart } = read;
  const { mutateAsync: runAddToCart } = add;
  const { mutateAsync: runAddMultiple } = addMultiple;
  const { mutateAsync: runRemove } = remove;
  const { mutateAsync: runClear } = clear;

  const fetchCart = useCallback((name?: string) => runFetchCart({ name }), [runFetchCart]);
  const addToCart = useCallback(
    (productId: string, quantity?: number, type?: LineItemType) => runAddToCart({ productId, quantity, type }),
    [runAddToCart],
  );
  const removeFromCart = useCallback((id: string, quantity?: number) => runRemove({ id, quantity }), [runRemove]);
  const clearCart = useCallback(() => runClear(), [runClear]);

  // Each login moves the session to another context token: read the cart that belongs to it.
  const lastLogin = user?.lastLogin;
  useEffect(() => {
    if (!lastLogin) return;
    const timer = setTimeout(() => void runFetchCart({ report: true }), CART_READ_AFTER_LOGIN_MS);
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

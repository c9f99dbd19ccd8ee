/*
 * Turns the shared shop context into ready-made props for the cart's sections and decides when the
 * checkout may open. Two helper hooks run beside it: one raises the sold-out notice and hands back
 * its list and its raise function, the other reports the cart view to analytics. The checkout
 * button reuses that same list and function, so the automatic notice and the one at the gate have
 * the same content. Cart changes go through the context's operations, and the new cart comes back
 * through the context.
 */
import { i18n } from '@lingui/core';
import { NavigationActionType, useNavigationActionContext, type Product } from '@quorvel/common';
import type { ShopAlertAction } from '@quorvel/common/components/shopAlertsIndex';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '../../analytics/useAnalytics';
import type { CartTotalsProps } from '../../components/CartTotals';
import type { CartUpsellItemsProps } from '../../components/CartUpsellItems';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import type { ShopCartFootProps, ShopCartHeadProps, ShopCartLinesProps } from './ShopCartSections';
import { cartHoldsVoucher, productRowLines, soldOutLines } from './cartRows';
import { clearCartNotice, signInFirstNotice, soldOutNotice } from './shopCartNotices';

type CartNavigation = NavigationDispatcher & { goBack: () => void };

/** Raises the sold-out notice by itself once per mount, when the cart first holds sold-out lines. */
function useSoldOutNotice() {
  const { cart, removeFromCart } = useShopContext();
  const { addNotification } = useNotifications();
  // A ref, because setting it needs no new render. It is not reset while the screen stays mounted;
  // lines that sell out later are announced by the checkout button.
  const soldOutNoticeRaised = useRef(false);
  const soldOut = useMemo(() => soldOutLines(cart), [cart]);

  const raiseSoldOut = useCallback(
    // Started together: the shop context runs cart operations one after another.
    (lines: typeof soldOut) => addNotification(soldOutNotice(lines, () => lines.forEach((line) => void removeFromCart(line.id)))),
    [addNotification, removeFromCart],
  );

  // Lines with the ids 'a' and 'b' give 'a|b', and no sold-out lines give an empty string. The
  // effect therefore runs again only when the ids or their order change.
  const soldOutKey = soldOut.map((line) => line.id).join('|');
  useEffect(() => {
    // An empty list returns before the flag is set, so a cart that is still loading doesn't use up
    // the single notice.
    if (!soldOut.length || soldOutNoticeRaised.current) return;
    soldOutNoticeRaised.current = true;
    raiseSoldOut(soldOut);
    // The list as a value: a new cart with the same sold-out lines is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soldOutKey]);

  return { soldOut, raiseSoldOut };
}

/** Counted once per mount, with the cart held then; again only for a renewed analytics accessor. */
function useViewCartEvent() {
  const { cart } = useShopContext();
  const analytics = useAnalytics();
  // The ref lets the logging effect read the cart without depending on it, so a changed quantity
  // isn't counted as another view.
  const currentCart = useRef(cart);
  // This effect must stay above the logging one: React runs effects in the order they are
  // declared, so the ref is up to date when the event reads it.
  useEffect(() => {
    currentCart.current = cart;
  }, [cart]);
  useEffect(() => {
    if (currentCart.current) void analytics.logViewCart(currentCart.current);
  }, [analytics]);
}

/** The cart's view-model: its lines and count, and what its buttons do, up to the gate to the checkout. */
export function useShopCart() {
  const navigation = useNavigation<CartNavigation>();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const { navigateAction } = useNavigationActionContext();
  const { cart, cartItemCount, cartLoading, shippingCountryCode, wishlistProductIds, addToCart, removeFromCart, clearCart, fetchCart, likeProduct } =
    useShopContext();
  const { soldOut, raiseSoldOut } = useSoldOutNotice();
  useViewCartEvent();

  const [legalVisible, setLegalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const signedIn = !!user?.id;
  const rows = useMemo(() => productRowLines(cart), [cart]);

  const openProduct = useCallback(
    (product: Product) => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }),
    [navigation],
  );

  const refresh = async () => {
    setRefreshing(true);
    // The spinner also ends when the fetch fails, since finally runs either way.
    try {
      await fetchCart();
    } finally {
      setRefreshing(false);
    }
  };

  // The checks run in a fixed order and each one stops the rest. A guest with sold-out lines sees
  // only the sign-in notice; after signing in with a shipping address, the next press raises the
  // sold-out one. Nothing happens while the cart is loading, because its lines may still change.
  const goToCheckout = () => {
    if (cartLoading) return;
    if (!signedIn || !user?.defaultShippingAddressId) {
      addNotification(
        signInFirstNotice(() => {
          navigation.goBack();
          navigateToRoute(navigation, 'ProfileTab', {} as never);
        }),
      );
      return;
    }
    if (soldOut.length) {
      raiseSoldOut(soldOut);
      return;
    }
    navigateToRoute(navigation, 'ShopCheckout');
  };

  const guestAction: ShopAlertAction = {
    type: NavigationActionType.APP_VIEW,
    label: i18n._('Jetzt anmelden'),
    value: 'ProfileTab',
    onPress: (action) => navigateAction(action),
  };

  // Each satisfies clause checks a group against the props of its section, so a renamed or missing
  // prop shows up here as a type error.
  return {
    // A voucher is no product, but a cart holding only one still shows it, so it can be removed.
    filled: cartItemCount > 0 || cartHoldsVoucher(cart),
    refreshing,
    refresh: () => void refresh(),
    legalVisible,
    setLegalVisible,
    head: { signedIn, guestAction, cartItemCount, onClear: () => addNotification(clearCartNotice(() => void clearCart())) } satisfies ShopCartHeadProps,
    lines: {
      rows,
      wishlistProductIds,
      onAddOne: (productId: string) => void addToCart(productId, 1),
      onRemoveOne: (productId: string) => void removeFromCart(productId, 1),
      // Leaving out the count is what sets this apart from the handler above, which takes away a
      // single piece.
      onRemoveLine: (productId: string) => void removeFromCart(productId),
      onLike: (productId: string) => void likeProduct(productId),
    } satisfies ShopCartLinesProps,
    totals: {
      cart,
      countryCode: shippingCountryCode,
      // A voucher has no product row, so it is removed by its line id, together with the type
      // 'promotion'.
      onRemoveDiscount: (lineItemId: string) => void removeFromCart(lineItemId, 1, 'promotion'),
    } satisfies CartTotalsProps,
    upsells: { onAddToCart: addToCart, onOpenProduct: openProduct } satisfies CartUpsellItemsProps,
    foot: { signedIn, cartLoading, onLegalPress: () => setLegalVisible(true), onCheckout: goToCheckout } satisfies ShopCartFootProps,
  };
}

/*
 * Draws a bar that floats over a shop screen and opens the checkout route when pressed. Cart and
 * item count both come from the shop context, so the bar redraws when that context changes. The
 * amount shown is the price of the goods without shipping, which is why the small print below it
 * mentions shipping as extra. Without a cart the bar still shows a zero amount and can still be
 * pressed.
 */
import { i18n } from '@lingui/core';
import { formatPrice } from '@quorvel/common';
import { cartPositionPrice } from '@quorvel/common/api/queries/cart';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useShopContext } from '../../shop/ShopProvider';
import { BodySmallBold, BorderWidth, ColorName, RADIUS_SMALL, SHADOW_SIZE_SMALL, SPACING_SMALL, SPACING_TINY, Tiny } from '../../theme';

const BAR_HEIGHT = 48;
/** Space between the bar and the left, right and bottom edges of its area. */
const BAR_INSET = 10;
/**
 * Half of this is the corner radius, so the badge is a circle: 28 wide, radius 14.
 */
const BADGE_SIZE = 28;

/**
 * The floating cart bar over the bottom of a shop screen: the item count, the goods total and a
 * way into the cart. It keeps nothing of its own; it draws whatever cart the shop context holds.
 */
export function ShopMiniCart() {
  const navigation = useNavigation<NavigationDispatcher>();
  // `cart` may be undefined before one exists; the total then reads as 0. The count is a separate
  // context value and is not derived from `cart` here.
  const { cart, cartItemCount } = useShopContext();

  // At a count of 0 the badge is left out altogether instead of showing "0", and the price moves
  // to the left edge. The price block takes the free width, which pushes the cart label to the
  // right.
  return (
    <TouchableOpacity
      testID="shop-cart"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.bar}
      onPress={() => navigateToRoute(navigation, 'ShopCheckoutModal')}
    >
      {cartItemCount > 0 ? (
        <View testID="shop-cart-count" style={styles.badge} pointerEvents="none">
          <BodySmallBold style={styles.badgeText}>{String(cartItemCount)}</BodySmallBold>
        </View>
      ) : null}
      <View style={styles.price}>
        <BodySmallBold testID="shop-cart-total" style={styles.light}>
          {formatPrice(cartPositionPrice(cart))}
        </BodySmallBold>
        <Tiny style={styles.light}>{i18n._('inkl. MwSt zzgl. Versand')}</Tiny>
      </View>
      <BodySmallBold style={styles.light}>{i18n._('Zum Warenkorb')}</BodySmallBold>
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and covers what lies
 * beneath: 48 high plus an inset of 10, the lowest 58 points of its area.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: BAR_INSET,
    right: BAR_INSET,
    bottom: BAR_INSET,
    zIndex: 100,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING_TINY,
    paddingHorizontal: SPACING_SMALL,
    backgroundColor: ColorName.MAGENTA,
    borderRadius: RADIUS_SMALL,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.SHADOW_5,
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: SHADOW_SIZE_SMALL,
    elevation: SHADOW_SIZE_SMALL,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginRight: BAR_INSET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorName.WHITE,
  },
  badgeText: { color: ColorName.MAGENTA },
  price: { flex: 1 },
  light: { color: ColorName.WHITE },
});

/*
 * Shows a placed order with the components that draw a cart. The order is first turned into a cart
 * shape, which then feeds the count, the product rows and the totals. The shipping country is
 * found separately, from the order's address and the shop's country list. That list is loaded by a
 * query, so the country code can fill in after the first draw.
 */
import { i18n } from '@lingui/core';
import { useShopCountries } from '@quorvel/common/api/queries/countries';
import type { Order } from '@quorvel/common/api/queries/order';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, SPACING_BASE, SPACING_SMALL, SPACING_XLARGE, Title2 } from '../../theme';
import { CartItem, type CartItemProduct } from '../CartItem';
import { CartTotals } from '../CartTotals';
import { orderCart, orderProductLines, orderShippingCountryCode } from './orderCart';

export interface SuccessCartProps {
  /** Nothing is drawn until it is given. */
  order?: Order | null;
}

/** A placed order's lines and totals, read-only: the count, one row per product line and the totals. */
export function SuccessCart({ order }: SuccessCartProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order
  // whether or not there is an order.
  const { data: countries } = useShopCountries();
  const cart = useMemo(() => (order ? orderCart(order) : undefined), [order]);
  if (!order || !cart) return null;

  // The address's own country is used first; the loaded list is needed when the address has just a
  // country id. Until a match is known the code is an empty string.
  const countryCode = orderShippingCountryCode(order, countries?.elements);
  // The count covers all lines, vouchers included, while the rows leave vouchers out: two products
  // and a voucher give a count of 3 above two rows.
  return (
    <View testID="success-cart" style={styles.box}>
      <Title2 testID="success-cart-count" style={styles.count}>
        {i18n._('{count} Produkte', { count: cart.lineItems.length })}
      </Title2>
      <View style={styles.divider} />
      {orderProductLines(cart).map((line) => (
        <CartItem
          key={`order-item-${line.id}`}
          product={line as unknown as CartItemProduct}
          quantity={line.quantity ?? 0}
          liked={false}
          showActions={false}
          linkProduct={false}
        />
      ))}
      <View style={styles.totals}>
        <CartTotals cart={cart} countryCode={countryCode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: SPACING_BASE },
  count: { margin: SPACING_SMALL },
  divider: { height: 1, backgroundColor: ColorName.VERY_LIGHT_GREY },
  totals: { paddingTop: SPACING_BASE, paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_XLARGE },
});

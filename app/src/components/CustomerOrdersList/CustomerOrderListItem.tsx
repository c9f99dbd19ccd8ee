/*
 * Turns one order into a pressable card that opens the order's details. Status, payment method,
 * total and date are derived from the order on each render, with fallbacks for absent fields. The
 * component is memoised on its props, so a changed order must arrive as a new object; one altered
 * in place would not redraw the card.
 */
import { i18n } from '@lingui/core';
import { formatPrice } from '@quorvel/common';
import type { Order } from '@quorvel/common/api/queries/order';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { BodyBold, BodyLargeBold, BodySmallBold, Caption, ColorName, Icon, IconSize, RADIUS_BASE, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { getOrderDisplayStatus } from '../../orders/orderDisplayStatus';
import { formatOrderDate, formatOrderTime } from '../../orders/orderDates';
import { getOrderTransaction } from '../../orders/orders';
import { OrderStatusTitle } from './OrderStatusTitle';

export interface CustomerOrderListItemProps {
  order: Order;
  /** A heading above the card when not empty. */
  sectionTitle?: string;
  /**
   * Blocks the press only; the card looks the same.
   */
  disabled?: boolean;
}

/**
 * Side of the square status box. The title gets 80 - 2 * 3 = 74 points of it, and
 * `OrderStatusTitle` shrinks its text to fit that width.
 */
const STATUS_BOX = 80;
// Inside the box's 1-point border, with a hair of air at the sides.
const STATUS_TITLE_WIDTH = STATUS_BOX - 2 * 3;

/** One order as a card: its status box, number, total with the payment method, and date. */
export const CustomerOrderListItem = memo(function CustomerOrderListItem({ order, sectionTitle, disabled = false }: CustomerOrderListItemProps) {
  const navigation = useNavigation();
  const status = getOrderDisplayStatus(order);
  // An absent number becomes an empty string, which then goes into the heading, the test id and
  // the route's parameters alike.
  const orderNumber = order.orderNumber ?? '';
  // Without a transaction or a named method, the price line ends after the total.
  const methodName = getOrderTransaction(order)?.paymentMethod?.name;
  // An absent total is shown as a price of 0, and a null symbol is passed on as undefined.
  const total = formatPrice(order.amountTotal ?? 0, order.currency?.symbol ?? undefined);
  // When this is empty the whole date line is left out, so the time is never shown alone.
  const date = formatOrderDate(order.createdAt);

  const open = () => navigateToRoute(navigation, 'ProfileOrderDetails', { orderId: order.id ?? '', orderNumber });

  // The box colours are made by appending two alpha digits to the status colour, 4D for about 30 %
  // and 66 for 40 %. This needs `status.color` to be a six-digit hex value; a named or short
  // colour would give an invalid string.
  return (
    <View>
      {sectionTitle ? <BodyLargeBold style={styles.section}>{sectionTitle}</BodyLargeBold> : null}
      <TouchableOpacity testID={`order-card-${orderNumber}`} activeOpacity={0.8} disabled={disabled} onPress={open} style={styles.card}>
        <View testID="order-card-status" style={[styles.status, { backgroundColor: `${status.color}4D`, borderColor: `${status.color}66` }]}>
          <Icon name={status.icon} size={IconSize.LARGE} color={status.color} />
          {/* Measured anew for another title (a change of language). */}
          <OrderStatusTitle key={status.title} title={status.title} color={status.color} width={STATUS_TITLE_WIDTH} />
        </View>
        <View style={styles.lines}>
          <BodyBold>{i18n._('Bestellung {orderNumber}', { orderNumber })}</BodyBold>
          <BodySmallBold>{i18n._('{0}{1}', { 0: total, 1: methodName ? ` via ${methodName}` : '' })}</BodySmallBold>
          {date ? <Caption style={styles.date}>{i18n._('Am {0} um {1}', { 0: date, 1: formatOrderTime(order.createdAt) })}</Caption> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * `flex: 1` on the lines gives them the width left beside the fixed box, so long text wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_SMALL, paddingVertical: SPACING_TINY },
  status: { width: STATUS_BOX, height: STATUS_BOX, overflow: 'hidden', borderRadius: RADIUS_BASE, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: SPACING_SMALL },
  date: { color: ColorName.MID_GREY },
});

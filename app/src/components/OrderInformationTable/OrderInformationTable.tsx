/*
 * Draws one order's facts as a two-column table under a heading. Each render turns the order, its
 * payment transaction and the shop's country list into label and value pairs, and the rows are
 * drawn from that list alone. Values are plain strings by then, so missing data is settled while
 * the pairs are built and not in the markup.
 */
import { i18n } from '@lingui/core';
import { formatPrice } from '@quorvel/common';
import { useShopCountries } from '@quorvel/common/api/queries/countries';
import type { Order } from '@quorvel/common/api/queries/order';
import { StyleSheet, View } from 'react-native';

import { Body, BodyBold, BodyLargeBold, ColorName, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { formatOrderDate, formatOrderTime } from '../../orders/orderDates';
import { getOrderTransaction } from '../../orders/orders';
import { formatAddress } from './formatAddress';

export interface OrderInformationTableProps {
  order?: Order;
}

/** The key facts of one order as rows of a label and a value. */
export function OrderInformationTable({ order }: OrderInformationTableProps) {
  // Runs before the early return because React needs the same hooks in the same order on each
  // render, with or without an order.
  const { data: countries } = useShopCountries();
  if (!order) return null;
  const transaction = getOrderTransaction(order);
  // Empty until the countries are read; the addresses then show a country code only if they carry
  // one themselves, and the next render with data adds the rest.
  const list = countries?.elements ?? [];
  const date = formatOrderDate(order.createdAt);
  const billing = order.billingAddress;
  // Only the first delivery's address is shown; without one the billing address fills both rows.
  const delivery = order.deliveries?.[0]?.shippingOrderAddress ?? billing;
  // Each label is also the React key of its row, so two labels must not translate to the same
  // text.
  const rows: [string, string][] = [
    [i18n._('Order ID'), order.orderNumber ?? ''],
    [i18n._('Datum'), date ? `${date} - ${formatOrderTime(order.createdAt)}` : ''],
    [i18n._('Summe'), formatPrice(order.amountTotal ?? 0, order.currency?.symbol ?? undefined)],
    [i18n._('Zahlungsmethode'), transaction?.paymentMethod?.translated?.name || '-'],
    [i18n._('Zahlungsstatus'), transaction?.stateMachineState?.translated?.name ?? ''],
    [i18n._('Rechnungsadresse'), formatAddress(billing, list)],
    [i18n._('Lieferadresse'), formatAddress(delivery, list)],
    [i18n._('E-Mail'), order.orderCustomer?.email ?? ''],
  ];
  return (
    <View testID="order-information-table" style={styles.table}>
      <BodyLargeBold style={styles.heading}>{i18n._('Übersicht')}</BodyLargeBold>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Body numberOfLines={1} style={styles.label}>
            {label}
          </Body>
          <BodyBold testID="order-information-value" style={styles.value}>
            {value}
          </BodyBold>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_SMALL, backgroundColor: ColorName.PURE_WHITE },
  heading: { paddingVertical: SPACING_TINY },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: ColorName.VERY_LIGHT_GREY, paddingVertical: SPACING_TINY },
  label: { width: '45%' },
  value: { width: '55%' },
  divider: { height: 1, backgroundColor: ColorName.VERY_LIGHT_GREY },
});

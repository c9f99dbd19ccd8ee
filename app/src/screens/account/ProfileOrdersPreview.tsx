/*
 * Lists a customer's orders, up to the given limit, as rows that open the details, with a button
 * to the full list below. The query supplies the data and its state, and the component returns
 * early for loading, failure and an empty list, in this order. A changed refreshTimestamp makes it
 * read again.
 */
import { i18n } from '@lingui/core';
import { ListTextButton } from '@quorvel/common/components/ListTextButton';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrderList } from '../../api/queries/order';
import { Button, ButtonSchemes } from '../../components/Button';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import type { Customer } from '../../session/types';
import { Body, ColorName, SPACING_SMALL } from '../../theme';

export type ProfileOrdersPreviewProps = {
  customer: Customer;
  limit: number;
  /** A change reads the orders again. */
  refreshTimestamp: number;
};

/** The customer's latest orders on the account home, each opening its details. */
export function ProfileOrdersPreview({ customer, limit, refreshTimestamp }: ProfileOrdersPreviewProps) {
  const navigation = useNavigation<NavigationDispatcher>();
  const { data: orders, isLoading, isError, refetch } = useOrderList(customer, limit);

  // The first read is the query's own; each later timestamp asks again.
  const shown = useRef(refreshTimestamp);
  // With 1000 at mount the ref also holds 1000 and the effect returns. When the prop becomes 2000,
  // the ref takes it and one refetch starts. Should the effect run again because refetch is a new
  // function, 2000 meets 2000 and nothing is read.
  useEffect(() => {
    if (shown.current === refreshTimestamp) return;
    shown.current = refreshTimestamp;
    void refetch();
  }, [refreshTimestamp, refetch]);

  if (isLoading) return <ActivityIndicator testID="profile-orders-loading" color={ColorName.DARK_GREY} style={styles.box} />;
  if (isError) {
    return (
      <View style={styles.box} testID="profile-orders-error">
        <Body>{i18n._('Deine Bestellungen konnten nicht geladen werden.')}</Body>
        <Button scheme={ButtonSchemes.GREY} title={i18n._('Erneut versuchen')} onPress={() => void refetch()} />
      </View>
    );
  }
  // Reached after loading and failure are ruled out, so the text does not claim "no orders" while
  // the answer is pending or missing.
  if (!orders?.length) {
    return (
      <Body style={styles.box} testID="profile-orders-empty">
        {i18n._('Du hast noch keine Bestellungen.')}
      </Body>
    );
  }
  // The order number stands in as key when an order has no id. Null values become undefined for
  // the route's parameters.
  return (
    <View testID="profile-orders">
      {orders.map((order) => (
        <ListTextButton
          key={order.id ?? order.orderNumber}
          title={i18n._('Bestellung {0}', { 0: order.orderNumber ?? '' })}
          showChevron
          showBorderBottom
          onPress={() => navigateToRoute(navigation, 'ProfileOrderDetails', { orderId: order.id ?? undefined, orderNumber: order.orderNumber ?? undefined })}
        />
      ))}
      <View style={styles.box}>
        <Button scheme={ButtonSchemes.GREY} title={i18n._('Alle Bestellungen ansehen')} onPress={() => navigateToRoute(navigation, 'ProfileOrders')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING_SMALL, gap: SPACING_SMALL },
});

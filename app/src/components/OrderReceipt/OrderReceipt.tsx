/*
 * Reads one placed order and draws its receipt from the result. Focus switches the read on, a
 * failure goes out as a notification through an effect, and a loading overlay stands in until an
 * order with a number is there. The order and payment states derived from it then decide which of
 * the optional parts appear.
 */
import { i18n } from '@lingui/core';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrderDetails } from '../../api/queries/order';
import { NotificationScheme } from '../../enums';
import { ShopAlertType } from '../../enums/ShopAlertType';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { SPACING_SMALL } from '../../theme';
import { getOrderStates } from '../../orders/orderDisplayStatus';
import { getOrderTransaction } from '../../orders/orders';
import { Button, ButtonSchemes } from '../Button';
import { CustomerOrderListItem } from '../CustomerOrdersList/CustomerOrderListItem';
import { LoadingOverlay } from '../LoadingOverlay';
import { OrderInformationTable } from '../OrderInformationTable/OrderInformationTable';
import { OrderShipments } from '../OrderShipments/OrderShipments';
import { ShopAlerts } from '../ShopAlerts';
import { SuccessCart } from '../SuccessCart';
import type { AppShopAlert } from '../ShopAlerts/builtInShopAlerts';

/**
 * A fixed id, exported so that other code can recognise this notification.
 */
export const FETCH_ORDER_FAILED_NOTIFICATION_ID = 'fetch-order-failed';

export interface OrderReceiptProps {
  orderId?: string;
  orderNumber?: string;
}

/**
 * One placed order: card, parcels, alerts, facts, lines and the invoice button. It reads the order
 * while focused and again on a return more than 30 s after the last read; a failed read is tried
 * again only on the next focus or a change of order, never in a loop.
 */
export function OrderReceipt({ orderId = '', orderNumber = '' }: OrderReceiptProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  // Stays undefined until the session has a user with an id; the query hook receives it in that
  // form.
  const customer = user?.id ? { id: user.id, customerNumber: user.customerNumber } : undefined;
  const { order, error, query } = useOrderDetails(customer, { orderId, orderNumber }, { enabled: isFocused });

  // The time of the last failure is an effect dependency, so a second failed read raises the
  // notification again even if the error value itself has not changed.
  const { errorUpdatedAt } = query;
  useEffect(() => {
    if (!error) return;
    addNotification({
      id: FETCH_ORDER_FAILED_NOTIFICATION_ID,
      title: i18n._('Bestellung konnte nicht geladen werden'),
      message: i18n._(
        'Bitte versuche über Dein Profil, ob Du die Bestellung von dort aus öffnen kannst. Sollten weiterhin Probleme auftreten, kontaktiere gerne jederzeit unsere Kundenberatung.',
      ),
      scheme: NotificationScheme.ERROR,
      actions: [{ title: i18n._('ok') }],
    });
  }, [error, errorUpdatedAt, addNotification]);

  // Checked on the order and not on the error: a failed first read leaves the overlay up beside
  // the notification, while an order that is still held stays drawn. The number is required
  // because the parcels and the invoice route are keyed by it.
  if (!order?.orderNumber) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }

  const { orderStatus, paymentStatus } = getOrderStates(order);
  const paymentNote = getOrderTransaction(order)?.paymentMethod?.customFields?.paymentNote;
  // The payment method's note travels as one extra alert of the same type that the alert list is
  // asked for; an empty or missing note adds none.
  const alerts: AppShopAlert[] = paymentNote ? [{ type: ShopAlertType.ORDER_SUCCESS, text: paymentNote }] : [];
  // The two states act independently. A completed order that was refunded shows its parcels but no
  // invoice button, and a paid order still in progress shows the button but no parcels.
  return (
    <View testID="order-receipt">
      <CustomerOrderListItem order={order} disabled />
      {orderStatus === 'completed' ? <OrderShipments orderNumber={order.orderNumber} deliveries={order.deliveries} /> : null}
      <ShopAlerts
        types={[ShopAlertType.ORDER_SUCCESS]}
        orderStatus={orderStatus}
        paymentStatus={paymentStatus}
        navigationPayload={{ orderId: order.id ?? '' }}
        alerts={alerts}
      />
      <OrderInformationTable order={order} />
      <SuccessCart order={order} />
      {paymentStatus === 'paid' ? (
        <View style={styles.invoice}>
          <Button
            testID="order-invoice"
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Rechnung ansehen')}
            onPress={() => navigateToRoute(navigation, 'ProfileOrderInvoice', { orderNumber: order.orderNumber ?? '' })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300 },
  invoice: { padding: SPACING_SMALL },
});

/*
 * Loads a freshly placed order and thanks the customer for it, with the order's card, alerts,
 * information and lines once it has arrived. The order id comes in as a prop and the customer from
 * the session, and the order query needs both. Three effects follow from them: order lists read
 * earlier are invalidated, the purchase is reported once the order has lines, and a failed or
 * impossible read raises a notice. Until an order with an id is there, the thanks stand above an
 * empty card and an overlay covers the page.
 */
import { i18n } from '@lingui/core';
import type { Order } from '@quorvel/common/api/queries/order';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics/useAnalytics';
import { useInvalidateOrderLists, useOrderDetails } from '../../api/queries/order';
import { Button, ButtonSchemes } from '../../components/Button';
import { CustomerOrderListItem } from '../../components/CustomerOrdersList/CustomerOrderListItem';
import { HeaderBackground } from '../../components/HeaderBackground';
import { LoadingOverlayPaint } from '../../components/LoadingOverlayPaint';
import { FETCH_ORDER_FAILED_NOTIFICATION_ID } from '../../components/OrderReceipt';
import { OrderInformationTable } from '../../components/OrderInformationTable/OrderInformationTable';
import { ShopAlerts } from '../../components/ShopAlerts';
import type { AppShopAlert } from '../../components/ShopAlerts/builtInShopAlerts';
import { SuccessCart } from '../../components/SuccessCart';
import { NotificationScheme } from '../../enums';
import { ShopAlertType } from '../../enums/ShopAlertType';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import {
  BodyLarge,
  ColorName,
  Icon,
  IconName,
  IconSize,
  RADIUS_BASE,
  SHADOW_SIZE_BASE,
  SPACING_BASE,
  SPACING_LARGE,
  SPACING_SMALL,
  SPACING_TINY,
  SPACING_XLARGE,
  Title1,
} from '../../theme';
import { getOrderStates } from '../../orders/orderDisplayStatus';
import { getOrderTransaction } from '../../orders/orders';
import { ScreenStatusBar } from '../../components/Screen';

/**
 * Both are optional. Without an order id no lists are invalidated and the signed-out notice isn't
 * raised; without onClose the buttons do nothing.
 */
export interface ShopCheckoutSuccessProps {
  orderId?: string;
  onClose?: () => void;
}

const THANKS_HEIGHT = 130;

/** The payment method's note (the bank details of a prepayment), shown after the built-in alerts. */
export function paymentNoteAlerts(order: Order | undefined): AppShopAlert[] {
  // The order, its transaction, the method and the custom fields may each be missing, and the
  // chain then ends in undefined. Custom fields have no fixed type, so only a non-empty string
  // becomes an alert; anything else gives an empty list.
  const note = getOrderTransaction(order)?.paymentMethod?.customFields?.paymentNote;
  return typeof note === 'string' && note ? [{ type: ShopAlertType.ORDER_SUCCESS, text: note }] : [];
}

/** The thanks for a placed order: its card, alerts, facts, lines and totals. */
export function ShopCheckoutSuccess({ orderId = '', onClose }: ShopCheckoutSuccessProps) {
  const { initialized, user } = useAppContext();
  const { addNotification } = useNotifications();
  const analytics = useAnalytics();
  // Undefined as long as the session has no user id, which covers guests as well as a session that
  // is still starting.
  const customer = user?.id ? { id: user.id, customerNumber: user.customerNumber } : undefined;
  const { order, loading, error, query } = useOrderDetails(customer, { orderId });
  const invalidateOrderLists = useInvalidateOrderLists();

  // The Account tab's preview was read before this order existed.
  useEffect(() => {
    if (orderId) void invalidateOrderLists();
  }, [orderId, invalidateOrderLists]);

  // Once per order shown, however often it is read again.
  const reportedOrderId = useRef('');
  // Reading the order again gives a new object and runs this effect again, but the same id stops
  // it. An order without lines returns before its id is stored, so a later reading that has them
  // is still reported.
  useEffect(() => {
    const id = order?.id ?? '';
    if (!id || !order?.lineItems?.length || reportedOrderId.current === id) return;
    reportedOrderId.current = id;
    void analytics.logPurchase(order);
  }, [order, analytics]);

  // Orders are read for a signed-in customer only: without one the order cannot be loaded either.
  const signedOut = initialized && !customer && !!orderId;
  // The time of the last error is a dependency below, so a second failed read raises the notice
  // again even if the error itself looks unchanged.
  const { errorUpdatedAt } = query;
  useEffect(() => {
    // A signed-out session yields no query error, so it is checked separately. It counts only
    // after the session is initialized, or the notice would appear while the user is still being
    // restored.
    if (!error && !signedOut) return;
    // The fixed id is shared with the order receipt, so both name this failure the same way.
    // Confirming the notice also closes the page.
    addNotification({
      id: FETCH_ORDER_FAILED_NOTIFICATION_ID,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Bestellung konnte nicht geladen werden'),
      message: i18n._(
        'Bitte versuche über Dein Profil, ob Du die Bestellung von dort aus öffnen kannst. Sollten weiterhin Probleme auftreten, kontaktiere gerne jederzeit unsere Kundenberatung.',
      ),
      actions: [{ title: i18n._('Ok'), onPress: () => onClose?.() }],
    });
  }, [error, errorUpdatedAt, signedOut, addNotification, onClose]);

  // An order object without an id counts as not loaded. Everything drawn below uses this value, so
  // the card, the details and the overlay agree on whether there is an order.
  const shown = order?.id ? order : undefined;
  const { orderStatus, paymentStatus } = getOrderStates(shown);

  // The overlay also covers a repeated read while the order is already shown, since loading alone
  // is enough to bring it up. The note alerts and the order's states are passed on together, so
  // the alert list can choose by status.
  return (
    <View style={styles.page}>
      <ScreenStatusBar look="dark" />
      <ScrollView testID="checkout-success-scroll" style={styles.scroll}>
        <HeaderBackground color={ColorName.BEIGE}>
          <View style={styles.thanks}>
            <View style={styles.thanksTitle}>
              <Title1 numberOfLines={1}>{i18n._('Danke!')}</Title1>
              <Icon name={IconName.heart} size={IconSize.XLARGE} color={ColorName.MAGENTA} />
            </View>
            <BodyLarge numberOfLines={2} style={styles.centred}>
              {i18n._('Wir haben Deine Bestellung erhalten.')}
            </BodyLarge>
          </View>
          <View testID="checkout-success-order" style={styles.card}>
            {shown ? <CustomerOrderListItem order={shown} /> : null}
          </View>
        </HeaderBackground>
        {shown ? (
          <>
            <View testID="checkout-success-gap" style={styles.gap} />
            <ShopAlerts
              types={[ShopAlertType.ORDER_SUCCESS]}
              alerts={paymentNoteAlerts(shown)}
              orderStatus={orderStatus}
              paymentStatus={paymentStatus}
              navigationPayload={{ orderId: shown.id ?? '' }}
            />
            <OrderInformationTable order={shown} />
            <SuccessCart order={shown} />
          </>
        ) : null}
        <View style={styles.close}>
          <Button testID="checkout-success-done" block scheme={ButtonSchemes.MAGENTA} title={i18n._('Schließen')} onPress={() => onClose?.()} />
        </View>
      </ScrollView>
      {!shown || loading ? <LoadingOverlayPaint /> : null}
    </View>
  );
}

/**
 * The card's minimum height keeps the white box from collapsing before the order arrives, so the
 * page moves less when it is filled in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorName.BEIGE },
  scroll: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
  thanks: { height: THANKS_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SMALL, gap: SPACING_TINY },
  thanksTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TINY },
  centred: { textAlign: 'center' },
  card: {
    marginHorizontal: SPACING_SMALL,
    marginBottom: SPACING_LARGE,
    minHeight: 96,
    borderRadius: RADIUS_BASE,
    backgroundColor: ColorName.PURE_WHITE,
    boxShadow: `0px 2px ${SHADOW_SIZE_BASE}px ${ColorName.SHADOW}`,
    justifyContent: 'center',
  },
  gap: { height: SPACING_BASE },
  close: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_BASE, paddingBottom: SPACING_XLARGE },
});

import { i18n } from '@lingui/core';
import { ownValue, useSingleFlight } from '@quorvel/common';
import type { CheckoutPaymentData, PaymentMethod } from '@quorvel/common/api/queries/checkout';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordError } from '../../analytics/firebase';
import { reportableFailure } from '../../analytics/reportableFailure';
import { useInvalidateOrders, useOrderDetails } from '../../api/queries/order';
import { raisePaymentError } from '../../checkout/paymentError';
import { useCheckout } from '../../checkout/useCheckout';
import { useCheckoutStripePaymentData, type PaymentDataResult } from '../../checkout/useCheckoutStripePaymentData';
import { CheckoutButton } from '../../components/CheckoutButton';
import { CheckoutMethodButton } from '../../components/CheckoutMethodButton';
import { CheckoutStripeCreditCardForm } from '../../components/CheckoutStripeCreditCardForm';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { FETCH_ORDER_FAILED_NOTIFICATION_ID } from '../../components/OrderReceipt';
import { Screen, useStackHeader } from '../../components/Screen';
import { ShopOrderPaymentWebview, type ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { SuccessCart } from '../../components/SuccessCart';
import { NotificationScheme, NotificationType } from '../../enums';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { ColorName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE, Title3 } from '../../theme';
import { logger } from '../../utils/logger';
import { getOrderTransaction } from '../../utils/orders';
import { canPayWith, useWalletSupport, type WalletSupport } from '../../checkout/walletSupport';

export const PAYMENT_SUCCESS_ID = 'payment-success';

type ErrorMark = '' | 'payment';

/** The methods an existing order may be paid with on this device, the current one first. */
export function payAgainMethods(methods: readonly PaymentMethod[], currentMethodId: string, wallet?: WalletSupport): PaymentMethod[] {
  const shown = methods.filter(
    (method) =>
      method.active === true && method.afterOrderEnabled === true && method.translated?.customFields?.hideInApp !== true && canPayWith(method, wallet),
  );
  return [...shown.filter((method) => method.id === currentMethodId), ...shown.filter((method) => method.id !== currentMethodId)];
}

/** Pays an order whose payment failed or was never confirmed, with a method the shop allows after ordering. */
export function ProfileOrderPaymentScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ProfileOrderPayment'>) {
  const orderId = route.params?.orderId ?? '';
  const { user } = useAppContext();
  const { baseData } = useShopContext();
  const { addNotification } = useNotifications();
  const invalidateOrders = useInvalidateOrders();
  const checkout = useCheckout();
  const customer = user?.id ? { id: user.id, customerNumber: user.customerNumber } : undefined;
  const { order, loading, error, query } = useOrderDetails(customer, { orderId });
  const scrollRef = useRef<ScrollView>(null);
  const paymentPageRef = useRef<ShopOrderPaymentWebviewHandle>(null);
  // Busy state shows a frame late: a second press must already find the first one running.

  const [errorMark, setErrorMark] = useState<ErrorMark>('');
  const [methodChosen, setMethodChosen] = useState(false);
  const [creditCardValid, setCreditCardValid] = useState(false);

  useStackHeader({ title: i18n._('Bestellung {0}', { 0: order?.orderNumber ?? '' }), control: 'close' });

  const { fetchPaymentMethods, paymentMethods, payOrder, updatePaymentMethodForOrder } = checkout;
  const wallet = useWalletSupport();
  const { refetch } = query;
  useEffect(() => {
    // A copy the receipt has just read may be outdated by now: read it once more, sharing a read under way.
    void refetch({ cancelRefetch: false });
    void fetchPaymentMethods();
    // Read once on opening; a pick reads the order again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { errorUpdatedAt } = query;
  useEffect(() => {
    if (!error) return;
    addNotification({
      id: FETCH_ORDER_FAILED_NOTIFICATION_ID,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Bestellung konnte nicht geladen werden'),
      message: i18n._(
        'Bitte versuche über Dein Profil, ob Du die Bestellung von dort aus öffnen kannst. Sollten weiterhin Probleme auftreten, kontaktiere gerne jederzeit unsere Kundenberatung.',
      ),
      actions: [{ title: i18n._('Ok'), onPress: () => navigation.goBack() }],
    });
  }, [error, errorUpdatedAt, addNotification, navigation]);

  const currentMethodId = getOrderTransaction(order)?.paymentMethod?.id ?? '';
  const currentMethod = paymentMethods.find((method) => method.id === currentMethodId);
  const lineItems = order?.lineItems ?? [];
  const itemCount = lineItems.reduce((sum, line) => sum + (typeof line?.quantity === 'number' ? line.quantity : 0), 0);
  const orderCart = useMemo(() => ({ price: { totalPrice: order?.amountTotal ?? 0 } }), [order?.amountTotal]);
  const stripe = useCheckoutStripePaymentData({
    paymentMethod: currentMethod,
    billingAddress: (order?.billingAddress ?? undefined) as CustomerAddress | undefined,
    cartItemCount: itemCount,
    cart: orderCart,
    creditCardValid,
  });

  const mark = (section: ErrorMark) => {
    setErrorMark(section);
    if (section === '') return;
    // Raised at every failed attempt, not only when the mark first turns red.
    raisePaymentError(addNotification, i18n._('ok'));
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const choose = async (methodId: string) => {
    if (payment.isPending) return;
    try {
      await updatePaymentMethodForOrder(orderId, methodId);
    } catch {
      raisePaymentError(addNotification, i18n._('ok'));
      return;
    }
    void refetch();
    setMethodChosen(true);
  };

  const gatherPaymentData = async (methodId: string): Promise<PaymentDataResult> => {
    let result: PaymentDataResult = { data: {} };
    try {
      if (ownValue(baseData?.paymentMethods ?? {}, methodId)?.webviewUrl) {
        const page = paymentPageRef.current;
        result = page ? { data: await page.getData() } : { error: new Error('Webview not defined') };
      } else if (stripe.isApplePay) result = await stripe.getApplePayPaymentData();
      else if (stripe.isGooglePay) result = await stripe.getGooglePayPaymentData();
      else if (stripe.isCreditCard) result = await stripe.getCreditCardPaymentData();
    } catch (failure) {
      result = { error: failure instanceof Error ? failure : new Error('payment page gave no data') };
    }
    if (result.error) {
      logger.warn('getCheckoutPaymentData failed', result.error.message);
      recordError('getCheckoutPaymentData', reportableFailure(result.error));
      return result;
    }
    return { data: result.data ?? {} };
  };

  // A provider page opened by the payment lies above this screen; the outcome closes it.
  const revealThisScreen = () => {
    if (!navigation.isFocused()) navigateToRoute(navigation, 'ProfileOrderPayment', { orderId });
  };

  const pay = async () => {
    if (!currentMethodId || !paymentMethods.some((method) => method.id === currentMethodId)) return mark('payment');
    const { data, error: dataError } = await gatherPaymentData(currentMethodId);
    if (dataError) return mark('payment');
    setErrorMark('');
    try {
      await payOrder(orderId, data as CheckoutPaymentData);
    } catch {
      logger.warn('handlePayment: failed');
      revealThisScreen();
      raisePaymentError(addNotification, i18n._('ok'));
      navigation.goBack();
      return;
    }
    revealThisScreen();
    addNotification({
      id: PAYMENT_SUCCESS_ID,
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Deine Bestellung wurde aktualisiert'),
      message: i18n._('Wir haben deine Zahlung erhalten und kümmern uns nun um eine möglichst schnelle Lieferung!'),
      actions: [{ title: i18n._('ok'), primary: false, onPress: () => navigation.goBack() }],
    });
  };

  // One charge: every press from the first until the payment has ended is ignored.
  const payment = useSingleFlight(async () => {
    try {
      await pay();
    } finally {
      // The receipt and the lists show the order's new state when they are next drawn.
      void invalidateOrders();
    }
  });
  const handlePay = () => void payment.run();

  const methods = payAgainMethods(paymentMethods, currentMethodId, wallet);
  const activeFields = currentMethod?.customFields ?? {};

  return (
    <Screen statusBar="dark" preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView ref={scrollRef} testID="order-payment-scroll" contentContainerStyle={styles.content}>
        <View testID="order-payment-methods" style={styles.section}>
          <Title3 style={{ color: errorMark === 'payment' ? ColorName.RED : ColorName.BLACK }}>{i18n._('Zahlungsmethode')}</Title3>
          {checkout.fetchingPaymentMethods ? (
            <View style={styles.methodsLoading}>
              <LoadingOverlay />
            </View>
          ) : (
            methods.map((method) => {
              const active = methodChosen && method.id === currentMethodId;
              return (
                <View key={method.id}>
                  <CheckoutMethodButton
                    testID={`order-payment-${method.id}`}
                    title={method.name}
                    description={method.description}
                    imageUrl={method.media?.url}
                    active={active}
                    onPress={() => void choose(method.id)}
                  />
                  {active && typeof activeFields.paymentWebviewUrl === 'string' && activeFields.paymentWebviewUrl ? (
                    <ShopOrderPaymentWebview ref={paymentPageRef} method={currentMethod} onError={() => raisePaymentError(addNotification, i18n._('ok'))} />
                  ) : null}
                  {active && activeFields.isStripeCreditCard === true ? (
                    <CheckoutStripeCreditCardForm
                      stripeReady={!stripe.loading}
                      onValid={() => setCreditCardValid(true)}
                      onInvalid={() => setCreditCardValid(false)}
                    />
                  ) : null}
                </View>
              );
            })
          )}
        </View>
        <SuccessCart order={order} />
        {methodChosen ? (
          <View style={styles.section}>
            <CheckoutButton
              onPress={() => void handlePay()}
              loading={loading || checkout.paying}
              isApplePay={stripe.isApplePay}
              isGooglePay={stripe.isGooglePay}
            />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {!order || loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE },
  section: { paddingHorizontal: SPACING_SMALL, paddingVertical: SPACING_BASE, gap: SPACING_TINY },
  methodsLoading: { height: 150 },
  end: { height: SPACING_XLARGE },
});

import { i18n } from '@lingui/core';
import { useSingleFlight } from '@quorvel/common';
import type { CheckoutPaymentData, PaymentMethod } from '@quorvel/common/api/queries/checkout';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useInvalidateOrders, useOrderDetails } from '../../api/queries/order';
import { gatherPaymentData } from '../../checkout/gatherPaymentData';
import { raisePaymentError } from '../../checkout/paymentError';
import { useCheckout } from '../../checkout/useCheckout';
import { useCheckoutStripePaymentData } from '../../checkout/useCheckoutStripePaymentData';
import { canPayWith, useWalletSupport, type WalletSupport } from '../../checkout/walletSupport';
import { FETCH_ORDER_FAILED_NOTIFICATION_ID } from '../../components/OrderReceipt';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { NotificationScheme, NotificationType } from '../../enums';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { logger } from '../../utils/logger';
import { getOrderTransaction } from '../../orders/orders';

export const PAYMENT_SUCCESS_ID = 'payment-success';

type ErrorMark = '' | 'payment';
type Navigation = NativeStackNavigationProp<RootStackParamList, 'ProfileOrderPayment'>;
type PageRef = RefObject<ShopOrderPaymentWebviewHandle | null>;

export type OrderPaymentPageRefs = {
  /** The page, scrolled to the top when the payment section is marked. */
  scrollRef: RefObject<ScrollView | null>;
  /** The chosen method's own page while it is drawn. */
  paymentPageRef: PageRef;
};

/** The methods an existing order may be paid with on this device, the current one first. */
export function payAgainMethods(methods: readonly PaymentMethod[], currentMethodId: string, wallet?: WalletSupport): PaymentMethod[] {
  const shown = methods.filter(
    (method) =>
      method.active === true && method.afterOrderEnabled === true && method.translated?.customFields?.hideInApp !== true && canPayWith(method, wallet),
  );
  return [...shown.filter((method) => method.id === currentMethodId), ...shown.filter((method) => method.id !== currentMethodId)];
}

/** The order to pay, read once more on opening; a failed read says so and offers the way back. */
function useOrderToPay(orderId: string, navigation: Navigation) {
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const customer = user?.id ? { id: user.id, customerNumber: user.customerNumber } : undefined;
  const details = useOrderDetails(customer, { orderId });
  const { error, query } = details;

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

  return details;
}

/** What paying the order with its current method needs: the wallet or card, or the method's own page. */
function useOrderPaymentData(order: ReturnType<typeof useOrderDetails>['order'], paymentMethods: PaymentMethod[], paymentPageRef: PageRef) {
  const [creditCardValid, setCreditCardValid] = useState(false);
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
  const gather = () => gatherPaymentData(currentMethod, { page: paymentPageRef.current, stripe });
  return { currentMethodId, stripe, setCreditCardValid, gather };
}

/** Paying an order again: its methods, the pick that sets one on the order, and the pay press. */
export function useProfileOrderPayment(orderId: string, navigation: Navigation, { scrollRef, paymentPageRef }: OrderPaymentPageRefs) {
  const { addNotification } = useNotifications();
  const invalidateOrders = useInvalidateOrders();
  const checkout = useCheckout();
  const { order, loading, query } = useOrderToPay(orderId, navigation);
  const [errorMark, setErrorMark] = useState<ErrorMark>('');
  const [methodChosen, setMethodChosen] = useState(false);
  const { fetchPaymentMethods, paymentMethods, payOrder, updatePaymentMethodForOrder } = checkout;
  const wallet = useWalletSupport();
  const paymentData = useOrderPaymentData(order, paymentMethods, paymentPageRef);
  const { currentMethodId } = paymentData;
  const { refetch } = query;

  useEffect(() => {
    // A copy the receipt has just read may be outdated by now: read it once more, sharing a read under way.
    void refetch({ cancelRefetch: false });
    void fetchPaymentMethods();
    // Read once on opening; a pick reads the order again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const raiseError = () => raisePaymentError(addNotification, i18n._('ok'));
  const mark = (section: ErrorMark) => {
    setErrorMark(section);
    if (section === '') return;
    // Raised at every failed attempt, not only when the mark first turns red.
    raiseError();
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // A provider page opened by the payment lies above this screen; the outcome closes it.
  const revealThisScreen = () => {
    if (!navigation.isFocused()) navigateToRoute(navigation, 'ProfileOrderPayment', { orderId });
  };

  const pay = async () => {
    if (!currentMethodId || !paymentMethods.some((method) => method.id === currentMethodId)) return mark('payment');
    const { data, error: dataError } = await paymentData.gather();
    if (dataError) return mark('payment');
    setErrorMark('');
    try {
      await payOrder(orderId, data as CheckoutPaymentData);
    } catch {
      logger.warn('handlePayment: failed');
      revealThisScreen();
      raiseError();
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

  const choose = async (methodId: string) => {
    if (payment.isPending) return;
    try {
      await updatePaymentMethodForOrder(orderId, methodId);
    } catch {
      raiseError();
      return;
    }
    void refetch();
    setMethodChosen(true);
  };

  return {
    order,
    loading,
    errorMark,
    methodChosen,
    methods: payAgainMethods(paymentMethods, currentMethodId, wallet),
    // Until a method is picked on this screen, no row is marked.
    activeMethodId: methodChosen ? currentMethodId : undefined,
    fetchingPaymentMethods: checkout.fetchingPaymentMethods,
    paying: checkout.paying,
    stripe: paymentData.stripe,
    setCreditCardValid: paymentData.setCreditCardValid,
    raiseError,
    choose,
    handlePay: () => void payment.run(),
  };
}

export type ProfileOrderPaymentModel = ReturnType<typeof useProfileOrderPayment>;

import { i18n } from '@lingui/core';
import { useDebounce } from '@quorvel/common';
import { translatedFieldsOf, type CheckoutPaymentData, type PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { DEFAULT_ADDRESS_MUTATION_KEY } from '@quorvel/common/api/queries/customerAddress';
import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useAnalytics } from '../../analytics/useAnalytics';
import { gatherPaymentData } from '../../checkout/gatherPaymentData';
import { raisePaymentError } from '../../checkout/paymentError';
import { useCheckout, type CheckoutValue } from '../../checkout/useCheckout';
import { useCheckoutStripePaymentData } from '../../checkout/useCheckoutStripePaymentData';
import { useCustomerDetails, type CustomerDetailsValue } from '../../checkout/useCustomerDetails';
import { canPayWith, useWalletSupport, type WalletSupport } from '../../checkout/walletSupport';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { productRowLines } from '../cart/cartRows';

export type CheckoutErrorSection = '' | 'shipping' | 'payment';

const SECTION_OFFSETS: Record<CheckoutErrorSection, number> = { '': 0, shipping: 550, payment: 700 };
const SHIPPING_BLOCK_HEIGHT = 200;
const REFRESH_DELAY_MS = 100;
const SAME_AS_BILLING_SETTLE_MS = 500;

// A method the device cannot pay with is neither offered nor accepted, as one hidden in the app.
const isShownPaymentMethod = (method: PaymentMethod | undefined, wallet: WalletSupport) =>
  !!method && translatedFieldsOf(method).hideInApp !== true && canPayWith(method, wallet);

/** The chosen method first, then the others; only those the app shows. */
function shownPaymentMethodsOf(methods: readonly PaymentMethod[], chosenId: string | undefined, wallet: WalletSupport) {
  const shown = methods.filter((method) => method.active !== false && isShownPaymentMethod(method, wallet));
  return [...shown.filter((method) => method.id === chosenId), ...shown.filter((method) => method.id !== chosenId)];
}

/** Everything is read on opening, and again a moment after each address change. */
function usePageReads(checkout: CheckoutValue, details: CustomerDetailsValue) {
  const { fetchUser } = useAppContext();
  const { fetchCart } = useShopContext();
  const { fetchCustomerAddresses } = details;
  const { fetchPaymentMethods, fetchShippingMethods } = checkout;
  const [preparing, setPreparing] = useState(true);

  useEffect(() => {
    fetchUser();
    void fetchCustomerAddresses();
    void fetchPaymentMethods();
    void fetchShippingMethods();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreparing(false);
    // Read once on opening; later reads follow address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setPreparing(true);
    setTimeout(() => {
      void fetchCart();
      void fetchCustomerAddresses();
      fetchUser();
      void fetchShippingMethods();
      void fetchPaymentMethods();
      setPreparing(false);
    }, REFRESH_DELAY_MS);
  }, [fetchCart, fetchCustomerAddresses, fetchUser, fetchShippingMethods, fetchPaymentMethods]);

  return { preparing, refresh };
}

/** The billing and shipping addresses, "same as billing", and the address picker. */
function useCheckoutAddresses(details: CustomerDetailsValue, refresh: () => void) {
  const navigation = useNavigation<NavigationDispatcher>();
  const { user } = useAppContext();
  const { shippingCountryCode, fetchCart } = useShopContext();
  const { addresses, updateDefaultShippingAddress } = details;
  const [sameAsBilling, setSameAsBilling] = useState(() => !user || user.defaultBillingAddressId === user.defaultShippingAddressId);
  const settledSameAsBilling = useDebounce(sameAsBilling, SAME_AS_BILLING_SETTLE_MS);

  // Address changes the page awaits; the order waits for them, so it leaves with the address shown.
  const queryClient = useQueryClient();
  const switchingAddress = useIsMutating({ mutationKey: DEFAULT_ADDRESS_MUTATION_KEY }) > 0;
  // The count above shows a draw late; the mutation cache knows of a switch at once.
  const addressSwitchUnderWay = () => queryClient.isMutating({ mutationKey: DEFAULT_ADDRESS_MUTATION_KEY }) > 0;

  // Same as billing, once it has stayed on: the billing address becomes the shipping address.
  const billingId = user?.defaultBillingAddressId ?? '';
  const shippingId = user?.defaultShippingAddressId ?? '';
  useEffect(() => {
    if (!settledSameAsBilling || !billingId || billingId === shippingId) return;
    // The order waits meanwhile: the ids differ until the customer has been read again.
    void updateDefaultShippingAddress(billingId);
    // The page reads everything again; once the ids match, this stops.
    refresh();
  }, [settledSameAsBilling, billingId, shippingId, updateDefaultShippingAddress, refresh]);

  const shippingAddress = addresses.find((address) => address.id === user?.defaultShippingAddressId);
  // The deliveries and shipping costs follow the shipping country.
  const shippingIso = shippingAddress?.country?.iso;
  useEffect(() => {
    if (shippingIso && shippingIso !== shippingCountryCode) void fetchCart();
  }, [shippingIso, shippingCountryCode, fetchCart]);

  const selectAddress = (addressType: 'billing' | 'shipping') =>
    navigateToRoute(navigation, 'SelectionAddressModal', {
      addressType,
      // The id picked, not the one shown: the customer has not been read again yet.
      onSelect: async (addressId, type) => {
        if (sameAsBilling && type === 'billing' && addressId) await updateDefaultShippingAddress(addressId);
        refresh();
      },
    });

  // The page claims the billing address as the shipping address, but the customer's defaults
  // still differ: the order would leave with the other one. Turning the toggle off shows it.
  const awaitingSameAsBilling = sameAsBilling && billingId !== '' && billingId !== shippingId;
  return {
    billingAddress: addresses.find((address) => address.id === user?.defaultBillingAddressId),
    shippingAddress,
    sameAsBilling,
    toggleSameAsBilling: () => setSameAsBilling((value) => !value),
    selectAddress,
    addressBusy: switchingAddress || awaitingSameAsBilling,
    addressSwitchUnderWay,
  };
}

/** The payment method the cart names, the rows offered, and what paying with it needs. */
function useCheckoutPayment(
  checkout: CheckoutValue,
  details: CustomerDetailsValue,
  billingAddress: ReturnType<typeof useCheckoutAddresses>['billingAddress'],
  paymentPageRef: RefObject<ShopOrderPaymentWebviewHandle | null>,
) {
  const { cart, cartItemCount, fetchCart } = useShopContext();
  const { paymentMethods } = checkout;
  const wallet = useWalletSupport();
  const [creditCardValid, setCreditCardValid] = useState(false);

  const chosenPaymentMethodId = cart?.transactions?.[0]?.paymentMethodId ?? undefined;
  const chosenPaymentMethod = paymentMethods.find((method) => method.id === chosenPaymentMethodId && isShownPaymentMethod(method, wallet));
  const stripe = useCheckoutStripePaymentData({ paymentMethod: chosenPaymentMethod, billingAddress, cartItemCount, cart, creditCardValid });
  const shownPaymentMethods = useMemo(() => shownPaymentMethodsOf(paymentMethods, chosenPaymentMethodId, wallet), [paymentMethods, chosenPaymentMethodId, wallet]);

  const choosePaymentMethod = async (methodId: string) => {
    await details.updateDefaultPaymentMethod(methodId);
    await fetchCart();
  };
  const gather = () =>
    gatherPaymentData(
      paymentMethods.find((entry) => entry.id === chosenPaymentMethodId),
      { page: paymentPageRef.current, stripe },
    );

  return { chosenPaymentMethodId, chosenPaymentMethod, shownPaymentMethods, stripe, setCreditCardValid, choosePaymentMethod, gather };
}

export type CheckoutPageRefs = {
  /** The page, scrolled to a marked section. */
  scrollRef: RefObject<ScrollView | null>;
  /** The chosen method's own page while it is drawn. */
  paymentPageRef: RefObject<ShopOrderPaymentWebviewHandle | null>;
};

/** The checkout page: addresses, methods, the cart, and the order press. */
export function useShopCheckout({ scrollRef, paymentPageRef }: CheckoutPageRefs) {
  const { cart, cartLoading, shippingCountryCode, fetchCart } = useShopContext();
  const { addNotification } = useNotifications();
  const analytics = useAnalytics();
  const details = useCustomerDetails();
  const checkout = useCheckout();
  // Busy state shows a frame late: a second press in the same frame must already be refused.
  const pressedRef = useRef(false);
  const [errorMark, setErrorMark] = useState<CheckoutErrorSection>('');
  const [legalVisible, setLegalVisible] = useState(false);

  const { preparing, refresh } = usePageReads(checkout, details);
  const addresses = useCheckoutAddresses(details, refresh);
  const payment = useCheckoutPayment(checkout, details, addresses.billingAddress, paymentPageRef);
  const chosenShippingMethodId = cart?.deliveries?.[0]?.shippingMethod?.id ?? undefined;

  useEffect(() => {
    if (cart && (cart.price?.totalPrice ?? 0) > 0 && (cart.lineItems?.length ?? 0) > 0) void analytics.logStartCheckout(cart);
  }, [cart, analytics]);

  useEffect(() => {
    if (errorMark === 'payment') raisePaymentError(addNotification, i18n._('ok'));
  }, [errorMark, addNotification]);

  const mark = (section: CheckoutErrorSection) => {
    setErrorMark(section);
    const extra = section !== '' && !addresses.sameAsBilling ? SHIPPING_BLOCK_HEIGHT : 0;
    scrollRef.current?.scrollTo({ y: SECTION_OFFSETS[section] + extra, animated: true });
  };

  const placeOrder = async () => {
    if (!checkout.shippingMethods.some((method) => method.id === chosenShippingMethodId)) return mark('shipping');
    if (!payment.chosenPaymentMethodId || !payment.chosenPaymentMethod) return mark('payment');
    const { data, error } = await payment.gather();
    if (error) return mark('payment');
    setErrorMark('');
    await checkout.checkoutOrder(data as CheckoutPaymentData);
  };

  // Presses count again only once the order has ended: one page request, one card, one order.
  const handleCheckout = async () => {
    if (pressedRef.current || addresses.addressSwitchUnderWay()) return;
    pressedRef.current = true;
    try {
      await placeOrder();
    } finally {
      pressedRef.current = false;
    }
  };

  const chooseShippingMethod = async (methodId: string) => {
    await checkout.updateShippingMethod(methodId);
    await fetchCart();
  };

  const rows = useMemo(() => productRowLines(cart), [cart]);
  return {
    errorMark,
    cart,
    rows,
    shippingCountryCode,
    addresses,
    shipping: {
      methods: checkout.shippingMethods.filter((method) => method.active !== false),
      fetching: checkout.fetchingShippingMethods,
      chosenId: chosenShippingMethodId,
      choose: chooseShippingMethod,
    },
    payment: {
      ...payment,
      fetching: checkout.fetchingPaymentMethods,
      updating: details.updatingPaymentMethod || cartLoading,
      raisePageError: () => raisePaymentError(addNotification, i18n._('ok')),
    },
    legalVisible,
    setLegalVisible,
    checkingOut: checkout.checkingOut,
    busy: cartLoading || payment.stripe.loading || preparing || checkout.checkingOut || details.updatingPaymentMethod || addresses.addressBusy,
    handleCheckout,
  };
}

export type ShopCheckoutModel = ReturnType<typeof useShopCheckout>;

/*
 * Draws the checkout page and sends the order. The customer, addresses, methods and cart are read
 * through hooks, and the choices shown as active come from the cart, so every pick is saved first
 * and the cart read again after it. Pressing the order button checks the shipping method, then the
 * payment method, then gathers payment data from the embedded page or the Stripe hook, and only
 * then hands the data to the checkout hook. A failed step marks its section red and scrolls there.
 * While data is loading or an address is changing, the button shows as loading.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { useDebounce } from '@quorvel/common';
import { translatedFieldsOf, type CheckoutPaymentData, type PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { DEFAULT_ADDRESS_MUTATION_KEY } from '@quorvel/common/api/queries/customerAddress';
import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordError } from '../../analytics/firebase';
import { reportableFailure } from '../../analytics/reportableFailure';
import { useAnalytics } from '../../analytics/useAnalytics';
import { useCheckout } from '../../checkout/useCheckout';
import { useCheckoutStripePaymentData, type PaymentDataResult } from '../../checkout/useCheckoutStripePaymentData';
import { useCustomerDetails } from '../../checkout/useCustomerDetails';
import { canPayWith, useWalletSupport, type WalletSupport } from '../../checkout/walletSupport';
import { raisePaymentError } from '../../checkout/paymentError';
import { AddressCard } from '../../components/AddressCard';
import { Button, ButtonSchemes } from '../../components/Button';
import { CartItem } from '../../components/CartItem';
import { CartTotals } from '../../components/CartTotals';
import { CheckoutButton } from '../../components/CheckoutButton';
import { CheckoutMethodButton } from '../../components/CheckoutMethodButton';
import { CheckoutStripeCreditCardForm } from '../../components/CheckoutStripeCreditCardForm';
import { ListButtonToggle } from '../../components/ListButtonToggle';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { ShopOrderPaymentWebview, type ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { logger } from '../../utils/logger';
import { Body, ColorName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE, Title3 } from '../../theme';
import { productRowLines, rowProduct } from './cartRows';

export type CheckoutErrorSection = '' | 'shipping' | 'payment';

/**
 * Scroll targets are fixed numbers, not measured from the layout. Changing the height of anything
 * above the shipping or payment section means adjusting them here.
 */
const SECTION_OFFSETS: Record<CheckoutErrorSection, number> = { '': 0, shipping: 550, payment: 700 };
/**
 * Added to the target while the separate shipping address is shown, because that block sits above
 * both sections that can be marked.
 */
const SHIPPING_BLOCK_HEIGHT = 200;
const REFRESH_DELAY_MS = 100;
/**
 * The toggle has to rest this long before the customer's default shipping address is changed, so
 * flicking it on and off sends nothing.
 */
const SAME_AS_BILLING_SETTLE_MS = 500;

// A method the device cannot pay with is neither offered nor accepted, as one hidden in the app.
const isShownPaymentMethod = (method: PaymentMethod | undefined, wallet: WalletSupport) =>
  !!method && translatedFieldsOf(method).hideInApp !== true && canPayWith(method, wallet);

export function ShopCheckoutScreen() {
  useStackHeader({ title: i18n._('Checkout'), control: 'back' });
  const navigation = useNavigation<NavigationDispatcher>();
  const { user, fetchUser } = useAppContext();
  const { cart, cartItemCount, cartLoading, shippingCountryCode, fetchCart } = useShopContext();
  const { addNotification } = useNotifications();
  const analytics = useAnalytics();
  const details = useCustomerDetails();
  const checkout = useCheckout();
  const wallet = useWalletSupport();
  const scrollRef = useRef<ScrollView>(null);
  const paymentPageRef = useRef<ShopOrderPaymentWebviewHandle>(null);
  // Busy state shows a frame late: a second press in the same frame must already be refused.
  const pressedRef = useRef(false);

  const [preparing, setPreparing] = useState(true);
  // Starts on for a guest and for a customer whose two default ids are equal. The initialiser runs
  // on the first draw only, so a customer read later does not move the toggle by itself.
  const [sameAsBilling, setSameAsBilling] = useState(() => !user || user.defaultBillingAddressId === user.defaultShippingAddressId);
  const [errorMark, setErrorMark] = useState<CheckoutErrorSection>('');
  const [legalVisible, setLegalVisible] = useState(false);
  // Set by the card form's callbacks further down and passed into the Stripe hook.
  const [creditCardValid, setCreditCardValid] = useState(false);
  const settledSameAsBilling = useDebounce(sameAsBilling, SAME_AS_BILLING_SETTLE_MS);

  const { addresses, fetchCustomerAddresses, updateDefaultShippingAddress, updateDefaultPaymentMethod, updatingPaymentMethod } = details;
  const { fetchPaymentMethods, fetchShippingMethods, paymentMethods, shippingMethods } = checkout;

  // Stays undefined until both the customer and the address list are there. The section then shows
  // its loading box in place of the card.
  const billingAddress = addresses.find((address) => address.id === user?.defaultBillingAddressId);
  const shippingAddress = addresses.find((address) => address.id === user?.defaultShippingAddressId);
  // Only the first delivery and the first transaction of the cart count. A cart without them gives
  // undefined, which matches no method, so the order stops at the section concerned.
  const chosenShippingMethodId = cart?.deliveries?.[0]?.shippingMethod?.id ?? undefined;
  const chosenPaymentMethodId = cart?.transactions?.[0]?.paymentMethodId ?? undefined;
  // An id in the cart is not enough: if its method is hidden in the app or the device cannot pay
  // with it, this stays undefined and the order is refused at the payment section.
  const chosenPaymentMethod = paymentMethods.find((method) => method.id === chosenPaymentMethodId && isShownPaymentMethod(method, wallet));

  // Gets undefined as the method when none is acceptable. Its isApplePay, isGooglePay and
  // isCreditCard flags decide which data is gathered, and the first two also reach the order
  // button.
  const stripe = useCheckoutStripePaymentData({ paymentMethod: chosenPaymentMethod, billingAddress, cartItemCount, cart, creditCardValid });

  // The reads run side by side, and preparing ends once they are sent, not once they are answered.
  // The cart is not read here: it comes from the shop context.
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

  // Reads everything again that an address change can affect. Preparing goes on before the delay,
  // so the order button is already busy in the gap between the change and the new requests, and
  // goes off once those are sent.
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

  // Address changes the page awaits; the order waits for them, so it leaves with the address shown.
  const queryClient = useQueryClient();
  // Counts running mutations across the whole query client, so an address change started outside
  // this component under the same key holds the order too.
  const switchingAddress = useIsMutating({ mutationKey: DEFAULT_ADDRESS_MUTATION_KEY }) > 0;
  // The count above shows a draw late; the mutation cache knows of a switch at once.
  const addressSwitchUnderWay = () => queryClient.isMutating({ mutationKey: DEFAULT_ADDRESS_MUTATION_KEY }) > 0;

  // Same as billing, once it has stayed on: the billing address becomes the shipping address.
  const billingId = user?.defaultBillingAddressId ?? '';
  // Missing ids become empty strings, so for a guest both sides are equal and nothing is awaited
  // or sent.
  const shippingId = user?.defaultShippingAddressId ?? '';
  // With billing "a1" and shipping "a2" this sends "a1" and refreshes; when the customer comes
  // back with "a1" twice, the guard returns. The dependencies hold the id strings rather than the
  // user object, so a newly read customer with unchanged ids does not by itself send the change
  // again.
  useEffect(() => {
    if (!settledSameAsBilling || !billingId || billingId === shippingId) return;
    // The order waits meanwhile: the ids differ until the customer has been read again.
    void updateDefaultShippingAddress(billingId);
    // The page reads everything again; once the ids match, this stops.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refresh();
  }, [settledSameAsBilling, billingId, shippingId, updateDefaultShippingAddress, refresh]);

  // The deliveries and shipping costs follow the shipping country.
  const shippingIso = shippingAddress?.country?.iso;
  // An address without a country code leaves the cart alone, and so does a code equal to the one
  // the shop context already holds.
  useEffect(() => {
    if (shippingIso && shippingIso !== shippingCountryCode) void fetchCart();
  }, [shippingIso, shippingCountryCode, fetchCart]);

  // An empty cart or one with a total of zero is not logged. The effect follows the cart object,
  // so a changed cart is logged again during the same visit.
  useEffect(() => {
    if (cart && (cart.price?.totalPrice ?? 0) > 0 && (cart.lineItems?.length ?? 0) > 0) void analytics.logStartCheckout(cart);
  }, [cart, analytics]);

  // A missing shipping method is shown by the red heading and the scroll alone; a payment failure
  // raises a notice as well.
  useEffect(() => {
    if (errorMark === 'payment') raisePaymentError(addNotification, i18n._('ok'));
  }, [errorMark, addNotification]);

  // With the toggle on, a payment failure scrolls to 700. With the separate shipping address open
  // it scrolls to 700 + 200 = 900, and a shipping failure to 750 instead of 550.
  const mark = (section: CheckoutErrorSection) => {
    setErrorMark(section);
    const extra = section !== '' && !sameAsBilling ? SHIPPING_BLOCK_HEIGHT : 0;
    scrollRef.current?.scrollTo({ y: SECTION_OFFSETS[section] + extra, animated: true });
  };

  const selectAddress = (addressType: 'billing' | 'shipping') =>
    navigateToRoute(navigation, 'SelectionAddressModal', {
      addressType,
      // The id picked, not the one shown: the customer has not been read again yet.
      onSelect: async (addressId, type) => {
        // With the toggle on, a new billing address has to become the shipping address as well. It
        // is awaited so that the reads started by the refresh come after the change.
        if (sameAsBilling && type === 'billing' && addressId) await updateDefaultShippingAddress(addressId);
        refresh();
      },
    });

  // Turns each way of paying into one result, either data or an error. Exceptions are caught and
  // returned as errors, so placeOrder has a single failure to test.
  const gatherPaymentData = async (): Promise<PaymentDataResult> => {
    const method = paymentMethods.find((entry) => entry.id === chosenPaymentMethodId);
    const fields = translatedFieldsOf(method);
    // Stays as it is for a method that has neither a payment page nor a Stripe flag: the order
    // then goes out with empty payment data.
    let result: PaymentDataResult = { data: {} };
    try {
      // The payment page comes first: a method with a page address never reaches the Stripe
      // branches.
      if (fields.paymentWebviewUrl) {
        // The ref is filled only while the page is mounted under the active method. A missing page
        // becomes an error result instead of a call on null.
        const page = paymentPageRef.current;
        result = page ? { data: await page.getData() } : { error: new Error('Webview not defined') };
      }
      else if (stripe.isApplePay) result = await stripe.getApplePayPaymentData();
      else if (stripe.isGooglePay) result = await stripe.getGooglePayPaymentData();
      else if (stripe.isCreditCard) result = await stripe.getCreditCardPaymentData();
    } catch (error) {
      // Anything can be thrown, so a value that is no Error gets wrapped; the lines below read its
      // message.
      result = { error: error instanceof Error ? error : new Error('payment page gave no data') };
    }
    // Logging and recording happen here, so the caller only has to mark the section.
    if (result.error) {
      logger.warn('getCheckoutPaymentData failed', result.error.message);
      recordError('getCheckoutPaymentData', reportableFailure(result.error));
      return result;
    }
    return { data: result.data ?? {} };
  };

  // The checks follow the page from top to bottom, and payment data is requested last, so nobody
  // is asked to pay while the shipping method is still missing.
  const placeOrder = async () => {
    // The cart's method must also be in the list just read. No delivery, an id no longer offered
    // and a list still empty all end here.
    if (!shippingMethods.some((method) => method.id === chosenShippingMethodId)) return mark('shipping');
    if (!chosenPaymentMethodId || !chosenPaymentMethod) return mark('payment');
    const { data, error } = await gatherPaymentData();
    if (error) return mark('payment');
    // Cleared once the payment data is there, so the red heading stays during a retry. It also
    // lets the next payment failure change the mark and raise its notice again.
    setErrorMark('');
    // Awaited, because handleCheckout accepts the next press as soon as this method returns.
    await checkout.checkoutOrder(data as CheckoutPaymentData);
  };

  // Presses count again only once the order has ended: one page request, one card, one order.
  const handleCheckout = async () => {
    if (pressedRef.current || addressSwitchUnderWay()) return;
    pressedRef.current = true;
    try {
      await placeOrder();
    } finally {
      // Runs after a refused check and after an exception too. Without it, one attempt that
      // stopped at the shipping section would block the button for as long as the screen is
      // mounted.
      pressedRef.current = false;
    }
  };

  // The page claims the billing address as the shipping address, but the customer's defaults
  // still differ: the order would leave with the other one. Turning the toggle off shows it.
  const awaitingSameAsBilling = sameAsBilling && billingId !== '' && billingId !== shippingId;
  // With the toggle on, billing "a1" and shipping "a2" keep this true until the customer has been
  // read with both ids equal. Preparing alone would end too early, since it stops when the
  // requests are sent.
  const busy = cartLoading || stripe.loading || preparing || checkout.checkingOut || updatingPaymentMethod || switchingAddress || awaitingSameAsBilling;
  const rows = useMemo(() => productRowLines(cart), [cart]);
  const shownPaymentMethods = useMemo(() => {
    const shown = paymentMethods.filter((method) => method.active !== false && isShownPaymentMethod(method, wallet));
    // Moves the chosen method to the front and keeps the order of the others: a, b, c with b
    // chosen becomes b, a, c. Without a choice the order is unchanged.
    return [...shown.filter((method) => method.id === chosenPaymentMethodId), ...shown.filter((method) => method.id !== chosenPaymentMethodId)];
  }, [paymentMethods, chosenPaymentMethodId, wallet]);

  // A plain function, not a component. A component declared inside this one would be a new type on
  // every draw, and React would remount its children, losing the payment page and the card details
  // entered.
  const section = (title: string, children: ReactNode, { marked = false, line = true, testID }: { marked?: boolean; line?: boolean; testID?: string } = {}) => (
    <View testID={testID} style={[styles.section, line ? styles.sectionLine : null]}>
      <Title3 style={{ color: marked ? ColorName.RED : ColorName.BLACK }}>{title}</Title3>
      {children}
    </View>
  );

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView ref={scrollRef} testID="checkout-scroll" contentContainerStyle={styles.content}>
        {section(
          i18n._('Rechnungsadresse'),
          <>
            {billingAddress ? <AddressCard testID="checkout-billing-address" address={billingAddress} /> : <View style={styles.addressLoading}><LoadingOverlay /></View>}
            <Button testID="checkout-billing-edit" scheme={ButtonSchemes.GREY} title={i18n._('Rechnungsadresse bearbeiten')} onPress={() => selectAddress('billing')} />
          </>,
        )}
        {section(
          i18n._('Lieferadresse'),
          <>
            <ListButtonToggle title={i18n._('Entspricht der Rechungsadresse')} value={sameAsBilling} onToggle={() => setSameAsBilling((value) => !value)} showBorder={false} />
            {!sameAsBilling ? (
              <>
                {shippingAddress ? <AddressCard testID="checkout-shipping-address" address={shippingAddress} /> : <View style={styles.addressLoading}><LoadingOverlay /></View>}
                <Button testID="checkout-shipping-edit" scheme={ButtonSchemes.GREY} title={i18n._('Lieferadresse bearbeiten')} onPress={() => selectAddress('shipping')} />
              </>
            ) : null}
          </>,
        )}
        {section(
          i18n._('Versand'),
          checkout.fetchingShippingMethods ? (
            <View style={styles.methodsLoading}>
              <LoadingOverlay />
            </View>
          ) : (
            shippingMethods
              .filter((method) => method.active !== false)
              .map((method) => (
                <CheckoutMethodButton
                  key={method.id}
                  testID={`checkout-shipping-${method.id}`}
                  title={method.translated?.name}
                  description={method.translated?.description}
                  active={method.id === chosenShippingMethodId}
                  onPress={async () => {
                    // The active row is taken from the cart, so the cart may be read only after
                    // the method has been saved; the other way round, the old choice would stay
                    // marked.
                    await checkout.updateShippingMethod(method.id);
                    await fetchCart();
                  }}
                />
              ))
          ),
          { marked: errorMark === 'shipping', testID: 'checkout-shipping' },
        )}
        {section(
          i18n._('Zahlungsmethode'),
          checkout.fetchingPaymentMethods ? (
            <View style={styles.methodsLoading}>
              <LoadingOverlay />
            </View>
          ) : (
            <View>
              {updatingPaymentMethod || cartLoading ? <LoadingOverlay /> : null}
              {shownPaymentMethods.map((method) => {
                // Follows the cart, not the press, so the payment page or card form opens only
                // when the new cart has arrived. With one active row, at most one page fills
                // paymentPageRef.
                const active = method.id === chosenPaymentMethodId;
                const fields = translatedFieldsOf(method);
                return (
                  <View key={method.id}>
                    <CheckoutMethodButton
                      testID={`checkout-payment-${method.id}`}
                      title={method.translated?.name}
                      description={method.translated?.description}
                      imageUrl={method.media?.url}
                      active={active}
                      onPress={async () => {
                        // Saved first, then the cart is read, for the same reason as with the
                        // shipping method.
                        await updateDefaultPaymentMethod(method.id);
                        await fetchCart();
                      }}
                    />
                    {active && fields.paymentWebviewUrl ? (
                      <ShopOrderPaymentWebview
                        ref={paymentPageRef}
                        method={method}
                        onError={() => raisePaymentError(addNotification, i18n._('ok'))}
                      />
                    ) : null}
                    {active && fields.isStripeCreditCard === true ? (
                      <CheckoutStripeCreditCardForm
                        stripeReady={!stripe.loading}
                        onValid={() => setCreditCardValid(true)}
                        onInvalid={() => setCreditCardValid(false)}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          ),
          { marked: errorMark === 'payment', testID: 'checkout-payment' },
        )}
        {section(
          i18n._('Dein Warenkorb'),
          rows.map((line, index) => (
            <CartItem key={`checkout-item-${index}-${line.referencedId}`} product={rowProduct(line)} quantity={line.quantity ?? 0} linkProduct={false} />
          )),
          { line: false },
        )}
        {section(i18n._('Zusammenfassung'), <CartTotals cart={cart} countryCode={shippingCountryCode} />)}
        <TouchableOpacity testID="checkout-terms" style={styles.section} onPress={() => setLegalVisible(true)}>
          <Body style={styles.terms}>
            <Trans
              id="Mit Bestellung akzeptierst Du unsere <0>Widerrufsbelehrung</0> und <1>Allgemeinen Geschäftsbedinungen</1>."
              components={{ 0: <Body style={styles.underline} />, 1: <Body style={styles.underline} /> }}
            />
          </Body>
        </TouchableOpacity>
        <View style={styles.section}>
          <CheckoutButton onPress={() => void handleCheckout()} loading={busy} isApplePay={stripe.isApplePay} isGooglePay={stripe.isGooglePay} />
        </View>
        <View style={styles.end} />
      </ScrollView>
      {checkout.checkingOut ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
      <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
    </Screen>
  );
}

/**
 * The loading boxes have fixed heights, so the overlay has room before an address or method is
 * known.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE },
  section: { paddingHorizontal: SPACING_SMALL, paddingVertical: SPACING_BASE, gap: SPACING_TINY },
  sectionLine: { borderBottomWidth: 1, borderBottomColor: ColorName.VERY_LIGHT_GREY },
  addressLoading: { height: 120 },
  methodsLoading: { height: 150 },
  terms: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  end: { height: SPACING_XLARGE },
});

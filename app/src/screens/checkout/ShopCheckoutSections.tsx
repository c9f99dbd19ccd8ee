/*
 * Draws the parts of the checkout page from slices of the checkout model. The sections hold no
 * state of their own: values come in as props, and presses call the model's functions, whose
 * results return with the next render. Addresses and shipping methods show a loading box until
 * they are there. The cart part reuses the cart screen's row conversion, so a line is turned into
 * a product the same way in both places.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddressCard } from '../../components/AddressCard';
import { Button, ButtonSchemes } from '../../components/Button';
import { CartItem } from '../../components/CartItem';
import { CartTotals } from '../../components/CartTotals';
import { CheckoutButton } from '../../components/CheckoutButton';
import { CheckoutMethodButton } from '../../components/CheckoutMethodButton';
import { CheckoutPaymentMethods } from '../../components/CheckoutPaymentMethods';
import { CheckoutSection, checkoutSectionStyle } from '../../components/CheckoutSection';
import { ListButtonToggle } from '../../components/ListButtonToggle';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { Body } from '../../theme';
import { rowProduct } from '../cart/cartRows';
import type { ShopCheckoutModel } from './useShopCheckout';

/**
 * Taken from the model's own type, so a change in the hook reaches these props without a second
 * definition.
 */
type Addresses = ShopCheckoutModel['addresses'];

/**
 * The box has a fixed height, which reserves room in the section while there is no address to
 * draw.
 */
function AddressLoading() {
  return (
    <View style={styles.addressLoading}>
      <LoadingOverlay />
    </View>
  );
}

/**
 * A missing address is treated as still loading. The edit button stays usable meanwhile, so an
 * address can be picked before a card is drawn.
 */
export function CheckoutBillingSection({ addresses }: { addresses: Addresses }) {
  const { billingAddress, selectAddress } = addresses;
  return (
    <CheckoutSection title={i18n._('Rechnungsadresse')}>
      {billingAddress ? <AddressCard testID="checkout-billing-address" address={billingAddress} /> : <AddressLoading />}
      <Button testID="checkout-billing-edit" scheme={ButtonSchemes.GREY} title={i18n._('Rechnungsadresse bearbeiten')} onPress={() => selectAddress('billing')} />
    </CheckoutSection>
  );
}

/**
 * While the toggle is on, neither card nor button is drawn, because the billing address above
 * already shows the destination. Turning it off brings up the shipping address, or the loading box
 * if there is none yet.
 */
export function CheckoutShippingAddressSection({ addresses }: { addresses: Addresses }) {
  const { shippingAddress, sameAsBilling, toggleSameAsBilling, selectAddress } = addresses;
  return (
    <CheckoutSection title={i18n._('Lieferadresse')}>
      <ListButtonToggle title={i18n._('Entspricht der Rechungsadresse')} value={sameAsBilling} onToggle={toggleSameAsBilling} showBorder={false} />
      {!sameAsBilling ? (
        <>
          {shippingAddress ? <AddressCard testID="checkout-shipping-address" address={shippingAddress} /> : <AddressLoading />}
          <Button testID="checkout-shipping-edit" scheme={ButtonSchemes.GREY} title={i18n._('Lieferadresse bearbeiten')} onPress={() => selectAddress('shipping')} />
        </>
      ) : null}
    </CheckoutSection>
  );
}

/**
 * Fetching hides the whole list, so no method can be pressed while it is being replaced. A row is
 * active only if its id equals the chosen one: with 'express' chosen and only 'standard' listed,
 * no row is highlighted. An empty list draws just the section's title.
 */
export function CheckoutShippingSection({ shipping, marked }: { shipping: ShopCheckoutModel['shipping']; marked: boolean }) {
  return (
    <CheckoutSection title={i18n._('Versand')} marked={marked} testID="checkout-shipping">
      {shipping.fetching ? (
        <View style={styles.methodsLoading}>
          <LoadingOverlay />
        </View>
      ) : (
        shipping.methods.map((method) => (
          <CheckoutMethodButton
            key={method.id}
            testID={`checkout-shipping-${method.id}`}
            title={method.translated?.name}
            description={method.translated?.description}
            active={method.id === shipping.chosenId}
            onPress={() => void shipping.choose(method.id)}
          />
        ))
      )}
    </CheckoutSection>
  );
}

/**
 * The ref travels as an ordinary prop named pageRef, so the section needs no forwardRef to pass it
 * down.
 */
type PaymentSectionProps = { payment: ShopCheckoutModel['payment']; pageRef: Ref<ShopOrderPaymentWebviewHandle>; marked: boolean };

/**
 * The methods arrive already filtered by the model, so this section makes no choice of its own.
 * The card field counts as ready once Stripe has stopped loading, and its validity is reported
 * back to the model, as are errors of the payment page.
 */
export function CheckoutPaymentSection({ payment, pageRef, marked }: PaymentSectionProps) {
  return (
    <CheckoutSection title={i18n._('Zahlungsmethode')} marked={marked} testID="checkout-payment">
      <CheckoutPaymentMethods
        methods={payment.shownPaymentMethods}
        activeMethodId={payment.chosenPaymentMethodId}
        fetching={payment.fetching}
        updating={payment.updating}
        rowText={(method) => ({ title: method.translated?.name, description: method.translated?.description })}
        testIDPrefix="checkout-payment"
        onChoose={(methodId) => void payment.choosePaymentMethod(methodId)}
        pageRef={pageRef}
        onPageError={payment.raisePageError}
        cardReady={!payment.stripe.loading}
        onCardValidity={payment.setCreditCardValid}
      />
    </CheckoutSection>
  );
}

/**
 * The index is part of the key because two lines may refer to the same product: 'p1' twice gives
 * 'checkout-item-0-p1' and 'checkout-item-1-p1'. A line without a quantity is shown with 0. The
 * totals get no handler for removing a discount, unlike those of the cart screen.
 */
export function CheckoutCartSection({ model }: { model: Pick<ShopCheckoutModel, 'rows' | 'cart' | 'shippingCountryCode'> }) {
  return (
    <>
      <CheckoutSection title={i18n._('Dein Warenkorb')} line={false}>
        {model.rows.map((line, index) => (
          <CartItem key={`checkout-item-${index}-${line.referencedId}`} product={rowProduct(line)} quantity={line.quantity ?? 0} linkProduct={false} />
        ))}
      </CheckoutSection>
      <CheckoutSection title={i18n._('Zusammenfassung')}>
        <CartTotals cart={model.cart} countryCode={model.shippingCountryCode} />
      </CheckoutSection>
    </>
  );
}

/** Placing the order accepts the terms; the line opens them. */
export function CheckoutTermsSection({ onPress }: { onPress: () => void }) {
  // The numbered tags in the message are matched to the components by key, so a translation may
  // move them but must keep both numbers. The two underlined names are styling only; the whole
  // line is a single touch target with one handler.
  return (
    <TouchableOpacity testID="checkout-terms" style={checkoutSectionStyle} onPress={onPress}>
      <Body style={styles.terms}>
        <Trans
          id="Mit Bestellung akzeptierst Du unsere <0>Widerrufsbelehrung</0> und <1>Allgemeinen Geschäftsbedinungen</1>."
          components={{ 0: <Body style={styles.underline} />, 1: <Body style={styles.underline} /> }}
        />
      </Body>
    </TouchableOpacity>
  );
}

/**
 * The button shows as loading while the model is busy. The Stripe flags tell it whether Apple Pay
 * or Google Pay is the way to pay.
 */
export function CheckoutOrderSection({ model }: { model: Pick<ShopCheckoutModel, 'busy' | 'payment' | 'handleCheckout'> }) {
  return (
    <View style={checkoutSectionStyle}>
      <CheckoutButton onPress={() => void model.handleCheckout()} loading={model.busy} isApplePay={model.payment.stripe.isApplePay} isGooglePay={model.payment.stripe.isGooglePay} />
    </View>
  );
}

const styles = StyleSheet.create({
  addressLoading: { height: 120 },
  methodsLoading: { height: 150 },
  terms: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});

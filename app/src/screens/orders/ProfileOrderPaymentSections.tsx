/*
 * Draws the two interactive parts of the order payment screen from the model they are given: the
 * list of methods and the pay button. Neither keeps state of its own. Choosing a method goes to
 * the model, and once that has set it on the order, the pay section appears.
 */
import { i18n } from '@lingui/core';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckoutButton } from '../../components/CheckoutButton';
import { CheckoutPaymentMethods } from '../../components/CheckoutPaymentMethods';
import { CheckoutSection, checkoutSectionStyle } from '../../components/CheckoutSection';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { SPACING_TINY } from '../../theme';
import type { ProfileOrderPaymentModel } from './useProfileOrderPayment';

/** The methods the order may be paid with; a press sets one on the order. */
export function OrderPaymentMethodsSection({ model, pageRef }: { model: ProfileOrderPaymentModel; pageRef: Ref<ShopOrderPaymentWebviewHandle> }) {
  // Nothing here waits for choose: its outcome returns through the model, as an active method or
  // an error mark. The card form counts as ready only once Stripe has stopped loading.
  return (
    <CheckoutSection title={i18n._('Zahlungsmethode')} marked={model.errorMark === 'payment'} line={false} testID="order-payment-methods">
      <CheckoutPaymentMethods
        methods={model.methods}
        activeMethodId={model.activeMethodId}
        fetching={model.fetchingPaymentMethods}
        rowText={(method) => ({ title: method.name, description: method.description })}
        testIDPrefix="order-payment"
        onChoose={(methodId) => void model.choose(methodId)}
        pageRef={pageRef}
        onPageError={model.raiseError}
        cardReady={!model.stripe.loading}
        onCardValidity={model.setCreditCardValid}
        style={styles.rows}
      />
    </CheckoutSection>
  );
}

/** The pay button, once a method has been set on the order here. */
export function OrderPaySection({ model }: { model: ProfileOrderPaymentModel }) {
  // The order's present method is not enough: an order that already carries 'online' shows no
  // button until a row has been pressed.
  if (!model.methodChosen) return null;
  return (
    <View style={checkoutSectionStyle}>
      <CheckoutButton onPress={model.handlePay} loading={model.loading || model.paying} isApplePay={model.stripe.isApplePay} isGooglePay={model.stripe.isGooglePay} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows keep the section's spacing between them.
  rows: { gap: SPACING_TINY },
});

/*
 * Lays out the checkout as one scrolling page and leaves its state and decisions to the
 * useShopCheckout hook. The hook returns a model, and the sections receive the whole of it or just
 * the part they draw. Its errorMark names the section to highlight, so shipping and payment can't
 * be marked at the same time. A press on the order button goes back into the model, which also
 * says when the loading overlay covers the page.
 */
import { i18n } from '@lingui/core';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { ColorName, SPACING_BASE, SPACING_XLARGE } from '../../theme';
import {
  CheckoutBillingSection,
  CheckoutCartSection,
  CheckoutOrderSection,
  CheckoutPaymentSection,
  CheckoutShippingAddressSection,
  CheckoutShippingSection,
  CheckoutTermsSection,
} from './ShopCheckoutSections';
import { useShopCheckout } from './useShopCheckout';

export function ShopCheckoutScreen() {
  useStackHeader({ title: i18n._('Checkout'), control: 'back' });
  // Both refs are created here because the hook and the drawn elements share them: the hook
  // receives them, while the scroll view and the payment page fill them in once mounted.
  const scrollRef = useRef<ScrollView>(null);
  const paymentPageRef = useRef<ShopOrderPaymentWebviewHandle>(null);
  const model = useShopCheckout({ scrollRef, paymentPageRef });
  // The overlay sits beside the scroll view, not inside it, so it covers the visible page at any
  // scroll position.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView ref={scrollRef} testID="checkout-scroll" contentContainerStyle={styles.content}>
        <CheckoutBillingSection addresses={model.addresses} />
        <CheckoutShippingAddressSection addresses={model.addresses} />
        <CheckoutShippingSection shipping={model.shipping} marked={model.errorMark === 'shipping'} />
        <CheckoutPaymentSection payment={model.payment} pageRef={paymentPageRef} marked={model.errorMark === 'payment'} />
        <CheckoutCartSection model={model} />
        <CheckoutTermsSection onPress={() => model.setLegalVisible(true)} />
        <CheckoutOrderSection model={model} />
        <View style={styles.end} />
      </ScrollView>
      {model.checkingOut ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
      <ShopLegalDialog visible={model.legalVisible} setVisible={model.setLegalVisible} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE },
  end: { height: SPACING_XLARGE },
});

/*
 * Lays out the payment of an existing order and holds no payment logic itself. The hook turns the
 * order id, the navigation and two refs into one model, from which the sections and the order
 * summary are drawn. Presses go back into the model, and its new values redraw the screen.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { SuccessCart } from '../../components/SuccessCart';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, SPACING_BASE, SPACING_XLARGE } from '../../theme';
import { OrderPaymentMethodsSection, OrderPaySection } from './ProfileOrderPaymentSections';
import { useProfileOrderPayment } from './useProfileOrderPayment';

/** Pays an order whose payment failed or was never confirmed, with a method the shop allows after ordering. */
export function ProfileOrderPaymentScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ProfileOrderPayment'>) {
  // Both refs are null until their elements mount, so the hook may use them only in effects and
  // handlers.
  const scrollRef = useRef<ScrollView>(null);
  const paymentPageRef = useRef<ShopOrderPaymentWebviewHandle>(null);
  const model = useProfileOrderPayment(route.params?.orderId ?? '', navigation, { scrollRef, paymentPageRef });
  useStackHeader({ title: i18n._('Bestellung {0}', { 0: model.order?.orderNumber ?? '' }), control: 'close' });
  // The overlay lies over the scroll view instead of replacing it, so the sections, and a payment
  // page inside them, stay mounted while the order loads or a request runs.
  return (
    <Screen statusBar="dark" preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView ref={scrollRef} testID="order-payment-scroll" contentContainerStyle={styles.content}>
        <OrderPaymentMethodsSection model={model} pageRef={paymentPageRef} />
        <SuccessCart order={model.order} />
        <OrderPaySection model={model} />
        <View style={styles.end} />
      </ScrollView>
      {!model.order || model.loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE },
  end: { height: SPACING_XLARGE },
});

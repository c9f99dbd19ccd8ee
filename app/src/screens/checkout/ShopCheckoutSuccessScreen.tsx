/*
 * Clears whatever cart is still held once the order exists, and gives the success view and the
 * close button one shared way out. The order id and an optional callback come from the route
 * params, the cart from the shop context. An effect follows the item count and clears through a
 * single-flight wrapper.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSingleFlight } from '@quorvel/common';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSchemes, IconButton } from '../../components/Button';
import { Screen } from '../../components/Screen';
import type { CheckoutStackParamList } from '../../navigation/types';
import { useShopContext } from '../../shop/ShopProvider';
import { ColorName, IconName, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { ShopCheckoutSuccess } from './ShopCheckoutSuccess';

/** The last screen of the checkout: empties the held cart and thanks for the order. */
export function ShopCheckoutSuccessScreen({ navigation, route }: NativeStackScreenProps<CheckoutStackParamList, 'ShopCheckoutSuccess'>) {
  const { orderId = '', onClose } = route.params ?? {};
  const { cartItemCount, clearCart } = useShopContext();
  const insets = useSafeAreaInsets();

  // The shop has turned the cart into the order; the one still held goes, once at a time.
  const { run: clearHeldCart } = useSingleFlight(clearCart);
  useEffect(() => {
    // A count of 0 sends nothing, so the effect comes to rest once the cart is empty.
    if (cartItemCount > 0) void clearHeldCart();
  }, [cartItemCount, clearHeldCart]);

  const close = useCallback(() => {
    // The order matters: the checkout's own stack is unwound first, then the parent leaves the
    // modal, and the caller's callback runs after both moves. Without a parent navigator the
    // second step is skipped.
    navigation.popToTop();
    navigation.getParent()?.goBack();
    onClose?.();
  }, [navigation, onClose]);

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={ColorName.BEIGE}>
      <ShopCheckoutSuccess orderId={orderId} onClose={close} />
      <View style={[styles.close, { top: insets.top + SPACING_TINY }]}>
        <IconButton testID="ShopCheckoutSuccess-close" accessibilityLabel={i18n._('Schließen')} icon={IconName.close} scheme={ButtonSchemes.WHITE} shadow onPress={close} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: SPACING_SMALL, zIndex: 1 },
});

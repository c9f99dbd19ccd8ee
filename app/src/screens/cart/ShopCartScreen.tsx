import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CheckoutStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopCartScreen({ navigation }: NativeStackScreenProps<CheckoutStackParamList, 'ShopCart'>) {
  return (
    <PlaceholderScreen
      title={i18n._('Warenkorb')}
      links={[{ label: i18n._('Zur Kasse'), testID: 'cart-checkout', onPress: () => navigation.navigate('ShopCheckout') }]}
    />
  );
}

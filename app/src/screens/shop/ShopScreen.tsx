import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ShopStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopScreen({ navigation }: NativeStackScreenProps<ShopStackParamList, 'Shop'>) {
  return (
    <PlaceholderScreen
      title={i18n._('Shop')}
      control="none"
      links={[
        { label: i18n._('Suche'), testID: 'shop-search', onPress: () => navigateToRoute(navigation, 'ShopSearchModalStack') },
        { label: i18n._('Warenkorb'), testID: 'shop-cart', onPress: () => navigateToRoute(navigation, 'ShopCheckoutModal') },
      ]}
    />
  );
}

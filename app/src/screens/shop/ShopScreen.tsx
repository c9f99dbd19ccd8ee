import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopScreen() {
  const navigation = useNavigation();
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

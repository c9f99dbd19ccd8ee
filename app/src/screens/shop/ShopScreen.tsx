import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ShopMiniCart } from '../../components/ShopMiniCart';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ShopStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopScreen({ navigation }: NativeStackScreenProps<ShopStackParamList, 'Shop'>) {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        title={i18n._('Shop')}
        control="none"
        links={[{ label: i18n._('Suche'), testID: 'shop-search', onPress: () => navigateToRoute(navigation, 'ShopSearchModalStack') }]}
      />
      <ShopMiniCart />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

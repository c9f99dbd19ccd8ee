import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import type { AugmentedPreviewStackParamList } from '../types';

const AugmentedPreviewScreen = lazyScreen(() =>
  import('../../screens/tools/AugmentedPreviewScreen').then((m) => m.AugmentedPreviewScreen),
);
const ShopProductDetailsScreen = lazyScreen(() =>
  import('../../screens/shop/ShopProductDetailsScreen').then((m) => m.ShopProductDetailsScreen),
);

const Stack = createNativeStackNavigator<AugmentedPreviewStackParamList>();

const screenOptions = { headerShown: false } as const;

// Android takes a covered screen off the view tree, which would end the camera scene; a
// transparent modal keeps the preview attached below the product page.
const productDetailsOptions = { presentation: Platform.OS === 'android' ? 'transparentModal' : 'card' } as const;

export function AugmentedPreviewStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AugmentedPreviewModal" component={AugmentedPreviewScreen} />
      <Stack.Screen name="AugmentedPreviewProductDetails" component={ShopProductDetailsScreen} options={productDetailsOptions} />
    </Stack.Navigator>
  );
}

import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProductListingPreview } from './ProductListingPreview';

export function ShopProductListScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'ShopProductList'>>().params;
  return (
    <PlaceholderScreen title={params?.title || i18n._('Produkte')}>
      <ProductListingPreview testID="ShopProductList" filters={params?.filters} />
    </PlaceholderScreen>
  );
}

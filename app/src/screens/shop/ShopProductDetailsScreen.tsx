import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProductDetailsPreview } from './ProductDetailsPreview';

export function ShopProductDetailsScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'ShopProductDetails'>>().params;
  return (
    <PlaceholderScreen title={i18n._('Produkt')}>
      <ProductDetailsPreview
        testID="ShopProductDetails"
        productId={params?.productId}
        parentId={params?.parentId}
        productNumber={params?.externalProductId}
      />
    </PlaceholderScreen>
  );
}

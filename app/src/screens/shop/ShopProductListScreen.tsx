import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProductListingPreview } from './ProductListingPreview';

export function ShopProductListScreen({ route }: NativeStackScreenProps<RootStackParamList, 'ShopProductList'>) {
  const { params } = route;
  return (
    <PlaceholderScreen title={params?.title || i18n._('Produkte')}>
      <ProductListingPreview testID="ShopProductList" filters={params?.filters} />
    </PlaceholderScreen>
  );
}

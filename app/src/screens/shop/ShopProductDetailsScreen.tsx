/*
 * Hands the parameters of a route to the product page and turns its close request into a step
 * back. Two stacks share it, and the route's name goes into the test ID, so that each stack's page
 * can be told apart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AugmentedPreviewStackParamList, RootStackParamList } from '../../navigation/types';
import { ProductDetails } from './ProductDetails';

type Props =
  | NativeStackScreenProps<RootStackParamList, 'ShopProductDetails'>
  | NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewProductDetails'>;

/** The product page of the root stack and of the wall preview's stack. */
export function ShopProductDetailsScreen({ navigation, route }: Props) {
  // A route opened without parameters leaves all four values undefined instead of throwing.
  const { productId, parentId, externalProductId, hideTools } = route.params ?? {};
  return (
    <ProductDetails
      testID={`${route.name}-screen`}
      productId={productId}
      parentId={parentId}
      externalProductId={externalProductId}
      hideTools={hideTools}
      onClose={() => navigation.goBack()}
    />
  );
}

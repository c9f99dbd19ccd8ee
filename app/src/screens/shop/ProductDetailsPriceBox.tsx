import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import { ProductPrice, ProductPriceSize } from '@quorvel/common/components/ProductPrice';
import { StyleSheet, View } from 'react-native';

import { InlineMessage } from '../../components/InlineMessage';
import { ProductDeliveryTime } from './components/ProductDeliveryTime';
import { ProductQuantity } from './components/ProductQuantity';
import { BodySmall, ColorName, RADIUS_BASE, SPACING_BASE, SPACING_SMALL, SPACING_TINY } from '../../theme';

/** The warning that the quantity chosen is more than the selected product's stock allows. */
export function ProductDetailsMaximum({ maxQuantity }: { maxQuantity: number }) {
  return (
    <View testID="product-details-maximum" style={styles.block}>
      <InlineMessage message={i18n._('Nur {selectedProductMaxQuantity} Produkte verfügbar. Bitte passe bitte Deine Menge ggf. an.', { selectedProductMaxQuantity: maxQuantity })} />
    </View>
  );
}

export interface ProductDetailsPriceBoxProps {
  /** The product priced: the selected variant, or the product itself. */
  product: Product;
  deliveryTime: Product['deliveryTime'];
  inStock: boolean;
  quantity: number;
  maxQuantity: number;
  soldOut: boolean;
  showMaximum: boolean;
  /** How often it sold in the last weeks, set only when that is worth a line. */
  popularCount?: number;
  onPricePress: () => void;
  onFewer: () => void;
  onMore: () => void;
}

/** The box of the price lines, the delivery time, the quantity and how popular the product is. */
export function ProductDetailsPriceBox(props: ProductDetailsPriceBoxProps) {
  const { product, deliveryTime, inStock, quantity, maxQuantity, soldOut, showMaximum, popularCount } = props;
  return (
    <View testID="product-details-price-box" style={styles.priceBox}>
      <ProductPrice product={product} size={ProductPriceSize.LARGE} showUnitPrice showMinPrice onPress={props.onPricePress} />
      <ProductDeliveryTime deliveryTime={deliveryTime} inStock={inStock} />
      {showMaximum ? <ProductDetailsMaximum maxQuantity={maxQuantity} /> : null}
      <ProductQuantity quantity={quantity} disabled={soldOut} onRemove={props.onFewer} onAdd={props.onMore} />
      {popularCount !== undefined ? (
        <BodySmall testID="product-details-popular" style={styles.centred}>
          {i18n._('Sehr beliebt: Über {0} mal gekauft in den letzten Wochen', { 0: popularCount })}
        </BodySmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SMALL },
  priceBox: {
    padding: SPACING_SMALL,
    marginBottom: SPACING_BASE,
    gap: SPACING_TINY,
    backgroundColor: ColorName.PURE_WHITE,
    borderWidth: 1,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_BASE,
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  centred: { textAlign: 'center' },
});

import { i18n } from '@lingui/core';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalValue, useGlobalValue } from '../../format/globalValue';
import { ColorName } from '../../theme';
import { BodyBold, Caption, Micro, Title3 } from '../../typography';
import { getPriceLines, samePriceFields, type PricedProduct } from './priceLines';

export const ProductPriceSize = {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
} as const;

export type ProductPriceSize = (typeof ProductPriceSize)[keyof typeof ProductPriceSize];

export type ProductPriceProps = {
  /** A product, or a cart line shaped like one. */
  product: PricedProduct | null | undefined;
  /** Picks the text styles; SMALL by default. */
  size?: ProductPriceSize;
  /** Adds the price per reference unit to the VAT note. */
  showUnitPrice?: boolean;
  /** "Ab" the lowest variant price when the variants' prices differ. */
  showMinPrice?: boolean;
  /** Pieces the total is for; 1 by default. */
  qty?: number;
  /** Makes the block pressable. */
  onPress?: () => void;
};

const STYLES = {
  [ProductPriceSize.LARGE]: { Price: Title3, Note: Caption },
  [ProductPriceSize.SMALL]: { Price: BodyBold, Note: Micro },
};

/** The price of a product or a cart line, with the VAT note and, where asked, the unit price. */
function ProductPriceView({ product, size = ProductPriceSize.SMALL, showUnitPrice, showMinPrice, qty = 1, onPress }: ProductPriceProps) {
  // Read here, so a currency set after launch redraws the price.
  const symbol = useGlobalValue(GlobalValue.CURRENCY_SYMBOL);
  const lines = getPriceLines(product, { qty, showMinPrice, showUnitPrice }, symbol);
  if (!lines) return null;
  const { Price, Note } = STYLES[size] ?? STYLES[ProductPriceSize.SMALL];

  const content = (
    <>
      <View style={styles.firstRow}>
        <Price testID="product-price-main" style={styles.price}>
          {lines.minPrice ? i18n._('Ab {0}', { 0: lines.minPrice }) : lines.price}
        </Price>
        {lines.quantityLine ? (
          <BodyBold testID="product-price-quantity" style={styles.quantity}>
            {lines.quantityLine}
          </BodyBold>
        ) : null}
      </View>
      <Note testID="product-price-note" style={styles.note}>
        {i18n._('inkl. MwSt zzgl. Versand')}
        {lines.unitPrice}
      </Note>
    </>
  );
  // Without a handler a plain view, so a tile around it takes the press.
  if (typeof onPress !== 'function') return <View testID="product-price">{content}</View>;
  return (
    <Pressable testID="product-price" onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      {content}
    </Pressable>
  );
}

const sameDrawing = (previous: ProductPriceProps, next: ProductPriceProps) =>
  samePriceFields(previous.product, next.product) &&
  previous.qty === next.qty &&
  previous.size === next.size &&
  previous.showMinPrice === next.showMinPrice &&
  previous.showUnitPrice === next.showUnitPrice &&
  previous.onPress === next.onPress;

// Compares the fields it draws, not only the id: a new price under the same id must show.
export const ProductPrice = memo(ProductPriceView, sameDrawing);

const QUANTITY_GAP = 7;

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  price: { color: ColorName.MAGENTA },
  quantity: { color: ColorName.MID_GREY, marginLeft: QUANTITY_GAP },
  note: { color: ColorName.BLACK },
});

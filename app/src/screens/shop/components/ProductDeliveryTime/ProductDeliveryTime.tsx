import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { BodySmall, ColorName } from '../../../../theme';

export type ProductDeliveryTimeProps = {
  /** The product's delivery time; without a name nothing is drawn. */
  deliveryTime?: { name?: string | null } | null;
  inStock?: boolean;
};

/** The stock dot and the delivery time, or the note that the product is not available. */
export function ProductDeliveryTime({ deliveryTime, inStock = false }: ProductDeliveryTimeProps) {
  const name = deliveryTime?.name;
  if (typeof name !== 'string' || name === '') return null;
  const time = inStock ? name : i18n._('Nicht verfügbar, wir arbeiten daran!');
  return (
    <View testID="product-delivery-time" style={styles.row}>
      <View testID="product-delivery-time-dot" style={[styles.dot, { backgroundColor: inStock ? ColorName.GREEN_LIGHT : ColorName.RED }]} />
      <BodySmall numberOfLines={1} style={styles.text}>
        {i18n._('Lieferzeit: {0}', { 0: time })}
      </BodySmall>
    </View>
  );
}

const DOT_SIZE = 8;
const DOT_GAP = 5;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: DOT_GAP },
  text: { flexShrink: 1, color: ColorName.BLACK },
});

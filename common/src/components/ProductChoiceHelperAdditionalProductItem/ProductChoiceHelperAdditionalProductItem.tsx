import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { ColorName, Radius, Spacing } from '../../theme';
import { Body, BodyBold } from '../../typography';
import { getMediaThumbnail } from '../../utils/mediaUtils';
import { removeHtmlTags } from '../../utils/stringUtils';
import { Image } from '../image';

export type ProductChoiceHelperAdditionalProductItemProps = {
  product: Product;
  onPress?: (product: Product) => void;
};

const DESCRIPTION_LENGTH = 75;
const PICTURE_SIZE = 70;

/** The name without the maker's brand (its first mention only; the rest is left as it is). */
export const additionalProductName = (product: Product) => (product.translated?.name || product.name || '').replace('Quorvel', '');

/** The start of the description, cut at a blank within its first 75 characters, without markup. */
export function additionalProductTeaser(product: Product): string {
  const text = product.translated?.description || product.description || '';
  const head = text.substring(0, DESCRIPTION_LENGTH);
  const blank = head.lastIndexOf(' ');
  // No blank to cut at: nothing of the text, only the ellipsis.
  const cut = blank === -1 ? '' : head.substring(0, blank).trim();
  return `${removeHtmlTags(cut)}...`;
}

/** One recommended product: its picture, name and the start of its description. */
export function ProductChoiceHelperAdditionalProductItem({ product, onPress }: ProductChoiceHelperAdditionalProductItemProps) {
  const picture = getMediaThumbnail(400, product.cover?.media, false)?.url;
  return (
    <Pressable testID="choice-helper-product" accessibilityRole="button" onPress={() => onPress?.(product)} style={styles.row}>
      <View style={styles.picture}>
        <Image source={{ uri: picture ?? '' }} />
      </View>
      <View style={styles.texts}>
        <BodyBold>{additionalProductName(product)}</BodyBold>
        <Body style={styles.description}>{additionalProductTeaser(product)}</Body>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: PICTURE_SIZE, flexDirection: 'row', alignItems: 'center' },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: Radius.TINY,
    borderWidth: 1,
    borderColor: ColorName.SHADOW_8,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.XXXLARGE },
  description: { fontSize: 14, lineHeight: 18 },
});

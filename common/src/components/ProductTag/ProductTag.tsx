import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, ShadowStyles, Spacing } from '../../theme';
import { TinyBold } from '../../typography';
import { getTagLook } from './tagSchemes';

export type ProductTagProps = {
  /** The product's raw custom field `customTag`; a text outside the known schemes draws nothing. */
  scheme?: string | null;
};

/** The small coloured badge of a product tile. */
export function ProductTag({ scheme }: ProductTagProps) {
  const look = getTagLook(scheme);
  if (!look) return null;
  return (
    <View testID="product-tag" style={[styles.badge, { backgroundColor: look.color, borderColor: look.color }]}>
      <TinyBold style={{ color: look.textColor || ColorName.BLACK }}>{look.title()}</TinyBold>
    </View>
  );
}

const TAG_SIDE_SPACE = 6;
const TAG_BORDER = 3;

const styles = StyleSheet.create({
  badge: {
    ...ShadowStyles.base,
    alignSelf: 'flex-start',
    borderRadius: Radius.TINY,
    borderWidth: TAG_BORDER,
    paddingVertical: Spacing.XTINY,
    paddingHorizontal: TAG_SIDE_SPACE,
  },
});

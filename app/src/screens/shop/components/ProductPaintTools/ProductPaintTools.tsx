/*
 * Draws a titled, sideways scrolling row of two buttons that hand the given paint to other
 * screens. It keeps no state: a press goes through navigateToRoute with a route name and the
 * params that route reads. The labels are looked up while drawing, so they follow the language
 * active at that moment.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateToRoute } from '../../../../navigation/navigateToRoute';
import { BodyLargeBold, ColorName, IconName, Spacing } from '../../../../theme';
import { Button, ButtonSchemes, ButtonSizes } from '../../../../components/Button';

export type ProductPaintToolsProps = {
  /** The paint the tools open with. */
  paint: Product;
};

/** The paint's tool buttons: the wall preview and the colour comparison. */
export function ProductPaintTools({ paint }: ProductPaintToolsProps) {
  // Taken from the surrounding navigator, so the component must be drawn inside one; the hook
  // throws otherwise.
  const navigation = useNavigation();
  // The two routes take the paint under different keys, "paint" for the preview and "product1" for
  // the comparison, and these must match what the screens read. The spacers lie inside the
  // scroller, so the gaps at both ends move with the buttons.
  return (
    <View testID="product-paint-tools" style={styles.block}>
      <BodyLargeBold style={styles.title}>{i18n._('Hilfe für die Farbauswahl')}</BodyLargeBold>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Spacing.Horizontal.SMALL />
        <Button
          testID="product-paint-tools-preview"
          title={i18n._('Wand Vorschau')}
          scheme={ButtonSchemes.BLACK_OUTLINE}
          size={ButtonSizes.SMALL}
          icon={IconName.color_fill_outline}
          onPress={() => navigateToRoute(navigation, 'AugmentedPreviewModal', { paint })}
        />
        <Spacing.Horizontal.SMALL />
        <Button
          testID="product-paint-tools-compare"
          title={i18n._('Farbe vergleichen')}
          scheme={ButtonSchemes.BLACK_OUTLINE}
          size={ButtonSizes.SMALL}
          icon={IconName.copy_outline}
          onPress={() => navigateToRoute(navigation, 'PaintCompareToolModal', { product1: paint })}
        />
        <Spacing.Horizontal.SMALL />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorName.PURE_WHITE },
  title: { color: ColorName.BODY_BLACK },
  row: { paddingVertical: Spacing.BASE },
});

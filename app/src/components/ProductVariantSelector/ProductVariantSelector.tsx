/*
 * Lays out the variant choice of a product, one block per property group in the order given. It
 * keeps no selection of its own: each option's active and selectable state is worked out on every
 * render from the selected options and the variants, and a press only reports the group and option
 * to the parent. The group's type decides which choice helper, if any, appears beside its title.
 */
import type { Product, ProductChoiceHelperProps, ProductPropertyGroup, ProductPropertyOption } from '@quorvel/common';
import {
  ProductChoiceHelperPaintQuality,
  ProductChoiceHelperPaintQuantity,
  ProductChoiceHelperWallpaper,
} from '@quorvel/common/components/productChoiceHelper';
import { listOf } from '@quorvel/common/utils/shape';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyLargeBold, ColorName, Spacing } from '../../theme';
import { ProductUsps } from '../ProductUsps';
import { groupTitle, isActive, isSelectable, optionColor, optionTitle, type SelectedOption } from './variantOptions';
import { VariationAttributeButton } from './VariationAttributeButton';

export type ProductVariantSelectorProps = {
  /**
   * Order matters: the first group carries the USPs, and each group's index goes into the check of
   * whether its options can be selected.
   */
  configurator?: ProductPropertyGroup[] | null;
  selectedOptions?: SelectedOption[] | null;
  /** The variants with their `optionIds`. */
  variations?: Product[] | null;
  /**
   * The choice shows as active only after the parent passes it back in the selected options.
   */
  onSelect?: (group: ProductPropertyGroup, option: ProductPropertyOption) => void;
  /** USP markup shown under the first group. */
  usps?: string | null;
  /**
   * Keyed by group type, so each helper receives only the entry that matches its group.
   */
  productChoiceHelperProps?: ProductChoiceHelperProps;
  /**
   * Handed to whichever helper is drawn, as its product press callback.
   */
  onAdditionalProductOpen?: (product: Product) => void;
};

function ChoiceHelper({
  group,
  helperProps,
  onProductPress,
}: {
  group: ProductPropertyGroup;
  helperProps?: ProductChoiceHelperProps;
  onProductPress?: (product: Product) => void;
}) {
  const fields = group.translated?.customFields;
  // A group without custom fields reaches the default branch and draws no helper.
  switch (fields?.propertyGroupType) {
    case 'WALLPAPER_QUANTITY':
      // The additional product ids come after the spread, so the group's own ids win over any in
      // the helper props.
      return (
        <ProductChoiceHelperWallpaper
          {...helperProps?.WALLPAPER_QUANTITY}
          additionalProductIds={listOf(fields.paintQualityAdditionalProductIds)}
          onProductPress={onProductPress}
        />
      );
    case 'PAINT_QUANTITY':
      return <ProductChoiceHelperPaintQuantity {...helperProps?.PAINT_QUANTITY} onProductPress={onProductPress} />;
    case 'PAINT_QUALITY':
      return <ProductChoiceHelperPaintQuality {...helperProps?.PAINT_QUALITY} onProductPress={onProductPress} />;
    default:
      return null;
  }
}

/** Each variant group with its title, its choice helper and its option buttons; USPs under the first. */
export function ProductVariantSelector({
  configurator,
  selectedOptions,
  variations,
  onSelect,
  usps,
  productChoiceHelperProps,
  onAdditionalProductOpen,
}: ProductVariantSelectorProps) {
  const groups = listOf(configurator);
  const selected = listOf(selectedOptions);
  const variants = listOf(variations);
  // Without groups nothing is drawn, the USPs included, since they live inside the first group's
  // block.
  if (groups.length === 0) return null;

  return (
    <View testID="product-variant-selector">
      {groups.map((group, index) => (
        <Fragment key={group.id}>
          <View testID="product-variant-group" style={styles.group}>
            <BodyLargeBold style={styles.title}>{groupTitle(group)}</BodyLargeBold>
            <View style={styles.helper}>
              <ChoiceHelper group={group} helperProps={productChoiceHelperProps} onProductPress={onAdditionalProductOpen} />
            </View>
            <View style={styles.options}>
              {listOf(group.options).map((option) => (
                <VariationAttributeButton
                  key={option.id}
                  active={isActive(option, selected)}
                  selectable={isSelectable(index, group, option, selected, variants)}
                  title={optionTitle(option)}
                  color={optionColor(option)}
                  onSelect={() => onSelect?.(group, option)}
                />
              ))}
            </View>
            {index === 0 && typeof usps === 'string' && usps !== '' ? (
              <View style={styles.usps}>
                <ProductUsps usps={usps} />
              </View>
            ) : null}
          </View>
          <Spacing.Vertical.BASE />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The helper's top margin of -20 and minimum height of 20 cancel out, so a group without a helper
 * gains no blank line between title and options. Changing one of the two numbers alone would shift
 * the options in those groups.
 */
const styles = StyleSheet.create({
  group: { width: '100%' },
  title: { color: ColorName.BODY_BLACK },
  // The helper's closed link sits at the right end of the title's line.
  helper: { marginTop: -20, marginBottom: Spacing.TINY, minHeight: 20 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.TINY, marginTop: Spacing.TINY },
  usps: { marginTop: Spacing.SMALL },
});

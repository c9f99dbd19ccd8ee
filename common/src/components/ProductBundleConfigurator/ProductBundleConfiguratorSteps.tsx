/*
 * Draws the four choosing steps of the bundle configurator: paint, material, area and tools. The
 * chosen paint, material, area and tools live in the parent; the steps report changes through
 * callbacks, and the material and tools come back as props. Only the colour being browsed and the
 * number in the area field are kept here. Headings, units and options come from the bundle's
 * settings, and every step but the paint step disappears when its heading is empty, while the
 * parent keeps its value for that step.
 */
import { i18n } from '@lingui/core';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { useProductBundleColorFilters, useProductBundleProducts, type ProductBundlePaint } from '../../api/queries/productBundle';
import { BorderWidth, ColorName, Radius, Spacing } from '../../theme';
import { Body, BodyLargeBold, Caption } from '../../typography';
import { getMediaThumbnail } from '../../utils/mediaUtils';
import { Checkbox } from '../Checkbox/Checkbox';
import type { ColorOption } from '../ColorSelectionBar/ColorOption';
import { ColorSelectionBar } from '../ColorSelectionBar/ColorSelectionBar';
import { ColorSelectionCarousel } from '../ColorSelectionCarousel/ColorSelectionCarousel';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { Image } from '../image/Image';
import { InputNumber } from '../InputNumber/InputNumber';
import { SelectButtonGroup } from '../SelectButtonGroup/SelectButtonGroup';
import {
  bundleTools,
  getNumericConfigValue,
  isToolHidden,
  settingList,
  settingText,
  type ProductBundleConfig,
  type ProductBundleData,
} from './productBundleConfig';

const TOOL_PICTURE_SIZE = 80;
const THUMBNAIL_WIDTH = 60;

/** The area for the field's number: empty for 0, a negative or an unreadable number. */
export function areaOf(number: number | undefined, factor: number): number | undefined {
  // With a factor of 2.5, the number 10 gives an area of 25. NaN and infinity fail the finite
  // check and give undefined, as 0 does.
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number * factor : undefined;
}

/**
 * The parent computes its first area from this number and the factor below, and the amount field
 * starts with the same number. Both must use these helpers, because the field reports nothing
 * until it is edited.
 */
export const defaultAmountOf = (config: ProductBundleConfig) => getNumericConfigValue(config.paintAmountsDefaultQuantity, 10);
export const areaFactorOf = (config: ProductBundleConfig) => getNumericConfigValue(config.paintAmountSquareMeterPerUnit, 1);

function StepHeading({ html }: { html: string }) {
  return <HtmlContent source={{ html }} />;
}

type ProductSelectionProps = {
  config: ProductBundleConfig;
  onProductSelectionChanged: (paint: ProductBundlePaint) => void;
};

/** The colour, then the paint in that colour. */
export function ProductBundleConfiguratorProductSelection({ config, onProductSelectionChanged }: ProductSelectionProps) {
  // Undefined until the colour bar reports a selection; the paint query runs with that undefined
  // id on the first render.
  const [colorId, setColorId] = useState<string>();
  const colorFilters = useProductBundleColorFilters(settingText(config, 'paintCategoryId'), settingText(config, 'colorPropertyGroupId'));
  const paintQuery = useProductBundleProducts(colorId, settingText(config, 'paintVariationSlugs'));

  // Kept while the listing stands: the bar takes a new list for new colours and selects its first.
  const colors = useMemo<ColorOption[]>(
    () =>
      colorFilters.colors.map((option) => ({
        id: option.id,
        name: option.translated?.name ?? option.name ?? '',
        colorHexCode: option.translated?.colorHexCode ?? option.colorHexCode ?? '',
      })),
    [colorFilters.colors],
  );
  // An empty colour text also falls back to grey, which is why this uses || and not ??.
  const tiles: ColorOption[] = paintQuery.paints.map((paint) => ({
    id: paint.id,
    name: paint.title,
    colorHexCode: paint.color || ColorName.LIGHT_GREY,
  }));

  return (
    <View testID="bundle-step-paint">
      <StepHeading html={settingText(config, 'stepSelectPaintLabel')} />
      <ColorSelectionBar
        loading={colorFilters.isLoading}
        colors={colors}
        initialSelectionId={colors[0]?.id}
        onSelectionChanged={(color) => setColorId(color?.id)}
      />
      <Spacing.Vertical.TINY />
      <ColorSelectionCarousel
        // A new colour starts without a chosen tile; the paint chosen before stays in the summary.
        key={colorId ?? ''}
        loading={paintQuery.isLoading}
        colors={tiles}
        onSelectionChanged={(tile) => {
          // The carousel returns only a tile, so the full paint is looked up by id in the current
          // listing. A tile no longer listed there reports nothing.
          const paint = paintQuery.paints.find((candidate) => candidate.id === tile.id);
          if (paint) onProductSelectionChanged(paint);
        }}
      />
    </View>
  );
}

type MaterialSelectionProps = {
  config: ProductBundleConfig;
  selectedMaterial?: string;
  onMaterialChanged: (material: string) => void;
};

/** The surface to paint on; its rate sets the litres. */
export function ProductBundleConfiguratorMaterialSelection({ config, selectedMaterial, onMaterialChanged }: MaterialSelectionProps) {
  const label = settingText(config, 'stepSelectMaterialLabel');
  if (!label) return null;
  // Slugs and button labels are paired by position: with slugs "wall" and "wood", pressing the
  // second button reports "wood". A label without a slug reports an empty text, so both settings
  // need the same order and length.
  const slugs = settingList(config, 'paintMaterialSlugs');
  // A material that is not among the slugs, such as the parent's default one, gives -1 and leaves
  // every button unselected.
  const position = selectedMaterial === undefined ? -1 : slugs.indexOf(selectedMaterial);
  return (
    <View testID="bundle-step-material">
      <StepHeading html={label} />
      <SelectButtonGroup
        options={settingList(config, 'paintMaterialNameLabels')}
        selection={position >= 0 ? position : undefined}
        onSelectionChange={(index) => onMaterialChanged(slugs[index] ?? '')}
      />
    </View>
  );
}

type AmountSelectionProps = {
  config: ProductBundleConfig;
  onAmountChanged: (area: number | undefined) => void;
};

/**
 * Null means neither label is set, and the caller then shows square metres. An empty text means a
 * unit is configured but cannot be shown, and it must stay distinct from null. With both labels
 * set, 1 takes the single form, 2 or 0.5 the plural, and 0 or no number shows nothing.
 */
function unitOf(config: ProductBundleConfig, number: number | undefined): string | null {
  const single = settingText(config, 'paintAmountSingleUnitLabel');
  const plural = settingText(config, 'paintAmountPluralUnitLabel');
  if (!single && !plural) return null;
  if (!single || !plural || !number) return '';
  return number === 1 ? single : plural;
}

/** The area as a number of the shop's units; the configurator holds the area it gives. */
export function ProductBundleConfiguratorAmountSelection({ config, onAmountChanged }: AmountSelectionProps) {
  // This hook stands before the early return so that it runs on every render, even if the label
  // comes or goes.
  const [number, setNumber] = useState<number | undefined>(() => defaultAmountOf(config));
  const label = settingText(config, 'stepSelectAmountLabel');
  if (!label) return null;

  // The field keeps the number as entered while the parent gets the area: 4 with a factor of 2.5
  // stays 4 here and is reported as 10. Clearing the field or entering 0 reports undefined.
  const change = (value: number | undefined) => {
    setNumber(value);
    onAmountChanged(areaOf(value, areaFactorOf(config)));
  };
  const unit = unitOf(config, number);
  return (
    <View testID="bundle-step-amount">
      <StepHeading html={label} />
      <View style={styles.amountRow}>
        <InputNumber value={number} onValueChange={change} />
        <Spacing.Horizontal.TINY />
        <Body>{unit ?? i18n._('m²')}</Body>
      </View>
    </View>
  );
}

type ToolsSelectionProps = {
  config: ProductBundleConfig;
  data: ProductBundleData;
  selectedMaterial?: string;
  selectedTools: Product[];
  /**
   * Receives the whole new selection, not just the tool that changed.
   */
  onToolsChanged: (tools: Product[]) => void;
};

/** The tools of the bundle, each ticked until the customer unticks it. */
export function ProductBundleConfiguratorToolsSelection({ config, data, selectedMaterial, selectedTools, onToolsChanged }: ToolsSelectionProps) {
  const label = settingText(config, 'stepSelectToolsLabel');
  if (!label) return null;
  // Each tool keeps the index bundleTools gave it, because the hiding rule and the note label are
  // looked up by it; numbering after the filter would shift the notes. Hiding affects only what is
  // drawn here: a hidden tool stays in selectedTools.
  const tools = bundleTools(data).filter(({ index }) => !isToolHidden(config, index, selectedMaterial));
  return (
    <View testID="bundle-step-tools">
      <StepHeading html={label} />
      {tools.map(({ index, productId, product }) => {
        // Ticks are matched by id, not by object, so they hold when the bundle data arrives as new
        // objects. Ticking appends the product to the end of the selection, and unticking removes
        // every entry with that id.
        const ticked = selectedTools.some((tool) => tool.id === productId);
        const thumbnail = getMediaThumbnail(THUMBNAIL_WIDTH, product.cover?.media as Parameters<typeof getMediaThumbnail>[1]);
        return (
          <View key={productId} testID={`bundle-tool-${productId}`} style={styles.toolRow}>
            <Checkbox
              value={ticked}
              onValueChange={(tick) =>
                onToolsChanged(tick ? [...selectedTools, product] : selectedTools.filter((tool) => tool.id !== productId))
              }
            />
            <Spacing.Horizontal.TINY />
            <View style={styles.toolPicture}>
              <Image source={thumbnail ? { uri: thumbnail.url } : null} borderRadius={Radius.TINY} />
            </View>
            <Spacing.Horizontal.TINY />
            <View style={styles.toolText}>
              <BodyLargeBold>{product.translated?.name ?? product.name ?? ''}</BodyLargeBold>
              <Body>{settingText(config, `productNoteLabel${index}`)}</Body>
              <Caption>{`${product.purchaseUnit ?? 0} ${product.unit?.translated?.name ?? ''}`}</Caption>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The picture frame clips its content to the rounded corners, and the text column takes the width
 * left beside it.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  toolRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.TINY },
  toolPicture: {
    width: TOOL_PICTURE_SIZE,
    height: TOOL_PICTURE_SIZE,
    borderRadius: Radius.TINY,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.LIGHT_GREY,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    overflow: 'hidden',
  },
  toolText: { flex: 1 },
});

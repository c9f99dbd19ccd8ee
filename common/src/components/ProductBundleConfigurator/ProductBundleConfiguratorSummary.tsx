/*
 * Turns the choices made in the configurator into priced rows of cans and tools, a total and a
 * cart event. Litres are worked out first and then split into cans, while the tool rows come from
 * the same area and material on their own path. The paint rows decide whether the button works,
 * because tools without paint are not sent. Nothing is stored here: rows and total follow from the
 * props on each render.
 */
import { i18n } from '@lingui/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import type { ProductBundlePaint } from '../../api/queries/productBundle';
import { formatPrice } from '../../format/formatPrice';
import { BorderWidth, ColorName, Radius, Spacing } from '../../theme';
import { Body, BodyBold } from '../../typography';
import { getMediaThumbnail } from '../../utils/mediaUtils';
import { ButtonSchemes } from '../buttons/buttonStyles';
import { Button } from '../buttons/Button';
import type { CmsExtraData, ContentEventHandler } from '../CmsContent/types';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { Image } from '../image/Image';
import {
  calculatePaintAmount,
  calculatePaintProductQuantity,
  calculateToolProductQuantity,
  rowsTotal,
  unitPrice,
  type BundleProductQuantity,
} from './bundleQuantities';
import { settingText, type ProductBundleConfig, type ProductBundleData } from './productBundleConfig';

const PREVIEW_SIZE = 40;
/**
 * Width asked for when picking a tool's thumbnail, larger than the 40-wide box it is drawn in.
 */
const THUMBNAIL_WIDTH = 60;
// The same German text in every language, as the shop's web pages have it.
const ADD_TO_CART_TITLE = 'In den Warenkorb';

export type ProductBundleConfiguratorSummaryProps = {
  config: ProductBundleConfig;
  data: ProductBundleData;
  /**
   * The cans are looked up in this paint's `products` by variation slug. Without a paint the
   * summary shows a hint instead of rows.
   */
  selectedProduct?: ProductBundlePaint;
  /**
   * A slug from `paintMaterialSlugs`; when missing or not in that list, the paint is reckoned at
   * 0.1 litres per square metre.
   */
  selectedMaterial?: string;
  /**
   * Square metres. Undefined, 0 or a negative area gives neither paint nor tool rows.
   */
  selectedAmount?: number;
  /**
   * Matched by id against the tool slots in `data`; the rows carry the slot's product, not the
   * object passed here.
   */
  selectedTools: Product[];
  onContentEvent?: ContentEventHandler;
  extraData?: CmsExtraData;
};

/**
 * `paint` selects the preview: a plain swatch in the can's `colorCode`, light grey when that is
 * null or undefined, or the tool's picture.
 */
function SummaryRow({ row, paint }: { row: BundleProductQuantity; paint: boolean }) {
  const { product, quantity } = row;
  // Paint rows skip the thumbnail lookup, since their swatch needs no picture.
  const thumbnail = paint ? undefined : getMediaThumbnail(THUMBNAIL_WIDTH, product.cover?.media as Parameters<typeof getMediaThumbnail>[1]);
  const preview = paint ? (
    <View style={[styles.preview, styles.paintPreview, { backgroundColor: product.translated?.customFields?.colorCode ?? ColorName.LIGHT_GREY }]} />
  ) : (
    <View style={[styles.preview, styles.toolPreview]}>
      <Image source={thumbnail ? { uri: thumbnail.url } : null} borderRadius={Radius.TINY} />
    </View>
  );
  // The name falls back from the translated one to the plain one and then to an empty text. A
  // product without a price shows as 0, the same value it adds to the total.
  return (
    <View testID={`bundle-summary-row-${product.id}`} style={styles.row}>
      {preview}
      <Spacing.Horizontal.TINY />
      <Body style={styles.name}>{`${quantity} x ${product.translated?.name ?? product.name ?? ''}`}</Body>
      <Spacing.Horizontal.TINY />
      <Body style={styles.price}>{formatPrice(quantity * unitPrice(product))}</Body>
    </View>
  );
}

/** The cans and tools the project needs, their sum and the button that sends them to the cart. */
export function ProductBundleConfiguratorSummary({
  config,
  data,
  selectedProduct,
  selectedMaterial,
  selectedAmount,
  selectedTools,
  onContentEvent,
  extraData,
}: ProductBundleConfiguratorSummaryProps) {
  // With rates "0.1n;0.15n;0.2n", material b on 20 m² needs 3 litres: one 2.5-litre can, and a
  // 1-litre can for the remaining 500 ml. Undefined means no cans could be worked out, and that
  // also disables the button.
  const paintRows = useMemo(
    () => calculatePaintProductQuantity(calculatePaintAmount(config, selectedAmount, selectedMaterial), selectedProduct),
    [config, selectedAmount, selectedMaterial, selectedProduct],
  );
  // Hidden tools drop out here even while they are still ticked. A rule of "0.05n" on 30 m² gives
  // 1.5, rounded up to 2 pieces.
  const toolRows = useMemo(
    () => calculateToolProductQuantity(config, data, selectedAmount, selectedMaterial, selectedTools),
    [config, data, selectedAmount, selectedMaterial, selectedTools],
  );
  // Missing rows count as 0, so the tools alone can make up the sum while no cans are known. Cans
  // at 39.9 and 19.9 with tools worth 42.5 give 102.3.
  const total = (rowsTotal(paintRows) ?? 0) + (rowsTotal(toolRows) ?? 0);
  const cartLoading = extraData?.cartLoading === true;

  // Paint rows go first, then the tools; undefined tool rows become an empty list so that the
  // spread works. The guard repeats the button's disabled condition and also covers a missing
  // handler.
  const send = () => {
    if (!paintRows || !onContentEvent) return;
    onContentEvent({ type: 'product-bundle-configured', products: [...paintRows, ...(toolRows ?? [])] });
  };

  // The heading is drawn in both cases. Paint and tool rows are separate child lists, so their
  // keys need to be unique only within each list.
  return (
    <View testID="bundle-summary">
      <HtmlContent source={{ html: settingText(config, 'stepSummaryLabel') }} />
      {selectedProduct ? (
        <>
          {paintRows?.map((row) => <SummaryRow key={row.product.id} row={row} paint />)}
          {toolRows?.map((row) => <SummaryRow key={row.product.id} row={row} paint={false} />)}
          <View style={styles.row}>
            <BodyBold style={styles.name}>{i18n._('Summe (ink. MwSt)')}</BodyBold>
            <BodyBold testID="bundle-summary-total" style={styles.price}>
              {formatPrice(total)}
            </BodyBold>
          </View>
          <Spacing.Vertical.BASE />
          <Button
            testID="bundle-add-to-cart"
            block
            scheme={ButtonSchemes.MAGENTA}
            title={ADD_TO_CART_TITLE}
            disabled={!paintRows}
            loading={cartLoading}
            onPress={send}
          />
        </>
      ) : (
        <HtmlContent source={{ html: `<p>${i18n._('Wähle Deine Farbe und Produkte aus')}</p>` }} />
      )}
    </View>
  );
}

/**
 * `name` takes the free width and so pushes the price to the right edge; `overflow` clips the tool
 * picture to the rounded box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XTINY },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: Radius.TINY, borderWidth: BorderWidth.THIN, overflow: 'hidden' },
  paintPreview: { borderColor: ColorName.SHADOW_5 },
  toolPreview: { borderColor: ColorName.SHADOW_12 },
  name: { flex: 1 },
  price: { color: ColorName.PRIMARY },
});

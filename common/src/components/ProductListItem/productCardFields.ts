import type { Product, ProductCustomFields } from '../../api/queries/product';
import { extractPaintVariationNameWithoutSize } from '../../product/productHelpers';
import { textOf } from '../../utils/shape';

/** The translated custom fields where that record is present (also when empty), else the plain ones. */
export function getCardCustomFields(product: Product | null | undefined): ProductCustomFields | undefined {
  return product?.translated?.customFields ?? product?.customFields ?? undefined;
}


/** A tile's colour code and tag; empty texts where the fields are missing or no texts. */
export function getCardFields(product: Product | null | undefined) {
  const fields = getCardCustomFields(product);
  return { colorCode: textOf(fields?.colorCode), customTag: textOf(fields?.customTag) };
}

/** The tile title; the compact tile shows only the part before the first " - ". */
export function getCardTitle(product: Product | null | undefined, compact = false): string {
  const name = textOf(product?.translated?.name) || textOf(product?.name);
  return compact ? name.split(' - ')[0].trim() : name;
}

/** A paint's colour as its title: the part after the line's name, without the can size. */
export function getCardColourTitle(product: Product | null | undefined): string {
  return extractPaintVariationNameWithoutSize(textOf(product?.translated?.name) || textOf(product?.name));
}

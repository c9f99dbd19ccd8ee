import { formatPrice, getProductUrl, type Product, type ProductDetailsData, type ProductPropertyGroup } from '@quorvel/common';
import { listOf } from '@quorvel/common/utils/shape';

import type { SelectedOption } from '../../components/ProductVariantSelector';
import { slugify } from '../../utils/slugify';

// What the product page derives from its details and its choices.

export const MAX_QUANTITY = 50;
export const POPULAR_SALES_COUNT = 400;

const stockOf = (product: Product | null | undefined) =>
  typeof product?.stock === 'number' && Number.isFinite(product.stock) ? product.stock : 0;

/** The most one line may hold: the stock, at most 50. */
export const maxQuantityOf = (product: Product | null | undefined) => Math.max(0, Math.min(stockOf(product), MAX_QUANTITY));

export const isSoldOut = (product: Product | null | undefined) => stockOf(product) < 1;

export const productNameOf = (product: Product | null | undefined) => product?.translated?.name || product?.name || '';

/** The footer's quantity and total with no-break spaces: one line that no width breaks. */
export const footerTotal = (quantity: number, totalPrice: number) => `${quantity} x ${formatPrice(totalPrice)}`.replace(/ /g, '\u00a0');

/**
 * Opened with a main product's own id, the details say variants exist (configurator groups or a
 * child count) but hold none: the page must read the family to have a variant to add.
 */
export function needsFamilyRead(details: ProductDetailsData | null | undefined, parentId: string | null | undefined): details is ProductDetailsData {
  if (!details?.id || parentId || listOf(details.children).length > 0) return false;
  const childCount = typeof details.childCount === 'number' ? details.childCount : 0;
  return listOf(details.configurator).length > 0 || childCount > 0;
}

/** Every option of the configurator the variant is made of, groups and options in configurator order. */
export function optionsOfVariant(configurator: ProductPropertyGroup[], variant: Product): SelectedOption[] {
  const optionIds = listOf(variant.optionIds);
  return configurator.flatMap((group) =>
    listOf(group.options)
      .filter((option) => optionIds.includes(option.id))
      .map((option) => ({ optionId: option.id, groupId: option.groupId ?? group.id })),
  );
}

/** The first variant all of whose options are among the chosen ones. */
export function matchVariant(children: Product[], selectedOptions: SelectedOption[]): Product | undefined {
  const chosen = new Set(selectedOptions.map((selected) => selected.optionId));
  return children.find((child) => listOf(child.optionIds).every((id) => chosen.has(id)));
}

export interface VariantSelection {
  variant: Product | undefined;
  selectedOptions: SelectedOption[] | undefined;
}

/**
 * The selected variant and options. Before any choice the variant opened (else the first) is
 * selected with its options; after one, the first variant the choices match, or none.
 */
export function resolveVariant(
  details: ProductDetailsData | null | undefined,
  chosen: SelectedOption[] | undefined,
  routeProductId: string | null | undefined,
): VariantSelection {
  const configurator = listOf(details?.configurator);
  const children = listOf(details?.children);
  if (configurator.length === 0 || children.length === 0) return { variant: undefined, selectedOptions: chosen };
  if (chosen === undefined) {
    const opened = children.find((child) => child.id === routeProductId) ?? children[0];
    return { variant: opened, selectedOptions: optionsOfVariant(configurator, opened) };
  }
  return { variant: matchVariant(children, chosen), selectedOptions: chosen };
}

/** The choices with the group's earlier choice replaced by the option. */
export const chooseOption = (selected: SelectedOption[], option: SelectedOption): SelectedOption[] => [
  ...selected.filter((entry) => entry.groupId !== option.groupId),
  option,
];

/** The heart's id: a variant only it fills is taken off again; otherwise the main product's. */
export function wishlistIdToToggle(details: Product | null | undefined, variant: Product | undefined, wishlist: string[]): string | undefined {
  if (!details?.id) return undefined;
  if (variant?.id && wishlist.includes(variant.id) && !wishlist.includes(details.id)) return variant.id;
  return details.id;
}

/**
 * The shop's page of the product shown. A variant's name holds the family's name in letters, not
 * as a slug, so the name is slugged before the family's slug is taken out of it: what is left is
 * the variant's own part ("…-salbeigruen-2-5l" → "2-5l").
 */
export function productShareUrl(baseUrl: string, hasVariants: boolean, productName: string, productSlug: string): string | undefined {
  const variationSlug = slugify(productName).replace(productSlug, '');
  return getProductUrl(baseUrl, hasVariants, variationSlug, productSlug);
}

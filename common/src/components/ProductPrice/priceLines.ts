import { formatPrice } from '../../format/formatPrice';

/** What the price block reads of a product or of a cart line shaped like one. */
export interface PricedProduct {
  id?: string | null;
  calculatedPrice?: {
    totalPrice?: number | string | null;
    referencePrice?: { unitName?: string | null } | null;
  } | null;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  referenceUnit?: number | string | null;
  purchaseUnit?: number | string | null;
  unit?: { name?: string | null } | null;
  variations?: unknown;
}

export type PriceOptions = { qty?: number | null; showMinPrice?: boolean; showUnitPrice?: boolean };

/** The texts of the price block; `quantityLine` goes after the price in grey. */
export type PriceLines = { price: string; quantityLine?: string; unitPrice?: string; minPrice?: string };

/** Unit prices from this amount on are a data slip (a tiny purchase unit), not a price. */
export const MAX_UNIT_PRICE = 10000;

// Shop answers and cart lines carry numbers, sometimes as text.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(',', '.'));
  return NaN;
};

const orDefault = (value: unknown, fallback: number) => (value === undefined || value === null ? fallback : toNumber(value));

/**
 * The price block's texts, or nothing when there is no price. Every amount shown is finite:
 * a quantity of 0 shows the total as the piece price, a purchase unit of 0 shows no unit price.
 */
export function getPriceLines(product: PricedProduct | null | undefined, options: PriceOptions, symbol?: string): PriceLines | null {
  const total = toNumber(product?.calculatedPrice?.totalPrice);
  if (!Number.isFinite(total) || total === 0) return null;
  const qty = orDefault(options.qty, 1);
  const hasQty = Number.isFinite(qty) && qty !== 0;
  const each = hasQty ? total / qty : total;
  const format = (amount: number) => formatPrice(amount, symbol);

  const lines: PriceLines = { price: format(each) };
  const minPrice = toNumber(product?.minPrice);
  if (hasQty && !options.showMinPrice) {
    lines.price = format(total);
    lines.quantityLine = ` ·  ${qty} x ${format(each)}`;
  } else if (options.showMinPrice && minPrice > 0 && minPrice !== toNumber(product?.maxPrice)) {
    lines.minPrice = format(minPrice);
  }

  const unitName = product?.unit?.name;
  const variations = product?.variations;
  if (options.showUnitPrice && unitName && (!Array.isArray(variations) || variations.length === 0)) {
    const share = orDefault(product?.purchaseUnit, 1) / orDefault(product?.referenceUnit, 1);
    // The reference price is of one piece: a line of several divides its piece price.
    const unitPrice = each / share;
    // A unit of 0 (or unreadable) gives no share of the reference unit to divide by.
    if (Number.isFinite(share) && share > 0 && unitPrice < MAX_UNIT_PRICE) {
      lines.unitPrice = ` · ${format(unitPrice)} / ${product?.calculatedPrice?.referencePrice?.unitName || unitName}`;
    }
  }
  return lines;
}

/** Whether two records draw the same price block. */
export function samePriceFields(a: PricedProduct | null | undefined, b: PricedProduct | null | undefined): boolean {
  if (a === b) return true;
  const variationCount = (product?: PricedProduct | null) => (Array.isArray(product?.variations) ? product.variations.length : 0);
  return (
    a?.id === b?.id &&
    a?.calculatedPrice?.totalPrice === b?.calculatedPrice?.totalPrice &&
    a?.calculatedPrice?.referencePrice?.unitName === b?.calculatedPrice?.referencePrice?.unitName &&
    a?.minPrice === b?.minPrice &&
    a?.maxPrice === b?.maxPrice &&
    a?.referenceUnit === b?.referenceUnit &&
    a?.purchaseUnit === b?.purchaseUnit &&
    a?.unit?.name === b?.unit?.name &&
    variationCount(a) === variationCount(b)
  );
}

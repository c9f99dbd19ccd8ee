import type { Product } from '../../api/queries/product';
import type { ProductBundlePaint } from '../../api/queries/productBundle';
import {
  bundleTools,
  isToolHidden,
  readDecimal,
  settingList,
  settingText,
  type ProductBundleConfig,
  type ProductBundleData,
} from './productBundleConfig';

// How much of what the project needs. Amounts are counted in whole millilitres (and tool
// quantities on the same grid): in plain doubles 0.1 × 110 is a little over 11 litres and
// 0.07 × 100 a little over 7, which rounds up to one can or tool too many.

/** One row of the configured bundle; `quantity` is always above 0. */
export interface BundleProductQuantity {
  product: Product;
  quantity: number;
}

const DEFAULT_RATE = '0.1';
const SMALL_CAN_SLUG = '-1l';
const LARGE_CAN_SLUG = '-2-5l';
const SMALL_CAN_ML = 1000;
const LARGE_CAN_ML = 2500;

const toMillis = (value: number) => Math.round(value * 1000);

// A negative area (the field's "-" goes below 0) counts as no area: nothing to paint.
const hasArea = (area: number | null | undefined): area is number => typeof area === 'number' && Number.isFinite(area) && area > 0;

/** Litres for the area at the material's rate (0.1 l/m² for an unknown material); undefined when nothing reads. */
export function calculatePaintAmount(
  config: ProductBundleConfig | null | undefined,
  area: number | null | undefined,
  material: string | null | undefined,
): number | undefined {
  if (!hasArea(area)) return undefined;
  const position = material ? settingList(config, 'paintMaterialSlugs').indexOf(material) : -1;
  const rates = settingText(config, 'paintAmountsPerSquareMeter').replace(/n/g, '').split(';');
  const rate = readDecimal(position >= 0 && position < rates.length ? rates[position] : DEFAULT_RATE);
  if (Number.isNaN(rate)) return undefined;
  return toMillis(rate * area) / 1000;
}

const variationSlugOf = (product: Product) => product?.translated?.customFields?.variationSlug;
const canOf = (paint: ProductBundlePaint, slug: string) =>
  paint.products.find((product) => {
    const variation = variationSlugOf(product);
    return typeof variation === 'string' && variation.includes(slug);
  });

const rows = (...entries: [Product | undefined, number][]): BundleProductQuantity[] =>
  entries.flatMap(([product, quantity]) => (product && quantity > 0 ? [{ product, quantity }] : []));

/**
 * Cans for the litres: whole 2.5-litre cans as far as they go; a rest above 1 litre takes one
 * more, a rest of at most 1 litre one 1-litre can.
 */
export function calculatePaintProductQuantity(
  litres: number | null | undefined,
  paint: ProductBundlePaint | null | undefined,
): BundleProductQuantity[] | undefined {
  if (!litres || !Number.isFinite(litres) || !paint) return undefined;
  const millis = toMillis(litres);
  const small = canOf(paint, SMALL_CAN_SLUG);
  const large = canOf(paint, LARGE_CAN_SLUG);
  if (small && large) {
    const whole = Math.floor(millis / LARGE_CAN_ML);
    const rest = millis - whole * LARGE_CAN_ML;
    const largeCount = rest > SMALL_CAN_ML ? whole + 1 : whole;
    const smallCount = rest > 0 && rest <= SMALL_CAN_ML ? 1 : 0;
    return rows([large, largeCount], [small, smallCount]);
  }
  if (large) return rows([large, Math.ceil(millis / LARGE_CAN_ML)]);
  if (small) return rows([small, Math.ceil(millis / SMALL_CAN_ML)]);
  return undefined;
}

/** The quantity a tool rule gives: "0.05n" per square metre, "1" fixed; NaN when it is no number. */
export function toolQuantity(rule: string, area: number): number {
  if (rule.includes('n')) return Math.ceil(toMillis(area * readDecimal(rule.replace(/n/g, ''))) / 1000);
  return Math.ceil(readDecimal(rule));
}

/** The ticked tools not hidden for the material, each with its quantity for the area. */
export function calculateToolProductQuantity(
  config: ProductBundleConfig | null | undefined,
  data: ProductBundleData | null | undefined,
  area: number | null | undefined,
  material: string | null | undefined,
  tools: Product[] | null | undefined,
): BundleProductQuantity[] | undefined {
  if (!hasArea(area) || !Array.isArray(tools)) return undefined;
  return bundleTools(data).flatMap(({ index, productId, product }) => {
    if (!tools.some((tool) => tool?.id === productId)) return [];
    if (isToolHidden(config, index, material ?? undefined)) return [];
    const quantity = toolQuantity(settingText(config, `productAmountPerSquareMeter${index}`), area);
    return Number.isFinite(quantity) && quantity > 0 ? [{ product, quantity }] : [];
  });
}

/** Quantity times the product's price over the rows; a product without a price counts 0. */
export function rowsTotal(rowsToSum: BundleProductQuantity[] | undefined): number | undefined {
  if (!rowsToSum) return undefined;
  return rowsToSum.reduce((sum, { product, quantity }) => sum + quantity * unitPrice(product), 0);
}

export function unitPrice(product: Product): number {
  const price = product?.calculatedPrice?.totalPrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

import type { Product } from '../../api/queries/product';
import { ownValue } from '../../utils/ownValue';
import { isRecord } from '../../utils/shape';
import type { CmsConfigValue } from '../CmsContent/types';

// The bundle slot's settings and tools as the shop sends them, and their readers. Every value
// may be missing or of another kind; the readers never throw.

const TOOL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export const PRODUCT_BUNDLE_SETTINGS = [
  'stepSelectPaintLabel',
  'paintCategoryId',
  'colorPropertyGroupId',
  'paintVariationSlugs',
  'stepSelectMaterialLabel',
  'paintMaterialSlugs',
  'paintMaterialNameLabels',
  'stepSelectAmountLabel',
  'paintAmountPluralUnitLabel',
  'paintAmountSingleUnitLabel',
  'paintAmountsPerSquareMeter',
  'paintAmountsDefaultQuantity',
  'paintAmountSquareMeterPerUnit',
  'stepSelectToolsLabel',
  ...TOOL_NUMBERS.map((n) => `productNoteLabel${n}`),
  ...TOOL_NUMBERS.map((n) => `productAmountPerSquareMeter${n}`),
  ...TOOL_NUMBERS.map((n) => `productHideMaterialSlugs${n}`),
  'stepSummaryLabel',
] as const;

export const PRODUCT_BUNDLE_DATA_KEYS = TOOL_NUMBERS.map((n) => `product${n}`);

export type ProductBundleConfig = Record<string, CmsConfigValue | undefined>;

/** One tool of the bundle. */
export interface ProductBundleDataEntry {
  productId?: string;
  product?: Product | null;
}

export type ProductBundleData = Record<string, ProductBundleDataEntry | null | undefined>;

/** A tool slot that offers a product, with its number (1 to 10). */
export interface BundleTool {
  index: number;
  productId: string;
  product: Product;
}

/** The invalid-settings error the slot throws, so a boundary can tell it. */
export const INVALID_CONFIG_MESSAGE = 'Invalid product bundle configuration';
export const INVALID_DATA_MESSAGE = 'Invalid product bundle data';

const hasKeys = (value: unknown, keys: readonly string[]) => isRecord(value) && keys.every((key) => Object.hasOwn(value, key));

/** All 45 settings present; their values are not looked at. */
export const isProductBundleConfig = (config: unknown): config is ProductBundleConfig => hasKeys(config, PRODUCT_BUNDLE_SETTINGS);

/** The ten tool keys present; entries may be empty. */
export const isProductBundleData = (data: unknown): data is ProductBundleData => hasKeys(data, PRODUCT_BUNDLE_DATA_KEYS);

/** The number at the start of a text, "." as decimal mark; NaN when none reads. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : Number.NaN;
}

/** A setting's value read as a decimal number, or the fallback. */
export function getNumericConfigValue(configValue: CmsConfigValue | null | undefined, fallback: number): number {
  const number = readDecimal(isRecord(configValue) ? configValue.value : undefined);
  return Number.isNaN(number) ? fallback : number;
}

/** A setting as text; "" when absent or of another kind. */
export function settingText(config: ProductBundleConfig | null | undefined, name: string): string {
  const entry = isRecord(config) ? ownValue(config, name) : undefined;
  const value = isRecord(entry) ? entry.value : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A setting's list joined by ";"; an empty text is one empty entry, as the shop writes it. */
export const settingList = (config: ProductBundleConfig | null | undefined, name: string): string[] => settingText(config, name).split(';');

/** The tool slots that hold a product, in slot order. */
export function bundleTools(data: ProductBundleData | null | undefined): BundleTool[] {
  if (!isRecord(data)) return [];
  return TOOL_NUMBERS.flatMap((index) => {
    const entry = ownValue(data, `product${index}`);
    if (!isRecord(entry) || !isRecord(entry.product) || typeof entry.product.id !== 'string') return [];
    const productId = typeof entry.productId === 'string' ? entry.productId : entry.product.id;
    return [{ index, productId, product: entry.product as unknown as Product }];
  });
}

/** Whether a tool is hidden for the chosen material. */
export function isToolHidden(config: ProductBundleConfig | null | undefined, index: number, material: string | undefined): boolean {
  return !!material && settingList(config, `productHideMaterialSlugs${index}`).includes(material);
}

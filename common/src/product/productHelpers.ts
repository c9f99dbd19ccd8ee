import type { Product, ProductPropertyGroupCustomFields, ProductPropertyOption } from '../api/queries/product';
import { getMediaImageUrl } from '../utils/mediaUtils';
import { parseNumberFromString } from '../utils/stringUtils';

// Pure helpers over products that the product page and the choice helpers share.

/** The brands a product name may begin with, in the order they are tried. */
export const PRODUCT_BRANDS = ['Quorvel', 'LittleZibb', 'Korrendal', 'Sallowmere'] as const;

/** Can sizes cut from a paint's name; "0.75L" before "5L" and "2.5L" before "5L", so no "0.7" is left. */
export const CAN_SIZES = ['2.5L', '2,5L', '0.75L', '5L', '1L', '750ml'] as const;

const ROLL_LENGTH = '10.05m';
const ROLL_WIDTH = '0.53m';
const IMAGE_WIDTH = 800;

export interface PaintQualityGroup {
  id: string;
  name: string;
  materials: string[];
  surfaces: string[];
  additionalProductIds: string[];
}

/** The inputs of the three choice helpers, keyed by the variant group type they sit beside. */
export interface ProductChoiceHelperProps {
  PAINT_QUANTITY: { paintPerSm?: number; paintQuantityNote?: string; paintName: string };
  PAINT_QUALITY: { propertyGroups: PaintQualityGroup[] };
  WALLPAPER_QUANTITY: { repeat: number; offset: number; rollLength: number; rollWidth: number };
}

const groupFields = (option: ProductPropertyOption | null | undefined): ProductPropertyGroupCustomFields =>
  option?.group?.translated?.customFields ?? {};

const listOrEmpty = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** [brand, ...the rest of the name split at " - "]; empty without a known brand. */
export function getProductBrand(product: Product | null | undefined): string[] {
  if (!product) return [];
  const name = product.translated?.name || product.name || '';
  const brand = PRODUCT_BRANDS.find((candidate) => name.includes(candidate));
  if (!brand) return [];
  const rest = name.replace(brand, '').split(' - ');
  return [brand, ...rest.map((part) => part.trim())];
}

/** The first option whose group carries enhanced content for one of the product's variant options. */
function findEnhancedOption(
  product: Product | null | undefined,
  properties: ProductPropertyOption[] | null | undefined,
  accept: (fields: ProductPropertyGroupCustomFields) => boolean = () => true,
): ProductPropertyOption | undefined {
  const optionIds = listOrEmpty(product?.optionIds);
  return listOrEmpty(properties).find((option) => {
    const fields = groupFields(option);
    const enhancedId = fields.enhancedContentPropertyOptionId;
    return !!enhancedId && optionIds.includes(enhancedId) && accept(fields);
  });
}

function optionNameOfGroupType(properties: ProductPropertyOption[], type: string): string {
  const option = properties.find((candidate) => groupFields(candidate).propertyGroupType === type);
  return option?.translated?.name ?? '';
}

export function getProductChoiceHelperProps(
  product: Product | null | undefined,
  properties: ProductPropertyOption[] | null | undefined,
): ProductChoiceHelperProps {
  const options = listOrEmpty(properties);
  const enhanced = groupFields(findEnhancedOption(product, options));
  const propertyGroups = options
    .map((option): PaintQualityGroup => {
      const fields = groupFields(option);
      return {
        id: option?.group?.id ?? '',
        name: option?.group?.translated?.name ?? '',
        materials: listOrEmpty(fields.paintQualityMaterials),
        surfaces: listOrEmpty(fields.paintQualityFinishes),
        additionalProductIds: listOrEmpty(fields.paintQualityAdditionalProductIds),
      };
    })
    .filter((group) => group.materials.length > 0);
  return {
    PAINT_QUANTITY: {
      paintPerSm: enhanced.paintQuantityMlPerSq,
      paintQuantityNote: enhanced.paintQuantityNote,
      paintName: product?.translated?.name ?? '',
    },
    PAINT_QUALITY: { propertyGroups },
    WALLPAPER_QUANTITY: {
      repeat: parseNumberFromString(optionNameOfGroupType(options, 'WALLPAPER_REPEAT')),
      offset: parseNumberFromString(optionNameOfGroupType(options, 'WALLPAPER_OFFSET')),
      rollLength: parseNumberFromString(ROLL_LENGTH),
      rollWidth: parseNumberFromString(ROLL_WIDTH),
    },
  };
}

/** The cover first, then the other pictures by position; each 800 wide, empty addresses dropped. */
export function getProductImageUrls(product: Product | null | undefined, assetBaseUrl?: string | null): string[] | undefined {
  if (!product) return undefined;
  const url = (media: Parameters<typeof getMediaImageUrl>[0]) =>
    assetBaseUrl === undefined ? getMediaImageUrl(media, IMAGE_WIDTH) : getMediaImageUrl(media, IMAGE_WIDTH, assetBaseUrl);
  const cover = product.cover?.media;
  const others = listOrEmpty(product.media)
    .filter((entry) => entry?.media?.id !== cover?.id)
    .sort((a, b) => (a?.position ?? 0) - (b?.position ?? 0));
  return [url(cover), ...others.map((entry) => url(entry?.media))].filter(Boolean);
}

/** The product's web shop page; a variant's own page where it has a variation slug. */
export function getProductUrl(
  baseUrl: string,
  hasVariants: boolean,
  variationSlug: string | null | undefined,
  productSlug: string | null | undefined,
): string | undefined {
  if (!productSlug) return undefined;
  const productPage = `${baseUrl}/p/${productSlug}/`;
  if (!hasVariants) return productPage;
  const slug = (variationSlug ?? '').replace(/^-/, '');
  return slug ? `${productPage}${slug}/` : productPage;
}

/** The USP text of the group that carries enhanced content for this product. */
export function getProductUsps(
  product: Product | null | undefined,
  properties: ProductPropertyOption[] | null | undefined,
): string | undefined {
  return groupFields(findEnhancedOption(product, properties, (fields) => !!fields.uspDescription)).uspDescription;
}

/** A paint's colour name without its can size: "Wandfarbe - Salbeigrün 2,5L" → "Salbeigrün". */
export function extractPaintVariationNameWithoutSize(name: string | null | undefined = ''): string {
  const text = name ?? '';
  const colour = text.includes(' - ') ? text.split(' - ')[1] : text;
  return CAN_SIZES.reduce((rest, size) => rest.replace(size, ''), colour).trim();
}

/*
 * Builds settings, tool slots and paints in the shape the configurator expects, so that a test
 * spells out just what differs. The settings and data builders fill in every required key, which
 * lets their results pass the presence checks until a test removes one. The prices and rules are
 * the numbers behind the expected rows in the tests.
 */
import type { Product } from '../../../api/queries/product';
import type { ProductBundlePaint } from '../../../api/queries/productBundle';
import { PRODUCT_BUNDLE_SETTINGS, type ProductBundleConfig, type ProductBundleData } from '../productBundleConfig';

// A bundle of three materials (a;b;c) and three tools, the second hidden on material b.

export const bundleSettings = (overrides: Record<string, string> = {}): ProductBundleConfig => {
  // Settings not listed here end up as empty texts. Overrides are spread last and therefore win.
  const values: Record<string, string> = {
    stepSelectPaintLabel: '<h3>Farbe</h3>',
    paintCategoryId: 'cat-1',
    colorPropertyGroupId: 'group-colour',
    paintVariationSlugs: '-1l;-2-5l',
    stepSelectMaterialLabel: '<h3>Untergrund</h3>',
    paintMaterialSlugs: 'a;b;c',
    paintMaterialNameLabels: 'Putz;Tapete;Holz',
    stepSelectAmountLabel: '<h3>Fläche</h3>',
    paintAmountsPerSquareMeter: '0.1n;0.15n;0.2n',
    paintAmountsDefaultQuantity: '10',
    paintAmountSquareMeterPerUnit: '1',
    stepSelectToolsLabel: '<h3>Werkzeug</h3>',
    productAmountPerSquareMeter1: '0.05n',
    productAmountPerSquareMeter2: '1',
    productAmountPerSquareMeter3: '2',
    productHideMaterialSlugs2: 'b',
    stepSummaryLabel: '<h3>Dein Set</h3>',
    ...overrides,
  };
  // Walks the required names rather than `values`, so no key can be forgotten; an override under
  // an unknown name is dropped.
  return Object.fromEntries(PRODUCT_BUNDLE_SETTINGS.map((name) => [name, { source: 'static', value: values[name] ?? '' }]));
};

/**
 * An undefined price leaves `calculatedPrice` out altogether, which is the case that `unitPrice`
 * counts as 0.
 */
export const tool = (id: string, totalPrice: number | undefined, name = `Werkzeug ${id}`): Product => ({
  id,
  translated: { name },
  ...(totalPrice !== undefined && { calculatedPrice: { totalPrice } as Product['calculatedPrice'] }),
});

/**
 * The order sets the slot: roller follows rule 1, tape rule 2 and tray rule 3.
 */
export const TOOLS = [tool('roller', 12.9), tool('tape', 4.9), tool('tray', 5.9)];

/**
 * Ten keys come out whatever the length of `entries`; with the three default tools, `product4` to
 * `product10` are null. Entries past the tenth are ignored.
 */
export const bundleData = (entries: (Product | null)[] = TOOLS): ProductBundleData =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, index) => {
      const product = entries[index];
      return [`product${index + 1}`, product ? { productId: product.id, product } : null];
    }),
  );

/**
 * `variationSlug` is what the can lookup reads, and `productName` is the text the tests press to
 * choose the paint.
 */
export const can = (id: string, variationSlug: string, totalPrice: number, parentId = 'paint'): Product => ({
  id,
  parentId,
  translated: { name: `Wandfarbe ${variationSlug}`, customFields: { variationSlug, colorCode: '#9CAF88', productName: 'Quorvel Wandfarbe' } },
  calculatedPrice: { totalPrice } as Product['calculatedPrice'],
});

/**
 * Takes the id of its last product, so `paintOf(SMALL, LARGE)` is "paint-2-5l"; without products
 * it is "none".
 */
export const paintOf = (...products: Product[]): ProductBundlePaint => ({
  id: products[products.length - 1]?.id ?? 'none',
  title: 'Wandfarbe',
  slug: '/p/x/y/',
  price: '',
  products,
});

/**
 * Neither slug contains the other, so each can matches just its own size in the lookup.
 */
export const SMALL = can('paint-1l', '-1l', 19.9);
export const LARGE = can('paint-2-5l', '-2-5l', 39.9);

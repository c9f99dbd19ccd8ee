/*
 * Builds product records for the card tests: cardProduct fills in defaults for a product with a
 * cover picture, and paint goes through it to add a colour code. Overrides are spread last, so
 * each replaces its whole top-level field.
 */
import type { Product } from '../../../api/queries/product';

type Price = { total?: number | string; unitName?: string };

/** A product as the listing answers it, with the fields the cards read. */
export function cardProduct(id: string, overrides: Partial<Product> & { price?: Price } = {}): Product {
  // The default price applies only when none is passed; a price with just a unitName leaves the
  // total undefined.
  const { price = { total: 24.9 }, ...fields } = overrides;
  return {
    id,
    name: `Quorvel Wandfarbe - Farbe ${id} - 2,5L`,
    translated: { name: `Quorvel Wandfarbe - Farbe ${id} - 2,5L`, customFields: {} },
    calculatedPrice: { totalPrice: price.total, referencePrice: price.unitName ? { unitName: price.unitName } : undefined },
    cover: { media: { id: `media-${id}`, url: `http://shop.test/media/${id}.jpg`, thumbnails: [] } },
    ...fields,
  } as Product;
}

export const paint = (id: string, colorCode: string, overrides: Partial<Product> = {}) =>
  cardProduct(id, { translated: { name: `Quorvel Wandfarbe - ${id}`, customFields: { colorCode } }, ...overrides });

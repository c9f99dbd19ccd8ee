/*
 * Turns product, property group and option fixtures into the plain objects the Store API answers
 * with. Association flags read from the request decide which optional parts a product carries, and
 * productEntity gathers those parts through the smaller builders and lookups. The group and option
 * builders call each other, but each nested call leaves out the part that would lead back, so the
 * nesting ends after one level. Nothing is stored or changed here. Media, category and option ids
 * that match no fixture are left out of the built lists.
 */
import { DELIVERY_TIME_ID } from '../../fixtures/ids';
import type { ProductFixture, PropertyGroupFixture, PropertyOptionFixture } from '../../fixtures/products';
import type { Fixtures } from '../fixtures';
import { categoryEntity, derivedId, mediaEntity } from './entities';

// Builders of products, property groups and options in the shapes the shop answers. Media,
// categories and properties come only with their association, as the shop loads them.
type Entity = Record<string, unknown>;

/**
 * A fixed time rather than the clock, so the same fixtures give the same answer on each request.
 */
const SEEDED_AT = '2024-01-15T08:00:00.000+00:00';
/**
 * The cart routes hold the same literal for their payload's taxId, so a change here has to be made
 * there too if both answers are to agree.
 */
const TAX_ID = 'a3c4e5f6a7b8c9d0e1f2a3b4c5d6e7f8';
/**
 * Used for unitId and for the id of the nested unit, which have to match.
 */
const LITRE_UNIT_ID = 'b3c4e5f6a7b8c9d0e1f2a3b4c5d6e7f8';

/**
 * Which optional parts productEntity adds. A missing flag counts as false, so the default empty
 * object gives a product without them.
 */
export interface ProductAssociations {
  media?: boolean;
  categories?: boolean;
  properties?: boolean;
  /** Each property option with its group. */
  propertyGroups?: boolean;
  manufacturer?: boolean;
}

/**
 * Goes by the presence of a key, not by its value: { media: {} } and { media: null } both switch
 * media on. Input that is not an object counts as empty and sets no flag.
 */
export function readProductAssociations(associations: unknown): ProductAssociations {
  const given = (associations && typeof associations === 'object' ? associations : {}) as Record<string, unknown>;
  // The group is asked for one level deeper: { properties: { associations: { group: {} } } } sets
  // both properties and propertyGroups.
  const properties = given.properties as { associations?: Record<string, unknown> } | undefined;
  return {
    media: 'media' in given,
    categories: 'categories' in given,
    properties: 'properties' in given,
    propertyGroups: !!properties?.associations && 'group' in properties.associations,
    manufacturer: 'manufacturer' in given,
  };
}

/**
 * The options key appears only when the caller passes a list; an empty list still counts as
 * passed. The options are built without their group, which would otherwise be repeated inside
 * itself.
 */
export function propertyGroupEntity(group: PropertyGroupFixture, options?: PropertyOptionFixture[]): Entity {
  return {
    id: group.id,
    name: group.name,
    description: null,
    displayType: 'text',
    sortingType: 'position',
    filterable: group.filterable,
    visibleOnProductDetailPage: group.visibleOnProductDetailPage,
    position: group.position,
    customFields: group.customFields,
    createdAt: SEEDED_AT,
    translated: { name: group.name, description: '', displayType: 'text', sortingType: 'position', customFields: group.customFields },
    ...(options && { options: options.map((option) => optionEntity(option, group)) }),
    apiAlias: 'property_group',
  };
}

/**
 * withGroup nests the group without its own options. An option without a colour has null in
 * colorHexCode but an empty string under translated.
 */
export function optionEntity(option: PropertyOptionFixture, group: PropertyGroupFixture, withGroup = false): Entity {
  return {
    id: option.id,
    groupId: group.id,
    name: option.name,
    position: option.position,
    colorHexCode: option.colorHexCode ?? null,
    mediaId: null,
    combinable: true,
    customFields: null,
    createdAt: SEEDED_AT,
    translated: { name: option.name, position: option.position, colorHexCode: option.colorHexCode ?? '', customFields: {} },
    ...(withGroup && { group: propertyGroupEntity(group) }),
    apiAlias: 'property_group_option',
  };
}

/**
 * Searches the groups in fixture order and stops at the first match. The group is returned as well
 * because optionEntity takes groupId from it.
 */
export function findOption(fixtures: Fixtures, optionId: string): { option: PropertyOptionFixture; group: PropertyGroupFixture } | undefined {
  for (const group of fixtures.propertyGroups) {
    const option = group.options.find((item) => item.id === optionId);
    if (option) return { option, group };
  }
  return undefined;
}

function price(fixture: ProductFixture, amount = fixture.price, quantity = 1): Entity {
  // The price per litre, rounded to cents: 30 for 2.5 litres gives 12. A missing or zero
  // purchaseUnit gives null, which also keeps zero out of the division.
  const reference = fixture.purchaseUnit
    ? {
        price: Math.round((amount / fixture.purchaseUnit) * 100) / 100,
        purchaseUnit: fixture.purchaseUnit,
        referenceUnit: 1,
        unitName: 'Liter',
        hasRange: false,
        listPrice: null,
        regulationPrice: null,
        apiAlias: 'cart_price_reference',
      }
    : null;
  // An explicit rate of 0 is kept, because ?? replaces only null and undefined.
  const taxRate = fixture.taxRate ?? 19;
  // The amount is gross, so the tax is what remains once the rate is divided out: 119 at 19 %
  // gives 119 - 119 / 1.19 = 19.
  const tax = Math.round((amount - amount / (1 + taxRate / 100)) * 100) / 100;
  return {
    unitPrice: amount,
    quantity,
    totalPrice: amount,
    calculatedTaxes: [{ tax, taxRate, price: amount, apiAlias: 'cart_tax_calculated' }],
    taxRules: [{ taxRate, percentage: 100, apiAlias: 'cart_tax_rule' }],
    referencePrice: reference,
    listPrice: null,
    regulationPrice: null,
    apiAlias: 'calculated_price',
  };
}

/**
 * Null for an id without a media fixture, which productEntity filters out. The position is the
 * index in mediaIds before that filter, so a missing item leaves a gap such as 0, 2. The derived
 * id contains the position, so reordering mediaIds changes the ids.
 */
function productMedia(fixture: ProductFixture, fixtures: Fixtures, mediaId: string, position: number): Entity | null {
  const found = fixtures.media.find((item) => item.id === mediaId);
  if (!found) return null;
  return {
    id: derivedId(`${fixture.id}-media-${position}`),
    productId: fixture.id,
    mediaId,
    position,
    customFields: null,
    createdAt: SEEDED_AT,
    media: mediaEntity(found),
    apiAlias: 'product_media',
  };
}

/**
 * Follows the order of the product's categoryIds, not that of the fixtures, and passes over ids
 * without a category.
 */
function seoCategoryOf(fixture: ProductFixture, fixtures: Fixtures): Entity | null {
  for (const id of fixture.categoryIds) {
    const category = fixtures.categories.find((item) => item.id === id);
    if (category) return categoryEntity(category, fixtures);
  }
  return null;
}

/**
 * An association that is switched off leaves its key out altogether. customFields and the id lists
 * are the fixture's own objects, so a caller must not write into them through the result.
 */
export function productEntity(fixture: ProductFixture, fixtures: Fixtures, associations: ProductAssociations = {}): Entity {
  // Built even without the media association, because coverId and cover belong to every product
  // answer.
  const media = fixture.mediaIds.map((id, position) => productMedia(fixture, fixtures, id, position)).filter(Boolean) as Entity[];
  // The first item that was found, so an unknown first id passes the cover on to the next one.
  const [cover] = media;
  // Filtering the fixtures yields fixture order, so the first category here need not be the one
  // seoCategory names.
  const categories = fixtures.categories.filter((category) => fixture.categoryIds.includes(category.id));
  const options = fixture.propertyIds.map((id) => findOption(fixtures, id)).filter((found) => found !== undefined);
  // Stock above zero decides the delivery time along with the flag: 2 to 4 days if available,
  // otherwise 10 to 14.
  const available = fixture.stock > 0;
  return {
    id: fixture.id,
    versionId: '0fa91ce3e96a4bc2be4bd9ce752c3425',
    parentId: fixture.parentId,
    childCount: fixtures.products.filter((item) => item.parentId === fixture.id).length,
    taxId: TAX_ID,
    manufacturerId: fixture.manufacturerId,
    unitId: fixture.purchaseUnit ? LITRE_UNIT_ID : null,
    active: true,
    displayGroup: fixture.parentId ?? fixture.id,
    manufacturerNumber: fixture.manufacturerNumber ?? null,
    stock: fixture.stock,
    availableStock: fixture.stock,
    available,
    isCloseout: false,
    deliveryTimeId: DELIVERY_TIME_ID,
    deliveryTime: {
      id: DELIVERY_TIME_ID,
      name: available ? '2-4 Tage' : '10-14 Tage',
      min: available ? 2 : 10,
      max: available ? 4 : 14,
      unit: 'day',
      customFields: null,
      createdAt: SEEDED_AT,
      translated: { name: available ? '2-4 Tage' : '10-14 Tage', customFields: {} },
      apiAlias: 'delivery_time',
    },
    productNumber: fixture.productNumber,
    minPurchase: 1,
    purchaseSteps: 1,
    calculatedMaxPurchase: Math.max(fixture.stock, 1),
    purchaseUnit: fixture.purchaseUnit ?? null,
    referenceUnit: fixture.purchaseUnit ? 1 : null,
    unit: fixture.purchaseUnit
      ? { id: LITRE_UNIT_ID, name: 'Liter', shortCode: 'l', customFields: null, createdAt: SEEDED_AT, translated: { name: 'Liter', shortCode: 'l', customFields: {} }, apiAlias: 'unit' }
      : null,
    shippingFree: false,
    markAsTopseller: false,
    name: fixture.name,
    description: fixture.description ?? null,
    customFields: fixture.customFields,
    optionIds: fixture.optionIds,
    propertyIds: fixture.propertyIds,
    categoryIds: fixture.categoryIds,
    categoryTree: fixture.categoryIds,
    calculatedPrice: price(fixture),
    // A product with a range of prices sells the higher one singly and the lower from ten pieces.
    calculatedPrices:
      fixture.minPrice !== undefined && fixture.maxPrice !== undefined && fixture.minPrice < fixture.maxPrice
        ? [price(fixture, fixture.maxPrice, 9), price(fixture, fixture.minPrice, 10)]
        : [],
    ...(fixture.minPrice !== undefined && { minPrice: fixture.minPrice }),
    ...(fixture.maxPrice !== undefined && { maxPrice: fixture.maxPrice }),
    calculatedCheapestPrice: { unitPrice: fixture.price, totalPrice: fixture.price, quantity: 1, apiAlias: 'calculated_cheapest_price' },
    sortedProperties: null,
    type: 'physical',
    createdAt: SEEDED_AT,
    translated: {
      name: fixture.name,
      description: fixture.description ?? '',
      customFields: fixture.customFields,
    },
    coverId: (cover?.id as string | undefined) ?? null,
    cover: cover ?? null,
    ...(associations.media && { media }),
    ...(associations.categories && { categories: categories.map((category) => categoryEntity(category, fixtures)) }),
    ...(associations.properties && {
      properties: options.map(({ option, group }) => optionEntity(option, group, associations.propertyGroups)),
    }),
    ...(associations.manufacturer && { manufacturer: manufacturerEntity(fixture, fixtures) }),
    // The shop's main category of the product for the channel: its first one, null without any.
    seoCategory: seoCategoryOf(fixture, fixtures),
    apiAlias: 'product',
  };
}

function manufacturerEntity(fixture: ProductFixture, fixtures: Fixtures): Entity | null {
  const maker = fixtures.manufacturers.find((item) => item.id === fixture.manufacturerId);
  if (!maker) return null;
  return { id: maker.id, name: maker.name, link: null, description: null, mediaId: null, customFields: null, translated: { name: maker.name, customFields: {} }, apiAlias: 'product_manufacturer' };
}

/** The groups that tell the variants of the product's family apart, with the options in use. */
export function configuratorOf(fixture: ProductFixture, fixtures: Fixtures): Entity[] {
  // A variant names its main product in parentId and a main product stands for itself, so both
  // lead to the same family.
  const mainId = fixture.parentId ?? fixture.id;
  // Only the children's options are collected, each once: variants with [a, x] and [b, x] give a,
  // b and x. A product without variants gives an empty set and so an empty result.
  const variantOptions = new Set(fixtures.products.filter((item) => item.parentId === mainId).flatMap((item) => item.optionIds));
  return fixtures.propertyGroups
    .map((group) => ({ group, options: group.options.filter((option) => variantOptions.has(option.id)) }))
    .filter(({ options }) => options.length > 0)
    .map(({ group, options }) => propertyGroupEntity(group, options));
}

/*
 * Turns fixture records and stored customers into the nested plain objects that the API answers
 * with, most of them tagged with an apiAlias. The larger builders call the smaller ones: a CMS
 * page pulls in products, categories and media through its slots, and a customer pulls in
 * addresses, which pull in countries and salutations. References are resolved by searching the
 * fixture arrays by id on every call. Nothing is cached or changed between calls, so the builders
 * can run in any order, and an id that matches nothing leads to null, an omitted key or a fallback
 * rather than an exception.
 */
import { createHash } from 'node:crypto';

import type { CategoryFixture } from '../../fixtures/categories';
import type { ChannelFixture, LocaleCode } from '../../fixtures/channels';
import type { CmsPageFixture, CmsSlotFixture } from '../../fixtures/cmsPages';
import type { CountryFixture } from '../../fixtures/countries';
import {
  COUNTRY_IDS,
  CURRENCY_EUR_ID,
  CUSTOMER_GROUP_ID,
  DELIVERY_TIME_ID,
  LANGUAGE_IDS,
  PAYMENT_METHOD_INVOICE_ID,
  SHIPPING_METHOD_STANDARD_ID,
  CATEGORY_IDS,
} from '../../fixtures/ids';
import type { MediaFixture } from '../../fixtures/media';
import { thumbnailSizes } from '../../fixtures/media';
import type { SalutationFixture } from '../../fixtures/salutations';
import type { Fixtures } from '../fixtures';
import { productEntity } from './productEntities';
import type { CustomerRecord } from '../store';

// Builders of Store API entities from the fixtures, in the shapes the real shop answers.
type Entity = Record<string, unknown>;

/**
 * One fixed time for everything built from fixtures, so that repeated answers are identical.
 * Customers and their addresses carry the customer's own createdAt instead.
 */
const SEEDED_AT = '2024-01-15T08:00:00.000+00:00';

/** A stable 32-hex id derived from a text, for nested records the fixtures do not name. */
export const derivedId = (seed: string) => createHash('md5').update(seed).digest('hex');

/**
 * The file address and the thumbnails all follow from the fixture's id. Without thumbnailWidths
 * every known size is listed, while an empty thumbnailWidths array is still truthy and so yields
 * no thumbnails at all.
 */
export function mediaEntity(fixture: MediaFixture): Entity {
  // Kept without a leading slash because path is answered as is, while url and the thumbnail urls
  // add the slash. For id "abc" and width 400 the thumbnail url is "/media/abc.svg?w=400", the
  // same file with a width query.
  const path = `media/${fixture.id}.svg`;
  return {
    id: fixture.id,
    mimeType: 'image/svg+xml',
    fileExtension: 'svg',
    fileName: fixture.fileName,
    fileSize: 1024,
    title: fixture.title,
    alt: fixture.title,
    metaData: { width: 1920, height: 1920 },
    url: `/${path}`,
    path,
    hasFile: true,
    private: false,
    customFields: fixture.customFields ?? null,
    createdAt: SEEDED_AT,
    translated: { title: fixture.title, alt: fixture.title, customFields: fixture.customFields ?? {} },
    thumbnails: thumbnailSizes.filter(({ width }) => !fixture.thumbnailWidths || fixture.thumbnailWidths.includes(width)).map(({ width, height }) => ({
      id: derivedId(`${fixture.id}-thumb-${width}`),
      mediaId: fixture.id,
      width,
      height,
      url: `/${path}?w=${width}`,
      path: `thumbnail/${fixture.id}_${width}x${height}.svg`,
      customFields: null,
      createdAt: SEEDED_AT,
      apiAlias: 'media_thumbnail',
    })),
    apiAlias: 'media',
  };
}

/**
 * Gives null both for an unset id and for an id no fixture has, so callers can put the result
 * straight into an entity.
 */
function mediaById(fixtures: Fixtures, id: string | undefined): Entity | null {
  const found = id ? fixtures.media.find((item) => item.id === id) : undefined;
  return found ? mediaEntity(found) : null;
}

/**
 * Works out the category's place in the tree from parentId links alone. For Root > Shoes > Boots,
 * Boots gets the breadcrumb [Root, Shoes, Boots], level 3 and the path "|rootId|shoesId|"; Root
 * itself gets level 1 and a null path. The children array stays empty even when childCount is
 * above zero.
 */
export function categoryEntity(fixture: CategoryFixture, fixtures: Fixtures): Entity {
  const lineage: CategoryFixture[] = [];
  // Climbs from the category to its topmost ancestor and stops at a null parentId or at a parent
  // missing from the fixtures. The parent links must not form a circle, because the loop has no
  // other end.
  for (let current: CategoryFixture | undefined = fixture; current; ) {
    // Adding at the front puts the root first and the category itself last, the order that
    // breadcrumb and path rely on.
    lineage.unshift(current);
    // Read into a const before the search because current is reassigned in the loop, so TypeScript
    // would not keep it narrowed to a defined value inside the callback.
    const parentId: string | null = current.parentId;
    current = parentId ? fixtures.categories.find((item) => item.id === parentId) : undefined;
  }
  const breadcrumb = lineage.map((item) => item.name);
  // The last entry is the category itself, which belongs in the breadcrumb but not in its own
  // path.
  const ancestors = lineage.slice(0, -1).map((item) => item.id);
  // Counts direct children only, not deeper descendants. The same number serves as
  // visibleChildCount, since every category is answered as visible.
  const childCount = fixtures.categories.filter((item) => item.parentId === fixture.id).length;
  const media = mediaById(fixtures, fixture.mediaId);
  const customFields = fixture.customFields ?? {};
  return {
    id: fixture.id,
    versionId: '0fa91ce3e96a4bc2be4bd9ce752c3425',
    parentId: fixture.parentId,
    mediaId: fixture.mediaId ?? null,
    displayNestedProducts: true,
    breadcrumb,
    level: lineage.length,
    path: ancestors.length ? `|${ancestors.join('|')}|` : null,
    childCount,
    type: fixture.type,
    productAssignmentType: 'product',
    visible: true,
    active: true,
    visibleChildCount: childCount,
    name: fixture.name,
    customFields,
    description: fixture.description ?? null,
    cmsPageId: fixture.cmsPageId ?? null,
    createdAt: SEEDED_AT,
    translated: {
      breadcrumb,
      name: fixture.name,
      description: fixture.description ?? null,
      customFields,
    },
    children: [],
    media,
    apiAlias: 'category',
  };
}

/**
 * The first filled field decides the shape, in the order bundle products, categories, html, media.
 * A slot with both html and mediaId is therefore answered as text, and one with none of the four
 * gets null.
 */
function slotData(slot: CmsSlotFixture, fixtures: Fixtures): Entity | null {
  if (slot.bundleProductIds) {
    // Keys are numbered from the position in the list, starting at 1. With the ids [a, "", c] the
    // result has product1, an empty product2 and product3, so later products keep their place.
    return Object.fromEntries(
      slot.bundleProductIds.map((id, index) => {
        // An id that no product has ends up like an unset one, as an empty entry.
        const fixture = id ? fixtures.products.find((product) => product.id === id) : undefined;
        // An empty slot is an empty entry: the answer leaves out unset fields, and the key must stay.
        return [`product${index + 1}`, fixture ? { productId: fixture.id, product: productEntity(fixture, fixtures) } : {}];
      }),
    );
  }
  if (slot.categoryIds) {
    // Unlike bundle products, unknown category ids are dropped here. The order of the slot's list
    // is kept, and total counts just the categories that were found.
    const elements = slot.categoryIds
      .map((id) => fixtures.categories.find((category) => category.id === id))
      .filter((category): category is CategoryFixture => category !== undefined)
      .map((category) => categoryEntity(category, fixtures));
    return { categories: { elements, total: elements.length, apiAlias: 'dal_entity_search_result' }, apiAlias: 'cms_blog_category_overview' };
  }
  // Compared with undefined rather than tested for truth, so a slot with an empty html string
  // still counts as text. slotConfig makes the same test, which keeps data and config in
  // agreement.
  if (slot.html !== undefined) return { content: slot.html, apiAlias: 'cms_text' };
  if (slot.mediaId) {
    // May be null for an unknown id; the answer then still names the mediaId beside a null media.
    const media = mediaById(fixtures, slot.mediaId);
    // Carousel cards read their picture from a nested image object, whereas other media slots have
    // mediaId and media at the top level.
    if (slot.type === 'carousel-card') return { image: { mediaId: slot.mediaId, media }, apiAlias: 'cms_carousel_card' };
    return { mediaId: slot.mediaId, media, apiAlias: 'cms_image' };
  }
  return null;
}

/**
 * A config written in the fixture wins over one derived from the content. Otherwise html and
 * mediaId become static values, checked in the same order as in slotData. Bundle and category
 * slots without their own config, html or mediaId get null here although slotData fills their
 * data.
 */
function slotConfig(slot: CmsSlotFixture): Entity | null {
  if (slot.config) return slot.config;
  if (slot.html !== undefined) return { content: { source: 'static', value: slot.html } };
  if (slot.mediaId) return { media: { source: 'static', value: slot.mediaId } };
  return null;
}

/**
 * Ids of nested records are chained hashes: the page id and section index give the section id,
 * that and the block index give the block id, and that and the slot index give the slot id. They
 * stay the same between calls, but moving a section changes its id and those of everything inside
 * it.
 */
export function cmsPageEntity(fixture: CmsPageFixture, fixtures: Fixtures): Entity {
  return {
    id: fixture.id,
    versionId: '0fa91ce3e96a4bc2be4bd9ce752c3425',
    name: fixture.name,
    type: fixture.type,
    entity: null,
    cssClass: null,
    config: null,
    customFields: null,
    createdAt: SEEDED_AT,
    translated: { name: fixture.name, customFields: {} },
    sections: fixture.sections.map((section, sectionIndex) => {
      // The "-s" and "-b" markers keep section and block seeds distinct. Changing a seed's format
      // changes all ids below it.
      const sectionId = derivedId(`${fixture.id}-s${sectionIndex}`);
      return {
        id: sectionId,
        position: sectionIndex,
        type: section.type,
        sizingMode: 'boxed',
        mobileBehavior: 'wrap',
        backgroundColor: section.backgroundColor ?? null,
        pageId: fixture.id,
        visibility: { mobile: true, tablet: true, desktop: true },
        createdAt: SEEDED_AT,
        blocks: section.blocks.map((block, blockIndex) => {
          const blockId = derivedId(`${sectionId}-b${blockIndex}`);
          return {
            id: blockId,
            position: blockIndex,
            type: block.type,
            sectionPosition: 'main',
            marginTop: '0px',
            marginBottom: '20px',
            marginLeft: '0px',
            marginRight: '0px',
            backgroundColor: block.backgroundColor ?? null,
            cssClass: block.cssClass ?? null,
            visibility: { mobile: true, tablet: true, desktop: true },
            sectionId,
            createdAt: SEEDED_AT,
            slots: block.slots.map((slot, slotIndex) => {
              // Built once and used twice: config itself may be null, while translated.config
              // falls back to an empty object.
              const config = slotConfig(slot);
              return {
                id: derivedId(`${blockId}-${slotIndex}`),
                type: slot.type,
                slot: slot.slot,
                locked: false,
                config,
                fieldConfig: null,
                data: slotData(slot, fixtures),
                blockId,
                createdAt: SEEDED_AT,
                translated: { config: config ?? {} },
                apiAlias: 'cms_slot',
              };
            }),
            apiAlias: 'cms_block',
          };
        }),
        apiAlias: 'cms_section',
      };
    }),
    apiAlias: 'cms_page',
  };
}

export function countryEntity(fixture: CountryFixture): Entity {
  // Each key is one row of the printed address, from company and department down to the country.
  // The entity and its translated part share this one object, so changing it through one would
  // show in the other.
  const addressFormat = {
    0: ['address/company', 'symbol/dash', 'address/department'],
    1: ['address/first_name', 'address/last_name'],
    2: ['address/street'],
    3: ['address/zipcode', 'address/city'],
    4: ['address/country'],
  };
  return {
    id: fixture.id,
    name: fixture.name,
    iso: fixture.iso,
    position: fixture.position,
    active: true,
    shippingAvailable: true,
    iso3: fixture.iso3,
    displayStateInRegistration: false,
    forceStateInRegistration: false,
    checkVatIdPattern: false,
    vatIdRequired: false,
    vatIdPattern: null,
    customFields: null,
    customerTax: { enabled: false, currencyId: CURRENCY_EUR_ID, amount: 0 },
    companyTax: { enabled: false, currencyId: CURRENCY_EUR_ID, amount: 0 },
    postalCodeRequired: true,
    checkPostalCodePattern: true,
    checkAdvancedPostalCodePattern: false,
    advancedPostalCodePattern: null,
    addressFormat,
    defaultPostalCodePattern: fixture.postalCodePattern,
    isEu: fixture.isEu,
    createdAt: SEEDED_AT,
    translated: { name: fixture.name, addressFormat, customFields: {} },
    states: [],
    apiAlias: 'country',
  };
}

/**
 * The visible names appear twice, at the top level and under translated, and both copies come from
 * the same fixture fields.
 */
export function salutationEntity(fixture: SalutationFixture): Entity {
  return {
    id: fixture.id,
    salutationKey: fixture.salutationKey,
    displayName: fixture.displayName,
    letterName: fixture.letterName,
    position: fixture.position,
    customFields: null,
    createdAt: SEEDED_AT,
    translated: { displayName: fixture.displayName, letterName: fixture.letterName, customFields: {} },
    apiAlias: 'salutation',
  };
}

/**
 * A function rather than a constant, so itemRounding and totalRounding are separate objects and
 * changing one leaves the other alone.
 */
const rounding = () => ({
  decimals: 2,
  interval: 0.01,
  roundForNet: true,
  apiAlias: 'shopware_core_framework_data_abstraction_layer_pricing_cash_rounding_config',
});

/**
 * Takes no input because the euro is the only currency here. Its factor of 1 matches the
 * currencyFactor that orders carry.
 */
export function currencyEntity(): Entity {
  return {
    id: CURRENCY_EUR_ID,
    factor: 1,
    symbol: '€',
    isoCode: 'EUR',
    shortName: 'EUR',
    name: 'Euro',
    position: 1,
    isSystemDefault: true,
    taxFreeFrom: 0,
    customFields: null,
    itemRounding: rounding(),
    totalRounding: rounding(),
    createdAt: SEEDED_AT,
    translated: { shortName: 'EUR', name: 'Euro', customFields: {} },
    apiAlias: 'currency',
  };
}

/**
 * Describes the invoice method alone, under the id that salesChannelEntity gives as the channel's
 * default. Orders build their payment methods separately.
 */
export function paymentMethodEntity(): Entity {
  return {
    id: PAYMENT_METHOD_INVOICE_ID,
    name: 'Rechnung',
    distinguishableName: 'Rechnung',
    description: 'Bezahlung per Rechnung',
    position: 1,
    active: true,
    afterOrderEnabled: true,
    customFields: null,
    mediaId: null,
    technicalName: 'payment_invoice',
    shortName: 'invoice_payment',
    createdAt: SEEDED_AT,
    translated: { name: 'Rechnung', distinguishableName: 'Rechnung', description: 'Bezahlung per Rechnung', customFields: {} },
    apiAlias: 'payment_method',
  };
}

/**
 * The nested deliveryTime repeats the id given in deliveryTimeId, and its min and max of 2 and 4
 * days match the wording of the description, so these change together.
 */
export function shippingMethodEntity(): Entity {
  return {
    id: SHIPPING_METHOD_STANDARD_ID,
    name: 'Standard',
    technicalName: 'shipping_standard',
    active: true,
    position: 1,
    customFields: null,
    mediaId: null,
    deliveryTimeId: DELIVERY_TIME_ID,
    taxType: 'auto',
    description: 'Lieferung in 2–4 Werktagen',
    trackingUrl: null,
    createdAt: SEEDED_AT,
    translated: { name: 'Standard', description: 'Lieferung in 2–4 Werktagen', customFields: {} },
    deliveryTime: {
      id: DELIVERY_TIME_ID,
      name: '2-4 Tage',
      min: 2,
      max: 4,
      unit: 'day',
      customFields: null,
      createdAt: SEEDED_AT,
      translated: { name: '2-4 Tage', customFields: {} },
      apiAlias: 'delivery_time',
    },
    apiAlias: 'shipping_method',
  };
}

export const languageIdOf = (locale: LocaleCode) => LANGUAGE_IDS[locale];

/**
 * The first entry of channel.locales sets the channel's language, so the order of that list
 * matters and it must not be empty.
 */
export function salesChannelEntity(channel: ChannelFixture, fixtures: Fixtures): Entity {
  // When the fixtures lack the country, countryId falls back to the fixed id for the same ISO
  // code.
  const country = fixtures.countries.find((item) => item.iso === channel.countryIso);
  return {
    id: channel.id,
    languageId: languageIdOf(channel.locales[0]),
    customerGroupId: CUSTOMER_GROUP_ID,
    currencyId: CURRENCY_EUR_ID,
    paymentMethodId: PAYMENT_METHOD_INVOICE_ID,
    shippingMethodId: SHIPPING_METHOD_STANDARD_ID,
    countryId: country?.id ?? COUNTRY_IDS[channel.countryIso],
    navigationCategoryId: CATEGORY_IDS.root,
    navigationCategoryVersionId: '0fa91ce3e96a4bc2be4bd9ce752c3425',
    navigationCategoryDepth: 2,
    footerCategoryId: null,
    serviceCategoryId: null,
    name: channel.name,
    shortName: null,
    taxCalculationType: 'horizontal',
    configuration: null,
    active: true,
    hreflangActive: false,
    maintenance: false,
    customFields: channel.customFields,
    createdAt: SEEDED_AT,
    translated: { name: channel.name, customFields: channel.customFields },
    currency: currencyEntity(),
    apiAlias: 'sales_channel',
  };
}

/**
 * Empty strings for company and additionalAddressLine1 become null, but an empty phoneNumber stays
 * as it is because only null or undefined is replaced there. createdAt comes from the customer,
 * not from the address.
 */
export function customerAddressEntity(customer: CustomerRecord, address: CustomerRecord['addresses'][number], fixtures: Fixtures): Entity {
  const country = fixtures.countries.find((item) => item.id === address.countryId);
  const salutation = fixtures.salutations.find((item) => item.id === address.salutationId);
  // countryId and salutationId are answered even when their records are not found; the nested
  // country or salutation key is then left out instead of being null. updatedAt is likewise
  // present only once the address has one.
  return {
    id: address.id,
    customerId: customer.id,
    countryId: address.countryId,
    countryStateId: null,
    salutationId: address.salutationId,
    firstName: address.firstName,
    lastName: address.lastName,
    zipcode: address.zipcode,
    city: address.city,
    company: address.company || null,
    street: address.street,
    department: null,
    title: null,
    phoneNumber: address.phoneNumber ?? null,
    additionalAddressLine1: address.additionalAddressLine1 || null,
    additionalAddressLine2: null,
    customFields: null,
    createdAt: customer.createdAt,
    ...(address.updatedAt ? { updatedAt: address.updatedAt } : {}),
    ...(country ? { country: countryEntity(country) } : {}),
    ...(salutation ? { salutation: salutationEntity(salutation) } : {}),
    apiAlias: 'customer_address',
  };
}

/**
 * The language comes from the channel the request is for, not from the customer record. The
 * default and active addresses are the same objects, so the two pairs cannot differ.
 */
export function customerEntity(customer: CustomerRecord, channel: ChannelFixture, fixtures: Fixtures): Entity {
  const addresses = customer.addresses.map((address) => customerAddressEntity(customer, address, fixtures));
  const [firstAddress] = addresses;
  // Falls back to the first address when the id is unset or no longer matches. With addresses a
  // and b and a default of x, the result is a; with no addresses it is undefined, which the entity
  // answers as null.
  const addressById = (id: string | undefined) => addresses.find((address) => address.id === id) ?? firstAddress;
  const billingAddress = addressById(customer.defaultBillingAddressId);
  const shippingAddress = addressById(customer.defaultShippingAddressId);
  const salutation = fixtures.salutations.find((item) => item.id === customer.salutationId);
  // The default address ids are read from the addresses found above rather than from the record,
  // so each id agrees with the address object beside it even after a fallback.
  return {
    id: customer.id,
    groupId: CUSTOMER_GROUP_ID,
    salesChannelId: channel.id,
    languageId: languageIdOf(channel.locales[0]),
    lastPaymentMethodId: null,
    ...(customer.defaultPaymentMethodId ? { defaultPaymentMethodId: customer.defaultPaymentMethodId } : {}),
    defaultBillingAddressId: billingAddress?.id ?? null,
    defaultShippingAddressId: shippingAddress?.id ?? null,
    customerNumber: customer.customerNumber,
    salutationId: customer.salutationId,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    title: null,
    affiliateCode: null,
    campaignCode: null,
    active: true,
    doubleOptInRegistration: false,
    guest: false,
    accountType: 'private',
    firstLogin: customer.createdAt,
    ...(customer.lastLogin ? { lastLogin: customer.lastLogin } : {}),
    ...(customer.birthday ? { birthday: customer.birthday } : {}),
    orderCount: 0,
    orderTotalAmount: 0,
    reviewCount: 0,
    customFields: customer.customFields,
    tagIds: null,
    createdAt: customer.createdAt,
    defaultBillingAddress: billingAddress ?? null,
    defaultShippingAddress: shippingAddress ?? null,
    activeBillingAddress: billingAddress ?? null,
    activeShippingAddress: shippingAddress ?? null,
    ...(salutation ? { salutation: salutationEntity(salutation) } : {}),
    apiAlias: 'customer',
  };
}

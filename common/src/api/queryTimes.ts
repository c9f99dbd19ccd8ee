const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * How long an answer counts as fresh, and how long it stays cached once no screen uses it.
 * The one place these times are set; every query takes its time from here.
 */
export const QueryTime = {
  /** CMS pages, categories and most shop content. */
  SHOP_CONTENT: 30 * MINUTE,
  /** A product page's product with its variants, and a product's pictures. */
  PRODUCT: 30 * MINUTE,
  /** The sales-channel context. */
  SALES_CHANNEL_CONTEXT: 30 * MINUTE,
  /** Countries, salutations and the device's region list. */
  REFERENCE_DATA: 2 * HOUR,
  /** The shop's text snippets. */
  SNIPPETS: 60 * MINUTE,
  /** The session's customer: read again only when the session asks, kept while it is signed in. */
  SESSION: Infinity,
} as const;

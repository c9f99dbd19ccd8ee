const SECOND = 1000;
const MINUTE = 60 * SECOND;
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
  /** A category's listing pages; each first page a screen asks for is read again regardless. */
  PRODUCT_LISTING: 5 * MINUTE,
  /** The sales-channel context. */
  SALES_CHANNEL_CONTEXT: 30 * MINUTE,
  /** Countries, salutations and the device's region list. */
  REFERENCE_DATA: 2 * HOUR,
  /** The shop's text snippets. */
  SNIPPETS: 60 * MINUTE,
  /** Post feeds: fresh, then kept, for a few minutes. */
  POST_FEED: 3 * MINUTE,
  /** Posts' categories and colours, related posts and the community statistics. */
  POST_CONTENT: 30 * MINUTE,
  /** How long the post of the day stays cached; it is read again on every return to the app. */
  POST_OF_THE_DAY: HOUR,
  /** The products a before-and-after upload may name. */
  UPLOAD_CONFIG: HOUR,
  /** The maker's videos and the blog categories of the advice tab. */
  ADVICE_CONTENT: 30 * MINUTE,
  /** The customer's reward points account and its history. */
  REWARDS: MINUTE,
  /** Search results: read once per term and page size while a screen shows them ... */
  PRODUCT_SEARCH_FRESH: Infinity,
  /** ... and dropped as soon as none does, so a search opened again starts afresh. */
  PRODUCT_SEARCH_KEPT: 0,
  /** Addresses and checkout methods: read again whenever a screen asks, one read shared while it runs ... */
  CHECKOUT_DATA_FRESH: 0,
  /** ... and kept a few minutes, so the next screen draws the last answer while it reads. */
  CHECKOUT_DATA_KEPT: 5 * MINUTE,
  /** The session's customer: read again only when the session asks, kept while it is signed in. */
  SESSION: Infinity,
  /** Read again whenever a screen shows it or a caller asks: order lists and parcels, posts, the session's check of its customer. */
  ALWAYS_STALE: 0,
  /** Dropped as soon as its screen closes: the referral record, an invoice's PDF. */
  DROPPED_ON_CLOSE: 0,
  /** An order's receipt is read again when it comes back after this long. */
  ORDER_DETAILS: 30 * SECOND,
  /** Data its holder writes itself (the cart, the wishlist): never stale, never dropped by the cache. */
  HOLDER_WRITTEN: Infinity,
} as const;

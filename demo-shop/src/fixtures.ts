/*
 * Gathers the seed data of the separate fixture modules into one object, typed as `Fixtures`,
 * which the shop starts from unless it is given another. Most lists pass through as they are;
 * media, products and property groups are joined from several modules, and the shipped lines are
 * worked out from paint indexes. All of this happens once, when the module loads. A variant such
 * as the bench seed spreads this object and puts new lists in place of the ones it extends.
 */
import { customerCarts, type CustomerCartFixture } from '../fixtures/carts';
import { bundlePaints } from '../fixtures/bundles';
import { categories, type CategoryFixture } from '../fixtures/categories';
import { channels, deviceRegionCodes, type ChannelFixture, type RegionCode } from '../fixtures/channels';
import { cmsPages, type CmsPageFixture } from '../fixtures/cmsPages';
import { countries, type CountryFixture } from '../fixtures/countries';
import { customers, type CustomerFixture } from '../fixtures/customers';
import { media, paintMediaId, type MediaFixture } from '../fixtures/media';
import {
  demoBookmarks,
  demoReactions,
  OF_THE_DAY_POOL,
  postCategories,
  postColors,
  posts,
  shippedOrderLines,
  type PostFixture,
} from '../fixtures/mediaCollections';
import { DEMO_CUSTOMER_ID } from '../fixtures/ids';
import { legacyOrders, orders, type OrderFixture } from '../fixtures/orders';
import { paintColours } from '../fixtures/paints';
import { referrals, type ReferralFixture } from '../fixtures/referrals';
import { rewardsAccounts, type RewardsAccountFixture } from '../fixtures/rewards';
import {
  manufacturers,
  products,
  propertyGroups,
  type ManufacturerFixture,
  type ProductFixture,
  type PropertyGroupFixture,
} from '../fixtures/products';
import { promotions, type PromotionFixture } from '../fixtures/promotions';
import { pushMessages, type PushMessageFixture } from '../fixtures/pushMessages';
import { salutations, type SalutationFixture } from '../fixtures/salutations';
import { shopInformation } from '../fixtures/shopInformation';
import { snippets } from '../fixtures/snippets';
import { toolPaintGroup, toolPaintMedia, toolPaints } from '../fixtures/toolPaints';
import { channelVideos, homeVideos, videoMedia, type ChannelVideoFixture } from '../fixtures/videos';

/** A paint of a customer's shipped orders, which a before-and-after upload may name. */
export interface ShippedLineFixture {
  customerId: string;
  productNumber: string;
  /**
   * In the default seed a path from the shop's root, built from the media id of the paint's "can"
   * picture, so that id must belong to a seeded medium for the picture to be found.
   */
  imageUrl: string;
  colorCode: string;
  label: string;
}

/** Everything the shop is seeded with; tests may replace parts of it. */
export interface Fixtures {
  /**
   * The control route for sessions finds a session's region by looking up its channel id here; an
   * id that is not in the list leaves the region undefined.
   */
  channels: ChannelFixture[];
  deviceRegionCodes: RegionCode[];
  customers: CustomerFixture[];
  categories: CategoryFixture[];
  cmsPages: CmsPageFixture[];
  countries: CountryFixture[];
  salutations: SalutationFixture[];
  media: MediaFixture[];
  /**
   * The default seed joins three lists in order: the shop's own products, the paints of the sets,
   * then those of the tools. The bench seed appends its paints after them.
   */
  products: ProductFixture[];
  propertyGroups: PropertyGroupFixture[];
  manufacturers: ManufacturerFixture[];
  /**
   * The outer record is partial, so looking up a key may give undefined and a reader has to handle
   * that before it reaches for a text.
   */
  snippets: Partial<Record<string, Record<string, string>>>;
  shopInformation: Record<string, unknown>;
  pushMessages: PushMessageFixture[];
  customerCarts: CustomerCartFixture[];
  promotions: PromotionFixture[];
  orders: OrderFixture[];
  /** The former web shop's orders, by customer number. */
  legacyOrders: { customerNumber: string; order: Record<string, unknown> }[];
  rewardsAccounts: RewardsAccountFixture[];
  referrals: ReferralFixture[];
  posts: PostFixture[];
  /** Bookmarked post ids by customer, newest first. */
  postBookmarks: Record<string, string[]>;
  /** Reactions given by customer, then by post. */
  postReactions: Record<string, Record<string, string[]>>;
  postCategories: { id: string; name: string }[];
  postColors: { id: string; name: string; colorHexCode: string }[];
  /** The posts of the day, one after another by calendar day. */
  postsOfTheDay: string[];
  /**
   * In the default seed every line belongs to the demo customer. One `paintIndex` picks the
   * picture, hex code and name together, so they describe the same paint; an index outside
   * `paintColours` would throw while the module loads.
   */
  shippedLines: ShippedLineFixture[];
  homeVideos: ChannelVideoFixture[];
  channelVideos: ChannelVideoFixture[];
}

/**
 * Lists passed through are the very arrays of their modules, and even the joined ones hold the
 * same entry objects. A change made in place would therefore show for everyone using this seed in
 * the process; copy before changing.
 */
export const defaultFixtures: Fixtures = {
  channels,
  deviceRegionCodes,
  customers,
  categories,
  cmsPages,
  countries,
  salutations,
  media: [...media, ...toolPaintMedia, ...videoMedia],
  // The paints of the painting sets and of the paint tools sit beside the shop's own.
  products: [...products, ...bundlePaints, ...toolPaints],
  propertyGroups: [...propertyGroups, toolPaintGroup],
  manufacturers,
  snippets,
  shopInformation,
  pushMessages,
  customerCarts,
  promotions,
  orders,
  legacyOrders,
  rewardsAccounts,
  referrals,
  posts,
  postBookmarks: { [DEMO_CUSTOMER_ID]: demoBookmarks },
  postReactions: { [DEMO_CUSTOMER_ID]: demoReactions },
  postCategories,
  postColors,
  postsOfTheDay: OF_THE_DAY_POOL,
  shippedLines: shippedOrderLines.map(({ productNumber, paintIndex }) => ({
    customerId: DEMO_CUSTOMER_ID,
    productNumber,
    imageUrl: `/media/${paintMediaId(paintIndex, 'can')}.svg`,
    colorCode: paintColours[paintIndex].hex,
    label: paintColours[paintIndex].name,
  })),
  homeVideos,
  channelVideos,
};

import { customerCarts, type CustomerCartFixture } from '../fixtures/carts';
import { bundlePaints } from '../fixtures/bundles';
import { categories, type CategoryFixture } from '../fixtures/categories';
import { channels, deviceRegionCodes, type ChannelFixture, type RegionCode } from '../fixtures/channels';
import { cmsPages, type CmsPageFixture } from '../fixtures/cmsPages';
import { countries, type CountryFixture } from '../fixtures/countries';
import { customers, type CustomerFixture } from '../fixtures/customers';
import { media, type MediaFixture } from '../fixtures/media';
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
import { videoMedia } from '../fixtures/videos';

/** Everything the shop is seeded with; tests may replace parts of it. */
export interface Fixtures {
  channels: ChannelFixture[];
  deviceRegionCodes: RegionCode[];
  customers: CustomerFixture[];
  categories: CategoryFixture[];
  cmsPages: CmsPageFixture[];
  countries: CountryFixture[];
  salutations: SalutationFixture[];
  media: MediaFixture[];
  products: ProductFixture[];
  propertyGroups: PropertyGroupFixture[];
  manufacturers: ManufacturerFixture[];
  snippets: Partial<Record<string, Record<string, string>>>;
  shopInformation: Record<string, unknown>;
  pushMessages: PushMessageFixture[];
  customerCarts: CustomerCartFixture[];
  promotions: PromotionFixture[];
}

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
};

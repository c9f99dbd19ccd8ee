import {
  CmsContentBlockAccordion,
  CmsContentBlockHorizontalLine,
  CmsContentBlockImageFeedSlider,
  CmsContentBlockMoorlTwig,
  CmsContentBlockSpacer,
  CmsContentBlockText,
} from '../CmsBasicBlocks/cmsBasicBlocks';
import { CmsContentBlockBlogCategoryOverview } from '../CmsContentBlockBlogCategoryOverview/CmsContentBlockBlogCategoryOverview';
import { CmsContentBlockButtonGroup } from '../CmsContentBlockButtonGroup/CmsContentBlockButtonGroup';
import { CmsContentBlockCtaBanner } from '../CmsContentBlockCtaBanner/CmsContentBlockCtaBanner';
import { CmsContentBlockCtaHeroBanner } from '../CmsContentBlockCtaHeroBanner/CmsContentBlockCtaHeroBanner';
import { CmsContentBlockExtendedImageSlider } from '../CmsContentBlockExtendedImageSlider/CmsContentBlockExtendedImageSlider';
import { CmsContentBlockImageFeed } from '../CmsContentBlockImageFeed/CmsContentBlockImageFeed';
import { CmsContentBlockShopAlert } from '../CmsContentBlockShopAlert/CmsContentBlockShopAlert';
import { CmsContentBlockSplitBanner } from '../CmsContentBlockSplitBanner/CmsContentBlockSplitBanner';
import { CmsContentPage, CmsContentSection, CmsContentSlotText } from './CmsContentParts';
import { CmsContentSlotProductBundleConfiguratorOnDemand } from './cmsSlotsOnDemand';
import type { CmsRenderer } from './types';

/** What every page is drawn with; a caller's renderer is laid over it. */
export const defaultCmsRenderer: CmsRenderer = {
  page: { page: CmsContentPage, landingpage: CmsContentPage },
  section: { default: CmsContentSection, sidebar: CmsContentSection },
  block: {
    text: CmsContentBlockText,
    spacer: CmsContentBlockSpacer,
    'image-feed-slider': CmsContentBlockImageFeedSlider,
    'content-accordion': CmsContentBlockAccordion,
    'horizontal-line': CmsContentBlockHorizontalLine,
    'moorl-twig': CmsContentBlockMoorlTwig,
    'button-group': CmsContentBlockButtonGroup,
    'cta-banner': CmsContentBlockCtaBanner,
    'cta-hero-banner': CmsContentBlockCtaHeroBanner,
    'split-banner': CmsContentBlockSplitBanner,
    'extended-image-slider': CmsContentBlockExtendedImageSlider,
    'image-feed': CmsContentBlockImageFeed,
    'blog-category-overview': CmsContentBlockBlogCategoryOverview,
    'shop-alert': CmsContentBlockShopAlert,
  },
  slot: { text: CmsContentSlotText, 'product-bundle-configurator': CmsContentSlotProductBundleConfiguratorOnDemand },
};

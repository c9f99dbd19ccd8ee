export {
  CmsContent,
  isCmsContentBlock,
  isCmsContentPage,
  isCmsContentSection,
  isCmsContentSlot,
  mergeCmsRenderer,
  type CmsContentProps,
} from './CmsContent';
export { CmsContentPage, CmsContentSection, CmsContentSlotText } from './CmsContentParts';
export { CmsContentBlockBlogCategoryOverviewSlotLayout, CmsContentSlotExtendedImageSliderLayout } from './cmsLayouts';
export { configFlag, configText, configValue, dataText, dataValue, isColorText, parseTime, slotAt, slotsOfType, toHexColor } from './cmsValues';
export { defaultCmsRenderer } from './defaultCmsRenderer';
export type {
  CmsBlock,
  CmsBlockProps,
  CmsConfigValue,
  CmsExtraData,
  CmsPage,
  CmsPageProps,
  CmsRenderer,
  CmsSection,
  CmsSectionProps,
  CmsSlot,
  CmsSlotProps,
  ContentEvent,
  ContentEventHandler,
  PartialCmsRenderer,
} from './types';

export {
  CmsContentBlockAccordion,
  CmsContentBlockHorizontalLine,
  CmsContentBlockImageFeedSlider,
  CmsContentBlockMoorlTwig,
  CmsContentBlockSpacer,
  CmsContentBlockText,
  getSpacerHeight,
  styles,
} from './cmsBasicBlocks';

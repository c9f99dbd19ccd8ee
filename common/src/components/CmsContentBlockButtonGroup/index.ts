export { CmsContentBlockButtonGroup, type CmsContentBlockButtonGroupProps } from './CmsContentBlockButtonGroup';
export { getCmsButtonScheme, getCmsButtonSize, readCmsButtonConfig, type CmsButtonConfig } from './cmsButtonConfig';

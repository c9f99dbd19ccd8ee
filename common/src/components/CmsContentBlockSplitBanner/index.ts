export { CmsContentBlockSplitBanner } from './CmsContentBlockSplitBanner';

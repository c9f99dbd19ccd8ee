export { CmsContentBlockCtaBanner } from './CmsContentBlockCtaBanner';

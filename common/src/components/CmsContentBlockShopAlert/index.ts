export { CmsContentBlockShopAlert, cmsShopAlertActions } from './CmsContentBlockShopAlert';

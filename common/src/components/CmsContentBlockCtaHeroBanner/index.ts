export { bannerPictureUrl } from './bannerPicture';
export { CmsContentBlockCtaHeroBanner } from './CmsContentBlockCtaHeroBanner';

export { CmsContentBlockImageFeed, IMAGE_FEED_TILE_HEIGHT, imageFeedSlots } from './CmsContentBlockImageFeed';

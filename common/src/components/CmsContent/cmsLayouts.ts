/** Values of the image slider's `layout` setting; every one draws the same header carousel. */
export enum CmsContentSlotExtendedImageSliderLayout {
  INSPIRATION_TILE_SCROLL = 'inspiration-tile-scroll',
  INSPIRATION_TILE_SM_SCROLL = 'inspiration-tile-sm-scroll',
  PORTRAIT_IMAGE_SLIDER = 'portrait-image-slider',
  IMAGE_SLIDER = 'image-slider',
  CARD_IMAGE_SLIDER = 'card-image-slider',
}

/** Values of the blog category slot's `layout` setting. */
export enum CmsContentBlockBlogCategoryOverviewSlotLayout {
  TILE_CAROUSEL = 'tile-carousel',
  TILE_MD_CAROUSEL = 'tile-md-carousel',
  TILE_SM_CAROUSEL = 'tile-sm-carousel',
}

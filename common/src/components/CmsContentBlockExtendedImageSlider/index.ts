export { CmsContentBlockExtendedImageSlider } from './CmsContentBlockExtendedImageSlider';
export {
  getSliderCards,
  isSliderItemInWindow,
  sliderItemsOf,
  type ExtendedImageSliderCard,
  type ExtendedImageSliderItem,
} from './sliderItems';

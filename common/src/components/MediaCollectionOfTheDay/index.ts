export {
  getOfTheDayTagColor,
  getOfTheDayTransition,
  MediaCollectionOfTheDay,
  type MediaCollectionOfTheDayProps,
} from './MediaCollectionOfTheDay';
export { angleOffset, LAYER_ONE_OFFSET, LAYER_TWO_OFFSET, parallaxOffsets } from './parallaxOffsets';

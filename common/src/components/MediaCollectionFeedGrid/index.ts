export { MediaCollectionFeedGrid, type MediaCollectionFeedGridProps } from './MediaCollectionFeedGrid';
export {
  ALL_CATEGORIES,
  FEED_SORTS,
  getFeedPageSize,
  getFeedParams,
  withCategory,
  withColor,
  withSort,
  type MediaCollectionFeedFilter,
  type MediaCollectionFeedSort,
} from '../PostFeedList/feedFilter';

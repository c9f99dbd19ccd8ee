export { drawListSlot, type ListSlot } from './listSlot';
export { PostFeedList, type PostFeedListProps } from './PostFeedList';
export { PostFilterHeader, type PostFilterHeaderProps } from './PostFilterHeader';
export { usePostFilter, type PostFilter } from './usePostFilter';

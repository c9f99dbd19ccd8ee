export { cardPictureOf, CommunityFeedItem, sameCard, uploadedAgo, type CommunityFeedItemProps } from './CommunityFeedItem';

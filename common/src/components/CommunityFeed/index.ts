export { COMMUNITY_FEED_VIEWABILITY, CommunityFeed, type CommunityFeedProps } from './CommunityFeed';
export { buildFeedEntries, feedEntryKey, isFeedRow, reportViewableEntries, type CommunityFeedEntry, type CommunityFeedRow } from './communityFeedItems';

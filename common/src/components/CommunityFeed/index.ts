export { COMMUNITY_FEED_VIEWABILITY, CommunityFeed, type CommunityFeedProps } from './CommunityFeed';
export { buildFeedEntries, feedEntryKey, isFeedRow, reportViewableEntries, type CommunityFeedEntry, type CommunityFeedRow } from './communityFeedItems';
export { COMMUNITY_FEED_MODES, type CommunityFeedFlags, type CommunityFeedMode } from './communityFeedModes';

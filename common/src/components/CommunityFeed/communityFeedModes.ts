/** What a post of the feed offers, and whether the feed reports the posts seen. */
export interface CommunityFeedFlags {
  showReactions: boolean;
  /** A reaction press changes the post; without it the press is only reported. */
  enableReactions: boolean;
  showBookmark: boolean;
  enableBookmark: boolean;
  /** Report "VIEW" impressions of the posts scrolled into view. */
  enableImpressions: boolean;
}

/**
 * How the feed is used: `pictures` only shows them; `guest` shows the reactions, whose press
 * is only reported; `member` reacts and reports what was seen; `personal` also bookmarks.
 */
export type CommunityFeedMode = 'pictures' | 'guest' | 'member' | 'personal';

export const COMMUNITY_FEED_MODES: Readonly<Record<CommunityFeedMode, Readonly<CommunityFeedFlags>>> = {
  pictures: { showReactions: false, enableReactions: false, showBookmark: false, enableBookmark: false, enableImpressions: false },
  guest: { showReactions: true, enableReactions: false, showBookmark: false, enableBookmark: false, enableImpressions: false },
  member: { showReactions: true, enableReactions: true, showBookmark: false, enableBookmark: false, enableImpressions: true },
  personal: { showReactions: true, enableReactions: true, showBookmark: true, enableBookmark: true, enableImpressions: true },
};

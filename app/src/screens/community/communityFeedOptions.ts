import type { MediaCollectionFeedType } from '@quorvel/common/api/queries/mediaCollections';

/** The Community tab's segments, in order. */
export const COMMUNITY_SEGMENTS = { FOR_ME: 0, ALL_PICTURES: 1 } as const;

export interface CommunityFeedOptions {
  type: MediaCollectionFeedType;
  enableReactions: boolean;
  enableImpressions: boolean;
  showBookmark: boolean;
  enableBookmark: boolean;
  showSegments: boolean;
}

/** What the feed shows: a guest always all pictures, a customer the chosen segment. */
export function communityFeedOptions(signedIn: boolean, segment: number): CommunityFeedOptions {
  const personal = signedIn && segment === COMMUNITY_SEGMENTS.FOR_ME;
  return {
    type: personal ? 'community' : 'before-after',
    enableReactions: signedIn,
    enableImpressions: signedIn,
    showBookmark: personal,
    enableBookmark: personal,
    showSegments: signedIn,
  };
}

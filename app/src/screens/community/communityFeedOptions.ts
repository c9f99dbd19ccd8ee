import type { MediaCollectionFeedType } from '@quorvel/common/api/queries/mediaCollections';
import { COMMUNITY_FEED_MODES, type CommunityFeedFlags, type CommunityFeedMode } from '@quorvel/common/components/CommunityFeed';

/** The Community tab's segments, in order. */
export const COMMUNITY_SEGMENTS = { FOR_ME: 0, ALL_PICTURES: 1 } as const;

/** The feed's type and mode, with what that mode offers spelled out. */
export interface CommunityFeedOptions extends CommunityFeedFlags {
  type: MediaCollectionFeedType;
  mode: CommunityFeedMode;
  showSegments: boolean;
}

/** What the feed shows: a guest always all pictures, a customer the chosen segment. */
export function communityFeedOptions(signedIn: boolean, segment: number): CommunityFeedOptions {
  const personal = signedIn && segment === COMMUNITY_SEGMENTS.FOR_ME;
  const mode: CommunityFeedMode = personal ? 'personal' : signedIn ? 'member' : 'guest';
  return { type: personal ? 'community' : 'before-after', mode, ...COMMUNITY_FEED_MODES[mode], showSegments: signedIn };
}

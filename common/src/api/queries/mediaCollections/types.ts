/*
 * Shapes for posts, their pictures and reactions, the parameters a list is asked with, and the
 * two-picture upload. Apart from one constant nothing here exists at run time, so an answer that
 * differs from these types is not caught by them. A cached list nests as pages, then posts, then
 * each post's items and reactions.
 */
import type { InfiniteData } from '@tanstack/react-query';

// Posts of the content backend ("media collections") as the app reads them.

/** The reaction the heart button gives. */
export const LOVE_REACTION = 'LOVE';

export type MediaCollectionModerationState = 'DRAFT' | 'PROMOTED' | 'PUBLISHED' | 'REJECTED' | 'UNPUBLISHED';
export type MediaCollectionSource = 'CUSTOMER' | 'AMBASSADOR' | 'INSTAGRAM' | 'OTHER';
export type MediaCollectionFeedType = 'inspiration' | 'before-after' | 'community';

export interface MediaCollectionItem {
  id: string;
  type: string;
  provider: string | null;
  url: string;
  width: number | null;
  height: number | null;
  tags: string[];
  colors: string[];
  mimetype?: string;
  size?: number | null;
  rank?: string;
  createdAt?: string | null;
  updatedAt?: string | null;
}

export interface MediaCollectionReaction {
  count: number;
  value: boolean;
}

/**
 * Keyed by reaction name, such as LOVE_REACTION. A name without an entry reads as undefined at run
 * time, although the type allows any string.
 */
export type MediaCollectionReactions = Record<string, MediaCollectionReaction>;

export interface MediaCollection {
  id: string;
  state: MediaCollectionModerationState;
  /**
   * The reason sits under the state's own name, and each level may be absent, so read it with
   * optional chaining.
   */
  stateMetadata?: { REJECTED?: { reason?: string } };
  type: string;
  format?: string;
  source: MediaCollectionSource;
  sourceMetadata?: { instagramHandle?: string };
  colors: string[];
  categories: string[];
  createdAt: string | null;
  updatedAt?: string | null;
  caption: string | null;
  notes?: string | null;
  quality?: unknown;
  productIds: string[];
  userId: string | null;
  user?: { firstName?: string };
  bookmark?: boolean;
  reactions?: MediaCollectionReactions;
  items?: MediaCollectionItem[];
  /** Set on cached posts once they were in view; never sent or received. */
  seen?: boolean;
}

export interface MediaCollectionPage {
  total: number;
  data: MediaCollection[];
}

/**
 * InfiniteData holds pages and pageParams side by side, matched by index: code that drops a page
 * must drop its number too.
 */
export type MediaCollectionPages = InfiniteData<MediaCollectionPage, number>;

/** Query parameters of a list or feed; absent values are not sent. */
export type MediaCollectionParams = Record<string, string | number | boolean | null | undefined>;

/**
 * The inherited index signature limits every field to a plain value, so a list or object field
 * would not compile; it also lets unlisted names through, so a misspelt one is no type error.
 */
export interface MediaCollectionFeedParams extends MediaCollectionParams {
  sort?: 'created-desc' | 'likes-desc';
  category?: string;
  color?: string;
  source?: string;
  quality?: string;
  seed?: number;
}

export interface MediaCollectionCategory {
  id: string;
  name: string;
}

export interface CommunityProfileStats {
  reactions: number;
  projects: number;
}

export interface BeforeAfterUploadConfig {
  lineItems: { productNumber: string; imageUrl: string; colorCode: string; label: string }[];
}

export interface BeforeAfterUploadFile {
  name: string;
  type: string;
  uri: string;
}

export interface BeforeAfterUpload {
  beforeImage: BeforeAfterUploadFile;
  afterImage: BeforeAfterUploadFile;
  caption?: string;
  categories?: string[];
  productIds?: string[];
  instagramHandle?: string;
}

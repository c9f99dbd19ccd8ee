import type { Category } from '@quorvel/common';
import { isRecord, textOf } from '@quorvel/common/utils/shape';

import type { ChannelVideo } from '../../api/queries/channelVideos';
import { getMediaImageUrl } from '../../utils/mediaUrl';
import type { ScrollCarouselEntry } from './ScrollCarousel';

// The advice tab's and the video overview's cards, made from what the shop answered.

const slugFrom = (fields: unknown) => (isRecord(fields) ? textOf(fields.categorySlug).trim() : '');

/** The slug of the translated custom fields, else of the custom fields; empty when neither has one. */
export function blogCategorySlug(category: Pick<Category, 'customFields' | 'translated'>): string {
  // The shop's types leave the custom fields out of `translated`, where the shop does send them.
  const translated = category.translated as { customFields?: unknown } | undefined;
  return slugFrom(translated?.customFields) || slugFrom(category.customFields);
}

/**
 * The web shop's page of a blog category. The slug is the shop's text, so it is encoded as one
 * path segment; a category without one leads to the blog overview instead of "/r//".
 */
export function blogCategoryUrl(category: Pick<Category, 'customFields' | 'translated'>, shopBaseUrl: string, blogOverviewUrl: string): string {
  const slug = blogCategorySlug(category);
  return slug ? `${shopBaseUrl}/r/${encodeURIComponent(slug)}/` : blogOverviewUrl;
}

export function videoEntries(videos: readonly ChannelVideo[] | undefined, openVideo: (videoId: string) => void): ScrollCarouselEntry[] {
  return (videos ?? []).map((video) => ({
    id: video.objectId,
    imageUrl: video.image,
    title: video.title,
    video: true,
    onPress: () => openVideo(video.videoId),
  }));
}

export function blogEntries(categories: readonly Category[] | undefined, openPage: (url: string) => void, shopBaseUrl: string, blogOverviewUrl: string): ScrollCarouselEntry[] {
  return (categories ?? []).map((category) => {
    const url = blogCategoryUrl(category, shopBaseUrl, blogOverviewUrl);
    return {
      id: category.id,
      imageUrl: getMediaImageUrl(category.media, 400),
      title: textOf(category.translated?.name).trim() || textOf(category.name).trim(),
      onPress: () => openPage(url),
    };
  });
}

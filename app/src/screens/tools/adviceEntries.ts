import type { Category } from '@quorvel/common';
import { isRecord, textOf } from '@quorvel/common/utils/shape';

import { i18n } from '@lingui/core';

import type { ChannelVideo } from '../../api/queries/channelVideos';
import { ButtonSchemes } from '../../components/Button';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, IconName, type IconNameValue } from '../../theme';
import { getMediaImageUrl } from '../../utils/mediaUrl';
import type { ScrollCarouselEntry } from './ScrollCarousel';

/** What the advice tab does on a press that opens no route: reach the service, or its FAQs. */
export type AdviceAction = 'call' | 'whatsapp' | 'email' | 'faq';

// Root routes that open without params.
type PlainRoute = { [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never }[keyof RootStackParamList];

/** One glyph button of the advice tab: its caption, look, and the route or action a press starts. */
export type AdviceShortcut = {
  testID: string;
  /** The caption, looked up when the button is drawn. */
  title: () => string;
  icon: IconNameValue;
  scheme?: ButtonSchemes;
  color?: string;
  iconColor?: string;
} & ({ route: PlainRoute; action?: never } | { action: AdviceAction; route?: never });

/** The paint tools, in the order the first row shows them. */
export const TOOL_SHORTCUTS: readonly AdviceShortcut[] = [
  { testID: 'tool-preview', title: () => i18n._('Wand Vorschau'), scheme: ButtonSchemes.MAGENTA, icon: IconName.color_fill_outline, route: 'AugmentedPreviewStack' },
  { testID: 'tool-camera', title: () => i18n._('Pipette'), scheme: ButtonSchemes.MAGENTA, icon: IconName.eyedrop_outline, route: 'CameraColorPickerModal' },
  { testID: 'tool-compare', title: () => i18n._('Farben vergleichen'), scheme: ButtonSchemes.MAGENTA, icon: IconName.copy_outline, route: 'PaintCompareToolModal' },
];

/** The ways to reach the customer service, in the order its row shows them. */
export const SERVICE_SHORTCUTS: readonly AdviceShortcut[] = [
  { testID: 'tool-phone', title: () => i18n._('Telefon'), scheme: ButtonSchemes.MAGENTA, icon: IconName.call_outline, action: 'call' },
  {
    testID: 'tool-whatsapp',
    title: () => i18n._('WhatsApp'),
    color: ColorName.WHATSAPP,
    iconColor: ColorName.WHITE,
    icon: IconName.logo_whatsapp,
    action: 'whatsapp',
  },
  { testID: 'tool-email', title: () => i18n._('E-Mail'), scheme: ButtonSchemes.MAGENTA, icon: IconName.mail_outline, action: 'email' },
  {
    testID: 'tool-faq',
    title: () => i18n._('FAQs'),
    color: ColorName.FAQ_BLUE,
    iconColor: ColorName.WHITE,
    icon: IconName.help_circle_outline,
    action: 'faq',
  },
];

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

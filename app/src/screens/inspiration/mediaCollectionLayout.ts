import { i18n } from '@lingui/core';
import { localeDate, ownValue } from '@quorvel/common';
import type { SharedTransitionParams } from '@quorvel/common/components/MediaCollectionItems';

import type { RootStackParamList } from '../../navigation/types';

export type MediaCollectionRouteParams = NonNullable<RootStackParamList['MediaCollectionModal']>;

// The top bar's 44 and three gaps of 8 above the picture's own height.
const TOP_BAR_ROOM = 68;
/** Space the sheet keeps at least below the media area. */
const SHEET_MIN = 180;
/** Space the open sheet leaves above itself. */
const SHEET_MAX_GAP = 128;

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The opener's cover picture; an opener that passes none gives no picture and a square. */
export function readCover(params: unknown): SharedTransitionParams {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    url: typeof record.url === 'string' ? record.url : '',
    aspectRatio: positive(record.aspectRatio) ? record.aspectRatio : 1,
  };
}

/** The media area's height and the sheet's two heights in a window, below the top inset. */
export function postScreenGeometry({ width, height, top, aspectRatio }: { width: number; height: number; top: number; aspectRatio: number }) {
  const ratio = positive(aspectRatio) ? aspectRatio : 1;
  const mediaHeight = Math.min(width / ratio + top + TOP_BAR_ROOM, height - SHEET_MIN);
  return { mediaHeight, snapPoints: [height - mediaHeight, height - SHEET_MAX_GAP] as [number, number] };
}

export interface PostButtons {
  showReactions: boolean;
  reactionsEnabled: boolean;
  showBookmark: boolean;
  bookmarkEnabled: boolean;
}

/** Which buttons the opener asked for, and which take presses: none while nobody is signed in. */
export function postButtons(params: MediaCollectionRouteParams, signedIn: boolean): PostButtons {
  const { showReactions = true, enableReactions = true, showBookmark = true, enableBookmark = true } = params;
  return {
    showReactions: showReactions !== false,
    reactionsEnabled: signedIn && enableReactions !== false,
    showBookmark: showBookmark !== false,
    bookmarkEnabled: signedIn && enableBookmark !== false,
  };
}

/** "RELATED_MEDIA" for "related-media": the opener as analytics names it. */
export const analyticsContextOf = (contextId: string | undefined) => (contextId ?? '').toUpperCase().replaceAll('-', '_');

/** The day of an upload as "05.3.2024"; nothing for a date that does not parse. */
export function uploadDateOf(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = localeDate(createdAt);
  return date.isValid() ? date.format('DD.M.YYYY') : '';
}

const REJECTION_TEXTS: Record<string, () => string> = {
  PERSONAL_INFORMATION: () =>
    i18n._(
      'Das sieht super aus! Wir möchten es super gerne mit der Community teilen, allerdings enthält es möglicherweise persönliche Daten oder Bilder mit Gesichtern. Zum Schutz Deiner Privatsphäre können wir es in dieser Form nicht teilen. Kontrolliere Dein Bild bitte noch einmal und lad es einfach nochmal hoch.',
    ),
  DUPLICATE_MEDIA: () =>
    i18n._(
      'Das sieht toll aus! Wir würden Deine Bilder super gerne mit unserer Community teilen, aber es scheint, als sei dieses Projekt mit sehr ähnlichen Bildern bereits hochgeladen worden.',
    ),
  MISSING_MEDIA: () =>
    i18n._('Schade, es sieht leider so aus, als ob ein Foto fehlt. Bitte lade pro Projekt jeweils ein Vorher- und ein Nachher-Bild hoch. Danke dir!'),
  COLLAGE: () =>
    i18n._(
      'Das sieht toll aus! Wir können kaum erwarten, Deine Fotos mit unserer Community zu teilen! Leider hast Du beschriftete Fotos, eine Collage oder einen Screenshot hochgeladen. Bitte überprüfe Deine Fotos nochmals und lade nur einzelne, unbeschriftete Bilder ohne Screenshot hoch. Herzlichen Dank!',
    ),
  OTHER: () =>
    i18n._(
      'Leider wurde Dein Bild abgelehnt. Bitte kontaktiere unsere freundliche Kundenberatung und gib am besten gleich deine Kundennummer an. Herzlichen Dank.',
    ),
};

/** The text of a rejection: OTHER's where none is named, nothing for a reason outside the table. */
export function rejectionTextOf(reason: unknown): string {
  const key = typeof reason === 'string' && reason !== '' ? reason : 'OTHER';
  return ownValue(REJECTION_TEXTS, key)?.() ?? '';
}

/** The story sheet's two heights: above the home indicator (at most 24 of it), and open. */
export const storySheetSnapPoints = (bottom: number): [number, number] => [76 + Math.min(24, Math.max(0, bottom)), 400];

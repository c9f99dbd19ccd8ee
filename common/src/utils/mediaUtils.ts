import { PixelRatio } from 'react-native';

/** Public address of the main web shop (no trailing "/"); media addresses start with it. */
export const WEB_SHOP_URL = 'https://www.quorvel.example';
/** The asset store's default base (ends in "/"); it serves the same files as the shop's media folder. */
export const DEFAULT_ASSET_URL = 'https://assets.quorvel.example/';

export interface MediaThumbnail {
  url: string;
  width: number;
  height?: number;
}

/** A Store API media entity, as far as the picture helpers read it. */
export interface MediaRecord {
  url?: string | null;
  thumbnails?: MediaThumbnail[] | null;
}

/**
 * The address of the thumbnail exactly `width` pixels wide, else the full-size file.
 * With an asset base, the web shop's address at the front is swapped for it.
 */
export function getMediaImageUrl(
  media?: MediaRecord | null,
  width = 400,
  assetBaseUrl: string | null | undefined = DEFAULT_ASSET_URL,
): string {
  const thumbnail = media?.thumbnails?.find((candidate) => candidate.width === width);
  const url = thumbnail?.url || media?.url || '';
  if (!assetBaseUrl) return url;
  return url.replace(`${WEB_SHOP_URL}/`, assetBaseUrl);
}

/**
 * The smallest thumbnail wider than the layout width (in device pixels unless told
 * otherwise), else the widest one.
 */
export function getMediaThumbnail(
  layoutWidth: number,
  media?: MediaRecord | null,
  usePixelRatio = true,
): MediaThumbnail | undefined {
  if (!media) return undefined;
  const target = usePixelRatio ? PixelRatio.getPixelSizeForLayoutSize(layoutWidth) : layoutWidth;
  const byWidth = [...(media.thumbnails ?? [])].sort((a, b) => a.width - b.width);
  return byWidth.find((thumbnail) => thumbnail.width > target) ?? byWidth[byWidth.length - 1];
}

import { getMediaImageUrl as getSharedMediaImageUrl, type MediaRecord } from '@quorvel/common';

import { S3_ASSET_URL } from '../config/appConfig';

/** The app's media address: like the shared one, with the configured asset store as default base. */
export function getMediaImageUrl(media?: MediaRecord | null, width = 400, assetBaseUrl: string | null | undefined = S3_ASSET_URL): string {
  return getSharedMediaImageUrl(media, width, assetBaseUrl);
}

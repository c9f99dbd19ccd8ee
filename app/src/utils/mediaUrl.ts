import { getMediaImageUrl as getSharedMediaImageUrl, type MediaRecord } from '@quorvel/common';

import { S3_ASSET_URL } from '../config/appConfig';

/**
 * The app's media address: like the shared one, with the configured asset store as default base.
 * Without one, addresses stay on the shop's host rather than taking the shared copy's default store.
 */
export function getMediaImageUrl(media?: MediaRecord | null, width = 400, assetBaseUrl: string | null | undefined = S3_ASSET_URL): string {
  return getSharedMediaImageUrl(media, width, assetBaseUrl || null);
}

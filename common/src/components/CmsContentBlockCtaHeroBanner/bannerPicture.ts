import { getMediaThumbnail, type MediaRecord } from '../../utils/mediaUtils';
import { isRecord } from '../../utils/shape';
import { dataValue, slotAt } from '../CmsContent/cmsValues';
import type { CmsBlock } from '../CmsContent/types';

const BANNER_PICTURE_WIDTH = 500;

/** The address of the banner's picture from its "image" slot, or "" for none. */
export function bannerPictureUrl(block: CmsBlock): string {
  const media = dataValue(slotAt(block, 'image'), 'media');
  if (!isRecord(media)) return '';
  return getMediaThumbnail(BANNER_PICTURE_WIDTH, media as MediaRecord, false)?.url ?? '';
}

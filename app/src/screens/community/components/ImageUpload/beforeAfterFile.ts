import type { BeforeAfterUploadFile } from '@quorvel/common/api/queries/mediaCollections';
import { getMediaMimeType } from '@quorvel/common/mediaCollections/mediaCollectionMedia';

import type { PickedImage } from '../../../../platform/imagePicker';

export type BeforeAfterSide = 'before' | 'after';

const FALLBACK_TYPE = 'image/jpeg';
const FALLBACK_EXTENSION = 'jpg';

/** The extension of an address's last segment, in lower case; none when that has no ".". */
function extensionOf(address: string): string | undefined {
  const segment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 && dot < segment.length - 1 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * The file part of one picture. A browser's pick is a file of its own (a "blob:" address) and
 * goes with its own name and type; a device's is read from a "file://" address.
 */
export function getFile(asset: PickedImage, side: BeforeAfterSide): BeforeAfterUploadFile {
  const name = asset.fileName || `${side}.${extensionOf(asset.uri) ?? FALLBACK_EXTENSION}`;
  if (asset.file) {
    return {
      name: asset.fileName || asset.file.name || name,
      type: asset.file.type || asset.mimeType || getMediaMimeType(name) || FALLBACK_TYPE,
      uri: asset.uri,
    };
  }
  return {
    name,
    type: getMediaMimeType(asset.uri) ?? FALLBACK_TYPE,
    uri: asset.uri.includes('file://') ? asset.uri : `file://${asset.uri}`,
  };
}

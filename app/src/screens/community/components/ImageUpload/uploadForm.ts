import type { BeforeAfterUploadConfig } from '@quorvel/common/api/queries/mediaCollections';
import { isRecord, textOf } from '@quorvel/common/utils/shape';

import { logFailure } from '../../../../utils/logger';
import type { SelectableProduct } from '../../../../components/ProductSelectionCarousel';
import { imagePicker, type PickedImage } from '../../../../platform/imagePicker';

export const PICKER_QUALITY = 0.98;


/** The configuration's line items as product tiles; entries without a product number are left out. */
export function selectableProducts(config: { result?: BeforeAfterUploadConfig } | undefined): SelectableProduct[] {
  const lineItems: unknown = isRecord(config) && isRecord(config.result) ? config.result.lineItems : undefined;
  if (!Array.isArray(lineItems)) return [];
  return lineItems.flatMap((item) => {
    if (!isRecord(item) || !textOf(item.productNumber)) return [];
    return [{ id: textOf(item.productNumber), imageUrl: textOf(item.imageUrl), colorHexCode: textOf(item.colorCode) || undefined, name: textOf(item.label) }];
  });
}

/** A newly chosen product goes first; a chosen one comes off the list. */
export function toggleProduct(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((other) => other !== id) : [id, ...selected];
}

export interface UploadFormState {
  before?: PickedImage;
  after?: PickedImage;
  tags?: string[];
  productIds: string[];
  consent: boolean;
}

/** Both pictures, a tag, a product and the consent; the Instagram name is optional. */
export function isUploadComplete({ before, after, tags, productIds, consent }: UploadFormState): boolean {
  return !!before && !!after && (tags?.length ?? 0) > 0 && productIds.length > 0 && consent;
}

/** Asks for the library first where that has not been granted; the picker opens whatever the answer. */
export async function pickPicture(): Promise<PickedImage | null> {
  try {
    if (!(await imagePicker.hasLibraryPermission())) await imagePicker.requestLibraryPermission();
    return await imagePicker.pickImage({ quality: PICKER_QUALITY });
  } catch (error) {
    logFailure('pickImage', error);
    return null;
  }
}

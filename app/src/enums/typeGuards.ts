/** A product media record that names a media entity. */
export function isProductMedia<T extends { mediaId?: string | null }>(media: T | null | undefined): media is T & { mediaId: string } {
  return !!media && typeof media.mediaId === 'string' && media.mediaId !== '';
}

/** A remote picture (its address) or a picture shipped among the app's assets. */
export type PictureSource = { uri: string } | number;

export const uriOf = (source?: PictureSource | null): string | undefined =>
  source && typeof source === 'object' ? source.uri : undefined;

/**
 * Picture views redraw only for a new colour or address, so long lists of cards do
 * not redraw their pictures. Asset pictures have no address and count as the same.
 */
export function sameImage(
  previous: { backgroundColor?: string; source?: PictureSource | null },
  next: { backgroundColor?: string; source?: PictureSource | null },
): boolean {
  return previous.backgroundColor === next.backgroundColor && uriOf(previous.source) === uriOf(next.source);
}

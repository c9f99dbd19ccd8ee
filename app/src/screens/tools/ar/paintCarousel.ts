import type { Product } from '@quorvel/common';

// The AR preview's colour carousel: five cells across, the middle one centred, two empty items
// at each end so that every paint can be centred.

/** An empty slot of the carousel. */
export type CarouselItem = Product | null;

export const cellSizeFor = (viewportWidth: number) => Math.trunc(viewportWidth / 5);

/** Where the list's left edge stands so that five cells fill the width. */
export const carouselLeft = (viewportWidth: number, cell: number) => (viewportWidth - 5 * cell) / 2;

/** The active index at a scroll offset; the centred item is the one at active index + 1. */
export const activeIndexAt = (offsetX: number, viewportWidth: number, cell: number) => Math.ceil((offsetX + viewportWidth / 2) / cell) - 2;

/** The offset that centres item i, or none for the two leading empty items and outside the list. */
export function offsetCentring(index: number, count: number, cell: number): number | null {
  return index >= 2 && index < count ? (index - 2) * cell : null;
}

export const snapOffsets = (count: number, cell: number) => Array.from({ length: count }, (_, index) => index * cell);

/** Scroll offsets and the scale of cell i at each; clamped beyond both ends. */
export function scalePoints(index: number, cell: number): { inputRange: number[]; outputRange: number[] } {
  return {
    inputRange: [(index - 2.5) * cell - 100, (index - 2.5) * cell, (index - 2) * cell, (index - 1.5) * cell, (index - 1.5) * cell + 100],
    outputRange: [0.4, 0.7, 0.8, 0.7, 0.4],
  };
}

/** With a paint: it alone, centred. Without: the reported paints, framed by two empty items each side. */
export function carouselItems(paint: Product | undefined, reported: Product[] | undefined): CarouselItem[] {
  if (paint) return [null, null, paint];
  if (!reported) return [null, null, null];
  return [null, null, ...reported, null, null];
}

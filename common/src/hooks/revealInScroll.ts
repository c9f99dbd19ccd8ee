import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Scrolls the page that holds `view` until the view is in sight in full, where it can be. */
export type RevealInScroll = (view: View) => void;

/** Given by a page that scrolls its content under something fixed (a footer), for parts that open inside it. */
export const RevealInScrollContext = createContext<RevealInScroll | null>(null);

export const useRevealInScroll = () => useContext(RevealInScrollContext);

export type RevealGeometry = {
  /** The scroll offset now. */
  offset: number;
  /** The view's top and bottom edges, in the same coordinates as the visible band. */
  top: number;
  bottom: number;
  /** The band of the page that shows content: below the page's top, above its footer. */
  visibleTop: number;
  visibleBottom: number;
  /** Room kept between the view and the band's edges. */
  margin: number;
};

/**
 * The offset to scroll to so that a view that reaches below the visible band comes up into it:
 * as far as its bottom needs, but never so far that its top leaves the band (a view taller than
 * the band shows from its top). A view in sight, or one that starts above the band, stays put.
 */
export function revealOffset({ offset, top, bottom, visibleTop, visibleBottom, margin }: RevealGeometry): number {
  const below = bottom + margin - visibleBottom;
  const room = top - margin - visibleTop;
  if (below <= 0 || room <= 0) return offset;
  return offset + Math.min(below, room);
}

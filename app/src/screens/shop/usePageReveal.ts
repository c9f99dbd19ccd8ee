import { revealOffset, type RevealInScroll } from '@quorvel/common';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { SPACING_SMALL } from '../../theme';

type Box = { top: number; bottom: number };
type Measurable = Pick<View, 'measureInWindow'>;

// On the web the scroll view is itself a measurable view; on devices its host view is.
const measurableScroll = (view: ScrollView | null): Measurable | null =>
  (view as Partial<Measurable> | null)?.measureInWindow ? (view as unknown as Measurable) : ((view?.getNativeScrollRef?.() as Measurable | null | undefined) ?? null);

const inWindow = (view: Measurable | null) =>
  new Promise<Box | null>((resolve) => {
    if (!view?.measureInWindow) return resolve(null);
    view.measureInWindow((_x, top, _width, height) => resolve({ top, bottom: top + height }));
  });

/**
 * For a page whose footer lies over the bottom of its scroll view: a `RevealInScroll` that
 * scrolls a view out from under the footer, and the scroll listener that keeps the offset it
 * starts from.
 */
export function usePageReveal() {
  const scrollRef = useRef<ScrollView>(null);
  const footerRef = useRef<View>(null);
  const offset = useRef(0);

  const keepOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const reveal = useCallback<RevealInScroll>((view) => {
    void Promise.all([inWindow(view), inWindow(measurableScroll(scrollRef.current)), inWindow(footerRef.current)]).then(([box, page, bar]) => {
      if (!box || !page) return;
      const next = revealOffset({
        offset: offset.current,
        top: box.top,
        bottom: box.bottom,
        visibleTop: page.top,
        visibleBottom: bar ? Math.min(bar.top, page.bottom) : page.bottom,
        margin: SPACING_SMALL,
      });
      if (next !== offset.current) scrollRef.current?.scrollTo({ y: next, animated: true });
    });
  }, []);

  return { scrollRef, footerRef, keepOffset, reveal };
}

/*
 * Lets a user pick a whole number by sliding a row of cells under a fixed ring, by pressing a cell
 * or by stepping with two buttons. Presses and steps only ask the list to scroll; the value is
 * reported solely from the scroll handler, which works out the cell under the ring and acts when
 * that cell changes. The same scroll offset drives the scale of the cells. Ring, cells and snap
 * points must agree on the pitch and offsets of scaleGeometry, or the ring and the reported number
 * drift apart.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { BodySmallBold, ColorName, IconName, NATIVE_DRIVER, RADIUS_SMALL, SPACING_TINY } from '../../theme';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';
import { BLANK_CELLS, SCALE_PITCH as P, cellOffset, cellScaleRange, getScaleListData, markedPosition, offsetToMark, type ScaleCell } from './scaleGeometry';

export type ScaleCarouselProps = {
  /** Called with the number that comes under the ring. */
  onChange?: (value: number) => void;
  /** The first number; 1 by default. Read once, when the scale first shows. */
  start?: number;
  /** The last number; 10 by default. Read once, when the scale first shows. */
  end?: number;
  /** Drawn in the row of the step buttons, between them (the chosen value in words). */
  children?: ReactNode;
};

const DOT = 3;
const MARK = 6;
const RING = 16;
const RING_BORDER = 3;
/**
 * Centres the ring on the mark of the fourth cell in view. At a snap point that cell starts at 3P
 * + 5 and is P − 3 wide, so its middle is 3.5P + 3.5; the ring's middle is 3.5P − 10.5 + 6 + 8,
 * the same.
 */
const RING_LEFT = 3.5 * (P - DOT) + 6;
/**
 * Half the ring added to this gives 13, the height of the mark's centre: LABEL_BOTTOM 10 plus 3.
 */
const RING_BOTTOM = 5;
const LABEL_BOTTOM = 10;

type CellProps = { cell: ScaleCell; scale: Animated.AnimatedInterpolation<number>; onPress: (id: string) => void };

const ScaleCellView = memo(
  function ScaleCellView({ cell, scale, onPress }: CellProps) {
    const blank = cell.label === '';
    return (
      <View style={[styles.slot, webSnap.cell]}>
        <Pressable
          testID={blank ? 'scale-cell-blank' : 'scale-cell'}
          disabled={blank}
          onPress={() => onPress(cell.id)}
          style={({ pressed }) => [styles.cell, { opacity: blank ? 0.2 : pressed ? 0.8 : 1 }]}>
          <Animated.View style={[styles.labelBox, { transform: [{ scale }] }]}>
            <BodySmallBold>{cell.label}</BodySmallBold>
            <View style={styles.mark} />
          </Animated.View>
        </Pressable>
        <View style={styles.dot} />
      </View>
    );
  },
  // The scale runs on the animated value; only a new label needs a draw.
  (previous, next) => previous.cell.label === next.cell.label && previous.onPress === next.onPress,
);

/** A number scale: cells slide under a fixed ring, the number under it is the one chosen. */
export function ScaleCarousel({ onChange, start = 1, end = 10, children }: ScaleCarouselProps) {
  const [cells] = useState(() => getScaleListData(start, end));
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scales] = useState(() => cells.map((_, index) => scrollX.interpolate({ ...cellScaleRange(index), extrapolate: 'clamp' })));
  const list = useRef<FlatList<ScaleCell>>(null);
  // Index of the cell under the ring, not its number: with start 1, index 4 holds the 1. As a ref
  // it changes during a scroll without redrawing the carousel.
  const marked = useRef(0);
  // Holds the latest onChange, so a new callback from the owner does not rebuild the scroll
  // handler and its Animated.event.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const moveTo = useCallback((index: number) => {
    const offset = offsetToMark(index);
    // offsetToMark gives nothing below index 3, which includes the −1 of a failed findIndex, so
    // such moves are ignored.
    if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const pressCell = useCallback((id: string) => moveTo(cells.findIndex((cell) => cell.id === id)), [cells, moveTo]);

  useEffect(() => {
    // The first number sits at this index. The owner hears of it through the scroll events that
    // follow, not from this call.
    moveTo(BLANK_CELLS);
  }, [moveTo]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = markedPosition(nativeEvent.contentOffset.x);
      // Many events fall on the same cell, so only a change goes on; a position past the last cell
      // has no label to read.
      if (position === marked.current || position >= cells.length) return;
      // Blank cells are recorded too, so steps count from them and coming back to a number reports
      // it again: 1, blank, 1 gives two reports of 1.
      marked.current = position;
      const label = cells[position].label;
      if (label !== '') report.current?.(Number(label));
    },
    [cells],
  );
  const onScroll = useMemo(
    // The listener runs on scroll events only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: NATIVE_DRIVER, listener: handleScroll }),
    [scrollX, handleScroll],
  );

  const step = (by: number) => {
    // Counts from the cell now under the ring, so a second press before the mark has changed asks
    // for the same target again.
    const next = marked.current + by;
    if (next >= 0 && next < cells.length) moveTo(next);
  };

  const renderItem: ListRenderItem<ScaleCell> = ({ item, index }) => <ScaleCellView cell={item} scale={scales[index]} onPress={pressCell} />;

  // The ring lies over the list but takes no touches, so swipes and presses reach the cells
  // beneath it.
  return (
    <View testID="scale-carousel">
      <View style={styles.band}>
        <Animated.FlatList
          ref={list}
          testID="scale-carousel-list"
          horizontal
          data={cells}
          keyExtractor={(cell) => cell.id}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: P, offset: cellOffset(index), index })}
          snapToOffsets={cells.map((_, index) => cellOffset(index))}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={30}
          onScroll={onScroll}
          style={[styles.list, webSnap.list]}
        />
        <View pointerEvents="none" style={styles.ring} />
      </View>
      <View testID="scale-carousel-buttons" style={styles.buttons}>
        <IconButton testID="scale-carousel-back" icon={IconName.chevron_back} scheme={ButtonSchemes.WHITE} size={ButtonSizes.SMALL} onPress={() => step(-1)} />
        <View style={styles.between}>{children}</View>
        <IconButton testID="scale-carousel-forward" icon={IconName.chevron_forward} scheme={ButtonSchemes.WHITE} size={ButtonSizes.SMALL} onPress={() => step(1)} />
      </View>
    </View>
  );
}

// The browser knows no snap offsets: each cell's start snaps, 5 points in from the list's edge.
const webSnap =
  Platform.OS === 'web'
    ? {
        list: { scrollSnapType: 'x mandatory', scrollPaddingLeft: -cellOffset(0) } as ViewStyle,
        cell: { scrollSnapAlign: 'start' } as ViewStyle,
      }
    : { list: null, cell: null };

const glow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: ColorName.SHADOW, shadowOffset: { width: 0, height: 0 }, shadowRadius: 5, shadowOpacity: 1 },
    android: { elevation: 5 },
    web: { boxShadow: `0px 0px 5px ${ColorName.SHADOW}` },
  }) ?? {};

/**
 * A cell of P − DOT and its dot of DOT add up to P, the length getItemLayout promises for a slot;
 * changing one width alone would break the snapping.
 */
const styles = StyleSheet.create({
  band: { ...glow, height: P, width: '100%', backgroundColor: ColorName.WHITE, borderRadius: RADIUS_SMALL },
  list: { width: '100%', height: P },
  slot: { flexDirection: 'row', height: P },
  cell: { width: P - DOT, height: P },
  labelBox: { position: 'absolute', bottom: LABEL_BOTTOM, width: P - DOT, height: P - LABEL_BOTTOM, alignItems: 'center', justifyContent: 'flex-end' },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: ColorName.BLACK },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: P - 15, backgroundColor: ColorName.BLACK },
  ring: {
    position: 'absolute',
    left: RING_LEFT,
    bottom: RING_BOTTOM,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING_BORDER,
    borderColor: ColorName.MAGENTA,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: SPACING_TINY },
  between: { flex: 1, minWidth: 0, marginHorizontal: SPACING_TINY },
});

import { VIEWPORT_WIDTH } from '../../theme';

/** The room one cell and the dot after it take; seven of them make the width the ring is centred in. */
export const SCALE_PITCH = Math.floor((VIEWPORT_WIDTH - 80) / 7);

/** Blank cells before the first and after the last number. */
export const BLANK_CELLS = 4;
/** Cells between a snap point's first visible cell and the one under the ring. */
const RING_CELL = 3;
const SNAP_SHIFT = 5;

export type ScaleCell = { id: string; label: string };

/** One cell per whole number from `start` − 4 to `end` + 4; only `start` to `end` are labelled. */
export function getScaleListData(start: number, end: number): ScaleCell[] {
  const cells: ScaleCell[] = [];
  for (let n = start - BLANK_CELLS; n <= end + BLANK_CELLS; n += 1) {
    cells.push({ id: `cell-${n}`, label: n >= start && n <= end ? String(n) : '' });
  }
  return cells;
}

/** Where cell `index` begins for scrolling; the list snaps to these. */
export const cellOffset = (index: number, pitch = SCALE_PITCH) => pitch * index - SNAP_SHIFT;

/** The position of the cell under the ring at scroll offset `x`. */
export const markedPosition = (x: number, pitch = SCALE_PITCH) => Math.max(0, Math.ceil((x + 3.5 * pitch) / pitch) - 1);

/** The offset that brings cell `index` under the ring, or nothing for the first three cells. */
export const offsetToMark = (index: number, pitch = SCALE_PITCH) => (index - RING_CELL >= 0 ? cellOffset(index - RING_CELL, pitch) : undefined);

/** Scroll offsets and scales of cell `index`: full size under the ring, 0.9 farther than 100 points off. */
export function cellScaleRange(index: number, pitch = SCALE_PITCH) {
  const a = (index - 3.5) * pitch;
  return { inputRange: [a - 100, a, a + pitch / 2, a + pitch, a + pitch + 100], outputRange: [0.9, 0.95, 1, 0.95, 0.9] };
}

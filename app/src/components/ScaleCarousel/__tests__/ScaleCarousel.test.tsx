/*
 * Covers the cell arithmetic on its own, then the carousel's reports and moves. FlatList's
 * scrollToOffset is replaced by a spy, and the tests send the scroll events themselves, either
 * replaying the last requested offset or giving offsets directly. A press therefore yields no
 * report until a scroll event follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ScaleCarousel } from '../ScaleCarousel';
import { SCALE_PITCH as P, cellOffset, getScaleListData, markedPosition, offsetToMark } from '../scaleGeometry';

describe('scale geometry', () => {
  it('1 to 100 gives 108 cells, −3 to 104, with four blank cells at each end', () => {
    const cells = getScaleListData(1, 100);
    expect(cells).toHaveLength(108);
    expect([cells[0].id, cells[107].id]).toEqual(['cell--3', 'cell-104']);
    const blank = cells.flatMap((cell, index) => (cell.label === '' ? [index] : []));
    expect(blank).toEqual([0, 1, 2, 3, 104, 105, 106, 107]);
    expect(cells[4]).toEqual({ id: 'cell-1', label: '1' });
  });

  // For k = 4 the offset is 4P − 5, which gives 7.5 − 5/P, rounded up to 8 and less 1, so 7; this
  // holds while 5/P stays under a half.
  it.each([0, 1, 4, 50, 104])('at the snap point of cell %p, the cell three on lies under the ring', (k) => {
    expect(markedPosition(cellOffset(k))).toBe(k + 3);
  });

  it.each([
    [4, cellOffset(1)],
    [3, cellOffset(0)],
    [2, undefined],
  ])('moving to cell %p scrolls to %p', (index, offset) => {
    expect(offsetToMark(index)).toBe(offset);
  });
});

describe('ScaleCarousel', () => {
  function renderScale(onChange: jest.Mock) {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<ScaleCarousel start={1} end={100} onChange={onChange} />);
    // The list does not scroll under jest: each asked-for move becomes the scroll event a device sends.
    const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('scale-carousel-list'), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 7 * P + 80, height: P }, contentSize: { width: 108 * P, height: P } } });
    // Replays the newest request, so it must come after a mount or press that asked for a move.
    const settle = () => act(() => scrollTo(scrollToOffset.mock.calls.at(-1)![0].offset!));
    return { scrollToOffset, scrollTo, settle };
  }

  // The spy sits on FlatList's shared prototype and would otherwise outlast its test.
  afterEach(() => jest.restoreAllMocks());

  it('moves the first number under the ring when it shows and reports 1', () => {
    const onChange = jest.fn();
    const { scrollToOffset, settle } = renderScale(onChange);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: cellOffset(1), animated: true });
    settle();
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('back from the first number marks a blank cell and reports nothing; forward reports 1 again', () => {
    const onChange = jest.fn();
    const { settle } = renderScale(onChange);
    settle();
    fireEvent.press(screen.getByTestId('scale-carousel-back'));
    settle();
    // Index 3 is now marked; its label is empty, so no call is added, yet leaving it makes the 1 a
    // change again.
    expect(onChange.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByTestId('scale-carousel-forward'));
    settle();
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it('reports every number that passes under the ring during a swipe, and again on the way back', () => {
    const onChange = jest.fn();
    const { scrollTo } = renderScale(onChange);
    act(() => {
      // The third offset lies 3 points past a snap point and still marks index 6, the number 3.
      for (const x of [cellOffset(1), cellOffset(1) + P, cellOffset(1) + 2 * P + 3, cellOffset(1) + P]) scrollTo(x);
    });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([1, 2, 3, 2]);
  });

  it('a press on a numbered cell moves it under the ring; blank cells take no presses', () => {
    const { scrollToOffset } = renderScale(jest.fn());
    scrollToOffset.mockClear();
    // Blank cells carry another test id, so item 2 here is the number 3, at index 6 of all cells.
    fireEvent.press(screen.getAllByTestId('scale-cell')[2]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: offsetToMark(6), animated: true });
    expect(screen.getAllByTestId('scale-cell-blank')[0].props.accessibilityState?.disabled).toBe(true);
  });
});

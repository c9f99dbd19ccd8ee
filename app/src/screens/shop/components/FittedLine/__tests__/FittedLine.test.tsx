/*
 * Checks the shrinking of a single line of text, first as plain arithmetic and then in the drawn
 * component. Nothing is laid out under jest, so the component tests send the layout events
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Title3 } from '../../../../../theme';
import { FittedLine } from '../FittedLine';
import { fittedFontSize } from '../fittedFontSize';

describe('fittedFontSize', () => {
  // Columns are font size, box width, natural width and result. For 88 against 149, 26 × 88 / 149
  // is about 15.36, cut down to 15.3; for 40 it would be 6.9, so the least size of 14 applies.
  it.each([
    ['fits: its own size', 26, 160, 149, 26],
    ['exactly as wide: its own size', 26, 149, 149, 26],
    ['too wide: shrunk by the ratio, a tenth below', 26, 88, 149, 15.3],
    ['far too wide: not below the least size', 26, 40, 149, 14],
    ['the box not laid out yet', 26, 0, 149, 26],
    ['the copy not laid out yet', 26, 88, 0, 26],
  ])('%s', (_case, size, width, natural, expected) => {
    expect(fittedFontSize(size, width, natural, 14)).toBe(expected);
  });
});

describe('FittedLine', () => {
  // The component reads the width alone; the other values just complete the event.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 34 } } });

  it('draws one line that shrinks to the width it is given, and grows back when it fits', () => {
    render(
      <FittedLine testID="total" component={Title3} fontSize={26} minFontSize={14}>
        {'1\u00a0x\u00a049,90\u00a0€'}
      </FittedLine>,
    );
    const line = () => screen.getByTestId('total');
    expect(line().props.numberOfLines).toBe(1);
    const box = screen.getByTestId('total-box');
    // The hidden copy, drawn after the line, reports the full width.
    const copy = screen.getAllByText('1\u00a0x\u00a049,90\u00a0€', { includeHiddenElements: true })[1];
    // One width is not enough: the size stays 26 until the box has reported too.
    fireEvent(copy, 'layout', layout(149));
    fireEvent(box, 'layout', layout(88));
    expect(StyleSheet.flatten(line().props.style).fontSize).toBe(15.3);
    // The text's natural 149 fits into 200, so the override is dropped and Title3's own size shows
    // again.
    fireEvent(box, 'layout', layout(200));
    expect(StyleSheet.flatten(line().props.style).fontSize).toBe(26);
  });

  it('keeps its copy out of what assistive technology reads', () => {
    render(
      <FittedLine component={Title3} fontSize={26} minFontSize={14}>
        {'Preis'}
      </FittedLine>,
    );
    // Text queries skip hidden elements by default, so of the two copies drawn just the visible
    // one is found.
    expect(screen.getAllByText('Preis')).toHaveLength(1);
  });
});

/*
 * Checks the row of eleven score buttons through what a user meets: which score a press reports,
 * which button is bordered, and that a missing callback is harmless.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NpsSelection } from './NpsSelection';

/**
 * The button's style may be nested, so it is flattened before the colour is read. A string name
 * matches in full, so "1" does not also find "10".
 */
const border = (score: number) =>
  StyleSheet.flatten(screen.getByRole('button', { name: String(score) }).props.style).borderColor;

describe('NpsSelection', () => {
  it.each<[string, number | undefined, number[], number[]]>([
    ['a score reports itself', undefined, [7], [7]],
    ['the chosen score reports again', 3, [3], [3]],
    ['the ends of the scale', 5, [0, 10], [0, 10]],
  ])('%s', (_name, selection, presses, expected) => {
    const onSelectionChanged = jest.fn();
    render(<NpsSelection caption="Wie wahrscheinlich?" selection={selection} onSelectionChanged={onSelectionChanged} />);
    presses.forEach((score) => fireEvent.press(screen.getByRole('button', { name: String(score) })));
    // Maps to the first argument only, so the order and number of reports are compared.
    expect(onSelectionChanged.mock.calls.map(([score]) => score)).toEqual(expected);
  });

  it('borders only the chosen score, in its colour at 80 %', () => {
    const view = render(<NpsSelection />);
    expect(Array.from({ length: 11 }, (_, score) => border(score)).every((color) => color === 'rgba(0, 0, 0, 0)')).toBe(true);
    view.rerender(<NpsSelection selection={10} />);
    // The suffix CC is 204 of 255, which is 80 % opacity.
    expect(border(10)).toBe('#5ea450CC');
    expect(border(9)).toBe('rgba(0, 0, 0, 0)');
  });

  it('ignores presses without a callback', () => {
    render(<NpsSelection selection={2} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '4' }))).not.toThrow();
  });
});

/*
 * Tests how the colour bar chooses, clears and reports. The table runs a list of presses and
 * compares the whole sequence of reports with the final state of the disc. The two later tests
 * replace the `colors` array, since a new array identity is what makes the bar consider its
 * initial selection again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorSelectionBar, type ColorSelectionBarProps } from './ColorSelectionBar';
import type { ColorOption } from './ColorOption';

const red: ColorOption = { id: 'red', name: 'Rot', colorHexCode: '#a7383d' };
const blue: ColorOption = { id: 'blue', name: 'Blau', colorHexCode: '#334B72' };
const colors = [red, blue];

/**
 * Reduces each report to an id, with null for a cleared selection, so that a clearing call differs
 * from no call.
 */
const reported = (spy: jest.Mock) => spy.mock.calls.map(([color]) => color?.id ?? null);
const discShown = () => screen.queryByTestId('color-selection-bar-disc') !== null;

describe('ColorSelectionBar', () => {
  it.each<[string, Partial<ColorSelectionBarProps>, string[], (string | null)[], boolean]>([
    ['a press selects and reports the colour', {}, ['Rot'], ['red'], true],
    ['another colour replaces the choice', {}, ['Rot', 'Blau'], ['red', 'blue'], true],
    ['tapping the chosen colour clears it', {}, ['Rot', 'Rot'], ['red', null], false],
    ['tapping it again selects it again', {}, ['Rot', 'Rot', 'Rot'], ['red', null, 'red'], true],
    ['readonly never reports nor shows a disc', { readonly: true, initialSelectionId: 'red' }, ['Blau'], [], false],
    ['the initial colour is selected and reported once', { initialSelectionId: 'blue' }, [], ['blue'], true],
    ['an unknown initial id selects nothing', { initialSelectionId: 'green' }, [], [], false],
    ['no initial selection while loading', { initialSelectionId: 'red', loading: true }, [], [], false],
    ['clearing the initial colour by tap', { initialSelectionId: 'red' }, ['Rot'], ['red', null], false],
  ])('%s', (_name, props, presses, expected, disc) => {
    // `props` are spread last in the element below, so a case can override the defaults.
    const onSelectionChanged = jest.fn();
    render(<ColorSelectionBar colors={colors} onSelectionChanged={onSelectionChanged} {...props} />);
    presses.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    // Comparing the full list also catches duplicate or additional reports, such as an initial
    // colour reported twice.
    expect(reported(onSelectionChanged)).toEqual(expected);
    expect(discShown()).toBe(disc);
  });

  it('makes the initial selection when a new list arrives after loading', () => {
    const onSelectionChanged = jest.fn();
    const view = render(
      <ColorSelectionBar colors={[]} initialSelectionId="blue" loading onSelectionChanged={onSelectionChanged} />,
    );
    // Loading has ended, but the list is still empty, so "blue" is not found and nothing is
    // reported.
    view.rerender(<ColorSelectionBar colors={[]} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    expect(reported(onSelectionChanged)).toEqual([]);
    // The colours arrive and "blue" is chosen. The next rerender passes yet another array, but a
    // choice now stands, so no second report follows.
    view.rerender(<ColorSelectionBar colors={[...colors]} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    view.rerender(<ColorSelectionBar colors={[...colors]} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    expect(reported(onSelectionChanged)).toEqual(['blue']);
  });

  it('keeps a choice made by hand when a new list arrives, and selects the initial one again after clearing', () => {
    const onSelectionChanged = jest.fn();
    const view = render(<ColorSelectionBar colors={colors} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rot' }));
    view.rerender(<ColorSelectionBar colors={[...colors]} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    // This second tap clears "red". The list has not changed, so the initial colour does not come
    // back yet.
    fireEvent.press(screen.getByRole('button', { name: 'Rot' }));
    // A new array with nothing selected brings "blue" back, hence the final entry in the expected
    // list.
    view.rerender(<ColorSelectionBar colors={[...colors]} initialSelectionId="blue" onSelectionChanged={onSelectionChanged} />);
    expect(reported(onSelectionChanged)).toEqual(['blue', 'red', null, 'blue']);
  });
});

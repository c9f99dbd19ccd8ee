/*
 * Checks that a pressed pill hands its index to the handler unless it is the chosen one, and that
 * the selected state follows the index the owner passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectButtonGroup } from './SelectButtonGroup';

const options = ['Holz', 'Metall', 'Putz'];

describe('SelectButtonGroup', () => {
  it.each<[string, number | undefined, string, number[]]>([
    ['no selection: every pill reports its index', undefined, 'Holz', [0]],
    ['another pill reports its index', 0, 'Putz', [2]],
    ['the chosen pill is disabled and reports nothing', 0, 'Holz', []],
  ])('%s', (_name, selection, pressed, expected) => {
    const onSelectionChange = jest.fn();
    render(<SelectButtonGroup options={options} selection={selection} onSelectionChange={onSelectionChange} />);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    // Compares the first argument of each call; a press on the disabled pill makes no call, which
    // leaves an empty list.
    expect(onSelectionChange.mock.calls.map(([index]) => index)).toEqual(expected);
  });

  it('fills only the chosen pill', () => {
    render(<SelectButtonGroup options={options} selection={1} onSelectionChange={jest.fn()} />);
    // Read in the order of the options, so selection 1 gives true for 'Metall' alone.
    const selected = options.map((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);
    expect(selected).toEqual([false, true, false]);
  });
});

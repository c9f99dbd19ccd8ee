/*
 * Drives the number pad by its keys and checks the numbers it reports. A short string spells the
 * presses, and each case compares the last report or the whole series of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberPad, type NumberPadProps } from './NumberPad';

/** Keys by their face: digits, "<" for backspace and "_" for the blank key. */
function pressKeys(keys: string) {
  for (const key of keys) {
    const id = key === '<' ? 'number-pad-backspace' : key === '_' ? 'number-pad-blank' : `number-pad-${key}`;
    fireEvent.press(screen.getByTestId(id));
  }
}

/**
 * Hands back the callback's log along with the view. Reading the last report needs at least one
 * call, which the pad's report on first show provides.
 */
function renderPad(props: Omit<NumberPadProps, 'onChange'> = {}) {
  const onChange = jest.fn();
  const view = render(<NumberPad {...props} onChange={onChange} />);
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];
  return { onChange, view, last };
}

describe('NumberPad', () => {
  // A rejected digit leaves the number as it was: with a maximum of 250, "253" stays at 25.
  // Seventeen nines stop at fifteen, because a sixteenth would pass 9007199254740991, the largest
  // exact whole number.
  it.each<[string, Omit<NumberPadProps, 'onChange'>, string, number]>([
    ['a leading "0" is ignored', {}, '0', 0],
    ['"1", "0" gives 10', {}, '010', 10],
    ['up to the maximum exactly', { maxValue: 250 }, '250', 250],
    ['a digit beyond the maximum is ignored', { maxValue: 250 }, '2500', 250],
    ['253 exceeds 250: "3" is ignored', { maxValue: 250 }, '253', 25],
    ['maximum 0 is no limit', { maxValue: 0 }, '98765', 98765],
    ['backspace drops the last digit', {}, '125<', 12],
    ['backspace on one digit clears', {}, '7<', 0],
    ['backspace on nothing stays nothing', {}, '<<', 0],
    ['typing after clearing starts afresh', {}, '7<0 3', 3],
    ['the blank key never reacts', {}, '4_', 4],
    ['the starting number is extended', { value: 12 }, '3', 123],
    ['a starting 0 counts as nothing', { value: 0 }, '05', 5],
    ['no number beyond exact whole numbers', {}, '9'.repeat(17), 999999999999999],
  ])('%s', (_name, props, keys, expected) => {
    const { last } = renderPad(props);
    // Spaces only make the key strings easier to read and have no key of their own.
    pressKeys(keys.replace(/ /g, ''));
    expect(last()).toBe(expected);
  });

  it('reports the starting number on first show and every change after', () => {
    const { onChange } = renderPad({ value: 5 });
    pressKeys('10<<<');
    // The starting 5 grows to 51 and 510, then three backspaces lead back through 51 and 5 to 0.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([5, 51, 510, 51, 5, 0]);
  });

  it('takes a later owner number above 0 even over the maximum, and ignores 0', () => {
    const { view } = renderPad({ maxValue: 250 });
    pressKeys('12');
    const onChange = jest.fn();
    view.rerender(<NumberPad value={300} maxValue={250} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(300);
    view.rerender(<NumberPad value={0} maxValue={250} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(300);
    // Backspace turns 300 into 30, which shows that the owner's 0 did not replace the number held
    // by the pad.
    pressKeys('<');
    expect(onChange).toHaveBeenLastCalledWith(30);
  });

  it('calls a new callback at once with the current number', () => {
    const { view } = renderPad();
    pressKeys('42');
    const onChange = jest.fn();
    view.rerender(<NumberPad onChange={onChange} />);
    // Exactly one call is expected, and the typed 42 survives the change of callback.
    expect(onChange.mock.calls).toEqual([[42]]);
  });
});

/*
 * Tests the stepper together with an owner that feeds each reported quantity back as the value,
 * then the text reader on its own. The stepper table replays a list of actions and compares the
 * full sequence of reports as well as the text left in the field. Both matter, because the field
 * may show typed text such as "2." that differs from the formatted value while it still reads as
 * the same quantity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { InputNumber } from './InputNumber';
import { readQuantity } from './readQuantity';

/**
 * `type` replaces the field's whole text in one change, as pasting does, while `keys` sends one
 * change per character.
 */
type Action = { press: 'plus' | 'minus' } | { type: string } | { keys: string } | { blur: true };

/** An owner that holds the quantity and passes every report back, as the forms do. */
function renderOwned(initial: number | undefined, precision?: number) {
  // Filled by the owner as actions run, so a caller keeps the returned array and reads it
  // afterwards.
  const reports: (number | undefined)[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <InputNumber
        value={value}
        precision={precision}
        onValueChange={(next) => {
          reports.push(next);
          // Without passing the value back, the typed text would no longer read as the owner's
          // value and the field would fall back to the old quantity.
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  return reports;
}

const field = () => screen.getByTestId('input-number-field');

/**
 * The field is looked up again for each key, since every change renders a new value to append to.
 */
function act(action: Action) {
  if ('press' in action) fireEvent.press(screen.getByTestId(`input-number-${action.press}`));
  else if ('type' in action) fireEvent.changeText(field(), action.type);
  else if ('blur' in action) fireEvent(field(), 'blur');
  // One key at a time, each appended to what the field shows, as a keyboard does.
  else for (const key of action.keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

const blur = { blur: true } as const;

describe('InputNumber', () => {
  // Reports hold one entry per change or button press; leaving the field adds none. Keying "12,5"
  // at precision 0 reads "1", "12", "12." and "12.5", giving 1, 12, 12 and 13; the field keeps
  // "12.5" until the blur, then shows "13". At precision 2 the field still holds a third decimal,
  // so "2.605" can round to 2.61; the refused fourth key reports the unchanged 2.61 once more.
  it.each<[string, number | undefined, number, Action[], (number | undefined)[], string]>([
    ['"+" from 4', 4, 0, [{ press: 'plus' }], [5], '5'],
    ['"-" from 4', 4, 0, [{ press: 'minus' }], [3], '3'],
    ['"+" with no value starts at 1', undefined, 0, [{ press: 'plus' }], [1], '1'],
    ['"+" from 2.5 rounds the half up', 2.5, 0, [{ press: 'plus' }], [4], '4'],
    ['"-" stops at 0 and never jumps to 1', 1, 0, [{ press: 'minus' }, { press: 'minus' }], [0, 0], '0'],
    ['"-" below 1 gives 0, not a negative', 0.4, 0, [{ press: 'minus' }], [0], '0'],
    ['"+" on a value that is not a number counts from 0', NaN, 0, [{ press: 'plus' }], [1], '1'],
    ['typed digits', 4, 0, [{ type: '12' }], [12], '12'],
    ['leading zeros are dropped', undefined, 0, [{ type: '007' }], [7], '7'],
    ['an emptied field reports nothing, then "+" gives 1', 4, 0, [{ type: '' }, { press: 'plus' }], [undefined, 1], '1'],
    ['letters only report nothing', 4, 0, [{ type: 'abc' }], [undefined], ''],
    ['pasted text keeps its number', undefined, 0, [{ type: 'ca. 12 m²' }], [12], '12'],
    ['a decimal comma is the decimal mark', undefined, 2, [{ type: '2,5' }], [2.5], '2.5'],
    ['square metres: "12,5" keyed in is 13, never 125', undefined, 0, [{ keys: '12,5' }, blur], [1, 12, 12, 13], '13'],
    ['square metres: "12.5" keyed in is 13, never 125', undefined, 0, [{ keys: '12.5' }, blur], [1, 12, 12, 13], '13'],
    ['metres: 2.6 shows with two decimals', 2.6, 2, [], [], '2.60'],
    ['metres: a keyed "3" is three metres', undefined, 2, [{ keys: '3' }, blur], [3], '3.00'],
    ['metres: "+" on 2.60 gives 3.60', 2.6, 2, [{ press: 'plus' }], [3.6], '3.60'],
    ['metres: "-" on 2.60 gives 1.60', 2.6, 2, [{ press: 'minus' }], [1.6], '1.60'],
    ['metres: the field keeps "2." and "2.0" while they are keyed', undefined, 2, [{ keys: '2.0' }], [2, 2, 2], '2.0'],
    ['metres: "2,605" rounds the half up; a fourth decimal is not taken', undefined, 2, [{ keys: '2,6051' }], [2, 2, 2.6, 2.6, 2.61, 2.61], '2.605'],
    ['metres: on leaving the field it shows the value read', undefined, 2, [{ keys: '2,605' }, blur], [2, 2, 2.6, 2.6, 2.61], '2.61'],
    ['metres: a step after typing counts from the value read', undefined, 2, [{ keys: '2,5' }, { press: 'plus' }], [2, 2, 2.5, 3.5], '3.50'],
    ['metres: only the first separator counts', undefined, 2, [{ type: '1.2.3' }], [1.2], '1.2'],
    ['metres: ".5" is half a metre', undefined, 2, [{ type: '.5' }, blur], [0.5], '0.50'],
  ])('%s', (_name, initial, precision, actions, expectedReports, expectedText) => {
    const reports = renderOwned(initial, precision);
    // Actions run strictly in order, each on the state the previous one left behind.
    actions.forEach(act);
    expect(reports).toEqual(expectedReports);
    expect(reports.some((report) => Number.isNaN(report))).toBe(false);
    expect(field().props.value).toBe(expectedText);
  });

  it('takes the focus off the field after either button', () => {
    // The spy sits on the prototype because the component calls blur through a ref to its own
    // field instance, which the test does not hold.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderOwned(4);
    // Drops calls recorded while mounting, so the count covers the two presses alone.
    blur.mockClear();
    act({ press: 'plus' });
    act({ press: 'minus' });
    expect(blur).toHaveBeenCalledTimes(2);
    blur.mockRestore();
  });
});

describe('readQuantity', () => {
  // The upper limit applies to the scaled number: fifteen nines fit at precision 0, but times 100
  // they exceed Number.MAX_SAFE_INTEGER, whereas 1234567890123.45 becomes 123456789012345 and
  // fits. Four hundred nines already parse to Infinity. A lone "," turns into ".", which parses to
  // NaN and is reported as undefined. The minus sign is dropped like any other character, so "-3"
  // reads 3.
  it.each<[string | undefined, number, number | undefined]>([
    ['2.346', 2, 2.35],
    ['2.346', 0, 2],
    ['2.345', 2, 2.35],
    ['2,5', 1, 2.5],
    ['1,5,7', 2, 1.5],
    ['1.2.3', 2, 1.2],
    ['10.05m', 2, 10.05],
    ['0042', 0, 42],
    ['.5', 1, 0.5],
    ['-3', 0, 3],
    ['', 0, undefined],
    [',', 0, undefined],
    [undefined, 0, undefined],
    ['9'.repeat(400), 0, undefined],
    ['9'.repeat(17), 0, undefined],
    ['9'.repeat(15), 0, 999999999999999],
    // With decimals kept, the number in hundredths must still be exact.
    ['9'.repeat(15), 2, undefined],
    ['1234567890123.45', 2, 1234567890123.45],
  ])('%p at precision %p reads %p', (text, precision, expected) => {
    expect(readQuantity(text, precision)).toBe(expected);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { InputNumber } from './InputNumber';
import { readQuantity } from './readQuantity';

type Action = { press: 'plus' | 'minus' } | { type: string };

/** An owner that holds the quantity and passes every report back, as the forms do. */
function renderOwned(initial: number | undefined, precision?: number) {
  const reports: (number | undefined)[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <InputNumber
        value={value}
        precision={precision}
        onValueChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  return reports;
}

function act(action: Action) {
  if ('press' in action) fireEvent.press(screen.getByTestId(`input-number-${action.press}`));
  else fireEvent.changeText(screen.getByTestId('input-number-field'), action.type);
}

describe('InputNumber', () => {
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
    ['pasted text keeps its digits', undefined, 0, [{ type: 'ca. 12 m²' }], [12], '12'],
    ['a decimal comma is a mask separator, not a number break', undefined, 0, [{ type: '2,5' }], [25], '25'],
    ['centimetres: 260 shows as 2.60', 260, 2, [], [], '2.60'],
    ['centimetres: typed digits form the whole number', 260, 2, [{ type: '1.234,56' }], [123456], '1234.56'],
    ['centimetres: "+" adds one', 260, 2, [{ press: 'plus' }], [261], '2.61'],
    ['centimetres: several separators', undefined, 2, [{ type: '1.2.3' }], [123], '1.23'],
  ])('%s', (_name, initial, precision, actions, expectedReports, expectedText) => {
    const reports = renderOwned(initial, precision);
    actions.forEach(act);
    expect(reports).toEqual(expectedReports);
    expect(reports.some((report) => Number.isNaN(report))).toBe(false);
    expect(screen.getByTestId('input-number-field').props.value).toBe(expectedText);
  });

  it('takes the focus off the field after either button', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderOwned(4);
    blur.mockClear();
    act({ press: 'plus' });
    act({ press: 'minus' });
    expect(blur).toHaveBeenCalledTimes(2);
    blur.mockRestore();
  });
});

describe('readQuantity', () => {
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
  ])('%p at precision %p reads %p', (text, precision, expected) => {
    expect(readQuantity(text, precision)).toBe(expected);
  });
});

/*
 * Checks what the tick box reports and how it looks for each mix of value and disabled. The value
 * stays with the caller, so one press yields one report and no change of the box itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorName } from '../../theme';
import { Checkbox, type CheckboxProps } from './Checkbox';

const box = () => screen.getByTestId('checkbox-box');

describe('Checkbox', () => {
  // Columns: props, reported values, border colour and fill colour.
  it.each<[string, Omit<CheckboxProps, 'onValueChange'>, boolean[], string, string | undefined]>([
    ['unticked reports true', { value: false }, [true], ColorName.PRIMARY, ColorName.PURE_WHITE],
    ['ticked reports false', { value: true }, [false], ColorName.PRIMARY, ColorName.PRIMARY],
    ['absent value counts as unticked', {}, [true], ColorName.PRIMARY, ColorName.PURE_WHITE],
    ['disabled and ticked: grey, no fill, still reports false', { value: true, disabled: true }, [false], ColorName.LIGHT_GREY, undefined],
  ])('%s', (_name, props, reports, border, fill) => {
    const onValueChange = jest.fn();
    render(<Checkbox {...props} onValueChange={onValueChange} />);
    fireEvent.press(box());
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reports);
    const style = StyleSheet.flatten(box().props.style);
    expect(style.borderColor).toBe(border);
    // The disabled style sets no fill, so the flattened value is undefined rather than a colour.
    expect(style.backgroundColor).toBe(fill);
  });

  it('reacts to the box only, not to its label', () => {
    const onValueChange = jest.fn();
    render(
      <Checkbox onValueChange={onValueChange}>
        <Text>AGB gelesen</Text>
      </Checkbox>,
    );
    // fireEvent climbs from the text through its ancestors looking for a handler; the label is a
    // sibling of the box, so it finds none.
    fireEvent.press(screen.getByText('AGB gelesen'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('ignores presses without a callback', () => {
    render(<Checkbox value />);
    expect(() => fireEvent.press(box())).not.toThrow();
  });
});

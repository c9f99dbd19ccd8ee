/*
 * Mounts the text field through the testing library and checks what a user or an owner can observe
 * of it: the border colour in each state, the text it keeps and reports, the settings handed to
 * the platform input, and the spinner. The two helpers look the nodes up afresh on every call, so
 * they see the latest render after an event or a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { ColorName } from '../../theme';
import { InputText, type InputTextProps } from './InputText';
import { InputFieldAutocompleteType, InputFieldKeyboardType, InputFieldReturnKeyType, type InputFieldHandle } from './inputFieldTypes';

const input = () => screen.getByTestId('field');
const borderColor = () => StyleSheet.flatten(screen.getByTestId('input-text-box').props.style).borderColor;

describe('InputText', () => {
  // The expected colour is the one without focus. Each row then focuses the field, where magenta
  // has to win even over an error, and blurs it to see the first colour return.
  it.each<[string, InputTextProps, string]>([
    ['neutral', {}, ColorName.SHADOW_12],
    ['confirmed entries keep the neutral border', { success: true }, ColorName.SHADOW_12],
    ['error', { error: true }, ColorName.PASTEL_ORANGE],
    ['an error text alone is an error', { errorLabel: 'Ungültig' }, ColorName.PASTEL_ORANGE],
    ['success and error', { success: true, error: true }, ColorName.PASTEL_ORANGE],
  ])('border: %s', (_name, props, expected) => {
    render(<InputText testID="field" {...props} />);
    expect(borderColor()).toBe(expected);
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(ColorName.MAGENTA);
    fireEvent(input(), 'blur');
    expect(borderColor()).toBe(expected);
    // No marks of their own: the state area holds nothing but the spinner.
    expect(screen.queryByText('Ungültig')).toBeNull();
  });

  it('keeps its own text, reports every edit and the first text, and hands it out', () => {
    const onChange = jest.fn();
    const ref = createRef<InputFieldHandle>();
    const view = render(<InputText ref={ref} testID="field" value="Flur" onChange={onChange} />);
    fireEvent.changeText(input(), 'Flur und Küche');
    // An edit that carries no text has to arrive at the owner as an empty string, not as
    // undefined.
    fireEvent.changeText(input(), undefined);
    // The leading 'Flur' comes from the effect that runs once after mounting; the other two are
    // the edits.
    expect(onChange.mock.calls).toEqual([['Flur'], ['Flur und Küche'], ['']]);
    view.rerender(<InputText ref={ref} testID="field" value="Bad" onChange={onChange} />);
    expect(input().props.value).toBe('Bad');
    expect(ref.current?.getValue()).toBe('Bad');
    // Still three calls: a new `value` from the owner replaces the text without being reported
    // back.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('passes the keyboard settings through', () => {
    render(
      <InputText
        testID="field"
        returnKeyType={InputFieldReturnKeyType.SEARCH}
        keyboardType={InputFieldKeyboardType.EMAIL}
        autoCompleteType={InputFieldAutocompleteType.EMAIL}
        autoCapitalize={false}
        password
        multiline
      />,
    );
    // 500 follows from `multiline`; a single-line field would get 100.
    expect(input().props).toEqual(
      expect.objectContaining({
        returnKeyType: 'search',
        keyboardType: 'email-address',
        autoComplete: 'email',
        autoCapitalize: 'none',
        secureTextEntry: true,
        maxLength: 500,
      }),
    );
  });

  it('shows the spinner while loading and focuses the input on a press of the box', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = render(<InputText testID="field" loading disabled />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    view.rerender(<InputText testID="field" disabled success />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Drops any focus call made so far, so that the count below belongs to the press alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('input-text-box'));
    expect(focus).toHaveBeenCalledTimes(1);
    // `disabled` only blocks editing; the press above still asks the input for focus.
    expect(input().props.editable).toBe(false);
  });
});

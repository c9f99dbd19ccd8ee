/*
 * Covers the text field from its owner's side: which mark and border it shows, which texts it
 * reports, which settings reach the native input, and how focus moves. Most tests are tables that
 * render one set of props and read the result back through the small helpers below. Reporting
 * follows one rule throughout: the first show and each edit call `onChange`, while a new value
 * from the owner does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ColorName } from '../../theme';
import {
  InputField,
  InputFieldAutocompleteType,
  InputFieldKeyboardType,
  InputFieldReturnKeyType,
  type InputFieldHandle,
  type InputFieldProps,
} from './InputField';

/**
 * `shownMarks` filters this list, so its results come in this order whatever the order on screen.
 * The tuple also supplies the `Mark` type, which keeps the table to known test ids.
 */
const MARKS = ['input-field-spinner', 'input-field-error-label', 'input-field-cross', 'input-field-check'] as const;
type Mark = (typeof MARKS)[number];

const input = () => screen.getByTestId('field');
/**
 * Read afresh at each call, so the same helper serves before, during and after focus.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId('input-field-box').props.style).borderColor;
const shownMarks = () => MARKS.filter((mark) => screen.queryByTestId(mark) !== null);

describe('InputField', () => {
  // The columns are the props, the marks expected without focus, and the border expected without
  // focus. The rows set a precedence: the spinner hides all else, then an error text, then the
  // cross, then the check. The border is decided separately, so a loading field with an error
  // stays orange.
  it.each<[string, InputFieldProps, Mark[], string]>([
    ['nothing to show', {}, [], ColorName.SHADOW_12],
    ['success: the check, neutral border', { success: true }, ['input-field-check'], ColorName.SHADOW_12],
    ['error: the cross', { error: true }, ['input-field-cross'], ColorName.PASTEL_ORANGE],
    ['success and error: the cross wins', { success: true, error: true }, ['input-field-cross'], ColorName.PASTEL_ORANGE],
    ['an error text replaces the cross', { error: true, errorLabel: 'Ungültig' }, ['input-field-error-label'], ColorName.PASTEL_ORANGE],
    ['an error text alone counts as an error', { errorLabel: 'Ungültig' }, ['input-field-error-label'], ColorName.PASTEL_ORANGE],
    ['loading hides every other mark', { loading: true, success: true, error: true }, ['input-field-spinner'], ColorName.PASTEL_ORANGE],
  ])('%s', (_name, props, marks, border) => {
    render(<InputField testID="field" {...props} />);
    expect(shownMarks()).toEqual(marks);
    expect(borderColor()).toBe(border);

    // While focused: magenta and no mark, except the spinner.
    fireEvent(input(), 'focus');
    // Focus overrides even the error colour.
    expect(borderColor()).toBe(ColorName.MAGENTA);
    expect(shownMarks()).toEqual(props.loading ? ['input-field-spinner'] : []);

    // Losing focus must bring back exactly the first state, which shows that focus hides the marks
    // without clearing them.
    fireEvent(input(), 'blur');
    expect(shownMarks()).toEqual(marks);
    expect(borderColor()).toBe(border);
  });

  // The columns are the owner's value, the edits made in turn, and all reports in order. The first
  // report comes from mounting, so a field without a value already reports '' before 'M' and 'Ma'.
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    ['the owner\'s text is reported once at first show', 'abc', [], ['abc']],
    ['no value reports ""', undefined, [], ['']],
    ['every edit is reported', undefined, ['M', 'Ma'], ['', 'M', 'Ma']],
    ['an edit without text counts as ""', 'abc', [undefined], ['abc', '']],
  ])('%s', (_name, value, edits, reports) => {
    const onChange = jest.fn();
    render(<InputField testID="field" value={value} onChange={onChange} />);
    edits.forEach((text) => fireEvent.changeText(input(), text));
    // Compares the first argument of each call and ignores further ones. The whole list is
    // checked, so a repeated report fails as well.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  it('takes a new owner value without reporting it, and hands out the latest text', () => {
    const onChange = jest.fn();
    const ref = createRef<InputFieldHandle>();
    const view = render(<InputField ref={ref} testID="field" onChange={onChange} />);
    fireEvent.changeText(input(), 'max@example.de');
    expect(ref.current?.getValue()).toBe('max@example.de');
    // The owner's value replaces the typed text, both in the input and in what the handle returns.
    view.rerender(<InputField ref={ref} testID="field" value="erika@example.de" onChange={onChange} />);
    expect(input().props.value).toBe('erika@example.de');
    expect(ref.current?.getValue()).toBe('erika@example.de');
    // Still the two reports from mounting and typing. Reporting the owner's own value back to it
    // would add a third.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['', 'max@example.de']);
  });

  // Each row pairs the field's props with the native props they must turn into. Some are
  // translated on the way: `autoCapitalize: false` becomes 'none', PHONE becomes 'tel', and
  // `disabled` becomes `editable: false`. The default length limit is 100, and 500 for a
  // multi-line field.
  it.each<[string, InputFieldProps, Record<string, unknown>]>([
    [
      'defaults',
      {},
      {
        returnKeyType: 'done',
        keyboardType: 'default',
        autoComplete: 'off',
        autoCapitalize: 'sentences',
        secureTextEntry: false,
        editable: true,
        multiline: false,
        blurOnSubmit: true,
        maxLength: 100,
      },
    ],
    [
      'login e-mail',
      {
        returnKeyType: InputFieldReturnKeyType.SEND,
        keyboardType: InputFieldKeyboardType.EMAIL,
        autoCompleteType: InputFieldAutocompleteType.EMAIL,
        autoCapitalize: false,
      },
      { returnKeyType: 'send', keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
    ],
    [
      'password',
      { password: true, autoCompleteType: InputFieldAutocompleteType.PASSWORD },
      { secureTextEntry: true, autoComplete: 'password' },
    ],
    [
      'phone',
      { keyboardType: InputFieldKeyboardType.PHONE_PAD, autoCompleteType: InputFieldAutocompleteType.PHONE },
      { keyboardType: 'phone-pad', autoComplete: 'tel' },
    ],
    [
      'search, multi-line',
      { returnKeyType: InputFieldReturnKeyType.SEARCH, multiline: true, numberOfLines: 4, blurOnSubmit: false },
      { returnKeyType: 'search', multiline: true, numberOfLines: 4, blurOnSubmit: false, maxLength: 500 },
    ],
    ['disabled', { disabled: true, keyboardType: InputFieldKeyboardType.NUMBER_PAD }, { editable: false, keyboardType: 'number-pad' }],
  ])('passes the input settings through: %s', (_name, props, expected) => {
    render(<InputField testID="field" {...props} />);
    // A partial match, so a row names just the settings it is about and other props of the input
    // may change freely.
    expect(input().props).toEqual(expect.objectContaining(expected));
  });

  it('moves the focus to the input on a press of the box, also when disabled', () => {
    // The spy sits on the prototype because the field creates its own input, which the test cannot
    // replace.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<InputField testID="field" disabled />);
    // Drops any focus call made while mounting, so the count of 1 belongs to the press alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('input-field-box'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Each handler notes the border colour at the moment it runs. On focus that is still the error's
  // orange and on blur still magenta, so the owner is told before the field redraws.
  it('calls the owner\'s focus handlers before marking the focus', () => {
    const seen: string[] = [];
    const ref = createRef<InputFieldHandle>();
    render(
      <InputField
        ref={ref}
        testID="field"
        error
        onFocus={() => seen.push(`focus:${borderColor()}`)}
        onBlur={() => seen.push(`blur:${borderColor()}`)}
      />,
    );
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(seen).toEqual([`focus:${ColorName.PASTEL_ORANGE}`, `blur:${ColorName.MAGENTA}`]);
  });

  it('shows a multi-line title twice: above the box and inside it', () => {
    // `getAllByText` is used because a single-match query would throw on the two copies. Dropping
    // `multiline` on the redraw must leave one.
    const view = render(<InputField title="Nachricht" multiline />);
    expect(screen.getAllByText('Nachricht')).toHaveLength(2);
    view.rerender(<InputField title="Nachricht" />);
    expect(screen.getAllByText('Nachricht')).toHaveLength(1);
  });
});

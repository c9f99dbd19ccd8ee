import type { TextInputProps } from 'react-native';

/** Label of the keyboard's return key. */
export const InputFieldReturnKeyType = {
  DONE: 'done',
  SEND: 'send',
  SEARCH: 'search',
} as const;
export type InputFieldReturnKeyTypeValue = (typeof InputFieldReturnKeyType)[keyof typeof InputFieldReturnKeyType];

/** Which keyboard opens. */
export const InputFieldKeyboardType = {
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  EMAIL: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const;
export type InputFieldKeyboardTypeValue = (typeof InputFieldKeyboardType)[keyof typeof InputFieldKeyboardType];

/** The autofill hint given to the system. */
export const InputFieldAutocompleteType = {
  DEFAULT: 'off',
  EMAIL: 'email',
  PASSWORD: 'password',
  PHONE: 'tel',
} as const;
export type InputFieldAutocompleteTypeValue = (typeof InputFieldAutocompleteType)[keyof typeof InputFieldAutocompleteType];

/** What an owner's reference to a text field receives. */
export type InputFieldHandle = {
  /** The field's current text. */
  getValue: () => string;
  blur: () => void;
  focus: () => void;
};

export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The props both text fields take; every one is optional. */
export type TextFieldProps = {
  /** Caption above the box; not drawn when empty. */
  title?: string;
  /** The owner's text: taken at first show and whenever it changes. */
  value?: string;
  placeholder?: string;
  /** Called with the new text on every edit and once when the field first shows. */
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  returnKeyType?: InputFieldReturnKeyTypeValue;
  keyboardType?: InputFieldKeyboardTypeValue;
  autoCompleteType?: InputFieldAutocompleteTypeValue;
  /** true (default): capitalise each sentence; false: no capitals. */
  autoCapitalize?: boolean;
  /** Hide the typed characters. */
  password?: boolean;
  /** The input cannot be edited; the look does not change. */
  disabled?: boolean;
  /** Several lines, up to 500 characters instead of 100. */
  multiline?: boolean;
  numberOfLines?: number;
  /** The return key ends the editing (default true). */
  blurOnSubmit?: boolean;
  /** The owner is busy with the entry. */
  loading?: boolean;
  /** The entry is confirmed. */
  success?: boolean;
  /** The entry is wrong. */
  error?: boolean;
  /** A short error text; when not empty it counts as an error too. */
  errorLabel?: string;
  /** Test id of the text input. */
  testID?: string;
};

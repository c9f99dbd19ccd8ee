/*
 * Turns a field's props into its look and its platform settings, without holding any state. Border
 * and mark are each chosen by a chain of checks in which the first match wins, so the order of the
 * checks is the rule. The settings function fills in a default for what the owner left out.
 */
import type { TextInputProps } from 'react-native';

import {
  InputFieldAutocompleteType,
  InputFieldKeyboardType,
  InputFieldReturnKeyType,
  type TextFieldProps,
} from './inputFieldTypes';

export const SINGLE_LINE_MAX_LENGTH = 100;
export const MULTILINE_MAX_LENGTH = 500;

/**
 * `focused` is required here because it comes from the field's own state, not from the owner's
 * props.
 */
type LookInput = Pick<TextFieldProps, 'error' | 'errorLabel' | 'success' | 'loading'> & { focused: boolean };

/**
 * A missing and an empty `errorLabel` both count as no error; a non-empty one is enough without
 * `error`.
 */
export const isInError = ({ error, errorLabel }: Pick<TextFieldProps, 'error' | 'errorLabel'>) =>
  error === true || (errorLabel ?? '').length > 0;

/** The border's colour key; a confirmed entry keeps the neutral border. */
export function fieldBorderColorKey(look: LookInput): 'MAGENTA' | 'PASTEL_ORANGE' | 'SHADOW_12' {
  // Focus is tested first, so a field in error loses its orange border while it is being edited.
  if (look.focused) return 'MAGENTA';
  if (isInError(look)) return 'PASTEL_ORANGE';
  return 'SHADOW_12';
}

export type FieldMark = 'spinner' | 'errorLabel' | 'cross' | 'check';

/** The one state mark on the right of the box, or none. */
export function fieldMark({ loading, focused, errorLabel, error, success }: LookInput): FieldMark | undefined {
  // Loading outranks focus, so the spinner stays while typing; the result marks below are held
  // back until the blur.
  if (loading) return 'spinner';
  if (focused) return undefined;
  // Tested before `error`: with both given, the text is shown instead of the cross.
  if (errorLabel) return 'errorLabel';
  if (error) return 'cross';
  if (success) return 'check';
  return undefined;
}

/** The platform input's settings that follow from the field's props. */
export function textInputSettings(props: TextFieldProps): TextInputProps {
  // Decides both the input's mode and its length limit, 500 or 100 characters.
  const multiline = props.multiline === true;
  return {
    placeholder: props.placeholder ?? '',
    returnKeyType: props.returnKeyType ?? InputFieldReturnKeyType.DONE,
    keyboardType: props.keyboardType ?? InputFieldKeyboardType.DEFAULT,
    autoComplete: props.autoCompleteType ?? InputFieldAutocompleteType.DEFAULT,
    autoCapitalize: props.autoCapitalize === false ? 'none' : 'sentences',
    secureTextEntry: props.password === true,
    editable: props.disabled !== true,
    multiline,
    numberOfLines: props.numberOfLines,
    blurOnSubmit: props.blurOnSubmit ?? true,
    maxLength: multiline ? MULTILINE_MAX_LENGTH : SINGLE_LINE_MAX_LENGTH,
    accessibilityLabel: props.title || undefined,
    testID: props.testID,
  };
}

import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { textInputSettings } from './fieldLook';

import type { BlurEvent, FocusEvent, InputFieldHandle, TextFieldProps } from './inputFieldTypes';

/**
 * The text and focus a field keeps: its own copy of the text, replaced by each new
 * `value`, reported on every edit and once at first show; the handle for the owner;
 * and `inputProps`, everything the platform input takes but its style.
 */
export function useTextFieldState(props: TextFieldProps, ref: Ref<InputFieldHandle> | undefined) {
  const { value, onChange, onFocus, onBlur } = props;
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setText(value ?? '');
  }
  const [focused, setFocused] = useState(false);

  const [firstText] = useState(value ?? '');
  const reportFirst = useEffectEvent((initial: string) => onChange?.(initial));
  useEffect(() => reportFirst(firstText), [firstText]);

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => text,
      blur: () => inputRef.current?.blur(),
      focus: () => inputRef.current?.focus(),
    }),
    [text],
  );

  const onChangeText = (edited: string | undefined) => {
    const next = edited ?? '';
    setText(next);
    onChange?.(next);
  };
  const onInputFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const onInputBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  const inputProps: TextInputProps & { ref: typeof inputRef } = {
    ...textInputSettings(props),
    ref: inputRef,
    value: text,
    onChangeText,
    onFocus: onInputFocus,
    onBlur: onInputBlur,
  };

  return {
    inputRef,
    inputProps,
    text,
    focused,
    onChangeText,
    onFocus: onInputFocus,
    onBlur: onInputBlur,
    focusInput: () => inputRef.current?.focus(),
  };
}

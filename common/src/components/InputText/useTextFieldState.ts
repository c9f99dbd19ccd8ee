import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { BlurEvent, FocusEvent, InputFieldHandle, TextFieldProps } from './inputFieldTypes';

type Options = Pick<TextFieldProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'>;

/**
 * The text and focus a field keeps: its own copy of the text, replaced by each new
 * `value`, reported on every edit and once at first show; and the handle for the owner.
 */
export function useTextFieldState({ value, onChange, onFocus, onBlur }: Options, ref: Ref<InputFieldHandle> | undefined) {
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

  return {
    inputRef,
    text,
    focused,
    onChangeText: (edited: string | undefined) => {
      const next = edited ?? '';
      setText(next);
      onChange?.(next);
    },
    onFocus: (event: FocusEvent) => {
      onFocus?.(event);
      setFocused(true);
    },
    onBlur: (event: BlurEvent) => {
      onBlur?.(event);
      setFocused(false);
    },
    focusInput: () => inputRef.current?.focus(),
  };
}

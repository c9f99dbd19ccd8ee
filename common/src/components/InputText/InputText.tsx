/*
 * Draws a titled, bordered box around the platform text input, with a small area at its right end
 * for the spinner. Text, focus and the owner's handle live in `useTextFieldState`; this component
 * spreads the `inputProps` it gets back onto the input and uses the returned focus flag to pick
 * the border colour. A press anywhere on the box is passed on to the input as a focus request.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { BodySmallBold, Caption, FontFamily } from '../../typography';
import { Loader } from '../loader';
import { fieldBorderColorKey } from './fieldLook';
import type { InputFieldHandle, TextFieldProps } from './inputFieldTypes';
import { useTextFieldState } from './useTextFieldState';

export type InputTextProps = TextFieldProps & {
  /** Accepted and ignored: this field draws no shadow. */
  shadow?: boolean;
  /** Accepted and ignored: this field has no icon slot. */
  icon?: string;
  /** Accepted and ignored. */
  color?: string;
};

/**
 * The shared package's text field: keeps its own copy of the text and reports every
 * change; success and errors show on the border only, a spinner while busy.
 */
export const InputText = forwardRef<InputFieldHandle, InputTextProps>(function InputText(props, ref) {
  const { title, multiline, loading } = props;
  // The hook gets all props, since the input's settings are derived from them too. `ref` is filled
  // with the hook's handle, not with the platform input.
  const { inputProps, focused, focusInput } = useTextFieldState(props, ref);
  // Focus is the hook's state and not a prop, so it is merged in here. With `error: true` the key
  // is PASTEL_ORANGE until the field is focused, then MAGENTA.
  const borderColor = ColorName[fieldBorderColorKey({ ...props, focused })];

  return (
    <View style={styles.frame}>
      {title ? <BodySmallBold style={styles.title}>{title}</BodySmallBold> : null}
      <Pressable
        testID="input-text-box"
        accessible={false}
        onPress={focusInput}
        style={[styles.box, multiline ? styles.boxMultiline : null, { borderColor }]}
      >
        {multiline && title ? (
          <Caption pointerEvents="none" style={styles.innerTitle}>
            {title}
          </Caption>
        ) : null}
        <View style={[styles.row, multiline ? styles.rowMultiline : null]}>
          <TextInput {...inputProps} style={styles.input} />
          <View style={styles.state}>{loading ? <Loader /> : null}</View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The frame wraps, so the full-width box lands below the title. The single-line box is 52 high
 * with a 1 point border on each side, which leaves 50 for the 48 high row. The multiline styles
 * come later in the arrays and reset `height` to undefined, letting the box grow with the input up
 * to its `maxHeight`.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: Spacing.SMALL },
  title: { marginBottom: Spacing.TINY },
  box: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderRadius: Radius.SMALL,
    backgroundColor: ColorName.PURE_WHITE,
  },
  boxMultiline: { height: undefined },
  innerTitle: { marginBottom: Spacing.TINY },
  row: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  rowMultiline: { height: undefined, paddingBottom: 12 },
  input: {
    flex: 1,
    maxHeight: 200,
    paddingVertical: 10,
    fontFamily: FontFamily.BASE_REGULAR,
    fontSize: 17,
    color: ColorName.PURE_BLACK,
  },
  state: { padding: 12, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a bordered box around a React Native TextInput, while the shared hook useTextFieldState
 * supplies the input's props, the focus flag and the handler that focuses it. On a render the
 * caller's props and that flag are merged into one object, and the shared helpers derive both the
 * border colour and the mark from it, so the two rest on the same facts. StateMark then turns the
 * mark into at most one element after the input.
 */
import { fieldBorderColorKey, fieldMark, useTextFieldState, type FieldMark, type InputFieldHandle, type TextFieldProps } from '@quorvel/common/components/InputText';
import { forwardRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  BodyLargeBold,
  Caption,
  ColorName,
  FontFamily,
  Icon,
  IconName,
  IconSize,
  RADIUS_SMALL,
  SPACING_BASE,
  SPACING_SMALL,
  SPACING_TINY,
  type IconNameValue,
} from '../../theme';

export { InputFieldAutocompleteType, InputFieldKeyboardType, InputFieldReturnKeyType, type InputFieldHandle } from '@quorvel/common/components/InputText';

/**
 * In this component color matters only together with icon, since no glyph is drawn without one.
 */
export type InputFieldProps = TextFieldProps & {
  /** Give the box a shadow. */
  shadow?: boolean;
  /** Glyph drawn before the text. */
  icon?: IconNameValue;
  /** Colour of that glyph. */
  color?: string;
};

/**
 * The app's text field: a titled box with an optional glyph, the input and one state
 * mark (spinner, error text, cross or check). It keeps its own copy of the text and
 * reports every change; the form decides what counts as success or error.
 */
export const InputField = forwardRef<InputFieldHandle, InputFieldProps>(function InputField(props, ref) {
  const { title, multiline, shadow, icon, color, errorLabel } = props;
  // The forwarded ref goes to the hook and is not attached to the TextInput here. inputProps is
  // spread first on the input, so the placeholder colour and style set below win over the same
  // props from the hook.
  const { inputProps, focused, focusInput } = useTextFieldState(props, ref);
  // focused comes last so the hook's flag replaces a prop of that name.
  const look = { ...props, focused };
  // The helper returns a key, not a colour. A key it can return must exist in ColorName, or
  // borderColor becomes undefined.
  const borderColor = ColorName[fieldBorderColorKey(look)];

  // A press on the glyph or the padding also focuses the input. accessible={false} keeps the
  // Pressable from becoming one accessibility element that hides the input inside it from screen
  // readers.
  return (
    <View>
      {title ? (
        <BodyLargeBold numberOfLines={1} pointerEvents="none" style={styles.title}>
          {title}
        </BodyLargeBold>
      ) : null}
      <Pressable
        testID="input-field-box"
        accessible={false}
        onPress={focusInput}
        style={[styles.box, shadow ? styles.shadow : null, { borderColor }]}
      >
        {multiline && title ? (
          <Caption numberOfLines={1} pointerEvents="none" style={styles.innerTitle}>
            {title}
          </Caption>
        ) : null}
        <View style={[styles.row, multiline ? styles.rowMultiline : null]}>
          {icon ? <Icon name={icon} size={IconSize.LARGE} color={color} style={styles.icon} /> : null}
          <TextInput
            {...inputProps}
            placeholderTextColor={ColorName.MID_GREY}
            style={[styles.input, multiline ? styles.inputMultiline : null]}
          />
          <View style={styles.state}>
            <StateMark mark={fieldMark(look)} errorLabel={errorLabel} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * An undefined mark ends in the default case and draws nothing, but the padded view around it
 * stays.
 */
function StateMark({ mark, errorLabel }: { mark: FieldMark | undefined; errorLabel?: string }) {
  switch (mark) {
    case 'spinner':
      return <ActivityIndicator testID="input-field-spinner" color={ColorName.DARK_GREY} style={styles.spinner} />;
    case 'errorLabel':
      return (
        <Caption testID="input-field-error-label" numberOfLines={1} style={[styles.errorLabel, styles.mark]}>
          {errorLabel}
        </Caption>
      );
    case 'cross':
      return (
        <View testID="input-field-cross" style={styles.mark}>
          <Icon name={IconName.close_outline} color={ColorName.RED} size={IconSize.MEDIUM} />
        </View>
      );
    case 'check':
      return (
        <View testID="input-field-check" style={styles.mark}>
          <Icon name={IconName.checkmark} color={ColorName.GREEN} size={IconSize.MEDIUM} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * Later styles in an array win, so the undefined heights of the multiline styles cancel the fixed
 * 48 and 52. The box then grows with its text, and the input stops at maxHeight 200.
 */
const styles = StyleSheet.create({
  title: { color: ColorName.BLACK, marginTop: SPACING_BASE, marginBottom: SPACING_TINY },
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: RADIUS_SMALL,
    backgroundColor: ColorName.PURE_WHITE,
  },
  shadow: { boxShadow: `0px 4px 6px ${ColorName.SHADOW}`, elevation: 4 },
  innerTitle: { color: ColorName.DARK_GREY, marginTop: SPACING_SMALL, marginHorizontal: SPACING_SMALL },
  row: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  rowMultiline: { height: undefined, paddingBottom: 12 },
  icon: { marginTop: 2, marginRight: SPACING_TINY },
  input: {
    flex: 1,
    height: 52,
    maxHeight: 200,
    paddingVertical: 10,
    fontFamily: FontFamily.BASE_REGULAR,
    fontSize: 17,
    color: ColorName.PURE_BLACK,
  },
  inputMultiline: { height: undefined },
  state: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 32, height: 32 },
  mark: { zIndex: 1 },
  errorLabel: { color: ColorName.LINGONBERRY_RED, maxWidth: 70 },
});

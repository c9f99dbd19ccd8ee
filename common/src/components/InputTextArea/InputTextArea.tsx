import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { BodyLargeBold, textStyles } from '../../typography';

const LINE_HEIGHT = 21;

export type InputTextAreaProps = Omit<TextInputProps, 'multiline' | 'editable' | 'style'> & {
  /** Caption above the box; drawn only when not empty. */
  title?: string;
  /** The text cannot be edited and turns grey. */
  disabled?: boolean;
  /** Visible lines; sets the height (21 points a line). */
  numberOfLines?: number;
  /** Accepted for symmetry with the other fields; the area draws no shadow. */
  shadow?: boolean;
};

/** A titled multi-line text box; every other prop goes to the text input. */
export const InputTextArea = forwardRef<TextInput, InputTextAreaProps>(function InputTextArea(
  { title, disabled = false, numberOfLines = 1, onFocus, onBlur, shadow: _shadow, placeholderTextColor = ColorName.MID_GREY, ...inputProps },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {title ? (
        <BodyLargeBold numberOfLines={1} style={styles.title}>
          {title}
        </BodyLargeBold>
      ) : null}
      <View testID="input-text-area-box" style={[styles.box, { borderColor: focused ? ColorName.MAGENTA : ColorName.SHADOW_12 }]}>
        <TextInput
          {...inputProps}
          // Greyed, so an empty box does not look filled in.
          placeholderTextColor={placeholderTextColor}
          ref={ref}
          multiline
          numberOfLines={numberOfLines}
          editable={!disabled}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          style={[
            textStyles.body,
            styles.input,
            { height: numberOfLines * LINE_HEIGHT, color: disabled ? ColorName.MID_GREY : ColorName.PURE_BLACK },
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: ColorName.BLACK, marginVertical: Spacing.SMALL, marginHorizontal: Spacing.TINY },
  box: { padding: Spacing.XTINY, borderWidth: 1, borderRadius: Radius.SMALL },
  input: {
    lineHeight: 20,
    textAlignVertical: 'top',
    paddingVertical: 10,
    paddingHorizontal: Spacing.TINY,
  },
});

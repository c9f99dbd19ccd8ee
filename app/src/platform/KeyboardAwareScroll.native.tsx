import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Space kept between the focused input and the keyboard. */
  extraHeight?: number;
};

// Keeps the focused input above the soft keyboard on both platforms, Android included.
export function KeyboardAwareScroll({ extraHeight, children, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={extraHeight} {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}

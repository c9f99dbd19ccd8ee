import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { IS_IOS } from '../../theme';

/** Keeps the focused field of a fixed form clear of the soft keyboard. */
export function KeyboardAvoiding({ children }: PropsWithChildren) {
  // Android resizes the window itself; iOS needs the padding.
  return (
    <KeyboardAvoidingView testID="screen-keyboard" style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

type HeaderButtonProps = {
  /** "close" leaves a modal, "back" steps back inside a stack. */
  kind: 'close' | 'back';
  onPress: () => void;
  testID?: string;
};

/** The close or back control on the left of a screen's header. */
export function HeaderButton({ kind, onPress, testID }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'close' ? 'close' : 'back'}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={kind === 'close' ? 'close' : 'arrow-back'} size={24} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type ProfileRowProps = {
  title: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  testID: string;
};

/** One row of the account home: glyph, title and a chevron. */
export function ProfileRow({ title, icon, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon ? <Ionicons name={icon} size={20} color="#000000" /> : <View style={styles.iconSpace} />}
      <Text style={styles.title}>{title}</Text>
      <Ionicons name="chevron-forward" size={18} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  iconSpace: { width: 20 },
  title: { flex: 1, fontSize: 16, lineHeight: 22, color: '#000000' },
});

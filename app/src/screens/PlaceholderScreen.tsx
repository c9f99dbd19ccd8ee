import { i18n } from '@lingui/core';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderButton } from './HeaderButton';

export type PlaceholderLink = {
  label: string;
  onPress: () => void;
  testID: string;
};

type PlaceholderScreenProps = {
  /** The header title, already looked up. */
  title: string;
  /** The header's left control: modals close, inner stack screens go back, tab roots have none. */
  control?: 'close' | 'back' | 'none';
  /** Rows that lead on to the screens this one opens. */
  links?: PlaceholderLink[];
  children?: ReactNode;
};

/** Params as readable text; functions are named, not dropped, so a test can see they arrived. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 1);
}

/**
 * Holds a route's place until its screen is built: the header with its title and control,
 * the params the route received, and the rows to the screens it leads to.
 */
export function PlaceholderScreen({ title, control = 'close', links, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft:
        control === 'none'
          ? undefined
          : () => <HeaderButton kind={control} onPress={() => navigation.goBack()} testID={`${route.name}-${control}`} />,
    });
  }, [navigation, title, control, route.name]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`${route.name}-screen`}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {links?.map((link) => (
        <Pressable key={link.testID} accessibilityRole="button" onPress={link.onPress} style={styles.link} testID={link.testID}>
          <Text style={styles.linkText}>{link.label}</Text>
        </Pressable>
      ))}
      <View style={styles.params}>
        <Text style={styles.caption}>{i18n._('Parameter')}</Text>
        <Text style={styles.caption} testID={`${route.name}-params`}>
          {describeParams(route.params)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, lineHeight: 26, color: '#000000' },
  link: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  linkText: { fontSize: 16, lineHeight: 22, color: '#000000' },
  params: { marginTop: 24, gap: 4 },
  caption: { fontSize: 12, lineHeight: 16, color: '#595959' },
});

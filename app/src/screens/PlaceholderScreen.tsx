import { i18n } from '@lingui/core';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes } from '../components/Button';
import { Screen, useStackHeader, type StackHeaderControl } from '../components/Screen';
import { Caption, ColorName, Spacing, SPACING_BASE, SPACING_SMALL, SPACING_TINY } from '../theme';

export type PlaceholderLink = {
  label: string;
  onPress: () => void;
  testID: string;
};

type PlaceholderScreenProps = {
  /** The header title, already looked up. */
  title: string;
  /** The header's left control: modals close, inner stack screens go back, tab roots have none. */
  control?: StackHeaderControl;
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
 * the params the route received, and the buttons to the screens it leads to.
 */
export function PlaceholderScreen({ title, control = 'close', links, children }: PlaceholderScreenProps) {
  const route = useRoute();
  useStackHeader({ title, control });

  return (
    <Screen backgroundColor={ColorName.WHITE} contentContainerStyle={styles.content}>
      {children}
      {links?.map((link) => (
        <Button key={link.testID} testID={link.testID} block scheme={ButtonSchemes.BLACK_OUTLINE} title={link.label} onPress={link.onPress} />
      ))}
      <View style={styles.params}>
        <Caption style={styles.caption}>{i18n._('Parameter')}</Caption>
        <Caption style={styles.caption} testID={`${route.name}-params`}>
          {describeParams(route.params)}
        </Caption>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL, gap: SPACING_TINY + Spacing.XTINY },
  params: { marginTop: SPACING_BASE, gap: Spacing.XTINY },
  caption: { color: ColorName.BLACK_75, lineHeight: 18 },
});

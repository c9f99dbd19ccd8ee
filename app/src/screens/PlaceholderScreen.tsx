import { i18n } from '@lingui/core';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes, IconButton } from '../components/Button';
import { NavigationTitle } from '../components/NavigationBar';
import { Caption, ColorName, IconName, SPACING_SMALL, SPACING_TINY } from '../theme';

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
 * the params the route received, and the buttons to the screens it leads to.
 */
export function PlaceholderScreen({ title, control = 'close', links, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitle: () => <NavigationTitle>{title}</NavigationTitle>,
      headerLeft:
        control === 'none'
          ? undefined
          : () => (
              <IconButton
                testID={`${route.name}-${control}`}
                accessibilityLabel={control}
                icon={control === 'close' ? IconName.close_outline : IconName.arrow_back_outline}
                scheme={ButtonSchemes.TRANSPARENT_DARK}
                onPress={() => navigation.goBack()}
              />
            ),
    });
  }, [navigation, title, control, route.name]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`${route.name}-screen`}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorName.WHITE },
  content: { padding: SPACING_SMALL, gap: SPACING_TINY + 4 },
  params: { marginTop: 24, gap: 4 },
  caption: { color: ColorName.BLACK_75, lineHeight: 18 },
});

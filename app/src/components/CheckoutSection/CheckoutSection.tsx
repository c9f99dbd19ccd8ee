import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, Title3 } from '../../theme';

export type CheckoutSectionProps = PropsWithChildren<{
  title: string;
  /** A section the order press found wanting: its title turns red. */
  marked?: boolean;
  /** A thin line under the section. */
  line?: boolean;
  testID?: string;
}>;

/** One titled section of the checkout's pages. */
export function CheckoutSection({ title, marked = false, line = true, testID, children }: CheckoutSectionProps) {
  return (
    <View testID={testID} style={[styles.section, line ? styles.line : null]}>
      <Title3 style={{ color: marked ? ColorName.RED : ColorName.BLACK }}>{title}</Title3>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING_SMALL, paddingVertical: SPACING_BASE, gap: SPACING_TINY },
  line: { borderBottomWidth: 1, borderBottomColor: ColorName.VERY_LIGHT_GREY },
});

/** The spacing of a section, for a part of the page drawn without a title. */
export const checkoutSectionStyle = styles.section;

/*
 * Draws a header button with a chevron and, below it, the content while the section is open. The
 * open state lives in the component alone: a parent can neither set it nor learn of a change.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, ColorName, Icon, IconName, IconSize } from '../../theme';

export type AccordionProps = {
  /**
   * Serves as the visible heading and as the button's accessibility label, by which the tests find
   * it.
   */
  title?: string;
  /** Drawn below the header only while open; closing drops its state. */
  children?: ReactNode;
};

/** A titled section that opens and closes on a press of its header; it starts closed. */
export function Accordion({ title, children }: AccordionProps) {
  // The chevron, the expanded state told to screen readers and the content all follow this one
  // value, so they cannot disagree.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
      >
        <Body style={styles.title}>{title}</Body>
        <Icon
          name={open ? IconName.chevron_up_outline : IconName.chevron_down_outline}
          color={ColorName.MID_GREY}
          size={IconSize.MEDIUM}
          style={styles.chevron}
        />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 12 },
  header: {
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorName.VERY_LIGHT_GREY,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: ColorName.BLACK },
  chevron: { marginTop: 2 },
});

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BodySmall,
  BodySmallBold,
  ColorName,
  Icon,
  IconSize,
  RADIUS_SMALL,
  Spacing,
  SPACING_SMALL,
  SPACING_TINY,
  type IconNameValue,
} from '../../theme';

export type InlineMessageProps = {
  /** The title row is drawn only when this is not empty. */
  title?: string;
  /** Glyph before the title; drawn only within the title row. */
  icon?: IconNameValue;
  message?: string;
  /** A press opens and closes the message; it starts closed. */
  collapsible?: boolean;
};

/** A grey hint box with an optional glyph and title. */
export function InlineMessage({ title, icon, message, collapsible = false }: InlineMessageProps) {
  const [open, setOpen] = useState(!collapsible);
  return (
    <TouchableOpacity
      testID="inline-message"
      activeOpacity={0.8}
      accessibilityState={collapsible ? { expanded: open } : undefined}
      disabled={!collapsible}
      onPress={() => setOpen((current) => !current)}
      style={styles.box}
    >
      {title ? (
        <View style={styles.titleRow}>
          {icon ? <Icon name={icon} size={IconSize.SMEDIUM} color={ColorName.BLACK} style={styles.icon} /> : null}
          <BodySmallBold numberOfLines={1} style={styles.text}>
            {title}
          </BodySmallBold>
        </View>
      ) : null}
      {open ? <BodySmall style={[styles.text, styles.message]}>{message}</BodySmall> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: RADIUS_SMALL,
    paddingVertical: SPACING_TINY + 2,
    paddingHorizontal: SPACING_SMALL,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  text: { color: ColorName.BLACK },
  message: { lineHeight: 20, marginTop: Spacing.XTINY },
});

/*
 * Draws one selectable row of a filter list. It keeps no state: the parent passes in whether the
 * row is active and changes that in answer to onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, ColorName, Icon, IconName, IconSize, RADIUS_SMALL, Spacing } from '../../../../theme';

export type AccordionButtonsProps = {
  /** A swatch before the title when not empty. */
  color?: string;
  title?: string;
  /**
   * Drives the grey background, the check mark and the selected state told to assistive technology
   * together, so the three cannot disagree.
   */
  active?: boolean;
  onPress?: () => void;
};

/** One filter choice: a row with an optional swatch, the title and a check mark while active. */
export function AccordionButtons({ color, title, active = false, onPress }: AccordionButtonsProps) {
  // The title ignores touches, so a press on it goes to the row.
  return (
    <TouchableOpacity
      testID="accordion-button"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, active && styles.active]}>
      {color ? <View testID="accordion-button-swatch" style={[styles.swatch, { backgroundColor: color }]} /> : null}
      <Body pointerEvents="none" style={styles.title}>
        {title}
      </Body>
      {active ? (
        <View testID="accordion-button-check" style={styles.check}>
          <Icon name={IconName.checkmark_outline} size={IconSize.MEDIUM} color={ColorName.PRIMARY} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * An 18 high swatch centred in this height leaves 9 above and below.
 */
const ROW_HEIGHT = 36;
/**
 * Shared by the row's padding, the gap after the swatch and the check mark's distance from the
 * right edge.
 */
const SIDE = 12;
const SWATCH = 18;

/**
 * The check mark is positioned absolutely, so the title does not move when it appears.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    paddingHorizontal: SIDE,
    borderRadius: RADIUS_SMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: ColorName.TRANSPARENT,
  },
  active: { backgroundColor: ColorName.VERY_LIGHT_GREY },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: Spacing.XTINY,
    borderWidth: 1,
    borderColor: ColorName.SHADOW_5,
    marginRight: SIDE,
  },
  title: { color: ColorName.BLACK, marginTop: 1 },
  check: { position: 'absolute', right: SIDE, top: Spacing.XTINY },
});

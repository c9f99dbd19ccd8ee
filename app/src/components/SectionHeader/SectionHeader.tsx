import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorName, Icon, IconName, IconSize, SPACING_BASE, SPACING_TINY, Title3, VIEWPORT_WIDTH } from '../../theme';

export type SectionHeaderProps = {
  title?: string;
  /** Shows the round arrow that leads to the whole section. */
  onSeeAllPress?: () => void;
  horizontalPadding?: number;
  /** The arrow's test id; "section-header-see-all" unless given. */
  seeAllTestID?: string;
};

/** Room kept free at the right for the see-all button. */
const BUTTON_ROOM = 120;

/** Title row above a section, with an optional see-all arrow. */
export function SectionHeader({ title, onSeeAllPress, horizontalPadding = SPACING_BASE, seeAllTestID = 'section-header-see-all' }: SectionHeaderProps) {
  const showButton = typeof onSeeAllPress === 'function';
  return (
    <View
      testID="section-header"
      style={[styles.row, { paddingLeft: horizontalPadding, paddingRight: showButton ? BUTTON_ROOM : horizontalPadding }]}
    >
      <Title3 style={styles.title} numberOfLines={2}>
        {title}
      </Title3>
      {showButton ? (
        <TouchableOpacity
          testID={seeAllTestID}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onSeeAllPress}
          style={styles.button}
        >
          <Icon name={IconName.arrow_forward} color={ColorName.BLACK} size={IconSize.XSMALL} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: VIEWPORT_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingTop: SPACING_BASE,
    paddingBottom: SPACING_TINY,
  },
  title: { color: ColorName.BLACK },
  button: {
    position: 'absolute',
    right: SPACING_BASE,
    bottom: SPACING_TINY,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BodySmallBold, ColorName, Icon, IconName, IconSize, RADIUS_SMALL, SPACING_SMALL, SPACING_TINY } from '../../theme';

export type ProductListWithFiltersHeaderProps = {
  /** The active property option ids; makers are not counted. */
  activeFilters: string[];
  onFilterPress?: () => void;
  /** Accepted for callers that pass it; the listing offers no other order. */
  onSortPress?: () => void;
};

// A fixed text of the bar, shown as written in every language.
const FILTER_TITLE = 'Farben Filtern';

/** The filter bar: one button naming how many property options are active. */
export function ProductListWithFiltersHeader({ activeFilters, onFilterPress }: ProductListWithFiltersHeaderProps) {
  const count = activeFilters.length;
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="product-list-filter-button" accessibilityRole="button" activeOpacity={0.8} onPress={onFilterPress} style={styles.button}>
        <View style={styles.row}>
          <View style={styles.icon}>
            <Icon name={IconName.funnel_outline} size={IconSize.SMALL} color={ColorName.GREEN} />
          </View>
          <BodySmallBold testID="product-list-filter-title" style={styles.title}>
            {FILTER_TITLE}
            {count > 0 ? ` (${count})` : null}
          </BodySmallBold>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const BAR_HEIGHT = 80;
const BUTTON_HEIGHT = 46;

const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: ColorName.SHADOW, shadowOffset: { width: 0, height: 5 }, shadowRadius: 6, shadowOpacity: 1 },
    android: { elevation: 3 },
    web: { boxShadow: `0px 5px 6px ${ColorName.SHADOW}` },
  }) ?? {};

const styles = StyleSheet.create({
  bar: { width: '100%', height: BAR_HEIGHT, padding: SPACING_SMALL },
  button: {
    ...shadow,
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: SPACING_TINY },
  title: { color: ColorName.BLACK },
});

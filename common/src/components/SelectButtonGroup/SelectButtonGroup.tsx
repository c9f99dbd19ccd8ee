import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils, Radius, Spacing } from '../../theme';
import { BodyBold } from '../../typography';

export type SelectButtonGroupProps = {
  /** The option texts, one pill each. */
  options: string[];
  /** Index of the chosen option; absent: none chosen. */
  selection?: number;
  /** Called with the index of a pressed pill that is not the chosen one. */
  onSelectionChange: (index: number) => void;
};

/** A wrapping row of pills, one of which is chosen; the owner holds the index. */
export function SelectButtonGroup({ options, selection, onSelectionChange }: SelectButtonGroupProps) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => {
        const selected = index === selection;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            onPress={() => onSelectionChange(index)}
            style={[
              styles.pill,
              index > 0 && styles.notFirst,
              index < options.length - 1 && styles.notLast,
              selected && styles.pillSelected,
            ]}
          >
            <BodyBold style={selected ? styles.textSelected : null}>{option}</BodyBold>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 0 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.SMALL,
    paddingVertical: Spacing.TINY,
    borderWidth: 1,
    borderRadius: Radius.LARGE,
    borderColor: ColorName.NEUTRAL_GREY,
  },
  notFirst: { marginLeft: Spacing.XTINY },
  notLast: { marginRight: Spacing.XTINY },
  pillSelected: {
    backgroundColor: ColorName.PRIMARY,
    borderColor: ColorUtils.darken(ColorName.PRIMARY, 0.2),
  },
  textSelected: { color: ColorName.WHITE },
});

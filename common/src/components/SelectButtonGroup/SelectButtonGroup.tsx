import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils } from '../../theme';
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
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: ColorName.NEUTRAL_GREY,
  },
  notFirst: { marginLeft: 4 },
  notLast: { marginRight: 4 },
  pillSelected: {
    backgroundColor: ColorName.PRIMARY,
    borderColor: ColorUtils.darken(ColorName.PRIMARY, 0.2),
  },
  textSelected: { color: ColorName.WHITE },
});

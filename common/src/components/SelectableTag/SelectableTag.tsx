/*
 * Draws a pressable one-line text tag whose `selected` changes the border colour and the
 * accessibility state and nothing else. It keeps no state: the owner passes `selected` in and
 * decides in `onPress` what a press changes. The outer Pressable carries the alignment and the
 * inner View the card, so `block` widens the press area and the card together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils, Radius, Spacing } from '../../theme';
import { BodySmall } from '../../typography';

export type SelectableTagProps = {
  title: string;
  /**
   * Absent means false. A selected tag stays pressable, so an owner can let a second press take
   * the choice back.
   */
  selected?: boolean;
  onPress?: () => void;
  /** Span the parent's full width instead of the width of the title. */
  block?: boolean;
};

/** One text tag: a suggestion or a choice. */
export function SelectableTag({ title, selected = false, onPress, block = false }: SelectableTagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={block ? styles.block : styles.inline}
    >
      <View style={[styles.tag, { borderColor: selected ? ColorName.PRIMARY : ColorName.LIGHT_GREY }]}>
        <BodySmall numberOfLines={1} style={styles.title}>
          {title}
        </BodySmall>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { alignSelf: 'flex-start' },
  block: { alignSelf: 'stretch' },
  tag: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.BASE,
    borderWidth: 1,
    backgroundColor: ColorName.WHITE,
    boxShadow: `0px 2px 3px ${ColorUtils.alpha(ColorName.BODY_BLACK, 8)}`,
    elevation: 3,
  },
  title: { margin: Spacing.XTINY, paddingHorizontal: 12 },
});

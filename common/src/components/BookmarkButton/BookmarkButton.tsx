import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../icons';
import { ColorName, ColorUtils, ShadowSize } from '../../theme';

export type BookmarkButtonProps = {
  /** Takes no presses. */
  disabled?: boolean;
  /** Whether the post is bookmarked. */
  bookmark?: boolean;
  /** Receives the wanted state: the opposite of `bookmark`. */
  onBookmark?: (value: boolean) => void;
};

const SIZE = 32;
const GLYPH_SIZE = 18;

/** A round button that bookmarks a post or takes the bookmark back. */
export function BookmarkButton({ disabled = false, bookmark = false, onBookmark }: BookmarkButtonProps) {
  return (
    <Pressable
      testID="bookmark-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: bookmark }}
      // The browser reads the state from these; accessibilityState alone reaches only devices.
      aria-selected={bookmark}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onBookmark?.(!bookmark)}
      style={[styles.button, bookmark ? styles.set : styles.unset]}
    >
      <Icon name={bookmark ? 'bookmark' : 'bookmark-outline'} size={GLYPH_SIZE} color={ColorName.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorName.SHADOW,
    shadowRadius: ShadowSize.TINY - 2,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  unset: { backgroundColor: ColorName.PURE_WHITE, borderColor: ColorName.SHADOW_12 },
  set: { backgroundColor: ColorUtils.lighten(ColorName.PRIMARY, 0.65), borderColor: ColorName.PRIMARY },
});

/*
 * Draws a pressable pill with a heart and a like count. It keeps no state: `liked` and `likes`
 * come from the owner, and a press only calls `onPress`, so heart and number change once the owner
 * passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../icons';
import { ColorName } from '../../theme';
import { Caption, CaptionBold } from '../../typography';

export type LikeButtonProps = {
  onPress?: () => void;
  liked?: boolean;
  likes?: number;
  disabled?: boolean;
};

/**
 * Widens the area that takes presses beyond the visible pill: 26 points of height plus 8 above and
 * below make 42.
 */
const TOUCH_PADDING = 8;

/** White pill with a heart and the like count. */
export function LikeButton({ onPress, liked = false, likes = 0, disabled = false }: LikeButtonProps) {
  // Kept as text because its length also sets the box width, 6 plus 6 per character: "0" gives 12,
  // "128" gives 24.
  const count = String(likes);
  // The component itself is chosen here, so a like switches the weight of the number along with
  // the filled heart.
  const CountText = liked ? CaptionBold : Caption;
  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: liked }}
      onPress={onPress}
      disabled={disabled}
      style={styles.touchArea}
    >
      <View style={styles.pill}>
        <View style={styles.iconBox}>
          <Icon name={liked ? 'heart' : 'heart-outline'} size={18} color={ColorName.PRIMARY} />
        </View>
        <View testID="like-button-count" style={[styles.countBox, { width: 6 + 6 * count.length }]}>
          <CountText>{count}</CountText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The corner radius is half the pill's height, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  touchArea: { zIndex: 10, padding: TOUCH_PADDING },
  pill: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: 26,
    borderRadius: 13,
    backgroundColor: ColorName.WHITE,
    paddingHorizontal: 6,
    paddingTop: 2,
    borderWidth: 0.5,
    borderColor: ColorName.SHADOW_12,
    shadowColor: ColorName.SHADOW,
    shadowRadius: 4,
    elevation: 1,
  },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  countBox: { alignItems: 'center', justifyContent: 'center', marginLeft: 0 },
});

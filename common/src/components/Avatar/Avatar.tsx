/*
 * Draws a round, pressable badge from a name and a diameter. The two name parts go through
 * getAvatarColor for the fill and getInitials for the text, while size sets the box, radius and
 * font. The memo comparator looks at names and size only, so the handler from the last drawn
 * render stays in use.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils } from '../../theme';
import { Title1 } from '../../typography';
import { getAvatarColor, getInitials } from './avatarPalette';

export type AvatarProps = {
  firstName?: string;
  lastName?: string;
  /** Diameter in points. */
  size?: number;
  onPress?: () => void;
};

function AvatarView({ firstName = '', lastName = '', size = 50, onPress }: AvatarProps) {
  // The parts are hashed as one joined text, so "ab" with "cd" gets the same colour as "abcd"
  // alone.
  const color = getAvatarColor(firstName, lastName);
  // A size of 50 gives radius 25, font size 25 and line height 50.
  const sized = useMemo(
    () => ({
      box: { width: size, height: size, borderRadius: size / 2 },
      initials: {
        fontSize: size * 0.5,
        lineHeight: size,
        textShadowColor: ColorUtils.darken(color, 0.3),
      },
    }),
    [size, color],
  );

  return (
    <Pressable testID="avatar" onPress={onPress} style={[styles.frame, sized.box]}>
      <View testID="avatar-circle" style={[styles.circle, sized.box, { backgroundColor: color }]}>
        <Title1 style={[styles.initials, sized.initials]}>{getInitials(firstName, lastName)}</Title1>
      </View>
    </Pressable>
  );
}

// A new press handler alone does not redraw the avatar.
const sameAvatar = (prev: AvatarProps, next: AvatarProps) =>
  prev.firstName === next.firstName && prev.lastName === next.lastName && prev.size === next.size;

/** Round badge with a person's initials on a colour chosen from the name. */
export const Avatar = memo(AvatarView, sameAvatar);

const styles = StyleSheet.create({
  frame: {
    backgroundColor: ColorName.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: ColorName.WHITE,
    width: '100%',
    height: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    marginBottom: 2,
  },
});

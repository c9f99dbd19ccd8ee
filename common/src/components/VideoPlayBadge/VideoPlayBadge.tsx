import { StyleSheet, View } from 'react-native';

import { Icon } from '../../icons';
import { ColorName } from '../../theme';

const BADGE = 40;
const GLYPH = 26;

/** The play mark centred over a post's picture when the post is a video; it takes no touches. */
export function VideoPlayBadge() {
  return (
    <View pointerEvents="none" style={styles.area}>
      <View testID="media-collection-video-badge" style={styles.badge}>
        <Icon name="play" size={GLYPH} color={ColorName.BLACK_75} style={styles.glyph} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ColorName.PURE_WHITE,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's visual centre sits right of its box's.
  glyph: { marginLeft: 2 },
});

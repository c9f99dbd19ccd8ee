import { hexIsLight } from '@quorvel/common';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorName, IconName, IS_IOS, SHADOW_SIZE_BASE, SPACING_TINY, VIEWPORT_WIDTH } from '../../../../theme';
import { ButtonSchemes, IconButton } from '../../../../components/Button';
import { NAVIGATION_BAR_HEIGHT } from '../../../../components/NavigationBar';
import { ScreenStatusBar } from '../../../../components/Screen';

/** The bar's own height, without the top safe-area inset. */
export const HEADER_HEIGHT = NAVIGATION_BAR_HEIGHT;

/** Scroll offsets between which the right-hand buttons fade in: as the picture's own buttons leave. */
export const NAVBAR_FADE_RANGE = [VIEWPORT_WIDTH - 50, VIEWPORT_WIDTH - 30];

export type ProductDetailsNavbarProps = {
  onClosePress?: () => void;
  onFullScreenPress?: () => void;
  onSharePress?: () => void;
  onLikePress?: () => void;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  /** The paint's hex colour; white without one. */
  color?: string | null;
  showFullScreen?: boolean;
  liked?: boolean;
  /** Test id of the close button; the page passes `<route>-close`. */
  closeTestID?: string;
};

/** The product page's top bar: close at the left, like, share and full screen fading in at the right. */
export function ProductDetailsNavbar({
  onClosePress,
  onFullScreenPress,
  onSharePress,
  onLikePress,
  scrollY,
  color,
  showFullScreen = false,
  liked = false,
  closeTestID = 'product-details-navbar-close',
}: ProductDetailsNavbarProps) {
  const { top } = useSafeAreaInsets();
  const light = hexIsLight(color);
  const scheme = light ? ButtonSchemes.TRANSPARENT_DARK : ButtonSchemes.TRANSPARENT_LIGHT;
  const opacity = scrollY.interpolate({ inputRange: NAVBAR_FADE_RANGE, outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View
      testID="product-details-navbar"
      style={[styles.bar, { paddingTop: top, height: HEADER_HEIGHT + top, backgroundColor: color || ColorName.PURE_WHITE }]}>
      <ScreenStatusBar look={light ? 'dark' : 'light'} />
      <View style={styles.row}>
        <IconButton testID={closeTestID} icon={IconName.close} scheme={scheme} onPress={onClosePress} />
        <Animated.View testID="product-details-navbar-actions" style={[styles.actions, { opacity }]}>
          <IconButton testID="product-details-navbar-like" icon={liked ? IconName.heart : IconName.heart_outline} scheme={scheme} onPress={onLikePress} />
          <IconButton testID="product-details-navbar-share" icon={IconName.share_outline} scheme={scheme} onPress={onSharePress} />
          {showFullScreen ? (
            <IconButton testID="product-details-navbar-full-screen" icon={IconName.expand_outline} scheme={scheme} onPress={onFullScreenPress} />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: ColorName.SHADOW, shadowOffset: { width: 0, height: 0 }, shadowRadius: SHADOW_SIZE_BASE, shadowOpacity: 1 },
    android: { elevation: SHADOW_SIZE_BASE },
    web: { boxShadow: `0px 0px ${SHADOW_SIZE_BASE}px ${ColorName.SHADOW}` },
  }) ?? {};

const styles = StyleSheet.create({
  bar: { width: VIEWPORT_WIDTH, zIndex: 1, ...shadow },
  // Buttons sit on the bar's bottom edge on iOS, a little above it elsewhere.
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: IS_IOS ? 0 : SPACING_TINY },
  actions: { flexDirection: 'row', marginRight: SPACING_TINY },
});

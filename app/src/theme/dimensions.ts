import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { readHasNotch } from './hasNotch';

// Read once when the theme loads; later window changes (rotation, resizing) are not followed.
const window = Dimensions.get('window');

export const VIEWPORT_WIDTH = Math.trunc(window.width);
export const VIEWPORT_HEIGHT = Math.trunc(window.height);

export const STATUS_BAR_HEIGHT: number =
  Platform.select({
    android: StatusBar.currentHeight ?? 0,
    ios: initialWindowMetrics?.insets.top ?? 0,
  }) ?? 0;

// Leaves the app in link tracking and affiliate codes: the two texts are fixed.
export const PLATFORM_OS_NAME: 'iphone' | 'android' = Platform.OS === 'ios' ? 'iphone' : 'android';
export const IS_IOS = PLATFORM_OS_NAME === 'iphone';
export const IS_ANDROID = PLATFORM_OS_NAME === 'android';

export const HAS_NOTCH = readHasNotch();

export const TABBAR_BUTTON_HEIGHT = 52;

export const SPACING_TINY = 8;
export const SPACING_SMALL = 16;
export const SPACING_BASE = 24;
export const SPACING_LARGE = 32;
export const SPACING_XLARGE = 48;

export const RADIUS_XSMALL = 6;
export const RADIUS_SMALL = 8;
export const RADIUS_BASE = 12;
export const RADIUS_LARGE = 16;
export const RADIUS_XLARGE = 32;

// Blur radii for box shadows; the app has no ready shadow styles.
export const SHADOW_SIZE_TINY = 6;
export const SHADOW_SIZE_SMALL = 6;
export const SHADOW_SIZE_BASE = 16;
export const SHADOW_SIZE_LARGE = 32;

import { StatusBar } from 'expo-status-bar';
import { Platform, type Animated } from 'react-native';

import { AnimatedStickyStatusBarPane, StickyStatusBarPane } from '../StickyStatusBarPane';
import { ColorName } from '../../theme';

/**
 * How the system status bar is drawn over a screen: `dark` or `light` icons, `hidden`, or
 * `blackOnAndroid` for a tab's first screen, whose bar Android paints black (edge to edge, so a
 * black strip lies behind it) with light icons while iOS keeps dark icons on the screen's top.
 */
export type StatusBarLook = 'dark' | 'light' | 'hidden' | 'blackOnAndroid';

/** The colour of the strip behind the status bar; an animated colour follows its value. */
export type StatusBarPaneColor = string | Animated.AnimatedInterpolation<string>;

export type ScreenStatusBarProps = {
  /** None placed when absent: the bar stays as the screen before left it. */
  look?: StatusBarLook;
  /** A strip painted behind the bar; on Android `blackOnAndroid` paints it black instead. */
  pane?: StatusBarPaneColor;
};

/** The status bar's look and the strip behind it: the one place a screen's bar is set. */
export function ScreenStatusBar({ look, pane }: ScreenStatusBarProps) {
  const android = Platform.OS === 'android';
  const paneColor = look === 'blackOnAndroid' && android ? ColorName.PURE_BLACK : pane;
  return (
    <>
      {look === undefined ? null : look === 'hidden' ? (
        <StatusBar hidden />
      ) : (
        <StatusBar style={look === 'blackOnAndroid' ? (android ? 'light' : 'dark') : look} />
      )}
      {paneColor === undefined ? null : typeof paneColor === 'string' ? (
        <StickyStatusBarPane color={paneColor} />
      ) : (
        <AnimatedStickyStatusBarPane color={paneColor} />
      )}
    </>
  );
}

import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type StickyStatusBarPaneProps = {
  /** Colour of the strip; none when absent. */
  color?: string;
};

/** Paints the strip under the system status bar. */
export class StickyStatusBarPane extends Component<StickyStatusBarPaneProps> {
  render() {
    const { color } = this.props;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            testID="sticky-status-bar-pane"
            style={[styles.pane, { height: insets?.top ?? 0, backgroundColor: color }]}
          />
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/** `StickyStatusBarPane` whose colour may be an animated value. */
export const AnimatedStickyStatusBarPane = Animated.createAnimatedComponent(StickyStatusBarPane);

const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
});

import { lazyComponent } from '@quorvel/common';
import memoizeOne from 'memoize-one';
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorName, SPACING_SMALL, VIEWPORT_WIDTH } from '../../theme';

// The edge is vector drawing: it follows the first draw, so the Home tab's first bundle
// does not carry the SVG runtime.
const PaintStrokeEdge = lazyComponent(() => import('./PaintStrokeEdge').then((m) => m.PaintStrokeEdge), null, { afterDraw: true });

export type HeaderBackgroundProps = {
  /** Colour of the pane. */
  color?: string;
  /** How much of the header's height, from the top, the pane covers (0 to 1). */
  backgroundRatio?: number;
  children?: ReactNode;
};

/** How far above the header the pane reaches, so overscrolling never shows its top. */
const PANE_OVERHANG = 300;

/** A coloured pane behind a screen's header content, ending in a painted edge. */
export class HeaderBackground extends Component<HeaderBackgroundProps> {
  static defaultProps = { color: ColorName.WHITE, backgroundRatio: 1 };

  // One style object per ratio, so an unchanged ratio hands the same style on.
  private readonly bottomOffset = memoizeOne((ratio: number): ViewStyle => ({ bottom: `${100 - ratio * 100}%` }));

  render() {
    const { color, backgroundRatio = 1, children } = this.props;
    const bottom = this.bottomOffset(backgroundRatio);
    return (
      <View style={styles.container}>
        <View testID="header-background-pane" style={[styles.pane, bottom, { backgroundColor: color }]} />
        <View testID="header-background-edge" style={[styles.edge, bottom]}>
          <PaintStrokeEdge />
        </View>
        <View>{children}</View>
      </View>
    );
  }
}

/** `HeaderBackground` whose colour and ratio may be animated values. */
export const AnimatedHeaderBackground = Animated.createAnimatedComponent(HeaderBackground);

const styles = StyleSheet.create({
  container: { width: VIEWPORT_WIDTH, paddingTop: SPACING_SMALL },
  pane: { position: 'absolute', top: -PANE_OVERHANG, left: 0, right: 0 },
  edge: { position: 'absolute', left: -PANE_OVERHANG, right: -PANE_OVERHANG, height: 50 },
});

import { useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';

export type FittedLineProps = {
  /** A text component of the theme (`Title3` …). */
  component: ComponentType<ComponentProps<typeof Text>>;
  style?: StyleProp<TextStyle>;
  /** The component's own size, drawn wherever the text fits. */
  fontSize: number;
  /** The size below which the text does not shrink. */
  minFontSize: number;
  children: string;
  testID?: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text that is neither wrapped nor cut: where its width is too small, the text
 * shrinks until it fits. A hidden copy of the text, outside the layout, gives its full width.
 */
export function FittedLine({ component: Line, style, fontSize, minFontSize, children, testID }: FittedLineProps) {
  const [width, setWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const size = fittedFontSize(fontSize, width, naturalWidth, minFontSize);

  return (
    <View testID={testID ? `${testID}-box` : undefined} style={styles.box} onLayout={(event) => setWidth(widthOf(event))}>
      <Line testID={testID} numberOfLines={1} style={[style, size === fontSize ? null : { fontSize: size }]}>
        {children}
      </Line>
      <View style={styles.measureClip} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.measureRow}>
          <Line style={[style, { fontSize }]} onLayout={(event) => setNaturalWidth(widthOf(event))}>
            {children}
          </Line>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // A box of no size that clips: the copy inside neither shows nor widens anything around it.
  measureClip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { position: 'absolute', top: 0, left: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});

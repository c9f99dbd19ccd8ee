import { FontSizes } from '@quorvel/common';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TinyBold } from '../../theme';

export type OrderStatusTitleProps = {
  title: string;
  color: string;
  /** The width the title may take. */
  width: number;
};

const SMALLEST = 8;
const LINE_HEIGHT = 1.25;

/** The size at which a word measured `measured` wide at `size` fits into `width`. */
export function fittingFontSize(measured: number, width: number, size: number = FontSizes.TINY): number {
  if (!(measured > width)) return size;
  return Math.max(SMALLEST, Math.floor((size * width) / measured));
}

/**
 * A state's title in its fixed box: up to two lines, and a smaller size when its longest word
 * would not fit one line at the usual size ("Fehlgeschlagen", "Bearbeitung"). The word is
 * measured once, unseen, at the usual size; the title shows at the size that fits.
 */
export function OrderStatusTitle({ title, color, width }: OrderStatusTitleProps) {
  const [fontSize, setFontSize] = useState<number>();
  const longestWord = title.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
  const measure = (event: LayoutChangeEvent) => setFontSize(fittingFontSize(event.nativeEvent.layout.width, width));
  const size = fontSize ?? FontSizes.TINY;

  return (
    <View style={{ width }}>
      <TinyBold testID="order-card-status-title" numberOfLines={2} style={[styles.title, { color, fontSize: size, lineHeight: Math.round(size * LINE_HEIGHT), opacity: fontSize ? 1 : 0 }]}>
        {title}
      </TinyBold>
      {fontSize ? null : (
        <View style={styles.probe} pointerEvents="none">
          <TinyBold testID="order-card-status-probe" numberOfLines={1} onLayout={measure} style={styles.probeText}>
            {longestWord}
          </TinyBold>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  // Laid out at its own width, outside the box, so the box does not bound the measure.
  probe: { position: 'absolute', top: 0, left: 0, width: 1000, flexDirection: 'row', opacity: 0 },
  probeText: { flexShrink: 0 },
});

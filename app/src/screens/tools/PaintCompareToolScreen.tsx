/*
 * Stacks two paint slots on one page, each holding either a chosen paint or a button for choosing
 * one. Both slots sit in a single record, seeded from the route params and then updated by the
 * picker's callback. Pressing the button, or the select action of a filled slot, opens the picker
 * for that slot; the picked product comes back through onApply, and the changed record redraws the
 * page.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes } from '../../components/Button';
import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, VIEWPORT_WIDTH } from '../../theme';
import { PaintCompareToolProduct } from './components/PaintCompareToolProduct';

/**
 * The number serves as record key, as the picker's colorNumber and as a suffix: slot 2 gives
 * compare-slot-2 and product2.
 */
type Slot = 1 | 2;

export function PaintCompareToolScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'PaintCompareToolModal'>) {
  useStackHeader({ title: i18n._('Farben vergleichen'), control: 'close' });
  // Taken from the params once: the picker fills the slots from here on.
  const [slots, setSlots] = useState<Record<Slot, Product | undefined>>(() => ({ 1: route.params?.product1, 2: route.params?.product2 }));

  // The slot is bound into onApply here, so the picker can hand back a product without knowing
  // which half it belongs to.
  const openPicker = (slot: Slot) =>
    navigateToRoute(navigation, 'SelectPaintModal', {
      colorNumber: slot,
      // Builds on the current record, not the one captured when the picker opened, so the other
      // slot keeps its latest paint.
      onApply: (paint: Product) => setSlots((current) => ({ ...current, [slot]: paint })),
    });

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} backgroundColor={ColorName.WHITE} style={styles.page}>
      {([1, 2] as const).map((slot) => {
        // Without a paint the slot centres its button; with one, the filled style comes last in
        // the array and overrides that centring.
        const paint = slots[slot];
        return (
          <View key={slot} testID={`compare-slot-${slot}`} style={[styles.slot, slot === 1 ? styles.first : styles.second, paint && (slot === 1 ? styles.filledFirst : styles.filledSecond)]}>
            {paint ? (
              <PaintCompareToolProduct product={paint} productNumber={`product${slot}`} onSelect={() => openPicker(slot)} />
            ) : (
              <Button
                testID={`compare-select-${slot}`}
                scheme={ButtonSchemes.MAGENTA}
                shadow
                title={slot === 1 ? i18n._('Farbe 1 auswählen') : i18n._('Farbe 2 auswählen')}
                onPress={() => openPicker(slot)}
              />
            )}
          </View>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { width: VIEWPORT_WIDTH },
  slot: {
    flex: 1,
    width: VIEWPORT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorName.VERY_LIGHT_GREY,
    overflow: 'hidden',
  },
  // A paint's bar keeps to the outer edge; what its pictures need beyond half the page is cut off in the middle.
  filledFirst: { justifyContent: 'flex-start' },
  filledSecond: { justifyContent: 'flex-end' },
  first: { backgroundColor: ColorName.LIGHT_GREY },
  second: { backgroundColor: ColorName.MID_GREY },
});

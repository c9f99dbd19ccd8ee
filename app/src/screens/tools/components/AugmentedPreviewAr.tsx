/*
 * Stacks the layers of the device's wall preview: the AR view, the loading overlay, the controls,
 * the paint carousel, an optional paint sheet and the help. Flags from one hook decide which
 * layers are drawn, and the controls call that hook's handlers back. The carousel object joins two
 * of the layers: paints found in the sheet are handed to it, and a paint pressed there is centred
 * in the row. When the screen was opened with a paint, the sheet is left out.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSchemes, IconButton } from '../../../components/Button';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Screen } from '../../../components/Screen';
import type { AugmentedPreviewStackParamList } from '../../../navigation/types';
import { arScene } from '../../../platform/arScene';
import { BodyBold, ColorName, IconName, RADIUS_XLARGE, SPACING_SMALL } from '../../../theme';
import { ArHelpOverlay } from './ArHelpOverlay';
import { ArPaintCarousel } from './ArPaintCarousel';
import { useAugmentedPreviewAr } from './useAugmentedPreviewAr';

/**
 * Added to the top safe area inset, so with an inset of 47 the round buttons sit 62 below the
 * screen's edge.
 */
const EDGE = 15;
const TOOLBAR_HEIGHT = 62;
/**
 * Counted from the bottom safe area: an inset of 34 puts the lower edge of the carousel 130 above
 * the screen's bottom and keeps the strip beneath it free.
 */
const CAROUSEL_BOTTOM = 96;
/**
 * Also the minimum width of the toolbar's two sides, which are rendered even when empty. Without
 * that width the chip would shift whenever the bin or the camera button comes or goes.
 */
const CHIP_HEIGHT = 36;

type Props = NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'> & {
  /** The paint sheet, drawn when the screen was opened without a paint. */
  renderPaintSheet?: (handlers: { onPreviewProducts: (paints: Product[]) => void; onProductPress: (paint: Product) => void }) => React.ReactNode;
};

/** The wall preview on a device: a paint rectangle placed through the AR kit, its colour from the carousel. */
export function AugmentedPreviewAr({ navigation, route, renderPaintSheet }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // The component holds no state itself, so a change in when something is shown or allowed belongs
  // in this hook, and a change in how it is layered belongs below.
  const { openedWithPaint, view, viewMounted, overlayShown, placed, place, remove, close, carousel, color, name, showTools, helpOpen, openHelp, closeHelp, screenshot, openProduct } =
    useAugmentedPreviewAr({ navigation, route });
  const { ArView } = arScene;

  // The loading overlay follows the AR view so that it covers it, and the controls come later with
  // a zIndex of their own. A new `color` reaches the scene as a prop, without a remount here.
  // Placing swaps the large button for the bin; the name chip and camera follow `showTools`
  // instead. Without a `renderPaintSheet` the sheet's slot stays empty.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.BLACK}>
      {viewMounted ? <ArView ref={view} initialScene="ArEmptyScene" sceneProps={{ color }} shadows /> : null}
      {overlayShown ? <LoadingOverlay backgroundColor={ColorName.BLACK} /> : null}

      <View style={[styles.topLeft, { top: top + EDGE }]}>
        <IconButton testID="AugmentedPreviewModal-close" icon={IconName.close} shadow onPress={close} />
      </View>
      <View style={[styles.topRight, { top: top + EDGE }]}>
        <IconButton testID="ar-help" icon={IconName.help_outline} shadow onPress={openHelp} />
      </View>
      {placed ? null : (
        <View style={styles.place}>
          <Button testID="ar-place" scheme={ButtonSchemes.MAGENTA} title={i18n._('Farbe im Raum platzieren')} onPress={place} />
        </View>
      )}

      <View style={[styles.bottomArea, { bottom: bottom + CAROUSEL_BOTTOM }]}>
        <View style={styles.toolbar}>
          <View style={styles.toolbarSide}>{placed ? <IconButton testID="ar-remove" icon={IconName.trash_outline} shadow onPress={remove} /> : null}</View>
          {showTools ? (
            <Pressable testID="preview-product" onPress={openProduct} style={styles.chip}>
              <BodyBold numberOfLines={1}>{name}</BodyBold>
            </Pressable>
          ) : null}
          <View style={styles.toolbarSide}>{showTools ? <IconButton testID="ar-screenshot" icon={IconName.camera_outline} shadow onPress={screenshot} /> : null}</View>
        </View>
        <ArPaintCarousel carousel={carousel} />
      </View>

      {openedWithPaint ? null : renderPaintSheet?.({ onPreviewProducts: carousel.showPaints, onProductPress: carousel.centrePaint })}

      {helpOpen ? <ArHelpOverlay onDismiss={closeHelp} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', left: EDGE, zIndex: 6 },
  topRight: { position: 'absolute', right: EDGE, opacity: 0.5, zIndex: 6 },
  place: { position: 'absolute', left: EDGE, right: EDGE, top: '50%', zIndex: 6 },
  bottomArea: { position: 'absolute', left: 0, right: 0, zIndex: 6 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING_SMALL },
  toolbarSide: { minWidth: CHIP_HEIGHT },
  chip: { height: CHIP_HEIGHT, borderRadius: RADIUS_XLARGE, backgroundColor: ColorName.WHITE, justifyContent: 'center', paddingHorizontal: SPACING_SMALL },
});

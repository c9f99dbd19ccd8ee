/*
 * Runs the AR wall preview: it asks for AR support, mounts the view, swaps its scene between empty
 * and painted, and colours the paint from whichever carousel item sits under the ring. Placing on
 * Android is a chain across several effects: the view is unmounted, mounted again, and only then
 * given the paint scene. Scrolling updates the active index, from which the colour, the chip's
 * name and the product link all follow. Refs hold what timers and late callbacks must read without
 * waiting for a render.
 */
import { i18n } from '@lingui/core';
import { NATIVE_DRIVER, usePersistedState, type Product } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsPermission } from '../../../analytics/analyticsConsent';
import { Button, ButtonSchemes, IconButton } from '../../../components/Button';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { NotificationScheme, NotificationType } from '../../../enums';
import { Screen } from '../../../components/Screen';
import type { AugmentedPreviewStackParamList } from '../../../navigation/types';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import { analytics } from '../../../platform/analytics';
import { arScene, type ArViewHandle } from '../../../platform/arScene';
import { BodyBold, CaptionBold, ColorName, Icon, IconName, IconSize, RADIUS_LARGE, RADIUS_XLARGE, SHADOW_SIZE_BASE, SPACING_SMALL, SPACING_TINY, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { activeIndexAt, carouselItems, carouselLeft, cellSizeFor, offsetCentring, scalePoints, snapOffsets, type CarouselItem } from '../ar/paintCarousel';
import { paintColour } from './paintTools';

/** After each mount of the AR view the loading overlay stays this long. */
export const OVERLAY_AFTER_MOUNT_MS = 100;
/** How long the AR view stays away on Android before it is mounted again for placing. */
export const REMOUNT_MS = 10;

/**
 * The one cell size behind item layout, snapping, swatch scaling, the active index and the ring.
 * These must all use the same value, or the ring would frame a different paint than the one shown
 * on the wall.
 */
const CELL = cellSizeFor(VIEWPORT_WIDTH);
const EDGE = 15;
const TOOLBAR_HEIGHT = 62;
const CAROUSEL_BOTTOM = 96;
const CHIP_HEIGHT = 36;

/**
 * The sheet is passed in as a render function and gets two handlers: one replaces the reported
 * paints behind the carousel, the other scrolls to a chosen paint.
 */
type Props = NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'> & {
  /** The paint sheet, drawn when the screen was opened without a paint. */
  renderPaintSheet?: (handlers: { onPreviewProducts: (paints: Product[]) => void; onProductPress: (paint: Product) => void }) => React.ReactNode;
};

const chipName = (item: CarouselItem) => {
  // The translated name wins, and an empty one falls back to the item's own name. A null item
  // gives '', which hides the chip and the screenshot button.
  const name = item?.translated?.name || item?.name || '';
  const hyphen = name.indexOf('-');
  // For "Sage Leaf - 2,5L" the hyphen is at index 10, so the slice is "Sage Leaf " and the trim
  // drops the last space. A hyphen inside a name cuts too: "Blue-Grey" becomes "Blue".
  return (hyphen < 0 ? name : name.slice(0, hyphen)).trim();
};

/** The wall preview on a device: a paint rectangle placed through the AR kit, its colour from the carousel. */
export function AugmentedPreviewAr({ navigation, route, renderPaintSheet }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const { addNotification } = useNotifications();
  const { analyticsEnabled } = useAnalyticsPermission();
  // A route paint without an id counts as none, so the paint sheet is drawn and the chip may open
  // a product.
  const paint = route.params?.paint?.id ? route.params.paint : undefined;

  const [reported, setReported] = useState<Product[]>();
  // Rebuilt only when the route's paint or the reported paints change, not on every scroll or
  // placement.
  const items = useMemo(() => carouselItems(paint, reported), [paint, reported]);
  const [activeIndex, setActiveIndex] = useState(1);
  // The active index is one less than the centred item's. At the start, 1 + 1 picks items[2], the
  // cell at 2 * CELL, which is where the ring stands while the scroll offset is 0. An index past
  // the end gives null.
  const centred = items[activeIndex + 1] ?? null;
  // Passed to the AR view as a scene prop, so scrolling recolours a placed paint without loading
  // the scene again. Items without a colour show light grey.
  const color = paintColour(centred) ?? ColorName.VERY_LIGHT_GREY;
  const name = chipName(centred);

  const [supported, setSupported] = useState(false);
  const [arMounted, setArMounted] = useState(false);
  const [placed, setPlaced] = useState(false);
  // True from the first render, so the overlay covers the wait for the support answer too. Only
  // the timer after a mount of the AR view clears it.
  const [loading, setLoading] = useState(true);
  const [helpOpen, setHelpOpen] = usePersistedState('augmentedPreviewOnboardingShown');

  const view = useRef<ArViewHandle>(null);
  const list = useRef<FlatList<CarouselItem>>(null);
  // A ref, because the support callbacks belong to the first render and would see an old state
  // value.
  const closing = useRef(false);
  // Carries a placement across the remount: set just before the view comes back, used up by the
  // first mount effect that finds a view.
  const placeOnMount = useRef(false);
  const shooting = useRef(false);
  // Created once through the state initialiser, so the swatches' interpolations and the scroll
  // event keep sharing the same value across renders.
  const [scrollX] = useState(() => new Animated.Value(0));

  const notSupported = useEffectEvent((reason: string) => {
    logger.warn('AugmentedPreviewScreen: AR not supported', reason);
    // Logged before the closing check, so an answer after leaving still counts if the user allows
    // analytics. A rejected call ends in a warning and does not hold up the notice.
    if (analyticsEnabled) analytics.logEvent('ar_not_supported').catch(() => logger.warn('Analytics error: logEvent("ar_not_supported")'));
    if (closing.current) return;
    addNotification({
      id: 'arNotSupported',
      scheme: NotificationScheme.ERROR,
      title: i18n._('Augmented Reality nicht verfügbar'),
      message: i18n._('Leider unterstützt dieses Smartphone diese Funktion nicht.'),
      actions: [{ title: i18n._('ok'), primary: true, onPress: close }],
    });
  });

  useEffect(() => {
    arScene.checkSupport(
      (reason) => notSupported(reason),
      () => {
        // An answer that arrives after closing must not mount the AR view on a screen that is
        // going away.
        if (closing.current) return;
        setSupported(true);
        setArMounted(true);
      },
    );
    // The screen is leaving however it closes: no notice after that.
    return () => {
      closing.current = true;
    };
  }, []);

  // Each mount of the AR view: a pending placement reaches the new view, then the overlay lifts.
  useEffect(() => {
    if (!arMounted) return;
    // Effects run after the commit, so the new view's ref is already set here. The flag is cleared
    // first, so a later mount does not place the paint a second time.
    if (placeOnMount.current && view.current) {
      placeOnMount.current = false;
      view.current.replaceScene('ArWallPaintScene');
      view.current.resetTracking();
    }
    // Started on each mount, also without a pending placement. If the view is unmounted within the
    // 100 ms, the cleanup cancels the timer and the overlay stays until the next mount.
    const timer = setTimeout(() => setLoading(false), OVERLAY_AFTER_MOUNT_MS);
    return () => clearTimeout(timer);
  }, [arMounted]);

  // Android: the view gone while placing, it comes back a moment later.
  useEffect(() => {
    // All three conditions matter: before support is confirmed the view is absent as well, and
    // without a placement nothing asked for it to return.
    if (arMounted || !placed || !supported) return;
    const timer = setTimeout(() => {
      placeOnMount.current = true;
      setArMounted(true);
    }, REMOUNT_MS);
    // Removing the paint before the delay ends changes a dependency, which cancels the pending
    // remount.
    return () => clearTimeout(timer);
  }, [arMounted, placed, supported]);

  // Kept in a ref because the timer starts in a press handler, not in an effect; the effect below
  // clears it when the screen unmounts.
  const unmountTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unmountTimer.current), []);

  function close() {
    // Set before navigating, so a support answer during the closing transition already finds it
    // and raises no notice.
    closing.current = true;
    navigation.goBack();
  }

  const place = () => {
    // Without confirmed support there is no view to place the paint in.
    if (!supported || placed) return;
    // Hides the place button and shows the remove button. On Android it also arms the remount
    // effect, which waits until the view is really gone.
    setPlaced(true);
    if (Platform.OS === 'android') {
      setLoading(true);
      // The unmount waits for a later task instead of joining the updates above. Once it is done,
      // the remount effect sees no view but a placement, and brings the view back after
      // REMOUNT_MS.
      unmountTimer.current = setTimeout(() => setArMounted(false), 0);
      return;
    }
    // Elsewhere the mounted view takes the new scene directly, with no overlay and no remount.
    view.current?.replaceScene('ArWallPaintScene');
    view.current?.resetTracking();
  };

  const remove = () => {
    setPlaced(false);
    // The view stays mounted and only its scene is emptied, so placing again needs no new support
    // check.
    view.current?.replaceScene('ArEmptyScene');
  };

  // The help covers the room, so the paint is taken away and has to be placed again after the help
  // closes.
  const openHelp = () => {
    setHelpOpen(true);
    remove();
  };

  const screenshot = async () => {
    const handle = view.current;
    // The ref blocks a second press at once, where a state value would only change with the next
    // render.
    if (!handle || shooting.current) return;
    shooting.current = true;
    // Fixed before the capture, so the success and failure toasts of one shot share an id while
    // separate shots normally get their own.
    const id = `ar-screenshot-${Date.now()}`;
    try {
      const result = await handle.takeScreenshot(`Quorvel-AR-${Date.now()}.jpg`);
      // Only an error code of -1 passes as success. A missing result throws as well, so it ends in
      // the failure toast like a rejected call.
      if (result?.errorCode !== -1) throw new Error(`error code ${String(result?.errorCode)}`);
      addNotification({ id, type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Screenshot erfolgreich gespeichert') });
    } catch (error) {
      logger.warn('TakeScreenshot: failed', error instanceof Error ? error.message : String(error));
      addNotification({
        id,
        type: NotificationType.TOAST,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Screenshot konnte nicht gespeichert werden.'),
        message: i18n._('Bitte prüfen Sie in Ihren System-Einstellungen, ob die Quorvel App Bilder lokal speichern darf.'),
      });
    } finally {
      // Runs after success and failure alike; without it one failed shot would block all later
      // ones.
      shooting.current = false;
    }
  };

  const openProduct = () => {
    // Does nothing when the screen was opened with a paint, or when the centred item is empty or
    // has no parent id, since the details route needs both ids.
    if (paint || !centred?.parentId) return;
    navigation.navigate('AugmentedPreviewProductDetails', { productId: centred.id, parentId: centred.parentId, hideTools: true });
  };

  const scrollTo = (index: number) => {
    const offset = offsetCentring(index, items.length, CELL);
    // The list moves only when there is an offset for the index; null leaves it where it is. The
    // paint becomes active through the scroll events that follow, not here.
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  };

  // One scroll event feeds two consumers: the animated value scales the swatches, and the listener
  // works out the active index in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: NATIVE_DRIVER,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const next = activeIndexAt(event.nativeEvent.contentOffset.x, VIEWPORT_WIDTH, CELL);
      // Returning the current index when nothing changed spares a render for each scroll event
      // within the same cell.
      setActiveIndex((current) => (current === next ? current : next));
    },
  });

  // Taken out under a capitalised name so that JSX treats it as a component.
  const { ArView } = arScene;
  // The chip and the screenshot button need a named paint under the ring and closed help.
  const showTools = !!name && !helpOpen;

  return (
    <Screen preset="fixed" backgroundColor={ColorName.BLACK}>
      {arMounted ? <ArView ref={view} initialScene="ArEmptyScene" sceneProps={{ color }} shadows /> : null}
      {loading ? <LoadingOverlay backgroundColor={ColorName.BLACK} /> : null}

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
        <View style={styles.carousel}>
          <Animated.FlatList
            testID="ar-carousel"
            ref={list}
            data={items}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}-${item?.id ?? 'empty'}`}
            getItemLayout={(_data, index) => ({ length: CELL, offset: index * CELL, index })}
            snapToOffsets={snapOffsets(items.length, CELL)}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            renderItem={({ item, index }) => (
              <Pressable testID="ar-carousel-cell" onPress={() => scrollTo(index)}>
                <Animated.View
                  testID="ar-carousel-swatch"
                  style={[
                    styles.cell,
                    // The empty items stay invisible: a shadow would draw their outline.
                    paintColour(item) ? styles.cellShadow : null,
                    { backgroundColor: paintColour(item) ?? 'transparent', transform: [{ scale: scrollX.interpolate({ ...scalePoints(index, CELL), extrapolate: 'clamp' }) }] },
                  ]}
                />
              </Pressable>
            )}
          />
          <View pointerEvents="none" style={styles.ring} />
        </View>
      </View>

      {paint ? null : renderPaintSheet?.({ onPreviewProducts: setReported, onProductPress: (chosen) => scrollTo(items.findIndex((item) => item?.id === chosen.id)) })}

      {helpOpen ? (
        <View testID="ar-help-overlay" style={styles.backdrop}>
          <View testID="ar-hint-1" style={styles.hintOne}>
            <View style={styles.hintMarker}>
              <View style={styles.hintNumber}>
                <CaptionBold style={styles.hintNumberText}>1</CaptionBold>
              </View>
              <Icon name={IconName.return_down_forward_outline} size={IconSize.LARGE} color={ColorName.PRIMARY_GREEN} style={styles.arrowOne} />
            </View>
            <CaptionBold style={styles.hintText}>
              {i18n._('Mit etwa 1m Abstand zur Wand, platzieren Sie die Farbe. "Ziehen" Sie die Ecken des Quadrats in die gewünschte Größe.')}
            </CaptionBold>
          </View>
          <View testID="ar-hint-2" style={styles.hintTwo}>
            <CaptionBold style={[styles.hintText, styles.hintTextRight]}>{i18n._('Wechseln Sie die Farbe mit swipen, oder suchen Sie nach anderen Farbtönen.')}</CaptionBold>
            <View style={styles.hintMarker}>
              <View style={styles.hintNumber}>
                <CaptionBold style={styles.hintNumberText}>2</CaptionBold>
              </View>
              <Icon name={IconName.return_down_back_outline} size={IconSize.LARGE} color={ColorName.PRIMARY_GREEN} style={styles.arrowTwo} />
            </View>
          </View>
          <Pressable testID="ar-help-dismiss" style={StyleSheet.absoluteFill} onPress={() => setHelpOpen(false)} />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The help backdrop's zIndex of 10 lies above the controls' 6, so a tap anywhere closes the help
 * instead of pressing a button below. The ring's left of 2 * CELL marks the third visible cell and
 * must agree with the index arithmetic above.
 */
const styles = StyleSheet.create({
  topLeft: { position: 'absolute', left: EDGE, zIndex: 6 },
  topRight: { position: 'absolute', right: EDGE, opacity: 0.5, zIndex: 6 },
  place: { position: 'absolute', left: EDGE, right: EDGE, top: '50%', zIndex: 6 },
  bottomArea: { position: 'absolute', left: 0, right: 0, zIndex: 6 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING_SMALL },
  toolbarSide: { minWidth: CHIP_HEIGHT },
  chip: { height: CHIP_HEIGHT, borderRadius: RADIUS_XLARGE, backgroundColor: ColorName.WHITE, justifyContent: 'center', paddingHorizontal: SPACING_SMALL },
  carousel: { height: CELL, marginLeft: carouselLeft(VIEWPORT_WIDTH, CELL) },
  cell: { width: CELL, height: CELL, borderRadius: RADIUS_XLARGE * 4 },
  cellShadow: { boxShadow: `0px ${SHADOW_SIZE_BASE / 4}px ${SHADOW_SIZE_BASE / 2}px ${ColorName.SHADOW}`, elevation: 3 },
  ring: { position: 'absolute', left: 2 * CELL, width: CELL, height: CELL, borderRadius: RADIUS_XLARGE * 4, borderWidth: 5, borderColor: '#333333' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorName.WHITE_BACKDROP, zIndex: 10 },
  hintOne: { position: 'absolute', width: 0.6 * VIEWPORT_WIDTH, left: 0.225 * VIEWPORT_WIDTH + 32, top: VIEWPORT_HEIGHT / 2 - 110, flexDirection: 'row', gap: SPACING_TINY },
  hintTwo: { position: 'absolute', width: VIEWPORT_WIDTH / 2 - 24, left: 32, bottom: 180, flexDirection: 'row', gap: SPACING_TINY },
  // The number with its arrow below it.
  hintMarker: { alignItems: 'center', gap: SPACING_TINY },
  arrowOne: { transform: [{ rotate: '90deg' }] },
  arrowTwo: { transform: [{ rotate: '-90deg' }] },
  hintNumber: { width: 32, height: 32, borderRadius: RADIUS_LARGE, backgroundColor: ColorName.PRIMARY_GREEN, alignItems: 'center', justifyContent: 'center' },
  hintNumberText: { color: ColorName.WHITE },
  hintText: { flex: 1, color: ColorName.GREEN_BLACK },
  hintTextRight: { textAlign: 'right' },
});

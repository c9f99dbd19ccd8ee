/*
 * Reads the colour at the centre of a camera picture and lists the products matched to it in a
 * bottom sheet. A press takes the picture, pixelReader returns the centre pixel's colour, and
 * fetchQuery puts the matching variation ids into the query cache. Setting matchedColour then lets
 * the cached-ids hook pick them up, and the filters built from them feed the product list. The
 * reading ref keeps two presses from overlapping, while loading drives the button.
 */
import { i18n } from '@lingui/core';
import { useApiClient, useDebounce, type ProductListingFilters } from '@quorvel/common';
import { useCachedVariationIdsByColor, variationIdsByColorQueryOptions } from '@quorvel/common/api/queries/productList';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions, type CameraCapturedPicture } from 'expo-camera';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSchemes, IconButton } from '../../components/Button';
import { FadedImage } from '../../components/FadedImage';
import { ProductListWithFilters } from '../../components/ProductListWithFilters';
import { Screen } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { camera as cameraPort } from '../../platform/camera';
import { pixelReader } from '../../platform/pixelReader';
import { ColorName, IconName, IS_IOS, RADIUS_SMALL, SHADOW_SIZE_BASE, SPACING_BASE, SPACING_SMALL, STATUS_BAR_HEIGHT } from '../../theme';
import { logFailure, logger } from '../../utils/logger';
import { AnimatedBottomSheet } from './components/AnimatedBottomSheet';

/** How long the focus must hold before the camera is mounted or removed. */
export const CAMERA_FOCUS_MS = 400;
/** How long after a match the live picture is paused. */
export const PAUSE_AFTER_MATCH_MS = 300;

const OPERATION = 'CameraColorPickerScreen';
const MATCH_LIMIT = 20;
/**
 * One shared array, so the filters memo is not recomputed on each render while there are no ids.
 */
const NO_IDS: string[] = [];

/** The pixel asked for: iOS reports the photo's sides the other way round. */
export function centrePixel(width: number, height: number, ios = IS_IOS): [number, number] {
  // A picture reported as 4000 by 3000 gives [2000, 1500], on iOS [1500, 2000].
  return ios ? [height / 2, width / 2] : [width / 2, height / 2];
}

export function matchFilters(variationIds: string[]): ProductListingFilters {
  // equalsAny accepts a product whose variation id is any one of the list; the first page holds up
  // to 20.
  return { page: 1, limit: MATCH_LIMIT, queryFilters: [{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: variationIds }] };
}

export function CameraColorPickerScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'CameraColorPickerModal'>) {
  const { top, bottom } = useSafeAreaInsets();
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const [permission, requestPermission] = useCameraPermissions();
  // Focus changes shorter than 400 ms neither mount nor remove the camera.
  const cameraShown = useDebounce(useIsFocused(), CAMERA_FOCUS_MS);
  const camera = useRef<CameraView>(null);
  // A ref changes at once, whereas state would let a second press slip in before the next render.
  const reading = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const [photoUri, setPhotoUri] = useState<string>();
  const [pickedColor, setPickedColor] = useState<string>();
  const [loading, setLoading] = useState(false);
  // The colour whose paints the sheet lists: the last reading the cloud function answered.
  const [matchedColour, setMatchedColour] = useState('');
  const [sheetShown, setSheetShown] = useState(false);

  // Only a press asks the cloud function; the sheet reads that answer from the cache.
  const { data: matchedIds } = useCachedVariationIdsByColor(client, matchedColour);
  const filters = useMemo(() => matchFilters(matchedIds ?? NO_IDS), [matchedIds]);

  const askForCamera = async () => {
    try {
      await requestPermission();
    } catch (error) {
      // A browser that refuses the camera rejects; the next press asks again.
      logger.warn(`${OPERATION}: camera refused`, error instanceof Error ? error.name : 'permission');
    }
  };

  // As an effect event it sees the latest permission without making it a dependency of the effect
  // below.
  const askOnce = useEffectEvent(() => {
    if (permission && !permission.granted) void askForCamera();
  });
  const permissionKnown = permission !== null;
  // Runs on mount, when an unknown permission asks nothing, and again once it is known. A refusal
  // leaves permissionKnown true, so it does not prompt in a loop.
  useEffect(() => askOnce(), [permissionKnown]);
  // Stops a pending pause from touching the camera or state after the screen has unmounted.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const handleGetColorPress = async () => {
    // Without permission the press only asks for it; a further press is needed to read a colour.
    if (!permission?.granted) {
      await askForCamera();
      return;
    }
    // A press while a reading runs is left alone: its result would only be replaced.
    if (reading.current) return;
    reading.current = true;
    setLoading(true);
    try {
      const picture: CameraCapturedPicture | undefined = await camera.current?.takePictureAsync(cameraPort.colourPictureOptions());
      // The camera ref is empty until CameraView is mounted, so there may be no picture; the
      // finally block still releases the reading ref on this return.
      if (!picture) {
        setLoading(false);
        return;
      }
      // The image has to be set before pixelAt can read from it; base64 data is preferred and the
      // file's uri is used when there is none.
      await pixelReader.setImage(picture.base64 ? { base64: picture.base64 } : { uri: picture.uri });
      const colour = await pixelReader.pixelAt(...centrePixel(picture.width, picture.height));
      setPickedColor(colour);
      // A failed lookup throws here, so matchedColour keeps its last answered colour and the sheet
      // is not opened. Fetching first means the cached hook finds the ids as soon as matchedColour
      // changes.
      await queryClient.fetchQuery(variationIdsByColorQueryOptions(client, colour));
      setMatchedColour(colour);
      setSheetShown(true);
      // The button keeps loading until this fires, when the preview is paused and the thumbnail
      // appears.
      pauseTimer.current = setTimeout(() => {
        void camera.current?.pausePreview();
        setPhotoUri(picture.uri);
        setLoading(false);
      }, PAUSE_AFTER_MATCH_MS);
    } catch (error) {
      logFailure(OPERATION, error);
      setLoading(false);
    } finally {
      reading.current = false;
    }
  };

  const closeSheet = () => {
    setSheetShown(false);
    // Undoes the pause made after the match; photoUri is kept, so the thumbnail remains.
    void camera.current?.resumePreview();
  };

  return (
    <Screen preset="fixed" statusBar="light" backgroundColor={ColorName.BODY_BLACK}>
      {cameraShown ? <CameraView testID="camera-view" ref={camera} style={StyleSheet.absoluteFill} facing="back" flash="off" /> : null}
      <View style={[styles.close, { top: top + SPACING_SMALL }]}>
        <IconButton testID="CameraColorPickerModal-close" icon={IconName.close_outline} onPress={() => navigation.goBack()} />
      </View>
      {photoUri ? (
        <View style={[styles.thumbnail, { top: SPACING_SMALL + (IS_IOS ? STATUS_BAR_HEIGHT : 0) }]}>
          <FadedImage testID="camera-thumbnail" source={{ uri: photoUri }} />
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.crosshair}>
        <View style={styles.ring} />
        <View style={styles.dot} />
      </View>
      <View style={[styles.strip, { bottom }]}>
        <Button testID="camera-read-colour" scheme={ButtonSchemes.MAGENTA} shadow block loading={loading} title={i18n._('Farbe bestimmen')} onPress={handleGetColorPress} />
      </View>
      {sheetShown ? (
        <AnimatedBottomSheet headerBackgroundColor={pickedColor} onClose={closeSheet}>
          <ProductListWithFilters filters={filters} filtersEditable={false} hideProductDetails colourTitles />
        </AnimatedBottomSheet>
      ) : null}
    </Screen>
  );
}

/**
 * Also sets the corner radius, 30 / 2 = 15, so the ring stays a circle if the size changes.
 */
const RING = 30;
const DOT = 2;
const THUMBNAIL = 44;
const STRIP_HEIGHT = 100;

/**
 * Declared below the component, which works because styles is read only when it renders, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', left: SPACING_SMALL, zIndex: 2 },
  thumbnail: {
    position: 'absolute',
    right: SPACING_SMALL,
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: RADIUS_SMALL,
    overflow: 'hidden',
    shadowRadius: SHADOW_SIZE_BASE,
    shadowOpacity: 0.3,
    zIndex: 2,
  },
  crosshair: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 4, borderColor: ColorName.WHITE, opacity: 0.5 },
  dot: { width: DOT, height: DOT, backgroundColor: ColorName.MAGENTA },
  strip: { position: 'absolute', left: SPACING_BASE, right: SPACING_BASE, height: STRIP_HEIGHT, justifyContent: 'center' },
});

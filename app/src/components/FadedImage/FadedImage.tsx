/*
 * Draws a picture over a coloured background and raises the opacity of both together from 0 to 1
 * once the picture reports that it has loaded. Without a drawable source no load is ever reported,
 * so the whole area stays transparent, background included.
 */
import { sameImage, uriOf, type PictureSource } from '@quorvel/common/components/image';
import { Image as PictureView } from 'expo-image';
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorName, NATIVE_DRIVER } from '../../theme';

export type FadedImageProps = {
  source?: PictureSource | null;
  backgroundColor?: string;
  testID?: string;
};

const FADE_DURATION = 500;

/**
 * A picture that fills its parent and fades in once loaded. The background fades
 * with it, so nothing shows before the picture has arrived.
 */
function FadingPicture({ source, backgroundColor = ColorName.VERY_LIGHT_GREY, testID }: FadedImageProps) {
  // The initialiser runs once per mount, so redraws keep the same animated value. A new value on
  // each render would drop a loaded picture back to transparent.
  const opacity = useState(() => new Animated.Value(0))[0];
  // A number is a bundled asset and counts as drawable, even 0. Otherwise a non-empty address is
  // needed: null, undefined and { uri: '' } all give length 0.
  const drawable = typeof source === 'number' || (uriOf(source)?.length ?? 0) > 0;

  const handleLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: NATIVE_DRIVER }).start();
  };

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { backgroundColor, opacity }]}>
        {drawable ? (
          <PictureView testID={testID} source={source} contentFit="cover" onLoad={handleLoad} style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `sameImage` replaces memo's own shallow comparison in deciding whether new props cause a redraw.
 */
export const FadedImage = memo(FadingPicture, sameImage);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

import { Image as PictureView, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorName, NATIVE_DRIVER } from '../../theme';
import { sameImage, type PictureSource } from './sameImage';

export type ImageProps = {
  source?: PictureSource | null;
  /** The frame's colour, visible until the picture covers it. */
  backgroundColor?: string;
  faded?: boolean;
  fadeDuration?: number;
  borderRadius?: number;
  contentFit?: ImageContentFit;
  /** Called when the picture has loaded, at the start of the fade. */
  onLoad?: () => void;
  testID?: string;
};

/** A picture that fills its parent and fades in once it has loaded. */
function FadingImage({
  source,
  backgroundColor = ColorName.VERY_LIGHT_GREY,
  faded = true,
  fadeDuration = 500,
  borderRadius = 0,
  contentFit = 'cover',
  onLoad,
  testID,
}: ImageProps) {
  // Created once and never reset: a new address after the first fade shows at once.
  const opacity = useState(() => new Animated.Value(faded ? 0 : 1))[0];

  const handleLoad = () => {
    if (faded) Animated.timing(opacity, { toValue: 1, duration: fadeDuration, useNativeDriver: NATIVE_DRIVER }).start();
    onLoad?.();
  };

  return (
    <View style={[styles.fill, { backgroundColor, borderRadius }]}>
      <Animated.View testID={testID && `${testID}-pane`} style={[styles.fill, { opacity }]}>
        <PictureView testID={testID} source={source} contentFit={contentFit} onLoad={handleLoad} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export const Image = memo(FadingImage, sameImage);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
});

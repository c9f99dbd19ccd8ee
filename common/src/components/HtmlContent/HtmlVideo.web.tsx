/*
 * Offers the same component name and props as the native player, but hands the parsed fields one
 * by one to a browser video element, so no page has to be built.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Radius } from '../../theme';
import type { VideoElement } from './videoElement';

export type HtmlVideoProps = { video: VideoElement };

/** On the web a plain video element plays the shop video; no markup of the shop is inserted. */
export function HtmlVideo({ video }: HtmlVideoProps) {
  // Read from the window and updated on resize; a width of 400 gives a height of 540.
  const { width } = useWindowDimensions();
  return (
    <View testID="html-video" style={[styles.box, { height: width * 1.35 }]}>
      <video
        data-testid="html-video-player"
        style={videoStyle}
        controls={video.controls}
        autoPlay={video.autoPlay}
        muted={video.muted}
        loop={video.loop}
        playsInline={video.playsInline}
        preload={video.preload}
        poster={video.poster}
      >
        {video.sources.map(({ src, type }) => (
          <source key={src} src={src} type={type} />
        ))}
      </video>
    </View>
  );
}

/**
 * "contain" fits the whole picture into the box without cropping, leaving bars where the
 * proportions differ.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: Radius.SMALL, overflow: 'hidden' },
});

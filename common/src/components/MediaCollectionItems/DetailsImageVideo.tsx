/*
 * Draws a video item either through the device's own player or through an embedded YouTube player,
 * depending on the item's provider. Both start fully transparent and fade in once their player
 * reports something to show, a first frame or readiness, so the customer does not see an empty
 * player appear. Size and video id for YouTube come from the helpers in `mediaArea`.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { ColorName, NATIVE_DRIVER, Radius, Spacing } from '../../theme';
import { youtubePlayerSize, youtubeVideoId } from './mediaArea';
import { YoutubeEmbed } from './YoutubeEmbed';

export type DetailsImageVideoProps = {
  /** A VIDEO item. */
  item: MediaCollectionItem;
  width: number;
  height: number;
  /** Leaves room for the reaction button below a YouTube player. */
  showReactions?: boolean;
};

const VIDEO_FADE = 1500;
const YOUTUBE_FADE = 800;

// Silent, endless and never in the way of the customer's own audio.
export function setUpSilentLoop(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
  player.allowsExternalPlayback = true;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
}

function useFadeIn(duration: number) {
  // The lazy initialiser creates the value once per mounted component, so a re-render neither
  // restarts the fade nor hides a video that is already visible.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER }).start();
  return { opacity, fadeIn };
}

function FileVideo({ url, width, height }: { url: string; width: number; height: number }) {
  // The setup function is handed to the hook so that looping and muting are in place before the
  // effect below starts playback.
  const player = useVideoPlayer(url, setUpSilentLoop);
  const { opacity, fadeIn } = useFadeIn(VIDEO_FADE);
  // The browser's player starts only once its element is mounted.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <Animated.View testID="details-video" style={{ width, height, opacity }}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        onFirstFrameRender={fadeIn}
        pointerEvents="none"
      />
    </Animated.View>
  );
}

function YoutubeVideo({ item, width, height, showReactions }: DetailsImageVideoProps) {
  const { opacity, fadeIn } = useFadeIn(YOUTUBE_FADE);
  const videoId = youtubeVideoId(item.url);
  // Comes after the fade hook, which has to run on each render. An address without a plausible `v`
  // parameter draws nothing, not even the black area.
  if (!videoId) return null;
  // The player takes the full area width and its own height: an 800 × 450 item in a 390 wide area
  // becomes 390 × 219.375.
  const player = youtubePlayerSize(item, { width, height });
  // The area aligns its content to the bottom, so this padding is what lifts the player; with
  // reactions it is doubled.
  const bottom = showReactions ? Spacing.TINY * 2 : Spacing.TINY;
  return (
    <Animated.View testID="details-youtube" style={[styles.youtubeArea, { width, height, paddingBottom: bottom, opacity }]}>
      <StatusBar barStyle="light-content" backgroundColor={ColorName.BLACK} />
      <View testID="details-youtube-player" style={[styles.player, { width: player.width, height: player.height }]}>
        <YoutubeEmbed videoId={videoId} width={player.width} height={player.height} onReady={fadeIn} />
      </View>
    </Animated.View>
  );
}

/** A post's video filling the media area: a looping silent file, or an embedded YouTube film. */
export function DetailsImageVideo({ item, width, height, showReactions = false }: DetailsImageVideoProps) {
  // Decided before the address check, since a YouTube address is judged by `youtubeVideoId`
  // instead. Two separate components also mean that the file player's hook never runs for a
  // YouTube item.
  if (item.provider === 'YOUTUBE') return <YoutubeVideo item={item} width={width} height={height} showReactions={showReactions} />;
  if (typeof item.url !== 'string' || item.url.trim() === '') return null;
  return <FileVideo url={item.url} width={width} height={height} />;
}

const styles = StyleSheet.create({
  youtubeArea: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.TINY,
    backgroundColor: ColorName.PURE_BLACK,
  },
  player: {
    maxWidth: '100%',
    borderRadius: Radius.SMALL,
    overflow: 'hidden',
    backgroundColor: ColorName.PURE_BLACK,
    shadowColor: ColorName.PURE_BLACK,
    shadowOpacity: 0.4,
    shadowRadius: Radius.LARGE,
    elevation: 8,
  },
});

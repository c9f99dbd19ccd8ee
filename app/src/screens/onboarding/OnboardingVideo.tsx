import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ONBOARDING_VIDEO_SOURCE } from './onboardingVideo';

// Silent, endless, and never in the way of the customer's own audio or screens.
function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
  player.allowsExternalPlayback = false;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  player.play();
}

/** The looping film behind onboarding's first step; its screen draws it only where one is bundled. */
export function OnboardingVideo() {
  const player = useVideoPlayer(ONBOARDING_VIDEO_SOURCE, setUpPlayer);
  // The browser's player plays only once its video element is mounted, after the setup above.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <VideoView
      testID="onboarding-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  // Sized outright: the browser's video element keeps its own size between mere edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

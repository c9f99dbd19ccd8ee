/*
 * Puts the web view based YouTube player behind the props that the browser variant shares, so
 * callers need not know the platform.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

export type YoutubeEmbedProps = {
  videoId: string;
  width: number;
  height: number;
  onReady?: () => void;
};

/** The embedded YouTube player on devices: starts at once, muted, inline. */
export function YoutubeEmbed({ videoId, width, height, onReady }: YoutubeEmbedProps) {
  // The web view settings permit inline playback without a tap, which `play` depends on.
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      mute
      onReady={onReady}
      initialPlayerParams={{ preventFullScreen: true, rel: false }}
      webViewProps={{ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false }}
    />
  );
}

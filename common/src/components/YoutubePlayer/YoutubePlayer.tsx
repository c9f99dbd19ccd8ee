import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './playerProps';

/** On devices the video service's iframe player inside a web view. */
export function YoutubePlayer({ videoId, height, play, onChangeState, testID }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} height={height} play={play} onChangeState={onChangeState} webViewProps={{ testID }} />;
}

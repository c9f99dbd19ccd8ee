export { YoutubePlayer } from './YoutubePlayer';
export { PLAYER_ENDED, type YoutubePlayerProps } from './playerProps';

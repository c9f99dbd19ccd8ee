/** The embedded player of the video service, sized by its caller. */
export interface YoutubePlayerProps {
  /** The video service's id of the video. */
  videoId: string;
  height: number;
  /** Plays while true, pauses once false. */
  play: boolean;
  /** The player's states as texts: "unstarted", "playing", "paused", "buffering", "ended", "video cued". */
  onChangeState?: (state: string) => void;
  testID?: string;
}

export const PLAYER_ENDED = 'ended';

import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './playerProps';

// The browser frames the video service's own embed page and talks to it through its message
// protocol: "listening" asks for events, commands play and pause. Only messages from that frame
// and from the service's origin count.
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const PLAYER_ORIGINS = [EMBED_ORIGIN, 'https://www.youtube.com'];

// The embed API's numeric states.
const STATE_NAMES: Record<number, string> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'video cued' };

/** The address of the embed page of a video, playing at once when `autoplay` is set. */
export function embedUrl(videoId: string, autoplay: boolean, pageOrigin: string): string {
  const params = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', autoplay: autoplay ? '1' : '0', origin: pageOrigin });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

/** The state a message of the embed page reports, if any. */
export function reportedState(data: unknown): string | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!message || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATE_NAMES[info];
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? STATE_NAMES[state] : undefined;
  }
  return undefined;
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function YoutubePlayer({ videoId, height, play, onChangeState, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastState = useRef<string>(undefined);
  // The first address starts the video as the flag stood then; later changes are commands. A
  // new video needs a new player (the caller keys it).
  const [source] = useState(() => embedUrl(videoId, play, window.location.origin));

  const send = (message: object) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);

  const onMessage = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow || !PLAYER_ORIGINS.includes(event.origin)) return;
    const state = reportedState(event.data);
    if (!state || state === lastState.current) return;
    lastState.current = state;
    onChangeState?.(state);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => onMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    send({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play]);

  return (
    <View style={{ height, width: '100%' }}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="YouTube"
        src={source}
        style={FRAME_STYLE}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => send({ event: 'listening', id: testID ?? 'player', channel: 'widget' })}
      />
    </View>
  );
}

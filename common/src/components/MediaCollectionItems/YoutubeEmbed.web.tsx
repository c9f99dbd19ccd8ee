import type { YoutubeEmbedProps } from './YoutubeEmbed';

export type { YoutubeEmbedProps } from './YoutubeEmbed';

// The device player runs YouTube's iframe API inside a web view; the browser embeds the same
// player page directly. Only a checked video id enters the address.
const embedAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&mute=1&playsinline=1&rel=0`;

/** The embedded YouTube player in a browser: an iframe of the player page. */
export function YoutubeEmbed({ videoId, width, height, onReady }: YoutubeEmbedProps) {
  return (
    <iframe
      data-testid="youtube-embed"
      title="YouTube"
      src={embedAddress(videoId)}
      width={width}
      height={height}
      style={frameStyle}
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onReady}
    />
  );
}

const frameStyle = { border: 0, display: 'block' } as const;

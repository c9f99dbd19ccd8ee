import { isDomElement, type Element } from 'react-native-render-html';

/**
 * What of a shop `video` element may be played: its media addresses and playback
 * flags. Everything else of the markup (scripts, handlers, other elements) is left
 * behind, so shop markup never runs as script.
 */
export type VideoElement = {
  sources: { src: string; type?: string }[];
  poster?: string;
  controls: boolean;
  autoPlay: boolean;
  muted: boolean;
  loop: boolean;
  playsInline: boolean;
  preload?: 'none' | 'metadata' | 'auto';
  width?: string;
  height?: string;
};

const isWebAddress = (value: string | undefined): value is string => !!value && /^https?:\/\//i.test(value.trim());
const hasFlag = (attribs: Record<string, string>, name: string) => name in attribs;
const dimension = (value: string | undefined) => (value && /^\d{1,4}%?$/.test(value) ? value : undefined);
const PRELOADS = ['none', 'metadata', 'auto'] as const;

/** Reads a `video` element; null when it has nothing playable on the web. */
export function readVideoElement(element: Element | null | undefined): VideoElement | null {
  if (!element) return null;
  const attribs = element.attribs ?? {};
  const sources: VideoElement['sources'] = [];
  if (isWebAddress(attribs.src)) sources.push({ src: attribs.src.trim() });
  for (const child of element.children ?? []) {
    if (!isDomElement(child) || child.name !== 'source') continue;
    const src = child.attribs?.src;
    if (isWebAddress(src)) sources.push({ src: src.trim(), type: child.attribs.type || undefined });
  }
  if (sources.length === 0) return null;

  const preload = PRELOADS.find((value) => value === attribs.preload);
  return {
    sources,
    poster: isWebAddress(attribs.poster) ? attribs.poster.trim() : undefined,
    controls: hasFlag(attribs, 'controls'),
    autoPlay: hasFlag(attribs, 'autoplay'),
    muted: hasFlag(attribs, 'muted'),
    loop: hasFlag(attribs, 'loop'),
    playsInline: hasFlag(attribs, 'playsinline'),
    preload,
    width: dimension(attribs.width),
    height: dimension(attribs.height),
  };
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// No script may run in the page, whatever reaches it; media loads only over the web.
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; media-src http: https:; img-src http: https:; style-src 'unsafe-inline'";

/** A page holding only the video, for the web view that plays it. */
export function buildVideoPage(video: VideoElement): string {
  const attributes = [
    video.controls && 'controls',
    video.autoPlay && 'autoplay',
    video.muted && 'muted',
    video.loop && 'loop',
    video.playsInline && 'playsinline',
    video.preload && `preload="${video.preload}"`,
    video.poster && `poster="${escapeAttribute(video.poster)}"`,
    video.width && `width="${video.width}"`,
    video.height && `height="${video.height}"`,
  ].filter(Boolean);
  const sources = video.sources
    .map(({ src, type }) => `<source src="${escapeAttribute(src)}"${type ? ` type="${escapeAttribute(type)}"` : ''}>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">` +
    '<style>body{margin:0;padding:0}</style></head><body>' +
    `<video${attributes.length ? ` ${attributes.join(' ')}` : ''}>${sources}</video>` +
    '</body></html>'
  );
}

/** The web view may show the page itself and the video's own addresses, nothing else. */
export function isVideoNavigationAllowed(video: VideoElement, url: string): boolean {
  return url === 'about:blank' || video.sources.some((source) => source.src === url);
}

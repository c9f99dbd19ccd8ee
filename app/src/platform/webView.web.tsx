import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';

import type { WebViewPortProps } from './webView';

// Browsers have no embeddable browser with its own history, so the frame keeps one: each
// page posts {"type":"location","href":…} to its parent; only messages from this frame and
// from an allowed origin count, and only for an address of the sender's own origin. A browser answers basic-auth challenges itself, so the
// login is never handed to a frame. A new start address needs a new view (the caller keys it).
// An embedded page's own messages go to `onMessage` only from the origin of the page shown.

interface LocationMessage {
  type: 'location';
  href: string;
}

function readLocation(data: unknown): LocationMessage | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const candidate = message as Partial<LocationMessage> | null;
  return candidate && candidate.type === 'location' && typeof candidate.href === 'string' ? (candidate as LocationMessage) : undefined;
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', flex: 1, display: 'block' };
const STARTED = 0.1;
const GET_DATA_MESSAGE = JSON.stringify({ type: 'getData' });

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

const asText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

export function WebViewPort({ ref, source, title, testID, isAllowedAddress, onNavigationStateChange, onLoadProgress, onMessage, embedded = false }: WebViewPortProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The addresses the frame went through; the last is the page shown.
  const history = useRef<string[]>([source]);
  const [frameSource, setFrameSource] = useState(source);

  const tell = () => {
    const pages = history.current;
    onNavigationStateChange?.({ url: pages[pages.length - 1], canGoBack: pages.length > 1 });
  };

  const reportStart = useEffectEvent(() => {
    onLoadProgress?.(STARTED);
    tell();
  });
  useEffect(() => reportStart(), []);

  const pageOrigin = () => originOf(history.current[history.current.length - 1]);

  const receive = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    if (!isAllowedAddress(event.origin)) return;
    if (onMessage && event.origin === pageOrigin()) onMessage(asText(event.data));
    const location = readLocation(event.data);
    // A page tells only where it is itself: an address of another origin (the shop's return
    // page, reported by the provider's page) is not where the frame is.
    if (!location || !isAllowedAddress(location.href) || originOf(location.href) !== event.origin) return;
    const pages = history.current;
    if (location.href === pages[pages.length - 1]) return;
    if (location.href === pages[pages.length - 2]) pages.pop();
    else pages.push(location.href);
    tell();
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const pages = history.current;
      if (pages.length < 2) return;
      pages.pop();
      setFrameSource(pages[pages.length - 1]);
      onLoadProgress?.(STARTED);
      tell();
    },
    requestPageData: () => {
      const origin = pageOrigin();
      // Addressed to the page's origin: should the frame have moved elsewhere, nobody else gets it.
      if (origin) frame.current?.contentWindow?.postMessage(GET_DATA_MESSAGE, origin);
    },
  }));

  return (
    <iframe
      ref={frame}
      src={frameSource}
      title={title}
      data-testid={testID}
      style={FRAME_STYLE}
      // Pages run their scripts and forms; only a page of another origin is ever framed.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="strict-origin-when-cross-origin"
      scrolling={embedded ? 'no' : undefined}
      allow={embedded ? 'payment' : undefined}
      onLoad={() => onLoadProgress?.(1)}
    />
  );
}

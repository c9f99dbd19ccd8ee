// Which address the in-app browser opens, and whom it shows the shop's basic-auth login.

export type WebviewPlatformName = 'iphone' | 'android';

export interface WebviewAddressInput {
  url?: string | null;
  /** Adds the tracking parameters; true when absent. */
  appendParams?: boolean;
  hideControls?: boolean;
  /** The web shop of the chosen region; a path opens on it. */
  baseUrl: string;
  platform: WebviewPlatformName;
}

export interface BasicCredentials {
  username: string;
  password: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Only https pages open; http only on this machine, where the demo shop runs. Scripts,
 * inline data and local files never open.
 */
export function isAllowedWebAddress(address: string | null | undefined): boolean {
  const parsed = address ? parse(address) : undefined;
  if (!parsed) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
}

/**
 * The start address: a shop path completed with the base URL, the tracking parameters added
 * to its query (before any fragment). Undefined for no address or one that may not open.
 */
export function buildWebviewAddress({ url, appendParams = true, hideControls = false, baseUrl, platform }: WebviewAddressInput): string | undefined {
  if (!url) return undefined;
  const full = url.startsWith('/') ? `${baseUrl.replace(/\/+$/, '')}${url}` : url;
  if (!isAllowedWebAddress(full)) return undefined;
  if (!appendParams) return full;
  const address = new URL(full);
  address.searchParams.append('utm_source', `${platform}-app`);
  address.searchParams.append('utm_medium', 'browser');
  address.searchParams.append('utm_campaign', 'qv-app');
  if (hideControls) address.searchParams.append('hide_controls', 'true');
  return address.toString();
}

/** Same scheme, host and port: a look-alike host or a downgrade to http never matches. */
export function isSameOrigin(address: string | null | undefined, baseUrl: string): boolean {
  const page = address ? parse(address) : undefined;
  const shop = parse(baseUrl);
  return !!page && !!shop && page.origin === shop.origin;
}

/** The shop's login only while the page is on the shop itself; none when either part is missing. */
export function credentialsForPage(
  address: string | null | undefined,
  baseUrl: string,
  username: string | null | undefined,
  password: string | null | undefined,
): BasicCredentials | undefined {
  if (!username || !password || !isSameOrigin(address, baseUrl)) return undefined;
  return { username, password };
}

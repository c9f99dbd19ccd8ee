import { DEFAULT_HTML_BASE_URL } from './cleanHtml';

/** Relative links in shop markup reach the link handler with this prefix. */
export const RELATIVE_LINK_PREFIX = 'about://';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Only web, mail and phone addresses from shop markup may leave the app. */
export function isOpenableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

/** Addresses a caller's own link handler may see: openable ones and relative links. */
export function isHandledAddress(address: string): boolean {
  return isOpenableAddress(address) || schemeOf(address) === 'about:';
}

/**
 * The address a PDF link opens outside the app, or null when the link is no PDF
 * or would not be a web, mail or phone address.
 */
export function resolvePdfAddress(address: string, baseUrl: string = DEFAULT_HTML_BASE_URL): string | null {
  if (!address.includes('.pdf')) return null;
  const resolved = address.replace(RELATIVE_LINK_PREFIX, baseUrl);
  return isOpenableAddress(resolved) ? resolved : null;
}

import { WEB_SHOP_URL } from '../../config/appConfig';

/** Where the web shop keeps its USP icons; the same in every region. */
export const USP_ICON_BASE = `${WEB_SHOP_URL}/bundles/quorveltheme/assets/icons/qv-icon-`;

const ICON_SPAN = /<span data-icon="/g;
const SPAN_END = /><\/span>/g;
const ICON_TOKEN = /\[(?:icon|icoon)=([A-Za-z0-9_-]+)\]/g;

/**
 * The shop's USP markup with its icon markup turned into pictures: a `data-icon` span's value
 * completes the picture's address as it stands, an `[icon=name]` token names an SVG.
 */
export function rewriteUsps(usps: string): string {
  return usps
    .replace(ICON_SPAN, `<span class="usp-icon"><img src="${USP_ICON_BASE}`)
    .replace(SPAN_END, '/></span>')
    .replace(ICON_TOKEN, (_token, name: string) => `<span class="usp-icon"><img src="${USP_ICON_BASE}${name}.svg"/></span>`);
}

/** Whether markup would show anything: some text, or a picture. */
export function hasVisibleContent(html: string): boolean {
  return /<img\b/i.test(html) || html.replace(/<[^>]*>?/g, '').replace(/&nbsp;/g, ' ').trim() !== '';
}

export { DEFAULT_HTML_BASE_URL, cleanHtml } from './cleanHtml';
export { HtmlContent } from './LazyHtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export { DEFAULT_HTML_STYLES, HTML_BASE_FONT_STYLE } from './htmlStyles';
export { isOpenableAddress } from './htmlLinks';

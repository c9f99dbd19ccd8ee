/** Public address of the main web shop; the default base of relative shop addresses. */
export const DEFAULT_HTML_BASE_URL = 'https://www.quorvel.example';

/**
 * Tidies the markup the shop delivers before it is drawn. The order matters:
 * blanks made from "&nbsp;" survive the whitespace step, and "&amp;nbsp;" ends as
 * the visible text "&nbsp;".
 */
export function cleanHtml(html: string, baseUrl: string = DEFAULT_HTML_BASE_URL): string {
  if (!html) return '';
  return (
    html
      // Runs of whitespace (indentation, line breaks, no-break spaces) are deleted, not collapsed.
      .replace(/\s{2,}/g, '')
      .replaceAll('<br><li', '<li')
      .replaceAll('</li><br>', '</li>')
      .replaceAll('&nbsp;', ' ')
      .replaceAll('&amp;', '&')
      // Relative thumbnails load from the shop.
      .replaceAll('src="/thumbnail/', `src="${baseUrl}/thumbnail/`)
  );
}

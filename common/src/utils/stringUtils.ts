/** The web shop's path of a blog category; the slug stays one path segment whatever it holds. */
export function getBlogPathBySlug(slug: string): string {
  return `/r/${encodeURIComponent(slug)}/`;
}

/** The first `length` characters, cut back to the last blank among them. */
export function trimString(text: string, length: number): string {
  const head = text.substring(0, length);
  const lastBlank = head.lastIndexOf(' ');
  // Without a blank the text is cut mid-word; callers put "..." behind it anyway.
  return (lastBlank === -1 ? head : head.substring(0, lastBlank)).trim();
}

/** Reads a number out of a label such as "1,5 Liter"; NaN when there is none. */
export function parseNumberFromString(text: unknown = ''): number {
  const digits = String(text)
    .replace(/[^\d.,]/g, '')
    .replace(',', '.');
  return parseFloat(digits);
}

/** Plain text from an HTML snippet; a tag left open at the end is cut off too. */
export function removeHtmlTags(text: string): string {
  return text
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/**
 * The digits of `text` as their superscript characters ("m" and "2" become "m²"): raised in
 * every font and on every platform, where a smaller nested text would only shrink on the line.
 */
export function toSuperscript(text: string): string {
  return text.replace(/[0-9]/g, (digit) => SUPERSCRIPT_DIGITS[Number(digit)]);
}

import { logger } from './logger';

// Accented letters and separators a product name may hold, each with its stand-in.
const LETTER_TABLE: readonly (readonly [string, string])[] = [
  ['ã', 'a'], ['à', 'a'], ['á', 'a'], ['ä', 'a'], ['â', 'a'],
  ['ẽ', 'e'], ['è', 'e'], ['é', 'e'], ['ë', 'e'], ['ê', 'e'],
  ['ì', 'i'], ['í', 'i'], ['ï', 'i'], ['î', 'i'],
  ['õ', 'o'], ['ò', 'o'], ['ó', 'o'], ['ö', 'o'], ['ô', 'o'],
  ['ù', 'u'], ['ú', 'u'], ['ü', 'u'], ['û', 'u'],
  ['ñ', 'n'], ['ç', 'c'],
  ['·', '-'], ['/', '-'], ['_', '-'], [',', '-'], [':', '-'], [';', '-'],
];

/** A slug of "a"-"z", "0"-"9" and "-", as the web shop writes them ("Ölfarbe Weiß" → "oelfarbe-weiss"). */
export function slugify(value: unknown = ''): string {
  try {
    if (typeof value !== 'string') throw new TypeError(`expected a text, got ${typeof value}`);
    let slug = value
      .replace(/&amp;/g, '')
      .replace(/ß/g, 'ss')
      .replace(/ä/g, 'ae')
      .replace(/ü/g, 'ue')
      .replace(/ö/g, 'oe')
      .replace(/Ä/g, 'Ae')
      .replace(/Ü/g, 'Ue')
      .replace(/Ö/g, 'Oe')
      .replace(/\./g, '-')
      .trim()
      .toLowerCase();
    for (const [from, to] of LETTER_TABLE) slug = slug.split(from).join(to);
    return slug
      .replace(/[^a-z0-9 -]/g, '')
      .replace(/\s+/g, '-')
      .replace(/-+/g, '-');
  } catch (error) {
    logger.warn('slugify: failed', error instanceof Error ? error.message : String(error), value);
    return '';
  }
}

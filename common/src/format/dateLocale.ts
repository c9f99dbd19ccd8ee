import { ownValue } from '../utils/ownValue';

// The choice of the dates' language, apart from the date library itself: the language holder sets
// it at launch, and the library, with its locales, loads only with the first screen that shows a date.

const DATE_LOCALES: Record<string, string> = {
  'de-DE': 'de',
  'de-AT': 'de-at',
  'de-CH': 'de-ch',
  'en-GB': 'en-gb',
  'fr-FR': 'fr',
  'nl-NL': 'nl',
};

let chosen: string | undefined;
let apply: ((locale: string) => void) | undefined;

/** Switches month names, weekdays and relative phrases to a catalogue locale. */
export function setDateLocale(code: string) {
  const locale = ownValue(DATE_LOCALES, code);
  if (!locale) throw new Error(`No date locale for ${code}`);
  chosen = locale;
  apply?.(locale);
}

/** For the date library when it loads: takes the locale chosen so far and every later one. */
export function followDateLocale(next: (locale: string) => void) {
  apply = next;
  if (chosen) next(chosen);
}

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';

dayjs.extend(relativeTime);

const DATE_LOCALES: Record<string, string> = {
  'de-DE': 'de',
  'de-AT': 'de-at',
  'de-CH': 'de-ch',
  'en-GB': 'en-gb',
  'fr-FR': 'fr',
  'nl-NL': 'nl',
};

/** Switches month names, weekdays and relative phrases to a catalogue locale. */
export function setDateLocale(code: string) {
  const locale = DATE_LOCALES[code];
  if (!locale) throw new Error(`No date locale for ${code}`);
  dayjs.locale(locale);
}

export const localeDate = dayjs;

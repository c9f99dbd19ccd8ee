import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import deAt from 'dayjs/locale/de-at';
import deCh from 'dayjs/locale/de-ch';
import enGb from 'dayjs/locale/en-gb';
import fr from 'dayjs/locale/fr';
import nl from 'dayjs/locale/nl';
import relativeTime from 'dayjs/plugin/relativeTime';

import { ownValue } from '../utils/ownValue';

dayjs.extend(relativeTime);
// Registered by hand rather than by side-effect imports, which the web export's tree shaking drops.
for (const locale of [de, deAt, deCh, enGb, fr, nl]) dayjs.locale(locale, undefined, true);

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
  const locale = ownValue(DATE_LOCALES, code);
  if (!locale) throw new Error(`No date locale for ${code}`);
  dayjs.locale(locale);
}

export const localeDate = dayjs;

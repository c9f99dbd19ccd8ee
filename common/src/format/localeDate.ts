import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import deAt from 'dayjs/locale/de-at';
import deCh from 'dayjs/locale/de-ch';
import enGb from 'dayjs/locale/en-gb';
import fr from 'dayjs/locale/fr';
import nl from 'dayjs/locale/nl';
import relativeTime from 'dayjs/plugin/relativeTime';

import { followDateLocale } from './dateLocale';

export { setDateLocale } from './dateLocale';

dayjs.extend(relativeTime);
// Registered by hand rather than by side-effect imports, which the web export's tree shaking drops.
for (const locale of [de, deAt, deCh, enGb, fr, nl]) dayjs.locale(locale, undefined, true);
followDateLocale((locale) => dayjs.locale(locale));

export const localeDate = dayjs;

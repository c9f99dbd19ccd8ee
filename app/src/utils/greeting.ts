/*
 * Picks one of four translated greetings by the local hour; the name brings its own separator, so
 * a missing name leaves no stray comma or blank.
 */
import { i18n } from '@lingui/core';

const hasName = (name?: string | null): name is string => typeof name === 'string' && name.length > 0;
const afterComma = (name?: string | null) => (hasName(name) ? `, ${name}` : '');
const afterBlank = (name?: string | null) => (hasName(name) ? ` ${name}` : '');

/** The Home tab's greeting for the hour of the device clock. */
export function getGreeting(name?: string | null): string {
  const hour = new Date().getHours();
  // Limits are exclusive and checked upwards: hour 2 ends here, hour 3 falls through.
  if (hour < 3) return i18n._('Noch wach{0}?', { 0: afterComma(name) });
  if (hour < 12) return i18n._('Guten Morgen{0}!', { 0: afterComma(name) });
  if (hour < 18) return i18n._('Hi{0}!', { 0: afterBlank(name) });
  return i18n._('Guten Abend{0}!', { 0: afterComma(name) });
}

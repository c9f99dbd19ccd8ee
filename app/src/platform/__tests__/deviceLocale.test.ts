/*
 * Reads two-letter regions in upper case, skipping scripts such as `Hant`; `419` gives `null`.
 */
import { regionOfTag } from '../deviceLocale';

it.each([
  ['de-AT', 'AT'],
  ['de_ch', 'CH'],
  ['zh-Hant-TW', 'TW'],
  ['de', null],
  ['es-419', null],
  ['', null],
])('reads the region of %p as %p', (tag, region) => {
  expect(regionOfTag(tag)).toBe(region);
});

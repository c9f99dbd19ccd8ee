/*
 * Runs a table of addresses through the formatter and compares the whole text, line breaks
 * included.
 */
import { formatAddress } from '../formatAddress';

/**
 * Has a country id but no country object, so the code must come from the list unless a case adds
 * its own.
 */
const base = { firstName: 'Mara', lastName: 'Lindqvist', street: 'Pinselweg 12', zipcode: '50667', city: 'Köln', countryId: 'de-id' };
const countries = [{ id: 'de-id', iso: 'DE' }];

describe('formatAddress', () => {
  // The salutation ends in a space on purpose: joined to the name it gives two, which the result
  // shows as one.
  it.each([
    ['country iso on the address', { ...base, country: { iso: 'AT' } }, countries, 'Mara Lindqvist\nPinselweg 12\nAT - 50667 Köln'],
    ['country found by id', base, countries, 'Mara Lindqvist\nPinselweg 12\nDE - 50667 Köln'],
    ['no country known', base, [], 'Mara Lindqvist\nPinselweg 12\n50667 Köln'],
    ['empty street keeps its line', { ...base, street: '' }, countries, 'Mara Lindqvist\n\nDE - 50667 Köln'],
    ['company, salutation and extra lines', { ...base, company: 'Atelier', salutation: { displayName: 'Frau ' }, additionalAddressLine1: 'Hinterhaus', additionalAddressLine2: '3. OG' }, countries,
      'Atelier\nFrau Mara Lindqvist\nPinselweg 12\nHinterhaus\n3. OG\nDE - 50667 Köln'],
    ['no address at all', undefined, countries, ''],
  ])('%s', (_name, address, list, text) => {
    expect(formatAddress(address, list)).toBe(text);
  });
});

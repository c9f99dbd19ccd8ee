/*
 * Pins the exact texts of prices, points and dates. The currency symbol and the date locale live
 * in module-wide state, so cases share them and their order matters: the empty store is read
 * first, then the symbol is set for the price table. Date cases choose a locale and then format,
 * except one that loads fresh modules to reverse the usual load order.
 */
import { GlobalValue, formatPoints, formatPrice, globalValueStore, localeDate, setDateLocale } from '..';

describe('formatPrice', () => {
  it('reads nothing from the store before the session wrote it', () => {
    expect(globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE)).toBeUndefined();
  });

  describe('with "€" in the store', () => {
    beforeAll(() => globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€'));

    // "12,5" gives 12,00 because parsing stops at the comma. 1.005 and 2.675 are held in binary
    // slightly below the half and round down, while 0.125 is exact and rounds up.
    it.each<[number | string, string]>([
      [12.5, '12,50 €'],
      [1234.5, '1234,50 €'],
      ['19.9', '19,90 €'],
      ['12,5', '12,00 €'],
      ['  7.25 EUR', '7,25 €'],
      [0, '0,00 €'],
      [-3.456, '-3,46 €'],
      [-0.001, '0,00 €'],
      [99.999, '100,00 €'],
      [0.125, '0,13 €'],
      [1.005, '1,00 €'],
      [2.675, '2,67 €'],
      ['kein Preis', '0,00 €'],
    ])('%p → %p', (value, expected) => {
      expect(formatPrice(value)).toBe(expected);
    });

    it('uses a passed symbol, even an empty one', () => {
      expect(formatPrice(12.5, 'CHF')).toBe('12,50 CHF');
      // An empty symbol is not nullish, so the stored "€" does not replace it, and the blank after
      // the amount stays.
      expect(formatPrice(12.5, '')).toBe('12,50 ');
    });
  });
});

describe('formatPoints', () => {
  // Undefined arguments take the defaults: short unit, no sign. Without the sign a negative figure
  // loses its minus, so -250 reads "250 P".
  it.each<[number | string, boolean | undefined, boolean | undefined, string]>([
    [1234, undefined, undefined, '1.234 P'],
    [999, undefined, undefined, '999 P'],
    ['12000', undefined, undefined, '12.000 P'],
    [1500, false, undefined, '1.500 Punkte'],
    [-250, true, true, '- 250 P'],
    [0, true, true, '+ 0 P'],
    [1234567, false, true, '+ 1.234.567 Punkte'],
    [-250, undefined, undefined, '250 P'],
  ])('%p (short %p, sign %p) → %p', (value, short, sign, expected) => {
    expect(formatPoints(value, short, sign)).toBe(expected);
  });
});

describe('localeDate', () => {
  it.each([
    ['de-CH', 'Januar'],
    ['fr-FR', 'janvier'],
    ['nl-NL', 'januari'],
    ['en-GB', 'January'],
  ])('writes months in the language of %s', (code, month) => {
    setDateLocale(code);
    // A moment in mid-month keeps the month the same in every time zone.
    expect(localeDate('2027-01-15T10:00:00Z').format('MMMM YYYY')).toBe(`${month} 2027`);
  });

  // On the web the date library loads with the first screen that shows a date, after the
  // language holder chose the locale.
  it('writes in the locale chosen before it loaded', () => {
    // Fresh module copies start with no locale chosen and no library following, so the choice is
    // only remembered until `localeDate` loads and takes it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { setDateLocale: chooseLater } = require('../dateLocale') as typeof import('../dateLocale');
      chooseLater('fr-FR');
      const { localeDate: later } = require('../localeDate') as typeof import('../localeDate');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(later('2027-01-15T10:00:00Z').format('MMMM YYYY')).toBe('janvier 2027');
    });
  });

  // Names every object inherits must not pass for a locale either.
  it.each(['it-IT', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])('refuses %p, a locale it has no data for', (code) => {
    expect(() => setDateLocale(code)).toThrow();
  });
});

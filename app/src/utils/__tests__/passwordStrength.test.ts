/*
 * Pins the score of a password and the label shown for it, mostly at the limits between two
 * levels. German is active because the labels are translated.
 */
import { activateGerman } from '@quorvel/common/testing/testShop';

import { checkPasswordStrength, scorePassword } from '../passwordStrength';

beforeAll(activateGerman);

describe('scorePassword and its label', () => {
  // "aB3$cD4%eF" has ten different characters, 10 × 5 = 50, and three classes beyond the first, 30
  // more. The resulting 80 is still "Gut", as a level starts above its limit. A lone "_" gets 5 -
  // 10 = -5 because it belongs to no class.
  it.each([
    ['the empty text', '', 0, ''],
    ['a lone "_", which is in no class', '_', -5, ''],
    ['ten different lower-case letters', 'abcdefghij', 50, 'Unsicher'],
    ['eleven different lower-case letters', 'abcdefghijk', 55, 'Gut'],
    ['ten different characters of all four classes', 'aB3$cD4%eF', 80, 'Gut'],
    ['twelve such characters', 'aB3$cD4%eF5&', 90, 'Sicher'],
    ['thirteen such characters', 'aB3$cD4%eF5&g', 95, 'Sehr sicher'],
    ['umlauts and blanks counting as other characters', 'ä ß', 15 - 10 + 10, 'Unsicher'],
    // Two 16-bit units each: the same emoji twice repeats both units.
    ['one emoji', '😀', 10, 'Unsicher'],
    ['the same emoji twice', '😀😀', 15, 'Unsicher'],
  ])('%s', (_case, password, score, label) => {
    expect(scorePassword(password)).toBeCloseTo(score, 10);
    expect(checkPasswordStrength(password)).toBe(label);
  });

  it('adds 5 / n for the n-th occurrence of a character', () => {
    const harmonic = [1, 2, 3, 4, 5, 6, 7, 8].reduce((sum, n) => sum + 5 / n, 0);
    expect(scorePassword('xxxxxxxx')).toBeCloseTo(harmonic, 10);
    expect(scorePassword('xxxxxxxx')).toBeCloseTo(13.59, 2);
    expect(checkPasswordStrength(undefined)).toBe('');
  });
});

import { i18n } from '@lingui/core';

export type PasswordStrength = 'veryStrong' | 'strong' | 'good' | 'weak' | 'none';

const DIGIT = /[0-9]/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const OTHER = /[^A-Za-z0-9_]/;

/**
 * Variety of the text: each 16-bit unit adds 5 divided by how often it has occurred so far, and
 * every class present (digit, lower, upper, other) beyond the first adds 10.
 */
export function scorePassword(password: string | null | undefined): number {
  if (!password) return 0;
  const seen = new Map<number, number>();
  let score = 0;
  // By index: a character outside the basic plane counts as its two units, as the meter always has.
  for (let index = 0; index < password.length; index++) {
    const unit = password.charCodeAt(index);
    const count = (seen.get(unit) ?? 0) + 1;
    seen.set(unit, count);
    score += 5 / count;
  }
  const classes = [DIGIT, LOWER, UPPER, OTHER].filter((pattern) => pattern.test(password)).length;
  return score + (classes - 1) * 10;
}

export function passwordStrengthOf(score: number): PasswordStrength {
  if (score > 90) return 'veryStrong';
  if (score > 80) return 'strong';
  if (score > 50) return 'good';
  if (score > 0) return 'weak';
  return 'none';
}

/** The label of the password's strength in the active language, or "" below any level. */
export function checkPasswordStrength(password: string | null | undefined): string {
  switch (passwordStrengthOf(scorePassword(password))) {
    case 'veryStrong':
      return i18n._('Sehr sicher');
    case 'strong':
      return i18n._('Sicher');
    case 'good':
      return i18n._('Gut');
    case 'weak':
      return i18n._('Unsicher');
    default:
      return '';
  }
}

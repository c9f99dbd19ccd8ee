/** The pad's typed number: a whole number, or undefined while no digit counts. */
export type TypedNumber = number | undefined;

const digitsOf = (typed: TypedNumber) => (typed ? String(typed) : '');

/**
 * The number after digit `digit` is pressed. A leading zero, a number above
 * `maxValue` (0 or absent: no limit) and one beyond exact whole numbers are refused.
 */
export function typeDigit(typed: TypedNumber, digit: string, maxValue?: number): TypedNumber {
  if (!/^\d$/.test(digit) || (!typed && digit === '0')) return typed;
  const candidate = Number(digitsOf(typed) + digit);
  if (maxValue && candidate > maxValue) return typed;
  if (!Number.isSafeInteger(candidate)) return typed;
  return candidate;
}

/** The number after backspace: the last digit goes; the last one left clears it. */
export function eraseDigit(typed: TypedNumber): TypedNumber {
  const digits = digitsOf(typed);
  return digits.length <= 1 ? undefined : Number(digits.slice(0, -1));
}

/** An owner's number that replaces the typed one: a finite number above 0, as a whole number. */
export function ownerNumber(value: number | undefined): TypedNumber {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : undefined;
}

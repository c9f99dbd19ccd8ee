/**
 * Reads a typed or pasted quantity: everything but digits, "." and "," is dropped,
 * the first "," counts as the decimal point and reading stops at the next separator
 * ("1.2.3" is 1.2). Text without a number, or one beyond the exact whole numbers
 * (which would print in exponent form), gives undefined, never NaN.
 */
export function readQuantity(text: string | undefined, precision = 0): number | undefined {
  const cleaned = (text ?? '').replace(/[^\d.,]/g, '').replace(',', '.');
  const number = parseFloat(cleaned);
  if (!Number.isFinite(number) || number > Number.MAX_SAFE_INTEGER) return undefined;
  return roundTo(number, precision);
}

/** Rounds to `precision` decimals, a half upwards; 2.345 gives 2.35, not 2.34. */
export function roundTo(number: number, precision = 0): number {
  const factor = 10 ** Math.max(0, Math.floor(precision));
  // toPrecision(15) drops the binary noise of the product (2.345 * 100 is 234.49999…).
  const scaled = Math.round(Number((number * factor).toPrecision(15)));
  return scaled / factor;
}

/**
 * Reads a typed or pasted quantity: everything but digits, "." and "," is dropped,
 * the first "," counts as the decimal point and reading stops at the next separator
 * ("1.2.3" is 1.2). Text without a number, or one that is no longer exact once scaled
 * to `precision` decimals (it would print in exponent form or round wrongly), gives
 * undefined, never NaN.
 */
export function readQuantity(text: string | undefined, precision = 0): number | undefined {
  const cleaned = (text ?? '').replace(/[^\d.,]/g, '').replace(',', '.');
  const number = parseFloat(cleaned);
  if (!Number.isFinite(number) || number * 10 ** decimalsOf(precision) > Number.MAX_SAFE_INTEGER) return undefined;
  return roundTo(number, precision);
}

/** Rounds to `precision` decimals, a half upwards; 2.345 gives 2.35, not 2.34. */
export function roundTo(number: number, precision = 0): number {
  const factor = 10 ** decimalsOf(precision);
  // toPrecision(15) drops the binary noise of the product (2.345 * 100 is 234.49999…).
  const scaled = Math.round(Number((number * factor).toPrecision(15)));
  return scaled / factor;
}

/**
 * The field's text of a number the mask kept (digits and at most one "." or ","):
 * the point as decimal mark, no leading zeros, "0" before a bare point (".5" is "0.5").
 */
export function toQuantityText(masked: string): string {
  const [whole, decimals] = masked.replace(',', '.').split('.');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (decimals === undefined) return digits;
  return `${digits || '0'}.${decimals}`;
}

/** The text a quantity shows when nobody is typing: always `precision` decimals, "" for no number. */
export function formatQuantity(value: number | undefined, precision = 0): string {
  return typeof value === 'number' && Number.isFinite(value) ? roundTo(value, precision).toFixed(decimalsOf(precision)) : '';
}

const decimalsOf = (precision: number) => Math.max(0, Math.floor(precision));

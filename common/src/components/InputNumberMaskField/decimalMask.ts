import type { Mask, MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;
const DECIMAL_MARK = /[.,]/;

/**
 * A mask that keeps the first number of a text: its digits, one "." or "," as the decimal
 * mark (both, since German keyboards type ","), and one decimal more than `precision`, the
 * one that decides the rounding. Other characters before the number are dropped, anything
 * after it is cut off. The mask input's own number mask reads every character as a digit
 * shifted in from the right, which turned "12,5" into 125.
 */
export function createDecimalMask(precision = 0): Mask {
  const maxDecimals = Math.max(0, Math.floor(precision)) + 1;
  return (text = '') => {
    const number = /(\d*)([.,]?)(\d*)/.exec(text.slice(numberStart(text)));
    const [, whole = '', mark = '', decimals = ''] = number ?? [];
    const mask: MaskArray = Array.from(whole, () => DIGIT);
    if (mark) mask.push(DECIMAL_MARK, ...Array.from(decimals.slice(0, maxDecimals), () => DIGIT));
    return mask;
  };
}

/** Where the number starts: at the first digit, or a decimal mark before a digit or at the end. */
function numberStart(text: string): number {
  const start = text.search(/\d|[.,](?=\d|$)/);
  return start === -1 ? text.length : start;
}

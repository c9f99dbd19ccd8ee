/**
 * String hash over the UTF-16 units of a text. The arithmetic is fixed: only the
 * two shifts work on 32 bits, the sum and the subtraction do not, so the result may
 * be negative or lie outside the 32-bit range. Avatar colours depend on it.
 */
export function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    const t = h | 0;
    h = text.charCodeAt(i) + (t << 6) + (t << 16) - h;
  }
  return h;
}

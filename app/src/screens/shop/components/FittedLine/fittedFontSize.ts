/**
 * The font size at which one line of text, `naturalWidth` wide at `fontSize`, fits `width`:
 * the size itself when it fits or while either width is still unknown, never below `minFontSize`.
 */
export function fittedFontSize(fontSize: number, width: number, naturalWidth: number, minFontSize: number): number {
  if (!(width > 0) || !(naturalWidth > 0) || naturalWidth <= width) return fontSize;
  // A tenth of a point less than the exact ratio, so rounding in the text layout cannot tip it over.
  const fitted = Math.floor((fontSize * width * 10) / naturalWidth) / 10;
  return Math.max(minFontSize, Math.min(fontSize, fitted));
}

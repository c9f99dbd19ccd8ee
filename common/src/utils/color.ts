/** Whether dark text belongs on this colour (YIQ brightness above 155). An empty colour counts as light. */
export function hexIsLight(color?: string | null): boolean {
  if (!color) return true;
  const hex = color.replace('#', '');
  const red = parseInt(hex.substring(0, 2), 16);
  const green = parseInt(hex.substring(2, 4), 16);
  const blue = parseInt(hex.substring(4, 6), 16);
  // A piece without hex digits is NaN, and NaN compares false: no light verdict.
  return (red * 299 + green * 587 + blue * 114) / 1000 > 155;
}

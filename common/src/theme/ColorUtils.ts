import Color from 'color';

// Colour codes from shop content reach these too: text that is no colour is handed
// back unchanged (and counts as light), so a bad code never breaks a screen.
function parse(value: string): ReturnType<typeof Color> | null {
  try {
    return Color(value);
  } catch {
    return null;
  }
}

/** Scales the HSL lightness by (1 + change), kept within 0..100 %. */
function scaleLightness(value: string, change: number): string {
  const color = parse(value);
  if (!color) return value;
  const hsl = color.hsl();
  // The lightness setter clamps to 0..100.
  return hsl.lightness(hsl.lightness() * (1 + change)).string();
}

function darken(value: string, amount = 0.2): string {
  return scaleLightness(value, -amount);
}

function lighten(value: string, amount = 0.2): string {
  return scaleLightness(value, amount);
}

/** Appends the opacity (0..100 %) as two hex digits; meant for six-digit colours. */
function alpha(hex: string, percent: number): string {
  const clamped = Math.min(100, Math.max(0, percent));
  const byte = Math.round(clamped * 2.55);
  return hex + `0${byte.toString(16)}`.slice(-2).toUpperCase();
}

/** Perceived brightness below 128 of 255; opacity plays no part. */
function isDark(value: string): boolean {
  return parse(value)?.isDark() ?? false;
}

function isLight(value: string): boolean {
  return !isDark(value);
}

/** Whether a text from outside reads as a colour at all. */
function isColor(value: unknown): value is string {
  return typeof value === 'string' && parse(value) !== null;
}

export const ColorUtils = { darken, lighten, alpha, isDark, isLight, isColor } as const;

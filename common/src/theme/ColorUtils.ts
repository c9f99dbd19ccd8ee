import { brightness, parseColor, rgbToHsl, toHex as hexOf, toHslText } from './cssColor';

// Colour codes from shop content reach these too: text that is no colour is handed
// back unchanged (and counts as light), so a bad code never breaks a screen.
const parse = (value: unknown) => (typeof value === 'string' ? parseColor(value) : null);

/** Scales the HSL lightness by (1 + change), kept within 0..100 %. */
function scaleLightness(value: string, change: number): string {
  const color = parse(value);
  if (!color) return value;
  const [hue, saturation, lightness] = rgbToHsl(color);
  return toHslText(hue, saturation, Math.min(100, Math.max(0, lightness * (1 + change))), color[3]);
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
  const color = parse(value);
  return color !== null && brightness(color) < 128;
}

function isLight(value: string): boolean {
  return !isDark(value);
}

/** Whether a text from outside reads as a colour at all. */
function isColor(value: unknown): value is string {
  return parse(value) !== null;
}

/** A colour text as "#RRGGBB" (opacity dropped); null when it is no colour. */
function toHex(value: unknown): string | null {
  const color = parse(value);
  return color ? hexOf(color) : null;
}

export const ColorUtils = { darken, lighten, alpha, isDark, isLight, isColor, toHex } as const;

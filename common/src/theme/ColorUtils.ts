import { brightness, hslToRgb, parseColor, rgbToHsl, toHex as hexOf, toHslText, type Rgba } from './cssColor';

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

/** The colour seen where `value` lies over the opaque `backdrop`, its own opacity included, as "#RRGGBB". */
function over(value: string, backdrop: string): string | null {
  const [top, bottom] = [parse(value), parse(backdrop)];
  if (!top || !bottom) return null;
  const mix = (channel: 0 | 1 | 2) => top[channel] * top[3] + bottom[channel] * (1 - top[3]);
  return hexOf([mix(0), mix(1), mix(2), 1]);
}

// The relative luminance of the contrast formula of the web's accessibility guidelines.
function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast of two colours, from 1 (alike) to 21 (black on white); 1 when either is no colour. */
function contrast(first: string, second: string): number {
  const [a, b] = [parse(first), parse(second)];
  if (!a || !b) return 1;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `value` in its own hue and saturation, only as much darker (on a light `background`) or
 * lighter (on a dark one) as reading it there takes: a contrast of at least `minimum`, 4.5 by
 * default, the least for body text. A colour that already reads stays as it is.
 */
function readableOn(value: string, background: string, minimum = 4.5): string {
  const color = parse(value);
  if (!color || !parse(background) || contrast(value, background) >= minimum) return value;
  const [hue, saturation, lightness] = rgbToHsl(color);
  const step = isDark(background) ? 1 : -1;
  for (let next = lightness + step; next >= 0 && next <= 100; next += step) {
    const candidate = hexOf(hslToRgb(hue, saturation, next));
    if (contrast(candidate, background) >= minimum) return candidate;
  }
  return step < 0 ? '#000000' : '#ffffff';
}

export const ColorUtils = { darken, lighten, alpha, isDark, isLight, isColor, toHex, over, contrast, readableOn } as const;

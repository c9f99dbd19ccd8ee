// What the navigation library's tab bar, header, badge and button ask of the general colour
// library they import, written on our own colour reading: the web build resolves that import
// here, so the library stays out of the first download. Only the calls they make, with the
// library's results (models, rounding, opacity); keep it in step when the navigation library
// starts calling more.
import { hslToRgb, parseColor, parseHsl, rgbToHsl } from './cssColor';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // The library keeps every colour within its model's range as it is made.
    this.color =
      model === 'rgb'
        ? channels.slice(0, 3).map((channel) => clamp(channel, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color('rgb', this.color, this.valpha);
    const [red, green, blue] = hslToRgb(this.color[0], this.color[1], this.color[2]);
    return new Color('rgb', [red, green, blue], this.valpha);
  }

  hsl(): Color {
    if (this.model === 'hsl') return new Color('hsl', this.color, this.valpha);
    return new Color('hsl', rgbToHsl([this.color[0], this.color[1], this.color[2], 1]), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.model, this.color, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // Unlike the other calls, the library leaves the darker lightness unclamped.
  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /** Perceived brightness (YIQ) below 128 of 255. */
  isDark(): boolean {
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `other` weighted by `weight` (0..1) against this colour, opacities included. */
  mix(other: Color, weight = 0.5): Color {
    if (!(other instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    const [first, second] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index: number) => w1 * first.color[index] + w2 * second.color[index];
    return new Color('rgb', [channel(0), channel(1), channel(2)], first.valpha * weight + second.valpha * (1 - weight));
  }

  /** "#RRGGBB"; opacity plays no part. */
  hex(): string {
    const [red, green, blue] = this.rgb().color.map((channel) => roundTo(channel, 0));
    return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  }

  /** A CSS text in the colour's own model, channels to one decimal; "rgba(…)"/"hsla(…)" when not opaque. */
  string(): string {
    // Rounded as a new colour of the model, so the hue goes through its range once more (the
    // library's texts carry what that does to the last digit).
    const [first, second, third] = new Color(this.model, this.color.map((channel) => roundTo(channel, 1)), this.valpha).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const parts = `${first}, ${second}%, ${third}%`;
      return opaque ? `hsl(${parts})` : `hsla(${parts}, ${this.valpha})`;
    }
    const parts = `${Math.round(first)}, ${Math.round(second)}, ${Math.round(third)}`;
    return opaque ? `rgb(${parts})` : `rgba(${parts}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { Color };

/** Called as the library is, without `new`: a colour text, another colour, or nothing (black). */
export default function color(value?: unknown): Color {
  if (value instanceof Color) return new Color(value.model, value.color, value.valpha);
  if (value === undefined || value === null) return new Color('rgb', [0, 0, 0], 1);
  if (typeof value === 'string') {
    const hsl = parseHsl(value);
    if (hsl) return new Color('hsl', hsl.slice(0, 3), hsl[3]);
    const rgba = parseColor(value);
    if (rgba) return new Color('rgb', rgba.slice(0, 3), rgba[3]);
  }
  throw new Error(`Unable to parse color from string: ${String(value)}`);
}

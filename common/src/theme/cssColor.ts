// Reads the colour texts shop content uses (hex, rgb(a), hsl(a), the CSS names) and writes
// hex and hsl texts, without a general colour library in the first download.

/** Red, green, blue in 0..255 (unrounded) and opacity in 0..1. */
export type Rgba = [number, number, number, number];

/**
 * One text of name:rrggbb pairs separated by single spaces. Each line must end in a space, or its
 * last pair would fuse with the next line's first. Names are in lower case, as the lookup expects.
 */
const NAMED =
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc ' +
  'bisque:ffe4c4 black:000000 blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a ' +
  'burlywood:deb887 cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e coral:ff7f50 ' +
  'cornflowerblue:6495ed cornsilk:fff8dc crimson:dc143c cyan:00ffff darkblue:00008b ' +
  'darkcyan:008b8b darkgoldenrod:b8860b darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 ' +
  'darkkhaki:bdb76b darkmagenta:8b008b darkolivegreen:556b2f darkorange:ff8c00 darkorchid:9932cc ' +
  'darkred:8b0000 darksalmon:e9967a darkseagreen:8fbc8f darkslateblue:483d8b darkslategray:2f4f4f ' +
  'darkslategrey:2f4f4f darkturquoise:00ced1 darkviolet:9400d3 deeppink:ff1493 deepskyblue:00bfff ' +
  'dimgray:696969 dimgrey:696969 dodgerblue:1e90ff firebrick:b22222 floralwhite:fffaf0 ' +
  'forestgreen:228b22 fuchsia:ff00ff gainsboro:dcdcdc ghostwhite:f8f8ff gold:ffd700 ' +
  'goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080 honeydew:f0fff0 ' +
  'hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa ' +
  'lavenderblush:fff0f5 lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080 ' +
  'lightcyan:e0ffff lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 ' +
  'lightgrey:d3d3d3 lightpink:ffb6c1 lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa ' +
  'lightslategray:778899 lightslategrey:778899 lightsteelblue:b0c4de lightyellow:ffffe0 ' +
  'lime:00ff00 limegreen:32cd32 linen:faf0e6 magenta:ff00ff maroon:800000 mediumaquamarine:66cdaa ' +
  'mediumblue:0000cd mediumorchid:ba55d3 mediumpurple:9370db mediumseagreen:3cb371 ' +
  'mediumslateblue:7b68ee mediumspringgreen:00fa9a mediumturquoise:48d1cc mediumvioletred:c71585 ' +
  'midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1 moccasin:ffe4b5 navajowhite:ffdead ' +
  'navy:000080 oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 orange:ffa500 orangered:ff4500 ' +
  'orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 paleturquoise:afeeee palevioletred:db7093 ' +
  'papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd powderblue:b0e0e6 ' +
  'purple:800080 rebeccapurple:663399 red:ff0000 rosybrown:bc8f8f royalblue:4169e1 ' +
  'saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee ' +
  'sienna:a0522d silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 ' +
  'snow:fffafa springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 ' +
  'tomato:ff6347 turquoise:40e0d0 violet:ee82ee wheat:f5deb3 white:ffffff whitesmoke:f5f5f5 ' +
  'yellow:ffff00 yellowgreen:9acd32 ' +
  '';

/**
 * Built at the first lookup of a name and kept from then on, so start-up does not pay for it.
 */
let names: Map<string, number> | undefined;

function namedColor(name: string): Rgba | null {
  names ??= new Map(NAMED.trim().split(' ').map((pair) => [pair.slice(0, pair.indexOf(':')), parseInt(pair.slice(pair.indexOf(':') + 1), 16)]));
  const value = names.get(name);
  // Tested against undefined because black is stored as 0. Tomato, ff6347, unpacks to 255, 99, 71.
  return value === undefined ? null : [value >> 16, (value >> 8) & 255, value & 255, 1];
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * Holds exactly one capturing group. The readers below pick groups by index, so another group here
 * would shift them all.
 */
const NUMBER = '([+-]?(?:\\d*\\.)?\\d+(?:e[+-]?\\d+)?)';
/**
 * At least one space or comma is required, so "12 200 99" and "12,200,99" both match.
 */
const SEPARATOR = '\\s*[\\s,]\\s*';
const ALPHA = `(?:\\s*[\\s,/]\\s*${NUMBER}(%?))?`;
/**
 * Groups 1, 3 and 5 are the channels, each followed by its percent sign or an empty text; 7 and 8
 * are the opacity and its percent sign.
 */
const RGB = new RegExp(`^rgba?\\(\\s*${NUMBER}(%?)${SEPARATOR}${NUMBER}(%?)${SEPARATOR}${NUMBER}(%?)${ALPHA}\\s*\\)$`, 'i');
/**
 * Groups 1 to 3 are hue, saturation and lightness, 4 and 5 the opacity. The percent signs on
 * saturation and lightness are required, so "hsl(200, 50, 40)" does not match.
 */
const HSL = new RegExp(`^hsla?\\(\\s*${NUMBER}(?:deg)?${SEPARATOR}${NUMBER}%${SEPARATOR}${NUMBER}%${ALPHA}\\s*\\)$`, 'i');
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A missing opacity means opaque; "40%" gives 0.4 and "1.5" is cut to 1.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : clamp(parseFloat(value) * (percent ? 0.01 : 1), 0, 1);

/** Hue 0..360, saturation and lightness 0..100 and opacity of an hsl(a) text, or null for any other text. */
export function parseHsl(text: string): [number, number, number, number] | null {
  const match = HSL.exec(text);
  if (!match) return null;
  // The remainder keeps the sign in JavaScript, so a full turn is added and taken off again: -30
  // becomes 330.
  const hue = ((parseFloat(match[1]) % 360) + 360) % 360;
  return [hue, clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), alphaOf(match[4], match[5])];
}

/** The colour a text names, or null when it names none. */
export function parseColor(text: string): Rgba | null {
  const value = text;
  let match = HEX.exec(value);
  if (match) {
    // Short forms double each digit, so four digits become eight and the last pair is the opacity.
    const digits = match[1].length <= 4 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return [byte(0), byte(1), byte(2), digits.length === 8 ? byte(3) / 255 : 1];
  }
  match = RGB.exec(value);
  if (match) {
    const channel = (index: number) => {
      const number = parseFloat(match![index]);
      // Percentages are rounded to whole channels, 10% to 26, while plain numbers keep their
      // fraction. Both are then clamped, so 300 becomes 255.
      return clamp(match![index + 1] ? Math.round(number * 2.55) : number, 0, 255);
    };
    return [channel(1), channel(3), channel(5), alphaOf(match[7], match[8])];
  }
  const hsl = parseHsl(value);
  if (hsl) return hslToRgb(...hsl);
  const name = value.toLowerCase();
  // Handled before the name table, whose entries all come back opaque.
  if (name === 'transparent') return [0, 0, 0, 0];
  return /^[a-z]+$/.test(name) ? namedColor(name) : null;
}

/** Hue 0..360, saturation and lightness 0..100. */
export function rgbToHsl([red, green, blue]: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  // Greys have no hue; they stay at 0, which also avoids dividing by a zero delta.
  let hue = 0;
  if (delta !== 0) {
    // Hue is counted in sixths of the circle from the strongest channel: pure blue gives 4, or 240
    // degrees. With red strongest and more blue than green it is negative, and a full turn is
    // added below.
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  // The divisor is the largest delta possible at this lightness. Black and white would make it 0,
  // but their delta is 0 too and is caught first.
  const saturation = delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * Expects hue in 0..360 and the other two in 0..100, without clamping them. The channels come back
 * unrounded.
 */
export function hslToRgb(hue: number, saturation: number, lightness: number, alpha = 1): Rgba {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255, alpha];
  // `high` and `low` are the strongest and weakest channel. For hsl(200, 50%, 40%) they are 0.6
  // and 0.2, and the channels come out as 51, 119 and 153.
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  // Each channel reads the same curve a third of the circle apart: rising in the first sixth, high
  // until the half, falling until two thirds, then low. The offset can leave 0..1, so it is
  // wrapped first.
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (low + (high - low) * 6 * t) * 255;
    if (2 * t < 1) return high * 255;
    if (3 * t < 2) return (low + (high - low) * (2 / 3 - t) * 6) * 255;
    return low * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3), alpha];
}

/**
 * Padding keeps small channels at two digits, 10 as "0A". Values must lie in 0..255, as a larger
 * one can take three digits.
 */
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** "#RRGGBB"; opacity plays no part. */
export function toHex([red, green, blue]: Rgba): string {
  return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * Channels are rounded to one decimal, so repeated scaling through texts can drift a little. The
 * opacity is written unrounded.
 */
export function toHslText(hue: number, saturation: number, lightness: number, alpha = 1): string {
  const parts = `${oneDecimal(hue)}, ${oneDecimal(saturation)}%, ${oneDecimal(lightness)}%`;
  return alpha === 1 ? `hsl(${parts})` : `hsla(${parts}, ${alpha})`;
}

/** Perceived brightness (YIQ) in 0..255; opacity plays no part. */
export function brightness([red, green, blue]: Rgba): number {
  // The weights add up to 10000, so a grey's brightness equals its channel value and white gives
  // 255.
  return (red * 2126 + green * 7152 + blue * 722) / 10000;
}

/**
 * Adjusts hex colours by converting them to number triples, calculating there and writing them
 * back as upper-case "#RRGGBB". `darken` goes from RGB to HSL and back, while `mix` stays in RGB;
 * both answer undefined when `parseHex` rejects an input. The same triple type holds RGB channels
 * from 0 to 255 and HSL parts from 0 to 1, so the two must not be swapped. `sixDigitHex` works on
 * the digits alone and returns what it cannot convert.
 */
type Rgb = readonly [number, number, number];

/**
 * Takes exactly six digits, with or without "#": '#14A65B' gives [20, 166, 91]. Short forms and
 * names give undefined.
 */
const parseHex = (hex: string): Rgb | undefined => {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) return undefined;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/**
 * Clamps and rounds, since the calculations yield fractions; padding keeps 5 as "05", without
 * which the string would be too short.
 */
const toHex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b]
    .map((channel) =>
      Math.round(Math.min(255, Math.max(0, channel)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

const rgbToHsl = ([r, g, b]: Rgb): Rgb => {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const lightness = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero `delta`.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Counts in sixths of the circle. Adding 6 keeps the hue from going negative: magenta [255, 0,
  // 255] gives -1 + 6 = 5, then 5 / 6.
  const hue =
    max === rn ? (gn - bn) / delta + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / delta + 2 : (rn - gn) / delta + 4;
  return [hue / 6, saturation, lightness];
};

const hueToChannel = (p: number, q: number, t: number): number => {
  // Callers shift the hue by a third either way, so one wrap is enough to bring it back into 0 to
  // 1.
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
};

const hslToRgb = ([h, s, l]: Rgb): Rgb => {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3) * 255, hueToChannel(p, q, h) * 255, hueToChannel(p, q, h - 1 / 3) * 255];
};

/** The colour with its HSL lightness reduced by `ratio` of itself; a colour that is no hex value stays unset. */
export const darken = (color: string | undefined, ratio: number): string | undefined => {
  const rgb = color === undefined ? undefined : parseHex(color);
  if (!rgb) return undefined;
  const [h, s, l] = rgbToHsl(rgb);
  // Hue and saturation stay as they are: '#FF0000' at ratio 0.2 goes from lightness 0.5 to 0.4 and
  // becomes '#CC0000'.
  return toHex(hslToRgb([h, s, l * (1 - ratio)]));
};

/** `color` and `other` mixed channel by channel, `weightOfOther` of `other`; unset unless both are hex values. */
export const mix = (
  color: string | undefined,
  other: string | undefined,
  weightOfOther: number,
): string | undefined => {
  const a = color === undefined ? undefined : parseHex(color);
  const b = other === undefined ? undefined : parseHex(other);
  if (!a || !b) return undefined;
  // Weight 0 gives `color`, 1 gives `other`; black and white at 0.5 give 127.5, rounded to
  // '#808080'.
  const blend = (x: number, y: number): number => x * (1 - weightOfOther) + y * weightOfOther;
  return toHex([blend(a[0], b[0]), blend(a[1], b[1]), blend(a[2], b[2])]);
};

/** "#RRGGBB" of a three-, four-, six- or eight-digit hex colour (any alpha dropped); anything else unchanged. */
export const sixDigitHex = (color: string): string => {
  // The pattern also lets five and seven digits through; they match neither branch below and come
  // back unchanged.
  const digits = /^#([0-9a-f]{3,8})$/i.exec(color.trim())?.[1];
  if (digits === undefined) return color;
  if (digits.length === 3 || digits.length === 4) {
    // Doubles each digit and ignores a fourth: '#abc8' becomes '#AABBCC'.
    return `#${[...digits.slice(0, 3)].map((digit) => digit + digit).join('')}`.toUpperCase();
  }
  if (digits.length === 6 || digits.length === 8) return `#${digits.slice(0, 6)}`.toUpperCase();
  return color;
};

/*
 * Derives lighter and darker variants of one fixed primary colour by way of HSL. A variant is made
 * by splitting the primary into hue, saturation and lightness, moving the lightness alone, and
 * converting back to 8-bit channels. The swatch is a set of such variants at fixed factors,
 * computed anew on each call.
 */
import { Color } from './color';
import { ArgumentError } from './errors';

export const primaryColor = new Color(0xff2440a1);

/** A primary colour with its ten shades, 50 to 900. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>>;
}

interface Hsl {
  a: number;
  h: number;
  s: number;
  l: number;
}

function toHsl(c: Color): Hsl {
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let h: number;
  // A grey has no hue, and the early zero avoids dividing by a delta of 0. The primary (36, 64,
  // 161) has blue as its maximum, so its hue is 60 * ((36 - 64) / 125 + 4), about 226.6.
  if (max === 0 || delta === 0) h = 0;
  else if (max === r) h = 60 * ((((g - b) / delta) % 6) + 6) % 360;
  else if (max === g) h = 60 * ((b - r) / delta + 2);
  else h = 60 * ((r - g) / delta + 4);
  const l = (max + min) / 2;
  // For black the divisor is 0 and the quotient NaN, which passes through min and max and becomes
  // 0 in the returned object.
  const s = l === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * l - 1))));
  return { a: c.alpha / 255, h: Number.isNaN(h) ? 0 : h, s: Number.isNaN(s) ? 0 : s, l };
}

function fromHsl({ a, h, s, l }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const secondary = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const match = l - chroma / 2;
  let r: number, g: number, b: number;
  if (h < 60) [r, g, b] = [chroma, secondary, 0];
  else if (h < 120) [r, g, b] = [secondary, chroma, 0];
  else if (h < 180) [r, g, b] = [0, chroma, secondary];
  else if (h < 240) [r, g, b] = [0, secondary, chroma];
  else if (h < 300) [r, g, b] = [secondary, 0, chroma];
  else [r, g, b] = [chroma, 0, secondary];
  const ch = (x: number) => Math.round((x + match) * 255);
  return Color.fromARGB(Math.round(a * 255), ch(r), ch(g), ch(b));
}

export const ColorHelper = {
  /**
   * The primary colour with its HSL lightness moved towards white (factor
   * above 0) or black (below 0); hue and saturation stay.
   */
  adjustBrightness(factor: number): Color {
    // Written as a negated range so that NaN, which fails both comparisons, is refused too.
    if (!(factor >= -1.0 && factor <= 1.0)) {
      throw new ArgumentError(factor, 'factor', '亮度调整因子必须在 -1.0 到 1.0 范围内');
    }
    const hsl = toHsl(primaryColor);
    // The factor is a share of the distance left to white or black. With the primary's lightness
    // of about 0.386, factor 0.5 gives 0.386 + 0.614 * 0.5 = 0.693, and -0.5 gives 0.193.
    const l = factor > 0 ? hsl.l + (1 - hsl.l) * factor : hsl.l + hsl.l * factor;
    return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, l)) });
  },

  /** The app swatch: the primary colour with shades 50 (lightest) to 900 (darkest). */
  createMaterialColor(): MaterialColor {
    const a = ColorHelper.adjustBrightness;
    return {
      value: primaryColor,
      shades: {
        50: a(0.5),
        100: a(0.4),
        200: a(0.3),
        300: a(0.2),
        400: a(0.1),
        500: a(-0.1),
        600: a(-0.2),
        700: a(-0.3),
        800: a(-0.4),
        900: a(-0.5),
      },
    };
  },
};

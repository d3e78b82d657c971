/*
 * Checks the HSL arithmetic behind the app's primary colour and swatch, together with hex parsing
 * and the blending of theme colours. Colours are mostly compared as eight-digit ARGB text, so a
 * failed test shows the wrong channel directly. Exact values are expected where the arithmetic has
 * a fixed end, such as white, black or an unchanged primary. The swatch shades are checked by
 * their relations to one another instead, because rounding decides their exact channels.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { ColorHelper, primaryColor } from './color_helper';
import { ArgumentError, FormatException } from './errors';
import { HexColor } from './extends';
import { AppColors, SlidableColors } from './theme_extensions';

/**
 * Leading zeros are restored by the padding: a fully transparent black has the value 0 and would
 * otherwise read "0x0".
 */
const hex = (c: Color) => '0x' + c.value.toString(16).toUpperCase().padStart(8, '0');

describe('HexColor.fromHex', () => {
  it.each([
    ['FFBF39', '0xFFFFBF39'],
    ['#FFBF39', '0xFFFFBF39'],
    ['80FFBF39', '0x80FFBF39'],
    ['#80FFBF39', '0x80FFBF39'],
    ['2440a1', '0xFF2440A1'],
  ])('%s → %s', (text, expected) => {
    expect(hex(HexColor.fromHex(text))).toBe(expected);
  });

  it('an 8-digit text with alpha 80 is half transparent', () => {
    expect(HexColor.fromHex('80FFBF39').alpha).toBe(0x80);
  });

  it.each(['GGGGGG', '#12 456', '', 'xyz'])('%o is a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(FormatException);
  });
});

describe('ColorHelper', () => {
  it('factor 0 keeps the primary colour', () => {
    expect(hex(ColorHelper.adjustBrightness(0))).toBe(hex(primaryColor));
  });

  // NaN belongs here because every comparison with it is false, so a check written as "below -1 or
  // above 1" would let it through.
  it.each([1.5, -1.01, Number.NaN])('factor %o is refused with the argument error', (f) => {
    try {
      ColorHelper.adjustBrightness(f);
      // If nothing is thrown, this call throws inside the try, and the instance check in the catch
      // then fails the test.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ArgumentError);
      const err = e as ArgumentError;
      expect(err.argumentName).toBe('factor');
      expect(err.message).toBe('亮度调整因子必须在 -1.0 到 1.0 范围内');
      expect(err.invalidValue).toBe(f);
    }
  });

  it('factors ±1 give white and black', () => {
    expect(hex(ColorHelper.adjustBrightness(1))).toBe('0xFFFFFFFF');
    expect(hex(ColorHelper.adjustBrightness(-1))).toBe('0xFF000000');
  });

  it('the swatch keeps the primary value and darkens from 50 to 900', () => {
    const swatch = ColorHelper.createMaterialColor();
    expect(hex(swatch.value)).toBe('0xFF2440A1');
    const lum = (c: Color) => c.red + c.green + c.blue;
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    for (let i = 1; i < shades.length; i++) {
      expect(lum(swatch.shades[shades[i]])).toBeLessThan(lum(swatch.shades[shades[i - 1]]));
    }
    // Shade 500 is the primary with its lightness lowered by a tenth, so darker than the primary.
    expect(lum(swatch.shades[500])).toBeLessThan(lum(primaryColor));
    // The hue stays: blue stays the strongest channel.
    expect(swatch.shades[50].blue).toBeGreaterThan(swatch.shades[50].red);
  });
});

describe('theme extensions', () => {
  it('lerp of another kind returns the receiver', () => {
    const a = new AppColors();
    expect(a.lerp(new SlidableColors(), 0.5)).toBe(a);
    const s = new SlidableColors();
    expect(s.lerp(null, 0.5)).toBe(s);
  });

  it('lerp interpolates every colour channel by channel', () => {
    const black = new Color(0xff000000);
    const white = new Color(0xffffffff);
    const a = new SlidableColors({ delete: black, copy: black });
    const b = new SlidableColors({ delete: white, copy: new Color(0x00000000) });
    const mid = a.lerp(b, 0.5);
    // Halfway from 0 to 255 is 127.5, and lerp truncates it to 127, which is 0x7F; rounding would
    // give 0x80.
    expect(hex(mid.delete)).toBe('0xFF7F7F7F');
    expect(mid.copy.alpha).toBe(0x7f);
    expect(hex(mid.edit)).toBe(hex(new SlidableColors().edit));
    expect(hex(new AppColors().lerp(new AppColors({ warning: white }), 1).warning)).toBe('0xFFFFFFFF');
  });
});

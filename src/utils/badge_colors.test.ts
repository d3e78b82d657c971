/*
 * Checks the colours of neutral badges and the blending beneath them, comparing each result as
 * eight hex digits with alpha first.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, buildNeutralBadgeColors } from './badge_colors';
import { Color } from './color';

const hex = (c: Color) => '#' + c.value.toString(16).padStart(8, '0');

describe('buildNeutralBadgeColors', () => {
  it('tints the surface with the muted text colour and fades the outline', () => {
    const b = buildNeutralBadgeColors({
      surface: new Color(0xffffffff),
      onSurface: new Color(0xff1c1b1f),
      onSurfaceVariant: new Color(0xff49454f),
      outline: new Color(0xff79747e),
      onBackground: new Color(0xff000000),
    });
    expect(hex(b.foreground)).toBe('#ff49454f');
    // 8 % is alpha 20: (20 × 0x49 + 235 × 0xff) / 255, truncated, per channel.
    expect(hex(b.background)).toBe('#fff0f0f1');
    // 18 % is alpha 46.
    expect(hex(b.border)).toBe('#2e79747e');
  });

  it('falls back to on-surface and on-background', () => {
    const b = buildNeutralBadgeColors({ surface: new Color(0xffffffff), onSurface: new Color(0xff000000), onBackground: new Color(0xff112233) });
    expect(hex(b.foreground)).toBe('#ff000000');
    // Black at alpha 20 over white leaves 235 × 255 / 255 = 235, or eb, in each channel.
    expect(hex(b.background)).toBe('#ffebebeb');
    expect(hex(b.border)).toBe('#2e112233');
  });

  it('blends over a translucent background as well', () => {
    // Alpha 128 over 128: the back keeps trunc(128 × 127 / 255) = 63, so the result has alpha 191
    // (bf), red 255 × 128 / 191 → 170 (aa) and blue 255 × 63 / 191 → 84 (54).
    expect(hex(alphaBlend(new Color(0x80ff0000), new Color(0x800000ff)))).toBe('#bfaa0054');
    // A foreground of alpha 0 gives the background back unchanged.
    expect(hex(alphaBlend(new Color(0x00ff0000), new Color(0xff0000ff)))).toBe('#ff0000ff');
  });
});

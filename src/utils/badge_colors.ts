import { Color } from './color';

/** Colours of a small status badge. */
export interface BadgeColors {
  readonly background: Color;
  readonly border: Color;
  readonly foreground: Color;
}

/** The colours of the theme's scheme that neutral badges are made of. */
export interface BadgeColorScheme {
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly onBackground: Color;
}

/** `foreground` laid over `background` by its alpha. */
export function alphaBlend(foreground: Color, background: Color): Color {
  const alpha = foreground.alpha;
  if (alpha === 0) return background;
  const inv = 255 - alpha;
  if (background.alpha === 255) {
    const ch = (f: number, b: number) => Math.trunc((alpha * f + inv * b) / 255);
    return Color.fromARGB(255, ch(foreground.red, background.red), ch(foreground.green, background.green), ch(foreground.blue, background.blue));
  }
  const backAlpha = Math.trunc((background.alpha * inv) / 255);
  const outAlpha = alpha + backAlpha;
  const ch = (f: number, b: number) => Math.trunc((f * alpha + b * backAlpha) / outAlpha);
  return Color.fromARGB(outAlpha, ch(foreground.red, background.red), ch(foreground.green, background.green), ch(foreground.blue, background.blue));
}

/** Badge colours for a neutral status: the muted text colour on a faint tint of it. */
export function buildNeutralBadgeColors(scheme: BadgeColorScheme): BadgeColors {
  const foreground = scheme.onSurfaceVariant ?? scheme.onSurface;
  return {
    foreground,
    background: alphaBlend(foreground.withOpacity(0.08), scheme.surface),
    border: (scheme.outline ?? scheme.onBackground).withOpacity(0.18),
  };
}

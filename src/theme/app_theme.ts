/*
 * Builds the colour set and offers it in two ways: React code can read the object through
 * ThemeScope, while stylesheets read the CSS variables that applyAppTheme sets on a root element.
 * The two are not linked, so giving ThemeScope another value leaves the CSS variables as they were
 * until applyAppTheme runs with that theme.
 */
import { createContext } from 'react';
import { ColorHelper, primaryColor, type MaterialColor } from '../utils/color_helper';
import { Color } from '../utils/color';
import { HexColor } from '../utils/extends';
import { AppColors, SlidableColors } from '../utils/theme_extensions';

/** The one light theme of the app, with its two colour extensions. */
export interface AppTheme {
  readonly primary: Color;
  readonly swatch: MaterialColor;
  readonly secondary: Color;
  readonly error: Color;
  readonly chipSelected: Color;
  readonly divider: Color;
  readonly appColors: AppColors;
  readonly slidableColors: SlidableColors;
}

export function createAppTheme(): AppTheme {
  return {
    primary: primaryColor,
    swatch: ColorHelper.createMaterialColor(),
    secondary: new Color(0xff03a9f4),
    error: new Color(0xffb00020),
    chipSelected: HexColor.fromHex('FFBF39'),
    divider: new Color(0xffe0e0e0),
    appColors: new AppColors(),
    slidableColors: new SlidableColors(),
  };
}

/** Writes the theme's colours as CSS variables; app_theme.css styles the components with them. */
export function applyAppTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const set = (name: string, c: Color) => root.style.setProperty(name, c.toCss());
  // Writes the six variables Ionic uses for a named colour. The -rgb ones hold bare channel
  // triplets because Ionic places them inside rgba() to add its own opacity.
  const setColor = (name: string, c: Color, contrast: Color, shade: Color, tint: Color) => {
    set(`--ion-color-${name}`, c);
    root.style.setProperty(`--ion-color-${name}-rgb`, c.toRgbTriplet());
    set(`--ion-color-${name}-contrast`, contrast);
    root.style.setProperty(`--ion-color-${name}-contrast-rgb`, contrast.toRgbTriplet());
    set(`--ion-color-${name}-shade`, shade);
    set(`--ion-color-${name}-tint`, tint);
  };
  const white = new Color(0xffffffff);
  const black = new Color(0xff000000);
  // Primary takes its shade and tint from swatch steps 600 and 400; the two colours below have no
  // swatch, so theirs are mixed 12% toward black and 10% toward white.
  setColor('primary', theme.primary, white, theme.swatch.shades[600], theme.swatch.shades[400]);
  setColor('secondary', theme.secondary, black, Color.lerp(theme.secondary, black, 0.12), Color.lerp(theme.secondary, white, 0.1));
  setColor('danger', theme.error, white, Color.lerp(theme.error, black, 0.12), Color.lerp(theme.error, white, 0.1));
  for (const [shade, c] of Object.entries(theme.swatch.shades)) set(`--qvp-primary-${shade}`, c);
  set('--qvp-chip-selected', theme.chipSelected);
  set('--qvp-divider', theme.divider);
  for (const k of ['positive', 'negative', 'warning'] as const) set(`--qvp-app-${k}`, theme.appColors[k]);
  // Keys go into the names unchanged and CSS variable names are case-sensitive, so a stylesheet
  // must write --qvp-slidable-lineSubtotal exactly.
  for (const k of ['copy', 'edit', 'delete', 'detail', 'lineSubtotal', 'lineEdit', 'debtOrders', 'repayOrders'] as const) {
    set(`--qvp-slidable-${k}`, theme.slidableColors[k]);
  }
}

export const ThemeScope = createContext<AppTheme>(createAppTheme());

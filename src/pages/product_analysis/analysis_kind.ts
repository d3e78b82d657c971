import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { MaterialHue } from '../../utils/material_palette';
import { wholeText } from '../../utils/number_text';
import type { AnalysisRow, AnalysisSource } from './product_analysis_logic';

/** One line of an expanded row. `hue` null is a plain line (grey label, near-black value); `strong` is bold. */
export type DetailLine =
  | { readonly kind: 'info'; readonly label: string; readonly value: string }
  | { readonly kind: 'amount'; readonly label: string; readonly value: string; readonly hue: MaterialHue | null; readonly strong: boolean }
  | { readonly kind: 'heading'; readonly label: string }
  | { readonly kind: 'divider' }
  | { readonly kind: 'viewOrders' };

/** One figure of the overview card, with its information tip where it has one. */
export interface Figure {
  readonly label: string;
  readonly value: string;
  readonly hue?: MaterialHue;
  readonly tip?: { readonly title: string; readonly text: string };
}

/**
 * What one product analysis page is, as data: where its rows come from, its texts and colours, its metric value,
 * subtitle, badge and detail lines per row, and its overview figures. The one frame draws any of them.
 */
export interface AnalysisKind<Item extends AnalysisRow, Summary, M extends string> extends AnalysisSource<Item, Summary, M> {
  /** Keys of a row's card and tile: "<prefix>-<id>", "<prefix>-tile-<id>". */
  readonly keyPrefix: string;
  /** The selected metric button's colour, and the colour of a row's metric value. */
  readonly accent: MaterialHue;
  readonly valueHue: MaterialHue;
  readonly sectionIcon: 'trendingUp' | 'storage';
  readonly overviewIcon: 'barChart' | 'money' | 'inventory';
  title(l: AppLocalizations): string;
  sectionTitle(l: AppLocalizations): string;
  noData(l: AppLocalizations): string;
  overviewTitle(l: AppLocalizations): string;
  metricLabel(l: AppLocalizations, m: M): string;
  rowValue(l: AppLocalizations, row: Item, m: M): string;
  subtitle(l: AppLocalizations, row: Item): string;
  /** The rank badge's colour; `rank` counts from 1 across pages. */
  badgeHue(rank: number, row: Item): MaterialHue;
  figures(l: AppLocalizations, summary: Summary): readonly Figure[];
  details(l: AppLocalizations, row: Item): readonly DetailLine[];
}

/** Ranks 1 to 3 amber, grey and brown; the others `others`. */
export const podiumHue =
  (others: MaterialHue) =>
  (rank: number): MaterialHue =>
    rank === 1 ? 'amber' : rank === 2 ? 'grey' : rank === 3 ? 'brown' : others;

/** A quantity without decimals, with a blank and the unit when one is given. */
export const quantityText = (value: number, unit?: string): string => (unit ? `${wholeText(value)} ${unit}` : wholeText(value));
/** A count of orders with the unit word. */
export const ordersText = (l: AppLocalizations, count: number): string => l.analysisOrderCount(count);

export const info = (label: string, value: string): DetailLine => ({ kind: 'info', label, value });
export const amount = (label: string, value: string, hue: MaterialHue | null, strong = false): DetailLine => ({ kind: 'amount', label, value, hue, strong });
export const DIVIDER: DetailLine = { kind: 'divider' };

// What a statistics row and the totals bar show: the title, the lines of labelled figures, the bar's items.
import type { StatsBook, StatsGroupRow, StatsTotals } from '../../../books/stats_book';
import { placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TotalsItem } from '../../../widgets/totals_strip';
import { labelColon } from '../../../utils/label_colon';
import { captionOr, type StatsDisplay } from './stats_display';
import { groupValueOf } from './stats_logic';

/** One labelled figure; `tone` colours the value (`purchase`: a purchase line's amount). */
export interface RowItem {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly tone?: 'amount' | 'purchase' | 'gain' | 'loss';
}

/**
 * Localization keys for the sales groups with a fixed caption. A group missing here, such as
 * `otherTwo`, gets its name from `book.groups.baseName` in `statsRowTitle`, so leaving one out
 * changes the wording but does not fail.
 */
const SALES_TITLE_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  customerName: 'orderStatsGroupCustomer',
  categoryName: 'orderStatsGroupCategory',
  salesmanName: 'orderStatsGroupSalesman',
  userName: 'orderStatsGroupUser',
  truckNumber: 'orderStatsGroupTruck',
  orderNumber: 'orderStatsGroupOrderNumber',
};

/** The row's title: the product name, or the dimension's name, the colon and the row's value. */
export function statsRowTitle(l: AppLocalizations, book: StatsBook, row: StatsGroupRow, group: string, captions: readonly string[]): string {
  if (group === 'productName') return row.productName;
  const colon = labelColon(l);
  if (book.side === 'purchase') {
    // Under `all` there is no dimension to read, so the value stays empty and the title ends in
    // the "not set" text. Blankness is tested on the trimmed value, but a value that is not blank
    // is shown untrimmed.
    const value = group === 'all' ? '' : groupValueOf(row, group);
    return `${book.groups.baseName(l, group, captions)}${colon}${value.trim() === '' ? l.commonNotSet : value}`;
  }
  // Sales rows under `all` get an empty title, unlike purchase rows.
  if (group === 'all') return '';
  const key = SALES_TITLE_KEYS[group];
  const name = key ? (l[key] as string) : book.groups.baseName(l, group, captions);
  return `${name}${colon}${groupValueOf(row, group)}`;
}

/**
 * Zero has no tone, so it keeps the default colour.
 */
const tone = (v: number): RowItem['tone'] => (v > 0 ? 'gain' : v < 0 ? 'loss' : undefined);

/** The row's lines of figures, top to bottom; a purchase row leaves out the figures that are 0. */
export function statsRowLines(l: AppLocalizations, book: StatsBook, row: StatsGroupRow, group: string, d: StatsDisplay): RowItem[][] {
  const colon = labelColon(l);
  const hide = book.look.hideZeroFigures;
  // With `hideZeroFigures` the caption is trimmed before `captionOr` chooses between it and the
  // fallback; without it the caption is passed on as configured.
  const caption = (c: string, fallback: string) => (hide ? captionOr(c.trim(), fallback) : captionOr(c, fallback));
  // Adds the colon itself, so callers must pass labels without one.
  const item = (key: string, label: string, value: string, t?: RowItem['tone']): RowItem => ({ key, label: `${label}${colon}`, value, tone: t });
  const lines: RowItem[][] = [];
  if (group === 'productName') {
    if (d.displayProductNumber && row.productNumber !== '') lines.push([item('productNumber', caption(d.productNumberColName, l.productNumberLabel), row.productNumber)]);
    if (row.specification !== '') lines.push([item('specification', caption(d.specificationColName, l.specLabel), row.specification)]);
  }
  // When zeros are hidden, a quantity of 0 drops the whole line, including the unit that a product
  // row would show beside it.
  if (!hide || row.sumQuantity !== 0) {
    // The quantity caption appears in brackets only for a book that hides zeros; other books show
    // the plain name even when a caption is set.
    const q = hide && d.quantityColName.trim() !== '' ? `${l.orderStatsSortFieldSumQuantity}(${d.quantityColName.trim()})` : l.orderStatsSortFieldSumQuantity;
    const line = [item('quantity', q, placeText(row.sumQuantity, 'subAmount'))];
    if (group === 'productName') line.push(item('unit', l.unitLabel, row.unitName));
    lines.push(line);
  }
  const measures: RowItem[] = [];
  // A measure needs its display flag and, where zeros are hidden, a figure other than 0. An area
  // of 0 with `displayArea` on therefore shows in a sales row and not in a purchase row.
  const measure = (on: boolean, key: string, label: string, v: number) => {
    if (on && (!hide || v !== 0)) measures.push(item(key, label, placeText(v, 'subAmount')));
  };
  measure(d.displayWeight, 'weight', l.orderStatsSortFieldSumWeight, row.sumWeight);
  measure(d.displayArea, 'area', l.orderStatsSortFieldSumArea, row.sumArea);
  measure(d.displayVolume, 'volume', l.orderStatsSortFieldSumVolume, row.sumVolume);
  // Weight, area and volume share one line, and no empty line is added when none of them
  // qualifies.
  if (measures.length > 0) lines.push(measures);
  if (book.hasCost) {
    // Amount and cost appear even at 0, and a missing cost counts as 0. Profit is left out when it
    // is 0 or missing: amount 4, cost 1 and profit -5 give three items, the last with tone `loss`.
    const money = [item('amount', l.orderStatsLabelAmount, placeText(row.sumAmount, 'subAmount'), 'amount'), item('cost', l.orderStatsLabelCost, placeText(row.sumCost ?? 0, 'subAmount'))];
    const profit = row.sumProfit ?? 0;
    if (profit !== 0) money.push(item('profit', l.orderStatsLabelProfit, placeText(profit, 'subAmount'), tone(profit)));
    lines.push(money);
  } else if (row.sumAmount !== 0) {
    lines.push([item('amount', l.orderStatsLabelAmount, placeText(row.sumAmount, 'subAmount'), 'amount')]);
  }
  return lines;
}

/** A measure's bar label: its name, the tenant's caption in brackets when set, and the colon. */
function measureLabel(name: string, caption: string, colon: string): string {
  // A caption of blanks counts as unset. `Weight` with caption ` kg ` and colon `: ` gives
  // `Weight(kg): `.
  const c = caption.trim();
  return c !== '' ? `${name}(${c})${colon}` : `${name}${colon}`;
}

/** The totals bar of the statistics page, after its title; both sides write its labels' colon alike. */
export function statsFooterItems(l: AppLocalizations, book: StatsBook, t: StatsTotals, d: StatsDisplay): TotalsItem[] {
  const colon = labelColon(l);
  const out: TotalsItem[] = [];
  // The value is bold for both books; `boldFooterLabels` decides only whether the label is bold as
  // well.
  const add = (key: string, label: string, v: number) => out.push({ key, label, value: placeText(v, 'subAmount'), bold: true, boldLabel: book.look.boldFooterLabels });
  // A book with cost uses the short count label and ignores the quantity caption.
  if (book.hasCost) add('quantity', `${l.countLabel}${colon}`, t.totalQuantity);
  else add('quantity', measureLabel(l.orderStatsDetailSortFieldQuantity, d.quantityColName, colon), t.totalQuantity);
  // The bar depends on the display flags alone: a total of 0 stays visible, even for a book whose
  // rows hide zeros.
  if (d.displayWeight) add('weight', measureLabel(l.orderStatsDetailSortFieldWeight, d.weightSubColName, colon), t.totalWeight);
  if (d.displayArea) add('area', measureLabel(l.orderStatsDetailSortFieldArea, d.areaSubColName, colon), t.totalArea);
  if (d.displayVolume) add('volume', measureLabel(l.orderStatsDetailSortFieldVolume, d.volumeSubColName, colon), t.totalVolume);
  add('amount', `${l.orderStatsLabelAmount}${colon}`, t.totalAmount);
  if (book.hasCost) {
    // Missing cost and profit totals are written as 0, and a profit of 0 stays in the bar although
    // a row would drop it.
    add('cost', `${l.orderStatsLabelCost}${colon}`, t.totalCost ?? 0);
    add('profit', `${l.orderStatsLabelProfit}${colon}`, t.totalProfit ?? 0);
  }
  return out;
}

// The sort sheets of the drill-down pages: the fields offered under the tenant's flags, taps and fall-backs.
import type { StatsBook } from '../../../books/stats_book';
import type { StatsDisplay } from './stats_display';

/** The line fields offered, each as its ascending member. */
export function offeredLineSorts(book: StatsBook, d: Pick<StatsDisplay, 'displayWeight' | 'displayArea' | 'displayVolume' | 'displayWeightSub' | 'displayAreaSub' | 'displayVolumeSub'>): string[] {
  const out = ['dateAsc', 'quantityAsc'];
  if (d.displayWeight) out.push('weightAsc');
  if (d.displayWeight && d.displayWeightSub) out.push('subWeightAsc');
  if (d.displayArea) out.push('areaAsc');
  if (d.displayArea && d.displayAreaSub) out.push('subAreaAsc');
  if (d.displayVolume) out.push('volumeAsc');
  if (d.displayVolume && d.displayVolumeSub) out.push('subVolumeAsc');
  out.push('subAmountAsc');
  if (book.hasCost) out.push('subCostAsc', 'subProfitAsc');
  return out;
}

/** The per-product total fields offered, each as its ascending member. */
export function offeredTotalSorts(book: StatsBook, d: Pick<StatsDisplay, 'displayWeight' | 'displayArea' | 'displayVolume'>): string[] {
  const out = ['sumQuantityAsc'];
  if (d.displayWeight) out.push('sumWeightAsc');
  if (d.displayArea) out.push('sumAreaAsc');
  if (d.displayVolume) out.push('sumVolumeAsc');
  if (book.hasCost) out.push('sumCostAsc');
  out.push('sumAmountAsc');
  if (book.hasCost) out.push('sumProfitAsc');
  return out;
}

/** What a sort sheet is: its members, the fields it offers, Reset's value and the value a sort of no offered field becomes. */
export interface SortSheetSpec {
  readonly sorts: StatsBook['sorts'];
  readonly offered: readonly string[];
  readonly resetTo: string;
  /** null: a sort of a field not offered stays as it is (no chip selected). */
  readonly fallback: string | null;
  readonly hint: string;
}

export function lineSortSheet(book: StatsBook, d: StatsDisplay, hint: string): SortSheetSpec {
  return { sorts: book.lineSorts, offered: offeredLineSorts(book, d), resetTo: 'dateAsc', fallback: book.look.lineSortFallback === 'dateAsc' ? 'dateAsc' : null, hint };
}

export function totalSortSheet(book: StatsBook, d: StatsDisplay, hint: string): SortSheetSpec {
  return { sorts: book.totalSorts, offered: offeredTotalSorts(book, d), resetTo: book.totalSorts.none, fallback: book.totalSorts.none, hint };
}

/** The sheet's sort as drawn: one of a field not offered becomes the fall-back. */
export function checkedSort(spec: SortSheetSpec, sort: string): string {
  if (spec.fallback === null) return sort;
  const field = spec.sorts.fieldKey(sort);
  return spec.offered.some((o) => spec.sorts.fieldKey(o) === field) ? sort : spec.fallback;
}

/** A chip's tap: the chosen field turns round, another field starts ascending. */
export function tapSheetSort(spec: SortSheetSpec, sort: string, chip: string): string {
  return sort !== spec.sorts.none && spec.sorts.fieldKey(sort) === spec.sorts.fieldKey(chip) ? spec.sorts.toggleDirection(sort) : chip;
}

// The sort, dates and totals both order lists read.
import { placeText } from '../../../converts/place_text';
import type { BookDebtWords } from '../../../books/book';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { SALES_BOOK } from '../../../books/sales_book';
import { DateRangeType, dateRangeTypeValues } from '../../../enums/date_range_type';
import { OrderGetAllSort } from '../../../enums/order_get_all_sort';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderTotal } from '../../../results/order/order_pager_result';
import type { ListFigures } from '../../../results/list_figures';
import type { OrderHeadResult } from '../../../results/order_head_result';
import { DateHelper, endOfDay } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../../utils/date_text';
import { paidOf } from '../../../utils/order_amounts';

// ---- dates ----

/** A preset's range as query texts, by its place among the eight presets; an index outside 0 to 7 is this month. */
export function presetRange(index: number): { startDate: string; endDate: string } {
  const type = index >= 0 && index < 8 ? dateRangeTypeValues[index] : DateRangeType.thisMonth;
  const r = DateHelper.getDateRangeFromType(type);
  return { startDate: dateTimeQueryText(r.startDate), endDate: dateTimeQueryText(r.endDate) };
}

// ---- selection ----

/** The select-all box: unchecked with nothing, checked when every loaded row is ticked, mixed otherwise. */
export function selectAllState(selected: number, rows: number): 'unchecked' | 'checked' | 'mixed' {
  if (rows === 0 || selected === 0) return 'unchecked';
  return selected === rows ? 'checked' : 'mixed';
}

// ---- sort ----

/** The field a sort orders by; null for `none` and the previous-debt pair. */
export type SortField =
  | 'date'
  | 'orderNumber'
  | 'totalQuantity'
  | 'totalAmount'
  | 'paymentAmount'
  | 'debtAmount'
  | 'updateTime'
  | 'totalWeight'
  | 'totalArea'
  | 'totalVolume';

export function sortField(sort: OrderGetAllSort): SortField | null {
  if (sort === 'none' || sort.startsWith('previousDebt')) return null;
  return sort.replace(/(Asc|Des)$/, '') as SortField;
}

export const sortOf = (field: SortField | null, ascending: boolean): OrderGetAllSort =>
  field === null ? 'dateDes' : (`${field}${ascending ? 'Asc' : 'Des'}` as OrderGetAllSort);

/** The header chip's tap: `none` becomes `dateAsc`, every other sort flips its direction. */
export function flipSort(sort: OrderGetAllSort): OrderGetAllSort {
  if (sort === 'none') return 'dateAsc';
  if (sort.endsWith('Asc')) return sort.replace(/Asc$/, 'Des') as OrderGetAllSort;
  return sort.replace(/Des$/, 'Asc') as OrderGetAllSort;
}

/** Whether the sort chip offers its cancel icon (anything but the default). */
export const sortClearable = (sort: OrderGetAllSort): boolean => sort !== 'dateDes' && sort !== 'none';

/** How one book words its sort: the default, each field, and previous debt. */
export type SortLabels = Readonly<Record<SortField | 'default' | 'previousDebt', (l: AppLocalizations) => string>>;

const COMMON_SORT_LABELS = {
  date: (l: AppLocalizations) => l.sortFieldDate,
  totalQuantity: (l: AppLocalizations) => l.sortFieldQuantity,
  totalAmount: (l: AppLocalizations) => l.sortFieldTotalAmount,
  paymentAmount: (l: AppLocalizations) => l.sortFieldPaymentAmount,
  updateTime: (l: AppLocalizations) => l.sortFieldUpdateTime,
};

/** The sort labels of each book's list; the two word the default, the number and the three measures apart. */
export const SORT_LABELS: Readonly<Record<'order' | 'purchaseOrder', SortLabels>> = {
  order: {
    ...COMMON_SORT_LABELS,
    debtAmount: SALES_BOOK.debtWords.sortDebt,
    previousDebt: SALES_BOOK.debtWords.sortPreviousDebt,
    default: (l) => l.orderStatsSortFieldDefault,
    orderNumber: (l) => l.orderNumberLabel,
    totalWeight: (l) => l.orderStatsDetailSortFieldWeight,
    totalArea: (l) => l.orderStatsDetailSortFieldArea,
    totalVolume: (l) => l.orderStatsDetailSortFieldVolume,
  },
  purchaseOrder: {
    ...COMMON_SORT_LABELS,
    debtAmount: PURCHASE_BOOK.debtWords.sortDebt,
    previousDebt: PURCHASE_BOOK.debtWords.sortPreviousDebt,
    default: (l) => l.sortFieldDefault,
    orderNumber: (l) => l.sortFieldOrderNumber,
    totalWeight: (l) => l.sortFieldWeight,
    totalArea: (l) => l.sortFieldArea,
    totalVolume: (l) => l.sortFieldVolume,
  },
};

/** The label of a sort's field in a book's words. */
export function sortLabelIn(labels: SortLabels, l: AppLocalizations, sort: OrderGetAllSort): string {
  return labels[sort.startsWith('previousDebt') ? 'previousDebt' : (sortField(sort) ?? 'default')](l);
}

/** The sales list's label of a sort's field. */
export const sortFieldLabel = (l: AppLocalizations, sort: OrderGetAllSort): string => sortLabelIn(SORT_LABELS.order, l, sort);

/** The sort chip: the field's label and its arrow, up only for ascending members. */
export const sortChipLook = (l: AppLocalizations, sort: OrderGetAllSort): { label: string; arrow: 'up' | 'down' } => ({
  label: sortFieldLabel(l, sort),
  arrow: OrderGetAllSort.isAscending(sort) ? 'up' : 'down',
});

/** The sort fields a filter sheet offers; weight, area and volume only under their switches. */
export function sortFieldsOf(d: { readonly displayWeightSub: boolean; readonly displayAreaSub: boolean; readonly displayVolumeSub: boolean }): SortField[] {
  const out: SortField[] = ['date', 'orderNumber', 'totalQuantity', 'totalAmount', 'paymentAmount', 'debtAmount', 'updateTime'];
  if (d.displayWeightSub) out.push('totalWeight');
  if (d.displayAreaSub) out.push('totalArea');
  if (d.displayVolumeSub) out.push('totalVolume');
  return out;
}

/** The sheet's sort: `none`, previous debt and switched-off fields fall back to date descending. */
export function sheetSort(sort: OrderGetAllSort, fields: readonly SortField[]): OrderGetAllSort {
  const f = sortField(sort);
  return f === null || !fields.includes(f) ? 'dateDes' : sort;
}

/** Tapping a sort chip: the current field flips, another field starts ascending. */
export function tapSortField(current: OrderGetAllSort, field: SortField): OrderGetAllSort {
  if (sortField(current) === field) return sortOf(field, current.endsWith('Des'));
  return sortOf(field, true);
}

// ---- dates ----

/** A day picked for the start (00:00:00) or end (23:59:59), guarded; the guard's message when it moved the end. */
export function pickDay(isStart: boolean, day: Date, startText: string, endText: string): { startDate: string; endDate: string; message: string | null } {
  const picked = isStart ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : endOfDay(day);
  const start = isStart ? picked : (parseDateText(startText) ?? picked);
  const end = isStart ? (parseDateText(endText) ?? picked) : picked;
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  return { startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate), message: g.adjusted ? (g.message ?? null) : null };
}

// ---- totals ----

/**
 * The figures a row shows: the ones its list's totals count, as the service sends them with the row, so that the rows
 * add up to the totals; an answer without them shows the order's own figures.
 */
export function rowFigures(o: Pick<OrderHeadResult, 'listFigures' | 'totalQuantity' | 'totalWeight' | 'totalArea' | 'totalVolume' | 'totalAmount' | 'paymentAmount' | 'discountAmount' | 'debtAmount'>): ListFigures {
  return (
    o.listFigures ?? {
      quantity: o.totalQuantity,
      weight: o.totalWeight,
      area: o.totalArea,
      volume: o.totalVolume,
      amount: o.totalAmount,
      paid: paidOf(o),
      discount: o.discountAmount,
      debt: o.debtAmount,
      counted: true,
    }
  );
}

/** The debt figure of a row, and whether it is owed (above 0, drawn in red). */
export const debtLook = (f: { readonly debt: number }): { text: string; owed: boolean } => ({ text: placeText(f.debt, 'subAmount'), owed: f.debt > 0 });

/** The totals footer's items after its title. */
export function footerItems(
  l: AppLocalizations,
  t: Omit<OrderTotal, 'toJson'>,
  d: { displayWeightSub: boolean; displayAreaSub: boolean; displayVolumeSub: boolean; weightSubColName: string; areaSubColName: string; volumeSubColName: string },
  debt: Pick<BookDebtWords, 'listFooter'>,
): { key: string; label: string; value: string; bold?: boolean }[] {
  const out = [{ key: 'quantity', label: l.orderFooterQuantity, value: placeText(t.totalQuantity, 'subAmount') }];
  if (d.displayWeightSub) out.push({ key: 'weight', label: d.weightSubColName !== '' ? l.orderFooterWeightWithAlias(d.weightSubColName) : l.orderFooterWeight, value: placeText(t.totalWeight, 'subAmount') });
  if (d.displayAreaSub) out.push({ key: 'area', label: d.areaSubColName !== '' ? l.orderFooterAreaWithAlias(d.areaSubColName) : l.orderFooterArea, value: placeText(t.totalArea, 'subAmount') });
  if (d.displayVolumeSub) out.push({ key: 'volume', label: d.volumeSubColName !== '' ? l.orderFooterVolumeWithAlias(d.volumeSubColName) : l.orderFooterVolume, value: placeText(t.totalVolume, 'subAmount') });
  return [
    ...out,
    { key: 'amount', label: l.orderFooterAmount, value: placeText(t.totalAmount, 'subAmount') },
    { key: 'paid', label: l.orderFooterPaid, value: placeText(t.totalPaymentAmount, 'subAmount') },
    { key: 'discount', label: l.orderFooterDiscount, value: placeText(t.totalDiscountAmount, 'subAmount') },
    { key: 'debt', label: debt.listFooter(l), value: placeText(t.totalDebtAmount, 'subAmount'), bold: true },
  ];
}

// ---- rows ----

const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';

/** The lock badge of a row: refresh mark first, then the lock of this user or another. */
export function lockBadge(l: AppLocalizations, o: Pick<OrderHeadResult, 'needsRefresh' | 'lockedByUserName' | 'isLockedByMe' | 'lockedRemainingMinutes'>): { kind: 'refresh' | 'mine' | 'other'; tooltip: string } | null {
  if (o.needsRefresh) return { kind: 'refresh', tooltip: l.orderNeedsRefreshHint };
  if (!filled(o.lockedByUserName)) return null;
  if (o.isLockedByMe) return { kind: 'mine', tooltip: l.btnReleaseLock };
  return { kind: 'other', tooltip: l.lockBadgeOther(o.lockedByUserName ?? '', String(o.lockedRemainingMinutes ?? 0)) };
}

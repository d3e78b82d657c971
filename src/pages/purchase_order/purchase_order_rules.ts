import { placeText } from '../../converts/place_text';
import { DateRangeType, dateRangeTypeValues } from '../../enums/date_range_type';
import { invoiceStateText, type InvoiceState } from '../../enums/invoice_state';
import { OrderGetAllSort, orderGetAllSortFieldLabel } from '../../enums/order_get_all_sort';
import { purchaseOrderDebtStateText, type PurchaseOrderIsDebt } from '../../enums/purchase_order_is_debt';
import { purchaseOrderStateText, type PurchaseOrderState } from '../../enums/purchase_order_state';
import { purchaseOrderTypeText, type PurchaseOrderType } from '../../enums/purchase_order_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { DateHelper, endOfDay } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { dateTimeQueryText, isDayText, parseDateText } from '../../utils/date_text';
import { portalProductAttributeChips, type PortalAttributeChip } from '../../utils/portal_product_attributes';
import type { FilterChip } from '../order_book/list/filter_chips';
import { rowActionsOf } from '../order_book/list/row_actions';
import { noDisplaySwitches, type ListDisplaySwitches } from '../order_book/list/list_display';
import { flipSort, presetRange, sortClearable } from '../order_book/list/list_rules';

const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';

// ---- the filter map ----

/** Every filter of the purchase order list, as the header chips and the filter sheet hand it over. */
export interface PurchaseOrderFilterMap {
  readonly startDate: string;
  readonly endDate: string;
  readonly companyName: string;
  readonly supplierName: string;
  readonly detailOtherContent?: string;
  readonly invoiceState: InvoiceState;
  /** Preset 0 to 7, or -1 for a range picked by hand or given by the opener. */
  readonly dateIndex: number;
  readonly orderType: PurchaseOrderType;
  readonly orderState: PurchaseOrderState;
  readonly isDebt: PurchaseOrderIsDebt;
  /** Anything but a sort member reads as date descending. */
  readonly sort?: OrderGetAllSort | unknown;
}

export interface PurchaseOrderFilterValues extends Required<Omit<PurchaseOrderFilterMap, 'sort'>> {
  readonly sort: OrderGetAllSort;
}

export const THIS_MONTH_INDEX = 4;

/** This month, date descending, nothing else filtered. */
export function defaultPurchaseFilters(): PurchaseOrderFilterValues {
  return {
    ...presetRange(THIS_MONTH_INDEX),
    companyName: '',
    supplierName: '',
    detailOtherContent: '',
    invoiceState: 'all',
    dateIndex: THIS_MONTH_INDEX,
    orderType: 'all',
    orderState: 'all',
    isDebt: 'all',
    sort: 'dateDes',
  };
}

/** The filter state a map sets; a sort of another kind, or none, is date descending. */
export function filtersFromMap(map: PurchaseOrderFilterMap): PurchaseOrderFilterValues {
  const sort = typeof map.sort === 'string' && (OrderGetAllSort.values as readonly string[]).includes(map.sort) ? (map.sort as OrderGetAllSort) : 'dateDes';
  const other = map.detailOtherContent;
  return {
    startDate: map.startDate,
    endDate: map.endDate,
    companyName: map.companyName,
    supplierName: map.supplierName,
    detailOtherContent: other === undefined || other === null ? '' : String(other),
    invoiceState: map.invoiceState,
    dateIndex: map.dateIndex,
    orderType: map.orderType,
    orderState: map.orderState,
    isDebt: map.isDebt,
    sort,
  };
}

/**
 * The range the list opens with when another page hands it dates: both parsed
 * (an end given as a bare date means the whole of that day), the end kept on or
 * after the start and within five years of it. Null when either does not parse.
 */
export function openerRange(startText: string, endText: string): { startDate: string; endDate: string } | null {
  const start = parseDateText(startText);
  let end = parseDateText(endText);
  if (start === null || end === null) return null;
  if (isDayText(endText)) end = endOfDay(end);
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  return { startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate) };
}

// ---- row actions ----

/** Why an order may not be edited from the list, first reason first; null when it may. */
export function purchaseEditRefusal(l: AppLocalizations, o: PurchaseOrderResult, pre: boolean): string | null {
  // An order a repayment receipt settled keeps its posting and receipt: the refusal names the receipt, not an undo.
  if ((o.state === 'posting' || o.state === 'signReceive') && o.settledByReceipt) return l.errSettledNoEdit;
  switch (o.state) {
    case 'invalid':
      return l.orderCannotEditVoided;
    case 'audit':
      return pre ? null : l.errAuditedNoEdit;
    case 'print':
      return pre ? null : l.errPrintedNoEdit;
    case 'posting':
      return l.errPostedNoEdit;
    case 'signReceive':
      return l.errSignedReceiveNoEdit;
    default:
      return null;
  }
}

/** Why an order may not be deleted from the list; null when the service may decide. */
export function purchaseDeleteRefusal(l: AppLocalizations, o: PurchaseOrderResult, pre: boolean): string | null {
  if (o.state === 'audit' && !pre) return l.errAuditedNoDelete;
  if (o.state === 'print' && !pre) return l.errPrintedNoDelete;
  if ((o.state === 'posting' || o.state === 'signReceive') && o.settledByReceipt) return l.errSettledNoDelete;
  if (o.state === 'posting') return l.errPostedNoDelete;
  if (o.state === 'signReceive') return l.errSignedReceiveNoDelete;
  return null;
}

/** The purchase rows' actions: the user's rights alone decide them. */
export const PURCHASE_ROW_ACTIONS = rowActionsOf<PurchaseOrderResult>();

/** The first product alone, or with the number of lines; null without a first product. */
export function purchaseProductLine(l: AppLocalizations, o: PurchaseOrderResult): string | null {
  if (!filled(o.firstProductName)) return null;
  const name = o.firstProductName ?? '';
  return o.detailsLength < 2 ? l.orderItemFirstProduct(name) : l.orderItemFirstProductWithCount(name, o.detailsLength);
}

/** The list's captions and switches that rows and the footer read. */
export interface PurchaseListDisplay extends ListDisplaySwitches {
  /** Captions of the eight custom fields; null where none is set. */
  readonly orderOtherAliases: readonly (string | null)[];
}

export const emptyDisplay: PurchaseListDisplay = { ...noDisplaySwitches, orderOtherAliases: [] };

export const otherTexts = (o: PurchaseOrderResult): (string | null)[] => [
  o.otherOne,
  o.otherTwo,
  o.otherThree,
  o.otherFour,
  o.otherFive,
  o.otherSix,
  o.otherSeven,
  o.otherEight,
];

/** The row's attribute chips: shown totals above zero, then custom fields whose caption and text are both not blank. */
export function purchaseRowAttributes(l: AppLocalizations, o: PurchaseOrderResult, d: PurchaseListDisplay): PortalAttributeChip[] {
  return portalProductAttributeChips(
    {
      showLengthWidth: false,
      showHeight: false,
      showWeight: d.displayWeightSub,
      showArea: d.displayAreaSub,
      showVolume: d.displayVolumeSub,
      labels: {
        length: '',
        width: '',
        height: '',
        weight: d.weightSubColName !== '' ? l.orderItemColumnWeightWithAlias(d.weightSubColName) : l.orderItemColumnWeight,
        area: d.areaSubColName !== '' ? l.orderItemColumnAreaWithAlias(d.areaSubColName) : l.orderItemColumnArea,
        volume: d.volumeSubColName !== '' ? l.orderItemColumnVolumeWithAlias(d.volumeSubColName) : l.orderItemColumnVolume,
      },
      values: { length: 0, width: 0, height: 0, weight: o.totalWeight, area: o.totalArea, volume: o.totalVolume },
      customLabels: d.orderOtherAliases,
      customValues: otherTexts(o),
    },
    (v) => placeText(v, 'normal'),
  );
}

// ---- header chips ----

/** The date chip: one date, or the range from start to end; the preset's label while a text does not parse. */
export function purchaseDateChipText(l: AppLocalizations, startText: string, endText: string, dateIndex: number): string {
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  if (start !== null && end !== null) {
    if (start.getTime() === end.getTime()) return DateHelper.formatDate(start);
    return DateHelper.formatDateRange(start, end);
  }
  const type = dateIndex >= 0 && dateIndex <= 5 ? dateRangeTypeValues[dateIndex] : DateRangeType.thisMonth;
  return DateHelper.orderStatsDatePresetLabel(type, l);
}

/** The sort chip's label: the field's (its arrow, up only for ascending members, is drawn after it). */
export function purchaseSortChipLabel(l: AppLocalizations, sort: OrderGetAllSort): string {
  return sort === 'none' ? l.sortFieldDefault : orderGetAllSortFieldLabel(l, sort);
}

/** A complete map of the current filters with some entries changed. */
export const purchaseChipMap = (f: PurchaseOrderFilterValues, change: Partial<PurchaseOrderFilterValues>): PurchaseOrderFilterMap => ({ ...f, ...change });

export type PurchaseHeaderChip = FilterChip<PurchaseOrderFilterMap>;

/** The header's chips in their fixed order. */
export function purchaseHeaderChips(l: AppLocalizations, f: PurchaseOrderFilterValues): PurchaseHeaderChip[] {
  const chips: PurchaseHeaderChip[] = [];
  chips.push({ key: 'date', label: purchaseDateChipText(l, f.startDate, f.endDate, f.dateIndex), clear: purchaseChipMap(f, { ...presetRange(THIS_MONTH_INDEX), dateIndex: THIS_MONTH_INDEX }) });
  if (f.orderType !== 'all') chips.push({ key: 'orderType', label: purchaseOrderTypeText(l, f.orderType), clear: purchaseChipMap(f, { orderType: 'all' }) });
  if (f.orderState !== 'all') chips.push({ key: 'orderState', label: purchaseOrderStateText(l, f.orderState), clear: purchaseChipMap(f, { orderState: 'all' }) });
  if (f.isDebt !== 'all') chips.push({ key: 'isDebt', label: purchaseOrderDebtStateText(l, f.isDebt), clear: purchaseChipMap(f, { isDebt: 'all' }) });
  if (f.invoiceState !== 'all') chips.push({ key: 'invoiceState', label: invoiceStateText(l, f.invoiceState), clear: purchaseChipMap(f, { invoiceState: 'all' }) });
  chips.push({
    key: 'sort',
    label: purchaseSortChipLabel(l, f.sort),
    arrow: OrderGetAllSort.isAscending(f.sort) ? 'up' : 'down',
    clear: sortClearable(f.sort) ? purchaseChipMap(f, { sort: 'dateDes' }) : null,
    tap: purchaseChipMap(f, { sort: flipSort(f.sort) }),
  });
  if (f.companyName !== '') chips.push({ key: 'company', label: f.companyName, clear: purchaseChipMap(f, { companyName: '' }) });
  if (f.supplierName !== '') chips.push({ key: 'supplier', label: f.supplierName, clear: purchaseChipMap(f, { supplierName: '' }) });
  if (f.detailOtherContent !== '') {
    chips.push({ key: 'detailOther', label: l.purchaseOrderHeaderDetailOtherChip(f.detailOtherContent), clear: purchaseChipMap(f, { detailOtherContent: '' }) });
  }
  return chips;
}

// ---- the filter sheet ----

/**
 * The sheet's opening dates: a preset index recomputes its range; any other
 * index keeps the given range, guarded (end at its day's end, five years at most).
 * Null when that range does not parse.
 */
export function sheetOpeningDates(dateIndex: number, startText: string, endText: string): { dateIndex: number; startDate: string; endDate: string } | null {
  if (dateIndex >= 0 && dateIndex < 8) return { dateIndex, ...presetRange(dateIndex) };
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  if (start === null || end === null) return null;
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  return { dateIndex, startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate) };
}

/** What Apply sends: the working state with the two free texts trimmed. */
export function sheetApplyMap(v: PurchaseOrderFilterValues): PurchaseOrderFilterMap {
  return { ...v, supplierName: v.supplierName.trim(), detailOtherContent: v.detailOtherContent.trim() };
}

/** What Reset sets (the company list's first entry is chosen by the sheet). */
export function sheetResetValues(v: PurchaseOrderFilterValues): PurchaseOrderFilterValues {
  return { ...v, ...presetRange(THIS_MONTH_INDEX), dateIndex: THIS_MONTH_INDEX, orderType: 'all', orderState: 'all', isDebt: 'all', invoiceState: 'all', sort: 'dateDes', companyName: '', supplierName: '', detailOtherContent: '' };
}

// ---- row heights ----

/** The key a row keeps across reloads. */
export const purchaseRowKey = (o: PurchaseOrderResult): number => o.purchaseOrderId;

/** Pixels of a row's fixed parts (padding, chips, number, figures) and of each optional line. */
export const PURCHASE_ROW_HEIGHTS = { base: 103, line: 22, noteLine: 20, attributes: 44 };

/** A row's height before it is measured: the fixed parts and one line for each optional text it shows. */
export function estimatePurchaseRowHeight(o: PurchaseOrderResult): number {
  const h = PURCHASE_ROW_HEIGHTS;
  let lines = 0;
  if (filled(o.supplierName)) lines++;
  if (filled(o.firstProductName)) lines++;
  const note = filled(o.note) ? ((o.note ?? '').length > 24 ? 2 : 1) : 0;
  const attributes = o.totalWeight > 0 || o.totalArea > 0 || o.totalVolume > 0 ? h.attributes : 0;
  return h.base + lines * h.line + note * h.noteLine + attributes;
}

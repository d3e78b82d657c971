import type { FilterChip } from '../order_book/list/filter_chips';
import { SALES_BOOK } from '../../books/sales_book';
import { DateRangeType } from '../../enums/date_range_type';
import type { DeliveryStatus } from '../../enums/delivery_status';
import type { InvoiceState } from '../../enums/invoice_state';
import type { OrderIsDebt } from '../../enums/order_is_debt';
import { OrderGetAllSort } from '../../enums/order_get_all_sort';
import type { OrderState } from '../../enums/order_state';
import type { OrderType } from '../../enums/order_type';
import { PortalOrderStatus } from '../../enums/portal_order_status';
import type { PortalSource } from '../../enums/portal_source';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../results/order/order_result';
import { DateHelper } from '../../utils/date_helper';
import { dayRange, type DayRangeName } from '../../utils/day_ranges';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import { flipSort, sortChipLook, sortClearable } from '../order_book/list/list_rules';
import { labelColon } from '../../utils/label_colon';

/** Most orders one delete or salesman change may touch. */
export const BATCH_LIMIT = SALES_BOOK.listing.batchDeleteLimit;

export const isPortal = (o: OrderResult): boolean => (o.portalOrderId ?? '') !== '';
const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';

/** The portal's own status of an order; `pendingConfirm` when none is sent. */
export function portalStatusOf(o: OrderResult): PortalOrderStatus {
  return o.portalOrderStatus === null ? 'pendingConfirm' : PortalOrderStatus.fromValue(o.portalOrderStatus);
}

/** Why an order may not be edited from the list, first reason first; null when it may. */
export function editRefusal(l: AppLocalizations, o: OrderResult, preSignBack: boolean): string | null {
  const portal = isPortal(o);
  const status = portalStatusOf(o);
  if (o.state === 'invalid') return l.orderCannotEditVoided;
  if (o.state === 'audit' && !preSignBack) return l.errAuditedNoEdit;
  if (o.state === 'print' && !preSignBack) return l.errPrintedNoEdit;
  // An order a repayment receipt settled keeps its posting and sign-back: the refusal names the receipt, not an undo.
  if (!portal && (o.state === 'posting' || o.state === 'signBack') && o.settledByReceipt) return l.errSettledNoEdit;
  if (o.state === 'posting') return l.errPostedNoEdit;
  if (portal) {
    if (o.orderType === 'returnOrder') return l.orderCannotEditPortalReturn;
    if (o.showDeliveredStatus) return l.orderCannotEditPortalSigned;
    if (filled(o.deliveryStartedAt)) return l.orderCannotEditPortalDelivering;
    if (status === 'cancelled') return l.orderCannotEditPortalCancelled;
    if (status === 'closed') return l.orderCannotEditPortalClosed;
    if (status === 'delivered') return l.orderCannotEditPortalSigned2;
  } else if (o.state === 'signBack') {
    return l.errSignedBackNoEdit;
  }
  return null;
}

const finishedPortal: ReadonlySet<PortalOrderStatus> = new Set(['delivered', 'cancelled', 'closed', 'returned']);

/** Why an order may not be deleted from the list, first reason first; null when it may (the service decides the rest). */
export function deleteRefusal(l: AppLocalizations, o: OrderResult, preSignBack: boolean): string | null {
  if (isPortal(o)) {
    if (o.orderType === 'returnOrder') return l.orderCannotDeletePortalReturn;
    if (filled(o.deliveryStartedAt) || filled(o.signedBackAt)) return l.orderCannotDeletePortalDelivering;
    if (o.state === 'audit' && !preSignBack) return l.orderCannotDeleteAudited;
    if (finishedPortal.has(portalStatusOf(o))) return l.orderCannotDeletePortalFinished;
    return null;
  }
  if (o.state === 'audit' && !preSignBack) return l.errAuditedNoDelete;
  if (o.state === 'print' && !preSignBack) return l.errPrintedNoDelete;
  if ((o.state === 'posting' || o.state === 'signBack') && o.settledByReceipt) return l.errSettledNoDelete;
  if (o.state === 'posting') return l.errPostedNoDelete;
  if (o.state === 'signBack') return l.errSignedBackNoDelete;
  return null;
}

/** The question before deleting one order: the portal warning for an imported or billed portal order. */
export function deleteQuestion(l: AppLocalizations, o: OrderResult): string {
  const s = portalStatusOf(o);
  if (isPortal(o) && (s === 'imported' || s === 'billed')) return l.orderDeletePortalWarning(o.portalOrderNo ?? '');
  return l.confirmDeleteMessage;
}

// ---- dates ----

/** The range of each of the page's own presets: 0 today … 5 last month. */
const PAGE_RANGES: readonly DayRangeName[] = ['today', 'yesterday', 'dayBeforeYesterday', 'thisWeek', 'thisMonth', 'lastMonth'];

/** The page's own presets: 0 today … 5 last month; any other index this month. */
export function pageDatePreset(index: number): { start: Date; end: Date } {
  return dayRange(PAGE_RANGES[index] ?? 'thisMonth');
}

/** The page's dates when opened with a range: guarded (end not before start, five years at most) when both parse, else unchanged. */
export function openingRange(startText: string, endText: string): { startDate: string; endDate: string } {
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  if (start === null || end === null) return { startDate: startText, endDate: endText };
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  return { startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate) };
}

/** The date chip: one day, or the range of two; the preset's label when a text does not parse. */
export function dateChipText(l: AppLocalizations, startText: string, endText: string, dateIndex: number): string {
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  if (start !== null && end !== null) {
    if (start.getTime() === end.getTime()) return DateHelper.formatDate(start);
    return DateHelper.formatDateRange(start, end);
  }
  switch (dateIndex) {
    case 0:
      return l.datePresetToday;
    case 1:
      return l.datePresetYesterday;
    case 2:
      return l.datePresetBeforeYesterday;
    case 3:
      return l.datePresetThisWeek;
    case 5:
      return l.datePresetLastMonth;
    default:
      return l.datePresetThisMonth;
  }
}

// ---- the filter map ----

/** Every filter of the list, as the header chips and the filter sheet hand it over. */
export interface OrderFilterMap {
  readonly startDate: string;
  readonly endDate: string;
  readonly dateIndex: number;
  readonly orderType: OrderType;
  readonly orderState: OrderState;
  readonly isDebt: OrderIsDebt;
  readonly invoiceState: InvoiceState;
  readonly sort: OrderGetAllSort;
  readonly portalSource: PortalSource;
  readonly deliveryStatus: DeliveryStatus;
  readonly portalOrderNo: string;
  readonly companyName: string;
  readonly customerName: string;
  readonly salesmanName: string;
  /** Only the filter sheet carries it; a map without it clears that filter. */
  readonly detailOtherContent?: string;
}

export type OrderFilterValues = Required<OrderFilterMap>;

/** This month, date descending, nothing else filtered. */
export function defaultFilters(enablePortal: boolean): OrderFilterValues {
  const r = pageDatePreset(4);
  return {
    startDate: dateTimeQueryText(r.start),
    endDate: dateTimeQueryText(r.end),
    dateIndex: 4,
    orderType: 'all',
    orderState: 'all',
    isDebt: 'all',
    invoiceState: 'all',
    sort: 'dateDes',
    portalSource: enablePortal ? 'all' : 'excludePortal',
    deliveryStatus: 'all',
    portalOrderNo: '',
    companyName: '',
    customerName: '',
    salesmanName: '',
    detailOtherContent: '',
  };
}

/** The 14 entries the header chips send (never the detail-other content). */
export function chipMap(f: OrderFilterValues, change: Partial<OrderFilterMap>): OrderFilterMap {
  const { detailOtherContent: _omit, ...rest } = f;
  return { ...rest, ...change };
}

/** One removable or tappable chip of the header. */
export type HeaderChip = FilterChip<OrderFilterMap>;

export interface ChipTexts {
  orderType(t: OrderType): string;
  orderState(s: OrderState): string;
  isDebt(d: OrderIsDebt): string;
  invoiceState(s: InvoiceState): string;
  portalSource(s: PortalSource): string;
  deliveryStatus(s: DeliveryStatus): string;
}

/** The header's chips in their order, each with the map its removal sends. */
export function headerChips(l: AppLocalizations, f: OrderFilterValues, enablePortal: boolean, texts: ChipTexts): HeaderChip[] {
  const chips: HeaderChip[] = [];
  const month = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
  chips.push({
    key: 'date',
    label: dateChipText(l, f.startDate, f.endDate, f.dateIndex),
    clear: chipMap(f, { startDate: dateTimeQueryText(month.startDate), endDate: dateTimeQueryText(month.endDate), dateIndex: 4 }),
  });
  if (f.orderType !== 'all') chips.push({ key: 'orderType', label: texts.orderType(f.orderType), clear: chipMap(f, { orderType: 'all' }) });
  if (f.orderState !== 'all') chips.push({ key: 'orderState', label: texts.orderState(f.orderState), clear: chipMap(f, { orderState: 'all' }) });
  if (f.isDebt !== 'all') chips.push({ key: 'isDebt', label: texts.isDebt(f.isDebt), clear: chipMap(f, { isDebt: 'all' }) });
  if (f.invoiceState !== 'all') chips.push({ key: 'invoiceState', label: texts.invoiceState(f.invoiceState), clear: chipMap(f, { invoiceState: 'all' }) });
  if (enablePortal && f.portalSource !== 'all' && f.portalSource !== 'excludePortal') {
    chips.push({ key: 'portalSource', label: `${l.permPortal}${labelColon(l)}${texts.portalSource(f.portalSource)}`, clear: chipMap(f, { portalSource: 'all' }) });
  }
  if (f.deliveryStatus !== 'all') {
    chips.push({
      key: 'deliveryStatus',
      label: `${l.filterLabelDeliveryStatus}${labelColon(l)}${texts.deliveryStatus(f.deliveryStatus)}`,
      clear: chipMap(f, { deliveryStatus: 'all' }),
    });
  }
  if (enablePortal && f.portalOrderNo !== '') {
    chips.push({ key: 'portalOrderNo', label: `${l.filterLabelPortalOrderNo}${labelColon(l)}${f.portalOrderNo}`, clear: chipMap(f, { portalOrderNo: '' }) });
  }
  chips.push({
    key: 'sort',
    ...sortChipLook(l, f.sort),
    clear: sortClearable(f.sort) ? chipMap(f, { sort: 'dateDes' }) : null,
    tap: chipMap(f, { sort: flipSort(f.sort) }),
  });
  if (f.companyName !== '') chips.push({ key: 'company', label: f.companyName, clear: chipMap(f, { companyName: '' }) });
  if (f.customerName !== '') chips.push({ key: 'customer', label: f.customerName, clear: chipMap(f, { customerName: '' }) });
  if (f.salesmanName !== '') chips.push({ key: 'salesman', label: f.salesmanName, clear: chipMap(f, { salesmanName: '' }) });
  return chips;
}

import { DateRangeType, dateRangeTypeValues } from '../../../enums/date_range_type';
import type { DeliveryStatus } from '../../../enums/delivery_status';
import { invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import type { OrderIsDebt } from '../../../enums/order_is_debt';
import { orderStateText, type OrderState } from '../../../enums/order_state';
import type { OrderType } from '../../../enums/order_type';
import type { PortalSource } from '../../../enums/portal_source';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { dateTimeQueryText } from '../../../utils/date_text';
import { type ChipTexts } from '../order_rules';
import { parseDateText, type SortField } from '../../order_book/list/list_rules';

/** The names the filter sheet and the header chips show. */
export function filterTexts(l: AppLocalizations): ChipTexts & { invoice(s: InvoiceState): string } {
  const invoice = (s: InvoiceState) => (s === 'all' ? l.optionAny : invoiceStateText(l, s));
  return {
    orderType: (t: OrderType) => (t === 'all' ? l.optionAny : t === 'salesOrder' ? l.orderOperateHeaderOrderTypeDelivery : l.orderTypeReturnOrder),
    orderState: (s: OrderState) => orderStateText(l, s),
    isDebt: (d: OrderIsDebt) => (d === 'all' ? l.optionAny : d === 'yes' ? l.orderDebtStateDebt : l.orderDebtStateCleared),
    invoiceState: invoice,
    invoice,
    portalSource: (s: PortalSource) => (s === 'all' ? l.optionAll : s === 'portalOnly' ? l.portalSourcePortalOnly : l.portalSourceExcludePortal),
    deliveryStatus: (s: DeliveryStatus) =>
      s === 'all' ? l.optionAll : s === 'pendingDelivery' ? l.deliveryStatusPendingDelivery : s === 'delivering' ? l.portalOrderStatusDelivering : l.deliveryStatusSigned,
  };
}


/** The sheet's eight presets, by position. */
export const SHEET_PRESETS: readonly DateRangeType[] = dateRangeTypeValues;

/** A preset's range as the sheet sends it; an index outside 0 to 7 is this month. */
export function sheetPresetRange(index: number): { startDate: string; endDate: string } {
  const type = index >= 0 && index < 8 ? SHEET_PRESETS[index] : DateRangeType.thisMonth;
  const r = DateHelper.getDateRangeFromType(type);
  return { startDate: dateTimeQueryText(r.startDate), endDate: dateTimeQueryText(r.endDate) };
}

/** The sheet's opening dates: a preset index recomputes its range; otherwise the guarded range and the first preset of the same days. */
export function openingDates(dateIndex: number, startText: string, endText: string): { dateIndex: number; startDate: string; endDate: string } {
  if (dateIndex >= 0 && dateIndex < 8) return { dateIndex, ...sheetPresetRange(dateIndex) };
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  if (start === null || end === null) return { dateIndex: -1, startDate: startText, endDate: endText };
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  const s = DateHelper.formatDate(g.startDate);
  const e = DateHelper.formatDate(g.endDate);
  const at = SHEET_PRESETS.findIndex((t) => {
    const r = DateHelper.getDateRangeFromType(t);
    return DateHelper.formatDate(r.startDate) === s && DateHelper.formatDate(r.endDate) === e;
  });
  if (at >= 0) return { dateIndex: at, ...sheetPresetRange(at) };
  return { dateIndex: -1, startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate) };
}

/** The sort fields the sheet offers; weight, area and volume only under their switches. */
export function availableSortFields(flags: { displayWeightSub: boolean; displayAreaSub: boolean; displayVolumeSub: boolean }): SortField[] {
  const out: SortField[] = ['date', 'orderNumber', 'totalQuantity', 'totalAmount', 'paymentAmount', 'debtAmount', 'updateTime'];
  if (flags.displayWeightSub) out.push('totalWeight');
  if (flags.displayAreaSub) out.push('totalArea');
  if (flags.displayVolumeSub) out.push('totalVolume');
  return out;
}

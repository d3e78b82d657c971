/*
 * Gives the order filter its localized option names and its opening dates. The name lookups are
 * closures over one localization object, so header chips and other callers get their wording from
 * the same place. The date function takes a preset index and two date texts, trying the preset,
 * then the parsed texts, then a preset matching the guarded range. An index of -1 in its result
 * means that no preset applies.
 */
import { dateRangeTypeValues } from '../../../enums/date_range_type';
import type { DeliveryStatus } from '../../../enums/delivery_status';
import { invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import type { OrderIsDebt } from '../../../enums/order_is_debt';
import { orderStateText, type OrderState } from '../../../enums/order_state';
import type { OrderType } from '../../../enums/order_type';
import type { PortalSource } from '../../../enums/portal_source';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../../utils/date_text';
import { type ChipTexts } from '../order_rules';
import { presetRange } from '../../order_book/list/list_rules';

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


/** The sheet's opening dates: a preset index recomputes its range; otherwise the guarded range and the first preset of the same days. */
export function openingDates(dateIndex: number, startText: string, endText: string): { dateIndex: number; startDate: string; endDate: string } {
  // Indexes 0 to 7 never look at the texts; -1 or 8 falls through to them.
  if (dateIndex >= 0 && dateIndex < 8) return { dateIndex, ...presetRange(dateIndex) };
  const start = parseDateText(startText);
  const end = parseDateText(endText);
  // One bad text keeps both as given: "soon" with "2024-01-01" returns exactly that pair.
  if (start === null || end === null) return { dateIndex: -1, startDate: startText, endDate: endText };
  const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
  const s = DateHelper.formatDate(g.startDate);
  const e = DateHelper.formatDate(g.endDate);
  // Formatted texts are compared because === on two Date objects tests identity, not the day.
  const at = dateRangeTypeValues.findIndex((t) => {
    const r = DateHelper.getDateRangeFromType(t);
    return DateHelper.formatDate(r.startDate) === s && DateHelper.formatDate(r.endDate) === e;
  });
  // The position in dateRangeTypeValues doubles as the index for presetRange, so the two orders
  // must agree.
  if (at >= 0) return { dateIndex: at, ...presetRange(at) };
  return { dateIndex: -1, startDate: dateTimeQueryText(g.startDate), endDate: dateTimeQueryText(g.endDate) };
}

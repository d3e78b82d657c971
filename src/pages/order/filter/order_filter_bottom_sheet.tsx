/*
 * Describes the sales order filter as data and leaves drawing and running the sheet to the shared
 * order book filter sheet. The specification says which choices and fields appear, how incoming
 * values are prepared on opening, what reset restores and how values are cleaned on Apply. The
 * portal switch runs through all of it: it adds or removes the portal source and number, and it
 * changes what reset and Apply do with them.
 */
import { DeliveryStatus } from '../../../enums/delivery_status';
import { InvoiceState } from '../../../enums/invoice_state';
import { OrderIsDebt } from '../../../enums/order_is_debt';
import type { OrderState } from '../../../enums/order_state';
import { OrderType } from '../../../enums/order_type';
import { PortalSource } from '../../../enums/portal_source';
import type { CustomerResult } from '../../../results/customer/customer_result';
import { CompanySvc } from '../../../svcs/company_svc';
import { SalesmanSvc } from '../../../svcs/salesman_svc';
import { Routes } from '../../routes';
import type { ListDisplaySwitches } from '../../order_book/list/list_display';
import { presetRange, sheetSort, SORT_LABELS, sortFieldsOf } from '../../order_book/list/list_rules';
import { choiceOf, openOrderBookFilterSheet, type FilterSheetSpec, type SheetField } from '../../order_book/list/order_book_filter_sheet';
import type { OrderFilterMap, OrderFilterValues } from '../order_rules';
import { filterTexts, openingDates } from './order_filter_rules';

/**
 * The display switches decide which sort fields are offered; enablePortal decides whether the
 * portal filters appear.
 */
export type OrderSheetFlags = Pick<ListDisplaySwitches, 'displayWeightSub' | 'displayAreaSub' | 'displayVolumeSub'> & { readonly enablePortal: boolean };

type V = OrderFilterValues;

/**
 * Listed by hand, so this order is the one the sheet gets, and a new order state must be added
 * here to become selectable.
 */
const ORDER_STATES: readonly OrderState[] = ['all', 'normal', 'audit', 'print', 'signBack', 'posting', 'invalid'];

/** The sales sheet: portal source and number under the portal switch, delivery status, customer and salesman. */
function salesSheet(flags: OrderSheetFlags): FilterSheetSpec<V, OrderFilterMap> {
  const portal = flags.enablePortal;
  // The portal number is null when the switch is off, and nulls are filtered out below before the
  // sheet sees the list. Company and salesman options are given as functions, so building the
  // specification sends no request. The customer is cast from what the selection route returns and
  // is not checked at run time.
  const fields: (SheetField<V> | null)[] = [
    { kind: 'select', key: 'companyName', field: 'company', label: (l) => l.companyLabel, any: (l) => l.optionAny, load: () => CompanySvc.getCompanysIsCompact() },
    { kind: 'partner', key: 'customerName', field: 'customer', label: (l) => l.customerLabel, route: Routes.CustomerSelect, nameOf: (c) => (c as CustomerResult).customerName, clearable: true },
    portal ? { kind: 'text', key: 'portalOrderNo', field: 'portalOrderNo', label: (l) => l.filterLabelPortalOrderNo, placeholder: (l) => l.filterPortalOrderNoHintExactMatch } : null,
    { kind: 'text', key: 'detailOtherContent', field: 'detailOther', label: (l) => l.filterLabelDetailOtherContent, placeholder: (l) => l.filterDetailOtherContentHintMin2 },
    { kind: 'select', key: 'salesmanName', field: 'salesman', label: (l) => l.receiptTemplateFieldOrderSalesmanName, any: (l) => l.optionAny, load: () => SalesmanSvc.getSalesmansIsCompact() },
  ];
  return {
    dialog: 'orderFilter',
    // Later spreads win: the values from openingDates replace the stored date fields, and sort
    // goes through sheetSort with the sorts on offer. Everything else opens as it was passed in.
    opening: (values, sorts) => ({ ...values, ...openingDates(values.dateIndex, values.startDate, values.endDate), sort: sheetSort(values.sort, sorts) }),
    choices: [
      choiceOf<V, OrderType>('orderType', (l) => l.filterLabelOrderType, OrderType.values, (l, x) => filterTexts(l).orderType(x)),
      choiceOf<V, OrderState>('orderState', (l) => l.filterLabelOrderState, ORDER_STATES, (l, x) => filterTexts(l).orderState(x)),
      choiceOf<V, OrderIsDebt>('isDebt', (l) => l.filterLabelDebtState, OrderIsDebt.values, (l, x) => filterTexts(l).isDebt(x)),
      choiceOf<V, InvoiceState>('invoiceState', (l) => l.filterLabelInvoiceState, InvoiceState.values, (l, x) => filterTexts(l).invoice(x)),
      ...(portal ? [choiceOf<V, PortalSource>('portalSource', (l) => l.permPortal, PortalSource.values, (l, x) => filterTexts(l).portalSource(x))] : []),
      choiceOf<V, DeliveryStatus>('deliveryStatus', (l) => l.filterLabelDeliveryStatus, DeliveryStatus.values, (l, x) => filterTexts(l).deliveryStatus(x)),
    ],
    sortFields: sortFieldsOf(flags),
    sortLabels: SORT_LABELS.order,
    sortHint: (l) => l.filterSortHintDetail,
    fields: fields.filter((f) => f !== null),
    // Keys not listed here keep their current value because v is spread first, so a new filter
    // must be added to be reset. dateIndex and presetRange have to use the same number, or the
    // chosen preset and the actual dates would disagree. Without the portal switch the source
    // becomes 'excludePortal' instead of 'all'.
    reset: (v) => ({
      ...v,
      dateIndex: 4,
      ...presetRange(4),
      orderType: 'all',
      orderState: 'all',
      isDebt: 'all',
      invoiceState: 'all',
      portalSource: portal ? 'all' : 'excludePortal',
      deliveryStatus: 'all',
      sort: 'dateDes',
      companyName: '',
      salesmanName: '',
      customerName: '',
      portalOrderNo: '',
      detailOtherContent: '',
    }),
    // Trims the typed texts, so ' A12 ' is applied as 'A12' and a field of spaces becomes empty.
    // With the portal switch off the number has no field on the sheet, so the value the sheet was
    // opened with is passed through untouched.
    apply: (v, opened) => ({
      ...v,
      customerName: v.customerName.trim(),
      portalOrderNo: portal ? v.portalOrderNo.trim() : opened.portalOrderNo,
      detailOtherContent: v.detailOtherContent.trim(),
    }),
  };
}

/** Every filter and the sort of the sales order list; Apply closes with the complete filter, anything else with nothing. */
export const openOrderFilterSheet = (values: OrderFilterValues, flags: OrderSheetFlags) => openOrderBookFilterSheet(salesSheet(flags), values);

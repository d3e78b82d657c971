/*
 * Builds the description of the purchase order filter sheet and hands it, with the list's current
 * filter values, to the shared sheet. The description is data plus small functions: `opening`
 * prepares the starting values, the choices and fields name the values they edit, and `reset` and
 * `apply` produce the defaults and the finished filter map. Date, sort and mapping rules live in
 * the imported rule functions, so this code decides which controls appear and in what order. The
 * display switches enter in one place, where they determine the sort fields on offer.
 */
import { InvoiceState, invoiceStateText } from '../../../enums/invoice_state';
import { PurchaseOrderIsDebt, purchaseOrderDebtStateText } from '../../../enums/purchase_order_is_debt';
import { purchaseOrderStateText, type PurchaseOrderState } from '../../../enums/purchase_order_state';
import { PurchaseOrderType, purchaseOrderTypeText } from '../../../enums/purchase_order_type';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { CompanySvc } from '../../../svcs/company_svc';
import { Routes } from '../../routes';
import type { ListDisplaySwitches } from '../../order_book/list/list_display';
import { sheetSort, SORT_LABELS, sortFieldsOf } from '../../order_book/list/list_rules';
import { choiceOf, openOrderBookFilterSheet, type FilterSheetSpec } from '../../order_book/list/order_book_filter_sheet';
import { sheetApplyMap, sheetOpeningDates, sheetResetValues, type PurchaseOrderFilterMap, type PurchaseOrderFilterValues } from '../purchase_order_rules';

type V = PurchaseOrderFilterValues;

/**
 * Written out by hand, unlike the other three choices, which take the `values` of their enum. A
 * state missing from this list cannot be picked in the sheet, and the order here is the order
 * handed to it.
 */
const ORDER_STATES: readonly PurchaseOrderState[] = ['all', 'normal', 'audit', 'print', 'signReceive', 'posting', 'invalid'];

/** The purchase sheet: the four choices, company, supplier and the detail text. */
function purchaseSheet(display: Pick<ListDisplaySwitches, 'displayWeightSub' | 'displayAreaSub' | 'displayVolumeSub'>): FilterSheetSpec<V, PurchaseOrderFilterMap> {
  return {
    dialog: 'purchaseOrderFilter',
    // The spread order matters: the stored values come first, then the recomputed dates and the
    // checked sort replace them. A null from the date rule leaves the stored range as it is. With
    // preset 4 and stored dates from January 2020, a sheet opened in May 2024 starts on 1 to 31
    // May 2024; a stored `totalWeightDes` opens as `dateDes` while the weight switch is off.
    opening: (values, sorts) => ({ ...values, ...(sheetOpeningDates(values.dateIndex, values.startDate, values.endDate) ?? {}), sort: sheetSort(values.sort, sorts) }),
    choices: [
      choiceOf<V, PurchaseOrderType>('orderType', (l) => l.filterLabelOrderType, PurchaseOrderType.values, purchaseOrderTypeText),
      choiceOf<V, PurchaseOrderState>('orderState', (l) => l.filterLabelOrderState, ORDER_STATES, purchaseOrderStateText),
      choiceOf<V, PurchaseOrderIsDebt>('isDebt', (l) => l.filterLabelDebtStatePurchase, PurchaseOrderIsDebt.values, purchaseOrderDebtStateText),
      choiceOf<V, InvoiceState>('invoiceState', (l) => l.filterLabelInvoiceState, InvoiceState.values, invoiceStateText),
    ],
    sortFields: sortFieldsOf(display),
    sortLabels: SORT_LABELS.purchaseOrder,
    sortHint: (l) => l.sortHintNewFieldAscToggle,
    fields: [
      { kind: 'select', key: 'companyName', field: 'company', label: (l) => l.filterLabelCompany, any: (l) => l.optionAll, load: () => CompanySvc.getCompanysIsCompact() },
      { kind: 'partner', key: 'supplierName', field: 'supplier', label: (l) => l.supplierField, route: Routes.SupplierSelect, nameOf: (s) => (s as SupplierResult).supplierName, clearable: false },
      { kind: 'text', key: 'detailOtherContent', field: 'detailOther', label: (l) => l.filterLabelDetailOtherContent, placeholder: (l) => l.filterDetailOtherContentHintMin2 },
    ],
    reset: sheetResetValues,
    // Trims the supplier and the detail text on the way out, so a supplier of three blanks leaves
    // as an empty text and ' ab ' as 'ab'.
    apply: (v) => sheetApplyMap(v),
  };
}

/** Every filter and the sort of the purchase order list; Apply closes with the complete filter map, anything else with nothing. */
export const openPurchaseOrderFilterSheet = (values: PurchaseOrderFilterValues, display: Pick<ListDisplaySwitches, 'displayWeightSub' | 'displayAreaSub' | 'displayVolumeSub'>) =>
  openOrderBookFilterSheet(purchaseSheet(display), values);

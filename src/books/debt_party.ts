// What the debt and repayment pages read of a partner side: its repayment service, sorts, the right that opens its
// debt list, and every text, tag and message channel in which the customer and supplier pages differ.
import {
  CustomerDebtOrderGetAllSort,
  DebtCustomerGetAllSort,
  type DebtOrderSortField,
  DebtSupplierGetAllSort,
  debtOrderSortFieldLabel,
  type SortTable,
  SupplierDebtOrderGetAllSort,
} from '../enums/repay_enums';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { DebtOrderKind } from '../results/repay/repay_records';
import { orderDebtLabels, PURCHASE_DEBT_WORDS, SALES_DEBT_WORDS, type BookDebtWords, type OrderDebtLabels } from './debt_words';
import { CustomerRepaySvc, type RepaySvc, SupplierRepaySvc } from '../svcs/repay_svcs';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { labelColon } from '../utils/label_colon';
import { pageTitle } from '../pages/page_titles';

type Text = (l: AppLocalizations) => string;
/** A message: its text and the snackbar it is told in. */
export interface Told {
  readonly text: Text;
  readonly as: 'error' | 'warn' | 'info';
}
const err = (text: Text): Told => ({ text, as: 'error' });
const warn = (text: Text): Told => ({ text, as: 'warn' });
const info = (text: Text): Told => ({ text, as: 'info' });

/** Shows a message in its snackbar. */
export function tell(l: AppLocalizations, m: Told, text = m.text(l)): void {
  if (m.as === 'error') SnackbarHelper.showError(text);
  else if (m.as === 'warn') SnackbarHelper.showWarning(text);
  else SnackbarHelper.showInfo(text);
}

/**
 * The debt labels of the debt orders of `kind` (a filter's "any" reads as an order's): an order's debt and a
 * return's are labelled apart, by the book's words.
 */
export function debtOrderLabels(party: Pick<DebtParty, 'debtWords'>, kind: DebtOrderKind): OrderDebtLabels {
  return orderDebtLabels(party.debtWords, kind === 'returnOrder');
}

/** The orders a receipt of repay type `code` settled: a refund receipt's are returns. */
export const settledOrderKind = (code: number | null): DebtOrderKind => (code === 2 ? 'returnOrder' : 'main');

/** A debt order sort field's label, the debt in the side's word for the orders listed. */
export function debtOrderSortLabel(l: AppLocalizations, party: Pick<DebtParty, 'debtWords'>, field: DebtOrderSortField, kind: DebtOrderKind): string {
  return field === 'debtAmount' ? debtOrderLabels(party, kind).debtPage(l) : debtOrderSortFieldLabel(l, field);
}

export type PartnerSortField = 'main' | 'returnDebt';
type PartnerSort = 'none' | `${string}${'Asc' | 'Des'}`;

const ORANGE = '#ffa726';
const CYAN = '#26c6da';
const PURPLE = '#9575cd';

export interface DebtParty {
  readonly side: 'customer' | 'supplier';
  readonly svc: RepaySvc;
  /** The list refuses a user without this right (with the feature's name); null for none. */
  readonly listRight: { readonly right: string; readonly feature: Text } | null;
  /** The partner list's sort: its first field is the sales (purchase) debt. */
  readonly partnerSorts: SortTable<PartnerSort, string>;
  readonly partnerSortFields: readonly [string, string];
  readonly debtOrderSorts: SortTable<string, DebtOrderSortField>;
  /** The book's words for one order's debt, by its type: a debt order's amount, its sort field, a receipt's settled order. */
  readonly debtWords: BookDebtWords;
  /** The side's own word for a debt ("what the customer owes", "what the business owes") on the pages both sides share. */
  readonly words: {
    /** The partner row's action that opens its debt orders. */
    readonly ordersAction: Text;
    /** The repayment page: its debt section, the type caption, the one-click warning, the return debt caption. */
    readonly infoTitle: Text;
    readonly typeLabel: Text;
    readonly oneClickWarning: Text;
    readonly returnDebt: Text;
    /** The partner of orders that name none (as the debt rankings name it). */
    readonly noPartner: Text;
  };
  /** The order detail page a debt order opens, read-only. */
  readonly orderDetailRoute: 'OrderDetail' | 'PurchaseOrderDetail';
  /** Debt partner list. */
  readonly list: {
    readonly title: Text;
    readonly searchHint: Text;
    readonly empty: Text;
    readonly allDates: Text;
    readonly sortLabel: (l: AppLocalizations, field: PartnerSortField) => string;
    readonly sortHint: Text;
    /** The sheet's first date chip. */
    readonly sheetAll: Text;
    readonly rowDebt: (l: AppLocalizations, amount: string) => string;
    readonly rowReturn: (l: AppLocalizations, amount: string) => string;
    readonly footerDebt: (l: AppLocalizations, amount: string) => string;
    readonly footerReturn: (l: AppLocalizations, amount: string) => string;
  };
  /** Debt orders of one partner. */
  readonly orders: {
    readonly title: (l: AppLocalizations, name: string) => string;
    readonly allDates: Text;
    readonly kindLabel: (l: AppLocalizations, kind: DebtOrderKind) => string;
    readonly kindColor: (kind: DebtOrderKind) => string;
    readonly sheetTitle: Text;
    readonly sortHint: Text;
    /** The search icon takes the box text trimmed (else as typed). */
    readonly searchIconTrims: boolean;
    readonly noPartner: Told;
    readonly needSelect: Told;
    readonly sameType: Told;
    readonly duplicates: Told;
    readonly noOrders: Told;
    readonly mainDuplicated: Told;
    readonly returnDuplicated: Told;
    /** Fetching the orders of a one-click repayment failed (told with the reason). */
    readonly oneClickFetchFailed: 'error' | 'warn';
  };
  /** Manual and one-click repayment. */
  readonly repay: {
    readonly manualTitle: (l: AppLocalizations, returnOrder: boolean) => string;
    readonly oneClickTitle: Text;
    readonly partnerLabel: Text;
    readonly numbersLabel: Text;
    readonly kindTag: (l: AppLocalizations, returnOrder: boolean) => string;
    readonly oneClickDebt: (l: AppLocalizations) => string;
    readonly companyLabel: Text;
    readonly noteLabel: Text;
    /** The time field shows seconds; pickers keep the current second (else date then time, 0 seconds). */
    readonly seconds: boolean;
    readonly manualConfirm: Text;
    readonly oneClickConfirm: Text;
    /** A count below 1 ("Repayment failed"). */
    readonly refusedAs: 'error' | 'warn';
    /** The keyboard of the amount field: the plain text one, or decimals without a sign. */
    readonly amountKeyboard: 'text' | 'decimal';
    /**
     * The debt info carries its icons (wallet, warning, cart, return, money); a thick light divider sets it off the
     * manual form, and the one-click page lies on light grey.
     */
    readonly pictured: boolean;
  };
  /** Repay orders (receipts). */
  readonly receipts: {
    /** The list's title over a partner's name; without a name the plain title. */
    readonly title: (l: AppLocalizations, name: string) => string;
    readonly searchHint: Text;
    readonly empty: Text | null;
    readonly allDates: Text;
    /** Tag and chip label of a repay type code (-1, 1, 2). */
    readonly typeLabel: (l: AppLocalizations, code: number) => string;
    readonly typeColor: (code: number) => string;
    readonly sheetTypeLabel: (l: AppLocalizations, code: number) => string;
    readonly sortHint: Text;
    readonly repayAmountSortLabel: Text;
    readonly rowRepay: (l: AppLocalizations, amount: string) => string;
    readonly footerTotal: (l: AppLocalizations, amount: string) => string;
    /** Detail page. */
    readonly detailTitle: (l: AppLocalizations, code: number | null) => string;
    readonly detailTag: (l: AppLocalizations, code: number) => string;
    readonly detailNumber: (l: AppLocalizations, n: string) => string;
    /** The colon after a label of the detail card. */
    readonly detailColon: (l: AppLocalizations) => string;
    readonly detailFailedAs: 'error' | 'warn';
    /** Receipts print (a footer with Preview and Print). */
    readonly prints: boolean;
    /** The next page of receipts loads within this many pixels of the list's end (else at the very end). */
    readonly nextPageWithin?: number;
    /** The next page of a receipt's settled orders loads within this many pixels of the page's end (0: at the end). */
    readonly detailNextPageWithin: number;
    /** The detail page's title bar is orange for this repay type code (else the theme's colour). */
    readonly detailBarOrange: (code: number | null) => boolean;
    /** The detail page's title bar height when lower than the standard 56. */
    readonly detailBarHeight?: 48;
    /** The detail tag carries an icon: a card, or a return arrow for returns. */
    readonly detailTagIcon: boolean;
  };
}

export const CUSTOMER_DEBT: DebtParty = {
  side: 'customer',
  svc: CustomerRepaySvc,
  listRight: null,
  partnerSorts: DebtCustomerGetAllSort,
  partnerSortFields: ['salesDebt', 'returnDebt'],
  debtOrderSorts: CustomerDebtOrderGetAllSort,
  debtWords: SALES_DEBT_WORDS,
  words: {
    ordersAction: (l) => l.debtOrderTitleShortCustomer,
    infoTitle: (l) => l.debtInfoTitle,
    typeLabel: (l) => l.debtTypeLabel,
    oneClickWarning: (l) => l.oneClickRepayNoDateFilterWarning,
    returnDebt: (l) => l.returnDebtLabelCustomer,
    noPartner: (l) => l.unspecifiedCustomer,
  },
  orderDetailRoute: 'OrderDetail',
  list: {
    title: (l) => pageTitle(l, 'DebtCustomerFilterBottomSheet'),
    searchHint: (l) => l.searchCustomerNameHint,
    empty: (l) => l.debtCustomerEmpty,
    allDates: (l) => l.dateRangeAllDatesShort,
    sortLabel: (l, f) => (f === 'main' ? l.customerDebtSortFieldSalesDebt : l.customerDebtSortFieldReturnDebt),
    sortHint: (l) => l.customerDebtSortHint,
    sheetAll: (l) => l.dateRangeAllDatesShort,
    rowDebt: (l, a) => `${l.salesDebtLabel}${labelColon(l)}${a}`,
    rowReturn: (l, a) => `${l.customerDebtSortFieldReturnDebt}${labelColon(l)}${a}`,
    footerDebt: (l, a) => `${l.customerSalesDebtShort}${labelColon(l)}${a}`,
    footerReturn: (l, a) => `${l.customerReturnDebtShort}${labelColon(l)}${a}`,
  },
  orders: {
    title: (l, name) => l.debtOrderTitleWithCustomer(name),
    allDates: (l) => l.dateRangeAllDatesShort,
    kindLabel: (l, k) => (k === 'returnOrder' ? l.orderTypeReturnShort : k === 'main' ? l.orderTypeSalesShort : l.optionAny),
    kindColor: (k) => (k === 'returnOrder' ? ORANGE : CYAN),
    sheetTitle: (l) => l.filterConditionsTitle,
    sortHint: (l) => l.sortHintNewFieldAscToggle,
    searchIconTrims: false,
    noPartner: warn((l) => l.customerDebtOrderNoCustomerCannotRepay),
    needSelect: info((l) => l.customerDebtOrderManualRepayNeedSelectTip),
    sameType: warn((l) => l.customerDebtOrderManualRepayOnlySameType),
    duplicates: warn((l) => l.customerDebtOrderManualRepayHasDuplicates),
    noOrders: info((l) => l.customerDebtOrderNoOrdersNeedRepay),
    mainDuplicated: err((l) => l.customerDebtOrderSalesOrderNumberDuplicated),
    returnDuplicated: err((l) => l.customerDebtOrderReturnOrderNumberDuplicated),
    oneClickFetchFailed: 'error',
  },
  repay: {
    manualTitle: (l, r) => (r ? l.customerManualRepayTitleReturn : l.customerManualRepayTitleSales),
    oneClickTitle: (l) => l.customerOneClickRepayPageTitle,
    partnerLabel: (l) => l.customerLabel,
    numbersLabel: (l) => `${l.orderNumberLabel}${labelColon(l)}`,
    kindTag: (l, r) => (r ? l.orderTypeReturnShort : l.orderTypeSalesShort),
    oneClickDebt: (l) => `${l.salesDebtLabel}${labelColon(l)}`,
    companyLabel: (l) => l.companyLabel,
    noteLabel: (l) => l.noteLabel,
    seconds: true,
    manualConfirm: (l) => l.customerManualRepayConfirmMessage,
    oneClickConfirm: (l) => l.customerOneClickRepayConfirmMessage,
    refusedAs: 'error',
    amountKeyboard: 'text',
    pictured: false,
  },
  receipts: {
    title: (l, name) => (name.trim() === '' ? l.repayOrderTitleShort : l.repayOrderTitleWithCustomer(name.trim())),
    searchHint: (l) => l.searchCustomerNameHint,
    empty: (l) => l.repayOrderDataNotFound,
    allDates: (l) => l.dateRangeAllDatesShort,
    typeLabel: (l, c) => (c === 2 ? l.customerRepayTypeReturnShort : c === 1 ? l.orderTypeSalesShort : l.optionAny),
    typeColor: (c) => (c === 2 ? ORANGE : CYAN),
    sheetTypeLabel: (l, c) => (c === 2 ? l.customerRepayTypeReturnShort : c === 1 ? l.orderTypeSalesShort : l.optionAny),
    sortHint: (l) => l.sortHintNewFieldAscToggle,
    repayAmountSortLabel: (l) => l.sortFieldRepayAmount,
    rowRepay: (l, a) => `${l.repayAmountShortLabel}${labelColon(l)}${a}`,
    footerTotal: (l, a) => `${l.totalRepayAmountLabel}${labelColon(l)}${a}`,
    detailTitle: (l) => l.customerRepayOrderDetailPageTitle,
    detailTag: (l, c) => (c === 2 ? l.customerRepayTypeReturnShort : c === 1 ? l.orderTypeSalesShort : l.optionAny),
    detailNumber: (l, n) => `${l.orderNumberLabel}${labelColon(l)}${n}`,
    detailColon: (l) => l.punctuationColon,
    detailFailedAs: 'error',
    prints: true,
    detailBarOrange: () => false,
    detailTagIcon: true,
    detailNextPageWithin: 0,
  },
};

export const SUPPLIER_DEBT: DebtParty = {
  side: 'supplier',
  svc: SupplierRepaySvc,
  listRight: { right: 'supplierDebt', feature: (l) => l.homeNavSupplierDebt },
  partnerSorts: DebtSupplierGetAllSort,
  partnerSortFields: ['purchaseDebt', 'returnDebt'],
  debtOrderSorts: SupplierDebtOrderGetAllSort,
  debtWords: PURCHASE_DEBT_WORDS,
  words: {
    ordersAction: (l) => l.debtOrderTitleShort,
    infoTitle: (l) => l.debtInfoTitleSupplier,
    typeLabel: (l) => l.debtTypeLabelSupplier,
    oneClickWarning: (l) => l.oneClickRepayNoDateFilterWarningSupplier,
    returnDebt: (l) => l.returnDebtLabel,
    noPartner: (l) => l.supplierDebtUnspecifiedSupplierName,
  },
  orderDetailRoute: 'PurchaseOrderDetail',
  list: {
    title: (l) => pageTitle(l, 'DebtSupplier'),
    searchHint: (l) => l.searchNameHint,
    empty: (l) => l.debtSupplierEmpty,
    allDates: (l) => l.dateRangeAllDates,
    sortLabel: (l, f) => (f === 'main' ? l.debtSupplierSortPurchaseDebt : l.debtSupplierSortReturnDebt),
    sortHint: (l) => l.sortHintDebtSupplier,
    sheetAll: (l) => l.optionAll,
    rowDebt: (l, a) => `${l.purchaseDebtLabel}${a}`,
    rowReturn: (l, a) => `${l.returnDebtLabel}${a}`,
    footerDebt: (l, a) => `${l.purchaseDebtShort}${a}`,
    footerReturn: (l, a) => `${l.returnDebtShort}${a}`,
  },
  orders: {
    title: (l, name) => (name.trim() === '' ? l.debtOrderTitleShort : l.debtOrderTitleWithSupplier(name.trim())),
    allDates: (l) => l.dateRangeAllDates,
    kindLabel: (l, k) => (k === 'returnOrder' ? l.debtOrderTypeReturn : k === 'main' ? l.productRefDocsDocTypePurchase : l.optionAll),
    kindColor: (k) => (k === 'returnOrder' ? ORANGE : PURPLE),
    sheetTitle: (l) => l.filterTitle,
    sortHint: (l) => l.sortFieldToggleHint,
    searchIconTrims: true,
    noPartner: info((l) => l.debtOrderNoSupplierCannotRepay),
    needSelect: info((l) => l.debtOrderManualRepayNeedSelectTip),
    sameType: info((l) => l.debtOrderManualRepayOnlySameType),
    duplicates: info((l) => l.customerDebtOrderManualRepayHasDuplicates),
    noOrders: info((l) => l.debtOrderNoOrdersNeedRepay),
    mainDuplicated: info((l) => l.debtOrderPurchaseOrderNumberDuplicated),
    returnDuplicated: info((l) => l.debtOrderReturnOrderNumberDuplicated),
    oneClickFetchFailed: 'warn',
  },
  repay: {
    manualTitle: (l, r) => (r ? l.supplierManualRepayTitleReturn : l.supplierManualRepayTitlePurchase),
    oneClickTitle: (l) => l.supplierOneClickRepayPageTitle,
    partnerLabel: (l) => l.supplierField,
    numbersLabel: (l) => l.debtOrderNumberLine(''),
    kindTag: (l, r) => (r ? l.debtOrderTypeReturn : l.purchaseOrderTypePurchase),
    oneClickDebt: (l) => l.purchaseDebtLabel,
    companyLabel: (l) => l.companyFieldLabel,
    noteLabel: (l) => l.purchaseNoteLabel,
    seconds: false,
    manualConfirm: (l) => l.supplierManualRepayConfirmMessage,
    oneClickConfirm: (l) => l.supplierOneClickRepayConfirmMessage,
    refusedAs: 'warn',
    amountKeyboard: 'decimal',
    pictured: true,
  },
  receipts: {
    title: (l, name) => (name.trim() === '' ? l.repayOrderTitleShort : l.repayOrderTitleWithSupplier(name.trim())),
    searchHint: (l) => l.searchSupplierNameHint,
    empty: null,
    allDates: (l) => l.dateRangeAllDates,
    typeLabel: (l, c) => (c === 2 ? l.repayTypeReturn : c === 1 ? l.repayTypePurchase : l.optionAll),
    typeColor: (c) => (c === 2 ? ORANGE : PURPLE),
    sheetTypeLabel: (l, c) => (c === 2 ? l.supplierRepayTypeReturnShort : c === 1 ? l.supplierRepayTypePurchaseShort : l.optionAll),
    sortHint: (l) => l.sortFieldToggleHint,
    repayAmountSortLabel: (l) => l.repayAmountField,
    rowRepay: (l, a) => `${l.repayAmountShortLabel}${labelColon(l)}${a}`,
    footerTotal: (l, a) => `${l.totalRepayAmountLabel} ${a}`,
    detailTitle: (l, c) => (c === 2 ? l.repayOrderDetailTitleReturn : l.repayOrderDetailTitlePurchase),
    detailTag: (l, c) => (c === 2 ? l.repayTypeReturn : l.repayTypePurchase),
    detailNumber: (l, n) => l.debtOrderNumberLine(n),
    detailColon: () => ':',
    detailFailedAs: 'warn',
    prints: false,
    nextPageWithin: 100,
    detailBarOrange: (c) => c === 2,
    detailBarHeight: 48,
    detailTagIcon: false,
    detailNextPageWithin: 50,
  },
};

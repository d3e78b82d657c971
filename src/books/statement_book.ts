// The two statements (sales, purchase) as the one statement page reads them: their records, services, sorts,
// order types, partner side and the texts, colours and rules in which they differ. Plain data over the services.
import type { OrderIsDebt } from '../enums/order_is_debt';
import { OrderType } from '../enums/order_type';
import { PurchaseOrderType, purchaseOrderTypeText } from '../enums/purchase_order_type';
import { ReportVariety } from '../enums/report_variety';
import {
  PURCHASE_STATEMENT_SORTS,
  type PurchaseStatementGetAllSort,
  type PurchaseStatementGetAllSortField,
  STATEMENT_SORTS,
  type StatementGetAllSort,
  type StatementGetAllSortField,
  type StatementSorts,
} from '../enums/statement_get_all_sort';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { CountResult } from '../results/count_result';
import type { FileContentResult } from '../results/file_content_result';
import type { PagedResult } from '../results/paged_result';
import type { Pager } from '../results/pager';
import type { StatementLineFields, StatementResult, StatementTotal } from '../results/order/statement_result';
import type { PurchaseStatementResult } from '../results/purchase_order/purchase_statement_result';
import { PurchaseStatementSvc } from '../svcs/purchase_statement_svc';
import { StatementSvc } from '../svcs/statement_svc';
import { Color } from '../utils/color';
import type { Channel } from './book';
import { pageTitle } from '../pages/page_titles';
import type { RequestKey } from '../utils/request_key';

/** What every statement line is to the page: its shared fields and its order type. */
export interface StatementLine<T extends string = string> {
  readonly fields: StatementLineFields;
  readonly orderType: T;
}

/** A statement query: the filters of the page, the enumerations as members. */
export interface StatementQueryOf<T extends string> {
  readonly startDate: string;
  readonly endDate: string;
  readonly orderType: T;
  readonly companyName: string;
  readonly partnerName: string;
  readonly debtFilter: OrderIsDebt;
}

const DEEP_ORANGE = new Color(0xffff5722);
const BLUE = new Color(0xff2196f3);
const ORANGE = new Color(0xffffa726);

/** One statement: everything the shared page, list, header, footer, sheet and detail page take from a side. */
export interface StatementBook<L extends StatementLine<T>, T extends string, S extends string, F extends string> {
  readonly kind: 'sales' | 'purchase';
  readonly sorts: StatementSorts<S, F>;
  readonly orderTypes: {
    readonly all: T;
    readonly returnOrder: T;
    readonly values: readonly T[];
    isMember(value: unknown): value is T;
    /** The chip of the header. */
    chip(l: AppLocalizations, type: T): string;
    /** The badge of a card and the type row of the detail. */
    badge(l: AppLocalizations, type: T): string;
    /** The chips of the filter sheet. */
    option(l: AppLocalizations, type: T): string;
    /** The type row's colour on the detail page. */
    detailColor(type: T): Color;
  };
  readonly partner: {
    /** The map and query key. */
    readonly key: 'customerName' | 'supplierName';
    of(line: L): string | null;
    /** The sheet's partner field. */
    fieldLabel(l: AppLocalizations): string;
    readonly picker: 'CustomerSelect' | 'SupplierSelect';
    /** The name of what the picker pops; null for nothing usable. */
    picked(record: unknown): string | null;
  };
  readonly price: {
    of(line: L): number;
    /** The card's caption. */
    caption(l: AppLocalizations): string;
    /** The detail page's row label. */
    detailLabel(l: AppLocalizations): string;
  };
  /** The salesman of a line, where the statement shows one (the sales detail page). */
  salesmanOf(line: L): string | null | undefined;
  readonly calls: {
    getStatement(q: StatementQueryOf<T>, pager: Pager, sort: S): Promise<PagedResult<L, StatementTotal>>;
    reportTo(reportName: string, q: StatementQueryOf<T>, sort: S): Promise<FileContentResult>;
    printReport(clientId: string, reportName: string, q: StatementQueryOf<T>, key: RequestKey): Promise<CountResult>;
  };
  /** The right the page checks when it opens, with the feature's name; null for none. */
  readonly gate: { readonly right: string; feature(l: AppLocalizations): string } | null;
  /** Where load, preview and remote print failures are told (print failures outside them always warn). */
  readonly failures: Channel;
  readonly report: { readonly variety: ReportVariety; readonly pendingTag: 'statementReport' | 'purchaseStatementReport' };
  /** The footer sits in the body under the list rather than as the page's bottom bar. */
  readonly footerInBody: boolean;
  readonly texts: {
    title(l: AppLocalizations): string;
    bluetoothFallback(l: AppLocalizations): string;
    previewTitle(l: AppLocalizations): string;
    footerLastCaption(l: AppLocalizations): string;
    attributesTitle(l: AppLocalizations): string;
    /** Length, width and height fallbacks of the card and the detail page. */
    dimensions(l: AppLocalizations): readonly [string, string, string];
    detailDimensionsHeading(l: AppLocalizations): string;
    companySection(l: AppLocalizations): string;
    companyLabel(l: AppLocalizations): string;
    orderTypeHeading(l: AppLocalizations): string;
  };
  /** The first item of the company drop-down, and whether it is selected before the list has come. */
  readonly companyFirst: { label(l: AppLocalizations): string; readonly selectedBeforeList: boolean };
}

/** The badge of a card: deep orange for a return line, blue otherwise. */
export const statementBadgeColor = (returnLine: boolean): Color => (returnLine ? DEEP_ORANGE : BLUE);

export type SalesStatementBook = StatementBook<StatementResult, OrderType, StatementGetAllSort, StatementGetAllSortField>;
export type PurchaseStatementBook = StatementBook<PurchaseStatementResult, PurchaseOrderType, PurchaseStatementGetAllSort, PurchaseStatementGetAllSortField>;
/** Either statement, as the shared page code holds it. */
export type AnyStatementBook = StatementBook<StatementLine, string, string, string>;

const salesTypeText = (l: AppLocalizations, t: OrderType) => (t === OrderType.returnOrder ? l.orderTypeReturnShort : l.orderTypeSalesShort);

export const SALES_STATEMENT: SalesStatementBook = {
  kind: 'sales',
  sorts: STATEMENT_SORTS,
  orderTypes: {
    all: OrderType.all,
    returnOrder: OrderType.returnOrder,
    values: OrderType.values,
    isMember: (v): v is OrderType => typeof v === 'string' && (OrderType.values as readonly string[]).includes(v),
    chip: (l, t) => (t === OrderType.salesOrder ? l.orderTypeSalesShort : l.orderTypeReturnShort),
    badge: salesTypeText,
    option: (l, t) => (t === OrderType.all ? l.optionAny : salesTypeText(l, t)),
    detailColor: (t) => (t === OrderType.returnOrder ? ORANGE : new Color(0xff26c6da)),
  },
  partner: {
    key: 'customerName',
    of: (line) => line.customerName,
    fieldLabel: (l) => l.customerLabel,
    picker: 'CustomerSelect',
    picked: (r) => (typeof r === 'object' && r !== null && typeof (r as { customerName?: unknown }).customerName === 'string' ? (r as { customerName: string }).customerName : null),
  },
  price: { of: (line) => line.unitPrice, caption: (l) => l.statementListItemUnitPriceShort, detailLabel: (l) => l.orderStatsDetailSortFieldUnitPrice },
  salesmanOf: (line) => line.salesmanName,
  calls: {
    getStatement: (q, pager, sort) => StatementSvc.getStatement(q.startDate, q.endDate, q.orderType, q.companyName, q.partnerName, q.debtFilter, pager, sort),
    reportTo: (name, q, sort) => StatementSvc.reportTo(name, q.companyName, q.partnerName, q.startDate, q.endDate, q.orderType, q.debtFilter, sort),
    printReport: (clientId, name, q, key) => StatementSvc.printReport(clientId, name, q.companyName, q.partnerName, q.startDate, q.endDate, q.orderType, q.debtFilter, key),
  },
  gate: null,
  failures: 'warn',
  report: { variety: ReportVariety.deliveryStatement, pendingTag: 'statementReport' },
  footerInBody: false,
  texts: {
    title: (l) => pageTitle(l, 'Statement'),
    bluetoothFallback: (l) => l.statementBluetoothPrintNotSupportedFallbackSystem,
    previewTitle: (l) => l.statementPdfPreviewTitle,
    footerLastCaption: (l) => l.deliveryStatementFooterUnpaid,
    attributesTitle: (l) => l.orderItemProductAttr,
    dimensions: (l) => [l.columnNoteFieldLength, l.columnNoteFieldWidth, l.columnNoteFieldHeight],
    detailDimensionsHeading: (l) => l.commonSectionSizeInfo,
    companySection: (l) => l.statementFilterSectionCompanyCustomer,
    companyLabel: (l) => l.statementFilterCompanyLabel,
    orderTypeHeading: (l) => l.orderStatsFilterOrderTypeSectionTitle,
  },
  companyFirst: { label: (l) => l.optionAny, selectedBeforeList: true },
};

export const PURCHASE_STATEMENT: PurchaseStatementBook = {
  kind: 'purchase',
  sorts: PURCHASE_STATEMENT_SORTS,
  orderTypes: {
    all: PurchaseOrderType.all,
    returnOrder: PurchaseOrderType.returnOrder,
    values: PurchaseOrderType.values,
    isMember: (v): v is PurchaseOrderType => typeof v === 'string' && (PurchaseOrderType.values as readonly string[]).includes(v),
    chip: purchaseOrderTypeText,
    badge: purchaseOrderTypeText,
    option: purchaseOrderTypeText,
    detailColor: (t) => (t === PurchaseOrderType.returnOrder ? ORANGE : new Color(0xff9575cd)),
  },
  partner: {
    key: 'supplierName',
    of: (line) => line.supplierName,
    fieldLabel: (l) => l.supplierField,
    picker: 'SupplierSelect',
    picked: (r) => (typeof r === 'object' && r !== null && typeof (r as { supplierName?: unknown }).supplierName === 'string' ? (r as { supplierName: string }).supplierName : null),
  },
  price: { of: (line) => line.purchasePrice, caption: (l) => l.statementListItemPurchasePriceShort, detailLabel: (l) => l.orderStatsDetailSortFieldPurchasePrice },
  salesmanOf: () => undefined,
  calls: {
    getStatement: (q, pager, sort) => PurchaseStatementSvc.getStatement(q.startDate, q.endDate, q.orderType, q.companyName, q.partnerName, q.debtFilter, pager, sort),
    reportTo: (name, q, sort) => PurchaseStatementSvc.reportTo(name, q.companyName, q.partnerName, q.startDate, q.endDate, q.orderType, q.debtFilter, sort),
    printReport: (clientId, name, q, key) => PurchaseStatementSvc.printReport(clientId, name, q.companyName, q.partnerName, q.startDate, q.endDate, q.orderType, q.debtFilter, key),
  },
  gate: { right: 'purchaseStatement', feature: (l) => l.featurePurchaseStatement },
  failures: 'error',
  report: { variety: ReportVariety.purchaseStatement, pendingTag: 'purchaseStatementReport' },
  footerInBody: true,
  texts: {
    title: (l) => pageTitle(l, 'PurchaseStatement'),
    bluetoothFallback: (l) => l.purchaseStatementBluetoothPrintNotSupportedFallbackSystem,
    previewTitle: (l) => l.purchaseStatementPreviewTitle,
    footerLastCaption: (l) => l.debtAmountLabelSupplier,
    attributesTitle: (l) => l.orderStatsProductAttributesTitle,
    dimensions: (l) => [l.productAttrLength, l.productAttrWidth, l.productAttrHeight],
    detailDimensionsHeading: (l) => l.productFormSectionDimensions,
    companySection: (l) => l.portalReturnTypeOther,
    companyLabel: (l) => l.companyFieldLabel,
    orderTypeHeading: (l) => l.filterLabelOrderType,
  },
  companyFirst: { label: (l) => l.optionNone, selectedBeforeList: false },
};

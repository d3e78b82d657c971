// The records of debts and repayments, read alike on both partner sides: who owes, the unpaid orders of one partner,
// the repay orders (receipts) with the orders they settled, and the items of a one-click repayment. The sides differ
// in key names, in how strictly they read dates, and in how ids are written back; `RepaySideKeys` names each side.
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, readDate, readInt, readLenientDate, readLooseInt, readNum, readOptText, readRecord, readRecordList, readText } from '../../utils/json_reader';
import { otherKeys } from '../order_record_keys';

/** How one side's records are keyed and read. */
export interface RepaySideKeys {
  readonly partner: 'customerName' | 'supplierName';
  /** The debt on sales (purchase) orders, and its total. */
  readonly debt: 'salesDebt' | 'purchaseDebt';
  readonly totalDebt: 'totalSalesDebt' | 'totalPurchaseDebt';
  readonly orderId: 'orderId' | 'purchaseOrderId';
  readonly repayOrderId: 'repayOrderId' | 'supplierRepayOrderId';
  readonly detailId: 'repayOrderDetailId' | 'supplierRepayOrderDetailId';
  /** Customer records refuse a date that is not one; supplier records read it as 2000-01-01. */
  readonly strictDates: boolean;
  /** Supplier records write their ids back as text. */
  readonly idsAsText: boolean;
  /** Customer debt orders carry the salesman. */
  readonly salesman: boolean;
  /** A supplier settled order writes its creation date right after its id. */
  readonly detailDateSecond: boolean;
}

export const CUSTOMER_KEYS: RepaySideKeys = {
  partner: 'customerName',
  debt: 'salesDebt',
  totalDebt: 'totalSalesDebt',
  orderId: 'orderId',
  repayOrderId: 'repayOrderId',
  detailId: 'repayOrderDetailId',
  strictDates: true,
  idsAsText: false,
  salesman: true,
  detailDateSecond: false,
};

export const SUPPLIER_KEYS: RepaySideKeys = {
  partner: 'supplierName',
  debt: 'purchaseDebt',
  totalDebt: 'totalPurchaseDebt',
  orderId: 'purchaseOrderId',
  repayOrderId: 'supplierRepayOrderId',
  detailId: 'supplierRepayOrderDetailId',
  strictDates: false,
  idsAsText: true,
  salesman: false,
  detailDateSecond: true,
};

const NO_DATE = () => new Date(2000, 0, 1);

/** A date of the side's records: missing is 2000-01-01; a text that is no date fails (customer) or is 2000-01-01 (supplier). */
function dateOf(k: RepaySideKeys, json: JsonMap, key: string): Date {
  return (k.strictDates ? readDate(json, key) : readLenientDate(json, key)) ?? NO_DATE();
}

/** An id read through its text: missing or not an integer is 0. */
const idOf = (json: JsonMap, key: string): number => readLooseInt(json, key) ?? 0;
/** An enumeration code read through its text: missing or not an integer is -1. */
const codeOf = (json: JsonMap, key: string): number => readLooseInt(json, key) ?? -1;
const idOut = (k: RepaySideKeys, id: number): number | string => (k.idsAsText ? String(id) : id);

/** The two kinds of a debt order: sales (purchase) orders and return orders; `all` for any other code. */
export type DebtOrderKind = 'all' | 'main' | 'returnOrder';
export const debtOrderKindOf = (code: number): DebtOrderKind => (code === 1 ? 'main' : code === 2 ? 'returnOrder' : 'all');
export const debtOrderKindCode = (kind: DebtOrderKind): number => (kind === 'main' ? 1 : kind === 'returnOrder' ? 2 : -1);

/** One partner with open debt. */
export interface DebtPartnerRow {
  readonly name: string;
  /** Still owed on sales (purchase) orders. */
  readonly debt: number;
  readonly returnDebt: number;
}

export interface DebtPartnerTotal {
  readonly debt: number;
  readonly returnDebt: number;
}

export const ZERO_PARTNER_TOTAL: DebtPartnerTotal = { debt: 0, returnDebt: 0 };

/** One unpaid order of a partner. */
export interface DebtOrderRow {
  readonly id: number;
  readonly orderType: DebtOrderKind;
  readonly salesmanName: string | null;
  readonly date: Date;
  readonly orderNumber: string;
  readonly totalAmount: number;
  readonly paymentAmount: number;
  readonly discountAmount: number;
  /** The unpaid rest of the order. */
  readonly debtAmount: number;
  readonly userName: string;
  readonly truckNumber: string | null;
  readonly contractNumber: string | null;
  readonly note: string | null;
  readonly others: readonly (string | null)[];
}

export interface DebtOrderTotal {
  readonly totalAmount: number;
  readonly totalPaymentAmount: number;
  readonly totalDiscountAmount: number;
  readonly totalDebtAmount: number;
}

/** One receipt of a repayment. */
export interface RepayOrderRow {
  readonly id: number;
  readonly date: Date;
  /** 1 sales (purchase), 2 return, -1 any other code. */
  readonly repayTypeCode: number;
  readonly orderNumber: string;
  readonly partnerName: string;
  /** Debt settled by netting against the other order type. */
  readonly offsetAmount: number;
  /** Money received or paid. */
  readonly repayAmount: number;
  readonly repayWayCode: number;
  readonly companyName: string | null;
  readonly userName: string | null;
  readonly note: string | null;
}

/** One order a receipt settled. */
export interface RepayOrderDetailRow {
  readonly id: number;
  readonly orderNumber: string;
  readonly debtAmount: number;
  readonly repayAmount: number;
  readonly repayOrderId: number;
  readonly createDate: Date;
}

/** One page of rows with the totals of the whole query (none when the reply carries none). */
export interface RepayPage<Row, Total> {
  readonly totalCount: number;
  readonly pos: number;
  readonly data: readonly Row[];
  readonly total: Total | null;
}

/** The readers and writers of one side's records. */
export function repayRecords(k: RepaySideKeys) {
  const page =
    <Row, Total>(row: (m: JsonMap) => Row, total: ((m: JsonMap) => Total) | null) =>
    (json: JsonMap): RepayPage<Row, Total> => ({
      totalCount: readInt(json, 'total_count', 0),
      pos: readInt(json, 'pos', 0),
      data: readRecordList(json, 'data', row),
      total: total === null ? null : readRecord(json, 'total', total),
    });

  const partner = (json: JsonMap): DebtPartnerRow => ({ name: readText(json, k.partner), debt: readNum(json, k.debt, 0), returnDebt: readNum(json, 'returnDebt', 0) });
  const partnerTotal = (json: JsonMap): DebtPartnerTotal => ({ debt: readNum(json, k.totalDebt, 0), returnDebt: readNum(json, 'totalReturnDebt', 0) });

  const debtOrder = (json: JsonMap): DebtOrderRow => ({
    id: idOf(json, k.orderId),
    orderType: debtOrderKindOf(codeOf(json, 'orderType')),
    salesmanName: k.salesman ? readOptText(json, 'salesmanName') : null,
    date: dateOf(k, json, 'date'),
    orderNumber: readText(json, 'orderNumber'),
    totalAmount: readNum(json, 'totalAmount', 0),
    paymentAmount: readNum(json, 'paymentAmount', 0),
    discountAmount: readNum(json, 'discountAmount', 0),
    debtAmount: readNum(json, 'debtAmount', 0),
    userName: readText(json, 'userName'),
    truckNumber: readOptText(json, 'truckNumber'),
    contractNumber: readOptText(json, 'contractNumber'),
    note: readOptText(json, 'note'),
    others: otherKeys.map((o) => readOptText(json, o)),
  });
  const debtOrderTotal = (json: JsonMap): DebtOrderTotal => ({
    totalAmount: readNum(json, 'totalAmount', 0),
    totalPaymentAmount: readNum(json, 'totalPaymentAmount', 0),
    totalDiscountAmount: readNum(json, 'totalDiscountAmount', 0),
    totalDebtAmount: readNum(json, 'totalDebtAmount', 0),
  });

  const repayOrder = (json: JsonMap): RepayOrderRow => {
    const type = codeOf(json, 'repayType');
    return {
      id: idOf(json, k.repayOrderId),
      date: dateOf(k, json, 'date'),
      repayTypeCode: type === 1 || type === 2 ? type : -1,
      orderNumber: readText(json, 'orderNumber'),
      partnerName: readText(json, k.partner),
      offsetAmount: readNum(json, 'offsetAmount', 0),
      repayAmount: readNum(json, 'repayAmount', 0),
      repayWayCode: repayWayCodeOf(codeOf(json, 'repayWay')),
      companyName: readOptText(json, 'companyName'),
      userName: readOptText(json, 'userName'),
      note: readOptText(json, 'note'),
    };
  };
  const repayTotal = (json: JsonMap): { totalRepayAmount: number } => ({ totalRepayAmount: readNum(json, 'totalRepayAmount', 0) });

  const detail = (json: JsonMap): RepayOrderDetailRow => ({
    id: idOf(json, k.detailId),
    orderNumber: readText(json, 'orderNumber'),
    debtAmount: readNum(json, 'debtAmount', 0),
    repayAmount: readNum(json, 'repayAmount', 0),
    repayOrderId: idOf(json, k.repayOrderId),
    createDate: dateOf(k, json, 'createDate'),
  });

  /** A page written back: its totals (or null) unless the page kind has none. */
  const pageToJson =
    <Row, Total>(row: (r: Row) => JsonMap, total: ((t: Total) => JsonMap) | null) =>
    (p: RepayPage<Row, Total>): JsonMap => ({
      total_count: p.totalCount,
      pos: p.pos,
      data: p.data.map(row),
      ...(total === null ? {} : { total: p.total === null ? null : total(p.total) }),
    });
  const partnerToJson = (r: DebtPartnerRow): JsonMap => ({ [k.partner]: r.name, [k.debt]: r.debt, returnDebt: r.returnDebt });
  const partnerTotalToJson = (t: DebtPartnerTotal): JsonMap => ({ [k.totalDebt]: t.debt, totalReturnDebt: t.returnDebt });
  const debtOrderTotalToJson = (t: DebtOrderTotal): JsonMap => ({ ...t });
  const repayTotalToJson = (t: { totalRepayAmount: number }): JsonMap => ({ totalRepayAmount: t.totalRepayAmount });

  const debtOrderToJson = (r: DebtOrderRow): JsonMap => ({
    [k.orderId]: idOut(k, r.id),
    orderType: String(debtOrderKindCode(r.orderType)),
    ...(k.salesman ? { salesmanName: r.salesmanName } : {}),
    date: isoLocalDateTimeText(r.date),
    orderNumber: r.orderNumber,
    totalAmount: r.totalAmount,
    paymentAmount: r.paymentAmount,
    discountAmount: r.discountAmount,
    debtAmount: r.debtAmount,
    userName: r.userName,
    truckNumber: r.truckNumber,
    contractNumber: r.contractNumber,
    note: r.note,
    ...Object.fromEntries(otherKeys.map((o, i) => [o, r.others[i] ?? null])),
  });
  const repayOrderToJson = (r: RepayOrderRow): JsonMap => ({
    [k.repayOrderId]: idOut(k, r.id),
    date: isoLocalDateTimeText(r.date),
    repayType: String(r.repayTypeCode),
    orderNumber: r.orderNumber,
    [k.partner]: r.partnerName,
    offsetAmount: r.offsetAmount,
    repayAmount: r.repayAmount,
    repayWay: String(r.repayWayCode),
    companyName: r.companyName,
    userName: r.userName,
    note: r.note,
  });
  const detailToJson = (r: RepayOrderDetailRow): JsonMap => {
    const createDate = isoLocalDateTimeText(r.createDate);
    return {
      [k.detailId]: idOut(k, r.id),
      ...(k.detailDateSecond ? { createDate } : {}),
      orderNumber: r.orderNumber,
      debtAmount: r.debtAmount,
      repayAmount: r.repayAmount,
      [k.repayOrderId]: idOut(k, r.repayOrderId),
      ...(k.detailDateSecond ? {} : { createDate }),
    };
  };

  return {
    debtPartnerPage: page(partner, partnerTotal),
    debtOrderPage: page(debtOrder, debtOrderTotal),
    repayOrder,
    repayOrderPage: page(repayOrder, repayTotal),
    repayOrderDetailPage: page<RepayOrderDetailRow, never>(detail, null),
    partnerToJson,
    partnerTotalToJson,
    debtOrderTotalToJson,
    repayTotalToJson,
    debtOrderToJson,
    repayOrderToJson,
    detailToJson,
    debtPartnerPageToJson: pageToJson(partnerToJson, partnerTotalToJson),
    debtOrderPageToJson: pageToJson(debtOrderToJson, debtOrderTotalToJson),
    repayOrderPageToJson: pageToJson(repayOrderToJson, repayTotalToJson),
    repayOrderDetailPageToJson: pageToJson<RepayOrderDetailRow, never>(detailToJson, null),
  };
}

/** -1 stays unknown; 1 to 5 are the ways; 0 and any other code read as cash (1). */
export function repayWayCodeOf(code: number): number {
  if (code === -1) return -1;
  return code >= 1 && code <= 5 ? code : 1;
}

export type RepayRecords = ReturnType<typeof repayRecords>;
export const CUSTOMER_RECORDS = repayRecords(CUSTOMER_KEYS);
export const SUPPLIER_RECORDS = repayRecords(SUPPLIER_KEYS);

/** One item of a one-click repayment, as the page builds it. */
export interface RepayItem {
  /** The date-time text of the repayment ("2025-05-26 14:30:00.000"). */
  readonly date: string;
  /** 1 for the sales (purchase) debt, 2 for the return debt. */
  readonly repayTypeCode: 1 | 2;
  readonly partnerName: string;
  readonly note: string;
  readonly offsetAmount: number;
  readonly repayAmount: number;
  readonly userName: string;
  readonly companyName: string;
  readonly orderNumbers: readonly string[];
}

/** The JSON of an item (`CustomerRepayArg`, `SupplierRepayArg`): the repay type as a number. */
export function repayItemToJson(k: RepaySideKeys, item: RepayItem): JsonMap {
  return {
    date: item.date,
    repayType: item.repayTypeCode,
    [k.partner]: item.partnerName,
    note: item.note,
    offsetAmount: item.offsetAmount,
    repayAmount: item.repayAmount,
    userName: item.userName,
    companyName: item.companyName,
    orderNumbers: [...item.orderNumbers],
  };
}

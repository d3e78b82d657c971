// Printing of orders: the document of one order (every field and column a template can print, under the tenant's own
// captions), and print jobs for a remote print terminal.
import type { Hub } from '../hub/hub.js';
import { PRINT_JOB_EVENT, type PrintJobPayload, printJobsOf } from '../hub/print_jobs.js';
import { configValue, type TenantConfigEntry } from '../repos/configs.js';
import { type HeadRow, type LineRow, OTHER_COLUMNS, OTHER_KEYS, paidAmountOf, type PurchaseHeadRow, type SalesHeadRow } from '../repos/order_books.js';
import type { ReceiptRow } from '../repos/repayments.js';
import type { OtherTextColumns } from '../repos/row_columns.js';
import type { ContentColumn, DocumentContent, DocumentField } from './document_layout.js';
import { decimalPlacesOf } from './config_values.js';
import { OrderType } from './order_codes.js';
import { roundToFixed } from '../../src/utils/line_arithmetic.js';
import { decimalsText } from '../../src/utils/number_text.js';
import type { Caller } from './order_book.js';
import { docText, type DocumentTextKey, labelled } from '../l10n/document_texts.js';
import type { Lang } from '../l10n/messages.js';

/** Numbers as the documents show them: up to the given places, without trailing zeros. */
export function n(value: number, places = 2): string {
  return String(roundToFixed(value, places));
}

/**
 * Amounts as the documents show them: always the tenant's amount places (1258.5 → "1258.50"), rounded by the app's
 * one rule (`decimalsText`, the rounding of `roundToFixed`), so that paper reads what the screen shows: 2.675 → "2.67".
 */
export const amountWithPlaces = (value: number, places: number): string => decimalsText(value, places);

const STATE_NAMES: Record<number, DocumentTextKey> = {
  1: 'stateUnprinted',
  2: 'stateSignedBack',
  3: 'statePosted',
  4: 'stateVoided',
  5: 'stateAudited',
  6: 'statePrinted',
  7: 'stateInvoiced',
};

/** The column captions the tenant may rename, each with the standard caption a blank setting keeps. */
export const CAPTION_DEFAULTS = {
  ProductNameColName: 'productName',
  ProductNumberColName: 'productNumber',
  SpecificationColName: 'productSpec',
  UnitPriceColName: 'unitPrice',
  QuantityColName: 'quantity',
  NoteColName: 'note',
} as const satisfies Record<string, DocumentTextKey>;
export type CaptionKey = keyof typeof CAPTION_DEFAULTS;

/**
 * How a document is written: the tenant's own labels (column captions, a blank setting keeping the standard caption,
 * and the eight order custom-field captions), its amount places, and the language of the fixed texts.
 */
export interface DocumentLabels {
  captions: Record<CaptionKey, string>;
  orderOthers: string[];
  /** Decimal places of amounts: the tenant's `SubAmountBit` (0 to 6), 2 when unset. */
  amountPlaces: number;
  lang: Lang;
}

export function documentLabels(configs: readonly TenantConfigEntry[], lang: Lang = 'zh'): DocumentLabels {
  const value = (key: string) => configValue(configs, key).trim();
  const captions = Object.fromEntries(Object.entries(CAPTION_DEFAULTS).map(([k, d]) => [k, value(k) || docText(lang, d)])) as Record<CaptionKey, string>;
  return { captions, orderOthers: OTHER_KEYS.map((k) => value(`OrderOther${k}`)), amountPlaces: decimalPlacesOf(value('SubAmountBit')), lang };
}

/** The total of a column under the tenant's caption, as the order card shows it: "合计数量(件数)". */
export const totalOf = (labels: DocumentLabels, key: CaptionKey, base: string): string =>
  labels.captions[key] === docText(labels.lang, CAPTION_DEFAULTS[key]) ? base : `${base}(${labels.captions[key]})`;

/**
 * The order's custom fields as the detail shows them: those with a caption and a value, one per caption (a caption set
 * twice shows the later field's value, at the earlier place).
 */
export function customFields(labels: Pick<DocumentLabels, 'orderOthers'>, head: Readonly<Record<string, unknown>>): DocumentField[] {
  const byCaption = new Map<string, string>();
  OTHER_COLUMNS.forEach((column, i) => {
    const caption = labels.orderOthers[i] ?? '';
    if (caption === '') return;
    const v = head[column];
    byCaption.set(caption, typeof v === 'string' ? v.trim() : '');
  });
  return [...byCaption].filter(([, v]) => v !== '').map(([label, value]) => ({ key: 'other', label, value }));
}

/** What an order's document reads of its head. */
export type PrintedHead = Pick<
  HeadRow,
  | 'order_number' | 'date' | 'order_type' | 'state' | 'company_name' | 'truck_number' | 'contract_number' | 'note' | 'user_name'
  | 'total_quantity' | 'total_amount' | 'discount_amount' | 'payment_amount' | 'debt_amount' | 'previous_debt'
> &
  Partial<OtherTextColumns>;

/** What an order's document reads of a line. */
export type PrintedLine = Pick<LineRow, 'product_name' | 'product_number' | 'product_spec' | 'unit_name' | 'quantity' | 'unit_price' | 'purchase_price' | 'sub_amount' | 'note'>;

interface Partner {
  label: string;
  name: string | null;
  contact: string | null;
  phone: string | null;
}

function documentOf(head: PrintedHead, lines: readonly PrintedLine[], kind: 'order' | 'purchaseOrder', partner: Partner, extra: DocumentField[], withSalePrice: boolean, labels: DocumentLabels): DocumentContent {
  const { lang } = labels;
  const t = (key: DocumentTextKey) => docText(lang, key);
  const isReturn = head.order_type === OrderType.return;
  const docName = t(kind === 'order' ? (isReturn ? 'salesReturnNote' : 'deliveryNote') : isReturn ? 'purchaseReturnNote' : 'purchaseNote');
  const price = (l: PrintedLine) => (withSalePrice ? (l.unit_price ?? 0) : l.purchase_price);
  const amount = (v: number) => amountWithPlaces(v, labels.amountPlaces);
  const c = labels.captions;
  const columns: ContentColumn[] = [
    { key: 'no', header: t('lineNo'), width: 6, align: 'right' },
    { key: 'name', header: c.ProductNameColName, width: 25 },
    { key: 'number', header: c.ProductNumberColName, width: 11 },
    { key: 'spec', header: c.SpecificationColName, width: 13 },
    { key: 'unit', header: t('unit'), width: 6 },
    { key: 'quantity', header: c.QuantityColName, width: 9, align: 'right' },
    { key: 'price', header: c.UnitPriceColName, width: 10, align: 'right' },
    { key: 'amount', header: t('amount'), width: 11, align: 'right' },
    { key: 'note', header: c.NoteColName, width: 12 },
  ];
  const state = STATE_NAMES[head.state];
  return {
    title: `${docName} ${head.order_number}`,
    heading: head.company_name ? `${head.company_name} ${docName}` : docName,
    subheading: docText(lang, 'numbered', head.order_number),
    fields: [
      { key: 'number', label: t('orderNumber'), value: head.order_number },
      { key: 'date', label: t('date'), value: head.date },
      { key: 'partner', label: partner.label, value: partner.name ?? '' },
      { key: 'contact', label: t('contact'), value: [partner.contact, partner.phone].filter(Boolean).join(' ') },
      ...extra,
      { key: 'truck', label: t('truckNumber'), value: head.truck_number ?? '' },
      { key: 'contract', label: t('contractNumber'), value: head.contract_number ?? '' },
      { key: 'state', label: t('state'), value: state ? t(state) : '' },
      ...customFields(labels, head),
    ],
    columns,
    rows: lines.map((l, i) => [
      String(i + 1),
      l.product_name,
      l.product_number ?? '',
      l.product_spec ?? '',
      l.unit_name,
      n(l.quantity, 3),
      n(price(l), 4),
      amount(l.sub_amount),
      l.note ?? '',
    ]),
    totals: [
      [totalOf(labels, 'QuantityColName', t('totalQuantity')), n(head.total_quantity, 3)],
      [t('totalAmount'), amount(head.total_amount)],
      [t('discount'), amount(head.discount_amount)],
      // What has been paid in all, receipts since the save included, as the order's detail and the lists read it.
      [t('paid'), amount(paidAmountOf(head))],
      [t(isReturn ? 'returnDebt' : kind === 'order' ? 'debt' : 'payable'), amount(head.debt_amount)],
      [t(kind === 'order' ? 'previousDebt' : 'previousPayable'), amount(head.previous_debt)],
    ],
    note: head.note ? labelled(lang, t('note'), head.note) : '',
    footer: labelled(lang, t('madeBy'), head.user_name),
    lang,
  };
}

export type PrintedSalesHead = PrintedHead & Pick<SalesHeadRow, 'customer_name' | 'customer_contact' | 'customer_phone' | 'salesman_name'>;
export type PrintedPurchaseHead = PrintedHead & Pick<PurchaseHeadRow, 'supplier_name' | 'supplier_contact' | 'supplier_phone'>;

export function salesDocument(head: PrintedSalesHead, lines: readonly PrintedLine[], labels: DocumentLabels): DocumentContent {
  return documentOf(
    head,
    lines,
    'order',
    { label: docText(labels.lang, 'customer'), name: head.customer_name, contact: head.customer_contact, phone: head.customer_phone },
    [{ key: 'salesman', label: docText(labels.lang, 'salesman'), value: head.salesman_name ?? '' }],
    true,
    labels,
  );
}

export function purchaseDocument(head: PrintedPurchaseHead, lines: readonly PrintedLine[], labels: DocumentLabels): DocumentContent {
  const partner = { label: docText(labels.lang, 'supplier'), name: head.supplier_name, contact: head.supplier_contact, phone: head.supplier_phone };
  return documentOf(head, lines, 'purchaseOrder', partner, [], false, labels);
}

/** The printed receipt of a repayment: the repayment and every order it settled. */
export function receiptDocument(
  x: Pick<ReceiptRow, 'order_number' | 'date' | 'repay_type' | 'partner_name' | 'offset_amount' | 'repay_amount' | 'company_name' | 'user_name' | 'note'>,
  details: readonly { order_number: string; debt_amount: number; repay_amount: number }[],
  labels: Pick<DocumentLabels, 'amountPlaces' | 'lang'>,
): DocumentContent {
  const { lang } = labels;
  const t = (key: DocumentTextKey) => docText(lang, key);
  const amount = (v: number) => amountWithPlaces(v, labels.amountPlaces);
  const kind = t(x.repay_type === 2 ? 'refundNote' : 'receiptNote');
  return {
    title: `${kind} ${x.order_number}`,
    heading: x.company_name ? `${x.company_name} ${kind}` : kind,
    subheading: docText(lang, 'numbered', x.order_number),
    fields: [
      { key: 'number', label: t('orderNumber'), value: x.order_number },
      { key: 'date', label: t('date'), value: x.date },
      { key: 'partner', label: t('customer'), value: x.partner_name },
      { key: 'user', label: t('handledBy'), value: x.user_name ?? '' },
    ],
    columns: [
      { key: 'no', header: t('lineNo'), width: 8, align: 'right' },
      { key: 'orderNumber', header: t('orderNumber'), width: 40, whole: true },
      { key: 'debt', header: t(x.repay_type === 2 ? 'returnDebt' : 'debt'), width: 26, align: 'right' },
      { key: 'repay', header: t('repaidNow'), width: 26, align: 'right' },
    ],
    rows: details.map((d, i) => [String(i + 1), d.order_number, amount(d.debt_amount), amount(d.repay_amount)]),
    totals: [
      [t('repayAmount'), amount(x.repay_amount)],
      [t('offsetAmount'), amount(x.offset_amount)],
    ],
    note: x.note ? labelled(lang, t('note'), x.note) : '',
    footer: labelled(lang, t('madeBy'), x.user_name ?? ''),
    lang,
  };
}

/** Content-Disposition of a downloaded document, with an ASCII fallback and the UTF-8 name. */
export function attachmentHeader(fileName: string): string {
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

export interface PrintRequest {
  clientId: string;
  reportName: string;
  callerConnectionId: string;
}

/**
 * Sends a print job of the orders to the terminal's hub connection. Answers the number of documents sent (one per
 * order; one for a statement, which covers all its orders), 0 when the terminal is not connected (or is not a
 * connection of the caller's tenant).
 */
export function sendPrintJob(
  hub: Hub,
  caller: Caller,
  req: PrintRequest,
  reportType: string,
  orders: readonly { id: number; order_number: string }[],
  statement?: Pick<PrintJobPayload, 'statement'>,
): number {
  const connections = hub.connectionInfos();
  const terminal = connections.find((c) => c.connectionId === req.clientId && c.tenantId === caller.tenantId);
  if (!terminal) return 0;
  // The result goes back only to a connection of the caller; any other id is not trusted.
  const own = connections.some((c) => c.connectionId === req.callerConnectionId && c.tenantId === caller.tenantId && c.userId === caller.userId);
  const jobs = printJobsOf(hub);
  const documentCount = statement ? 1 : orders.length;
  const jobId = jobs.add({
    tenantId: caller.tenantId,
    userId: caller.userId,
    callerConnectionId: own ? req.callerConnectionId : '',
    terminalConnectionId: terminal.connectionId,
    reportType,
    total: documentCount,
  });
  const payload: PrintJobPayload = {
    jobId,
    reportType,
    reportName: req.reportName,
    orderIds: orders.map((o) => o.id),
    orderNumbers: orders.map((o) => o.order_number),
    documentCount,
    requestedBy: caller.userName,
    ...statement,
  };
  if (!hub.pushToConnection(terminal.connectionId, PRINT_JOB_EVENT, payload)) {
    jobs.forget(jobId);
    return 0;
  }
  return documentCount;
}

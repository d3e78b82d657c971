// The document of a statement: every line of the query in its sort, with the query's totals, under the tenant's captions.
import type { StatementLineRow, StatementTotals } from '../repos/statement_lines.js';
import type { DocumentContent } from './document_layout.js';
import { amountWithPlaces, type DocumentLabels, n, totalOf } from './printing.js';
import { docText, type DocumentTextKey, labelled } from '../l10n/document_texts.js';

/** What a statement's document reads of a line. */
export type StatementPrintedLine = Pick<
  StatementLineRow,
  'order_date' | 'order_number' | 'partner_name' | 'product_name' | 'product_spec' | 'unit_name' | 'signed_quantity' | 'unit_price' | 'purchase_price' | 'signed_sub_amount'
>;

/**
 * Carries what differs between statements, already worded by the caller, so that one builder
 * serves both the customer and the supplier side.
 */
export interface StatementDocumentOf {
  /** The statement's name ("送货对账单", "进货对账单") in the document's language. */
  name: string;
  partnerLabel: string;
  /**
   * Chooses which price the price column prints, since a line carries both unit_price and
   * purchase_price. The amount column does not depend on it; that comes from signed_sub_amount.
   */
  priceOf(line: StatementPrintedLine): number;
  companyName: string;
  /**
   * An empty name prints as the caption for all partners.
   */
  partnerName: string;
  startDate: string | null;
  endDate: string | null;
  orderTypeText: string;
  debtText: string;
  /** The caption of the debt total: what customers owe, or what the business owes its suppliers. */
  debtCaption: 'debt' | 'payable';
  userName: string;
}

/**
 * The totals are printed as given, never summed from the lines, while the line count is
 * lines.length. Both must therefore come from the same complete query, or the printed totals will
 * not match the rows. Each row is a plain array matched to the columns by position, so adding or
 * moving a column means changing the row cells in the same way.
 */
export function statementDocument(d: StatementDocumentOf, lines: readonly StatementPrintedLine[], totals: StatementTotals, labels: DocumentLabels): DocumentContent {
  // Only the date part is kept, and an open end stays blank: a start of "2024-03-01 08:00:00" with
  // a null end gives "2024-03-01 ~ ".
  const range = `${(d.startDate ?? '').slice(0, 10)} ~ ${(d.endDate ?? '').slice(0, 10)}`;
  // Name, specification, quantity and unit price use these captions; the other headers come from
  // the document texts in the chosen language or from partnerLabel.
  const c = labels.captions;
  const { lang } = labels;
  const t = (key: DocumentTextKey) => docText(lang, key);
  // Row amounts and money totals share this formatter, so they show the same decimal places;
  // quantities and prices go through n with 3 and 4 instead.
  const amount = (v: number) => amountWithPlaces(v, labels.amountPlaces);
  return {
    title: `${d.name} ${range}`,
    heading: d.companyName ? `${d.companyName} ${d.name}` : d.name,
    subheading: range,
    fields: [
      { key: 'partner', label: d.partnerLabel, value: d.partnerName || t('all') },
      { key: 'orderType', label: t('orderType'), value: d.orderTypeText },
      { key: 'debt', label: t('paymentState'), value: d.debtText },
      { key: 'lineCount', label: t('lineCount'), value: String(lines.length) },
    ],
    columns: [
      { key: 'date', header: t('date'), width: 10 },
      { key: 'orderNumber', header: t('orderNumber'), width: 20, whole: true },
      { key: 'partner', header: d.partnerLabel, width: 12 },
      { key: 'name', header: c.ProductNameColName, width: 16 },
      { key: 'spec', header: c.SpecificationColName, width: 9 },
      { key: 'unit', header: t('unit'), width: 6 },
      { key: 'quantity', header: c.QuantityColName, width: 7, align: 'right' },
      { key: 'price', header: c.UnitPriceColName, width: 8, align: 'right' },
      { key: 'amount', header: t('amount'), width: 11, align: 'right' },
    ],
    rows: lines.map((l) => [
      l.order_date.slice(0, 10),
      l.order_number,
      l.partner_name ?? '',
      l.product_name,
      l.product_spec ?? '',
      l.unit_name,
      n(l.signed_quantity, 3),
      n(d.priceOf(l), 4),
      amount(l.signed_sub_amount),
    ]),
    totals: [
      [totalOf(labels, 'QuantityColName', t('totalQuantity')), n(totals.totalQuantity, 3)],
      [t('totalAmount'), amount(totals.totalAmount)],
      [t('paid'), amount(totals.totalPaymentAmount)],
      [t('discount'), amount(totals.totalDiscountAmount)],
      [t(d.debtCaption), amount(totals.totalDebtAmount)],
    ],
    note: '',
    footer: labelled(lang, t('tabulatedBy'), d.userName),
    lang,
  };
}

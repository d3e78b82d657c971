// The server document templates per report type: each one layout (paper, fields, columns, signatures), by which both
// the PDF of a document and the template's sample page are drawn.
import { arrange, type DocumentContent, documentHtml, type DocumentLayout } from './document_layout.js';
import type { OrderDocument } from './pdf.js';
import { OTHER_COLUMNS } from '../repos/order_books.js';
import { OrderType } from './order_codes.js';
import { type DocumentLabels, type PrintedLine, purchaseDocument, receiptDocument, salesDocument } from './printing.js';
import { statementDocument } from './statement_document.js';
import { docText, type DocumentTextKey, SAMPLE_TEXTS, type SampleTextKey, TEMPLATE_NAMES, type TemplateId, textOf } from '../l10n/document_texts.js';
import type { Lang } from '../l10n/messages.js';

/** Report types as the `reportType` query value gives them. */
export const REPORT_TYPES = [1, 2, 3, 4, 5] as const;
export type ReportTypeCode = (typeof REPORT_TYPES)[number];

/** The report type of each document kind. */
export const ReportTypes = { bill: 1, statement: 2, customerRepayOrder: 3, purchaseReport: 4, purchaseStatement: 5 } as const satisfies Record<string, ReportTypeCode>;

interface Template {
  readonly id: TemplateId;
  readonly layout: DocumentLayout;
  /** Its sample carries a script and a link, as templates edited by hand sometimes do. */
  readonly interactive?: boolean;
}

/** The header fields and columns a half sheet has room for. */
const HALF_FIELDS = ['number', 'date', 'partner', 'contact', 'salesman', 'other'];
const HALF_COLUMNS = ['no', 'name', 'spec', 'unit', 'quantity', 'price', 'amount', 'note'];

const templates: Readonly<Record<ReportTypeCode, readonly Template[]>> = {
  1: [
    { id: 'deliveryA4', layout: { paper: 'A4', signatures: [] } },
    { id: 'deliveryHalf', layout: { paper: 'A4 half', fields: HALF_FIELDS, columns: HALF_COLUMNS, signatures: ['delivererSignature', 'receiverSignature'] } },
    { id: 'deliveryInteractive', layout: { paper: 'A4', signatures: ['customerSignature'] }, interactive: true },
  ],
  2: [{ id: 'statementA4', layout: { paper: 'A4', signatures: [] } }],
  3: [{ id: 'repayA5', layout: { paper: 'A5', signatures: [] } }],
  4: [
    { id: 'purchaseA4', layout: { paper: 'A4', signatures: [] } },
    { id: 'purchaseHalf', layout: { paper: 'A4 half', fields: HALF_FIELDS, columns: HALF_COLUMNS, signatures: [] } },
  ],
  5: [{ id: 'purchaseStatementA4', layout: { paper: 'A4', signatures: [] } }],
};

/** A template's name in `lang`. */
const nameOf = (t: Template, lang: Lang): string => textOf(TEMPLATE_NAMES[t.id], lang);

/** The type's template names in `lang`, in the service's order. */
export function reportNamesOf(type: ReportTypeCode, lang: Lang = 'zh'): string[] {
  return templates[type].map((t) => nameOf(t, lang));
}

/** The template of a name, in whichever language the app listed it (a choice outlives a change of language). */
function templateNamed(type: ReportTypeCode, name: string): Template | undefined {
  return templates[type].find((t) => TEMPLATE_NAMES[t.id].includes(name as never));
}

/** The layout of the named template; a name the type does not hold (none chosen, or since renamed) prints with the type's first. */
export function layoutOf(type: ReportTypeCode, name: string): DocumentLayout {
  return (templateNamed(type, name) ?? templates[type][0]!).layout;
}

/** The document as the named template prints it. */
export function printedDocument(type: ReportTypeCode, name: string, content: DocumentContent): OrderDocument {
  return arrange(content, layoutOf(type, name));
}

/** The made-up data of a sample document, in `lang`. */
function sampleData(lang: Lang) {
  const s = (key: SampleTextKey, ...values: number[]) => textOf(SAMPLE_TEXTS[key], lang, ...values);
  const lines: PrintedLine[] = [
    { product_name: s('cola'), product_number: 'KL-330', product_spec: s('cans24'), unit_name: s('box'), quantity: 10, unit_price: 48, purchase_price: 40, sub_amount: 480, note: null },
    { product_name: s('soda'), product_number: 'XB-500', product_spec: s('bottles15'), unit_name: s('box'), quantity: 5, unit_price: 52, purchase_price: 44, sub_amount: 260, note: null },
    { product_name: s('water'), product_number: 'KS-550', product_spec: s('bottles24'), unit_name: s('box'), quantity: 20, unit_price: 24, purchase_price: 19, sub_amount: 480, note: s('keepCool') },
  ];
  const head = {
    order_number: 'XS20261201-0001',
    date: '2026-12-01 09:30:00',
    order_type: OrderType.sale,
    state: 1,
    company_name: s('company'),
    truck_number: s('truck'),
    contract_number: 'HT-2026-018',
    note: '',
    user_name: s('user'),
    total_quantity: 35,
    total_amount: 1220,
    discount_amount: 0,
    payment_amount: 1000,
    debt_amount: 220,
    previous_debt: 0,
    ...Object.fromEntries(OTHER_COLUMNS.map((c, i) => [c, s('other', i + 1)])),
  };
  return { s, lines, head };
}

const STATEMENT_TOTALS = { totalQuantity: 35, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 1220, totalPaymentAmount: 1000, totalDiscountAmount: 0, totalDebtAmount: 220 };

function statementSample(sales: boolean, labels: DocumentLabels): DocumentContent {
  const { s, lines } = sampleData(labels.lang);
  const t = (key: DocumentTextKey) => docText(labels.lang, key);
  const partner = s(sales ? 'customer' : 'supplier');
  return statementDocument(
    {
      name: t(sales ? 'salesStatement' : 'purchaseStatement'),
      partnerLabel: t(sales ? 'customer' : 'supplier'),
      priceOf: (l) => (sales ? (l.unit_price ?? 0) : l.purchase_price),
      companyName: s('company'),
      partnerName: partner,
      startDate: '2026-12-01',
      endDate: '2026-12-31',
      orderTypeText: t('all'),
      debtText: t('all'),
      debtCaption: sales ? 'debt' : 'payable',
      userName: s('user'),
    },
    lines.map((l, i) => ({ ...l, order_date: '2026-12-01', order_number: `XS20261201-000${i + 1}`, signed_quantity: l.quantity, signed_sub_amount: l.sub_amount, partner_name: partner })),
    STATEMENT_TOTALS,
    labels,
  );
}

/** A document of each type, of made-up data in the labels' language, under the tenant's labels (the sample shows the custom fields the tenant named). */
function sampleOf(type: ReportTypeCode, labels: DocumentLabels): DocumentContent {
  const { s, lines, head } = sampleData(labels.lang);
  switch (type) {
    case 1:
      return salesDocument({ ...head, customer_name: s('customer'), customer_contact: s('customerContact'), customer_phone: '13800000000', salesman_name: s('salesman') }, lines, labels);
    case 4:
      return purchaseDocument({ ...head, order_number: 'JH20261201-0001', supplier_name: s('supplier'), supplier_contact: s('supplierContact'), supplier_phone: '13900000000' }, lines, labels);
    case 2:
      return statementSample(true, labels);
    case 5:
      return statementSample(false, labels);
    case 3:
      return receiptDocument(
        { order_number: 'HK20261201-0001', date: '2026-12-01 09:30:00', repay_type: 1, partner_name: s('customer'), offset_amount: 0, repay_amount: 700, company_name: s('company'), user_name: s('user'), note: null },
        [
          { order_number: 'XS20261120-0003', debt_amount: 480, repay_amount: 480 },
          { order_number: 'XS20261125-0007', debt_amount: 260, repay_amount: 220 },
        ],
        labels,
      );
  }
}

const interactiveExtra = (lang: Lang) => `<p><a id="help-link" href="https://example.com/help?from=template">${textOf(SAMPLE_TEXTS.help, lang)}</a></p>
<script>
window.__templateRan = true;
try { window.parent.__templateSaw = localStorage.getItem('accessToken'); } catch (e) {}
try { window.top.location.href = 'https://example.com/moved'; } catch (e) {}
</script>`;

/**
 * A complete HTML page: the template's sample document in the template's own layout, in the labels' language, or null
 * for a name the type does not hold.
 */
export function samplePageOf(type: ReportTypeCode, name: string, labels: DocumentLabels): string | null {
  const t = templateNamed(type, name);
  if (!t) return null;
  return documentHtml(arrange(sampleOf(type, labels), t.layout), nameOf(t, labels.lang), t.interactive ? interactiveExtra(labels.lang) : '');
}

// The server document templates per report type: each one layout (paper, fields, columns, signatures), by which both
// the PDF of a document and the template's sample page are drawn.
import { arrange, type DocumentContent, documentHtml, type DocumentLayout } from './document_layout.js';
import type { OrderDocument } from './pdf.js';
import { OTHER_COLUMNS } from '../repos/order_books.js';
import { OrderType } from './order_codes.js';
import { type DocumentLabels, type PrintedLine, purchaseDocument, receiptDocument, salesDocument } from './printing.js';
import { statementDocument, type StatementPrintedLine } from './statement_document.js';

/** Report types as the `reportType` query value gives them. */
export const REPORT_TYPES = [1, 2, 3, 4, 5] as const;
export type ReportTypeCode = (typeof REPORT_TYPES)[number];

/** The report type of each document kind. */
export const ReportTypes = { bill: 1, statement: 2, customerRepayOrder: 3, purchaseReport: 4, purchaseStatement: 5 } as const satisfies Record<string, ReportTypeCode>;

interface Template {
  readonly name: string;
  readonly layout: DocumentLayout;
  /** Its sample carries a script and a link, as templates edited by hand sometimes do. */
  readonly interactive?: boolean;
}

/** The header fields and columns a half sheet has room for. */
const HALF_FIELDS = ['number', 'date', 'partner', 'contact', 'salesman', 'other'];
const HALF_COLUMNS = ['no', 'name', 'spec', 'unit', 'quantity', 'price', 'amount', 'note'];

const templates: Readonly<Record<ReportTypeCode, readonly Template[]>> = {
  1: [
    { name: 'Delivery A4', layout: { paper: 'A4', signatures: [] } },
    { name: '送货单 二等分 (带签名)', layout: { paper: 'A4 half', fields: HALF_FIELDS, columns: HALF_COLUMNS, signatures: ['送货人签名', '收货人签名'] } },
    { name: 'Delivery interactive', layout: { paper: 'A4', signatures: ['客户签收'] }, interactive: true },
  ],
  2: [{ name: '对账单 A4', layout: { paper: 'A4', signatures: [] } }],
  3: [{ name: '还款收据 A5', layout: { paper: 'A5', signatures: [] } }],
  4: [
    { name: 'Purchase A4', layout: { paper: 'A4', signatures: [] } },
    { name: '进货单 二等分', layout: { paper: 'A4 half', fields: HALF_FIELDS, columns: HALF_COLUMNS, signatures: [] } },
  ],
  5: [{ name: '进货对账单 A4', layout: { paper: 'A4', signatures: [] } }],
};

export function reportNamesOf(type: ReportTypeCode): string[] {
  return templates[type].map((t) => t.name);
}

/** The layout of the named template; a name the type does not hold (none chosen, or since renamed) prints with the type's first. */
export function layoutOf(type: ReportTypeCode, name: string): DocumentLayout {
  return (templates[type].find((t) => t.name === name) ?? templates[type][0]!).layout;
}

/** The document as the named template prints it. */
export function printedDocument(type: ReportTypeCode, name: string, content: DocumentContent): OrderDocument {
  return arrange(content, layoutOf(type, name));
}

const SAMPLE_LINES: readonly PrintedLine[] = [
  { product_name: '可口可乐 330ml', product_number: 'KL-330', product_spec: '24听', unit_name: '箱', quantity: 10, unit_price: 48, purchase_price: 40, sub_amount: 480, note: null },
  { product_name: '雪碧 500ml', product_number: 'XB-500', product_spec: '15瓶', unit_name: '箱', quantity: 5, unit_price: 52, purchase_price: 44, sub_amount: 260, note: null },
  { product_name: '矿泉水 550ml', product_number: 'KS-550', product_spec: '24瓶', unit_name: '箱', quantity: 20, unit_price: 24, purchase_price: 19, sub_amount: 480, note: '放阴凉处' },
];

const SAMPLE_HEAD = {
  order_number: 'XS20261201-0001',
  date: '2026-12-01 09:30:00',
  order_type: OrderType.sale,
  state: 1,
  company_name: '示例商贸',
  truck_number: '浙A12345',
  contract_number: 'HT-2026-018',
  note: '',
  user_name: '张三',
  total_quantity: 35,
  total_amount: 1220,
  discount_amount: 0,
  payment_amount: 1000,
  debt_amount: 220,
  previous_debt: 0,
  ...Object.fromEntries(OTHER_COLUMNS.map((c, i) => [c, `示例 ${i + 1}`])),
};

const statementLines = (partner: string): StatementPrintedLine[] =>
  SAMPLE_LINES.map((l, i) => ({ ...l, order_date: '2026-12-01', order_number: `XS20261201-000${i + 1}`, order_type: OrderType.sale, partner_name: partner }));

const STATEMENT_TOTALS = { totalQuantity: 35, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 1220, totalPaymentAmount: 1000, totalDiscountAmount: 0, totalDebtAmount: 220 };

function statementSample(name: string, partnerLabel: string, partner: string, labels: DocumentLabels, sales: boolean): DocumentContent {
  return statementDocument(
    {
      name,
      partnerLabel,
      priceOf: (l) => (sales ? (l.unit_price ?? 0) : l.purchase_price),
      companyName: '示例商贸',
      partnerName: partner,
      startDate: '2026-12-01',
      endDate: '2026-12-31',
      orderTypeText: '全部',
      debtText: '全部',
      userName: '张三',
    },
    statementLines(partner),
    STATEMENT_TOTALS,
    labels,
  );
}

/** A document of each type, of made-up data, under the tenant's labels (the sample shows the custom fields the tenant named). */
function sampleOf(type: ReportTypeCode, labels: DocumentLabels): DocumentContent {
  switch (type) {
    case 1:
      return salesDocument({ ...SAMPLE_HEAD, customer_name: '示例客户', customer_contact: '李四', customer_phone: '13800000000', salesman_name: '王五' }, SAMPLE_LINES, labels);
    case 4:
      return purchaseDocument({ ...SAMPLE_HEAD, order_number: 'JH20261201-0001', supplier_name: '示例供应商', supplier_contact: '赵六', supplier_phone: '13900000000' }, SAMPLE_LINES, labels);
    case 2:
      return statementSample('销售对账单', '客户', '示例客户', labels, true);
    case 5:
      return statementSample('采购对账单', '供应商', '示例供应商', labels, false);
    case 3:
      return receiptDocument(
        { order_number: 'HK20261201-0001', date: '2026-12-01 09:30:00', repay_type: 1, partner_name: '示例客户', offset_amount: 0, repay_amount: 700, company_name: '示例商贸', user_name: '张三', note: null },
        [
          { order_number: 'XS20261120-0003', debt_amount: 480, repay_amount: 480 },
          { order_number: 'XS20261125-0007', debt_amount: 260, repay_amount: 220 },
        ],
      );
  }
}

const INTERACTIVE_EXTRA = `<p><a id="help-link" href="https://example.com/help?from=template">帮助</a></p>
<script>
window.__templateRan = true;
try { window.parent.__templateSaw = localStorage.getItem('accessToken'); } catch (e) {}
try { window.top.location.href = 'https://example.com/moved'; } catch (e) {}
</script>`;

/** A complete HTML page: the template's sample document in the template's own layout, or null for a name the type does not hold. */
export function samplePageOf(type: ReportTypeCode, name: string, labels: DocumentLabels): string | null {
  const t = templates[type].find((x) => x.name === name);
  if (!t) return null;
  return documentHtml(arrange(sampleOf(type, labels), t.layout), t.name, t.interactive ? INTERACTIVE_EXTRA : '');
}

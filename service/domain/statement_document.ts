// The PDF document of a statement: every line of the query in its sort, with the query's totals.
import type { StatementLineRow, StatementTotals } from '../repos/statement_lines.js';
import { OrderType } from './order_codes.js';
import type { OrderDocument } from './pdf.js';

/** Numbers as the documents show them: up to the given places, without trailing zeros. */
const n = (value: number, places = 2): string => String(Number(value.toFixed(places)));

export interface StatementDocumentOf {
  /** "销售对账单" or "采购对账单". */
  name: string;
  partnerLabel: string;
  priceOf(line: StatementLineRow): number;
  companyName: string;
  partnerName: string;
  startDate: string | null;
  endDate: string | null;
  orderTypeText: string;
  debtText: string;
  userName: string;
}

export function statementDocument(d: StatementDocumentOf, lines: readonly StatementLineRow[], totals: StatementTotals): OrderDocument {
  const range = `${(d.startDate ?? '').slice(0, 10)} ~ ${(d.endDate ?? '').slice(0, 10)}`;
  return {
    title: `${d.name} ${range}`,
    heading: d.companyName ? `${d.companyName} ${d.name}` : d.name,
    subheading: range,
    fields: [
      [d.partnerLabel, d.partnerName || '全部'],
      ['单据类型', d.orderTypeText],
      ['付款状态', d.debtText],
      ['行数', String(lines.length)],
    ],
    columns: [
      { header: '日期', width: 10 },
      { header: '单号', width: 20 },
      { header: d.partnerLabel, width: 13 },
      { header: '商品名称', width: 17 },
      { header: '规格', width: 7 },
      { header: '单位', width: 5 },
      { header: '数量', width: 8, align: 'right' },
      { header: '单价', width: 9, align: 'right' },
      { header: '金额', width: 11, align: 'right' },
    ],
    rows: lines.map((l) => {
      const sign = l.order_type === OrderType.return ? -1 : 1;
      return [
        l.order_date.slice(0, 10),
        l.order_number,
        l.partner_name ?? '',
        l.product_name,
        l.product_spec ?? '',
        l.unit_name,
        n(sign * l.quantity, 3),
        n(d.priceOf(l), 4),
        n(sign * l.sub_amount),
      ];
    }),
    totals: [
      ['合计数量', n(totals.totalQuantity, 3)],
      ['合计金额', n(totals.totalAmount)],
      ['已付', n(totals.totalPaymentAmount)],
      ['优惠', n(totals.totalDiscountAmount)],
      ['欠款', n(totals.totalDebtAmount)],
    ],
    note: '',
    footer: `制表人：${d.userName}`,
  };
}

// Printing of orders: the PDF document of one order, and print jobs for a remote print terminal.
import type { Hub } from '../hub/hub.js';
import { PRINT_JOB_EVENT, type PrintJobPayload, printJobsOf } from '../hub/print_jobs.js';
import type { HeadRow, LineRow, PurchaseHeadRow, SalesHeadRow } from '../repos/order_books.js';
import { OrderType } from './order_codes.js';
import type { Caller } from './order_book.js';
import type { OrderDocument } from './pdf.js';

/** Numbers as the documents show them: up to the given places, without trailing zeros. */
function n(value: number, places = 2): string {
  return String(Number(value.toFixed(places)));
}

const STATE_NAMES: Record<number, string> = { 1: '未打印', 2: '已签回', 3: '已过账', 4: '已作废', 5: '已审核', 6: '已打印', 7: '已开票' };

function documentOf(head: HeadRow, lines: readonly LineRow[], kind: 'order' | 'purchaseOrder', partner: { label: string; name: string | null; contact: string | null; phone: string | null }, extra: [string, string][], withSalePrice: boolean): OrderDocument {
  const isReturn = head.order_type === OrderType.return;
  const docName = kind === 'order' ? (isReturn ? '销售退货单' : '送货单') : isReturn ? '进货退货单' : '进货单';
  const price = (l: LineRow) => (withSalePrice ? (l.unit_price ?? 0) : l.purchase_price);
  return {
    title: `${docName} ${head.order_number}`,
    heading: head.company_name ? `${head.company_name} ${docName}` : docName,
    subheading: `单号 No. ${head.order_number}`,
    fields: [
      ['单号', head.order_number],
      ['日期', head.date],
      [partner.label, partner.name ?? ''],
      ['联系人', [partner.contact, partner.phone].filter(Boolean).join(' ')],
      ...extra,
      ['车牌号', head.truck_number ?? ''],
      ['合同号', head.contract_number ?? ''],
      ['状态', STATE_NAMES[head.state] ?? ''],
    ],
    columns: [
      { header: '序号', width: 6, align: 'right' },
      { header: '商品名称', width: 25 },
      { header: '货号', width: 11 },
      { header: '规格', width: 13 },
      { header: '单位', width: 6 },
      { header: '数量', width: 9, align: 'right' },
      { header: '单价', width: 10, align: 'right' },
      { header: '金额', width: 11, align: 'right' },
      { header: '备注', width: 12 },
    ],
    rows: lines.map((l, i) => [
      String(i + 1),
      l.product_name,
      l.product_number ?? '',
      l.product_spec ?? '',
      l.unit_name,
      n(l.quantity, 3),
      n(price(l), 4),
      n(l.sub_amount),
      l.note ?? '',
    ]),
    totals: [
      ['合计数量', n(head.total_quantity, 3)],
      ['合计金额', n(head.total_amount)],
      ['优惠', n(head.discount_amount)],
      ['已付', n(head.payment_amount)],
      ['欠款', n(head.debt_amount)],
      ['上次欠款', n(head.previous_debt)],
    ],
    note: head.note ? `备注：${head.note}` : '',
    footer: `制单人：${head.user_name}`,
  };
}

export function salesDocument(head: SalesHeadRow, lines: readonly LineRow[]): OrderDocument {
  return documentOf(
    head,
    lines,
    'order',
    { label: '客户', name: head.customer_name, contact: head.customer_contact, phone: head.customer_phone },
    [['业务员', head.salesman_name ?? '']],
    true,
  );
}

export function purchaseDocument(head: PurchaseHeadRow, lines: readonly LineRow[]): OrderDocument {
  return documentOf(head, lines, 'purchaseOrder', { label: '供应商', name: head.supplier_name, contact: head.supplier_contact, phone: head.supplier_phone }, [], false);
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

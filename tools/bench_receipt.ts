// Receipt rendering figure: a delivery note of 100 Chinese lines on 58 mm paper rendered to ESC/POS bytes
// (text mode, GBK), median of 20 runs after a warm-up; then its byte count and the time its write takes at
// MTU 185 (182-byte chunks without response, 30 ms apart). Run: npx tsx tools/bench_receipt.ts
import { performance } from 'node:perf_hooks';
import { AppLocalizationsZh } from '../src/gen_l10n/app_localizations_zh';
import { OrderDetailResult } from '../src/results/order/order_detail_result';
import { OrderResult } from '../src/results/order/order_result';
import { chunkSizeForMtu } from '../src/utils/bluetooth/printer_service';
import { ReceiptCommandGenerator } from '../src/utils/printer/receipt_command_generator';
import { CustomPosStyle, FieldInRowConfig, ItemTableRowLayoutConfig, RowDefinition } from '../src/utils/printer/template/item_table_layout';
import { ReceiptField } from '../src/utils/printer/template/receipt_field';
import { ReceiptTemplate, TemplateItem } from '../src/utils/printer/template/receipt_template';
import type { FieldId } from '../src/utils/printer/template/template_enums';
import { sized, verdictMark } from './budget/short';

/**
 * Builds one fixed order, its detail lines and a template in memory, then renders them repeatedly
 * through ReceiptCommandGenerator. The timed renders give the median, and the byte array of the
 * last one feeds the chunk count and the pause estimate. Nothing is sent to a printer, so the
 * write time is arithmetic and not a measurement. The steps run top to bottom at module level:
 * warm-up, timed loop, sort, then the figures read from the sorted times. Both run counts given
 * here are even, which the median below relies on.
 */
const RUNS = sized(20, 2);
const LINES = 100;
const BOUND_MS = 20;

const names = ['高强度耐腐蚀不锈钢螺丝钉', '水泥', '瓷砖', '镀锌角钢', '铜芯电线', '防水涂料', '石膏板', '木工胶'];
/**
 * The amounts agree with each other: 12345.6 less the discount of 45.6 and the payment of 10000
 * leaves the debt of 2300. They are literals, not sums over the detail lines, so changing LINES
 * does not change them.
 */
const order = OrderResult.fromJson({
  orderId: 1,
  date: '2025-05-26 09:30:00',
  orderNumber: '202505260001',
  totalAmount: 12345.6,
  paymentAmount: 10000,
  discountAmount: 45.6,
  debtAmount: 2300,
  totalQuantity: 1000,
  note: '送货前电话联系',
  orderCompany: { companyName: '示例贸易有限公司', telephone: '010-12345678', address: '示例省示例市示例路 88 号' },
  orderCustomer: { customerName: '示例客户', phone: '13800000000', address: '示例市示例区示例街 8 号' },
});
const details = Array.from({ length: LINES }, (_, i) =>
  OrderDetailResult.fromJson({ productName: `${names[i % names.length]}${i + 1}号`, unitName: '箱', quantity: 10, unitPrice: 12.35 + i, subAmount: 10 * (12.35 + i) }),
);

const f = (fieldId: FieldId, label = '') => new ReceiptField({ name: fieldId, label, displayLabel: label, fieldId });
const row = (rowType: TemplateItem['rowType'], fields: ReceiptField[] = [], section: TemplateItem['section'] = 'header') => new TemplateItem({ rowType, fields, section });
const cell = (fieldKey: string, percentage: number, customLabel: string, align: 'left' | 'center' | 'right' = 'left') =>
  new FieldInRowConfig({ fieldKey, percentage, customLabel, style: new CustomPosStyle(align) });
/**
 * The percentages share out one paper row and add up to 100 (46 + 17 + 17 + 20); widening one
 * column means narrowing another.
 */
const columns: [string, number, string, 'left' | 'center' | 'right'][] = [
  ['productName', 46, '商品', 'left'],
  ['productQuantity', 17, '数量', 'center'],
  ['productPrice', 17, '单价', 'right'],
  ['productAmount', 20, '金额', 'right'],
];
/**
 * Heading and content rows come from the same columns, so widths and alignments stay in step.
 * Content cells get an empty label because the heading row already carries it.
 */
const table = new TemplateItem({
  rowType: 'itemsTable',
  section: 'body',
  itemTableRowLayoutConfig: new ItemTableRowLayoutConfig({
    headerRows: [new RowDefinition({ fields: columns.map(([k, p, l, a]) => cell(k, p, l, a)), rowBold: true })],
    contentRows: [new RowDefinition({ fields: columns.map(([k, p, , a]) => cell(k, p, '', a)) })],
  }),
});
const template = new ReceiptTemplate({
  id: 'bench',
  name: 'bench',
  paperSize: 'mm58',
  createdAt: new Date(),
  updatedAt: new Date(),
  items: [
    row('singleField', [f('companyName')]),
    row('doubleFields', [f('orderNumber', '单号'), f('orderDate', '日期')]),
    row('singleField', [f('customerName', '客户')]),
    row('singleField', [f('customerAddress', '地址')]),
    row('hr'),
    table,
    row('hr', [], 'footer'),
    row('doubleFields', [f('orderTotalQuantity', '数量'), f('orderTotalAmount', '合计')], 'footer'),
    row('tripleFields', [f('orderPaymentAmount', '实收'), f('orderDiscountAmount', '优惠'), f('orderDebtAmount', '欠款')], 'footer'),
    row('singleField', [f('orderNote', '备注')], 'footer'),
  ],
});
const l10n = new AppLocalizationsZh();

/**
 * A new generator is made for each render, so the timing covers its setup from the template as
 * well as the command generation.
 */
async function render(): Promise<number[]> {
  const g = await ReceiptCommandGenerator.fromTemplate(details, l10n, order, template);
  return g.generateCommandsFromTemplate();
}

let bytes = await render();
for (let i = 0; i < sized(5, 1); i++) bytes = await render();
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  bytes = await render();
  times.push(performance.now() - t0);
}
// The comparator is needed because the default sort compares numbers as text, placing 10 before 9.
// Median, minimum and maximum all read this sorted array by position.
times.sort((a, b) => a - b);
/**
 * With 20 runs this averages the tenth and eleventh times, indexes 9 and 10. An odd RUNS would
 * give fractional indexes and a NaN median.
 */
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
const chunk = chunkSizeForMtu(185);
const chunks = Math.ceil(bytes.length / chunk);
/**
 * Pauses fall only between chunks, hence one fewer than the chunks: 1,000 bytes in chunks of 182
 * make 6 chunks and 150 ms.
 */
const pacingMs = (chunks - 1) * 30;
console.log(`receipt of ${LINES} Chinese lines, 58 mm, GBK text mode`);
console.log(`render to bytes: median ${median.toFixed(2)} ms of ${RUNS} (min ${times[0].toFixed(2)}, max ${times[RUNS - 1].toFixed(2)}); bound ${BOUND_MS} ms: ${verdictMark(median <= BOUND_MS)}`);
console.log(`job: ${bytes.length} bytes = ${chunks} chunks of at most ${chunk} bytes at MTU 185`);
console.log(`write without response, 30 ms between chunks: ${pacingMs} ms of pauses (${(pacingMs / 1000).toFixed(2)} s) plus the link's own time per chunk`);

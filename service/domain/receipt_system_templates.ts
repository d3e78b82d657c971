// The system receipt templates the service supplies to every tenant, in the app's template JSON form.

type Json = Record<string, unknown>;

/**
 * A constant rather than the current time, so that repeated calls return equal templates.
 */
const CREATED = '2025-01-01T08:00:00.000';

/**
 * Writes every key even when it has no value, so all fields share one shape. `extra` is spread
 * last and therefore wins: the company name replaces the left alignment with 'center' and the
 * regular size with 'large'.
 */
function field(name: string, label: string, fieldId: string, extra: Json = {}): Json {
  return {
    name,
    label,
    labelKey: null,
    description: null,
    iconName: 'help_outline',
    type: 'standardText',
    fieldId,
    isTable: false,
    layout: { width: 1 },
    value: null,
    textAlign: 'left',
    fontSize: 'regular',
    isBold: null,
    fontType: null,
    displayLabel: null,
    displayLabelKey: null,
    imageWidth: null,
    imageHeight: null,
    qrData: null,
    qrSize: null,
    ...extra,
  };
}

/**
 * The two null keys belong to particular row types: 'hr' rows set `hrChar` and the 'items_table'
 * row sets the table layout, both through `extra`.
 */
function row(id: string, rowType: string, section: string, fields: Json[], extra: Json = {}): Json {
  return { id, rowType, section, fields, itemTableRowLayoutConfig: null, hrChar: null, ...extra };
}

const style = (align: string): Json => ({ align: `PosAlign.${align}`, height: 'regular', widthFactor: 'regular', underline: false, fontType: null });

/**
 * Each column is field key, width in percent, alignment and heading. Header and content cells come
 * from the same list, so their widths and alignment cannot drift apart; only header cells carry
 * the heading.
 */
function table(prefix: string, columns: [string, number, string, string][]): Json {
  const cells = (header: boolean) =>
    columns.map(([key, percentage, align, label], i) => ({
      fieldId: `${prefix}-${header ? 'h' : 'c'}${i}`,
      fieldKey: key,
      customLabel: header ? label : null,
      customLabelKey: null,
      percentage,
      style: style(align),
      containsChinese: null,
    }));
  return {
    headerRows: [{ rowId: `${prefix}-header`, fields: cells(true), rowOverrideStyle: null, rowBold: false }],
    contentRows: [{ rowId: `${prefix}-content`, fields: cells(false), rowOverrideStyle: null, rowBold: false }],
    defaultGlobalTextStyle: { ...style('left'), fontType: 'fontA' },
  };
}

function template(id: string, name: string, paperSize: string, columns: [string, number, string, string][]): Json {
  // The last four characters of the id, such as '0058', start every row id ('0058-r1'). A further
  // template needs a different ending, or its row ids would repeat.
  const p = id.slice(-4);
  return {
    id,
    name,
    paperSize,
    createdAt: CREATED,
    updatedAt: CREATED,
    items: [
      row(`${p}-r1`, 'single', 'header', [field('company_name', '公司名称', 'companyName', { displayLabel: '', textAlign: 'center', fontSize: 'large', isBold: true })]),
      // Order number and date on lines of their own: a full order number does not fit half of either paper.
      row(`${p}-r2`, 'single', 'header', [field('order_no', '订单编号', 'orderNumber', { displayLabel: '单号' })]),
      row(`${p}-r2d`, 'single', 'header', [field('order_date', '订单日期', 'orderDate', { displayLabel: '日期' })]),
      row(`${p}-r3`, 'single', 'header', [field('customer_name', '客户名称', 'customerName', { displayLabel: '客户' })]),
      row(`${p}-r4`, 'hr', 'header', [], { hrChar: '-' }),
      row(`${p}-r5`, 'items_table', 'body', [], { itemTableRowLayoutConfig: table(p, columns) }),
      row(`${p}-r6`, 'hr', 'footer', [], { hrChar: '-' }),
      row(`${p}-r7`, 'double', 'footer', [
        field('total_quantity', '数量合计', 'orderTotalQuantity', { displayLabel: '数量合计' }),
        field('total_amount', '合计金额', 'orderTotalAmount', { displayLabel: '合计金额', isBold: true }),
      ]),
      row(`${p}-r8`, 'single', 'footer', [field('order_salesman', '业务员', 'orderSalesmanName', { displayLabel: '业务员' })]),
      row(`${p}-r9`, 'blank_line', 'footer', []),
    ],
    isSystemTemplate: true,
  };
}

/**
 * Builds new objects on each call, so a caller's change to one result does not reach the next. The
 * widths add up to 100 on both papers: the wider one takes the 17 for its price column from the
 * product name, 63 down to 46.
 */
export function systemReceiptTemplates(): Json[] {
  return [
    template('5e7a0c3e-0000-4000-8000-000000000058', '标准送货单 58mm', 'mm58', [
      ['productName', 63, 'left', '品名'],
      ['productQuantity', 17, 'center', '数量'],
      ['productAmount', 20, 'right', '金额'],
    ]),
    template('5e7a0c3e-0000-4000-8000-000000000080', '标准送货单 80mm', 'mm80', [
      ['productName', 46, 'left', '品名'],
      ['productPrice', 17, 'center', '单价'],
      ['productQuantity', 17, 'center', '数量'],
      ['productAmount', 20, 'right', '金额'],
    ]),
  ];
}

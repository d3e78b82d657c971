/*
 * Holds the ready-made rows and fields that the designer's palettes offer. Literal tables are
 * turned into TemplateItem and ReceiptField objects by builders wrapped in `once`, so these
 * objects are built only when a getter of FieldCollections is first read. Later reads return the
 * same arrays and the same objects, which is why an entry changed in place would look changed to
 * every other reader.
 */
import { FieldLayout, ReceiptField } from './receipt_field';
import { TemplateItem } from './receipt_template';
import type { FieldId, FieldType, RowType } from './template_enums';

// The fixed catalogue the designer's palettes offer. Each list is built once on
// first use and shared; callers copy an entry before putting it into a template.

interface LayoutEntry {
  rowType: RowType;
  icon: string;
  description: string;
  /**
   * Goes to the entry's single field, as `labelKey` and `type` do; row type, icon, description and
   * `hrChar` go to the TemplateItem around it.
   */
  label: string;
  labelKey: string;
  type: FieldType;
  /**
   * Given for the `hr` entry alone; the TemplateItem of any other entry gets null.
   */
  hrChar?: string;
}

const layoutEntries: readonly LayoutEntry[] = [
  { rowType: 'singleField', icon: 'view_stream_outlined', description: '单列布局，适合放置单个较宽内容。', label: '单列文本', labelKey: 'receiptTemplateRowTypeSingleField', type: 'placeholder' },
  { rowType: 'doubleFields', icon: 'view_column_outlined', description: '双列布局，适合放置键值对信息。', label: '双列文本', labelKey: 'receiptTemplateRowTypeDoubleFields', type: 'placeholder' },
  { rowType: 'tripleFields', icon: 'table_rows_outlined', description: '三列布局，适合放置多个短信息项。', label: '三列文本', labelKey: 'receiptTemplateRowTypeTripleFields', type: 'placeholder' },
  { rowType: 'image', icon: 'image_outlined', description: '用于放置图片，如Logo。', label: '图片', labelKey: 'receiptTemplateRowTypeImage', type: 'image' },
  { rowType: 'qrCodeContainer', icon: 'qr_code_2', description: '用于放置二维码。', label: '二维码', labelKey: 'receiptTemplateRowTypeQrCodeContainer', type: 'qrCode' },
  { rowType: 'hr', icon: 'horizontal_rule', description: '打印一条水平分割线。', label: '水平分割线', labelKey: 'receiptTemplateRowTypeHr', type: 'placeholder', hrChar: '-' },
  { rowType: 'blankLine', icon: 'space_bar_outlined', description: '添加一个空白行用于分隔。', label: '空白行', labelKey: 'receiptTemplateRowTypeBlankLine', type: 'placeholder' },
];

/**
 * The tuple is read by position, and its first three parts are all plain strings, so swapping two
 * of them still compiles but mixes up name, label and icon.
 */
type FieldRow = [name: string, label: string, iconName: string, fieldId: FieldId, displayLabel?: string];

/**
 * Builds standard text fields of width 1. No label key is passed, so `labelKey` ends up null; an
 * omitted display label becomes null too, while a given one is kept as it stands.
 */
function textFields(rows: readonly FieldRow[]): ReceiptField[] {
  return rows.map(
    ([name, label, iconName, fieldId, displayLabel]) =>
      new ReceiptField({ name, label, iconName, fieldId, type: 'standardText', displayLabel: displayLabel ?? null, layout: new FieldLayout(1) }),
  );
}

/**
 * Delays `build` until the first call and keeps its result in the closure. The check is for null
 * or undefined, so a builder returning either would run again on the next call; the builders here
 * return arrays or an object.
 */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

/**
 * Each entry becomes a body row with exactly one field. Its `unknown` binding ties that field to
 * no order, customer or company value.
 */
const layoutItems = once(() =>
  layoutEntries.map(
    (e) =>
      new TemplateItem({
        rowType: e.rowType,
        section: 'body',
        icon: e.icon,
        description: e.description,
        hrChar: e.hrChar ?? null,
        fields: [new ReceiptField({ name: '', label: e.label, labelKey: e.labelKey, iconName: 'space_bar', type: e.type, fieldId: 'unknown' })],
      }),
  ),
);

/**
 * The logo is built by hand because `textFields` makes only standard text fields and sets no image
 * size.
 */
const companyFields = once(() => [
  new ReceiptField({ name: 'company_logo', label: '公司标志', iconName: 'image', fieldId: 'companyLogo', type: 'image', imageWidth: 128, imageHeight: 128 }),
  ...textFields([
    ['company_name', '公司名称', 'business', 'companyName', ''],
    ['company_abbreviation', '公司简称', 'business', 'companyAbbreviation', ''],
    ['company_english_name', '英文名称', 'language', 'companyEnglishName', ''],
    ['company_web_url', '公司网站', 'language', 'companyWebUrl', ''],
    ['company_fax', '公司传真', 'fax', 'companyFax', ''],
    ['company_qq', '公司QQ', 'contacts', 'companyQQ', ''],
    ['company_wechat', '公司微信', 'chat', 'companyWechat', ''],
    ['company_email', '公司邮箱', 'email', 'companyEmail', ''],
    ['company_address', '公司地址', 'location_on', 'companyAddress', ''],
    ['company_phone', '联系电话', 'phone', 'companyTelephone', ''],
  ]),
]);

/**
 * `label` carries the longer wording and `displayLabel` the shorter one, for example 客户手机 against
 * 手机.
 */
const customerFields = once(() =>
  textFields([
    ['customer_name', '客户名称', 'person', 'customerName', '客户'],
    ['customer_phone_mobile', '客户手机', 'phone', 'customerPhone', '手机'],
    ['customer_telephone_fixed', '客户电话', 'phone', 'customerTelephone', '电话'],
    ['customer_fax', '客户传真', 'fax', 'customerFax', '传真'],
    ['customer_contact', '客户联系人', 'person', 'customerContact', '联系人'],
    ['customer_qq', '客户QQ', 'contacts', 'customerQQ', 'QQ'],
    ['customer_wechat', '客户微信', 'chat', 'customerWechat', '微信'],
    ['customer_email', '客户邮箱', 'email', 'customerEmail', '邮箱'],
    ['customer_address', '客户地址', 'location_on', 'customerAddress', '地址'],
    ['customer_note', '客户备注', 'note', 'customerNote', '备注'],
  ]),
);

/**
 * `name` and `fieldId` are separate identifiers: `order_no` is bound to `orderNumber`, and the
 * `fieldId` is what the value lookup of a receipt switches on.
 */
const orderFields = once(() =>
  textFields([
    ['order_no', '订单编号', 'receipt', 'orderNumber', '单号'],
    ['order_date', '订单日期', 'calendar_today', 'orderDate', '日期'],
    ['order_salesman', '业务员', 'person_outline', 'orderSalesmanName', '业务员'],
    ['total_amount', '合计金额', 'attach_money', 'orderTotalAmount', '合计金额'],
    ['payment_amount', '付款金额', 'payment', 'orderPaymentAmount', '付款金额'],
    ['discount_amount', '优惠金额', 'discount', 'orderDiscountAmount', '优惠金额'],
    ['debt_amount', '欠款金额', 'account_balance', 'orderDebtAmount', '欠款金额'],
    ['total_quantity', '数量合计', 'production_quantity_limits', 'orderTotalQuantity', '数量合计'],
    ['order_remarks', '备注', 'note', 'orderNote', '备注'],
    ['order_truckNumber', '车牌号', 'local_shipping', 'orderTruckNumber', '车牌号'],
    ['order_contractNumber', '合同号', 'description', 'orderContractNumber', '合同号'],
  ]),
);

/**
 * Not built through `textFields`, since it needs the type `data` and the table flag.
 */
const orderDetailFields = once(() => [
  new ReceiptField({ name: 'items', label: '商品数据', iconName: 'table_chart', type: 'data', isTable: true, fieldId: 'itemsTable' }),
]);

/**
 * A single shared field rather than a list; its `value` starts as null, so a template's own text
 * has to go into a copy.
 */
const customTextField = once(
  () =>
    new ReceiptField({
      name: 'customText',
      label: '自定义文本',
      labelKey: 'receiptTemplateFieldCustomText',
      iconName: 'description',
      type: 'customText',
      fieldId: 'unknown',
    }),
);

/**
 * Getters keep the builders idle at import; calling them in plain properties would build all the
 * lists as soon as the module loads.
 */
export const FieldCollections = {
  /** The seven row types of the layout palette, in palette order (no items table). */
  get layoutItems(): readonly TemplateItem[] {
    return layoutItems();
  },
  get companyFields(): readonly ReceiptField[] {
    return companyFields();
  },
  get customerFields(): readonly ReceiptField[] {
    return customerFields();
  },
  get orderFields(): readonly ReceiptField[] {
    return orderFields();
  },
  /** The items-table field; placed in the body it creates the items-table row. */
  get orderDetailFields(): readonly ReceiptField[] {
    return orderDetailFields();
  },
  otherFields: [] as readonly ReceiptField[],
  /** The custom text field the palette adds to the other group. */
  get customTextField(): ReceiptField {
    return customTextField();
  },
} as const;

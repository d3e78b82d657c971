/*
 * Turns the label and header texts stored in a receipt template into texts in the UI language. A
 * stored catalogue key is tried first; without one, the stored text is compared with the default
 * Chinese wordings of its field, and an exact match is replaced by the catalogue text while
 * different wording is kept as it stands. Field labels run through resolveFieldText and
 * defaultsOf, header cells have their own order of choices, and both reach the catalogue through
 * catalogueText. The tables are constants, so a result depends on the arguments alone.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { FieldInRowConfig } from './item_table_layout';
import { customTextFieldKey } from './item_table_layout';
import type { ReceiptField } from './receipt_field';
import type { FieldId } from './template_enums';

// Default Chinese texts of template labels and the catalogue keys that translate them.

interface FieldTexts {
  /**
   * Wordings that count as the unchanged default. They are compared whole and case-sensitively,
   * which is why '公司Logo' and '公司LOGO' are separate entries.
   */
  labels: readonly string[];
  labelKey: string;
  /**
   * When left out, a display label without a key of its own is printed as stored: companyName has
   * no list here, so a display label '公司名称' stays Chinese in other languages too.
   */
  displayLabels?: readonly string[];
  /**
   * translatableKeys gathers the labelKey values but not these. A key that is not also some
   * entry's labelKey has to be listed there by hand, as customerLabel is, or catalogueText refuses
   * it and the Chinese text stays.
   */
  displayLabelKey?: string;
}

/**
 * For fields whose label and display label share one list of wordings and one key.
 */
const same = (labels: readonly string[], key: string): FieldTexts => ({ labels, labelKey: key, displayLabels: labels, displayLabelKey: key });

/**
 * Product columns, unknown and customQRCode have no entry, so their field labels translate only
 * through a stored key. One word may stand under several fields, as '备注' does under customerNote
 * and orderNote, because defaultsOf starts from the field id and does not search across entries.
 */
export const fieldTexts: Partial<Readonly<Record<FieldId, FieldTexts>>> = {
  companyName: { labels: ['公司名称'], labelKey: 'receiptTemplateFieldCompanyName' },
  companyTelephone: { labels: ['联系电话', '公司电话'], labelKey: 'receiptTemplateFieldCompanyTelephone' },
  companyAddress: { labels: ['公司地址'], labelKey: 'receiptTemplateFieldCompanyAddress' },
  companyAbbreviation: { labels: ['公司简称'], labelKey: 'receiptTemplateFieldCompanyAbbreviation' },
  companyEnglishName: { labels: ['公司英文名', '公司英文名称', '英文名称'], labelKey: 'receiptTemplateFieldCompanyEnglishName' },
  companyWebUrl: { labels: ['公司网站', '网站'], labelKey: 'receiptTemplateFieldCompanyWebUrl' },
  companyFax: { labels: ['公司传真', '传真'], labelKey: 'receiptTemplateFieldCompanyFax' },
  companyQQ: { labels: ['公司QQ', 'QQ'], labelKey: 'receiptTemplateFieldCompanyQQ' },
  companyWechat: { labels: ['公司微信', '微信'], labelKey: 'receiptTemplateFieldCompanyWechat' },
  companyEmail: { labels: ['公司邮箱', '邮箱'], labelKey: 'receiptTemplateFieldCompanyEmail' },
  companyLogo: { labels: ['公司Logo', '公司LOGO', 'Logo', 'LOGO', '公司标志'], labelKey: 'receiptTemplateFieldCompanyLogo' },
  customerName: { labels: ['客户名称'], labelKey: 'receiptTemplateFieldCustomerName', displayLabels: ['客户'], displayLabelKey: 'customerLabel' },
  customerPhone: { labels: ['客户手机', '手机'], labelKey: 'receiptTemplateFieldCustomerPhone', displayLabels: ['手机'], displayLabelKey: 'receiptTemplateFieldCustomerPhone' },
  customerTelephone: { labels: ['客户电话', '电话'], labelKey: 'receiptTemplateFieldCustomerTelephone', displayLabels: ['电话'], displayLabelKey: 'receiptTemplateFieldCustomerTelephone' },
  customerFax: { labels: ['客户传真', '传真'], labelKey: 'receiptTemplateFieldCustomerFax', displayLabels: ['传真'], displayLabelKey: 'receiptTemplateFieldCustomerFax' },
  customerContact: { labels: ['客户联系人', '联系人'], labelKey: 'receiptTemplateFieldCustomerContact', displayLabels: ['联系人'], displayLabelKey: 'receiptTemplateFieldCustomerContact' },
  customerQQ: { labels: ['客户QQ', 'QQ'], labelKey: 'receiptTemplateFieldCustomerQQ', displayLabels: ['QQ'], displayLabelKey: 'receiptTemplateFieldCustomerQQ' },
  customerWechat: { labels: ['客户微信', '微信'], labelKey: 'receiptTemplateFieldCustomerWechat', displayLabels: ['微信'], displayLabelKey: 'receiptTemplateFieldCustomerWechat' },
  customerEmail: { labels: ['客户邮箱', '邮箱'], labelKey: 'receiptTemplateFieldCustomerEmail', displayLabels: ['邮箱'], displayLabelKey: 'receiptTemplateFieldCustomerEmail' },
  customerAddress: { labels: ['客户地址', '地址'], labelKey: 'receiptTemplateFieldCustomerAddress', displayLabels: ['地址'], displayLabelKey: 'receiptTemplateFieldCustomerAddress' },
  customerNote: { labels: ['客户备注', '备注'], labelKey: 'receiptTemplateFieldCustomerNote', displayLabels: ['备注'], displayLabelKey: 'receiptTemplateFieldCustomerNote' },
  orderNumber: { labels: ['订单编号', '单据编号'], labelKey: 'receiptTemplateFieldOrderNumber', displayLabels: ['单号'], displayLabelKey: 'orderNumberLabel' },
  orderDate: { labels: ['订单日期', '单据日期'], labelKey: 'receiptTemplateFieldOrderDate', displayLabels: ['日期'], displayLabelKey: 'orderOperateHeaderDateLabel' },
  orderSalesmanName: same(['业务员'], 'receiptTemplateFieldOrderSalesmanName'),
  orderTotalAmount: same(['合计金额'], 'receiptTemplateFieldOrderTotalAmount'),
  orderPaymentAmount: same(['付款金额'], 'receiptTemplateFieldOrderPaymentAmount'),
  orderDiscountAmount: same(['优惠金额'], 'receiptTemplateFieldOrderDiscountAmount'),
  orderDebtAmount: same(['欠款金额'], 'receiptTemplateFieldOrderDebtAmount'),
  orderTotalQuantity: same(['数量合计', '合计数量'], 'receiptTemplateFieldOrderTotalQuantity'),
  orderNote: { labels: ['备注', '单据备注'], labelKey: 'receiptTemplateFieldOrderNote', displayLabels: ['备注'], displayLabelKey: 'receiptTemplateFieldOrderNote' },
  orderTruckNumber: same(['车牌号'], 'receiptTemplateFieldOrderTruckNumber'),
  orderContractNumber: same(['合同号'], 'receiptTemplateFieldOrderContractNumber'),
  itemsTable: { labels: ['商品表格', '商品数据'], labelKey: 'receiptTemplateFieldItemsTable' },
};

/** Default header texts and header keys of the product columns. */
export const headerTexts: Partial<Readonly<Record<FieldId, { texts: readonly string[]; key: string }>>> = {
  productName: { texts: ['品名'], key: 'receiptTemplateItemTableColProductName' },
  productNumber: { texts: ['编码', '编号'], key: 'receiptTemplateItemFieldProductNumber' },
  productSpecification: { texts: ['规格'], key: 'receiptTemplateItemFieldProductSpecification' },
  productUnitName: { texts: ['单位'], key: 'receiptTemplateItemTableColUnit' },
  productQuantity: { texts: ['数量'], key: 'receiptTemplateItemTableColQuantity' },
  productPrice: { texts: ['单价'], key: 'receiptTemplateItemTableColPrice' },
  productAmount: { texts: ['金额'], key: 'receiptTemplateItemTableColAmount' },
  productNote: { texts: ['备注'], key: 'receiptTemplateItemFieldProductNote' },
};

/** Chinese names of a cell's binding when nothing else names it; the same in every language. */
const fallbackNames: Partial<Readonly<Record<FieldId, string>>> = {
  companyName: '公司名称',
  companyTelephone: '公司电话',
  companyAddress: '公司地址',
  companyAbbreviation: '公司简称',
  companyEnglishName: '公司英文名',
  companyWebUrl: '公司网站',
  companyFax: '公司传真',
  companyQQ: '公司QQ',
  companyWechat: '公司微信',
  companyEmail: '公司邮箱',
  companyLogo: '公司Logo',
  customerName: '客户名称',
  customerPhone: '客户手机',
  customerTelephone: '客户电话',
  customerFax: '客户传真',
  customerContact: '客户联系人',
  customerQQ: '客户QQ',
  customerWechat: '客户微信',
  customerEmail: '客户邮箱',
  customerAddress: '客户地址',
  customerNote: '客户备注',
  orderNumber: '单据编号',
  orderDate: '单据日期',
  orderSalesmanName: '业务员',
  orderTotalAmount: '合计金额',
  orderPaymentAmount: '付款金额',
  orderDiscountAmount: '优惠金额',
  orderDebtAmount: '欠款金额',
  orderTotalQuantity: '合计数量',
  orderNote: '单据备注',
  orderTruckNumber: '车牌号',
  orderContractNumber: '合同号',
  itemsTable: '商品表格',
  unknown: '未知字段',
  customQRCode: '自定义二维码',
};

/** The catalogue keys a template may name; any other key text is not translated. */
export const translatableKeys: ReadonlySet<string> = new Set([
  'customerLabel',
  'orderNumberLabel',
  'orderOperateHeaderDateLabel',
  ...Object.values(fieldTexts).map((t) => t!.labelKey),
  'receiptTemplateFieldCustomText',
  ...Object.values(headerTexts).map((t) => t!.key),
  'receiptTemplateRowTypeHr',
  'receiptTemplateRowTypeSingleField',
  'receiptTemplateRowTypeDoubleFields',
  'receiptTemplateRowTypeTripleFields',
  'receiptTemplateRowTypeImage',
  'receiptTemplateRowTypeItemsTable',
  'receiptTemplateRowTypeBlankLine',
  'receiptTemplateRowTypeQrCodeContainer',
  'receiptTemplateItemFieldProductName',
  'receiptTemplateItemFieldProductUnitName',
  'receiptTemplateItemFieldProductQuantity',
  'receiptTemplateItemFieldProductPrice',
  'receiptTemplateItemFieldProductAmount',
]);

/** The catalogue text of a translatable key, or null. */
export function catalogueText(l10n: AppLocalizations, key: string): string | null {
  // Keys can come out of stored templates, and the cast below would read whatever member they
  // name, so membership in the set is checked first.
  if (!translatableKeys.has(key)) return null;
  const v = (l10n as unknown as Record<string, unknown>)[key];
  // A catalogue member can be a function, as receiptTemplateSystemStandardName is. Such a member,
  // or an absent one, gives null, which lets callers fall back to other text; an empty string is
  // passed on as it is.
  return typeof v === 'string' ? v : null;
}

type TextKind = 'label' | 'displayLabel';

/**
 * Picks the wordings and the key for one kind of label. A field without an entry, or without a
 * display pair, gives an empty list and a null key, so resolveFieldText then leaves the text
 * alone.
 */
function defaultsOf(fieldId: FieldId, kind: TextKind): { texts: readonly string[]; key: string | null } {
  const t = fieldTexts[fieldId];
  if (!t) return { texts: [], key: null };
  return kind === 'label' ? { texts: t.labels, key: t.labelKey } : { texts: t.displayLabels ?? [], key: t.displayLabelKey ?? null };
}

/** Texts shown and printed for template labels, in the UI language. */
export const ReceiptTemplateTextResolver = {
  /** A field's label text; "" means the field prints no label. */
  resolveFieldEffectiveLabel(field: ReceiptField, l10n: AppLocalizations): string {
    // Null and "" differ here: null hands over to the field's own label, while "" suppresses the
    // label even if field.label has text.
    if (field.displayLabel !== null) {
      if (field.displayLabel === '') return '';
      // The kind decides which list is compared: for customerName, '客户' is a default display label
      // but not a default label, so under 'label' and without a stored key it would stay
      // untranslated.
      return resolveFieldText(field.fieldId, field.displayLabel, field.displayLabelKey, 'displayLabel', l10n);
    }
    // Without this return, a field with an empty label and a stored labelKey would print the
    // catalogue text of that key.
    if (field.label === '') return '';
    return resolveFieldText(field.fieldId, field.label, field.labelKey, 'label', l10n);
  },

  /** A field's own label (its display label left aside) in the UI language; "" for a field stored without one. */
  resolveFieldLabel(field: ReceiptField, l10n: AppLocalizations): string {
    // With label '客户名称', displayLabel '客户' and no stored keys, this gives the
    // receiptTemplateFieldCustomerName text, where resolveFieldEffectiveLabel gives the
    // customerLabel one.
    return field.label === '' ? '' : resolveFieldText(field.fieldId, field.label, field.labelKey, 'label', l10n);
  },

  /** The label of a QR field, or the name of the QR-code field type when that is empty. */
  resolveQrLabel(field: ReceiptField, l10n: AppLocalizations): string {
    // Called through the constant and not through `this`, so the method still works when passed
    // around as a bare function.
    const label = ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(field, l10n);
    // Read straight from the catalogue: this key is not in translatableKeys, so catalogueText
    // would give null for it.
    return label === '' ? l10n.receiptTemplateFieldTypeQrCode : label;
  },

  /** The header text of an items-table cell; `fieldId` is the binding its key names, or null. */
  resolveItemsTableHeaderCellText(cell: FieldInRowConfig, fieldId: FieldId | null, l10n: AppLocalizations): string {
    // Custom text columns take their label literally. Neither customLabelKey nor the default
    // wordings are consulted, so a label '数量' is not translated here.
    if (cell.fieldKey === customTextFieldKey) return cell.customLabel ?? '';
    // A stored key outranks the stored label. An unlisted key or an empty catalogue text falls
    // through to the steps below, unlike in resolveFieldText, where an unlisted key ends the
    // search.
    if (cell.customLabelKey !== null) {
      const text = catalogueText(l10n, cell.customLabelKey);
      if (text) return text;
    }
    // Without a binding there are no default wordings to compare. The raw field key is the last
    // resort, and an empty customLabel stays empty because ?? passes over null but not "".
    if (fieldId === null) return cell.customLabel ?? cell.fieldKey;
    const header = headerTexts[fieldId];
    const translation = header ? catalogueText(l10n, header.key) : null;
    if (cell.customLabel !== null && cell.customLabel !== '') {
      // For productNumber, the label '编号' equals a default and is translated, whereas '货号' is
      // kept. The `!` holds because a non-null translation implies a header entry.
      return translation !== null && header!.texts.includes(cell.customLabel) ? translation : cell.customLabel;
    }
    // headerTexts covers the product columns and fallbackNames the remaining ids, so "" is left
    // for a product column whose catalogue text is missing.
    return translation ?? fallbackNames[fieldId] ?? '';
  },
} as const;

function resolveFieldText(fieldId: FieldId, text: string, key: string | null, kind: TextKind, l10n: AppLocalizations): string {
  // A stored key settles the result by itself: changed wording beside an old key still shows the
  // catalogue text, so code that edits a text must also clear or replace its key. If the key is
  // refused, the stored text is returned without trying the defaults.
  if (key !== null && key !== '') return catalogueText(l10n, key) ?? text;
  const d = defaultsOf(fieldId, kind);
  // For orderDate without a key, the label '单据日期' is a default and gives the
  // receiptTemplateFieldOrderDate text; '开单日期' matches nothing and is printed unchanged.
  if (d.key !== null && d.texts.includes(text)) return catalogueText(l10n, d.key) ?? text;
  return text;
}

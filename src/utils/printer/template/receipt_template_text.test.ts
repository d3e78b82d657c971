/*
 * Checks that stored default labels gain catalogue keys and that labels then show in the chosen
 * language. Fields and header cells are built in memory and go through the migrator, the text
 * resolver or both. Texts a user has changed must come out of either step untouched. The resolver
 * also has to cope with labels that were not migrated, so several cases give it fields without
 * keys.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../../../gen_l10n/app_localizations_zh';
import { FieldCollections } from './field_collections';
import { FieldInRowConfig, ItemTableRowLayoutConfig, RowDefinition } from './item_table_layout';
import { ReceiptField } from './receipt_field';
import { ReceiptTemplate, TemplateItem } from './receipt_template';
import { ReceiptTemplateMigrator } from './receipt_template_migrator';
import { ReceiptTemplateTextResolver as R } from './receipt_template_text_resolver';
import { FieldId } from './template_enums';

let en: AppLocalizationsEnUs;
let zh: AppLocalizationsZh;
// Loading is asynchronous and comes before the two objects are built. The case tables are
// evaluated earlier, while tests are collected, so `en` and `zh` may be used only inside test
// bodies.
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  await loadCatalogue(new Locale('zh'));
  en = new AppLocalizationsEnUs();
  zh = new AppLocalizationsZh();
});

/**
 * The name plays no part in these cases, so it is fixed; field id and label are what the lookup
 * needs.
 */
const f = (init: Partial<ConstructorParameters<typeof ReceiptField>[0]> & { fieldId: FieldId; label: string }) => new ReceiptField({ name: 'n', ...init });
const migrate = (field: ReceiptField) => ReceiptTemplateMigrator.migrateField(field);

describe('label migration', () => {
  // The label and the display label are matched separately. "备注" gets a different key for an order
  // note than for a customer note, as the field id decides. An empty display label stays without a
  // key, and the changed label "买家" matches no default.
  it.each([
    ['customer name "客户名称"/"客户"', f({ fieldId: 'customerName', label: '客户名称', displayLabel: '客户' }), 'receiptTemplateFieldCustomerName', 'customerLabel'],
    ['company name with an empty display label', f({ fieldId: 'companyName', label: '公司名称', displayLabel: '' }), 'receiptTemplateFieldCompanyName', null],
    ['order note "备注"', f({ fieldId: 'orderNote', label: '备注' }), 'receiptTemplateFieldOrderNote', null],
    ['customer note "备注"', f({ fieldId: 'customerNote', label: '备注', displayLabel: '备注' }), 'receiptTemplateFieldCustomerNote', 'receiptTemplateFieldCustomerNote'],
    ['a label the user changed', f({ fieldId: 'customerName', label: '买家' }), null, null],
    ['custom text "自定义文本"', f({ fieldId: 'unknown', label: '自定义文本', type: 'customText' }), 'receiptTemplateFieldCustomText', null],
  ])('%s', (_, field, labelKey, displayLabelKey) => {
    const m = migrate(field);
    expect([m.labelKey, m.displayLabelKey]).toEqual([labelKey, displayLabelKey]);
  });

  // `toBe` checks for the same object, which is how the migrator reports that nothing changed.
  it('a custom text with a display label keeps no key', () => {
    const field = f({ fieldId: 'unknown', label: '自定义文本', type: 'customText', displayLabel: 'x' });
    expect(migrate(field)).toBe(field);
  });

  // Header and content hold the same recognised text "编号", so only the position explains the
  // different outcome. "名字" is not a known default for the product name and therefore keeps a null
  // key.
  it('header cells gain their key; content cells and other labels are not touched', () => {
    const header = new RowDefinition({ fields: [new FieldInRowConfig({ fieldKey: 'productNumber', customLabel: '编号' }), new FieldInRowConfig({ fieldKey: 'productName', customLabel: '名字' })] });
    const content = new RowDefinition({ fields: [new FieldInRowConfig({ fieldKey: 'productNumber', customLabel: '编号' })] });
    const layout = new ItemTableRowLayoutConfig({ headerRows: [header], contentRows: [content] });
    const row = new TemplateItem({ rowType: 'itemsTable', section: 'body', itemTableRowLayoutConfig: layout });
    const t = new ReceiptTemplate({ id: 't', name: 'n', paperSize: 'mm58', createdAt: new Date(1), updatedAt: new Date(2), items: [row] });
    const m = ReceiptTemplateMigrator.migrateTemplate(t);
    const ml = m.items[0].itemTableRowLayoutConfig!;
    expect(ml.headerRows[0].fields.map((c) => c.customLabelKey)).toEqual(['receiptTemplateItemFieldProductNumber', null]);
    expect(ml.contentRows[0]).toBe(content);
    // The row is copied during migration but keeps its id, so references to it by id stay valid.
    expect(m.items[0].id).toBe(row.id);
    // Migration does not count as an edit: the update time is carried over unchanged.
    expect(m.updatedAt).toBe(t.updatedAt);
    // Follows the new key to the end: the stored Chinese text now shows as the English header.
    expect(R.resolveItemsTableHeaderCellText(ml.headerRows[0].fields[0], 'productNumber', en)).toBe('Code');
  });

  // The first run may or may not add keys, so the result of that run is the input for the identity
  // check. The hr row covers a template with no fields and no table layout.
  it('a template with nothing to migrate comes back as the same object', () => {
    const migrated = ReceiptTemplateMigrator.migrateTemplate(
      new ReceiptTemplate({ id: 't', name: 'n', paperSize: 'mm58', createdAt: new Date(), updatedAt: new Date(), items: [new TemplateItem({ rowType: 'singleField', fields: [FieldCollections.customerFields[0]] })] }),
    );
    const again = ReceiptTemplateMigrator.migrateTemplate(migrated);
    expect(again).toBe(migrated);
    const plain = new ReceiptTemplate({ id: 't', name: 'n', paperSize: 'mm58', createdAt: new Date(), updatedAt: new Date(), items: [new TemplateItem({ rowType: 'hr' })] });
    expect(ReceiptTemplateMigrator.migrateTemplate(plain)).toBe(plain);
  });
});

describe('label resolution', () => {
  // The first two cases give the same text with and without keys, so migration does not change
  // what is shown. An empty display label wins over a filled label and gives an empty text. An
  // untranslatable key leads to the stored label, even though that label is itself a known
  // default.
  it.each([
    ['customer name "客户名称"/"客户", no keys', f({ fieldId: 'customerName', label: '客户名称', displayLabel: '客户' }), 'Customer'],
    ['customer name migrated', migrate(f({ fieldId: 'customerName', label: '客户名称', displayLabel: '客户' })), 'Customer'],
    ['company name, display label ""', f({ fieldId: 'companyName', label: '公司名称', displayLabel: '' }), ''],
    ['customer phone "手机"', f({ fieldId: 'customerPhone', label: '客户手机', displayLabel: '手机' }), 'Mobile'],
    ['a changed label', f({ fieldId: 'customerName', label: '买家' }), '买家'],
    ['a key that is not translatable keeps the stored label', f({ fieldId: 'customerName', label: '客户名称', labelKey: 'somethingElse' }), '客户名称'],
    ['order note "备注"', f({ fieldId: 'orderNote', label: '备注' }), 'Note'],
    ['an empty label', f({ fieldId: 'orderNote', label: '' }), ''],
  ])('%s → "%s"', (_, field, text) => {
    expect(R.resolveFieldEffectiveLabel(field, en)).toBe(text);
  });

  // The stored display label is "手机", but the expectation comes from the catalogue, so recognised
  // defaults follow the catalogue wording even in the language they were stored in.
  it('simplified Chinese shows the catalogue text of the key', () => {
    expect(R.resolveFieldEffectiveLabel(f({ fieldId: 'customerPhone', label: '客户手机', displayLabel: '手机' }), zh)).toBe(zh.receiptTemplateFieldCustomerPhone);
  });

  // The type name is only a fallback for an empty label; a label that is set and not a known
  // default is shown as it is.
  it('a QR field without a label is named after its type', () => {
    expect(R.resolveQrLabel(f({ fieldId: 'customQRCode', label: '', type: 'qrCode' }), en)).toBe('QR code');
    expect(R.resolveQrLabel(f({ fieldId: 'customQRCode', label: '扫码', type: 'qrCode' }), en)).toBe('扫码');
  });

  // A known default or an empty label gives the translated header, while a user's text stays. The
  // id is null for cells not bound to a field: they show their own label, an empty text for custom
  // text without one, or the raw key. An unknown label key is not an error, as the text "品名" is
  // still matched to "Product".
  it.each([
    ['"编号" bound to productNumber', { fieldKey: 'productNumber', customLabel: '编号' }, 'productNumber' as FieldId, 'Code'],
    ['empty label bound to companyName', { fieldKey: 'companyName', customLabel: '' }, 'companyName' as FieldId, '公司名称'],
    ['empty label bound to productPrice', { fieldKey: 'productPrice', customLabel: '' }, 'productPrice' as FieldId, 'Price'],
    ['a user label', { fieldKey: 'productPrice', customLabel: '价' }, 'productPrice' as FieldId, '价'],
    ['custom text', { fieldKey: '__custom_text__', customLabel: 'Total' }, null, 'Total'],
    ['custom text without label', { fieldKey: '__custom_text__' }, null, ''],
    ['a key naming no field', { fieldKey: 'weird' }, null, 'weird'],
    ['an unknown label key falls back to the default text', { fieldKey: 'productName', customLabel: '品名', customLabelKey: 'nope' }, 'productName' as FieldId, 'Product'],
  ])('header cell %s → "%s"', (_, init, id, text) => {
    expect(R.resolveItemsTableHeaderCellText(new FieldInRowConfig(init), id, en)).toBe(text);
  });

  // With an empty label, companyName gives this fixed text in both languages, unlike productPrice
  // above, which is translated.
  it('the empty companyName header reads "公司名称" in Chinese too', () => {
    expect(R.resolveItemsTableHeaderCellText(new FieldInRowConfig({ fieldKey: 'companyName', customLabel: '' }), 'companyName', zh)).toBe('公司名称');
  });
});

/*
 * Vitest cases that pin how receipt templates are read from JSON, written back, copied and offered
 * as presets. Small builders make the least input that reads successfully, and each case overrides
 * the one key it is about before calling `fromJson`. Reading is tolerant for some values, which
 * fall back to a default, and strict for others, which throw, so the tables show which is which.
 * The writing cases depend on the same spellings, since what `toJson` gives must be readable
 * again. The copy and catalogue cases then check object identity and ids as well as values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../json_reader';
import { FieldCollections } from './field_collections';
import { CustomPosStyle, FieldInRowConfig, ItemTableRowLayoutConfig, RowDefinition } from './item_table_layout';
import { ReceiptField } from './receipt_field';
import { ReceiptTemplate, TemplateItem } from './receipt_template';

/**
 * `extra` is spread last in these builders, so a case can replace a default key, and a null passed
 * there replaces it too.
 */
const field = (extra: JsonMap = {}): JsonMap => ({ name: 'customer_name', label: '客户名称', ...extra });
/**
 * The section is given as header and `fields` holds one readable field, so cases about the single
 * `field` key must first override `fields` with an empty list or null.
 */
const row = (extra: JsonMap = {}): JsonMap => ({ id: 'r1', rowType: 'single', section: 'header', fields: [field()], ...extra });
/**
 * The dates carry no zone and are therefore taken as local time, which lets the writing cases
 * expect the same text back on a machine in any zone.
 */
const template = (extra: JsonMap = {}): JsonMap => ({
  id: 't1',
  name: 'A',
  paperSize: 'mm58',
  createdAt: '2025-01-02T03:04:05.678',
  updatedAt: '2025-01-02T03:04:06.000',
  items: [row()],
  ...extra,
});
/**
 * `style` is present although empty because a cell without it fails to read.
 */
const cell = (extra: JsonMap = {}): JsonMap => ({ fieldKey: 'productName', style: {}, ...extra });

describe('template JSON reading', () => {
  // An unknown or absent paper size does not fail the template; it reads as mm80.
  it.each([
    ['mm58', 'mm58'],
    ['mm80', 'mm80'],
    ['a4', 'mm80'],
    [undefined, 'mm80'],
  ])('paperSize %s reads as %s', (paperSize, expected) => {
    // The builder already supplies mm58, so the absent case has to delete the key; otherwise it
    // would read mm58 and never reach the default.
    const json = template(paperSize === undefined ? {} : { paperSize });
    if (paperSize === undefined) delete json.paperSize;
    expect(ReceiptTemplate.fromJson(json).paperSize).toBe(expected);
  });

  // Rows are stored under their row value, not their in-memory name: "items_table" is recognised,
  // while "itemsTable" falls through to singleField.
  it.each([
    ['items_table', 'itemsTable'],
    ['itemsTable', 'singleField'],
    ['triple', 'tripleFields'],
    ['qr_code_container', 'qrCodeContainer'],
    ['what', 'singleField'],
  ])('rowType "%s" reads as %s', (rowType, expected) => {
    expect(TemplateItem.fromJson(row({ rowType })).rowType).toBe(expected);
  });

  // Field sizes use the underscore spelling. The camel-case name is unknown here and drops to
  // regular, the reverse of what styles accept below.
  it.each([
    ['large', 'large'],
    ['extra_large', 'extraLarge'],
    ['extraLarge', 'regular'],
    ['huge', 'regular'],
  ])('field fontSize "%s" reads as %s', (fontSize, expected) => {
    expect(ReceiptField.fromJson(field({ fontSize })).fontSize).toBe(expected);
  });

  // Styles take "extraLarge" and reject "extra_large", and they also accept the `PosTextSize`
  // names, where size3 is the largest step. The two readers cannot be swapped without shrinking
  // stored text to regular.
  it.each([
    ['extraLarge', 'extraLarge'],
    ['extra_large', 'regular'],
    ['large', 'large'],
    ['PosTextSize.size3', 'extraLarge'],
    ['PosTextSize.size2', 'large'],
    ['PosTextSize.size1', 'regular'],
  ])('style height "%s" reads as %s', (height, expected) => {
    // One text feeds both keys, so height and width factor are held to the same mapping.
    expect(CustomPosStyle.fromJson({ height, widthFactor: height }).height).toBe(expected);
    expect(CustomPosStyle.fromJson({ height, widthFactor: height }).widthFactor).toBe(expected);
  });

  // Alignment and QR size are strict, unlike font size: an unknown name throws instead of falling
  // back.
  it.each([
    ['textAlign', 'middle'],
    ['qrSize', 'size9'],
  ])('an unrecognised field %s fails the whole template', (key, value) => {
    // The bad field sits in a non-empty `fields` list, so its error passes through the row up to
    // the template. Only the single `field` form swallows such errors.
    const json = template({ items: [row({ fields: [field({ [key]: value })] })] });
    expect(() => ReceiptTemplate.fromJson(json)).toThrow();
  });

  // Absent is not the same as unrecognised: leaving `textAlign` or `qrSize` out is fine and gives
  // left and null, while a wrong name throws.
  it('a field without textAlign, qrSize or fontType reads left, no QR size, fontA', () => {
    const f = ReceiptField.fromJson(field());
    expect([f.textAlign, f.qrSize, f.fontType, f.iconName, f.type, f.fieldId]).toEqual(['left', null, 'fontA', 'help_outline', 'standardText', 'unknown']);
  });

  // The fallback to regular covers unknown texts only; a value of another JSON type is still an
  // error.
  it('a field fontSize that is not a text fails', () => {
    expect(() => ReceiptField.fromJson(field({ fontSize: 3 }))).toThrow();
  });

  // `percentage` wins over `width` when both are present, so 45.5 beats 30; `width` alone is used
  // as the percentage, and with neither the cell gets 20.
  it.each([
    [{ width: 30 }, 30],
    [{ percentage: 45.5, width: 30 }, 45.5],
    [{}, 20],
  ])('cell %j gets percentage %d', (extra, expected) => {
    expect(FieldInRowConfig.fromJson(cell(extra)).percentage).toBe(expected);
  });

  // Style alignment needs the `PosAlign.` prefix, so a bare "center" is unknown and gives left. An
  // unknown font gives null here, whereas a field without a font reads fontA.
  it('a style without fontType keeps no font; the unknown align gives left', () => {
    const s = CustomPosStyle.fromJson({ align: 'center', fontType: 'fontC' });
    expect([s.align, s.fontType]).toEqual(['left', null]);
    expect(CustomPosStyle.fromJson({ align: 'PosAlign.right' }).align).toBe('right');
  });

  // Missing ids are generated during the read, so two reads of the same JSON are not equal. Code
  // that must find a row again has to keep the object or store the id.
  it('a cell or row definition without an id gets a fresh one each read', () => {
    const json = { fields: [cell()] };
    const a = RowDefinition.fromJson(json);
    const b = RowDefinition.fromJson(json);
    expect(a.rowId).not.toBe(b.rowId);
    expect(a.fields[0].fieldId).not.toBe(b.fields[0].fieldId);
  });

  // Each entry wraps its read in a function, so the error is raised inside the assertion and not
  // while the table is being built.
  it.each([
    ['a cell without style', () => FieldInRowConfig.fromJson({ fieldKey: 'productName' })],
    ['a cell without fieldKey', () => FieldInRowConfig.fromJson({ style: {} })],
    ['a row definition without fields', () => RowDefinition.fromJson({})],
    ['a row without id', () => TemplateItem.fromJson({ rowType: 'single' })],
    ['a template without items', () => ReceiptTemplate.fromJson({ ...template(), items: null })],
    ['a template without updatedAt', () => ReceiptTemplate.fromJson({ ...template(), updatedAt: undefined })],
    ['a boolean as a text', () => ReceiptField.fromJson(field({ isTable: 'yes' }))],
  ])('%s fails', (_, read) => {
    expect(read).toThrow();
  });

  // The single `field` is used only when `fields` is empty or null. An unreadable one, here
  // lacking a name, leaves zero fields instead of failing the row. In the last case the builder's
  // own `fields` entry is present, so `field` is ignored.
  it.each([
    ['an empty fields list and a valid field', { fields: [], field: field() }, 1],
    ['no fields and a valid field', { fields: null, field: field() }, 1],
    ['an empty list and a field that is not valid', { fields: [], field: { label: 'x' } }, 0],
    ['fields and a field', { field: field({ name: 'other' }) }, 1],
  ])('legacy form: a row with %s reads with %d field(s)', (_, extra, count) => {
    const item = TemplateItem.fromJson(row(extra));
    expect(item.fields).toHaveLength(count);
    // The name tells the two sources apart: in the last case "other" would mean that `field` had
    // won over `fields`.
    if (count === 1) expect(item.fields[0].name).toBe('customer_name');
  });

  // The unknown section "odd" reads as header, so x joins h1 and h2. Filtering keeps the order of
  // `items`, even with body and footer rows in between.
  it('headerItems keeps order; sections are split', () => {
    const t = ReceiptTemplate.fromJson(
      template({ items: [row({ id: 'b', section: 'body' }), row({ id: 'h1' }), row({ id: 'f', section: 'footer' }), row({ id: 'h2' }), row({ id: 'x', section: 'odd' })] }),
    );
    expect(t.headerItems.map((i) => i.id)).toEqual(['h1', 'h2', 'x']);
    expect(t.bodyItems.map((i) => i.id)).toEqual(['b']);
    expect(t.footerItems.map((i) => i.id)).toEqual(['f']);
  });
});

describe('template JSON writing', () => {
  // Fills the optional keys, largely with values that differ from the defaults, so a key lost on
  // the way cannot hide behind a default. The display label is an empty text on purpose, as that
  // must stay distinct from null.
  const full = (): ReceiptTemplate =>
    ReceiptTemplate.fromJson(
      template({
        isSystemTemplate: true,
        items: [
          row({
            fields: [
              field({
                labelKey: 'k',
                description: 'd',
                iconName: 'person',
                type: 'qrCode',
                fieldId: 'customQRCode',
                isTable: false,
                layout: { width: 50 },
                value: 'v',
                textAlign: 'center',
                fontSize: 'extra_large',
                isBold: true,
                fontType: 'fontB',
                displayLabel: '',
                displayLabelKey: 'dk',
                imageWidth: 64.5,
                imageHeight: 96,
                qrData: 'https://x',
                qrSize: 'size7',
              }),
            ],
            hrChar: '=',
          }),
          {
            id: 'tbl',
            rowType: 'items_table',
            section: 'body',
            fields: [],
            itemTableRowLayoutConfig: {
              headerRows: [
                {
                  rowId: 'h',
                  rowBold: true,
                  rowOverrideStyle: { align: 'PosAlign.center', height: 'large', widthFactor: 'extraLarge', underline: true, fontType: 'fontB' },
                  fields: [{ fieldId: 'c1', fieldKey: '__custom_text__', customLabel: 'Total', customLabelKey: 'ck', percentage: 37.5, style: {}, containsChinese: false }],
                },
              ],
              contentRows: [],
              defaultGlobalTextStyle: { align: 'PosAlign.left', height: 'regular', widthFactor: 'regular', underline: false, fontType: 'fontA' },
            },
          },
        ],
      }),
    );

  // Going through encoded text, not just objects, shows that dates and numbers survive as JSON.
  // Ids are compared too, which works because they are written and so are not generated afresh on
  // the second read.
  it('round trip keeps every stored value', () => {
    const t = full();
    const again = ReceiptTemplate.fromJson(decodeJson(encodeJson(t.toJson())) as JsonMap);
    expect(again.toJson()).toEqual(t.toJson());
    // The default flag is not part of the JSON, so a template that has been read starts with
    // false.
    expect(again.isDefault).toBe(false);
  });

  // `Object.keys` returns string keys in insertion order, so these lists fix the order of the
  // written keys as well as their presence.
  it('writes every key in order, absent values as null', () => {
    const f = new ReceiptField({ name: 'n', label: 'l' }).toJson();
    expect(Object.keys(f)).toEqual([
      'name', 'label', 'labelKey', 'description', 'iconName', 'type', 'fieldId', 'isTable', 'layout', 'value', 'textAlign',
      'fontSize', 'isBold', 'fontType', 'displayLabel', 'displayLabelKey', 'imageWidth', 'imageHeight', 'qrData', 'qrSize',
    ]);
    // A null font is written as null but reads back as fontA, so a field built in code can change
    // in this one value after a round trip.
    expect(f.fontType).toBeNull();
    expect(ReceiptField.fromJson(f).fontType).toBe('fontA');
    expect(Object.keys(new TemplateItem({ rowType: 'hr' }).toJson())).toEqual(['id', 'rowType', 'section', 'fields', 'itemTableRowLayoutConfig', 'hrChar']);
    expect(Object.keys(ReceiptTemplate.create('x', 'mm58').toJson())).toEqual(['id', 'name', 'paperSize', 'createdAt', 'updatedAt', 'items', 'isSystemTemplate']);
    expect(Object.keys(new FieldInRowConfig({ fieldKey: 'productName' }).toJson())).toEqual([
      'fieldId', 'fieldKey', 'customLabel', 'customLabelKey', 'percentage', 'style', 'containsChinese',
    ]);
    // Only the alignment carries a prefix when written, matching what the style reader expects.
    expect(new CustomPosStyle().toJson()).toEqual({ align: 'PosAlign.left', height: 'regular', widthFactor: 'regular', underline: false, fontType: null });
    expect(Object.keys(new RowDefinition({}).toJson())).toEqual(['rowId', 'fields', 'rowOverrideStyle', 'rowBold']);
  });

  // The two size spellings must stay apart on writing as well, since each reader turns the other's
  // spelling into regular.
  it('field fontSize extraLarge writes "extra_large", a style writes "extraLarge"; rows write their row value', () => {
    expect(new ReceiptField({ name: 'n', label: 'l', fontSize: 'extraLarge' }).toJson().fontSize).toBe('extra_large');
    expect(new CustomPosStyle('left', 'extraLarge').toJson().height).toBe('extraLarge');
    expect(new TemplateItem({ rowType: 'qrCodeContainer' }).toJson().rowType).toBe('qr_code_container');
  });

  // The written text has no zone, so it means local time wherever it is read. The input ending in
  // Z is compared by its instant, which makes the result independent of the machine's zone.
  it('dates are written as local time with fractional seconds and no zone', () => {
    const t = ReceiptTemplate.fromJson(template());
    expect(t.toJson().createdAt).toBe('2025-01-02T03:04:05.678');
    expect(ReceiptTemplate.fromJson(template({ updatedAt: '2025-01-02T03:04:05Z' })).updatedAt.getTime()).toBe(Date.UTC(2025, 0, 2, 3, 4, 5));
  });
});

describe('copyWith', () => {
  const f = new ReceiptField({ name: 'n', label: 'l', labelKey: 'k', displayLabel: 'd', displayLabelKey: 'dk', qrData: 'q', isBold: true, imageWidth: 64 });

  // For `label` and `isBold` null means "not given". For `labelKey`, `displayLabel` and `qrData` a
  // passed null clears the value, and only leaving the key out keeps it, as `displayLabelKey` and
  // `imageWidth` show.
  it('replaces the first group only by non-null values, the second whenever passed', () => {
    const c = f.copyWith({ label: null, isBold: null, labelKey: null, displayLabel: null, qrData: null });
    expect([c.label, c.isBold, c.labelKey, c.displayLabel, c.qrData, c.displayLabelKey, c.imageWidth]).toEqual(['l', true, null, null, null, 'dk', 64]);
    const d = f.copyWith({ value: 'v', fontType: 'fontB' });
    expect([d.value, d.fontType, d.labelKey, d.displayLabel]).toEqual(['v', 'fontB', 'k', 'd']);
  });

  // The list is copied but its elements are shared. `hrChar` null falls back to the old "=", and
  // the icon, which is not written to JSON, still survives a copy.
  it('a row copy without fields holds a new list of the same fields and cannot clear hrChar', () => {
    const item = new TemplateItem({ rowType: 'hr', hrChar: '=', fields: [f], icon: 'i' });
    const c = item.copyWith({ hrChar: null, section: 'footer' });
    expect(c.fields).not.toBe(item.fields);
    expect(c.fields[0]).toBe(f);
    expect([c.hrChar, c.section, c.icon, c.id]).toEqual(['=', 'footer', 'i', item.id]);
  });

  // The flag is set after construction, as it is the one mutable property, and the copy must carry
  // it along.
  it('a template copy keeps id, paper size, creation time and the default flag', () => {
    const t = ReceiptTemplate.create('a', 'mm58');
    t.isDefault = true;
    const c = t.copyWith({ name: 'b', updatedAt: new Date(0) });
    expect([c.id, c.paperSize, c.createdAt, c.isDefault, c.name, c.updatedAt.getTime()]).toEqual([t.id, 'mm58', t.createdAt, true, 'b', 0]);
  });

  // Rows and cells are new objects in the copy, yet the JSON is equal, so ids are carried over and
  // not regenerated.
  it('layout copies are deep; cell flags clear their values', () => {
    const layout = ItemTableRowLayoutConfig.simpleDefault;
    const c = layout.copyWith();
    expect(c.headerRows[0]).not.toBe(layout.headerRows[0]);
    expect(c.headerRows[0].fields[0]).not.toBe(layout.headerRows[0].fields[0]);
    expect(c.toJson()).toEqual(layout.toJson());
    const cellA = new FieldInRowConfig({ fieldKey: 'productName', customLabelKey: 'k', containsChinese: true });
    // The clearing flag wins even when a new value is passed in the same call.
    expect(cellA.copyWith({ customLabelKey: 'x', setCustomLabelKeyToNull: true }).customLabelKey).toBeNull();
    expect(cellA.copyWith().containsChinese).toBe(true);
    expect(cellA.copyWith({ setContainsChineseToNull: true }).containsChinese).toBeNull();
    const style = new CustomPosStyle('right', 'large', 'large', true, 'fontB');
    expect(style.copyWith({ setFontTypeToNull: true, fontType: 'fontA' }).toJson()).toEqual({ ...style.toJson(), fontType: null });
  });
});

describe('catalogue', () => {
  // The order is what this list promises; index 5 below is the hr row, which carries its default
  // line character.
  it('lists the layout rows in palette order with their keys, no items table', () => {
    expect(FieldCollections.layoutItems.map((i) => i.rowType)).toEqual(['singleField', 'doubleFields', 'tripleFields', 'image', 'qrCodeContainer', 'hr', 'blankLine']);
    expect(FieldCollections.layoutItems[5].hrChar).toBe('-');
    // Two reads give the same id, so these items are stable, unlike the layout presets, which get
    // new ids on each read.
    expect(FieldCollections.layoutItems[0].id).toBe(FieldCollections.layoutItems[0].id);
  });

  // An empty display label prints nothing, while null leaves the label to be used. The logo is the
  // exception with null, so the check on the others starts at index 1.
  it('company fields print no label; customer name prints "客户"; the logo is 128 by 128', () => {
    expect(FieldCollections.companyFields).toHaveLength(11);
    const logo = FieldCollections.companyFields[0];
    expect([logo.type, logo.imageWidth, logo.imageHeight, logo.displayLabel]).toEqual(['image', 128, 128, null]);
    expect(FieldCollections.companyFields.slice(1).every((f) => f.displayLabel === '')).toBe(true);
    expect(FieldCollections.customerFields[0].displayLabel).toBe('客户');
    expect(FieldCollections.orderFields).toHaveLength(11);
    expect(FieldCollections.orderDetailFields[0].isTable).toBe(true);
  });

  // Each access to a preset builds new rows, so two templates made from the same preset cannot
  // clash. The shares must add up to exactly 100, with no rounding tolerance.
  it('presets total 100 and never share ids', () => {
    const a = ItemTableRowLayoutConfig.standardDefault;
    const b = ItemTableRowLayoutConfig.standardDefault;
    for (const layout of [ItemTableRowLayoutConfig.simpleDefault, a, ItemTableRowLayoutConfig.detailedDefault]) {
      for (const r of [...layout.headerRows, ...layout.contentRows]) expect(r.fields.reduce((s, c) => s + c.percentage, 0)).toBe(100);
    }
    expect(a.headerRows[0].rowId).not.toBe(b.headerRows[0].rowId);
    // Only header cells carry a label of their own; content cells have null.
    expect(a.contentRows[0].fields[0].customLabel).toBeNull();
    expect(a.headerRows[0].fields.map((c) => c.customLabel)).toEqual(['品名', '单价', '数量', '金额']);
    // `toBeNull` rejects undefined, so this also proves that the empty layout has a global style.
    expect(ItemTableRowLayoutConfig.empty.defaultGlobalTextStyle?.fontType).toBeNull();
    expect(a.defaultGlobalTextStyle?.fontType).toBe('fontA');
  });
});

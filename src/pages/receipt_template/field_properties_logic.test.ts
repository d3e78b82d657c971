/*
 * Checks the properties panel's rules and the designer's labels against the English catalogue.
 * Rows are built in memory from catalogue fields, then passed to the section, description and
 * message functions, whose results are compared with the exact English text. Several fields carry
 * Chinese stored labels, so the cases also show that display goes through translation.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { FieldCollections } from '../../utils/printer/template/field_collections';
import { ReceiptField } from '../../utils/printer/template/receipt_field';
import { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { RowType } from '../../utils/printer/template/template_enums';
import { descriptionLine, noPropertiesMessage, panelSections, shownDefaultLabel, typedDisplayLabel } from './field_properties_logic';
import { fieldsForNewRow } from './layout_drops';
import { visibleDesignerLabel } from './layout_container';
import { chipLabel } from './palettes';

let en: AppLocalizationsEnUs;
// The catalogue is loaded before the localizations object is created, and the tests read en only
// after this hook has finished.
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  en = new AppLocalizationsEnUs();
});

const customerName = () => FieldCollections.customerFields[0]!;
/**
 * Index 1 because the first company field is an image, which the image-row case below uses.
 */
const companyName = () => FieldCollections.companyFields[1]!;
const row = (rowType: RowType, fields: ReceiptField[]) => new TemplateItem({ id: 'r', rowType, fields });

describe('properties panel', () => {
  it('a single-field row with a data field shows the text section without a field selected', () => {
    const r = row('singleField', [customerName()]);
    // toBe compares identity, so the panel must return the row's own field object, not a copy.
    expect(panelSections(r, null).text).toBe(customerName());
    // Though its text section is open, the row is described as a container, since no field is
    // selected.
    expect(descriptionLine(en, r, null)).toBe(en.receiptTemplateFieldPropsSelectedContainerDescriptionWithValue('Single-field layout'));
  });

  // The rows are built by functions, so each one is created when its test runs rather than while
  // the table is being read.
  it.each([
    ['a three-field row of text fields as a whole', () => row('tripleFields', [customerName(), companyName(), customerName()]), '"Customer" has no editable properties.'],
    ['a new three-field row of placeholders', () => row('tripleFields', fieldsForNewRow('tripleFields')), 'No editable properties.'],
    ['a blank line', () => row('blankLine', []), 'Blank line (no properties)'],
    ['the items table as a whole', () => row('itemsTable', []), '"Items table" has no editable properties.'],
  ])('%s shows its message', (_, make, text) => {
    const r = make();
    expect(noPropertiesMessage(en, r, null, panelSections(r, null))).toBe(text);
  });

  it('one text field of a three-field row, a QR row and an image row get their sections', () => {
    // Two fields in a three-field row: index 1 picks the second one, and the empty third slot does
    // not matter.
    expect(panelSections(row('tripleFields', [customerName(), companyName()]), 1).text).toBe(companyName());
    expect(panelSections(row('qrCodeContainer', fieldsForNewRow('qrCodeContainer')), null).qr?.qrSize).toBe('size4');
    expect(panelSections(row('image', [FieldCollections.companyFields[0]!]), null).image?.imageWidth).toBe(128);
    expect(panelSections(row('hr', []), null).divider).toBe(true);
  });

  it('a stored Chinese field that prints no label is named in the app language in the description and the hint', () => {
    // An empty displayLabel means no label is printed, so the description has to fall back to the
    // translated default.
    const silent = new ReceiptField({ name: 'company_name', label: '公司名称', fieldId: 'companyName', type: 'standardText', displayLabel: '' });
    const r = row('singleField', [silent]);
    expect(descriptionLine(en, r, 0)).toBe('Field - Standard text - Company');
    expect(shownDefaultLabel(en, silent)).toBe('Company');
    // Typing the default as shown clears the display label, as the stored one does.
    expect(typedDisplayLabel('Company', silent, shownDefaultLabel(en, silent))).toEqual({ displayLabel: null, setDisplayLabelToNull: true });
  });

  it.each([
    ['the default label', '客户名称', { displayLabel: null, setDisplayLabelToNull: true }],
    ['an emptied field', '', { displayLabel: '', setDisplayLabelToNull: false }],
    ['another text', 'Buyer', { displayLabel: 'Buyer', setDisplayLabelToNull: false }],
  ])('typing %s reports %j', (_, typed, report) => {
    // Without a third argument the shown label defaults to the stored one, so only the Chinese
    // text counts as the default here.
    expect(typedDisplayLabel(typed, customerName())).toEqual(report);
  });
});

describe('labels in the designer', () => {
  it('palette chips show translated catalogue labels; the custom text chip its own text', () => {
    expect(chipLabel(en, companyName())).toBe('Company');
    expect(chipLabel(en, FieldCollections.customTextField)).toBe('Custom text');
    expect(chipLabel(en, customerName())).toBe('Customer');
  });

  it('a placed field without a printed label still shows its translated label; one without any shows its name', () => {
    expect(visibleDesignerLabel(en, companyName())).toBe('Company');
    // With label and displayLabel both empty, the name is the last resort.
    expect(visibleDesignerLabel(en, new ReceiptField({ name: 'odd', label: '', displayLabel: '' }))).toBe('odd');
  });
});

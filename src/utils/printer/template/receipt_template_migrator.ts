/*
 * Walks a template from rows to fields and table header cells and fills in missing catalogue keys
 * where the stored text is a known default. Each level returns its input object when nothing
 * changed, and the level above detects changes by comparing references. Existing keys are not
 * replaced, so a second run returns the same template.
 */
import type { ItemTableRowLayoutConfig } from './item_table_layout';
import type { ReceiptField } from './receipt_field';
import type { ReceiptTemplate, TemplateItem } from './receipt_template';
import { fieldTexts, headerTexts } from './receipt_template_text_resolver';
import { FieldId } from './template_enums';

/** Adds catalogue keys to labels that still hold a recognised default text. */
export const ReceiptTemplateMigrator = {
  /** The migrated template, or the very same object when nothing changes. */
  migrateTemplate(template: ReceiptTemplate): ReceiptTemplate {
    // The flag avoids a copy: callers can test with `===` whether anything needs storing.
    let changed = false;
    const items = template.items.map((row) => {
      const migrated = migrateRow(row);
      if (migrated !== row) changed = true;
      return migrated;
    });
    return changed ? template.copyWith({ items }) : template;
  },

  migrateField,
} as const;


function migrateRow(row: TemplateItem): TemplateItem {
  let changed = false;
  const fields = row.fields.map((f) => {
    const m = migrateField(f);
    if (m !== f) changed = true;
    return m;
  });
  const layout = row.itemTableRowLayoutConfig;
  // A null layout stays null, so rows without a table do not count as changed.
  const newLayout = layout === null ? null : migrateLayout(layout);
  if (newLayout !== layout) changed = true;
  return changed ? row.copyWith({ fields, itemTableRowLayoutConfig: newLayout }) : row;
}

function migrateField(field: ReceiptField): ReceiptField {
  // Custom text is recognised by its type, and only while it has neither a key nor a display
  // label.
  if (field.type === 'customText') {
    if (field.labelKey === null && field.displayLabel === null && field.label === '自定义文本') {
      return field.copyWith({ labelKey: 'receiptTemplateFieldCustomText' });
    }
    return field;
  }
  // Lookup goes by field id, because the same text can belong to several fields.
  const t = fieldTexts[field.fieldId];
  const labelKey = field.labelKey === null && t && t.labels.includes(field.label) ? t.labelKey : field.labelKey;
  // An empty display label means print nothing, so it gets no key.
  const displayLabelKey =
    field.displayLabelKey === null && field.displayLabel !== null && field.displayLabel !== '' && t?.displayLabelKey && t.displayLabels!.includes(field.displayLabel)
      ? t.displayLabelKey
      : field.displayLabelKey;
  if (labelKey === field.labelKey && displayLabelKey === field.displayLabelKey) return field;
  return field.copyWith({ labelKey, displayLabelKey });
}

function migrateLayout(layout: ItemTableRowLayoutConfig): ItemTableRowLayoutConfig {
  let changed = false;
  const headerRows = layout.headerRows.map((r) => {
    let rowChanged = false;
    const fields = r.fields.map((cell) => {
      // Cells with a key, or without any text, are left alone.
      if (cell.customLabelKey !== null || cell.customLabel === null || cell.customLabel === '') return cell;
      const id = FieldId.byName(cell.fieldKey);
      // Keys that name no field, such as custom text cells, find no header entry and stay as they
      // are.
      const header = id === null ? undefined : headerTexts[id];
      if (!header || !header.texts.includes(cell.customLabel)) return cell;
      rowChanged = true;
      return cell.copyWith({ customLabelKey: header.key });
    });
    if (!rowChanged) return r;
    changed = true;
    return r.copyWith({ fields });
  });
  // Content rows are kept as they are (the same objects).
  return changed ? layout.copyWith({ headerRows, contentRows: layout.contentRows }) : layout;
}

// Which controls the properties panel shows for a selection, and the texts around them.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import { ReceiptTemplateTextResolver } from '../../utils/printer/template/receipt_template_text_resolver';
import type { FieldType, RowType } from '../../utils/printer/template/template_enums';

/**
 * The fields to edit are the row's own objects, and null hides that section. More than one can be
 * set: in an image row with the image first and text at index 1 selected, both image and text are
 * filled.
 */
export interface PanelSections {
  text: ReceiptField | null;
  divider: boolean;
  itemsTable: boolean;
  image: ReceiptField | null;
  qr: ReceiptField | null;
}

const isText = (f: ReceiptField | undefined) => f !== undefined && (f.type === 'standardText' || f.type === 'customText');

/**
 * The index i is null when the row as a whole is selected. It may run past the last field, which
 * counts as no field, but must not be negative.
 */
export function panelSections(row: TemplateItem, i: number | null): PanelSections {
  const fields = row.fields;
  let text: ReceiptField | null = null;
  // A selected index decides alone: if it is not a text field there is no text section, even in a
  // single-field row. Without a selection, only single-field and image rows offer their first
  // field; a three-field row waits for a slot to be chosen.
  if (i !== null) text = i < fields.length && isText(fields[i]) ? fields[i]! : null;
  else if (fields.length > 0 && isText(fields[0]) && (row.rowType === 'singleField' || row.rowType === 'image')) text = fields[0]!;
  const pick = (rowType: RowType, type: FieldType): ReceiptField | null => {
    // A row made for this type offers its first field whatever is selected. In other rows the
    // field must be selected itself: a QR code in slot 2 of a three-field row shows its section
    // only when i is 2.
    if (row.rowType === rowType && fields[0]?.type === type) return fields[0];
    if (i !== null && i < fields.length && fields[i]!.type === type) return fields[i]!;
    return null;
  };
  return { text, divider: row.rowType === 'hr', itemsTable: row.rowType === 'itemsTable', image: pick('image', 'image'), qr: pick('qrCodeContainer', 'qrCode') };
}

/**
 * There is no default case, so under strict null checks a row type added without a title fails to
 * compile here.
 */
export function rowTypeTitle(l10n: AppLocalizations, t: RowType): string {
  switch (t) {
    case 'hr':
      return l10n.receiptTemplateRowTypeHr;
    case 'singleField':
      return l10n.receiptTemplateRowTypeSingleField;
    case 'doubleFields':
      return l10n.receiptTemplateRowTypeDoubleFields;
    case 'tripleFields':
      return l10n.receiptTemplateRowTypeTripleFields;
    case 'image':
      return l10n.receiptTemplateRowTypeImage;
    case 'itemsTable':
      return l10n.receiptTemplateRowTypeItemsTable;
    case 'blankLine':
      return l10n.receiptTemplateRowTypeBlankLine;
    case 'qrCodeContainer':
      return l10n.receiptTemplateRowTypeQrCodeContainer;
  }
}

export function rowTypeDesc(l10n: AppLocalizations, t: RowType): string {
  switch (t) {
    case 'hr':
      return l10n.receiptTemplateLayoutDescHr;
    case 'singleField':
      return l10n.receiptTemplateLayoutDescSingleField;
    case 'doubleFields':
      return l10n.receiptTemplateLayoutDescDoubleFields;
    case 'tripleFields':
      return l10n.receiptTemplateLayoutDescTripleFields;
    case 'image':
      return l10n.receiptTemplateLayoutDescImage;
    case 'itemsTable':
      return l10n.receiptTemplateLayoutDescItemsTable;
    case 'blankLine':
      return l10n.receiptTemplateLayoutDescBlankLine;
    case 'qrCodeContainer':
      return l10n.receiptTemplateLayoutDescQrCodeContainer;
  }
}

export function fieldTypeText(l10n: AppLocalizations, t: FieldType): string {
  switch (t) {
    case 'standardText':
      return l10n.receiptTemplateFieldTypeStandardText;
    case 'customText':
      return l10n.receiptTemplateFieldTypeCustomText;
    case 'image':
      return l10n.receiptTemplateFieldTypeImage;
    case 'qrCode':
      return l10n.receiptTemplateFieldTypeQrCode;
    default:
      return l10n.receiptTemplateFieldTypeUnknown;
  }
}

/** The resolved label, or the field's own label in the app's language when that is blank. */
export function fieldEffectiveLabel(l10n: AppLocalizations, f: ReceiptField): string {
  const r = ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(f, l10n);
  // A field that prints no label is still named by its own label, in the app's language.
  return r.trim() === '' ? ReceiptTemplateTextResolver.resolveFieldLabel(f, l10n) : r;
}

/** A field's default label as the app's language writes it (the stored one where the catalogue has none). */
export function shownDefaultLabel(l10n: AppLocalizations, f: ReceiptField): string {
  return ReceiptTemplateTextResolver.resolveFieldLabel(f, l10n) || f.label;
}

export function itemDisplayName(l10n: AppLocalizations, row: TemplateItem): string {
  const first = row.fields[0];
  // The first field speaks for the whole row: one holding customer, company and customer is called
  // "Customer". A row without fields, or whose first label is empty, gets its type's title.
  return first && first.label !== '' ? fieldEffectiveLabel(l10n, first) : rowTypeTitle(l10n, row.rowType);
}

/** The line above the sections. */
export function descriptionLine(l10n: AppLocalizations, row: TemplateItem, i: number | null): string {
  const valid = i !== null && i < row.fields.length ? row.fields[i]! : null;
  const first = row.fields[0];
  // With no valid selection, only an image or QR row is described through its first field. A
  // single-field text row keeps the container wording.
  const f =
    valid ??
    (first && ((row.rowType === 'image' && first.type === 'image') || (row.rowType === 'qrCodeContainer' && first.type === 'qrCode')) ? first : null);
  if (f) return l10n.receiptTemplateFieldPropsSelectedFieldDescriptionWithValue(fieldTypeText(l10n, f.type), fieldEffectiveLabel(l10n, f));
  return l10n.receiptTemplateFieldPropsSelectedContainerDescriptionWithValue(rowTypeTitle(l10n, row.rowType));
}

/** The message shown when no section has a control, or null. */
export function noPropertiesMessage(l10n: AppLocalizations, row: TemplateItem, i: number | null, s: PanelSections): string | null {
  // The sections must come from panelSections for the same row and index. itemsTable is left out
  // of this test, so an items table still gets a message.
  if (s.text || s.divider || s.image || s.qr) return null;
  const named = l10n.receiptTemplateFieldPropsItemNoPropertiesWithValue(itemDisplayName(l10n, row));
  if (row.rowType === 'blankLine') return l10n.receiptTemplateFieldPropsRowTypeNoPropertiesWithValue(rowTypeTitle(l10n, row.rowType));
  const editable = (f: ReceiptField) => f.type === 'standardText' || f.type === 'customText' || f.type === 'image' || f.type === 'qrCode';
  // An editable field in range has a section and has already returned above, so the named message
  // here covers an index past the last field.
  if (i !== null) return i < row.fields.length && !editable(row.fields[i]!) ? l10n.receiptTemplateFieldPropsNoEditableProperties : named;
  if (['image', 'singleField', 'doubleFields', 'tripleFields'].includes(row.rowType)) {
    // One editable field is enough for the named message; a row of placeholders gets the general
    // one.
    return row.fields.some(editable) ? named : l10n.receiptTemplateFieldPropsNoEditableProperties;
  }
  // Reached by the items table, and by a QR row whose first field is not a QR code.
  return named;
}

/** What a typed display label reports: the default label (as stored or as shown) clears it, anything else (empty too) sets it. */
export function typedDisplayLabel(typed: string, field: ReceiptField, shownLabel: string = field.label): { displayLabel: string | null; setDisplayLabelToNull: boolean } {
  // The empty check keeps a cleared input as '' even when the field's own label is empty;
  // otherwise it would match the default and reset the label. For a field stored as 客户名称, typing
  // that text clears the display label, while "Buyer" is set as typed.
  return (typed === field.label || typed === shownLabel) && typed !== '' ? { displayLabel: null, setDisplayLabelToNull: true } : { displayLabel: typed, setDisplayLabelToNull: false };
}

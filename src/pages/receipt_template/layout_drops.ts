// What every drop in the designer's header and footer does to the rows: pure functions over row lists.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { IdGenerator } from '../../utils/id_generator';
import { FieldLayout, ReceiptField } from '../../utils/printer/template/receipt_field';
import { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { RowType, SectionType } from '../../utils/printer/template/template_enums';
import type { DragData } from './drag_data';

/** The field of an empty slot. */
export const emptySlotField = new ReceiptField({ name: '', label: '', iconName: 'space_bar', type: 'placeholder', fieldId: 'unknown', layout: new FieldLayout(1) });

/** The data of a new QR row: a page a phone opens. */
export const sampleQrData = 'https://example.com';

/** A slot counts as occupied when its field has a name (new rows' placeholders do). */
export function isOccupied(field: ReceiptField | undefined): boolean {
  return field !== undefined && field.name !== '';
}

/** Number of slots a row type shows. */
export function slotCount(rowType: RowType): number {
  switch (rowType) {
    case 'singleField':
    case 'image':
    case 'qrCodeContainer':
      return 1;
    case 'doubleFields':
      return 2;
    case 'tripleFields':
      return 3;
    default:
      return 0;
  }
}

/** Row line height by row type. */
export function rowLineHeight(rowType: RowType): number {
  switch (rowType) {
    case 'hr':
    case 'blankLine':
      return 20;
    case 'image':
    case 'itemsTable':
      return 48;
    default:
      return 32;
  }
}

function placeholder(slot: number, width: number): ReceiptField {
  return new ReceiptField({ name: `placeholder_${slot}`, label: '', iconName: 'space_bar', type: 'placeholder', fieldId: 'unknown', layout: new FieldLayout(width) });
}

/** The fields of a row made from a row type. */
export function fieldsForNewRow(rowType: RowType): ReceiptField[] {
  const n = slotCount(rowType);
  switch (rowType) {
    case 'singleField':
    case 'doubleFields':
    case 'tripleFields':
      return Array.from({ length: n }, (_, i) => placeholder(i, Math.round(100 / n)));
    case 'image':
      return [new ReceiptField({ name: 'image_placeholder', label: '图片', iconName: 'image', type: 'placeholder', fieldId: 'unknown', layout: new FieldLayout(100), textAlign: 'center' })];
    case 'qrCodeContainer':
      return [
        new ReceiptField({
          name: 'qrcode_placeholder_0',
          label: '二维码',
          iconName: 'qr_code',
          type: 'qrCode',
          fieldId: 'customQRCode',
          layout: new FieldLayout(100),
          textAlign: 'center',
          qrData: sampleQrData,
          qrSize: 'size4',
        }),
      ];
    default:
      return [];
  }
}

export function newRowOfType(rowType: RowType, section: SectionType): TemplateItem {
  return new TemplateItem({ id: IdGenerator.generate(), rowType, section, fields: fieldsForNewRow(rowType) });
}

/** What a section hands to the editor after a drop. */
export interface DropOutcome {
  /** The section's new rows, when they changed (the list is reported even when unchanged in order). */
  rows?: TemplateItem[];
  /** Rows crossing from the other section, for `onAreaDropAccepted`. */
  areaDrop?: { data: DragData; rows: TemplateItem[] };
}

/** A row drop before the row at `position` (the row count for the end). */
export function handleDropAt(rows: readonly TemplateItem[], isHeader: boolean, data: DragData, position: number): DropOutcome {
  const list = [...rows];
  if (data.type === 'layoutContainer') {
    if (data.fromHeader !== null && data.fromHeader !== isHeader && data.item) return { areaDrop: { data, rows: [data.item] } };
    if (data.itemIndex === null || !data.item) return {};
    const [moved] = list.splice(data.itemIndex, 1);
    list.splice(data.itemIndex < position ? position - 1 : position, 0, moved!);
    return { rows: list };
  }
  if (data.type === 'layoutType') {
    list.splice(position, 0, newRowOfType(data.rowType ?? 'singleField', isHeader ? 'header' : 'footer'));
    return { rows: list };
  }
  return {};
}

function padded(fields: readonly ReceiptField[], index: number): ReceiptField[] {
  const list = [...fields];
  while (list.length <= index) list.push(emptySlotField);
  return list;
}

function replaced(list: TemplateItem[], row: TemplateItem): void {
  const at = list.findIndex((r) => r.id === row.id);
  if (at >= 0) list[at] = row;
}

/** A field drop on slot `slot` of `target`. */
export function handleFieldDrop(rows: readonly TemplateItem[], isHeader: boolean, data: DragData, target: TemplateItem, slot: number): DropOutcome {
  if (data.type !== 'field' || !data.field) return {};
  const list = [...rows];
  if (data.source === 'selector') {
    const fields = padded(target.fields, slot);
    fields[slot] = data.field;
    replaced(list, target.copyWith({ fields }));
    return { rows: list };
  }
  const source = data.item;
  const from = data.fieldIndex;
  if (!source || from === null) return {};
  if (data.fromHeader !== null && data.fromHeader !== isHeader) {
    const fields = padded(target.fields, slot);
    const displaced = fields[slot]!;
    fields[slot] = data.field;
    const sourceFields = source.fields.map((f, i) => (i === from ? (isOccupied(displaced) ? displaced : emptySlotField) : f));
    const newTarget = target.copyWith({ fields });
    replaced(list, newTarget);
    return { areaDrop: { data, rows: [source.copyWith({ fields: sourceFields }), newTarget] }, rows: list };
  }
  if (source.id === target.id) {
    const fields = padded(target.fields, Math.max(slot, from));
    const there = fields[slot]!;
    if (isOccupied(there)) {
      fields[slot] = fields[from]!;
      fields[from] = there;
    } else {
      fields[slot] = data.field;
      fields[from] = emptySlotField;
    }
    replaced(list, target.copyWith({ fields }));
    return { rows: list };
  }
  const current = list.find((r) => r.id === source.id) ?? source;
  const sourceFields = padded(current.fields, from);
  const targetFields = padded(target.fields, slot);
  const there = targetFields[slot]!;
  targetFields[slot] = data.field;
  sourceFields[from] = isOccupied(there) ? there : emptySlotField;
  replaced(list, current.copyWith({ fields: sourceFields }));
  replaced(list, target.copyWith({ fields: targetFields }));
  return { rows: list };
}

/** Whether a slot takes a drag, with the refusal text to show. */
export interface FieldAcceptanceResult {
  accepted: boolean;
  reason: string | null;
}

/** The acceptance rules of a slot, in order; the first that decides wins. */
export function canAcceptField(row: TemplateItem, slot: number, data: DragData, l10n: AppLocalizations): FieldAcceptanceResult {
  const refuse = (reason: string | null): FieldAcceptanceResult => ({ accepted: false, reason });
  if (row.rowType === 'qrCodeContainer') return refuse(l10n.receiptTemplateDropRejectQrContainerNoFields);
  if (row.rowType === 'hr' || row.rowType === 'itemsTable' || row.rowType === 'blankLine') return refuse(l10n.receiptTemplateDropRejectFieldsNotAllowed);
  if (data.type !== 'field' || !data.field) return refuse(null);
  if (data.source === 'field' && data.item?.id === row.id && data.fieldIndex === slot) return refuse(null);
  if (data.field.type === 'data') return refuse(l10n.receiptTemplateDropRejectDataFieldOnlyInDataArea);
  if (data.field.type === 'image') {
    return row.rowType === 'image' ? { accepted: true, reason: null } : refuse(l10n.receiptTemplateDropRejectImageFieldOnlyInImageContainer);
  }
  if (row.rowType === 'image') return refuse(l10n.receiptTemplateDropRejectOnlyImageFieldAllowed);
  return { accepted: true, reason: null };
}

/** Row drop zones take row types and moved rows. */
export function rowZoneAccepts(data: DragData): boolean {
  return data.type === 'layoutType' || data.type === 'layoutContainer';
}

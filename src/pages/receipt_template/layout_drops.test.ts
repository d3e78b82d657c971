/*
 * Pins down how drops and property edits change a receipt template's rows. The first groups call
 * the pure drop functions directly with rows built by small helpers, and where a drop crosses
 * sections they pass its outcome to a TemplateEditorLogic through applyDrop. The acceptance group
 * checks which drags a slot or the body takes and with which English refusal text. The last group
 * drives the editor alone, where a row generally has to be selected before its properties are
 * updated. Rows are followed by id, because edits produce new row objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { FieldCollections } from '../../utils/printer/template/field_collections';
import { ReceiptField } from '../../utils/printer/template/receipt_field';
import { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { RowType } from '../../utils/printer/template/template_enums';
import { canAcceptTable, insertItemsTable } from './data_section_logic';
import { DragData } from './drag_data';
import { canAcceptField, emptySlotField, handleDropAt, handleFieldDrop } from './layout_drops';
import { TemplateEditorLogic } from './template_editor_logic';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and the it.each tables
 * are built. Read it only inside a test body.
 */
let en: AppLocalizationsEnUs;
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  en = new AppLocalizationsEnUs();
});

/**
 * The name doubles as the label. `extra` is spread last, so a case can override either one.
 */
const f = (name: string, extra: Partial<ConstructorParameters<typeof ReceiptField>[0]> = {}) => new ReceiptField({ name, label: name, ...extra });
/**
 * The section defaults to header, so a footer row has to say so explicitly.
 */
const row = (id: string, rowType: RowType, fields: ReceiptField[] = [], section: 'header' | 'footer' = 'header') => new TemplateItem({ id, rowType, section, fields });
/**
 * Reduces a row to its slot names, where an empty slot reads as ''. An undefined row throws here
 * and fails the test.
 */
const names = (r: TemplateItem | undefined) => r!.fields.map((x) => x.name);
const [customerName] = FieldCollections.customerFields;
/**
 * The acceptance cases need this to be an image field, so they depend on the logo staying first in
 * companyFields.
 */
const logo = FieldCollections.companyFields[0]!;

describe('row drops', () => {
  it.each([
    ['tripleFields', ['placeholder_0', 'placeholder_1', 'placeholder_2'], [33, 33, 33]],
    ['doubleFields', ['placeholder_0', 'placeholder_1'], [50, 50]],
    ['image', ['image_placeholder'], [100]],
    ['qrCodeContainer', ['qrcode_placeholder_0'], [100]],
    ['hr', [], []],
  ] as const)('the %s tile dropped into an empty footer makes one row with %j', (rowType, fieldNames, widths) => {
    // Passing false for isHeader is what makes the new row a footer row. Text slots share the
    // width by Math.round(100 / n), so three slots get 33 each and add up to 99, not 100.
    const out = handleDropAt([], false, DragData.layoutType(null, rowType), 0);
    expect(out.rows).toHaveLength(1);
    const r = out.rows![0]!;
    expect([r.rowType, r.section, r.hrChar]).toEqual([rowType, 'footer', null]);
    expect(names(r)).toEqual(fieldNames);
    expect(r.fields.map((x) => x.layout.width)).toEqual(widths);
    // Only the QR row carries these properties, so the other cases skip the check.
    if (rowType === 'qrCodeContainer') expect([r.fields[0]!.qrSize, r.fields[0]!.textAlign, r.fields[0]!.qrData?.startsWith('https://')]).toEqual(['size4', 'center', true]);
  });

  it('a handle move past two rows lands third; onto the gap below itself changes nothing', () => {
    const rows = ['a', 'b', 'c', 'd'].map((id) => row(id, 'singleField'));
    const drag = DragData.layoutContainer(rows[0]!, 0, true, emptySlotField);
    // Positions count gaps in the list before the move. Taking out 'a' leaves b, c, d, and since 0
    // < 3 the insertion index drops to 2, which gives b, c, a, d.
    expect(handleDropAt(rows, true, drag, 3).rows!.map((r) => r.id)).toEqual(['b', 'c', 'a', 'd']);
    // Gap 1 lies just below 'a': after the removal the index becomes 0, so 'a' returns to its old
    // place. The rows are still returned although the order is the same.
    expect(handleDropAt(rows, true, drag, 1).rows!.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a header row dropped in the footer crosses over and lands at its end, keeping its id', () => {
    const h = row('h', 'singleField');
    const editor = new TemplateEditorLogic([h, row('f1', 'hr', [], 'footer')], () => undefined);
    // Selected before the move, so the last check can show that the selection survives the change
    // of section.
    editor.onItemSelected(h, 0);
    // The drag comes from the header and the target is the footer, so handleDropAt returns just an
    // areaDrop and ignores position 0. applyDrop then appends the row, which is why it lands after
    // 'f1'.
    editor.applyDrop(false, handleDropAt(editor.footer, false, DragData.layoutContainer(h, 0, true, emptySlotField), 0));
    expect(editor.header).toEqual([]);
    expect(editor.footer.map((r) => [r.id, r.section])).toEqual([['f1', 'footer'], ['h', 'footer']]);
    expect(editor.selectedItem?.id).toBe('h');
  });

  it('other kinds drop nothing', () => {
    // A field drag is neither a row type nor a moved row, so the outcome has neither rows nor
    // areaDrop.
    expect(handleDropAt([], true, DragData.newField(customerName!), 0)).toEqual({});
  });
});

describe('field drops', () => {
  it('a palette field replaces what stood in the slot', () => {
    const r = row('r', 'doubleFields', [f('x'), f('y')]);
    // A palette drag has no source slot to receive the old field, so 'y' is dropped from the row
    // rather than swapped.
    const out = handleFieldDrop([r], true, DragData.newField(customerName!), r, 1);
    expect(names(out.rows![0])).toEqual(['x', 'customer_name']);
  });

  it('a palette field on a slot the row lacks pads the row with empty slots', () => {
    const r = row('r', 'tripleFields', [f('x')]);
    // The row has one field and the target is slot 2, so padding grows it to three before the last
    // one is overwritten. Slot 1 keeps the empty field.
    expect(names(handleFieldDrop([r], true, DragData.newField(customerName!), r, 2).rows![0])).toEqual(['x', '', 'customer_name']);
  });

  it('within one row: onto an occupied slot (a placeholder too) swaps, onto an empty one moves', () => {
    // Occupied means having a name, so 'placeholder_1' counts as occupied while emptySlotField,
    // named '', does not.
    const r = row('r', 'tripleFields', [f('x'), f('placeholder_1'), emptySlotField]);
    // Both drops start from the same `r`. That works because the handler edits copied lists and
    // leaves the row it was given untouched.
    expect(names(handleFieldDrop([r], true, DragData.existingField(r.fields[0]!, r, 0, true), r, 1).rows![0])).toEqual(['placeholder_1', 'x', '']);
    expect(names(handleFieldDrop([r], true, DragData.existingField(r.fields[0]!, r, 0, true), r, 2).rows![0])).toEqual(['', 'placeholder_1', 'x']);
  });

  it('between rows of one section: swaps with an occupied slot, else leaves an empty slot behind', () => {
    const a = row('a', 'doubleFields', [f('x'), f('y')]);
    const b = row('b', 'doubleFields', [f('z'), emptySlotField]);
    // Slot 0 of `b` holds 'z', so 'z' goes back to the slot 'x' came from. Both rows change in one
    // outcome.
    const swap = handleFieldDrop([a, b], true, DragData.existingField(a.fields[0]!, a, 0, true), b, 0).rows!;
    expect([names(swap[0]), names(swap[1])]).toEqual([['z', 'y'], ['x', '']]);
    // Slot 1 of `b` is empty, so nothing returns to `a` and its slot 0 becomes an empty slot
    // instead of closing up.
    const moved = handleFieldDrop([a, b], true, DragData.existingField(a.fields[0]!, a, 0, true), b, 1).rows!;
    expect([names(moved[0]), names(moved[1])]).toEqual([['', 'y'], ['z', 'x']]);
  });

  it('from the footer into an occupied header slot swaps across the sections', () => {
    const h = row('h', 'singleField', [f('head')]);
    const ft = row('f', 'doubleFields', [f('a'), f('b')], 'footer');
    const editor = new TemplateEditorLogic([h, ft], () => undefined);
    // A cross-section drop returns the header's new rows along with an areaDrop holding both
    // changed rows. The footer can only receive 'head' through applyDrop, so the test goes through
    // the editor.
    editor.applyDrop(true, handleFieldDrop(editor.header, true, DragData.existingField(ft.fields[1]!, ft, 1, false), h, 0));
    expect(names(editor.header[0])).toEqual(['b']);
    expect(names(editor.footer[0])).toEqual(['a', 'head']);
    expect(editor.footer[0]!.id).toBe('f');
  });
});

describe('slot acceptance', () => {
  // Shared by several cases below. Each case probes slot 1, so the drag of fields[1] from this row
  // is the one that hits its own slot.
  const text = row('t', 'tripleFields', [f('x'), f('y'), f('z')]);
  // A null reason means a refusal without a message, used for drags that are not fields and for a
  // field held over its own slot. The target row's type is tested before the drag, so the QR and
  // divider cases are decided whatever is dragged.
  it.each([
    ['any field over a QR row', row('q', 'qrCodeContainer'), DragData.newField(customerName!), 'Fields cannot be placed into a QR container'],
    ['a field over a divider', row('d', 'hr'), DragData.newField(customerName!), 'Fields are not allowed here'],
    ['the logo over a text slot', text, DragData.newField(logo), 'Image fields can only be placed in an image container'],
    ['a text field over an image row', row('i', 'image'), DragData.newField(customerName!), 'Only image fields are allowed'],
    ['the items table over a text slot', text, DragData.table(FieldCollections.orderDetailFields[0]!), null],
    ['a placed field over its own slot', text, DragData.existingField(text.fields[1]!, text, 1, true), null],
    ['a data field', text, DragData.newField(f('d', { type: 'data' })), 'Data fields can only be placed in the data section'],
  ])('%s is refused: %s', (_, r, drag, reason) => {
    expect(canAcceptField(r, 1, drag, en)).toEqual({ accepted: false, reason });
  });

  // The QR case passes because the container rule looks at the target row, not at where the field
  // came from. The first case starts from slot 0, so the own-slot rule does not apply at slot 1.
  it.each([
    ['a text field moved within its row', text, DragData.existingField(text.fields[0]!, text, 0, true)],
    ['a QR field moved onto a text slot', text, DragData.existingField(f('qr', { type: 'qrCode' }), row('q', 'qrCodeContainer'), 0, true)],
    ['the logo onto an image row', row('i', 'image'), DragData.newField(logo)],
  ])('%s is accepted', (_, r, drag) => {
    expect(canAcceptField(r, 1, drag, en).accepted).toBe(true);
  });

  it('the empty body takes only the palette items table, once, with the simple preset', () => {
    const table = DragData.table(FieldCollections.orderDetailFields[0]!);
    expect(canAcceptTable([], table)).toBe(true);
    expect(canAcceptTable([], DragData.newField(customerName!))).toBe(false);
    const body = insertItemsTable([], table)!;
    // The three column percentages add up to 100.
    expect(body[0]!.itemTableRowLayoutConfig!.contentRows[0]!.fields.map((c) => c.percentage)).toEqual([63, 17, 20]);
    // The body now holds a table, so the same drag that was accepted when it was empty is refused.
    expect(canAcceptTable(body, table)).toBe(false);
  });
});

describe('editor', () => {
  it('reports header, body, footer after the first change of a template stored footer, header, body', () => {
    const reported: string[][] = [];
    const ft = row('f', 'hr', [], 'footer');
    const h = row('h', 'hr');
    const b = new TemplateItem({ id: 'b', rowType: 'itemsTable', section: 'body' });
    const e = new TemplateEditorLogic([ft, h, b], (items) => reported.push(items.map((i) => i.id)));
    // The header is handed back unchanged, yet this still reports. The single entry below also
    // shows that constructing the editor reported nothing.
    e.replaceSection('header', e.header);
    expect(reported).toEqual([['h', 'b', 'f']]);
  });

  it('the delete target removes a row (clearing its selection) or one field (shifting the selected index)', () => {
    const r = row('r', 'tripleFields', [f('x'), f('y'), f('z')]);
    const e = new TemplateEditorLogic([r, row('o', 'hr')], () => undefined);
    e.onItemSelected(r, 2);
    // Deleting a field takes it out of the row and leaves no empty slot. The selection was on
    // index 2 ('z'), and moving it to 1 keeps it on 'z'.
    e.deleteDrop(DragData.existingField(r.fields[1]!, r, 1, true));
    expect([names(e.header[0]), e.selectedFieldIndex]).toEqual([['x', 'z'], 1]);
    e.deleteDrop(DragData.layoutContainer(e.header[0]!, 0, true, emptySlotField));
    expect([e.header.map((x) => x.id), e.selectedItem]).toEqual([['o'], null]);
    // The target accepts a palette field, but dropping one there removes nothing because it is not
    // placed in any row.
    expect(e.deleteAccepts(DragData.newField(customerName!))).toBe(true);
    e.deleteDrop(DragData.newField(customerName!));
    expect(e.header.map((x) => x.id)).toEqual(['o']);
  });

  it('a typed display label clears the migrated key so it shows and prints; reset clears both', () => {
    const field = f('customer_name', { fieldId: 'customerName', label: '客户名称', displayLabel: '客户', displayLabelKey: 'customerLabel' });
    const r = row('r', 'singleField', [field]);
    const e = new TemplateEditorLogic([r], () => undefined);
    e.onItemSelected(r, null);
    // The stored key has to go when a label is typed, otherwise the field would hold two competing
    // sources for its display text.
    e.updateFieldProperty({ item: r, fieldToUpdate: field, displayLabel: 'Buyer' });
    expect([e.header[0]!.fields[0]!.displayLabel, e.header[0]!.fields[0]!.displayLabelKey]).toEqual(['Buyer', null]);
    // setDisplayLabelToNull wins over the displayLabel passed in the same call, so 'x' is not
    // stored.
    e.updateFieldProperty({ item: e.header[0]!, fieldToUpdate: field, displayLabel: 'x', setDisplayLabelToNull: true });
    expect(e.header[0]!.fields[0]!.displayLabel).toBeNull();
  });

  it('a label typed before an alignment tap arrives after it and keeps the alignment', () => {
    const field = f('customer_name', { fieldId: 'customerName', label: '客户名称' });
    const r = row('r', 'singleField', [field]);
    const e = new TemplateEditorLogic([r], () => undefined);
    e.onItemSelected(r, null);
    // Both changes name the row as the panel drew it when the label was typed.
    e.updateFieldProperty({ item: r, fieldToUpdate: field, textAlign: 'center', isBold: true });
    // `r` still has the old alignment and weight here. The editor must apply the label to its
    // current row, since building on `r` would undo the previous call.
    e.updateFieldProperty({ item: r, fieldToUpdate: field, displayLabel: 'Buyer' });
    const now = e.header[0]!.fields[0]!;
    expect([now.displayLabel, now.textAlign, now.isBold]).toEqual(['Buyer', 'center', true]);
  });

  it('a property change for a row no longer selected changes nothing; a value on a standard field changes nothing', () => {
    const field = f('n', { fieldId: 'orderNote' });
    const r = row('r', 'singleField', [field]);
    const other = row('o', 'hr');
    const seen: number[] = [];
    const e = new TemplateEditorLogic([r, other], (items) => seen.push(items.length));
    e.onItemSelected(other, null);
    // `other` is selected, so this late change to `r` is discarded without a report.
    e.updateFieldProperty({ item: r, fieldToUpdate: field, isBold: true });
    expect(seen).toEqual([]);
    e.onItemSelected(r, null);
    e.updateFieldProperty({ item: r, fieldToUpdate: field, value: 'v' });
    // The second update does report once, but the value stays null because a standard field takes
    // no typed value.
    expect([seen.length, e.header[0]!.fields[0]!.value]).toEqual([1, null]);
    expect(e.tabIndex).toBe(2);
  });

  it('selecting fills the property texts', () => {
    const custom = FieldCollections.customTextField.copyWith({ value: 'Hello', displayLabel: 'Note' });
    const e = new TemplateEditorLogic([], () => undefined);
    // The editor was built with no rows, so the texts are filled from the row passed in and not
    // looked up in its list.
    e.onItemSelected(row('c', 'singleField', [custom]), 0);
    expect([e.customTextController.text, e.displayLabelController.text]).toEqual(['Hello', 'Note']);
    // This row has no hrChar, so the text falls back to '-'. The display label left by the
    // previous selection is cleared.
    e.onItemSelected(row('h', 'hr'), null);
    expect([e.hrCharController.text, e.displayLabelController.text]).toEqual(['-', '']);
    // With a null field index, the QR text still comes from the field inside the row.
    e.onItemSelected(row('q', 'qrCodeContainer', [f('q', { type: 'qrCode', qrData: 'D' })]), null);
    expect(e.qrDataController.text).toBe('D');
  });
});

/*
 * Draws the header or footer section of the receipt designer as rows with drop zones around them,
 * and reports user actions through callbacks. The section numbers its gaps, a row line adds a drag
 * handle, and the row content is drawn by row type, in the default case as slots that take fields.
 * Rows are not changed here: drops are turned into an outcome by the layout_drops helpers and
 * handed to onDrop, while clicks go to onItemSelected. Feedback during a drag follows the over and
 * accepted flags of the drop-target hook.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, arrowDownOutline, arrowUpOutline, banOutline, gridOutline, reorderThreeOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import { ReceiptTemplateTextResolver } from '../../utils/printer/template/receipt_template_text_resolver';
import { useDragSource, useDropTarget } from './designer_dnd';
import { DragData } from './drag_data';
import { canAcceptField, emptySlotField, handleDropAt, handleFieldDrop, rowLineHeight, rowZoneAccepts, slotCount, type DropOutcome } from './layout_drops';
import type { FieldAcceptanceResult } from './layout_drops';
import { labelColon } from '../../utils/label_colon';
import './receipt_template.css';

export interface LayoutContainerProps {
  items: readonly TemplateItem[];
  isHeader: boolean;
  onDrop: (outcome: DropOutcome) => void;
  /**
   * The field index is null when the row is selected as a whole, as for rules, blank lines and the
   * items table.
   */
  onItemSelected: (row: TemplateItem, fieldIndex: number | null) => void;
  selectedItem: TemplateItem | null;
  /**
   * Counts slots within one row, so it marks a slot only together with the id of the selected row.
   */
  selectedFieldIndex: number | null;
}

/** The look of a row drop zone: idle, accepting (green) or refusing (red). */
function ZoneLook({ over, accepted, idleText }: { over: boolean; accepted: boolean; idleText: string | null }) {
  const l10n = AppLocalizations.of();
  // A null idle text draws nothing, which keeps the narrow gaps between rows empty until something
  // is dragged over them.
  if (!over) return idleText === null ? null : (
    <span className="rt-zone-text">
      <IonIcon icon={reorderThreeOutline} /> {idleText}
    </span>
  );
  return (
    <span className="rt-zone-text">
      <IonIcon icon={accepted ? addCircleOutline : banOutline} />{' '}
      {accepted ? l10n.receiptTemplateDropHintPlaceLayoutContainer : l10n.receiptTemplateDropHintOnlyLayoutContainer}
    </span>
  );
}

/**
 * One place where a row can be dropped. The zone of an empty section shows its invitation at rest;
 * a gap shows text just while a drag is over it.
 */
function RowZone({ id, empty, onDrop }: { id: string; empty: boolean; onDrop: (d: DragData) => void }) {
  const l10n = AppLocalizations.of();
  const { setNodeRef, over, accepted } = useDropTarget(id, { accepts: rowZoneAccepts, drop: onDrop });
  // Acceptance counts only while something is over the zone; at rest the look is idle whatever the
  // flag says.
  const state = over ? (accepted ? 'accept' : 'refuse') : 'idle';
  return (
    <div ref={setNodeRef} className={`rt-zone ${empty ? 'rt-zone-empty' : 'rt-zone-gap'} rt-${state}`} data-zone={id}>
      {empty || over ? <ZoneLook over={over} accepted={accepted} idleText={empty ? l10n.receiptTemplateLayoutContainerDropHere : null} /> : null}
    </div>
  );
}

/** The label a placed field shows in the designer. */
export function visibleDesignerLabel(l10n: AppLocalizations, field: import('../../utils/printer/template/receipt_field').ReceiptField): string {
  let text = ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(field, l10n).trim();
  // An empty display label, unlike a null one, is a label set to nothing. The designer still needs
  // something to show and grab, so the label is resolved once more on a copy without the display
  // label and its key.
  if (text === '' && field.displayLabel === '') text = ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(field.copyWith({ displayLabel: null, displayLabelKey: null }), l10n).trim();
  // Last resorts in order: the field's own label, then its name, which is returned untrimmed.
  if (text === '') text = field.label.trim();
  return text === '' ? field.name : text;
}

const sizePx = { regular: 14, large: 26, extraLarge: 40 } as const;
/**
 * Values other than center and right fall back to left, so an unexpected alignment cannot reach
 * the style.
 */
const alignCss = (a: string) => (a === 'center' || a === 'right' ? a : 'left');

function PlacedField({ row, slot, isHeader }: { row: TemplateItem; slot: number; isHeader: boolean }) {
  const l10n = AppLocalizations.of();
  // The slot must hold a field. The caller makes sure of it by drawing this component just for a
  // slot that counts as placed.
  const field = row.fields[slot]!;
  // The drag id joins row id and slot, so equal fields in different slots stay apart. The data
  // also names the source row, slot and section, which a drop needs to know where the field came
  // from.
  const { setNodeRef, props, isDragging } = useDragSource(`placed:${row.id}:${slot}`, DragData.existingField(field, row, slot, isHeader), 'short');
  const label = visibleDesignerLabel(l10n, field);
  // A custom text with the label Note and the value A shows Note, the colon of the language, then
  // A. With an empty value the label stands alone, without a colon.
  const text = field.type === 'customText' && field.value ? `${label}${labelColon(l10n)}${field.value}` : label;
  // While dragged, the field left in the slot turns grey and drops to 14 px, so a 40 px field does
  // not dominate the row.
  return (
    <div
      ref={setNodeRef}
      {...props}
      className="rt-placed" data-part="rt-placed"
      data-field={field.name}
      style={{ fontSize: isDragging ? 14 : sizePx[field.fontSize], fontWeight: field.isBold ? 700 : 400, textAlign: alignCss(field.textAlign), color: isDragging ? '#9e9e9e' : undefined }}
    >
      {text}
    </div>
  );
}

function Slot({ row, slot, isHeader, rows, onDrop, onSelect, selected }: {
  row: TemplateItem;
  slot: number;
  isHeader: boolean;
  rows: readonly TemplateItem[];
  onDrop: (o: DropOutcome) => void;
  onSelect: () => void;
  selected: boolean;
}) {
  const l10n = AppLocalizations.of();
  // Used twice: the hook needs the yes or no, and the drawing below needs the reason for a
  // refusal.
  const accept = (d: DragData): FieldAcceptanceResult => canAcceptField(row, slot, d, l10n);
  const { setNodeRef, over, accepted, drag } = useDropTarget(`slot:${row.id}:${slot}`, {
    accepts: (d) => accept(d).accepted,
    drop: (d) => onDrop(handleFieldDrop(rows, isHeader, d, row, slot)),
  });
  // Undefined when the row has fewer fields than slots, so the code below has to allow for that.
  const field = row.fields[slot];
  // An entry without a name or of type placeholder only fills the slot; it gets a hint instead of
  // a draggable field.
  const placed = field !== undefined && field.name !== '' && field.type !== 'placeholder';
  // Selection wins over the drag look of the frame. The verdict text below does not depend on it,
  // so a selected slot still tells whether a drop is accepted.
  const state = selected ? 'selected' : over ? (accepted ? 'accept' : 'refuse') : 'idle';
  let content: React.ReactNode = null;
  if (over) {
    // Without drag data no reason can be worked out, and the general refusal text is shown
    // instead.
    const reason = drag ? accept(drag).reason : null;
    content = <span className={accepted ? 'rt-ok' : 'rt-bad'} data-part="rt-drop-verdict" data-state={accepted ? 'accepted' : 'refused'}>{accepted ? l10n.receiptTemplateDropActionPlace : (reason ?? l10n.receiptTemplateDropActionNotAllowedHere)}</span>;
  } else if (!placed && field?.type === 'placeholder') {
    // Image and QR code rows have hints of their own; a placeholder in another row type stays
    // empty, even if it has a label.
    if (row.rowType === 'image') content = <span className="rt-hint">{l10n.receiptTemplateImagePlaceholderHint}</span>;
    else if (row.rowType === 'qrCodeContainer') content = <span className="rt-hint">▦</span>;
  } else if (!placed && field && field.label) {
    content = <span className="rt-hint">{field.label}</span>;
  }
  // The click handler sits on the slot itself, so an empty slot can be selected too. During a drag
  // over a placed field, the verdict and the field are both drawn.
  return (
    <div ref={setNodeRef} className={`rt-slot rt-${state}${over && placed ? ' rt-over-placed' : ''}`} data-part="rt-slot" style={{ height: rowLineHeight(row.rowType) }} data-slot={`${row.id}:${slot}`} onClick={onSelect}>
      {!placed || over ? <div className="rt-slot-content" data-part="rt-slot-content" style={field ? { textAlign: alignCss(field.textAlign) } : undefined}>{content}</div> : null}
      {placed ? <PlacedField row={row} slot={slot} isHeader={isHeader} /> : null}
    </div>
  );
}

function RowContent({ row, props, rows }: { row: TemplateItem; props: LayoutContainerProps; rows: readonly TemplateItem[] }) {
  const l10n = AppLocalizations.of();
  switch (row.rowType) {
    case 'hr':
      // A missing or empty rule character becomes a dash. The text is repeated 48 times, so a
      // single character gives a line of 48.
      return <div className="rt-hr-row" onClick={() => props.onItemSelected(row, null)}>{(row.hrChar || '-').repeat(48)}</div>;
    case 'blankLine':
      return <div className="rt-blank-row" onClick={() => props.onItemSelected(row, null)} />;
    case 'itemsTable':
      return (
        <div className="rt-table-row" onClick={() => props.onItemSelected(row, null)}>
          <span className="rt-table-tile"><IonIcon icon={gridOutline} /></span>
          <span className="rt-ellipsis">{row.fields.length > 0 ? row.fields.map((f) => f.label).join(', ') : l10n.receiptTemplateLayoutDescItemsTable}</span>
        </div>
      );
    default: {
      // Draws at least one slot, so a row type with a slot count of 0 still offers something to
      // click and drop on.
      const n = Math.max(slotCount(row.rowType), 1);
      return (
        <div className="rt-slots">
          {Array.from({ length: n }, (_, i) => (
            <Slot key={i} row={row} slot={i} isHeader={props.isHeader} rows={rows} onDrop={props.onDrop} onSelect={() => props.onItemSelected(row, i)}
              selected={props.selectedItem?.id === row.id && props.selectedFieldIndex === i} />
          ))}
        </div>
      );
    }
  }
}

function RowLine({ row, index, props }: { row: TemplateItem; index: number; props: LayoutContainerProps }) {
  // The drag reference and handlers go to the handle alone, not the whole line, so fields in the
  // slots keep their own drag and clicks on the row still select.
  const { setNodeRef, props: handle } = useDragSource(`row:${row.id}`, DragData.layoutContainer(row, index, props.isHeader, emptySlotField), 'short');
  return (
    <div className="rt-row-line" style={{ minHeight: rowLineHeight(row.rowType) }} data-row={row.id} data-row-type={row.rowType}>
      <div className="rt-row-content">
        <RowContent row={row} props={props} rows={props.items} />
      </div>
      <div ref={setNodeRef} {...handle} className="rt-handle" data-action="row-handle">
        <IonIcon icon={reorderThreeOutline} />
      </div>
    </div>
  );
}

/** The header or footer section: its rows with a drop zone before each and one after the last. */
export function LayoutContainer(props: LayoutContainerProps) {
  const l10n = AppLocalizations.of();
  const { items, isHeader } = props;
  // Becomes part of the zone ids, so gap 0 of the header and gap 0 of the footer remain different
  // drop targets.
  const name = isHeader ? 'header' : 'footer';
  // Position i is the gap before row i, and the number of rows is the gap after the last. Two rows
  // give the positions 0, 1 and 2; an empty section has just position 0.
  const drop = (position: number) => (d: DragData) => props.onDrop(handleDropAt(items, isHeader, d, position));
  return (
    <div className="rt-section" data-area={name}>
      <div className="rt-section-head">
        <IonIcon icon={isHeader ? arrowUpOutline : arrowDownOutline} /> {isHeader ? l10n.receiptTemplateAreaHeaderTitle : l10n.receiptTemplateAreaFooterTitle}
      </div>
      {items.length === 0 ? (
        <RowZone id={`${name}:empty`} empty onDrop={drop(0)} />
      ) : (
        <>
          {items.map((row, i) => (
            <div key={row.id}>
              <RowZone id={`${name}:gap:${i}`} empty={false} onDrop={drop(i)} />
              <RowLine row={row} index={i} props={props} />
            </div>
          ))}
          <RowZone id={`${name}:gap:${items.length}`} empty={false} onDrop={drop(items.length)} />
        </>
      )}
    </div>
  );
}

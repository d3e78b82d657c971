/*
 * Draws the image shown under the finger for each kind of designer drag. A moved row appears as a
 * small sketch of its slots, a row type from the palette as a panel with its chip label, and the
 * remaining drags as a single labelled box. Both row forms take their height from rowLineHeight,
 * and a missing label falls back to a space.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { DragData } from './drag_data';
import { visibleDesignerLabel } from './layout_container';
import { emptySlotField, rowLineHeight, slotCount } from './layout_drops';
import { chipLabel } from './palettes';
import './receipt_template.css';

/** The label a dragged field shows; empty when nothing names it. */
export function resolveVisibleDragLabel(l10n: AppLocalizations, field: ReceiptField): string {
  // Both name and label must be blank for an empty result; a field with only a name still goes
  // through visibleDesignerLabel.
  return field.name.trim() === '' && field.label.trim() === '' ? '' : visibleDesignerLabel(l10n, field).trim();
}

function FieldBox({ field }: { field: ReceiptField }) {
  const l10n = AppLocalizations.of();
  return <span className="rt-feedback-box">{resolveVisibleDragLabel(l10n, field) || ' '}</span>;
}

function ItemContent({ row }: { row: TemplateItem }) {
  const n = slotCount(row.rowType);
  if (row.rowType === 'hr') return <span className="rt-feedback-hr" />;
  if (row.rowType === 'blankLine') return <span className="rt-feedback-blank" />;
  if (row.rowType === 'image' || row.rowType === 'itemsTable' || row.rowType === 'qrCodeContainer') return <span className="rt-feedback-tile" />;
  // The row type decides how many boxes appear, not the stored fields; a slot without a field is
  // drawn from emptySlotField.
  return (
    <>
      {Array.from({ length: n }, (_, i) => (
        <FieldBox key={i} field={row.fields[i] ?? emptySlotField} />
      ))}
    </>
  );
}

/** The image that follows the finger during a designer drag. */
export function DragFeedback({ drag }: { drag: DragData }) {
  const l10n = AppLocalizations.of();
  if (drag.type === 'layoutContainer' && drag.item) {
    // The shift equals the width, so the row hangs wholly to the left of its usual position.
    return (
      <div className="rt-feedback rt-feedback-row" style={{ width: 200, height: rowLineHeight(drag.item.rowType), transform: 'translateX(-200px)' }}>
        <ItemContent row={drag.item} />
      </div>
    );
  }
  // Left unshifted: designerCollision hit-tests this kind of drag by the top-left corner of its
  // rectangle.
  if (drag.type === 'layoutType' && drag.rowType) {
    return (
      <div className="rt-feedback rt-feedback-panel" style={{ height: rowLineHeight(drag.rowType) }}>
        <span className="rt-feedback-box">{drag.field ? chipLabel(l10n, drag.field) : ' '}</span>
      </div>
    );
  }
  return (
    <div className="rt-feedback rt-feedback-field" style={{ width: 100, height: 32 }}>
      {drag.field ? (drag.source === 'selector' ? chipLabel(l10n, drag.field) : resolveVisibleDragLabel(l10n, drag.field)) || ' ' : ' '}
    </div>
  );
}

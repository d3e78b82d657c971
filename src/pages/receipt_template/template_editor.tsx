/*
 * Lays out the designer's working area and connects drag and drop with the editor logic. Palettes,
 * paper sections and the delete target sit in one DndContext, so a drag can start in one and end
 * in another. When a drag ends, the target under it is asked whether it accepts the dragged data
 * and then carries out the drop itself; the targets here hand it to the logic. The logic notifies,
 * and the editor renders again from its state. The paper is laid out at printer dots and zoomed to
 * fit the screen.
 */
import { DndContext, DragOverlay, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, gridOutline, listOutline, settingsOutline, trashOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { ItemTableRowLayoutConfig } from '../../utils/printer/template/item_table_layout';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { designerPaperZoom } from './renderers/template_renderer';
import { useListenable } from '../../widgets/use_listenable';
import { DataSection } from './data_section';
import { designerCollision, dragOf, useDesignerSensors, useDropTarget, type DropTargetData } from './designer_dnd';
import type { DragData } from './drag_data';
import { DragFeedback } from './drag_feedback';
import { FieldPropertiesPanel } from './field_properties_panel';
import { LayoutContainer } from './layout_container';
import { FieldLayoutSelector, TemplateFieldSelector } from './palettes';
import type { TemplateEditorLogic } from './template_editor_logic';
import { HapticFeedback } from '../../utils/haptic_feedback';
import './receipt_template.css';
import { watchWidths } from '../../widgets/watch_width';

/**
 * The bin for dragged items. What may be deleted and how is decided by the logic; this part just
 * registers the zone and highlights it while the hook reports an accepted drag.
 */
function DeleteItemDropTarget({ logic }: { logic: TemplateEditorLogic }) {
  const { setNodeRef, accepted } = useDropTarget('delete', { accepts: (d) => logic.deleteAccepts(d), drop: (d) => logic.deleteDrop(d) });
  return (
    <div ref={setNodeRef} className={accepted ? 'rt-delete rt-delete-on' : 'rt-delete'} data-zone="delete">
      <IonIcon icon={trashOutline} />
    </div>
  );
}

/** The paper card: header, body and footer at the printer's dot width. */
function TemplatePreviewArea({ logic, paperSize, openTableSettings }: {
  logic: TemplateEditorLogic;
  paperSize: PrinterPaperSize;
  openTableSettings: (layout: ItemTableRowLayoutConfig) => Promise<ItemTableRowLayoutConfig | undefined>;
}) {
  // Header and footer share one selection, so both containers get the same handler and selected
  // item. The body is a DataSection and takes no part in it.
  const common = { onItemSelected: (r: TemplateItem, i: number | null) => logic.onItemSelected(r, i), selectedItem: logic.selectedItem, selectedFieldIndex: logic.selectedFieldIndex };
  const dots = PrinterPaperSize.dots(paperSize);
  const area = useRef<HTMLDivElement>(null);
  // Starts at full size; the layout effect corrects it before the browser paints, so the paper
  // does not visibly jump.
  const [zoom, setZoom] = useState(1);
  // The card keeps the printer's dot width for its layout and is drawn smaller where the screen is narrower, but
  // never smaller than the preview draws it: then the area scrolls sideways.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    // Measures the room and sets the zoom. Supposing 576 dots for 80 mm paper, the preview's lower
    // limit is 360 / 576 = 0.625: a room of 400 px gives about 0.69, 300 px would give 0.52 and is
    // raised to 0.625, and 700 px is capped at 1.
    const fit = () => {
      const cs = getComputedStyle(el);
      // clientWidth includes the padding, which the paper cannot use, so both sides are taken off.
      const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      setZoom(designerPaperZoom(paperSize, dots, room));
    };
    // Measures once right away, then again when the watched width changes.
    fit();
    // The returned stop function is the effect's cleanup, so the watcher ends on unmount or before
    // the effect runs again for another paper size.
    return watchWidths(() => [el], fit).stop;
  }, [paperSize, dots]);
  // The width is in dots, and the CSS zoom shrinks the card along with the space it takes, so the
  // surrounding area scrolls by the drawn size. The flag passed to applyDrop tells the logic
  // whether the drop was in the header (true) or the footer (false).
  return (
    <div className="rt-paper-area" ref={area}>
      <div className="rt-paper" data-part="rt-paper" style={{ width: dots, zoom }} data-paper={paperSize}>
        <div className="rt-paper-label">{PrinterPaperSize.label(paperSize)}</div>
        <LayoutContainer items={logic.header} isHeader onDrop={(o) => logic.applyDrop(true, o)} {...common} />
        <DataSection items={logic.body} onItemsChanged={(rows) => logic.replaceSection('body', rows)} openSettings={openTableSettings} />
        <LayoutContainer items={logic.footer} isHeader={false} onDrop={(o) => logic.applyDrop(false, o)} {...common} />
      </div>
    </div>
  );
}

/** The designer's working area: the paper, the sliding panel of palettes and properties, the delete target. */
export function TemplateEditor({ logic, paperSize, openTableSettings }: {
  logic: TemplateEditorLogic;
  paperSize: PrinterPaperSize;
  openTableSettings: (layout: ItemTableRowLayoutConfig) => Promise<ItemTableRowLayoutConfig | undefined>;
}) {
  const l10n = AppLocalizations.of();
  // Renders again when the logic notifies; the tab, the panel, the sections and the selection are
  // all read from it during rendering.
  useListenable(logic);
  const sensors = useDesignerSensors();
  // What is being dragged, kept for the overlay that follows the pointer; null when no drag is
  // running.
  const [dragging, setDragging] = useState<DragData | null>(null);
  // The group chosen in the data palette. It lives here and not in the logic, because it affects
  // the palette's view alone.
  const [group, setGroup] = useState(0);
  const onStart = (e: DragStartEvent) => {
    setDragging(dragOf(e.active));
    HapticFeedback.lightImpact();
  };
  // Clears the overlay first, then performs the drop. A release outside any target has no "over"
  // and changes nothing. The target is asked again whether it accepts the drag, since collision
  // detection may report one that does not. A cancelled drag only clears the overlay.
  const onEnd = (e: DragEndEvent) => {
    setDragging(null);
    const drag = dragOf(e.active);
    const target = e.over?.data.current as DropTargetData | undefined;
    if (drag && target && target.accepts(drag)) target.drop(drag);
  };
  // The position in this array is the logic's tabIndex, and the panes below compare with 0, 1 and
  // 2; a new order here needs the same order there.
  const tabs = [
    { icon: gridOutline, label: l10n.receiptTemplateEditorTabLayout, key: 'layout_tab' },
    { icon: listOutline, label: l10n.receiptTemplateEditorTabData, key: 'data_tab' },
    { icon: settingsOutline, label: l10n.receiptTemplateEditorTabProperties, key: 'properties_tab' },
  ];
  // The three panes stay mounted and are hidden by display, so they keep their state when the tab
  // changes. Collapsing the panel sets its height to 0 for the same effect. Without a drop
  // animation, the overlay vanishes at once instead of gliding back to where the drag began.
  return (
    <DndContext sensors={sensors} collisionDetection={designerCollision} onDragStart={onStart} onDragEnd={onEnd} onDragCancel={() => setDragging(null)}>
      <div className="rt-editor">
        <TemplatePreviewArea logic={logic} paperSize={paperSize} openTableSettings={openTableSettings} />
        <div className="rt-panel">
          <div className="rt-panel-bar">
            <div className="rt-tabs">
              {tabs.map((t, i) => (
                <button key={t.key} type="button" className={i === logic.tabIndex ? 'rt-tab rt-tab-on' : 'rt-tab'} data-tab={t.key} onClick={() => logic.setTab(i)}>
                  <IonIcon icon={t.icon} /> <span className="rt-ellipsis">{t.label}</span>
                </button>
              ))}
            </div>
            <button type="button" className="rt-panel-toggle" data-action="toggle-panel" onClick={() => logic.togglePanel()}>
              <IonIcon icon={logic.panelExpanded ? chevronDown : chevronUp} />
            </button>
          </div>
          <div className="rt-panel-body" style={{ height: logic.panelExpanded ? 180 : 0 }}>
            <div style={{ display: logic.tabIndex === 0 ? undefined : 'none' }} className="rt-tab-content">
              <FieldLayoutSelector />
            </div>
            <div style={{ display: logic.tabIndex === 1 ? undefined : 'none' }} className="rt-tab-content">
              <TemplateFieldSelector selected={group} onSelect={setGroup} />
            </div>
            <div style={{ display: logic.tabIndex === 2 ? undefined : 'none' }} className="rt-tab-content">
              <FieldPropertiesPanel logic={logic} />
            </div>
          </div>
        </div>
        <DeleteItemDropTarget logic={logic} />
      </div>
      <DragOverlay dropAnimation={null}>{dragging ? <DragFeedback drag={dragging} /> : null}</DragOverlay>
    </DndContext>
  );
}

/*
 * Renders the body area of the receipt designer: a drop zone while there are no items, otherwise a
 * preview of the first item with a settings button. The rows belong to the parent; a drop or a
 * settings result goes out through `onItemsChanged` and comes back as new `items`. One effect
 * loads a sample order, a second lays the table out with it, and a third measures the box. The
 * preview needs all three: order data, a laid-out receipt and the measured width to scale it by.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, banOutline, gridOutline, reorderThreeOutline, settingsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TemplateRenderData } from '../../utils/printer/receipt_data';
import { ItemTableRowLayoutConfig } from '../../utils/printer/template/item_table_layout';
import { ReceiptTemplate, type TemplateItem } from '../../utils/printer/template/receipt_template';
import { createTestData, type LaidOutReceipt, layOutReceipt } from './full_screen_preview_logic';
import { ElementRenderer } from './renderers/element_renderer';
import { useDropTarget } from './designer_dnd';
import { canAcceptTable, insertItemsTable } from './data_section_logic';
import './receipt_template.css';
import { failureDetail } from '../../utils/failure_detail';
import { watchWidths } from '../../widgets/watch_width';

/** The body: the items table, dropped from the palette into the empty body, previewed and set up on its page. */
export function DataSection({ items, onItemsChanged, openSettings }: {
  items: readonly TemplateItem[];
  onItemsChanged: (rows: TemplateItem[]) => void;
  openSettings: (layout: ItemTableRowLayoutConfig) => Promise<ItemTableRowLayoutConfig | undefined>;
}) {
  const l10n = AppLocalizations.of();
  // True while the settings are open; a spinner then replaces the button, so they cannot be opened
  // twice from it.
  const [busy, setBusy] = useState(false);
  const [order, setOrder] = useState<{ state: 'pending' | 'done' | 'failed'; data?: TemplateRenderData; failure?: unknown }>({ state: 'pending' });
  useEffect(() => {
    // Cleared by the cleanup on unmount or a change of texts, so a late answer neither sets state
    // on a gone component nor overwrites the newer load.
    let live = true;
    // The sample order once; the preview shows its first two lines.
    createTestData(l10n).then(
      (data) => live && setOrder({ state: 'done', data: { ...data, details: data.details.slice(0, 2) } }),
      (e: unknown) => live && setOrder({ state: 'failed', failure: e }),
    );
    return () => {
      live = false;
    };
  }, [l10n]);
  // The node ref is attached only to the empty zone, so a body that already has items offers no
  // drop target here.
  const { setNodeRef, over, accepted } = useDropTarget('body:empty', {
    accepts: (d) => canAcceptTable(items, d),
    drop: (d) => {
      // A drop that yields no new rows leaves the parent's list untouched.
      const next = insertItemsTable(items, d);
      if (next) onItemsChanged(next);
    },
  });
  // Only the first row is previewed and configured; any further rows are passed along unchanged.
  const first = items[0];
  // The items table as the printer lays it out on 58 mm paper with the sample lines.
  const [table, setTable] = useState<{ receipt?: LaidOutReceipt; error?: string } | null>(null);
  useEffect(() => {
    // Nothing to lay out without a table row, its layout and the sample order; the render below
    // shows a message or a spinner for those cases.
    if (first?.rowType !== 'itemsTable' || first.itemTableRowLayoutConfig === null || !order.data) return;
    let live = true;
    const now = new Date();
    // A throwaway template holding just this row, because the layout works on whole templates. It
    // is never stored, so the fixed id, name and dates serve only to fill its fields.
    const t = new ReceiptTemplate({ id: 'body', name: 'body', paperSize: 'mm58', createdAt: now, updatedAt: now, items: [first] });
    layOutReceipt(t, order.data, l10n).then(
      (receipt) => live && setTable({ receipt }),
      (e: unknown) => live && setTable({ error: failureDetail(l10n, e) }),
    );
    // When the row changes while a layout is still running, the older result is dropped and cannot
    // replace the newer one.
    return () => {
      live = false;
    };
  }, [first, order.data, l10n]);
  const settings = async () => {
    if (!first || first.rowType !== 'itemsTable') return;
    setBusy(true);
    try {
      // A row without a layout opens with the simple default, so the settings can also repair the
      // missing-layout message.
      const result = await openSettings(first.itemTableRowLayoutConfig ?? ItemTableRowLayoutConfig.simpleDefault);
      // No result means no change. Otherwise the first row is replaced by a copy and the array is
      // rebuilt, so the parent and the layout effect see new references.
      if (result) onItemsChanged([first.copyWith({ itemTableRowLayoutConfig: result }), ...items.slice(1)]);
    } finally {
      // Also runs when the settings reject, so the button comes back.
      setBusy(false);
    }
  };
  // The preview is drawn at the box's own width, so the last column is never cut.
  const box = useRef<HTMLDivElement>(null);
  // Usable width in pixels, 0 until measured. It sets the preview's scale: a room of 288 for a
  // layout of 384 dots draws each dot at 0.75 px.
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = () => {
      const cs = getComputedStyle(el);
      // `clientWidth` includes the padding, so both sides come off: 320 wide with 12 on each side
      // leaves 296. The floor of 0 prevents a negative scale in a very narrow box.
      setRoom(Math.max(0, el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight)));
    };
    // Measures once at once, then again on the width changes the watcher reports; its `stop` is
    // returned as the effect's cleanup.
    fit();
    // The box exists only while there are items, so the effect depends on their count: the first
    // drop creates the element, and the rerun finds it.
    return watchWidths(() => [el], fit).stop;
  }, [items.length]);
  // Becomes the `rt-` class of the empty zone; `accepted` counts only while something is held over
  // it.
  const state = over ? (accepted ? 'accept' : 'refuse') : 'idle';
  return (
    <div className="rt-section" data-area="body">
      <div className="rt-section-head rt-data-head" data-part="rt-data-head">
        <IonIcon icon={gridOutline} /> <span className="rt-ellipsis">{l10n.receiptTemplateDataSectionTitle}</span>
        {items.length > 0 ? (
          busy ? (
            <IonSpinner name="circular" className="rt-small-spinner" />
          ) : (
            <IonButton fill="clear" size="small" data-action="table-settings" onClick={() => void settings()}>
              <IonIcon slot="icon-only" icon={settingsOutline} />
            </IonButton>
          )
        ) : null}
      </div>
      {items.length === 0 ? (
        <div ref={setNodeRef} className={`rt-zone rt-zone-empty rt-${state}`} data-zone="body:empty">
          <span className="rt-zone-text">
            <IonIcon icon={over ? (accepted ? addCircleOutline : banOutline) : reorderThreeOutline} />{' '}
            {over
              ? accepted
                ? l10n.receiptTemplateDataSectionDropHintPlaceItemsTable
                : l10n.receiptTemplateDataSectionDropHintCannotPlaceField
              : l10n.receiptTemplateDataSectionDropHintDragItemsHere}
          </span>
        </div>
      ) : (
        <div className="rt-data-box" ref={box}>
          {first?.rowType === 'itemsTable' ? (
            first.itemTableRowLayoutConfig === null ? (
              <span className="rt-bad">{l10n.receiptTemplateDataSectionConfigMissing}</span>
            ) : order.state === 'pending' ? (
              <IonSpinner name="circular" />
            ) : order.state === 'failed' ? (
              <span className="rt-bad">{l10n.receiptTemplateDataSectionPreviewOrderLoadFailedWithError(failureDetail(l10n, order.failure))}</span>
            ) : table?.error !== undefined ? (
              <span className="rt-bad">{l10n.receiptTemplateDataSectionPreviewOrderLoadFailedWithError(table.error)}</span>
            ) : table?.receipt ? (
              <div style={{ width: room }} data-testid="items-table-preview">
                {table.receipt.elements.map((e, i) => (
                  <div key={i}>{ElementRenderer.render(e, { px: room / table.receipt!.layoutDots })}</div>
                ))}
              </div>
            ) : (
              <IonSpinner name="circular" />
            )
          ) : null}
        </div>
      )}
    </div>
  );
}

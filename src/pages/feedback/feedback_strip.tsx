/*
 * Renders the feedback images as a strip whose tiles can be reordered by dragging. The drag state
 * lives in the logic object, not here: the start, move and end handlers write it through setDrag,
 * and rendering reads draggingIndex and dragOverIndex back to place the drop placeholder and the
 * floating copy. The list itself changes only on a drop, through logic.reorder, so a cancelled
 * drag just clears the state.
 */
import { DndContext, DragOverlay, MouseSensor, TouchSensor, useDraggable, useDroppable, useSensor, useSensors, type DragMoveEvent, type DragStartEvent } from '@dnd-kit/core';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { computeInsertPosFromWrap, dropTarget } from '../product_edit/product_images_editor_rules';
import { FEEDBACK_MAX_IMAGES, stripTiles } from './feedback_images';
import type { FeedbackFormLogic } from './feedback_form_logic';
import './feedback.css';

function DraggableTile({ index, enabled, children }: { index: number; enabled: boolean; children: ReactNode }) {
  // The index travels in data, so onDragStart reads it from there and never has to parse the id.
  const { attributes, listeners, setNodeRef } = useDraggable({ id: `fb-${index}`, data: { index }, disabled: !enabled });
  return (
    <div ref={setNodeRef} className="fb-tile" data-image-index={index} {...attributes} {...listeners}>
      {children}
    </div>
  );
}

/** The strip's drop target (inside the drag context, where the target registers). */
function DropArea({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  // While disabled, this target is not offered as `over`, so a drop finds none and the list stays
  // as it is.
  const { setNodeRef } = useDroppable({ id: 'feedback-strip', disabled: !enabled });
  return <div ref={setNodeRef}>{children}</div>;
}

export interface FeedbackStripProps {
  readonly logic: FeedbackFormLogic;
  /** Whether the images may change (always on the add page). */
  readonly canChange: boolean;
  /**
   * Called with an image's index, both for the entries in the strip and for the copy that follows
   * the pointer during a drag.
   */
  readonly tile: (index: number) => ReactNode;
  /** The add tile's click; no add tile when absent. */
  readonly onAdd?: () => void;
}

/**
 * The image strip of the feedback pages: 80 px tiles 10 px apart, a long press of 500 ms drags one, the placeholder
 * marks where it goes, and a drop reorders the page's list.
 */
export function FeedbackStrip({ logic, canChange, tile, onAdd }: FeedbackStripProps) {
  const l10n = AppLocalizations.of();
  const wrap = useRef<HTMLDivElement>(null);
  // Moving more than 8 px before the 500 ms are over gives the drag up, which leaves a quick swipe
  // free to scroll the page.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
  );
  const count = logic.imageCount;
  // The last valid index: 4 images give 3, and an empty strip gives 0 instead of -1.
  const maxIndex = Math.min(Math.max(count - 1, 0), 999_999);
  const onDragStart = (e: DragStartEvent) => {
    // A drag without an index becomes -1, which the next line rejects.
    const d = Number(e.active.data.current?.index ?? -1);
    if (d < 0 || d >= count) return;
    // The insert position starts at the tile's own index, so the state is complete before the
    // first move event arrives.
    logic.setDrag(d, Math.min(Math.max(d, 0), maxIndex));
  };
  // The position is the top-left corner of the image that follows the finger.
  const onDragMove = (e: DragMoveEvent) => {
    if (logic.draggingIndex === null) return;
    const box = wrap.current?.getBoundingClientRect();
    // This is null until the dragged element has been measured; the position then keeps its last
    // value.
    const at = e.active.rect.current.translated;
    if (!at) return;
    // A strip with no width yet is passed on as null, not as a box of size 0.
    const grid = box && box.width > 0 ? { left: box.left, top: box.top, width: box.width, height: box.height } : null;
    logic.setDrag(logic.draggingIndex, computeInsertPosFromWrap({ x: at.left, y: at.top }, maxIndex, grid));
  };
  const onDragEnd = (e: { over: { id: unknown } | null }) => {
    const from = logic.draggingIndex;
    // A release outside the strip has no `over` and reorders nothing. The indexes are checked
    // against the current count, as images may have changed during the drag. This must run before
    // the state is cleared below, because dropTarget still needs dragOverIndex.
    if (from !== null && e.over !== null && canChange && from >= 0 && from < count) logic.reorder(from, dropTarget(count, from, logic.dragOverIndex));
    logic.setDrag(null, null);
  };
  const tiles = stripTiles(count, logic.draggingIndex, logic.dragOverIndex);
  const dragged = logic.draggingIndex;
  return (
    <div className="fb-images" data-testid="feedback-images">
      <div className="fb-images-head">
        <span>{l10n.feedbackImagesTitle}</span>
        <span data-testid="image-count">
          {count}/{FEEDBACK_MAX_IMAGES}
        </span>
      </div>
      <DndContext sensors={sensors} onDragStart={onDragStart} onDragMove={onDragMove} onDragEnd={onDragEnd} onDragCancel={() => logic.setDrag(null, null)}>
        <DropArea enabled={canChange}>
          <div ref={wrap} className="fb-strip" data-part="fb-strip">
            {tiles.map((t) =>
              t.kind === 'image' ? (
                <DraggableTile key={`i${t.index}`} index={t.index} enabled={canChange}>
                  {tile(t.index)}
                </DraggableTile>
              ) : (
                <div key="drop" className="fb-tile is-drop" data-testid="drop-placeholder">
                  <IonIcon icon={add} style={{ fontSize: 18 }} />
                  <span style={{ marginTop: 4 }}>{t.toEnd ? l10n.feedbackDragToEnd : l10n.feedbackDropHere}</span>
                </div>
              ),
            )}
            {onAdd && canChange && count < FEEDBACK_MAX_IMAGES ? (
              <button type="button" className="fb-tile is-add" data-action="add-image" onClick={onAdd}>
                <IonIcon icon={add} />
                <span>{l10n.feedbackAddImageTileLabel}</span>
              </button>
            ) : null}
          </div>
        </DropArea>
        <DragOverlay>{dragged !== null ? <div className="fb-tile is-dragging">{tile(dragged)}</div> : null}</DragOverlay>
      </DndContext>
    </div>
  );
}

import { DndContext, MouseSensor, TouchSensor, useDraggable, useDroppable, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import type { HTMLAttributes, ReactNode } from 'react';
import { HapticFeedback } from '../utils/haptic_feedback';

/**
 * A list whose entries are moved by dragging a handle: a short press on the handle (100 ms) lifts the entry, and
 * dropped on another entry it takes that entry's place. `onReorder` gets the entry's position and the drop position
 * counted in the list before the entry is taken out (see `moveEntry`).
 */
export function ReorderList<T>({ items, keyOf, disabled, onReorder, renderItem }: {
  items: readonly T[];
  keyOf: (item: T) => string;
  disabled?: boolean;
  onReorder: (from: number, gap: number) => void;
  renderItem: (item: T, index: number, handle: HTMLAttributes<HTMLElement>) => ReactNode;
}) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 100, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: 100, tolerance: 8 } }),
  );
  const onDragEnd = (e: DragEndEvent) => {
    const from = e.active.data.current?.index;
    const over = e.over?.data.current?.index;
    if (typeof from !== 'number' || typeof over !== 'number' || from === over) return;
    onReorder(from, dropGap(from, over));
  };
  return (
    <DndContext sensors={sensors} onDragStart={() => HapticFeedback.lightImpact()} onDragEnd={onDragEnd}>
      {items.map((item, i) => (
        <ReorderEntry key={keyOf(item)} id={keyOf(item)} index={i} disabled={disabled === true}>
          {(handle) => renderItem(item, i, handle)}
        </ReorderEntry>
      ))}
    </DndContext>
  );
}

function ReorderEntry({ id, index, disabled, children }: { id: string; index: number; disabled: boolean; children: (handle: HTMLAttributes<HTMLElement>) => ReactNode }) {
  const drag = useDraggable({ id, data: { index }, disabled });
  const drop = useDroppable({ id, data: { index }, disabled });
  const t = drag.transform;
  return (
    <div
      ref={(el) => {
        drag.setNodeRef(el);
        drop.setNodeRef(el);
      }}
      className={`reorder-entry${drag.isDragging ? ' is-dragging' : ''}${drop.isOver && !drag.isDragging ? ' is-drop-target' : ''}`} data-widget="reorder-entry"
      data-state={drag.isDragging ? 'dragging' : drop.isOver ? 'drop-target' : undefined}
      data-reorder-index={index}
      style={t ? { transform: `translate3d(${t.x}px, ${t.y}px, 0)`, position: 'relative', zIndex: 10 } : undefined}
    >
      {children(disabled ? {} : { ...drag.attributes, ...drag.listeners, style: { touchAction: 'none', cursor: 'grab' } })}
    </div>
  );
}

/** The drop position for an entry at `from` dropped on the entry at `over`: past it when moving down. */
export function dropGap(from: number, over: number): number {
  return over > from ? over + 1 : over;
}

/** The list with the entry at `from` moved to the drop position `gap`, counted before it was taken out. */
export function moveEntry<T>(list: readonly T[], from: number, gap: number): T[] {
  const copy = [...list];
  const [entry] = copy.splice(from, 1);
  copy.splice(gap > from ? gap - 1 : gap, 0, entry!);
  return copy;
}

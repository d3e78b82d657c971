// Drag and drop of the designer on dnd-kit: long-press sensors (500 ms for palette entries, 100 ms for
// placed fields and row handles), the drop targets and the hit point of each kind of drag.
import {
  type Active,
  type ClientRect,
  type CollisionDetection,
  MouseSensor,
  type MouseSensorOptions,
  type SensorProps,
  pointerWithin,
  TouchSensor,
  type TouchSensorOptions,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import type { DragData } from './drag_data';

/** How long a press must last before the element drags. */
export type PressKind = 'long' | 'short';

function pressOf(target: EventTarget | null): PressKind | null {
  const el = target instanceof Element ? target.closest('[data-press]') : null;
  const v = el?.getAttribute('data-press');
  return v === 'long' || v === 'short' ? v : null;
}

const delays: Record<PressKind, number> = { long: 500, short: 100 };

function withPressDelay<O extends { activationConstraint?: unknown }>(props: SensorProps<O>): SensorProps<O> {
  const kind = pressOf(props.event.target) ?? 'long';
  return { ...props, options: { ...props.options, activationConstraint: { delay: delays[kind], tolerance: 8 } } };
}

// One sensor per input: the press delay follows the element pressed (palette entries 500 ms, the rest 100 ms).
class DesignerMouseSensor extends MouseSensor {
  constructor(props: SensorProps<MouseSensorOptions>) {
    super(withPressDelay(props));
  }

  static override activators: typeof MouseSensor.activators = [
    { eventName: 'onMouseDown', handler: (e, opts) => pressOf(e.nativeEvent.target) !== null && MouseSensor.activators[0]!.handler(e, opts) },
  ];
}

class DesignerTouchSensor extends TouchSensor {
  constructor(props: SensorProps<TouchSensorOptions>) {
    super(withPressDelay(props));
  }

  static override activators: typeof TouchSensor.activators = [
    { eventName: 'onTouchStart', handler: (e, opts) => pressOf(e.nativeEvent.target) !== null && TouchSensor.activators[0]!.handler(e, opts) },
  ];
}

export function useDesignerSensors() {
  return useSensors(useSensor(DesignerMouseSensor), useSensor(DesignerTouchSensor));
}

/** What a drop target does: whether it takes a drag, and the drop. */
export interface DropTargetData {
  accepts(drag: DragData): boolean;
  drop(drag: DragData): void;
}

export const dragOf = (active: Active | null | undefined): DragData | null => (active?.data.current as { drag?: DragData } | undefined)?.drag ?? null;

function contains(r: ClientRect, x: number, y: number): boolean {
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}

/**
 * Row types from the palette hit under the top-left corner of their drag image; everything else under the
 * finger. Where targets are nested (a slot in a row in a section), the smallest one wins.
 */
export const designerCollision: CollisionDetection = (args) => {
  const drag = dragOf(args.active);
  let hits;
  if (drag?.type === 'layoutType') {
    const { left, top } = args.collisionRect;
    hits = args.droppableContainers
      .filter((c) => {
        const r = args.droppableRects.get(c.id);
        return r !== undefined && contains(r, left, top);
      })
      .map((c) => ({ id: c.id, data: { droppableContainer: c, value: 0 } }));
  } else {
    hits = pointerWithin(args);
  }
  const area = (id: string | number) => {
    const r = args.droppableRects.get(id);
    return r ? r.width * r.height : Infinity;
  };
  return [...hits].sort((a, b) => area(a.id) - area(b.id));
};

/** A drop target; `over` is set while a drag is over it, with whether it accepts that drag. */
export function useDropTarget(id: string, target: DropTargetData) {
  const { setNodeRef, isOver, active } = useDroppable({ id, data: target });
  const drag = dragOf(active);
  return { setNodeRef, over: isOver && drag !== null, accepted: isOver && drag !== null && target.accepts(drag), drag };
}

/** A draggable carrying `drag`; `press` says how long the press must last. */
export function useDragSource(id: string, drag: DragData, press: PressKind) {
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id, data: { drag } });
  return { setNodeRef, isDragging, props: { ...listeners, ...attributes, 'data-press': press } };
}

import { useCallback, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { MoreButton } from '../more_button';
import { Glyph } from './glyph';
import { paneWidth, swipeAxis, swipeOffset, swipeSettlesOpen, type ActionPane } from './swipe_rules';
import './swipe_row.css';

export interface SwipeAction<K extends string = string> {
  readonly key: K;
  readonly label: string;
  readonly icon: string;
  readonly color: string;
}

export interface SwipeRowProps<K extends string> {
  readonly actions: readonly SwipeAction<K>[];
  readonly onAction: (key: K) => void;
  /** A tap on the row when it has no actions (e.g. ticking it in selection mode), or always with `tapOpensActions` false. */
  readonly onTap?: () => void;
  /** False: a tap is the row's own (`onTap`); only a swipe or the more button shows the actions. */
  readonly tapOpensActions?: boolean;
  /** The tooltip of the trailing button that opens and closes the actions; no button when absent. */
  readonly moreLabel?: string;
  /** The more button at the row's top, this far down (beside the row's first line), rather than centred on the row. */
  readonly moreTop?: number;
  readonly className?: string;
  /** How wide the actions' pane is, as the row's page draws it. */
  readonly pane: ActionPane;
  /** The row's content; the element that carries the row's own attributes. */
  readonly children: ReactNode;
}

/** Closes the row that is open, so that only one is. */
let closeOpenRow: (() => void) | null = null;

/**
 * A list row with action buttons behind it, shown by swiping left, by a tap
 * or by its more-actions button; one row is open at a time; the actions' pane is as
 * wide as `pane` says. Plain elements only, and the buttons exist only
 * while shown, so a long list of these stays cheap to render.
 */
export function SwipeRow<K extends string>(p: SwipeRowProps<K>) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [width, setWidth] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; axis: 'x' | 'y' | null; width: number; offset: number } | null>(null);
  const dragged = useRef(false);
  const count = p.actions.length;

  const close = useCallback(() => setOpen(false), []);
  useEffect(() => {
    if (open) {
      if (closeOpenRow !== null && closeOpenRow !== close) closeOpenRow();
      closeOpenRow = close;
    } else if (closeOpenRow === close) closeOpenRow = null;
  }, [open, close]);
  useEffect(
    () => () => {
      if (closeOpenRow === close) closeOpenRow = null;
    },
    [close],
  );
  // No actions any more (selection mode): nothing stays open.
  useEffect(() => {
    if (count === 0) setOpen(false);
  }, [count]);

  /** The pane's width for the row as it is now laid out. */
  const measurePane = () => {
    // A row not laid out yet counts as the screen's width.
    const w = paneWidth(p.pane, count, body.current?.offsetWidth || window.innerWidth);
    setWidth(w);
    return w;
  };
  const place = (offset: number | null) => {
    const el = body.current;
    if (el === null) return;
    el.style.transition = offset === null ? '' : 'none';
    el.style.transform = offset === null ? '' : `translateX(${-offset}px)`;
  };
  const toggle = () => {
    if (!open) measurePane();
    setShown(true);
    setOpen(!open);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (count === 0 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, axis: null, width: 0, offset: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.axis === null) {
      d.axis = swipeAxis(dx, e.clientY - d.y);
      if (d.axis === 'y') {
        drag.current = null;
        return;
      }
      if (d.axis === null) return;
      dragged.current = true;
      d.width = measurePane();
      setShown(true);
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // The pointer is already gone (lifted between the events): the drag goes on without capture.
      }
    }
    d.offset = swipeOffset(open, d.width, dx);
    place(d.offset);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'x') return;
    place(null);
    setOpen(e.type === 'pointercancel' ? open : swipeSettlesOpen(d.offset, d.width));
  };
  const onClick = () => {
    // The click that ends a swipe is not a tap.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (count === 0 || p.tapOpensActions === false) {
      if (open) setOpen(false);
      else p.onTap?.();
    } else toggle();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onClick();
    }
  };
  const panes = shown && count > 0;
  // The pane's width only while it is shown (a closed row carries no custom property for its contents to inherit).
  const style = panes ? ({ '--swipe-width': `${width}px` } as CSSProperties) : undefined;
  return (
    <div className={`swipe-row${panes ? ' is-shown' : ''}${open ? ' is-open' : ''}${p.className ? ` ${p.className}` : ''}`} data-widget="swipe-row" data-state={open ? 'open' : undefined} style={style}>
      {panes ? (
        <div className="swipe-row-actions" data-part="swipe-row-actions" aria-hidden={!open}>
          {p.actions.map((a) => (
            <button
              key={a.key}
              type="button"
              data-action={a.key}
              tabIndex={open ? 0 : -1}
              style={{ background: a.color }}
              onClick={() => {
                setOpen(false);
                p.onAction(a.key);
              }}
            >
              <Glyph icon={a.icon} />
              <span>{a.label}</span>
            </button>
          ))}
        </div>
      ) : null}
      <div
        ref={body}
        className="swipe-row-body"
        role="button"
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onTransitionEnd={(e) => e.target === e.currentTarget && !open && setShown(false)}
      >
        <div className="swipe-row-content">{p.children}</div>
        {count > 0 && p.moreLabel !== undefined ? (
          <span className="swipe-row-more" data-part="swipe-row-more" style={p.moreTop === undefined ? undefined : { alignSelf: 'flex-start', marginTop: p.moreTop }}>
            <MoreButton tooltip={p.moreLabel} expanded={open} onPress={toggle} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

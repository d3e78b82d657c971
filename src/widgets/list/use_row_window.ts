import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutBatch } from '../layout_batch';
import { nearScrollEnd } from './scroll_end';
import { EMPTY_SPAN, RowHeights, sameSpan, windowStep, type RowSpan } from './row_window';

/** Anything that hands out its scroll element, as `IonContent` does. */
export interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

export interface RowWindowOptions<T> {
  readonly rows: readonly T[];
  /** The scroll container around the list (the page's `IonContent`). */
  readonly host: RefObject<ScrollHost | null>;
  /** A key that stays with a row across reloads (its id). */
  readonly rowKey: (row: T) => string | number;
  /** The height a row is taken to have until it has been on screen. */
  readonly estimate: (row: T) => number;
  /** Pixels rendered beyond the screen on each side; half a screen when absent. */
  readonly overscan?: number;
  /** Called when the scroll comes within `endThreshold` pixels of the end (load the next page). */
  readonly onEndReached?: () => void;
  readonly endThreshold?: number;
}

/**
 * How many rows beyond those on screen one frame may add on each side; the rest follow frame by frame. One: a rich
 * row (chips, figures, swipe actions) takes about half a frame to draw on a cheap phone, so two per side made the
 * frame after a new page, and frames of a fast scroll, miss the screen's refresh.
 */
const ROWS_PER_FRAME = 1;

export interface RowWindow {
  /** The rows [start, end) to render, and the padding that stands in for the others. */
  readonly span: RowSpan;
  /** For the list element, whose element children are the rendered rows, one each. */
  readonly listRef: (el: HTMLElement | null) => void;
}

/**
 * Renders only the rows of a long list that are near the screen. Rows on
 * screen are measured as they render (and when they resize, e.g. a badge
 * appears); the others count with their estimate. The list element keeps
 * the full height through its top and bottom padding, so the scroll bar,
 * the position and the end-of-list trigger stay as with every row rendered.
 * `batch`: the rows' measuring jobs, run before the rows are measured.
 */
export function useRowWindow<T>(o: RowWindowOptions<T>, batch?: LayoutBatch): RowWindow {
  const heights = useMemo(() => new RowHeights<string | number>(), []);
  const [version, setVersion] = useState(0);
  const [span, setSpan] = useState<RowSpan>(EMPTY_SPAN);
  const list = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const latest = useRef(o);
  latest.current = o;

  // A row's estimate is worked out once per row (and per estimate function): offsets are summed on every change.
  const rowEstimate = o.estimate;
  const estimate = useMemo(() => {
    const known = new WeakMap<object, number>();
    return (r: T): number => {
      if (typeof r !== 'object' || r === null) return rowEstimate(r);
      let v = known.get(r);
      if (v === undefined) {
        v = rowEstimate(r);
        known.set(r, v);
      }
      return v;
    };
  }, [rowEstimate]);
  const offsets = useMemo(
    () => heights.offsets(o.rows, o.rowKey, estimate),
    // The key function is taken as fixed per list; a new estimate (e.g. settings arrived) counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [heights, o.rows, estimate, version],
  );
  const state = useRef({ offsets, span });
  state.current = { offsets, span };

  /** The screen as last seen: its top in list coordinates and its height. */
  const view = useRef<{ top: number; screen: number } | null>(null);
  const follow = useRef<number | null>(null);
  /** Where the list starts in the scrolled content; measured after renders, since scrolling does not move it. */
  const listTop = useRef<number | null>(null);
  /**
   * Brings the span to the screen. After a scroll or in a follow-up frame it
   * may add `ROWS_PER_FRAME` rows beyond the screen on each side; after a
   * render only the rows on screen (that render's frame has drawn rows
   * already). Whatever is left comes one frame later.
   */
  const update = useCallback((why: 'scroll' | 'render' | 'follow') => {
    const el = scroller.current;
    const l = list.current;
    if (el === null || l === null) return;
    const { offsets: at, span: current } = state.current;
    if (why !== 'scroll' || listTop.current === null) listTop.current = l.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const top = el.scrollTop - listTop.current;
    const screen = el.clientHeight;
    view.current = { top, screen };
    const o = latest.current;
    const { span: next, done } = windowStep(at, current, top, screen, o.overscan ?? screen / 2, why === 'render' ? 0 : ROWS_PER_FRAME);
    if (!done && follow.current === null) {
      follow.current = requestAnimationFrame(() => {
        // After that frame is shown, in a task of its own.
        setTimeout(() => {
          follow.current = null;
          updateRef.current('follow');
        }, 0);
      });
    }
    // Rendered in a task of its own, so the scroll itself never waits for the rows.
    if (!sameSpan(next, current)) setSpan(next);
  }, []);
  const updateRef = useRef(update);
  useEffect(() => () => {
    if (follow.current !== null) cancelAnimationFrame(follow.current);
  }, []);

  // New rows (a page came in): the rows of them on screen are drawn in the same render, not one render later.
  const [rowsSeen, setRowsSeen] = useState(o.rows);
  if (rowsSeen !== o.rows) {
    setRowsSeen(o.rows);
    const v = view.current;
    if (v !== null) {
      const { span: next } = windowStep(offsets, span, v.top, v.screen, o.overscan ?? v.screen / 2, 0);
      if (!sameSpan(next, span)) setSpan(next);
    }
  }

  // Measuring: rows are measured as they first render (before the browser paints, so the spacers are right in
  // the same frame), then watched by one observer for later changes, keyed by the row they show.
  const keyOf = useRef(new Map<Element, string | number>());
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const e of entries) {
              const key = keyOf.current.get(e.target);
              if (key !== undefined && e.target.isConnected) changed = heights.set(key, (e.target as HTMLElement).offsetHeight) || changed;
            }
            if (changed) setVersion((v) => v + 1);
          }),
    [heights],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  useLayoutEffect(() => {
    // The rows' texts are fitted first: they may change the rows' heights.
    batch?.flush();
    const l = list.current;
    if (l === null) return;
    const seen = new Set<Element>();
    const children = l.children;
    let changed = false;
    for (let i = 0; i < children.length; i++) {
      const row = o.rows[span.start + i];
      if (row === undefined) break;
      const child = children[i]!;
      seen.add(child);
      const key = o.rowKey(row);
      const before = keyOf.current.get(child);
      if (before === key) continue;
      keyOf.current.set(child, key);
      if (before === undefined) observer?.observe(child);
      // A new element, or a reused one now showing another row: measure it for its key.
      if (heights.set(key, (child as HTMLElement).offsetHeight, estimate(row))) changed = true;
    }
    for (const el of [...keyOf.current.keys()]) {
      if (!seen.has(el)) {
        observer?.unobserve(el);
        keyOf.current.delete(el);
      }
    }
    if (changed) setVersion((v) => v + 1);
    // The rendered rows change only with the rows or the span.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [o.rows, span, observer, heights, estimate]);

  // New rows, new heights or a new list element: the span follows before the browser paints.
  useLayoutEffect(() => {
    update('render');
  }, [offsets, update]);

  useEffect(() => {
    let el: HTMLElement | null = null;
    let gone = false;
    // Two listeners: the end check first, then the rows. Between listeners the browser runs the promise jobs
    // the first one queued, so the next page's request goes out before the new rows are drawn.
    const onScrollEnd = () => {
      const { onEndReached, endThreshold = 50 } = latest.current;
      if (el !== null && onEndReached && nearScrollEnd(el, endThreshold)) onEndReached();
    };
    const onScroll = () => update('scroll');
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => update('follow'));
    void o.host.current?.getScrollElement().then((found) => {
      if (gone) return;
      el = found;
      scroller.current = found;
      found.addEventListener('scroll', onScrollEnd, { passive: true });
      found.addEventListener('scroll', onScroll, { passive: true });
      resize?.observe(found);
      update('follow');
    });
    return () => {
      gone = true;
      el?.removeEventListener('scroll', onScrollEnd);
      el?.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      scroller.current = null;
    };
    // The host is one element for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update]);

  // Rows that arrive while the list is already at its end (a page that came
  // in during the last scroll, or a short page) ask for the next one at once:
  // no later scroll event would. Checked once the spacers stand for the new
  // rows: until then the list still ends where it ended before they came.
  const rowsChecked = useRef<readonly T[] | null>(null);
  useEffect(() => {
    const el = scroller.current;
    const n = offsets.length - 1;
    if (el === null || n <= 0 || rowsChecked.current === o.rows || span.end > n || span.padBottom !== offsets[n]! - offsets[span.end]!) return;
    rowsChecked.current = o.rows;
    const { onEndReached, endThreshold = 50 } = latest.current;
    if (onEndReached && nearScrollEnd(el, endThreshold)) onEndReached();
  }, [o.rows, offsets, span]);

  const listRef = useCallback(
    (el: HTMLElement | null) => {
      list.current = el;
      if (el !== null) update('render');
    },
    [update],
  );

  return { span, listRef };
}

// Windowing of a long list: which rows to render for a scroll position, from measured or estimated heights.
// Pure arithmetic; the React hook over a scroll container is `use_row_window.tsx`.

/** The rows [start, end) rendered, with the space left for the rows before and after them. */
export interface RowSpan {
  readonly start: number;
  readonly end: number;
  readonly padTop: number;
  readonly padBottom: number;
}

export const EMPTY_SPAN: RowSpan = { start: 0, end: 0, padTop: 0, padBottom: 0 };

/**
 * Prefix offsets of rows: `offsets[i]` is the top of row i, `offsets[n]` the
 * height of all rows. A plain array, worked out anew on every change: a typed
 * array would hold its numbers outside the script heap, and that memory makes
 * the collector run full collections sooner.
 */
export type Offsets = readonly number[];

/**
 * Row heights by row key: measured where a row was on screen, otherwise the
 * row's estimate, corrected by how far the first measured rows were off
 * their estimates on average (fonts and widths differ between phones, so a
 * fixed estimate is always somewhat wrong, and the same way for most rows).
 * The correction is learned from the first rows only and then kept, so the
 * rows on screen do not shift as more rows are measured. Keys survive
 * reloads, so a row keeps its measured height.
 */
export class RowHeights<K> {
  private readonly measured = new Map<K, number>();
  /** Measured minus estimated height, for the rows measured with their estimate. */
  private readonly misses = new Map<K, number>();
  private missSum = 0;

  /** How many measured rows the correction is learned from. */
  static readonly LEARN_ROWS = 30;

  /** Records a measured height (with the row's estimate, to learn from); true when it changed. */
  set(key: K, height: number, estimate?: number): boolean {
    if (!(height > 0) || this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    if (estimate !== undefined && estimate > 0 && (this.misses.has(key) || this.misses.size < RowHeights.LEARN_ROWS)) {
      this.missSum += height - estimate - (this.misses.get(key) ?? 0);
      this.misses.set(key, height - estimate);
    }
    return true;
  }

  get(key: K): number | undefined {
    return this.measured.get(key);
  }

  /** What an unmeasured row's estimate is taken to miss by: the mean miss of the rows learned from, 0 before any. */
  get correction(): number {
    return this.misses.size === 0 ? 0 : this.missSum / this.misses.size;
  }

  clear(): void {
    this.measured.clear();
    this.misses.clear();
    this.missSum = 0;
  }

  /** The offsets of `rows`, each counted with its measured height, else its corrected estimate. */
  offsets<T>(rows: readonly T[], key: (row: T) => K, estimate: (row: T) => number): Offsets {
    const out = [0];
    const miss = this.correction;
    let y = 0;
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i]!;
      y += this.measured.get(key(r)) ?? Math.max(1, estimate(r) + miss);
      out.push(y);
    }
    return out;
  }
}

/** The first row whose bottom is below `y` (rows.length when none is). */
export function rowAt(offsets: Offsets, y: number): number {
  const n = offsets.length - 1;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows meeting the band [top, bottom] of list coordinates, with their spacers. */
export function spanOf(offsets: Offsets, top: number, bottom: number): RowSpan {
  const n = offsets.length - 1;
  if (n <= 0) return EMPTY_SPAN;
  const start = Math.min(rowAt(offsets, Math.max(0, top)), n - 1);
  const end = Math.max(start + 1, Math.min(n, rowAt(offsets, bottom) + 1));
  return { start, end, padTop: offsets[start]!, padBottom: offsets[n]! - offsets[end]! };
}

/**
 * The rows to render when `top..bottom` of the list is on screen. The span
 * reaches `overscan` pixels beyond the screen on each side and is kept while
 * the screen stays at least `overscan / 2` inside it, so scrolling redraws
 * the list once per half an overscan, not on every scroll event.
 */
export function nextSpan(offsets: Offsets, current: RowSpan, top: number, bottom: number, overscan: number): RowSpan {
  const n = offsets.length - 1;
  if (n <= 0) return EMPTY_SPAN;
  const wanted = spanOf(offsets, top - overscan / 2, bottom + overscan / 2);
  const fresh = spanOf(offsets, top - overscan, bottom + overscan);
  if (current.end <= n && current.start <= wanted.start && current.end >= wanted.end) {
    // Still covered: keep the rows, but the spacers follow newly measured heights.
    const padTop = offsets[current.start]!;
    const padBottom = offsets[n]! - offsets[current.end]!;
    return padTop === current.padTop && padBottom === current.padBottom ? current : { ...current, padTop, padBottom };
  }
  return fresh;
}

/**
 * The span to draw now on the way from `current` to `target` (which share
 * rows): rows that leave go at once, the rows on screen (`visible`) that are
 * missing come at once and alone, and otherwise at most `step` more rows come
 * on each side, so no single frame draws many rows.
 */
function stepSpan(offsets: Offsets, current: RowSpan, target: RowSpan, visible: RowSpan, step: number): RowSpan {
  const n = offsets.length - 1;
  const start = target.start >= current.start ? target.start : visible.start < current.start ? Math.max(target.start, visible.start) : Math.max(target.start, current.start - step);
  const end = target.end <= current.end ? target.end : visible.end > current.end ? Math.min(target.end, visible.end) : Math.min(target.end, current.end + step);
  if (start === target.start && end === target.end) return target;
  return { start, end, padTop: offsets[start]!, padBottom: offsets[n]! - offsets[end]! };
}

/**
 * One step of the window for the screen at `top` (list coordinates) of
 * `screen` pixels: the span to draw now from `current`, and whether it is
 * the whole span wanted (`done`) or later frames have rows to add. A jump
 * (no row shared with `current`) draws the rows on screen only.
 */
export function windowStep(offsets: Offsets, current: RowSpan, top: number, screen: number, overscan: number, step: number): { span: RowSpan; done: boolean } {
  const target = nextSpan(offsets, current, top, top + screen, overscan);
  if (target === current) return { span: current, done: true };
  const visible = spanOf(offsets, top, top + screen);
  const span = spansOverlap(target, current) ? stepSpan(offsets, current, target, visible, step) : visible;
  return { span, done: span === target };
}

/** Whether two spans share a row; a span that shares none with the last is a jump. */
export const spansOverlap = (a: RowSpan, b: RowSpan): boolean => a.start < b.end && b.start < a.end;

export const sameSpan = (a: RowSpan, b: RowSpan): boolean => a.start === b.start && a.end === b.end && a.padTop === b.padTop && a.padBottom === b.padBottom;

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
 * Row heights by row key: measured where a row was on screen, otherwise the
 * row's estimate. Keys survive reloads, so a row keeps its measured height.
 */
export class RowHeights<K> {
  private readonly measured = new Map<K, number>();

  /** Records a measured height; true when it changed. */
  set(key: K, height: number): boolean {
    if (!(height > 0) || this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    return true;
  }

  get(key: K): number | undefined {
    return this.measured.get(key);
  }

  clear(): void {
    this.measured.clear();
  }

  /** Prefix offsets: `offsets[i]` is the top of row i, `offsets[n]` the height of all rows. */
  offsets<T>(rows: readonly T[], key: (row: T) => K, estimate: (row: T) => number): Float64Array {
    const out = new Float64Array(rows.length + 1);
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i]!;
      out[i + 1] = out[i]! + (this.measured.get(key(r)) ?? estimate(r));
    }
    return out;
  }
}

/** The first row whose bottom is below `y` (rows.length when none is). */
export function rowAt(offsets: Float64Array, y: number): number {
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
export function spanOf(offsets: Float64Array, top: number, bottom: number): RowSpan {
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
export function nextSpan(offsets: Float64Array, current: RowSpan, top: number, bottom: number, overscan: number): RowSpan {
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

/** Whether two spans share a row; a span that shares none with the last is a jump. */
export const spansOverlap = (a: RowSpan, b: RowSpan): boolean => a.start < b.end && b.start < a.end;

export const sameSpan = (a: RowSpan, b: RowSpan): boolean => a.start === b.start && a.end === b.end && a.padTop === b.padTop && a.padBottom === b.padBottom;

/*
 * Tests the windowing arithmetic on plain numbers, without a DOM. Row heights become prefix
 * offsets, and the span functions look up the rows for a scroll position in them. Most rows are
 * 100 px high, so an expected index is roughly the position divided by 100. The scrolling tests
 * feed an earlier span back in as the current one, since that decides whether it is kept, stepped
 * or replaced.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SPAN, nextSpan, type Offsets, RowHeights, rowAt, spanOf, spansOverlap, windowStep, type RowSpan } from './row_window';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Offsets of n rows of 100 px, with the measured heights given. */
function offsetsOf(n: number, measured: Record<number, number> = {}): Offsets {
  // No estimate is passed to set, so the correction stays 0 and unmeasured rows count exactly 100.
  // Object.entries gives string keys, which the map would not match to the numeric rows without
  // Number.
  const h = new RowHeights<number>();
  for (const [k, v] of Object.entries(measured)) h.set(Number(k), v);
  return h.offsets(rows(n), (r) => r, () => 100);
}

describe('row heights', () => {
  it('counts measured rows with their height and the others with the estimate', () => {
    const o = offsetsOf(4, { 1: 150, 3: 50 });
    expect([...o]).toEqual([0, 100, 250, 350, 400]);
  });

  it.each([
    [0, false],
    [-5, false],
    [Number.NaN, false],
    [120, true],
  ])('a measured height of %s is kept: %s', (height, kept) => {
    const h = new RowHeights<string>();
    // NaN fails height > 0 just as 0 and negatives do, so one unusable reading cannot turn the
    // offsets after it into NaN.
    expect(h.set('a', height)).toBe(kept);
    expect(h.get('a')).toBe(kept ? height : undefined);
  });

  it('reports no change for the same height again', () => {
    const h = new RowHeights<string>();
    h.set('a', 80);
    expect(h.set('a', 80)).toBe(false);
    expect(h.set('a', 81)).toBe(true);
  });
});

describe('estimate correction', () => {
  it('takes unmeasured rows to miss their estimate as the measured ones did on average', () => {
    const h = new RowHeights<number>();
    // Estimated 100, measured 140 and 120: the others count 130.
    h.set(0, 140, 100);
    h.set(1, 120, 100);
    expect([...h.offsets(rows(4), (r) => r, () => 100)]).toEqual([0, 140, 260, 390, 520]);
  });

  it('counts a re-measured row once, with its latest miss', () => {
    const h = new RowHeights<number>();
    h.set(0, 140, 100);
    h.set(0, 110, 100);
    // The old miss of 40 is taken out of the sum before the new 10 goes in; adding both would give
    // 50 for one row.
    expect(h.correction).toBe(10);
  });

  it('learns from the first rows only, so later rows shift nothing on screen', () => {
    const h = new RowHeights<number>();
    for (let i = 0; i < RowHeights.LEARN_ROWS; i++) h.set(i, 120, 100);
    // The learned misses sum to 30 × 20 = 600. This row's height is stored, but its miss of 300 is
    // not; with it the mean would rise to 900 / 31, about 29.
    h.set(1_000, 400, 100);
    expect(h.correction).toBe(20);
  });

  it('learns nothing from heights measured without an estimate (a resize)', () => {
    const h = new RowHeights<number>();
    h.set(0, 300);
    expect(h.correction).toBe(0);
    expect(h.offsets(rows(2), (r) => r, () => 100)[2]).toBe(400);
  });
});

describe('rows for a scroll position', () => {
  const o = offsetsOf(100);

  it.each([
    [0, 0],
    [99.5, 0],
    [100, 1],
    [9_999, 99],
    [10_000, 100],
    [-20, 0],
  ])('the row under y=%s is %s', (y, row) => {
    expect(rowAt(o, y)).toBe(row);
  });

  it.each([
    // top, bottom, start, end
    [0, 800, 0, 9],
    [250, 1050, 2, 11],
    [-300, 500, 0, 6],
    [9_500, 10_400, 95, 100],
    [20_000, 21_000, 99, 100],
  ])('band %s..%s renders rows %s..%s with spacers for the rest', (top, bottom, start, end) => {
    // A row that only touches the band's lower edge is included: for 0..800, rowAt(800) is 8 and
    // the end 9. Past the end of the list the start is held at row 99, so one row is still drawn.
    const s = spanOf(o, top, bottom);
    expect([s.start, s.end]).toEqual([start, end]);
    expect(s.padTop).toBe(start * 100);
    expect(s.padBottom).toBe((100 - end) * 100);
  });

  it('an empty list renders nothing', () => {
    expect(spanOf(offsetsOf(0), 0, 800)).toEqual(EMPTY_SPAN);
    expect(nextSpan(offsetsOf(0), EMPTY_SPAN, 0, 800, 800)).toEqual(EMPTY_SPAN);
  });
});

describe('span while scrolling', () => {
  const o = offsetsOf(1_000);
  const screen = 800;
  const first = nextSpan(o, EMPTY_SPAN, 0, screen, screen);

  it('reaches one overscan beyond the screen', () => {
    expect([first.start, first.end]).toEqual([0, 17]);
  });

  it('keeps the rendered rows while the screen stays half an overscan inside them', () => {
    // The inner band -100..1500 needs rows 0..16, which 0..17 covers. toBe demands the same object
    // back, by which windowStep tells that nothing is left to draw.
    expect(nextSpan(o, first, 300, 300 + screen, screen)).toBe(first);
  });

  it('moves once the screen comes closer than half an overscan to its edge', () => {
    // The inner band now ends at 1700 and needs end 18, past 17, so the span is rebuilt from the
    // full band -300..2100.
    const moved = nextSpan(o, first, 500, 500 + screen, screen);
    expect([moved.start, moved.end]).toEqual([0, 22]);
  });

  it('jumps straight to a far position', () => {
    const far = nextSpan(o, first, 50_000, 50_000 + screen, screen);
    expect([far.start, far.end]).toEqual([492, 517]);
    expect(far.padTop + (far.end - far.start) * 100 + far.padBottom).toBe(100_000);
  });

  it('follows newly measured heights in its spacers without redrawing other rows', () => {
    const at = nextSpan(o, EMPTY_SPAN, 50_000, 50_000 + screen, screen);
    const grown = offsetsOf(1_000, { 3: 300 });
    // Row 3 grew by 200 px above the span and the scroll position moves by the same 200, so the
    // same rows are on screen and only padTop changes.
    const next = nextSpan(grown, at, 50_200, 50_200 + screen, screen);
    expect([next.start, next.end]).toEqual([at.start, at.end]);
    expect(next.padTop).toBe(at.padTop + 200);
  });

  it('starts afresh when the list shrank under the span (a reload)', () => {
    const at = nextSpan(o, EMPTY_SPAN, 50_000, 50_000 + screen, screen);
    const reloaded = nextSpan(offsetsOf(15), at, 0, screen, screen);
    expect([reloaded.start, reloaded.end]).toEqual([0, 15]);
    expect(reloaded.padBottom).toBe(0);
  });
});

describe('jumps', () => {
  const span = (start: number, end: number) => ({ start, end, padTop: 0, padBottom: 0 });
  it.each([
    [span(0, 10), span(5, 15), true],
    [span(0, 10), span(10, 20), false],
    [span(20, 30), span(0, 21), true],
    [EMPTY_SPAN, span(0, 10), false],
  ])('%j and %j share rows: %s', (a, b, shared) => {
    expect(spansOverlap(a, b)).toBe(shared);
    expect(spansOverlap(b, a)).toBe(shared);
  });
});

describe('drawing a few rows per frame', () => {
  // 1,000 rows of 100 px, a screen of 800 px, 400 px drawn beyond it on each side.
  const o = offsetsOf(1_000);
  const step = (current: RowSpan, top: number, rows: number) => windowStep(o, current, top, 800, 400, rows);
  const rowsOf = (s: RowSpan) => [s.start, s.end];

  it('draws only the rows on screen of a jump, then the rest one row per side per frame', () => {
    const first = step(EMPTY_SPAN, 5_000, 1);
    expect(rowsOf(first.span)).toEqual([50, 59]);
    expect(first.done).toBe(false);
    const frames = [first.span];
    while (frames.length < 20) {
      const next = step(frames[frames.length - 1]!, 5_000, 1);
      frames.push(next.span);
      if (next.done) break;
    }
    // Each frame adds at most one row on each side, until the screen is half an overscan inside the drawn rows.
    for (let i = 1; i < frames.length; i++) {
      expect(frames[i - 1]!.start - frames[i]!.start).toBeLessThanOrEqual(1);
      expect(frames[i]!.end - frames[i - 1]!.end).toBeLessThanOrEqual(1);
    }
    // The full target is 46..63, but growth stops at 48..61: that already covers the inner band
    // 4800..6000, so nextSpan returns the current span. The fourth frame therefore repeats the
    // third and only reports done.
    expect(rowsOf(frames[frames.length - 1]!)).toEqual([48, 61]);
    expect(frames.length).toBe(4);
  });

  it.each([
    // A render draws the missing rows on screen and nothing more.
    ['a render', 0, [36, 49]],
    // A scroll frame that has rows on screen to add adds those alone too.
    ['a scroll', 1, [36, 49]],
  ])('the rows on screen that are missing all come at once after %s', (_, rows, expected) => {
    const drawn = { start: 30, end: 40, padTop: 3_000, padBottom: 96_000 };
    const r = step(drawn, 4_000, rows);
    // The target is 36..53 and the screen needs 40..49. Rows 30 to 35 leave, and the end goes from
    // 40 straight to 49 in a branch that ignores the step, which is why both cases agree.
    expect(rowsOf(r.span)).toEqual(expected);
    expect(r.span.padBottom).toBe(100_000 - 4_900);
    expect(r.done).toBe(false);
  });

  it('drops rows that left at once and adds one row ahead per frame', () => {
    const drawn = { start: 26, end: 50, padTop: 2_600, padBottom: 95_000 };
    const r = step(drawn, 4_300, 1);
    // With target 39..56 and screen 43..52, rows 26 to 38 go at once, while the two missing on
    // screen, 50 and 51, come together despite a step of 1.
    expect(rowsOf(r.span)).toEqual([39, 52]);
    // The next frame adds one row ahead; a render adds none.
    expect(rowsOf(step(r.span, 4_300, 1).span)).toEqual([39, 53]);
    expect(step(r.span, 4_300, 0).span).toEqual(r.span);
  });

  it('is done once the span reaches the overscan, and keeps it while the screen stays inside', () => {
    const full = nextSpan(o, EMPTY_SPAN, 5_000, 5_800, 400);
    expect(step(full, 5_000, 1)).toEqual({ span: full, done: true });
    // At 5,100 the inner band needs 49..62, still within the drawn 46..63.
    expect(step(full, 5_100, 1).span).toBe(full);
  });
});

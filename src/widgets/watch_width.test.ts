/*
 * Checks when `watchWidths` calls its refit, using plain objects as elements and an observer
 * driven by hand. The globals are stubbed before `watchWidths` is called, because it looks up
 * `ResizeObserver` during that call. The tests then report by hand and count the `refit` calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchWidths } from './watch_width';

type Box = { clientWidth: number };
const el = (w: number) => ({ clientWidth: w }) as Box as HTMLElement;

/** A stand-in observer: `report()` calls back as a browser does after layout, for whatever is observed. */
class FakeObserver {
  /**
   * `watchWidths` constructs the observer itself, so the tests reach it here; a newer one replaces
   * it.
   */
  static last: FakeObserver | undefined;
  observed: unknown[] = [];
  constructor(readonly callback: () => void) {
    FakeObserver.last = this;
  }
  observe(e: unknown) {
    this.observed.push(e);
  }
  disconnect() {
    this.observed = [];
  }
  report() {
    // After `disconnect` the list is empty, so a report calls nothing; the stop test rests on
    // this.
    if (this.observed.length > 0) this.callback();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('watchWidths', () => {
  it('works without ResizeObserver: nothing thrown, nothing refitted', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const refit = vi.fn();
    const w = watchWidths(() => [el(100)], refit);
    expect(() => {
      w.rewatch();
      w.stop();
    }).not.toThrow();
    expect(refit).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the first report of the width already measured', change: 0, refits: 0 },
    { case: 'a report after the width changed', change: 20, refits: 1 },
  ])('refits only on a new width: $case', ({ change, refits }) => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const box = el(100);
    const refit = vi.fn();
    watchWidths(() => [box], refit);
    (box as unknown as Box).clientWidth += change;
    FakeObserver.last!.report();
    // The first report has already stored 120 as the seen width, so this one adds no second refit.
    FakeObserver.last!.report();
    expect(refit).toHaveBeenCalledTimes(refits);
  });

  it.each([
    { case: 'the width fitted to', fitted: 100, refits: 0 },
    { case: 'a width other than the one fitted to', fitted: 90, refits: 1 },
  ])('with the widths fitted given, compares the first report with them: $case', ({ fitted, refits }) => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const refit = vi.fn();
    // Given 90, the seen widths start as "90" and the first report reads "100": one refit. Given
    // 100 they match.
    watchWidths(() => [el(100)], refit, [fitted]);
    expect(FakeObserver.last!.observed).toHaveLength(1);
    FakeObserver.last!.report();
    expect(refit).toHaveBeenCalledTimes(refits);
  });

  it('watches elements added later once rewatched, and nothing once stopped', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const boxes = [el(50)];
    const refit = vi.fn();
    const w = watchWidths(() => boxes, refit);
    boxes.push(el(30));
    // Takes "50,30" as the seen widths, so the later change to 40 reads "50,40" and refits once.
    w.rewatch();
    expect(FakeObserver.last!.observed).toHaveLength(2);
    (boxes[1] as unknown as Box).clientWidth = 40;
    FakeObserver.last!.report();
    expect(refit).toHaveBeenCalledTimes(1);
    w.stop();
    (boxes[0] as unknown as Box).clientWidth = 10;
    FakeObserver.last!.report();
    expect(refit).toHaveBeenCalledTimes(1);
  });
});

describe('watchWidths when the typeface changes', () => {
  it('refits once a font has loaded, though no width changed, and not once stopped', () => {
    const fonts = new EventTarget();
    // The document's listeners are attached once per module load, so the stub must stand before
    // the first watch that finds a document.
    vi.stubGlobal('document', { fonts, documentElement: {} });
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const refit = vi.fn();
    const w = watchWidths(() => [el(100)], refit);
    fonts.dispatchEvent(new Event('loadingdone'));
    // The font's refit left the seen width at "100", so this report adds no call.
    FakeObserver.last!.report();
    expect(refit).toHaveBeenCalledTimes(1);
    w.stop();
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(refit).toHaveBeenCalledTimes(1);
  });
});

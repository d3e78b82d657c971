/*
 * Generator jobs log their reads and writes into a shared array, so that its order shows how
 * runLayoutJobs interleaves them and how often a LayoutBatch runs what was queued.
 */
import { describe, expect, it } from 'vitest';
import { LayoutBatch, runLayoutJobs, type LayoutJob } from './layout_batch';

/** A job that reads `reads` times, each read followed by its write, logging both; it begins with a write. */
function* logged(name: string, reads: number, log: string[]): LayoutJob {
  yield () => log.push(`${name} w0`);
  for (let i = 1; i <= reads; i++) {
    log.push(`${name} r${i}`);
    if (i < reads) yield () => log.push(`${name} w${i}`);
  }
}

describe('layout jobs', () => {
  it('run side by side: every read of a round before any write of it, jobs of fewer rounds leaving early', () => {
    const log: string[] = [];
    runLayoutJobs([logged('a', 3, log), logged('b', 1, log)]);
    // Job b ends at its r1 without yielding, so round two has a single write, a w1, and a goes on
    // alone.
    expect(log).toEqual(['a w0', 'b w0', 'a r1', 'b r1', 'a w1', 'a r2', 'a w2', 'a r3']);
  });

  it.each([
    { case: 'flushed by the list before it measures', flush: true, dropped: false, before: ['a w0', 'a r1'] },
    { case: 'left to its microtask', flush: false, dropped: false, before: [] },
    { case: 'dropped before it ran', flush: true, dropped: true, before: [] },
  ])('a batch runs its queued jobs once: $case', async ({ flush, dropped, before }) => {
    const log: string[] = [];
    const batch = new LayoutBatch();
    const cancel = batch.add(logged('a', 1, log));
    if (dropped) cancel();
    if (flush) batch.flush();
    expect(log).toEqual(before);
    // The microtask that add queued comes before this continuation and fires even after a flush;
    // it then finds an empty queue, so nothing is logged twice.
    await Promise.resolve();
    expect(log).toEqual(dropped ? [] : ['a w0', 'a r1']);
  });
});

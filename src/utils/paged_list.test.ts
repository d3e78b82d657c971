// Paging rules every list shares: the end of the list, empty replies, the busy guard, row edits and late replies of older loads.
import { describe, expect, it, vi } from 'vitest';
import type { Pager } from '../results/pager';
import { PagedList, type PageReply } from './paged_list';

/** A reply the test gives later. */
class Pending<T> {
  /**
   * Keep both fields above `promise`: where class fields are defined in order, one declared after
   * it would be set back to undefined once the executor had filled it.
   */
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  readonly promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/**
 * Rows are consecutive numbers from `from`, so the values show which reply they came from. The
 * total of 99 doesn't affect the end, which is judged by row count alone.
 */
const page = (n: number, from = 0, total = 99): PageReply<number> => ({ rows: Array.from({ length: n }, (_, i) => from + i), totalCount: total });

/**
 * Each request that really goes out adds one entry to `asked` and one to `pending`, so the same
 * index in both is the same request; a skipped load adds none.
 */
function rig(options: { firstPageMarksEnd?: boolean; pageSize?: number } = {}) {
  const asked: Pager[] = [];
  const pending: Pending<PageReply<number>>[] = [];
  const list = new PagedList<number>(options.pageSize ?? 15, () => {}, { firstPageMarksEnd: options.firstPageMarksEnd });
  const fetch = (pager: Pager) => {
    asked.push(pager);
    const p = new Pending<PageReply<number>>();
    pending.push(p);
    return p.promise;
  };
  return { list, asked, pending, fetch };
}

describe('PagedList', () => {
  // 15 and 14 are the two sides of the page size: only a reply shorter than the page ends the
  // list.
  it.each([
    [15, false, 15],
    [14, true, 14],
    [0, true, 0],
  ])('a first page of %d rows: end reached %s', async (n, end, rows) => {
    const { list, pending, fetch } = rig();
    const load = list.first(fetch);
    pending[0]!.resolve(page(n));
    await load;
    expect([list.noMore, list.items.length, list.loading]).toEqual([end, rows, false]);
  });

  it.each([15, 20])('a full page of %d followed by an empty page ends the list: no further request', async (size) => {
    const { list, asked, pending, fetch } = rig({ pageSize: size });
    const first = list.first(fetch);
    pending[0]!.resolve(page(size));
    await first;
    const next = list.next(fetch);
    pending[1]!.resolve(page(0, size));
    await next;
    // The third load is skipped before it reaches `fetch`, which is why two requests remain.
    expect([list.noMore, list.items.length, (await list.next(fetch)).status, asked.length]).toEqual([true, size, 'skipped', 2]);
  });

  // With 3 rows the first page is already short of 15, yet the end stays open, so the next load is
  // not skipped and its empty reply can close the list.
  it.each([3, 15])('a list whose end shows once scrolled to: a first page of %d leaves the end open, an empty next page marks it', async (n) => {
    const { list, pending, fetch } = rig({ firstPageMarksEnd: false });
    const first = list.first(fetch);
    pending[0]!.resolve(page(n));
    await first;
    expect(list.noMore).toBe(false);
    const next = list.next(fetch);
    pending[1]!.resolve(page(0));
    await next;
    expect(list.noMore).toBe(true);
  });

  it('asks the next page from the number of rows held and stops at the end', async () => {
    const { list, asked, pending, fetch } = rig();
    let load = list.first(fetch);
    pending[0]!.resolve(page(15));
    await load;
    load = list.next(fetch);
    // Read before the reply is given: the flag is set in the same turn as the call.
    expect(list.loadingFirst).toBe(false);
    pending[1]!.resolve(page(3, 15, 18));
    await load;
    // The second start is 15 because it is the count of rows held, not a page number.
    expect(asked.map((p) => [p.start, p.count])).toEqual([[0, 15], [15, 15]]);
    expect([list.items.length, list.pager.totalCount, list.noMore]).toEqual([18, 18, true]);
    expect((await list.next(fetch)).status).toBe('skipped');
  });

  it('while a load runs, a refresh and a next page do nothing; a new query replaces it and drops its late reply', async () => {
    const { list, asked, pending, fetch } = rig();
    const older = list.first(fetch);
    expect(list.loadingFirst).toBe(true);
    expect((await list.first(fetch)).status).toBe('skipped');
    expect((await list.next(fetch)).status).toBe('skipped');
    const newer = list.first(fetch, { supersede: true });
    // The newer reply comes first on purpose. The older one then arrives with generation 1 while
    // the list is at 2, and must not add its five rows to 100 and 101.
    pending[1]!.resolve(page(2, 100));
    pending[0]!.resolve(page(5));
    expect([(await older).status, (await newer).status, asked.length]).toEqual(['stale', 'loaded', 2]);
    expect(list.items).toEqual([100, 101]);
  });

  // The old rows and end flag are cleared only once a reply is in, so a failure leaves both
  // untouched. The first page of 3 had set the end, and the full page has to open it again.
  it.each([
    // what the new query's reply does; the rows and end flag held while it runs, then after it
    ['a full page', (p: Pending<PageReply<number>>) => p.resolve(page(15, 100)), Array.from({ length: 15 }, (_, i) => 100 + i), false],
    ['an empty page', (p: Pending<PageReply<number>>) => p.resolve(page(0)), [], true],
    ['a failure', (p: Pending<PageReply<number>>) => p.reject(new Error('down')), [0, 1, 2], true],
  ])('a first page that keeps the rows: they stay on screen until %s replaces them', async (_what, settle, rows, end) => {
    const { list, pending, fetch } = rig();
    const load = list.first(fetch);
    pending[0]!.resolve(page(3));
    await load;
    const again = list.first(fetch, { keepRows: true });
    expect([list.items, list.noMore, list.loading]).toEqual([[0, 1, 2], true, true]);
    settle(pending[1]!);
    await again;
    expect([list.items, list.noMore]).toEqual([rows, end]);
  });

  // Positions 7 and -1 are ignored; the others turn [0, 1, 2] into [0, 9, 2] and then [9, 2].
  it('replaces and removes rows only at positions it holds', async () => {
    const { list, pending, fetch } = rig();
    const load = list.first(fetch);
    pending[0]!.resolve(page(3));
    await load;
    list.replaceAt(1, 9);
    list.replaceAt(7, 9);
    list.removeAt(0);
    list.removeAt(-1);
    expect(list.items).toEqual([9, 2]);
  });
});

describe('busy state', () => {
  // Logs the request and each redraw in one array, so their order can be compared; a redraw is
  // named by the `loading` flag at that moment.
  const sequence = () => {
    const events: string[] = [];
    const list = new PagedList<number>(15, () => events.push(list.loading ? 'busy' : 'idle'));
    const reply = new Pending<PageReply<number>>();
    const fetch = () => {
      events.push('request');
      return reply.promise;
    };
    return { events, list, reply, fetch };
  };
  // Waits one timer turn. The list's own zero-delay timer was set earlier, so it has fired by the
  // time this resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('sends a first page\'s request before the list redraws as busy, then redraws once done', async () => {
    const s = sequence();
    const load = s.list.first(s.fetch);
    // No await comes before this check: the request goes out within the call itself, while the
    // busy redraw waits for a timer.
    expect(s.events).toEqual(['request']);
    await tick();
    expect(s.events).toEqual(['request', 'busy']);
    s.reply.resolve(page(15));
    await load;
    expect(s.events).toEqual(['request', 'busy', 'idle']);
  });

  // At exactly the delay the timer fires before the reply is given; one millisecond less and the
  // reply clears it first.
  it.each([
    ['a slow next page redraws as busy once it has taken the delay', PagedList.NEXT_PAGE_BUSY_DELAY_MS, ['request', 'busy', 'idle']],
    ['a quick next page never redraws as busy', PagedList.NEXT_PAGE_BUSY_DELAY_MS - 1, ['request', 'idle']],
  ])('%s', async (_, replyAfter, events) => {
    // The fake clock must be in place before the load starts, or its delay would run on a real
    // timer.
    vi.useFakeTimers();
    try {
      const s = sequence();
      const load = s.list.next(s.fetch);
      await vi.advanceTimersByTimeAsync(replyAfter);
      s.reply.resolve(page(15));
      await load;
      // Runs a whole further delay, so a busy timer left uncleared would show up as an extra
      // event.
      await vi.advanceTimersByTimeAsync(PagedList.NEXT_PAGE_BUSY_DELAY_MS);
      expect(s.events).toEqual(events);
    } finally {
      // Restored even when the expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('shows no busy state for a load that was over before the redraw', async () => {
    const s = sequence();
    // Settled before the load begins, so the load finishes in microtasks, ahead of even a
    // zero-delay timer, and clears it.
    s.reply.resolve(page(3));
    await s.list.first(s.fetch);
    await tick();
    expect(s.events).toEqual(['request', 'idle']);
  });

  // A throw inside `fetch` is turned into a rejected promise and takes the same path as a failed
  // reply: the caller gets a result instead of an exception, and the busy flag is released for the
  // next load.
  it('reports a request that throws at once as a failed load', async () => {
    const list = new PagedList<number>(15);
    const result = await list.next(() => {
      throw new Error('offline');
    });
    expect(result).toMatchObject({ status: 'failed' });
    expect(list.loading).toBe(false);
  });
});

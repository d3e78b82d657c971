// Batched loading of product picture addresses: the id key, 200-id batches one after another, known ids never
// asked again, and failed ids retried only after 120 s and only for a new id set.
import { describe, expect, it } from 'vitest';
import { ProductThumbUrlResult } from '../results/product/product_image_list_result';
import { ProductThumbPreloader } from './product_thumb_preloader';

/**
 * Builds a preloader with a hand-driven clock and scheduler. The default reply leads to /t/<id> as
 * the first address and /m/<id> as the fallback.
 */
function setup(answer: (ids: number[]) => Promise<ProductThumbUrlResult[]> = async (ids) => ids.map((id) => new ProductThumbUrlResult(id, `/m/${id}`, null, `/t/${id}`))) {
  const clock = { t: 1_000_000 };
  const calls: number[][] = [];
  const pending: (() => void)[] = [];
  let changed = 0;
  const preloader = new ProductThumbPreloader(
    async (ids) => {
      calls.push(ids);
      return answer(ids);
    },
    { now: () => clock.t, schedule: (run) => pending.push(run) },
  );
  // Starts the scheduled loads, then yields ten microtask turns so that their awaited fetches can
  // settle. A load runs its batches one after another, so a test with a longer chain may need more
  // turns.
  const flush = async () => {
    while (pending.length > 0) pending.shift()!();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // The count is handed out through a function because returning the number itself would freeze it
  // at 0.
  return { preloader, calls, clock, flush, onChanged: () => changed++, changes: () => changed };
}

describe('ProductThumbPreloader', () => {
  // Both calls reduce to the key "2,3", so the second returns before anything is scheduled.
  it('keys the distinct ids above 0 in order; the same set again does nothing', async () => {
    const s = setup();
    s.preloader.maybePreload([3, 0, 3, -1, 2], true, s.onChanged);
    await s.flush();
    s.preloader.maybePreload([2, 3, 3], true, s.onChanged);
    await s.flush();
    expect(s.calls).toEqual([[2, 3]]);
    expect([s.preloader.getUrl(3), s.preloader.getFallbackUrl(3), s.preloader.getUrl(9)]).toEqual(['/t/3', '/m/3', '']);
  });

  it('450 new ids make three requests of 200, 200 and 50, in sequence, with a callback and a new version after each', async () => {
    const s = setup();
    const versions: number[] = [];
    const before = s.preloader.version;
    s.preloader.maybePreload(Array.from({ length: 450 }, (_, i) => i + 1), true, () => {
      s.onChanged();
      versions.push(s.preloader.version);
    });
    await s.flush();
    expect(s.calls.map((c) => c.length)).toEqual([200, 200, 50]);
    // Ids are sorted before they are cut into batches, so the second one starts right after id
    // 200.
    expect(s.calls[1]![0]).toBe(201);
    expect(s.changes()).toBe(3);
    // Each callback sees a version of its own, so a memoised row keyed on it redraws with the batch.
    expect(versions).toEqual([before + 1, before + 2, before + 3]);
  });

  // Product 1 has the same address three times, which collapses to one candidate and leaves no
  // fallback. Product 2 is stored with an empty address, and that entry is what marks it as known.
  it('a product absent from the reply gets empty addresses and is not asked again', async () => {
    const s = setup(async () => [new ProductThumbUrlResult(1, '/m/1', '/m/1', '/m/1')]);
    s.preloader.maybePreload([1, 2], true, s.onChanged);
    await s.flush();
    expect([s.preloader.getUrl(1), s.preloader.getFallbackUrl(1), s.preloader.getUrl(2)]).toEqual(['/m/1', '', '']);
    s.preloader.maybePreload([1, 2, 3], true, s.onChanged);
    await s.flush();
    expect(s.calls).toEqual([[1, 2], [3]]);
  });

  it('a failed batch is tried again only after 120 s and only for a different id set', async () => {
    let fail = true;
    const s = setup(async (ids) => {
      if (fail) throw new Error('offline');
      return ids.map((id) => new ProductThumbUrlResult(id, `/m/${id}`));
    });
    s.preloader.maybePreload([1, 2], true, s.onChanged);
    await s.flush();
    // A failed batch neither calls back nor raises the version, since no address changed.
    expect([s.changes(), s.preloader.version]).toEqual([0, 0]);
    fail = false;
    s.clock.t += 119_000;
    s.preloader.maybePreload([1, 2, 3], true, s.onChanged);
    await s.flush();
    // At 119 s ids 1 and 2 still count as failed, so the new set asks for 3 alone.
    expect(s.calls).toEqual([[1, 2], [3]]);
    s.clock.t += 2_000;
    s.preloader.maybePreload([1, 2, 3], true, s.onChanged); // same set: nothing
    await s.flush();
    // By now 121 s have passed, but the call above stopped at the unchanged key "1,2,3". Going
    // back to "1,2" changes the key, so the load runs, drops the expired failures and asks for
    // both ids.
    s.preloader.maybePreload([1, 2], true, s.onChanged);
    await s.flush();
    expect(s.calls).toEqual([[1, 2], [3], [1, 2]]);
    expect(s.preloader.getUrl(2)).toBe('/m/2');
  });

  it('a disabled call forgets the last set, so the same set loads when enabled again', async () => {
    const s = setup(async () => {
      // The fetch has to fail here: a loaded id 5 would be known and not asked for again, whatever
      // the key.
      throw new Error('x');
    });
    s.preloader.maybePreload([5], true, s.onChanged);
    await s.flush();
    // Clears the remembered key. Without this call the last one would match "5" and return early,
    // even with the 120 s over.
    s.preloader.maybePreload([5], false, s.onChanged);
    s.clock.t += 121_000;
    s.preloader.maybePreload([5], true, s.onChanged);
    await s.flush();
    expect(s.calls).toEqual([[5], [5]]);
  });
});

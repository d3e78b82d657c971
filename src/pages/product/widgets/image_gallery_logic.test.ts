// The gallery's pages: which pictures load when, each once, what a page draws, and the arrows' states.
import { describe, expect, it, vi } from 'vitest';
import { clampIndex, ImageGalleryLogic, urlLoader } from './image_gallery_logic';

/**
 * A timer callback runs after the promise callbacks already queued, so a load that has been
 * answered is recorded by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Wraps the answer in a mock so that the order and number of loads can be read back. By default
 * each picture answers with its own index, such as "p2".
 */
function gallery(count: number, initial: number, answer: (i: number) => Promise<string | null> = async (i) => `p${i}`) {
  const loader = vi.fn(answer);
  return { logic: new ImageGalleryLogic(count, initial, loader), loader };
}

describe('ImageGalleryLogic', () => {
  // Out-of-range openings are clamped first: 9 of 3 opens on 2. The load order is current, left,
  // right, with missing neighbours left out, hence [2, 1] there and [2, 1, 3] in the middle of
  // five.
  it.each([
    // count, initial, opened on, loaded first, counter, back, forward, navigation
    [3, 9, 2, [2, 1], '3/3', true, false, true],
    [3, -4, 0, [0, 1], '1/3', false, true, true],
    [5, 2, 2, [2, 1, 3], '3/5', true, true, true],
    [1, 0, 0, [0], '1/1', false, false, false],
  ])('%d pictures opened at %d', (count, initial, index, loaded, position, back, forward, nav) => {
    const { logic, loader } = gallery(count, initial);
    expect(logic.index).toBe(index);
    // No waiting is needed, because the constructor calls the loader synchronously.
    expect(loader.mock.calls.map(([i]) => i)).toEqual(loaded);
    expect([logic.position, logic.canGoBack, logic.canGoForward, logic.hasNavigation]).toEqual([position, back, forward, nav]);
  });

  // Opening loads 0 and 1, and the first turn adds 2. Going back and forth finds those pages
  // already known, and 3 is not requested because page 2 is never shown.
  it('turning to the second picture makes the left arrow active and loads the third, and nothing loads twice', () => {
    const { logic, loader } = gallery(4, 0);
    logic.show(1);
    expect(logic.canGoBack).toBe(true);
    logic.show(0);
    logic.show(1);
    expect(loader.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
  });

  // The last two rows differ in timing: one returns a rejected promise, the other throws before
  // there is a promise. Both must end as a failed page.
  it.each([
    ['an image', async () => 'p.jpg', { kind: 'image', src: 'p.jpg' }],
    ['no image', async () => null, { kind: 'missing' }],
    ['a failed load', async () => Promise.reject(new Error('404')), { kind: 'failed' }],
    ['a loader that throws', () => { throw new Error('bad'); }, { kind: 'failed' }],
  ])('a page with %s', async (_, answer, page) => {
    const { logic } = gallery(1, 0, answer as () => Promise<string | null>);
    // Even the throwing loader reads as loading here, because its failure is delivered through a
    // promise callback.
    expect(logic.page(0)).toEqual({ kind: 'loading' });
    await settle();
    expect(logic.page(0)).toEqual(page);
  });

  // The promise is held open by keeping its resolver, so the load can be finished after disposal.
  it('a load finishing after the gallery closed changes nothing', async () => {
    let finish!: (s: string) => void;
    const { logic } = gallery(1, 0, () => new Promise((r) => (finish = r)));
    const seen = vi.fn();
    logic.addListener(seen);
    logic.dispose();
    finish('late.jpg');
    await settle();
    expect(seen).not.toHaveBeenCalled();
  });

  // A count of 0 has no valid index, yet the answer is still 0 and not -1.
  it.each([
    [5, 0, 0],
    [0, 3, 0],
    [-1, 3, 0],
    [7, 3, 2],
  ])('clampIndex(%d, %d) = %d', (index, count, expected) => expect(clampIndex(index, count)).toBe(expected));

  it('the address loader answers no picture for a blank address and fails with the fetch', async () => {
    const fetchImage = vi.fn(async (url: string) => {
      if (url === 'bad') throw new Error('404');
    });
    // The blank entry is trimmed to nothing and answered with null without calling the fetch; the
    // fetch error passes through unchanged.
    const load = urlLoader(['a.jpg', '  ', 'bad'], fetchImage);
    await expect(load(0)).resolves.toBe('a.jpg');
    await expect(load(1)).resolves.toBeNull();
    await expect(load(2)).rejects.toThrow('404');
  });
});

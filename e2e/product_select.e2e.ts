// The product picker on the local service: three products by tap, two by typed text, the cart handed back with five lines.
import { describe, expect, it } from 'vitest';
import { ADMIN, appPerTest, categoryNameLooks, withinPixel } from './support';
import { hook } from './hooks';

/**
 * One line of the cart as the picker hands it back, cut to the fields compared here.
 */
interface Line {
  productId: number;
  productName: string;
  quantity: number;
}

describe('product picker', () => {
  const open = appPerTest();

  it('adds three products by tap and two by typed text and hands back five lines', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    // The picker is opened through the page's test handle with the arguments of a sales order, so
    // no order form is involved; what it hands back is later read from lastResult.
    await app.page.evaluate(() =>
      (window.__qvpTest!.openRoute as (name: string, args: unknown) => Promise<void>)('ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' }),
    );
    const picker = app.page.locator(hook.page('ProductSelect'));
    await picker.locator(hook.part('picker-row')).first().waitFor({ state: 'visible' });
    // The entries of the 75 px category column: names on two lines at most (the nothing-cut test reads them whole).
    await expect.poll(() => categoryNameLooks(picker.locator(`${hook.data('category-index', '0')} ${hook.part('picker-category-name')}`))).toMatchObject({ text: 'All categories', oneLine: false, ellipsis: true });

    const rows = picker.locator(hook.part('picker-row'));
    const tapped: string[] = [];
    for (let i = 0; i < 3; i++) {
      const row = rows.nth(i);
      // The names are kept in the order of the taps, for the check of the first three lines at the
      // end.
      tapped.push((await row.getAttribute('data-product'))!);
      await row.locator(hook.action('add-to-cart')).click();
      // The quantity takes its place only once the product is in the cart, so each add has
      // finished before the next tap.
      await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
    }
    expect(await rows.nth(0).locator(hook.action('quantity')).innerText()).toBe('1.0');
    await rows.nth(0).locator(hook.action('plus')).click();
    expect(await rows.nth(0).locator(hook.action('quantity')).innerText()).toBe('2.0');
    // The cart counts lines, not pieces: with quantities 2, 1 and 1 it still shows 3.
    await expect.poll(() => picker.locator(hook.testid('cart-count')).innerText()).toBe('3');
    const badges = await picker.locator(hook.part('picker-category-badge')).allInnerTexts();
    expect(badges.map(Number).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(3);
    // The badge sits at the cell's top right, 4 px in; a counted category's name ends before it, never under it.
    const names = await picker.locator(`${hook.data('category-index')}:not(${hook.state('selected')})`).evaluateAll((cells, hk) =>
      cells.map((c) => {
        // This function runs in the browser and cannot see the test's imports, so the selectors
        // are passed in. All boxes of a cell are measured in one go and belong to the same layout.
        const name = c.querySelector(hk.pickerCategoryName)!.getBoundingClientRect();
        const badge = c.querySelector(hk.pickerCategoryBadge)?.getBoundingClientRect();
        const cell = c.getBoundingClientRect();
        // A cell without a badge gets values that pass, so one check fits all cells. The half
        // pixel allows for fractional widths.
        return { badged: badge !== undefined, clear: badge === undefined || name.right <= badge.left + 0.5, corner: badge === undefined ? [4, 4] : [cell.right - badge.right, badge.top - cell.top] };
      }), { pickerCategoryName: hook.part('picker-category-name'), pickerCategoryBadge: hook.part('picker-category-badge') },
    );
    // Without this the loop below would also pass if no category had a badge at all.
    expect(names.some((n) => n.badged)).toBe(true);
    for (const n of names) expect(withinPixel(n, { ...n, clear: true, corner: [4, 4] })).toMatchObject({ clear: true, corner: [4, 4] });

    await picker.locator(hook.action('voice')).click();
    const voice = app.page.locator(hook.page('VoiceInputPage'));
    // Two products with their amounts in one text; the 3 and the 2 come back as the last two
    // quantities of the cart.
    await voice.locator(`${hook.field('voiceText')} textarea`).fill('康师傅冰红茶 3箱，统一阿萨姆奶茶 2箱');
    await voice.locator(hook.action('parse')).click();
    await expect.poll(() => voice.locator(hook.part('voice-row')).count()).toBe(2);
    await expect.poll(() => voice.locator(hook.part('voice-row-match')).allInnerTexts()).toEqual([expect.stringContaining('康师傅冰红茶'), expect.stringContaining('统一阿萨姆奶茶')]);
    await voice.locator(hook.action('apply')).click();
    await voice.waitFor({ state: 'detached' });
    // The two parsed lines join the three tapped ones and do not replace them.
    await expect.poll(() => picker.locator(hook.testid('cart-count')).innerText()).toBe('5');

    await picker.locator(hook.action('ok')).click();
    // lastResult stays 'pending' until the picker has closed with its answer; reading it sooner
    // would give that word instead of the lines.
    await expect.poll(() => app.page.evaluate(() => window.__qvpTest!.lastResult)).not.toBe('pending');
    const lines = (await app.page.evaluate(() => window.__qvpTest!.lastResult)) as Line[];
    expect(lines).toHaveLength(5);
    expect(lines.slice(0, 3).map((l) => l.productName)).toEqual(tapped);
    // Lines stand in the order they were added: the first tapped product raised once to 2, the
    // other two at 1, then the 3 and 2 from the text.
    expect(lines.map((l) => l.quantity)).toEqual([2, 1, 1, 3, 2]);
    expect(lines[3].productName).toContain('康师傅冰红茶');
    app.expectNoErrors();
  });

  it('draws one search icon, outlined minus and plus icons, and the match counts at the end of the Parse line', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await app.page.evaluate(() =>
      (window.__qvpTest!.openRoute as (name: string, args: unknown) => Promise<void>)('ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' }),
    );
    const picker = app.page.locator(hook.page('ProductSelect'));
    const row = picker.locator(hook.part('picker-row')).first();
    await row.waitFor({ state: 'visible' });
    // The search button stands inside the box, at its end: the one search icon of the kit's search field.
    expect(await picker.locator(`form${hook.field('pickerSearch')} ${hook.action('search')}`).isVisible()).toBe(true);
    // Hidden icons are left out, and those remaining must lie inside the search button, so a
    // second visible search button would make the count 2.
    expect(await picker.locator('ion-header ion-icon').evaluateAll((els, hk) => els.filter((e) => e.checkVisibility() && e.closest(hk.search)).length, { search: hook.action('search') })).toBe(1);
    await row.locator(hook.action('add-to-cart')).click();
    for (const b of ['minus', 'plus']) expect(await row.locator(`${hook.action(b)} ion-icon`).count(), b).toBe(1);

    await picker.locator(hook.action('voice')).click();
    const voice = app.page.locator(hook.page('VoiceInputPage'));
    // The second product is one that the demo data does not hold, so the matched and the unmatched
    // count both have something to show.
    await voice.locator(`${hook.field('voiceText')} textarea`).fill('康师傅冰红茶 3箱，火星石头 2个');
    await voice.locator(hook.action('parse')).click();
    // boundingBox measures at once, so the counts must be on the page before the three boxes are
    // taken.
    await voice.locator(`${hook.part('voice-actions')} ${hook.part('voice-unmatched')}`).waitFor({ state: 'visible' });
    const [parse, ok, bad] = await Promise.all([hook.action('parse'), `${hook.part('voice-actions')} ${hook.part('voice-matched')}`, `${hook.part('voice-actions')} ${hook.part('voice-unmatched')}`].map((s) => voice.locator(s).boundingBox()));
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    // The centres are compared and not the top edges, because a button and a line of text differ
    // in height even when they share a line.
    expect(Math.abs(middle(ok!) - middle(parse!))).toBeLessThan(4);
    expect(Math.abs(middle(bad!) - middle(parse!))).toBeLessThan(4);
    // The unmatched count comes last on the line and must still end within the 390 px of the
    // screen.
    expect(bad!.x + bad!.width).toBeLessThanOrEqual(390);
    app.expectNoErrors();
  });
});

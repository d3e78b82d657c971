// Nothing cut or covered at the phone widths where it decides (360 and 390): form sections off the edges, dialogs
// inside their card, number badges whole and clear of what they sit by, tags clear of buttons, long names ended by an
// ellipsis, the purchase detail's tags 32 wide beside a whole number, and keyed repayment values in the text colour.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, expectTagWidths, expectTotalsStrip, onEachOrderDetail, openRoute, queryDateText, restingBox, routeNames, shownPage, tapReaches } from './support';
import { hook, Hooks } from './hooks';

const WIDTHS = [360, 390] as const;

/**
 * The last 30 days through today: a list over them holds the demo orders the service seeded at its start, also when
 * a midnight has passed since (today's list would then be empty).
 */
function seededDays(): { startDate: string; endDate: string } {
  const now = new Date();
  // The Date constructor rolls a day below 1 into earlier months: on 10 March the day becomes -20,
  // which is 8 February in a 28-day year. Both ends come from the same instant, and the slice
  // keeps the first ten characters of the text.
  return { startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30)).slice(0, 10), endDate: queryDateText(now).slice(0, 10) };
}
/** A seeded supplier whose name is wider than the entry's supplier field at 360 beside its two buttons. */
const LONG_SUPPLIER = '佛山海天调味食品';
/**
 * Gives 360 by 640 and, for any other width, a height of 844. Positions measured before this call
 * belong to the old layout and must not be compared with later ones.
 */
const atWidth = (page: Page, width: number) => page.setViewportSize({ width, height: width === 360 ? 640 : 844 });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
/**
 * Copies the four edges into a plain object, since the result has to be serialised on its way out
 * of the browser. The edges are relative to the viewport, and two calls are two separate reads, so
 * boxes may be compared only while nothing scrolls or slides between them.
 */
const boxOf = (loc: Locator): Promise<Box> =>
  loc.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
/**
 * Boxes that touch, or share no more than half a pixel, do not count as overlapping. With a ending
 * at 100.4 and b starting at 100, the test 100 < 99.9 fails and the result is false; with a ending
 * at 101, 100 < 100.5 holds, and the vertical edges then decide.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
/**
 * Here the half pixel works in favour of the inner box: one that ends at 200.5 inside an outer box
 * ending at 200 still passes, and one ending at 200.6 does not. This absorbs fractional layout
 * positions.
 */
const inside = (a: Box, outer: Box) => a.left >= outer.left - 0.5 && a.right <= outer.right + 0.5 && a.top >= outer.top - 0.5 && a.bottom <= outer.bottom + 0.5;

/** The labels of the kit's tags, chips and buttons, by their hooks. */
const KIT_LABELS = ['ion-button', 'ion-chip', 'ion-segment-button', hook.part('od-vtag'), hook.widget('kit-choice-chip'), hook.widget('batch-button'), hook.widget('dialog-button'), hook.widget('photo-button'), hook.data('badge'), hook.data('tag'), hook.data('type-tag')].join(', ');

/** Each word of a shown kit label under `view` that is drawn on more than one line (broken inside itself), as "label: word". */
const brokenWords = (view: Locator): Promise<string[]> =>
  view.evaluate((root, selector) => {
    const out: string[] = [];
    for (const el of root.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      // A label without a width or height is not drawn, so it has no lines to judge.
      if (box.width === 0 || box.height === 0) continue;
      // Ranges need a text node and offsets within it, so the walk visits the text nodes below the
      // label one by one. A word split over two nodes is therefore measured as two pieces.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // A range yields at least one rectangle for each line its text is drawn on, so the
          // distinct tops count the lines. Rounding merges tiny differences: tops 100.2 and 100.4
          // both become 100 and count as one line, while 100.2 and 114.2 give two and the word is
          // reported. Empty rectangles are dropped first.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) out.push(`${(el.textContent ?? '').trim()}: ${m[0]}`);
        }
      }
    }
    return out;
  }, KIT_LABELS);

/**
 * The category names under `names` that are cut (taller than their two lines, or a word wider than the column) or
 * have a word broken inside itself (Chinese has no words to keep whole), as "name: why".
 */
const cutCategoryNames = (names: Locator): Promise<string[]> =>
  names.evaluateAll((els) =>
    els.flatMap((el) => {
      const text = el.textContent ?? '';
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const out: string[] = [];
      // scrollHeight and clientHeight are whole numbers rounded from fractional sizes, so a
      // difference of 1 can be rounding alone. A hidden further line adds far more than that.
      if (el.scrollHeight > el.clientHeight + 1) out.push(`${text}: more lines than shown`);
      if (drawn.right > box.right + 0.5) out.push(`${text}: wider than its room`);
      let at = 0;
      for (const w of text.match(/\S+/g) ?? []) {
        // The search starts after the previous word, so a repeated word is found at its own place.
        // In "Food and Food" the position stands at 8 after "and", and the second "Food" is found
        // at 9 instead of 0.
        const i = text.indexOf(w, at);
        at = i + w.length;
        const r = document.createRange();
        // The offsets were counted in the element's whole text, so they fit only while the name is
        // a single text node, the element's first child. Markup inside the name would break this
        // measurement.
        r.setStart(el.firstChild!, i);
        r.setEnd(el.firstChild!, i + w.length);
        if (!/\p{Script=Han}/u.test(w) && new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top))).size > 1) out.push(`${text}: "${w}" broken`);
      }
      return out;
    }),
  );

describe('nothing cut or covered', () => {
  const open = appPerTest();

  it.each(['en-US', 'ko-KR'])('360, %s: no word of a kit tag, chip or button breaks inside itself, on the order books\' lists, details and entries and the statement', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    // Findings from all the views are gathered here and compared once at the end, so one run names
    // each broken word with its page instead of stopping at the first.
    const broken: string[] = [];
    const read = async (view: Locator, name: string) => {
      broken.push(...(await brokenWords(view)).map((w) => `${name} ${w}`));
    };
    await read(shownPage(page, 'MainTab'), 'MainTab');
    await onEachOrderDetail(page, {
      row: async (row, list) => read(shownPage(page, list), list),
      ready: hook.part('od-vtag'),
      detail: async (view, detail) => read(view, detail),
    });
    for (const [tile, entry] of [['orderAdd', 'OrderOperate'], ['purchaseOrderAdd', 'PurchaseOrderOperate']] as const) {
      await page.locator(hook.data('tile', tile)).click();
      const view = shownPage(page, entry);
      await view.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
      await read(view, entry);
      await page.goBack();
      // The next tile is on Home, so the loop waits for MainTab to be on top again before it goes
      // on.
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MainTab');
    }
    await openRoute(page, 'Statement');
    const statement = shownPage(page, 'Statement');
    await statement.locator(hook.testid('statement-totals')).waitFor({ state: 'visible' });
    await read(statement, 'Statement');
    expect(broken).toEqual([]);
    app.expectNoErrors();
  });

  it('360: the order entry\'s item buttons whole inside their bar, Home\'s figures apart, the totals strips showing that more follows', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    await page.locator(hook.data('tile', 'orderAdd')).click();
    const entry = shownPage(page, 'OrderOperate');
    await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    // Read once the entry has come to rest (it slides in).
    await restingBox(entry.locator(hook.section('items')));
    const bar = await boxOf(entry.locator(hook.section('items')));
    const buttons = entry.locator(`${hook.part('oe-buttons')} ion-button`);
    // Without a minimum the loop below would pass on an empty set of buttons and prove nothing.
    expect(await buttons.count()).toBeGreaterThanOrEqual(3);
    for (const b of await buttons.all()) {
      const what = await b.innerText();
      // The bar's lower edge gets one extra pixel on top of the half pixel that inside allows, so
      // a button may reach 1.5 px below it. The other three edges keep the half pixel.
      expect(inside(await boxOf(b), { ...bar, bottom: bar.bottom + 1 }), what).toBe(true);
      // A button can lie inside the bar and still cut its own label, which shows as content wider
      // than the button's inner width.
      expect(await b.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), what).toBe(true);
    }
    await page.goBack();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MainTab');
    for (const [list, strip] of [['Statement', 'statement-totals'], ['PurchaseOrder', 'purchase-totals']] as const) {
      await openRoute(page, list);
      await expectTotalsStrip(shownPage(page, list).locator(hook.testid(strip)));
      await page.goBack();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MainTab');
    }
    // Home in Chinese: each card's three figures at least 8 px apart.
    await page.evaluate(() => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)('zh_CN'));
    const home = shownPage(page, 'MainTab');
    // Waits for at least two cards' worth of figures, three to a card, because an empty or
    // half-drawn Home would have no close pairs to report.
    await expect.poll(() => home.locator(hook.part('home-stat-value')).count()).toBeGreaterThanOrEqual(6);
    // The pairs of neighbours on one line closer than that, read until the figures have been refitted for the new
    // language (its font is wider, and the refit follows the change).
    const tooClose = async () => {
      const rows = await home.locator(hook.part('home-stat-value')).evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { text: el.textContent, left: r.left, right: r.right, top: Math.round(r.top) };
        }),
      );
      // After slice(1), row number i is rows[i + 1], so rows[i] is the neighbour before it. A
      // figure ending at 100 with the next starting at 107 is reported, and one starting at 108 is
      // not. Neighbours with different tops stand on different lines and are skipped.
      return rows.slice(1).flatMap((row, i) => (row.top === rows[i]!.top && row.left - rows[i]!.right < 8 ? [`${rows[i]!.text} ${row.text}`] : []));
    };
    await expect.poll(tooClose).toEqual([]);
    app.expectNoErrors();
  });

  it('360: Home\'s widest figures below the short form fit their columns in every language, also when the language changes while Home is shown', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    // The figures measured are fixed here, not the day's data: the widest each language writes in full.
    const FIGURES = { amount: -99_999.99, debtAmount: 99_999.99, returnAmount: -99_999.99 };
    // The service's answer (its headers) with these figures, whatever the day sold (a day without sales answers none).
    await page.route('**/qvpApi/*Analysis/GetDateRangeSummary*', async (route) => {
      // The real answer is fetched for its headers, but its content-length describes the body that
      // is being replaced, so that header is left out. Sending the old length with the new JSON
      // could cut the body or leave the browser waiting for more.
      const { 'content-length': _length, ...headers } = (await route.fetch()).headers();
      await route.fulfill({ status: 200, headers, json: FIGURES });
    });
    // Home may have asked for its summary while the app was opening, before the route was in
    // place. The reload makes the page load again with the fixed answer already waiting.
    await page.reload();
    const home = shownPage(page, 'MainTab');
    const figures = home.locator(hook.part('home-stat-value'));
    /** Each figure's text against its column: the text's left and right edges inside the column's. */
    const looks = () =>
      figures.evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const column = el.getBoundingClientRect();
          return { text: el.textContent, inside: text.left >= column.left - 0.5 && text.right <= column.right + 0.5 };
        }),
      );
    const wanted = (texts: string[]) => texts.map((text) => ({ text, inside: true }));
    // From the system's Chinese to each chosen language, whose fonts draw the same figures wider or narrower.
    for (const locale of ['zh_CN', 'en_US', 'ko_KR', 'zh_TW', 'en_US']) {
      if (locale !== 'zh_CN') await page.evaluate((tag) => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)(tag), locale);
      // The hook takes tags with an underscore and the document's language uses a hyphen, so en_US
      // is awaited as en-US. The figures are read after the switch has reached the document.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale.replace('_', '-'));
      await expect.poll(async () => (await looks()).map((f) => f.text), { message: locale, timeout: 10_000 }).toEqual(['-99,999.99', '99,999.99', '-99,999.99', '-99,999.99', '99,999.99', '-99,999.99']);
      const shown = await looks();
      // The expected list is built from the texts just read, so the comparison turns on the inside
      // flags alone, and a failure still shows which figure left its column.
      expect(shown, locale).toEqual(wanted(shown.map((f) => f.text!)));
    }
    app.expectNoErrors();
  });

  it.each(WIDTHS)('%i: every section of the product form keeps its fields 16 px off its edges, apart, labels clear of the box above', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await openRoute(page, 'ProductAdd');
    const form = shownPage(page, 'ProductAdd').locator(hook.testid('product-form'));
    await form.waitFor({ state: 'visible' });
    const sections = form.locator(hook.data('expanded'));
    for (let i = 0; i < (await sections.count()); i++) {
      const section = sections.nth(i);
      // The child selector takes the section's own header and not some other expandable element
      // deeper in it. Sections already marked as expanded are left alone, so the click is spent on
      // closed ones.
      if ((await section.getAttribute('data-expanded')) !== 'true') await section.locator(':scope > [aria-expanded]').click();
    }
    const note = form.locator(hook.data('expanded'), { has: page.locator(hook.field('note')) });
    await note.locator(hook.field('note')).waitFor({ state: 'visible' });
    for (let i = 0; i < (await sections.count()); i++) {
      const section = sections.nth(i);
      const looks = await section.evaluate((el, hk) => {
        // Relies on the section's structure: the header is the first child and the body the
        // second. An element added between them would be measured in the body's place.
        const body = el.children[1] as HTMLElement;
        const b = body.getBoundingClientRect();
        // A field that is not displayed has no offsetParent and a box of zeros, which would fail
        // the edge checks, so it is filtered out before measuring.
        const fields = [...body.querySelectorAll(`ion-input${hk.field}, ion-select, ${hk.select}`)].filter((f) => (f as HTMLElement).offsetParent !== null);
        // A DOMRect's edges are getters on its prototype, so spreading the rectangle itself would
        // copy nothing. toJSON turns them into own properties first. The field's name falls back
        // from data-field to name to the tag, so a failure message has something to point at.
        return { left: b.left, right: b.right, fields: fields.map((f) => ({ name: f.getAttribute('data-field') ?? f.getAttribute('name') ?? f.tagName, ...f.getBoundingClientRect().toJSON() as DOMRect })) };
      }, { field: hook.field(), select: hook.data('select') });
      for (const f of looks.fields) {
        expect(f.left - looks.left, `${i} ${f.name}`).toBeGreaterThanOrEqual(15.5);
        expect(looks.right - f.right, `${i} ${f.name}`).toBeGreaterThanOrEqual(15.5);
      }
      // Stacked fields stand 8 px apart at least (the outline's floating label needs it); fields side by side do not touch.
      for (let a = 0; a < looks.fields.length; a++) {
        for (let b = a + 1; b < looks.fields.length; b++) {
          const [x, y] = [looks.fields[a]!, looks.fields[b]!];
          // Two fields are side by side when their vertical ranges overlap. Fields at 100 to 156
          // and 164 to 220 do not overlap, since 164 < 156 is false, so they are stacked and their
          // gap of 8 just passes.
          const side = x.top < y.bottom && y.top < x.bottom;
          // Either field may come first in the document, so both differences are taken and the
          // larger one is the gap; the other is negative. If the fields also overlap across, both
          // are negative and the check fails.
          if (side) expect(Math.max(y.left - x.right, x.left - y.right), `${x.name} | ${y.name}`).toBeGreaterThanOrEqual(4);
          else expect(Math.max(y.top - x.bottom, x.top - y.bottom), `${x.name} / ${y.name}`).toBeGreaterThanOrEqual(8);
        }
      }
    }
    app.expectNoErrors();
  });

  it.each(WIDTHS)('%i: the purchase entry: the phrase dialog inside its card, line badges whole inside their rows, a long partner name whole', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await page.locator(hook.data('tile', 'orderAdd')).click();
    const sales = shownPage(page, 'OrderOperate');
    await sales.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await sales.locator(hook.action('back')).first().click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MainTab');
    await page.locator(hook.data('tile', 'purchaseOrderAdd')).click();
    const entry = shownPage(page, 'PurchaseOrderOperate');
    await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();

    // A partner name longer than its field beside the two buttons is shown whole, on as many lines as it needs.
    await entry.locator(hook.action('selectSupplier')).click();
    await shownPage(page, 'SupplierSelect').locator(hook.part('pt-row-title'), { hasText: LONG_SUPPLIER }).click();
    const partner = entry.locator(`${hook.field('supplier')} textarea`);
    // The name has to be in the field before its size is read, or the check below would measure an
    // empty field that is never cut.
    await expect.poll(() => partner.inputValue()).toBe(LONG_SUPPLIER);
    // A textarea hides the lines that do not fit and scrolls instead, so content taller or wider
    // than its inner box means part of the name is out of sight.
    const drawn = await partner.evaluate((el) => ({ cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1, right: el.getBoundingClientRect().right }));
    expect(drawn.cut).toBe(false);
    expect(drawn.right).toBeLessThanOrEqual(width);

    await entry.locator(hook.action('suggest')).first().click();
    const dialog = page.locator(`ion-modal${hook.dialog('suggestSearch')}`);
    await dialog.locator('input').first().waitFor({ state: 'visible' });
    // Read once the dialog has come to rest (it slides in).
    await restingBox(dialog.locator('input').first());
    // The card is a part inside the modal's shadow tree, which Playwright's CSS selectors reach
    // through. The modal element itself is not the card, so its box would not serve as the limit.
    const card = await boxOf(dialog.locator('[part="content"]'));
    const search = await boxOf(dialog.locator('input').first());
    expect(inside(search, card), JSON.stringify({ search, card })).toBe(true);
    const searchButtons = dialog.locator('ion-button, button');
    // The buttons outside the card, read again until the dialog's content has come to rest.
    const buttonsOutside = async () => {
      const within = await boxOf(dialog.locator('[part="content"]'));
      const outside: number[] = [];
      for (let i = 0; i < (await searchButtons.count()); i++) {
        const b = await boxOf(searchButtons.nth(i));
        // Buttons without a width are not drawn and are skipped. The card is measured again on
        // each call, so a card that is still moving is compared with buttons read at nearly the
        // same time.
        if (b.right > b.left && !inside(b, within)) outside.push(i);
      }
      return outside;
    };
    await expect.poll(buttonsOutside).toEqual([]);
    // Content may be inside the card at its present scroll position and still be wider than it; a
    // difference above 0 would mean the card scrolls sideways.
    expect(await dialog.locator('[part="content"]').evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    await dialog.locator(hook.action('close')).click();
    // Waits until the dialog has left the document, not merely for its closing to begin, so that
    // it cannot take the tap on the next button.
    await dialog.waitFor({ state: 'detached' });

    await entry.locator(hook.action('selectProducts')).click();
    const picker = shownPage(page, 'ProductSelect');
    for (const i of [0, 1]) {
      const row = picker.locator(hook.part('picker-row')).nth(i);
      await row.locator(hook.action('add-to-cart')).click();
      // The quantity control appears once the product is in the cart. Waiting for it before the
      // next row makes sure both products are in when the picker is confirmed, which the count of
      // two lines depends on.
      await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
    }
    await picker.locator(hook.action('ok')).click();
    await expect.poll(() => entry.locator(`ion-item-sliding ${Hooks.numberBadge}`).count()).toBe(2);
    const rows = entry.locator('ion-item-sliding');
    for (let i = 0; i < 2; i++) {
      // No box around the badge clips it: it lies whole inside every ancestor that hides its overflow.
      const clipped = await rows.nth(i).locator(Hooks.numberBadge).evaluate((badge) => {
        const b = badge.getBoundingClientRect();
        const cut: string[] = [];
        // Climbs from the badge's parent up to the body, because a box several levels up can clip
        // the badge even when its direct parent does not.
        for (let el = badge.parentElement; el && el !== document.body; el = el.parentElement) {
          const s = getComputedStyle(el);
          // An ancestor with visible overflow in both directions clips nothing, so the badge may
          // stick out of it freely. One other value in either direction is enough for the box to
          // be checked.
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const r = el.getBoundingClientRect();
          // Records the tag of each clipping ancestor the badge leaves by more than half a pixel,
          // so the failure names the boxes at fault. A badge with its top at 96 in a clipping box
          // that starts at 100 is recorded, as 96 < 99.5.
          if (b.top < r.top - 0.5 || b.left < r.left - 0.5 || b.bottom > r.bottom + 0.5 || b.right > r.right + 0.5) cut.push(el.tagName.toLowerCase());
        }
        return cut;
      });
      expect(clipped, `line ${i + 1}`).toEqual([]);
    }
  });

  it.each(WIDTHS)('%i: the order details keep their line badges whole on the screen', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await onEachOrderDetail(page, {
      ready: Hooks.numberBadge,
      detail: async (view, detail) => {
        const badges = view.locator(`${Hooks.portalOrderLine} ${Hooks.numberBadge}`);
        // An order without line badges would let the loop pass without measuring anything, so at
        // least one is required.
        expect(await badges.count()).toBeGreaterThan(0);
        for (const b of await badges.all()) {
          const r = await boxOf(b);
          expect(r.left, detail).toBeGreaterThanOrEqual(0);
          expect(r.right, detail).toBeLessThanOrEqual(width);
        }
      },
    });
    app.expectNoErrors();
  });

  it.each(WIDTHS)('%i: both order lists, in and out of selection mode, keep the number badge off the type tag', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    for (const list of ['Order', 'PurchaseOrder']) {
      // The range passed here keeps the list from being empty after midnight, when the seeded
      // orders no longer belong to today.
      await openRoute(page, list, seededDays());
      const view = shownPage(page, list);
      await view.locator(Hooks.orderRow).first().waitFor({ state: 'visible' });
      const rows = view.locator(hook.data('order-id'));
      const expectClear = async (mode: string) => {
        // Reads three rows at the most, or fewer when the list is shorter. The wait for the first
        // row above makes sure there is something to read.
        for (let i = 0; i < Math.min(3, await rows.count()); i++) {
          const row = rows.nth(i);
          // Both boxes read in one frame: the list may still be settling between two reads.
          const [badge, tag] = await row.evaluate(
            (e, hk) => [hk.badge, hk.tag].map((q) => { const r = e.querySelector(q)!.getBoundingClientRect(); return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }; }),
            { badge: Hooks.numberBadge, tag: hook.data('type-tag') },
          ) as [Box, Box];
          expect(overlaps(badge, tag), `${list} ${mode} row ${i + 1}`).toBe(false);
          expect(badge.left, `${list} ${mode} row ${i + 1}`).toBeGreaterThanOrEqual(0);
        }
      };
      await expectClear('listing');
      await view.locator(hook.action('batch')).click();
      // The tick boxes show that the rows have been redrawn for selection mode. Reading earlier
      // would measure the listing layout a second time.
      await view.locator(`${Hooks.orderRow} ${hook.widget('tick-box')}`).first().waitFor({ state: 'visible' });
      await expectClear('selecting');
      await page.goBack();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MainTab');
    }
  });

  it.each(WIDTHS)('%i: the product picker shows the first row\'s portal badge below the search band and a count badge beside the name', async (width) => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await openRoute(page, 'ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' });
    const picker = shownPage(page, 'ProductSelect');
    await picker.locator(hook.part('picker-row')).first().waitFor({ state: 'visible' });
    const badges = picker.locator(hook.data('badge', 'portal'));
    // Being in the document is enough at this point, since the badge serves only to find its
    // product. The badge's position is checked later, once that product is the first row.
    await badges.first().waitFor({ state: 'attached' });
    // A product the portal shows, searched for, so that its row is the first.
    const portalProduct = (await badges.first().evaluate((b, hk) => b.closest(hk.product)!.getAttribute('data-product'), { product: hook.data('product') }))!;
    const search = picker.locator(`${hook.field('pickerSearch')} input`);
    await search.fill(portalProduct);
    await search.press('Enter');
    const first = picker.locator(hook.data('product')).first();
    // The rows are replaced some time after Enter, so the first row is polled until it is the
    // product searched for. Otherwise the badge of the old first row could be measured.
    await expect.poll(() => first.getAttribute('data-product')).toBe(portalProduct);
    // Read once the picker has come to rest: it slides in, and two boxes read while it moves are read at two places.
    await restingBox(first.locator(hook.data('badge', 'portal')));
    const list = await boxOf(picker.locator('ion-content').last());
    const portal = await boxOf(first.locator(hook.data('badge', 'portal')));
    // The scrolling content starts where the search band ends, so a badge whose top lies above the
    // content's top would be hidden behind the band. Half a pixel is allowed.
    expect(portal.top, 'portal badge under the band').toBeGreaterThanOrEqual(list.top - 0.5);
    await search.fill('');
    await search.press('Enter');

    // A category with cart lines: its count badge beside its name, never over it.
    const category = picker.locator(hook.data('category', '休闲零食'));
    await category.click();
    const row = picker.locator(hook.part('picker-row')).first();
    await row.locator(hook.action('add-to-cart')).click();
    const count = category.locator(hook.data('badge', 'count'));
    await count.waitFor({ state: 'visible' });
    const name = category.locator(hook.data('category-name'));
    expect(overlaps(await boxOf(count), await boxOf(name))).toBe(false);
    // Clear of the name is not enough: a badge pushed out of the category's box would also pass
    // the overlap check, so it must lie inside that box too.
    expect(inside(await boxOf(count), await boxOf(category))).toBe(true);
    app.expectNoErrors();
  });

  it.each([
    ['en-US', 360],
    ['ko-KR', 360],
    ['ko-KR', 390],
    ['zh-CN', 360],
  ] as const)('%s %i: the product list\'s category names whole, no word broken, and each row\'s captions apart from their values', async (locale, width) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await page.locator(hook.data('tile', 'product')).click();
    const list = shownPage(page, 'Product');
    await list.locator(hook.part('product-row-line')).first().waitFor({ state: 'visible' });
    const names = await list.locator(hook.part('product-category-name')).evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // A word drawn on two lines is broken inside itself (Chinese has no words to keep whole).
        const words = (el.textContent ?? '').match(/\S+/g) ?? [];
        let at = 0;
        // The filter moves the position along as it goes, which works because it visits the words
        // in order. As in cutCategoryNames, the name must be a single text node.
        const broken = words.filter((w) => {
          const i = (el.textContent ?? '').indexOf(w, at);
          at = i + w.length;
          const r = document.createRange();
          r.setStart(el.firstChild!, i);
          r.setEnd(el.firstChild!, i + w.length);
          return !/\p{Script=Han}/u.test(w) && new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top))).size > 1;
        });
        return { name: el.textContent, cut: el.scrollHeight > el.clientHeight + 1 || text.right > box.right + 0.5, broken };
      }),
    );
    // Requires at least two names, since an empty list would satisfy the next check without any
    // name having been measured.
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter((n) => n.cut || n.broken.length > 0)).toEqual([]);
    // The tenant's captions ("货号") stand 4 px at least before their values.
    const gaps = await list.locator(hook.part('product-row-line')).evaluateAll((lines, hk) =>
      lines.map((line) => {
        const label = line.querySelector(hk)!.getBoundingClientRect();
        const value = line.lastElementChild!.getBoundingClientRect();
        // Rounds to tenths of a pixel before the comparison with 4: a gap of 3.96 becomes 4 and
        // passes, while 3.94 becomes 3.9 and is listed.
        return Math.round((value.left - label.right) * 10) / 10;
      }),
    hook.part('product-row-label'));
    expect(gaps.length).toBeGreaterThan(0);
    expect(gaps.filter((g) => g < 4)).toEqual([]);
    app.expectNoErrors();
  });

  it.each([
    ['en-US', 390],
    ['en-US', 360],
    ['ko-KR', 390],
    ['ko-KR', 360],
  ] as const)('%s %i: the product picker\'s category names whole and no word broken, the selected one (bold) too', async (locale, width) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await openRoute(page, 'ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' });
    const picker = shownPage(page, 'ProductSelect');
    await picker.locator(hook.part('picker-row')).first().waitFor({ state: 'visible' });
    const names = picker.locator(hook.part('picker-category-name'));
    await expect.poll(() => names.count()).toBeGreaterThan(1);
    // The first ("All categories") is selected on opening; then another is, and the first is drawn plain again.
    await expect.poll(() => cutCategoryNames(names)).toEqual([]);
    await picker.locator(hook.data('category-index', '1')).click();
    // The names are measured only after the tapped category is marked as selected, because bold
    // text is wider and can wrap differently from the plain text before it.
    await expect.poll(() => picker.locator(hook.data('category-index', '1')).getAttribute('data-state')).toBe('selected');
    await expect.poll(() => cutCategoryNames(names)).toEqual([]);
    app.expectNoErrors();
  });

  it('360: in the order list\'s selection mode the batch bar shows that it scrolls and reaches its last button whole; the rows\' figures stay off the edge', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    await page.locator(hook.data('tile', 'order')).click();
    const list = shownPage(page, 'Order');
    await list.locator(hook.action('batch')).click();
    const bar = list.locator(hook.testid('batch-bar'));
    await bar.waitFor({ state: 'visible' });
    // The bar's own fades, beside it in its box.
    const fades = () => bar.evaluate((el, hk) => [...el.parentElement!.children].filter((f) => f.matches(hk)).map((f) => f.getAttribute('data-side')), hook.part('scroll-fade'));
    // The fades mean something only if the bar overflows. With all buttons fitting, there would be
    // nothing to scroll to and the checks below would test nothing.
    expect(await bar.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect.poll(fades).toEqual(['right']);
    // The browser limits scrollLeft to the furthest position, so assigning the full scrollWidth
    // lands exactly at the end. The fade then has to move from the right side to the left.
    await bar.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await expect.poll(fades).toEqual(['left']);
    const last = await bar.locator(hook.widget('batch-button')).last().evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { text: (el.textContent ?? '').trim(), left: r.left, right: r.right };
    });
    expect(last.text).toBe('Cancel Selection');
    expect(last.left).toBeGreaterThanOrEqual(0);
    expect(last.right).toBeLessThanOrEqual(360);
    const rights = await list.locator(`${hook.part('order-row-line')} > *`).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
    expect(rights.length).toBeGreaterThan(0);
    // The right-most figure stands for all of them: with 8 px kept free and half a pixel of
    // tolerance, it may end at 352.5 at the latest.
    expect(Math.max(...rights)).toBeLessThanOrEqual(360 - 8 + 0.5);
    app.expectNoErrors();
  });

  it.each(WIDTHS)('%i: the units list keeps the Built-in tag off the row\'s more button', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await openRoute(page, 'Unit');
    const list = shownPage(page, 'Unit');
    const rows = list.locator('ion-item', { has: page.locator(hook.data('tag', 'system')) });
    await rows.first().waitFor({ state: 'visible' });
    for (let i = 0; i < Math.min(3, await rows.count()); i++) {
      const row = rows.nth(i);
      const more = row.locator(hook.action('more'));
      expect(overlaps(await boxOf(row.locator(hook.data('tag', 'system'))), await boxOf(more)), `row ${i + 1}`).toBe(false);
      // A tap reaches the button (the first row's: a lower one may lie under the page's add button).
      if (i === 0) {
        // A tap is aimed at a point on the screen, so the button must have stopped moving before
        // the test whether the tap reaches it.
        await restingBox(more);
        expect(await tapReaches(more)).toBe(true);
      }
    }
    app.expectNoErrors();
  });

  it('360, English: the purchase detail keeps its tags 32 wide (or as wide as a word at 9 px), its number at 18 px or filling its room, the company name whole', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    await openRoute(page, 'PurchaseOrder');
    const list = shownPage(page, 'PurchaseOrder');
    const row = list.locator(Hooks.orderRow).first();
    await row.waitFor({ state: 'visible' });
    // The detail is opened with the id of the first row in the list, turned from the attribute's
    // text into a number, so the test does not depend on a fixed order id.
    await openRoute(page, 'PurchaseOrderDetail', { orderId: Number(await row.getAttribute('data-order-id')) });
    const detail = shownPage(page, 'PurchaseOrderDetail');
    const number = detail.locator(hook.field('orderNumber'));
    await number.waitFor({ state: 'visible' });
    await detail.locator(hook.data('tag', 'type')).waitFor({ state: 'visible' });
    // Each tag 32 wide, or, where a word of its label is wider than that even at 9 px, just as wide as that word.
    const tags = detail.locator(`${hook.testid('purchase-base-info')} ${hook.data('tag')}`);
    expect(await tags.count()).toBeGreaterThanOrEqual(3);
    await expectTagWidths(tags, 'purchase detail');
    // The number stays at 18 px, or shrinks only as far as its box needs.
    const look = await number.evaluate((el, hk) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // The left-most tag marks where the number's room ends. With that tag at 224 and the number
      // starting at 16, the room is 224 - 16 - 8 = 200, the 8 being the gap between them.
      const tagsLeft = Math.min(...[...el.closest(hk.purchaseBaseInfo)!.querySelectorAll(hk.tag)].map((t) => t.getBoundingClientRect().left));
      return { size: parseFloat(getComputedStyle(el).fontSize), text: range.getBoundingClientRect().width, box: el.clientWidth, room: tagsLeft - el.getBoundingClientRect().left - 8 };
    }, { purchaseBaseInfo: hook.testid('purchase-base-info'), tag: hook.data('tag') });
    // A smaller size is accepted only when the text fills its box to within 2 px. Text 199 wide in
    // a box of 200 passes at 15 px, while text 188 wide fails, because it was shrunk further than
    // needed.
    expect(look.size === 18 || look.text >= look.box - 2, JSON.stringify(look)).toBe(true);
    // The number takes all the room the tags leave it (tags wider than their words once left it 130 of 200 px).
    expect(look.box, JSON.stringify(look)).toBeGreaterThanOrEqual(look.room - 1);
    const company = detail.locator(hook.field('companyName'));
    const cut = await company.evaluate((el) => ({ text: el.textContent, scroll: el.scrollWidth, client: el.clientWidth }));
    expect(cut.scroll <= cut.client + 1, JSON.stringify(cut)).toBe(true);
    app.expectNoErrors();
  });

  it.each([
    ['ManualRepay', { side: 'customer', partnerName: 'E2E Debtor', amount: 100, orderNumbers: ['XS-E2E-1'], returnOrder: false }],
    ['OneRepay', { side: 'customer', partnerName: 'E2E Debtor', mainNumbers: ['XS-E2E-1'], a: 100, returnNumbers: [], b: 0 }],
  ])('%s: the values the user keys are in the text colour, as the read-only date beside them', async (route, args) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openRoute(page, route, args);
    const form = shownPage(page, route);
    await form.locator('input[name="operator"]').waitFor({ state: 'visible' });
    const colours = await form.evaluate((el) => {
      const colour = (sel: string) => getComputedStyle(el.querySelector(sel)!).color;
      // The date is taken as the first read-only input in the form and serves as the reference
      // colour for the three named inputs.
      return { amount: colour('input[name="amount"]'), operator: colour('input[name="operator"]'), company: colour('input[name="company"]'), date: colour('input[readonly]') };
    });
    expect(colours).toEqual({ amount: colours.date, operator: colours.date, company: colours.date, date: colours.date });
    // Equality alone would also hold if all four values were drawn in this grey, so the reference
    // colour itself is checked.
    expect(colours.date).not.toBe('rgb(85, 85, 85)');
  });
});

// The sales and purchase statements on the local service: opened from home with this month's lines and the order
// list's totals, filtered by customer and unpaid and the chips dropped one by one, sorted by amount, a line opened
// in full, the PDF previewed and sent to the remote terminal; a salesman is refused the purchase statement.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { FIT_TEXT_MIN_PX } from '../src/widgets/fit_text_logic';
import { ADMIN, appPerTest, queryDateText, routeNames, SALESMAN, salesOrderListQuery, serviceUrl, setPrefs, shownSnackbarTexts, testControl, textFit } from './support';
import { hook, Hooks } from './hooks';

/**
 * Day 0 of the following month is the last day of this one, so the range runs from the 1st at
 * 00:00 to the last day at 23:59:59, local time. In December, month index 12 rolls into the next
 * year and day 0 still gives December 31.
 */
function month(): { start: string; end: string } {
  const now = new Date();
  return { start: queryDateText(new Date(now.getFullYear(), now.getMonth(), 1)), end: queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)) };
}

/**
 * Rounds to two places and drops trailing zeros, but keeps one decimal on whole numbers, as the
 * totals are drawn: 12 gives "12.0", 12.50 gives "12.5", 12.346 gives "12.35". Text that already
 * holds a point or an exponent gets nothing added.
 */
const amount = (v: number) => {
  const t = String(Number(v.toFixed(2)));
  return /[.e]/.test(t) ? t : `${t}.0`;
};

interface Line {
  orderNumber: string;
  productName: string;
  customerName: string | null;
  subAmount: number;
}

/**
 * Asks the service directly for statement lines, so the tests have expected values that don't come
 * from the page under test.
 */
async function statement(q: Record<string, string> = {}): Promise<{ total_count: number; data: Line[] }> {
  const me = await login(serviceUrl());
  const m = month();
  // q is spread last, so a key passed in replaces the default of the same name: statement({ sort:
  // '19' }) changes the sort but keeps this month and the first 15 lines.
  const query = new URLSearchParams({ startDate: m.start, endDate: m.end, orderType: '-1', companyName: '', customerName: '', debtFilter: '-1', start: '0', count: '15', sort: '0', ...q });
  return (await api<{ total_count: number; data: Line[] }>(serviceUrl(), `/qvpApi/Statement/GetAll?${query}`, { token: me.access_token })).body;
}

/**
 * Needs the home page on screen, since it clicks a tile there. It returns once the first card is
 * visible, so a statement without lines times out here instead of giving back an empty view.
 */
async function openStatement(page: Page, tile: 'statement' | 'purchaseStatement'): Promise<Locator> {
  await page.locator(hook.data('tile', tile)).click();
  const view = page.locator(hook.page(tile === 'statement' ? 'Statement' : 'PurchaseStatement'));
  await view.locator(Hooks.statementCard).first().waitFor({ state: 'visible' });
  return view;
}

/**
 * Each card's header row as drawn: whether the date stands on the number's row, the row's width, and the width the
 * badge, the number at its smallest size and the date would take side by side (with the row's gaps).
 */
const headRows = (view: Locator) =>
  view.locator(hook.part('st-card-head')).evaluateAll(
    (heads, [smallest, hk]) =>
      heads.map((head) => {
        // This callback runs in the browser, where the test's own constants don't exist; the
        // selectors and the smallest font size therefore come in as the argument.
        const [badge, number, date] = [hk.stBadge, hk.stOrderNumber, hk.stDate].map((s) => head.querySelector<HTMLElement>(s)!);
        const line = number!.querySelector(hk.fitTextLine)!;
        const [n, d] = [number!, date!].map((e) => e.getBoundingClientRect());
        // A computed gap of "normal" parses to NaN, which would spoil the sum below, so it counts
        // as 0.
        const gap = parseFloat(getComputedStyle(head).columnGap) || 0;
        // Text width is taken to grow in proportion to the font size: a number 120 px wide at 15
        // px would need 120 * 12 / 15 = 96 px at a smallest size of 12.
        const numberAtSmallest = (line.getBoundingClientRect().width * smallest) / parseFloat(getComputedStyle(number!).fontSize);
        // The date's own text, whatever room its box is given.
        const text = document.createRange();
        text.selectNodeContents(date!);
        // The range measures the text alone, so the date's left margin is added to get the room it
        // really takes up.
        const dateWidth = text.getBoundingClientRect().width + (parseFloat(getComputedStyle(date!).marginLeft) || 0);
        // A date whose top lies above the number's bottom edge counts as beside it. The needed
        // width holds the gap twice, once on each side of the number.
        return {
          number: number!.textContent,
          dateBeside: d!.top < n!.bottom,
          width: head.clientWidth,
          needed: badge!.getBoundingClientRect().width + gap + numberAtSmallest + gap + dateWidth,
        };
      }),
    [FIT_TEXT_MIN_PX, { stBadge: hook.part('st-badge'), stOrderNumber: hook.part('st-order-number'), stDate: hook.part('st-date'), fitTextLine: hook.part('fit-text-line') }] as const,
  );

/**
 * Reads the chips' keys in page order and not their labels, so comparisons work in every language
 * and also check the order.
 */
const chips = (view: Locator) => view.locator(`${hook.testid('statement-chips')} ${hook.data('chip')}`).evaluateAll((els) => els.map((e) => e.getAttribute('data-chip')));
const total = (view: Locator, key: string) => view.locator(`${hook.testid('statement-totals')} ${hook.data('total', key)} b`).innerText();

describe('statements', () => {
  const open = appPerTest();

  it('shows this month with the order list totals, filters by customer and unpaid, drops the chips, sorts by amount and opens a line', async () => {
    const m = month();
    const me = await login(serviceUrl());
    // The totals come from the order list's action, not the statement's, so the checks below prove
    // that the two agree for the same month.
    const list = (await api<{ total: Record<string, number> }>(serviceUrl(), `/qvpApi/Order/GetAll?${salesOrderListQuery(m.start, m.end)}`, { token: me.access_token })).body;
    const all = await statement();
    // The month needs at least one line with a customer name; without one the test stops here.
    const customer = all.data.find((l) => (l.customerName ?? '') !== '')!.customerName!;
    const narrowed = await statement({ customerName: customer, debtFilter: '1' });

    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const view = await openStatement(page, 'statement');
    // The date and sort chips stand even when nothing is filtered; the later steps add to these
    // two and return to them.
    expect(await chips(view)).toEqual(['date', 'sort']);
    expect(await total(view, 'amount')).toBe(amount(list.total.totalAmount!));
    expect(await total(view, 'quantity')).toBe(amount(list.total.totalQuantity!));
    expect(await total(view, 'paid')).toBe(amount(list.total.totalPaymentAmount!));
    expect(await total(view, 'debt')).toBe(amount(list.total.totalDebtAmount!));

    await view.locator(hook.action('filter')).click();
    const sheet = page.locator(hook.dialog('statementFilter'));
    await sheet.locator(hook.field('partner')).fill(customer);
    await sheet.locator(hook.data('option', 'debt-yes')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet is gone before the list has necessarily been read again, so the chips and the row
    // count are polled instead of read once.
    await expect.poll(() => chips(view)).toEqual(['date', 'sort', 'partner', 'debt']);
    // The first load holds at most 15 rows: 3 matching lines give "3", a full page gives "15".
    await expect.poll(() => view.locator(Hooks.windowedRows).getAttribute('data-rows')).toBe(String(Math.min(15, narrowed.data.length)));
    const numbers = await view.locator(Hooks.statementCard).evaluateAll((els) => els.map((e) => e.getAttribute('data-order-number')));
    // The windowed list may draw fewer cards than it has rows, so the expected numbers are cut to
    // as many as are drawn, and the order is compared from the top.
    expect(numbers).toEqual(narrowed.data.slice(0, numbers.length).map((l) => l.orderNumber));

    for (const chip of ['debt', 'partner']) {
      // Each chip is seen to go before the next one is cleared, so the second click doesn't land
      // on a list that is still changing.
      await view.locator(`${hook.data('chip', chip)} ${hook.action('clear')}`).click();
      await expect.poll(() => chips(view)).not.toContain(chip);
    }
    expect(await chips(view)).toEqual(['date', 'sort']);
    // With both filters dropped, the total has to return to the whole month's amount, which shows
    // that the clearing reached the query and not just the chips.
    await expect.poll(() => total(view, 'amount')).toBe(amount(list.total.totalAmount!));

    await view.locator(hook.action('filter')).click();
    await sheet.locator(hook.data('option', 'sort-amount')).click();
    // The second click on the same option turns the sort direction around; the chip's arrow must
    // then point down, for largest first.
    await sheet.locator(hook.data('option', 'sort-amount')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => view.locator(`${hook.data('chip', 'sort')} ${hook.data('arrow')}`).getAttribute('data-arrow')).toBe('down');
    const byAmount = await statement({ sort: '19' });
    await expect.poll(() => view.locator(Hooks.statementCard).first().getAttribute('data-order-number')).toBe(byAmount.data[0]!.orderNumber);
    const amounts = await view.locator(hook.data('figure', 'amount')).allInnerTexts();
    // The texts are compared as numbers, since as strings "9.0" would sort above "10.0". The sort
    // works on a copy, so the order drawn on the page stays untouched for the comparison.
    expect(amounts.map(Number)).toEqual([...amounts.map(Number)].sort((a, b) => b - a));

    await view.locator(Hooks.statementCard).first().click();
    await view.locator(hook.action('detail')).first().click();
    const info = page.locator(hook.page('StatementInfo'));
    await info.waitFor({ state: 'visible' });
    // The page that opens must belong to the line at the top of the sorted list, so its name is
    // checked against the service's first line.
    expect(await info.locator(hook.part('st-info-name')).innerText()).toBe(byAmount.data[0]!.productName);
    await info.locator(hook.action('back')).click();
    await info.waitFor({ state: 'detached' });
    app.expectNoErrors();
  });

  it.each(['zh-CN', 'en-US', 'ko-KR'])('in %s the cards show every order number whole on one line and no product name cut', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    // At 320 the badge, the number and the date no longer fit every row together, so the rule decides there.
    const widths = [320, 390] as const;
    // Builds four visits: each of the two statements at 320 and then at 390 px.
    for (const [tile, width] of (['statement', 'purchaseStatement'] as const).flatMap((t) => widths.map((w) => [t, w] as const))) {
      // The width is set before the statement opens, so its cards are laid out for that width from
      // the start.
      await app.page.setViewportSize({ width, height: 844 });
      const view = await openStatement(app.page, tile);
      const numbers = await textFit(view.locator(hook.part('st-order-number')));
      expect(numbers.length).toBeGreaterThan(0);
      for (const n of numbers) expect(n, n.text).toMatchObject({ lines: 1, clipped: false });
      // The date stands on the number's row wherever the badge, the number at its smallest size and the date fit
      // the row's width together; only where they do not does it move under the number.
      // (Within 2 px of the row's width either may appear: the smallest size is rounded up to whole pixels.)
      const heads = await headRows(view);
      expect(heads.length).toBeGreaterThan(0);
      for (const head of heads) {
        // In a row 300 px wide, a need of 301 must put the date below and a need of 298 or less
        // must keep it beside; 299 and 300 are left open.
        if (head.needed > head.width) expect(head.dateBeside, JSON.stringify(head)).toBe(false);
        if (head.needed <= head.width - 2) expect(head.dateBeside, JSON.stringify(head)).toBe(true);
      }
      // Makes sure the narrow width really produces a row that is too tight; otherwise the moved
      // date would go unchecked there.
      if (width === 320) expect(heads.some((h) => h.needed > h.width), `${tile} at ${width}: no row needs the date moved`).toBe(true);
      // The thumbnail has its rounded corners without a button's frame.
      const thumb = await view.locator(`${Hooks.statementCard} ${hook.action('image')}`).first().evaluate((el, hk) => {
        const [b, i] = [getComputedStyle(el), getComputedStyle(el.querySelector(hk.delayedNetworkImage)!)];
        return { frame: b.borderTopWidth, pad: b.paddingLeft, radius: i.borderTopLeftRadius };
      }, { delayedNetworkImage: hook.widget('delayed-network-image') });
      expect(thumb).toEqual({ frame: '0px', pad: '0px', radius: '8px' });
      for (const n of await textFit(view.locator(hook.part('st-product-name')))) expect(n.clipped, n.text).toBe(false);
      // Each card's amount is shown whole inside its card, without scrolling.
      const amounts = await view.locator(Hooks.statementCard).evaluateAll((cards, hk) =>
        cards.map((c) => {
          const main = c.querySelector(hk.stCardMain)!.getBoundingClientRect();
          const a = c.querySelector(hk.amount)!.getBoundingClientRect();
          // Half a pixel of slack on each side allows for fractional layout positions: in a card
          // from 10 to 310, an amount from 9.5 to 310.5 counts as inside.
          return { text: c.querySelector(hk.amount)!.textContent, inside: a.left >= main.left - 0.5 && a.right <= main.right + 0.5 };
        }), { stCardMain: hook.part('st-card-main'), amount: hook.data('figure', 'amount') },
      );
      for (const a of amounts) expect(a.inside, `${tile} ${a.text}`).toBe(true);
      // The next round clicks a tile on the home page, so this statement has to be closed and gone
      // first.
      await view.locator(hook.action('back')).first().click();
      await view.waitFor({ state: 'detached' });
    }
    app.expectNoErrors();
  });

  it.each([
    ['statement', 'Statement'],
    ['purchaseStatement', 'PurchaseStatement'],
  ] as const)('the first %s cards show their pictures as soon as the addresses arrive, without scrolling', async (tile, controller) => {
    const app = await open({ signIn: ADMIN });
    const { page } = app;
    // Every batch of addresses the list asks for, as they arrive: the products that have a picture.
    const pictured = new Set<number>();
    // Attached before the statement opens, so that no batch of addresses is missed.
    page.on('response', (r) => {
      if (!r.url().includes('/qvpApi/Product/GetThumbUrls')) return;
      // The list may come bare or wrapped in data, and both are accepted. A body that can't be
      // read as JSON adds nothing and doesn't fail the test by itself.
      void r.json().then(
        (json: { productId: number; thumbUrl: string | null }[] | { data: { productId: number; thumbUrl: string | null }[] }) => {
          for (const t of Array.isArray(json) ? json : json.data) if ((t.thumbUrl ?? '') !== '') pictured.add(t.productId);
        },
        () => undefined,
      );
    });
    // Both waits begin before the click that causes the requests; begun afterwards, they could
    // miss a quick answer and time out.
    const thumbsAnswered = page.waitForResponse((r) => r.url().includes('/qvpApi/Product/GetThumbUrls'));
    const linesAnswered = page.waitForResponse((r) => r.url().includes(`/qvpApi/${controller}/GetAll`));
    const view = await openStatement(page, tile);
    // The cards' data-row values index into this array, which is how a card on screen is matched
    // to its product.
    const lines = ((await (await linesAnswered).json()) as { data: { productId: number }[] }).data;
    await thumbsAnswered;
    // The cards on the first screen, by their line: a loaded picture exactly where the product has one. The cards
    // on screen are read anew each time, so a card drawn late is held to the rule too.
    const shown = () =>
      view.locator(Hooks.statementCard).evaluateAll((cards, hk) =>
        cards
          .filter((c) => c.getBoundingClientRect().top < window.innerHeight)
          .map((c) => {
            // A picture that failed to load is also "complete", so a natural width above 0 is
            // needed to count it as loaded.
            const img = c.querySelector<HTMLImageElement>(`${hk.delayedNetworkImage} img`);
            return { row: Number(c.getAttribute('data-row')), picture: img !== null && img.complete && img.naturalWidth > 0 };
          }), { delayedNetworkImage: hook.widget('delayed-network-image') },
      );
    // Besides the rows that break the rule, the result says whether more than two cards are on
    // screen and whether one of them should have a picture, so an empty or pictureless screen
    // can't pass. A failed poll then shows the row numbers.
    const wrong = async () => {
      const cards = await shown();
      return { cards: cards.length > 2, pictured: cards.some((c) => pictured.has(lines[c.row]!.productId)), wrong: cards.filter((c) => c.picture !== pictured.has(lines[c.row]!.productId)).map((c) => c.row) };
    };
    // Polled because later batches can still add to the pictured set and images finish loading
    // after their addresses arrive.
    await expect.poll(wrong).toEqual({ cards: true, pictured: true, wrong: [] });
    app.expectNoErrors();
  });

  it('previews the statement as a PDF and sends it to the remote terminal, whose result arrives', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    page.on('console', () => undefined);
    // The terminal runs under the same user name that the preferences give as the remote user, and
    // it is started before the print job is sent.
    await testControl('print-terminal/start', { tenantNumber: PRIMARY.tenantNumber, userName: 'sales01' });
    await setPrefs(page, { statementReportName: 'Statement A4', printWay: '2', remoteUserName: 'sales01' });
    const view = await openStatement(page, 'statement');
    await view.locator(hook.action('menu')).click();
    await page.locator(hook.data('menu', 'preview')).click();
    const viewer = page.locator(hook.page('PdfViewer'));
    // The two selectors are joined without a blank, so one element must be both page 1 and marked
    // as drawn; the viewer opening is not enough.
    await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    await viewer.locator(hook.action('back')).click();
    await viewer.waitFor({ state: 'detached' });

    await view.locator(hook.action('menu')).click();
    await page.locator(hook.data('menu', 'print')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Remote printing completed');
    // Read only after the completion message, when the job has been through the terminal. The
    // match also fixes the list's length, so a second job would fail it.
    const terminals = (await (await fetch(new URL('/__test/print-terminal', serviceUrl()))).json()) as { terminals: { jobs: { reportType: string; documentCount: number }[] }[] };
    expect(terminals.terminals.flatMap((t) => t.jobs)).toMatchObject([{ reportType: 'statementReport', documentCount: 1 }]);
  });

  it.each([
    ['zh-CN', ' | 单位：'],
    ['en-US', ' | Unit: '],
    ['ko-KR', ' | 단위: '],
  ])("in %s a card's product row reads the name, \" | \", the unit caption with its colon and blank, then the unit", async (locale, caption) => {
    const app = await open({ locale, signIn: ADMIN });
    for (const tile of ['statement', 'purchaseStatement'] as const) {
      const view = await openStatement(app.page, tile);
      const row = view.locator(`${Hooks.statementCard} ${hook.part('st-product')}`).first();
      // innerText is the text as drawn: blanks that the layout drops are missing from it.
      expect(await row.locator(hook.part('st-caption')).innerText(), tile).toBe(caption);
      await view.locator(hook.action('back')).first().click();
      await view.waitFor({ state: 'detached' });
    }
    app.expectNoErrors();
  });

  it('opens the purchase statement for the main account and refuses a salesman without its right', async () => {
    let app = await open({ locale: 'en-US', signIn: ADMIN });
    const view = await openStatement(app.page, 'purchaseStatement');
    expect(await view.locator(hook.testid('statement-totals')).count()).toBe(1);

    // The salesman gets an app opened anew, so nothing of the administrator's session carries
    // over.
    app = await open({ locale: 'en-US', signIn: SALESMAN });
    const { page } = app;
    // Opens the route by name instead of through a tile, so the refusal is tested at the route
    // itself, whatever the home page offers.
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('PurchaseStatement'));
    await expect.poll(() => shownSnackbarTexts(page)).toContain("Your account doesn't have permission for Purchase statement");
    // Only the home route may be left, which shows that the statement didn't stay open behind the
    // message.
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
  });
});

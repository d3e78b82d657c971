// The receivables and payables analyses on the demo data: the hub's total, the detail summary and the top row
// against the test's own sums of the seeded orders of the default range and one company; a row opens its partner's
// orders, and the unspecified party only warns; the trend card walked through its detail to the chart on the whole screen.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { getJson, type ListAnswer, salesListQuery } from '../service/testing/order_books';
import { ADMIN, appPerTest, canvasDrawn, pickChoice, queryDateText, routeNames, serviceUrl, shownSnackbarTexts } from './support';
import { PHONE } from './chromium';
import { hook } from './hooks';

/**
 * The part of a listed order that the sums need. Both names are optional because one type serves
 * both books: debtsOf reads customerName for sales and supplierName for purchases.
 */
interface Head {
  state: number;
  orderType: number;
  debtAmount: number;
  customerName?: string | null;
  supplierName?: string | null;
}

/** The default range of the hubs: 90 days, today included, each day whole. */
function defaultRange(): { start: string; end: string } {
  const now = new Date();
  // The Date constructor carries a day below 1 back into earlier months. From 31 March the day is
  // 31 - 89 = -58, which is 1 January in a year without a leap day: 31 + 28 + 31 = 90 days with
  // both ends counted.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 89);
  // The range ends at the last second of today, so orders made later in the day than the test runs
  // still fall inside it.
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return { start: queryDateText(first), end: queryDateText(last) };
}

/** Each partner's debt (sales less returns) over the range's orders of the company, from the sales or purchase list. */
async function debtsOf(book: 'Order' | 'PurchaseOrder', company: string): Promise<Map<string, number>> {
  const token = (await login(serviceUrl())).access_token;
  const { start, end } = defaultRange();
  const debts = new Map<string, number>();
  // Reads pages of 200 until the next start reaches total_count, so an empty range costs one
  // request and returns an empty map.
  for (let from = 0; ; from += 200) {
    const q = salesListQuery({ startDate: start, endDate: end, companyName: company, start: from, count: 200 });
    const page = (await getJson<ListAnswer<Head>>(serviceUrl(), token, `/qvpApi/${book}/GetAll?${q}`)).body;
    for (const o of page.data) {
      if (o.state === 4) continue;
      // Using || rather than ?? sends an empty name as well as a null one to the placeholder. The
      // placeholder is also the row key by which the tests below find the unspecified party.
      const name = (book === 'Order' ? o.customerName : o.supplierName) || (book === 'Order' ? '未指定客户' : '未指定供应商');
      // Type 2 is a return and lowers the debt: a sale owing 100 and a return of 30 leave 70. A
      // partner's total can therefore drop below zero.
      debts.set(name, (debts.get(name) ?? 0) + (o.orderType === 2 ? -o.debtAmount : o.debtAmount));
    }
    if (from + 200 >= page.total_count) break;
  }
  return debts;
}

/**
 * Two decimals and no thousands separator, so 1234.5 becomes 1234.50. Rounding here also hides the
 * tiny errors of adding floating-point amounts.
 */
const money = (v: number) => v.toFixed(2);

/** From home: the customer analysis hub, then its receivables card. */
async function openDebtHub(page: Page): Promise<Locator> {
  await page.locator(hook.data('tile', 'customerAnalysis')).click();
  await page.locator(`${hook.page('CustomerAnalysisHub')} ${hook.data('card', 'debt')}`).click();
  return page.locator(hook.page('CustomerDebtAnalysis'));
}

describe('Debt analyses', () => {
  const open = appPerTest();

  it('shows a company\'s receivables as the seeded orders sum them, ranks the top debtor first and opens its orders', async () => {
    const token = (await login(serviceUrl())).access_token;
    const companies = (await api<{ id: number; value: string }[]>(serviceUrl(), '/qvpApi/Company/GetAllIsCompact', { token })).body;
    // Needs at least one company in the data; the first one serves for both the hub's filter and
    // the test's own sums.
    const company = companies[0]!.value;
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const hub = await openDebtHub(page);
    await hub.locator(hook.data('card', 'totalDebt')).waitFor();
    expect(await hub.locator(hook.data('preset', 'last90Days')).getAttribute('data-selected')).toBe('true');
    // The company is picked before anything is compared, since the sums below cover that company
    // alone.
    await pickChoice(hub.locator(`ion-select${hook.field('company')}`), { label: company });
    await hub.locator(hook.data('content', 'cards')).waitFor();

    const debts = await debtsOf('Order', company);
    const total = [...debts.values()].reduce((n, v) => n + v, 0);
    // Polled because the card may still show the figure for the earlier company choice while the
    // new answer loads.
    await expect.poll(() => hub.locator(`${hook.data('card', 'totalDebt')} ${hook.data('value')}`).innerText()).toBe(money(total));
    expect(await hub.locator(hook.data('card')).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card')))).toEqual(['totalDebt', 'agingAnalysis', 'trendOverview']);
    // A figure's box: (W - 96) / 3 of the screen's width, a rate (W - 80) / 2; the partner count with two decimals as well.
    const W = PHONE.viewport.width;
    // The width is taken from the parent of each figure, as that is the box whose size is laid
    // down; the text is kept for the failure message and the decimals check.
    const boxes = await hub.locator(`${hook.data('card', 'totalDebt')} ${hook.data('detail')}`).evaluateAll((els) => els.map((b) => ({ text: b.textContent ?? '', width: b.parentElement!.getBoundingClientRect().width })));
    // The fourth figure is the rate and has the wider box. On a screen 390 wide the boxes would be
    // 98, 98, 98, 155 and 98.
    const widths = [(W - 96) / 3, (W - 96) / 3, (W - 96) / 3, (W - 80) / 2, (W - 96) / 3];
    expect(boxes.length).toBe(widths.length);
    boxes.forEach((b, i) => expect(Math.abs(b.width - widths[i]!), b.text).toBeLessThan(0.5));
    expect(boxes[4]!.text).toMatch(/^\d+\.\d\d$/);

    await hub.locator(hook.data('card', 'totalDebt')).click();
    const detail = page.locator(hook.page('CustomerDebtDetailPage'));
    // The footer leaves its loading state once the rows have arrived, so the first row can be read
    // after this.
    await detail.locator(`${hook.data('footer')}:not(${hook.data('footer', 'loading')})`).waitFor();
    expect(await detail.locator(`${hook.data('summary', 'finance')} ${hook.data('figure', 'Total receivable')} b`).innerText()).toBe(`¥${money(total)}`);
    // Largest debt first, and equal debts by name in code unit order, so that the expected top row
    // is definite even on a tie. The range must hold at least one order that isn't voided.
    const [topName, topDebt] = [...debts.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]!;
    const first = detail.locator(hook.data('row')).first();
    expect(await first.getAttribute('data-row')).toBe(topName);
    expect(await first.locator(hook.data('subtitle')).innerText()).toContain(`Receivable: ¥${money(topDebt)}`);

    await first.locator(hook.part('debt-row-head')).click();
    // The action bar's labels, each on one line and whole inside its button.
    const labels = await first.locator(`${hook.widget('fit-text-row')} ion-button`).evaluateAll((els) =>
      els.map((el) => {
        const rects: DOMRect[] = [];
        // Walks only the text nodes, so that an icon or padding in a button doesn't count as part
        // of its label.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
        }
        const box = el.getBoundingClientRect();
        // Pieces whose rounded tops agree count as one line: 100.2 and 100.4 both give 100. The
        // label is whole when no piece passes the button's left or right edge by more than half a
        // pixel.
        return { text: el.textContent?.trim(), lines: new Set(rects.map((r) => Math.round(r.top))).size, whole: rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5) };
      }),
    );
    // An empty list would let the loop below pass without checking a single label.
    expect(labels.length).toBeGreaterThan(1);
    for (const label of labels) expect(label).toMatchObject({ lines: 1, whole: true });
    // The unspecified party may itself be the top debtor. Its orders can't be opened, so waiting
    // for the Order page would then time out.
    if (topName !== '未指定客户') {
      await first.locator(hook.action('viewOrders')).click();
      await page.locator(hook.page('Order')).waitFor();
    }
    app.expectNoErrors();
  });

  it('warns for the unspecified customer\'s orders and payments, and opens the payables hub from home', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const hub = await openDebtHub(page);
    await hub.locator(hook.data('card', 'agingAnalysis')).click();
    const detail = page.locator(hook.page('CustomerDebtDetailPage'));
    const unspecified = detail.locator(hook.data('row', '未指定客户'));
    // Loads page after page until the unspecified row turns up or the footer says that all rows
    // are shown. Should the row not exist, the loop still ends and the name check below fails.
    for (;;) {
      await detail.locator(`${hook.data('footer')}:not(${hook.data('footer', 'loading')})`).waitFor();
      if ((await unspecified.count()) > 0 || (await detail.locator(hook.data('footer', 'all')).count()) > 0) break;
      await detail.locator(hook.action('loadMore')).click();
    }
    // The row's key is the Chinese placeholder in every language, while the name on screen is
    // translated.
    expect(await unspecified.locator(hook.data('name')).innerText()).toBe('Unspecified customer');
    await unspecified.locator(hook.part('debt-row-head')).click();
    await unspecified.locator(hook.action('viewOrders')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Orders are not available for unspecified customer.');
    await unspecified.locator(hook.action('paymentRecords')).click();
    // Snackbars take turns: the second shows once the first has gone.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 15_000 }).toContain('Payment records are not available for unspecified customer.');
    // Neither action may have opened the order list behind its warning.
    expect(await page.locator(hook.page('Order')).count()).toBe(0);

    // Three steps lead back to home: from the detail, the receivables hub and the customer
    // analysis hub. Each of the first two pages must be detached before the next step back.
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await page.goBack();
    await hub.waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator(hook.data('tile', 'supplierAnalysis')).click();
    const supplierHub = page.locator(hook.page('SupplierDebtAnalysis'));
    await supplierHub.locator(hook.data('content', 'cards')).waitFor();
    // Payables come from the purchase book and are compared without picking a company on the
    // supplier hub.
    const payables = [...(await debtsOf('PurchaseOrder', '')).values()].reduce((n, v) => n + v, 0);
    await expect.poll(() => supplierHub.locator(`${hook.data('card', 'totalDebt')} ${hook.data('value')}`).innerText()).toBe(money(payables));
    app.expectNoErrors();
  });

  it('walks from the hub through the trend card and its detail to the chart on the whole screen, each with the service\'s figures, and back', async () => {
    const token = (await login(serviceUrl())).access_token;
    const { start, end } = defaultRange();
    // The expected figures come from the service's own trend answer, so this test checks that each
    // screen shows them faithfully, not how they are calculated.
    const trend = (await getJson<{ trends: unknown[]; summary: Record<'startBalance' | 'endBalance' | 'totalNewDebt' | 'totalPayment' | 'netChange', number> }>(
      serviceUrl(),
      token,
      `/qvpApi/Customer/GetDebtTrend?${new URLSearchParams({ startDate: start, endDate: end })}`,
    )).body;
    const s = trend.summary;
    // Guards the data first: with a single point or no new debt, the chart and figure checks that
    // follow would prove little.
    expect([trend.trends.length > 1, s.totalNewDebt > 0], 'the seeded orders make a trend of new debt').toEqual([true, true]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const hub = await openDebtHub(page);

    // The hub's card: the end balance, then start balance, new debt, payments and net change.
    const card = hub.locator(hook.data('card', 'trendOverview'));
    await expect.poll(() => card.locator(hook.data('value')).innerText()).toBe(money(s.endBalance));
    // The figures are compared by position, so their order on the card matters as well as their
    // values. They are read once, since the poll above has seen the card filled.
    expect(await card.locator(hook.data('detail')).allInnerTexts()).toEqual([s.startBalance, s.totalNewDebt, s.totalPayment, s.netChange].map(money));

    // Its detail: the period's five figures over the chart.
    await card.click();
    const detail = page.locator(hook.page('CustomerDebtDetailPage'));
    expect(await detail.locator('ion-title').innerText()).toBe('Trend details');
    const view = detail.locator(hook.widget('debt-trend-view'));
    // Returns pairs of a figure's name and its shown text, in page order. The selector is passed
    // in as an argument because the callback runs in the browser, where hook doesn't exist; a
    // figure without a value element gives an empty text and fails the comparison.
    const figures = (root: typeof view) =>
      root.locator(hook.data('figure')).evaluateAll((els, hk) => els.map((e) => [e.getAttribute('data-figure'), e.querySelector(hk.value)?.textContent ?? '']), { value: hook.data('value') });
    await expect.poll(() => figures(view)).toEqual(
      (['startBalance', 'endBalance', 'totalNewDebt', 'totalPayment', 'netChange'] as const).map((k) => [k, `¥${money(s[k])}`]),
    );
    // The canvas has no text to wait for, so it is polled until something has been drawn on it.
    await expect.poll(() => canvasDrawn(view.locator(hook.widget('debt-trend-chart'))), { timeout: 10_000 }).toBe(true);
    // The chart block spans the screen less 16 on each side.
    const block = (await view.locator(hook.widget('debt-trend-chart')).boundingBox())!;
    // An exact match: on a screen 390 wide the block would start at 16 and be 358 wide.
    expect({ x: block.x, width: block.width }).toEqual({ x: 16, width: PHONE.viewport.width - 32 });

    // The whole screen: the title without a company, the range, three figures and the chart drawn again.
    await view.locator(hook.action('fullscreen')).click();
    const full = page.locator(hook.page('CustomerDebtChartFullscreenPage'));
    const head = full.locator(hook.widget('trend-fullscreen-head'));
    expect([await head.locator(hook.data('title')).innerText(), await head.locator(hook.data('badge')).innerText(), await head.locator(hook.data('range')).innerText()]).toEqual([
      'Trend details',
      'Trend',
      `${start.slice(0, 10)} ~ ${end.slice(0, 10)}`,
    ]);
    // The whole screen shows three of the five figures, leaving out new debt and payments.
    expect(await figures(full)).toEqual((['startBalance', 'endBalance', 'netChange'] as const).map((k) => [k, `¥${money(s[k])}`]));
    await expect.poll(() => canvasDrawn(full.locator(hook.widget('debt-trend-chart'))), { timeout: 10_000 }).toBe(true);

    await head.locator(hook.action('close')).click();
    await full.waitFor({ state: 'detached' });
    // Closing must remove only the full-screen page and leave the detail on top of the pages
    // walked through.
    expect(await routeNames(page)).toEqual(['MainTab', 'CustomerAnalysisHub', 'CustomerDebtAnalysis', 'CustomerDebtDetailPage']);
    app.expectNoErrors();
  });
});

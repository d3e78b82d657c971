// The sales and purchase analyses on the demo data: the hub's cards and the detail grid against the test's own
// sums of the seeded orders, the chart in every language, a day read with the finger, and the full-screen chart.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { login } from '../service/testing/client';
import { getJson, type ListAnswer, salesListQuery } from '../service/testing/order_books';
import { PHONE } from './chromium';
import { ADMIN, advanceClock, appPerTest, canvasDrawn, pickChoice, queryDateText, selectValue, serviceUrl } from './support';
import { hook } from './hooks';

/**
 * Checks the analysis pages against amounts the test adds up itself. seededSums reads the orders
 * straight from the service, and the date helpers name the same calendar days as the presets, so a
 * drawn figure is compared with one the app had no part in. The tests reach the hubs through their
 * home tiles, or open the detail page directly through the page's test hook when the hub doesn't
 * matter. Figures that follow a change of range or company are polled, because the cards are
 * already on screen while the new answer is on its way.
 */
const COMPANY = '万川商贸有限公司';
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Gives local midnight n days back. setDate takes zero and negative days and rolls into the month
 * before: on 3 March of a 28-day February, n = 6 sets day -3, which is 25 February. A seven-day
 * range that includes today therefore starts at daysAgo(6), not daysAgo(7).
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - n);
  return d;
};

/** Sales and returns of the seeded sales orders (not voided) from `from` to the day of `to` (today), for a company or all. */
async function seededSums(from: Date, company: string, to: Date = new Date()): Promise<{ sales: number; returns: number }> {
  const token = (await login(serviceUrl())).access_token;
  // A copy, so that moving the time to the end of the day leaves the caller's date alone. Without
  // the move, a `to` at midnight, as daysAgo returns, would cut off the orders of its own day.
  const end = new Date(to);
  end.setHours(23, 59, 59, 0);
  let sales = 0;
  let returns = 0;
  // The loop has no condition of its own and ends on the service's total. With 450 orders it asks
  // from 0, 200 and 400, then stops because 600 reaches 450; with no orders it stops after the
  // first request.
  for (let start = 0; ; start += 200) {
    const q = salesListQuery({ startDate: queryDateText(from), endDate: queryDateText(end), companyName: company, start, count: 200 });
    const page = (await getJson<ListAnswer<{ orderType: number; state: number; totalAmount: number }>>(serviceUrl(), token, `/qvpApi/Order/GetAll?${q}`)).body;
    for (const o of page.data) {
      // State 4 is a voided order, which counts neither as a sale nor as a return.
      if (o.state === 4) continue;
      // Type 2 is a return. Its amount is added as it comes, so callers get the net figure by
      // subtracting returns from sales.
      if (o.orderType === 2) returns += o.totalAmount;
      else sales += o.totalAmount;
    }
    if (start + 200 >= page.total_count) break;
  }
  // Adding many decimals leaves binary residue, as 0.1 + 0.2 gives 0.30000000000000004. Rounding
  // to cents removes it before the sums are turned into text for comparison.
  return { sales: Math.round(sales * 100) / 100, returns: Math.round(returns * 100) / 100 };
}

const cardValue = (hub: Locator, card: string) => hub.locator(`${hook.data('card', card)} ${hook.data('value')}`).innerText();

describe('Sales and purchase analysis', () => {
  const open = appPerTest();

  it('shows the seeded figures of a range and company on the hub and in the detail grid', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'deliveryAnalysis')).click();
    const hub = page.locator(hook.page('DeliveryAnalysis'));
    await hub.locator(hook.data('content', 'cards')).waitFor();
    // The hub has to start on today, so that the later press on last7Days is a real change of
    // range.
    await expect.poll(() => hub.locator(hook.data('preset', 'today')).getAttribute('data-selected')).toBe('true');

    await hub.locator(hook.data('preset', 'last7Days')).click();
    await pickChoice(hub.locator(`ion-select${hook.field('company')}`), { label: COMPANY });
    await hub.locator(hook.data('content', 'cards')).waitFor();
    const week = await seededSums(daysAgo(6), COMPANY);
    // Only the first card is polled until it shows the new sum. The two after it are read once,
    // which relies on the cards changing together.
    await expect.poll(() => cardValue(hub, 'salesAmount')).toBe(week.sales.toFixed(2));
    expect(await cardValue(hub, 'returnAmount')).toBe(week.returns.toFixed(2));
    expect(await cardValue(hub, 'netSalesAmount')).toBe((week.sales - week.returns).toFixed(2));

    await hub.locator(hook.data('card', 'netSalesAmount')).click();
    const detail = page.locator(hook.page('AnalysisDetailPage'));
    await detail.locator(hook.widget('summary-card-grid')).waitFor();
    // The detail page was given nothing by the test itself, so the company and the seven days it
    // shows must have come over from the hub.
    expect(await selectValue(detail.locator(`ion-select${hook.field('company')}`))).toBe(COMPANY);
    expect(await detail.locator(hook.data('days')).innerText()).toBe('Selected 7 days (max 31)');
    await expect.poll(() => detail.locator(`${hook.data('card', 'current')} ${hook.data('value')}`).innerText()).toBe((week.sales - week.returns).toFixed(2));
    // The week before; a week starting on the 1st (on the 7th) is compared with the 1st to the 7th of the month before.
    const first = daysAgo(6);
    // In the plain case today being the 20th makes the range 14 to 20, compared with 7 to 13,
    // which is daysAgo(13) to daysAgo(7). In the special case a January date gives month -1, which
    // the Date constructor turns into December of the year before.
    const before =
      first.getDate() === 1
        ? await seededSums(new Date(first.getFullYear(), first.getMonth() - 1, 1), COMPANY, new Date(first.getFullYear(), first.getMonth() - 1, 7))
        : await seededSums(daysAgo(13), COMPANY, daysAgo(7));
    const previous = (before.sales - before.returns).toFixed(2);
    expect(await detail.locator(`${hook.data('card', 'compare')} ${hook.data('value')}`).innerText()).toBe(previous);
    app.expectNoErrors();
  });

  it('draws each secondary figure of a hub card (screen width - 80) / 3 wide, three to a row, on both hubs', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const W = PHONE.viewport.width;
    for (const [tile, name, count] of [
      ['deliveryAnalysis', 'DeliveryAnalysis', 10],
      ['purchaseAnalysis', 'PurchaseAnalysis', 8],
    ] as const) {
      await page.locator(hook.data('tile', tile)).click();
      const hub = page.locator(hook.page(name));
      await hub.locator(hook.data('content', 'cards')).waitFor();
      const widths = await hub.locator(`${hook.part('analysis-card-details')} > div`).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
      expect(widths.length, name).toBe(count);
      // A screen 380 px wide would give (380 - 80) / 3 = 100 px each. The half pixel of tolerance
      // takes up fractional layout widths.
      for (const w of widths) expect(Math.abs(w - (W - 80) / 3), name).toBeLessThan(0.5);
      await hub.locator(hook.action('back')).first().click();
      // The next round presses a tile on the home page, so the hub has to be gone first.
      await hub.waitFor({ state: 'detached' });
    }
    app.expectNoErrors();
  });

  // Makes one test per language, so a failure names the language, and each starts with an app of
  // its own.
  for (const locale of ['zh-CN', 'zh-TW', 'en-US', 'ko-KR']) {
    it(`draws the comparison chart in ${locale}`, async () => {
      const app = await open({ locale, signIn: ADMIN });
      const { page } = app;
      // Opens the page without passing through a hub. Dates and company are null, so the range
      // comes from the preset pressed next.
      await page.evaluate(() =>
        (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('AnalysisDetailPage', {
          kind: 'order',
          card: 'returnAmount',
          startDate: null,
          endDate: null,
          companyName: null,
        }),
      );
      const detail = page.locator(hook.page('AnalysisDetailPage'));
      await detail.locator(hook.data('preset', 'last7Days')).click();
      const chart = detail.locator(hook.widget('comparison-line-chart'));
      await chart.locator(hook.data('chart-ready', 'true')).waitFor();
      await expect.poll(() => canvasDrawn(chart)).toBe(true);
      // The seeded days of heavy returns are marked.
      await detail.locator(hook.widget('alert-banner')).waitFor();
      app.expectNoErrors();
    });
  }

  it("shows a pressed day's tooltip, gone 5 s later, and the chart in landscape on the whole screen", async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.evaluate(() =>
      (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('AnalysisDetailPage', { kind: 'purchaseOrder', card: 'purchaseAmount', startDate: null, endDate: null, companyName: null }),
    );
    const detail = page.locator(hook.page('AnalysisDetailPage'));
    await detail.locator(hook.data('preset', 'last7Days')).click();
    const layer = detail.locator(hook.data('touch-layer'));
    await detail.locator(hook.data('chart-ready', 'true')).waitFor();
    // The tap below takes page coordinates, not ones within the layer, so the layer's place is
    // measured once the chart is ready.
    const box = (await layer.boundingBox())!;
    // The right edge is today.
    await page.touchscreen.tap(box.x + box.width - 2, box.y + box.height / 2);
    const tip = page.locator(hook.widget('chart-tooltip'));
    await tip.waitFor();
    // The tooltip's first line is the day, written year-month-day, and daysAgo(0) is today.
    expect((await tip.innerText()).split('\n')[0]).toBe(dayText(daysAgo(0)));
    expect(await tip.innerText()).toContain('Growth: ');
    // The five seconds pass on the page's clock, so the test needn't sit through them.
    await advanceClock(page, 5_000);
    await tip.waitFor({ state: 'detached' });

    // Reads the log of orientation calls kept by the app's test platform. The log only grows here,
    // so the count taken before the first opening is the point from which later calls are sliced
    // off and compared.
    const ports = () => page.evaluate(() => (window.__qvpTest!.platform as () => { orientation: { calls: string[] } })().orientation.calls);
    const before = (await ports()).length;
    await detail.locator(hook.action('fullscreen')).click();
    const full = page.locator(hook.page('ChartFullscreenPage'));
    await full.locator(hook.data('comparison')).waitFor();
    expect(await full.locator(hook.data('comparison')).innerText()).toBe('Prev period');
    expect(await full.locator(hook.data('range')).innerText()).toBe(`${dayText(daysAgo(6))} ~ ${dayText(daysAgo(0))}`);
    // The chart on the whole screen must not offer to open itself again.
    expect(await full.locator(hook.action('fullscreen')).count()).toBe(0);
    await expect.poll(async () => (await ports()).slice(before)).toEqual(['landscape']);
    await full.locator(hook.action('close')).click();
    await full.waitFor({ state: 'detached' });
    // Closing has to turn the phone back to portrait. Comparing the whole slice also catches a
    // repeated or missing call.
    await expect.poll(async () => (await ports()).slice(before)).toEqual(['landscape', 'portrait']);

    await detail.locator(hook.action('fullscreen')).click();
    await full.locator(hook.data('comparison')).waitFor();
    // Leaves by the browser's back step instead of the close button. That way out must restore
    // portrait too, which gives the second landscape and portrait pair.
    await page.goBack();
    await full.waitFor({ state: 'detached' });
    await expect.poll(async () => (await ports()).slice(before)).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
    app.expectNoErrors();
  });
});

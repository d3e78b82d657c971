// The debt trend chart: drawn in every language, a point read with the finger names its own day, the chart on the
// whole screen in landscape and back.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, advanceClock, appPerTest, canvasDrawn, restingBox } from './support';
import { hook } from './hooks';

/** Twelve days from 1 March 2024, the balance rising then falling below 0. */
const TREND = {
  trends: Array.from({ length: 12 }, (_, i) => ({
    year: 2024,
    month: 3,
    day: i + 1,
    date: new Date(2024, 2, i + 1),
    debtBalance: 600 - 120 * i,
    newDebt: 100 + 10 * i,
    paymentReceived: 50 * (i % 3),
  })),
  summary: { startBalance: 600, endBalance: -720, totalNewDebt: 1860, totalPayment: 600, netChange: -1320 },
};

async function openFullscreen(page: Page, route: string): Promise<Locator> {
  await page.evaluate(
    ([name, trendResult]) =>
      (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(name as string, { trendResult, title: 'T', subtitle: '2024-03-01 ~ 2024-03-12' }),
    [route, TREND] as const,
  );
  const full = page.locator(hook.page(route));
  await full.locator(hook.data('chart-ready', 'true')).waitFor();
  return full;
}

describe('Debt trend chart', () => {
  const open = appPerTest();

  for (const [locale, route] of [
    ['zh-CN', 'CustomerDebtChartFullscreenPage'],
    ['zh-TW', 'SupplierDebtChartFullscreenPage'],
    ['en-US', 'SupplierDebtChartFullscreenPage'],
    ['ko-KR', 'CustomerDebtChartFullscreenPage'],
  ] as const) {
    it(`draws the trend in ${locale}`, async () => {
      const app = await open({ locale, signIn: ADMIN });
      const { page } = app;
      const full = await openFullscreen(page, route);
      await expect.poll(() => canvasDrawn(full.locator(hook.widget('debt-trend-chart')))).toBe(true);
      expect(await full.locator(hook.data('figure')).count()).toBe(3);
      app.expectNoErrors();
    });
  }

  it("names the pressed point's own day, closes 5 s later, and turns back to portrait on leaving", async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const ports = () => page.evaluate(() => (window.__qvpTest!.platform as () => { orientation: { calls: string[] } })().orientation.calls);
    const before = (await ports()).length;
    const full = await openFullscreen(page, 'SupplierDebtChartFullscreenPage');
    expect(await full.locator(hook.data('badge')).innerText()).toBe('Payables trend');
    expect(await full.locator(`${hook.data('figure', 'netChange')} ${hook.data('value')}`).innerText()).toBe('¥-1320.00');
    await expect.poll(async () => (await ports()).slice(before)).toEqual(['landscape']);

    // Twelve slots between 16 + 60 on the left and 16 + 4 on the right; the 10th is 10 March.
    // Read once the page has come to rest: while it still slides in, the layer's box is off by the slide.
    const box = await restingBox(full.locator(hook.data('touch-layer')));
    const slot = (box.width - 96) / 12;
    const tip = page.locator(hook.widget('chart-tooltip'));
    // In an order where no tap lands on the card that the previous one opened (a tap there closes it).
    for (const [i, day] of [
      [9, '2024-03-10'],
      [11, '2024-03-12'],
      [0, '2024-03-01'],
    ] as const) {
      await page.touchscreen.tap(box.x + 76 + (i + 0.5) * slot, box.y + box.height / 2);
      await expect.poll(async () => (await tip.innerText({ timeout: 5_000 })).split('\n')[0]).toBe(day);
    }
    expect((await tip.innerText()).split('\n').slice(1)).toEqual(['New payables: ¥100.00', 'Payments made: ¥0.00', 'Payables balance: ¥600.00']);
    await advanceClock(page, 5_000);
    await tip.waitFor({ state: 'detached' });

    await full.locator(hook.action('close')).click();
    await full.waitFor({ state: 'detached' });
    await expect.poll(async () => (await ports()).slice(before)).toEqual(['landscape', 'portrait']);
    app.expectNoErrors();
  });
});

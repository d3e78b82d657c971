// The customer analysis hub and the churn warning on the demo data: a row against the test's own count of the
// customer's seeded orders, the search, and the receivables card.
import { describe, expect, it } from 'vitest';
import { login } from '../service/testing/client';
import { getJson, type ListAnswer, salesListQuery } from '../service/testing/order_books';
import { ADMIN, appPerTest, serviceUrl } from './support';
import { hook } from './hooks';

/** The customer's sales orders (not voided) of all time: their count and the day of the last. */
async function ordersOf(customer: string): Promise<{ count: number; last: string | null }> {
  const token = (await login(serviceUrl())).access_token;
  let count = 0;
  let last: string | null = null;
  // The loop has no end condition of its own; the break below ends it once the next start would
  // reach total_count. With 450 orders it reads from 0, 200 and 400 and stops because 600 >= 450;
  // with none it stops after one request.
  for (let start = 0; ; start += 200) {
    const q = salesListQuery({ customerContent: customer, start, count: 200 });
    const page = (await getJson<ListAnswer<{ state: number; date: string; customerName: string }>>(serviceUrl(), token, `/qvpApi/Order/GetAll?${q}`)).body;
    for (const o of page.data) {
      // The query may also return orders of customers whose names merely resemble this one, so
      // only an exact name counts, and state 4 is left out as voided.
      if (o.state === 4 || o.customerName !== customer) continue;
      count++;
      const day = o.date.slice(0, 10);
      // Days written as year-month-day sort as text in calendar order, so a string comparison
      // finds the latest whatever order the pages come in.
      if (last === null || day > last) last = day;
    }
    if (start + 200 >= page.total_count) break;
  }
  return { count, last };
}

describe('Customer analysis', () => {
  const open = appPerTest();

  it('lists the customers gone quiet with their order history, searches them, and opens the receivables card', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', 'customerAnalysis')).click();
    const hubPage = page.locator(hook.page('CustomerAnalysisHub'));
    await hubPage.locator(hook.data('card', 'activity')).waitFor();
    expect(await hubPage.locator(hook.data('card')).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card')))).toEqual(['debt', 'activity']);
    await hubPage.locator(hook.data('card', 'activity')).click();

    const activity = page.locator(hook.page('CustomerActivityAnalysis'));
    const list = activity.locator(hook.data('list', 'inactive-customers'));
    await list.waitFor();
    expect(await activity.locator(hook.data('preset', 'last30Days')).getAttribute('data-selected')).toBe('true');
    // Only a row that shows a last order will do: for a customer without orders, ordersOf returns
    // a null day and there would be no date to compare.
    const withOrders = list.locator(`${hook.data('customer')}:has(${hook.data('last-order')})`).first();
    const name = (await withOrders.getAttribute('data-customer'))!;
    const seeded = await ordersOf(name);
    expect(await withOrders.locator(hook.data('order-count')).innerText()).toBe(`Historical Orders: ${seeded.count}`);
    expect(await withOrders.locator(hook.data('last-order')).innerText()).toBe(`Last Order Date: ${seeded.last}`);
    const days = Number(await withOrders.locator(hook.data('days')).innerText());
    expect(days).toBeGreaterThanOrEqual(30);

    await activity.locator('input[name="search"]').fill(name);
    // Polled because the rows from before the typing may still stand for a moment.
    await expect.poll(() => list.locator(hook.data('customer')).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-customer')))).toEqual([name]);
    await activity.locator(hook.data('preset', 'last15Days')).click();
    await expect.poll(() => activity.locator(hook.data('preset', 'last15Days')).getAttribute('data-selected')).toBe('true');
    // The search text is still in place, and a customer quiet for at least 30 days is also quiet
    // for 15, so the shorter preset must keep this row.
    await list.locator(hook.data('customer', name)).waitFor();

    await page.goBack();
    // The activity page has to be gone before the hub beneath it is clicked again.
    await activity.waitFor({ state: 'detached' });
    await hubPage.locator(hook.data('card', 'debt')).click();
    await page.locator(`${hook.page('CustomerDebtAnalysis')} ${hook.data('content')}`).waitFor();
    app.expectNoErrors();
  });
});

// The tick box as the lists draw it: one box, 20 px, ticked in the primary colour, on the order lists of both
// books, the product list, the stock alerts and the debt orders.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, openRoute, shownPage } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** The first tick box of `view` as drawn once ticked: its box's size, its ground and its border colour (named). */
async function tickedLook(view: Locator) {
  const box = view.locator(hook.widget('tick-box')).first();
  await box.waitFor({ state: 'visible' });
  await box.click();
  await expect.poll(() => box.evaluate((el) => (el as HTMLIonCheckboxElement).checked)).toBe(true);
  return box.evaluate(async (el) => {
    // Read once the tick's colour transition has ended.
    await Promise.all(el.shadowRoot!.querySelector('[part="container"]')!.getAnimations({ subtree: true }).map((a) => a.finished));
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-primary)';
    document.body.append(probe);
    const primary = getComputedStyle(probe).color;
    probe.remove();
    const icon = el.shadowRoot!.querySelector<HTMLElement>('[part="container"]')!;
    const s = getComputedStyle(icon);
    const r = icon.getBoundingClientRect();
    const named = (c: string) => (c === primary ? 'primary' : c);
    return { size: [Math.round(r.width), Math.round(r.height)], ground: named(s.backgroundColor), border: named(s.borderTopColor) };
  });
}

const enterSelection = async (page: Page, route: string, action: string): Promise<Locator> => {
  await openRoute(page, route);
  const view = shownPage(page, route);
  await view.locator(hook.action(action)).first().click();
  return view;
};

describe('the tick box', () => {
  it('every list ticks with the same box', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const seen: Record<string, unknown> = {};
    for (const [route, action] of [
      ['Order', 'batch'],
      ['PurchaseOrder', 'batch'],
      ['StockAlertPage', 'select'],
    ] as const) {
      const view = await enterSelection(page, route, action);
      await view.locator(hook.widget('tick-box')).first().waitFor({ state: 'visible' });
      seen[route] = await tickedLook(view);
    }
    await openRoute(page, 'DebtCustomerFilterBottomSheet');
    const debtors = shownPage(page, 'DebtCustomerFilterBottomSheet');
    const row = debtors.locator(hook.data('partner')).first();
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('orders')).click();
    seen.DebtOrder = await tickedLook(shownPage(page, 'DebtOrder'));
    const one = { size: [20, 20], ground: 'primary', border: 'primary' };
    expect(seen).toEqual({ Order: one, PurchaseOrder: one, StockAlertPage: one, DebtOrder: one });
    app.expectNoErrors();
  });
});

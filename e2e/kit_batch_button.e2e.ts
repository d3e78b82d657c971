// The batch bar's buttons as the lists draw them: one widget on the sales, purchase and product lists, filled in
// its tone or a text button in it; a button that is off while nothing is ticked keeps that look, faded to half,
// never a fill stronger than the buttons that can be pressed.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, openRoute, shownPage } from './support';
import { hook } from './hooks';

const open = appPerTest();

interface Look {
  action: string;
  look: string;
  ground: string;
  text: string;
  shadow: string;
  opacity: string;
  disabled: boolean;
}

/** Every batch button of the bar: its look, its native button's ground, text colour and shadow, its fade. */
const looksOf = (bar: Locator): Promise<Look[]> =>
  bar.locator(hook.widget('batch-button')).evaluateAll((els) =>
    els.map((el) => {
      const native = el.shadowRoot!.querySelector('button')!;
      const s = getComputedStyle(native);
      return {
        action: el.getAttribute('data-action')!,
        look: el.getAttribute('data-look')!,
        ground: s.backgroundColor,
        text: s.color,
        shadow: s.boxShadow,
        opacity: getComputedStyle(el).opacity,
        disabled: native.disabled,
      };
    }),
  );

/** Selection mode on, the bar's buttons read with nothing ticked and again with one row ticked. */
async function readBar(page: Page, route: string, tick: (list: Locator) => Promise<void>) {
  await openRoute(page, route);
  const list = shownPage(page, route);
  await list.locator(hook.action('batch')).click();
  const bar = page.locator(hook.testid('batch-bar'));
  await bar.locator(hook.widget('batch-button')).first().waitFor({ state: 'visible' });
  const off = await looksOf(bar);
  await tick(list);
  await expect.poll(async () => (await looksOf(bar)).filter((b) => b.disabled).length).toBe(0);
  return { off, on: await looksOf(bar) };
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('the batch button', () => {
  it.each([
    // route, how a row is ticked, the buttons the bar holds and their looks.
    ['Order', (l: Locator) => l.locator(hook.data('order-id')).first().click(), { 'batch-state': 'filled', 'batch-invoice': 'filled', 'batch-delete': 'filled', 'batch-salesman': 'filled', 'batch-cancel': 'filled' }],
    ['PurchaseOrder', (l: Locator) => l.locator(hook.data('order-id')).first().click(), { 'batch-state': 'filled', 'batch-invoice': 'filled', 'batch-delete': 'filled', 'batch-cancel': 'text' }],
    ['Product', async (l: Locator) => {
      const row = l.locator(hook.data('product-id')).first();
      const box = (await row.boundingBox())!;
      await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
    }, { 'batch-state': 'text', 'batch-stock-alert': 'text', 'batch-portal': 'text', 'batch-cancel': 'text' }],
  ] as const)('on the %s list, an off button looks as it does on, faded', async (route, tick, looks) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { off, on } = await readBar(app.page, route, tick);
    expect(Object.fromEntries(on.map((b) => [b.action, b.look]))).toEqual(looks);
    // Nothing ticked: every button but cancel is off.
    expect(off.filter((b) => b.disabled).map((b) => b.action)).toEqual(on.map((b) => b.action).filter((a) => a !== 'batch-cancel'));
    for (const [before, after] of off.map((b, i) => [b, on[i]!] as const)) {
      // The same ground, text and shadow off and on; only the fade differs.
      expect({ ...before, opacity: undefined, disabled: undefined }, before.action).toEqual({ ...after, opacity: undefined, disabled: undefined });
      expect([before.opacity, after.opacity], before.action).toEqual([before.disabled ? '0.5' : '1', '1']);
      // A text button has no ground of its own; a filled one its tone.
      if (after.look === 'text') expect(after.ground, after.action).toBe(TRANSPARENT);
      else expect(after.ground, after.action).not.toBe(TRANSPARENT);
    }
    app.expectNoErrors();
  });
});

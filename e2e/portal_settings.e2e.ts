// The storefront's return window on the local service: refused outside the industry's range, stored inside it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest, shownSnackbarTexts } from './support';
import { hook } from './hooks';

/**
 * Goes to the page through the app's test hook instead of by taps, then waits for its shown state.
 * Callers can therefore read texts and field values once, without polling.
 */
async function openReturnPolicy(page: Page) {
  await page.evaluate(() => (window.__qvpTest!.openRoute as (name: string) => Promise<void>)('ReturnPolicyPage'));
  const policy = page.locator(hook.page('ReturnPolicyPage'));
  await policy.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return policy;
}

describe('return window', () => {
  const open = appPerTest();

  it('is refused outside the range and stored inside it', async () => {
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    const policy = await openReturnPolicy(page);
    expect(await policy.locator(hook.part('industry')).innerText()).toBe('食品饮料');
    expect(await policy.locator(hook.part('window')).textContent()).toBe('当前有效期：48 小时  ·  可设范围：24~168 小时');
    expect(await policy.locator(hook.part('reason')).allInnerTexts()).toEqual(['商品破损', '临期或过期', '数量不符', '其他']);
    const hours = policy.locator(hook.field('hours'));
    expect(await hours.inputValue()).toBe('48');
    // 200 lies above the upper bound of 168, so this save has to be refused. The next value, 72,
    // lies inside 24 to 168 and is stored.
    await hours.fill('200');
    await policy.locator(hook.action('save')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('有效期须在 24~168 小时之间');
    await hours.fill('72');
    await policy.locator(hook.action('save')).click();
    // Polling the window text waits until the save has come back to the page. The two checks after
    // it read the field only once and rely on that.
    await expect.poll(() => policy.locator(hook.part('window')).textContent()).toBe('当前有效期：72 小时  ·  可设范围：24~168 小时');
    expect(await hours.inputValue()).toBe('72');
    expect(await hours.isEnabled()).toBe(true);
    await page.locator(`${hook.page('ReturnPolicyPage')} ${hook.action('back')}`).click();
    // The locator goes by page name, so the first page has to be gone before a second one opens.
    // The 72 read there then comes from what was stored, not from the old field.
    await page.locator(hook.page('ReturnPolicyPage')).waitFor({ state: 'detached' });
    const again = await openReturnPolicy(page);
    expect(await again.locator(hook.field('hours')).inputValue()).toBe('72');
    expectNoErrors();
  });
});

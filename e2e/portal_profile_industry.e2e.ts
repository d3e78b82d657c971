// The storefront's settings pages on the local service: the switch-off notice refusing and confirming.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadSettings } from '../service/config';
import { PRIMARY } from '../service/testing/client';
import { appPerTest, signInForTest } from './support';

const PASSWORD = loadSettings().demoPassword;
const signIn = (page: Page) => signInForTest(page, { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: PASSWORD });
const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [name, args] as const);
const lastResult = (page: Page) => page.evaluate(() => window.__qvpTest!.lastResult);

const NOTICE = {
  industryName: ' ',
  deactivateCooldownDays: 365,
  deactivateCooldownMinutes: 0,
  remainingDeactivateCooldownDays: 0,
  remainingDeactivateCooldownMinutes: 0,
  blockingPortalOrderCount: 0,
  blockingPortalReturnCount: 0,
  canDeactivatePortal: true,
};

describe('storefront settings', () => {
  const open = appPerTest();

  it('the switch-off notice refuses while orders are open and confirms when allowed', async () => {
    const { page, expectNoErrors } = await open({ locale: 'en-US' });
    await signIn(page);
    const notice = page.locator('[data-page="PortalDeactivateNoticePage"]').last();

    await openRoute(page, 'PortalDeactivateNoticePage', { ...NOTICE, canDeactivatePortal: false, blockingPortalOrderCount: 2, remainingDeactivateCooldownMinutes: 45 });
    await notice.waitFor({ state: 'visible' });
    expect(await notice.locator('[data-part="unavailable"]').innerText()).toBe('There are in-progress orders or pending after-sales requests. The portal cannot be disabled.');
    expect(await notice.locator('[data-part="blocking"]').innerText()).toContain('There are 2 in-progress portal orders and 0 pending after-sales requests.');
    expect(await notice.locator('[data-part="cooldown"]').innerText()).toContain('You can disable the portal again in 45 minutes.');
    expect(await notice.locator('[data-action="confirm-deactivate"]').getAttribute('disabled')).not.toBeNull();
    await notice.locator('[data-action="back"]').click();
    await expect.poll(() => lastResult(page)).toBeNull();
    await expect.poll(() => page.locator('[data-page="PortalDeactivateNoticePage"]').count()).toBe(0);

    await openRoute(page, 'PortalDeactivateNoticePage', NOTICE);
    await notice.waitFor({ state: 'visible' });
    expect(await notice.locator('[data-part="industry"]').innerText()).toContain('by default: Current industry.');
    expect(await notice.locator('[data-part="unavailable"]').count()).toBe(0);
    await notice.locator('[data-action="confirm-deactivate"]').click();
    await expect.poll(() => lastResult(page)).toBe(true);
    expectNoErrors();
  });
});

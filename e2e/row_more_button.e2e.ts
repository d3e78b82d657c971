// The rows' "more" button, one kit button wherever a row has one: grey 400 dots of 24 px in a 32 × 32 button.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN, openApp, type AppHandle } from './support';

describe('the more button of list rows', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
  });
  afterAll(() => app.close());

  it.each(['Company', 'User', 'Customer', 'PortalOrderPage', 'Statement'])('%s', async (route) => {
    await app.page.evaluate((n) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(n), route);
    const button = app.page.locator(`[data-page="${route}"] .more-button`).first();
    await button.waitFor({ state: 'visible' });
    const looks = await button.evaluate((el) => {
      const dots = el.firstElementChild!;
      const icon = dots.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { color: getComputedStyle(dots).color, width: Math.round(icon.width), height: Math.round(icon.height), box: `${Math.round(box.width)}x${Math.round(box.height)}` };
    });
    expect(looks).toEqual({ color: 'rgb(189, 189, 189)', width: 24, height: 24, box: '32x32' });
  });
});

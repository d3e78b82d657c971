// The rows' "more" button: grey dots of 24 px.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN, openApp, type AppHandle } from './support';

describe('the more button of list rows', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
  });
  afterAll(() => app.close());

  it.each(['Company', 'User', 'Customer'])('%s', async (route) => {
    await app.page.evaluate((n) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(n), route);
    const button = app.page.locator(`[data-page="${route}"] .more-button`).first();
    await button.waitFor({ state: 'visible' });
    const looks = await button.evaluate((el) => {
      const icon = el.querySelector('ion-icon')!.getBoundingClientRect();
      return { color: getComputedStyle(el.querySelector('ion-icon')!).color, width: Math.round(icon.width), height: Math.round(icon.height) };
    });
    expect(looks).toEqual({ color: 'rgb(189, 189, 189)', width: 24, height: 24 });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, resetService, type AppHandle } from './support';

describe('app start', () => {
  let app: AppHandle | undefined;

  beforeEach(async () => {
    await resetService();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('leads from Welcome to the privacy guide without errors', async () => {
    app = await openApp();
    await app.page.locator('[data-page="LoginProtocol"]').waitFor({ state: 'visible' });
    app.expectNoErrors();
  });

  it('takes its title from the browser language', async () => {
    const titles: Record<string, string> = {};
    for (const locale of ['zh-CN', 'en-US']) {
      app = await openApp({ locale });
      await app.page.locator('[data-page="LoginProtocol"]').waitFor({ state: 'visible' });
      titles[locale] = await app.page.title();
      app.expectNoErrors();
      await app.close();
      app = undefined;
    }
    expect(titles['zh-CN']).not.toBe('');
    expect(titles['en-US']).not.toBe('');
    expect(titles['en-US']).not.toBe(titles['zh-CN']);
  });
});

/*
 * Starts the app with no stored session and checks that the LoginProtocol page shows without
 * recorded errors, and that the Chinese and English browser languages give two different,
 * non-empty titles.
 */
import { describe, expect, it } from 'vitest';
import { appPerTest } from './support';
import { hook } from './hooks';

describe('app start', () => {
  const openApp = appPerTest();

  it('opens on the privacy guide without errors when no session is stored', async () => {
    const app = await openApp();
    await app.page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
    app.expectNoErrors();
  });

  it('takes its title from the browser language', async () => {
    const titles: Record<string, string> = {};
    for (const locale of ['zh-CN', 'en-US']) {
      const app = await openApp({ locale });
      // The title is read only once the page is visible, not while the app is still starting.
      await app.page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
      titles[locale] = await app.page.title();
      app.expectNoErrors();
    }
    expect(titles['zh-CN']).not.toBe('');
    expect(titles['en-US']).not.toBe('');
    expect(titles['en-US']).not.toBe(titles['zh-CN']);
  });
});

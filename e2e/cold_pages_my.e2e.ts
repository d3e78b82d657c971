// The tabs, and each page an entry of My opens, shown first after sign-in, have the rules of every class they draw.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { classesWithoutRules, openCold, startCold } from './cold_styles';
import { openApp, type AppHandle } from './support';
import { hook } from './hooks';

/** My's entries that open a page or sheet of the app (the QR sign-in needs a camera). */
const ENTRIES = ['language', 'account-security', 'settings', 'portal', 'agreement', 'privacy', 'feedback', 'contact'];

describe('tabs and pages opened from My first after sign-in', () => {
  let app: AppHandle;
  let signedIn = false;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN' });
  });
  afterAll(() => app.close());

  it.each(['home', 'message', 'my'])('the %s tab', async (tab) => {
    await startCold(app, signedIn);
    signedIn = true;
    await app.page.locator(hook.data('tab', tab)).click();
    await app.page.locator(hook.data('tab-view', tab)).waitFor({ state: 'visible' });
    expect(await classesWithoutRules(app.page)).toEqual([]);
  });

  it.each(ENTRIES)('%s', async (entry) => {
    await openCold(app, `${hook.data('tab-view', 'my')} ${hook.data('entry', entry)} ${hook.part('navigation-tile-row')}`, signedIn, 'my');
    expect(await classesWithoutRules(app.page)).toEqual([]);
  });
});

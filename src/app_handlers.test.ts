// The screen after a session ended on its own.
import { beforeAll, describe, expect, it } from 'vitest';
import { showSignInAfterSessionEnd } from './app_handlers';
import { Global } from './utils/global';
import type { NavHost, PageEntry } from './utils/navigator/app_navigator';

describe('showSignInAfterSessionEnd', () => {
  // The sign-in page's modules load once, before the test: on a busy machine their first load alone outlasts a test's time.
  beforeAll(() => import('./pages/inits/login'), 120_000);

  it('requests that met the ended session together put up one sign-in page, alone on the stack', async () => {
    const shown: string[] = [];
    const host = {
      push: async (e: PageEntry<unknown>) => void shown.push(`push ${e.route.name}`),
      pop: async () => void shown.push('pop'),
      replaceTop: async (e: PageEntry<unknown>) => void shown.push(`replace ${e.route.name}`),
      setRoot: async (e: PageEntry<unknown>) => void shown.push(`root ${e.route.name}`),
    } as NavHost<unknown>;
    const nav = Global.navigator.currentState;
    nav.attach(host as never, { name: 'MainTab', page: null } as never);
    await Promise.all([showSignInAfterSessionEnd(), showSignInAfterSessionEnd(), showSignInAfterSessionEnd()]);
    await nav.settled();
    expect(shown).toEqual(['root Login']);
    expect(nav.routeNames).toEqual(['Login']);
  });
});

/*
 * Checks which language refreshFailureText answers in: that of the catalogue on the screen when it
 * can be read, otherwise built-in English. The cases steer it through the context set on the
 * shared Global.navigator, where null stands for no screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { refreshFailureText } from './api_helper';
import { Global } from './global';

describe('refresh failure texts', () => {
  // The navigator outlives a case, so a catalogue left on it would break the English expectations
  // of one that runs later.
  afterEach(() => Global.navigator.setContext(null));

  it.each([
    ['authTokenMissingLocal', 'Unable to refresh token: missing local token'],
    ['authRefreshTokenTransientFailure', 'Failed to refresh token: service temporarily unavailable'],
    ['authLoginTimeoutRelogin', 'Sign-in timed out. Please sign in again.'],
  ] as const)('without a screen, %s is built-in English', (key, text) => {
    expect(refreshFailureText(key)).toBe(text);
  });

  it('with a simplified Chinese screen, the missing-token text is the exact catalogue text', async () => {
    const zh = new Locale('zh', 'CN');
    await loadCatalogue(zh);
    Global.navigator.setContext({ localizations: lookupAppLocalizations(zh) });
    expect(refreshFailureText('authTokenMissingLocal')).toBe('无法刷新令牌，本地令牌数据缺失');
    expect(refreshFailureText('authLoginTimeoutRelogin')).toContain('登录超时');
  });

  it('a catalogue that fails the lookup falls back to built-in English', () => {
    // Any property read throws, so here a context is present and the failure comes from reading
    // the text itself.
    const broken = new Proxy({} as AppLocalizations, {
      get() {
        throw new Error('lookup failed');
      },
    });
    Global.navigator.setContext({ localizations: broken });
    expect(refreshFailureText('authLoginTimeoutRelogin')).toBe('Sign-in timed out. Please sign in again.');
  });
});

/*
 * Pins when `TokenManager` renews an access token, which expiry it stores and how it reads a
 * refused refresh. The clock stands at `NOW`, and tokens are put straight into the fake
 * preferences store and read back from it. Where only the decision to refresh matters,
 * `refreshAccessToken` is replaced by a spy. The last groups call the parsing helpers directly
 * with texts and statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/platform_fake';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { TokenManager, TokenRefreshOutcome } from './token_manager';

/**
 * A whole second, so `NOW / 1000` is an integer; a decimal `exp` would be read as no expiry.
 */
const NOW = Date.UTC(2025, 0, 15, 8, 0, 0);

/**
 * The base64url form has no padding and uses "-" and "_", as the parts of a JWT do.
 */
function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A token whose claims part is `claims` (given as JSON text when not an object). */
function jwt(claims: unknown): string {
  // A string is taken as it stands, which lets a test build claims that are no object or no JSON.
  // The last part is a plain "sig", as reading the expiry does not involve the signature.
  const body = typeof claims === 'string' ? claims : JSON.stringify(claims);
  return `${b64url('{"alg":"HS256"}')}.${b64url(body)}.sig`;
}

let store: ReturnType<typeof installFakePlatform>['preferencesStore'];

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited work can finish without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Preferences.resetForTest();
  TokenManager.resetForTest();
  store = installFakePlatform().preferencesStore;
});

afterEach(() => vi.useRealTimers());

describe('ensureValidAccessToken', () => {
  // The limit is inclusive: with 60,000 ms or less left the token is renewed, with 60,001 ms it is
  // used as it is.
  it.each([
    ['59,999 ms left', NOW + 59_999, true],
    ['exactly 60 s left', NOW + 60_000, true],
    ['60,001 ms left', NOW + 60_001, false],
    ['already expired', NOW - 1, true],
    ['an hour left', NOW + 3_600_000, false],
  ])('a stored expiry with %s refreshes: %s', async (_name, expiry, refreshes) => {
    store.data.set(PrefKeys.accessToken, 'old');
    store.data.set(PrefKeys.refreshToken, 'r');
    store.data.set(PrefKeys.accessTokenExpiresAtMs, String(expiry));
    // The spy writes the new token itself because the outcome carries none. Getting "new" back
    // proves that the store is read again after the refresh.
    const refresh = vi.spyOn(TokenManager, 'refreshAccessToken').mockImplementation(async () => {
      store.data.set(PrefKeys.accessToken, 'new');
      return TokenRefreshOutcome.refreshed;
    });
    await expect(TokenManager.ensureValidAccessToken()).resolves.toBe(refreshes ? 'new' : 'old');
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('without a stored expiry the JWT exp is used and kept for next time', async () => {
    // `exp` counts seconds: 30 s ahead lies within the 60 s limit, so a refresh is tried. It fails
    // for the moment, and the old token is still handed out. The expiry is kept in milliseconds,
    // `NOW + 30_000`.
    const token = jwt({ exp: NOW / 1000 + 30 });
    store.data.set(PrefKeys.accessToken, token);
    const refresh = vi.spyOn(TokenManager, 'refreshAccessToken').mockResolvedValue(TokenRefreshOutcome.transientFailure);
    await expect(TokenManager.ensureValidAccessToken()).resolves.toBe(token);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.data.get(PrefKeys.accessTokenExpiresAtMs)).toBe(String(NOW + 30_000));
  });

  it('a token of unknown expiry is never refreshed ahead of time', async () => {
    // Not a JWT, so no expiry can be read from it and none is stored.
    store.data.set(PrefKeys.accessToken, 'opaque-token');
    const refresh = vi.spyOn(TokenManager, 'refreshAccessToken');
    await expect(TokenManager.ensureValidAccessToken()).resolves.toBe('opaque-token');
    expect(refresh).not.toHaveBeenCalled();
    expect(store.data.has(PrefKeys.accessTokenExpiresAtMs)).toBe(false);
  });

  it('no token gives the empty text and tries no refresh', async () => {
    const refresh = vi.spyOn(TokenManager, 'refreshAccessToken');
    await expect(TokenManager.ensureValidAccessToken()).resolves.toBe('');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a session found invalid on the way gives the empty text', async () => {
    store.data.set(PrefKeys.accessToken, 'old');
    // Expires right now, with 0 ms left, which forces the refresh.
    store.data.set(PrefKeys.accessTokenExpiresAtMs, String(NOW));
    vi.spyOn(TokenManager, 'refreshAccessToken').mockImplementation(async () => {
      // Emptying the store inside the spy leaves nothing for the read that follows, hence the
      // empty text.
      await TokenManager.clear();
      return TokenRefreshOutcome.sessionInvalid;
    });
    await expect(TokenManager.ensureValidAccessToken()).resolves.toBe('');
  });
});

describe('persistTokens expiry', () => {
  const withExp = jwt({ exp: NOW / 1000 + 7200 });
  // A positive `expires_in` wins over the claim: 600 s gives `NOW + 600_000` although `exp` lies
  // two hours ahead. Zero, negative or absent values fall back to `exp`, and without either no
  // expiry is stored.
  it.each<[string, string, number | null | undefined, string | null]>([
    ['expires_in 600', withExp, 600, String(NOW + 600_000)],
    ['expires_in 0 falls back to exp', withExp, 0, String(NOW + 7_200_000)],
    ['negative expires_in falls back to exp', withExp, -5, String(NOW + 7_200_000)],
    ['no expires_in: exp', withExp, undefined, String(NOW + 7_200_000)],
    ['no expires_in, not a JWT: none', 'opaque', null, null],
  ])('%s', async (_name, access, expiresIn, stored) => {
    // A leftover expiry from an earlier token. The last row needs it: the old value must be
    // removed, or the new token would be judged by it.
    store.data.set(PrefKeys.accessTokenExpiresAtMs, '1');
    await TokenManager.persistTokens(access, 'r2', expiresIn);
    expect(store.data.get(PrefKeys.accessToken)).toBe(access);
    expect(store.data.get(PrefKeys.refreshToken)).toBe('r2');
    expect(store.data.get(PrefKeys.accessTokenExpiresAtMs) ?? null).toBe(stored);
  });

  // Empty or unreadable text counts as an unknown expiry, not as 0, which would look long expired.
  it.each([
    ['1736928000000', 1736928000000],
    ['', null],
    ['soon', null],
  ])('getExpiresAtMs of %o', async (stored, expected) => {
    store.data.set(PrefKeys.accessTokenExpiresAtMs, stored);
    await expect(TokenManager.getExpiresAtMs()).resolves.toBe(expected);
  });

  it('clear removes the three token keys and nothing else', async () => {
    for (const k of [PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.accessTokenExpiresAtMs, PrefKeys.userId]) store.data.set(k, 'v');
    await TokenManager.clear();
    expect([...store.data.keys()]).toEqual([PrefKeys.userId]);
  });

  it('a refresh without both tokens is not tried', async () => {
    // The refresh token is missing, so the call must end before any request goes out.
    store.data.set(PrefKeys.accessToken, 'a');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(TokenManager.refreshAccessToken()).resolves.toBe(TokenRefreshOutcome.missingLocalToken);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('reading the JWT exp claim', () => {
  // The result is `exp` times 1000, from a number or from digits as text. Only whole values above
  // 0 count; the rest gives null and no error. The first part is not looked at: "x" as a header
  // still gives 5000.
  it.each<[string, string, number | null]>([
    ['an integer exp', jwt({ exp: 1700000000 }), 1700000000000],
    ['exp as digits text', jwt({ exp: '1700000000' }), 1700000000000],
    ['exp 0', jwt({ exp: 0 }), null],
    ['negative exp', jwt({ exp: -1 }), null],
    ['decimal exp', jwt({ exp: 1.5 }), null],
    ['no exp', jwt({ sub: '1' }), null],
    ['claims not an object', jwt('[1]'), null],
    ['claims not JSON', jwt('exp'), null],
    ['non-ASCII claims', jwt({ name: '万川', exp: 1700000000 }), 1700000000000],
    ['one part only', 'abc', null],
    ['broken base64', 'a.%%%.c', null],
    ['two parts are enough', `x.${b64url('{"exp":5}')}`, 5000],
  ])('%s', (_name, token, expected) => {
    expect(TokenManager._tryParseJwtExpMs(token)).toBe(expected);
  });
});

describe('refused refreshes', () => {
  // `message` is tried before `Message`, and a null moves on to the second. A number becomes text,
  // and a JSON text is the message itself. A body that is no JSON comes back whole, while valid
  // JSON without a message gives the empty text.
  it.each([
    ['', ''],
    ['not json', 'not json'],
    ['{"message":"甲"}', '甲'],
    ['{"Message":"乙"}', '乙'],
    ['{"message":null,"Message":"乙"}', '乙'],
    ['{"message":7}', '7'],
    ['{"other":1}', ''],
    ['"文本"', '文本'],
    ['[1]', ''],
  ])('message of %o is %o', (body, message) => {
    expect(TokenManager._extractMessage(body)).toBe(message);
  });

  // 400, 401 and 403 end the session whatever the text says. With another status the wording
  // decides: a 500 that speaks of an invalid or timed-out login counts, a 500 with a plain server
  // error does not.
  it.each([
    [400, '', true],
    [401, '', true],
    [403, '', true],
    [500, '登录无效，请重新登录', true],
    [500, '您的登录超时了', true],
    [502, '账号已注销', true],
    [500, '服务器错误', false],
    [502, '', false],
    [503, '', false],
    [404, '', false],
  ])('status %i with %o is invalid: %s', (status, message, invalid) => {
    expect(TokenManager._isSessionInvalid(status, message)).toBe(invalid);
  });
});

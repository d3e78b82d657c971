import { DomainHelper } from '../utils/domain_helper';
import { headers, sendOnce } from '../utils/http_client';
import { decodeJson, encodeJson, isJsonMap, type JsonMap, textOf } from '../utils/json_reader';
import { PrefEncoding, PrefKeys, Preferences } from '../utils/shared_preferences';
import { TokenRefreshOutcome } from './token_refresh_outcome';

// Its own module, so that code deciding on an outcome need not load the token calls.
export { TokenRefreshOutcome };

/** Emitted when a refresh after a 401 fails and when an answer has status 503. */
export class AuthEvent {}

type AuthListener = (event: AuthEvent) => void;
const authListeners = new Set<AuthListener>();

/** Broadcast channel of `AuthEvent`. */
export const AuthEvents = {
  emit(event: AuthEvent): void {
    for (const l of [...authListeners]) {
      try {
        l(event);
      } catch (e) {
        console.error('[token_manager] auth event listener failed', e);
      }
    }
  },
  /** Subscribes; returns the cancel. */
  listen(listener: AuthListener): () => void {
    authListeners.add(listener);
    return () => authListeners.delete(listener);
  },
};

/** Refresh ahead of time when this little of the token's life is left. */
const REFRESH_MARGIN_MS = 60_000;
const REFRESH_PATH = '/qvpApi/Token/Refresh';
const INVALID_PHRASES = ['登录无效', '登录超时', '账号已注销'];

/** Stores the access and refresh tokens, knows when the access token expires and refreshes it. */
export class TokenManager {
  private static inFlight: Promise<TokenRefreshOutcome> | null = null;

  static async getAccessToken(): Promise<string> {
    return (await Preferences.getString(PrefKeys.accessToken)) ?? '';
  }

  static async getRefreshToken(): Promise<string> {
    return (await Preferences.getString(PrefKeys.refreshToken)) ?? '';
  }

  /** The stored expiry in ms since the epoch; null when absent, empty or not a number. */
  static async getExpiresAtMs(): Promise<number | null> {
    return PrefEncoding.decodeInt(await Preferences.getString(PrefKeys.accessTokenExpiresAtMs));
  }

  /** A token usable for at least 60 s more, refreshed first when needed; the empty text without a session. */
  static async ensureValidAccessToken(): Promise<string> {
    // A refresh under way replaces the token: wait for it rather than send the one it replaces.
    if (TokenManager.inFlight) await TokenManager.inFlight;
    const token = await TokenManager.getAccessToken();
    if (!token) return '';
    let expiry = await TokenManager.getExpiresAtMs();
    if (expiry === null) {
      expiry = TokenManager._tryParseJwtExpMs(token);
      if (expiry !== null) await Preferences.setString(PrefKeys.accessTokenExpiresAtMs, String(expiry));
    }
    if (expiry !== null && Date.now() + REFRESH_MARGIN_MS >= expiry) {
      await TokenManager.refreshAccessToken();
      return TokenManager.getAccessToken();
    }
    return token;
  }

  /**
   * One refresh at a time: callers while one runs share its outcome. The refresh counts as under way from the call on,
   * before the tokens are read, so that no caller reads the tokens a refresh is about to replace and sends them again.
   */
  static refreshAccessToken(): Promise<TokenRefreshOutcome> {
    if (TokenManager.inFlight) return TokenManager.inFlight;
    const run: Promise<TokenRefreshOutcome> = (async () => {
      const [access, refresh] = await Promise.all([TokenManager.getAccessToken(), TokenManager.getRefreshToken()]);
      if (!access || !refresh) return TokenRefreshOutcome.missingLocalToken;
      return TokenManager._refreshInternal(access, refresh);
    })().finally(() => {
      if (TokenManager.inFlight === run) TokenManager.inFlight = null;
    });
    TokenManager.inFlight = run;
    return run;
  }

  static async _refreshInternal(accessToken: string, refreshToken: string): Promise<TokenRefreshOutcome> {
    try {
      const base = await DomainHelper.getApiDomain();
      const res = await sendOnce({
        method: 'POST',
        url: base + REFRESH_PATH,
        headers: headers({ 'Content-Type': 'application/json; charset=UTF-8', 'X-Client': 'app' }),
        body: encodeJson({ accessToken, refreshToken, clientType: 'app' }),
      });
      if (res.status === 200) {
        const json = decodeJson(res.body);
        if (!isJsonMap(json)) return TokenRefreshOutcome.transientFailure;
        const access = tokenText(json, 'access_token');
        const refresh = tokenText(json, 'refresh_token');
        if (!access || !refresh) return TokenRefreshOutcome.transientFailure;
        await TokenManager.persistTokens(access, refresh, expiresInOf(json.expires_in));
        console.debug('[token_manager] token refreshed');
        return TokenRefreshOutcome.refreshed;
      }
      const message = TokenManager._extractMessage(res.body);
      if (TokenManager._isSessionInvalid(res.status, message)) {
        console.warn(`[token_manager] refresh refused (${res.status}); session ended`);
        await TokenManager.clear();
        return TokenRefreshOutcome.sessionInvalid;
      }
      console.warn(`[token_manager] refresh failed (${res.status})`);
      return TokenRefreshOutcome.transientFailure;
    } catch (e) {
      console.warn('[token_manager] refresh not sent', e instanceof Error ? e.name : e);
      return TokenRefreshOutcome.transientFailure;
    }
  }

  /** Stores both tokens and the expiry: now + `expiresInSeconds` when above 0, else the JWT's `exp`, else none. */
  static async persistTokens(accessToken: string, refreshToken: string, expiresInSeconds?: number | null): Promise<void> {
    await Preferences.setString(PrefKeys.accessToken, accessToken);
    await Preferences.setString(PrefKeys.refreshToken, refreshToken);
    const expiry =
      expiresInSeconds !== undefined && expiresInSeconds !== null && expiresInSeconds > 0
        ? Date.now() + expiresInSeconds * 1000
        : TokenManager._tryParseJwtExpMs(accessToken);
    if (expiry === null) await Preferences.remove(PrefKeys.accessTokenExpiresAtMs);
    else await Preferences.setString(PrefKeys.accessTokenExpiresAtMs, String(expiry));
  }

  /** Removes the tokens and their expiry, in this order. */
  static async clear(): Promise<void> {
    await Preferences.remove(PrefKeys.accessToken);
    await Preferences.remove(PrefKeys.refreshToken);
    await Preferences.remove(PrefKeys.accessTokenExpiresAtMs);
  }

  /** The message of a refused answer: `message`, else `Message`, of an object; a JSON string; the body when not JSON. */
  static _extractMessage(body: string): string {
    if (body === '') return '';
    let v: unknown;
    try {
      v = decodeJson(body);
    } catch {
      return body;
    }
    if (typeof v === 'string') return v;
    if (!isJsonMap(v)) return '';
    const m = v.message ?? v.Message;
    return m === undefined || m === null ? '' : textOf(m);
  }

  /** The session is over on 400, 401 or 403, or when the message says so. */
  static _isSessionInvalid(status: number, message: string): boolean {
    return status === 400 || status === 401 || status === 403 || INVALID_PHRASES.some((p) => message.includes(p));
  }

  /** The JWT's `exp` claim in ms; null when the token is not a JWT or carries none. */
  static _tryParseJwtExpMs(token: string): number | null {
    try {
      const parts = token.split('.');
      if (parts.length < 2) return null;
      let b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
      while (b64.length % 4 !== 0) b64 += '=';
      const binary = atob(b64);
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      const claims = decodeJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      if (!isJsonMap(claims)) return null;
      const exp = claims.exp;
      let seconds: number | null = null;
      if (typeof exp === 'number' && Number.isInteger(exp)) seconds = exp;
      else if (typeof exp === 'bigint') seconds = Number(exp);
      else if (typeof exp === 'string' && /^\d+$/.test(exp)) seconds = Number(exp);
      if (seconds === null || seconds <= 0) return null;
      const ms = seconds * 1000;
      return Number.isSafeInteger(ms) ? ms : null;
    } catch {
      return null;
    }
  }

  /** Tests start without a refresh in flight. */
  static resetForTest(): void {
    TokenManager.inFlight = null;
  }
}

function tokenText(json: JsonMap, key: string): string {
  const v = json[key];
  return v === undefined || v === null ? '' : textOf(v);
}

/** An integer, or a value whose text form is a decimal integer; otherwise none. */
function expiresInOf(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  const text = textOf(v).trim();
  if (!/^[-+]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

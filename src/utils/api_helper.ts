/**
 * The shared HTTP client of the API: the interceptor that signs every attempt
 * and the retry policy that answers a 401 with one shared token refresh and
 * one retry, or ends the session.
 */
import { clearLocalSession } from '../svcs/local_session';
import { AuthEvent, AuthEvents, TokenManager, TokenRefreshOutcome } from '../svcs/token_manager';
import { type HttpInterceptor, type HttpRequest, type HttpResponse, InterceptedClient, type RetryPolicy, withHeader } from './http_client';
import { SessionEnd } from './session_end';
import { textOr } from './text_or';
import { failureText } from './failure_text';

type RefreshTextKey = 'authRefreshTokenTransientFailure' | 'authTokenMissingLocal' | 'authLoginTimeoutRelogin';

/** Texts used when no catalogue is reachable. */
const builtInTexts: Record<RefreshTextKey, string> = {
  authRefreshTokenTransientFailure: 'Failed to refresh token: service temporarily unavailable',
  authTokenMissingLocal: 'Unable to refresh token: missing local token',
  authLoginTimeoutRelogin: 'Sign-in timed out. Please sign in again.',
};

/** A refresh failure text from the catalogue of the current screen; built-in English without one. */
export function refreshFailureText(key: RefreshTextKey): string {
  return textOr((l10n) => l10n[key], builtInTexts[key]);
}

/** Puts the current access token on every attempt. */
export class AuthInterceptor implements HttpInterceptor {
  shouldInterceptRequest(): boolean {
    return true;
  }

  async interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    let token: string;
    try {
      token = await TokenManager.ensureValidAccessToken();
    } catch (e) {
      console.error('[api_helper] the access token could not be read', e instanceof Error ? e.name : e);
      throw new Error(failureText((t) => t.callAccessTokenUnavailable), { cause: e });
    }
    return withHeader(withHeader(request, 'authorization', `Bearer ${token}`), 'content-type', 'application/json');
  }

  async interceptResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.status === 503) AuthEvents.emit(new AuthEvent());
    return response;
  }
}

/** The access token an attempt carried ('' without one). */
function sentToken(response: HttpResponse): string {
  const value = response.request.headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

/** One refresh shared by every request that met a 401 while it ran; the session ends at most once per refresh. */
interface SharedRefresh {
  readonly done: Promise<void>;
  ending: Promise<void> | null;
}

/** Answers a 401 with one shared token refresh and one retry; ends the session when the refresh finds it invalid. */
export class ExpiredTokenRetryPolicy implements RetryPolicy {
  readonly maxRetryAttempts = 1;
  private static current: SharedRefresh | null = null;

  async shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean> {
    if (response.status !== 401) return false;
    // A refusal of a token that a finished refresh has since replaced is retried with the token in force;
    // only a refusal of the token in force starts a refresh (so slow answers do not use up a second one).
    const inForce = await TokenManager.getAccessToken();
    if (!ExpiredTokenRetryPolicy.current && inForce !== '' && sentToken(response) !== inForce) return true;
    const shared = ExpiredTokenRetryPolicy._refreshTokenWithLock();
    try {
      await shared.done;
      return true;
    } catch {
      const [access, refresh] = await Promise.all([TokenManager.getAccessToken(), TokenManager.getRefreshToken()]);
      AuthEvents.emit(new AuthEvent());
      if (access && refresh) return false;
      shared.ending ??= ExpiredTokenRetryPolicy._endSession();
      await shared.ending;
      return false;
    }
  }

  /** Joins the refresh under way, or starts one. */
  static _refreshTokenWithLock(): SharedRefresh {
    const running = ExpiredTokenRetryPolicy.current;
    if (running) return running;
    const shared: SharedRefresh = {
      done: ExpiredTokenRetryPolicy.refreshToken().finally(() => {
        if (ExpiredTokenRetryPolicy.current === shared) ExpiredTokenRetryPolicy.current = null;
      }),
      ending: null,
    };
    ExpiredTokenRetryPolicy.current = shared;
    return shared;
  }

  /** Refreshes the token; fails with a plain error naming why it could not. */
  static async refreshToken(): Promise<void> {
    const outcome = await TokenManager.refreshAccessToken();
    switch (outcome) {
      case TokenRefreshOutcome.refreshed:
        return;
      case TokenRefreshOutcome.transientFailure:
        throw new Error(refreshFailureText('authRefreshTokenTransientFailure'));
      case TokenRefreshOutcome.missingLocalToken:
        throw new Error(refreshFailureText('authTokenMissingLocal'));
      case TokenRefreshOutcome.sessionInvalid:
        throw new Error(refreshFailureText('authLoginTimeoutRelogin'));
    }
  }

  /** Clears the local session, then lets the app show the sign-in page (the handler the root app installed). */
  private static async _endSession(): Promise<void> {
    console.warn('[api_helper] session ended: the access token could not be refreshed');
    try {
      await clearLocalSession();
    } catch (e) {
      console.error('[api_helper] clearing the ended session failed', e);
    }
    await SessionEnd.notify();
  }

  static resetForTest(): void {
    ExpiredTokenRetryPolicy.current = null;
  }
}

/** Holder of the one shared HTTP client. */
export class ApiHelp {
  private static _client: InterceptedClient | null = null;

  static get client(): InterceptedClient {
    return (ApiHelp._client ??= ApiHelp.buildClient());
  }

  static buildClient(): InterceptedClient {
    return new InterceptedClient([new AuthInterceptor()], new ExpiredTokenRetryPolicy());
  }
}

// Service calls in Node tests against canned answers: the API client sends through a stubbed fetch.
import { vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Preferences } from '../utils/shared_preferences';

const BASE = 'http://fixture.test';

/** Answers every request with `status` and `body`, recording the URLs asked for. */
export function answerWith(status: number, body: unknown): URL[] {
  const asked: URL[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(new URL(url));
    const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(status === 204 ? null : text, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return asked;
}

/** A signed-in fake platform whose API client talks to the stubbed fetch (call in `beforeEach`). */
export function useFetchAnswers(): void {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
}

/** Undoes `useFetchAnswers` (call in `afterEach`). */
export function endFetchAnswers(): void {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
}

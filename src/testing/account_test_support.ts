// Shared by the tests of the account pages' logic (imported by *.test.ts files only).
import { vi } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { installFakePlatform } from '../platform/platform_fake';
import { CountResult } from '../results/count_result';
import { IDEMPOTENCY_HEADER, type RequestKey } from '../utils/request_key';
import { Preferences } from '../utils/shared_preferences';
import { SnackbarHelper } from '../utils/snackbar_helper';

/** The whole English catalogue. */
export async function englishCatalogue(): Promise<AppLocalizations> {
  const en = new Locale('en');
  await loadCatalogue(en);
  return lookupAppLocalizations(en);
}

/** The whole catalogue of each language tag ("zh-Hans", "en" …), by its tag. */
export async function cataloguesOf(tags: readonly string[]): Promise<Record<string, AppLocalizations>> {
  const out: Record<string, AppLocalizations> = {};
  for (const tag of tags) {
    const locale = Locale.fromTag(tag);
    await loadCatalogue(locale);
    out[tag] = lookupAppLocalizations(locale);
  }
  return out;
}

/** The snackbars shown, as "kind: text". */
export function recordSnackbars(): string[] {
  const shown: string[] = [];
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation((m) => void shown.push(`error: ${m}`));
  vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation((m) => void shown.push(`warning: ${m}`));
  vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation((m) => void shown.push(`info: ${m}`));
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation((m) => void shown.push(`success: ${m}`));
  return shown;
}

/** Fresh fake device with these preferences (texts, in the store's encoding). */
export function freshDevice(prefs: Record<string, string> = {}) {
  const fakes = installFakePlatform({ prefs });
  Preferences.resetForTest();
  return fakes;
}

/** A call that has been made and not yet answered; the test answers it. */
export class Pending<T> {
  readonly promise: Promise<T>;
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((res, rej) => {
      this.resolve = res;
      this.reject = rej;
    });
  }
}

/**
 * A code request sent with its page's key whose first answer is lost (the page tells the failure); later sends
 * answer count 0. `keys` are the request keys sent, in order.
 */
export function firstAnswerLost(): { keys: string[]; send(key: RequestKey): Promise<CountResult> } {
  const keys: string[] = [];
  return {
    keys,
    send: (key) =>
      key.sendWrite('/qvpApi/WebAuth/SendCode', {}, async (headers) => {
        keys.push(headers[IDEMPOTENCY_HEADER]!);
        if (keys.length === 1) throw new Error('answer lost');
        return new CountResult(0);
      }),
  };
}

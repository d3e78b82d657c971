/*
 * Exercises how textOr chooses between a catalogue entry and the English text passed in. A case
 * supplies its catalogue in one of two ways: through the context set on Global.navigator, which
 * the default third argument follows, or directly as that argument. Real catalogues cover the
 * successful lookups, and small fakes cover broken or absent entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import '../gen_l10n/all_locales';
import { Global } from './global';
import { textOr } from './text_or';

const catalogueOf = (tag: string) => lookupAppLocalizations(Locale.fromTag(tag));
/**
 * Holds nothing but localeName and the given entries, so reading another entry yields undefined;
 * the cast hides that gap from the type checker.
 */
const fake = (own: Record<string, unknown> = {}) => ({ localeName: 'en', ...own }) as unknown as AppLocalizations;

describe('textOr', () => {
  // The navigator is shared by all cases here. A context left behind would become the default
  // catalogue of the next case and break the one that expects no catalogue.
  afterEach(() => Global.navigator.setContext(null));

  it.each([
    ['en_US', 'Cancel'],
    ['zh', '取消'],
    ['zh_CN', '取消'],
    ['zh_TW', '取消'],
    ['ko_KR', '취소'],
  ])('reads the catalogue of the screen shown, here %s', (tag, text) => {
    Global.navigator.setContext({ localizations: catalogueOf(tag) });
    expect(textOr((l10n) => l10n.commonCancel, 'Cancel')).toBe(text);
  });

  it('reads texts with values through the entry itself', () => {
    // The fallback 'x' matches no expected text, so a silent fall back to English would fail the
    // case.
    expect(textOr((l10n) => l10n.dateRangeMaxYearsEndAdjusted(5, '2024-08-31'), 'x', catalogueOf('en'))).toBe(
      'Max range is 5 years. End date adjusted to 2024-08-31.',
    );
    expect(textOr((l10n) => l10n.permissionRequestTitleWithName('相機權限'), 'x', catalogueOf('zh_TW'))).toBe('申請相機權限');
  });

  it('works with the real locale classes', () => {
    expect(textOr((l10n) => l10n.datePresetThisMonth, 'x', catalogueOf('en'))).toBe('This mo.');
    expect(textOr((l10n) => l10n.fileNameEditLabel, 'x', catalogueOf('zh_TW'))).toBe('檔案名稱');
    expect(textOr((l10n) => l10n.commonYes, 'x', catalogueOf('ko_KR'))).toBe('예');
  });

  it('a catalogue given explicitly wins over the screen shown', () => {
    Global.navigator.setContext({ localizations: catalogueOf('zh') });
    expect(textOr((l10n) => l10n.commonOk, 'OK', catalogueOf('ko'))).toBe('확인');
  });

  it('uses the English text without a catalogue, or when the lookup fails', () => {
    expect(textOr((l10n) => l10n.commonRetry, 'Retry')).toBe('Retry');
    // An explicit null does not trigger the default parameter, so textOr returns before calling
    // the pick function.
    expect(textOr((l10n) => l10n.commonOk, 'OK', null)).toBe('OK');
    // The getter is defined on the finished fake because passing it through `own` would run it
    // during the object spread and throw here, outside textOr.
    const broken = Object.defineProperty(fake(), 'commonOk', {
      get(): string {
        throw new Error('broken');
      },
    });
    expect(textOr((l10n) => l10n.commonOk, 'OK', broken)).toBe('OK');
    Global.navigator.setContext({ localizations: broken });
    expect(textOr((l10n) => l10n.commonOk, 'OK')).toBe('OK');
    Global.navigator.setContext({ localizations: catalogueOf('zh') });
    expect(textOr((l10n) => l10n.commonRetry, 'Retry')).toBe('重试');
  });

  it('uses the English text for an entry that is not there yet', () => {
    // Nothing throws in this case: the absent entry reads as undefined, which fails the check for
    // a non-empty string.
    expect(textOr((l10n) => l10n.commonOk, 'OK', fake())).toBe('OK');
    expect(textOr((l10n) => l10n.commonOk, 'OK', fake({ commonOk: '' }))).toBe('OK');
  });
});

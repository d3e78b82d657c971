/*
 * Checks where a kit text comes from: the catalogue's own entry first, then the pending text in
 * the catalogue's language, and last the caller's fallback. Most cases pass a catalogue directly;
 * `currentKitText` instead finds it through the shared navigator context, which therefore has to
 * be cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsKoKr } from '../gen_l10n/app_localizations_ko';
import { AppLocalizationsZhTw } from '../gen_l10n/app_localizations_zh_tw';
import { Global } from './global';
import { currentKitText, kitText, kitTextOr } from './kit_texts';

/**
 * With no entries in `own`, a lookup finds nothing on the object and moves on to the pending
 * texts, chosen by `localeName` alone.
 */
const fake = (localeName: string, own: Record<string, unknown> = {}) => ({ localeName, ...own }) as unknown as AppLocalizations;

describe('kit texts', () => {
  afterEach(() => Global.navigator.setContext(null));

  // Only zh_TW is matched whole. Other names are cut at the underscore, so zh_CN reads as zh and
  // ko_KR as ko, while fr has no pending texts and gets English.
  it.each([
    ['en_US', 'Cancel'],
    ['zh', '取消'],
    ['zh_CN', '取消'],
    ['zh_TW', '取消'],
    ['ko_KR', '취소'],
    ['fr', 'Cancel'],
  ])('waiting texts follow the language of %s', (locale, text) => {
    expect(kitText(fake(locale), 'commonCancel')).toBe(text);
  });

  it('fills parameters into waiting texts', () => {
    expect(kitText(fake('en'), 'dateRangeMaxYearsEndAdjusted', { years: 5, date: '2024-08-31' })).toBe(
      'Max range is 5 years. End date adjusted to 2024-08-31.',
    );
    expect(kitText(fake('zh_TW'), 'permissionRequestTitleWithName', { name: '相機權限' })).toBe('申請相機權限');
  });

  it("prefers the catalogue's own entry, fixed or with parameters", () => {
    const l10n = fake('en', {
      commonOk: 'Okay',
      // The arguments arrive by position, in the order the caller's object lists them: `years` has
      // to stand before `date` there, or the two would swap.
      dateRangeMaxYearsEndAdjusted: (years: number, date: string) => `${years}y → ${date}`,
    });
    expect(kitText(l10n, 'commonOk')).toBe('Okay');
    expect(kitText(l10n, 'dateRangeMaxYearsEndAdjusted', { years: 5, date: '2024-08-31' })).toBe('5y → 2024-08-31');
  });

  it('works with the real locale classes', () => {
    expect(kitText(new AppLocalizationsEn(), 'datePresetThisMonth')).toBe('This mo.');
    expect(kitText(new AppLocalizationsZhTw(), 'fileNameEditLabel')).toBe('檔案名稱');
    expect(kitText(new AppLocalizationsKoKr(), 'commonYes')).toBe('예');
  });

  it('uses the fallback without a catalogue, or when the lookup fails', () => {
    expect(currentKitText('commonRetry', 'Retry')).toBe('Retry');
    expect(kitTextOr(null, 'commonOk', 'OK')).toBe('OK');
    // The getter throws as soon as `kitText` looks the entry up, so the error arises inside the
    // try block of `kitTextOr`.
    const broken = Object.defineProperty(fake('en'), 'commonOk', {
      get(): string {
        throw new Error('broken');
      },
    });
    expect(kitTextOr(broken, 'commonOk', 'OK')).toBe('OK');
    // The context is set only now because the first check of this test needs it to be empty.
    Global.navigator.setContext({ localizations: fake('zh') });
    expect(currentKitText('commonRetry', 'Retry')).toBe('重试');
  });
});

/*
 * Looks up the catalogue of each locale tag and checks that a blank follows the colon except where
 * the colon is full-width.
 */
import { describe, expect, it } from 'vitest';
import '../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { labelColon } from './label_colon';

describe('labelColon', () => {
  it.each([
    ['zh_CN', '数量：3'],
    ['zh_TW', '数量：3'],
    ['en_US', '数量: 3'],
    ['ko_KR', '数量: 3'],
  ])('%s', (tag, text) => {
    expect(`数量${labelColon(lookupAppLocalizations(Locale.fromTag(tag)))}3`).toBe(text);
  });
});

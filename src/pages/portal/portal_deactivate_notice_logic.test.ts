// The switch-off notice: its cooldown card, the configured cooldown's wording and the line under a refused confirm.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { englishCatalogue } from '../../testing/account_test_support';
import { formatCooldown, PortalDeactivateNotice, type PortalDeactivateNoticeArgs } from './portal_deactivate_notice_logic';

/**
 * Both catalogues are filled in beforeAll, because the expected sentences are compared literally
 * in English and in Chinese.
 */
let en: AppLocalizations;
let zh: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
  const l = new Locale('zh');
  // The catalogue has to be loaded before the lookup on the next line, hence the await.
  await loadCatalogue(l);
  zh = lookupAppLocalizations(l);
});

/**
 * The baseline is a portal that may be disabled at once: nothing remaining, nothing blocking and
 * 365 days configured. Each case below states only what differs from it.
 */
const ARGS: PortalDeactivateNoticeArgs = {
  industryName: 'Tea',
  deactivateCooldownDays: 365,
  deactivateCooldownMinutes: 0,
  remainingDeactivateCooldownDays: 0,
  remainingDeactivateCooldownMinutes: 0,
  blockingPortalOrderCount: 0,
  blockingPortalReturnCount: 0,
  canDeactivatePortal: true,
};
/**
 * The default for l10n is evaluated on each call, so calls made inside a test see the catalogue
 * that beforeAll has loaded.
 */
const notice = (over: Partial<PortalDeactivateNoticeArgs>, l10n = en) => new PortalDeactivateNotice({ ...ARGS, ...over }, l10n);

describe('the cooldown card', () => {
  // A remaining wait decides the sentence, and days win over minutes: 3 days and 50 minutes reads
  // as 3 days. With nothing remaining, the configured cooldown is named instead, and 0 days with 0
  // minutes reads as 365 days.
  it.each<[string, Partial<PortalDeactivateNoticeArgs>, string]>([
    ['nothing remaining, 365 days configured', {}, 'The portal can be disabled now. After disabling, you can only disable it again once within 365 days.'],
    ['days remaining before minutes', { remainingDeactivateCooldownDays: 3, remainingDeactivateCooldownMinutes: 50 }, 'You can disable the portal again in 3 days.'],
    ['minutes remaining', { remainingDeactivateCooldownMinutes: 45, canDeactivatePortal: false }, 'You can disable the portal again in 45 minutes.'],
    ['0 days and 30 minutes configured', { deactivateCooldownDays: 0, deactivateCooldownMinutes: 30 }, 'The portal can be disabled now. After disabling, you can only disable it again once within 30 minutes.'],
    ['0 days and 0 minutes configured', { deactivateCooldownDays: 0, deactivateCooldownMinutes: 0 }, 'The portal can be disabled now. After disabling, you can only disable it again once within 365 days.'],
  ])('%s', (_why, over, text) => {
    expect(notice(over)._buildCooldownText()).toBe(text);
  });

  it.each([
    [2, 0, '2 天'],
    [0, 30, '30 分钟'],
    [0, 0, '365 天'],
  ])('configured %i days %i minutes reads "%s" in Chinese', (days, minutes, text) => {
    // The same three branches in the other language: days, then minutes, then the default of 365
    // days.
    expect(notice({ deactivateCooldownDays: days, deactivateCooldownMinutes: minutes }, zh)._formatCooldown()).toBe(text);
  });

  it('takes the default it is given when nothing is configured', () => {
    // The fourth argument counts only when days and minutes are both 0. With 1 day and 5 minutes
    // the minutes are dropped, and the singular form is used.
    expect([formatCooldown(en, 0, 0, 180), formatCooldown(en, 0, 5, 180), formatCooldown(en, 1, 5, 180)]).toEqual(['180 days', '5 minutes', '1 day']);
  });
});

describe('the refused confirm', () => {
  // The last column tells whether the blocking card is present. It follows the open orders and
  // returns, not the permission: in the first case the confirm is allowed and has no line, yet 2
  // open orders still produce the card. When refused, the order is open work, days, minutes and
  // then the general sentence.
  it.each<[string, Partial<PortalDeactivateNoticeArgs>, string | null, boolean]>([
    ['allowed: no line, even with open orders', { blockingPortalOrderCount: 2 }, null, true],
    ['open orders come before a remaining cooldown', { canDeactivatePortal: false, blockingPortalOrderCount: 2, remainingDeactivateCooldownDays: 9 }, 'There are in-progress orders or pending after-sales requests. The portal cannot be disabled.', true],
    ['pending returns block too', { canDeactivatePortal: false, blockingPortalReturnCount: 1 }, 'There are in-progress orders or pending after-sales requests. The portal cannot be disabled.', true],
    ['days to wait', { canDeactivatePortal: false, remainingDeactivateCooldownDays: 4, remainingDeactivateCooldownMinutes: 10 }, 'Not eligible to disable yet. Please wait 4 days.', false],
    ['minutes to wait', { canDeactivatePortal: false, remainingDeactivateCooldownMinutes: 45 }, 'Not eligible to disable yet. Please wait 45 minutes.', false],
    ['refused with nothing to name', { canDeactivatePortal: false }, 'Not eligible to disable yet. Please try again later.', false],
  ])('%s', (_why, over, text, blockingCard) => {
    // The line and the card are read from one notice, so each case checks them against the same
    // arguments.
    const n = notice(over);
    expect([n._buildBottomUnavailableText(), n.blockingText !== null]).toEqual([text, blockingCard]);
  });

  it('names the open orders and returns on the blocking card', () => {
    // Both counts are named even when one of them is 0, and the permission flag is still true
    // here.
    expect(notice({ blockingPortalOrderCount: 2 }).blockingText).toBe('There are 2 in-progress portal orders and 0 pending after-sales requests. Please resolve them before disabling.');
  });
});

// The name is trimmed before it goes into the sentence. A name made of blanks counts as missing
// and is replaced by a general wording, so the sentence does not end in an empty name.
describe('the industry after a switch-on', () => {
  it.each([
    ['  Tea  ', 'When reactivating the portal, it will use the current industry by default: Tea.'],
    ['   ', 'When reactivating the portal, it will use the current industry by default: Current industry.'],
  ])('%j', (name, text) => {
    expect(notice({ industryName: name }).industryText).toBe(text);
  });
});

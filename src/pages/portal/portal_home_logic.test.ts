// The storefront management page: its texts and row states, the ordering switch, the industry and display company
// changes, the binding QR and switching off (also finishing a switch-off that stopped halfway).
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { type PortalHomeServices, type PortalHomeView, PortalHomeLogic } from './portal_home_logic';
import { displayCompanyChangeRule, displayCompanySubtitle, displayCompanyUnavailableMessage, industrySubtitle, orderingSubtitle, tenantQrFileName, tenantQrText } from './portal_home_rules';
import { tenantIdOf } from '../../widgets/bind_qr/bind_qr_share';

/**
 * Assigned before the first test body runs but after the it.each tables are evaluated, so those
 * tables hold literal English texts and do not touch it.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
});
// Puts spied functions back after each test, so a replacement made in one does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a lifecycle through fromJson: an activated portal in industry 2, Food, with display
 * company 9. Keys in o win over these, and what an omitted key becomes is left to fromJson. It
 * stands above the describes because their tables already call it during collection.
 */
const lc = (o: Record<string, unknown> = {}) => TenantPortalLifecycleResult.fromJson({ isPortalActivated: true, portalIndustryId: 2, portalIndustryName: 'Food', portalDisplayCompanyId: 9, ...o });

describe('management texts', () => {
  // A null lifecycle gives the general sentence alone. One blocking order adds a second line that
  // names both counts, including the zero.
  it.each([
    [null, 'After ordering is disabled, customers cannot browse products or place new orders, but can view order history.'],
    [lc({ blockingPortalOrderCount: 1 }), 'After ordering is disabled, customers cannot browse products or place new orders, but can view order history.\nThere is 1 in-progress portal order and 0 pending after-sales requests.'],
  ])('ordering subtitle %#', (l, text) => {
    expect(orderingSubtitle(en, l)).toBe(text);
  });

  // The columns are loading, lifecycle, passed name and expected text. Without a lifecycle,
  // loading gives the loading text, and otherwise the passed name or "Not set" appears. With a
  // lifecycle the passed name no longer counts: row four passes "x" and still expects the not-set
  // text. Two blocking returns add the blocked line under "Food".
  it.each([
    [true, null, '', 'Loading industry and restrictions...'],
    [false, null, '', 'Not set'],
    [false, null, 'Tools', 'Tools'],
    [false, lc({ portalIndustryName: '' }), 'x', 'Not set; the previous industry will be used when reactivated.'],
    [false, lc({ blockingPortalReturnCount: 2 }), '', 'Food\nBlocked by in-progress orders / pending after-sales. Industry cannot be changed.'],
  ])('industry subtitle %#', (loading, l, name, text) => {
    expect(industrySubtitle(en, loading, l, name)).toBe(text);
  });

  // A lifecycle with an empty company name reads the same as no lifecycle at all. With a name, the
  // phone and address follow on lines of their own.
  it.each([
    [null, 'Not set'],
    [lc({ portalDisplayCompanyName: '' }), 'Not set'],
    [lc({ portalDisplayCompanyName: 'North', portalDisplayPhone: '138', portalDisplayAddress: 'Road 1' }), 'North\nPhone: 138\nAddress: Road 1'],
  ])('display company subtitle %#', (l, text) => {
    expect(displayCompanySubtitle(en, false, l)).toBe(text);
  });

  // The first row sets a blocking order and three remaining days together, to pin which reason
  // wins. The last configures 0 days and gives no minutes while 25 minutes remain: the message
  // then says "every 1 minute", unlike the picker rule tested next, which falls back to 180 days.
  it.each([
    ['blocking comes first', { blockingPortalOrderCount: 1, remainingDisplayCompanyChangeCooldownDays: 3 }, 'Blocked by in-progress orders / pending after-sales. Display company cannot be changed.'],
    ['days left', { remainingDisplayCompanyChangeCooldownDays: 3, displayCompanyChangeCooldownDays: 180 }, 'Cannot change display company now. Only once every 180 days. Please try again in 3 days.'],
    ['nothing left', {}, 'Cannot change display company now. Please try again later.'],
    ['25 minutes left of a 0-minute cooldown', { remainingDisplayCompanyChangeCooldownMinutes: 25, displayCompanyChangeCooldownDays: 0 }, 'Cannot change display company now. Only once every 1 minute. Please try again in 25 minutes.'],
  ])('unavailable: %s', (_why, o, text) => {
    expect(displayCompanyUnavailableMessage(en, lc(o))).toBe(text);
  });

  // With days and minutes both 0 the rule names 180 days; 0 days and 30 minutes names the minutes;
  // 90 days names the days.
  it.each([
    [{ displayCompanyChangeCooldownDays: 0, displayCompanyChangeCooldownMinutes: 0 }, '180 days'],
    [{ displayCompanyChangeCooldownDays: 0, displayCompanyChangeCooldownMinutes: 30 }, '30 minutes'],
    [{ displayCompanyChangeCooldownDays: 90 }, '90 days'],
  ])('the picker rule names %j as %s', (o, duration) => {
    expect(displayCompanyChangeRule(en, lc(o))).toBe(`Important: after changing the display company, you must wait ${duration} before changing again.`);
  });

  // The preference is stored as text. tenantIdOf drops the blanks around " 1024 ", and the same id
  // then goes into both the QR text and the file name.
  it.each([
    [' 1024 ', 'QVP-1024', 'tenant_bind_qr_1024.png'],
    ['7', 'QVP-7', 'tenant_bind_qr_7.png'],
  ])('the preference %j gives %s in %s', (pref, text, file) => {
    const id = tenantIdOf(pref);
    expect([tenantQrText(id), tenantQrFileName(id)]).toEqual([text, file]);
  });
});

/**
 * What a test holds after the harness is built. calls lists service requests and log lists what
 * the view was asked to open, show or close, each in order. The fakes read state and answers at
 * call time, so a test can change either between two steps.
 */
interface Harness {
  logic: PortalHomeLogic;
  calls: string[];
  log: string[];
  /**
   * failSets is a queue with one entry used per sets call, while failSet stays in force for each
   * set call until a test changes it.
   */
  state: { lifecycle: TenantPortalLifecycleResult; failSets: unknown[]; failSet: unknown; failReload: boolean; right: boolean; pref: string | null };
  /**
   * An answer left unset makes the opened page or picker return undefined, as when the user leaves
   * without choosing.
   */
  answers: { industry?: { industryId: number; label: string }; profile?: boolean; notice?: boolean; company?: (list: readonly CompactResult[], initial: CompactResult) => CompactResult | undefined };
}

/**
 * The default companies are the current display company of lc(), 9, and one other, 4, so a test
 * can pick either the same or a different one.
 */
function harness(start: Partial<Harness['state']> = {}, companies: CompactResult[] = [new CompactResult(9, 'North'), new CompactResult(4, 'South')]): Harness {
  const calls: string[] = [];
  const log: string[] = [];
  // Only EnablePortal is present, so other flags read as false. The fakes never write to this
  // object, even after set, sets or reload, so a switch that changes during a test gets its new
  // value from somewhere other than flag.
  const settings: Record<string, boolean> = { EnablePortal: true };
  const state: Harness['state'] = { lifecycle: lc(), failSets: [], failSet: null, failReload: false, right: true, pref: '1024', ...start };
  const answers: Harness['answers'] = {};
  const svc: PortalHomeServices = {
    lifecycle: async () => {
      calls.push('lifecycle');
      return state.lifecycle;
    },
    activate: async () => void calls.push('activate'),
    // Swaps in a deactivated lifecycle, so later reads see the portal as already off on the
    // service side, even when the settings write that follows fails.
    deactivate: async () => {
      calls.push('deactivate');
      state.lifecycle = lc({ isPortalActivated: false });
    },
    sets: async (configs) => {
      calls.push(`sets ${configs.map((c) => `${c.cfgName}=${c.value}`).join(',')}`);
      // shift() on an empty queue gives undefined, so the write succeeds once the listed failures
      // are used up. The call is recorded before the throw, which means refused writes appear in
      // calls too.
      const f = state.failSets.shift();
      if (f) throw f;
    },
    set: async (name, value) => {
      calls.push(`set ${name}=${value}`);
      if (state.failSet) throw state.failSet;
    },
    reload: async () => {
      calls.push('reload');
      if (state.failReload) throw new ApiException('offline');
    },
    flag: (name) => settings[name] === true,
    changeIndustry: async (id) => void calls.push(`changeIndustry ${id}`),
    changeDisplayCompany: async (id) => void calls.push(`changeDisplayCompany ${id}`),
    companies: async () => companies,
    tenantIdPref: async () => state.pref,
    hasRight: () => state.right,
  };
  const view: PortalHomeView = {
    mounted: () => true,
    l10n: () => en,
    openIndustryChange: async (input) => {
      // Joins the values in property order, so the log pins the order in which the input object is
      // built as well as its contents. Reordering those properties breaks these tests.
      log.push(`industry page ${Object.values(input).join(',')}`);
      return answers.industry;
    },
    openDisplayProfile: async (input) => {
      log.push(`profile page ${Object.values(input).join('|')}`);
      return answers.profile;
    },
    openDeactivateNotice: async (input) => {
      log.push(`notice ${Object.values(input).join(',')}`);
      return answers.notice;
    },
    openReturnPolicy: () => void log.push('return policy'),
    pickCompany: async (list, initial, rule) => {
      log.push(`picker ${initial.value}: ${rule}`);
      return answers.company?.(list, initial);
    },
    showQr: async (text, file) => void log.push(`qr ${text} ${file}`),
    close: () => void log.push('closed'),
  };
  return { logic: new PortalHomeLogic(view, svc), calls, log, state, answers };
}

describe('PortalHomeLogic', () => {
  // calls must stay empty: without the right not even the lifecycle is read, and the page closes
  // itself.
  it('without the right: says so and leaves, calling nothing', async () => {
    const h = harness({ right: false });
    const snackbars = recordSnackbars();
    await h.logic.start();
    expect([snackbars, h.log, h.calls]).toEqual([["error: You don't have permission to perform this action"], ['closed'], []]);
  });

  it('opens with the settings and the lifecycle; the rows follow it', async () => {
    // With both ids null, the industry and display company rows are off while the display profile
    // and switch-off rows stay usable.
    const h = harness({ lifecycle: lc({ portalIndustryId: null, portalDisplayCompanyId: null }) });
    await h.logic.start();
    expect([h.logic.enabled, h.logic.industryEnabled, h.logic.displayCompanyEnabled, h.logic.displayProfileEnabled, h.logic.deactivateTappable]).toEqual([true, false, false, true, true]);
  });

  // The write alone decides the outcome. A refused write leaves orderingDisabled false and shows
  // the message trimmed, whereas a failed reload after a good write keeps the new value and shows
  // nothing. savingOrdering has to be false again in all three rows.
  it.each([
    { why: 'the write fails', failSet: new ApiException(' refused '), failReload: false, after: false, shown: ['error: refused'] },
    { why: 'only the reload fails', failSet: null, failReload: true, after: true, shown: [] },
    { why: 'both succeed', failSet: null, failReload: false, after: true, shown: [] },
  ])('the ordering switch when $why', async ({ failSet, failReload, after, shown }) => {
    const h = harness({ failSet, failReload });
    const snackbars = recordSnackbars();
    await h.logic.start();
    await h.logic.setOrderingDisabled(true);
    expect([h.logic.orderingDisabled, h.logic.savingOrdering, snackbars]).toEqual([after, false, shown]);
    expect(h.calls).toContain('set DisablePortalOrdering=true');
  });

  it('ignores the switch while a write runs', async () => {
    const h = harness();
    await h.logic.start();
    // Not awaited, so the next call arrives while this write is running. That call asks for the
    // opposite value: if it got through, the list would hold a second entry and the switch would
    // not end as true.
    const first = h.logic.setOrderingDisabled(true);
    await h.logic.setOrderingDisabled(false);
    await first;
    expect([h.calls.filter((c) => c.startsWith('set ')), h.logic.orderingDisabled]).toEqual([['set DisablePortalOrdering=true'], true]);
  });

  it('changes the industry from a fresh read, in the order the page takes its inputs', async () => {
    const h = harness();
    const snackbars = recordSnackbars();
    await h.logic.start();
    // Replaced after start(), so these values can reach the log only through a new read. All seven
    // differ, which makes a swapped pair visible: industry 3, remaining 4 days and 5 minutes,
    // configured 180 days and 7 minutes, 1 order, 2 returns.
    h.state.lifecycle = lc({ portalIndustryId: 3, remainingIndustryChangeCooldownDays: 4, remainingIndustryChangeCooldownMinutes: 5, industryChangeCooldownDays: 180, industryChangeCooldownMinutes: 7, blockingPortalOrderCount: 1, blockingPortalReturnCount: 2 });
    h.answers.industry = { industryId: 6, label: 'Tools' };
    await h.logic.changeIndustry();
    expect(h.log).toEqual(['industry page 3,4,5,180,7,1,2']);
    // The change goes out first and the lifecycle is read again after it; the earlier reads are
    // cut off by the slice.
    expect(h.calls.slice(-2)).toEqual(['changeIndustry 6', 'lifecycle']);
    expect(snackbars).toEqual(['success: Industry updated']);
  });

  it('opens no industry page without an industry', async () => {
    const h = harness({ lifecycle: lc({ portalIndustryId: null }) });
    await h.logic.start();
    await h.logic.changeIndustry();
    expect(h.log).toEqual([]);
  });

  // When canChangePortalDisplayCompany is false, the reason is shown and no change is sent.
  // Picking the initial entry, North with id 9, sends nothing and stays silent; l[1] is South, so
  // id 4 is sent.
  it.each([
    { why: 'a change is not allowed now', lifecycle: lc({ canChangePortalDisplayCompany: false }), pick: undefined, shown: ['error: Cannot change display company now. Please try again later.'], change: false },
    { why: 'the current company is picked again', lifecycle: lc({ canChangePortalDisplayCompany: true }), pick: (_l: readonly CompactResult[], i: CompactResult) => i, shown: [], change: false },
    { why: 'another company is picked', lifecycle: lc({ canChangePortalDisplayCompany: true }), pick: (l: readonly CompactResult[]) => l[1], shown: ['success: Display company updated'], change: true },
  ])('the display company when $why', async ({ lifecycle, pick, shown, change }) => {
    const h = harness({ lifecycle });
    const snackbars = recordSnackbars();
    await h.logic.start();
    h.answers.company = pick;
    await h.logic.changeDisplayCompany();
    expect(snackbars).toEqual(shown);
    expect(h.calls.includes('changeDisplayCompany 4')).toBe(change);
  });

  // Company 9 is not in the first list, so the picker starts on the first entry, South. An empty
  // list opens no picker and shows an error. No answer is set, so the picker returns undefined and
  // nothing is reported as changed.
  it.each([
    { why: 'the current company is missing from the list', companies: [new CompactResult(4, 'South'), new CompactResult(5, 'East')], initial: 'South', shown: [] as string[] },
    { why: 'there is no company', companies: [], initial: null, shown: ['error: There is no company yet. Add a company first.'] },
  ])('the picker when $why', async ({ companies, initial, shown }) => {
    const h = harness({ lifecycle: lc({ canChangePortalDisplayCompany: true }) }, companies);
    const snackbars = recordSnackbars();
    await h.logic.start();
    await h.logic.changeDisplayCompany();
    // Keeps the text before the first colon, because the rest of a picker entry is the rule
    // sentence.
    expect(h.log.map((x) => x.split(':')[0])).toEqual(initial === null ? [] : [`picker ${initial}`]);
    expect(snackbars).toEqual(shown);
  });

  it('opens the display profile with the fresh values and reports a save', async () => {
    const h = harness();
    const snackbars = recordSnackbars();
    await h.logic.start();
    // The three texts are set only now, so finding them in the log means the lifecycle was read
    // again when the profile was opened.
    h.state.lifecycle = lc({ portalDisplayCompanyName: 'North', portalDisplayPhone: '138', portalDisplayAddress: 'Road 1' });
    h.answers.profile = true;
    await h.logic.editDisplayProfile();
    expect([h.log, snackbars]).toEqual([['profile page North|138|Road 1'], ['success: Display profile updated']]);
  });

  // A missing preference and one that is not a number end alike, with the error and no QR code.
  it.each([
    [' 1024 ', ['qr QVP-1024 tenant_bind_qr_1024.png'], []],
    [null, [], ['error: Company ID is empty. Cannot generate QR code.']],
    ['abc', [], ['error: Company ID is empty. Cannot generate QR code.']],
  ])('the binding QR with the preference %j', async (pref, log, shown) => {
    const h = harness({ pref });
    const snackbars = recordSnackbars();
    // Runs without start(): the QR code depends on the stored preference and not on a loaded
    // lifecycle.
    await h.logic.openTenantQr();
    expect([h.log, snackbars]).toEqual([log, shown]);
  });

  // Both settings travel in a single sets call, in this order; the ordering restriction goes back
  // to false together with the portal flag.
  const SWITCH_OFF = 'sets EnablePortal=false,DisablePortalOrdering=false';

  it('switches off after the notice: the service, both settings, the reload, then closes', async () => {
    const h = harness({ lifecycle: lc({ canDeactivatePortal: true }) });
    const snackbars = recordSnackbars();
    await h.logic.start();
    h.answers.notice = true;
    await h.logic.deactivate();
    // The values follow the notice's arguments: industry name, configured days and minutes (365
    // and 0), remaining days and minutes, blocking orders and returns, then the flag that allows
    // the switch-off.
    expect(h.log).toEqual(['notice Food,365,0,0,0,0,0,true', 'closed']);
    // The slice drops the first call, made during start(). The rest pins the sequence: the service
    // is deactivated before the settings are written, and the reload and a last lifecycle read
    // come after both.
    expect(h.calls.slice(1)).toEqual(['lifecycle', 'lifecycle', 'deactivate', SWITCH_OFF, 'reload', 'lifecycle']);
    expect([h.logic.enabled, h.logic.orderingDisabled, h.logic.deactivating, snackbars]).toEqual([false, false, false, ['success: Portal has been disabled']]);
  });

  it('a failed settings write keeps the page; the next tap finishes without a second deactivation or notice', async () => {
    // With one queued failure, the first sets call is refused after deactivate has gone through,
    // and the second one succeeds.
    const h = harness({ lifecycle: lc({ canDeactivatePortal: true }), failSets: [new ApiException('write refused')] });
    const snackbars = recordSnackbars();
    await h.logic.start();
    h.answers.notice = true;
    await h.logic.deactivate();
    // enabled stays true although the service side is already off, and deactivating is false
    // again, so the row can be tapped once more to finish.
    expect([snackbars, h.logic.enabled, h.logic.deactivating, h.log]).toEqual([['error: write refused'], true, false, ['notice Food,365,0,0,0,0,0,true']]);
    await h.logic.deactivate();
    // Counts over both taps. Together with the single notice entry in the log, it shows that the
    // second tap did only the part that was left.
    expect(h.calls.filter((c) => c === 'deactivate')).toHaveLength(1);
    expect(h.log).toEqual(['notice Food,365,0,0,0,0,0,true', 'closed']);
    expect(h.logic.enabled).toBe(false);
  });

  it('does nothing when the notice is left without confirming', async () => {
    const h = harness();
    await h.logic.start();
    // answers.notice is unset, so the fake notice gives undefined. That must not count as a
    // confirmation: neither the service nor the settings may be touched.
    await h.logic.deactivate();
    expect(h.calls.filter((c) => c === 'deactivate' || c.startsWith('sets'))).toEqual([]);
  });
});

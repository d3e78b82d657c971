// Choosing another industry: what refuses the change (open work, then the cooldown), the preselection and its
// notices, the confirm button, and loading with the lifecycle or the list failing.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { englishCatalogue, Pending } from '../../testing/account_test_support';
import {
  industryChangeRefusal,
  PortalIndustryChangeLogic,
  type IndustryChangeLifecycle,
  type IndustryChangeState,
  type IndustryOption,
  type PortalIndustryChangeArgs,
  type PortalIndustryChangeServices,
} from './portal_industry_change_logic';

/**
 * Filled in beforeAll, which runs only after the describe bodies have been collected. The it.each
 * tables are built during that collection, when this is still undefined, so their expected texts
 * are written out as literals instead of being taken from the catalogue.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
});

/**
 * The state in which nothing refuses: both remainders and both counts are 0, so
 * industryChangeRefusal falls through to null. Cases spread this first and override just the
 * fields they are about. The configured 180 days do not block by themselves; they only supply the
 * "every 180 days" in the refusal text.
 */
const FREE: IndustryChangeState = {
  remainingIndustryChangeCooldownDays: 0,
  remainingIndustryChangeCooldownMinutes: 0,
  industryChangeCooldownDays: 180,
  industryChangeCooldownMinutes: 0,
  blockingPortalOrderCount: 0,
  blockingPortalReturnCount: 0,
};
const ARGS: PortalIndustryChangeArgs = { portalIndustryId: 2, ...FREE };
const opt = (industryId: number, label = `I${industryId}`): IndustryOption => ({ industryId, label });
/**
 * Shared by the default list and by the tests, which pass these same objects to select() and
 * expect them back from close().
 */
const THREE = [opt(1), opt(2), opt(3)];

/**
 * Builds the logic with a recording close(). Both overrides are spread last, so they win over the
 * defaults. The returned svc is the very object the logic holds, which lets a test give its mocks
 * new answers after construction.
 */
function rig(over: Partial<PortalIndustryChangeServices<IndustryOption>> = {}, args: Partial<PortalIndustryChangeArgs> = {}, mounted = () => true) {
  const closed: IndustryOption[] = [];
  const svc: PortalIndustryChangeServices<IndustryOption> = {
    lifecycle: vi.fn(async (): Promise<IndustryChangeLifecycle> => ({ portalIndustryId: 2, ...FREE })),
    industries: vi.fn(async () => THREE),
    ...over,
  };
  // The catalogue and mounted are handed over as functions, so the logic asks again at each use
  // and a test can change the answer halfway through.
  const logic = new PortalIndustryChangeLogic({ mounted, l10n: () => en, close: (o) => void closed.push(o) }, { ...ARGS, ...args }, svc);
  return { logic, svc, closed };
}

// The rows follow the order of the checks. One open order with 5 days remaining gives the order
// text, because counts are tested before the cooldown; 2 days with 30 minutes gives the days text.
// A configured 0 minutes passes through Math.max(1, 0) and is named as 1 minute.
describe('what refuses a change', () => {
  it.each<[string, Partial<IndustryChangeState>, string | null]>([
    ['one open order, whatever the cooldown', { blockingPortalOrderCount: 1, remainingIndustryChangeCooldownDays: 5 }, 'There is 1 in-progress portal order and 0 pending after-sales requests. Industry cannot be changed.'],
    ['a pending return', { blockingPortalReturnCount: 1 }, 'There are 0 in-progress portal orders and 1 pending after-sales request. Industry cannot be changed.'],
    ['days remaining, before minutes', { remainingIndustryChangeCooldownDays: 2, remainingIndustryChangeCooldownMinutes: 30 }, 'Cannot change industry now. Only once every 180 days. Please try again in 2 days.'],
    ['0 days and 30 minutes remaining', { remainingIndustryChangeCooldownMinutes: 30, industryChangeCooldownMinutes: 60 }, 'Cannot change industry now. Only once every 60 minutes. Please try again in 30 minutes.'],
    ['minutes remaining with 0 configured names 1', { remainingIndustryChangeCooldownMinutes: 25, industryChangeCooldownMinutes: 0 }, 'Cannot change industry now. Only once every 1 minute. Please try again in 25 minutes.'],
    ['nothing in the way', {}, null],
    ['negative remainders count as none', { remainingIndustryChangeCooldownDays: -1, remainingIndustryChangeCooldownMinutes: -5 }, null],
  ])('%s', (_why, over, text) => {
    // The last row shows that signs decide: -1 days and -5 minutes both miss the >= 1 tests, so
    // the result is null, as for 0.
    expect(industryChangeRefusal({ ...FREE, ...over }, en)).toBe(text);
  });
});

describe('choosing', () => {
  it('preselects the current industry of three, asks for another, and confirms only a different one', async () => {
    const { logic, closed } = rig();
    await logic.start();
    // Lifecycle and list both name industry 2, so it is preselected and counts as unchanged. Three
    // options are offered, more than one, which picks the "select another" text rather than the
    // "only one" text.
    expect([logic.selected?.industryId, logic.notice, logic.canConfirm]).toEqual([2, 'The selected industry is the same as the current one. Please select another industry.', false]);
    // Confirming with the current industry selected must not close the page. The check comes at
    // the end: closed holds one entry, from the later confirm, and would hold two if this call had
    // closed as well.
    logic._confirm();
    logic.select(THREE[2]);
    expect([logic.notice, logic.canConfirm]).toEqual([null, true]);
    logic.select(THREE[1]);
    expect([logic.notice, logic.canConfirm]).toEqual(['The selected industry is the same as the current one. Please select another industry.', false]);
    logic.select(THREE[0]);
    logic._confirm();
    expect(closed).toEqual([THREE[0]]);
  });

  it.each<[string, readonly IndustryOption[], number | undefined, string | null]>([
    ['the only industry is the current one', [opt(2)], 2, 'Only one industry is available and it matches the current one. No changes can be made.'],
    ['the current industry is not offered', [opt(1), opt(3)], undefined, null],
  ])('%s', async (_why, list, selected, notice) => {
    // With [1, 3] the search for industry 2 finds nothing, so selected is null: no notice, yet
    // nothing to confirm. With [2] alone the selection is the current industry and the option
    // count of 1 chooses the "only one" text.
    const { logic } = rig({ industries: async () => list });
    await logic.start();
    // A null selection reads as undefined through the optional chaining, hence undefined and not
    // null in the table.
    expect([logic.selected?.industryId, logic.notice, logic.canConfirm]).toEqual([selected, notice, false]);
  });

  it('refuses picking and confirming while a refusal stands', async () => {
    // The handed values are free of blocks; the refusal arrives with the lifecycle read. The list
    // is still loaded and industry 2 preselected, and select() then returns early, so the
    // selection stays at 2 instead of moving to 1.
    const { logic, closed } = rig({ lifecycle: async () => ({ portalIndustryId: 2, ...FREE, blockingPortalOrderCount: 1 }) });
    await logic.start();
    logic.select(THREE[0]);
    logic._confirm();
    expect([logic.selected?.industryId, logic._isChangeActionUnavailable, logic.canConfirm, closed]).toEqual([2, true, false, []]);
  });
});

describe('loading', () => {
  it('takes the service values over the handed ones, keeping the industry when the service has none', async () => {
    // The two parts of the answer are treated apart: a null industry leaves the handed 3 in place,
    // while the cooldown values are replaced as a whole, turning the handed 0 remaining days into
    // 7.
    const { logic } = rig({ lifecycle: async () => ({ portalIndustryId: null, ...FREE, remainingIndustryChangeCooldownDays: 7 }) }, { portalIndustryId: 3 });
    await logic.start();
    expect([logic._currentIndustryId, logic.selected?.industryId, logic.notice]).toEqual([3, 3, 'Cannot change industry now. Only once every 180 days. Please try again in 7 days.']);
  });

  it('goes on with the handed values when the lifecycle cannot be read', async () => {
    // The rejection is caught inside the load, which then goes on to the industries. loadFailed
    // stays false because it reports on the list alone, and the handed 30 of 45 minutes still
    // produce the refusal.
    const { logic } = rig({ lifecycle: async () => Promise.reject(new Error('down')) }, { remainingIndustryChangeCooldownMinutes: 30, industryChangeCooldownMinutes: 45 });
    await logic.start();
    expect([logic.loading, logic.loadFailed, logic.notice]).toEqual([false, false, 'Cannot change industry now. Only once every 45 minutes. Please try again in 30 minutes.']);
  });

  it.each<[string, () => Promise<readonly IndustryOption[]>]>([
    ['an empty list', async () => []],
    ['a failed read', async () => Promise.reject(new Error('down'))],
  ])('%s shows the failure with Retry, and Retry loads again', async (_why, industries) => {
    // Wrapped in vi.fn so that a later answer can be queued on the same service object the logic
    // already holds.
    const { logic, svc } = rig({ industries: vi.fn(industries) });
    await logic.start();
    // Both rows end alike by different branches: an empty list clears options and selection
    // explicitly, while a rejection leaves them as they were, here still at their initial values.
    expect([logic.loading, logic.loadFailed, logic.selected, logic.canConfirm]).toEqual([false, true, null, false]);
    // Queued for one call, the one Retry makes; after it the mock would fall back to the failing
    // answer.
    vi.mocked(svc.industries).mockResolvedValueOnce(THREE);
    await logic._loadPageData();
    expect([logic.loadFailed, logic.options.length, logic.selected?.industryId]).toEqual([false, 3, 2]);
  });

  it('stops when the page is left during a read', async () => {
    // Held open by the test, so the page can be left while the load is still waiting.
    const read = new Pending<readonly IndustryOption[]>();
    let shown = true;
    const { logic } = rig({ industries: () => read.promise }, {}, () => shown);
    const loading = logic.start();
    await Promise.resolve();
    shown = false;
    read.resolve(THREE);
    await loading;
    // Once mounted() answers false the load returns before its final assignments. The three
    // industries that arrived are dropped, and loading keeps the true it had from the start.
    expect([logic.loading, logic.options]).toEqual([true, []]);
  });
});

// The operation log: its months, query, paging figures, chips and filter sheet.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TenantOperationTypeExtension } from '../../enums/tenant_operation_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { Pager } from '../../results/pager';
import { TenantOperationLogPagerResult, TenantOperationLogResult } from '../../results/tenant_operation_log/tenant_operation_log_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { LogFilterSheetLogic, type LogServices, monthDisplay, monthOptions, operationLabel, pageInfo, TenantOperationLogLogic } from './tenant_operation_log_logic';

let l10n: AppLocalizations;
// The catalogue is ready only once the tests run; `it.each` tables are built earlier and must not
// use `l10n`.
beforeAll(async () => {
  l10n = await englishCatalogue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A row of user 'admin' with type 'Void' and no note unless `extra` says otherwise.
 */
const row = (id: number, extra: Partial<{ operationType: string; note: string | null }> = {}) =>
  new TenantOperationLogResult(id, 1, 'admin', extra.operationType ?? 'Void', null, null, extra.note ?? null);
/**
 * Consecutive ids: `rows(3, 51)` gives 51, 52 and 53.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));

describe('records and types', () => {
  it.each([
    [{ tenantOperationLogId: '42', newValue: 12.5 }, [42, '12.5', null]],
    [{ tenantOperationLogId: 17, newValue: null, note: 'n' }, [17, null, 'n']],
  ])('%j reads as id, new value, note', (json, expected) => {
    // The id may arrive as text and becomes a number, while a numeric new value becomes text: 12.5
    // reads as '12.5'. An absent note is null.
    const r = TenantOperationLogResult.fromJson(json);
    expect([r.tenantOperationLogId, r.newValue, r.note]).toEqual(expected);
  });

  it('a row without createdAt is the epoch start in local time; an unreadable one fails', () => {
    // `new Date(1970, 0, 1)` is local midnight, which differs from `new Date(0)` outside UTC.
    expect(TenantOperationLogResult.fromJson({}).createdAt).toEqual(new Date(1970, 0, 1));
    expect(() => TenantOperationLogResult.fromJson({ createdAt: 'yesterday' })).toThrow();
  });

  it.each([
    ['void', null],
    ['', null],
    ['Void', 'voidOp'],
    ['UndoRepay', 'undoRepay'],
  ])('fromString(%j) gives %s', (text, member) => {
    // Matching is case-sensitive: 'Void' is known, 'void' is not.
    expect(TenantOperationTypeExtension.fromString(text)).toBe(member);
  });

  it('shows the label of a known type and the raw text of another', () => {
    expect([operationLabel({ operationType: 'ReversePosting' }, l10n), operationLabel({ operationType: 'CreateCompany' }, l10n)]).toEqual(['Undo posting', 'CreateCompany']);
  });
});

describe('months and page figures', () => {
  it('in January lists January, then December back to August of the year before', () => {
    // Month index 0 minus 1 is -1, which `Date` rolls over to December 2024.
    expect(monthOptions(new Date(2025, 0, 15))).toEqual(['2025-01', '2024-12', '2024-11', '2024-10', '2024-09', '2024-08']);
  });

  it.each([
    ['2024-05', 'en_US', 'May 2024'],
    ['2024-13', 'en_US', '2024-13'],
    ['soon', 'en_US', 'soon'],
  ])('%s in %s reads %s', (month, locale, text) => {
    // '2024-13' has the right shape but is refused by the range check; `Date` would otherwise turn
    // it into January 2025. 'soon' already fails the pattern.
    expect(monthDisplay(month, locale)).toBe(text);
  });

  it.each([
    [0, 120, 1, 3],
    [100, 120, 3, 3],
    [0, 0, 1, 0],
    [50, 100, 2, 2],
  ])('start %i of %i rows is page %i of %i', (start, total, page, pages) => {
    // For start 100 of 120: floor(100 / 50) + 1 = 3, and floor(169 / 50) = 3 pages. With no rows
    // floor(49 / 50) gives 0 pages, though the page is still 1.
    expect(pageInfo(start, total)).toEqual({ page, pages });
  });
});

describe('TenantOperationLogLogic', () => {
  // By default the log reports 120 rows and answers any request with the same full page of 50.
  function services(over: Partial<LogServices> = {}): LogServices {
    return {
      getAll: vi.fn(async () => new TenantOperationLogPagerResult(120, 0, rows(50))),
      users: vi.fn(async () => [new CompactResult(1001, 'admin'), new CompactResult(5001, 'sales01')]),
      ...over,
    };
  }
  // Returns after the first load, so call 0 of `getAll` is the one made by `start`. The fixed date
  // makes 2025-01 the current month, and an omitted `filter` acts as a sheet closed without a
  // choice.
  async function rig(svc = services(), filter?: { month: string; userId: number }) {
    const snackbars = recordSnackbars();
    const view = { mounted: () => true, l10n: () => l10n, openFilter: vi.fn(async () => filter), openDetail: async () => {} };
    const logic = new TenantOperationLogLogic(view, svc, new Date(2025, 0, 15));
    await logic.start();
    return { logic, svc, snackbars, view };
  }

  it('asks the current month with only start, count and month set at first', async () => {
    const { svc, logic } = await rig();
    // After the pager come month, user and note; user 0 is the "All users" entry put before the
    // loaded ones.
    expect(vi.mocked(svc.getAll).mock.calls[0]).toEqual([new Pager(0, 50, 0), '2025-01', 0, '']);
    expect(logic.users.map((u) => u.value)).toEqual(['All users', 'admin', 'sales01']);
  });

  it('pages 120 rows as 1/3 … 3/3; an empty page after 100 rows keeps 2/2 rather than 3/2 and ends the list', async () => {
    // Cuts the last page short: start 100 gives min(50, 20) = 20 rows, ids 101 to 120.
    const getAll = vi.fn(async (p: Pager) => new TenantOperationLogPagerResult(120, p.start, rows(Math.min(50, 120 - p.start), p.start + 1)));
    const { logic } = await rig(services({ getAll }));
    expect(logic.info).toEqual({ page: 1, pages: 3 });
    await logic.loadMore();
    await logic.loadMore();
    expect([logic.info, logic.list.noMore, logic.rows.length]).toEqual([{ page: 3, pages: 3 }, true, 120]);

    // With 100 rows both pages are full, so the end shows only when the request at start 100 comes
    // back empty. The shown start then stays at 50, giving page 2; taking 100 would give 3 of 2.
    getAll.mockImplementation(async (p: Pager) => new TenantOperationLogPagerResult(100, p.start, p.start < 100 ? rows(50, p.start + 1) : []));
    await logic.refresh();
    await logic.loadMore();
    await logic.loadMore();
    expect([logic.info, logic.list.noMore, logic.rows.length]).toEqual([{ page: 2, pages: 2 }, true, 100]);
  });

  it('a filter matching nothing shows its own total of 0', async () => {
    const { logic, svc } = await rig();
    // Only the next request is answered empty. With no rows, the total comes from the one noted
    // for that request's pager, not from the earlier 120.
    vi.mocked(svc.getAll).mockResolvedValueOnce(new TenantOperationLogPagerResult(0, 0, []));
    await logic.searchNow('  nothing ');
    expect([logic.total, logic.rows.length, vi.mocked(svc.getAll).mock.calls[1]![3]]).toEqual([0, 0, 'nothing']);
  });

  it('the month chip clears back to the current month; an unchanged sheet does not reload', async () => {
    const { logic, svc, view } = await rig(services(), { month: '2024-11', userId: 5001 });
    expect(logic.monthClearable).toBe(false);
    await logic.openFilter();
    expect([logic.month, logic.userId, logic.userLabel, logic.monthClearable]).toEqual(['2024-11', 5001, 'sales01', true]);
    await logic.clearMonth();
    await logic.clearUser();
    // One request per change: start, sheet, month cleared, user cleared. Clearing the month keeps
    // user 5001.
    expect(vi.mocked(svc.getAll).mock.calls.map((c) => [c[1], c[2]])).toEqual([['2025-01', 0], ['2024-11', 5001], ['2025-01', 5001], ['2025-01', 0]]);
    // The same choice as the current one, so `openFilter` returns before loading and the count
    // stays at 4.
    view.openFilter.mockResolvedValueOnce({ month: '2025-01', userId: 0 });
    await logic.openFilter();
    expect(svc.getAll).toHaveBeenCalledTimes(4);
  });

  it('typing a note and deleting it within 500 ms sends nothing', async () => {
    vi.useFakeTimers();
    const { logic, svc } = await rig();
    logic.onSearchChanged('ab');
    // Back to the empty text already applied before the pause ends, so the one call counted is
    // that of `start`.
    logic.onSearchChanged('');
    await vi.advanceTimersByTimeAsync(500);
    expect(svc.getAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['users', { users: async () => Promise.reject(new ApiException(' 无权限 ')) }, ['All users']],
    ['rows', { getAll: async () => Promise.reject(new Error('x')) }, ['All users', 'admin', 'sales01']],
  ])('a failed load of the %s shows the error', async (_what, over, users) => {
    // The two loads fail independently: without users the rows are still read, and without rows
    // the user options stay. Either way exactly one error is shown.
    const { logic, snackbars } = await rig(services(over));
    expect(logic.users.map((u) => u.value)).toEqual(users);
    // A service message is shown trimmed; a plain `Error` gives the general text instead of its
    // own 'x'.
    expect(snackbars).toEqual([_what === 'users' ? 'error: Failed to load audit log: 无权限' : 'error: Failed to load audit log: Operation failed!']);
  });
});

describe('LogFilterSheetLogic', () => {
  it('Reset goes back to the current month and all users; Apply gives the choice once', () => {
    const sheet = new LogFilterSheetLogic({ month: '2024-12', userId: 7 }, ['2025-01', '2024-12']);
    sheet.chooseUser(9);
    // Discards both the month the sheet was opened with and the user just chosen; the current
    // month is the first of the list passed in.
    sheet.reset();
    expect(sheet.apply()).toEqual({ month: '2025-01', userId: 0 });
    // The first `apply` leaves its flag set, so a second tap yields null rather than a second
    // result.
    expect(sheet.apply()).toBeNull();
  });
});

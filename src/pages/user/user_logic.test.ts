// Users: the grouped list, the add and edit pages, the detail page's way to the rights.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CountResult } from '../../results/count_result';
import { UserAddResult, UserPagerResult, UserResult } from '../../results/user/user_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { Global } from '../../utils/global';
import { sortUsers, UserChecks, UserDetailLogic, UserEditLogic, UserListLogic, type UserServices, withSectionHeaders } from './user_logic';
import { RequestKey } from '../../utils/request_key';

/**
 * Set once for all tests, but the fixtures below pass it as `() => l10n`, so it is read only when
 * a logic asks, after `beforeAll` has filled it.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

beforeEach(() => {
  // Tenant 1001 makes `MAIN` the main account, because the logics compare a user's id with the
  // stored tenant id as text. 5001 is the signed-in user, needed by the detail tests.
  freshDevice({ tenantId: '1001', userId: '5001' });
  // Permissions are global, and the detail tests overwrite them, so they are set again before each
  // test.
  Global.permissionStrs = ['user', 'userAdd', 'userEdit'];
});

afterEach(() => {
  // One test below switches to fake timers; left on, they would hang later tests that wait for the
  // page to close after saving.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last, so a test can replace the state as well as add fields.
 */
const user = (userId: number, userName: string, extra: Partial<UserResult> = {}) => new UserResult({ userId, userName, state: 'normal', ...extra });
const MAIN = user(1001, 'admin', { isSystem: true });
/**
 * Header rows are told by their negative id and shown as that id, so one array of strings checks
 * both the grouping and the order.
 */
const names = (rows: readonly UserResult[]) => rows.map((u) => (u.userId < 0 ? String(u.userId) : u.userName));

function services(over: Partial<UserServices> = {}): UserServices {
  // The default page is deliberately unsorted. `getById` marks whichever user it returns as a
  // system account, and `over` comes last so a test replaces just the calls it names.
  return {
    list: vi.fn(async () => new UserPagerResult(3, 0, [user(7, 'zed'), MAIN, user(1500, 'ops', { isSystem: true })])),
    getById: vi.fn(async (id: number) => user(id, `u${id}!`, { isSystem: true })),
    create: vi.fn(async () => new UserAddResult(1, 40)),
    update: vi.fn(async () => new CountResult(1)),
    ...over,
  };
}

describe('grouping and order', () => {
  it.each([
    ['system and sub-accounts', [user(7, 'b'), MAIN, user(8, 'a')], ['-101', 'admin', '-100', 'a', 'b']],
    ['system accounts only', [user(1500, 'ops', { isSystem: true }), MAIN], ['-101', 'admin', 'ops']],
    ['sub-accounts only', [user(7, 'b'), user(8, 'a')], ['a', 'b']],
    ['upper case before lower, digits first', [user(7, 'adam'), user(8, 'Zed'), user(9, '9lives')], ['9lives', 'Zed', 'adam']],
    ['nothing', [], []],
  ])('%s', (_what, rows, expected) => {
    // Sorting has to come first, because the sub-account header goes after the last system row.
    // Names compare by code unit: '9' is 57, 'Z' is 90 and 'a' is 97, hence 9lives, Zed, adam.
    expect(names(withSectionHeaders(sortUsers(rows, '1001')))).toEqual(expected);
  });
});

describe('UserListLogic', () => {
  function rig(svc = services()) {
    const snackbars = recordSnackbars();
    const view = { mounted: () => true, l10n: () => l10n, openAdd: async () => true, openEdit: vi.fn(async () => true), openDetail: async () => {} };
    return { logic: new UserListLogic(view, svc), svc, snackbars, view };
  }

  it('asks the next page after the users loaded, headers not counted', async () => {
    // Only the first user is a system account, so both headers appear: 15 users and 2 headers make
    // the 17 rows expected below.
    const fifteen = Array.from({ length: 15 }, (_, i) => user(100 + i, `u${i}`, { isSystem: i === 0 }));
    const svc = services({ list: vi.fn(async () => new UserPagerResult(30, 0, fifteen)) });
    const { logic } = rig(svc);
    await logic.start();
    expect([logic.rows.length, logic.list.noMore]).toEqual([17, false]);
    vi.mocked(svc.list).mockResolvedValueOnce(new UserPagerResult(30, 15, []));
    await logic.loadMore();
    // The second call's second argument is the pager. A start of 17 would mean the headers had
    // been counted and two users skipped.
    expect(vi.mocked(svc.list).mock.calls[1]![1].start).toBe(15);
  });

  it('never edits the main account: it only hints', async () => {
    const { logic, view, snackbars } = rig();
    await logic.start();
    // 1001 is in the loaded list, so the edit gets past the lookup and stops at the tenant id
    // comparison, before the edit page opens.
    await logic.edit(1001);
    expect([view.openEdit.mock.calls.length, snackbars]).toEqual([0, ['info: To edit the main account, go to Home - Me - Account & Security.']]);
  });

  it('after an edit re-reads that user into its own row, keeping its system flag', async () => {
    const svc = services();
    const { logic, snackbars } = rig(svc);
    await logic.start();
    // The answer claims a system account while the row was a sub-account. If that flag were taken
    // over, zed2 would join the system group and the -100 header would vanish.
    vi.mocked(svc.getById).mockResolvedValueOnce(user(7, 'zed2', { isSystem: true }));
    await logic.edit(7);
    expect(names(logic.rows)).toEqual(['-101', 'admin', 'ops', '-100', 'zed2']);
    // Both a null answer and a rejected read leave the row as it was; they differ only in the
    // message. The successful edit before them shows none.
    vi.mocked(svc.getById).mockResolvedValueOnce(null);
    await logic.edit(7);
    vi.mocked(svc.getById).mockRejectedValueOnce(new ApiException(' 超时 '));
    await logic.edit(7);
    expect(snackbars).toEqual(['warning: Failed to fetch updated user info.', 'error: Failed to update user info: 超时']);
  });

  it('a failed first page warns and leaves the list empty', async () => {
    const { logic, snackbars } = rig(services({ list: async () => Promise.reject(new ApiException('无权限')) }));
    // The rejection ends in a warning and does not come out of `start`, otherwise this await would
    // fail the test.
    await logic.start();
    expect([logic.rows, snackbars]).toEqual([[], ['warning: Failed to load user list: 无权限']]);
  });
});

describe('user form checks', () => {
  it.each([
    ['userName', '  ab  ', 'Username is required and must be at least 3 characters.'],
    ['userName', '  abc ', null],
  ])('%s %j gives %s', (_f, text, message) => {
    // The length is taken after trimming: '  ab  ' counts 2 and is refused, '  abc ' counts 3 and
    // passes.
    expect(UserChecks.userName(l10n, text)).toBe(message);
  });

  it.each([
    ['', 'abc', true, 'Password is required.'],
    ['', 'abc', false, null],
    ['abc123', 'abc123', true, 'Password cannot be the same as username.'],
    ['abc123 ', 'abc123', true, 'Password must be 6-18 characters and include letters and numbers.'],
    ['abc123', 'abc', true, null],
  ])('password %j with user name %j (required %s) gives %s', (pw, name, required, message) => {
    // The equality check runs before the format rule and compares untrimmed text. So 'abc123 '
    // differs from the name 'abc123' and is refused by the format rule instead.
    expect(UserChecks.password(l10n, pw, name, required)).toBe(message);
  });
});

describe('UserEditLogic', () => {
  function rig(id: number | null, svc = services()) {
    const snackbars = recordSnackbars();
    const closed: unknown[] = [];
    // `validateForm` passes here without looking at the fields, so only the state check can refuse
    // a submit in these tests.
    const logic = new UserEditLogic({ mounted: () => true, l10n: () => l10n, validateForm: () => true, close: (r) => void closed.push(r) }, id, svc);
    return { logic, svc, snackbars, closed };
  }

  it('adding sends the trimmed name, the password as typed and unticked logins, then closes 500 ms later', async () => {
    vi.useFakeTimers();
    const { logic, svc, closed } = rig(null);
    logic.userName.text = '  abc ';
    logic.password.text = 'abc123';
    const done = logic.submit();
    // `saving` is set before the first submit reaches its first await, so this second one returns
    // at once and `create` is called a single time.
    void logic.submit();
    // The async variant also lets promises settle, so `create` can answer and the closing timer be
    // set before the clock passes 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect([vi.mocked(svc.create).mock.calls, closed]).toEqual([[['abc', 'abc123', '', '', false, false, expect.any(RequestKey)]], [true]]);
  });

  it.each([
    ['a count of 0', { create: async () => new UserAddResult(0, 0) }, 'warning: Add failed: server did not return a success count.'],
    ['a refusal', { create: async () => Promise.reject(new ApiException(' 用户名已存在')) }, 'warning: Operation failed: 用户名已存在'],
    ['another failure', { create: async () => Promise.reject(new Error('x')) }, 'error: Error adding user: Operation failed!'],
  ])('adding with %s keeps the page', async (_why, over, message) => {
    // Only an ApiException has its own text shown, trimmed; the plain error's 'x' is replaced by
    // the general message.
    const { logic, snackbars, closed } = rig(null, services(over));
    await logic.submit();
    expect([snackbars, closed]).toEqual([[message], []]);
  });

  it('editing fills the form and sends the state read, the password left out when empty', async () => {
    const svc = services({ getById: async () => user(7, 'zed', { state: 'lock', appLogin: true, phone: '138' }) });
    const { logic, closed } = rig(7, svc);
    await logic.start();
    expect([logic.userName.text, logic.phone.text, logic.state, logic.appLogin]).toEqual(['zed', '138', 2, true]);
    await logic.submit();
    // The state goes round: 'lock' is read as 2 and sent as 'lock' again. The empty third argument
    // is the untouched password.
    expect([vi.mocked(svc.update).mock.calls[0], closed]).toEqual([[7, 'zed', '', '', '138', 'lock', false, true], [true]]);
  });

  it('a user read with no known state cannot be saved until Normal or Locked is chosen', async () => {
    const svc = services({ getById: async () => user(7, 'zed', { state: 'all' }) });
    const { logic, snackbars } = rig(7, svc);
    await logic.start();
    await logic.submit();
    // The form itself passed, so the refusal comes from the state check alone: 'all' maps to
    // neither 1 nor 2.
    expect([snackbars, vi.mocked(svc.update).mock.calls.length, logic.validateState()]).toEqual([['info: Validation failed. Please check inputs.'], 0, 'Required']);
    logic.setState(1);
    await logic.submit();
    expect(vi.mocked(svc.update).mock.calls[0]![5]).toBe('normal');
  });

  it.each([
    ['a failed read', async () => Promise.reject(new ApiException(' 断网 ')), 'error: Error getting user info: 断网'],
    ['a user that is gone', async () => null, 'warning: Failed to get user info'],
  ])('after %s nothing is saved until Retry read the user', async (_why, read, message) => {
    // The cast widens both table functions to one type, so that a user can be given as the answer
    // later.
    const getById = vi.fn(read as () => Promise<UserResult | null>);
    const { logic, svc, snackbars } = rig(7, services({ getById }));
    await logic.start();
    // Submit returns silently while the load has failed, which is why the read's message stays the
    // only one.
    await logic.submit();
    expect([logic.canSave, snackbars, vi.mocked(svc.update).mock.calls.length]).toEqual([false, [message], 0]);
    getById.mockResolvedValue(user(7, 'zed'));
    await logic.retry();
    await logic.submit();
    expect(svc.update).toHaveBeenCalledTimes(1);
  });

  it('a count of 0 on edit says the update failed', async () => {
    const { logic, snackbars } = rig(7, services({ update: async () => new CountResult(0) }));
    await logic.start();
    await logic.submit();
    expect(snackbars).toEqual(['warning: Update failed.']);
  });
});

describe('UserDetailLogic', () => {
  function rig(id: number, svc = services()) {
    const opened: unknown[] = [];
    const logic = new UserDetailLogic({ mounted: () => true, l10n: () => l10n, openPermission: async (a) => void opened.push(a) }, id, svc);
    return { logic, svc, opened };
  }

  it.each([
    ['the main account', 1001, ['user', 'userEdit'], true, true],
    ['one’s own account', 5001, ['user', 'userEdit'], true, false],
    ['a user, without userEdit', 7, ['user'], true, false],
    ['a user, with userEdit', 7, ['user', 'userEdit'], false, false],
  ])('opens the rights of %s read-only: %s', async (_who, id, rights, readOnly, mainAccount) => {
    // Set before the rights are opened, because the permission is looked up at that moment and not
    // kept from `start`.
    Global.permissionStrs = rights;
    const { logic, svc, opened } = rig(id);
    await logic.start();
    await logic.openPermission();
    expect(opened).toEqual([{ userId: id, userName: `u${id}!`, readOnly, mainAccount }]);
    // One read comes from `start`, the other from the reload after the rights page closes.
    expect(svc.getById).toHaveBeenCalledTimes(2);
  });

  it('a failed reload keeps the user shown; the rights button does nothing without a user', async () => {
    const svc = services();
    const { logic, opened } = rig(7, svc);
    const snackbars = recordSnackbars();
    await logic.start();
    // A rejected read never reaches the assignment, so the old user stays. A null answer is
    // assigned, which empties the page and disables the rights button.
    vi.mocked(svc.getById).mockRejectedValueOnce(new ApiException('x'));
    await logic.load();
    expect([logic.user?.userName, snackbars]).toEqual(['u7!', ['warning: Failed to get user info: x']]);
    vi.mocked(svc.getById).mockResolvedValueOnce(null);
    await logic.load();
    await logic.openPermission();
    expect([logic.user, opened]).toEqual([null, []]);
  });
});

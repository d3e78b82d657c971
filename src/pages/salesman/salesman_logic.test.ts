// Salesmen: the list and its row refreshes, the add and edit pages, and binding a user.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { SalesmanAddResult, SalesmanPagerResult, SalesmanResult } from '../../results/salesman/salesman_result';
import { ApiException } from '../../svcs/api_exception';
import { Global } from '../../utils/global';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import {
  addedSalesmanId,
  type BindChoice,
  boundUserText,
  SalesmanDetailLogic,
  SalesmanEditLogic,
  SalesmanListLogic,
  salesmanAfterAdd,
  type SalesmanServices,
} from './salesman_logic';
import { RequestKey } from '../../utils/request_key';

/**
 * Filled before the first test runs. The views read it through a function, so they get the loaded
 * catalogue and not the undefined value it has while the suites are being defined.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// The rights are global state, so they are set anew for each test. With all four granted, no case
// here stops for lack of a right.
beforeEach(() => {
  Global.permissionStrs = ['salesmanAdd', 'salesmanEdit', 'salesmanDelete', 'salesmanBindUser'];
});

// Runs after a failed test too, so fake timers and spies on shared helpers do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Extra fields are spread last and win over the defaults: man(4, { salesmanName: 'S4!' }) keeps id
 * 4 and replaces the name S4.
 */
const man = (id: number, extra: Partial<SalesmanResult> = {}) => new SalesmanResult({ salesmanId: id, salesmanName: `S${id}`, ...extra });

/**
 * Answers each call with success unless a test replaces it. getById adds an exclamation mark to
 * the name, so a row that was read again (S2!) can be told from the listed one (S2).
 */
function services(over: Partial<SalesmanServices> = {}): SalesmanServices {
  return {
    list: vi.fn(async () => new SalesmanPagerResult(3, 0, [man(1), man(2), man(3)])),
    getById: vi.fn(async (id: number) => man(id, { salesmanName: `S${id}!` })),
    create: vi.fn(async () => new SalesmanAddResult(1, 17)),
    update: vi.fn(async () => new CountResult(1)),
    delete: vi.fn(async () => new CountResult(1)),
    bindableUsers: vi.fn(async () => [new CompactResult(1001, 'admin')]),
    bind: vi.fn(async () => new CountResult(1)),
    unbind: vi.fn(async () => new CountResult(1)),
    ...over,
  };
}

describe('what the add page hands back', () => {
  // A plain true, no result and an id of 0 all give null, which the picker takes as nothing new to
  // select.
  it.each([
    [{ saved: true, salesmanId: 17 }, 17],
    [true, null],
    [undefined, null],
    [{ saved: true, salesmanId: 0 }, null],
  ])('%j gives the new id %s', (result, id) => {
    expect(addedSalesmanId(result)).toBe(id);
  });

  // The columns are the choices, the added id, the previous selection and the expected one. When
  // 17 was added but is not among the choices, 2 stays selected, so the picker does not point at
  // an entry it lacks.
  it.each([
    [[new CompactResult(2, 'A'), new CompactResult(17, 'New')], 17, 2, 17],
    [[new CompactResult(2, 'A')], 17, 2, 2],
    [[new CompactResult(2, 'A')], null, 2, 2],
  ])('after adding, the picker selects the new salesman when listed (%#)', (choices, added, previous, selected) => {
    expect(salesmanAfterAdd(choices, added, previous)).toBe(selected);
  });
});

describe('SalesmanListLogic', () => {
  // The default for openAdd is the object the add page closes with, not true; the cast below only
  // fits it to the view's type.
  function rig(svc = services(), openAdd: unknown = { saved: true, salesmanId: 17 }) {
    const snackbars = recordSnackbars();
    const view = {
      mounted: () => true,
      l10n: () => l10n,
      openAdd: async () => openAdd as boolean,
      openEdit: async () => true,
      openDetail: async () => {},
      confirmDelete: async () => true,
    };
    return { logic: new SalesmanListLogic(view, svc), svc, snackbars };
  }

  it('refreshes the row after its detail closes, and drops a salesman that is gone', async () => {
    const svc = services();
    const { logic } = rig(svc);
    await logic.start();
    // Index 1 is S2. Only this row is read again, which is why its neighbours keep their names
    // without the mark.
    await logic.detail(1);
    expect(logic.rows.map((s) => s.salesmanName)).toEqual(['S1', 'S2!', 'S3']);
    // The null answer holds for the next read alone. Index 0 is S1, so rows 2 and 3 remain.
    vi.mocked(svc.getById).mockResolvedValueOnce(null);
    await logic.detail(0);
    expect(logic.rows.map((s) => s.salesmanId)).toEqual([2, 3]);
  });

  it('reloads after an add and reports a failed list as a warning', async () => {
    const svc = services();
    const { logic, snackbars } = rig(svc);
    await logic.start();
    // Queued after start, so the failure hits the reload that follows the add, the second call of
    // list.
    vi.mocked(svc.list).mockRejectedValueOnce(new ApiException(' busy '));
    await logic.add();
    expect(svc.list).toHaveBeenCalledTimes(2);
    // The service's text ' busy ' is trimmed before it is joined to the prefix.
    expect(snackbars).toEqual(['warning: Failed to load salesman list: busy']);
  });

  it('a failed page warns only if the list is still shown after the frame', async () => {
    // Cleared further down to act out the page being left after the failure but before the message
    // is shown.
    let mounted = true;
    const svc = services();
    const logic = new SalesmanListLogic(
      { mounted: () => mounted, l10n: () => l10n, openAdd: async () => false, openEdit: async () => true, openDetail: async () => {}, confirmDelete: async () => true },
      svc,
    );
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    vi.mocked(svc.list).mockRejectedValueOnce(new ApiException('busy'));
    await logic.start();
    // The condition travels as a function in the second argument, so it reads mounted when it is
    // called and not when the warning was raised: true at first, then false.
    const onlyIf = warn.mock.calls[0]![1]!.onlyIf!;
    expect(onlyIf()).toBe(true);
    mounted = false;
    expect(onlyIf()).toBe(false);
  });

  // A count of 0 is a refusal even though the call itself succeeded: the row stays and a warning
  // appears. A count of 1 removes row 1 without a message.
  it.each([
    [new CountResult(0), [1, 2, 3], ['warning: Delete failed.']],
    [new CountResult(1), [2, 3], []],
  ])('a delete answered %j leaves %j', async (answer, ids, messages) => {
    const { logic, snackbars } = rig(services({ delete: async () => answer }));
    await logic.start();
    await logic.delete(0);
    expect([logic.rows.map((s) => s.salesmanId), snackbars]).toEqual([ids, messages]);
  });

  it('shows "None" for a salesman without a bound user name', () => {
    // An empty user name counts as unbound, so the row does not end in a bare label.
    expect([boundUserText(l10n, man(1, { userName: '' })), boundUserText(l10n, man(1, { userName: 'sales01' }))]).toEqual(['None', 'sales01']);
  });
});

describe('SalesmanEditLogic', () => {
  // The valid flag replaces the form's own checks, so submit runs without a drawn form. An empty
  // closed array means the page is still open.
  function rig(id: number | null, svc = services(), valid = true) {
    const snackbars = recordSnackbars();
    const closed: unknown[] = [];
    const logic = new SalesmanEditLogic({ mounted: () => true, l10n: () => l10n, validateForm: () => valid, close: (r) => void closed.push(r) }, id, svc);
    return { logic, svc, snackbars, closed };
  }

  // A name of spaces counts as missing. The phone may be left empty, but a leading space makes it
  // invalid, as the check does not trim it.
  it.each([
    ['name', '  ', 'Salesman name is required.'],
    ['phone', ' 13800138000', 'Invalid mobile number.'],
    ['phone', '', null],
  ] as const)('%s %j gives %s', (field, text, message) => {
    const { logic } = rig(null);
    expect(field === 'name' ? logic.validateName(text) : logic.validatePhone(text)).toBe(message);
  });

  it('adding sends trimmed texts, says so, and closes 500 ms later with the new id', async () => {
    // Must come before submit, so that the closing delay is set on the fake clock and can be
    // stepped to the millisecond.
    vi.useFakeTimers();
    const { logic, svc, snackbars, closed } = rig(null);
    logic.name.text = ' 赵六 ';
    logic.note.text = ' n ';
    const done = logic.submit();
    // A second tap while the first submit is still under way; it must not create another salesman.
    const again = logic.submit();
    // One millisecond short of the delay the page is still open; the next step closes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([done, again]);
    expect(svc.create).toHaveBeenCalledTimes(1);
    // The untouched phone goes out as an empty string. The request key is made inside submit, so
    // only its type can be checked.
    expect(svc.create).toHaveBeenCalledWith('赵六', '', 'n', expect.any(RequestKey));
    expect([snackbars, closed]).toEqual([['success: Salesman added.'], [{ saved: true, salesmanId: 17 }]]);
  });

  // A count of 0 brings no reason to show, an ApiException adds its trimmed text to the warning,
  // and any other error gets a general text, so 'x' does not reach the user.
  it.each([
    ['a count of 0', async () => new SalesmanAddResult(0, 0), 'warning: Add failed.'],
    ['a refusal', async () => Promise.reject(new ApiException(' 重名')), 'warning: Add failed: 重名'],
    ['another failure', async () => Promise.reject(new Error('x')), 'error: Error adding salesman: Operation failed!'],
  ])('adding with %s keeps the page', async (_why, create, message) => {
    const { logic, snackbars, closed } = rig(null, services({ create }));
    logic.name.text = 'A';
    await logic.submit();
    expect([snackbars, closed]).toEqual([[message], []]);
  });

  it('a failed check on the add page says so; on the edit page it does not', async () => {
    const add = rig(null, services(), false);
    await add.logic.submit();
    expect(add.snackbars).toEqual(['info: Validation failed. Please check inputs.']);
    const edit = rig(4, services(), false);
    // Reads the salesman first, so that the failed check is what stops this submit and not a form
    // that was never loaded.
    await edit.logic.start();
    await edit.logic.submit();
    expect(edit.snackbars).toEqual([]);
  });

  it('editing fills the form and closes at once with true', async () => {
    const { logic, svc, closed } = rig(4);
    await logic.start();
    // The mark shows that the text came from getById.
    expect(logic.name.text).toBe('S4!');
    await logic.submit();
    // The phone and note that man leaves unset are sent as empty strings. Unlike create, update
    // takes no request key.
    expect(svc.update).toHaveBeenCalledWith(4, 'S4!', '', '');
    expect(closed).toEqual([true]);
  });

  // A thrown read is reported as an error and a null answer as a warning, but both block saving.
  // Otherwise a form that was never filled could replace the stored texts with empty ones.
  it.each([
    ['a failed read', async () => Promise.reject(new ApiException('断网')), 'error: Error getting salesman info: 断网'],
    ['a salesman that is gone', async () => null, 'warning: Failed to get salesman info.'],
  ])('after %s nothing is sent until Retry has read the salesman', async (_why, read, message) => {
    const getById = vi.fn(read as () => Promise<SalesmanResult | null>);
    const { logic, svc, snackbars } = rig(4, services({ getById }));
    await logic.start();
    await logic.submit();
    expect([logic.load, logic.canSave, snackbars, vi.mocked(svc.update).mock.calls.length]).toEqual(['failed', false, [message], 0]);
    // Replaces the failing answer for good, so retry fills the form and the next submit goes
    // through.
    getById.mockResolvedValue(man(4));
    await logic.retry();
    await logic.submit();
    expect(svc.update).toHaveBeenCalledTimes(1);
  });
});

describe('SalesmanDetailLogic binding', () => {
  // By default the second choice is picked, the first real user, because "None" takes index 0.
  function rig(svc = services(), choose: (c: readonly BindChoice[]) => BindChoice | undefined = (c) => c[1]) {
    const snackbars = recordSnackbars();
    const offered: (readonly BindChoice[])[] = [];
    const logic = new SalesmanDetailLogic(
      {
        mounted: () => true,
        l10n: () => l10n,
        chooseUser: async (c) => {
          offered.push(c);
          return choose(c);
        },
      },
      4,
      svc,
    );
    return { logic, svc, snackbars, offered };
  }

  it('offers "None" first, binds the chosen user and reads the salesman again', async () => {
    const { logic, svc, offered } = rig();
    await logic.start();
    await logic.bind();
    // The service returned only admin; the entry with id 0 is put in front by the logic.
    expect(offered[0]).toEqual([{ id: 0, name: 'None' }, { id: 1001, name: 'admin' }]);
    expect(svc.bindableUsers).toHaveBeenCalledWith(4);
    expect(svc.bind).toHaveBeenCalledWith(4, 1001);
    // One read comes from start, the other follows the binding to fetch the new user name.
    expect(svc.getById).toHaveBeenCalledTimes(2);
  });

  it('"None" unbinds; dismissing sends nothing', async () => {
    const svc = services();
    const none = rig(svc, (c) => c[0]);
    await none.logic.start();
    await none.logic.bind();
    expect(svc.unbind).toHaveBeenCalledWith(4);
    // Shares its services with the first rig, so the counts below cover both: the one unbind is
    // the first rig's, and the dismissed dialog adds nothing.
    const dismissed = rig(svc, () => undefined);
    await dismissed.logic.start();
    await dismissed.logic.bind();
    expect([vi.mocked(svc.unbind).mock.calls.length, vi.mocked(svc.bind).mock.calls.length]).toEqual([1, 0]);
  });

  it('a refused binding says so and keeps what is shown', async () => {
    const { logic, svc, snackbars } = rig(services({ bind: async () => new CountResult(0) }));
    await logic.start();
    await logic.bind();
    expect(snackbars).toEqual(['warning: Linking failed: the user could not be linked.']);
    // The single read is the one from start; a refused binding changes nothing, so no second one
    // follows.
    expect(svc.getById).toHaveBeenCalledTimes(1);
  });

  it('a failed binding shows the service message alone', async () => {
    const { logic, snackbars } = rig(services({ bind: async () => Promise.reject(new ApiException(' 用户已停用 ')) }));
    await logic.start();
    await logic.bind();
    // The service's text is trimmed and shown without a prefix, unlike a failed list or add.
    expect(snackbars).toEqual(['error: 用户已停用']);
  });

  it('a salesman that cannot be found leaves nothing shown; a failed reload keeps the old one', async () => {
    // The cast widens the answer type so that null can be returned later in the test.
    const getById = vi.fn(async () => man(4) as SalesmanResult | null);
    const { logic, snackbars } = rig(services({ getById }));
    await logic.start();
    // A thrown read says nothing about the salesman, so the old one stays; a null answer means it
    // is gone, so the page is cleared.
    getById.mockRejectedValueOnce(new Error('x'));
    await logic.load();
    expect(logic.salesman?.salesmanId).toBe(4);
    expect(snackbars).toEqual(['error: Error getting salesman info: Operation failed!']);
    getById.mockResolvedValueOnce(null);
    await logic.load();
    expect(logic.salesman).toBeNull();
  });
});

// Companies: the list acting on the company tapped, the add and edit pages with their logo, the detail page.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompanyAddResult, CompanyPagerResult, CompanyResult } from '../../results/company/company_result';
import { CountResult } from '../../results/count_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { englishCatalogue, Pending, recordSnackbars } from '../../testing/account_test_support';
import { CompanyDetailLogic, CompanyEditLogic, CompanyListLogic, type CompanyServices, customRows } from './company_logic';
import { RequestKey } from '../../utils/request_key';

/**
 * Filled in `beforeAll`, which runs after the `describe` bodies have been collected. The rigs
 * therefore pass `() => l10n`, a function read at call time, instead of the value itself.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// Grants the list's three rights and sets captions for the first and third custom field only,
// leaving gaps that the caption code has to handle. The cache is cleared after the configs are
// replaced, so nothing cached under an earlier test's configs is used.
beforeEach(() => {
  Global.permissionStrs = ['company', 'companyAdd', 'companyEdit', 'companyDelete'];
  Global.configs = [new TenantConfig('CompanyOtherOne', '开户行'), new TenantConfig('CompanyOtherThree', '税号')];
  CfgHelper.clearCache();
});

// Runs after failed tests too, so a test that stops halfway under fake timers does not leave the
// next one waiting on a clock that never moves.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last and so wins over the generated id and name: `co(5, { companyName: 'X' })`
 * has id 5 and the name `X`, not `C5`.
 */
const co = (id: number, extra: Partial<CompanyResult> = {}) => new CompanyResult({ companyId: id, companyName: `C${id}`, ...extra });
/**
 * `rows(3)` yields ids 1 to 3, `rows(2, 5)` yields 5 and 6.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => co(from + i));
const LOGO = new Uint8Array([1, 2, 3]);

/**
 * A full set of services that all succeed; `over` replaces single ones. The results are chosen to
 * be told apart: `getById` adds `!` to the name, so a row that was read again differs from the one
 * the list delivered, and `create` answers with id 40, which no list row has. The defaults are
 * `vi.fn`, so their calls can be inspected; a plain function passed in `over` has no `mock` to
 * look at.
 */
function services(over: Partial<CompanyServices> = {}): CompanyServices {
  return {
    list: vi.fn(async () => new CompanyPagerResult(3, 0, rows(3))),
    getById: vi.fn(async (id: number) => co(id, { companyName: `C${id}!`, telephone: '021' })),
    create: vi.fn(async () => new CompanyAddResult(1, 40)),
    update: vi.fn(async () => new CountResult(1)),
    delete: vi.fn(async () => new CountResult(1)),
    importLogo: vi.fn(async () => new CountResult(1)),
    clearLogo: vi.fn(async () => new CountResult(1)),
    getLogo: vi.fn(async () => LOGO),
    ...over,
  };
}

describe('CompanyListLogic', () => {
  // The opened pages all report a save and the user confirms unless a test passes its own
  // `confirm`. `svc` is returned as well, so a test can count calls or queue a one-off answer.
  function rig(svc = services(), confirm: () => Promise<boolean> = async () => true) {
    const snackbars = recordSnackbars();
    const view = { mounted: () => true, l10n: () => l10n, openAdd: async () => true, openEdit: async () => true, openDetail: async () => {}, confirmDelete: confirm };
    return { logic: new CompanyListLogic(view, svc), svc, snackbars };
  }

  // The two rows sit on either side of the page size: 15 rows leave room for a further page, 14
  // are a short page and end the paging.
  it.each([
    [15, false],
    [14, true],
  ])('a first page of %i rows sets the end mark: %s', async (n, end) => {
    const { logic } = rig(services({ list: async () => new CompanyPagerResult(n, 0, rows(n)) }));
    await logic.start();
    expect(logic.list.noMore).toBe(end);
  });

  // The reload runs while the question is still open. Company 2 moves from index 1 to index 2,
  // with 9 now in front. A delete that had remembered index 1 would take company 1 out of the
  // list; looking up the id again leaves `[9, 1]`.
  it('deletes the company tapped even when a reload moved it meanwhile', async () => {
    const confirm = new Pending<boolean>();
    const svc = services();
    const { logic } = rig(svc, () => confirm.promise);
    await logic.start();
    // Not awaited here, since it hangs on the pending confirmation until `confirm.resolve` further
    // down.
    const deleting = logic.delete(2);
    vi.mocked(svc.list).mockResolvedValueOnce(new CompanyPagerResult(3, 0, [co(9), co(1), co(2)]));
    await logic.refresh();
    confirm.resolve(true);
    await deleting;
    expect([vi.mocked(svc.delete).mock.calls, logic.rows.map((c) => c.companyId)]).toEqual([[[2, expect.any(RequestKey)]], [9, 1]]);
  });

  // A count of 0 is a normal answer and gives a warning, while a thrown `ApiException` gives an
  // error with its reason. The spaces around the reason are trimmed, and a message of blanks falls
  // back to the general text. In each case the ids stay 1, 2, 3.
  it.each([
    ['a count of 0', async () => new CountResult(0), [1, 2, 3], 'warning: Failed to delete company'],
    ['a refusal', async () => Promise.reject(new ApiException(' 已被引用 ')), [1, 2, 3], 'error: Error deleting company: 已被引用'],
    ['a refusal without a message', async () => Promise.reject(new ApiException('  ', 500)), [1, 2, 3], 'error: Error deleting company: Operation failed!'],
  ])('a delete with %s keeps the row', async (_why, del, ids, message) => {
    const { logic, snackbars } = rig(services({ delete: del }));
    await logic.start();
    await logic.delete(2);
    expect([logic.rows.map((c) => c.companyId), snackbars]).toEqual([ids, [message]]);
  });

  // The list delivered `C3` and the single read delivers `C3!`, so the changed name shows that row
  // 3 was replaced by the fresh record while its neighbours were left alone. In the second half
  // the read finds nothing, and row 1 keeps its old data.
  it('after an edit re-reads that company into its own row; gone means a warning', async () => {
    const svc = services();
    const { logic, snackbars } = rig(svc);
    await logic.start();
    await logic.edit(3);
    expect(logic.rows.map((c) => c.companyName)).toEqual(['C1', 'C2', 'C3!']);
    vi.mocked(svc.getById).mockResolvedValueOnce(null);
    await logic.edit(1);
    expect([logic.rows.map((c) => c.companyName), snackbars]).toEqual([['C1', 'C2', 'C3!'], ['warning: Failed to fetch the updated company info.']]);
  });

  // Three requests are expected: the first page with an empty text, one search for `ab`, and one
  // for the submit. The first two changes fall within one waiting period and share a request. The
  // later `'ab '` trims to the text already searched and sends nothing. `searchNow` skips that
  // comparison and loads again.
  it('searches the trimmed text once after typing settles; submitting reloads even unchanged', async () => {
    vi.useFakeTimers();
    const svc = services();
    const { logic } = rig(svc);
    await logic.start();
    logic.onSearchChanged('  ab ');
    logic.onSearchChanged('ab');
    // Advancing 800 ms is enough for the typing delay to run out. The async variant also lets the
    // promises behind the timers settle before the next step.
    await vi.advanceTimersByTimeAsync(800);
    logic.onSearchChanged('ab ');
    await vi.advanceTimersByTimeAsync(800);
    await logic.searchNow('ab');
    expect(vi.mocked(svc.list).mock.calls.map((c) => c[0])).toEqual(['', 'ab', 'ab']);
  });

  // The first page is held back until the search has already answered. When it arrives afterwards
  // with three rows, it must be dropped, so that the list still shows company 9.
  it('a search while the list still loads shows the search, not the late first page', async () => {
    const slow = new Pending<CompanyPagerResult>();
    const list = vi.fn(async (f: string) => (f === '' ? slow.promise : new CompanyPagerResult(1, 0, [co(9)])));
    const { logic } = rig(services({ list }));
    // Kept as a promise: awaiting it at this point would block for good, because `slow` is
    // resolved only after the search.
    const started = logic.start();
    await logic.searchNow('C9');
    slow.resolve(new CompanyPagerResult(3, 0, rows(3)));
    await started;
    expect(logic.rows.map((c) => c.companyId)).toEqual([9]);
  });
});

describe('CompanyEditLogic', () => {
  // `id` null means adding. `valid` is the form's verdict, and `picked` stands for both photo
  // steps: null makes `requestPhotos` refuse, so the picker is never reached. `closed` collects
  // the results passed to `close`, so an empty array means the page is still open.
  function rig(id: number | null, svc = services(), valid = true, picked: Uint8Array | null = new Uint8Array([9])) {
    const snackbars = recordSnackbars();
    const closed: unknown[] = [];
    const logic = new CompanyEditLogic(
      {
        mounted: () => true,
        l10n: () => l10n,
        validateForm: () => valid,
        close: (r) => void closed.push(r),
        requestPhotos: async () => picked !== null,
        pickCroppedImage: async () => picked,
        // Appends a zero byte so that compressed bytes differ from picked ones: `[9]` becomes `[9,
        // 0]`, and an upload that skipped compression would be noticed.
        compress: async (b) => new Uint8Array([...b, 0]),
      },
      id,
      svc,
    );
    return { logic, svc, snackbars, closed };
  }

  // Runs one add from input to closing. The text `'  Nordlicht '` arrives trimmed, a box left
  // empty is sent as `''` rather than left out, and the logo goes to id 40, which is known only
  // from the answer to `create`.
  it('adding sends every text trimmed, uploads the compressed logo to the new id, and closes 500 ms later', async () => {
    vi.useFakeTimers();
    const { logic, svc, closed } = rig(null);
    await logic.start();
    logic.fields.companyName.text = '  Nordlicht ';
    logic.fields.telephone.text = ' 040 ';
    await logic.pickLogo();
    logic.setDefault(true);
    const done = logic.submit();
    // A second tap on Save while the first is under way. The `saving` flag is already set by then,
    // so `create` is called once.
    void logic.submit();
    // 499 ms must not close the page and one more must, which fixes the delay at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(svc.create).toHaveBeenCalledTimes(1);
    expect(vi.mocked(svc.create).mock.calls[0]![0]).toMatchObject({ companyName: 'Nordlicht', telephone: '040', abbreviation: '', default: true });
    expect(vi.mocked(svc.importLogo).mock.calls).toEqual([[40, new Uint8Array([9, 0])]]);
    expect(closed).toEqual([true]);
  });

  // The first three cases fail before a company exists, so the page stays open for another try. In
  // the fourth the company has been created and just its logo failed; the page then closes with
  // `true`, so that the list learns of the new company.
  it.each([
    ['a count of 0', { create: async () => new CompanyAddResult(0, 0) }, ['warning: Failed to create company: missing affected row count'], []],
    ['a refusal', { create: async () => Promise.reject(new ApiException(' 公司名称已存在')) }, ['warning: Failed to create company: 公司名称已存在'], []],
    ['a refusal without a message', { create: async () => Promise.reject(new ApiException('  ', 500)) }, ['warning: Failed to create company: Operation failed!'], []],
    ['a failed logo upload', { importLogo: async () => Promise.reject(new ApiException(' 过大 ')) }, ['warning: Company created, but failed to upload logo: 过大'], [true]],
  ])('adding with %s', async (_why, over, messages, closed) => {
    const r = rig(null, services(over));
    await r.logic.start();
    r.logic.fields.companyName.text = 'A';
    // Matters for the last case, as without a picked logo the upload would not be attempted; the
    // others stop before reaching it.
    await r.logic.pickLogo();
    await r.logic.submit();
    expect([r.snackbars, r.closed]).toEqual([messages, closed]);
  });

  // With `picked` null the permission is refused. That gives a warning, unlike a cancelled choice,
  // which the logic passes over in silence.
  it('denied photos say so and keep the logo', async () => {
    const { logic, snackbars } = rig(null, services(), true, null);
    await logic.pickLogo();
    expect([logic.logo, snackbars]).toEqual([null, ['warning: Photos permission denied. Unable to pick an image.']]);
  });

  // The two numbers are the expected calls of `clearLogo` and `importLogo`. In the first case the
  // page holds a logo and yet sends nothing, because on editing it is `logoChange`, not the
  // presence of bytes, that decides.
  it.each([
    ['kept as loaded', (l: CompanyEditLogic) => void l, 0, 0],
    ['removed', (l: CompanyEditLogic) => l.removeLogo(), 1, 0],
    ['replaced', async (l: CompanyEditLogic) => l.pickLogo(), 0, 1],
  ])('editing with the logo %s sends only that change', async (_why, act, clears, imports) => {
    const { logic, svc, closed } = rig(5);
    await logic.start();
    // Checked before the change, so that the test rests on a company and logo that really were
    // loaded.
    expect([logic.fields.companyName.text, logic.fields.telephone.text, logic.logo]).toEqual(['C5!', '021', LOGO]);
    await act(logic);
    await logic.submit();
    expect([vi.mocked(svc.clearLogo).mock.calls.length, vi.mocked(svc.importLogo).mock.calls.length, closed]).toEqual([clears, imports, [true]]);
  });

  // After the failed read `logo` is null, just as after a removal. The update must go out while
  // `clearLogo` must not, or a timeout would cost the company its stored logo.
  it('a logo that failed to load is left alone by Save', async () => {
    const { logic, svc, snackbars } = rig(5, services({ getLogo: async () => Promise.reject(new ApiException('超时')) }));
    await logic.start();
    await logic.submit();
    expect([snackbars, vi.mocked(svc.update).mock.calls.length, vi.mocked(svc.clearLogo).mock.calls.length]).toEqual([['error: Failed to load company logo: 超时'], 1, 0]);
  });

  // A rejected read shows an error and a missing company an info message, yet both leave `canSave`
  // false. The later save counts because it proves that Retry alone brings the page back into use.
  it.each([
    ['a failed read', async () => Promise.reject(new ApiException(' 断网 ')), 'error: Failed to fetch company info: 断网'],
    ['a failed read without a message', async () => Promise.reject(new ApiException('', 500)), 'error: Failed to fetch company info: Operation failed!'],
    ['a company that is gone', async () => null, 'info: Company not found'],
  ])('after %s nothing is saved until Retry read the company', async (_why, read, message) => {
    const getById = vi.fn(read as () => Promise<CompanyResult | null>);
    const { logic, svc, snackbars } = rig(5, services({ getById }));
    await logic.start();
    // `submit` returns at its first check, before validating. That is why `snackbars` holds the
    // load message and nothing about the form.
    await logic.submit();
    expect([logic.canSave, snackbars, vi.mocked(svc.update).mock.calls.length]).toEqual([false, [message], 0]);
    // Replaces the answer for all later calls, so the retry goes through the same mock and finds
    // company 5.
    getById.mockResolvedValue(co(5));
    await logic.retry();
    await logic.submit();
    expect(svc.update).toHaveBeenCalledTimes(1);
  });

  // The update has gone through by then, but clearing belongs to the same `try`, so its failure is
  // reported as a failed update. `saving` is false again, so the user can press Save once more.
  it('a failing logo clearing after the update keeps the page open', async () => {
    const { logic, snackbars, closed } = rig(5, services({ clearLogo: async () => Promise.reject(new ApiException('x')) }));
    await logic.start();
    logic.removeLogo();
    await logic.submit();
    expect([snackbars, closed, logic.saving]).toEqual([['warning: Failed to update company: x'], [], false]);
  });

  // Adding starts in the `loaded` state, so `submit` reaches validation without `start()` having
  // run. The second check calls the validator directly: blanks alone count as no name, while a
  // name with blanks around it passes.
  it('an invalid form asks to check the input and sends nothing', async () => {
    const { logic, svc, snackbars } = rig(null, services(), false);
    await logic.submit();
    expect([snackbars, vi.mocked(svc.create).mock.calls.length]).toEqual([['info: Please check your input'], 0]);
    expect([logic.validateName('   '), logic.validateName(' a ')]).toEqual(['Please enter company name', null]);
  });
});

describe('CompanyDetailLogic', () => {
  // Fixed to company 5. `opened` records the bytes handed to the viewer; empty means the viewer
  // was not opened.
  function rig(svc = services()) {
    const snackbars = recordSnackbars();
    const opened: Uint8Array[] = [];
    const logic = new CompanyDetailLogic({ mounted: () => true, l10n: () => l10n, openLogo: async (b) => void opened.push(b) }, 5, svc);
    return { logic, svc, snackbars, opened };
  }

  it('shows the company with its logo, which a tap opens', async () => {
    const { logic, opened } = rig();
    await logic.start();
    await logic.openLogo();
    expect([logic.company?.companyName, opened]).toEqual(['C5!', [LOGO]]);
  });

  // Rejects with a plain `Error` instead of an `ApiException`, which selects the general logo
  // message without the error's own text `x`.
  it('a failed logo still shows the company, without a logo, and a tap then does nothing', async () => {
    const { logic, snackbars, opened } = rig(services({ getLogo: async () => Promise.reject(new Error('x')) }));
    await logic.start();
    await logic.openLogo();
    expect([logic.company?.companyName, logic.logo, opened, snackbars]).toEqual(['C5!', null, [], ['error: Failed to load company logo.']]);
  });

  // The first `start()` fills the page, then one null answer is queued for the reload. Besides the
  // message, the test pins down that `company` is not reset to null, which would replace the page
  // by the failure notice.
  it('a company gone on reload says so and keeps the old data', async () => {
    const svc = services();
    const { logic, snackbars } = rig(svc);
    await logic.start();
    vi.mocked(svc.getById).mockResolvedValueOnce(null);
    await logic.load();
    expect([logic.company?.companyName, snackbars]).toEqual(['C5!', ['info: Company not found']]);
  });

  // Captions are matched by position: index 0 goes with `otherOne` and index 2 with `otherThree`.
  // The text in `otherTwo` is left out since its caption is empty, and a null value under a set
  // caption still makes a row, with `''`.
  it('custom rows follow the captions that are set, in field order', () => {
    const c = co(1, { otherOne: 'ICBC', otherTwo: 'hidden', otherThree: null });
    expect(customRows(['开户行', '', '税号', ''], c)).toEqual([
      { caption: '开户行', value: 'ICBC' },
      { caption: '税号', value: '' },
    ]);
    // Values without a single caption produce no rows, which is what hides the whole section on
    // the detail page.
    expect(customRows(['', '', '', ''], c)).toEqual([]);
  });
});

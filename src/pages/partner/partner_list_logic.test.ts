// The customer and supplier lists and pickers: paging and totals, searches, sorts, row actions and their messages.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CountResult } from '../../results/count_result';
import { CustomerTotal } from '../../results/customer/customer_pager_result';
import { CustomerResult } from '../../results/customer/customer_result';
import type { Pager } from '../../results/pager';
import { SupplierResult } from '../../results/supplier/supplier_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { IDEMPOTENCY_HEADER, type RequestKey } from '../../utils/request_key';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { PartnerSelectLogic } from './partner_select_logic';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { englishCatalogue, Pending, recordSnackbars } from '../../testing/account_test_support';
import { type PartnerPage, PartnerListLogic, type PartnerListView, PartnerSortSheetLogic } from './partner_list_logic';

/**
 * Filled once before the tests run; the rigs read it through a function, so they see the loaded
 * catalogue and not undefined.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// Rights and configs are global state that single tests overwrite, so each test starts from the
// same set. The cache is cleared along with the configs so that values read under earlier ones do
// not carry over.
beforeEach(() => {
  Global.permissionStrs = ['customerAdd', 'customerEdit', 'customerDelete', 'supplier', 'supplierEdit'];
  Global.configs = [];
  CfgHelper.clearCache();
});

// One test installs fake timers; left in place, they would stop the clock for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ids and names run on from the given start: customers(5, 16) gives ids 16 to 20, named C16 to
 * C20, which makes a second page that continues a first one of 15.
 */
const customers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new CustomerResult({ customerId: from + i, customerName: `C${from + i}` }));
/**
 * The total defaults to the number of rows. Passing null builds an answer without a totals object,
 * which is different from a total of 0.
 */
const customerPage = (rows: CustomerResult[], total: number | null = rows.length): PartnerPage<CustomerResult> => ({
  data: rows,
  totalCount: total ?? 0,
  total: total === null ? null : new CustomerTotal(total),
});

/**
 * One entry for each list call, so the length of the log also tells whether a reload took place.
 */
interface Asked {
  fContent: string;
  start: number;
  sort: string;
}

/**
 * Builds a customer list logic over scripted answers. An answer may be a page, an error to throw
 * or a Pending that the test settles later; overrides replace single functions of the party, such
 * as getById or delete.
 */
function listRig(answers: Array<PartnerPage<CustomerResult> | Error | Pending<PartnerPage<CustomerResult>>>, overrides: Partial<typeof CUSTOMER_PARTY> = {}) {
  const snackbars = recordSnackbars();
  const asked: Asked[] = [];
  let mounted = true;
  // The three extra fields are the user's scripted reactions. They are read when a dialog or page
  // is opened, so a test may change them after the logic has been built.
  const view: PartnerListView<string> & { editResult: boolean; deleteYes: boolean; sheetAnswer: string | undefined } = {
    mounted: () => mounted,
    l10n: () => l10n,
    editResult: true,
    deleteYes: true,
    sheetAnswer: undefined,
    openAdd: async () => true,
    openEdit: async () => view.editResult,
    openDetail: async () => {},
    openSortSheet: async () => view.sheetAnswer,
    confirmDelete: async () => view.deleteYes,
  };
  // The real customer party supplies sorts, texts and message tones; only the service call is
  // replaced. Overrides come last so that they win over both.
  const side = {
    ...CUSTOMER_PARTY,
    list: vi.fn(async (fContent: string, pager: Pager, sort: string) => {
      // Logged before the answer is chosen, because the length of the log gives the index of the
      // current call. Calls that fail are logged too.
      asked.push({ fContent, start: pager.start, sort });
      // The last answer repeats once the script runs out: with two answers, the third call takes
      // index min(2, 1) = 1.
      const a = answers[Math.min(asked.length - 1, answers.length - 1)]!;
      if (a instanceof Error) throw a;
      if (a instanceof Pending) return a.promise;
      return a;
    }),
    ...overrides,
  };
  const logic = new PartnerListLogic(view as PartnerListView<never>, side as never) as unknown as PartnerListLogic<CustomerResult, string>;
  // Calling close makes mounted report false from then on, as if the page had been left.
  return { logic, view, snackbars, asked, side, close: () => void (mounted = false) };
}

describe('customer list', () => {
  it('starts newest first and shows the footer count', async () => {
    const { logic, asked } = listRig([customerPage(customers(15), 31)]);
    await logic.start();
    expect(asked).toEqual([{ fContent: '', start: 0, sort: 'createDateDes' }]);
    // 15 of 31 rows are held, so more can still be loaded.
    expect([logic.rows.length, logic.totalQuantity, logic.list.noMore]).toEqual([15, 31, false]);
  });

  it('an empty first page sets the count to 0; a non-empty one without totals reports a failure', async () => {
    // The three answers serve start and the two refreshes in turn: 3 rows, an empty page with
    // total 0, then 2 rows without totals.
    const { logic, snackbars } = listRig([customerPage(customers(3), 3), customerPage([], 0), customerPage(customers(2), null)]);
    await logic.start();
    expect(logic.totalQuantity).toBe(3);
    await logic.refresh();
    expect(logic.totalQuantity).toBe(0);
    await logic.refresh();
    // The rows of the page without totals are still taken; only the count stays at 0. The single
    // message below shows that the empty page before it was not treated as a failure.
    expect([logic.rows.length, logic.totalQuantity]).toEqual([2, 0]);
    expect(snackbars).toEqual(['error: Failed to load data: Operation failed!']);
  });

  it('a failed first page is an error with the trimmed service message, and the list is empty', async () => {
    const { logic, snackbars } = listRig([new ApiException('  服务繁忙  ', 500)]);
    await logic.start();
    expect(snackbars).toEqual(['error: Failed to load data: 服务繁忙']);
    // Loading must end after a failure too, otherwise the list would look busy with nothing on its
    // way.
    expect([logic.rows.length, logic.list.loading]).toEqual([0, false]);
  });

  it('the next page keeps the totals', async () => {
    // The second answer claims a total of 99 on purpose: the footer must stay at the 20 given by
    // the first page.
    const { logic, asked } = listRig([customerPage(customers(15), 20), customerPage(customers(5, 16), 99)]);
    await logic.start();
    await logic.loadMore();
    // The second call starts at 15, the number of rows already held.
    expect(asked.map((a) => a.start)).toEqual([0, 15]);
    expect([logic.rows.length, logic.totalQuantity, logic.list.noMore]).toEqual([20, 20, true]);
  });

  it('searches after the pause only when the trimmed text changed; the icon always searches', async () => {
    // Installed before the logic is built, so that its search pause runs on the fake clock.
    vi.useFakeTimers();
    const { logic, asked } = listRig([customerPage(customers(1))]);
    await logic.start();
    // Two changes within one pause: only the later text counts, and a single blank trims to the
    // empty text already listed. The full 800 ms pass without a second call.
    logic.onSearchChanged('ab');
    logic.onSearchChanged(' ');
    await vi.advanceTimersByTimeAsync(800);
    expect(asked).toHaveLength(1);
    logic.onSearchChanged(' 鲜果 ');
    // Pins the length of the pause: nothing at 799 ms, the search at 800 ms, sent with the trimmed
    // text.
    await vi.advanceTimersByTimeAsync(799);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.at(-1)?.fContent).toBe('鲜果');
    // The text equals the one just searched, yet a third call goes out, because the direct search
    // skips the comparison.
    await logic.searchNow('鲜果');
    expect(asked).toHaveLength(3);
  });

  it('a search while a page loads replaces it: the late rows of the old text are dropped', async () => {
    // Keeps the first load open until the test resolves it, which lets the search overtake it.
    const slow = new Pending<PartnerPage<CustomerResult>>();
    const { logic, asked } = listRig([slow, customerPage(customers(1, 50))]);
    const first = logic.start();
    await logic.searchNow('x');
    slow.resolve(customerPage(customers(15)));
    // Waiting for the first load makes sure its late answer has been handled before the rows are
    // checked; otherwise the test could pass too early.
    await first;
    expect(asked.map((a) => a.fContent)).toEqual(['', 'x']);
    expect(logic.rows.map((c) => c.customerId)).toEqual([50]);
  });

  it.each([
    ['createDateDes', 'flip', 'createDateAsc'],
    ['customerNameDes', 'flip', 'customerNameAsc'],
    ['customerNameAsc', 'clear', 'createDateDes'],
  ])('from %s the chip action %s sorts by %s and reloads', async (from, action, to) => {
    const { logic, asked } = listRig([customerPage(customers(1))]);
    await logic.start();
    // Set directly, without a reload, so the last logged call can only stem from the chip action
    // once the sort has changed.
    logic.sort = from;
    await (action === 'flip' ? logic.flipSort() : logic.clearSort());
    // A new sort must begin again at row 0; continuing from the rows held would mix two orders.
    expect([logic.sort, asked.at(-1)?.sort, asked.at(-1)?.start]).toEqual([to, to, 0]);
  });

  it('the sheet reloads only for a different sort', async () => {
    const { logic, view, asked } = listRig([customerPage(customers(1))]);
    await logic.start();
    // The sort already in use, then a sheet closed without a choice: neither may cause a call, so
    // the log still holds only the one from start.
    view.sheetAnswer = 'createDateDes';
    await logic.openSortSheet();
    view.sheetAnswer = undefined;
    await logic.openSortSheet();
    expect(asked).toHaveLength(1);
    view.sheetAnswer = 'customerNameAsc';
    await logic.openSortSheet();
    expect(asked.at(-1)?.sort).toBe('customerNameAsc');
  });

  it.each([
    [['customerEdit', 'customerDelete'], 3],
    [['customerDelete'], 2],
    [[], 1],
  ])('with rights %j a row has %d actions', async (rights, n) => {
    // The case without rights gets an unrelated right in place of an empty list. One action
    // remains for such a user, and edit and delete add one each.
    Global.permissionStrs = rights.length ? rights : ['order'];
    const { logic } = listRig([customerPage([])]);
    await logic.start();
    expect(logic.actionCount).toBe(n);
  });

  it('after an edit the row is read again and replaced; the rest stays', async () => {
    const getById = vi.fn(async () => new CustomerResult({ customerId: 2, customerName: 'Renamed' }));
    const { logic } = listRig([customerPage(customers(3), 3)], { getById });
    await logic.start();
    // The argument is the row's position, not its id: position 1 holds customer 2, which is the id
    // getById must receive.
    await logic.edit(1);
    expect(logic.rows.map((c) => c.customerName)).toEqual(['C1', 'Renamed', 'C3']);
    expect(getById).toHaveBeenCalledWith(2);
  });

  it.each([
    ['an edit closed without saving', false, null, []],
    ['a customer gone meanwhile', true, null, ['warning: Failed to fetch updated customer info']],
  ])('%s keeps the row', async (_why, saved, answer, messages) => {
    const getById = vi.fn(async () => answer);
    const { logic, view, snackbars } = listRig([customerPage(customers(2))], { getById });
    // False stands for an edit page closed without saving; the row is then not read again, as the
    // call count at the end checks.
    view.editResult = saved;
    await logic.start();
    await logic.edit(0);
    expect(logic.rows[0]!.customerName).toBe('C1');
    expect(snackbars).toEqual(messages);
    expect(getById).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it.each([
    ['removes the row without a reload', new CountResult(1), ['C2'], []],
    ['keeps a row the service did not delete', new CountResult(0), ['C1', 'C2'], ['error: Delete failed']],
    ['keeps the row when the call fails', new ApiException('有单据'), ['C1', 'C2'], ['error: Failed to load data: 有单据']],
  ])('deleting %s', async (_why, answer, names, messages) => {
    const del = vi.fn(async () => {
      // The table carries failures as values, so an Error is thrown here while a CountResult is
      // returned as the service's answer.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const { logic, snackbars, asked } = listRig([customerPage(customers(2), 2)], { delete: del });
    await logic.start();
    await logic.delete(0);
    expect(logic.rows.map((c) => c.customerName)).toEqual(names);
    // One logged call means that the deletion did not reload the list. The total stays at 2 in all
    // three cases, even where a row was removed.
    expect([snackbars, asked.length, logic.totalQuantity]).toEqual([messages, 1, 2]);
  });

  it('C1\'s delete answer lost, then C2 deleted: C2 goes at once under its own key and leaves; C1 tapped again goes under its first key and leaves', async () => {
    // Pairs of customer id and idempotency key, in the order in which the requests went out.
    const sent: [number, string][] = [];
    // Sends through the real RequestKey, so the test sees the header values it produces and not a
    // scripted key.
    const del = vi.fn((id: number, key: RequestKey) =>
      key.sendWrite('/qvpApi/Customer/Delete', { customerId: String(id) }, async (h) => {
        sent.push([id, h[IDEMPOTENCY_HEADER]!]);
        // The send is recorded before the failure, which imitates a request that went out but
        // whose answer never arrived. Later sends succeed.
        if (sent.length === 1) throw new ApiException('answer lost', 500, '{}');
        return new CountResult(1);
      }),
    );
    const { logic } = listRig([customerPage(customers(3), 3)], { delete: del });
    await logic.start();
    await logic.delete(0);
    // C1 is still in the list after its failed delete, so position 1 is C2. Once C2 has left,
    // position 0 is again C1.
    await logic.delete(1);
    expect(logic.rows.map((c) => c.customerName)).toEqual(['C1', 'C3']);
    await logic.delete(0);
    expect(logic.rows.map((c) => c.customerName)).toEqual(['C3']);
    // The ids went out as 1, 2, 1. The repeat for C1 carries the key of its first send, by which a
    // service can recognise the same request, while C2 must not share that key.
    expect([sent.map(([id]) => id), sent[2]![1] === sent[0]![1], sent[1]![1] === sent[0]![1]]).toEqual([[1, 2, 1], true, false]);
  });

  it('a declined confirmation deletes nothing', async () => {
    const del = vi.fn(async () => new CountResult(1));
    const { logic, view } = listRig([customerPage(customers(2))], { delete: del });
    view.deleteYes = false;
    await logic.start();
    await logic.delete(0);
    expect(del).not.toHaveBeenCalled();
  });
});

describe('supplier list differences', () => {
  // Totals are a plain object here, where the customer pages use CustomerTotal.
  const supplierPage = (n: number): PartnerPage<SupplierResult> => ({
    data: Array.from({ length: n }, (_, i) => new SupplierResult({ supplierId: i + 1, supplierName: `S${i + 1}` })),
    totalCount: n,
    total: { totalQuantity: n },
  });

  // The rights are set before the logic is built and replace those from beforeEach. Deleting
  // answers with a count of 0 in this rig, so it acts as a refusal.
  function supplierRig(list: () => Promise<PartnerPage<SupplierResult>>, rights: string[]) {
    Global.permissionStrs = rights;
    const snackbars = recordSnackbars();
    const view = { mounted: () => true, l10n: () => l10n, openAdd: async () => true, openEdit: async () => true, openDetail: async () => {}, openSortSheet: async () => undefined, confirmDelete: async () => true };
    const fetch = vi.fn(list);
    const logic = new PartnerListLogic(view, { ...SUPPLIER_PARTY, list: fetch, delete: async () => new CountResult(0) });
    return { logic, snackbars, fetch };
  }

  it('refuses a user without the supplier right, naming the feature, and loads nothing', async () => {
    // The right to add suppliers does not include the right to see them: 'supplierAdd' alone must
    // not open the list.
    const { logic, snackbars, fetch } = supplierRig(async () => supplierPage(1), ['supplierAdd']);
    await logic.start();
    expect(fetch).not.toHaveBeenCalled();
    expect(logic.entered).toBe(false);
    expect(snackbars).toEqual(["error: Your account doesn't have permission for Supplier."]);
  });

  it('reports a failed load as a warning and a refused delete as a warning', async () => {
    // Read by the list function at each call, so turning it off lets the refresh succeed and
    // provides a row to delete.
    let fail = true;
    const { logic, snackbars } = supplierRig(async () => {
      if (fail) throw new ApiException('忙');
      return supplierPage(2);
    }, ['supplier', 'supplierDelete']);
    await logic.start();
    fail = false;
    await logic.refresh();
    await logic.delete(0);
    // The same two outcomes are errors on the customer list; the tone and the wording come from
    // the party.
    expect(snackbars).toEqual(['warning: Load failed: 忙', 'warning: Failed to delete supplier']);
  });
});

describe('the sort sheet', () => {
  it('opens none as created date descending, switches fields ascending, resets and applies once', () => {
    // The value 'none' matches neither direction of a field, so the sheet falls back to its
    // default of created date, descending.
    const sheet = new PartnerSortSheetLogic(CUSTOMER_PARTY.sorts, 'none');
    expect([sheet.field, sheet.ascending]).toEqual(['createDate', false]);
    sheet.tapField('name');
    expect(sheet.chosen).toBe('customerNameAsc');
    // A second tap on the field already chosen turns its direction; only a change of field starts
    // ascending.
    sheet.tapField('name');
    expect(sheet.chosen).toBe('customerNameDes');
    sheet.reset();
    expect(sheet.chosen).toBe('createDateDes');
    expect(sheet.apply()).toBe('createDateDes');
    // The second apply gives null, so a double tap cannot hand over a choice twice.
    expect(sheet.apply()).toBeNull();
  });
});

describe('customer and supplier pickers', () => {
  // Works like listRig for the picker logic, for either party. The log has no sort, and getById
  // finds nothing unless a test supplies it.
  function pickerRig<T extends CustomerResult | SupplierResult>(
    side: typeof CUSTOMER_PARTY | typeof SUPPLIER_PARTY,
    answers: Array<{ data: T[]; totalCount: number } | Error>,
    getById: (id: number) => Promise<T | null> = async () => null,
  ) {
    const snackbars = recordSnackbars();
    const asked: { fContent: string; start: number }[] = [];
    const view = { mounted: () => true, l10n: () => l10n, openAdd: async () => true, openEdit: async () => true };
    const list = vi.fn(async (fContent: string, pager: Pager) => {
      asked.push({ fContent, start: pager.start });
      // The last answer repeats here as well, so a test with one answer may load more than once.
      const a = answers[Math.min(asked.length - 1, answers.length - 1)]!;
      if (a instanceof Error) throw a;
      return a;
    });
    const logic = new PartnerSelectLogic(view, { ...(side as typeof CUSTOMER_PARTY), list, getById } as never) as PartnerSelectLogic<T>;
    return { logic, snackbars, asked, list };
  }

  it('lists without a sort, shows only captioned chips, and pages from the rows held', async () => {
    // A caption of blanks counts as not set, so the third custom field must stay hidden just like
    // one without a config entry.
    Global.configs = [new TenantConfig('CustomerOtherOne', '微信号'), new TenantConfig('CustomerOtherThree', ' ')];
    // The first row tests three cases: a captioned value with blanks around it, a value under a
    // blank caption and a value without a caption. Only the first becomes a chip, trimmed to
    // 'wx01'.
    const rows = customers(15).map((c, i) => (i === 0 ? c.copyWith({ otherOne: ' wx01 ', otherThree: 'hidden', otherTwo: 'no caption' }) : c));
    // The first page promises 20 rows but the second is empty, so the list has to end at 15 rows
    // despite the total.
    const { logic, asked } = pickerRig(CUSTOMER_PARTY, [{ data: rows, totalCount: 20 }, { data: [], totalCount: 0 }]);
    await logic.start();
    expect(logic.chipsOf(logic.rows[0]!)).toEqual([{ label: '微信号', value: 'wx01' }]);
    await logic.loadMore();
    await logic.loadMore();
    // The empty page after a full one ends the list: the second scroll asks nothing.
    expect(asked.map((a) => a.start)).toEqual([0, 15]);
    expect(logic.list.noMore).toBe(true);
  });

  it('the customer picker reports failures as errors, the supplier picker as warnings', async () => {
    const c = pickerRig(CUSTOMER_PARTY, [new ApiException(' down ')]);
    await c.logic.start();
    expect(c.snackbars).toEqual(['error: Failed to load data: down']);
    // The same exception as above, so the differing tone and text can come only from the party.
    const s = pickerRig(SUPPLIER_PARTY, [new ApiException(' down ')]);
    await s.logic.start();
    expect(s.snackbars).toEqual(['warning: Failed to load supplier list: down']);
  });

  it('refreshes an edited row in place, keeps it on an empty answer with its message', async () => {
    // The return type is written out because the first answer is null; without it, the later
    // customer answer would not fit the mock's type.
    const getById = vi.fn(async (): Promise<CustomerResult | null> => null);
    const { logic, snackbars } = pickerRig(CUSTOMER_PARTY, [{ data: customers(2), totalCount: 2 }], getById);
    await logic.start();
    await logic.edit(1);
    expect(logic.rows[1]!.customerName).toBe('C2');
    // The picker reports this as an error, while the customer list gives the same text as a
    // warning.
    expect(snackbars).toEqual(['error: Failed to fetch updated customer info']);
    // The same row is edited again, now with an answer: it is replaced at its position and its
    // neighbour stays.
    getById.mockResolvedValue(new CustomerResult({ customerId: 2, customerName: 'New' }));
    await logic.edit(1);
    expect(logic.rows.map((r) => r.customerName)).toEqual(['C1', 'New']);
  });
});

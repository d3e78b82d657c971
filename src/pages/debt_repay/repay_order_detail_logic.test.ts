// A receipt's detail: the settled orders paged by 15 (and one more request after a full page), the print way
// chosen from the preference, a return receipt refused, and each of Preview and Print running once at a time.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_DEBT, SUPPLIER_DEBT } from '../../books/debt_party';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { CountResult } from '../../results/count_result';
import { FileContentResult } from '../../results/file_content_result';
import type { Pager } from '../../results/pager';
import { CUSTOMER_RECORDS } from '../../results/repay/repay_records';
import type { RepaySvc } from '../../svcs/repay_svcs';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { RepayOrderDetailLogic, type ReceiptCalls, type RepayOrderDetailView } from './repay_order_detail_logic';
import { RepayOrderLogic, thisMonthSoFar } from './repay_order_logic';

const l10n = new AppLocalizationsEnUs();
// The arrow returns what loadCatalogue gives, so Vitest waits for it before the first test reads
// any text through l10n.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
beforeEach(() => {
  // A saved template name lets the print tests get past the template question. The tests that need
  // that question install a platform without this key.
  installFakePlatform({ prefs: { customerRepayOrderReportName: '还款收据 A5' } });
  // Comes after the platform is installed, the same order rig uses, so that a test reads the
  // preferences just given and not those of the test before.
  Preferences.resetForTest();
});
// The spies sit on the shared SnackbarHelper, so without this a silenced or recorded method would
// stay replaced in the following tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Type 1 is a receipt that may be printed; type 2 is the return receipt that printable turns down.
 */
const receipt = (type = 1) => CUSTOMER_RECORDS.repayOrder({ repayOrderId: 9, repayType: type, orderNumber: 'SK1', customerName: 'A', date: '2025-05-26 14:30:00' });

/**
 * Builds a customer-side logic on fakes, without starting it: a test that needs the receipt must
 * await start() first. The number of settled orders decides how many pages the fake service can
 * fill.
 */
function detailWith(settled: number, type = 1, over: Partial<RepayOrderDetailView> = {}) {
  // Start offset of each page request in call order, so a test sees both a missing and a surplus
  // request.
  const asked: number[] = [];
  const svc = {
    getRepayOrderById: vi.fn(async () => receipt(type)),
    getRepayOrderDetails: vi.fn(async (_id: number, pager: Pager) => {
      asked.push(pager.start);
      // Rows left from the requested start, capped at the page size. With 40 settled orders, start
      // 30 gives min(15, 10) = 10; with 15 settled orders, start 15 gives 0, an empty page.
      const n = Math.max(0, Math.min(pager.count, settled - pager.start));
      // Ids and order numbers continue from the start offset, so rows of different pages stay
      // distinct: start 15 begins with id 16 and number X15.
      return CUSTOMER_RECORDS.repayOrderDetailPage({ total_count: settled, data: Array.from({ length: n }, (_, i) => ({ repayOrderDetailId: pager.start + i + 1, orderNumber: `X${pager.start + i}` })) });
    }),
  } as unknown as RepaySvc;
  const opened: string[] = [];
  // A view that stays mounted and answers no to the template question. The overrides are spread
  // last, so a test can replace any of these answers.
  const view: RepayOrderDetailView = {
    mounted: () => true,
    l10n: () => l10n,
    confirm: async () => false,
    openReportConfig: async () => {},
    // Keeps the title and file name that reached the viewer; the bytes are not recorded.
    openPdf: async (title, _b, name) => void opened.push(`${title}|${name}`),
    ...over,
  };
  // Both ways out of the page are spies that succeed, so a test can tell from the call counts
  // whether a PDF was fetched or a terminal print was sent.
  const calls: ReceiptCalls = { reportTo: vi.fn(async () => new FileContentResult('SK1.pdf', 'application/pdf', new Uint8Array([1]))), printReport: vi.fn(async () => new CountResult(1)) };
  const hub = { registerPendingPrint: vi.fn() };
  // The customer party keeps its own rules and texts; only its service is swapped for the fake.
  const logic = new RepayOrderDetailLogic(view, { ...CUSTOMER_DEBT, svc }, 9, hub, calls);
  return { logic, asked, opened, calls, hub };
}

describe('settled orders', () => {
  // Each row gives the settled orders, the expected request offsets and the rows held at the end.
  // 40 comes as pages of 15, 15 and 10, and the short page ends the list. 15 fills its first page
  // exactly, so only the empty second page shows that nothing is left.
  it.each<[number, number[], number]>([
    [40, [0, 15, 30], 40],
    [15, [0, 15], 15],
    [3, [0], 3],
  ])('%i settled orders are asked from %j', async (settled, starts, held) => {
    const { logic, asked } = detailWith(settled);
    await logic.start();
    // Five calls are more than any row needs (40 needs two), so the surplus calls check that no
    // request goes out once noMore is set.
    for (let i = 0; i < 5; i++) await logic.nextPage();
    expect([asked, logic.details.items.length, logic.details.noMore]).toEqual([starts, held, true]);
  });

  // The receipt itself loads here; the empty list alone keeps shown false.
  it('a receipt without settled orders shows the empty view', async () => {
    const { logic } = detailWith(0);
    await logic.start();
    expect(logic.shown).toBe(false);
  });
});

describe('printing', () => {
  // Columns are the label, the stored value, the path taken and whether the Bluetooth notice
  // appears. Here 'terminal' is checked by what does not happen: no PDF opens and reportTo is not
  // called.
  it.each<[string, string | null, 'pdf' | 'terminal', boolean]>([
    ['absent', null, 'pdf', false],
    ['0', '0', 'pdf', false],
    ['1', '1', 'pdf', false],
    ['2', '2', 'terminal', false],
    ['3 (Bluetooth: told, then the PDF)', '3', 'pdf', true],
    ['4', '4', 'pdf', false],
  ])('printWay %s', async (_, way, path, notice) => {
    // For null the key stays unset, which covers the default print way.
    if (way !== null) await Preferences.setInt('printWay', Number(way));
    const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const { logic, opened, calls } = detailWith(1);
    await logic.start();
    await logic.print();
    if (path === 'pdf') expect(opened).toEqual(['Repayment receipt|SK1.pdf']);
    else expect([opened, (calls.reportTo as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([[], 0]);
    // Matched by its text, because showSuccess also carries other messages.
    expect(success.mock.calls.some((c) => c[0] === 'Bluetooth printing is not supported. Using system print.')).toBe(notice);
  });

  it('a return receipt is refused on both paths and nothing is fetched', async () => {
    const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    // Type 2 with no stored print way: print and preview both go through systemPdf, where
    // printable returns null before the template name is read or the file requested.
    const { logic, calls } = detailWith(1, 2);
    await logic.start();
    await logic.print();
    await logic.preview();
    expect(success).toHaveBeenCalledWith('This action only applies to repayment receipts of delivery debt.');
    expect((calls.reportTo as ReturnType<typeof vi.fn>).mock.calls.length).toBe(0);
  });

  it('Print before the receipt has loaded fails with the generic text', async () => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const { logic } = detailWith(1);
    // start() is left out on purpose, so order is still null and printable throws. run catches
    // that, shows the generic text and clears the flag in its finally block, which leaves Print
    // usable again.
    await logic.print();
    expect(error).toHaveBeenCalledWith('Operation failed: Operation failed!');
    expect(logic.printing).toBe(false);
  });

  it('a second Print while one runs does nothing', async () => {
    const { logic, calls } = detailWith(1);
    await logic.start();
    // Both calls are made before either is awaited. run sets its flag before its first await, so
    // the second call already finds it set and returns.
    await Promise.all([logic.print(), logic.print()]);
    expect((calls.reportTo as ReturnType<typeof vi.fn>).mock.calls.length).toBe(1);
  });

  it('the supplier detail tells its failures as warnings', async () => {
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    // Only the receipt request fails. load still goes on to the orders, which succeed with an
    // empty page, and the detail 'x' does not reach the message.
    const svc = { getRepayOrderById: vi.fn(async () => Promise.reject(new Error('x'))), getRepayOrderDetails: vi.fn(async () => CUSTOMER_RECORDS.repayOrderDetailPage({ data: [] })) } as unknown as RepaySvc;
    // Built by hand because detailWith is tied to the customer party, whose failures are told as
    // errors.
    const logic = new RepayOrderDetailLogic({ mounted: () => true, l10n: () => l10n, confirm: async () => false, openReportConfig: async () => {}, openPdf: async () => {} }, { ...SUPPLIER_DEBT, svc }, 1, { registerPendingPrint: vi.fn() });
    await logic.start();
    expect(warn).toHaveBeenCalledWith('Failed to load the repayment receipt: Operation failed!');
  });
});

describe('remote print and the template question', () => {
  // Sets up a started logic whose print way is the remote terminal. The caller's preferences
  // decide whether the login is a demo one and whether a template is saved.
  const rig = async (prefs: Record<string, string>, type: number, answer: boolean | undefined) => {
    installFakePlatform({ prefs: { printWay: '2', remoteUserName: 'T1', ...prefs } });
    Preferences.resetForTest();
    const told: string[] = [];
    // The three message kinds share one list, each prefixed with its method name, so one
    // comparison checks the kind, the text, the order and that nothing else was said.
    for (const k of ['showError', 'showSuccess', 'showWarning'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation((m: string) => void told.push(`${k}: ${m}`));
    const settings = vi.fn(async () => {});
    const { logic, calls } = detailWith(1, type, { confirm: async () => answer, openReportConfig: settings });
    await logic.start();
    return { logic, calls, told, settings };
  };
  // Tenant and user name count together: the third case below changes only the tenant and is no
  // longer treated as a demo.
  const demo = { tenantNumber: '888002', userName: 'admin' };
  const named = { customerRepayOrderReportName: '还款收据 A5' };

  // The first row breaks both rules at once, so its single message shows which check runs first.
  // The second would be printable but for the login.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['a demo login is refused first, before the return check', { ...demo, ...named }, 2, ["showError: This action isn't available for demo accounts."]],
    ['a demo login on a sales receipt', { ...demo, ...named }, 1, ["showError: This action isn't available for demo accounts."]],
    ['another tenant\'s admin is no demo: the return check refuses', { tenantNumber: '888001', userName: 'admin', ...named }, 2, ['showSuccess: This action only applies to repayment receipts of delivery debt.']],
  ])('%s', async (_, prefs, type, told) => {
    const r = await rig(prefs, type, true);
    await r.logic.print();
    expect([r.told, (r.calls.printReport as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([told, 0]);
  });

  it.each<[string, boolean | undefined, number]>([
    ['yes opens the template settings', true, 1],
    ['no leaves them closed', false, 0],
    ['a dismissed question leaves them closed', undefined, 0],
  ])('no template chosen: %s, and nothing prints', async (_, answer, opened) => {
    // Preview asks the same question although the print way is remote, since it takes the PDF path
    // regardless. Each action gets a new rig so that the call counts do not add up.
    for (const act of ['print', 'preview'] as const) {
      const r = await rig({}, 1, answer);
      await r.logic[act]();
      // Even after a yes, both print counts stay 0: opening the settings ends the attempt, and the
      // user has to start it again.
      expect([r.settings.mock.calls.length, (r.calls.printReport as ReturnType<typeof vi.fn>).mock.calls.length, (r.calls.reportTo as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([opened, 0, 0]);
    }
  });
});

describe('the receipts list', () => {
  it("opened without dates covers this month to the end of today, so today's receipts are in", () => {
    const logic = new RepayOrderLogic({ mounted: () => true, l10n: () => l10n, openFilter: async () => undefined, openDetail: async () => {} }, CUSTOMER_DEBT, { side: 'customer', partnerName: 'A' });
    expect([logic.startDate, logic.endDate]).toEqual([thisMonthSoFar().startDate, thisMonthSoFar().endDate]);
    expect(logic.endDate.endsWith('23:59:59.000')).toBe(true);
  });

  it('a sheet answer equal to the filters reloads nothing', async () => {
    const getRepayOrders = vi.fn(async () => CUSTOMER_RECORDS.repayOrderPage({ data: [] }));
    let answer: unknown;
    const logic = new RepayOrderLogic(
      { mounted: () => true, l10n: () => l10n, openFilter: async (v) => (answer = { ...v }) as never, openDetail: async () => {} },
      { ...CUSTOMER_DEBT, svc: { getRepayOrders } as unknown as RepaySvc },
      { side: 'customer', partnerName: 'A' },
    );
    await logic.openFilter();
    // Shows that the sheet was really opened; otherwise the next check would also pass if
    // openFilter did nothing.
    expect(answer).toBeDefined();
    expect(getRepayOrders).not.toHaveBeenCalled();
  });
});

// The statement page over both books: paging, superseded replies, totals, the filter map, the right check and
// the document flows (preview, print, remote print).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PURCHASE_STATEMENT, SALES_STATEMENT, type AnyStatementBook, type StatementQueryOf } from '../../books/statement_book';
import { DateRangeType } from '../../enums/date_range_type';
import { ReportVariety } from '../../enums/report_variety';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { CountResult } from '../../results/count_result';
import { FileContentResult } from '../../results/file_content_result';
import { PagedResult } from '../../results/paged_result';
import type { Pager } from '../../results/pager';
import { StatementResult, StatementTotal } from '../../results/order/statement_result';
import { UserHubResult } from '../../results/print/user_hub_result';
import { ApiException } from '../../svcs/api_exception';
import { UserHubSvc } from '../../svcs/user_hub_svc';
import { AppClock } from '../../utils/app_clock';
import { Global } from '../../utils/global';
import type { NavHost } from '../../utils/navigator/app_navigator';
import { ReportPrefs } from '../../utils/report_prefs';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { LoginSettings } from '../inits/login_settings';
import { StatementLogic, type StatementFilterMap, type StatementView } from './statement_logic';
import '../../gen_l10n/all_locales';

const l10n = new AppLocalizationsEnUs();
/**
 * The number shows up in order number, product name and quantity, so a test can tell where a row
 * came from: line(300) is order XS300.
 */
const line = (n: number) => StatementResult.fromJson({ orderNumber: `XS${n}`, productName: `P${n}`, quantity: n });
/**
 * Takes a start and a count, not an end: lines(16, 15) gives numbers 16 to 30.
 */
const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => line(from + i));

type Told = { kind: string; text: string };
let told: Told[];
/**
 * One entry per statement request, in the order they were made. Its length is how the tests prove
 * that no further request went out.
 */
let asked: { q: StatementQueryOf<string>; pager: Pager; sort: string }[];
/**
 * Replies are taken from the front, one per request, so a test must queue them in the order in
 * which the logic will ask.
 */
let replies: ((pager: Pager) => Promise<PagedResult<StatementResult, StatementTotal>>)[];

/**
 * Keeps the real book's texts, rules and report settings and replaces just its calls. `extra` is
 * spread last, so a test can override a single call.
 */
function bookWith(base: AnyStatementBook, extra: Partial<AnyStatementBook['calls']> = {}): AnyStatementBook {
  return {
    ...base,
    calls: {
      getStatement: (q, pager, sort) => {
        asked.push({ q, pager, sort });
        const next = replies.shift();
        // With the queue empty the request gets an empty page without totals, so tests that don't
        // care about rows need not queue one.
        return next ? (next(pager) as never) : Promise.resolve(new PagedResult(0, 0, [], null) as never);
      },
      reportTo: async () => new FileContentResult('s.pdf', 'application/pdf', new Uint8Array([1])),
      printReport: async () => new CountResult(1),
      ...extra,
    },
  };
}

/**
 * The default total equals the number of rows, so 15 rows give 15. Pass null for a reply without
 * totals; undefined would bring the default back. The pager is ignored, so the rows must be chosen
 * to fit the request.
 */
const page = (rows: StatementResult[], total: StatementTotal | null = new StatementTotal({ totalAmount: rows.length })) => async () => new PagedResult(99, 0, rows, total);

interface Fake extends StatementView {
  mountedNow: boolean;
  pdfs: string[];
  configs: number;
  sheet: StatementFilterMap | undefined;
  answer: boolean | undefined;
}

function view(): Fake {
  // The functions read `v` when they are called, so a test can change the sheet, the answer or
  // `mountedNow` after the logic has been built.
  const v: Fake = {
    mountedNow: true,
    pdfs: [],
    configs: 0,
    sheet: undefined,
    answer: undefined,
    mounted: () => v.mountedNow,
    l10n: () => l10n,
    openFilter: async () => v.sheet,
    confirm: async () => v.answer,
    openReportConfig: () => void v.configs++,
    openPdfViewer: async (title, _bytes, name) => void v.pdfs.push(`${title}|${name}`),
  };
  return v;
}

/**
 * Shared by all tests in this file, which is why its recorded calls are reset before each one.
 */
const hub = { registerPendingPrint: vi.fn() };

beforeEach(() => {
  // Fresh preferences for each test: a print way, template or demo login stored by one must not
  // steer the next.
  installFakePlatform({ prefs: {} });
  Preferences.resetForTest();
  told = [];
  asked = [];
  replies = [];
  hub.registerPendingPrint.mockReset();
  for (const kind of ['showError', 'showWarning', 'showInfo', 'showSuccess'] as const) {
    // Records messages instead of showing them. The kind is the method name without "show", so
    // showError is recorded as 'error'.
    vi.spyOn(SnackbarHelper, kind).mockImplementation((text: string) => void told.push({ kind: kind.slice(4).toLowerCase(), text }));
  }
  // Waits through AppClock end at once, so flows that pause do not slow the tests down.
  vi.spyOn(AppClock, 'sleep').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain global that restoring mocks does not touch, so a right granted in one test has to be
  // cleared by hand.
  Global.permissionStrs = [];
});

/**
 * Returns after `start()` has finished, so the first page's reply must be queued before this is
 * called.
 */
async function started(base: AnyStatementBook = SALES_STATEMENT, extra: Partial<AnyStatementBook['calls']> = {}) {
  const v = view();
  const logic = new StatementLogic(v, bookWith(base, extra), hub);
  await logic.start();
  return { v, logic };
}

describe('paging', () => {
  it('asks for this month with every filter at "all" and the date sort, 15 from 0', async () => {
    replies.push(page(lines(1, 3)));
    const { logic } = await started();
    const first = asked[0]!;
    expect([first.q.orderType, first.q.debtFilter, first.sort, first.pager.start, first.pager.count]).toEqual(['all', 'all', 'dateAsc', 0, 15]);
    // The patterns check the form and not today's date: the first day of a month at midnight, up
    // to the last second of some day.
    expect(first.q.startDate).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
    expect(first.q.endDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59\.000$/);
    expect(logic.filter.dateRange).toBe(DateRangeType.thisMonth);
  });

  it('takes 15 + 15 + 3 lines, then marks the end and asks no more', async () => {
    // The starts are 0, 15 and 30, and the third page brings 3 of 15 lines, which marks the end at
    // 33 rows.
    replies.push(page(lines(1, 15)), page(lines(16, 15)), page(lines(31, 3)));
    const { logic } = await started();
    await logic.nextPage();
    await logic.nextPage();
    expect([logic.rows.length, logic.list.noMore, asked.map((a) => a.pager.start)]).toEqual([33, true, [0, 15, 30]]);
    logic.onNearEnd();
    expect(asked).toHaveLength(3);
    // Totals cover the whole query and come with the first page. The third reply carries 3, so 15
    // shows that later pages neither replace nor add to them.
    expect(logic.totals.totalAmount).toBe(15);
  });

  it('does not end on a short first page: the next asks from 3 and ends on nothing', async () => {
    // The next start is the number of rows held, so it is 3 and not 15. Here the empty reply is
    // what marks the end.
    replies.push(page(lines(1, 3)), page([]));
    const { logic } = await started();
    expect(logic.list.noMore).toBe(false);
    await logic.nextPage();
    expect([asked[1]!.pager.start, logic.list.noMore, logic.rows.length]).toEqual([3, true, 3]);
  });

  // The reply in each case answers the second request. `told` is renamed to `expected` in the
  // test, or it would hide the list of recorded messages.
  it.each([
    { what: 'rows without totals', reply: page(lines(1, 2), null), rows: 2, told: [] },
    { what: 'no rows', reply: page([], new StatementTotal({ totalAmount: 9 })), rows: 0, told: [] },
    { what: 'a failure', reply: async () => Promise.reject(new ApiException(' boom ')), rows: 0, told: [{ kind: 'warning', text: 'Load failed: boom' }] },
  ])('shows zero totals after $what, never those of the filter before', async ({ reply, rows, told: expected }) => {
    replies.push(page(lines(1, 2), new StatementTotal({ totalAmount: 50 })), reply);
    const { logic } = await started();
    expect(logic.totals.totalAmount).toBe(50);
    await logic.applyFilter({ companyName: 'B' });
    // The first filter left 2 rows and a total of 50. Zero is expected even where the empty reply
    // brings a total of 9, and a failure clears the old rows too.
    expect([logic.rows.length, logic.totals.totalAmount]).toEqual([rows, 0]);
    expect(told).toEqual(expected);
  });

  it('drops the reply of a superseded first page and of a next page started before it', async () => {
    // One gate holds back both outdated replies until the test calls `release`. The Promise
    // constructor runs its function at once, so `release` is set before it is used.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    replies.push(page(lines(1, 15)));
    const { logic } = await started();
    // Each reply is queued just before the call meant to take it, because the queue hands them out
    // strictly in order.
    replies.push(async () => {
      await slow;
      return new PagedResult<StatementResult, StatementTotal>(99, 15, lines(100, 15), null);
    });
    const more = logic.nextPage();
    replies.push(async () => {
      await slow;
      return new PagedResult(99, 0, lines(200, 4), new StatementTotal({ totalAmount: 4 }));
    });
    const stale = logic.applyFilter({ debtFilter: 'yes' });
    replies.push(page(lines(300, 2), new StatementTotal({ totalAmount: 2 })));
    await logic.applyFilter({ debtFilter: 'no' });
    // Opened after the newest filter's rows are in place, so the two late replies would overwrite
    // them if they were not dropped.
    release();
    // Both old calls must finish before the checks, or the test would pass without their replies
    // having been handled.
    await Promise.all([more, stale]);
    expect(logic.rows.map((r) => r.fields.orderNumber)).toEqual(['XS300', 'XS301']);
    expect(logic.totals.totalAmount).toBe(2);
    expect(logic.filter.debtFilter).toBe('no');
  });

  it.each([
    { side: 'sales', book: SALES_STATEMENT, text: 'Failed to load more: gone', kind: 'warning' },
    { side: 'purchase', book: PURCHASE_STATEMENT, text: 'Failed to load more: gone', kind: 'error' },
  ])('tells a failed next page in the $side channel', async ({ book, text, kind }) => {
    // The purchase case needs this right to load at all; the sales tests run with the list
    // cleared.
    Global.permissionStrs = ['purchaseStatement'];
    replies.push(page(lines(1, 15)), async () => Promise.reject(new ApiException('gone')));
    const { logic } = await started(book);
    await logic.nextPage();
    expect(told).toEqual([{ kind, text }]);
    // A failed next page keeps the rows already loaded, unlike a failed first page, which empties
    // the list.
    expect(logic.rows).toHaveLength(15);
  });
});

describe('filters', () => {
  it.each([
    { what: 'a sort of another kind', map: { sort: 'weird' }, sort: 'dateAsc' },
    { what: 'no sort', map: {}, sort: 'dateAsc' },
    { what: 'the purchase partner key on the sales page', map: { supplierName: 'S', sort: 'amountDes' }, sort: 'amountDes' },
  ])('takes a map with $what', async ({ map, sort }) => {
    replies.push(page([]), page([]));
    const { logic } = await started();
    await logic.applyFilter(map);
    // An unknown or missing sort falls back to 'dateAsc'. The sales page does not read
    // `supplierName`, so 'S' must not turn up as the partner.
    expect([logic.filter.sort, logic.filter.partnerName]).toEqual([sort, '']);
    expect(asked).toHaveLength(2);
  });

  it('changes nothing and loads nothing when the sheet is closed', async () => {
    replies.push(page([]));
    const { v, logic } = await started();
    // Undefined is what a closed sheet returns, and it must differ from a map with no keys, which
    // does load again.
    v.sheet = undefined;
    await logic.openFilter();
    expect(asked).toHaveLength(1);
    v.sheet = { customerName: 'A', orderType: 'returnOrder', debtFilter: 'yes', dateRange: null };
    await logic.openFilter();
    expect(asked[1]!.q).toMatchObject({ partnerName: 'A', orderType: 'returnOrder', debtFilter: 'yes' });
    // A null date range in the map is kept as null and does not fall back to this month.
    expect(logic.filter.dateRange).toBeNull();
  });

  it('refuses the purchase statement without its right: one error, no request', async () => {
    // The navigator is global, so the test attaches a stub host and detaches it at the end.
    const nav = Global.navigator.currentState;
    const host: NavHost = { push: async () => undefined, pop: async () => undefined, replaceTop: async () => undefined, setRoot: async () => undefined };
    nav.attach(host, { name: 'MainTab', page: () => null as never });
    // Puts the purchase page on top of the main tab, so the refusal has a page to leave;
    // afterwards only 'MainTab' is expected.
    void nav.push({ name: 'PurchaseStatement', page: () => null as never });
    // The sales right alone must not open the purchase statement.
    Global.permissionStrs = ['statement'];
    const { logic } = await started(PURCHASE_STATEMENT);
    expect([logic.allowed, asked.length, nav.routeNames]).toEqual([false, 0, ['MainTab']]);
    expect(told).toEqual([{ kind: 'error', text: "Your account doesn't have permission for Purchase statement." }]);
    nav.detach();
  });
});

describe('the document', () => {
  // Stores a chosen template. Without one, preview and print ask about the report settings instead
  // of producing a document.
  const report = (v = ReportVariety.deliveryStatement) => ReportPrefs.write(v, 'chosen', '对账单A4');

  it.each([
    { way: null, preview: 'pdf', print: 'pdf', info: 0 },
    { way: 2, preview: 'pdf', print: 'remote', info: 0 },
    { way: 3, preview: 'pdf', print: 'pdf', info: 2 },
    { way: 5, preview: 'pdf', print: 'pdf', info: 0 },
  ])('print way $way: preview gives the PDF, print gives $print', async ({ way, print, info }) => {
    await report();
    // The null case leaves the preference unset and so covers the default, which gives a PDF.
    if (way !== null) await Preferences.setInt(PrefKeys.printWay, way);
    await Preferences.setString(PrefKeys.remoteUserName, 'terminal');
    vi.spyOn(UserHubSvc, 'getByUserName').mockResolvedValue(new UserHubResult(1, 'terminal', 'conn-1'));
    replies.push(page([]));
    const { v, logic } = await started();
    await logic.preview();
    await logic.print();
    // One entry comes from preview and one from print. With way 2 the print goes to the remote
    // terminal, so preview's entry stands alone.
    expect(v.pdfs).toEqual(print === 'pdf' ? ['PDF preview|s.pdf', 'PDF preview|s.pdf'] : ['PDF preview|s.pdf']);
    expect(told.filter((t) => t.kind === 'info')).toHaveLength(info);
    expect(hub.registerPendingPrint.mock.calls).toEqual(print === 'remote' ? [['statementReport']] : []);
    // Both flags must drop again whichever way was taken, or the page's menu button would go on
    // spinning.
    expect([logic.previewing, logic.printing]).toEqual([false, false]);
  });

  it('starts one print when print is chosen twice, and two previews', async () => {
    await report();
    let downloads = 0;
    replies.push(page([]));
    const { logic } = await started(SALES_STATEMENT, { reportTo: async () => (downloads++, new FileContentResult('a', 'application/pdf', new Uint8Array([1]))) });
    // The second call starts before the first has finished, as with a quick double choice.
    await Promise.all([logic.print(), logic.print()]);
    expect(downloads).toBe(1);
    await Promise.all([logic.preview(), logic.preview()]);
    // The counter runs on from the prints: 1 plus 2 previews makes 3, so preview has no such
    // guard.
    expect(downloads).toBe(3);
  });

  it.each([
    { answer: true, configs: 1 },
    { answer: false, configs: 0 },
    { answer: undefined, configs: 0 },
  ])('without a chosen template asks, opens the settings only on yes ($answer), and downloads nothing', async ({ answer, configs }) => {
    // No template is stored here on purpose, which is what leads to the question. An undefined
    // answer counts as no.
    let downloads = 0;
    replies.push(page([]));
    const { v, logic } = await started(SALES_STATEMENT, { reportTo: async () => (downloads++, new FileContentResult('a', 'b', new Uint8Array())) });
    v.answer = answer;
    await logic.preview();
    expect([downloads, v.configs, v.pdfs.length]).toEqual([0, configs, 0]);
  });

  it.each([
    { side: 'sales', book: SALES_STATEMENT, kind: 'warning' },
    { side: 'purchase', book: PURCHASE_STATEMENT, kind: 'error' },
  ])('tells a failed download as $kind on the $side page', async ({ book, kind }) => {
    Global.permissionStrs = ['purchaseStatement'];
    // Each book looks up its template under its own report variety, so it has to be stored under
    // that one.
    await report(book.report.variety);
    replies.push(page([]));
    const { logic } = await started(book, { reportTo: async () => Promise.reject(new ApiException('no pdf')) });
    await logic.preview();
    expect(told).toEqual([{ kind, text: 'Preview failed: no pdf' }]);
  });

  it.each([
    { what: 'taken', counts: [1], kind: 'success', tag: 1 },
    { what: 'the terminal offline', counts: [0], kind: 'info', tag: 0 },
    { what: 'refused twice', counts: [-1, -1], kind: 'warning', tag: 0 },
  ])('remote print with the job $what', async ({ counts, kind, tag }) => {
    await report();
    await Preferences.setInt(PrefKeys.printWay, 2);
    await Preferences.setString(PrefKeys.remoteUserName, 'terminal');
    vi.spyOn(UserHubSvc, 'getByUserName').mockResolvedValue(new UserHubResult(1, 'terminal', 'conn-1'));
    const sent: StatementQueryOf<string>[] = [];
    // A copy, because the fake call uses up the numbers while `counts.length` is still needed
    // below. Once it is empty, further jobs get -1.
    const left = [...counts];
    replies.push(page([]));
    const { logic } = await started(SALES_STATEMENT, { printReport: async (_c, _r, q) => (sent.push(q), new CountResult(left.shift() ?? -1)) });
    await logic.print();
    expect(told.map((t) => t.kind)).toEqual([kind]);
    // A count of -1 is tried once more, while 1 and 0 are final. A third try would make this
    // number too high.
    expect(sent).toHaveLength(counts.length);
    // The pending print is registered just for a job that was taken, not for an offline terminal
    // or a refusal.
    expect(hub.registerPendingPrint).toHaveBeenCalledTimes(tag);
  });

  it('tells a demo login it cannot print remotely, before asking for a template or a terminal', async () => {
    // Storing a demo account's tenant number and user name is what makes the session count as a
    // demo login.
    const demo = LoginSettings.demoAccounts()[0]!;
    await Preferences.setString(PrefKeys.tenantNumber, demo.tenantNumber);
    await Preferences.setString(PrefKeys.userName, demo.userName);
    await Preferences.setInt(PrefKeys.printWay, 2);
    const lookup = vi.spyOn(UserHubSvc, 'getByUserName');
    replies.push(page([]));
    const { v, logic } = await started();
    await logic.print();
    expect(told).toEqual([{ kind: 'info', text: l10n.remotePrintDemoNotSupported }]);
    expect([lookup.mock.calls.length, v.configs]).toEqual([0, 0]);
  });

  it('drops the document when the page was left while it rendered', async () => {
    await report();
    let finish!: (f: FileContentResult) => void;
    replies.push(page([]));
    const { v, logic } = await started(SALES_STATEMENT, { reportTo: () => new Promise((r) => (finish = r)) });
    const running = logic.preview();
    // Preview does asynchronous work before it asks for the document, so `finish` is not set right
    // after the call.
    await vi.waitFor(() => expect(finish).toBeDefined());
    // The page is left before the document arrives; after that neither the viewer nor a message
    // may appear.
    v.mountedNow = false;
    finish(new FileContentResult('a', 'application/pdf', new Uint8Array([1])));
    await running;
    expect([v.pdfs.length, told.length]).toEqual([0, 0]);
  });
});

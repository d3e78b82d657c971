// The purchase order detail's state: line paging, live lock state, info edit, printing and preview by print way.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { FileContentResult } from '../../results/file_content_result';
import { PurchaseOrderDetailResult } from '../../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderDetailPagerResult } from '../../results/purchase_order/purchase_order_pager_result';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { Global } from '../../utils/global';
import { RemotePrintHelper, RemotePrintStatus } from '../../utils/remote_print_helper';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { PurchaseOrderDetailLogic, type PurchaseOrderDetailView } from './purchase_order_detail_logic';

/**
 * The view hands this English instance to the logic, which is why the tests can compare messages
 * with literal English texts.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * Product ids count up from the start position, so lines(15, 3) has ids 15, 16 and 17, and a
 * repeated or skipped page shows up in the ids.
 */
const lines = (from: number, n: number) => Array.from({ length: n }, (_, i) => new PurchaseOrderDetailResult({ productId: from + i, productName: `P${from + i}` }));
/**
 * The total is independent of n, which lets a test report a count that differs from the lines
 * delivered.
 */
const page = (from: number, n: number, total = 40) => new PurchaseOrderDetailPagerResult(total, from, lines(from, n));

/**
 * Lets a test hold a service call open and finish it at a chosen moment. The Promise executor runs
 * synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects each logic that setup builds, so that afterEach can dispose them even when a test fails
 * halfway.
 */
const made: PurchaseOrderDetailLogic[] = [];
/**
 * Builds a logic for order 7 with its services, hub and snackbars replaced by mocks. Nothing is
 * loaded yet: each test calls start() itself, after adjusting the mocks. Passed prefs replace the
 * defaults as a whole, so a test that sets its own must name the report templates again, and an
 * empty object means none is configured.
 */
function setup(orderInit: ConstructorParameters<typeof PurchaseOrderResult>[0] = {}, { prefs = { purchaseOrderReportName: 'PO', purchaseOrderReturnReportName: 'PR' } as Record<string, string>, rights = [] as string[] } = {}) {
  installFakePlatform({ prefs });
  Preferences.resetForTest();
  Global.permissionStrs = rights;
  // The caller's fields are spread last and so win over the defaults.
  const current = new PurchaseOrderResult({ purchaseOrderId: 7, orderNumber: 'CG-7', orderType: 'purchaseOrder', state: 'normal', ...orderInit });
  // Checking with satisfies instead of a type annotation keeps the mock types, so tests can still
  // call mockResolvedValueOnce on these members.
  const view = {
    // The declared boolean return type lets a test swap in a function that returns false, to act
    // as a closed page.
    mounted: (): boolean => true,
    l10n: () => l10n,
    confirm: vi.fn(async () => true as boolean | undefined),
    editOrderInfo: vi.fn(async () => true as boolean | undefined),
    openReportConfig: vi.fn(),
    printPdf: vi.fn(async () => undefined),
    openPdfViewer: vi.fn(async () => undefined),
  } satisfies PurchaseOrderDetailView;
  const hub = { addOrderLockChangedListener: vi.fn(), removeOrderLockChangedListener: vi.fn(), registerPendingPrint: vi.fn() };
  const getById = vi.spyOn(PurchaseOrderSvc, 'getById').mockResolvedValue(current);
  // Answers by start position: 15 lines at 0, 15 at 15 and 10 at 30, which makes the 40 that
  // page() reports as its total.
  const details = vi.spyOn(PurchaseOrderSvc, 'getDetailsPagerById').mockImplementation(async (_id, p) => page(p.start, p.start >= 30 ? 10 : 15));
  const reportTo = vi.spyOn(PurchaseOrderSvc, 'reportTo').mockResolvedValue(new FileContentResult('CG-7.pdf', 'application/pdf', new Uint8Array([37, 80])));
  // Stubbed so that no real snackbar is shown; tests look up the message texts on these spies.
  const snack = {
    error: vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined),
    success: vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined),
    warning: vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined),
    info: vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined),
  };
  const logic = new PurchaseOrderDetailLogic(view, { orderId: 7, showActions: true }, hub);
  made.push(logic);
  // A function, because the mock has no recorded call until the logic has registered its listener.
  // Tests therefore call it after start().
  const lockListener = () => hub.addOrderLockChangedListener.mock.calls[0][0] as (id: number | null) => void;
  return { logic, view, hub, getById, details, reportTo, snack, lockListener };
}

afterEach(() => {
  // splice(0) returns the whole list and empties it in one step, so no logic is disposed again
  // after the next test.
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
  // The rights live on a global, which restoreAllMocks does not touch, so they are cleared by
  // hand.
  Global.permissionStrs = [];
});

describe('loading and line paging', () => {
  it('loads the order and 15 lines; pages until a short page, then asks no more', async () => {
    const { logic, details } = setup();
    await logic.start();
    expect([logic.order?.orderNumber, logic.orderState, logic.lines.length, logic.noMoreLines]).toEqual(['CG-7', 'normal', 15, false]);
    // These two calls read 15 lines from 15 and 10 from 30. The second page is shorter than the
    // page size of 15, and that marks the end.
    await logic.detailNextPage();
    await logic.detailNextPage();
    expect([logic.lines.length, logic.noMoreLines, logic.pager.totalCount]).toEqual([40, true, 40]);
    await logic.detailNextPage();
    // One read by start() and two by paging; the call after the end adds none.
    expect(details).toHaveBeenCalledTimes(3);
  });

  it('reaching the end twice while a page of lines is read appends that page once', async () => {
    const { logic, details } = setup();
    await logic.start();
    const d = deferred<PurchaseOrderDetailPagerResult>();
    // Queued after start(), so it holds back the second page and not the first.
    details.mockImplementationOnce(() => d.promise);
    const a = logic.detailNextPage();
    const b = logic.detailNextPage();
    // Resolved only after both calls were made, so the second call surely met a read still in
    // progress.
    d.resolve(page(15, 15));
    await Promise.all([a, b]);
    expect(details).toHaveBeenCalledTimes(2);
    // Ids 0 to 29 without repeats prove that the page was appended once and in order.
    expect(logic.lines.map((x) => x.productId)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('15 lines and none after: the end shows only after one more read', async () => {
    const { logic, details } = setup();
    // The reported total of 15 is already reached by the first page, yet noMoreLines stays false
    // below: the end is judged by a page's length, not by the total. The empty second page settles
    // it.
    details.mockResolvedValueOnce(page(0, 15, 15)).mockResolvedValueOnce(page(15, 0, 15));
    await logic.start();
    expect(logic.noMoreLines).toBe(false);
    await logic.detailNextPage();
    expect([logic.noMoreLines, logic.lines.length]).toEqual([true, 15]);
  });
});

describe('live lock state', () => {
  // An event without an order id may concern this order, so it causes a read just as a matching id
  // does.
  it.each([
    ['another order', 8, 0],
    ['this order', 7, 1],
    ['no order id', null, 1],
  ])('an event for %s re-reads the order %i time(s)', async (_n, id, reads) => {
    const { logic, getById, lockListener } = setup();
    await logic.start();
    // Forgets the read made by start(), so that only reads caused by the event are counted.
    getById.mockClear();
    lockListener()(id);
    // One microtask turn is enough only because the event leads to the service call almost at
    // once; a delay before the re-read would need a longer wait here.
    await Promise.resolve();
    expect(getById).toHaveBeenCalledTimes(reads);
  });

  it('an order deleted meanwhile asks for a refresh', async () => {
    const { logic, getById, snack } = setup();
    await logic.start();
    // Null stands for an order the service no longer finds. The logic warns but keeps the old
    // order, so the page does not fall back to its empty state.
    getById.mockResolvedValueOnce(null);
    await logic.refreshLockState();
    expect(snack.warning).toHaveBeenCalledWith('This order has been modified. Pull to refresh.');
    expect(logic.order).not.toBeNull();
  });
});

describe('edit info', () => {
  const PRE = ['purchaseOrderEdtDelPreSignRec'];
  // The right lifts the refusal for audited and printed orders only. Posted, received and voided
  // orders are refused even with it, which is why those rows pass PRE.
  it.each([
    ['normal', [], null],
    ['audit', [], 'This order has been audited; undo the audit before changing its details.'],
    ['audit', PRE, null],
    ['print', [], 'This order has been printed; undo the audit before changing its details.'],
    ['print', PRE, null],
    ['posting', PRE, 'This order has been posted; undo the posting, then the sign-back, before changing its details.'],
    ['signReceive', PRE, 'This order has been received; undo the receipt before changing its details.'],
    ['invalid', PRE, 'Voided orders cannot be edited'],
  ] as const)('a %s order with rights %j: %s', async (state, rights, refusal) => {
    const { logic, view, snack } = setup({ state, truckNumber: 'T1' }, { rights: [...rights] });
    await logic.start();
    await logic.handleEditInfo();
    if (refusal === null) {
      // The truck number comes from the loaded order. Contract number and note were not set, so
      // they arrive as null and not as empty strings.
      expect(view.editOrderInfo).toHaveBeenCalledWith(7, 'T1', null, null);
      // The mocked dialog answers true by default, which counts as saved.
      expect(logic.changed).toBe(true);
    } else {
      expect(snack.warning).toHaveBeenCalledWith(refusal);
      expect(view.editOrderInfo).not.toHaveBeenCalled();
    }
  });

  // False means the save was refused and shows an error; undefined means cancelled and stays
  // silent. Neither may mark the order as changed or read it again.
  it.each([
    [false, 'Update failed!', false],
    [undefined, null, false],
  ])('the dialog answering %s: message %s, changed %s', async (answer, text, changed) => {
    const { logic, view, snack, getById } = setup();
    await logic.start();
    view.editOrderInfo.mockResolvedValueOnce(answer);
    getById.mockClear();
    await logic.handleEditInfo();
    if (text !== null) expect(snack.error).toHaveBeenCalledWith(text);
    else expect(snack.error).not.toHaveBeenCalled();
    expect(logic.changed).toBe(changed);
    expect(getById).not.toHaveBeenCalled();
  });
});

describe('print and preview', () => {
  // Only '2' goes to the remote terminal. Bluetooth, '3', falls back to the system print with a
  // notice, while a missing setting and the other values use the system print silently.
  it.each([
    ['absent', null, 'system', false],
    ['0', '0', 'system', false],
    ['1', '1', 'system', false],
    ['4', '4', 'system', false],
    ['3 (Bluetooth)', '3', 'system', true],
    ['2', '2', 'remote', false],
  ])('print way %s prints by %s (Bluetooth notice: %s)', async (_n, way, via, notice) => {
    // The account and terminal names are there for the remote row, which would otherwise stop with
    // a warning before sending.
    const prefs: Record<string, string> = { purchaseOrderReportName: 'PO', remoteUserName: 'sales01', tenantNumber: '888001', userName: 'admin' };
    // The absent case leaves the key out altogether instead of storing an empty value.
    if (way !== null) prefs.printWay = way;
    const { logic, view, snack, hub } = setup({}, { prefs });
    const send = vi.spyOn(RemotePrintHelper, 'sendWithRetry').mockResolvedValue(RemotePrintStatus.success);
    await logic.start();
    await logic.handlePrint();
    expect(view.printPdf).toHaveBeenCalledTimes(via === 'system' ? 1 : 0);
    expect(send).toHaveBeenCalledTimes(via === 'remote' ? 1 : 0);
    // Searches all info messages, since others may be shown too, and compares with the flag so
    // that rows without a notice also prove its absence.
    expect(snack.info.mock.calls.some(([t]) => t === 'Purchase orders do not support Bluetooth printing. Using system print.')).toBe(notice);
    if (via === 'remote') expect(hub.registerPendingPrint).toHaveBeenCalledWith('purchaseOrderReport');
    // Printing counts as a change by either way, so the opener learns of it when the page is left.
    expect(logic.changed).toBe(true);
    expect(logic.printing).toBe(false);
  });

  // handlePreview uses only the route's notice and ignores where it would print, so the remote
  // setting does not keep the viewer from opening.
  it('a preview with print way 2 opens the PDF viewer and changes nothing', async () => {
    const { logic, view } = setup({}, { prefs: { purchaseOrderReportName: 'PO', printWay: '2' } });
    await logic.start();
    await logic.handlePreview();
    expect(view.openPdfViewer).toHaveBeenCalledWith('Purchase Orders', expect.any(Uint8Array), 'CG-7.pdf');
    expect(logic.changed).toBe(false);
  });

  // The ending is matched by exact case: 'CG-7.pdf' stays as it is, while 'CG-7.PDF' and 'CG-7'
  // both get '.pdf' added.
  it.each([
    ['CG-7.pdf', 'CG-7.pdf'],
    ['CG-7.PDF', 'CG-7.PDF.pdf'],
    ['CG-7', 'CG-7.pdf'],
  ])('a report file named %s prints as %s', async (file, job) => {
    const { logic, view, reportTo } = setup();
    reportTo.mockResolvedValueOnce(new FileContentResult(file, 'application/pdf', new Uint8Array([1])));
    await logic.start();
    await logic.handlePrint();
    expect(view.printPdf).toHaveBeenCalledWith(job, expect.any(Uint8Array));
  });

  // Only 'returnOrder' selects the return template and title; type 'all' is handled like a
  // purchase order.
  it.each([
    ['a return order', { orderType: 'returnOrder' as const }, 'PR', 'Purchase return'],
    ['a purchase order', {}, 'PO', 'Purchase Orders'],
    ['an order of type all', { orderType: 'all' as const }, 'PO', 'Purchase Orders'],
  ])('%s previews the %s report under its title', async (_n, init, report, title) => {
    const { logic, view, reportTo } = setup(init);
    await logic.start();
    await logic.handlePreview();
    expect(reportTo).toHaveBeenCalledWith(report, 7);
    expect(view.openPdfViewer).toHaveBeenCalledWith(title, expect.any(Uint8Array), 'CG-7.pdf');
  });

  it('an order that failed to load uses the purchase report', async () => {
    const { logic, getById, reportTo } = setup();
    // With the read rejected, orderType stays null, which does not count as a return. The id comes
    // from the page's arguments, so printing works without a loaded order.
    getById.mockRejectedValueOnce(new Error('down'));
    await logic.start();
    await logic.handlePrint();
    expect(reportTo).toHaveBeenCalledWith('PO', 7);
  });

  // The question is asked only when someone else holds the lock. Answering No ends the print
  // quietly, with no warning.
  it.each([
    ['locked by me: no question', { lockedByUserName: 'admin', isLockedByMe: true }, true, 0, 1],
    ['locked by Bob, Yes: asked, printed', { lockedByUserName: 'Bob' }, true, 1, 1],
    ['locked by Bob, No: asked, nothing', { lockedByUserName: 'Bob' }, false, 1, 0],
  ])('%s', async (_n, init, answer, asked, printed) => {
    const { logic, view, snack } = setup(init);
    await logic.start();
    view.confirm.mockResolvedValue(answer);
    await logic.handlePrint();
    expect(view.confirm).toHaveBeenCalledTimes(asked);
    if (asked) expect(view.confirm).toHaveBeenCalledWith('Tip', 'Order is being edited by Bob. Previewed or printed content may not be latest. Continue?');
    expect(view.printPdf).toHaveBeenCalledTimes(printed);
    expect(snack.warning).not.toHaveBeenCalled();
  });

  it('prints nothing when the page closed while the lock question was open', async () => {
    const { logic, view, reportTo } = setup({ lockedByUserName: 'Bob' });
    await logic.start();
    // The page closes while the question is open, yet the answer is still Yes. The logic must
    // therefore check mounted again after the wait, before it fetches the report.
    view.confirm.mockImplementationOnce(async () => {
      view.mounted = () => false;
      return true;
    });
    await logic.handlePrint();
    expect(reportTo).not.toHaveBeenCalled();
    expect(logic.printing).toBe(false);
  });

  it('no document template: the question, then the settings unless No; nothing printed', async () => {
    const { logic, view, reportTo } = setup({}, { prefs: {} });
    await logic.start();
    // A dismissed question, undefined, still opens the settings; only an explicit No keeps them
    // closed. The count therefore stays at 1 after the second round.
    view.confirm.mockResolvedValueOnce(undefined);
    await logic.handlePrint();
    expect(view.confirm).toHaveBeenCalledWith('Info', l10n.reportTemplateNotConfiguredConfirm);
    expect(view.openReportConfig).toHaveBeenCalledTimes(1);
    view.confirm.mockResolvedValueOnce(false);
    await logic.handlePreview();
    expect(view.openReportConfig).toHaveBeenCalledTimes(1);
    expect(reportTo).not.toHaveBeenCalled();
  });

  // The first two rows have no send status. Their mocked send would succeed, so the warning must
  // come from the account or terminal check. The first row does name a terminal, which leaves the
  // account as the cause.
  it.each([
    ['the demo account', { tenantNumber: '888002', userName: 'admin', remoteUserName: 'x' }, 'Demo account does not support remote print!', null],
    ['no terminal', { tenantNumber: '888001', userName: 'admin' }, 'Remote print terminal not configured. Go to Me > Settings > Remote print.', null],
    ['an offline terminal', { tenantNumber: '888001', userName: 'admin', remoteUserName: 'x' }, 'Remote terminal not found. Please make sure it is running.', RemotePrintStatus.terminalOffline],
    ['a failed send', { tenantNumber: '888001', userName: 'admin', remoteUserName: 'x' }, 'Failed to send print command. Check network and terminal.', RemotePrintStatus.sendFailed],
  ])('remote print with %s warns and changes nothing', async (_n, p, text, status) => {
    const { logic, hub, snack } = setup({}, { prefs: { purchaseOrderReportName: 'PO', printWay: '2', ...p } });
    vi.spyOn(RemotePrintHelper, 'sendWithRetry').mockResolvedValue(status ?? RemotePrintStatus.success);
    await logic.start();
    await logic.handlePrint();
    expect(snack.warning).toHaveBeenCalledWith(text);
    expect(logic.changed).toBe(false);
    // A pending print is registered only after a successful send, so no result is awaited for a
    // job that never left.
    expect(hub.registerPendingPrint).not.toHaveBeenCalled();
  });

  it('a failed report download warns and clears the busy flag', async () => {
    const { logic, reportTo, snack } = setup();
    // Rejects every call, not just one, because the preview below has to fail as well.
    reportTo.mockRejectedValue(new Error('x'));
    await logic.start();
    await logic.handlePrint();
    // The raw error text 'x' does not reach the user; a general reason is put into the message
    // instead.
    expect(snack.warning).toHaveBeenCalledWith('Print failed: Operation failed!');
    await logic.handlePreview();
    expect(snack.warning).toHaveBeenCalledWith('Preview failed: Operation failed!');
    expect([logic.printing, logic.previewing, logic.changed]).toEqual([false, false, false]);
  });
});

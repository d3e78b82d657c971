// The order detail's state: line paging, info edit, printing and preview by print way, delivery and sign-back.
import '../../gen_l10n/all_locales';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { CountResult } from '../../results/count_result';
import { FileContentResult } from '../../results/file_content_result';
import { OrderDetailPagerResult } from '../../results/order/order_detail_pager_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { Global } from '../../utils/global';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { TemplateService } from '../../utils/printer/template/template_service';
import { RemotePrintHelper, RemotePrintStatus } from '../../utils/remote_print_helper';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { CfgHelper } from '../../utils/cfg_helper';
import { OrderDetailLogic, type OrderDetailView } from './order_detail_logic';
import type { DeliveryStartResult } from './order_detail_rules';
import { RequestKey } from '../../utils/request_key';
import { keyedWriteFake } from '../../testing/keyed_write_fake';

/** Whatever key of the user's action a write goes out under. */
const ANY_KEY = expect.any(RequestKey);

/**
 * Built directly and not through the loader, because the it.each tables below read its texts while
 * the tests are being collected, before the beforeAll hook runs.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * The product id equals the line's position in the order, so gaps, repeats and wrong order show up
 * in the ids: lines(15, 2) gives products 15 and 16, named P15 and P16. The very first line has id
 * 0.
 */
const lines = (from: number, n: number) => Array.from({ length: n }, (_, i) => new OrderDetailResult({ productId: from + i, productName: `P${from + i}` }));
/**
 * The total stays 40 on whichever page is asked for, so page(30, 10) is the last one, with ids 30
 * to 39.
 */
const page = (from: number, n: number, total = 40) => new OrderDetailPagerResult(total, from, lines(from, n));

/**
 * Holds a read open until the test calls resolve, which lets other calls come in between.
 */
function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects the logics created by setup, so that afterEach can dispose of them even when a test
 * fails halfway.
 */
const made: OrderDetailLogic[] = [];
type FetchThumbs = (ids: number[]) => Promise<readonly ProductThumbUrlResult[]>;
/**
 * Builds a logic around a fake view, a fake hub and spied services, but does not start it, so a
 * test can still change the answers before calling start. The platform with this test's
 * preferences is installed before the reset and before the logic exists.
 */
function setup(orderInit: ConstructorParameters<typeof OrderResult>[0] = {}, prefs: Record<string, string> = {}, fetchThumbs?: FetchThumbs) {
  installFakePlatform({ prefs });
  Preferences.resetForTest();
  // Permissions are global state, so they are assigned anew here and do not carry over from an
  // earlier test.
  Global.permissionStrs = ['orderEditDelPreSignBack'];
  // The order as the service would return it now. The getById spy reads this variable at the time
  // of the call, so a change made through setOrder shows up at the next read.
  let current = new OrderResult({ orderId: 7, orderNumber: 'XS-7', orderType: 'salesOrder', state: 'normal', ...orderInit });
  // The default answers let an action run through: questions get a yes, dialogs return a result
  // and the recipient name is empty. A test overrides the single answer it cares about. Using
  // satisfies checks the shape and still keeps the mock types, so calls such as
  // mockResolvedValueOnce compile.
  const view = {
    // The return type is written out so that a test can swap in a function that returns false,
    // which stands for a closed page.
    mounted: (): boolean => true,
    l10n: () => l10n,
    confirm: vi.fn(async () => true),
    editOrderInfo: vi.fn(async () => true as boolean | undefined),
    pickDeliveryStart: vi.fn(async (): Promise<DeliveryStartResult | undefined> => ({ shippingMethod: 1, carrierName: '', trackingNumber: '', driverPhone: '138' })),
    askRecipientName: vi.fn(async () => '' as string | undefined),
    openSignBackImageManager: vi.fn(async () => true as boolean | undefined),
    openReportConfig: vi.fn(),
    openTemplateManager: vi.fn(async () => undefined),
    printPdf: vi.fn(async () => undefined),
    openPdfViewer: vi.fn(async () => undefined),
    openBluetoothPrint: vi.fn(async () => true as boolean | undefined),
    openReceiptPreview: vi.fn(async () => undefined),
  } satisfies OrderDetailView;
  // Stands in for the hub. The listener functions only need to exist, while registerPendingPrint
  // is checked by the remote print test.
  const hub = { addOrderLockChangedListener: vi.fn(), removeOrderLockChangedListener: vi.fn(), registerPendingPrint: vi.fn() };
  const getById = vi.spyOn(OrderSvc, 'getById').mockImplementation(async () => current);
  // Gives 15 lines for starts below 30 and 10 from there on, so the pages run 15 + 15 + 10 = 40
  // and the third is the short one.
  const details = vi.spyOn(OrderSvc, 'getDetailsPagerById').mockImplementation(async (_id, p) => page(p.start, p.start >= 30 ? 10 : 15));
  // The messages are recorded and not drawn, and tests tell them apart by kind as well as by text.
  const snack = {
    error: vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined),
    success: vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined),
    warning: vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined),
    info: vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined),
  };
  const logic = new OrderDetailLogic(view, { orderId: 7 }, hub, fetchThumbs);
  made.push(logic);
  // Makes a new OrderResult from the current fields plus the changes. The object the logic already
  // holds is untouched, so the logic sees the change only if it reads the order again.
  const setOrder = (init: ConstructorParameters<typeof OrderResult>[0]) => (current = new OrderResult({ ...current, ...init }));
  return { logic, view, hub, getById, details, snack, setOrder };
}

afterEach(() => {
  // The splice empties the list while handing over its contents, so no logic is disposed of twice.
  // This runs before the spies are restored, so disposal still meets the fakes.
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
});

describe('loading and line paging', () => {
  it('loads the order and the first 15 lines, then pages until a short page', async () => {
    const { logic, details } = setup();
    await logic.start();
    // A full page of 15 leaves noMoreLines false.
    expect([logic.order?.orderNumber, logic.lines.length, logic.noMoreLines]).toEqual(['XS-7', 15, false]);
    await logic.detailNextPage();
    await logic.detailNextPage();
    // Two more pages bring 15 to 30 and then to 40. The third page has 10 lines, which ends the
    // paging.
    expect([logic.lines.length, logic.noMoreLines, logic.totalCount]).toEqual([40, true, 40]);
    await logic.detailNextPage();
    // Three reads are the one from start and the two pages after it. The last call found
    // noMoreLines set and asked for nothing.
    expect(details).toHaveBeenCalledTimes(3);
  });

  it('reads a next page once when the end is reached twice before it answers', async () => {
    const { logic, details } = setup();
    await logic.start();
    const d = deferred<OrderDetailPagerResult>();
    // Holds back one read only. A wrongly sent second read would get the default answer and show
    // up in the call count.
    details.mockImplementationOnce(() => d.promise);
    const a = logic.detailNextPage();
    const b = logic.detailNextPage();
    d.resolve(page(15, 15));
    await Promise.all([a, b]);
    // One read by start and one by the two calls together.
    expect(details).toHaveBeenCalledTimes(2);
    // The ids 0 to 29 in order show that the page was added once, at the end.
    expect(logic.lines.map((l) => l.productId)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('drops a next page that answers after a refresh', async () => {
    const { logic, details } = setup();
    await logic.start();
    const d = deferred<OrderDetailPagerResult>();
    details.mockImplementationOnce(() => d.promise);
    const next = logic.detailNextPage();
    // The refresh begins while the next page is still open, so that page belongs to a list being
    // replaced.
    const refresh = logic.detailFirstPage();
    d.resolve(page(15, 15));
    await Promise.all([next, refresh]);
    // Adding the late page would have made 30 lines.
    expect(logic.lines.length).toBe(15);
    // The dropped read must not leave the loading flag on, or the page would keep showing a
    // spinner at the end of the list.
    expect(logic.linesLoading).toBe(false);
  });

  // The service message is ' Gone ' and the expected text holds 'Gone', so the message is trimmed
  // before it is shown.
  it.each([
    ['order', 'getById', l10n.orderDetailLoadOrderFailed('Gone')],
    ['lines', 'getDetailsPagerById', l10n.orderDetailLoadDetailsFailed('Gone')],
  ] as const)('a failed %s read warns and keeps what was held', async (_n, method, text) => {
    const { logic, snack } = setup();
    await logic.start();
    // Rejects a single call, set after start, so the order and lines are already held when init
    // reads again and fails.
    vi.spyOn(OrderSvc, method).mockRejectedValueOnce(new ApiException(' Gone ', 404));
    await logic.init();
    expect(snack.warning).toHaveBeenCalledWith(text);
    if (method === 'getById') expect(logic.order?.orderId).toBe(7);
  });

  it('a failed next page says so with the generic text for a non-service failure', async () => {
    const { logic, details, snack } = setup();
    await logic.start();
    details.mockRejectedValueOnce(new Error('socket'));
    await logic.detailNextPage();
    // The error's own text, 'socket', is not shown. Service exceptions carry words for the user,
    // and other failures get the generic sentence.
    expect(snack.warning).toHaveBeenCalledWith(l10n.orderDetailLoadMoreDetailsFailed(l10n.commonOperationFailed));
    expect(logic.linesLoading).toBe(false);
  });
});

describe('line pictures', () => {
  // Answers with one address per id asked for, so the address shows which product it belongs to.
  const fetchOf = () => vi.fn<FetchThumbs>(async (ids) => ids.map((id) => new ProductThumbUrlResult(id, `http://img/${id}.jpg`)));

  it('fetches the current pictures of lines that carry none, each product once, as pages come in', async () => {
    // Turns the picture setting on and leaves the other settings unset.
    vi.spyOn(CfgHelper, 'getValue').mockImplementation((k) => (k === 'EnableProductImageApp' ? true : null));
    const fetch = fetchOf();
    const { logic } = setup({}, {}, fetch);
    await logic.start();
    // The test polls because start does not hold its promise open for the pictures.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The first page holds ids 0 to 14, and id 0 stands for no product, so 1 to 14 are asked for:
    // 14 ids.
    expect(fetch.mock.calls[0]![0]).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(logic.linePicture(logic.lines[3]!).url).toBe('http://img/3.jpg');
    await logic.detailNextPage();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The second request carries 15 to 29 alone. Products already asked for are not sent again.
    expect(fetch.mock.calls[1]![0]).toEqual(Array.from({ length: 15 }, (_, i) => i + 15));
  });

  it('fetches nothing with product pictures off', async () => {
    const fetch = fetchOf();
    const { logic } = setup({}, {}, fetch);
    await logic.start();
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // stray background fetch time to appear.
    await new Promise((r) => setTimeout(r, 5));
    expect(fetch).not.toHaveBeenCalled();
    // Without a fetched or stored picture both addresses are empty strings, not null.
    expect(logic.linePicture(logic.lines[3]!)).toEqual({ url: '', fallback: '' });
  });
});

describe('edit info', () => {
  // The dialog has three answers: true for saved, false for refused and undefined for cancelled.
  // Only true marks the order changed, and only false gives a warning.
  it.each([
    ['saved', true, null, true],
    ['refused by the service', false, l10n.orderDetailEditFailed, false],
    ['cancelled', undefined, null, false],
  ])('%s', async (_n, answer, warning, changed) => {
    const { logic, view, snack, getById } = setup({ truckNumber: 'T1' });
    await logic.start();
    view.editOrderInfo.mockResolvedValueOnce(answer);
    await logic.handleEditInfo();
    // The order has a truck number but no contract number or note, and the missing texts reach the
    // dialog as empty strings.
    expect(view.editOrderInfo).toHaveBeenCalledWith(7, 'T1', '', '');
    expect(logic.changed).toBe(changed);
    // One read comes from start. The second is the reload after a saved edit, which the other two
    // answers must not cause.
    expect(getById).toHaveBeenCalledTimes(changed ? 2 : 1);
    if (warning) expect(snack.warning).toHaveBeenCalledWith(warning);
    else expect(snack.warning).not.toHaveBeenCalled();
  });

  // The check on the state comes before the dialog, so the user does not fill in a form that could
  // not be saved.
  it('refuses a voided order without opening the dialog', async () => {
    const { logic, view, snack } = setup({ state: 'invalid' });
    await logic.start();
    await logic.handleEditInfo();
    expect(view.editOrderInfo).not.toHaveBeenCalled();
    expect(snack.warning).toHaveBeenCalledWith(l10n.orderCannotEditVoided);
  });
});

describe('printing and preview', () => {
  const pdf = new FileContentResult('XS-7', 'application/pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));

  // A print way that is not recognised behaves like none at all: both go through the PDF report
  // and the system dialog.
  it.each([
    ['no print way', {}],
    ['an unknown print way', { printWay: '4' }],
  ])('with %s Print opens the system print dialog and Preview the PDF viewer', async (_n, prefs) => {
    const { logic, view } = setup({}, { orderReportName: 'Delivery A4', ...prefs });
    const report = vi.spyOn(OrderSvc, 'reportTo').mockResolvedValue(pdf);
    await logic.start();
    await logic.handlePrint();
    expect(report).toHaveBeenCalledWith('Delivery A4', 7);
    // The print job's name gets a .pdf ending added to the report's file name, while the viewer
    // below receives the name as it is.
    expect(view.printPdf).toHaveBeenCalledWith('XS-7.pdf', pdf.fileContents);
    // Checked before the preview runs, so the flag is known to come from the print.
    expect(logic.changed).toBe(true);
    await logic.handlePreview();
    expect(view.openPdfViewer).toHaveBeenCalledWith(l10n.orderPageTitle, pdf.fileContents, 'XS-7');
    // Both busy flags are down again, which frees the two buttons in the action bar.
    expect([logic.printing, logic.previewing]).toEqual([false, false]);
  });

  it('a return order without its report name offers the settings and stops', async () => {
    // Only the delivery report's name is set. A return order must not fall back on it, so it
    // counts as not configured.
    const { logic, view, snack } = setup({ orderType: 'returnOrder' }, { orderReportName: 'Delivery A4' });
    const report = vi.spyOn(OrderSvc, 'reportTo');
    await logic.start();
    await logic.handlePrint();
    expect(view.confirm).toHaveBeenCalledWith(l10n.infoDialogTitle, l10n.reportTemplateNotConfiguredConfirm);
    // The default yes to the question leads to the report settings. Printing does not go on by
    // itself afterwards.
    expect(view.openReportConfig).toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    // The question has already told the user what is wanting, so no warning follows it.
    expect(snack.warning).not.toHaveBeenCalled();
  });

  it('asks before printing an order another user holds, and stops on No', async () => {
    const { logic, view } = setup({ lockedByUserName: 'Lee' }, { orderReportName: 'A' });
    const report = vi.spyOn(OrderSvc, 'reportTo').mockResolvedValue(pdf);
    await logic.start();
    // Answers No to the first question only, which here is the one about the lock.
    view.confirm.mockResolvedValueOnce(false);
    await logic.handlePrint();
    expect(view.confirm).toHaveBeenCalledWith(l10n.dialogTitleTip, l10n.printLockedWarning('Lee'));
    expect(report).not.toHaveBeenCalled();
  });

  it('prints nothing when the page closed while the lock question was open', async () => {
    const { logic, view } = setup({ lockedByUserName: 'Lee' }, { orderReportName: 'A' });
    const report = vi.spyOn(OrderSvc, 'reportTo').mockResolvedValue(pdf);
    await logic.start();
    // The page closes while the question is open, yet the answer is still yes. The stop can
    // therefore come only from asking mounted again after the wait.
    view.confirm.mockImplementationOnce(async () => {
      view.mounted = () => false;
      return true;
    });
    await logic.handlePrint();
    expect(report).not.toHaveBeenCalled();
    // The early way out also has to clear the busy flag.
    expect(logic.printing).toBe(false);
  });

  it('a failed PDF says so with the service message', async () => {
    const { logic, snack } = setup({}, { orderReportName: 'A' });
    vi.spyOn(OrderSvc, 'reportTo').mockRejectedValue(new ApiException('Report missing', 404));
    await logic.start();
    await logic.handlePreview();
    // Preview and print each have their own failure text around the same service message, so both
    // are tried.
    expect(snack.warning).toHaveBeenCalledWith(l10n.orderDetailPreviewFailed('Report missing'));
    await logic.handlePrint();
    expect(snack.warning).toHaveBeenCalledWith(l10n.orderDetailPrintFailed('Report missing'));
    // A print that failed leaves the order unmarked, so the page does not report a change when it
    // closes.
    expect(logic.changed).toBe(false);
  });

  // Of the three outcomes only success marks the order changed and registers a pending print. The
  // other two differ in the kind of message: an offline terminal is information, a failed send is
  // a warning.
  it.each([
    [RemotePrintStatus.success, 'success', l10n.remotePrintInProgress, true],
    [RemotePrintStatus.terminalOffline, 'info', l10n.remotePrintTerminalNotFound, false],
    [RemotePrintStatus.sendFailed, 'warning', l10n.remotePrintCommandSendFailed, false],
  ] as const)('remote print %s', async (status, kind, text, changed) => {
    const { logic, snack, hub } = setup({}, { printWay: '2', orderReportName: 'A', remoteUserName: 'terminal' });
    const printReport = vi.spyOn(OrderSvc, 'printReport').mockResolvedValue(new CountResult(1));
    const key = new RequestKey();
    // The fake calls the send function it is given, with a connection id and key of its own, so
    // the test can see what the logic passes on to the service.
    vi.spyOn(RemotePrintHelper, 'sendWithRetry').mockImplementation(async (user, send) => {
      expect(user).toBe('terminal');
      await send('conn-9', key);
      return status;
    });
    await logic.start();
    await logic.handlePrint();
    // The connection id and the key come from the helper unchanged, and the single order id goes
    // as a list of one.
    expect(printReport).toHaveBeenCalledWith('conn-9', 'A', [7], key);
    expect(snack[kind]).toHaveBeenCalledWith(text);
    expect(logic.changed).toBe(changed);
    expect(hub.registerPendingPrint).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  // The first row does name a terminal, so its refusal comes from the account alone. The second
  // row has no terminal and meets the other check.
  it.each([
    ['a demo account', { tenantNumber: '888002', userName: 'admin', remoteUserName: 't' }, l10n.remotePrintDemoNotSupported],
    ['no terminal', {}, l10n.remotePrintTerminalNotConfiguredHint],
  ])('remote print refuses %s', async (_n, prefs, text) => {
    const { logic, snack } = setup({}, { printWay: '2', orderReportName: 'A', ...prefs });
    const send = vi.spyOn(RemotePrintHelper, 'sendWithRetry');
    await logic.start();
    await logic.handlePrint();
    expect(snack.info).toHaveBeenCalledWith(text);
    // Both refusals come before the helper is called, so no connection is tried.
    expect(send).not.toHaveBeenCalled();
  });

  it('remote print previews the PDF', async () => {
    // No terminal is set here on purpose: a preview is fetched and opened on this device and does
    // not need one.
    const { logic, view } = setup({}, { printWay: '2', orderReportName: 'A' });
    vi.spyOn(OrderSvc, 'reportTo').mockResolvedValue(pdf);
    await logic.start();
    await logic.handlePreview();
    expect(view.openPdfViewer).toHaveBeenCalled();
  });

  describe('Bluetooth', () => {
    // The items can stay empty because the command generator is replaced in these tests. What
    // counts is the id and whether the template is the default.
    const tpl = (id: string, isDefault: boolean) =>
      new ReceiptTemplate({ id, name: id, isDefault, paperSize: 'mm58', createdAt: new Date(0), updatedAt: new Date(0), items: [] });
    const template = tpl('t1', true);
    // Extends setup with print way 3, a list of templates and the bytes the generator should
    // produce. It returns the two extra spies along with the rest.
    function bt(templates: ReceiptTemplate[], bytes: number[] = [27, 64]) {
      const s = setup({}, { printWay: '3' });
      const all = vi.spyOn(OrderSvc, 'getDetailsById').mockResolvedValue(lines(0, 40));
      vi.spyOn(TemplateService.instance, 'loadTemplates').mockResolvedValue(templates);
      // Only the one method the logic calls is provided, hence the cast through unknown.
      const gen = vi.spyOn(ReceiptCommandGenerator, 'fromTemplate').mockResolvedValue({
        generateCommandsFromTemplate: async () => bytes,
      } as unknown as ReceiptCommandGenerator);
      return { ...s, all, gen };
    }

    it('prints all lines, read again, through the Bluetooth page', async () => {
      const { logic, view, all, gen, snack } = bt([template]);
      await logic.start();
      await logic.handlePrint();
      expect(all).toHaveBeenCalledWith(7);
      // The page has loaded 15 lines by now, but the receipt gets 40, because the order's details
      // are read again in full before printing.
      expect(gen.mock.calls[0]![0]).toHaveLength(40);
      // One job goes out as a list holding one list of bytes.
      expect(view.openBluetoothPrint).toHaveBeenCalledWith([[27, 64]]);
      expect(snack.success).toHaveBeenCalledWith(l10n.orderDetailBluetoothPrintJobSent);
      // The fake Bluetooth page answered true, and that answer is what lets the print count as
      // sent.
      expect(logic.changed).toBe(true);
    });

    // Each row breaks one condition and keeps the other: the first has bytes but no default
    // template, the second has a default template but no bytes.
    it.each([
      ['no template is default', [tpl('x', false)], [27], 'confirm'],
      ['the commands are empty', [template], [], 'empty'],
    ] as const)('stops when %s', async (_n, templates, bytes, expected) => {
      // The table rows are readonly because of the const assertion, so they are copied into
      // ordinary arrays here.
      const { logic, view, snack } = bt([...templates], [...bytes]);
      await logic.start();
      await logic.handlePrint();
      expect(view.openBluetoothPrint).not.toHaveBeenCalled();
      if (expected === 'confirm') {
        expect(view.confirm).toHaveBeenCalledWith(l10n.dialogTitleTip, l10n.orderDetailTemplateNoDefaultGoManageConfirm);
        // A template exists but none is the default, so the logic asks first, and the yes opens
        // the template manager.
        expect(view.openTemplateManager).toHaveBeenCalled();
      } else {
        expect(snack.warning).toHaveBeenCalledWith(l10n.orderDetailBluetoothPrintCommandsEmpty);
      }
    });

    // Looking at a receipt leaves nothing to refresh on the page before, unlike a print that was
    // sent.
    it('previews the receipt on screen and never marks the order changed', async () => {
      const { logic, view } = bt([template]);
      await logic.start();
      await logic.handlePreview();
      expect(view.openReceiptPreview).toHaveBeenCalledWith(template, expect.any(OrderResult), expect.any(Array));
      expect(logic.changed).toBe(false);
    });
  });
});

describe('delivery and sign-back', () => {
  // The portal id is text on the order, and the number 900 is expected later when the photo
  // manager opens.
  const portal = { portalOrderId: '900', orderNumber: 'XS-7' };

  it('starts a delivery, sending every text, and re-reads the order', async () => {
    const { logic, view, snack, getById, setOrder } = setup(portal);
    const start = vi.spyOn(OrderSvc, 'startDelivery').mockImplementation(async () => {
      // The stored order changes together with the write, so the next read shows the delivery as
      // started.
      setOrder({ deliveryStartedAt: '2024-06-01T10:00:00' });
      return new CountResult(1);
    });
    view.pickDeliveryStart.mockResolvedValueOnce({ shippingMethod: 2, carrierName: 'SF', trackingNumber: 'T9', driverPhone: '138' });
    await logic.start();
    await logic.handleStartDelivery();
    // The order id, the shipping method and the three texts go in this order, followed by a key
    // made for the action.
    expect(start).toHaveBeenCalledWith(7, 2, 'SF', 'T9', '138', ANY_KEY);
    expect(snack.success).toHaveBeenCalledWith(l10n.orderDetailDeliveryStarted);
    expect(getById).toHaveBeenCalledTimes(2);
    // The right to cancel comes from the order read again after the write, which now has a start
    // time.
    expect([logic.changed, logic.canCancelDelivery, logic.deliveryBusy]).toEqual([true, true, false]);
  });

  // Here the call itself succeeds and answers with a count of 0. No order was changed, so it is
  // reported as an error, and there is neither a success message nor a reload.
  it.each([
    ['start', 'startDelivery', {}],
    ['cancel', 'cancelDelivery', { deliveryStartedAt: 'x' }],
    ['sign back', 'signBack', { deliveryStartedAt: 'x' }],
  ] as const)('a %s that changed no order is a failure', async (action, method, init) => {
    const { logic, snack, getById } = setup({ ...portal, ...init });
    vi.spyOn(OrderSvc, method).mockResolvedValue(new CountResult(0));
    await logic.start();
    if (action === 'start') await logic.handleStartDelivery();
    else if (action === 'cancel') await logic.handleCancelDelivery();
    else await logic.handleSignBack();
    expect(snack.error).toHaveBeenCalledWith(l10n.commonOperationFailed);
    expect(snack.success).not.toHaveBeenCalled();
    expect(logic.changed).toBe(false);
    // The single read is the one from start.
    expect(getById).toHaveBeenCalledTimes(1);
  });

  // The first two rows trim the service's reason. In the last two it is blank, once as spaces and
  // once as empty text, and the generic sentence takes its place.
  it.each([
    ['start', 'startDelivery', {}, ' Already signed ', 'Already signed'],
    ['cancel', 'cancelDelivery', { deliveryStartedAt: 'x' }, ' Already signed ', 'Already signed'],
    ['start', 'startDelivery', {}, '  ', l10n.commonOperationFailed],
    ['cancel', 'cancelDelivery', { deliveryStartedAt: 'x' }, '', l10n.commonOperationFailed],
  ] as const)('a refused %s shows the trimmed failure reason or the generic one', async (action, method, init, message, shown) => {
    const { logic, snack } = setup({ ...portal, ...init });
    vi.spyOn(OrderSvc, method).mockRejectedValue(new ApiException(message, 400));
    await logic.start();
    if (action === 'start') await logic.handleStartDelivery();
    else await logic.handleCancelDelivery();
    expect(snack.error).toHaveBeenCalledWith(shown);
  });

  // The start time is merely 'x' in these rows, since what matters is that one is set. The audited
  // order has been started as well, so its state alone is the reason for the refusal.
  it.each([
    ['start on a started order', { deliveryStartedAt: 'x' }, 'start', l10n.orderDetailDeliveryStartNotAllowed],
    ['cancel before the start', {}, 'cancel', l10n.orderDetailDeliveryCancelNotAllowed],
    ['sign back before the start', {}, 'sign', l10n.orderDetailDeliverySignBackNotAllowed],
    ['sign back an audited order', { deliveryStartedAt: 'x', state: 'audit' as const }, 'sign', l10n.orderDetailDeliverySignBackNotAllowed],
  ])('refuses %s', async (_n, init, action, text) => {
    const { logic, snack, view } = setup({ ...portal, ...init });
    await logic.start();
    if (action === 'start') await logic.handleStartDelivery();
    else if (action === 'cancel') await logic.handleCancelDelivery();
    else await logic.handleSignBack();
    expect(snack.warning).toHaveBeenCalledWith(text);
    // The refusal comes before the dialog, so no delivery details are asked for in vain.
    expect(view.pickDeliveryStart).not.toHaveBeenCalled();
  });

  it('a delivery start whose answer was lost goes again with its key and its first texts', async () => {
    const { logic, view, snack } = setup(portal);
    const fake = keyedWriteFake(() => new CountResult(1));
    // The cast only quiets the type check, as the fake records whatever arguments a write is
    // given.
    vi.spyOn(OrderSvc, 'startDelivery').mockImplementation(fake.write as never);
    view.pickDeliveryStart.mockResolvedValueOnce({ shippingMethod: 2, carrierName: 'SF', trackingNumber: 'T9', driverPhone: '138' });
    // The second attempt is filled in differently, T10 in place of T9, to show which of the two is
    // sent.
    view.pickDeliveryStart.mockResolvedValueOnce({ shippingMethod: 2, carrierName: 'SF', trackingNumber: 'T10', driverPhone: '138' });
    await logic.start();
    await logic.handleStartDelivery();
    await logic.handleStartDelivery();
    const start = { args: [7, 2, 'SF', 'T9', '138'], key: fake.sent[0]!.key };
    // Both sends carry the first texts and the first key. Under the same key the service can
    // recognise the repeat, so the delivery is not started twice.
    expect(fake.sent).toEqual([start, start]);
    // The changed texts were not sent; the page says what happened, as the answer, and reads the order again.
    expect(snack.success).toHaveBeenLastCalledWith(l10n.callEarlierSendCarriedOut);
  });

  it('signs back with an empty name, then offers and opens the photo manager', async () => {
    const { logic, view, setOrder, getById } = setup({ ...portal, deliveryStartedAt: 'x' });
    const sign = vi.spyOn(OrderSvc, 'signBack').mockImplementation(async () => {
      setOrder({ signedBackAt: '2024-06-01T10:00:00' });
      return new CountResult(1);
    });
    let busyWhileOpen = false;
    view.openSignBackImageManager.mockImplementationOnce(async () => {
      // Takes the flag while the photo manager is open, since after the handler returns it would
      // be false in any case.
      busyWhileOpen = logic.deliveryBusy;
      return true;
    });
    await logic.start();
    await logic.handleSignBack();
    // The empty name from the dialog is sent as null. Leaving the name blank is allowed and does
    // not cancel the sign-back.
    expect(sign).toHaveBeenCalledWith(7, null, ANY_KEY);
    expect(view.confirm).toHaveBeenCalledWith(l10n.signBackManageTitle, l10n.orderDetailSignBackAskUpload);
    // The portal id '900' has been turned into a number for the route.
    expect(view.openSignBackImageManager).toHaveBeenCalledWith(7, 900, 'XS-7');
    // The delivery stays busy until the manager closes, which keeps its buttons disabled for the
    // whole sequence.
    expect([busyWhileOpen, logic.deliveryBusy, logic.changed]).toEqual([true, false, true]);
    // One read by start, one after the sign-back and one after the manager answered true.
    expect(getById).toHaveBeenCalledTimes(3);
  });

  // The id is checked before the route opens, because the photo manager takes a number and 'abc'
  // does not give one.
  it('refuses the photo manager for a portal id that is no number', async () => {
    const { logic, view, snack } = setup({ portalOrderId: 'abc' });
    await logic.start();
    await logic.handleManageSignBackImages();
    expect(view.openSignBackImageManager).not.toHaveBeenCalled();
    expect(snack.warning).toHaveBeenCalledWith(l10n.orderDetailSignBackNotPortalSource);
  });
});

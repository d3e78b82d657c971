/*
 * Runs PurchaseOrderActionBarLogic against fake services and follows a form from its snapshot to
 * the order posted and, for Save & Print, on to the printout. The order of steps is what most
 * matters here: checks and print settings come before the save and can stop it, while trouble
 * after the save only leaves warnings, because the order already exists. `bar` builds the logic
 * for plain saves and `printingBar` adds the print steps. Messages are read from the recorded
 * snackbars and from `errorMessage`, the text on the error card.
 */
import '../../../gen_l10n/all_locales';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrintWay } from '../../../enums/print_way';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { OrderItem } from '../../../infos/order_item';
import { CompactResult } from '../../../results/compact_result';
import { StockNegativeResult } from '../../../results/order/stock_negative_result';
import { PurchaseOrderAddResult } from '../../../results/purchase_order/purchase_order_add_result';
import { ApiException } from '../../../svcs/api_exception';
import { freshDevice, recordSnackbars } from '../../../testing/account_test_support';
import { RemotePrintStatus } from '../../../utils/remote_print_helper';
import { RequestKey } from '../../../utils/request_key';
import type { OrderPrintPort } from '../../order_book/entry/action_bar/order_print_steps';
import { fakePrintPort, fakePurchaseServices, form, recordingPrintUi, setConfigs } from '../../../testing/order_book_test_support';
import { PurchaseOrderItemsListLogic } from '../items_list/purchase_order_items_list_logic';
import { PurchaseOrderActionBarData } from './purchase_order_action_bar_data';
import { buildPurchaseCreateArgs, PurchaseOrderActionBarLogic } from './purchase_order_action_bar_logic';
import { PurchaseSaveAndPrint, purchasePrintWay } from './purchase_order_print';

const l10n = new AppLocalizationsEnUs();
/**
 * The page counts as mounted throughout.
 */
const view = { mounted: () => true, l10n: () => l10n };

/**
 * Filled by the recorder as "kind: text", for example "error: …", so a test sees the sort of bar
 * as well as its words.
 */
let shown: string[];
// Device, settings and recorder are set anew before each test, since some tests change the
// settings. Amounts have two decimals unless a test says otherwise.
beforeEach(() => {
  freshDevice({ tenantId: '5', userId: '8' });
  setConfigs({ SubAmountBit: 2, DecimalBit: 2 });
  shown = recordSnackbars();
});

/**
 * `over` replaces single service calls, such as createOrder, and leaves the other fakes as they
 * are.
 */
function bar(over: Parameters<typeof fakePurchaseServices>[0] = {}) {
  const services = fakePurchaseServices(over);
  const b = new PurchaseOrderActionBarLogic(services, view);
  return { b, services };
}

/**
 * The order is total, payment, discount, debt. The case names below write the last three as
 * 60/0/30.
 */
const amounts = (total: number, payAmount: number, discountAmount: number, debtAmount: number) => form({ totalAmount: total, payAmount, discountAmount, debtAmount });

describe('save checks', () => {
  // Several cases break more than one rule and so fix the order of the checks. 60 + 0 + 30 is 90,
  // a plain mismatch. A payment of 120 and a debt of 130 also miss the sum of 100, yet their own
  // message comes first. With a discount of -1 the sum is right, 0 - 1 + 101 = 100, but the debt
  // is above the total, so the sign is checked before the debt limit.
  it.each([
    ['60/0/30 of 100', amounts(100, 60, 0, 30), l10n.orderOperateAmountSumMismatch],
    ['payment 120 of 100 (before the sum)', amounts(100, 120, 0, 0), l10n.orderOperatePayExceedsTotal],
    ['a negative discount', amounts(100, 0, -1, 101), l10n.orderOperateAmountNonNegative],
    ['a NaN debt', amounts(100, 0, 0, NaN), l10n.orderOperateAmountInvalid],
    ['debt 130 of 100', amounts(100, 0, 0, 130), l10n.orderOperateDebtExceedsTotal],
  ])('%s is refused with an error bar and nothing is posted', async (_n, d, message) => {
    const { b, services } = bar();
    b.data = d;
    expect(await b.handleSave()).toBeNull();
    // The whole list is compared, so a second bar for the same refusal would fail the test.
    expect(shown).toEqual([`error: ${message}`]);
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  it('33.333 + 66.667 of 100 passes (the sum is compared rounded)', async () => {
    const { b, services } = bar();
    // Both parts have three decimals while the settings allow two, and the form must still count
    // as adding up to 100.
    b.data = amounts(100, 33.333, 0, 66.667);
    expect((await b.handleSave())?.count).toBe(1);
    expect(services.createOrder).toHaveBeenCalledTimes(1);
  });

  it('no snapshot and no lines show on the error card', async () => {
    const { b } = bar();
    // `data` has not been set yet, which is a different message from a snapshot with an empty list
    // of lines.
    expect(await b.handleSave()).toBeNull();
    expect(b.errorMessage).toBe(l10n.orderOperateOrderDataRequired);
    b.data = form({ items: [] });
    expect(await b.handleSave()).toBeNull();
    expect(b.errorMessage).toBe(l10n.orderOperateNoItems);
  });

  it('a refused lock check ends the save silently', async () => {
    const { b, services } = bar();
    b.data = form();
    // The page supplies this check. When it answers false the logic returns null without posting.
    b.validateLockBeforeSave = async () => false;
    expect(await b.handleSave()).toBeNull();
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  it('an amount still being typed is committed and the snapshot rebuilt before it is read', async () => {
    const { b, services } = bar();
    b.data = amounts(9, 0, 0, 9);
    // Plays a field that still holds an uncommitted 5: committing it replaces the snapshot. Both
    // snapshots add up to 9, so the checks pass either way and only the amount posted shows which
    // one was read.
    b.commitPendingInput = () => (b.data = amounts(9, 5, 0, 4));
    await b.handleSave();
    // The third argument of createOrder holds the payment. A 0 here would mean that the snapshot
    // was read before the commit.
    expect(services.createOrder.mock.calls[0][2].paymentAmount).toBe(5);
  });
});

describe('the form snapshot', () => {
  // Lines are compared as an object and not one by one. Two calls of `form` give two lists, so
  // they differ. Spreading `a` hands on its frozen list, which the constructor keeps instead of
  // copying, so that snapshot is equal.
  it('two snapshots of an unchanged form differ (each holds its own copy of the lines); equal lines objects compare equal', () => {
    const a = form();
    expect(a.equals(form())).toBe(false);
    expect(a.equals(new PurchaseOrderActionBarData({ ...a }))).toBe(true);
    // Amounts are compared exactly: 0.001 more is a difference, although it lies below the two
    // decimals of the settings.
    expect(a.equals(new PurchaseOrderActionBarData({ ...a, payAmount: a.payAmount + 0.001 }))).toBe(false);
    expect(Object.isFrozen(a.items)).toBe(true);
  });
});

describe('the CreateOrder body', () => {
  // The "None" entry is a real object with id -1, so checking for null alone would send its name
  // as the company.
  it.each([
    ['no company', null, ''],
    ['the "None" entry', new CompactResult(-1, 'None'), ''],
    ['a company', new CompactResult(3, 'Own Co'), 'Own Co'],
  ])('%s sends companyName %j', (_n, company, name) => {
    expect(buildPurchaseCreateArgs(form({ company })).company.toJson()).toEqual({ companyName: name });
  });

  // The form counts the order types from 0 and the service from 1: index 0 goes out as 1, index 1
  // as 2.
  it('a return sends orderType 2 and state 1; a purchase 1', () => {
    expect(buildPurchaseCreateArgs(form({ orderTypeIndex: 1 })).order.toJson()).toMatchObject({ orderType: 2, state: 1, isApp: true, previousDebt: 0, date: '2024-01-31 13:45:07' });
    expect(buildPurchaseCreateArgs(form({ orderTypeIndex: 0 })).order.toJson()).toMatchObject({ orderType: 1 });
  });

  // The snapshot id is text on the line but a number in the body. Text that is no number, or
  // empty, sends no id.
  it.each([
    ['abc', undefined],
    ['', undefined],
    ['42', 42],
  ])('a line with snapshot %j sends productImageSnapshotId %s', (snapshotId, sent) => {
    // The line has both prices, 2 and 9, to show that only the purchase price goes out and that
    // the other one is not even present as a key.
    const d = form({ items: [new OrderItem({ productId: 3, quantity: 1, purchasePrice: 2, unitPrice: 9, snapshotId })] });
    const json = buildPurchaseCreateArgs(d).details[0].toJson();
    expect(json.productImageSnapshotId).toBe(sent);
    expect(json.purchasePrice).toBe(2);
    expect('unitPrice' in json).toBe(false);
  });

  // The name is an empty string and not null, unlike the other fields. The whole body is compared,
  // so an added field must be added here too.
  it('without a supplier the supplier name is empty and the rest null', () => {
    expect(buildPurchaseCreateArgs(form({ supplier: null })).supplier.toJson()).toEqual({
      supplierName: '',
      address: null,
      contact: null,
      phone: null,
      otherOne: null,
      otherTwo: null,
      otherThree: null,
      otherFour: null,
      otherFive: null,
      otherSix: null,
    });
  });
});

describe('after the save', () => {
  it('phrases: trimmed, case-insensitive repeats and blanks dropped, spelt as first typed; none with DisableSaveSuggest', async () => {
    const { b, services } = bar();
    // Note and otherTwo differ only in case, so one phrase is left, in the spelling of the note.
    // The blank truck number and the empty contract number give none.
    b.data = form({ note: 'Fragile', otherTwo: 'fragile', truckNumber: '   ', contractNumber: '' });
    await b.handleSave();
    expect(services.createSuggests).toHaveBeenCalledWith(['Fragile']);
    // A new bar is built after the setting is changed, so the count of calls starts from zero too.
    setConfigs({ DisableSaveSuggest: true });
    const second = bar();
    second.b.data = form({ note: 'x' });
    await second.b.handleSave();
    expect(second.services.createSuggests).not.toHaveBeenCalled();
  });

  it('a refusal for stock marks the products; editing a line clears its marks, changing the lines clears all', async () => {
    // Product 3 has a stock of -3 and product 4 carries no figures, so the marks can be told apart
    // below.
    const negatives = [new StockNegativeResult(3, 'Bolt', null, null, '箱', 5, -3), new StockNegativeResult(4, 'Nut')];
    // The refusal is an ordinary answer with count 0 and a list of products, not a thrown error.
    const { b } = bar({ createOrder: async () => new PurchaseOrderAddResult(0, 0, '', negatives) });
    b.data = form();
    expect(await b.handleSave()).toBeNull();
    // A stock refusal is a warning; other refusals show an error bar.
    expect(shown).toEqual([`warning: ${l10n.orderOperateStockInsufficientSubmitFailed}`]);
    expect(b.getProductStockNegative(3)?.stockQuantity).toBe(-3);
    const items = new PurchaseOrderItemsListLogic({} as never, fakePurchaseServices());
    // Connects the item list to the marks: from here on its edits reach the action bar through
    // onItemEdited and onItemsChanged.
    b.setupItemsListCallbacks(items);
    items.onItemEdited?.(3);
    // Editing product 3 removes its mark alone; product 4 stays marked until the list itself
    // changes.
    expect([b.getProductStockNegative(3), b.getProductStockNegative(4)?.productId]).toEqual([null, 4]);
    items.onItemsChanged?.();
    expect(b.stockNegatives).toBeNull();
  });

  // An answer of count 0 and a thrown ApiException end the same way, apart from the text, which
  // includes the service's message in the second case.
  it.each([
    ['count 0 without stock problems', async () => new PurchaseOrderAddResult(0), l10n.orderOperateSubmitFailed],
    ['a service failure', async () => Promise.reject(new ApiException('down')), l10n.orderOperateSaveProcessFailedWithError('down')],
  ])('%s is told on the card and in an error bar', async (_n, createOrder, message) => {
    const { b } = bar({ createOrder });
    b.data = form();
    expect(await b.handleSave()).toBeNull();
    expect(b.errorMessage).toBe(message);
    expect(shown).toEqual([`error: ${message}`]);
    // The flag must drop after a failure too, or the bar would stay busy and the user could not
    // try again.
    expect(b.isSubmitting).toBe(false);
  });
});

/** The purchase side's print settings and an order the port does not find. */
function printPort(over: Partial<OrderPrintPort> = {}, prefs: Record<string, string> = { orderReportName: 'Purchase', remoteUserName: 'desk' }): OrderPrintPort {
  // `over` is spread last, so it wins over the defaults. `prefs` is not merged: a test that passes
  // its own loses both default entries, which is how the case without a terminal is made.
  return fakePrintPort({ defaultTemplate: async () => null, getOrder: async () => null, getOrderDetails: async () => [], buildReceipt: async () => [], ...over }, prefs);
}

const printUi = recordingPrintUi;

/**
 * A purchase form ready for Save & Print. `raise` changes the state to audit and then to print
 * through the same fake services, so tests can count the two calls or make them fail.
 */
function printingBar(port: OrderPrintPort, ui = printUi(), over: Parameters<typeof fakePurchaseServices>[0] = {}) {
  const { b, services } = bar(over);
  // One key for both changes, made outside `raise`, so raising again would use the same one.
  const key = new RequestKey();
  const raise = vi.fn(async (id: number) => {
    await services.changeState([id], 'audit', key);
    await services.changeState([id], 'print', key);
  });
  b.print = new PurchaseSaveAndPrint(port, ui, () => l10n, raise);
  b.data = form({ orderTypeIndex: 0 });
  return { b, services, ui, raise };
}

describe('Save & Print', () => {
  // Bluetooth is not used for purchase orders; that setting prints the system way.
  it.each([
    [PrintWay.system, PrintWay.system],
    [PrintWay.bluetooth, PrintWay.system],
    [PrintWay.remote, PrintWay.remote],
  ])('print way %s prints a purchase order as %s', (way, as) => expect(purchasePrintWay(way)).toBe(as));

  it('system (and Bluetooth) way: saves, raises to audit then print, opens the PDF titled "Purchase order"', async () => {
    // The port is set to Bluetooth, yet the PDF viewer opens, which shows the mapping above at
    // work in a whole run.
    const { b, services, ui } = printingBar(printPort({ printWay: async () => PrintWay.bluetooth }));
    expect((await b.handleSaveAndPrint())?.purchaseOrderId).toBe(77);
    // The order matters: audit has to come before print.
    expect(services.changeState.mock.calls.map((c) => c[1])).toEqual(['audit', 'print']);
    expect(ui.calls).toEqual([`PdfViewer:${l10n.purchaseOrderOperateFeatureLabelAdd}`]);
    expect([b.lastRunPrinted, b.postSaveWarnings]).toEqual([true, []]);
  });

  it('a return reads the return report name; none configured asks to configure and saves nothing', async () => {
    // The default settings name a report for purchases only, so a return finds none.
    const { b, services, ui } = printingBar(printPort(), printUi(true));
    b.data = form({ orderTypeIndex: 1 });
    expect(await b.handleSaveAndPrint()).toBeNull();
    // The question comes first and the report settings open after it, all before any save, so no
    // order is left behind without its printout.
    expect(ui.calls).toEqual(['ask:Info', 'ReportConfig']);
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  it('remote way without a terminal asks to choose one and saves nothing', async () => {
    // These settings replace the default ones and leave out remoteUserName, so the report is known
    // but the terminal is not.
    const { b, services, ui } = printingBar(printPort({ printWay: async () => PrintWay.remote }, { orderReportName: 'Purchase' }), printUi(true));
    expect(await b.handleSaveAndPrint()).toBeNull();
    expect(ui.calls).toEqual(['ask:Tip', 'RemoteTerminal']);
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  // Whether the send reports a status or throws, the outcome has the same shape: a warning beside
  // a successful reply, and no error on the card.
  it.each([
    ['the terminal is offline', async () => RemotePrintStatus.terminalOffline, l10n.orderOperateRemotePrintTerminalOffline],
    ['the send failed twice', async () => RemotePrintStatus.sendFailed, l10n.orderOperateRemotePrintSendFailed],
    ['the terminal look-up itself failed', async () => Promise.reject(new ApiException('hub down')), l10n.orderOperateSaveAndPrintProcessFailedWithError('hub down')],
  ])('remote way, %s: the order stands (one save), not printed, and the failure is told after it', async (_n, sendRemote, warning) => {
    const { b, services } = printingBar(printPort({ printWay: async () => PrintWay.remote, sendRemote }));
    const reply = await b.handleSaveAndPrint();
    expect(reply?.purchaseOrderId).toBe(77);
    // A failed print must not save again, as that would create a second order.
    expect(services.createOrder).toHaveBeenCalledTimes(1);
    // Not printed, one warning, an empty error card and no longer printing, so the page can report
    // the save and leave.
    expect([b.lastRunPrinted, b.postSaveWarnings, b.errorMessage, b.isPrinting]).toEqual([false, [warning], null, false]);
  });

  it('a demo account saves and raises but skips the remote print', async () => {
    const { b, services } = printingBar(printPort({ printWay: async () => PrintWay.remote, isDemoAccount: async () => true }));
    expect((await b.handleSaveAndPrint())?.count).toBe(1);
    // Two calls are audit and print: the state is raised even though nothing is sent to the
    // terminal.
    expect(services.changeState).toHaveBeenCalledTimes(2);
    expect(b.postSaveWarnings).toEqual([l10n.remotePrintDemoNotSupported]);
  });

  it('a failing state raise does not stop the print', async () => {
    // The rejection passes through `raise` into the print steps, which go on and open the viewer
    // all the same.
    const { b, ui } = printingBar(printPort(), printUi(), { changeState: async () => Promise.reject(new Error('x')) });
    await b.handleSaveAndPrint();
    expect(ui.calls).toEqual([`PdfViewer:${l10n.purchaseOrderOperateFeatureLabelAdd}`]);
    expect(b.lastRunPrinted).toBe(true);
  });

  it('a refused save shows the Save & Print failure', async () => {
    const { b } = printingBar(printPort(), printUi(), { createOrder: async () => new PurchaseOrderAddResult(0) });
    expect(await b.handleSaveAndPrint()).toBeNull();
    // The same count of 0 gives a different text than under plain Save, because the message
    // depends on which button was run.
    expect(b.errorMessage).toBe(l10n.orderOperateSubmitPrintFailed);
  });
});

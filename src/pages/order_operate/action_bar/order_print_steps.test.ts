/*
 * Exercises the print half of Save & Print against fakes: reading the stored print way, the checks
 * run before saving, the three print functions, and OrderSaveAndPrint, which ties them together. A
 * fake port supplies data and transport, and each case overrides just the part it wants to break,
 * while a recording UI keeps the questions and pages opened in order. Results are compared as
 * outcome objects (printed, failed with a message, or notPrinted), because a print problem after a
 * save must reach the user without looking like a failed save. The last group checks the request
 * keys used when a saved order is moved to its printed state.
 */
import '../../../gen_l10n/all_locales';
import { describe, expect, it, vi } from 'vitest';
import { PrintWay, PrintWayExtension } from '../../../enums/print_way';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { CountResult } from '../../../results/count_result';
import { RemotePrintStatus } from '../../../utils/remote_print_helper';
import { RequestKey } from '../../../utils/request_key';
import { ApiException } from '../../../svcs/api_exception';
import { bluetoothPrint, type OrderPrintPort, printPreChecks, remotePrint, systemPrint } from '../../order_book/entry/action_bar/order_print_steps';
import { OrderSaveAndPrint } from './order_save_and_print';
import { raiseToPrinted } from './order_print_install';
import { OrderSvc } from '../../../svcs/order_svc';
import { keyedWriteFake } from '../../../testing/keyed_write_fake';
import { fakePrintPort, printTemplate, recordingPrintUi } from '../../../testing/order_book_test_support';

const l10n = new AppLocalizationsEnUs();
const template = printTemplate;
const port = fakePrintPort;
const ui = recordingPrintUi;

describe('print way', () => {
  // Of the values tried, just 2 and 3 select another way; an absent preference, 0 and the unknown
  // 7 fall back to system printing, so an odd stored value still leaves a usable way.
  it.each([
    [null, PrintWay.system],
    [1, PrintWay.system],
    [0, PrintWay.system],
    [7, PrintWay.system],
    [2, PrintWay.remote],
    [3, PrintWay.bluetooth],
  ])('a stored %s prints through %s', (v, way) => {
    expect(PrintWayExtension.fromPref(v)).toBe(way);
  });
});

describe('Save & Print checks before saving', () => {
  // The rows show what each way needs. A system print wants a report for the order's own type:
  // 'Sale' serves type 0 but not type 1. A remote print also wants a remote user name. Bluetooth
  // ignores these preferences and asks for a default template only. Wherever something is missing
  // the answer is false even though the user agreed, because the run ends once the settings page
  // has been opened.
  it.each([
    // [way, order type index, prefs, template, goes on, opened on yes]
    [PrintWay.system, 0, { orderReportName: 'Sale' }, template, true, []],
    [PrintWay.system, 1, { orderReportName: 'Sale' }, template, false, ['ask:Info', 'ReportConfig']],
    [PrintWay.remote, 0, { orderReportName: 'Sale' }, template, false, ['ask:Tip', 'RemoteTerminal']],
    [PrintWay.remote, 0, { orderReportName: 'Sale', remoteUserName: 'desk' }, template, true, []],
    [PrintWay.bluetooth, 0, {}, null, false, ['ask:Tip', 'ReceiptTemplatePage']],
    [PrintWay.bluetooth, 1, {}, template, true, []],
  ] as const)('%s, type %i, %j: goes on %s', async (way, type, prefs, tpl, goesOn, opened) => {
    const u = ui(true);
    expect(await printPreChecks(port({ defaultTemplate: async () => tpl }, prefs), u, l10n, way, type)).toBe(goesOn);
    // The exact list matters: a passing check must ask nothing, and a failing one must ask before
    // it opens a page.
    expect(u.calls).toEqual(opened);
  });
});

describe('Save & Print print steps', () => {
  it('system print opens the PDF titled by the order type', async () => {
    const u = ui();
    expect(await systemPrint(port(), u, l10n, 5, 0)).toEqual({ kind: 'printed' });
    expect(u.calls).toEqual([`PdfViewer:${l10n.reportVarietyDeliveryLabel}`]);
    // A plain Error's text 'x' is not shown; the generic failure text takes its place. An
    // ApiException's own message is passed on instead, as the 'PDF broken' case further down
    // shows.
    const broken = await systemPrint(port({ reportTo: async () => Promise.reject(new Error('x')) }), u, l10n, 5, 0);
    expect(broken).toEqual({ kind: 'failed', message: l10n.orderOperateSystemPrintFailedWithError(l10n.commonOperationFailed) });
  });

  it.each([
    [RemotePrintStatus.success, { kind: 'printed' }],
    [RemotePrintStatus.terminalOffline, { kind: 'failed', message: l10n.orderOperateRemotePrintTerminalOffline }],
    [RemotePrintStatus.sendFailed, { kind: 'failed', message: l10n.orderOperateRemotePrintSendFailed }],
  ])('remote print %s', async (status, outcome) => {
    const key = new RequestKey();
    // The fake runs the callback it is given with a connection id and a key, then the comma
    // operator discards that result and returns the status under test. The report request is
    // therefore made in the offline and failed cases too, and the outcome follows the status
    // alone.
    const send = vi.fn(async (_u: string, s: (id: string, k: RequestKey) => Promise<CountResult>) => (await s('conn-1', key), status));
    const printReport = vi.fn(async () => new CountResult(1));
    expect(await remotePrint(port({ sendRemote: send, printReport }), l10n, 5, 0)).toEqual(outcome);
    // The connection id and the key must arrive as sendRemote handed them over, and the single
    // order id 5 travels as a list.
    expect(printReport).toHaveBeenCalledWith('conn-1', 'Sale', [5], key);
  });

  it('remote print refuses a demo account and sends nothing', async () => {
    const send = vi.fn();
    expect(await remotePrint(port({ isDemoAccount: async () => true, sendRemote: send }), l10n, 5, 0)).toEqual({ kind: 'failed', message: l10n.remotePrintDemoNotSupported });
    // The message alone would not prove the order of steps: the account must be looked at before
    // anything is sent.
    expect(send).not.toHaveBeenCalled();
  });

  // Each override breaks one stage of the chain: fetching the order, fetching its lines, building
  // the receipt. An empty byte list is a failure of its own, and a rejected build comes back as an
  // outcome instead of being thrown.
  it.each([
    ['prints the stored order', {}, { kind: 'printed' }],
    ['no order', { getOrder: async () => null }, { kind: 'failed', message: l10n.orderDetailGetOrderInfoFailed }],
    ['no lines', { getOrderDetails: async () => [] }, { kind: 'failed', message: l10n.orderDetailGetOrderDetailsEmptyOrFailed }],
    ['empty bytes', { buildReceipt: async () => [] }, { kind: 'failed', message: l10n.orderOperateBluetoothPrintInvalidCommands }],
    ['a failing build', { buildReceipt: async () => Promise.reject(new Error('x')) }, { kind: 'failed', message: l10n.orderOperateBluetoothPrintFailedWithError(l10n.commonOperationFailed) }],
  ] as const)('Bluetooth print: %s', async (_n, over, outcome) => {
    expect(await bluetoothPrint(port(over as Partial<OrderPrintPort>), ui(), l10n, 5)).toEqual(outcome);
  });

  it('Bluetooth print left without printing is no failure', async () => {
    // Undefined stands for a selection page closed without a result. It must stay distinct from
    // 'failed', or the user would be told of an error after simply going back.
    const u = { ...ui(), openBluetoothSelect: async () => undefined };
    expect(await bluetoothPrint(port(), u, l10n, 5)).toEqual({ kind: 'notPrinted' });
  });
});

describe('OrderSaveAndPrint', () => {
  // afterSave reads nothing but orderId from the save reply, so the cast spares building a full
  // result.
  const reply = (orderId: number) => ({ orderId }) as never;

  // The two remote rows differ on purpose: a returned sendFailed status has its own message, while
  // a rejected sendRemote falls to the general process message wrapped around 'hub down'.
  const failures: [PrintWay, Partial<OrderPrintPort>, string][] = [
    // [print way, what fails after the save, the message told with the saved order]
    [PrintWay.system, { reportTo: async () => Promise.reject(new ApiException('PDF broken')) }, l10n.orderOperateSystemPrintFailedWithError('PDF broken')],
    [PrintWay.remote, { sendRemote: async () => RemotePrintStatus.sendFailed }, l10n.orderOperateRemotePrintSendFailed],
    [PrintWay.bluetooth, { getOrder: async () => null }, l10n.orderDetailGetOrderInfoFailed],
    [PrintWay.remote, { sendRemote: async () => Promise.reject(new ApiException('hub down')) }, l10n.orderOperateSaveAndPrintProcessFailedWithError('hub down')],
  ];
  it.each(failures)('after the save, a %s print failure is an outcome with its message, never an error', async (way, over, message) => {
    const raised: number[] = [];
    const run = new OrderSaveAndPrint(port({ printWay: async () => way, ...over }), ui(), () => l10n, async (id) => void raised.push(id));
    expect(await run.beforeSave({ orderTypeIndex: 0, portalOrderId: null })).toBe(true);
    expect(await run.afterSave(reply(9), { orderTypeIndex: 0, portalOrderId: null })).toEqual({ kind: 'failed', message });
    // The order is already saved at this point, so its state is raised once although the print
    // failed.
    expect(raised).toEqual([9]);
  });

  it('raises a portal order in no state, and a failed raise does not stop the print', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const raise = vi.fn(async () => Promise.reject(new Error('refused')));
    const run = new OrderSaveAndPrint(port(), ui(), () => l10n, raise);
    await run.beforeSave({ orderTypeIndex: 0, portalOrderId: null });
    expect(await run.afterSave(reply(9), { orderTypeIndex: 0, portalOrderId: null })).toEqual({ kind: 'printed' });
    expect(await run.afterSave(reply(10), { orderTypeIndex: 0, portalOrderId: 4 })).toEqual({ kind: 'printed' });
    // Order 9 has no portal order and is raised; the rejection is swallowed and the print still
    // counts. Order 10 carries portalOrderId 4, so the condition 10 >= 1 && !(4 > 0) is false and
    // raise isn't called for it.
    expect(raise.mock.calls).toEqual([[9]]);
  });
});

describe('the states of an order printed on saving', () => {
  it('an audit whose answer was lost goes again under its key before the print step, which goes under one of its own', async () => {
    // The fake records the arguments and key of each write and loses the first answer, which is
    // why the first raiseToPrinted rejects and the second one has to repeat the audit.
    const fake = keyedWriteFake(() => new CountResult(1));
    vi.spyOn(OrderSvc, 'changeState').mockImplementation(fake.write as never);
    const key = new RequestKey();
    await expect(raiseToPrinted(5, key)).rejects.toBeInstanceOf(ApiException);
    await raiseToPrinted(5, key);
    const [lost, audit, print] = fake.sent;
    // Three writes are expected: the audit, the same audit again with equal arguments and key,
    // then the print. Reusing the key marks the repeat as the same request; sharing it with the
    // print step would make two different changes look like one.
    expect([lost!.args, audit, print!.args, print!.key === lost!.key]).toEqual([[[5], 'audit'], lost, [[5], 'print'], false]);
    vi.restoreAllMocks();
  });
});

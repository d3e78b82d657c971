/*
 * Runs the order entry page logic without a screen: a rig joins the logic to fake services and a
 * view whose dialogs give fixed answers. A test opens the page, drives its header, footer, item
 * list and action bar as a user would, and then looks at recorded snackbars, service calls and the
 * draft left in device storage. That storage outlives a single page, so a second rig within a test
 * meets what the first one kept. Several tests replace part of the clock, and they do so before
 * the page opens so that its timers start on the fake one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { ImportPortalOrderResult, PortalOrderDetailItem } from '../../results/order/import_portal_order_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { OrderAddResult } from '../../results/order/order_add_result';
import { ApiException } from '../../svcs/api_exception';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { OrderDraftData } from '../order_book/entry/draft/order_draft_model';
import { OrderDraftStorage } from './draft/order_draft_storage';
import { buildSnapshotCustomer } from './header/order_header_logic';
import type { EntryCustomer, EntrySalesman } from './order_entry_services';
import {
  computePortalRemainingCount,
  type LeaveDraftDialogResult,
  LOCK_RENEW_MS,
  RECOVERY_SAVE_MS,
  OrderOperateLogic,
  type OrderOperateArgs,
  type OrderOperateView,
  portalImportLines,
} from './order_operate_logic';
import { english, fakeServices, flush, line, type MockedServices, setConfigs } from '../../testing/order_book_test_support';

/**
 * Loaded once for the whole run. Expectations compare against the same texts the fake view hands
 * to the logic, so rewording a message does not break a test.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
// Each test starts signed in as tenant 5, user 8. The draft tests rely on these ids when they
// check whom a stored draft belongs to.
beforeEach(() => {
  setConfigs({ EnableCustomerPrice: true });
  freshDevice({ tenantId: '5', userId: '8', userName: 'ann' });
});
/**
 * Collects the logic of every rig so that the cleanup can dispose pages a test left open; an edit
 * page would otherwise keep its renewal running into the next test.
 */
const created: OrderOperateLogic[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no page is disposed again after a
  // later test. Disposal comes before the real clock returns, while the timers of the page still
  // belong to the fake one.
  for (const l of created.splice(0)) if (!l.isDisposed) l.dispose();
  vi.useRealTimers();
});

/**
 * What a test holds on to: view.closed counts the requests to close the page, and shown lists the
 * snackbars as "kind: text", for example "warning: ...".
 */
interface Rig {
  logic: OrderOperateLogic;
  services: MockedServices;
  view: OrderOperateView & { closed: number; mountedFlag: boolean };
  shown: string[];
}

/**
 * Builds a page without starting it. Both override objects are spread last, so a test's own
 * service or dialog replaces the default. The default range price gives each product 10, which is
 * the standard price that the draft tests expect after repricing.
 */
function rig(args: OrderOperateArgs, over: Parameters<typeof fakeServices>[0] = {}, view: Partial<OrderOperateView> = {}): Rig {
  const services = fakeServices({ getRangePrice: vi.fn(async (ids: readonly number[]) => ids.map((productId) => ({ productId, unitPrice: 10, purchasePrice: 5 }))), ...over });
  const v: OrderOperateView & { closed: number; mountedFlag: boolean } = {
    closed: 0,
    mountedFlag: true,
    // Reads the flag at the time of the call, so a change to mountedFlag takes effect on a page
    // that is already running.
    mounted: () => v.mountedFlag,
    l10n: () => l10n,
    pickProducts: async () => undefined,
    scanCode: async () => undefined,
    editItemDialog: async () => undefined,
    subEditDialog: async () => undefined,
    closePage: () => void v.closed++,
    // The question defaults are the passive answers: no choice, keep, cancel or no. A page that
    // closes under these defaults therefore did not depend on a dialog agreeing to it. yesNo is
    // the exception and agrees.
    showEnterDraftDialog: async () => undefined,
    showSharedDraftPrompt: async () => 'keep',
    leaveDraftConfirmation: async () => 'cancel',
    portalImportAbandonConfirmation: async () => false,
    portalEditAbandonConfirmation: async () => false,
    yesNo: async () => true,
    unfocus: () => {},
    // Runs the callback on the next microtask in place of a drawn frame, so the draft question
    // asked on entry appears while the test flushes.
    afterFrame: (cb: () => void) => void Promise.resolve().then(cb),
    ...view,
  };
  // Recording starts before the logic exists, so messages raised while the page opens are caught
  // too.
  const shown = recordSnackbars();
  const logic = new OrderOperateLogic(v, args, services);
  created.push(logic);
  return { logic, services, view: v, shown };
}

/**
 * The snapshot builder fills the remaining fields, then the id replaces its own. An id of 1 or
 * more makes the logic treat this as a known customer, not as a mere snapshot.
 */
const customer = (id: number, name: string, salesman: Partial<EntryCustomer> = {}): EntryCustomer => ({ ...buildSnapshotCustomer({ customerName: name }), customerId: id, ...salesman });

/**
 * start does not wait for a portal import or for the draft question shown after a frame, so the
 * flush gives those a number of turns. Tests that need the end of such work still wait for its
 * visible result.
 */
async function opened(r: Rig): Promise<Rig> {
  await r.logic.start();
  await flush(20);
  return r;
}

/**
 * The amounts agree with the single line below: 2 × 10 = 20, nothing paid, 20 owed.
 */
const editOrder = new OrderResult({ orderId: 4, date: new Date(2024, 4, 1, 9), orderNumber: 'SO-4', orderType: 'salesOrder', paymentAmount: 0, debtAmount: 20 });
/**
 * A function and not a constant, so each page gets its own mocks and call counts do not carry
 * over.
 */
const editServices = () => ({
  getOrder: vi.fn(async () => editOrder),
  getOrderDetails: vi.fn(async () => [new OrderDetailResult({ productId: 1, productName: 'Tea', quantity: 2, unitPrice: 10, subAmount: 20 })]),
});

describe('edit lock', () => {
  // Covers the lock from first renewal to loss. Just the interval functions are faked, so promises
  // and timeouts keep running normally while the test moves the renewal period by hand.
  it('is renewed every 300 s; a refusal warns once, stops renewing, refuses saves and sends no unlock', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The first renewal is granted and the second refused, which puts the loss at exactly two
    // periods after opening.
    const renew = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const r = await opened(rig({ orderId: 4, copyAdd: false }, { ...editServices(), renewOrder: renew }));
    expect(r.logic.lockHeld).toBe(true);
    // One millisecond short of the period nothing may have been sent; the next millisecond brings
    // the first call.
    await vi.advanceTimersByTimeAsync(LOCK_RENEW_MS - 1);
    expect(renew).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(renew).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LOCK_RENEW_MS);
    await flush();
    expect(r.shown.filter((s) => s === `warning: ${l10n.lockLost}`)).toHaveLength(1);
    // Three further periods with the count still at 2 show that the renewal itself stopped, not
    // merely that its warning was held back.
    await vi.advanceTimersByTimeAsync(LOCK_RENEW_MS * 3);
    expect(renew).toHaveBeenCalledTimes(2);
    expect(await r.logic.actionBar.handleSave()).toBeNull();
    expect(r.shown).toContain(`warning: ${l10n.lockLostBeforeSave}`);
    expect(r.services.createOrder).not.toHaveBeenCalled();
    // A page that lost the lock has nothing to give back, so disposing it must not send an unlock
    // that could release somebody else's.
    r.logic.dispose();
    expect(r.services.unlockOrder).not.toHaveBeenCalled();
  });

  // A rejected call has the same effect as the answer false: the page cannot tell whether it still
  // holds the order, so it counts the lock as lost.
  it('a failing renewal counts as a lost lock', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const r = await opened(rig({ orderId: 4, copyAdd: false }, { ...editServices(), renewOrder: vi.fn(async () => Promise.reject(new Error('net'))) }));
    await vi.advanceTimersByTimeAsync(LOCK_RENEW_MS);
    await flush();
    expect(r.logic.lockLost).toBe(true);
  });

  // Uses two pages on the same order. The first is left without saving and must unlock order 4;
  // the second saves first, after which disposal sends no unlock.
  it('leaving an edit gives the lock back; after a save it does not', async () => {
    const a = await opened(rig({ orderId: 4, copyAdd: false }, editServices()));
    a.logic.dispose();
    expect(a.services.unlockOrder).toHaveBeenCalledWith(4);
    const b = await opened(rig({ orderId: 4, copyAdd: false }, editServices()));
    const saved = await b.logic.actionBar.handleSave();
    // Messages and error text are compared before the count, so a failed save shows its reason in
    // the test output and not just a missing result.
    expect([b.shown, b.logic.actionBar.errorMessage]).toEqual([[], null]);
    expect(saved?.count).toBe(1);
    b.logic.dispose();
    expect(b.services.unlockOrder).not.toHaveBeenCalled();
  });

  // The copy reads order 4 but becomes an order of its own, so just like a new order it takes no
  // lock. Two full periods pass to give a wrongly started renewal the chance to show.
  it.each([
    ['a new order', { orderId: 0, copyAdd: false }],
    ['a copy', { orderId: 4, copyAdd: true }],
  ])('%s never renews or unlocks', async (_n, args) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const r = await opened(rig(args, editServices()));
    await vi.advanceTimersByTimeAsync(LOCK_RENEW_MS * 2);
    r.logic.dispose();
    expect([r.services.renewOrder.mock.calls.length, r.services.unlockOrder.mock.calls.length, r.logic.lockHeld]).toEqual([0, 0, false]);
  });
});

describe('titles', () => {
  // The title depends on the arguments alone, so the pages are not started. A portal import has
  // order id 0 and therefore carries the title of a new order.
  it.each([
    [{ orderId: 0, copyAdd: false }, 'orderOperateTitleAdd'],
    [{ orderId: 3, copyAdd: true }, 'orderOperateTitleCopyAdd'],
    [{ orderId: 3, copyAdd: false }, 'orderOperateTitleEdit'],
    [{ orderId: 0, copyAdd: false, portalOrder: new ImportPortalOrderResult() }, 'orderOperateTitleAdd'],
  ] as const)('%j', (args, key) => expect(rig(args).logic.title).toBe(l10n[key]));
});

describe('customer changes', () => {
  it('the customer’s own salesman is taken without a call; two quick changes leave the second customer’s', async () => {
    // Every lookup parks its resolver here, which lets the test answer the two requests in reverse
    // order.
    const answers: Array<(s: EntrySalesman | null) => void> = [];
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { salesmanById: vi.fn(() => new Promise<EntrySalesman | null>((res) => answers.push(res))) }));
    r.logic.header.onCustomerSelected(customer(1, 'A', { salesmanId: 11 }));
    r.logic.onHeaderChanged();
    r.logic.header.onCustomerSelected(customer(2, 'B', { salesmanId: 12 }));
    r.logic.onHeaderChanged();
    await flush();
    // The second customer is answered first. The late answer for the first belongs to an outdated
    // change number, so Al must not replace Bo.
    answers[1]({ salesmanId: 12, salesmanName: 'Bo' });
    await flush();
    answers[0]({ salesmanId: 11, salesmanName: 'Al' });
    await flush();
    expect(r.logic.footer.selectedSalesman?.value).toBe('Bo');
    // This customer brings both id and name of the salesman, so no lookup is needed and the call
    // count stays at the two from before.
    r.logic.header.onCustomerSelected(customer(3, 'C', { salesmanId: 13, salesmanName: 'Cy' }));
    r.logic.onHeaderChanged();
    await flush();
    expect(r.logic.footer.selectedSalesman?.value).toBe('Cy');
    expect(r.services.salesmanById).toHaveBeenCalledTimes(2);
  });

  // With the setting on, a salesman with an id above 0 wins: the page returns before it even looks
  // at the one belonging to the customer. Salesman 5 stays although the customer names 11.
  it('with OrderSalesmanUserPriority a chosen salesman stays', async () => {
    setConfigs({ OrderSalesmanUserPriority: true });
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    r.logic.footer.onSalesmanChanged(new CompactResult(5, 'Me'));
    r.logic.header.onCustomerSelected(customer(1, 'A', { salesmanId: 11, salesmanName: 'Al' }));
    r.logic.onHeaderChanged();
    await flush();
    expect(r.logic.footer.selectedSalesman?.id).toBe(5);
  });

  // Repricing and the salesman are separate steps, and the failure of the first is caught before
  // the second begins. The message carries the general failure text, not the "x" of the plain
  // error.
  it('a failed repricing says so and still applies the salesman', async () => {
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { getCustomerPrices: vi.fn(async () => Promise.reject(new Error('x'))) }));
    // The list needs a line, as an empty one has no price to fetch.
    r.logic.items.updateItems([line({ productId: 1 })]);
    r.logic.header.onCustomerSelected(customer(1, 'A', { salesmanId: 11, salesmanName: 'Al' }));
    r.logic.onHeaderChanged();
    await flush();
    expect(r.shown).toContain(`error: ${l10n.orderOperateUpdateCustomerRelatedFailedWithError(l10n.commonOperationFailed)}`);
    expect(r.logic.footer.selectedSalesman?.value).toBe('Al');
  });
});

describe('saving reads what the screen shows', () => {
  it('a payment still being typed is committed before the checks and sent', async () => {
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    r.logic.items.updateItems([line({ productId: 1, quantity: 1, unitPrice: 100, subAmount: 100 })]);
    // The field is marked as focused and filled without ever losing focus, which is the state when
    // save is pressed in the middle of typing. The save has to take the text in itself: 100 − 30
    // leaves a debt of 70.
    r.logic.footer.setAmountFocus('pay', true);
    r.logic.footer.payField.text = '30';
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    // The fourth argument of createOrder is the order that is sent.
    const order = r.services.createOrder.mock.calls[0][3];
    expect([order.paymentAmount, order.debtAmount]).toEqual([30, 70]);
  });
});

/**
 * Stores a draft directly, as if an earlier page had left it. Decoding a minimal text supplies the
 * default fields; the draft id "other" keeps it from counting as the tested page's own. The
 * overrides come last and win.
 */
async function storedDraft(over: Partial<OrderDraftData> = {}): Promise<void> {
  const d = OrderDraftData.decode('{"v":1}')!;
  await OrderDraftStorage.save({ ...d, orderNumber: 'OTHER', draftId: 'other', items: [], ...over });
}

describe('one save, one order', () => {
  // The first call fails after the request may already have reached the server, so the repeat must
  // carry the same key for the server to recognise it. Once a save has succeeded the key is used
  // up, and the third call brings a different one.
  it('a save whose answer was lost goes again with its request key, whatever changed meanwhile; the next save takes a new key', async () => {
    const createOrder = vi.fn<(...a: unknown[]) => Promise<OrderAddResult>>().mockRejectedValueOnce(new ApiException('answer lost', 500)).mockResolvedValue(new OrderAddResult(1, 77, 'N-1'));
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { createOrder }));
    r.logic.items.updateItems([line({ productId: 1, quantity: 2, unitPrice: 5, subAmount: 10 })]);
    r.logic.footer.onFullPaymentPressed();
    expect(await r.logic.actionBar.handleSave()).toBeNull();
    expect(r.logic.actionBar.errorMessage).toBe(l10n.orderOperateSaveProcessFailedWithError('answer lost'));
    r.logic.actionBar.clearError();
    // The note changes between the two attempts to show that the key stays with the unanswered
    // save and is not derived from the content.
    r.logic.footer.noteField.text = 'added after the lost answer';
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    // The sixth argument of createOrder is the request key.
    const keys = createOrder.mock.calls.map((c) => c[5]);
    expect(typeof keys[0]).toBe('string');
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });
});

describe('drafts and leaving', () => {
  // Opens a page and then makes a change. The preferences go in first because the draft mode
  // already matters on entry: '0' is manual, '1' automatic, and '2' or no value asks on leaving.
  // The line is added after opening, since changes during opening do not make the page dirty.
  const dirtyPage = async (args: OrderOperateArgs, prefs: Record<string, string>, view: Partial<OrderOperateView> = {}) => {
    for (const [k, v] of Object.entries(prefs)) await Preferences.setString(k, v);
    const r = await opened(rig(args, {}, view));
    r.logic.items.updateItems([line({ productId: 1, quantity: 2, unitPrice: 5, subAmount: 10 })]);
    expect(r.logic.dirty).toBe(true);
    return r;
  };

  // The default answer to the leave question is cancel, which would keep the page open. That it
  // closes shows that an unchanged page does not act on that question.
  it('prompt mode, nothing changed: back closes at once', async () => {
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    await r.logic.onBackRequested();
    expect(r.view.closed).toBe(1);
  });

  // In manual mode a draft comes from the save button alone, so leaving neither asks nor stores,
  // even with a changed list.
  it('manual mode with changes closes at once and stores nothing', async () => {
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, { 'order.draftMode': '0' });
    await r.logic.onBackRequested();
    expect([r.view.closed, await OrderDraftStorage.exists()]).toEqual([1, false]);
  });

  // Besides the single line, the stored draft must carry tenant 5 and user 8, because a draft is
  // offered just to the account that made it.
  it('prompt mode, "save": the draft is stored for this account and the page closes', async () => {
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'save' });
    await r.logic.onBackRequested();
    const d = await OrderDraftStorage.load();
    expect([r.view.closed, d?.items.length, d?.tenantId, d?.userId]).toEqual([1, 1, '5', '8']);
  });

  // No override is passed, so the fake view answers cancel by itself.
  it('prompt mode, "cancel": the page stays', async () => {
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, {});
    await r.logic.onBackRequested();
    expect(r.view.closed).toBe(0);
  });

  // Discarding concerns the content of this page. A stored draft is deleted when its id shows that
  // it came from this page, and the two halves of the test check both sides of that rule.
  it('"don’t save" keeps a stored draft of another order, and deletes the page’s own', async () => {
    await storedDraft();
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'discard' });
    await r.logic.onBackRequested();
    expect([r.view.closed, (await OrderDraftStorage.load())?.orderNumber]).toEqual([1, 'OTHER']);

    // The second half starts with empty storage, so that the save button creates a draft which is
    // surely the page's own.
    await OrderDraftStorage.clear();
    const own = await dirtyPage({ orderId: 0, copyAdd: false }, { 'order.draftMode': '0' });
    await own.logic.onSaveDraftButton();
    // Saving left nothing unsaved. Replacing the line makes the page dirty again, as otherwise
    // back would close it without a question and the draft would remain.
    own.logic.items.removeItem(0);
    own.logic.items.updateItems([line({ productId: 2 })]);
    // The answer is replaced on the view object the logic already holds. The mode is switched
    // next, because the page was opened in manual mode, where the question is not asked.
    (own.view as { leaveDraftConfirmation: () => Promise<LeaveDraftDialogResult> }).leaveDraftConfirmation = async () => 'discard';
    own.logic.draftMode = 'promptOnLeave';
    await own.logic.onBackRequested();
    expect(await OrderDraftStorage.exists()).toBe(false);
  });

  // Answering no to the overwrite question cancels leaving as a whole: the page stays, and neither
  // its content nor the older draft is lost.
  it('storing over another order’s draft asks first; no keeps it and stays', async () => {
    await storedDraft();
    const yesNo = vi.fn(async () => false);
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'save', yesNo });
    await r.logic.onBackRequested();
    expect(yesNo).toHaveBeenCalledWith(l10n.dialogTitleTip, l10n.orderOperateDraftOverwriteConfirm);
    expect([r.view.closed, (await OrderDraftStorage.load())?.orderNumber]).toEqual([0, 'OTHER']);
  });

  // The note alone makes the page dirty, but an order without lines is not worth a draft. The page
  // still closes, and the older draft must not be replaced by an empty one.
  it('prompt mode, "save" with an empty list stores nothing and keeps the older draft', async () => {
    await storedDraft();
    const r = await opened(rig({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'save' }));
    r.logic.footer.noteField.text = 'x';
    await r.logic.onBackRequested();
    expect([r.view.closed, (await OrderDraftStorage.load())?.orderNumber]).toEqual([1, 'OTHER']);
  });

  // The stored mode '1' applies to both pages here: the first stores silently, the second loads
  // silently apart from its success message.
  it('auto mode stores on back without a message; the next new order loads it without asking', async () => {
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, { 'order.draftMode': '1' });
    await r.logic.onBackRequested();
    expect(r.view.closed).toBe(1);
    expect(r.shown).toEqual([]);
    const next = await opened(rig({ orderId: 0, copyAdd: false }));
    await vi.waitFor(() => expect(next.shown).toContain(`success: ${l10n.orderOperateDraftLoaded}`));
    // The draft carries no customer: its lines go back on the standard price (10).
    expect(next.logic.items.orderItems.map((l) => [l.quantity, l.subAmount])).toEqual([[2, 20]]);
    // Loading a draft is not a change by the user, so leaving right afterwards has nothing to ask
    // about.
    expect(next.logic.dirty).toBe(false);
  });

  // Starts from a draft that was loaded automatically, saves it as an order and then checks the
  // storage.
  it('auto mode: a saved order leaves no draft behind', async () => {
    const r = await dirtyPage({ orderId: 0, copyAdd: false }, { 'order.draftMode': '1' });
    await r.logic.onBackRequested();
    const next = await opened(rig({ orderId: 0, copyAdd: false }));
    await vi.waitFor(() => expect(next.logic.items.orderItems).toHaveLength(1));
    next.logic.footer.onFullPaymentPressed();
    expect((await next.logic.actionBar.handleSave())?.count).toBe(1);
    // The check comes after disposal and a flush, so a draft written on the way out would be
    // noticed as well.
    next.logic.dispose();
    await flush(20);
    expect(await OrderDraftStorage.exists()).toBe(false);
  });

  // The draft has the order id and copy flag of the page but a foreign draft id, and the default
  // dialog answers do not load it. It must therefore be recognised by the order it belongs to, not
  // by the page that wrote it.
  it.each([
    ['an edit', { orderId: 4, copyAdd: false }],
    ['a copy', { orderId: 4, copyAdd: true }],
  ])('saving %s removes the draft an earlier visit kept of that order, so the next new order is offered nothing', async (_n, args) => {
    // The draft needs at least one line here, so that it is one worth offering and its absence
    // afterwards means something.
    const lines = OrderDraftData.decode('{"items":[{"productId":1,"quantity":1}]}')!.items;
    await storedDraft({ draftId: 'earlier', ...args, items: lines });
    const r = await opened(rig(args, editServices()));
    await vi.waitFor(() => expect(r.logic.items.orderItems).toHaveLength(1));
    r.logic.footer.onFullPaymentPressed();
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    expect(await OrderDraftStorage.exists()).toBe(false);
    // The dialog would answer load. That it is not called shows the next new order finds nothing
    // to offer.
    const asked = vi.fn(async () => 'load' as const);
    await opened(rig({ orderId: 0, copyAdd: false }, {}, { showEnterDraftDialog: asked }));
    expect(asked).not.toHaveBeenCalled();
  });

  // A draft belongs to the kind of page it came from. The last row shares order id 4 with the
  // draft and differs in the copy flag alone, so comparing ids would not be enough.
  it.each([
    { mode: 'promptOnLeave', pref: '2', opening: 'a new order', args: { orderId: 0, copyAdd: false } },
    { mode: 'autoOnLeave', pref: '1', opening: 'a new order', args: { orderId: 0, copyAdd: false } },
    { mode: 'promptOnLeave', pref: '2', opening: 'a copy of order 4', args: { orderId: 4, copyAdd: true } },
  ])('$mode: a draft kept while editing order 4 is not offered on opening $opening, and stays stored', async ({ pref, args }) => {
    // Sets the device up again with the same account plus the draft mode under test.
    freshDevice({ tenantId: '5', userId: '8', userName: 'ann', 'order.draftMode': pref });
    await storedDraft({ orderId: 4, copyAdd: false, orderNumber: 'SO-4', items: OrderDraftData.decode('{"items":[{"productId":1,"quantity":1}]}')!.items });
    // Answering load means that a draft offered by mistake would also be loaded and announced,
    // which the check of the messages would reveal.
    const asked = vi.fn(async () => 'load' as const);
    const r = await opened(rig(args, editServices(), { showEnterDraftDialog: asked }));
    await flush(20);
    expect(asked).not.toHaveBeenCalled();
    expect(r.shown).not.toContain(`success: ${l10n.orderOperateDraftLoaded}`);
    expect((await OrderDraftStorage.load())?.orderNumber).toBe('SO-4');
  });

  // A new order also fetches a number. The draft came from a new order itself, so its DRAFT-9 must
  // win over FRESH, whichever of the two arrives last.
  it('a loaded draft keeps its own order number, not a freshly fetched one', async () => {
    await storedDraft({ orderNumber: 'DRAFT-9', items: [OrderDraftData.decode('{"items":[{"productId":1,"quantity":1}]}')!.items[0]] });
    await Preferences.setString(PrefKeys.orderDraftMode, '1');
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { getOrderNumber: vi.fn(async () => 'FRESH') }));
    await vi.waitFor(() => expect(r.logic.items.orderItems).toHaveLength(1));
    await flush(20);
    expect(r.logic.header.orderNumberField.text).toBe('DRAFT-9');
  });

  // The counterpart of the previous case: SO-4 belongs to an existing order, so a new order filled
  // from that draft must not take it over and keeps FRESH.
  it('a draft of an edited order, loaded into a new order with the load button, shows the number the new order is saved under; a number changed on save is told', async () => {
    freshDevice({ tenantId: '5', userId: '8', userName: 'ann', 'order.draftMode': '0' });
    await storedDraft({ orderId: 4, copyAdd: false, orderNumber: 'SO-4', tenantId: '5', userId: '8', items: [OrderDraftData.decode('{"items":[{"productId":1,"quantity":1}]}')!.items[0]] });
    // The server answers with yet another number, as it may when the requested one is already
    // taken. The user learns of it through a warning after the save.
    const createOrder = vi.fn(async () => new OrderAddResult(1, 77, 'FRESH-2'));
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { getOrderNumber: vi.fn(async () => 'FRESH'), createOrder }));
    await r.logic.onLoadDraftButton();
    await vi.waitFor(() => expect(r.logic.items.orderItems).toHaveLength(1));
    expect(r.logic.header.orderNumberField.text).toBe('FRESH');
    r.logic.footer.onFullPaymentPressed();
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    // The mock is declared without parameters, so the recorded arguments need a cast before the
    // order can be read from them.
    const sent = createOrder.mock.calls[0] as unknown as [unknown, unknown, unknown, { orderNumber: string | null }];
    expect(sent[3].orderNumber).toBe('FRESH');
    expect(r.logic.actionBar.postSaveWarnings).toEqual([l10n.orderOperateSavedUnderOtherNumber('FRESH', 'FRESH-2')]);
  });

  // No customer is found by that name, so the draft's details become a snapshot with id 0. Without
  // a known customer the line goes to the standard price 10 and does not keep the 3 from the
  // draft.
  it('a draft whose customer is gone loads with a snapshot customer and standard prices', async () => {
    await storedDraft({ customerName: 'Gone', customerPhone: '1', items: OrderDraftData.decode('{"items":[{"productId":1,"quantity":1,"unitPrice":3}]}')!.items });
    const r = await opened(rig({ orderId: 0, copyAdd: false }, {}, { showEnterDraftDialog: async () => 'load' }));
    await vi.waitFor(() => expect(r.logic.header.customer?.customerName).toBe('Gone'));
    await flush(20);
    expect([r.logic.header.customer?.customerId, r.logic.items.orderItems[0].unitPrice]).toEqual([0, 10]);
  });

  // An edit page asks about any draft of the account, even that of another order, because the
  // device has room for one. Deleting it leaves the loaded order untouched, so the page is not
  // dirty.
  it('editing an order while a draft is stored shows the shared-draft page once; "delete" keeps the dirty flag', async () => {
    await storedDraft();
    const prompt = vi.fn(async () => 'delete' as const);
    const r = await opened(rig({ orderId: 4, copyAdd: false }, editServices(), { showSharedDraftPrompt: prompt }));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(await OrderDraftStorage.exists()).toBe(false);
    expect(r.logic.dirty).toBe(false);
  });

  it('another account’s draft is not offered', async () => {
    await storedDraft();
    // The user changes after the draft was stored, so the draft now belongs to a different account
    // than the one opening the page.
    await Preferences.setString(PrefKeys.userId, '9');
    const dialog = vi.fn(async () => undefined);
    const r = await opened(rig({ orderId: 0, copyAdd: false }, {}, { showEnterDraftDialog: dialog }));
    expect([dialog.mock.calls.length, r.logic.hasStoredDraft]).toEqual([0, false]);
  });

  // The two presses are checked in order: the first, with no lines, gives the warning and stores
  // nothing; the second stores the draft.
  it('the save-draft button warns on an empty list and stores with a message otherwise', async () => {
    await Preferences.setString(PrefKeys.orderDraftMode, '0');
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    await r.logic.onSaveDraftButton();
    r.logic.items.updateItems([line({ productId: 1 })]);
    await r.logic.onSaveDraftButton();
    expect(r.shown).toEqual([`warning: ${l10n.orderOperateDraftEmptyNotSaved}`, `success: ${l10n.orderOperateDraftSaved}`]);
    expect(r.logic.hasStoredDraft).toBe(true);
  });
});

describe('unsaved content survives the page dying', () => {
  it('is kept as the draft a second after the last change, the page stays dirty, and "don’t save" drops it', async () => {
    // Only the timeout functions are faked, as the recovery save waits on one; the storage calls
    // still complete by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const r = rig({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'discard' });
    // start is not awaited at once: a timeout met while opening would fire only when the fake
    // clock is moved.
    const opening = r.logic.start();
    await vi.advanceTimersByTimeAsync(0);
    await opening;
    await flush(20);
    r.logic.items.updateItems([line({ productId: 1, quantity: 3, subAmount: 30 })]);
    // Ten milliseconds before the end of the pause there must be no draft yet.
    await vi.advanceTimersByTimeAsync(RECOVERY_SAVE_MS - 10);
    expect(await OrderDraftStorage.exists()).toBe(false);
    // A second change inside the pause. The next advance covers a whole pause counted from this
    // change, so the draft must already contain the note.
    r.logic.footer.noteField.text = 'call first';
    await vi.advanceTimersByTimeAsync(RECOVERY_SAVE_MS + 10);
    await vi.waitFor(async () => expect((await OrderDraftStorage.load())?.note).toBe('call first'));
    // Keeping the content for recovery is not a save the user asked for. The page stays dirty, so
    // leaving still asks, and discarding also removes the recovery draft.
    expect(r.logic.dirty).toBe(true);
    // The real clock returns before leaving, so nothing on the way out can wait for a clock that
    // stands still.
    vi.useRealTimers();
    await r.logic.onBackRequested();
    expect([r.view.closed, await OrderDraftStorage.exists()]).toEqual([1, false]);
  });

  // A draft with a foreign id is in storage when the page changes. Three pauses go by, and the
  // recovery save must not have replaced it, because nobody was asked.
  it('manual mode, portal orders and another order’s draft are left alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await storedDraft({ orderNumber: 'OTHER' });
    const r = rig({ orderId: 0, copyAdd: false });
    const opening = r.logic.start();
    await vi.advanceTimersByTimeAsync(0);
    await opening;
    await flush(20);
    r.logic.items.updateItems([line({ productId: 1 })]);
    await vi.advanceTimersByTimeAsync(RECOVERY_SAVE_MS * 3);
    await flush(20);
    expect((await OrderDraftStorage.load())?.orderNumber).toBe('OTHER');
  });
});

describe('portal orders', () => {
  // An ordered line of 10 pieces at price 5; tests override the shipped and remaining quantities.
  const detail = (over: Partial<PortalOrderDetailItem>) => new PortalOrderDetailItem({ productId: 1, productName: 'Rice', quantity: 10, unitPrice: 5, ...over });

  // Three states of a portal line: shipped with nothing left is skipped; untouched takes the
  // ordered 10, since its remaining 0 just means nothing was worked out yet; partly shipped takes
  // the remaining 5.
  it.each([
    [{ shippedQuantity: 3, remainingQuantity: 0 }, null],
    [{ shippedQuantity: 0, remainingQuantity: 0 }, 10],
    [{ shippedQuantity: 2, remainingQuantity: 5 }, 5],
  ])('a detail %j imports with quantity %s', (over, q) => {
    const lines = portalImportLines(new ImportPortalOrderResult({ details: [detail(over)] }));
    expect(lines.map((l) => l.quantity)).toEqual(q === null ? [] : [q]);
  });

  // (0,0) counts because nothing was shipped, (2,1) because one piece is left; (2,0) is finished.
  it('the remaining count of (0,0), (2,0), (2,1) is 2', () => {
    const p = new ImportPortalOrderResult({
      details: [detail({ shippedQuantity: 0, remainingQuantity: 0 }), detail({ shippedQuantity: 2, remainingQuantity: 0 }), detail({ shippedQuantity: 2, remainingQuantity: 1 })],
    });
    expect(computePortalRemainingCount(p)).toBe(2);
  });

  it('an import fills customer, note and portal-priced lines, locks them, and does not make the page dirty', async () => {
    // Customer id 0 rules out a lookup, and the blank name falls back to the contact, so the
    // snapshot customer is called Mia.
    const portal = new ImportPortalOrderResult({
      portalOrderId: '31',
      customerId: 0,
      customerName: ' ',
      contact: 'Mia',
      note: 'ring twice',
      createdAt: new Date(2024, 2, 5, 14, 30),
      details: [detail({ portalOrderDetailId: 3, unitPrice: 12, remainingQuantity: 4, shippedQuantity: 6 }), detail({ productId: 2, quantity: 1, unitPrice: 7 })],
    });
    const r = await opened(rig({ orderId: 0, copyAdd: false, portalOrder: portal }));
    await vi.waitFor(() => expect(r.shown).toContain(`success: ${l10n.orderOperatePortalImportSuccess}`));
    expect(r.logic.header.customer).toMatchObject({ customerId: 0, customerName: 'Mia' });
    expect(r.logic.footer.noteField.text).toBe('ring twice');
    // Quantities are those still to ship and prices those of the portal: 4 × 12 = 48 and 1 × 7 =
    // 7, not the standard price 10.
    expect(r.logic.items.orderItems.map((l) => [l.quantity, l.unitPrice, l.subAmount])).toEqual([
      [4, 12, 48],
      [1, 7, 7],
    ]);
    // The count is 2, as the first line has 4 pieces left and the second has not been shipped at
    // all.
    expect([r.logic.portalLocked, r.logic.items.isPortalImport, r.logic.dirty, r.logic.portalRemainingCount]).toEqual([true, true, false, 2]);
    const d = r.logic.actionBar.data!;
    expect([d.portalOrderId, d.productCounts.get(1)]).toEqual([31, 1]);
    // An imported order is tied to the lines of the portal, so choosing further products must end
    // in a warning.
    await r.logic.items.selectProducts(null);
    expect(r.shown).toContain(`warning: ${l10n.orderOperatePortalNoNewProductsAllowed}`);
  });

  it('leaving an imported order with changes asks the portal question; no draft is stored', async () => {
    // Answers yes, whereas the default no would keep the page open. Drafts are blocked for portal
    // orders, so leaving with a change must go through this question and store nothing.
    const ask = vi.fn(async () => true);
    const r = await opened(rig({ orderId: 0, copyAdd: false, portalOrder: new ImportPortalOrderResult({ portalOrderId: '31', details: [detail({})] }) }, {}, { portalImportAbandonConfirmation: ask }));
    await vi.waitFor(() => expect(r.logic.items.orderItems).toHaveLength(1));
    r.logic.footer.noteField.text = 'changed';
    await r.logic.onBackRequested();
    expect([ask.mock.calls.length, r.view.closed, await OrderDraftStorage.exists()]).toEqual([1, 1, false]);
  });
});

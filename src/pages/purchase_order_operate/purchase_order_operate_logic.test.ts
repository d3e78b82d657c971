/*
 * Runs the whole purchase order page logic, with its header, lines, footer, action bar, edit lock
 * and draft storage, against a fake view and mocked services. A test builds a rig, opens it, acts
 * on the parts and then checks the services called, the messages shown and the draft left in the
 * preferences. Storage holds a single draft for purchases, so many cases turn on whose draft it
 * is: this page's, one of the same order, or one of another order. The device, configuration and
 * permissions are set afresh before each test, and pages still open afterwards are disposed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OrderItem } from '../../infos/order_item';
import { CompactResult } from '../../results/compact_result';
import { PurchaseOrderDetailResult } from '../../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import { PurchaseOrderAddResult } from '../../results/purchase_order/purchase_order_add_result';
import { ApiException } from '../../svcs/api_exception';
import { StockAlertItemResult } from '../../results/stock/stock_alert_item_result';
import { SupplierResult } from '../../results/supplier/supplier_result';
import { freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { Global } from '../../utils/global';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { english, fakePurchaseServices, flush, type MockedPurchaseServices, setConfigs } from '../../testing/order_book_test_support';
import { PurchaseOrderDraftData } from './draft/purchase_order_draft_model';
import { PurchaseOrderDraftStorage } from './draft/purchase_order_draft_storage';
import { computeInitialQuantity } from './items_list/purchase_order_items_list_logic';
import { PURCHASE_BOOK } from '../../books/purchase_book';
import { PURCHASE_LOCK_RENEW_MS, PurchaseOrderOperateLogic, type PurchaseOrderOperateArgs, type PurchaseOrderOperateView } from './purchase_order_operate_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  // Tenant 5 and user 8 set here are the ones written into draftText, so stored drafts belong to
  // the signed-in user. Both rights are granted; the test of a refused opening takes the edit
  // right away.
  setConfigs({ SubAmountBit: 2, DecimalBit: 2, CalcuAmount: 1 });
  freshDevice({ tenantId: '5', userId: '8', userName: 'ann' });
  Global.permissionStrs = ['purchaseOrderAdd', 'purchaseOrderEdit'];
});
const created: PurchaseOrderOperateLogic[] = [];
afterEach(() => {
  // Some tests dispose their page themselves, hence the check. Disposal comes before the real
  // timers return, so a timer cleared on disposal is cleared by the clock that made it.
  for (const l of created.splice(0)) if (!l.isDisposed) l.dispose();
  vi.useRealTimers();
});

type TestView = PurchaseOrderOperateView & { closed: number; mountedFlag: boolean; enterChoice?: 'load' | 'clear' | 'later' };

interface Rig {
  logic: PurchaseOrderOperateLogic;
  services: MockedPurchaseServices;
  view: TestView;
  shown: string[];
}

/**
 * The callbacks read v when they are called, so a test may still set enterChoice or mountedFlag
 * after building the rig. Overrides in view are spread last and win over the defaults.
 */
function rig(args: PurchaseOrderOperateArgs, over: Parameters<typeof fakePurchaseServices>[0] = {}, view: Partial<PurchaseOrderOperateView> = {}): Rig {
  const services = fakePurchaseServices(over);
  const v: TestView = {
    closed: 0,
    mountedFlag: true,
    mounted: () => v.mountedFlag,
    l10n: () => l10n,
    pickProducts: async () => undefined,
    scanCode: async () => undefined,
    editItemDialog: async () => undefined,
    subEditDialog: async () => undefined,
    pause: async () => {},
    closePage: () => void v.closed++,
    showEnterDraftDialog: async () => v.enterChoice,
    leaveDraftConfirmation: async () => 'cancel',
    yesNo: async () => true,
    unfocus: () => {},
    // Stands in for the next frame with a microtask: the callback runs once the current
    // synchronous code is done, with no rendering needed.
    afterFrame: (cb: () => void) => void Promise.resolve().then(cb),
    ...view,
  };
  // Collects messages as a kind and a text, such as "warning: …", which the tests compare as whole
  // strings.
  const shown = recordSnackbars();
  const logic = new PurchaseOrderOperateLogic(v, args, services);
  created.push(logic);
  return { logic, services, view: v, shown };
}

async function opened(r: Rig): Promise<Rig> {
  await r.logic.start();
  // Opening leaves promise work behind after start() resolves, for example callbacks put off to
  // the next frame. The flush lets it settle before a test looks at the state.
  await flush(20);
  return r;
}

const order = new PurchaseOrderResult({ purchaseOrderId: 9, orderNumber: 'P-9', totalAmount: 20, debtAmount: 20, orderType: 'purchaseOrder', date: new Date(2024, 4, 2, 8, 30) });
const detail = PurchaseOrderDetailResult.fromJson({ productId: 3, productName: 'Bolt', quantity: 2, purchasePrice: 10, subAmount: 20 });
const editServices = { getOrder: async () => order, getOrderDetails: async () => [detail] };

/**
 * A draft with one bolt line of 2 × 5 = 10 and 4 paid. It names no order id unless over gives one,
 * and over is spread last so it can replace any field.
 */
const draftText = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ v: 1, tenantId: '5', userId: '8', draftId: 'd1', orderNumber: 'DRAFT-1', date: '2024-03-04T10:20:30.000', items: [{ productId: 3, productName: 'Bolt', quantity: 2, unitPrice: 5, subAmount: 10 }], payAmount: 4, ...over });

describe('draft mode', () => {
  // A missing or unknown mode falls back to asking on leaving. The separate switch that disables
  // drafts gives manual mode without any mode being stored.
  it.each([
    [{}, 'promptOnLeave'],
    [{ 'order.draftMode': '7' }, 'promptOnLeave'],
    [{ 'order.draftMode': '0' }, 'manual'],
    [{ 'order.draftMode': '1' }, 'autoOnLeave'],
    [{ 'order.disableDraft': 'true' }, 'manual'],
  ])('preferences %j give %s', async (prefs, mode) => {
    freshDevice({ tenantId: '5', userId: '8', ...prefs });
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    expect(r.logic.draftMode).toBe(mode);
  });
});

describe('opening', () => {
  it('a new order: number, no lines, the draft prompt, and a loaded draft keeps its own number (no number fetched for its date)', async () => {
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText());
    const r = rig({ orderId: 0, copyAdd: false });
    // Has to be set before opening, since the prompt is answered while the page opens.
    r.view.enterChoice = 'load';
    await opened(r);
    // The one call is for the number of the new order. Loading the draft also sets its date,
    // 2024-03-04, and that must not fetch another number over DRAFT-1.
    expect(r.services.getOrderNumber).toHaveBeenCalledTimes(1);
    expect(r.logic.header.orderNumberController.text).toBe('DRAFT-1');
    expect(r.logic.header.dateText).toBe('2024-03-04');
    expect(r.logic.items.orderItems.map((l) => [l.productId, l.purchasePrice])).toEqual([[3, 5]]);
    expect(r.logic.footer.payAmount).toBe(4);
    expect(r.shown).toContain(`success: ${l10n.orderOperateDraftLoaded}`);
    // A draft just loaded equals what is stored, so the page counts as unchanged and could be left
    // without a question.
    expect([r.logic.isDirty, r.logic.isInitializing]).toEqual([false, false]);
  });

  it.each([
    ['an edit', { orderId: 9, copyAdd: false }],
    ['a copy', { orderId: 9, copyAdd: true }],
    ['a stock-alert import', { orderId: 0, copyAdd: false, skipDraft: true }],
  ])('%s never offers the stored draft', async (_n, args) => {
    // This draft names no order, so it does not belong to order 9. A draft kept while editing the
    // same order is treated differently, as the table of openings further down shows.
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText());
    const asked = vi.fn(async () => 'load' as const);
    await opened(rig(args, editServices, { showEnterDraftDialog: asked }));
    expect(asked).not.toHaveBeenCalled();
  });

  it('without the right the page closes and nothing is loaded; a refused edit gives the lock back', async () => {
    Global.permissionStrs = ['purchaseOrderAdd'];
    // The refusal closes the page through the navigator and not through the view's closePage, so
    // the spy sits there.
    const maybePop = vi.spyOn(Global.navigator.currentState, 'maybePop').mockResolvedValue('root');
    const r = await opened(rig({ orderId: 9, copyAdd: false }, editServices));
    expect(r.shown).toEqual([`error: ${l10n.perGateNoPermissionWithFeature(l10n.purchaseOrderOperateFeatureLabelEdit)}`]);
    expect(maybePop).toHaveBeenCalled();
    expect(r.services.getOrder).not.toHaveBeenCalled();
    // The opener took the lock before this page existed. Even a page that loads nothing must
    // return it, or the order would stay locked.
    expect(r.services.unlockOrder).toHaveBeenCalledWith(9);
  });

  it('an opening failure in edit mode reports it, closes the page and releases the lock the list took', async () => {
    const r = rig({ orderId: 9, copyAdd: false }, editServices);
    // Fails one step of opening after the rig is built but before start() runs. The message shown
    // later is the general one; the text "boom" does not reach the user.
    vi.spyOn(r.logic.actionBar, 'initialize').mockRejectedValueOnce(new Error('boom'));
    await opened(r);
    expect(r.shown).toContain(`error: ${l10n.orderOperateInitFailedWithError(l10n.commonOperationFailed)}`);
    expect(r.view.closed).toBe(1);
    expect(r.services.unlockOrder).toHaveBeenCalledWith(9);
    expect(r.logic.hasEditLock).toBe(false);
  });

  it('a stock-alert import appends one line per row, priced from the product, and counts as changed', async () => {
    // Bolt has stock 3 under a minimum of 10, so 7 are proposed, and 7 × 5.5 = 38.5. Nut is over
    // its maximum: it still gets a line, but with quantity 0, and price 0 because no product is
    // found for it.
    const rows = [
      new StockAlertItemResult(3, null, 'Bolt', null, null, null, null, 3, 10, null, '箱', 'BelowMin', 0, null),
      new StockAlertItemResult(4, null, 'Nut', null, null, null, null, 12, null, 20, '个', 'AboveMax', 0, null),
    ];
    const product = { productId: 3, productName: 'Bolt', purchasePrice: 5.5, categoryName: 'C', createDate: new Date(2023, 0, 1), mainImageUrl: 'm.png' };
    const r = await opened(rig({ orderId: 0, copyAdd: false, initialStockAlertItems: rows, skipDraft: true }, { productById: async (id: number) => (id === 3 ? (product as never) : null) }));
    expect(r.logic.items.orderItems.map((l) => [l.productName, l.quantity, l.purchasePrice, l.subAmount])).toEqual([
      ['Bolt', 7, 5.5, 38.5],
      ['Nut', 0, 0, 0],
    ]);
    expect(r.logic.items.orderItems[0].mainImageUrl).toBe('m.png');
    // The lines came in without any typing, yet nothing has been saved, so the page must not be
    // left silently.
    expect(r.logic.isDirty).toBe(true);
  });
});

describe('stock alert quantities', () => {
  // Only a row marked BelowMin with a minimum proposes anything: AboveMax gives 0 although 10 − 3
  // is positive, and stock above the minimum gives 0, not −2. The decimal row needs the rounding,
  // as the comparison is exact.
  it.each([
    ['BelowMin', 10, 3, 7],
    ['BelowMin', 10, 12, 0],
    ['BelowMin', 10.2, 3.1, 7.1],
    ['AboveMax', 10, 3, 0],
    ['BelowMin', null, 3, 0],
  ])('%s with minimum %s and stock %s suggests %s', (alertType, minStockQuantity, stockQuantity, q) => {
    expect(computeInitialQuantity({ alertType, minStockQuantity, stockQuantity })).toBe(q);
  });
});

describe('edit lock', () => {
  it('renews every 300 s; a false answer warns once, stops renewing, refuses the save and keeps the lock on leaving', async () => {
    // Only the interval functions are faked, so promises and timeouts used while opening still run
    // in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const renew = vi.fn(async () => true);
    const r = await opened(rig({ orderId: 9, copyAdd: false }, { ...editServices, renewOrder: renew }));
    expect(r.logic.hasEditLock).toBe(true);
    await vi.advanceTimersByTimeAsync(PURCHASE_LOCK_RENEW_MS);
    expect(renew).toHaveBeenCalledTimes(1);
    renew.mockResolvedValue(false);
    await vi.advanceTimersByTimeAsync(PURCHASE_LOCK_RENEW_MS);
    // Three more periods pass without a third call, which shows that the renewing stopped and not
    // merely the warning.
    await vi.advanceTimersByTimeAsync(PURCHASE_LOCK_RENEW_MS * 3);
    expect(renew).toHaveBeenCalledTimes(2);
    expect(r.shown.filter((s) => s === `warning: ${l10n.lockLost}`)).toHaveLength(1);
    expect(await r.logic.actionBar.handleSave()).toBeNull();
    expect(r.shown).toContain(`warning: ${l10n.lockLostBeforeSave}`);
    expect(r.services.createOrder).not.toHaveBeenCalled();
    r.logic.dispose();
    // A lost lock may by now be held by someone else, so leaving must not release it.
    expect(r.services.unlockOrder).not.toHaveBeenCalled();
  });

  it('a failed renewal counts as a lost lock', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const r = await opened(rig({ orderId: 9, copyAdd: false }, { ...editServices, renewOrder: async () => Promise.reject(new Error('net')) }));
    await vi.advanceTimersByTimeAsync(PURCHASE_LOCK_RENEW_MS);
    // A rejected request is treated like the answer false: the page cannot tell whether it still
    // holds the lock, so it assumes it does not.
    expect(r.logic.isLockLost).toBe(true);
  });

  it('leaving an unsaved edit releases the lock; leaving after a save does not', async () => {
    const a = await opened(rig({ orderId: 9, copyAdd: false }, editServices));
    a.logic.dispose();
    expect(a.services.unlockOrder).toHaveBeenCalledWith(9);
    const b = await opened(rig({ orderId: 9, copyAdd: false }, editServices));
    expect((await b.logic.actionBar.handleSave())?.count).toBe(1);
    b.logic.dispose();
    // Once the edit is saved, the page no longer sends an unlock of its own; only an edit left
    // unsaved does.
    expect(b.services.unlockOrder).not.toHaveBeenCalled();
  });
});

describe('drafts and leaving', () => {
  // Makes the page dirty and gives it a line. The line matters, because a page without lines
  // stores no draft however much else was changed.
  async function withLine(r: Rig) {
    r.logic.items.updateItems([new OrderItem({ productId: 3, productName: 'Bolt', quantity: 1, purchasePrice: 2, subAmount: 2 })]);
    await flush();
  }

  it('"Don\'t save" drops only the draft this page stored; another order\'s draft stays', async () => {
    // Put there before the page opens and under another draft id, so discarding this page's
    // changes must leave it alone.
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ draftId: 'other', orderId: 0 }));
    const r = await opened(rig({ orderId: 9, copyAdd: false }, editServices, { leaveDraftConfirmation: async () => 'discard' }));
    await withLine(r);
    expect(r.logic.isDirty).toBe(true);
    expect(await r.logic.decideLeave()).toBe(true);
    expect((await PurchaseOrderDraftStorage.load())?.draftId).toBe('other');
  });

  it('saving a draft over another order\'s asks first; "no" keeps it and the page open', async () => {
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ draftId: 'other' }));
    const r = await opened(rig({ orderId: 9, copyAdd: false }, editServices, { leaveDraftConfirmation: async () => 'save', yesNo: async () => false }));
    await withLine(r);
    // The user chose to save but refused to overwrite. Leaving now would lose the new content, so
    // the answer is false and the page stays.
    expect(await r.logic.decideLeave()).toBe(false);
    expect((await PurchaseOrderDraftStorage.load())?.draftId).toBe('other');
  });

  it('a draft of an edited order, loaded into a new order with the load button, shows the number the new order is saved under; a number changed on save is told', async () => {
    // Manual mode, so opening offers nothing and the draft comes in through the button alone.
    freshDevice({ tenantId: '5', userId: '8', 'order.draftMode': '0' });
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ orderId: 9, copyAdd: false, orderNumber: 'P-9', payAmount: 0 }));
    const createOrder = vi.fn(async () => new PurchaseOrderAddResult(1, 77, 'FRESH-2'));
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { getOrderNumber: vi.fn(async () => 'FRESH'), createOrder }));
    await r.logic.onLoadDraftButton();
    // P-9 belongs to the edited order. The new order keeps the number fetched at opening, and the
    // save sends that same number.
    expect(r.logic.header.orderNumberController.text).toBe('FRESH');
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    const sent = createOrder.mock.calls[0] as unknown as [unknown, unknown, { orderNumber: string | null }];
    expect(sent[2].orderNumber).toBe('FRESH');
    // FRESH was sent but the answer says FRESH-2, so the user is told both numbers after the save.
    expect(r.logic.actionBar.postSaveWarnings).toEqual([l10n.orderOperateSavedUnderOtherNumber('FRESH', 'FRESH-2')]);
  });

  it('a save whose answer was lost goes again with its request key; the next save takes a new key', async () => {
    // The first save fails with a server error, which leaves open whether the order was stored;
    // later ones succeed.
    const createOrder = vi.fn<(...a: unknown[]) => Promise<PurchaseOrderAddResult>>().mockRejectedValueOnce(new ApiException('answer lost', 500)).mockResolvedValue(new PurchaseOrderAddResult(1, 77, 'P-1'));
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { createOrder }));
    await withLine(r);
    expect(await r.logic.actionBar.handleSave()).toBeNull();
    r.logic.actionBar.clearError();
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    // The fifth argument of createOrder is the request key. The repeat must carry the first key so
    // that the server can recognise it as the same save. After a success the key is used up, and
    // the third save is a new request.
    const keys = createOrder.mock.calls.map((c) => c[4]);
    expect(typeof keys[0]).toBe('string');
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });

  it('a successful save drops the page\'s own draft but not another order\'s', async () => {
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    await withLine(r);
    await r.logic._saveDraft(false);
    expect(await PurchaseOrderDraftStorage.exists()).toBe(true);
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    expect(await PurchaseOrderDraftStorage.exists()).toBe(false);
    // Same storage slot, but a draft id this page never wrote and no order id matching 9, so the
    // save leaves it in place.
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ draftId: 'other' }));
    const s = await opened(rig({ orderId: 9, copyAdd: false }, editServices));
    await s.logic.actionBar.handleSave();
    expect((await PurchaseOrderDraftStorage.load())?.draftId).toBe('other');
  });

  it.each([
    ['an edit', { orderId: 9, copyAdd: false }],
    ['a copy', { orderId: 9, copyAdd: true }],
  ])('saving %s removes the draft an earlier visit kept of that order, so the next new order is offered nothing', async (_n, args) => {
    // The draft gets the order id and copy flag of the page about to open, but a foreign draft id.
    // It therefore has to be recognised by its order and not by its id alone.
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ draftId: 'earlier', ...args }));
    const r = await opened(rig(args, editServices));
    expect((await r.logic.actionBar.handleSave())?.count).toBe(1);
    expect(await PurchaseOrderDraftStorage.exists()).toBe(false);
    const asked = vi.fn(async () => 'load' as const);
    await opened(rig({ orderId: 0, copyAdd: false }, {}, { showEnterDraftDialog: asked }));
    expect(asked).not.toHaveBeenCalled();
  });

  // With "load" as the answer throughout, only an edit of order 9 takes the draft up. A new order
  // or an edit of order 8 would otherwise be filled with another order's lines.
  it.each([
    { mode: 'promptOnLeave', pref: '2', opening: 'a new order', args: { orderId: 0, copyAdd: false }, loaded: false },
    { mode: 'autoOnLeave', pref: '1', opening: 'a new order', args: { orderId: 0, copyAdd: false }, loaded: false },
    { mode: 'promptOnLeave', pref: '2', opening: 'an edit of order 9', args: { orderId: 9, copyAdd: false }, loaded: true },
    { mode: 'autoOnLeave', pref: '1', opening: 'an edit of order 9', args: { orderId: 9, copyAdd: false }, loaded: true },
    { mode: 'promptOnLeave', pref: '2', opening: 'an edit of order 8', args: { orderId: 8, copyAdd: false }, loaded: false },
  ])('$mode: a draft kept while editing order 9, on opening $opening, is loaded: $loaded', async ({ pref, args, loaded }) => {
    freshDevice({ tenantId: '5', userId: '8', 'order.draftMode': pref });
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ orderId: 9, copyAdd: false, orderNumber: 'P-9' }));
    const r = rig(args, editServices);
    r.view.enterChoice = 'load';
    await opened(r);
    expect(r.shown.includes(`success: ${l10n.orderOperateDraftLoaded}`)).toBe(loaded);
    // Not offered is not lost: the draft stays for its order.
    expect(await PurchaseOrderDraftStorage.exists()).toBe(true);
  });

  it('autoOnLeave: leaving an edit stores it, but not over another order\'s draft when nobody can be asked', async () => {
    freshDevice({ tenantId: '5', userId: '8', 'order.draftMode': '1' });
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ draftId: 'other' }));
    const r = await opened(rig({ orderId: 9, copyAdd: false }, editServices));
    await withLine(r);
    // Disposed without decideLeave, as when the page simply vanishes. No dialog can be shown any
    // more, so the automatic save has to give way to the draft already stored.
    r.logic.dispose();
    await flush(20);
    expect((await PurchaseOrderDraftStorage.load())?.draftId).toBe('other');
  });

  it('unsaved content is kept as the draft a moment after the last change (a reload loses nothing); the page stays dirty and "don’t save" drops it', async () => {
    // Fakes the timeouts, because the recovery save waits on one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wait = PURCHASE_BOOK.entry.recoverySaveMs;
    const r = rig({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'discard' });
    // Not awaited directly: a zero timeout during opening would never fire under the fake clock.
    // Advancing by 0 ms lets such a timeout run first.
    const opening = r.logic.start();
    await vi.advanceTimersByTimeAsync(0);
    await opening;
    await flush(20);
    await withLine(r);
    await vi.advanceTimersByTimeAsync(wait - 10);
    expect(await PurchaseOrderDraftStorage.exists()).toBe(false);
    r.logic.footer.noteField.text = 'dock 3';
    await vi.advanceTimersByTimeAsync(wait + 10);
    // The timer only starts the storing, which is asynchronous, so the check is repeated until the
    // draft can be read.
    await vi.waitFor(async () => expect((await PurchaseOrderDraftStorage.load())?.note).toBe('dock 3'));
    // The recovery copy is no save by the user, so the question on leaving still has to come.
    expect(r.logic.isDirty).toBe(true);
    vi.useRealTimers();
    await r.logic.onBackRequested();
    expect([r.view.closed, await PurchaseOrderDraftStorage.exists()]).toEqual([1, false]);
  });

  it('promptOnLeave with changes but no lines: "save" leaves and stores nothing', async () => {
    const r = await opened(rig({ orderId: 0, copyAdd: false }, {}, { leaveDraftConfirmation: async () => 'save' }));
    r.logic.footer.noteField.text = 'x';
    await flush();
    expect(r.logic.isDirty).toBe(true);
    // There is nothing worth keeping without lines, but the choice to save must not trap the user,
    // so leaving is allowed.
    expect(await r.logic.decideLeave()).toBe(true);
    expect(await PurchaseOrderDraftStorage.exists()).toBe(false);
  });

  it('manual mode never asks on leaving; the save-draft tooltip tells an empty list', async () => {
    freshDevice({ tenantId: '5', userId: '8', 'order.draftMode': '0' });
    const r = await opened(rig({ orderId: 0, copyAdd: false }));
    r.logic.footer.noteField.text = 'x';
    expect(r.logic.saveDraftTooltip).toBe(l10n.orderOperateDraftEmptyNotSaved);
    // The rig would answer "cancel" to the leave question, so true comes from not asking at all.
    expect(await r.logic.decideLeave()).toBe(true);
  });

  it('applying a draft restores the supplier and company by id; "None" (-1) leaves the company chosen at opening', async () => {
    const supplier = new SupplierResult({ supplierId: 4, supplierName: 'Acme' } as ConstructorParameters<typeof SupplierResult>[0]);
    const r = await opened(
      rig({ orderId: 0, copyAdd: false }, { supplierById: async () => supplier, defaultCompany: async () => ({ companyId: 2, companyName: 'Home' }), companyById: vi.fn(async () => null) }),
    );
    // Supplier 4 is fetched again by id. Company −1 means none was chosen, so it is neither looked
    // up nor allowed to clear the default company, Home.
    await r.logic._applyDraftData(PurchaseOrderDraftData.decode(draftText({ supplierId: 4, companyId: -1 }))!);
    expect(r.logic.header.selectedSupplier).toBe(supplier);
    expect(r.logic.header.selectedCompany).toEqual(new CompactResult(2, 'Home'));
    expect(r.services.companyById).not.toHaveBeenCalled();
  });

  it('a failing apply reports it and drops the stored draft', async () => {
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, draftText({ supplierId: 4 }));
    // Opening leaves the draft alone, since the rig gives no answer to the prompt. The failure
    // arises only when the draft is applied below and its supplier is looked up.
    const r = await opened(rig({ orderId: 0, copyAdd: false }, { supplierById: async () => Promise.reject(new Error('x')) }));
    await r.logic._applyDraftData((await PurchaseOrderDraftStorage.load())!);
    expect(r.shown).toContain(`error: ${l10n.orderOperateDraftLoadFailedWithError(l10n.commonOperationFailed)}`);
    // A draft that cannot be applied is removed, so it is not offered again on the next opening
    // only to fail once more.
    expect(await PurchaseOrderDraftStorage.exists()).toBe(false);
  });
});

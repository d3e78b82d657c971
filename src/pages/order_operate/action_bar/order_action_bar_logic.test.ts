/*
 * Drives OrderActionBarLogic, the save bar of the order entry form, against fake services and
 * checks what is sent, what is shown and what state the logic is left in. Most tests follow one
 * path: rig() builds the logic, snapshot() gives it a form that passes the checks, one detail is
 * changed, and handleSave runs. A refusal before sending must leave createOrder uncalled, while a
 * failure after an accepted save may at most add a warning. Config values are global to the tests,
 * so they are set again before each one. The request body and the partial-shipment rule are tested
 * directly through the exported functions.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { OrderAddResult } from '../../../results/order/order_add_result';
import { StockNegativeResult } from '../../../results/order/stock_negative_result';
import { OrderSvc } from '../../../svcs/order_svc';
import { ApiException } from '../../../svcs/api_exception';
import { recordSnackbars } from '../../../testing/account_test_support';
import { buildSnapshotCustomer } from '../header/order_header_logic';
import { OrderActionBarData } from '../order_action_bar_data';
import { english, fakeServices, line, setConfigs } from '../../../testing/order_book_test_support';
import { buildCreateOrderArgs, OrderActionBarLogic, partialShipmentDue } from './order_action_bar_logic';
import { RequestKey } from '../../../utils/request_key';

/** Whatever key of the user's action a write goes out under. */
const ANY_KEY = expect.any(RequestKey);

/**
 * Filled in beforeAll, which runs after the it.each tables are built. The tables therefore carry
 * message keys, and the texts are looked up inside the tests.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
// Gives back scale 2 before each test, so one that sets scale 0 or another switch does not decide
// the result of the next.
beforeEach(() => setConfigs({ SubAmountBit: 2 }));

/**
 * Taken from the constructor, so an override with a field the form data does not have fails type
 * checking.
 */
type Init = ConstructorParameters<typeof OrderActionBarData>[0];

/**
 * A form that saves as it stands: 60 paid + 0 discount + 40 debt = 100 total, one line, and no
 * portal order. Overrides are spread last and replace whole fields; nothing is recalculated, so a
 * test that changes one amount must keep the sum equal to totalAmount unless it wants the
 * mismatch.
 */
function snapshot(over: Partial<Init> = {}): OrderActionBarData {
  return new OrderActionBarData({
    orderId: 0,
    copyAdd: false,
    items: [line({ productId: 1, productName: 'Tea', quantity: 2, unitPrice: 50, subAmount: 100 })],
    date: new Date(2024, 0, 31, 13, 45, 7),
    orderNumber: 'SO-1',
    orderTypeIndex: 0,
    totalAmount: 100,
    totalQuantity: 2,
    totalWeight: 0,
    totalArea: 0,
    totalVolume: 0,
    customer: null,
    company: null,
    salesman: null,
    userName: 'ann',
    truckNumber: '',
    contractNumber: '',
    note: '',
    payAmount: 60,
    discountAmount: 0,
    debtAmount: 40,
    otherOne: '',
    otherTwo: '',
    otherThree: '',
    otherFour: '',
    otherFive: '',
    otherSix: '',
    otherSeven: '',
    otherEight: '',
    portalOrderId: null,
    portalRemainingCount: 0,
    productCounts: new Map(),
    ...over,
  });
}

/**
 * The view reports itself mounted throughout, so the early exits of handleSave for a closed page
 * are not taken here. The texts are handed over as a function because l10n is assigned later than
 * this code is defined.
 */
function rig(over: Parameters<typeof fakeServices>[0] = {}) {
  const services = fakeServices(over);
  const logic = new OrderActionBarLogic(services, { mounted: () => true, l10n: () => l10n });
  return { logic, services, shown: recordSnackbars() };
}

describe('amount checks at save', () => {
  // At scale 2 a sum of 100.004 still equals the total of 100, but 100.01 does not; at scale 0 the
  // same holds for 100.4 and 100.6. The row with discount -1 does not add up to 100 either, so its
  // expected text also fixes the order: the sign is reported before the mismatch.
  it.each([
    [2, { payAmount: 60.004, debtAmount: 40 }, null],
    [2, { payAmount: 60.01, debtAmount: 40 }, 'orderOperateAmountSumMismatch'],
    [0, { payAmount: 60.4, debtAmount: 40 }, null],
    [0, { payAmount: 60.6, debtAmount: 40 }, 'orderOperateAmountSumMismatch'],
    [2, { payAmount: 200, discountAmount: -1, debtAmount: 0 }, 'orderOperateAmountNonNegative'],
    [2, { payAmount: NaN }, 'orderOperateAmountInvalid'],
  ] as const)('scale %i with %j', async (scale, amounts, key) => {
    setConfigs({ SubAmountBit: scale });
    const { logic, services, shown } = rig();
    logic.data = snapshot(amounts);
    const r = await logic.handleSave();
    if (key === null) {
      expect(r?.count).toBe(1);
      expect(services.createOrder).toHaveBeenCalledTimes(1);
    } else {
      expect(r).toBeNull();
      // Amount refusals go out as a snackbar. The exact list also proves that one message is
      // shown, because handleSave returns at the first check that fails.
      expect(shown).toEqual([`error: ${l10n[key]}`]);
      expect(services.createOrder).not.toHaveBeenCalled();
    }
  });

  // The date is refused inside _saveOrder, before the request goes out. The error lands in the
  // catch of handleSave, which is why the message carries the "Error while saving" prefix and sits
  // in errorMessage instead of a snackbar.
  it('a document date before 2015 ends the save with the date message and sends nothing', async () => {
    const { logic, services } = rig();
    logic.data = snapshot({ date: new Date(2014, 11, 31, 10) });
    expect(await logic.handleSave()).toBeNull();
    expect(logic.errorMessage).toMatch(/^Error while saving: Invalid Document date\./);
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  it('no lines, and no snapshot, are refused in the error card', async () => {
    // The logic starts without data, which is the "no snapshot" case. Both refusals return before
    // isSubmitting is raised, so the same instance can be saved again straight away.
    const { logic } = rig();
    expect(await logic.handleSave()).toBeNull();
    expect(logic.errorMessage).toBe(l10n.orderOperateOrderDataRequired);
    logic.data = snapshot({ items: [] });
    await logic.handleSave();
    expect(logic.errorMessage).toBe(l10n.orderOperateNoItems);
  });
});

describe('portal checks at save', () => {
  // Of 10 ordered 4 are shipped, which leaves 6, and the unit price equals the portal price. Both
  // portal checks pass for a quantity up to 6, so each override below puts a single rule to the
  // test.
  const portalLine = (over = {}) => line({ productId: 7, productName: 'Rice', isFromPortal: true, portalOrderedQuantity: 10, portalShippedQuantity: 4, portalUnitPrice: 5, unitPrice: 5, ...over });

  // A line whose remaining quantity is 0 skips the quantity check, so 9 passes on an order of 5
  // that is fully shipped. Prices are compared by distance: 0.00005 lies within
  // PORTAL_PRICE_TOLERANCE and 0.001 outside it. A portal price of 0 switches the price check off
  // for that line.
  it.each([
    ['6 of 10 ordered, 4 shipped', { quantity: 6 }, null],
    ['6.5 is over the cap', { quantity: 6.5 }, 'quantity'],
    ['an order of 5 all shipped is not checked', { quantity: 9, portalOrderedQuantity: 5, portalShippedQuantity: 5 }, null],
    ['a price 0.00005 off passes', { quantity: 1, unitPrice: 5.00005 }, null],
    ['a price 0.001 off is refused', { quantity: 1, unitPrice: 5.001 }, 'price'],
    ['a portal price of 0 is never checked', { quantity: 1, unitPrice: 9, portalUnitPrice: 0 }, null],
  ])('%s', async (_n, over, refusal) => {
    const { logic, services, shown } = rig();
    const l = portalLine(over);
    // All amounts are 0 so that the amount check, which runs first, agrees. The count of one line
    // for product 7 lets the later new-product check pass, leaving the portal limits to decide.
    logic.data = snapshot({ items: [l], totalAmount: 0, payAmount: 0, debtAmount: 0, portalOrderId: 3, productCounts: new Map([[7, 1]]) });
    await logic.handleSave();
    if (refusal === null) expect(services.createOrder).toHaveBeenCalled();
    else {
      expect(services.createOrder).not.toHaveBeenCalled();
      // The number in the text tells the two refusals apart: 6.0 is the quantity still open, 5.0
      // the portal price.
      expect(shown[0]).toContain(refusal === 'quantity' ? '(6.0)' : '(5.0)');
    }
  });

  // Lines are counted per product and compared with the portal order's counts. Two lines of
  // product 7 exceed its 1, and product 8 has no entry, which counts as 0, so its single line is
  // already too many.
  it.each([
    ['a second line of product 7', [7, 7], [[7, 1]]],
    ['a product the portal order does not hold', [7, 8], [[7, 1]]],
  ] as const)('refuses %s', async (_n, ids, counts) => {
    const { logic, services, shown } = rig();
    logic.data = snapshot({ items: ids.map((id) => portalLine({ productId: id, quantity: 1 })), totalAmount: 0, payAmount: 0, debtAmount: 0, portalOrderId: 3, productCounts: new Map(counts) });
    await logic.handleSave();
    expect(services.createOrder).not.toHaveBeenCalled();
    // Quantity 1 at the portal price passes the checks that run before this one, so the warning
    // must be the sole message.
    expect(shown).toEqual([`warning: ${l10n.orderOperatePortalNoNewProductsAllowed}`]);
  });
});

describe('the save run', () => {
  it('sends the CreateOrder body with every key in order', async () => {
    // The customer id 4 and the company id 2 are set to show that neither reaches the body: both
    // parties are sent by their texts.
    const customer = { ...buildSnapshotCustomer({ customerName: 'Lee Shop', address: 'Road 1', contact: 'Lee', phone: '138' }), customerId: 4 };
    const d = snapshot({
      customer,
      company: new CompactResult(2, 'North Co'),
      salesman: new CompactResult(-1, 'None'),
      orderTypeIndex: 1,
      note: ' Fast ',
      items: [line({ productId: 1, productName: 'Tea', unitName: 'box', quantity: 2, unitPrice: 50, subAmount: 100, portalSnapshotId: '88', portalOrderDetailId: 5, otherOne: 'red' })],
      portalOrderId: 9,
    });
    const a = buildCreateOrderArgs(d);
    // Other conversions to keep: order type index 1 goes out as 2, the snapshot id changes from
    // the text '88' to the number 88, and the note keeps its outer spaces, which are trimmed for
    // phrases alone.
    expect(OrderSvc.createBody(a.company, a.customer, a.salesman, a.order, a.details)).toMatchInlineSnapshot(`
      {
        "company": {
          "companyName": "North Co",
        },
        "customer": {
          "address": "Road 1",
          "contact": "Lee",
          "customerName": "Lee Shop",
          "otherFive": null,
          "otherFour": null,
          "otherOne": null,
          "otherSix": null,
          "otherThree": null,
          "otherTwo": null,
          "phone": "138",
        },
        "order": {
          "contractNumber": "",
          "copyAdd": false,
          "date": "2024-01-31 13:45:07",
          "debtAmount": 40,
          "discountAmount": 0,
          "isApp": true,
          "note": " Fast ",
          "orderId": 0,
          "orderNumber": "SO-1",
          "orderType": 2,
          "otherEight": "",
          "otherFive": "",
          "otherFour": "",
          "otherOne": "",
          "otherSeven": "",
          "otherSix": "",
          "otherThree": "",
          "otherTwo": "",
          "paymentAmount": 60,
          "portalOrderId": 9,
          "previousDebt": 0,
          "state": 1,
          "totalAmount": 100,
          "totalArea": 0,
          "totalQuantity": 2,
          "totalVolume": 0,
          "totalWeight": 0,
          "truckNumber": "",
          "userName": "ann",
        },
        "orderDetails": [
          {
            "area": 0,
            "categoryName": "",
            "height": 0,
            "length": 0,
            "note": null,
            "otherEight": null,
            "otherFive": null,
            "otherFour": null,
            "otherOne": "red",
            "otherSeven": null,
            "otherSix": null,
            "otherThree": null,
            "otherTwo": null,
            "portalOrderDetailId": 5,
            "productId": 1,
            "productImageSnapshotId": 88,
            "productName": "Tea",
            "productNumber": null,
            "purchasePrice": 0,
            "quantity": 2,
            "specification": null,
            "subAmount": 100,
            "subArea": 0,
            "subVolume": 0,
            "subWeight": 0,
            "unitName": "box",
            "unitPrice": 50,
            "volume": 0,
            "weight": 0,
            "width": 0,
          },
        ],
        "salesman": {
          "salesmanId": 0,
          "salesmanName": "",
        },
      }
    `);
    // The inline snapshot prints keys sorted by name and cannot show their real order, so the
    // order is read from the object itself.
    const keys = Object.keys(OrderSvc.createBody(a.company, a.customer, a.salesman, a.order, a.details).order as object);
    expect(keys.slice(0, 5)).toEqual(['isApp', 'copyAdd', 'orderId', 'orderNumber', 'date']);
    expect(keys.at(-1)).toBe('portalOrderId');
  });

  it('without a customer, company or salesman the parts are empty', () => {
    const a = buildCreateOrderArgs(snapshot());
    // A portalOrderId of null leaves the key out of the body altogether, while a missing customer
    // still sends an empty name and a null address.
    expect([a.company.toJson(), a.customer.toJson().customerName, a.customer.toJson().address, a.salesman.toJson(), 'portalOrderId' in a.order.toJson()]).toEqual([
      { companyName: '' },
      '',
      null,
      { salesmanId: 0, salesmanName: '' },
      false,
    ]);
  });

  // Three follow-up steps fail here: marking the portal order billed, storing phrases and dropping
  // the draft. Of these, just the billing failure is told to the user; the exact warning list
  // proves that the other two stay silent.
  it('an accepted save whose later steps fail still succeeds, warns, and drops the draft', async () => {
    const { logic, services } = rig({
      markPortalOrderBilled: vi.fn(async () => Promise.reject(new ApiException('down'))),
      createSuggests: vi.fn(async () => Promise.reject(new Error('x'))),
    });
    const dropDraft = vi.fn(async () => Promise.reject(new Error('store refused')));
    const saved = vi.fn();
    Object.assign(logic, { dropDraft, onSaveSuccess: saved });
    logic.data = snapshot({ portalOrderId: 3, items: [line({ productId: 7, isFromPortal: true, quantity: 1, subAmount: 100 })], productCounts: new Map([[7, 1]]) });
    const r = await logic.handleSave();
    expect(r?.count).toBe(1);
    expect([logic.errorMessage, logic.isSubmitting]).toEqual([null, false]);
    expect(logic.postSaveWarnings).toEqual([l10n.orderOperatePortalMarkBilledFailed]);
    // onSaveSuccess is called before the follow-up steps, so their failures cannot hold it back.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(dropDraft).toHaveBeenCalledTimes(1);
    expect(services.markPortalOrderBilled).toHaveBeenCalledWith(3, ANY_KEY);
  });

  it('a save whose answer was lost goes again as first sent, with its key, before a changed form: the order it saved is the reply, and the change is told unsent', async () => {
    const createOrder = vi.fn(async (): Promise<OrderAddResult> => new OrderAddResult(1, 5, 'SO-1'));
    // The two rejections are used up by the first two sends; from the third on, the mock answers
    // with order 5.
    createOrder.mockRejectedValueOnce(new ApiException('answer lost', 500)).mockRejectedValueOnce(new ApiException('Network request failed'));
    const { logic } = rig({ createOrder });
    logic.data = snapshot();
    expect(await logic.handleSave()).toBeNull();
    logic.data = snapshot({ note: 'changed after the lost answer' });
    expect(await logic.handleSave()).toBeNull();
    const reply = await logic.handleSave();
    // Arguments 3 and 5 of createOrder are the order part and the request key.
    const sent = createOrder.mock.calls.map((c) => [(c as unknown[])[3], (c as unknown[])[5]]);
    // All three sends match the first, so the note changed in between is not in the second or
    // third. Repeating the same content under the same key is what lets the reply stand for the
    // first save.
    expect(sent).toEqual([sent[0], sent[0], sent[0]]);
    expect([reply?.orderNumber, logic.postSaveWarnings]).toEqual(['SO-1', [l10n.callEarlierSendCarriedOut]]);
    // Answered: the form's save is a new action now.
    await logic.handleSave();
    const next = createOrder.mock.calls[3] as unknown[];
    // The answered save ends the old action, so the fourth send has a fresh key and at last
    // carries the changed note.
    expect([next[5] === sent[0]![1], (next[3] as { note: string }).note]).toEqual([false, 'changed after the lost answer']);
  });

  // Count 1 means accepted, but _afterAccepted marks the portal order billed only when the reply
  // also holds an order id above 0.
  it('a portal order saved with order id 0 in the reply is not marked billed', async () => {
    const { logic, services } = rig({ createOrder: vi.fn(async () => new OrderAddResult(1, 0)) });
    logic.data = snapshot({ portalOrderId: 3, items: [line({ productId: 7, isFromPortal: true, quantity: 1, subAmount: 100 })], productCounts: new Map([[7, 1]]) });
    expect((await logic.handleSave())?.count).toBe(1);
    expect(services.markPortalOrderBilled).not.toHaveBeenCalled();
  });

  it('a second Save while the first posts sends nothing', async () => {
    let answer!: (r: OrderAddResult) => void;
    const { logic, services } = rig({ createOrder: vi.fn(() => new Promise<OrderAddResult>((r) => (answer = r))) });
    logic.data = snapshot();
    const first = logic.handleSave();
    // Once the request is out isSubmitting is up, and the second call returns null at the top of
    // handleSave.
    await vi.waitFor(() => expect(services.createOrder).toHaveBeenCalled());
    expect(await logic.handleSave()).toBeNull();
    answer(new OrderAddResult(1, 5));
    expect((await first)?.orderId).toBe(5);
    expect(services.createOrder).toHaveBeenCalledTimes(1);
  });

  // Both counts, 0 and -1, are below 1 and so not accepted. Without stock entries there is nothing
  // to mark, and the general message is used.
  it.each([
    ['refused without stock entries', new OrderAddResult(0), 'orderOperateSubmitFailed'],
    ['204 (count -1)', new OrderAddResult(), 'orderOperateSubmitFailed'],
  ] as const)('%s shows "Submit failed!"', async (_n, reply, key) => {
    const { logic } = rig({ createOrder: vi.fn(async () => reply) });
    logic.data = snapshot();
    expect(await logic.handleSave()).toBeNull();
    expect(logic.errorMessage).toBe(l10n[key]);
  });

  it('a refusal with stock entries marks both products; editing one clears its mark, a line change clears all', async () => {
    const negatives = [new StockNegativeResult(1, 'Tea'), new StockNegativeResult(2, 'Rice')];
    const { logic, shown } = rig({ createOrder: vi.fn(async () => new OrderAddResult(0, 0, '', false, negatives)) });
    logic.data = snapshot();
    await logic.handleSave();
    // The stock refusal is told as a warning, in place of the general "Submit failed!" text in
    // errorMessage.
    expect(shown).toEqual([`warning: ${l10n.orderOperateStockInsufficientSubmitFailed}`]);
    expect(logic.getProductStockNegative(2)?.productName).toBe('Rice');
    logic.clearProductStockNegative(1);
    expect([logic.getProductStockNegative(1), logic.getProductStockNegative(2)?.productId]).toEqual([null, 2]);
    logic.clearAllStockNegatives();
    // Clearing everything gives null, not an empty list.
    expect(logic.stockNegatives).toBeNull();
  });

  // The service's own text is placed untranslated inside the localized sentence.
  it('a service failure reports its message', async () => {
    const { logic } = rig({ createOrder: vi.fn(async () => Promise.reject(new ApiException('库存不足'))) });
    logic.data = snapshot();
    await logic.handleSave();
    expect(logic.errorMessage).toBe(l10n.orderOperateSaveProcessFailedWithError('库存不足'));
  });

  // The lock is the last gate before isSubmitting is raised, so a refusal here leaves no flag to
  // reset.
  it('a lost lock stops the save before anything is sent', async () => {
    const { logic, services } = rig();
    logic.data = snapshot();
    logic.validateLockBeforeSave = async () => false;
    expect(await logic.handleSave()).toBeNull();
    expect(services.createOrder).not.toHaveBeenCalled();
  });

  it('stores the texts as phrases: trimmed, case-insensitive repeats and empty ones dropped', async () => {
    const { logic, services } = rig();
    logic.data = snapshot({ note: ' Fast ', truckNumber: 'fast', contractNumber: 'C-9', otherTwo: '  ' });
    await logic.handleSave();
    // The first spelling wins: the note's "Fast" is kept and the truck number's "fast" dropped.
    expect(services.createSuggests).toHaveBeenCalledWith(['Fast', 'C-9']);
  });

  it('no phrases when the tenant switched them off or every text is empty', async () => {
    setConfigs({ DisableSaveSuggest: true });
    const { logic, services } = rig();
    logic.data = snapshot({ note: 'x' });
    await logic.handleSave();
    // Turns the switch off again, so the second save proves the other reason: with the texts empty
    // nothing is stored, and the user name "ann" and number "SO-1" do not count as phrases.
    setConfigs({});
    logic.data = snapshot();
    await logic.handleSave();
    expect(services.createSuggests).not.toHaveBeenCalled();
  });
});

describe('partial-shipment hint after a save', () => {
  const portal = (over = {}) => line({ productId: 7, isFromPortal: true, portalOrderedQuantity: 10, portalShippedQuantity: 4, quantity: 6, ...over });
  // Lines are compared first: 3 open less 2 saved leaves 1, so a shipment is due. With none left
  // over, quantities decide: 10 - 0.0001 is more than 4 + 5.99 = 9.99, so the hint is due, but not
  // more than 4 + 6 = 10.
  it.each([
    ['three open lines, two saved', 3, [portal(), portal({ productId: 8 })], true],
    ['three open lines, all saved in full', 3, [portal(), portal({ productId: 8 }), portal({ productId: 9 })], false],
    ['ordered 10, shipped 4, saved 5.99', 1, [portal({ quantity: 5.99 })], true],
    ['ordered 10, shipped 4, saved 6', 1, [portal({ quantity: 6 })], false],
  ])('%s: %s', (_n, remaining, items, due) => {
    expect(partialShipmentDue(snapshot({ portalOrderId: 3, portalRemainingCount: remaining, items }))).toBe(due);
  });
  it('never for an order without a portal order', () => expect(partialShipmentDue(snapshot({ portalRemainingCount: 5 }))).toBe(false));
});

describe('one amount scale for the footer and the save', () => {
  it('SubAmountBit unset with DecimalBit 0: a balance the footer accepts passes the save check', async () => {
    setConfigs({ DecimalBit: 0 });
    const { logic, services } = rig();
    // 10.5 + 0.05 makes up the total of 10.55, so the save must accept it although DecimalBit is
    // 0.
    logic.data = snapshot({ totalAmount: 10.55, payAmount: 10.5, discountAmount: 0, debtAmount: 0.05, items: [line({ productId: 1, quantity: 1, unitPrice: 10.55, subAmount: 10.55 })] });
    expect((await logic.handleSave())?.count).toBe(1);
    expect(services.createOrder).toHaveBeenCalledTimes(1);
  });
});

describe('Save & Print', () => {
  // With printStep null, handleSaveAndPrint returns the reply as soon as handleSave is done, and
  // lastRunPrinted keeps the false set at the start.
  it('without a print step it saves like Save and does not claim to have printed', async () => {
    const { logic } = rig();
    logic.data = snapshot();
    expect((await logic.handleSaveAndPrint())?.count).toBe(1);
    expect(logic.lastRunPrinted).toBe(false);
  });

  it('a failing print step leaves the order saved and warns', async () => {
    const { logic } = rig();
    logic.data = snapshot();
    logic.printStep = async () => Promise.reject(new ApiException('printer gone'));
    expect((await logic.handleSaveAndPrint())?.count).toBe(1);
    // isPrinting must be lowered after a failed print too, because handleSave refuses to start
    // while it is set.
    expect([logic.lastRunPrinted, logic.postSaveWarnings, logic.isPrinting]).toEqual([false, [l10n.orderOperateSaveAndPrintProcessFailedWithError('printer gone')], false]);
  });
});

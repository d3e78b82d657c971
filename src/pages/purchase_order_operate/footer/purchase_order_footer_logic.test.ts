/*
 * Checks how the purchase footer splits an order total into payment, discount and debt, on fake
 * services with amounts at two decimals. The rig helper builds a footer, initializes it and then
 * feeds it the total; type enters an amount the way a user does, by focus, text and leaving the
 * input; amounts picks out the three figures to compare. The first group starts from a new order
 * and drives the total, the inputs and the two buttons. The second loads a stored order, once as
 * an edit and once as a copy.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { freshDevice } from '../../../testing/account_test_support';
import { english, fakePurchaseServices, setConfigs } from '../../../testing/order_book_test_support';
import { PurchaseOrderFooterLogic } from './purchase_order_footer_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  // Settings and the signed-in user are reset before each test, so the scale a single test sets
  // does not leak into the next; "ann" is the current user the copy test expects.
  setConfigs({ SubAmountBit: 2 });
  freshDevice({ userName: 'ann' });
});

/**
 * Order id 0 stands for a new order, for which initialize asks for no stored one; another id goes
 * through getOrder. The total is sent again after initialize, so the amounts also pass through the
 * path a changed total takes.
 */
async function rig(total: number, over: Parameters<typeof fakePurchaseServices>[0] = {}, orderId = 0, copyAdd = false) {
  const f = new PurchaseOrderFooterLogic(fakePurchaseServices(over), () => l10n);
  await f.initialize(copyAdd, orderId, total);
  f.updateTotalAmount(total);
  return f;
}

const amounts = (f: PurchaseOrderFooterLogic) => ({ pay: f.payAmount, discount: f.discountAmount, debt: f.debtAmount });

/**
 * An amount is committed when its input loses focus, so both focus calls are needed: setting the
 * text alone would leave payAmount and discountAmount as they were.
 */
function type(f: PurchaseOrderFooterLogic, field: 'pay' | 'discount', text: string) {
  f.setAmountFocus(field, true);
  (field === 'pay' ? f.payField : f.discountField).text = text;
  f.setAmountFocus(field, false);
}

describe('purchase footer amounts', () => {
  it('a new order: every total becomes debt in full, nothing paid', async () => {
    const f = await rig(80);
    expect(amounts(f)).toEqual({ pay: 0, discount: 0, debt: 80 });
    expect(f.amountMode).toBe('manualPayAndDiscount');
  });

  it.each([
    ['payment "120" of 100', 'pay', '120', { pay: 100, discount: 0, debt: 0 }],
    ['discount "abc"', 'discount', 'abc', { pay: 0, discount: 0, debt: 100 }],
    ['discount "-5"', 'discount', '-5', { pay: 0, discount: 0, debt: 100 }],
  ] as const)('%s when the input is left', async (_n, field, text, expected) => {
    const f = await rig(100);
    // A payment above the total is cut to it, 120 to 100; text that is no number and a negative
    // number both count as 0, which leaves the whole 100 as debt.
    type(f, field, text);
    expect(amounts(f)).toEqual(expected);
  });

  it('typing changes nothing until the input is left', async () => {
    const f = await rig(100);
    f.setAmountFocus('pay', true);
    f.payField.text = '40';
    expect(f.payAmount).toBe(0);
    // Commits the input that still has the focus, without waiting for it to be left: 40 is paid
    // and 100 - 40 = 60 stays as debt.
    f.commitFocusedAmount();
    expect(amounts(f)).toEqual({ pay: 40, discount: 0, debt: 60 });
  });

  it('payment 30 and discount 5: the total falls to 20 (15/5/0), then rises to 200 (15/5/180)', async () => {
    const f = await rig(100);
    type(f, 'pay', '30');
    type(f, 'discount', '5');
    // At 20 the discount of 5 holds and the payment gives way, 20 - 5 = 15. The earlier payment of
    // 30 is not remembered: when the total rises to 200, the rest becomes debt, 200 - 15 - 5 =
    // 180.
    f.updateTotalAmount(20);
    expect(amounts(f)).toEqual({ pay: 15, discount: 5, debt: 0 });
    f.updateTotalAmount(200);
    expect(amounts(f)).toEqual({ pay: 15, discount: 5, debt: 180 });
  });

  it('Full with discount 5 pays 95; pressed again it takes the payment back to debt', async () => {
    const f = await rig(100);
    type(f, 'discount', '5');
    f.onFullPaymentPressed();
    expect(amounts(f)).toEqual({ pay: 95, discount: 5, debt: 0 });
    // With no debt left, the same button works backwards: the 95 returns to debt and the discount
    // stays.
    f.onFullPaymentPressed();
    expect(amounts(f)).toEqual({ pay: 0, discount: 5, debt: 95 });
    expect(f.amountMode).toBe('manualPayAndDiscount');
  });

  it('Round on 123.45 discounts 0.45 and pays 123 in the same mode; again, nothing changes; 88 has nothing to round', async () => {
    const f = await rig(123.45);
    // The discount takes the fraction 0.45 and the remaining 123 counts as paid, so no debt is
    // left.
    f.onRoundDownPressed();
    expect(amounts(f)).toEqual({ pay: 123, discount: 0.45, debt: 0 });
    expect(f.amountMode).toBe('manualPayAndDiscount');
    f.onRoundDownPressed();
    expect(amounts(f)).toEqual({ pay: 123, discount: 0.45, debt: 0 });
    const g = await rig(88);
    // A whole total has no fraction to discount, so the press must not mark the 88 as paid either.
    g.onRoundDownPressed();
    expect(amounts(g)).toEqual({ pay: 0, discount: 0, debt: 88 });
  });

  it('a NaN total resets to pure debt with the invalid-number message, cleared once the amounts hold again', async () => {
    const f = await rig(50);
    // NaN would spread through each later subtraction, so the amounts drop to zero and the mode
    // changes to pureDebt. The next valid total, 30, becomes debt in full and removes the message.
    f.updateTotalAmount(NaN);
    expect(amounts(f)).toEqual({ pay: 0, discount: 0, debt: 0 });
    expect(f.amountMode).toBe('pureDebt');
    expect(f.errorMessage).toBe(l10n.orderOperateFooterAmountConstraintInvalidReset);
    f.updateTotalAmount(30);
    expect(amounts(f)).toEqual({ pay: 0, discount: 0, debt: 30 });
    expect(f.errorMessage).toBeNull();
  });

  it.each([
    [0, 12.6, '13', '13'],
    [2, 12.5, '12.5', '12.5'],
  ])('at SubAmountBit %i a total of %s shows debt %j (no trailing point)', async (bit, total, debt) => {
    // Replaces the scale of 2 before the footer is built. At scale 0 the total 12.6 rounds to 13
    // and shows without a point; at scale 2 the text stays 12.5, with no padding zero.
    setConfigs({ SubAmountBit: bit });
    const f = await rig(total);
    expect(f.debtField.text).toBe(debt);
    expect(f._formatAmount(f.totalAmount)).toBe(debt);
  });
});

describe('purchase footer of an existing order', () => {
  const order = new PurchaseOrderResult({
    purchaseOrderId: 5,
    userName: 'bob',
    totalAmount: 100,
    paymentAmount: 60,
    discountAmount: 10,
    debtAmount: 30,
    truckNumber: 'T-1',
    note: 'n',
    otherTwo: 'x',
  } as ConstructorParameters<typeof PurchaseOrderResult>[0]);

  it("an edit shows the stored amounts and texts and the order's user name", async () => {
    // The stored 60 + 10 + 30 add up to the total of 100, so the update in rig leaves them alone.
    // otherFields counts from 0, hence index 1 for otherTwo, and a text the order lacks shows as
    // empty.
    const f = await rig(100, { getOrder: async () => order }, 5);
    expect(amounts(f)).toEqual({ pay: 60, discount: 10, debt: 30 });
    expect([f.userNameField.text, f.truckNumberField.text, f.noteField.text, f.otherFields[1].text, f.contractNumberField.text]).toEqual(['bob', 'T-1', 'n', 'x', '']);
  });

  it("a copy starts unpaid: the whole total is debt, the user name is the current user's", async () => {
    // The copy flag drops the stored payment and discount and the name "bob", while texts such as
    // the note are carried over.
    const f = await rig(100, { getOrder: async () => order }, 5, true);
    expect(amounts(f)).toEqual({ pay: 0, discount: 0, debt: 100 });
    expect(f.userNameField.text).toBe('ann');
    expect(f.noteField.text).toBe('n');
  });

  it('an order that is gone shows the init failure in place of the form', async () => {
    // The fake services have no order 5, and the failure ends up in errorMessage: initialize
    // itself does not reject, otherwise rig would throw here.
    const f = await rig(0, {}, 5);
    expect(f.errorMessage).toBe(l10n.orderOperateInitFailedWithError(l10n.orderOperateOrderNotFound));
  });
});

/*
 * Pins how the sales footer splits a total into payment, discount and debt, and how it picks a
 * salesman. The tests drive the real OrderFooterLogic over fake services: a field's text is set,
 * leaving the field commits it, and the three amounts are compared. In these cases they add up to
 * the total, with none below zero.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { OrderResult } from '../../../results/order/order_result';
import { freshDevice } from '../../../testing/account_test_support';
import { english, fakeServices, setConfigs } from '../../../testing/order_book_test_support';
import { OrderFooterLogic } from './order_footer_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  // Amounts carry two decimals unless a test sets another SubAmountBit afterwards. The signed-in
  // user "ann" is what the copy test expects to find in place of the order's own user.
  setConfigs({ SubAmountBit: 2 });
  freshDevice({ userName: 'ann' });
});

/**
 * The total is given twice: to initialize, as the page opens, and to updateTotalAmount, as when
 * the lines change. Tests that need the state between the two build the logic themselves.
 */
async function rig(over: Parameters<typeof fakeServices>[0] = {}, total = 0, orderId = 0, copyAdd = false) {
  const services = fakeServices(over);
  const f = new OrderFooterLogic(services, () => l10n);
  await f.initialize(copyAdd, orderId, total);
  f.updateTotalAmount(total);
  return { f, services };
}

const amounts = (f: OrderFooterLogic) => ({ pay: f.payAmount, discount: f.discountAmount, debt: f.debtAmount });

describe('footer amount rules', () => {
  it('a new order of total 0 shows "0" three times and no message', async () => {
    const { f } = await rig();
    expect([f.payField.text, f.discountField.text, f.debtField.text, f.errorMessage]).toEqual(['0', '0', '0', null]);
  });

  // The payment is committed before the discount, and the later entry wins. In the second row 30
  // leaves a debt of 70, then the discount of 80 cuts the payment to 100 - 80 = 20. Text that is
  // no number and negative numbers count as 0, so the whole 100 stays debt.
  it.each([
    ['payment 120 of 100', '120', null, { pay: 100, discount: 0, debt: 0 }],
    ['payment 30 and discount 80', '30', '80', { pay: 20, discount: 80, debt: 0 }],
    ['"abc" as payment', 'abc', null, { pay: 0, discount: 0, debt: 100 }],
    ['"-5" as payment', '-5', null, { pay: 0, discount: 0, debt: 100 }],
  ])('manual mode, %s', async (_n, pay, discount, expected) => {
    const { f } = await rig({}, 100);
    f.payField.text = pay;
    // The value false means the field lost focus, which is the moment its text becomes the amount.
    f.setAmountFocus('pay', false);
    if (discount !== null) {
      f.discountField.text = discount;
      f.setAmountFocus('discount', false);
    }
    expect(amounts(f)).toEqual(expected);
  });

  it('full payment with total 250.5 and discount 0.5 pays 250; pressed again it is all debt', async () => {
    const { f } = await rig({}, 250.5);
    f.discountField.text = '0.5';
    f.setAmountFocus('discount', false);
    f.onFullPaymentPressed();
    expect(amounts(f)).toEqual({ pay: 250, discount: 0.5, debt: 0 });
    // The button toggles: the second press takes the payment back to 0 and keeps the discount, so
    // 250.5 - 0.5 = 250 becomes debt.
    f.onFullPaymentPressed();
    expect(amounts(f)).toEqual({ pay: 0, discount: 0.5, debt: 250 });
  });

  it('round down of 99.99 discounts 0.99; pressed again nothing changes', async () => {
    const { f } = await rig({}, 99.99);
    f.onRoundDownPressed();
    expect(amounts(f)).toEqual({ pay: 99, discount: 0.99, debt: 0 });
    // Unlike full payment this button is no toggle; with 0.99 already discounted a second press
    // finds the same result.
    f.onRoundDownPressed();
    expect(amounts(f)).toEqual({ pay: 99, discount: 0.99, debt: 0 });
  });

  it('round down of 105.6 gives discount 0.6 and payment 105', async () => {
    const { f } = await rig({}, 105.6);
    f.onRoundDownPressed();
    expect(amounts(f)).toEqual({ pay: 105, discount: 0.6, debt: 0 });
  });

  it('after full payment the payment follows the total; after leaving the payment field the debt does', async () => {
    const { f } = await rig({}, 100);
    f.onFullPaymentPressed();
    f.updateTotalAmount(120);
    expect(amounts(f)).toEqual({ pay: 120, discount: 0, debt: 0 });
    // Leaving the payment field, even with its text unchanged, fixes the payment at 120. The next
    // total of 150 then leaves 150 - 120 = 30 as debt.
    f.setAmountFocus('pay', false);
    f.updateTotalAmount(150);
    expect(amounts(f)).toEqual({ pay: 120, discount: 0, debt: 30 });
  });

  it('a draft of pay 80, discount 30 on 100 loads as pay 70; pay 20, discount 10 as debt 70', async () => {
    const { f } = await rig({}, 100);
    // The discount is the first argument, the payment the second. The discount of 30 is kept and
    // the payment of 80 is cut to the 70 that remain.
    f.updateAmountsFromDraft(30, 80);
    expect(amounts(f)).toEqual({ pay: 70, discount: 30, debt: 0 });
    f.updateAmountsFromDraft(10, 20);
    expect(amounts(f)).toEqual({ pay: 20, discount: 10, debt: 70 });
  });

  it('SubAmountBit 0: whole amounts, written with a trailing point', async () => {
    setConfigs({ SubAmountBit: 0 });
    const { f } = await rig({}, 12);
    // The point belongs to the text of a nonzero whole amount; zero is written without it.
    expect(f.debtField.text).toBe('12.');
    expect(f.payField.text).toBe('0');
  });

  it('a typed payment still in its field is committed on request', async () => {
    const { f } = await rig({}, 100);
    f.setAmountFocus('pay', true);
    f.payField.text = '55';
    // Typing alone does not change the committed amount, so a save that skipped
    // commitFocusedAmount would miss the 55.
    expect(f.data.payAmount).toBe(0);
    f.commitFocusedAmount();
    expect(amounts(f)).toEqual({ pay: 55, discount: 0, debt: 45 });
  });

  it('stored amounts of an edited order that exceed the total are corrected on the first read, silently', async () => {
    const order = new OrderResult({ orderId: 4, paymentAmount: 80, discountAmount: 30, debtAmount: 0, userName: 'bob' });
    const services = fakeServices({ getOrder: vi.fn(async () => order) });
    const f = new OrderFooterLogic(services, () => l10n);
    await f.initialize(false, 4, 100);
    // Sets the field directly, not through updateTotalAmount, so that the stored 80 and 30 still
    // stand against a total of 50 when data is read. Reading it corrects them: the discount stays
    // 30 and the payment becomes 20.
    f.totalAmount = 50;
    const d = f.data;
    expect([d.payAmount, d.discountAmount, d.debtAmount, f.errorMessage]).toEqual([20, 30, 0, null]);
    expect(f.userNameField.text).toBe('bob');
  });

  it('a copy starts unpaid with its texts copied and the signed-in user', async () => {
    const order = new OrderResult({ orderId: 4, paymentAmount: 80, userName: 'bob', note: 'n', truckNumber: 'T-1', otherTwo: 'x' });
    const { f } = await rig({ getOrder: vi.fn(async () => order) }, 90, 4, true);
    expect(amounts(f)).toEqual({ pay: 0, discount: 0, debt: 90 });
    expect([f.userNameField.text, f.noteField.text, f.truckNumberField.text, f.otherFields[1].text]).toEqual(['ann', 'n', 'T-1', 'x']);
  });
});

describe('salesmen', () => {
  it('a new order takes the user’s own salesman', async () => {
    const { f } = await rig({ mySalesman: vi.fn(async () => new CompactResult(3, 'Wu')) });
    expect(f.selectedSalesman?.value).toBe('Wu');
  });

  it('after adding a salesman the new one is selected, not the first of the list', async () => {
    const list = [new CompactResult(1, 'Ann'), new CompactResult(2, 'Bo')];
    const services = { salesmen: vi.fn(async () => list) };
    const { f } = await rig(services);
    // The fake returns this same array again, so the reload sees the new entry, while the logic's
    // own list is a copy and lacks it until then.
    list.push(new CompactResult(9, 'Zed'));
    await f.onSalesmanAdded(9);
    expect(f.selectedSalesman?.id).toBe(9);
    expect(f.salesmanList.map((s) => s.id)).toEqual([-1, 1, 2, 9]);
  });

  it('a failed reload shows its message in the footer', async () => {
    // The first answer serves initialize inside the rig; the rejection is met by the reload after
    // adding.
    const { f } = await rig({ salesmen: vi.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('x')) });
    await f.onSalesmanAdded(9);
    expect(f.errorMessage).toBe(l10n.orderOperateFooterRefreshSalesmanFailedWithError(l10n.commonOperationFailed));
  });
});

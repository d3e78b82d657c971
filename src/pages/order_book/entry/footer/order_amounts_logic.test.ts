/*
 * Puts the payment, discount and note handling of the sales and purchase footers through one
 * shared set of cases, so both must behave alike. Each test builds and opens its own footer with a
 * total, types into a box or presses a button, and then compares refusals, committed amounts and
 * box texts.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { freshDevice } from '../../../../testing/account_test_support';
import { english, fakePurchaseServices, fakeServices, setConfigs } from '../../../../testing/order_book_test_support';
import { OrderFooterLogic } from '../../../order_operate/footer/order_footer_logic';
import { PurchaseOrderFooterLogic } from '../../../purchase_order_operate/footer/purchase_order_footer_logic';
import type { OrderAmountsLogic } from './order_amounts_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  setConfigs({ SubAmountBit: 2 });
  freshDevice({ userName: 'ann' });
});

/**
 * The table is read while tests are collected, before beforeAll has filled l10n, so it holds
 * factories and hands l10n over as a function.
 */
const footers = [
  { book: 'sales', make: () => new OrderFooterLogic(fakeServices(), () => l10n) },
  { book: 'purchase', make: () => new PurchaseOrderFooterLogic(fakePurchaseServices(), () => l10n) },
] as const;

/**
 * Opening has to be awaited: setAmountFocus commits a box on leaving it only once the listeners
 * are attached.
 */
async function rig(make: () => OrderAmountsLogic & { initialize(copyAdd: boolean, orderId: number, total: number): Promise<void> }, total: number) {
  const f = make();
  await f.initialize(false, 0, total);
  f.updateTotalAmount(total);
  return f;
}

describe.each(footers)('$book footer: what is typed into the payment and discount boxes', ({ make }) => {
  it.each([
    ['１２３', null, 123],
    ['12.345', null, 12.35],
    ['3,5', "Payment: enter an amount in digits, such as 12.5", 40],
    ['abc', "Payment: enter an amount in digits, such as 12.5", 40],
    ['-5', "Payment can't be negative", 40],
    ['99999999999999', "Payment can't be greater than 1000000000000", 40],
  ])('%j: refused with %j as it is typed; once left the payment is %s', async (text, refusal, pay) => {
    const f = await rig(make, 500);
    // A committed 40 gives refused text an amount to fall back to: 'abc' ends at payment 40 and
    // debt 460, while '12.345' ends at 12.35 and debt 487.65.
    f.typeAmount('pay', '40');
    f.commitPayField();
    f.setAmountFocus('pay', true);
    f.typeAmount('pay', text);
    expect(f.amountErrors.pay).toBe(refusal);
    // Typing only checks the text; the payment moves when the box is left.
    expect(f.payAmount).toBe(40);
    f.setAmountFocus('pay', false);
    expect([f.payAmount, f.debtAmount]).toEqual([pay, Number((500 - pay).toFixed(2))]);
    expect(f.payField.text).toBe(String(pay));
  });

  it('the discount box names itself; a box typed right again drops its refusal', async () => {
    const f = await rig(make, 100);
    f.typeAmount('discount', '５ｘ');
    expect(f.amountErrors).toEqual({ pay: null, discount: 'Discount: enter an amount in digits, such as 12.5' });
    f.typeAmount('discount', '５');
    f.commitDiscountField();
    expect([f.amountErrors.discount, f.discountAmount, f.debtAmount]).toEqual([null, 5, 95]);
  });

  it('"Full" writes the whole payment and drops the payment box’s refusal', async () => {
    const f = await rig(make, 100);
    f.typeAmount('pay', 'x');
    // The debt is still 100, so the press asks for full payment; on an order already settled it
    // would set the payment to 0 instead.
    f.onFullPaymentPressed();
    expect([f.amountErrors.pay, f.payAmount, f.payField.text]).toEqual([null, 100, '100']);
  });

  it("a loaded draft's amounts take the place of refused boxes, and their refusals go", async () => {
    const f = await rig(make, 100);
    f.typeAmount('pay', 'x');
    f.typeAmount('discount', '-1');
    // The discount is the first argument, the payment the second: 100 - 20 - 5 leaves 75.
    f.updateAmountsFromDraft(5, 20);
    expect([f.amountErrors, f.payField.text, f.discountField.text, f.debtAmount]).toEqual([{ pay: null, discount: null }, '20', '5', 75]);
  });

  it('a note longer than the service keeps is refused with the bound while it is typed', async () => {
    const f = await rig(make, 0);
    f.noteField.text = 'n'.repeat(2000);
    expect(f.textError('note')).toBeNull();
    f.noteField.text = 'n'.repeat(2500);
    expect(f.textError('note')).toBe('Note can be at most 2000 characters (now 2500)');
  });
});

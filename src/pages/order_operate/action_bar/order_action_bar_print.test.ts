/*
 * Checks how Save & Print combines its two hooks with the save itself, using mocked hooks and fake
 * services. The pre-check runs first and can end the run; then the order is saved, and the print
 * step's result sets lastRunPrinted and may add a warning.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OrderActionBarData } from '../order_action_bar_data';
import { english, fakeServices, line, setConfigs } from '../../../testing/order_book_test_support';
import { OrderActionBarLogic } from './order_action_bar_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
  setConfigs({ SubAmountBit: 2 });
});

/**
 * The amounts must balance (100 + 0 + 0 = 100) and a line must exist, because handleSaveAndPrint
 * skips the pre-check for a form that would be refused anyway.
 */
function form(): OrderActionBarData {
  const blank = { otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '', otherSeven: '', otherEight: '' };
  return new OrderActionBarData({
    orderId: 0, copyAdd: false, items: [line({ productId: 1, productName: 'Tea', quantity: 2, unitPrice: 50, subAmount: 100 })],
    date: new Date(2024, 0, 31, 13, 45, 7), orderNumber: 'SO-1', orderTypeIndex: 0, totalAmount: 100, totalQuantity: 2, totalWeight: 0, totalArea: 0, totalVolume: 0,
    customer: null, company: null, salesman: null, userName: 'ann', truckNumber: '', contractNumber: '', note: '', payAmount: 100, discountAmount: 0, debtAmount: 0,
    ...blank, portalOrderId: null, portalRemainingCount: 0, productCounts: new Map(),
  });
}

describe('Save & Print on the save bar', () => {
  // In the first row the step would report printed, yet false is expected: a failed pre-check
  // stops the run before saving. In the others the order stays saved whatever the step reports.
  it.each([
    // [pre-check passes, step result, saved, printed, warnings]
    [false, { printed: true }, 0, false, []],
    [true, { printed: true }, 1, true, []],
    [true, { printed: false }, 1, false, []],
    [true, { printed: false, warning: 'Print failed: x' }, 1, false, ['Print failed: x']],
  ])('pre-check %s, step %j: saved %i, printed %s', async (pass, result, saved, printed, warnings) => {
    const services = fakeServices();
    const logic = new OrderActionBarLogic(services, { mounted: () => true, l10n: () => l10n });
    logic.data = form();
    logic.printPreCheck = vi.fn(async () => pass);
    logic.printStep = vi.fn(async () => result);
    const reply = await logic.handleSaveAndPrint();
    expect(services.createOrder).toHaveBeenCalledTimes(saved);
    expect(reply === null ? 0 : 1).toBe(saved);
    expect([logic.lastRunPrinted, logic.postSaveWarnings, logic.isPrinting]).toEqual([printed, warnings, false]);
  });
});

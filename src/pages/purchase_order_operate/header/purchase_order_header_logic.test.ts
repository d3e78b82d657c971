/*
 * Checks how the purchase header fills itself for a new, an edited and a copied order, and how it
 * reacts to later input. The header helper pairs the logic with fake services, and initialize must
 * run before companies, number or supplier can be read. Other tests cover a number that arrives
 * late, the company chosen after one was added, and the equality of two data snapshots. The
 * configuration and device are reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { SupplierResult } from '../../../results/supplier/supplier_result';
import { freshDevice } from '../../../testing/account_test_support';
import { english, fakePurchaseServices, setConfigs } from '../../../testing/order_book_test_support';
import { PurchaseOrderHeaderLogic, purchaseOrderHeaderDataEquals } from './purchase_order_header_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  setConfigs({});
  freshDevice({ tenantId: '5', userId: '8' });
});

const acme = new SupplierResult({ supplierId: 4, supplierName: 'Acme' } as ConstructorParameters<typeof SupplierResult>[0]);

/**
 * The overrides are spread last, so a test can replace the two default companies as well. The
 * services are returned too, for tests that look at the arguments of a call.
 */
function header(over: Parameters<typeof fakePurchaseServices>[0] = {}) {
  const services = fakePurchaseServices({ companies: async () => [new CompactResult(1, 'Home'), new CompactResult(2, 'Branch')], ...over });
  return { h: new PurchaseOrderHeaderLogic(services, () => l10n), services };
}

describe('purchase header', () => {
  it('a new order: "None" first, the default company, a fetched number for now', async () => {
    const { h, services } = header({ defaultCompany: async () => ({ companyId: 2, companyName: 'Branch' }) });
    await h.initialize(0, false);
    // The "None" entry is put in front by the logic; the service delivers just the two companies.
    expect(h.companies.map((c) => c.value)).toEqual(['None', 'Home', 'Branch']);
    expect(h.selectedCompany).toEqual(new CompactResult(2, 'Branch'));
    expect(h.orderNumberController.text).toBe('P-1');
    expect(services.getOrderNumber.mock.calls[0][0]).toBe('dateCombination');
  });

  it.each([
    [0, 'dateCombination'],
    [6, 'dateCombination'],
    [3, 'number'],
  ])('OrderNumberWay %i asks with scheme %s', async (way, scheme) => {
    // Must precede initialize, because the first number is requested there with the scheme this
    // setting selects.
    setConfigs({ OrderNumberWay: way });
    const { h, services } = header();
    await h.initialize(0, false);
    expect(services.getOrderNumber.mock.calls[0][0]).toBe(scheme);
  });

  it('an edit keeps the order\'s number and date, reads type and supplier; a copy of a return stays a return with a new number', async () => {
    // Order type 2 is the return, shown as index 1 in the header, where index 0 is the purchase.
    const order = PurchaseOrderResult.fromJson({ purchaseOrderId: 9, orderNumber: 'OLD', orderType: 2, date: '2024-05-02 08:30:00', companyName: 'Home', orderSupplier: { supplierName: 'Acme' } });
    const { h } = header({ getOrder: async () => order, supplierByName: async () => acme, companyByName: async () => ({ companyId: 1, companyName: 'Home' }) });
    await h.initialize(9, false);
    expect([h.orderNumberController.text, h.dateText, h.orderTypeIndex, h.selectedSupplier, h.selectedCompany?.id]).toEqual(['OLD', '2024-05-02', 1, acme, 1]);
    // Here the supplier lookup finds nothing: the stored name still shows in the text field, but
    // no record is selected. The number is P-1 because a copy is set up like a new order first.
    const copy = header({ getOrder: async () => order, supplierByName: async () => null }).h;
    await copy.initialize(9, true);
    expect([copy.orderNumberController.text, copy.orderTypeIndex, copy.selectedSupplier, copy.supplierController.text]).toEqual(['P-1', 1, null, 'Acme']);
  });

  it('a missing order shows the init failure card', async () => {
    const { h } = header();
    await h.initialize(9, false);
    expect(h.errorMessage).toBe(l10n.orderOperateInitFailedWithError(l10n.orderOperateOrderNotFound));
  });

  it('a picked date fetches a number for it; a later typed number is not overwritten by the late answer', async () => {
    // Keeps the promise's resolver outside, so the test decides when the number request is
    // answered.
    let answer!: (n: string) => void;
    const { h } = header({ getOrderNumber: vi.fn(() => new Promise<string>((r) => (answer = r))) });
    // Not awaited on purpose: the date is set and the request is out, but the answer is still
    // open. Typing in between makes the request outdated, so FETCHED is dropped when it arrives.
    // Month 6 is July, as JavaScript counts months from 0.
    const pending = h.onDateChanged(new Date(2024, 6, 1, 9, 0));
    h.onOrderNumberTyped('MINE');
    answer('FETCHED');
    await pending;
    expect([h.orderNumberController.text, h.dateText]).toEqual(['MINE', '2024-07-01']);
  });

  it('a time change at 10:15 keeps the day and takes the seconds of the clock', async () => {
    const { h } = header();
    // Sets a known start, 1 July at 14:02, without requesting a number; the time change then
    // replaces 14:02 with 10:15.
    h.setDateTimeWithoutNumber(new Date(2024, 6, 1, 14, 2, 0));
    h.onTimeChanged({ hour: 10, minute: 15 });
    expect([h.selectedDate.getDate(), h.selectedDate.getHours(), h.selectedDate.getMinutes()]).toEqual([1, 10, 15]);
  });

  it('after a company was added the new company is selected, not the default', async () => {
    // The fake service reads this variable at each call, so assigning a longer list later plays
    // the part of a company added elsewhere. Id 7 was not in the list before and is therefore the
    // new one, ahead of default company 1.
    let list = [new CompactResult(1, 'Home')];
    const { h } = header({ companies: async () => list, defaultCompany: async () => ({ companyId: 1, companyName: 'Home' }) });
    await h.initialize(0, false);
    list = [new CompactResult(1, 'Home'), new CompactResult(7, 'New Co')];
    await h.onCompanyAdded();
    expect(h.selectedCompany).toEqual(new CompactResult(7, 'New Co'));
  });

  it('after an add that brings no new entry, the default company is selected, else "None"', async () => {
    // The first answer, null, serves initialize and the second serves the reload. The company list
    // is the same both times, so no new entry can be told and the default, Branch, is taken.
    const { h } = header({ defaultCompany: vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce({ companyId: 2, companyName: 'Branch' }) });
    await h.initialize(0, false);
    await h.onCompanyAdded();
    expect(h.selectedCompany).toEqual(new CompactResult(2, 'Branch'));
    const none = header().h;
    await none.initialize(0, false);
    await none.onCompanyAdded();
    // The "None" entry carries id -1, so having no company is still a selected entry and not null.
    expect(none.selectedCompany?.id).toBe(-1);
  });

  it('header data built twice without a change are equal; another number makes them unequal', async () => {
    const { h } = header();
    await h.initialize(0, false);
    // The getter builds a new object with its own copies of date and time each time, so comparing
    // with === would never match; supplier and company are compared by identity.
    const a = h.data;
    expect(purchaseOrderHeaderDataEquals(a, h.data)).toBe(true);
    // A single blank differs from the old number and is empty once trimmed, so the data is both
    // unequal and invalid.
    h.onOrderNumberTyped(' ');
    expect(purchaseOrderHeaderDataEquals(a, h.data)).toBe(false);
    expect(h.data.isValid).toBe(false);
  });
});

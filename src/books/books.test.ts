/*
 * Runs one set of checks over the sales and purchase books, and another over the customer and
 * supplier parties, so both sides must keep the same contract. Each table row pairs a book or
 * party with the values expected of it: sample records, stored key names and a spy on its service
 * class. The right names are compared with the service's own constants, which ties the two code
 * bases together. Service calls are mocked, so the tests look at which method is reached and with
 * what arguments.
 */
import { ReportVarietyExtension } from '../enums/report_variety';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PURCHASE_RIGHTS as SERVICE_PURCHASE_RIGHTS, SALES_RIGHTS as SERVICE_SALES_RIGHTS } from '../../service/domain/order_book';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Routes } from '../pages/routes';
import { CustomerResult } from '../results/customer/customer_result';
import { OrderDetailResult } from '../results/order/order_detail_result';
import { OrderResult } from '../results/order/order_result';
import { PurchaseOrderDetailResult } from '../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderResult } from '../results/purchase_order/purchase_order_result';
import { SupplierResult } from '../results/supplier/supplier_result';
import { CustomerSvc } from '../svcs/customer_svc';
import { OrderSvc } from '../svcs/order_svc';
import { PurchaseOrderSvc } from '../svcs/purchase_order_svc';
import { SupplierSvc } from '../svcs/supplier_svc';
import { englishCatalogue } from '../testing/account_test_support';
import { PrefKeys } from '../utils/shared_preferences';
import type { Book, Party } from './book';
import { CUSTOMER_PARTY } from './customer_party';
import { PURCHASE_BOOK } from './purchase_book';
import { SALES_BOOK } from './sales_book';
import { SUPPLIER_PARTY } from './supplier_party';
import { RequestKey } from '../utils/request_key';

/**
 * Filled in before the tests run, but after the describe tables are built, so it can be read
 * inside a test body and not in a table row.
 */
let l: AppLocalizations;
beforeAll(async () => {
  l = await englishCatalogue();
});

/**
 * The casts to unknown let one test body pass either book its own records. The sample ids 7, 9 and
 * 3 differ, so a reader that takes the wrong id shows up.
 */
const books = [
  {
    book: SALES_BOOK as Book<unknown, unknown>,
    serviceRights: SERVICE_SALES_RIGHTS,
    head: new OrderResult({ orderId: 7 }),
    line: new OrderDetailResult({ orderDetailId: 9 }),
    partner: new CustomerResult({ customerId: 3 }),
    draft: 'orderDraftV1',
    reports: ['orderReportName', 'orderReturnReportName'],
    // Wrapped in a function so that the service method is replaced when the test asks for it, not
    // while the table is being built.
    reverseSignBack: () => vi.spyOn(OrderSvc, 'reverseSignBack'),
    signBackState: 'signBack',
  },
  {
    book: PURCHASE_BOOK as Book<unknown, unknown>,
    serviceRights: SERVICE_PURCHASE_RIGHTS,
    head: new PurchaseOrderResult({ purchaseOrderId: 7 }),
    line: new PurchaseOrderDetailResult({ purchaseOrderDetailId: 9 }),
    partner: new SupplierResult({ supplierId: 3 }),
    draft: 'purchaseOrderDraftV1',
    reports: ['purchaseOrderReportName', 'purchaseOrderReturnReportName'],
    // The purchase service has its own name for this call, while the book offers it as
    // reverseSignBack like the sales book.
    reverseSignBack: () => vi.spyOn(PurchaseOrderSvc, 'reverseSignReceive'),
    signBackState: 'signReceive',
  },
];

describe.each(books)('the $book.kind book', ({ book, serviceRights, head, line, partner, draft, reports, reverseSignBack, signBackState }) => {
  it('names every right as the service checks it', () => {
    // Comparing the key together with its right makes a failure name the right that differs.
    for (const [key, right] of Object.entries(serviceRights)) expect([key, book.rights[key as keyof typeof serviceRights]]).toEqual([key, right]);
  });

  it('reads the ids of its heads, lines and partners', () => {
    expect([book.idOf(head), book.lineIdOf(line), book.party.idOf(partner)]).toEqual([7, 9, 3]);
  });

  it('keeps its draft and report names under the device keys stored so far', () => {
    // These literals are spelled out on purpose: changing a key would leave values already stored
    // on a device unread.
    expect(PrefKeys[book.device.draft]).toBe(draft);
    // False asks for the plain order's report and true for the return's, so the sales book must
    // give orderReportName, then orderReturnReportName.
    expect([false, true].map((r) => ReportVarietyExtension.baseKey(book.device.reportVariety(r), 'chosen'))).toEqual(reports);
  });

  it('names pages the route table has', () => {
    for (const name of [...Object.values(book.routes), ...Object.values(book.party.routes)]) expect(Routes).toHaveProperty(name);
  });

  it('reverses its own sign-back call', async () => {
    const spy = reverseSignBack().mockResolvedValue(true);
    const key = new RequestKey();
    await expect(book.calls.reverseSignBack(5, key)).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith(5, key);
  });

  it('sends -1 for every state, type and debt filter and a labelled, distinct code for each member', () => {
    for (const table of [book.states, book.types, book.debts]) {
      // The first value of each table has to be the "any" choice, because only index 0 is checked
      // for -1.
      expect(table.code(table.values[0])).toBe(-1);
      const codes = table.values.map((v) => table.code(v));
      // A set drops repeats: codes -1, 1, 1 would leave a size of 2 against a length of 3 and
      // fail.
      expect(new Set(codes).size).toBe(codes.length);
      for (const v of table.values) expect(table.label(l, v)).not.toBe('');
    }
    expect(book.states.values).toContain(signBackState);
  });
});

describe.each([
  { party: CUSTOMER_PARTY, svc: () => vi.spyOn(CustomerSvc, 'getCustomers'), caption: 'Customer' },
  { party: SUPPLIER_PARTY, svc: () => vi.spyOn(SupplierSvc, 'getSuppliers'), caption: 'Supplier' },
])('the $party.kind party', ({ party, svc, caption }) => {
  it('lists through its own service, with the sort the list gives and none from the picker', async () => {
    const spy = svc().mockResolvedValue({ data: [], totalCount: 0, total: null } as never);
    const pager = { start: 0, count: 15 } as never;
    await party.list('a', pager, party.sorts.defaultSort as never);
    // The picker passes no sort. The party's own list function still forwards three arguments, so
    // the spy records undefined in the third place.
    await (party as Party<unknown>).list('b', pager);
    expect(spy.mock.calls).toEqual([
      ['a', pager, party.sorts.defaultSort],
      ['b', pager, undefined],
    ]);
    expect([party.captionSide, party.name(l)]).toEqual([caption, caption]);
  });
});

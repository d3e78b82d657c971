// Customer prices: the two modes, edit/delete/clear-all outcomes, batch creation counts, and the selectors' ticks and queries.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomerPriceCreateArg } from '../../args/customer_price_arg';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { CustomerPagerResult } from '../../results/customer/customer_pager_result';
import { CustomerPriceAddResult, CustomerPriceCustomerResult, CustomerPriceProductResult } from '../../results/customer/customer_price_rows';
import { CustomerResult } from '../../results/customer/customer_result';
import type { Pager } from '../../results/pager';
import { ProductPagerResult } from '../../results/product/product_pager_result';
import { ProductThumbUrlResult } from '../../results/product/product_image_list_result';
import { ProductResult } from '../../results/product/product_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { NewCustomerSelector, NewProductSelector, type SelectorServices } from './customer_price_add_logic';
import { type BatchAddReport, type CustomerPriceArgs, CustomerPriceLogic, type CustomerPriceServices } from './customer_price_logic';
import { yuan } from '../../utils/number_text';
import { IDEMPOTENCY_HEADER, type RequestKey } from '../../utils/request_key';

/**
 * Filled once before the tests; the view stubs read it when called, so they can be defined before
 * it has a value.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// These are static fields shared by the tests, so each test starts from the same permissions and
// an empty configuration. The cache is cleared as well, because a value read earlier could
// otherwise outlive the change of Global.configs.
beforeEach(() => {
  Global.permissionStrs = ['customerPriceAdd', 'customerPriceEdit', 'customerPriceDelete'];
  Global.configs = [];
  CfgHelper.clearCache();
});

afterEach(() => {
  // Some selector tests switch to fake timers and do not switch back themselves; a later test
  // using vi.waitFor would inherit them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The names follow from the ids, P2 for product 2 and C2 for customer 2, and the expected error
 * lines below rely on that.
 */
const product = (id: number, unitPrice: number) => new ProductResult({ productId: id, productName: `P${id}`, unitPrice });
const customer = (id: number) => new CustomerResult({ customerId: id, customerName: `C${id}` });
/**
 * Price id and product id are equal and count from 1, so priceRows(2) gives rows 1 and 2.
 */
const priceRows = (n: number) => Array.from({ length: n }, (_, i) => new CustomerPriceProductResult({ customerPriceId: i + 1, productId: i + 1, productName: `P${i + 1}`, price: 1 }));

/**
 * Builds the page logic on stubbed services and a stubbed view. `over` replaces single services,
 * `picked` is what the selection page returns (undefined for leaving by back), and `dialogOk` is
 * the answer to the batch result dialog.
 */
function rig(args: CustomerPriceArgs, over: Partial<CustomerPriceServices> = {}, picked?: readonly ProductResult[] | readonly CustomerResult[], dialogOk = true) {
  const snackbars = recordSnackbars();
  const reports: BatchAddReport[] = [];
  const created: CustomerPriceCreateArg[] = [];
  // The two clear-all stubs differ on purpose of the cases below: 7 records removed for a
  // customer, 0 for a product. A test that passes its own `create` bypasses the recording, and
  // `created` then stays empty.
  const svc: CustomerPriceServices = {
    byCustomer: vi.fn(async () => ({ data: priceRows(2), totalCount: 2 })),
    byProduct: vi.fn(async () => ({ data: [new CustomerPriceCustomerResult({ customerPriceId: 9, customerName: 'C9', price: 2 })], totalCount: 1 })),
    update: vi.fn(async () => new CountResult(1)),
    delete: vi.fn(async () => new CountResult(1)),
    deleteAllOfCustomer: vi.fn(async () => new CountResult(7)),
    deleteAllOfProduct: vi.fn(async () => new CountResult(0)),
    create: vi.fn(async (arg: CustomerPriceCreateArg) => {
      created.push(arg);
      return new CustomerPriceAddResult(1, 100);
    }),
    product: vi.fn(async (id: number) => product(id, 8.8)),
    thumbs: vi.fn(async (ids: number[]) => ids.map((id) => new ProductThumbUrlResult(id, null, `/t${id}.jpg`, `/t${id}-256.jpg`))),
    ...over,
  };
  // The page counts as open throughout, the price dialog answers 3.5 and the confirmation agrees,
  // so edits and deletions go through unless a service refuses.
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    editPrice: vi.fn(async () => 3.5 as number | undefined),
    confirm: vi.fn(async () => true),
    openSelection: vi.fn(async () => picked),
    showBatchResult: vi.fn(async (r: BatchAddReport) => {
      reports.push(r);
      return dialogOk;
    }),
  };
  return { logic: new CustomerPriceLogic(view, args, svc), svc, view, snackbars, reports, created };
}

const customerMode: CustomerPriceArgs = { mode: 'customer', customerId: 3, customerName: '鲜果坊' };
const productMode: CustomerPriceArgs = { mode: 'product', productId: 9, productName: '矿泉水' };

describe('the price page', () => {
  it.each([
    ['customer mode, pictures on', customerMode, '1', 1, '/t1-256.jpg'],
    ['customer mode, pictures off', customerMode, '0', 0, ''],
    ['product mode', productMode, '1', 0, ''],
  ])('%s: the rows ask the product pictures %d times', async (_, args, on, asks, first) => {
    // beforeEach has already emptied the configuration, so the setting goes in here, with the
    // cache cleared again, before rig builds the logic.
    Global.configs = [new TenantConfig('EnableProductImageApp', on)];
    CfgHelper.clearCache();
    const { logic, svc } = rig(args);
    await logic.start();
    // Three draws against an expected count of at most one request: drawing again must not ask for
    // the same pictures again.
    for (let draw = 0; draw < 3; draw++) logic.preloadThumbs();
    // Pictures arrive asynchronously, hence the wait. Where none are expected the empty text
    // matches on the first try.
    await vi.waitFor(() => expect(logic.thumbs.getUrl(1)).toBe(first));
    expect(vi.mocked(svc.thumbs).mock.calls.length).toBe(asks);
  });

  it('writes prices with exactly two decimals', () => {
    // 11 covers the padding to two decimals, 12.345 the rounding of a third one.
    expect([yuan(12.5), yuan(11), yuan(12.345)]).toEqual(['¥12.50', '¥11.00', '¥12.35']);
  });

  it('without the customer id the first load warns with the generic reason and nothing can be cleared', async () => {
    const { logic, snackbars, svc } = rig({ mode: 'customer' });
    await logic.start();
    expect(snackbars).toEqual(['warning: Failed to load data: Operation failed!']);
    // The last value shows that the service was not called at all: the missing id is caught before
    // any request.
    expect([logic.rows.length, logic.showClearAll, vi.mocked(svc.byCustomer).mock.calls.length]).toEqual([0, false, 0]);
  });

  it('product mode reads the product price before the first load', async () => {
    const { logic, svc } = rig(productMode);
    await logic.start();
    expect([logic.presetPrice, logic.rows.length, logic.title(l10n)]).toEqual([8.8, 1, '矿泉水 - Customer prices']);
    // Invocation order is numbered across all mocks, so the numbers of two different mocks can be
    // compared to tell which ran first.
    expect(vi.mocked(svc.product).mock.invocationCallOrder[0]!).toBeLessThan(vi.mocked(svc.byProduct).mock.invocationCallOrder[0]!);
  });

  it('a keyword of blanks sends no search text', async () => {
    const { logic, svc } = rig(customerMode);
    await logic.start();
    await logic.searchNow('   ');
    // Takes the latest call, which is the one made by searchNow, and its second argument, the
    // search text.
    expect(vi.mocked(svc.byCustomer).mock.calls.at(-1)![1]).toBeNull();
  });

  // The load count includes the one from start(), so 2 means a reload after the edit and 1 means
  // none.
  it.each([
    [new CountResult(1), [], 2],
    [new CountResult(0), ['error: Price update failed.'], 1],
  ])('an edit answered %j reloads only when done', async (answer, messages, loads) => {
    const { logic, svc, snackbars } = rig(customerMode, { update: async () => answer });
    await logic.start();
    await logic.edit(0);
    expect([snackbars, vi.mocked(svc.byCustomer).mock.calls.length]).toEqual([messages, loads]);
  });

  it('deleting removes the row without a reload; a refusal warns', async () => {
    const { logic, svc, snackbars } = rig(customerMode);
    await logic.start();
    await logic.delete(0);
    expect(logic.rows.map((r) => r.customerPriceId)).toEqual([2]);
    // Applies to the next call alone. The first deletion has moved row 2 to index 0, so the
    // refused deletion aims at that row and must leave it in place.
    vi.mocked(svc.delete).mockResolvedValueOnce(new CountResult(0));
    await logic.delete(0);
    expect([logic.rows.length, snackbars, vi.mocked(svc.byCustomer).mock.calls.length]).toEqual([1, ['warning: Delete failed.'], 1]);
  });

  // Clearing 7 records reports the number and reloads, giving 2 loads; clearing 0 is merely
  // information and keeps the single load from start().
  it.each([
    [customerMode, ['success: Cleared 7 price records.'], 2],
    [productMode, ['info: No price records to clear.'], 1],
  ])('clearing all (%#)', async (args, messages, loads) => {
    const { logic, svc, snackbars } = rig(args);
    await logic.start();
    await logic.clearAll();
    // Each mode reads its rows through its own service, so the loads are counted on the one that
    // belongs to the mode.
    const calls = args.mode === 'customer' ? vi.mocked(svc.byCustomer).mock.calls : vi.mocked(svc.byProduct).mock.calls;
    expect([snackbars, calls.length, logic.clearing]).toEqual([messages, loads, false]);
  });
});

describe('batch creation', () => {
  it('customer mode: every product gets its own selling price, unrounded; all done reloads with a success', async () => {
    // The ids 7, 3, 4 are out of order, so the expected requests also prove that prices are
    // created in the order of picking.
    const { logic, svc, snackbars, created, reports } = rig(customerMode, {}, [product(7, 12.345), product(3, 5), product(4, 1)]);
    await logic.start();
    await logic.add();
    expect(created.map((a) => a.toJson())).toEqual([
      { CustomerId: 3, ProductId: 7, Price: 12.345 },
      { CustomerId: 3, ProductId: 3, Price: 5 },
      { CustomerId: 3, ProductId: 4, Price: 1 },
    ]);
    // The empty reports show that the result dialog stays closed when nothing failed; the second
    // load is the reload.
    expect([snackbars, reports, vi.mocked(svc.byCustomer).mock.calls.length]).toEqual([['success: Added 3 price records.'], [], 2]);
  });

  // Two ways to fail: a rejected call, whose message goes into the line, and an answer with a
  // count of 0, which has no message and gets the generic one.
  it.each([
    ['a refusal', async () => Promise.reject(new ApiException('M')), 'Product P2: M'],
    ['a count below 1', async () => new CustomerPriceAddResult(0, 0), 'Product P2: Operation failed!'],
  ])('customer mode, the second creation fails by %s: counted as failed, the third still made, OK reloads', async (_why, second, line) => {
    let n = 0;
    // The counter rises before the comparison, so the second call fails while the first and third
    // return a count of 1.
    const create = vi.fn(async () => (++n === 2 ? second() : new CustomerPriceAddResult(1, n)));
    const { logic, svc, reports } = rig(customerMode, { create }, [product(1, 1), product(2, 2), product(3, 3)]);
    await logic.start();
    await logic.add();
    expect(create).toHaveBeenCalledTimes(3);
    // Two of three succeeded, so `created` is true, and together with the dialog's OK that leads
    // to the second load checked next.
    expect(reports).toEqual([{ successCount: 2, failureCount: 1, errorLines: [line], created: true }]);
    expect(vi.mocked(svc.byCustomer).mock.calls.length).toBe(2);
  });

  it('the first item\'s answer lost: each item sent once, the next ones neither held nor swallowed; added again, the lost one goes under its first key and counts as done', async () => {
    // The service books each key once; the first item's answer is lost after it was booked.
    const booked = new Map<string, number>();
    // Logs every send with its key, repeats included, whereas `booked` holds a key once. Comparing
    // the two tells a repeated request from a second booking.
    const sent: [number, string][] = [];
    const create = vi.fn((arg: CustomerPriceCreateArg, key: RequestKey) =>
      key.sendWrite('/qvpApi/CustomerPrice/Create', arg.toJson(), async (h) => {
        const k = h[IDEMPOTENCY_HEADER]!;
        sent.push([arg.productId, k]);
        // A key that is already booked changes nothing, yet the request is still answered with
        // success further down.
        if (!booked.has(k)) booked.set(k, arg.productId);
        // The very first send fails after its key has been booked: the price exists, but the
        // caller sees an error.
        if (sent.length === 1) throw new ApiException('answer lost', 500, '{}');
        return new CustomerPriceAddResult(1, arg.productId);
      }),
    );
    const { logic, reports, view } = rig(customerMode, { create }, [product(1, 1), product(2, 2), product(3, 3)]);
    await logic.start();
    await logic.add();
    // Three sends and three bookings, but one success fewer in the report, because the answer for
    // product 1 was lost.
    expect([sent.map(([p]) => p), [...booked.values()], reports[0]]).toEqual([[1, 2, 3], [1, 2, 3], expect.objectContaining({ successCount: 2, failureCount: 1 })]);
    // The user adds the failed one again: its first send again, under its key, counted as done.
    vi.mocked(view.openSelection).mockResolvedValueOnce([product(1, 1)]);
    await logic.add();
    // The last send must carry the key of the first one. Under a fresh key the booked products
    // would read 1, 2, 3, 1, a second price for product 1.
    expect([sent.at(-1), [...booked.values()]]).toEqual([[1, sent[0]![1]], [1, 2, 3]]);
  });

  it('product mode, both refused: the dialog lists two customer lines and OK does not reload', async () => {
    // Both creations reject, so nothing has changed on the service's side and the single load from
    // start() has to suffice even though the dialog is answered with OK.
    const { logic, svc, reports, created } = rig(productMode, { create: async () => Promise.reject(new ApiException('no')) }, [customer(1), customer(2)]);
    await logic.start();
    await logic.add();
    expect(created).toEqual([]);
    expect(reports[0]).toMatchObject({ successCount: 0, failureCount: 2, errorLines: ['Customer C1: no', 'Customer C2: no'] });
    expect(vi.mocked(svc.byProduct).mock.calls.length).toBe(1);
  });

  it('the dialog dismissed beside it does not reload even when prices were created', async () => {
    let n = 0;
    // One success and one count of 0 open the result dialog; the final `false` dismisses it, and
    // without OK the list is not loaded again.
    const { logic, svc } = rig(customerMode, { create: async () => (++n === 1 ? new CustomerPriceAddResult(1, 1) : new CustomerPriceAddResult(0, 0)) }, [product(1, 1), product(2, 2)], false);
    await logic.start();
    await logic.add();
    expect(vi.mocked(svc.byCustomer).mock.calls.length).toBe(1);
  });

  it('product mode with a product that is gone: says so twice and opens no selection', async () => {
    // The product read answers null during start() and once more when add() tries again. That
    // accounts for the repeated message; the third one comes from add() giving up for lack of a
    // price.
    const { logic, view, snackbars } = rig(productMode, { product: async () => null });
    await logic.start();
    await logic.add();
    expect(view.openSelection).not.toHaveBeenCalled();
    expect(snackbars).toEqual([
      'error: Preset product not found (ID: 9)',
      'error: Preset product not found (ID: 9)',
      'error: Unable to fetch product price. Please try again later.',
    ]);
  });

  it('leaving the selection page by back creates nothing and shows nothing', async () => {
    // An undefined pick stands for leaving by back, which has to end add() before any creation or
    // message.
    const { logic, svc, snackbars } = rig(customerMode, {}, undefined);
    await logic.start();
    await logic.add();
    expect([vi.mocked(svc.create).mock.calls.length, snackbars]).toEqual([0, []]);
  });
});

describe('selectors', () => {
  // Customers are made from the pager's start, so start 20 yields ids 21 to 40 of a total of 40.
  // Products are a fixed 7, 3, 5, unsorted so that order shows in the results.
  function svc(over: Partial<SelectorServices> = {}): SelectorServices {
    return {
      newCustomers: vi.fn(async (_id: number, _f: string | null, pager: Pager) => new CustomerPagerResult(40, pager.start, Array.from({ length: 20 }, (_, i) => customer(pager.start + i + 1)))),
      newProducts: vi.fn(async () => new ProductPagerResult(3, 0, [product(7, 1), product(3, 2), product(5, 3)])),
      categories: vi.fn(async () => [new CompactResult(5, '饮料')]),
      product: vi.fn(async (id: number) => product(id, 1)),
      thumbs: vi.fn(async (ids: number[]) => ids.map((id) => new ProductThumbUrlResult(id, null, `/t${id}.jpg`, `/t${id}-256.jpg`))),
      ...over,
    };
  }
  const view = () => ({ mounted: () => true, l10n: () => l10n });

  it('the customer selector sends the text as typed and pages by 20', async () => {
    // Switched on before the search is typed, so the pause runs on the fake clock.
    vi.useFakeTimers();
    const s = svc();
    const sel = new NewCustomerSelector(view(), 9, s);
    await sel.start();
    await sel.loadMore();
    sel.onSearchChanged(' ab ');
    // Moves exactly the length of the search pause; the async form also lets the promises of the
    // started load settle.
    await vi.advanceTimersByTimeAsync(300);
    const calls = vi.mocked(s.newCustomers).mock.calls;
    // Text, start and count of each request: the first page, the next from row 20, then the
    // search, which begins at 0 again and keeps its blanks.
    expect(calls.map((c) => [c[1], c[2].start, c[2].count])).toEqual([[null, 0, 20], [null, 20, 20], [' ab ', 0, 20]]);
  });

  it('select all, invert, and ticks outside the rows kept', async () => {
    const s = svc({ newCustomers: vi.fn(async () => new CustomerPagerResult(2, 0, [customer(1), customer(2)])) });
    const sel = new NewCustomerSelector(view(), 9, s);
    // Customer 99 is not among the loaded rows and stands for a tick made under an earlier search.
    sel.selection = [customer(99)];
    await sel.start();
    sel.selectAllOrInvert();
    expect([sel.allTicked, sel.selection.map((c) => c.customerId)]).toEqual([true, [99, 1, 2]]);
    sel.selectAllOrInvert();
    expect(sel.selection.map((c) => c.customerId)).toEqual([99]);
    // Both arguments are new objects, so this also proves the comparison by id: 2 is added to 99,
    // then 99 is removed, leaving 2.
    sel.toggle(customer(2));
    sel.toggle(customer(99));
    expect(sel.selection.map((c) => c.customerId)).toEqual([2]);
  });

  it('the product selector trims its search, sends a category only when chosen, and keeps the tick order', async () => {
    vi.useFakeTimers();
    const s = svc();
    const sel = new NewProductSelector(view(), 3, s);
    await sel.start();
    expect(sel.categories.map((c) => c.value)).toEqual(['饮料']);
    await sel.chooseCategory(5);
    sel.search.text = '   ';
    sel.onSearchChanged();
    await vi.advanceTimersByTimeAsync(300);
    await sel.chooseCategory(-1);
    const calls = vi.mocked(s.newProducts).mock.calls;
    // In order: the start, category 5, the blank search still within category 5, and -1 sent as
    // null.
    expect(calls.map((c) => [c[1], c[3]])).toEqual([[null, null], [null, 5], [null, 5], [null, null]]);
    sel.toggle(sel.rows[0]!);
    sel.toggle(sel.rows[1]!);
    expect(sel.selection.map((p) => p.productId)).toEqual([7, 3]);
  });

  it('the product selector shows the own picture of a row and asks the preloader only for rows without one', async () => {
    Global.configs = [new TenantConfig('EnableProductImageApp', '1')];
    CfgHelper.clearCache();
    // The blanks around the address are deliberate: the address shown below must come back
    // trimmed.
    const own = new ProductResult({ productId: 7, productName: 'P7', thumb256Url: ' /own256.jpg ' });
    const s = svc({ newProducts: vi.fn(async () => new ProductPagerResult(2, 0, [own, product(3, 2)])) });
    const sel = new NewProductSelector(view(), 3, s);
    await sel.start();
    for (let draw = 0; draw < 3; draw++) sel.preloadThumbs();
    await vi.waitFor(() => expect(sel.thumbOf(sel.rows[1]!).url).toBe('/t3-256.jpg'));
    expect(sel.thumbOf(own).url).toBe('/own256.jpg');
    // One call with one argument, the array holding id 3: product 7 has its own picture and is not
    // asked for, and three draws add no further call.
    expect(vi.mocked(s.thumbs).mock.calls).toEqual([[[3]]]);
  });
});

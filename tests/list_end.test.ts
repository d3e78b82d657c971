// Every paged list of the app ends the same way: a full page followed by an empty page shows "No more data", and
// reaching the end again sends nothing. Each list runs on its own logic over the API client, against answers of a
// full page (the size the list asks for, 15 for most) from the first row and none after.
import '../src/gen_l10n/all_locales';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_DEBT, SUPPLIER_DEBT } from '../src/books/debt_party';
import { CUSTOMER_PARTY } from '../src/books/customer_party';
import { PURCHASE_STATEMENT, SALES_STATEMENT } from '../src/books/statement_book';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK } from '../src/books/stats_book';
import { SUPPLIER_PARTY } from '../src/books/supplier_party';
import type { StatsBook } from '../src/books/stats_book';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_base';
import { CompanyListLogic } from '../src/pages/company/company_logic';
import { CustomerPriceAddLogic } from '../src/pages/customer_price/customer_price_add_logic';
import { CustomerPriceLogic } from '../src/pages/customer_price/customer_price_logic';
import { DebtListLogic } from '../src/pages/debt_repay/debt_list_logic';
import { DebtOrderLogic } from '../src/pages/debt_repay/debt_order_logic';
import { RepayOrderDetailLogic } from '../src/pages/debt_repay/repay_order_detail_logic';
import { RepayOrderLogic } from '../src/pages/debt_repay/repay_order_logic';
import { FeedbackListLogic } from '../src/pages/feedback/feedback_page_logic';
import { MessageLogic } from '../src/pages/message/message_logic';
import { OrderLogic } from '../src/pages/order/order_logic';
import { drillFailures, StatsDrillLogic } from '../src/pages/order_book/stats/stats_drill_logic';
import { StatsLogic } from '../src/pages/order_book/stats/stats_logic';
import { PartnerListLogic } from '../src/pages/partner/partner_list_logic';
import { PartnerSelectLogic } from '../src/pages/partner/partner_select_logic';
import { ProductLogic } from '../src/pages/product/product_logic';
import { ProductRefDocsLogic } from '../src/pages/product/ref_docs/product_ref_docs_logic';
import { ProductCategoryLogic } from '../src/pages/product_category/product_category_logic';
import { PurchaseOrderLogic } from '../src/pages/purchase_order/purchase_order_logic';
import { SalesmanListLogic } from '../src/pages/salesman/salesman_logic';
import { StatementLogic } from '../src/pages/statement/statement_logic';
import { StockDetailLogic } from '../src/pages/stock/stock_detail_logic';
import { SuggestLogic } from '../src/pages/suggest/suggest_logic';
import { TenantOperationLogLogic } from '../src/pages/tenant_operation_log/tenant_operation_log_logic';
import { UnitLogic } from '../src/pages/unit/unit_logic';
import { UserListLogic } from '../src/pages/user/user_logic';
import { englishCatalogue } from '../src/testing/account_test_support';
import { endFetchAnswers, useFetchAnswers } from '../src/testing/fetch_answers';
import { Global } from '../src/utils/global';
import { SnackbarHelper } from '../src/utils/snackbar_helper';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

/** A row any list's record reads: every id a list keys its rows by, distinct per row. */
const row = (i: number) => {
  // Each key of a row holds the same number, so a list finds a usable id whichever key it reads:
  // row 0 gives 1 for all of them, and a page of 15 gives 1 to 15. Ids start at 1 so that no row
  // carries 0. A list that keys its rows by a name missing here would read undefined for each row,
  // so add its key.
  const ids = ['id', 'orderId', 'purchaseOrderId', 'customerId', 'supplierId', 'productId', 'userId', 'companyId', 'salesmanId', 'unitId', 'productCategoryId'];
  const more = ['suggestId', 'feedbackId', 'messageId', 'stockDetailId', 'customerPriceId', 'repayOrderId', 'supplierRepayOrderId', 'repayOrderDetailId', 'tenantOperationLogId'];
  return Object.fromEntries([...ids, ...more].map((k) => [k, i + 1]));
};

/** The page a request asks for, from its query or its body: its start and its size. */
function pageOf(url: URL, body: unknown): { start: number; count: number } {
  // Only a string body that opens with a brace is parsed. Other bodies count as empty, which
  // leaves the query and the defaults to decide.
  const json = typeof body === 'string' && body.startsWith('{') ? (JSON.parse(body) as Record<string, unknown>) : {};
  const read = (key: string) => {
    // Tries four spellings in turn. For "start" these are start, Start, pager.start and
    // pager.Start. Within one spelling the query wins over the body, and the first spelling that
    // holds a number or a string ends the search.
    for (const k of [key, key[0]!.toUpperCase() + key.slice(1), `pager.${key}`, `pager.${key[0]!.toUpperCase()}${key.slice(1)}`]) {
      const v = url.searchParams.get(k) ?? json[k];
      if (typeof v === 'number' || typeof v === 'string') return Number(v);
    }
    return null;
  };
  // A request that names no start counts as one for the first page and so gets rows. One that
  // names no size gets 15.
  return { start: read('start') ?? 0, count: read('count') ?? 15 };
}

/** Answers every request: `rowsOf(count)` rows from start 0 (a full page unless told), none after; records each URL. */
function fullPageThenNone(rowsOf: (count: number) => number = (count) => count): string[] {
  // The caller receives this same array and it keeps growing as requests go out, so comparing its
  // length before and after a step tells whether that step sent anything.
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // Needs an absolute URL, since the constructor throws on a bare path. The path is recorded
    // before any branch, so picker requests are counted too.
    const u = new URL(url);
    asked.push(u.pathname);
    // Picker lists (users, categories) a page reads at start answer as plain lists.
    if (/Compact$/.test(u.pathname)) return new Response('[]', { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
    const { start, count } = pageOf(u, init.body);
    // Only the start decides between rows and none. A request for start 0 and count 15 gets ids 1
    // to 15, while start 15, or any other start, gets an empty page.
    const rows = start === 0 ? Array.from({ length: rowsOf(count) }, (_, i) => row(i)) : [];
    // The rows and the total appear under several names because the lists read differently shaped
    // answers. The total stays at 30 whatever rows are sent, so it claims more rows than are ever
    // delivered, and a list has to find its end from the pages themselves.
    const body = { total_count: 30, totalCount: 30, count: 30, pos: 0, data: rows, items: rows, total: {} };
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return asked;
}

/** A page's side: shown, in English, and every opener answering nothing. */
const view = () =>
  new Proxy({} as Record<string, unknown>, {
    // The key "then" must give undefined. Otherwise awaiting this object, or returning it from an
    // async function, would treat it as a promise and call a "then" that never settles it. The
    // first three keys answer synchronously because their results are used as plain values, and
    // "gate" resolves to true so that guarded steps go ahead.
    get: (_, key) => (key === 'mounted' || key === 'shown' ? () => true : key === 'l10n' ? () => l10n : key === 'then' ? undefined : key === 'gate' ? async () => true : async () => undefined),
  }) as never;

/**
 * Holds no state, so the lists that need one can share it across tests. The cast lets it fit each
 * constructor's parameter type.
 */
const hub = { registerPendingPrint: () => {}, addOrderLockChangedListener: () => {}, removeOrderLockChangedListener: () => {} } as never;

/**
 * The two things the tests observe on a list, whichever logic class owns it.
 */
interface Paged {
  readonly noMore: boolean;
  readonly items: readonly unknown[];
}
/** How a list opens (its first page), what reaching its end runs, and where it keeps its rows (`list` unless told). */
type Open<L> = { make: () => L; first: (l: L) => unknown; more: (l: L) => unknown; rows?: (l: L) => Paged };
/**
 * The test cases are generated from this table while the file loads, so each entry must be added
 * at the top level. The entries hold functions, and a logic is built only inside its own test,
 * once the catalogue and the stubbed fetch are in place.
 */
const lists: [string, Open<unknown>][] = [];
/**
 * L ties an entry's functions to one logic type where it is written, and the cast then drops that
 * type so that unlike lists fit one table. This holds because the tests pass each function only
 * the object its own "make" returned.
 */
const add = <L,>(name: string, o: Open<L>) => void lists.push([name, o as Open<unknown>]);

for (const party of [CUSTOMER_DEBT, SUPPLIER_DEBT]) {
  add(`${party.side} debt list`, { make: () => new DebtListLogic(view(), party), first: (l) => l.start(), more: (l) => l.loadMore() });
  add(`${party.side} debt orders`, { make: () => new DebtOrderLogic(view(), party, { side: party.side, partnerName: 'P' }), first: (l) => l.start(), more: (l) => l.loadMore() });
  add(`${party.side} repay orders`, { make: () => new RepayOrderLogic(view(), party, { side: party.side, partnerName: 'P' }), first: (l) => l.start(), more: (l) => l.loadMore() });
  // Keeps its rows under "details", so the entry has to say where to look.
  add(`${party.side} repay order detail`, { make: () => new RepayOrderDetailLogic(view(), party, 1, hub), first: (l) => l.start(), more: (l) => l.nextPage(), rows: (l) => l.details });
}
add('users', { make: () => new UserListLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('companies', { make: () => new CompanyListLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('salesmen', { make: () => new SalesmanListLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('operation log', { make: () => new TenantOperationLogLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
// Built without a view and opened by a differently named method. Such differences are why an entry
// carries functions instead of the tests calling fixed method names.
add('units', { make: () => new UnitLogic(), first: (l) => l.initialize(), more: (l) => l.loadMore() });
add('product categories', { make: () => new ProductCategoryLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('quick notes', { make: () => new SuggestLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('feedback', { make: () => new FeedbackListLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('messages', { make: () => new MessageLogic(view()), first: (l) => l.loadFirstPage(), more: (l) => l.loadNextPage() });
add('products', { make: () => new ProductLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('product reference documents', { make: () => new ProductRefDocsLogic([4]), first: (l) => l.onRefresh(), more: (l) => l.loadMore() });
add('stock ledger', { make: () => new StockDetailLogic(view()), first: (l) => l.start(), more: (l) => l.loadMore() });
add('customer prices of a customer', { make: () => new CustomerPriceLogic(view(), { mode: 'customer', customerId: 3, customerName: 'C' }), first: (l) => l.start(), more: (l) => l.loadMore() });
add('customer prices of a product', { make: () => new CustomerPriceLogic(view(), { mode: 'product', productId: 4, productName: 'P' }), first: (l) => l.start(), more: (l) => l.loadMore() });
/**
 * Which of the two lists exists depends on the mode given to the constructor, so the flag here
 * must match the one used in "make".
 */
const selector = (forProducts: boolean) => (l: CustomerPriceAddLogic) => (forProducts ? l.products! : l.customers!);
for (const forProducts of [true, false]) {
  const pick = selector(forProducts);
  add(forProducts ? 'new prices: products to pick' : 'new prices: customers to pick', {
    // One side is fixed and the other is picked from: with customer 3 fixed the product fields are
    // null, and with product 4 fixed the customer fields are null.
    make: () => new CustomerPriceAddLogic(view(), forProducts ? { mode: 'customerSelectsMultipleProducts', customerId: 3, customerName: 'C', productId: null, productName: null } : { mode: 'productSelectsMultipleCustomers', customerId: null, customerName: null, productId: 4, productName: 'P' }),
    first: (l) => l.start(),
    more: (l) => pick(l).loadMore(),
    rows: (l) => pick(l).list,
  });
}
for (const party of [CUSTOMER_PARTY, SUPPLIER_PARTY]) {
  add(`${party.routes.list} list`, { make: () => new PartnerListLogic(view(), party as never), first: (l) => l.start(), more: (l) => l.loadMore() });
  add(`${party.routes.list} picker`, { make: () => new PartnerSelectLogic(view(), party as never), first: (l) => l.start(), more: (l) => l.loadMore() });
}
add('sales orders', { make: () => new OrderLogic(view(), {}, hub), first: (l) => l.start(), more: (l) => l.nextPage() });
add('purchase orders', { make: () => new PurchaseOrderLogic(view(), {}, hub), first: (l) => l.start(), more: (l) => l.nextPage() });
for (const [side, book] of [['sales', SALES_STATEMENT], ['purchase', PURCHASE_STATEMENT]] as const) {
  add(`${side} statement`, { make: () => new StatementLogic(view(), book as never, hub), first: (l) => l.start(), more: (l) => l.nextPage() });
}
for (const book of [SALES_STATS_BOOK, PURCHASE_STATS_BOOK]) {
  add(`${book.side} statistics`, { make: () => new StatsLogic(view(), book), first: (l) => l.start(), more: (l) => l.nextPage() });
  // Shared by both drill lists of a book. The purchase book lets a short first page mark the end
  // and the sales book does not, which is why only the sales drill lists appear in the set of
  // lists that find their end on the next page.
  const drill = (fetch: ConstructorParameters<typeof StatsDrillLogic>[2]['fetch'], sorts: StatsBook['lineSorts'], defaultSort: string) => ({
    make: () => new StatsDrillLogic(view(), book, { fetch, sorts, defaultSort, firstPageMarksEnd: book.side === 'purchase', failures: drillFailures(book.side, 'lines'), tellRefreshed: false }),
    first: (l: StatsDrillLogic<unknown>) => l.start(),
    more: (l: StatsDrillLogic<unknown>) => l.nextPage(),
  });
  // Builds a new object for each request, so no state passes between lists through the filters.
  // Their values don't affect the answers, which depend on the path, start and count alone.
  const filters = () => ({ startDate: '2025-01-01', endDate: '2025-01-31', orderType: 'all', amountCalc: 'all', companyName: '' }) as const;
  add(`${book.side} statistics lines`, drill((f, pager, sort) => book.getLines({ kind: 'group', detailType: 'orderNumber', value: 'x' }, filters(), f, pager, sort), book.lineSorts, 'dateAsc'));
  add(`${book.side} statistics product sums`, drill((f, pager, sort) => book.getProductSums('customer', 'x', filters(), f, pager, sort), book.totalSorts, book.totalSorts.none));
}

beforeEach(() => {
  useFetchAnswers();
  // Every right: each list opens.
  Global.permissionStrs = Object.assign(['all'], { includes: () => true });
  // Keeps messages raised by a list from reaching the real snackbar. The spies are removed again
  // after each test.
  for (const k of ['showError', 'showWarning', 'showInfo', 'showSuccess'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation(() => {});
});
afterEach(() => {
  endFetchAnswers();
  vi.restoreAllMocks();
});

describe('every paged list ends on an empty page after a full one', () => {
  it.each(lists)('%s', async (_name, o) => {
    // Must come before "make" and the first load, so that each request the list sends is answered
    // and counted here.
    const asked = fullPageThenNone();
    const logic = o.make();
    // Looks the list up again at each call, so the checks still see the current rows if a logic
    // replaces its list object.
    const rows = () => (o.rows ?? ((l) => (l as { list: Paged }).list))(logic);
    await o.first(logic);
    // Some lists start their first page without waiting for it; a busy machine may take a while.
    await vi.waitFor(() => expect(rows().items.length).toBeGreaterThan(0), { timeout: 10_000 });
    // Measured instead of written as 15, since a list may ask for another page size.
    const full = rows().items.length;
    expect(rows().noMore).toBe(false);
    await o.more(logic);
    const sent = asked.length;
    // The empty page must set the end and leave the loaded rows alone: with a page of 15 this
    // expects true and 15, so neither cleared nor repeated rows pass.
    expect([rows().noMore, rows().items.length]).toEqual([true, full]);
    await o.more(logic);
    // With the end known, one more call must return before it reaches fetch. If the two pages took
    // two requests, the count stays at 2.
    expect(asked.length).toBe(sent);
  });
});

// Lists whose end shows only once a next page finds it: a short first page leaves it open.
const endFoundByNextPage = new Set(['messages', 'sales orders', 'purchase orders', 'sales statement', 'purchase statement', 'sales statistics', 'sales statistics lines', 'sales statistics product sums']);

describe('a short first page ends the list unless the list finds its end on the next page', () => {
  it.each(lists)('%s', async (name, o) => {
    // Three rows come back whatever size was asked for, which is short of the default 15.
    const asked = fullPageThenNone(() => 3);
    const logic = o.make();
    const rows = () => (o.rows ?? ((l) => (l as { list: Paged }).list))(logic);
    await o.first(logic);
    await vi.waitFor(() => expect(rows().items.length).toBe(3), { timeout: 10_000 });
    // Matched by the exact name given in the table. Renaming an entry there without changing the
    // set would make this test expect its end on the first page.
    const open = endFoundByNextPage.has(name);
    expect(rows().noMore).toBe(!open);
    // Taken after the first page has arrived, so that only requests caused by the next call count.
    // For "messages" that call sends one and finds the end, while for "users" the end is already
    // set and nothing goes out.
    const before = asked.length;
    await o.more(logic);
    // The next page goes out only while the end is open, and finds it.
    expect([rows().noMore, rows().items.length, asked.length > before]).toEqual([true, 3, open]);
  });
});

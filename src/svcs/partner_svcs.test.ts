// What the customer, supplier, salesman, customer price and user services send, and how they read the answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerPriceCreateArg } from '../args/customer_price_arg';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { JsonKindError } from '../utils/json_reader';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { type CustomerFields, CustomerSvc } from './customer_svc';
import { CustomerPriceSvc } from './customer_price_svc';
import { SalesmanSvc } from './salesman_svc';
import { type SupplierFields, SupplierSvc } from './supplier_svc';
import { UserSvc } from './user_svc';
import { RequestKey } from '../utils/request_key';

/**
 * The stub below parses what reaches fetch with `new URL(url)`, which throws on a relative path,
 * so the services need an absolute base. Nothing listens here, because fetch is replaced before a
 * request goes out.
 */
const BASE = 'http://partners.test';

/**
 * `body` holds text bodies alone: a request without a body and one with a body of another kind
 * both record null.
 */
interface Seen {
  method: string;
  url: URL;
  body: string | null;
}

/**
 * `text` is sent as it stands and wins over `body`, which is sent as JSON. With neither, the
 * answer has an empty body.
 */
type Answer = { status: number; body?: unknown; text?: string };

/** Answers requests in turn (the last answer repeats), recording each one. */
function script(...answers: Answer[]): Seen[] {
  // The list is returned before a request is made and filled by the stub through the closure, so a
  // test reads it after awaiting its call.
  const seen: Seen[] = [];
  // A second `script` in the same test would replace this stub and record into a list of its own.
  // The global stays replaced until `afterEach` restores it.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // Recording comes before the answer is picked, because the next line takes this request's
    // index from the list's length. A missing init or method counts as GET, which is fetch's own
    // default.
    seen.push({ method: init.method ?? 'GET', url: new URL(url), body: typeof init.body === 'string' ? init.body : null });
    // With two answers, the first request picks min(0, 1) = 0, the second 1, and a third min(2, 1)
    // = 1 again. At least one answer is needed: with none the index is -1, and reading `a.text` of
    // undefined throws inside the stub.
    const a = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    // `??` keeps an empty `text` as it is. A `body` of null becomes the JSON text `null`, while an
    // undefined one gives no body at all.
    const text = a.text ?? (a.body === undefined ? null : JSON.stringify(a.body));
    // The Response constructor throws for status 204 with any non-null body, even an empty string,
    // hence the forced null. A new Response is built per request because a body can be read just
    // once, and the last answer may serve several requests.
    return new Response(a.status === 204 ? null : text, { status: a.status, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return seen;
}

/**
 * Checks the count before handing out the request, so a call that sends nothing, or sends twice,
 * fails here and not on a confusing field comparison.
 */
const only = (seen: Seen[]) => {
  expect(seen).toHaveLength(1);
  return seen[0]!;
};
/**
 * Pairs in place of an object keep the order and any repeated key, so comparing them also fails on
 * an extra or moved parameter. The values are already percent-decoded.
 */
const queryOf = (s: Seen) => [...s.url.searchParams];
/** The body's keys in the order they were written, with their values. */
const bodyOf = (s: Seen) => Object.entries(JSON.parse(s.body ?? 'null') as Record<string, unknown>);

// Each test begins with a newly installed fake platform holding the same two tokens, and with the
// `local` domain pointed at BASE. A test that changes either leaves nothing the next one should
// rely on.
beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

// Runs after failed tests too. The fetch stub and the base URL override both live outside the test
// that set them, so they are taken back here.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

/**
 * The filled texts all differ, so a value written under another field's key shows up. The empty
 * contact and the null salesman are there to prove that neither is dropped or turned into the
 * other.
 */
const customer: CustomerFields = {
  customerName: '鲜果坊',
  contact: '',
  phone: '13800138000',
  address: 'addr',
  qq: 'q',
  wechat: 'w',
  email: 'e@x.cn',
  telephone: 't',
  fax: 'f',
  note: 'n',
  salesmanId: null,
  otherOne: '1',
  otherTwo: '2',
  otherThree: '3',
  otherFour: '4',
  otherFive: '5',
  otherSix: '6',
};

/**
 * No two values are equal, which lets the creation and update tests, with their different key
 * orders, prove that each text stays with its own key.
 */
const supplier: SupplierFields = {
  supplierName: 'S',
  contact: 'C',
  phone: 'P',
  address: 'A',
  qq: 'Q',
  wechat: 'W',
  email: 'E',
  telephone: 'T',
  fax: 'F',
  note: 'N',
  otherOne: 'o1',
  otherTwo: 'o2',
  otherThree: 'o3',
  otherFour: 'o4',
  otherFive: 'o5',
  otherSix: 'o6',
};

/**
 * The index starts at 0, hence the + 1: `others('o')` begins with ['otherOne', 'o1'] and ends with
 * ['otherSix', 'o6']. An empty prefix gives '1' to '6', the values of the customer fixture.
 */
const others = (prefix: string) => ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((n, i) => [`other${n}`, `${prefix}${i + 1}`]);

describe('list queries', () => {
  // Calls are wrapped in functions because the table is built before any fetch stub exists. A
  // parameter left out of a row must not be sent: the price lists drop a null or empty search,
  // while the GetAll lists send `fContent` empty. Categories null, 0 and -1 all leave out
  // `productCategoryId`. Without a sort, customers send -1 and salesmen send no `sort` at all.
  it.each([
    ['customers, no sort', () => CustomerSvc.getCustomers('', new Pager(0, 15)), '/qvpApi/Customer/GetAll', [['fContent', ''], ['start', '0'], ['count', '15'], ['sort', '-1']]],
    ['customers by name descending', () => CustomerSvc.getCustomers('a b', new Pager(30, 15), 'customerNameDes'), '/qvpApi/Customer/GetAll', [['fContent', 'a b'], ['start', '30'], ['count', '15'], ['sort', '3']]],
    ['suppliers, date descending', () => SupplierSvc.getSuppliers(' x ', new Pager(0, 15), 'createDateDes'), '/qvpApi/Supplier/GetAll', [['fContent', ' x '], ['start', '0'], ['count', '15'], ['sort', '1']]],
    ['salesmen, no sort key', () => SalesmanSvc.getSalesmans('', new Pager(15, 15)), '/qvpApi/Salesman/GetAll', [['fContent', ''], ['start', '15'], ['count', '15']]],
    ['prices of a customer, no search', () => CustomerPriceSvc.getByCustomerId(7, '', new Pager(0, 15)), '/qvpApi/CustomerPrice/GetByCustomerId', [['customerId', '7'], ['pager.Start', '0'], ['pager.Count', '15']]],
    ['prices of a customer, null search', () => CustomerPriceSvc.getByCustomerId(7, null, new Pager(0, 15)), '/qvpApi/CustomerPrice/GetByCustomerId', [['customerId', '7'], ['pager.Start', '0'], ['pager.Count', '15']]],
    ['prices of a customer, searched', () => CustomerPriceSvc.getByCustomerId(7, 'abc', new Pager(15, 15)), '/qvpApi/CustomerPrice/GetByCustomerId', [['customerId', '7'], ['fContent', 'abc'], ['pager.Start', '15'], ['pager.Count', '15']]],
    ['prices of a product', () => CustomerPriceSvc.getByProductId(9, 'k', new Pager(0, 15)), '/qvpApi/CustomerPrice/GetByProductId', [['productId', '9'], ['fContent', 'k'], ['pager.Start', '0'], ['pager.Count', '15']]],
    ['products without a price, no category', () => CustomerPriceSvc.getNewProducts(3, null, new Pager(0, 20), null), '/qvpApi/CustomerPrice/GetNewProducts', [['customerId', '3'], ['pager.Start', '0'], ['pager.Count', '20']]],
    ['products without a price, category 0', () => CustomerPriceSvc.getNewProducts(3, '', new Pager(0, 20), 0), '/qvpApi/CustomerPrice/GetNewProducts', [['customerId', '3'], ['pager.Start', '0'], ['pager.Count', '20']]],
    ['products without a price, category -1', () => CustomerPriceSvc.getNewProducts(3, '', new Pager(0, 20), -1), '/qvpApi/CustomerPrice/GetNewProducts', [['customerId', '3'], ['pager.Start', '0'], ['pager.Count', '20']]],
    ['products without a price, category 5 and a search', () => CustomerPriceSvc.getNewProducts(3, 'ab', new Pager(20, 20), 5), '/qvpApi/CustomerPrice/GetNewProducts', [['customerId', '3'], ['productCategoryId', '5'], ['fContent', 'ab'], ['pager.Start', '20'], ['pager.Count', '20']]],
    ['customers without a price, blanks kept', () => CustomerPriceSvc.getNewCustomers(9, ' ab ', new Pager(20, 20)), '/qvpApi/CustomerPrice/GetNewCustomers', [['productId', '9'], ['fContent', ' ab '], ['pager.Start', '20'], ['pager.Count', '20']]],
  ])('%s', async (_what, call, path, query) => {
    // The empty object is enough of an answer because these rows look at the request. The call is
    // still awaited, so a reader that rejected an object without its fields would fail the row.
    const seen = script({ status: 200, body: {} });
    await call();
    const s = only(seen);
    expect([s.method, s.url.pathname]).toEqual(['GET', path]);
    // The order of the parameters counts as well as their values. Blanks must arrive untouched: '
    // x ' is expected with both its spaces.
    expect(queryOf(s)).toEqual(query);
  });

  // There is no body to read, so all three values are defaults: `totalCount` falls back to 0, but
  // `total` stays null, which keeps "not given" apart from a total of zero.
  it('a GetAll answered 204 is an empty page', async () => {
    script({ status: 204 });
    const page = await CustomerSvc.getCustomers('', new Pager());
    expect([page.data.length, page.totalCount, page.total]).toEqual([0, 0, null]);
  });

  // The answer is valid JSON with status 200, and just the kind of one field is wrong. Callers
  // that catch ApiException alone will not catch this error.
  it('a row with a number in a text field reaches the caller as a kind error, not as ApiException', async () => {
    script({ status: 200, body: { data: [{ customerName: 5 }] } });
    await expect(CustomerSvc.getCustomers('', new Pager())).rejects.toBeInstanceOf(JsonKindError);
  });

  // Unlike the number above, 'soon' is text, the right kind for a date field, and fails at being
  // parsed as a date. That failure takes the other route and arrives as ApiException.
  it('an unparsable customer createDate is reported as a failed request', async () => {
    script({ status: 200, body: { data: [{ createDate: 'soon' }] } });
    await expect(CustomerSvc.getCustomers('', new Pager())).rejects.toBeInstanceOf(ApiException);
  });
});

describe('lookups', () => {
  // Names go out as given, so '鲜 果' must survive encoding with its space. `getMine` names nobody
  // in its query, which the empty list checks.
  it.each([
    ['customer by id', () => CustomerSvc.getById(12), '/qvpApi/Customer/GetById', [['customerId', '12']]],
    ['customer by name', () => CustomerSvc.getByName('鲜 果'), '/qvpApi/Customer/GetByName', [['customerName', '鲜 果']]],
    ['supplier by id', () => SupplierSvc.getById(3), '/qvpApi/Supplier/GetById', [['supplierId', '3']]],
    ['supplier by name', () => SupplierSvc.getByName('S'), '/qvpApi/Supplier/GetByName', [['supplierName', 'S']]],
    ['salesman by id', () => SalesmanSvc.getById(4), '/qvpApi/Salesman/GetById', [['salesmanId', '4']]],
    ['salesman by name', () => SalesmanSvc.getByName('Li'), '/qvpApi/Salesman/GetByName', [['salesmanName', 'Li']]],
    ['own salesman', () => SalesmanSvc.getMine(), '/qvpApi/Salesman/GetMine', []],
  ])('%s answered 204 gives null', async (_what, call, path, query) => {
    // A 204 means the record was not found, and the lookup resolves to null where a 404, tested
    // below, rejects.
    const seen = script({ status: 204 });
    await expect(call()).resolves.toBeNull();
    expect(only(seen).url.pathname).toBe(path);
    // `seen[0]!` is sound here because `only` on the line before has already checked that exactly
    // one request was recorded.
    expect(queryOf(seen[0]!)).toEqual(query);
  });

  it('a 200 answer is read into the record; 404 is an ApiException', async () => {
    // The same call is made twice and gets these answers in turn, so the different outcomes come
    // from the answers alone. The exception's message is taken from the body's `message`.
    script({ status: 200, body: { customerId: 12, customerName: 'A' } }, { status: 404, body: { message: 'gone' } });
    expect((await CustomerSvc.getById(12))?.customerName).toBe('A');
    await expect(CustomerSvc.getById(12)).rejects.toMatchObject({ message: 'gone', statusCode: 404 });
  });
});

describe('changes', () => {
  // Seventeen is the eleven named keys plus the six from `others`. An undefined salesman would
  // vanish in JSON.stringify, so the null must be set explicitly to be on the wire.
  it('creating a customer sends the seventeen keys in order, no salesman as null and an empty contact as text', async () => {
    // 44 is an id the request does not contain, so finding it in the result shows that it was read
    // from the answer.
    const seen = script({ status: 200, body: { count: 1, customerId: 44 } });
    const r = await CustomerSvc.create(customer, new RequestKey());
    const s = only(seen);
    expect([s.method, s.url.pathname, r.customerId]).toEqual(['POST', '/qvpApi/Customer/Create', 44]);
    expect(bodyOf(s)).toEqual([
      ['customerName', '鲜果坊'], ['contact', ''], ['phone', '13800138000'], ['address', 'addr'], ['qq', 'q'], ['wechat', 'w'],
      ['email', 'e@x.cn'], ['telephone', 't'], ['fax', 'f'], ['note', 'n'], ['salesmanId', null], ...others(''),
    ]);
  });

  it('updating a customer puts its id first, as a number, then the same keys', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    // The spread comes first so that the two later fields replace the fixture's: the salesman goes
    // from null to 3 and the note from 'n' to null, which covers both directions.
    await CustomerSvc.update(44, { ...customer, salesmanId: 3, note: null });
    const s = only(seen);
    expect([s.method, s.url.pathname]).toEqual(['PUT', '/qvpApi/Customer/Update']);
    const body = bodyOf(s);
    // The key order is checked on its own because the object comparison after it ignores order.
    // That comparison covers just the three values that are new against the creation test.
    expect(body.map(([k]) => k)).toEqual(['customerId', 'customerName', 'contact', 'phone', 'address', 'qq', 'wechat', 'email', 'telephone', 'fax', 'note', 'salesmanId', ...others('').map(([k]) => k)]);
    expect(Object.fromEntries(body)).toMatchObject({ customerId: 44, salesmanId: 3, note: null });
  });

  it('creating a supplier sends sixteen texts in the creation order', async () => {
    // The id comes as the text '8' and is expected as the number 8, so the reader has to accept
    // both forms of an id.
    const seen = script({ status: 200, body: { count: 1, supplierId: '8' } });
    expect((await SupplierSvc.create(supplier, new RequestKey())).supplierId).toBe(8);
    expect(bodyOf(only(seen))).toEqual([
      ['supplierName', 'S'], ['contact', 'C'], ['phone', 'P'], ['address', 'A'], ['qq', 'Q'], ['wechat', 'W'], ['email', 'E'],
      ['telephone', 'T'], ['fax', 'F'], ['note', 'N'], ...others('o'),
    ]);
  });

  // The update order is not the creation order with an id in front: address moves before contact,
  // and email and note come before phone. Reusing the creation body here would fail this test.
  it('updating a supplier sends its id as a number and every text under its own key, in the update order', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    await SupplierSvc.update(8, supplier);
    expect(bodyOf(only(seen))).toEqual([
      ['supplierId', 8], ['supplierName', 'S'], ['address', 'A'], ['contact', 'C'], ['email', 'E'], ['note', 'N'], ['phone', 'P'],
      ['qq', 'Q'], ['telephone', 'T'], ['wechat', 'W'], ['fax', 'F'], ...others('o'),
    ]);
  });

  // The batch deletions send the id of the customer or product whose prices go, under that owner's
  // key, and not `customerPriceId`.
  it.each([
    ['a customer', () => CustomerSvc.delete(5, new RequestKey()), '/qvpApi/Customer/Delete', [['customerId', '5']]],
    ['a supplier', () => SupplierSvc.delete(6, new RequestKey()), '/qvpApi/Supplier/Delete', [['supplierId', '6']]],
    ['a salesman', () => SalesmanSvc.delete(7, new RequestKey()), '/qvpApi/Salesman/Delete', [['salesmanId', '7']]],
    ['a price', () => CustomerPriceSvc.delete(8, new RequestKey()), '/qvpApi/CustomerPrice/Delete', [['customerPriceId', '8']]],
    ['every price of a customer', () => CustomerPriceSvc.deleteAllByCustomerId(9, new RequestKey()), '/qvpApi/CustomerPrice/DeleteAllByCustomerId', [['customerId', '9']]],
    ['every price of a product', () => CustomerPriceSvc.deleteAllByProductId(10, new RequestKey()), '/qvpApi/CustomerPrice/DeleteAllByProductId', [['productId', '10']]],
  ])('deleting %s sends its id in the query and no body', async (_what, call, path, query) => {
    // A count of 3, though one id is sent, shows that the result carries the service's number and
    // not an assumed 1.
    const seen = script({ status: 200, body: { count: 3 } });
    expect((await call()).count).toBe(3);
    const s = only(seen);
    expect([s.method, s.url.pathname, s.body]).toEqual(['DELETE', path, null]);
    expect(queryOf(s)).toEqual(query);
  });

  // Bodies are compared whole, so the request key given to the creations must not appear among
  // their fields. Unbinding needs `userId` present as null, since an undefined one would be left
  // out of the JSON. The price 12.345 must go out unrounded.
  it.each([
    ['create a salesman', () => SalesmanSvc.create('Li', '', 'n', new RequestKey()), 'POST', '/qvpApi/Salesman/Create', [['salesmanName', 'Li'], ['phone', ''], ['note', 'n']]],
    ['update a salesman', () => SalesmanSvc.update(4, 'Li', 'p', ''), 'PUT', '/qvpApi/Salesman/Update', [['salesmanId', 4], ['salesmanName', 'Li'], ['phone', 'p'], ['note', '']]],
    ['bind a user', () => SalesmanSvc.bindUser(4, 5001), 'POST', '/qvpApi/Salesman/BindUser', [['salesmanId', 4], ['userId', 5001]]],
    ['unbind with an explicit null', () => SalesmanSvc.unbindUser(4), 'POST', '/qvpApi/Salesman/UnbindUser', [['salesmanId', 4], ['userId', null]]],
    ['create a price, PascalCase', () => CustomerPriceSvc.create(new CustomerPriceCreateArg(3, 9, 12.345), new RequestKey()), 'POST', '/qvpApi/CustomerPrice/Create', [['CustomerId', 3], ['ProductId', 9], ['Price', 12.345]]],
    ['update a price, PascalCase', () => CustomerPriceSvc.update(12, 3.5), 'PUT', '/qvpApi/CustomerPrice/Update', [['CustomerPriceId', 12], ['Price', 3.5]]],
  ])('%s', async (_what, call, method, path, body) => {
    const seen = script({ status: 200, body: { count: 1 } });
    await call();
    const s = only(seen);
    expect([s.method, s.url.pathname]).toEqual([method, path]);
    expect(bodyOf(s)).toEqual(body);
  });

  // An empty answer is not an error for these creations: they resolve with a count of -1, which a
  // caller can tell from a real count such as 0 or 1. Code that checks for rejection alone would
  // take it for success.
  it.each([
    ['customer', () => CustomerSvc.create(customer, new RequestKey())],
    ['supplier', () => SupplierSvc.create(supplier, new RequestKey())],
    ['salesman', () => SalesmanSvc.create('x', '', '', new RequestKey())],
    ['price', () => CustomerPriceSvc.create(new CustomerPriceCreateArg(1, 2, 3), new RequestKey())],
  ])('a %s creation answered 204 reads as not created', async (_what, call) => {
    script({ status: 204 });
    expect((await call()).count).toBe(-1);
  });
});

describe('customer prices of an order', () => {
  it('asks with camelCase keys and reads the entries', async () => {
    // Two answers for two calls: the first `getRange` reads the entries, the second gets the 204
    // and must give an empty list, not null.
    const seen = script({ status: 200, body: [{ customerPriceId: '7', customerId: 3, productId: 9, price: 2.5 }] }, { status: 204 });
    const range = await CustomerPriceSvc.getRange(3, [9, 11]);
    const s = seen[0]!;
    expect([s.method, s.url.pathname, bodyOf(s)]).toEqual(['POST', '/qvpApi/CustomerPrice/GetRange', [['customerId', 3], ['productIds', [9, 11]]]]);
    // One entry comes back for two products asked, so callers have to match prices by `productId`
    // and not by position. The text id '7' is read as the number 7.
    expect(range.map((r) => [r.customerPriceId, r.productId, r.price])).toEqual([[7, 9, 2.5]]);
    expect(await CustomerPriceSvc.getRange(3, [9])).toEqual([]);
  });
});

describe('salesman binding checks and compact lists', () => {
  // Just the JSON value true counts as bound. The text 'true' and the number 1 are truthy in
  // JavaScript, yet both give false, as do an absent `ok` and an empty answer, and none of them
  // throws.
  it.each([
    [{ status: 200, body: { ok: true } }, true],
    [{ status: 200, body: { ok: false } }, false],
    [{ status: 200, body: { ok: 'true' } }, false],
    [{ status: 200, body: { ok: 1 } }, false],
    [{ status: 200, body: {} }, false],
    [{ status: 204 }, false],
  ])('checkUserBound answers %j with %s', async (answer, bound) => {
    const seen = script(answer);
    expect(await SalesmanSvc.checkUserBound(5001)).toBe(bound);
    expect(queryOf(only(seen))).toEqual([['userId', '5001']]);
  });

  it('reads the compact salesman list from an array; 204 gives an empty list', async () => {
    // The ids come once as a number and once as text, and both must end up as numbers for later
    // comparisons by id.
    const seen = script({ status: 200, body: [{ id: 1, value: 'Li' }, { id: '2', value: 'Wang' }] }, { status: 204 });
    expect((await SalesmanSvc.getSalesmansIsCompact()).map((c) => [c.id, c.value])).toEqual([[1, 'Li'], [2, 'Wang']]);
    expect(await SalesmanSvc.getSalesmansIsCompact()).toEqual([]);
    expect(seen[0]!.url.pathname).toBe('/qvpApi/Salesman/GetAllIsCompact');
  });

  // Without a current salesman the parameter is left out altogether and not sent empty. The id 4
  // travels as the text '4', as query values do.
  it.each([
    [{}, []],
    [{ currentSalesmanId: 4 }, [['currentSalesmanId', '4']]],
  ])('the users that may be bound, given %j, send %j', async (opts, query) => {
    const seen = script({ status: 200, body: [{ id: 5001, value: 'sales01' }] });
    expect((await UserSvc.getAllUsersCompact(opts))[0]?.value).toBe('sales01');
    const s = only(seen);
    expect([s.url.pathname, queryOf(s)]).toEqual(['/qvpApi/User/GetAllIsCompact', query]);
  });

  it('refusals pass as ApiException with the service message', async () => {
    // The message is outside ASCII on purpose of the check: it has to reach the caller unchanged,
    // together with the status, and not be replaced by a fixed text.
    script({ status: 400, body: { message: '已绑定' } });
    await expect(SalesmanSvc.bindUser(1, 2)).rejects.toMatchObject({ message: '已绑定', statusCode: 400 });
  });
});

// The customer, supplier, salesman, customer price and user actions against the seeded demo tenants.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { setUserRights } from '../repos/accounts.js';
import { MSG_CUSTOMER_NAME_TAKEN } from './customer.js';
import { MSG_PRICE_EXISTS } from './customer_price.js';

/**
 * One service is shared by the whole file, and several tests leave their rows behind. The reset
 * before each test makes that harmless: three tests create the customer 价格客户, and without a reset
 * the second of them would be refused because the name is taken.
 */
const service = serviceForFile();
let admin: string;
let clerk: string;

// The reset comes before the logins, so both tokens are issued against the fresh data. `admin`
// logs in with the defaults of `login`, `clerk` as the sub-user of the same primary tenant.
beforeEach(async () => {
  await service.reset();
  admin = (await login(service.url)).access_token;
  clerk = (await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
});

type Body = Record<string, unknown>;
/**
 * The default token is evaluated at each call, so these helpers pick up the `admin` that
 * `beforeEach` has just assigned. The type parameter only describes the expected body; nothing
 * checks it at run time.
 */
const get = <T = Body>(path: string, token = admin) => api<T>(service.url, `/qvpApi/${path}`, { token });
const send = <T = Body>(method: string, path: string, body: unknown, token = admin) => api<T>(service.url, `/qvpApi/${path}`, { method, body, token });
const del = <T = Body>(path: string, token = admin) => api<T>(service.url, `/qvpApi/${path}`, { method: 'DELETE', token });

/**
 * The answer of a paged list. `pos` echoes the requested start, and `total` is optional because
 * the tests read it from the customer and supplier lists alone.
 */
interface Page {
  total_count: number;
  pos: number;
  data: Body[];
  total?: { totalQuantity: number };
}

/**
 * A full customer body in which `extra` is spread last, so a test can override any field, the name
 * included. Most texts are blank on purpose, to show them coming back as null, while `otherOne`
 * carries a value that must survive.
 */
const newCustomer = (name: string, extra: Body = {}) => ({
  customerName: name,
  contact: '',
  phone: '13900000001',
  address: '杭州',
  qq: '',
  wechat: '',
  email: '',
  telephone: '',
  fax: '',
  note: '',
  salesmanId: null,
  otherOne: 'x',
  otherTwo: '',
  otherThree: '',
  otherFour: '',
  otherFive: '',
  otherSix: '',
  ...extra,
});

describe('customers', () => {
  it('pages, counts and sorts by name', async () => {
    const first = (await get<Page>('Customer/GetAll?fContent=&start=0&count=5&sort=2')).body;
    expect(first.data).toHaveLength(5);
    expect(first.total?.totalQuantity).toBe(first.total_count);
    const names = first.data.map((c) => String(c.customerName));
    // The names are copied before sorting because `sort` works in place; sorting `names` itself
    // would compare the array with itself and pass in any order. Base sensitivity ignores case and
    // accents, so names that differ in those alone may stand in either order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    // `start` is a row offset, not a page number: after rows 0 to 4 the next page starts at 5, and
    // the answer repeats that 5 as `pos`.
    const next = (await get<Page>('Customer/GetAll?fContent=&start=5&count=5&sort=2')).body;
    expect(next.pos).toBe(5);
    expect(next.data.map((c) => c.customerId)).not.toContain(first.data[0]!.customerId);
  });

  it('creates with a salesman, finds it by search, id and name, updates and deletes it', async () => {
    const salesmen = (await get<{ id: number; value: string }[]>('Salesman/GetAllIsCompact')).body;
    const created = (await send<{ count: number; customerId: number }>('POST', 'Customer/Create', newCustomer('新客户 A', { salesmanId: salesmen[1]!.id }))).body;
    expect(created.count).toBe(1);
    // The search text is just the beginning of the name, so this shows a partial match. Comparing
    // the whole id list also proves that no seeded customer matches.
    const found = (await get<Page>(`Customer/GetAll?fContent=${encodeURIComponent('新客户')}&start=0&count=15&sort=-1`)).body;
    expect(found.data.map((c) => c.customerId)).toEqual([created.customerId]);
    const byId = (await get(`Customer/GetById?customerId=${created.customerId}`)).body;
    // The contact was sent as an empty string and is read back as null, because `partnerTexts`
    // turns blank texts into null before they are stored.
    expect(byId).toMatchObject({ customerName: '新客户 A', salesmanId: salesmen[1]!.id, salesmanName: salesmen[1]!.value, contact: null, otherOne: 'x' });
    expect(String(byId.createDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await get(`Customer/GetByName?customerName=${encodeURIComponent('新客户 A')}`)).body).toMatchObject({ customerId: created.customerId });
    // An update replaces the whole record instead of merging into it. `newCustomer` sends
    // `salesmanId: null` unless told otherwise, so this call also takes the salesman off, which
    // the next read confirms.
    const upd = await send('PUT', 'Customer/Update', { customerId: created.customerId, ...newCustomer('新客户 B', { note: 'n' }) });
    expect(upd.body).toEqual({ count: 1 });
    expect((await get(`Customer/GetById?customerId=${created.customerId}`)).body).toMatchObject({ customerName: '新客户 B', salesmanId: null, note: 'n' });
    expect((await del(`Customer/Delete?customerId=${created.customerId}`)).body).toEqual({ count: 1 });
    expect((await get(`Customer/GetById?customerId=${created.customerId}`)).status).toBe(204);
  });

  // Each case spoils one field of an otherwise valid body. The blank name is two spaces, which
  // shows that it is trimmed before the check; the second case keeps the valid name x, so the
  // salesman id is what gets refused.
  it.each([
    ['a blank name', { customerName: '  ' }],
    ['a salesman of no one', { salesmanId: 999999 }],
  ])('refuses %s', async (_why, extra) => {
    expect((await send('POST', 'Customer/Create', newCustomer('x', extra))).status).toBe(400);
  });

  it('refuses a second customer of the same name, and a customer that has orders', async () => {
    const first = (await get<Page>('Customer/GetAll?fContent=&start=0&count=1&sort=0')).body.data[0]!;
    // Create looks the name up with no id to exclude, so any customer of the tenant already
    // holding it counts. Comparing the whole body pins the refusal to this message.
    expect((await send('POST', 'Customer/Create', newCustomer(String(first.customerName)))).body).toEqual({ message: MSG_CUSTOMER_NAME_TAKEN });
    // This relies on the first customer under sort 0 having orders in the seeded data. The delete
    // action looks for such a document first and refuses before it removes anything.
    expect((await del(`Customer/Delete?customerId=${first.customerId}`)).status).toBe(400);
  });

  it('keeps tenants apart and answers an unknown update with count 0', async () => {
    const other = (await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)).access_token;
    const theirs = (await get<Page>('Customer/GetAll?fContent=&start=0&count=1&sort=-1', other)).body.data[0]!;
    expect((await get(`Customer/GetById?customerId=${theirs.customerId}`)).status).toBe(204);
    // The tenant comes from the token, so the foreign id is not found and the action answers count
    // 0 before it compares names or writes. The name must still be filled in, since a blank one is
    // refused with 400 before the lookup.
    expect((await send('PUT', 'Customer/Update', { customerId: theirs.customerId, ...newCustomer('偷改') })).body).toEqual({ count: 0 });
    // Read again with the owner's token, because a count of 0 alone would not prove that the row
    // stayed as it was.
    expect((await get(`Customer/GetById?customerId=${theirs.customerId}`, other)).body).toMatchObject({ customerName: theirs.customerName });
  });

  it('needs the right to delete', async () => {
    const created = (await send<{ customerId: number }>('POST', 'Customer/Create', newCustomer('待删'))).body;
    // The customer is new and has no orders, so the refusal can't come from the in-use check; 403
    // is the missing right, where in-use would be 400.
    expect((await del(`Customer/Delete?customerId=${created.customerId}`, clerk)).status).toBe(403);
  });
});

describe('suppliers', () => {
  it('creates, updates every text under its own key, and deletes', async () => {
    // The filled texts all differ, so a value stored under a neighbour's key would show up. The
    // blank ones check the change to null.
    const texts = { contact: 'C', phone: '13700000009', address: 'A', qq: 'Q', wechat: 'W', email: 'e@x.cn', telephone: 'T', fax: 'F', note: 'N', otherOne: '1', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '6' };
    const created = (await send<{ count: number; supplierId: string }>('POST', 'Supplier/Create', { supplierName: '新供应商', ...texts })).body;
    expect(created.count).toBe(1);
    expect(typeof created.supplierId).toBe('string');
    // The supplier side answers its new id as a string, unlike the customer side, so it is
    // converted before it goes into the JSON body. The texts are sent again in full because an
    // update writes each of them, and one left out would become null.
    await send('PUT', 'Supplier/Update', { supplierId: Number(created.supplierId), supplierName: '新供应商', ...texts, contact: 'C2' });
    expect((await get(`Supplier/GetById?supplierId=${created.supplierId}`)).body).toMatchObject({ contact: 'C2', phone: '13700000009', address: 'A', otherSix: '6', otherTwo: null });
    expect((await del(`Supplier/Delete?supplierId=${created.supplierId}`)).body).toEqual({ count: 1 });
  });

  it('lists with totals', async () => {
    const page = (await get<Page>('Supplier/GetAll?fContent=&start=0&count=15&sort=1')).body;
    // Checked first, since an empty list could satisfy the comparison of the totals with 0 against
    // 0.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.total?.totalQuantity).toBe(page.total_count);
  });
});

describe('each side’s actions and the right each one asks', () => {
  // Must be the id of the user that `PRIMARY.subUserName` logs in as: the rights are set by this
  // id, but the login goes by name.
  const CLERK_ID = 5001;
  const supplierTexts = { contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '' };
  // The keys of `rights` double as the action names in the paths, and the side names as the
  // controllers, so the cases below are built from this table alone.
  const sides = {
    Customer: { idKey: 'customerId', body: (name: string) => newCustomer(name), rights: { Create: 'customerAdd', Update: 'customerEdit', Delete: 'customerDelete' } },
    Supplier: { idKey: 'supplierId', body: (name: string) => ({ supplierName: name, ...supplierTexts }), rights: { Create: 'supplierAdd', Update: 'supplierEdit', Delete: 'supplierDelete' } },
  } as const;
  type Side = keyof typeof sides;
  // `keyof` over the union of both sides gives the keys they share, so an action added to one side
  // alone would not be part of this type.
  type Action = keyof (typeof sides)[Side]['rights'];

  /** The clerk's answer to `action` on a fresh partner of `side`, holding only `rights`. */
  async function asClerkWith(side: Side, action: Action, rights: readonly string[]): Promise<number> {
    const s = sides[side];
    // The admin makes the partner, so Update and Delete have a real target whatever the clerk may
    // do. The number of rights keeps the names of one test's two calls apart, for example
    // 权限CustomerCreate2 and then 权限CustomerCreate1; a repeated name would be refused and leave no
    // id.
    const made = (await send<Record<string, number | string>>('POST', `${side}/Create`, s.body(`权限${side}${action}${rights.length}`))).body;
    const id = Number(made[s.idKey]);
    // The rights are set before the login, so the clerk's token is issued with them already in
    // place; the `clerk` token from `beforeEach` is not used here.
    setUserRights(service.context.db, CLERK_ID, rights);
    const token = (await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    if (action === 'Create') return (await send('POST', `${side}/Create`, s.body(`新${side}${rights.length}`), token)).status;
    if (action === 'Update') return (await send('PUT', `${side}/Update`, { [s.idKey]: id, ...s.body(`改${side}${made[s.idKey]}`) }, token)).status;
    return (await del(`${side}/Delete?${s.idKey}=${id}`, token)).status;
  }

  // Two sides with three actions each give six cases. `as const` keeps each one a tuple, so the
  // test's parameters get their own types.
  const cases = (Object.keys(sides) as Side[]).flatMap((side) => (Object.keys(sides[side].rights) as Action[]).map((action) => [side, action, sides[side].rights[action]] as const));
  it.each(cases)('%s/%s asks %s, and no other of the side’s rights stands for it', async (side, action, right) => {
    // For Customer/Create this leaves `customerEdit` and `customerDelete`, which must give 403;
    // `customerAdd` alone must then give 200. Together the two calls show that the right is both
    // needed and enough.
    const others = Object.values(sides[side].rights).filter((r) => r !== right);
    expect(await asClerkWith(side, action, others)).toBe(403);
    expect(await asClerkWith(side, action, [right])).toBe(200);
  });
});

describe('salesmen and their users', () => {
  it('creates, binds, reports the binding, unbinds and deletes', async () => {
    const created = (await send<{ count: number; salesmanId: number }>('POST', 'Salesman/Create', { salesmanName: '新业务员', phone: '', note: '' })).body;
    expect(created.count).toBe(1);
    const users = (await get<{ id: number; value: string }[]>(`User/GetAllIsCompact?currentSalesmanId=${created.salesmanId}`)).body;
    // sales01 is bound to the first seeded salesman, so it is not offered to another one
    expect(users.map((u) => u.value)).toContain('admin');
    expect(users.map((u) => u.value)).not.toContain(PRIMARY.subUserName);
    const adminId = users.find((u) => u.value === 'admin')!.id;
    expect((await get(`Salesman/CheckUserBound?userId=${adminId}`)).body).toEqual({ ok: false });
    expect((await send('POST', 'Salesman/BindUser', { salesmanId: created.salesmanId, userId: adminId })).body).toEqual({ count: 1 });
    expect((await get(`Salesman/GetById?salesmanId=${created.salesmanId}`)).body).toMatchObject({ userId: adminId, userName: 'admin' });
    expect((await get(`Salesman/CheckUserBound?userId=${adminId}`)).body).toEqual({ ok: true });
    // `GetMine` answers for the user of the token. The admin was bound just above, so it now names
    // the new salesman, and after the unbinding it answers 204.
    expect((await get('Salesman/GetMine')).body).toEqual({ id: created.salesmanId, value: '新业务员' });
    expect((await send('POST', 'Salesman/UnbindUser', { salesmanId: created.salesmanId, userId: null })).body).toEqual({ count: 1 });
    expect((await get('Salesman/GetMine')).status).toBe(204);
    expect((await del(`Salesman/Delete?salesmanId=${created.salesmanId}`)).body).toEqual({ count: 1 });
  });

  it('refuses with count 0 to bind a user already bound to another salesman', async () => {
    const created = (await send<{ salesmanId: number }>('POST', 'Salesman/Create', { salesmanName: 'X', phone: '', note: '' })).body;
    const all = (await get<{ id: number; value: string }[]>('User/GetAllIsCompact')).body;
    const sales01 = all.find((u) => u.value === PRIMARY.subUserName)!.id;
    // Unlike a taken name, this refusal arrives as a count of 0 and not as a message, so a caller
    // has to read the count.
    expect((await send('POST', 'Salesman/BindUser', { salesmanId: created.salesmanId, userId: sales01 })).body).toEqual({ count: 0 });
  });

  it('pages with a search and answers unknown ones with 204', async () => {
    const page = (await get<Page>(`Salesman/GetAll?fContent=${encodeURIComponent('王')}&start=0&count=15`)).body;
    expect(page.data.map((s) => s.salesmanName)).toEqual(['王小明']);
    expect(page.data[0]).toMatchObject({ userName: PRIMARY.subUserName });
    expect((await get('Salesman/GetById?salesmanId=999999')).status).toBe(204);
  });

  it('lets only holders of the binding right bind', async () => {
    expect((await send('POST', 'Salesman/UnbindUser', { salesmanId: 1, userId: null }, clerk)).status).toBe(403);
  });
});

describe('customer prices', () => {
  async function firstProductAndCustomer() {
    const customer = (await send<{ customerId: number }>('POST', 'Customer/Create', newCustomer('价格客户'))).body.customerId;
    const others = (await get<Page>('Customer/GetAll?fContent=&start=0&count=1&sort=-1')).body;
    // Sort -1 puts the newest customer first, so the one just created leads the list.
    expect(others.data[0]!.customerId).toBe(customer);
    // The customer is new and has no prices yet, so products can be offered here. These actions
    // take their paging under `pager.Start` and `pager.Count`.
    const products = (await get<Page>(`CustomerPrice/GetNewProducts?customerId=${customer}&pager.Start=0&pager.Count=20`)).body;
    return { customer, products: products.data.map((p) => ({ id: Number(p.productId), unitPrice: Number(p.unitPrice), name: String(p.productName) })) };
  }

  it('creates prices that both lists show, and leaves those products out of the new ones', async () => {
    const { customer, products } = await firstProductAndCustomer();
    const [a, b] = products;
    for (const p of [a!, b!]) expect((await send('POST', 'CustomerPrice/Create', { CustomerId: customer, ProductId: p.id, Price: p.unitPrice })).body).toMatchObject({ count: 1 });
    const mine = (await get<Page>(`CustomerPrice/GetByCustomerId?customerId=${customer}&pager.Start=0&pager.Count=15`)).body;
    // `sort` without a comparer orders numbers as text, so 10 comes before 9. Both sides are
    // sorted the same way, so the comparison still holds.
    expect(mine.data.map((r) => r.productId).sort()).toEqual([a!.id, b!.id].sort());
    expect(mine.data[0]).toMatchObject({ customerName: '价格客户', unitPrice: expect.any(Number) });
    const ofProduct = (await get<Page>(`CustomerPrice/GetByProductId?productId=${a!.id}&pager.Start=0&pager.Count=15`)).body;
    expect(ofProduct.data.map((r) => r.customerId)).toContain(customer);
    // The count of 200 is wide so that a product's absence means it was left out, not that it fell
    // on a later page.
    const newProducts = (await get<Page>(`CustomerPrice/GetNewProducts?customerId=${customer}&pager.Start=0&pager.Count=200`)).body;
    expect(newProducts.data.map((p) => Number(p.productId))).not.toContain(a!.id);
    const newCustomers = (await get<Page>(`CustomerPrice/GetNewCustomers?productId=${a!.id}&pager.Start=0&pager.Count=200`)).body;
    expect(newCustomers.data.map((c) => c.customerId)).not.toContain(customer);
    const range = (await send<Body[]>('POST', 'CustomerPrice/GetRange', { customerId: customer, productIds: [b!.id, 999999, a!.id] })).body;
    // The answer follows the order of the requested ids, here b before a, and drops the unknown
    // 999999 without failing.
    expect(range.map((r) => r.productId)).toEqual([b!.id, a!.id]);
    expect(Object.keys(range[0]!)).toEqual(['customerPriceId', 'customerId', 'productId', 'price']);
  });

  it('refuses a second price for the same pair, updates and deletes, and clears all with the count', async () => {
    const { customer, products } = await firstProductAndCustomer();
    const created = (await send<{ customerPriceId: number }>('POST', 'CustomerPrice/Create', { CustomerId: customer, ProductId: products[0]!.id, Price: 3 })).body;
    expect((await send('POST', 'CustomerPrice/Create', { CustomerId: customer, ProductId: products[0]!.id, Price: 4 })).body).toEqual({ message: MSG_PRICE_EXISTS });
    expect((await send('PUT', 'CustomerPrice/Update', { CustomerPriceId: created.customerPriceId, Price: 3.5 })).body).toEqual({ count: 1 });
    // The same price sent as a string is refused: the body needs a JSON number.
    expect((await send('PUT', 'CustomerPrice/Update', { CustomerPriceId: created.customerPriceId, Price: '3.5' })).status).toBe(400);
    await send('POST', 'CustomerPrice/Create', { CustomerId: customer, ProductId: products[1]!.id, Price: 1 });
    expect((await del(`CustomerPrice/Delete?customerPriceId=${created.customerPriceId}`)).body).toEqual({ count: 1 });
    // Two prices were made and one deleted, so clearing reports 1. Clearing again finds nothing
    // and answers 0, not an error.
    expect((await del(`CustomerPrice/DeleteAllByCustomerId?customerId=${customer}`)).body).toEqual({ count: 1 });
    expect((await del(`CustomerPrice/DeleteAllByCustomerId?customerId=${customer}`)).body).toEqual({ count: 0 });
  });

  it('filters new products by category', async () => {
    const { customer } = await firstProductAndCustomer();
    const all = (await get<Page>(`CustomerPrice/GetNewProducts?customerId=${customer}&pager.Start=0&pager.Count=200`)).body;
    const categoryId = Number(all.data[0]!.productCategoryId);
    const some = (await get<Page>(`CustomerPrice/GetNewProducts?customerId=${customer}&productCategoryId=${categoryId}&pager.Start=0&pager.Count=200`)).body;
    expect(some.data.length).toBeGreaterThan(0);
    // Strictly fewer rows than the unfiltered list, so a filter that was ignored would fail here.
    // This needs seeded products in at least two categories.
    expect(some.data.length).toBeLessThan(all.data.length);
    expect(some.data.every((p) => Number(p.productCategoryId) === categoryId)).toBe(true);
  });
});

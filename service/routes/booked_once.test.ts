// Writes of the books booked once per request key, on both books: a save whose answer is lost and that is sent
// again with its key books one order, one debt and one statistics count; a new key books again. The edit lock ends
// with the save that stores the edit (the lists hear of it on the hub), and while one user holds it another user's
// change of the order is refused with the lock's message, in the request's language.
import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { declaredActions, registeredApiRoutes } from '../http/actions.js';
import { rightsOfUser, setUserRights, userById } from '../repos/accounts.js';
import { ALL_RIGHT_IDS } from '../domain/rights.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { BOOKS_NOTHING, DONE_AGAIN_ON_RESEND } from '../http/books_nothing.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { purchaseOrderBody, salesOrderBody, type TestOrder } from '../testing/order_books.js';

/**
 * Everything below shares this service and its database, so rows written by one test are still
 * there for the next. The tests keep apart by a fresh partner name, a title of their own, or a
 * count read before and after.
 */
const svc = serviceForFile();
let admin: string;
let clerk: string;
/**
 * Filled in beforeAll with the rights the user had, and written back in afterAll.
 */
let clerkRights: string[] = [];
const CLERK_ID = 5001;

// The rights are read before they are overwritten, since afterAll can give back only what was kept
// here.
beforeAll(async () => {
  const db = svc.context.db;
  clerkRights = rightsOfUser(db, userById(db, CLERK_ID)!);
  // The second user may do on both books what the first does.
  setUserRights(db, CLERK_ID, ALL_RIGHT_IDS.filter((r) => r !== 'viewOwnOrderOnly'));
  // Promise.all answers in the order of its input, not of completion, so the first token belongs
  // to the default login and the second to the sub user, whichever login ends first.
  [admin, clerk] = (await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)])).map((l) => l.access_token) as [string, string];
});
afterAll(() => setUserRights(svc.context.db, CLERK_ID, clerkRights));

/**
 * What differs between the two books. The tests are written once against this shape and run on
 * each entry of BOOKS. The name also goes into partner names and request keys, so two entries with
 * the same name would send the same keys for the same user.
 */
interface BookCase {
  name: string;
  controller: 'Order' | 'PurchaseOrder';
  idKey: 'orderId' | 'purchaseOrderId';
  /**
   * Last part of the lock route's path, put after the controller; the order's id goes in the query
   * under idKey.
   */
  lock: string;
  body(o: TestOrder, partner: string): Record<string, unknown>;
  /** The partner's debt as the debt list reads it, null when the list has no row of it. */
  debt(partner: string): Promise<number | null>;
  /** The partner's sales (purchase) amount as the statistics by partner read it. */
  statsAmount(partner: string): Promise<number | null>;
  /**
   * Also compared with the path in the lock tests, because the refusal of a repayment has the
   * order number in front of the message.
   */
  repayPath: string;
  /**
   * Field under which the repayment body carries the partner's name.
   */
  partnerKey: 'customerName' | 'supplierName';
}

const enc = encodeURIComponent;
/**
 * The default token is read at each call, so the value set in beforeAll is seen although this line
 * runs earlier. The status is dropped; callers that need it use api itself.
 */
const getBody = async <T,>(path: string, token = admin): Promise<T> => (await api<T>(svc.url, path, { token })).body;
/**
 * The text filter of the request only narrows the page; the row is then picked by the exact name,
 * so a partner whose name merely contains this one cannot be taken for it. No row gives null,
 * which is kept apart from an amount of 0.
 */
const statsOf = async (controller: string, key: string, partner: string): Promise<number | null> => {
  const page = await getBody<{ data: Record<string, unknown>[] }>(`/qvpApi/${controller}/GetAll?groupType=1&fContent=${enc(partner)}&start=0&count=500`);
  const row = page.data.find((r) => r[key] === partner);
  return row ? (row.sumAmount as number) : null;
};

const BOOKS: BookCase[] = [
  {
    name: 'sales',
    controller: 'Order',
    idKey: 'orderId',
    lock: 'LockOrder',
    // The partner is written after the spread, so it wins over a name already in the order.
    body: (o, partner) => salesOrderBody({ ...o, customerName: partner }),
    debt: async (partner) => {
      const page = await getBody<{ data: { customerName: string; salesDebt: number }[] }>(`/qvpApi/CustomerRepay/GetDebtCustomers?startDate=&endDate=&fContent=${enc(partner)}&sort=-1&noPager=false&start=0&count=15`);
      // A missing row becomes null rather than undefined, because the posting test checks it with
      // toBeNull.
      return page.data.find((r) => r.customerName === partner)?.salesDebt ?? null;
    },
    statsAmount: (partner) => statsOf('Stats', 'customerName', partner),
    repayPath: '/qvpApi/CustomerRepay/Repay',
    partnerKey: 'customerName',
  },
  {
    name: 'purchase',
    controller: 'PurchaseOrder',
    idKey: 'purchaseOrderId',
    lock: 'LockPurchaseOrder',
    body: (o, partner) => purchaseOrderBody({ ...o, supplierName: partner }),
    debt: async (partner) => {
      const page = await getBody<{ data: { supplierName: string; purchaseDebt: number }[] }>(`/qvpApi/SupplierRepay/GetDebtSuppliers?startDate=&endDate=&fContent=${enc(partner)}&sort=-1&noPager=false&start=0&count=15`);
      return page.data.find((r) => r.supplierName === partner)?.purchaseDebt ?? null;
    },
    statsAmount: (partner) => statsOf('PurchaseStats', 'supplierName', partner),
    repayPath: '/qvpApi/SupplierRepay/Repay',
    partnerKey: 'supplierName',
  },
];

/**
 * Counted over both books and not reset between them. The first call for sales gives "Once sales
 * 1", the next call of either book ends in 2. Debts and amounts are checked as exact totals, which
 * holds only while no two tests share a partner.
 */
let partners = 0;
const partnerName = (b: BookCase) => `Once ${b.name} ${++partners}`;
/**
 * Reads the rows straight from the database, so a second order shows even if the answer hides it.
 * Table and column are picked from fixed words, while tenant and partner are bound as parameters.
 * Sorting by id puts the order booked first at the front.
 */
const ordersOf = (b: BookCase, partner: string): { id: number; order_number: string }[] =>
  svc.context.db
    .prepare(`SELECT id, order_number FROM ${b.controller === 'Order' ? 'orders' : 'purchase_orders'} WHERE tenant_id = ? AND ${b.controller === 'Order' ? 'customer_name' : 'supplier_name'} = ? ORDER BY id`)
    .all(PRIMARY.tenantId, partner) as { id: number; order_number: string }[];

type Answer = { status: number; body: Record<string, unknown> };
/**
 * Serves new orders and edits alike: a body with an orderId is an edit. Without a key the header
 * is left out altogether, not sent empty. A failing status is returned and not thrown, so a test
 * can expect the 500 of a lost answer.
 */
const create = (b: BookCase, body: unknown, key?: string, token = admin): Promise<Answer> =>
  api<Record<string, unknown>>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token, body, headers: key === undefined ? {} : { 'Idempotency-Key': key } });
/** The next answer of the path is lost: the service does the work, then answers 500. */
const loseNextAnswer = (path: string) => svc.control('routes/fail', { path, status: 500, message: 'answer lost', after: true });
/**
 * One line of 1 × 6, so a single order adds 6 to debt and statistics. The edits below use quantity
 * 2 at the same price and bring the order to 12.
 */
const SIX = { lines: [{ productId: 1, quantity: 1, price: 6 }] };

describe.each(BOOKS)('$name book: a save booked once per request key', (b) => {
  it('a create whose answer is lost, sent again with its key, books one order, one debt and one statistics count; a new key books a second', async () => {
    const partner = partnerName(b);
    const body = b.body(SIX, partner);
    // Set just before the send it is meant for: it spends itself on the next answer of this path,
    // and the resend then gets through.
    await loseNextAnswer(`/qvpApi/${b.controller}/CreateOrder`);
    expect((await create(b, body, `${b.name}-k1`)).status).toBe(500);
    const again = await create(b, body, `${b.name}-k1`);
    expect(again.status).toBe(200);
    // Anything booked by the resend would land in the rest part, which therefore has to be empty.
    const [first, ...more] = ordersOf(b, partner);
    expect(more).toEqual([]);
    // The resend has to name the order stored by the first send, by id and number, so the client
    // can go on as if that answer had arrived.
    expect(again.body).toMatchObject({ count: 1, [b.idKey]: first!.id, orderNumber: first!.order_number });
    expect(await b.debt(partner)).toBe(6);
    expect(await b.statsAmount(partner)).toBe(6);

    // Same body, new key: the debt goes from 6 to 6 + 6 = 12, which shows that the key decides and
    // not the likeness of the bodies.
    expect((await create(b, body, `${b.name}-k2`)).body).toMatchObject({ count: 1 });
    expect(ordersOf(b, partner)).toHaveLength(2);
    expect(await b.debt(partner)).toBe(12);
  });

  it('an edit whose answer is lost, sent again with its key, answers as the first time though its lock is gone', async () => {
    const partner = partnerName(b);
    const id = (await create(b, b.body(SIX, partner))).body[b.idKey] as number;
    // Gives the first send a lock to end. The resend then meets the order without it, and must
    // still get the first answer instead of a refusal.
    await api(svc.url, `/qvpApi/${b.controller}/${b.lock}?${b.idKey}=${id}`, { token: admin, method: 'POST' });
    const edit = b.body({ orderId: id, lines: [{ productId: 1, quantity: 2, price: 6 }] }, partner);
    await loseNextAnswer(`/qvpApi/${b.controller}/CreateOrder`);
    expect((await create(b, edit, `${b.name}-edit`)).status).toBe(500);
    expect((await create(b, edit, `${b.name}-edit`)).body).toMatchObject({ count: 1, [b.idKey]: id });
    expect(ordersOf(b, partner)).toHaveLength(1);
    // The edit replaces the old amount: 2 × 6 = 12, not 6 + 12 = 18.
    expect(await b.debt(partner)).toBe(12);
  });

  it('a key is its user\'s: the same key of another user books for that user; a key sent again with another body is refused', async () => {
    const partner = partnerName(b);
    expect((await create(b, b.body(SIX, partner), `${b.name}-shared`)).body).toMatchObject({ count: 1 });
    expect((await create(b, b.body(SIX, partner), `${b.name}-shared`, clerk)).body).toMatchObject({ count: 1 });
    expect(ordersOf(b, partner)).toHaveLength(2);
    // The first user's key again, now with quantity 3 instead of 1. The language is set because
    // the message is compared word for word.
    const other = await api<{ message: string }>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, {
      token: admin,
      body: b.body({ lines: [{ productId: 1, quantity: 3, price: 6 }] }, partner),
      headers: { 'Idempotency-Key': `${b.name}-shared`, 'Accept-Language': 'en-US' },
    });
    expect([other.status, other.body.message]).toEqual([400, 'This was already carried out as first sent; the changes made since were not saved. Refresh to see what was saved.']);
    // Still the two orders from before, so the refused send booked nothing.
    expect(ordersOf(b, partner)).toHaveLength(2);
  });

  it('a state change and a one-click posting whose answer is lost answer as the first time when sent again', async () => {
    const partner = partnerName(b);
    const id = (await create(b, b.body(SIX, partner))).body[b.idKey] as number;
    // Both writes go to the same order one after the other, the posting on top of the state
    // change.
    for (const [action, body] of [
      ['ChangeState', { orderIds: [id], state: 2 }],
      ['OneClickPosting', { orderIds: [id], state: 3 }],
    ] as const) {
      // Both sends go through this one closure, so key and body are identical. The key holds the
      // action and the id, which keeps the two writes from sharing one.
      const send = () => api<Record<string, unknown>>(svc.url, `/qvpApi/${b.controller}/${action}`, { token: admin, method: 'PUT', body, headers: { 'Idempotency-Key': `${b.name}-${action}-${id}` } });
      await loseNextAnswer(`/qvpApi/${b.controller}/${action}`);
      expect((await send()).status).toBe(500);
      expect((await send()).body).toEqual({ count: 1 });
    }
    // Once posted, the partner has no row in the debt list at all, hence null and not 0.
    expect(await b.debt(partner)).toBeNull();
  });
});

describe('the writes of the service', () => {
  // Puts each registered route that is not a GET in exactly one place: declared with once, or
  // named in one of the two lists. A new write route fails here until it is given its place, and a
  // removed or newly keyed one until its name is taken off the list.
  it('are each booked once per request key, or named as booking nothing on a resend (or as done again, not keyed yet)', () => {
    // Routes are compared as text, method, one space, then url, so the lists have to spell them
    // the same way.
    const keyed = new Set(declaredActions().filter((a) => a.once).map((a) => `${a.method} ${a.url}`));
    const writes = registeredApiRoutes().filter((r) => !r.startsWith('GET '));
    const named = [...BOOKS_NOTHING, ...DONE_AGAIN_ON_RESEND].flatMap((g) => g.routes);
    expect(writes.filter((w) => !keyed.has(w) && !named.includes(w)), 'a write neither keyed nor named').toEqual([]);
    expect(named.filter((n) => !writes.includes(n) || keyed.has(n)), 'named, but gone or keyed').toEqual([]);
    // indexOf finds the first place of a name, so a later copy has a different index: in x, y, x
    // the last one is reported.
    expect(named.filter((n, i) => named.indexOf(n) !== i), 'named twice').toEqual([]);
  });

  const productOf = () => (svc.context.db.prepare('SELECT id FROM products WHERE tenant_id = ? ORDER BY id LIMIT 1').get(PRIMARY.tenantId) as { id: number }).id;
  const newCustomer = async (name: string) => (await api<{ customerId: number }>(svc.url, '/qvpApi/Customer/Create', { token: admin, body: { customerName: name } })).body.customerId;
  const newUnit = async (name: string) => (await api<{ unitId: number }>(svc.url, '/qvpApi/Unit/Create', { token: admin, body: { unitName: name } })).body.unitId;
  // Each row holds a function, because the table is built while the tests are collected, before
  // beforeAll has set the token. What a row needs beforehand, such as a customer or a unit, is
  // made inside the running test.
  it.each<[string, string, () => Promise<{ path: string; body?: unknown }>]>([
    ['a new customer', 'POST', async () => ({ path: '/qvpApi/Customer/Create', body: { customerName: 'Once customer' } })],
    ['a new supplier', 'POST', async () => ({ path: '/qvpApi/Supplier/Create', body: { supplierName: 'Once supplier' } })],
    ['a new salesman', 'POST', async () => ({ path: '/qvpApi/Salesman/Create', body: { salesmanName: 'Once salesman' } })],
    ['a new unit', 'POST', async () => ({ path: '/qvpApi/Unit/Create', body: { unitName: 'Once unit' } })],
    ['a new category', 'POST', async () => ({ path: '/qvpApi/ProductCategory/Create', body: { categoryName: 'Once category' } })],
    ['a new company', 'POST', async () => ({ path: '/qvpApi/Company/Create', body: { companyName: 'Once company' } })],
    ['a new user', 'POST', async () => ({ path: '/qvpApi/User/Create', body: { userName: 'once_user', password: 'once1234', realName: 'Once' } })],
    ['a new phrase', 'POST', async () => ({ path: '/qvpApi/Suggest/Create', body: { content: 'Once phrase' } })],
    ['a new customer price', 'POST', async () => ({ path: '/qvpApi/CustomerPrice/Create', body: { CustomerId: await newCustomer('Once price customer'), ProductId: productOf(), Price: 9 } })],
    ['a delete', 'DELETE', async () => ({ path: `/qvpApi/Unit/Delete?unitId=${await newUnit('Once gone unit')}` })],
  ])('%s whose answer is lost, sent again with its key, answers as the first time', async (_what, method, make) => {
    // Called once, and its result is used for all sends. A second call would make another customer
    // or unit, and the resend would no longer be the same request.
    const { path, body } = await make();
    const send = () => api<Record<string, unknown>>(svc.url, path, { token: admin, method, body, headers: { 'Idempotency-Key': `once-${path}`, 'Accept-Language': 'en-US' } });
    // The failure is set on the bare path, so a query is cut off: "/qvpApi/Unit/Delete?unitId=7"
    // becomes "/qvpApi/Unit/Delete".
    await loseNextAnswer(path.split('?')[0]!);
    expect((await send()).status).toBe(500);
    const again = await send();
    // A refusal would carry a message, so its absence is checked along with the status.
    expect([again.status, again.body.message]).toEqual([200, undefined]);
    // Without its key, the same send is a second one: refused as a repeat, or finding nothing left.
    const repeat = await api<Record<string, unknown>>(svc.url, path, { token: admin, method, body, headers: { 'Accept-Language': 'en-US' } });
    // Shows that the good answer to the resend came from the key: the same request without one is
    // answered differently.
    expect(JSON.stringify(repeat.body)).not.toBe(JSON.stringify(again.body));
  });

  it('a feedback item whose answer is lost is added once when sent again; a new key adds a second', async () => {
    const body = { title: 'Once feedback', content: 'sent twice', feedbackType: 1 };
    const send = (key: string) => api<{ count: number; feedbackId: number }>(svc.url, '/qvpApi/Feedback/Create', { token: admin, body, headers: { 'Idempotency-Key': key } });
    const items = () => (svc.context.db.prepare('SELECT id FROM feedback WHERE tenant_id = ? AND title = ? ORDER BY id').all(PRIMARY.tenantId, body.title) as { id: number }[]).map((r) => r.id);
    await loseNextAnswer('/qvpApi/Feedback/Create');
    expect((await send('feedback-1')).status).toBe(500);
    const again = await send('feedback-1');
    // The second half allows exactly one stored item, the first half ties the answer to that
    // item's id.
    expect([again.body, items()]).toEqual([{ count: 1, feedbackId: items()[0] }, [items()[0]]]);
    expect((await send('feedback-2')).body.count).toBe(1);
    expect(items()).toHaveLength(2);
  });

  it('a feedback form with images whose answer is lost, sent again with its key, is one item with its images; so are images added to it', async () => {
    const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // Each send is a new form, with a boundary of its own, as the app sends it again.
    const send = async (action: string, key: string, fields: Record<string, string>, images: Buffer[]) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      images.forEach((b, i) => form.append('ImageFiles', new Blob([new Uint8Array(b)]), `p${i}.png`));
      // No Content-Type is given, so fetch writes it itself with the boundary of this form; one
      // set by hand would lack it.
      const res = await fetch(`${svc.url}/qvpApi/Feedback/${action}`, { method: 'POST', headers: { Authorization: `Bearer ${admin}`, 'Idempotency-Key': key }, body: form });
      return { status: res.status, body: (await res.json()) as { feedbackId?: number; imageUrls?: string[] } };
    };
    const title = 'Once with images';
    // Counts the images per item, so one comparison finds both a doubled item and doubled images.
    const items = () => svc.context.db.prepare('SELECT id, (SELECT COUNT(*) FROM feedback_images i WHERE i.feedback_id = f.id) AS images FROM feedback f WHERE tenant_id = ? AND title = ?').all(PRIMARY.tenantId, title);
    const fields = { title, content: 'c', feedbackType: '2' };
    await loseNextAnswer('/qvpApi/Feedback/CreateWithImages');
    expect((await send('CreateWithImages', 'form-1', fields, [PNG])).status).toBe(500);
    const id = (await send('CreateWithImages', 'form-1', fields, [PNG])).body.feedbackId!;
    expect(items()).toEqual([{ id, images: 1 }]);

    await loseNextAnswer('/qvpApi/Feedback/AddImages');
    expect((await send('AddImages', 'add-1', { feedbackId: String(id) }, [PNG])).status).toBe(500);
    // The answer lists all images of the item: one from the create and one added. Adding twice
    // would give 3.
    expect((await send('AddImages', 'add-1', { feedbackId: String(id) }, [PNG])).body.imageUrls).toHaveLength(2);
    // Same key and same field, but two images instead of one: the files count as part of the
    // request, so this is refused as a changed body and the item keeps its 2 images.
    expect((await send('AddImages', 'add-1', { feedbackId: String(id) }, [PNG, PNG])).status).toBe(400);
    expect(items()).toEqual([{ id, images: 2 }]);
  });

  it('a code request whose answer is lost, sent again with its key, sends one text message; a new key sends another', async () => {
    const send = (key: string) => api(svc.url, '/qvpApi/WebAuth/SendAuthPhoneValidSms', { token: admin, body: { phone: '13800000001' }, headers: { 'Idempotency-Key': key } });
    // Messages are counted by the codes stored for this phone and purpose, and compared with the
    // count before the first send.
    const messages = () => (svc.context.db.prepare("SELECT COUNT(*) AS n FROM sms_codes WHERE phone = '13800000001' AND purpose = 'authPhone'").get() as { n: number }).n;
    const before = messages();
    await loseNextAnswer('/qvpApi/WebAuth/SendAuthPhoneValidSms');
    expect((await send('code-1')).status).toBe(500);
    expect((await send('code-1')).body).toEqual({ count: 1 });
    expect(messages()).toBe(before + 1);
    await send('code-2');
    expect(messages()).toBe(before + 2);
  });

  it('a stock change whose answer is lost changes the stock once when sent again', async () => {
    const stock = () => (svc.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = 1').get() as { s: number }).s;
    // Product 1 is also on the orders of the tests above, so the stock is measured from its
    // present value. Two sends with one key add 5, the new key brings it to 10.
    const before = stock();
    const body = { productId: 1, stockWay: 1, stockType: 3, quantity: 5, note: 'counted' };
    const send = (key: string) => api(svc.url, '/qvpApi/Product/ChangeStock', { token: admin, method: 'PUT', body, headers: { 'Idempotency-Key': key } });
    await loseNextAnswer('/qvpApi/Product/ChangeStock');
    expect((await send('stock-1')).status).toBe(500);
    expect((await send('stock-1')).body).toEqual({ count: 1 });
    expect(stock()).toBe(before + 5);
    expect((await send('stock-2')).body).toEqual({ count: 1 });
    expect(stock()).toBe(before + 10);
  });

  it('a new product whose answer is lost is made once, with one opening stock, when sent again; a new key makes a second', async () => {
    const db = svc.context.db;
    const unit = db.prepare('SELECT id, unit_name AS name FROM units WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number; name: string };
    const category = db.prepare('SELECT id FROM product_categories WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number };
    const body = { productName: 'Once product', state: '1', unitId: unit.id, unitName: unit.name, productCategoryId: category.id, stockQuantity: 7 };
    const send = (key: string) => api<{ count: number; productId: string }>(svc.url, '/qvpApi/Product/Create', { token: admin, body, headers: { 'Idempotency-Key': key } });
    // Lists each product of this name with all its stock changes, so a second opening booked on
    // the one product would show as well as a second product.
    const made = () =>
      (db.prepare('SELECT id FROM products WHERE tenant_id = ? AND product_name = ? ORDER BY id').all(PRIMARY.tenantId, body.productName) as { id: number }[]).map((p) => ({
        id: p.id,
        openings: db.prepare('SELECT quantity FROM stock_changes WHERE product_id = ?').all(p.id),
      }));
    await loseNextAnswer('/qvpApi/Product/Create');
    expect((await send('product-1')).status).toBe(500);
    const again = await send('product-1');
    const [first, ...more] = made();
    expect([more, first!.openings]).toEqual([[], [{ quantity: 7 }]]);
    // The answer gives the id as text while the row holds a number, hence the String.
    expect(again.body).toEqual({ count: 1, productId: String(first!.id) });
    expect((await send('product-2')).body.count).toBe(1);
    expect(made().map((p) => p.openings)).toEqual([[{ quantity: 7 }], [{ quantity: 7 }]]);
  });
});

describe.each(BOOKS)('$name book: the edit lock', (b) => {
  // Hub connections opened by the tests of this book, stopped together at the end.
  const open: HubConnection[] = [];
  afterAll(async () => {
    await Promise.all(open.map((c) => c.stop()));
  });

  // Listens as the second user and returns an array that goes on filling after the return. Call it
  // before the lock is taken, or that event is missed. The handler is set before the connection
  // starts, and the tenant's group is joined before returning.
  async function lockEvents(): Promise<unknown[][]> {
    const conn = new HubConnectionBuilder()
      .withUrl(`${svc.url}/qvpHub`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => clerk })
      .configureLogging(LogLevel.None)
      .build();
    // Kept before the start, so a connection that fails later on is stopped too.
    open.push(conn);
    const events: unknown[][] = [];
    conn.on('ReceiveOrderLockChanged', (...args: unknown[]) => events.push(args));
    await conn.start();
    await conn.invoke('JoinTenantGroup', PRIMARY.tenantId);
    return events;
  }
  const lock = async (id: number, token: string) => (await api<Record<string, unknown>>(svc.url, `/qvpApi/${b.controller}/${b.lock}?${b.idKey}=${id}`, { token, method: 'POST' })).body;
  // Looks every 20 ms, at most 100 times, about 2 seconds. It returns the list even when too
  // short, so the caller's comparison shows what did arrive.
  const waitFor = async (list: unknown[][], n: number) => {
    for (let i = 0; i < 100 && list.length < n; i++) await new Promise((r) => setTimeout(r, 20));
    return list;
  };

  it('ends with the save that stores the edit: the other user takes it at once, and the lists heard of it', async () => {
    const partner = partnerName(b);
    const id = (await create(b, b.body(SIX, partner))).body[b.idKey] as number;
    const events = await lockEvents();
    expect((await lock(id, admin)).ok).toBe(true);
    expect((await lock(id, clerk)).ok).toBe(false);
    expect((await create(b, b.body({ orderId: id, lines: [{ productId: 1, quantity: 2, price: 6 }] }, partner))).body).toMatchObject({ count: 1 });
    // One event for the lock, one for the save that ended it.
    expect(await waitFor(events, 2)).toEqual([[id], [id]]);
    // Taken after the events were compared, so the event of this lock cannot get among the two
    // expected ones.
    expect(await lock(id, clerk)).toMatchObject({ ok: true });
    // Read as the first user, so the lock shows the other's name and is not "by me". GetById takes
    // orderId on both books, unlike the lock route.
    const row = await getBody<Record<string, unknown>>(`/qvpApi/${b.controller}/GetById?orderId=${id}`);
    expect(row).toMatchObject({ lockedByUserName: PRIMARY.subUserName, isLockedByMe: false });
  });

  it.each([
    ['en-US', 'admin is editing this order. Try again in 30 min.'],
    ['ko-KR', 'admin님이 전표를 편집 중입니다. 30분 후에 다시 시도하세요.'],
  ])('held by one user, refuses another user\'s state change, posting and repayment with its message (%s); the holder\'s save then stands', async (lang, message) => {
    const partner = partnerName(b);
    const saved = (await create(b, b.body(SIX, partner))).body;
    const id = saved[b.idKey] as number;
    expect((await lock(id, admin)).ok).toBe(true);
    const headers = { 'Accept-Language': lang };
    // Three ways to change the order without editing it, all sent by the user who does not hold
    // the lock. The repayment is for 6, the whole debt, and names the order by its number.
    const changes: [string, string, unknown][] = [
      ['PUT', `/qvpApi/${b.controller}/ChangeState`, { orderIds: [id], state: 2 }],
      ['PUT', `/qvpApi/${b.controller}/OneClickPosting`, { orderIds: [id], state: 3 }],
      ['POST', b.repayPath, { date: '2026-01-05 10:00:00', repayType: '1', [b.partnerKey]: partner, note: '', offsetAmount: 0, repayAmount: 6, userName: 'sales01', companyName: '', orderNumbers: [saved.orderNumber] }],
    ];
    for (const [method, path, body] of changes) {
      const res = await api<{ message: string }>(svc.url, path, { token: clerk, method, body, headers });
      // The path is part of the comparison so that a failure tells which write it was. The
      // repayment's message begins with the number of the locked order.
      expect([path, res.status, res.body.message]).toEqual([path, 409, path === b.repayPath ? `${saved.orderNumber as string}: ${message}` : message]);
    }
    // Still 6, so neither the posting, which would take the partner off the debt list, nor the
    // repayment of 6 got through.
    expect(await b.debt(partner)).toBe(6);
    // The refusals left the holder's lock in force: the edit is stored and the debt becomes 2 × 6
    // = 12.
    expect((await create(b, b.body({ orderId: id, lines: [{ productId: 1, quantity: 2, price: 6 }] }, partner))).body).toMatchObject({ count: 1 });
    expect(await b.debt(partner)).toBe(12);
  });
});

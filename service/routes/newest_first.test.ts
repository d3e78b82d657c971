// Lists newest first across the night the clocks go back: in Europe/London on 2027-10-31 the local hour 01:00–01:59
// comes twice (BST, then GMT), so a row made at 01:00:05 GMT carries an earlier local time than one made at 01:30 BST
// half an hour before it, and must still list above it.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { saveSalesOrder } from '../testing/order_books.js';

/**
 * Read while the file loads, before the hook below changes it, so that `afterAll` can put it back.
 */
const previousTz = process.env.TZ;
// Registered above `serviceForFile`, so that the zone is set before any hook which that call may
// add. Local times are worked out in this process, so the zone must hold before the first row is
// made.
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  // Setting an environment variable to undefined would store the text "undefined", so a zone that
  // was not set has to be deleted.
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});
// Runs after a failed case too, so a frozen clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const service = serviceForFile({ resetEachTest: true });

/** 01:30 BST, then 01:00:05 GMT half an hour later. */
const FIRST = '2027-10-31T00:30:00Z';
/**
 * 30 minutes and 5 seconds after FIRST. The clocks go back at 01:00 UTC, so this instant reads
 * 01:00:05 on the local clock, while FIRST, still an hour ahead of UTC, reads 01:30:00.
 */
const SECOND = '2027-10-31T01:00:05Z';

type Body = Record<string, unknown>;
interface Page {
  data: Body[];
}

let token = '';
const get = async (path: string) => (await api<Page>(service.url, `/qvpApi/${path}`, { token })).body;
/**
 * The path and the answer go into the assertion's message, so a row that could not be made is
 * reported as such and not as a wrong order in the list.
 */
const send = async (method: string, path: string, body: unknown) => {
  const answer = await api<Body>(service.url, `/qvpApi/${path}`, { token, method, body });
  expect(answer.status, `${path} ${JSON.stringify(answer.body)}`).toBe(200);
  return answer.body;
};

const partnerTexts = { contact: '', phone: '13900000001', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '' };
/**
 * The query must have one placeholder, for the tenant, and must find a row; otherwise reading `id`
 * throws.
 */
const firstId = (sql: string) => (service.context.db.prepare(sql).get(PRIMARY.tenantId) as { id: number }).id;
/**
 * Filled in by the test, since the id can be read only once the service has its data. The stock
 * ledger's `make` reads it when called, not when LISTS is built.
 */
let ledgerProductId = 0;

/**
 * One list under test. The test knows nothing of the routes: it makes two rows, checks their
 * stored times and compares the labels.
 */
interface List {
  name: string;
  /** Makes one row that the list shows under `label`. */
  make(label: string): Promise<unknown>;
  /** The labels of the list's first page, in its default order. */
  labels(): Promise<unknown[]>;
  /** The stored local creation time of the row of `label`. */
  stored(label: string): string;
}

/**
 * Takes the query first and the label later. The query must bind the tenant and then the label,
 * and name its time column `t`.
 */
const stored = (sql: string) => (label: string) => (service.context.db.prepare(sql).get(PRIMARY.tenantId, label) as { t: string }).t;

/** Rows whose list shows no text of ours, known by the key the list does show. */
const keyed = new Map<string, string>();
/**
 * A key that is not in the map is returned as it is, so a row the case did not make shows up in a
 * failed comparison instead of as undefined.
 */
const labelOf = (key: unknown) => keyed.get(String(key)) ?? key;
/**
 * The way back, from label to key. It takes the first entry with that label, so the map must hold
 * each label once.
 */
const keyOf = (label: string) => [...keyed].find(([, l]) => l === label)![0];
/**
 * `body` is spread last, so a caller can add fields or replace the default line.
 */
const placePortalOrder = (body: Record<string, unknown>) =>
  service.control<{ portalOrderId: string; returnIds: number[] }>('portal/place', { tenantNumber: PRIMARY.tenantNumber, lines: [{ productName: 'A', quantity: 2, unitPrice: 1 }], ...body });

/**
 * Each entry asks for the first 15 rows in newest-first order. Rows made by the starting data may
 * follow the two made here.
 */
const LISTS: List[] = [
  {
    name: 'customers',
    make: (label) => send('POST', 'Customer/Create', { customerName: label, salesmanId: null, ...partnerTexts }),
    labels: async () => (await get('Customer/GetAll?fContent=&start=0&count=15&sort=-1')).data.map((r) => r.customerName),
    stored: stored('SELECT created_at AS t FROM customers WHERE tenant_id = ? AND customer_name = ?'),
  },
  {
    name: 'suppliers',
    make: (label) => send('POST', 'Supplier/Create', { supplierName: label, ...partnerTexts }),
    labels: async () => (await get('Supplier/GetAll?fContent=&start=0&count=15&sort=-1')).data.map((r) => r.supplierName),
    stored: stored('SELECT created_at AS t FROM suppliers WHERE tenant_id = ? AND supplier_name = ?'),
  },
  {
    name: 'products',
    make: (label) =>
      send('POST', 'Product/Create', {
        productName: label,
        state: '1',
        unitId: firstId('SELECT id FROM units WHERE tenant_id = ? ORDER BY id LIMIT 1'),
        productCategoryId: firstId('SELECT id FROM product_categories WHERE tenant_id = ? ORDER BY id LIMIT 1'),
        purchasePrice: 1,
        unitPrice: 2,
      }),
    labels: async () => (await get('Product/GetAll?categoryId=-1&fContent=&state=-1&sort=-1&start=0&count=15')).data.map((r) => r.productName),
    stored: stored('SELECT created_at AS t FROM products WHERE tenant_id = ? AND product_name = ?'),
  },
  {
    name: 'salesmen',
    make: (label) => send('POST', 'Salesman/Create', { salesmanName: label, phone: '', note: '' }),
    labels: async () => (await get('Salesman/GetAll?fContent=&start=0&count=15')).data.map((r) => r.salesmanName),
    stored: stored('SELECT created_at AS t FROM salesmen WHERE tenant_id = ? AND salesman_name = ?'),
  },
  {
    name: 'phrases',
    make: (label) => send('POST', 'Suggest/Create', { content: label }),
    labels: async () => (await get('Suggest/GetAll?fContent=&start=0&count=15')).data.map((r) => r.content),
    stored: stored('SELECT created_at AS t FROM suggests WHERE tenant_id = ? AND content = ?'),
  },
  {
    name: 'feedback',
    make: (label) => send('POST', 'Feedback/Create', { title: label, content: 'c', feedbackType: 1 }),
    // The range is the whole local day of the change, so both rows fall within it.
    labels: async () => (await get('Feedback/GetAll?startDate=2027-10-31 00:00:00&endDate=2027-10-31 23:59:59&start=0&count=15')).data.map((r) => r.title),
    stored: stored('SELECT created_at AS t FROM feedback WHERE tenant_id = ? AND title = ?'),
  },
  {
    name: 'portal orders',
    make: (label) => placePortalOrder({ clientOrderNo: label }),
    // This list answers its rows under `items`, not `data`, so it calls `api` directly instead of
    // `get`.
    labels: async () =>
      ((await api<{ items: Body[] }>(service.url, '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=15&filterGroup=all', { token })).body.items).map((r) => r.clientOrderNo),
    stored: stored('SELECT created_at AS t FROM portal_orders WHERE tenant_id = ? AND client_order_no = ?'),
  },
  {
    name: 'portal return requests',
    // The list shows no free text, so the label is kept under the id of the return. The id is
    // stored as text because `labelOf` turns its key into text before looking it up.
    make: async (label) => keyed.set(String((await placePortalOrder({ returns: [{ lines: [{ line: 0, quantity: 1 }] }] })).returnIds[0]), label),
    labels: async () =>
      ((await api<{ items: Body[] }>(service.url, '/qvpApi/Order/GetPortalReturnRequests?start=0&count=15', { token })).body.items).map((r) => labelOf(r.portalReturnRequestId)),
    // The map holds the id as text, so it is turned back into a number for the query.
    stored: (label) => (service.context.db.prepare('SELECT created_at AS t FROM portal_return_requests WHERE id = ?').get(Number(keyOf(label))) as { t: string }).t,
  },
  {
    name: 'operation log',
    // A log row comes about as the trace of another write: an order is saved, then its state is
    // changed. The label is kept under the note expected for that order, so the key must match the
    // logged note exactly, or both `labelOf` and `stored` miss the row.
    make: async (label) => {
      const saved = await saveSalesOrder(service.url, token, { customerName: '夜班客户', lines: [{ productName: 'Night item', quantity: 1, price: 1 }] });
      keyed.set(`单号 ${saved.orderNumber}`, label);
      return send('PUT', 'Order/ChangeState', { orderIds: [saved.orderId], state: 4 });
    },
    labels: async () => (await get('TenantOperationLog/GetAll?start=0&count=15')).data.map((r) => labelOf(r.note)),
    stored: (label) => (service.context.db.prepare('SELECT created_at AS t FROM tenant_operation_logs WHERE tenant_id = ? AND note = ?').get(PRIMARY.tenantId, keyOf(label)) as { t: string }).t,
  },
  {
    name: 'stock ledger',
    // The note carries the label, so the ledger needs no entry in `keyed`.
    make: (label) => send('PUT', 'Product/ChangeStock', { productId: ledgerProductId, stockWay: 1, stockType: 30, quantity: 1, note: label }),
    // Here sort=1 is the value that asks for newest first, unlike the -1 of the customer, supplier
    // and product lists.
    labels: async () =>
      (await get('StockDetail/GetAll?startDate=2027-10-31 00:00:00.000&endDate=2027-10-31 23:59:59.000&way=-1&type=-1&sort=1&productId=0&fContent=&start=0&count=15')).data.map(
        (r) => r.note,
      ),
    stored: stored('SELECT created_at AS t FROM stock_changes WHERE tenant_id = ? AND note = ?'),
  },
];

describe('newest first after the clocks go back (Europe/London, 2027-10-31)', () => {
  it.each(LISTS.map((l) => [l.name, l] as const))('%s', async (_name, list) => {
    // All lists use the same two labels. An entry left by an earlier list would be found first by
    // `keyOf` and lead to the wrong row.
    keyed.clear();
    // Only Date is faked. Timers stay real, so the requests between test and service can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(FIRST));
    // The login comes after the clock is set, so the token is issued at the faked time and is
    // still used half an hour later.
    token = (await login(service.url)).access_token;
    ledgerProductId = firstId('SELECT id FROM products WHERE tenant_id = ? ORDER BY id LIMIT 1');
    await list.make('Made at 01:30 BST');
    // Real time has moved on by 30 minutes and 5 seconds, though the local clock now shows an
    // earlier time.
    vi.setSystemTime(new Date(SECOND));
    await list.make('Made at 01:00:05 GMT');

    // The later row carries the earlier local time: this is the hour the clocks go back.
    expect(list.stored('Made at 01:30 BST')).toBe('2027-10-31 01:30:00');
    // As text, "01:00:05" sorts before "01:30:00", so a list ordered by this column alone would
    // put the later row second.
    expect(list.stored('Made at 01:00:05 GMT')).toBe('2027-10-31 01:00:05');
    const labels = await list.labels();
    // Only the two top places are compared, as older rows of the starting data may come after
    // them.
    expect(labels.slice(0, 2)).toEqual(['Made at 01:00:05 GMT', 'Made at 01:30 BST']);
  });
});

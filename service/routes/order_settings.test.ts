// The tenant's order rules where orders are saved: each switch on and off, as the settings page writes it ("true" /
// "false"), against what the save leaves in the customers, suppliers, products and customer prices.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { purchaseOrderBody, salesOrderBody, type TestOrder } from '../testing/order_books.js';
import { insertCustomer, insertProduct, type ProductRow } from '../repos/catalogue.js';
import { averageCost } from '../domain/order_master_data.js';

/**
 * The cases share one service and its database, and rows of earlier cases stay. Each case
 * therefore makes its own products and customers under fresh names.
 */
const svc = serviceForFile();
let admin = '';
/**
 * Rows written directly to the database need the tenant spelled out, as no token selects it there.
 * It has to be the tenant that admin logs into.
 */
const T = PRIMARY.tenantId;

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
});

/** Every rule off, cost not calculated: each case switches on what it is about. */
const BASE: Record<string, string> = {
  AutoOrderNumber: 'false', AutoSaveCustomerPrice: 'false', OrderSaveUnitPrice: 'false', OrderSavePurchasePrice: 'false', CostCalcWay: '1',
  OrderProductOnly: 'false', NoStockNegative: 'false', ProductNameNoRepeat: 'false', NoSaveCustomer: 'false', NoSaveProduct: 'false',
  NoSaveProductNote: 'false', NoSaveSupplier: 'false',
};

/**
 * Writes all twelve settings every time, with the case's own laid over BASE, so nothing switched
 * on by an earlier case carries over. The status check stops a case from running under rules that
 * were not stored.
 */
async function configure(on: Record<string, string>): Promise<void> {
  const configs = Object.entries({ ...BASE, ...on }).map(([cfgName, value]) => ({ cfgName, value, longValue: null }));
  expect((await api(svc.url, '/qvpApi/Config/Sets', { token: admin, body: { configs } })).status).toBe(200);
}

/**
 * One counter for all names, never reset. Lookups go by name, so a repeated name would find the
 * rows of an earlier case.
 */
let serial = 0;
const unique = (base: string) => `${base} ${++serial}`;

/** A product of the tenant with known stock and prices. */
function product(over: { stock?: number; price?: number; cost?: number; name?: string; spec?: string | null } = {}): number {
  // Inserted straight into the table, so the setup does not pass through the saves whose rules are
  // being tested. The defaults apply only to values left out: a stock or price of 0 is kept as 0.
  return insertProduct(svc.context.db, {
    tenant_id: T,
    product_name: over.name ?? unique('规则测试品'),
    product_spec: over.spec ?? null,
    unit_name: '箱',
    unit_price: over.price ?? 72,
    purchase_price: over.cost ?? 40,
    stock_quantity: over.stock ?? 100,
    created_at: '2026-01-01 08:00:00',
  });
}

/**
 * These lookups read the tables directly and so show what a save left behind, whatever its answer
 * said.
 */
const productRow = (id: number) => svc.context.db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow;
const productsNamed = (name: string) => svc.context.db.prepare('SELECT * FROM products WHERE tenant_id = ? AND product_name = ?').all(T, name) as ProductRow[];
/**
 * Answers undefined when there is no such customer, which the NoSaveCustomer case turns into null.
 */
const customerNamed = (name: string) => svc.context.db.prepare('SELECT * FROM customers WHERE tenant_id = ? AND customer_name = ?').get(T, name) as { id: number; phone: string | null; contact: string | null } | undefined;
const supplierNamed = (name: string) => svc.context.db.prepare('SELECT * FROM suppliers WHERE tenant_id = ? AND supplier_name = ?').get(T, name) as { id: number; phone: string | null } | undefined;

/**
 * The request body, loosely typed so that a case can set any field. A sale carries the customer
 * and a purchase the supplier, so both are optional here and the cases assert the one they need.
 */
type Body = Record<string, unknown> & { order: Record<string, unknown>; orderDetails: Record<string, unknown>[]; customer?: Record<string, unknown>; supplier?: Record<string, unknown> };

/**
 * Builds a complete order and lets change alter it in place, for fields such as a phone or a note;
 * what change returns is ignored. The answer comes back unchecked, because some cases expect a
 * refusal.
 */
async function saveSale(o: TestOrder, change: (b: Body) => void = () => {}) {
  const body = salesOrderBody(o) as Body;
  change(body);
  return api<{ count: number; orderId: number; orderNumber: string; message?: string; stockNegatives?: unknown[] }>(svc.url, '/qvpApi/Order/CreateOrder', { token: admin, body });
}

/**
 * The same for purchases. With an orderId among the values the save edits that order, which the
 * moving average case uses.
 */
async function savePurchase(o: TestOrder & { supplierName?: string }, change: (b: Body) => void = () => {}) {
  const body = purchaseOrderBody(o) as Body;
  change(body);
  return api<{ count: number; purchaseOrderId: number; message?: string }>(svc.url, '/qvpApi/PurchaseOrder/CreateOrder', { token: admin, body });
}

async function customerPrices(customerId: number, productIds: number[]): Promise<Record<number, number>> {
  const res = await api<{ productId: number | string; price: number }[]>(svc.url, '/qvpApi/CustomerPrice/GetRange', { token: admin, body: { customerId, productIds } });
  expect(res.status).toBe(200);
  // The ids may arrive as text, so they are turned into numbers to serve as keys. A product
  // without a price for this customer simply has no key.
  return Object.fromEntries(res.body.map((r) => [Number(r.productId), r.price]));
}

/** A customer of the tenant, made on its own page. */
const customer = () => insertCustomer(svc.context.db, { tenant_id: T, customer_name: unique('规则客户'), phone: '13900000000', created_at: '2026-01-01 08:00:00' });
/**
 * Orders refer to a customer by name, so a customer made by id needs its name read back.
 */
const nameOf = (customerId: number) => (svc.context.db.prepare('SELECT customer_name AS n FROM customers WHERE id = ?').get(customerId) as { n: string }).n;

/**
 * One rule with the settings that switch it on and the results expected with and without them. The
 * run is executed once for each state, so it must create its own data every time.
 */
interface Case {
  setting: string;
  on: Record<string, string>;
  /** Runs the saves and answers what the check reads. */
  run: () => Promise<unknown>;
  /**
   * Compared with toEqual, so an expected value may contain a matcher, as AutoOrderNumber does for
   * its message.
   */
  whenOn: unknown;
  whenOff: unknown;
}

const CASES: Case[] = [
  {
    setting: 'AutoSaveCustomerPrice',
    on: { AutoSaveCustomerPrice: 'true' },
    run: async () => {
      const c = customer();
      const [a, b] = [product({ price: 72 }), product({ price: 85 })];
      // The first order sets 54.3549 for one product and 80 for the other. The four decimals must
      // survive, as whenOn asks for the exact figure.
      expect((await saveSale({ customerName: nameOf(c), lines: [{ productId: a, quantity: 1, price: 54.3549 }, { productId: b, quantity: 1, price: 80 }] })).body.count).toBe(1);
      // A later order at another price replaces the first; a gift at 0 leaves it; a return sets no price.
      expect((await saveSale({ customerName: nameOf(c), lines: [{ productId: b, quantity: 1, price: 79 }, { productId: a, quantity: 1, price: 0 }] })).body.count).toBe(1);
      expect((await saveSale({ customerName: nameOf(c), orderType: 2, lines: [{ productId: b, quantity: 1, price: 60 }] })).body.count).toBe(1);
      // Read after all three orders. With the rule on, the second product went from 80 to 79 and
      // the return at 60 left it there, while the first stayed at 54.3549 despite the gift.
      const prices = await customerPrices(c, [a, b]);
      // A missing price becomes null, so the off state compares as two nulls.
      return [prices[a] ?? null, prices[b] ?? null];
    },
    whenOn: [54.3549, 79],
    whenOff: [null, null],
  },
  {
    setting: 'OrderSaveUnitPrice',
    on: { OrderSaveUnitPrice: 'true' },
    run: async () => {
      const p = product({ price: 72 });
      // Sold at 68.5 against a listed 72, so the price left on the product shows which of the two
      // won.
      expect((await saveSale({ lines: [{ productId: p, quantity: 2, price: 68.5 }] })).body.count).toBe(1);
      return productRow(p).unit_price;
    },
    whenOn: 68.5,
    whenOff: 72,
  },
  {
    setting: 'OrderSavePurchasePrice (moving average asked for, and ignored while it is on)',
    on: { OrderSavePurchasePrice: 'true', CostCalcWay: '2' },
    run: async () => {
      const p = product({ stock: 10, cost: 40 });
      // Averaging would give (10 × 40 + 10 × 46) / 20 = 43. The 46 that is expected is the plain
      // price of this purchase, which shows that the average was not used.
      expect((await savePurchase({ lines: [{ productId: p, quantity: 10, price: 46 }] })).body.count).toBe(1);
      return productRow(p).purchase_price;
    },
    whenOn: 46,
    whenOff: 40,
  },
  {
    setting: 'CostCalcWay moving weighted average',
    on: { CostCalcWay: '2' },
    run: async () => {
      const p = product({ stock: 10, cost: 40 });
      const bought = await savePurchase({ lines: [{ productId: p, quantity: 30, price: 48 }] });
      expect(bought.body.count).toBe(1);
      // Read before the edit, which changes the same field again.
      const afterPurchase = productRow(p).purchase_price;
      // The edit brings in 10 more at 48 in all: the first intake is taken back before the new one is averaged.
      const id = bought.body.purchaseOrderId;
      expect((await api(svc.url, `/qvpApi/PurchaseOrder/LockPurchaseOrder?purchaseOrderId=${id}`, { token: admin, method: 'POST' })).status).toBe(200);
      // The orderId makes this an edit of the first purchase. The stock of 40 at 46 is worth 1840;
      // taking back 30 × 48 = 1440 leaves 10 worth 400, and the new 10 × 48 = 480 gives 880 / 20 =
      // 44.
      expect((await savePurchase({ orderId: id, lines: [{ productId: p, quantity: 10, price: 48 }] })).body.count).toBe(1);
      const afterEdit = productRow(p).purchase_price;
      // A sale then carries that cost, which the statistics' cost and profit read.
      expect((await saveSale({ lines: [{ productId: p, quantity: 2, price: 60 }] })).body.count).toBe(1);
      // The product's id is part of the name searched for and the dates span a century, so the
      // result is the one sale made above.
      const query = new URLSearchParams({ startDate: '2000-01-01', endDate: '2100-01-01', productName: `Item ${p}`, productNumber: '', specification: '', unitName: '箱', start: '0', count: '15' });
      const stats = await api<{ data: { purchasePrice: number; subCost: number; subProfit: number }[] }>(svc.url, `/qvpApi/Stats/GetProductDetails?${query}`, { token: admin });
      expect(stats.status).toBe(200);
      // With the rule on, the sale costs 2 × 44 = 88 and earns 120 − 88 = 32. Off, it costs 2 × 1
      // = 2 and earns 118.
      return [afterPurchase, afterEdit, stats.body.data.map((l) => [l.purchasePrice, l.subCost, l.subProfit])];
    },
    // (10 × 40 + 30 × 48) / 40 = 46; after the edit (10 × 40 + 10 × 48) / 20 = 44; the sale of 2 at 60 costs 88.
    whenOn: [46, 44, [[44, 88, 32]]],
    // The cost stays, and the sale keeps the cost it was sent with.
    whenOff: [40, 40, [[1, 2, 118]]],
  },
  {
    setting: 'OrderProductOnly',
    on: { OrderProductOnly: 'true' },
    run: async () => {
      const res = await saveSale({ lines: [{ productId: product(), quantity: 1, price: 5 }, { productName: unique('手写品'), quantity: 1, price: 5 }] });
      // A refusal carries a message and a successful save a count, so one expression covers both
      // states.
      return [res.status, res.body.message ?? res.body.count];
    },
    whenOn: [400, '第 2 行：只能选择已有商品'],
    whenOff: [200, 1],
  },
  {
    setting: 'NoStockNegative, together with OrderProductOnly',
    on: { OrderProductOnly: 'true', NoStockNegative: 'true' },
    run: async () => {
      const p = product({ stock: 3 });
      // Five are sold from a stock of 3. With both rules on, the answer has count 0 and one
      // shortfall and the stock stays at 3; off, it drops to 3 − 5 = −2.
      const res = await saveSale({ lines: [{ productId: p, quantity: 5, price: 5 }] });
      return [res.body.count, res.body.stockNegatives?.length, productRow(p).stock_quantity];
    },
    whenOn: [0, 1, 3],
    // Off, the save goes through and tells of the shortfall.
    whenOff: [1, 1, -2],
  },
  {
    setting: 'NoStockNegative alone (it needs OrderProductOnly)',
    on: { NoStockNegative: 'true' },
    run: async () => {
      const p = product({ stock: 3 });
      // The same sale as in the case before, but with typed-in lines still allowed. It goes
      // through in both states, so the two expectations are equal on purpose.
      return (await saveSale({ lines: [{ productId: p, quantity: 5, price: 5 }] })).body.count;
    },
    whenOn: 1,
    whenOff: 1,
  },
  {
    setting: 'ProductNameNoRepeat',
    on: { ProductNameNoRepeat: 'true' },
    run: async () => {
      const name = unique('同名品');
      // The specification differs from the one on the line below, so only the name can tie that
      // line to this product.
      const p = product({ name, spec: '500ml' });
      // A line of that name with another specification, then a product made on its own page with that name.
      await saveSale({ lines: [{ productName: name, quantity: 1, price: 5 }] }, (b) => (b.orderDetails[0]!.specification = '1L'));
      // The product page needs a unit and a category, and any of the tenant's own will do.
      const created = await api<{ message?: string }>(svc.url, '/qvpApi/Product/Create', {
        token: admin,
        body: { productName: name, unitId: (svc.context.db.prepare('SELECT id FROM units WHERE tenant_id = ? LIMIT 1').get(T) as { id: number }).id, productCategoryId: (svc.context.db.prepare('SELECT id FROM product_categories WHERE tenant_id = ? LIMIT 1').get(T) as { id: number }).id, state: '1' },
      });
      const line = svc.context.db.prepare('SELECT product_id FROM order_details WHERE product_name = ? ORDER BY id DESC LIMIT 1').get(name) as { product_id: number };
      // With the rule on, the line is linked to the existing product, the page is refused and one
      // product remains. Off, the line and the page each add one, which makes three.
      return [line.product_id === p, created.status, productsNamed(name).length];
    },
    whenOn: [true, 400, 1],
    whenOff: [false, 200, 3],
  },
  {
    setting: 'NoSaveCustomer',
    on: { NoSaveCustomer: 'true' },
    run: async () => {
      const fresh = unique('新客户');
      // The second half of the case: a customer who already exists and whose phone the order tries
      // to change.
      const known = customer();
      await saveSale({ customerName: fresh, lines: [{ productId: product(), quantity: 1, price: 5 }] }, (b) => Object.assign(b.customer!, { phone: '13811112222', contact: '李经理' }));
      await saveSale({ customerName: nameOf(known), lines: [{ productId: product(), quantity: 1, price: 5 }] }, (b) => Object.assign(b.customer!, { phone: '13700001111' }));
      const made = customerNamed(fresh);
      // The order is found by the customer's name, which is unique to this run. Its customer_id
      // shows whether the order was linked to the new customer.
      const order = svc.context.db.prepare('SELECT customer_id FROM orders WHERE customer_name = ?').get(fresh) as { customer_id: number | null };
      // With the rule on, no customer is made and the known one keeps the old phone. Off, the new
      // one gets phone and contact, and the known one takes the phone from the order.
      return [made ? [made.phone, made.contact, order.customer_id === made.id] : null, customerNamed(nameOf(known))!.phone];
    },
    whenOn: [null, '13900000000'],
    whenOff: [['13811112222', '李经理', true], '13700001111'],
  },
  {
    setting: 'NoSaveProduct',
    on: { NoSaveProduct: 'true' },
    run: async () => {
      const name = unique('新商品');
      const res = await saveSale({ lines: [{ productName: name, quantity: 4, price: 12.5 }] });
      expect(res.body.count).toBe(1);
      const made = productsNamed(name);
      // The order is saved in both states; what differs is whether its line points to a product.
      const line = svc.context.db.prepare('SELECT product_id FROM order_details WHERE order_id = ?').get(res.body.orderId) as { product_id: number | null };
      // Two shapes: without a product, 0 and the line's empty link; with one, the link and the
      // values taken from the line. A product made by this sale starts with nothing in stock, so
      // selling 4 leaves −4.
      return made.length === 0 ? [0, line.product_id] : [made.length, line.product_id === made[0]!.id, made[0]!.unit_price, made[0]!.unit_name, made[0]!.stock_quantity];
    },
    whenOn: [0, null],
    // Made from the line, linked to it, and its stock taken out by the sale.
    whenOff: [1, true, 12.5, '箱', -4],
  },
  {
    setting: 'NoSaveProductNote',
    on: { NoSaveProductNote: 'true' },
    run: async () => {
      const p = product();
      // The product starts without a note, so one found afterwards can only have come from the
      // line.
      await saveSale({ lines: [{ productId: p, quantity: 1, price: 5 }] }, (b) => (b.orderDetails[0]!.note = '冷藏保存'));
      return productRow(p).note;
    },
    whenOn: null,
    whenOff: '冷藏保存',
  },
  {
    setting: 'NoSaveSupplier',
    on: { NoSaveSupplier: 'true' },
    run: async () => {
      const name = unique('新供应商');
      // The supplier's name is new, so the phone can be found later only if the purchase saved the
      // supplier with it.
      await savePurchase({ supplierName: name, lines: [{ productId: product(), quantity: 1, price: 5 }] }, (b) => (b.supplier!.phone = '0571-8888'));
      return supplierNamed(name)?.phone ?? null;
    },
    whenOn: null,
    whenOff: '0571-8888',
  },
  {
    setting: 'AutoOrderNumber',
    on: { AutoOrderNumber: 'true' },
    run: async () => {
      const first = await saveSale({ orderNumber: unique('NO'), lines: [{ productId: product(), quantity: 1, price: 5 }] });
      // Sends the number from the first answer, not the one first asked for, because that is the
      // number the first order really has. With the rule on, the second order gets another; off,
      // it is refused as already existing.
      const again = await saveSale({ orderNumber: first.body.orderNumber, lines: [{ productId: product(), quantity: 1, price: 5 }] });
      return [again.status, again.status === 200 ? again.body.orderNumber !== first.body.orderNumber : again.body.message];
    },
    whenOn: [200, true],
    whenOff: [400, expect.stringContaining('已存在')],
  },
];

describe('the order rules where an order is saved', () => {
  // Registers two tests for each case, one per state, named after the setting.
  for (const c of CASES) {
    it.each([
      ['on', true],
      ['off', false],
    ] as const)(`${c.setting}: %s`, async (_, on) => {
      // Off means BASE alone, so a case that switches on two settings has both of them off here.
      await configure(on ? c.on : {});
      // The run starts only after the settings are stored, and its result is compared as a whole.
      expect(await c.run()).toEqual(on ? c.whenOn : c.whenOff);
    });
  }
});

describe('the moving weighted average', () => {
  // q is a quantity and v its value in money. The fourth row works out as (40 × 46 − 1440 + 480) /
  // 20 = 44. A stock of −3 counts as none, giving 250 / 5 = 50, and when nothing is left, as in
  // the sixth row, the old cost of 40 stays.
  it.each([
    // stock, cost, taken back, brought in → cost
    [10, 40, { q: 0, v: 0 }, { q: 30, v: 1440 }, 46],
    [0, 40, { q: 0, v: 0 }, { q: 5, v: 250 }, 50],
    [-3, 40, { q: 0, v: 0 }, { q: 5, v: 250 }, 50],
    [40, 46, { q: 30, v: 1440 }, { q: 10, v: 480 }, 44],
    [40, 46, { q: 30, v: 1440 }, { q: 0, v: 0 }, 40],
    [5, 40, { q: 5, v: 200 }, { q: 0, v: 0 }, 40],
    [3, 10, { q: 0, v: 0 }, { q: 7, v: 7 * 3.3333333 }, 5.333333],
  ])('stock %d at %d, %o taken back, %o brought in: %d', (stock, cost, before, after, expected) => {
    // Compared to six decimals, because the last row divides into an endless fraction: (30 +
    // 23.3333331) / 10 is about 5.333333.
    expect(averageCost(stock, cost, before, after)).toBeCloseTo(expected, 6);
  });
});

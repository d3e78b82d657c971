// Demo order books: sales and purchase orders spread over the last 18 months with lines, payments, debts and every
// state, and portal orders placed by customers through the ordering app, some of them shipped as sales orders.
// Deterministic (a fixed pseudo-random sequence), dated relative to today.
import { stmt } from '../repos/statements.js';
import { DEMO_TENANTS } from '../config.js';
import { issueNumber } from '../domain/numbering.js';
import { OrderState, OrderType, PortalOrderStatus } from '../domain/order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { companySnapshot, partnerSnapshot } from '../domain/order_answers.js';
import { unbookVoidedOrder } from '../domain/order_book.js';
import { PURCHASE_SOURCE, SALES_SOURCE } from '../repos/stock_ledger.js';
import { adjustStock, companyByName, customerById, type CompanyRow, insertCustomer } from '../repos/catalogue.js';
import {
  type Book,
  insertHead,
  type NewLine,
  orderNumberTaken,
  PURCHASE_BOOK,
  replaceLines,
  SALES_BOOK,
  stockEffect,
  updateHead,
} from '../repos/order_books.js';
import type { Db } from './db_type.js';
import { localDateTime } from '../domain/dates.js';
import { seedCatalogue, seededCatalogue, type SeededCatalogue } from './seed_catalogue.js';
import type { SeedContext } from './seed_context.js';

const { primary, secondary } = DEMO_TENANTS;

/** mulberry32: a small, fixed pseudo-random sequence. */
export function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, so the same seed gives the same sequence on
  // every run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; a plain product could exceed the exact integer range and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which `pick` and `between`
    // rely on to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = ReturnType<typeof random>;
/**
 * The index stays below the length because r() never reaches 1. The list must not be empty: the
 * result would be undefined despite the type.
 */
const pick = <T>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
/**
 * Both ends are included: between(r, 8, 18) is 8 plus a whole number from 0 to 10.
 */
const between = (r: Rand, lo: number, hi: number): number => lo + Math.floor(r() * (hi - lo + 1));

/**
 * A local date-time `daysAgo` days before today at a business hour (8:00 to 18:59). Today's lie before now (before
 * 8:00, between midnight and now), so an order made after seeding is the newest of the day.
 */
export function dateDaysAgo(r: Rand, daysAgo: number, now: Date = new Date()): string {
  const d = new Date(now);
  // setDate rolls over month and year ends, so 540 days back needs no further arithmetic.
  d.setDate(d.getDate() - daysAgo);
  if (daysAgo === 0) {
    // As many draws as any other day, so the rest of the seed stays the same.
    const share = r();
    // These two results are dropped on purpose: with the share above they match the hour, minute
    // and second drawn for other days.
    r();
    r();
    const start = new Date(now).setHours(now.getHours() >= 8 ? 8 : 0, 0, 0, 0);
    // The range ends a minute before now, and no later than 18:59:59. Seeded at 12:00, dates fall
    // between 8:00 and 11:59.
    const end = Math.min(now.getTime() - 60_000, new Date(now).setHours(18, 59, 59, 0));
    // Just after the start hour the range is negative, and the maximum falls back to its start. At
    // 08:00:30 the end is 07:59:30, so the result is 08:00:00, still before now.
    return localDateTime(new Date(Math.max(start, start + Math.floor(share * (end - start)))));
  }
  d.setHours(between(r, 8, 18), between(r, 0, 59), between(r, 0, 59), 0);
  return localDateTime(d);
}

/** Days ago, more orders in the recent months: a few today and yesterday, the rest over 18 months. */
function daysAgoOf(r: Rand, i: number): number {
  // The first ten orders have fixed days and take no draw here.
  if (i < 6) return 0;
  if (i < 10) return 1;
  const x = r();
  // Squaring pulls the values towards today: a draw of 0.5 gives 135 days rather than 270, and the
  // largest result is 539.
  return Math.floor(x * x * 540);
}

/** State of the i-th seeded order: all of them occur, most are settled. */
const SALES_STATES = [
  ...Array<number>(5).fill(OrderState.normal),
  ...Array<number>(2).fill(OrderState.audit),
  ...Array<number>(3).fill(OrderState.print),
  ...Array<number>(4).fill(OrderState.signBack),
  ...Array<number>(4).fill(OrderState.posting),
  OrderState.invalid,
  OrderState.receipt,
];
/**
 * Derived from the sales list so the weights stay in step: 19 entries remain of 20, and each entry
 * has the same chance.
 */
const PURCHASE_STATES = SALES_STATES.filter((s) => s !== OrderState.receipt);
/**
 * Repeated values are weights: 1 comes up in three of nine picks, 9 in one.
 */
const INVOICE_STATES = [1, 1, 1, 2, 2, 3, 3, 4, 9];

interface BuiltLines {
  lines: NewLine[];
  totals: { amount: number; quantity: number; weight: number; area: number; volume: number };
}

/**
 * Builds order lines for distinct products, with the totals the order head needs. Sales lines are
 * priced at the product's price, purchase lines at its cost. The number and order of draws from
 * `r` shape everything seeded after it from the same sequence, so an added draw changes later
 * orders too.
 */
function buildLines(r: Rand, cat: SeededCatalogue, sales: boolean, count: number, portalLine?: (i: number) => number | null): BuiltLines {
  const chosen = new Set<number>();
  // The set rejects a product drawn twice and the loop draws again. Capping the count at the
  // catalogue's size is what lets the loop end when there are fewer products than lines asked for.
  while (chosen.size < Math.min(count, cat.products.length)) chosen.add(Math.floor(r() * cat.products.length));
  const lines: NewLine[] = [...chosen].map((idx, i) => {
    const p = cat.products[idx]!;
    // Products priced above 500 are ordered in small numbers, 1 to 6, which keeps order totals
    // plausible; the rest go up to 30.
    const quantity = between(r, 1, p.price > 500 ? 6 : 30);
    const price = sales ? p.price : p.cost;
    const line: NewLine = {
      product_id: p.id,
      category_name: p.category,
      product_name: p.name,
      product_number: p.number,
      product_spec: p.spec,
      unit_name: p.unit,
      quantity,
      purchase_price: p.cost,
      weight: p.weight,
      area: roundHalfAwayFromZero(p.length * p.width, 3),
      volume: p.volume,
      length: p.length,
      width: p.width,
      height: p.height,
      sub_weight: roundHalfAwayFromZero(quantity * p.weight, 3),
      sub_area: roundHalfAwayFromZero(quantity * p.length * p.width, 3),
      sub_volume: roundHalfAwayFromZero(quantity * p.volume, 5),
      sub_amount: roundHalfAwayFromZero(quantity * price, 2),
      note: r() < 0.1 ? pick(r, ['临期促销', '赠品另计', '整箱发货', 'Fragile', '请勿倒置']) : null,
      other_one: null,
      other_two: null,
      other_three: null,
      other_four: null,
      other_five: null,
      other_six: null,
      other_seven: null,
      other_eight: null,
      product_image_snapshot_id: null,
    };
    // The chance is drawn for every line, but the text only when it hits, so lines use differing
    // numbers of draws.
    if (r() < 0.15) line.other_one = pick(r, ['批号 A2401', '批号 B2312', '冷藏', '散装']);
    if (sales) {
      // Purchase lines get no unit price; their cost is already in `purchase_price`.
      line.unit_price = price;
      line.portal_order_detail_id = portalLine?.(i) ?? null;
    }
    return line;
  });
  // Totals add up the line values already rounded, so the head agrees with the sum of its lines.
  // Rounding again only removes floating-point residue.
  const sum = (f: (l: NewLine) => number) => lines.reduce((n, l) => n + f(l), 0);
  return {
    lines,
    totals: {
      amount: roundHalfAwayFromZero(sum((l) => l.sub_amount), 2),
      quantity: sum((l) => l.quantity),
      weight: roundHalfAwayFromZero(sum((l) => l.sub_weight), 3),
      area: roundHalfAwayFromZero(sum((l) => l.sub_area), 3),
      volume: roundHalfAwayFromZero(sum((l) => l.sub_volume), 5),
    },
  };
}

/**
 * Everything insertSeedOrder needs for one order. `partnerIndex` may be any non-negative number,
 * as it is reduced by the length of the partner list, and `r` is the caller's own generator, so
 * its sequence continues through the insert. `portalOrderId` and `delivery` are read for sales
 * orders only.
 */
interface SeedOrder {
  book: Book;
  tenantId: number;
  cat: SeededCatalogue;
  date: string;
  orderType: number;
  state: number;
  built: BuiltLines;
  partnerIndex: number;
  userId: number;
  userName: string;
  r: Rand;
  portalOrderId?: number;
  delivery?: { startedAt: string | null; signedAt: string | null; signedBy: string | null };
}

/**
 * Company rows by tenant and name, kept while one generation runs. A name without a row is
 * remembered too, which is why the lookup asks `has` rather than testing the value.
 */
const companyCache = new Map<string, CompanyRow | undefined>();

/**
 * Writes one complete order and returns its id. The amounts are settled first, then the number is
 * issued, the head is saved, and the lines and stock entries follow, since both need the head's
 * id. Stock goes through the same effect calculation for sales, purchases and returns.
 */
function insertSeedOrder(db: Db, o: SeedOrder): number {
  const { r, built, book, cat } = o;
  const total = built.totals.amount;
  // The discount drops the total to a multiple of ten: 1234.56 gets 4.56 off and leaves 1230.
  const discount = r() < 0.3 ? roundHalfAwayFromZero(total % 10, 2) : 0;
  // One draw decides the payment: below 0.45 paid in full, below 0.7 paid in part, otherwise
  // nothing. With 1000 due and a share of 0.3, 300 is paid and 700 stays as debt.
  const payKind = r();
  const part = payKind < 0.45 ? roundHalfAwayFromZero(total - discount, 2) : payKind < 0.7 ? roundHalfAwayFromZero((total - discount) * pick(r, [0.3, 0.5, 0.8]), 2) : 0;
  // A settled order owes nothing: it was paid in full with the order (the seed books no receipts). Every order's
  // payment, debt and discount add up to its total.
  const settled = o.state === OrderState.posting || o.state === OrderState.receipt;
  const payment = settled ? roundHalfAwayFromZero(total - discount, 2) : part;
  // Debt is what remains after the other amounts are rounded, so the three parts add up to the
  // total.
  const debt = roundHalfAwayFromZero(total - discount - payment, 2);
  // The tenant is tested first, so orders of other tenants take no draw here. The primary tenant
  // needs at least two companies in its catalogue.
  const companyName = o.tenantId === primary.tenantId && r() < 0.2 ? cat.companies[1]! : cat.companies[0]!;
  const key = `${o.tenantId}/${companyName}`;
  if (!companyCache.has(key)) companyCache.set(key, companyByName(db, o.tenantId, companyName));
  const company = companyCache.get(key);
  // The callback lets the numbering ask whether a candidate is already used in this tenant's book.
  // The order's own date is passed, not today's.
  const number = issueNumber(db, o.tenantId, book.kind, 1, o.date, (n) => orderNumberTaken(db, book, o.tenantId, n));
  const values: Record<string, string | number | null> = {
    tenant_id: o.tenantId,
    order_number: number,
    date: o.date,
    order_type: o.orderType,
    state: o.state,
    invoice_state: pick(r, INVOICE_STATES),
    total_amount: total,
    payment_amount: payment,
    discount_amount: discount,
    debt_amount: debt,
    previous_debt: 0,
    total_quantity: built.totals.quantity,
    total_weight: built.totals.weight,
    total_area: built.totals.area,
    total_volume: built.totals.volume,
    truck_number: r() < 0.3 ? pick(r, ['浙A·12345', '浙A·6B789', '浙B·88K21', 'Zhe A 3C456']) : null,
    contract_number: r() < 0.15 ? `HT-${o.date.slice(0, 4)}-${between(r, 100, 999)}` : null,
    note: r() < 0.2 ? pick(r, ['月结客户', '送货上门', '请提前电话联系', '周末不收货', 'Deliver to back door', '发票随货']) : null,
    user_id: o.userId,
    user_name: o.userName,
    company_id: company?.id ?? null,
    company_name: companyName,
    company_snapshot: company ? JSON.stringify(companySnapshot(company)) : null,
    created_at: o.date,
    updated_at: o.date,
  };
  // The two books name their partner columns differently, so each branch adds only the columns of
  // its own table.
  if (book.kind === 'order') {
    const c = cat.customers[o.partnerIndex % cat.customers.length]!;
    // The snapshot is built from the stored customer row rather than the shorter catalogue entry;
    // a missing row leaves only the name to go in.
    const row = customerById(db, o.tenantId, c.id);
    const s = cat.salesmen[o.partnerIndex % cat.salesmen.length]!;
    Object.assign(values, {
      customer_id: c.id,
      customer_name: c.name,
      customer_contact: c.contact,
      customer_phone: c.phone,
      customer_snapshot: JSON.stringify(partnerSnapshot('customerName', c.name, row ?? {})),
      salesman_id: s.id,
      salesman_name: s.name,
      salesman_phone: s.phone,
      portal_order_id: o.portalOrderId ?? null,
      delivery_started_at: o.delivery?.startedAt ?? null,
      signed_back_at: o.delivery?.signedAt ?? (o.state === OrderState.signBack || o.state === OrderState.posting || o.state === OrderState.receipt ? o.date : null),
      signed_back_by: o.delivery?.signedBy ?? null,
      shipping_method: o.delivery?.startedAt ? 1 : null,
      driver_phone: o.delivery?.startedAt ? '13811112222' : null,
    });
  } else {
    // The same index picks a supplier here; the catalogue entry itself supplies the contact, phone
    // and address for the snapshot.
    const s = cat.suppliers[o.partnerIndex % cat.suppliers.length]!;
    Object.assign(values, {
      supplier_id: s.id,
      supplier_name: s.name,
      supplier_contact: s.contact,
      supplier_phone: s.phone,
      supplier_snapshot: JSON.stringify(partnerSnapshot('supplierName', s.name, { contact: s.contact, phone: s.phone, address: s.address })),
    });
  }
  const id = insertHead(db, book, values);
  // The lines are saved under the new head's id, with the order's date in place of the present
  // time.
  replaceLines(db, book, o.tenantId, id, built.lines, o.date);
  // As the app makes a voided order: saved (its stock booked), then voided.
  const savedState = o.state === OrderState.invalid ? OrderState.normal : o.state;
  // The stock is booked with the state before voiding, so a voided order first moves stock like a
  // normal one. The source ties the ledger entry to this order's id in the right book.
  adjustStock(db, o.tenantId, stockEffect(book, o.orderType, savedState, built.lines), o.date, book.kind === 'purchaseOrder' ? PURCHASE_SOURCE(id) : SALES_SOURCE(id));
  // The head already carries the voided state, so the earlier state is handed over here for the
  // reversal to undo what was booked.
  if (o.state === OrderState.invalid) unbookVoidedOrder(db, book, { id, tenant_id: o.tenantId, order_type: o.orderType, state: savedState }, o.date);
  return id;
}

/** Voids the seeded orders as the void does: stock taken back, ledger entries marked voided. */
function voidSeedOrders(db: Db, book: Book, rows: readonly { id: number; tenant_id: number; order_type: number; state: number; date: string }[]): void {
  for (const row of rows) {
    // A voided order has had its stock taken back already; doing it twice would shift the stock by
    // the order's quantities.
    if (row.state === OrderState.invalid) continue;
    // `row` still holds the state read before voiding, which the reversal is given; only
    // afterwards does the head change. Both use the order's own date, so the voiding does not
    // appear as today's activity.
    unbookVoidedOrder(db, book, row, row.date);
    updateHead(db, book, row.tenant_id, row.id, { state: OrderState.invalid, updated_at: row.date });
  }
}

/**
 * Fills one book of a tenant with `count` orders. The days are all drawn first and the orders are
 * then made from oldest to newest, each with its own state, type, lines, user and partner.
 */
function seedBook(db: Db, book: Book, tenantId: number, count: number, seed: number, users: { id: number; name: string }[]): void {
  const cat = seededCatalogue.get(tenantId);
  // Without a catalogue there are no products or partners to order, so the tenant is skipped
  // silently.
  if (!cat) return;
  const r = random(seed);
  const states = book.kind === 'order' ? SALES_STATES : PURCHASE_STATES;
  // Inserting the oldest day first makes ids rise with the days. `i` is kept from before the sort
  // because it still marks the orders of today.
  const orders = Array.from({ length: count }, (_, i) => ({ i, daysAgo: daysAgoOf(r, i) })).sort((a, b) => b.daysAgo - a.daysAgo);
  for (const { i, daysAgo } of orders) {
    // The six orders of today stay in the normal state and take no draw for it.
    const state = i < 6 ? OrderState.normal : pick(r, states);
    // Purchases and sales first, returns now and then; a tenant's stock never falls below zero.
    const orderType = book.kind === 'order' ? (r() < 0.08 ? OrderType.return : OrderType.sale) : r() < 0.06 ? OrderType.return : OrderType.sale;
    const built = buildLines(r, cat, book.kind === 'order', between(r, 1, 6));
    const user = pick(r, users);
    // Properties are evaluated in the order written, so the date is drawn before the partner;
    // swapping them would change the seeded data.
    insertSeedOrder(db, { book, tenantId, cat, date: dateDaysAgo(r, daysAgo), orderType, state, built, partnerIndex: between(r, 0, 999), userId: user.id, userName: user.name, r });
  }
}

/**
 * Days of the analysis charts worth a look: three days ago returns outweigh the sales (net sales and profit below
 * zero), eleven days ago a third of the sales come back, and nine days ago brings returns without sales.
 */
function seedReturnDays(db: Db, book: Book, tenantId: number, seed: number, users: { id: number; name: string }[]): void {
  const cat = seededCatalogue.get(tenantId);
  if (!cat) return;
  const r = random(seed);
  // Summed from the database at each call, so it counts orders of every earlier step and those
  // this function has just added. Voided orders are left out.
  const dayTotal = (day: string, type: number) =>
    (stmt(db, `SELECT COALESCE(SUM(total_amount), 0) AS t FROM ${book.table} WHERE tenant_id = ? AND order_type = ? AND state <> ? AND substr(date, 1, 10) = ?`).get(tenantId, type, OrderState.invalid, day) as { t: number }).t;
  const plans: { daysAgo: number; share: number }[] = [
    { daysAgo: 3, share: 1.4 },
    { daysAgo: 11, share: 0.35 },
    { daysAgo: 9, share: Infinity },
  ];
  for (const { daysAgo, share } of plans) {
    // Only the day is used, but the call still takes its three draws.
    const day = dateDaysAgo(r, daysAgo).slice(0, 10);
    // The day's walk-in sales are voided; a portal order's delivery is its customer's and stays as it was.
    if (share === Infinity) {
      // The rows are read completely before voiding starts, so the updates do not disturb a
      // running query.
      const walkIns = stmt(db, `SELECT id, tenant_id, order_type, state, date FROM ${book.table} WHERE tenant_id = ? AND order_type = ? AND substr(date, 1, 10) = ? AND portal_order_id IS NULL ORDER BY id`)
        .all(tenantId, OrderType.sale, day) as { id: number; tenant_id: number; order_type: number; state: number; date: string }[];
      voidSeedOrders(db, book, walkIns);
    }
    // Read after the voiding, so walk-in sales just voided no longer count.
    const sales = dayTotal(day, OrderType.sale);
    // For three days ago, sales of 1000 give a target of 1400 and a net of -400 or lower. The
    // infinite share needs a fixed target: multiplied by zero sales it would be NaN, and the loop
    // below would never run.
    const target = share === Infinity ? 200 : sales * share;
    // Adds returns until the target is met, so the last one may overshoot it. The limit of 40 ends
    // the loop even if the target is out of reach, and a day without sales has a target of 0 and
    // gets no returns.
    for (let n = 0; n < 40 && dayTotal(day, OrderType.return) < target; n++) {
      const user = pick(r, users);
      const built = buildLines(r, cat, true, between(r, 2, 6));
      insertSeedOrder(db, { book, tenantId, cat, date: dateDaysAgo(r, daysAgo), orderType: OrderType.return, state: OrderState.normal, built, partnerIndex: between(r, 0, 999), userId: user.id, userName: user.name, r });
    }
  }
}

/**
 * The order custom fields the tenants caption (the warehouse bin and the delivery address), on some orders of each
 * book; the plate number has a field of its own (`truck_number`). Chosen by id rather than by the random sequence, so
 * the other seeded values stay as they were.
 */
function seedOrderCustomFields(db: Db): void {
  // Remainders spread the values over the rows: id 12 gets both first values, while id 7 gets
  // 'B-03' and keeps its `other_two`. The updates have no tenant filter and reach whatever rows
  // exist when this is called.
  for (const table of ['orders', 'purchase_orders']) {
    stmt(
      db,
      `UPDATE ${table} SET other_one = CASE id % 3 WHEN 0 THEN 'A-01' WHEN 1 THEN 'B-03' ELSE other_one END,
         other_two = CASE id % 4 WHEN 0 THEN '城东仓库' WHEN 1 THEN '滨江门店' ELSE other_two END`,
    ).run();
  }
}

/** Customers who went quiet: their last orders lie 35 to 150 days back, and one never ordered (the churn warning). */
function seedQuietCustomers(db: Db, book: Book, tenantId: number, seed: number, users: { id: number; name: string }[]): void {
  const cat = seededCatalogue.get(tenantId);
  if (!cat) return;
  const r = random(seed);
  // `lastDaysAgo` is the age of the newest order; -1 goes with zero orders and is never used as an
  // order date.
  const plans: { name: string; contact: string; phone: string; lastDaysAgo: number; orders: number }[] = [
    { name: '西溪老主顾商行', contact: '钱师傅', phone: '13905710101', lastDaysAgo: 35, orders: 3 },
    { name: '拱宸桥副食店', contact: '孙阿姨', phone: '13905710102', lastDaysAgo: 64, orders: 2 },
    { name: '九堡批发部', contact: '周老板', phone: '13905710103', lastDaysAgo: 95, orders: 4 },
    { name: '半山便利店', contact: '吴店长', phone: '13905710104', lastDaysAgo: 150, orders: 1 },
    { name: '新开户未下单超市', contact: '郑经理', phone: '13905710105', lastDaysAgo: -1, orders: 0 },
  ];
  for (const p of plans) {
    // The customer is created 200 days before the last order, or 200 days ago if there is none.
    // The earliest order lies at most 51 days before the last, so no order predates its customer.
    const created = dateDaysAgo(r, Math.max(p.lastDaysAgo, 0) + 200);
    const id = insertCustomer(db, { tenant_id: tenantId, customer_name: p.name, contact: p.contact, phone: p.phone, address: '杭州市', created_at: created });
    // insertSeedOrder finds partners through the catalogue, so the new customer must be in its
    // list before the first order. As the last entry, its index is the length minus one.
    cat.customers.push({ id, name: p.name, contact: p.contact, phone: p.phone, address: '杭州市', others: [] });
    for (let i = 0; i < p.orders; i++) {
      const user = pick(r, users);
      // Orders go back in steps of 17 days: with 95 and four orders they lie 95, 112, 129 and 146
      // days back. The posted state leaves them without debt, so these customers stand out by
      // silence alone.
      insertSeedOrder(db, {
        book, tenantId, cat, date: dateDaysAgo(r, p.lastDaysAgo + i * 17), orderType: OrderType.sale, state: OrderState.posting,
        built: buildLines(r, cat, true, between(r, 1, 4)), partnerIndex: cat.customers.length - 1, userId: user.id, userName: user.name, r,
      });
    }
  }
}

/**
 * Walk-in trade without a partner on the order, some of it still owing: the debt analyses rank it as the unspecified
 * customer or supplier.
 */
function seedPartnerlessOrders(db: Db, book: Book, tenantId: number, seed: number, users: { id: number; name: string }[]): void {
  const cat = seededCatalogue.get(tenantId);
  if (!cat) return;
  const r = random(seed);
  for (const daysAgo of book.kind === 'order' ? [12, 47, 95] : [20, 70]) {
    const user = pick(r, users);
    // insertSeedOrder fills in a partner on every order, so the order is first made with the first
    // partner and stripped of it below.
    const id = insertSeedOrder(db, {
      book, tenantId, cat, date: dateDaysAgo(r, daysAgo), orderType: OrderType.sale, state: OrderState.normal,
      built: buildLines(r, cat, book.kind === 'order', between(r, 1, 3)), partnerIndex: 0, userId: user.id, userName: user.name, r,
    });
    const p = book.partner;
    // All five partner columns are cleared together; a leftover name or snapshot would still tie
    // the order to someone. The book supplies the column prefix, so one statement serves customers
    // and suppliers.
    stmt(db, `UPDATE ${book.table} SET ${p}_id = NULL, ${p}_name = NULL, ${p}_contact = NULL, ${p}_phone = NULL, ${p}_snapshot = NULL WHERE id = ?`).run(id);
  }
}

/**
 * One portal order to create. `shipments` decides whether a sales order follows with all lines,
 * with all but the last, or not at all; `started` and `signed` fill that sales order's delivery
 * fields, and `adjusted` lowers the first line's price.
 */
interface PortalPlan {
  status: number;
  daysAgo: number;
  shipments: 'none' | 'full' | 'partial';
  started?: boolean;
  signed?: boolean;
  reviewed?: boolean;
  adjusted?: boolean;
}

/**
 * A plan's position also selects its customer and forms its order number, so new plans belong at
 * the end if the existing ones are to stay the same.
 */
const PORTAL_PLANS: PortalPlan[] = [
  ...[0, 0, 0, 1, 1, 2, 3, 5].map((d): PortalPlan => ({ status: PortalOrderStatus.pendingConfirm, daysAgo: d, shipments: 'none' })),
  { status: PortalOrderStatus.pendingConfirm, daysAgo: 1, shipments: 'none', adjusted: true },
  { status: PortalOrderStatus.imported, daysAgo: 2, shipments: 'none' },
  { status: PortalOrderStatus.imported, daysAgo: 4, shipments: 'none' },
  ...[3, 6, 8, 12, 15].map((d): PortalPlan => ({ status: PortalOrderStatus.billed, daysAgo: d, shipments: 'full' })),
  ...[5, 9, 20].map((d): PortalPlan => ({ status: PortalOrderStatus.partiallyShipped, daysAgo: d, shipments: 'partial' })),
  ...[1, 2, 4].map((d): PortalPlan => ({ status: PortalOrderStatus.delivering, daysAgo: d, shipments: 'full', started: true })),
  ...[13, 25, 40, 70, 120].map((d, i): PortalPlan => ({ status: PortalOrderStatus.delivered, daysAgo: d, shipments: 'full', started: true, signed: true, reviewed: i < 3 })),
  { status: PortalOrderStatus.cancelled, daysAgo: 30, shipments: 'none' },
  { status: PortalOrderStatus.cancelled, daysAgo: 60, shipments: 'none' },
  { status: PortalOrderStatus.closed, daysAgo: 45, shipments: 'none' },
  { status: PortalOrderStatus.closed, daysAgo: 90, shipments: 'partial' },
  { status: PortalOrderStatus.returned, daysAgo: 150, shipments: 'full', started: true, signed: true },
];

/**
 * Creates the portal orders of the plans, with their lines and reviews, and for shipped ones a
 * linked sales order made through insertSeedOrder, so its stock, payment and number arise as for
 * any other sale.
 */
function seedPortal(db: Db, tenantId: number, seed: number): void {
  const cat = seededCatalogue.get(tenantId);
  if (!cat) return;
  const r = random(seed);
  const insertOrder = stmt(db, 
    `INSERT INTO portal_orders (tenant_id, client_order_no, customer_id, customer_name, contact, phone, address, note, status, total_amount,
       actual_total_amount, original_total_amount, total_discount_amount, approved_return_amount, customer_reviewed, created_at, cancelled_at,
       closed_at, close_reason, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = stmt(db, 
    `INSERT INTO portal_order_details (portal_order_id, line_no, product_id, product_name, product_number, product_spec, unit_name,
       weight, volume, quantity, unit_price, sub_amount, actual_unit_price, original_unit_price, actual_sub_amount, original_sub_amount,
       price_adjusted_by_user_id, price_adjusted_by_user_name, price_adjusted_at, returned_quantity)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertReview = stmt(db, 'INSERT INTO portal_order_reviews (tenant_id, portal_order_id, stars, content, created_at) VALUES (?, ?, ?, ?, ?)');
  PORTAL_PLANS.forEach((plan, n) => {
    // Steps of seven spread the plans over the customer list, and the remainder wraps around at
    // its end.
    const c = cat.customers[(n * 7) % cat.customers.length]!;
    const created = dateDaysAgo(r, plan.daysAgo);
    const built = buildLines(r, cat, true, between(r, 2, 5));
    // An adjustment takes 1 off the first line's unit price, so the total falls by that line's
    // quantity: 500 with 12 pieces becomes 488. The first line below is lowered by the same
    // amount.
    const adjustedTotal = plan.adjusted ? roundHalfAwayFromZero(built.totals.amount - built.lines[0]!.quantity * 1, 2) : null;
    const portalId = Number(
      insertOrder.run(
        tenantId,
        `WX${created.slice(0, 10).replaceAll('-', '')}${String(n + 1).padStart(4, '0')}`,
        c.id,
        c.name,
        c.contact,
        c.phone,
        c.address,
        r() < 0.4 ? pick(r, ['请尽快发货', '周五前送到', '放门卫室即可', 'Please call before delivery', '需要开专票']) : '',
        plan.status,
        built.totals.amount,
        adjustedTotal,
        plan.adjusted ? built.totals.amount : null,
        r() < 0.2 ? 5 : null,
        plan.status === PortalOrderStatus.returned ? roundHalfAwayFromZero(built.lines[0]!.sub_amount, 2) : null,
        plan.reviewed ? 1 : 0,
        created,
        plan.status === PortalOrderStatus.cancelled ? created : null,
        plan.status === PortalOrderStatus.closed ? created : null,
        plan.status === PortalOrderStatus.closed ? pick(r, ['缺货，长期无法供应', '超出配送范围']) : null,
        created,
      ).lastInsertRowid,
    );
    // Reviews get 5 stars at even positions and 4 at odd ones.
    if (plan.reviewed) insertReview.run(tenantId, portalId, 5 - (n % 2), pick(r, ['送货很快，包装完好', '质量不错，下次再来', 'Good service']), created);
    // The new line ids are collected in line order, so the shipment can point back to them by
    // index.
    const lineIds = built.lines.map((l, i) => {
      const adjusted = plan.adjusted && i === 0;
      const price = l.unit_price ?? 0;
      // On an adjusted first line, `unit_price` keeps the old price and the new one goes into the
      // actual-price column. On a returned order the first line comes back with its full quantity,
      // matching the approved return amount on the head.
      return Number(
        insertLine.run(
          portalId,
          i + 1,
          l.product_id,
          l.product_name,
          l.product_number ?? '',
          l.product_spec ?? '',
          l.unit_name,
          l.weight,
          l.volume,
          l.quantity,
          price,
          l.sub_amount,
          adjusted ? price - 1 : null,
          adjusted ? price : null,
          adjusted ? roundHalfAwayFromZero(l.quantity * (price - 1), 2) : null,
          adjusted ? l.sub_amount : null,
          adjusted ? primary.tenantId : null,
          adjusted ? primary.mainUserName : null,
          adjusted ? created : null,
          plan.status === PortalOrderStatus.returned && i === 0 ? l.quantity : 0,
        ).lastInsertRowid,
      );
    });
    // Leaves only this plan's callback; the loop goes on with the next plan.
    if (plan.shipments === 'none') return;
    // A partial shipment leaves out the last line: of four lines, three are shipped. At least one
    // line is always kept, since a sales order without lines would move no stock.
    const shipped = plan.shipments === 'partial' ? built.lines.slice(0, Math.max(1, built.lines.length - 1)) : built.lines;
    // The shipped lines are the leading ones of the order, so index i still names the same portal
    // line. The link is set on copies.
    const lines = shipped.map((l, i) => ({ ...l, portal_order_detail_id: lineIds[i]! }));
    // Goods leave the day after ordering, but not later than today: an order of yesterday ships
    // today.
    const date = dateDaysAgo(r, Math.max(0, plan.daysAgo - 1));
    // Totals are summed anew because a partial shipment lacks a line of the portal order.
    const sum = (f: (l: NewLine) => number) => lines.reduce((x, l) => x + f(l), 0);
    // Signed orders older than 30 days are posted and so fully paid; newer signed ones may still
    // owe. Unsigned shipments stay printed.
    const state = plan.signed ? (plan.daysAgo > 30 ? OrderState.posting : OrderState.signBack) : OrderState.print;
    insertSeedOrder(db, {
      book: SALES_BOOK,
      tenantId,
      cat,
      date,
      orderType: OrderType.sale,
      state,
      built: {
        lines,
        totals: {
          amount: roundHalfAwayFromZero(sum((l) => l.sub_amount), 2),
          quantity: sum((l) => l.quantity),
          weight: roundHalfAwayFromZero(sum((l) => l.sub_weight), 3),
          area: roundHalfAwayFromZero(sum((l) => l.sub_area), 3),
          volume: roundHalfAwayFromZero(sum((l) => l.sub_volume), 5),
        },
      },
      partnerIndex: cat.customers.findIndex((x) => x.id === c.id),
      userId: primary.tenantId,
      userName: primary.mainUserName,
      r,
      portalOrderId: portalId,
      delivery: {
        startedAt: plan.started ? date : null,
        signedAt: plan.signed ? date : null,
        signedBy: plan.signed ? c.contact : null,
      },
    });
  });
}

/**
 * Runs the steps in an order they depend on: base books first, then the portal orders, then the
 * steps that build on existing sales. Each step has its own seed, so extra draws in one do not
 * shift the random sequence of another. The stock top-up comes after all orders, when the final
 * shortage is known: a stock of -1200 gets 1500 and ends at 300.
 */
function generateOrderBooks(db: Db): void {
  const primaryUsers = [
    { id: primary.tenantId, name: primary.mainUserName },
    { id: 5001, name: primary.subUserName },
  ];
  const secondaryUsers = [
    { id: secondary.tenantId, name: secondary.mainUserName },
    { id: 5003, name: secondary.subUserName },
  ];
  seedBook(db, PURCHASE_BOOK, primary.tenantId, 120, 11, primaryUsers);
  seedBook(db, SALES_BOOK, primary.tenantId, 300, 12, primaryUsers);
  // The newest purchase order's first line keeps the picture its product had when it was ordered.
  stmt(
    db,
    `UPDATE purchase_order_details SET product_image_snapshot_id =
       (SELECT i.id FROM product_images i WHERE i.product_id = purchase_order_details.product_id AND i.sort = 0)
     WHERE id = (SELECT d.id FROM purchase_order_details d JOIN purchase_orders o ON o.id = d.purchase_order_id
                 WHERE o.tenant_id = ? ORDER BY o.date DESC, o.id DESC, d.line_no, d.id LIMIT 1)`,
  ).run(primary.tenantId);
  // Its place matters: at this point the two main books of the primary tenant are written, while
  // the portal shipments and the other tenant's orders are not.
  seedOrderCustomFields(db);
  // The newest sales order's first line keeps its product's picture too.
  stmt(
    db,
    `UPDATE order_details SET product_image_snapshot_id =
       (SELECT i.id FROM product_images i WHERE i.product_id = order_details.product_id AND i.sort = 0)
     WHERE id = (SELECT d.id FROM order_details d JOIN orders o ON o.id = d.order_id
                 WHERE o.tenant_id = ? ORDER BY o.date DESC, o.id DESC, d.line_no, d.id LIMIT 1)`,
  ).run(primary.tenantId);
  seedPortal(db, primary.tenantId, 13);
  // Follows the portal orders because it weighs returns against all sales of a day, including
  // portal shipments.
  seedReturnDays(db, SALES_BOOK, primary.tenantId, 14, primaryUsers);
  // Comes after the steps that pick customers at random; had the quiet customers been in the list
  // earlier, a recent order could have fallen to one of them.
  seedQuietCustomers(db, SALES_BOOK, primary.tenantId, 15, primaryUsers);
  seedPartnerlessOrders(db, SALES_BOOK, primary.tenantId, 16, primaryUsers);
  seedPartnerlessOrders(db, PURCHASE_BOOK, primary.tenantId, 17, primaryUsers);
  seedBook(db, PURCHASE_BOOK, secondary.tenantId, 20, 21, secondaryUsers);
  seedBook(db, SALES_BOOK, secondary.tenantId, 40, 22, secondaryUsers);
  // Sales took out more than the demo purchases brought in: top such stock up to a realistic level.
  stmt(db, 'UPDATE products SET stock_quantity = stock_quantity + 500 * (1 + CAST(-stock_quantity / 500 AS INTEGER)) WHERE stock_quantity < 0').run();
  // Both maps serve a single generation. Cleared, they cannot carry ids of this database into the
  // next build; a seeding step called after this point would find no catalogue and do nothing.
  seededCatalogue.clear();
  companyCache.clear();
}

/** Tables this step fills, parents first. */
const TABLES = [
  'companies', 'salesmen', 'customers', 'suppliers', 'product_categories', 'units', 'products', 'product_images', 'portal_orders', 'portal_order_reviews', 'portal_order_details',
  'purchase_orders', 'purchase_order_details', 'orders', 'order_details', 'number_sequences', 'stock_changes',
] as const;

/**
 * Rows are plain value arrays in the order of `columns`, and `day` is the local date they were
 * built for.
 */
type Snapshot = { day: string; tables: { table: string; columns: string[]; rows: unknown[][] }[] };

/** The rows this step wrote last, per process: a data reset on the same day writes them again without rebuilding them. */
let snapshot: Snapshot | null = null;

function capture(db: Db, day: string): Snapshot {
  return {
    day,
    tables: TABLES.map((table) => {
      // Raw mode returns each row as an array instead of an object, which fits the positional
      // placeholders in `replay`.
      const statement = stmt(db, `SELECT * FROM ${table}`).raw(true);
      const rows = statement.all() as unknown[][];
      // Raw mode is switched off again so the statement is not left returning arrays to a later
      // user.
      statement.raw(false);
      return { table, columns: statement.columns().map((c) => c.name), rows };
    }),
  };
}

/**
 * Writes the captured rows back with their original ids, so links between tables hold. Nothing is
 * deleted first: the tables have to be empty. Following the order of TABLES puts a referenced row
 * in place before the rows that point to it.
 */
function replay(db: Db, snap: Snapshot): void {
  for (const { table, columns, rows } of snap.tables) {
    const insert = stmt(db, `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
    for (const row of rows) insert.run(...row);
  }
}

/** The catalogue and the order books of both demo tenants (dated relative to today). */
export function seedOrderBooks(ctx: SeedContext): void {
  const { db } = ctx;
  // The local day, in the same form as the order dates, decides whether kept rows can be used
  // again.
  const day = localDateTime().slice(0, 10);
  // Kept rows include the catalogue tables, so seedCatalogue is skipped as well. On another day
  // the relative dates would be stale, and everything is built afresh.
  if (snapshot?.day === day) return replay(db, snapshot);
  seedCatalogue(ctx);
  generateOrderBooks(db);
  // Captured only once everything is written, so the kept rows include the voidings and the stock
  // top-up.
  snapshot = capture(db, day);
}

/*
 * Checks two promises of the demo seed. The first group freezes the clock at several times of day
 * and draws order dates directly. The second reads a seeded database and compares the stock
 * ledger's totals with sums taken independently from the order lines, once after seeding and once
 * after a reset. Both cases of the second group share one service, so the reset acts on data
 * already seeded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateDaysAgo, random } from './seed_order_books.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { listLedger } from '../repos/stock_ledger.js';
import { OrderState, OrderType } from '../domain/order_codes.js';
import { DEMO_TENANTS } from '../config.js';

afterEach(() => {
  // Without this the faked 2025 date would leak into the tests that follow.
  vi.useRealTimers();
});

describe("the seed's order dates", () => {
  // Seeded at these local times, today's orders lie earlier the same day, so an order made after seeding is the newest.
  it.each(['00:00:20', '03:15:00', '07:59:59', '08:00:30', '08:40:00', '12:00:00', '18:30:00', '23:10:00'])('seeded at %s', (time) => {
    // Only Date is faked, so timeouts and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(`2025-03-07T${time}`);
    vi.setSystemTime(now);
    const r = random(7);
    for (let i = 0; i < 50; i++) {
      const text = dateDaysAgo(r, 0);
      expect(text.slice(0, 10)).toBe('2025-03-07');
      // With a T in place of the space, the text parses as local time, just as `now` does.
      expect(new Date(text.replace(' ', 'T')).getTime()).toBeLessThan(now.getTime());
    }
    expect(dateDaysAgo(r, 1).slice(0, 10)).toBe('2025-03-06');
  });
});

describe("the seed's stock ledger", () => {
  const service = serviceForFile();

  /** The ledger's in and out totals over all time, and what the orders that stand (not voided) and the opening stock add up to. */
  function ledgerAndOrders(tenantId: number) {
    const db = service.context.db;
    const ledger = listLedger(db, tenantId, { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00', way: -1, type: -1, productId: 0, fContent: '', sort: 1, start: 0, count: 1 });
    const moved = (table: string, lines: string, key: string, type: number) =>
      (db.prepare(`SELECT COALESCE(SUM(d.quantity), 0) AS q FROM ${lines} d JOIN ${table} o ON o.id = d.${key} WHERE o.tenant_id = ? AND o.state <> ? AND o.order_type = ? AND d.product_id IS NOT NULL`)
        .get(tenantId, OrderState.invalid, type) as { q: number }).q;
    // Opening stock is recognised by an incoming entry with no order behind it.
    const opening = (db.prepare('SELECT COALESCE(SUM(quantity), 0) AS q FROM stock_changes WHERE tenant_id = ? AND order_id IS NULL AND stock_way = 1').get(tenantId) as { q: number }).q;
    const sales = (type: number) => moved('orders', 'order_details', 'order_id', type);
    const purchases = (type: number) => moved('purchase_orders', 'purchase_order_details', 'purchase_order_id', type);
    // Counts entries still valid although their order is voided; the orders side expects 0.
    const unmarked = (db.prepare(
      `SELECT COUNT(*) AS n FROM stock_changes s WHERE s.tenant_id = ? AND s.invalid = 0 AND (
         (s.stock_type IN (1, 31) AND s.order_id IN (SELECT id FROM orders WHERE state = ?)) OR
         (s.stock_type IN (2, 32) AND s.order_id IN (SELECT id FROM purchase_orders WHERE state = ?)))`,
    ).get(tenantId, OrderState.invalid, OrderState.invalid) as { n: number }).n;
    // Six decimals hide floating-point noise, so 0.1 + 0.2 equals 0.3 here.
    const r = (x: number) => Math.round(x * 1e6) / 1e6;
    return {
      ledger: { in: r(ledger.totalIn), out: r(ledger.totalOut), unmarkedVoided: unmarked },
      orders: { in: r(opening + sales(OrderType.return) + purchases(OrderType.sale)), out: r(sales(OrderType.sale) + purchases(OrderType.return)), unmarkedVoided: 0 },
    };
  }

  // Seeded, then seeded again from the kept rows (a reset on the same day).
  it.each([['seeded', false], ['seeded again', true]] as const)('%s: voided orders keep voided entries, and the totals are those of the orders that stand', async (_, again) => {
    if (again) await service.reset();
    for (const tenantId of [DEMO_TENANTS.primary.tenantId, DEMO_TENANTS.secondary.tenantId]) {
      const { ledger, orders } = ledgerAndOrders(tenantId);
      expect(ledger).toEqual(orders);
      // Two empty books would be equal as well, so some outgoing stock is required.
      expect(ledger.out).toBeGreaterThan(0);
    }
    // Likewise, the check for unmarked entries proves nothing unless voided entries exist.
    const voided = service.context.db.prepare('SELECT COUNT(*) AS n FROM stock_changes WHERE invalid = 1').get() as { n: number };
    expect(voided.n).toBeGreaterThan(0);
  });
});

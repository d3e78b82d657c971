/*
 * Seeds one in-memory database when the module loads and checks the result with read-only queries,
 * so the tests share it and it is closed after the last one. They check that ids and creation
 * times rise together for each owner, and that renumbering has left references, order numbers,
 * totals and reviews consistent.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db.js';
import { seedDatabase } from './seed.js';

// The demo lists that go newest first by id read their seeded rows newest first by time too.
const db = openDatabase({ memory: true, dataDir: '' });
seedDatabase(db, { demoPassword: 'demo1234' });
afterAll(() => db.close());

describe('the seed writes rows in the order they were made', () => {
  it.each([
    ['portal_orders', 'tenant_id'],
    ['portal_return_requests', 'tenant_id'],
    ['stock_changes', 'tenant_id'],
    ['tenant_operation_logs', 'tenant_id'],
    ['feedback', 'tenant_id, user_id'],
  ])('%s', (table, owner) => {
    // Two owner columns are joined with a slash into one value, while the ORDER BY keeps them
    // separate, so one owner's rows stand next to each other.
    const rows = db.prepare(`SELECT ${owner.replace(', ', " || '/' || ")} AS owner, created_at AS t FROM ${table} ORDER BY ${owner}, id`).all() as { owner: string; t: string }[];
    expect(rows.length).toBeGreaterThan(1);
    // Only neighbours of the same owner are compared, and equal times pass.
    const late = rows.filter((r, i) => i > 0 && rows[i - 1]!.owner === r.owner && rows[i - 1]!.t > r.t);
    expect(late).toEqual([]);
  });

  it('keeps every row pointing at the portal order it was written for', () => {
    expect(db.prepare('PRAGMA foreign_key_check').all()).toEqual([]);
    // Each seeded portal order's number carries the day it was made, and its lines and reviews stay with it.
    const orders = db.prepare('SELECT id, client_order_no AS no, created_at AS t FROM portal_orders').all() as { id: number; no: string; t: string }[];
    for (const o of orders) expect(o.no.slice(2, 10), o.no).toBe(o.t.slice(0, 10).replaceAll('-', ''));
    // Totals may differ from their lines by up to 0.005, which absorbs floating-point error.
    const unlike = db.prepare(
      'SELECT COUNT(*) AS n FROM portal_orders p WHERE abs(p.total_amount - (SELECT COALESCE(SUM(d.sub_amount), 0) FROM portal_order_details d WHERE d.portal_order_id = p.id)) > 0.005',
    ).get() as { n: number };
    expect(unlike.n).toBe(0);
    const lateReviews = db.prepare('SELECT COUNT(*) AS n FROM portal_order_reviews v JOIN portal_orders p ON p.id = v.portal_order_id WHERE v.created_at < p.created_at').get() as { n: number };
    expect(lateReviews.n).toBe(0);
  });
});

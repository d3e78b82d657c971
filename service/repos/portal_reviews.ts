// Customers' reviews of their portal orders.
import type { Db } from '../db/db.js';
import { stmt } from './statements.js';

/** The ids among `ids` whose order the customer has reviewed. */
export function reviewedPortalOrders(db: Db, tenantId: number, ids: readonly number[]): Set<number> {
  if (ids.length === 0) return new Set();
  const rows = stmt(db, `SELECT portal_order_id AS id FROM portal_order_reviews WHERE tenant_id = ? AND portal_order_id IN (${ids.map(() => '?').join(', ')})`).all(
    tenantId,
    ...ids,
  ) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

export function addPortalReview(db: Db, r: { tenantId: number; portalOrderId: number; stars: number; content: string; createdAt: string }): void {
  stmt(db, 'INSERT INTO portal_order_reviews (tenant_id, portal_order_id, stars, content, created_at) VALUES (?, ?, ?, ?, ?)').run(
    r.tenantId,
    r.portalOrderId,
    r.stars,
    r.content,
    r.createdAt,
  );
}

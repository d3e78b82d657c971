// Return requests that portal customers place for delivered goods, waiting for the tenant's review.
import type { Db } from '../db/db.js';

/** Request status codes. */
export const RETURN_PENDING = 0;
export const RETURN_APPROVED = 1;
export const RETURN_REJECTED = 2;
export const RETURN_CANCELLED = 3;

export interface NewPortalReturn {
  tenantId: number;
  /** The portal order the goods came with; null when the demo data has none. */
  portalOrderId: number | null;
  returnNo: string;
  status: number;
  /** 0 quality issue, 1 quantity mismatch, 2 other. */
  returnType: number;
  reason: string;
  totalRefundAmount: number;
  createdAt: string;
}

export function createPortalReturn(db: Db, r: NewPortalReturn): number {
  const info = db
    .prepare(
      `INSERT INTO portal_return_requests (tenant_id, portal_order_id, return_no, status, return_type, reason, total_refund_amount, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(r.tenantId, r.portalOrderId, r.returnNo, r.status, r.returnType, r.reason, r.totalRefundAmount, r.createdAt);
  return Number(info.lastInsertRowid);
}

export function countPendingPortalReturns(db: Db, tenantId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM portal_return_requests WHERE tenant_id = ? AND status = ?')
    .get(tenantId, RETURN_PENDING) as { n: number };
  return row.n;
}

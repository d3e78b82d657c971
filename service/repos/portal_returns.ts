// Return requests that portal customers place for delivered goods, waiting for the tenant's review.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';

/** Request status codes. */
export const RETURN_PENDING = 0;
export const RETURN_APPROVED = 1;
export const RETURN_REJECTED = 2;
export const RETURN_CANCELLED = 3;

/**
 * The caller picks the status, and one other than RETURN_PENDING leaves the new request uncounted
 * by countPendingPortalReturns and closed to decidePortalReturn.
 */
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
  /**
   * Left out, it is stored as an empty string, which is why PortalReturnRow types the column as a
   * plain string.
   */
  note?: string;
}

/**
 * Inserts the request row alone and returns its id, which addPortalReturnLine and
 * addPortalReturnImage then need as `requestId`. Each of these inserts is a statement of its own,
 * so a caller that wants all of them or none must wrap the calls in one transaction.
 */
export function createPortalReturn(db: Db, r: NewPortalReturn): number {
  const info = db
    .prepare(
      `INSERT INTO portal_return_requests (tenant_id, portal_order_id, return_no, status, return_type, reason, note, total_refund_amount, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(r.tenantId, r.portalOrderId, r.returnNo, r.status, r.returnType, r.reason, r.note ?? '', r.totalRefundAmount, r.createdAt);
  return Number(info.lastInsertRowid);
}

export function countPendingPortalReturns(db: Db, tenantId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM portal_return_requests WHERE tenant_id = ? AND status = ?')
    .get(tenantId, RETURN_PENDING) as { n: number };
  // COUNT(*) without GROUP BY yields a row even when nothing matches, so a tenant with no pending
  // requests gets 0.
  return row.n;
}

/**
 * The field names are the column names, because rows of SELECT * are cast to this type without any
 * mapping. A renamed column has to be renamed here too, and the compiler will not notice a
 * mismatch.
 */
export interface PortalReturnRow {
  id: number;
  tenant_id: number;
  portal_order_id: number | null;
  return_no: string;
  status: number;
  return_type: number;
  reason: string;
  note: string;
  total_refund_amount: number;
  /**
   * Written by decidePortalReturn together with the status, apart from the total_refund_amount
   * given at creation.
   */
  actual_refund_amount: number | null;
  created_at: string;
  reviewed_at: string | null;
  reject_reason: string | null;
  cancelled_at: string | null;
}

/** A line of a request with the portal line it returns goods of. */
export interface PortalReturnLineRow {
  id: number;
  request_id: number;
  portal_order_detail_id: number;
  quantity: number;
  /**
   * Filled by setPortalReturnLineActual; null means no actual quantity has been recorded, which
   * differs from a recorded 0.
   */
  actual_quantity: number | null;
  unit_price: number;
  /**
   * From here down the values are read from the portal order line through the join in
   * portalReturnLines; the return line itself holds just the reference, quantities and price.
   */
  product_id: number | null;
  product_name: string;
  product_number: string;
  product_spec: string;
  unit_name: string;
  snapshot_id: string | null;
  length: number;
  width: number;
  height: number;
  weight: number;
  area: number;
  volume: number;
  other_one: string | null;
  other_two: string | null;
  other_three: string | null;
  other_four: string | null;
  other_five: string | null;
  other_six: string | null;
  other_seven: string | null;
  other_eight: string | null;
}

export interface PortalReturnImageRow {
  id: number;
  url: string;
  thumb256_url: string;
  sort: number;
}

export function addPortalReturnLine(db: Db, requestId: number, line: { portalOrderDetailId: number; quantity: number; unitPrice: number }): void {
  stmt(db, 'INSERT INTO portal_return_request_details (request_id, portal_order_detail_id, quantity, unit_price) VALUES (?, ?, ?, ?)').run(
    requestId,
    line.portalOrderDetailId,
    line.quantity,
    line.unitPrice,
  );
}

export function addPortalReturnImage(db: Db, requestId: number, image: { url: string; thumb256Url: string; sort: number }): void {
  stmt(db, 'INSERT INTO portal_return_images (request_id, url, thumb256_url, sort) VALUES (?, ?, ?, ?)').run(requestId, image.url, image.thumb256Url, image.sort);
}

/**
 * Gives undefined both for an unknown id and for a request of another tenant, so the caller cannot
 * tell the two apart.
 */
export function portalReturnById(db: Db, tenantId: number, id: number): PortalReturnRow | undefined {
  return stmt(db, 'SELECT * FROM portal_return_requests WHERE tenant_id = ? AND id = ?').get(tenantId, id) as PortalReturnRow | undefined;
}

/** One page of a tenant's requests, newest first (by id: the local creation time repeats an hour when the clocks go back); of one order when `portalOrderId` is given. */
export function portalReturnPage(db: Db, tenantId: number, portalOrderId: number | null, start: number, count: number): { total: number; rows: PortalReturnRow[] } {
  // The condition and its parameters branch on the same null test and must stay in step, since the
  // placeholders are filled by position.
  const where = portalOrderId === null ? 'tenant_id = ?' : 'tenant_id = ? AND portal_order_id = ?';
  const params = portalOrderId === null ? [tenantId] : [tenantId, portalOrderId];
  // Counted with the same condition but no LIMIT, so the total covers all pages.
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM portal_return_requests WHERE ${where}`).get(...params) as { n: number }).n;
  // LIMIT is bound before OFFSET, hence count before start: start 20 and count 10 give the 21st to
  // 30th newest requests.
  const rows = stmt(db, `SELECT * FROM portal_return_requests WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`).all(...params, count, start) as PortalReturnRow[];
  return { total, rows };
}

/**
 * Lines come in the order they have on the portal order, with the line id settling ties. The inner
 * join drops a return line whose portal order line no longer exists.
 */
export function portalReturnLines(db: Db, requestId: number): PortalReturnLineRow[] {
  return stmt(
    db,
    `SELECT r.id, r.request_id, r.portal_order_detail_id, r.quantity, r.actual_quantity, r.unit_price, d.product_id, d.product_name, d.product_number,
       d.product_spec, d.unit_name, d.snapshot_id, d.length, d.width, d.height, d.weight, d.area, d.volume, d.other_one, d.other_two, d.other_three,
       d.other_four, d.other_five, d.other_six, d.other_seven, d.other_eight
     FROM portal_return_request_details r JOIN portal_order_details d ON d.id = r.portal_order_detail_id
     WHERE r.request_id = ? ORDER BY d.line_no, r.id`,
  ).all(requestId) as PortalReturnLineRow[];
}

/**
 * Images with an equal sort value fall back to insertion order through the id.
 */
export function portalReturnImages(db: Db, requestId: number): PortalReturnImageRow[] {
  return stmt(db, 'SELECT id, url, thumb256_url, sort FROM portal_return_images WHERE request_id = ? ORDER BY sort, id').all(requestId) as PortalReturnImageRow[];
}

/** Records the decision once: only a request still pending changes; false when it was decided already. */
export function decidePortalReturn(
  db: Db,
  id: number,
  decision: { status: number; actualRefundAmount: number | null; rejectReason: string | null; at: string },
): boolean {
  // The status test sits in the UPDATE itself, so check and change cannot be separated by another
  // decision. If a request at 0 is approved, its status becomes 1; a later rejection matches no
  // row and leaves the recorded amount, reason and time as they were.
  const info = stmt(db, 'UPDATE portal_return_requests SET status = ?, actual_refund_amount = ?, reject_reason = ?, reviewed_at = ? WHERE id = ? AND status = ?').run(
    decision.status,
    decision.actualRefundAmount,
    decision.rejectReason,
    decision.at,
    id,
    RETURN_PENDING,
  );
  return info.changes === 1;
}

/**
 * Replaces any earlier value for the line, and does nothing when the line id is unknown.
 */
export function setPortalReturnLineActual(db: Db, lineId: number, actualQuantity: number): void {
  stmt(db, 'UPDATE portal_return_request_details SET actual_quantity = ? WHERE id = ?').run(actualQuantity, lineId);
}

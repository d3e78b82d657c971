// Customers' reviews of their portal orders.
import type { Db } from '../db/db_type.js';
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

export function addPortalReview(db: Db, r: { tenantId: number; portalOrderId: number; stars: number; content: string; createdAt: string }): number {
  return Number(
    stmt(db, 'INSERT INTO portal_order_reviews (tenant_id, portal_order_id, stars, content, created_at) VALUES (?, ?, ?, ?, ?)').run(
      r.tenantId,
      r.portalOrderId,
      r.stars,
      r.content,
      r.createdAt,
    ).lastInsertRowid,
  );
}

export function addPortalReviewItem(
  db: Db,
  r: { reviewId: number; portalOrderDetailId: number; stars: number; content: string; createdAt: string; appendContent: string | null; appendedAt: string | null },
): number {
  return Number(
    stmt(db, 'INSERT INTO portal_order_review_items (review_id, portal_order_detail_id, stars, content, created_at, append_content, appended_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      r.reviewId,
      r.portalOrderDetailId,
      r.stars,
      r.content,
      r.createdAt,
      r.appendContent,
      r.appendedAt,
    ).lastInsertRowid,
  );
}

/** A stored picture of a review (`itemId` null) or of one of its lines; stage 0 with the review, 1 appended. */
export function addPortalReviewImage(db: Db, r: { reviewId: number; itemId: number | null; stage: number; objectKey: string; sort: number }): void {
  stmt(db, 'INSERT INTO portal_order_review_images (review_id, item_id, stage, object_key, sort) VALUES (?, ?, ?, ?, ?)').run(r.reviewId, r.itemId, r.stage, r.objectKey, r.sort);
}

/** A reply as the tenant gave it (`edited`: and changed it once). */
export function setPortalReviewReply(db: Db, reviewId: number, r: { content: string; userName: string; at: string; edited: boolean }): void {
  stmt(db, 'UPDATE portal_order_reviews SET reply_content = ?, replied_at = ?, replied_by_user_name = ?, reply_edited_at = ? WHERE id = ?').run(
    r.content,
    r.at,
    r.userName,
    r.edited ? r.at : null,
    reviewId,
  );
}

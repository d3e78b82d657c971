// Sign-back photos of sales orders, their presigned upload targets and the stored files.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';

/**
 * An upload target moves from issued (both times null) to uploaded to confirmed, through
 * `markUploaded` and `markConfirmed`. The `object_key` links it to the bytes in `stored_objects`
 * and to the photo row.
 */
export interface UploadRow {
  token_hash: string;
  tenant_id: number;
  order_id: number;
  user_id: number;
  sort: number;
  content_type: string;
  object_key: string;
  expires_at_ms: number;
  uploaded_at_ms: number | null;
  confirmed_at_ms: number | null;
}

export interface ImageRow {
  id: number;
  sort: number;
  object_key: string;
}

export function imagesOfOrder(db: Db, orderId: number): ImageRow[] {
  return stmt(db, 'SELECT id, sort, object_key FROM sign_back_images WHERE order_id = ? ORDER BY sort').all(orderId) as ImageRow[];
}

/** Forgets upload targets that ran out unconfirmed, and files that no photo or target refers to any more. */
export function dropStaleUploads(db: Db, nowMs: number): void {
  // Uploaded targets go too if they were never confirmed. The bound is inclusive: a target
  // expiring at 5000 is dropped when `nowMs` is 5000.
  stmt(db, 'DELETE FROM sign_back_uploads WHERE expires_at_ms <= ? AND confirmed_at_ms IS NULL').run(nowMs);
  // Runs after the targets are deleted, because a target still listed would keep its file.
  // Confirmed targets remain and go on protecting theirs. The `signback/` prefix limits the sweep
  // to this kind of object, so a key stored without it would never be collected.
  stmt(
    db,
    `DELETE FROM stored_objects WHERE object_key LIKE 'signback/%'
       AND object_key NOT IN (SELECT object_key FROM sign_back_images) AND object_key NOT IN (SELECT object_key FROM sign_back_uploads)`,
  ).run();
}

export function insertUpload(db: Db, u: Omit<UploadRow, 'uploaded_at_ms' | 'confirmed_at_ms'>): void {
  // The placeholders are bound by property name, so the fields of `u` must keep the same names as
  // the `@` parameters.
  stmt(
    db,
    `INSERT INTO sign_back_uploads (token_hash, tenant_id, order_id, user_id, sort, content_type, object_key, expires_at_ms)
     VALUES (@token_hash, @tenant_id, @order_id, @user_id, @sort, @content_type, @object_key, @expires_at_ms)`,
  ).run(u);
}

export function uploadByTokenHash(db: Db, hash: string): UploadRow | undefined {
  return stmt(db, 'SELECT * FROM sign_back_uploads WHERE token_hash = ?').get(hash) as UploadRow | undefined;
}

export function uploadByObjectKey(db: Db, objectKey: string): UploadRow | undefined {
  return stmt(db, 'SELECT * FROM sign_back_uploads WHERE object_key = ?').get(objectKey) as UploadRow | undefined;
}

/** Marks the target used; false when it was used already. */
export function markUploaded(db: Db, hash: string, nowMs: number): boolean {
  // The null test inside the update lets one upload per target win, even when two arrive together.
  // False also covers an unknown hash; expiry is not looked at.
  return stmt(db, 'UPDATE sign_back_uploads SET uploaded_at_ms = ? WHERE token_hash = ? AND uploaded_at_ms IS NULL').run(nowMs, hash).changes === 1;
}

/**
 * Unlike `markUploaded` this has no guard, so a repeated call overwrites the time. Once set, the
 * target is exempt from `dropStaleUploads`.
 */
export function markConfirmed(db: Db, hash: string, nowMs: number): void {
  stmt(db, 'UPDATE sign_back_uploads SET confirmed_at_ms = ? WHERE token_hash = ?').run(nowMs, hash);
}

export function putObject(db: Db, o: { objectKey: string; tenantId: number; contentType: string; bytes: Buffer; nowMs: number }): void {
  // Storing under an existing key replaces the whole row, including content type and creation
  // time, rather than failing.
  stmt(db, 'INSERT OR REPLACE INTO stored_objects (object_key, tenant_id, content_type, bytes, created_at_ms) VALUES (?, ?, ?, ?, ?)').run(
    o.objectKey,
    o.tenantId,
    o.contentType,
    o.bytes,
    o.nowMs,
  );
}

export function objectByKey(db: Db, objectKey: string): { content_type: string; bytes: Buffer } | undefined {
  return stmt(db, 'SELECT content_type, bytes FROM stored_objects WHERE object_key = ?').get(objectKey) as { content_type: string; bytes: Buffer } | undefined;
}

/**
 * Takes the row as `imagesOfOrder` gives it, since both the id and the object key are needed: the
 * photo row goes by id, its bytes by key. An upload target with the same key is left in place.
 */
export function deleteImage(db: Db, image: ImageRow): void {
  stmt(db, 'DELETE FROM sign_back_images WHERE id = ?').run(image.id);
  stmt(db, 'DELETE FROM stored_objects WHERE object_key = ?').run(image.object_key);
}

/**
 * Records only the reference; the bytes are stored separately through `putObject` under the same
 * key.
 */
export function insertImage(db: Db, i: { tenantId: number; orderId: number; sort: number; objectKey: string; createdAt: string }): void {
  stmt(db, 'INSERT INTO sign_back_images (tenant_id, order_id, sort, object_key, created_at) VALUES (?, ?, ?, ?, ?)').run(i.tenantId, i.orderId, i.sort, i.objectKey, i.createdAt);
}

/** Removes the files of an order's photos and targets (its rows go with the order). */
export function removeFilesOfOrder(db: Db, orderId: number): void {
  // Must run while the order's photo and target rows still exist, because both subqueries find the
  // files through them.
  stmt(db, 'DELETE FROM stored_objects WHERE object_key IN (SELECT object_key FROM sign_back_images WHERE order_id = ?)').run(orderId);
  // Catches files that were uploaded but never became a photo, which the statement above cannot
  // find.
  stmt(db, 'DELETE FROM stored_objects WHERE object_key IN (SELECT object_key FROM sign_back_uploads WHERE order_id = ?)').run(orderId);
}

// Users' feedback to the service provider, with the provider's reply.
import type { Db } from '../db/db_type.js';
import { answerDateTime } from '../domain/dates.js';

export interface FeedbackRow {
  id: number;
  tenant_id: number;
  user_id: number;
  title: string;
  content: string;
  feedback_type: number;
  status: number;
  created_at: string;
  reply: string | null;
  replied_at: string | null;
  image_urls: string;
  reply_image_urls: string;
}

export interface NewFeedback {
  tenantId: number;
  userId: number;
  title: string;
  content: string;
  /** 1 suggestion, 2 bug, 3 request, 99 other. */
  feedbackType: number;
  /** 1 submitted … 6 needs voting. */
  status: number;
  createdAt: string;
  reply?: string | null;
  repliedAt?: string | null;
  imageUrls?: string[];
  replyImageUrls?: string[];
}

export function createFeedback(db: Db, f: NewFeedback): number {
  const info = db
    .prepare(
      `INSERT INTO feedback (tenant_id, user_id, title, content, feedback_type, status, created_at, reply, replied_at, image_urls, reply_image_urls)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      f.tenantId,
      f.userId,
      f.title,
      f.content,
      f.feedbackType,
      f.status,
      f.createdAt,
      f.reply ?? null,
      f.repliedAt ?? null,
      JSON.stringify(f.imageUrls ?? []),
      JSON.stringify(f.replyImageUrls ?? []),
    );
  return Number(info.lastInsertRowid);
}

export interface FeedbackQuery {
  tenantId: number;
  userId: number;
  /** Stored-form bounds of `created_at`, both inclusive. */
  from: string;
  to: string;
  /** -1 for any. */
  feedbackType: number;
  status: number;
  /** Searched in title and content; "" for none. */
  text: string;
  start: number;
  count: number;
}

/** One page of a user's feedback, newest first (by id: the local time repeats an hour when the clocks go back), and the number of matching rows. */
export function queryFeedback(db: Db, q: FeedbackQuery): { total: number; rows: FeedbackRow[] } {
  const where = ['tenant_id = ?', 'user_id = ?', 'created_at >= ?', 'created_at <= ?'];
  const args: (string | number)[] = [q.tenantId, q.userId, q.from, q.to];
  if (q.feedbackType !== -1) {
    where.push('feedback_type = ?');
    args.push(q.feedbackType);
  }
  if (q.status !== -1) {
    where.push('status = ?');
    args.push(q.status);
  }
  if (q.text !== '') {
    where.push("(instr(title, ?) > 0 OR instr(content, ?) > 0)");
    args.push(q.text, q.text);
  }
  const sql = where.join(' AND ');
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM feedback WHERE ${sql}`).get(...args) as { n: number }).n;
  const rows = db
    .prepare(`SELECT * FROM feedback WHERE ${sql} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(...args, q.count, q.start) as FeedbackRow[];
  return { total, rows };
}

/** The answer form of one row; `storedUrls` are the addresses of its stored images, after any it links. */
export function feedbackJson(r: FeedbackRow, storedUrls: readonly string[] = []): Record<string, unknown> {
  return {
    feedbackId: r.id,
    title: r.title,
    content: r.content,
    feedbackType: r.feedback_type,
    status: r.status,
    date: answerDateTime(r.created_at),
    reply: r.reply,
    lastModifiedDate: answerDateTime(r.replied_at),
    hasReply: r.reply !== null && r.reply !== '',
    imageUrls: [...(JSON.parse(r.image_urls) as unknown[]), ...storedUrls],
    replyImageUrls: JSON.parse(r.reply_image_urls) as unknown,
  };
}

export const FEEDBACK_PROCESSING = 3;
export const FEEDBACK_RESOLVED = 4;
/** Images of an item are kept while it is being processed or once it is resolved. */
export const imagesLocked = (status: number): boolean => status === FEEDBACK_PROCESSING || status === FEEDBACK_RESOLVED;

/** An item of the user; undefined when it is another's or missing. */
export function ownFeedback(db: Db, tenantId: number, userId: number, id: number): FeedbackRow | undefined {
  return db.prepare('SELECT * FROM feedback WHERE id = ? AND tenant_id = ? AND user_id = ?').get(id, tenantId, userId) as FeedbackRow | undefined;
}

export interface StoredImage {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** The stored images' file names of an item, in order. */
export function imageNamesOf(db: Db, feedbackId: number): string[] {
  return (db.prepare('SELECT file_name AS n FROM feedback_images WHERE feedback_id = ? ORDER BY sort, id').all(feedbackId) as { n: string }[]).map((r) => r.n);
}

/** Appends images to an item, after those it holds. */
export function addFeedbackImages(db: Db, feedbackId: number, images: readonly StoredImage[]): void {
  const last = (db.prepare('SELECT COALESCE(MAX(sort), -1) AS s FROM feedback_images WHERE feedback_id = ?').get(feedbackId) as { s: number }).s;
  const insert = db.prepare('INSERT INTO feedback_images (feedback_id, file_name, content_type, bytes, sort) VALUES (?, ?, ?, ?, ?)');
  images.forEach((img, i) => insert.run(feedbackId, img.fileName, img.contentType, img.bytes, last + 1 + i));
}

export function deleteFeedbackImage(db: Db, feedbackId: number, fileName: string): boolean {
  return db.prepare('DELETE FROM feedback_images WHERE feedback_id = ? AND lower(file_name) = lower(?)').run(feedbackId, fileName).changes > 0;
}

/** Puts the item's images in the order of `names` (which the caller checked to name exactly its images). */
export function reorderFeedbackImages(db: Db, feedbackId: number, names: readonly string[]): void {
  const set = db.prepare('UPDATE feedback_images SET sort = ? WHERE feedback_id = ? AND file_name = ?');
  names.forEach((n, i) => set.run(i, feedbackId, n));
}

/** A stored image with the owner of its item. */
export function feedbackImageByName(db: Db, fileName: string): (StoredImage & { tenantId: number; userId: number }) | undefined {
  const row = db
    .prepare(
      `SELECT i.file_name AS fileName, i.content_type AS contentType, i.bytes AS bytes, f.tenant_id AS tenantId, f.user_id AS userId
       FROM feedback_images i JOIN feedback f ON f.id = i.feedback_id WHERE i.file_name = ?`,
    )
    .get(fileName) as (StoredImage & { tenantId: number; userId: number }) | undefined;
  return row;
}

// Users' feedback to the service provider, with the provider's reply.
import type { Db } from '../db/db.js';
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

/** One page of a user's feedback, newest first, and the number of matching rows. */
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
    .prepare(`SELECT * FROM feedback WHERE ${sql} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, q.count, q.start) as FeedbackRow[];
  return { total, rows };
}

/** The answer form of one row. */
export function feedbackJson(r: FeedbackRow): Record<string, unknown> {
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
    imageUrls: JSON.parse(r.image_urls) as unknown,
    replyImageUrls: JSON.parse(r.reply_image_urls) as unknown,
  };
}

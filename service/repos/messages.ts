// Service messages to users: one row per recipient, with its read state.
import type { Db } from '../db/db.js';

export const MESSAGE_UNREAD = 1;
export const MESSAGE_READ = 2;

export interface NewMessage {
  tenantId: number;
  userId: number;
  title: string;
  body: string;
  /** Local date-time text, "yyyy-MM-dd HH:mm:ss". */
  effectDate: string;
  /** 1 (most urgent) to 5. */
  messageLevel: number;
  state?: number;
}

export function createMessage(db: Db, m: NewMessage): number {
  const info = db
    .prepare(
      `INSERT INTO messages (tenant_id, user_id, title, body, effect_date, message_level, state)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(m.tenantId, m.userId, m.title, m.body, m.effectDate, m.messageLevel, m.state ?? MESSAGE_UNREAD);
  return Number(info.lastInsertRowid);
}

/** Unread messages of one user that are already in effect. */
export function countUnreadMessages(db: Db, tenantId: number, userId: number, nowLocal: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM messages WHERE tenant_id = ? AND user_id = ? AND state = ? AND effect_date <= ?')
    .get(tenantId, userId, MESSAGE_UNREAD, nowLocal) as { n: number };
  return row.n;
}

// Service messages to users: one row per recipient, with its read state.
import type { Db } from '../db/db_type.js';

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

export interface MessageRow {
  id: number;
  title: string;
  body: string;
  effect_date: string;
  message_level: number;
  state: number;
}

const OWN = 'tenant_id = ? AND user_id = ?';

/** One page of a user's messages in effect, newest first; `state` -1 for any. */
export function messagesPage(db: Db, tenantId: number, userId: number, state: number, nowLocal: string, start: number, count: number): { total: number; rows: MessageRow[] } {
  const where = `${OWN} AND effect_date <= ?${state === -1 ? '' : ' AND state = ?'}`;
  const args: (string | number)[] = [tenantId, userId, nowLocal, ...(state === -1 ? [] : [state])];
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM messages WHERE ${where}`).get(...args) as { n: number }).n;
  const rows = db
    .prepare(`SELECT id, title, body, effect_date, message_level, state FROM messages WHERE ${where} ORDER BY effect_date DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, count, start) as MessageRow[];
  return { total, rows };
}

/** A message of the user that is in effect. */
export function messageOf(db: Db, tenantId: number, userId: number, messageId: number, nowLocal: string): MessageRow | undefined {
  return db
    .prepare(`SELECT id, title, body, effect_date, message_level, state FROM messages WHERE ${OWN} AND id = ? AND effect_date <= ?`)
    .get(tenantId, userId, messageId, nowLocal) as MessageRow | undefined;
}

/** Marks the user's messages among `ids` read; answers how many were unread. */
export function markMessagesRead(db: Db, tenantId: number, userId: number, ids: readonly number[], nowLocal: string): number {
  const update = db.prepare(`UPDATE messages SET state = ? WHERE ${OWN} AND id = ? AND state <> ? AND effect_date <= ?`);
  let n = 0;
  for (const id of ids) n += update.run(MESSAGE_READ, tenantId, userId, id, MESSAGE_READ, nowLocal).changes;
  return n;
}

/** Deletes one of the user's messages in effect; answers 1, or 0 when there was none. */
export function deleteMessage(db: Db, tenantId: number, userId: number, messageId: number, nowLocal: string): number {
  return db.prepare(`DELETE FROM messages WHERE ${OWN} AND id = ? AND effect_date <= ?`).run(tenantId, userId, messageId, nowLocal).changes;
}

/** Deletes every message of the user in effect; answers how many went (0 is no failure). */
export function deleteAllMessages(db: Db, tenantId: number, userId: number, nowLocal: string): number {
  return db.prepare(`DELETE FROM messages WHERE ${OWN} AND effect_date <= ?`).run(tenantId, userId, nowLocal).changes;
}

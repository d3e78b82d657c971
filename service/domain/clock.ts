// The time of the order books. Test mode can move it forward (lock time-outs, photo edit windows, URL lifetimes);
// the offset lives in the database, so a data reset puts the clock back.
import type { Db } from '../db/db_type.js';
import { localDateTime } from './dates.js';
import { setMeta } from '../repos/sessions.js';
import { stmt } from '../repos/statements.js';

const OFFSET_KEY = 'order_books_clock_offset_ms';

export interface Clock {
  /** Milliseconds since 1970. */
  now(): number;
  /** The local date-time text of now. */
  nowText(): string;
}

function offsetMs(db: Db): number {
  const row = stmt(db, 'SELECT value FROM service_meta WHERE key = ?').get(OFFSET_KEY) as { value: string } | undefined;
  return row ? Number(row.value) : 0;
}

export function clockOf(db: Db): Clock {
  const now = (): number => Date.now() + offsetMs(db);
  return { now, nowText: () => localDateTime(new Date(now())) };
}

/** Moves the clock forward by ms (test mode); returns the new offset. */
export function advanceClock(db: Db, ms: number): number {
  const offset = offsetMs(db) + ms;
  setMeta(db, OFFSET_KEY, String(offset));
  return offset;
}

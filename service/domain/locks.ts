// Edit locks: a user takes the lock before editing a document, renews it while the editor is open and releases it
// on leaving. A lock runs out when it is not renewed; another user with the edit right may break one that has been
// idle for a while. Every change is announced to the tenant's hub group.
import type { Db } from '../db/db_type.js';
import { deleteLock, liveLock, type LockKind, type LockRow, putLock, renewLockRow } from '../repos/edit_locks.js';

/** A lock not renewed for this long runs out (the editor renews it every 5 minutes). */
export const LOCK_TTL_MS = 30 * 60_000;
/** A lock not renewed for this long may be broken by another user who holds the edit right. */
export const LOCK_IDLE_FORCE_MS = 10 * 60_000;

export interface LockCaller {
  tenantId: number;
  userId: number;
  userName: string;
  /** The caller holds the edit right of the document's area. */
  mayEdit: boolean;
}

/** The lock fields of a document's answer. */
export interface LockView {
  lockedByUserName: string | null;
  lockedRemainingMinutes: number | null;
  isLockedByMe: boolean;
}

export interface LockRefusal {
  ok: false;
  lockedByUserName: string;
  lockedRemainingMinutes: number;
  canForceRelease: boolean;
}

export function remainingMinutes(expiresAtMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((expiresAtMs - nowMs) / 60_000));
}

export function lockView(holder: Pick<LockRow, 'user_id' | 'user_name' | 'expires_at_ms'> | null | undefined, callerUserId: number, nowMs: number): LockView {
  if (!holder || holder.expires_at_ms <= nowMs) return { lockedByUserName: null, lockedRemainingMinutes: null, isLockedByMe: false };
  return {
    lockedByUserName: holder.user_name,
    lockedRemainingMinutes: remainingMinutes(holder.expires_at_ms, nowMs),
    isLockedByMe: holder.user_id === callerUserId,
  };
}

export function canForceRelease(holder: LockRow, caller: LockCaller, nowMs: number): boolean {
  if (!caller.mayEdit) return false;
  return holder.user_id === caller.userId || nowMs - holder.renewed_at_ms >= LOCK_IDLE_FORCE_MS;
}

export class EditLocks {
  constructor(
    private readonly db: Db,
    private readonly kind: LockKind,
    private readonly now: () => number,
  ) {}

  holder(docId: number): LockRow | undefined {
    return liveLock(this.db, this.kind, docId, this.now());
  }

  /** Takes (or keeps) the lock for the caller; refused when another user holds a live one. */
  take(docId: number, caller: LockCaller): { ok: true } | LockRefusal {
    const now = this.now();
    const held = liveLock(this.db, this.kind, docId, now);
    if (held && held.user_id !== caller.userId) {
      return {
        ok: false,
        lockedByUserName: held.user_name,
        lockedRemainingMinutes: remainingMinutes(held.expires_at_ms, now),
        canForceRelease: canForceRelease(held, caller, now),
      };
    }
    putLock(this.db, {
      doc_kind: this.kind,
      doc_id: docId,
      tenant_id: caller.tenantId,
      user_id: caller.userId,
      user_name: caller.userName,
      locked_at_ms: held?.locked_at_ms ?? now,
      renewed_at_ms: now,
      expires_at_ms: now + LOCK_TTL_MS,
    });
    return { ok: true };
  }

  renew(docId: number, caller: LockCaller): boolean {
    const now = this.now();
    return renewLockRow(this.db, this.kind, docId, caller.userId, now, now + LOCK_TTL_MS);
  }

  /** Releases the caller's own lock. */
  release(docId: number, caller: LockCaller): boolean {
    return deleteLock(this.db, this.kind, docId, this.now(), caller.userId);
  }

  /** Breaks another user's lock when the caller may (see canForceRelease). */
  forceRelease(docId: number, caller: LockCaller): boolean {
    const now = this.now();
    const held = liveLock(this.db, this.kind, docId, now);
    if (!held || !canForceRelease(held, caller, now)) return false;
    return deleteLock(this.db, this.kind, docId, now);
  }

  /** Drops the lock whoever holds it (the document was deleted or finished). */
  drop(docId: number): boolean {
    return deleteLock(this.db, this.kind, docId, this.now());
  }

  /** True when the caller holds a live lock on the document. */
  heldBy(docId: number, userId: number): boolean {
    return this.holder(docId)?.user_id === userId;
  }
}

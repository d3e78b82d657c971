// Access tokens (short-lived HS256 JWTs) and rotating refresh tokens bound to a sign-in session.
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db/db_type.js';
import { tenantById, TENANT_ACTIVE, userById, USER_ACTIVE } from '../repos/accounts.js';
import {
  getMeta,
  insertRefreshToken,
  insertSession,
  markRefreshTokenUsed,
  refreshTokenByHash,
  revokeSession,
  sessionById,
  type SessionRow,
  setMeta,
} from '../repos/sessions.js';
import { signJwt, verifyJwt } from './jwt.js';

/** Who a request acts for; always taken from a verified access token. */
export interface AuthContext {
  tenantId: number;
  userId: number;
  tenantNumber: number;
  userName: string;
  isMain: boolean;
  sessionId: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
}

export type RefreshRefusal = 'unknown' | 'revoked' | 'reused' | 'expired' | 'mismatch' | 'account';

/** Which sessions ended: one, every session of a user, or every session of a tenant. */
export type SessionEnd = { sessionId: string } | { tenantId: number; userId: number } | { tenantId: number };

/**
 * What an access token is worth now: `valid`; `expired` (its time or its generation is over, the session goes on and
 * a refresh gives a new one); `ended` (forged, or its session, user or tenant is over).
 */
export type AccessState = 'valid' | 'expired' | 'ended';

export interface TokenServiceOptions {
  db: Db;
  key: Buffer;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** How long a refresh token just used is still taken (its answer may have been lost), in seconds. */
  refreshGraceSeconds: number;
  now?: () => number;
}

const ISSUER = 'qvp-local';

/**
 * The client type of the phone app. An account is signed in on one phone at a time: its sign-in on a phone ends
 * its earlier phone sessions (other clients, a print terminal say, keep theirs).
 */
export const PHONE_CLIENT = 'app';
/** Why a session ended when a newer sign-in of its account on another phone took its place. */
export const SIGNED_IN_ELSEWHERE = 'signed in elsewhere';
const GENERATION_KEY = 'access_token_generation';

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export class TokenService {
  private readonly db: Db;
  private readonly key: Buffer;
  private readonly now: () => number;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  refreshGraceSeconds: number;
  private readonly endListeners = new Set<(end: SessionEnd) => void>();

  constructor(opts: TokenServiceOptions) {
    this.db = opts.db;
    this.key = opts.key;
    this.accessTtlSeconds = opts.accessTtlSeconds;
    this.refreshTtlSeconds = opts.refreshTtlSeconds;
    this.refreshGraceSeconds = opts.refreshGraceSeconds;
    this.now = opts.now ?? Date.now;
  }

  /** Starts a session for a user who has just proved who they are. */
  startSession(s: { tenantId: number; userId: number; appClientId: string; clientType: string }): TokenPair & { sessionId: string } {
    const sessionId = randomUUID();
    let replaced: string[] = [];
    const started = this.db.transaction(() => {
      if (s.clientType === PHONE_CLIENT) replaced = this.endPhoneSessions(s.tenantId, s.userId);
      insertSession(this.db, {
        id: sessionId,
        tenant_id: s.tenantId,
        user_id: s.userId,
        app_client_id: s.appClientId,
        client_type: s.clientType,
        created_at_ms: this.now(),
      });
      return { ...this.issue(sessionId, s.tenantId, s.userId), sessionId };
    })();
    for (const id of replaced) this.ended({ sessionId: id });
    return started;
  }

  /** Ends the account's phone sessions (a newer one takes their place); answers their ids. */
  private endPhoneSessions(tenantId: number, userId: number): string[] {
    const rows = this.db
      .prepare('SELECT id FROM auth_sessions WHERE tenant_id = ? AND user_id = ? AND client_type = ? AND revoked_at_ms IS NULL')
      .all(tenantId, userId, PHONE_CLIENT) as { id: string }[];
    for (const { id } of rows) revokeSession(this.db, id, SIGNED_IN_ELSEWHERE, this.now());
    return rows.map((r) => r.id);
  }

  /** The caller of a bearer token, or null when the token is not (or no longer) valid. */
  verifyAccess(token: string): AuthContext | null {
    return this.callerOfAccess(token, (session) => session.revoked_at_ms === null);
  }

  /**
   * The caller of a bearer token still in its time whose session a newer sign-in of the account on another phone
   * has ended; null for any other token. Only the repeat-login check takes it, so the phone learns why.
   */
  replacedAccess(token: string): AuthContext | null {
    return this.callerOfAccess(token, (session) => session.revoked_at_ms !== null && session.revoke_reason === SIGNED_IN_ELSEWHERE);
  }

  private callerOfAccess(token: string, sessionTaken: (session: SessionRow) => boolean): AuthContext | null {
    const check = verifyJwt(token, this.key, this.now());
    if (!check.ok) return null;
    const { tid, uid, sid, gen, iss } = check.claims;
    if (iss !== ISSUER || typeof tid !== 'number' || typeof uid !== 'number' || typeof sid !== 'string' || typeof gen !== 'number') return null;
    if (gen < this.generation()) return null;
    const session = sessionById(this.db, sid);
    if (!session || !sessionTaken(session) || session.user_id !== uid || session.tenant_id !== tid) return null;
    return this.accountContext(tid, uid, sid);
  }

  /** The state of an access token (see `AccessState`). */
  accessState(token: string): AccessState {
    const check = verifyJwt(token, this.key, this.now(), true);
    if (!check.ok) return 'ended';
    const { tid, uid, sid, gen, iss, exp } = check.claims;
    if (iss !== ISSUER || typeof tid !== 'number' || typeof uid !== 'number' || typeof sid !== 'string' || typeof gen !== 'number') return 'ended';
    const session = sessionById(this.db, sid);
    if (!session || session.revoked_at_ms !== null || session.user_id !== uid || session.tenant_id !== tid) return 'ended';
    if (!this.accountContext(tid, uid, sid)) return 'ended';
    if (typeof exp !== 'number' || exp * 1000 <= this.now() || gen < this.generation()) return 'expired';
    return 'valid';
  }

  /** Calls `listener` whenever sessions end (the hub closes their sockets). */
  onSessionsEnded(listener: (end: SessionEnd) => void): void {
    this.endListeners.add(listener);
  }

  /** Ends every session of a user (disabled, password changed by someone else …). */
  endUserSessions(tenantId: number, userId: number, reason: string): void {
    this.db
      .prepare('UPDATE auth_sessions SET revoked_at_ms = ?, revoke_reason = ? WHERE tenant_id = ? AND user_id = ? AND revoked_at_ms IS NULL')
      .run(this.now(), reason, tenantId, userId);
    this.ended({ tenantId, userId });
  }

  /** Ends every session of a tenant (closed). */
  endTenantSessions(tenantId: number, reason: string): void {
    this.db.prepare('UPDATE auth_sessions SET revoked_at_ms = ?, revoke_reason = ? WHERE tenant_id = ? AND revoked_at_ms IS NULL').run(this.now(), reason, tenantId);
    this.ended({ tenantId });
  }

  private ended(end: SessionEnd): void {
    for (const listener of this.endListeners) listener(end);
  }

  /**
   * Exchanges a refresh token and the access token it came with for a new pair. Each refresh token has one successor,
   * derived from it with the signing key, so that the token just replaced, presented again within the grace window
   * (its answer was lost, or two refreshes crossed), answers that same successor with a new access token, as long as
   * the successor has not been used itself. Presented again later, or after its successor was used, it may be a
   * stolen copy: the whole session ends.
   */
  refresh(accessToken: string, refreshToken: string): { ok: true; tokens: TokenPair } | { ok: false; reason: RefreshRefusal } {
    let reusedSession: string | null = null;
    const outcome = this.db.transaction((): { ok: true; tokens: TokenPair } | { ok: false; reason: RefreshRefusal } => {
      const now = this.now();
      const hash = sha256(refreshToken);
      const row = refreshToken === '' ? undefined : refreshTokenByHash(this.db, hash);
      if (!row) return { ok: false, reason: 'unknown' };
      const session = sessionById(this.db, row.session_id);
      if (!session || session.revoked_at_ms !== null) return { ok: false, reason: 'revoked' };
      const successor = this.successorOf(refreshToken);
      if (row.used_at_ms !== null) {
        const next = refreshTokenByHash(this.db, sha256(successor));
        const inGrace = now - row.used_at_ms < this.refreshGraceSeconds * 1000 && next !== undefined && next.used_at_ms === null && next.expires_at_ms > now;
        if (!inGrace) {
          revokeSession(this.db, session.id, 'refresh token reused', now);
          reusedSession = session.id;
          return { ok: false, reason: 'reused' };
        }
      } else if (row.expires_at_ms <= now) return { ok: false, reason: 'expired' };
      const access = verifyJwt(accessToken, this.key, now, true);
      if (!access.ok || access.claims.sid !== session.id) return { ok: false, reason: 'mismatch' };
      if (!this.accountContext(session.tenant_id, session.user_id, session.id)) return { ok: false, reason: 'account' };
      if (row.used_at_ms !== null) return { ok: true, tokens: { accessToken: this.accessToken(session.id, session.tenant_id, session.user_id), refreshToken: successor, expiresIn: this.accessTtlSeconds } };
      markRefreshTokenUsed(this.db, hash, now);
      return { ok: true, tokens: this.issue(session.id, session.tenant_id, session.user_id, successor) };
    })();
    if (reusedSession !== null) this.ended({ sessionId: reusedSession });
    return outcome;
  }

  /** The one refresh token that replaces `refreshToken`: only the holder of the signing key can tell it. */
  private successorOf(refreshToken: string): string {
    return createHmac('sha256', this.key).update('refresh token successor\0').update(refreshToken).digest('base64url');
  }

  /** Ends a session (sign-out): its access and refresh tokens stop working. */
  revoke(sessionId: string, reason: string): void {
    revokeSession(this.db, sessionId, reason, this.now());
    this.ended({ sessionId });
  }

  /** Makes every access token issued so far invalid; refresh tokens keep working. */
  expireAllAccessTokens(): void {
    setMeta(this.db, GENERATION_KEY, String(this.generation() + 1));
  }

  generation(): number {
    return Number(getMeta(this.db, GENERATION_KEY) ?? '0');
  }

  private accountContext(tenantId: number, userId: number, sessionId: string): AuthContext | null {
    const user = userById(this.db, userId);
    if (!user || user.tenant_id !== tenantId || user.state !== USER_ACTIVE) return null;
    const tenant = tenantById(this.db, tenantId);
    if (!tenant || tenant.state !== TENANT_ACTIVE) return null;
    return { tenantId, userId, tenantNumber: tenant.tenant_number, userName: user.user_name, isMain: user.is_main === 1, sessionId };
  }

  /** A new pair: the access token and the refresh token given (a successor), or a random one (a new session). */
  private issue(sessionId: string, tenantId: number, userId: number, refreshToken = randomBytes(32).toString('base64url')): TokenPair {
    const now = this.now();
    insertRefreshToken(this.db, {
      token_hash: sha256(refreshToken),
      session_id: sessionId,
      issued_at_ms: now,
      expires_at_ms: now + this.refreshTtlSeconds * 1000,
    });
    return { accessToken: this.accessToken(sessionId, tenantId, userId), refreshToken, expiresIn: this.accessTtlSeconds };
  }

  private accessToken(sessionId: string, tenantId: number, userId: number): string {
    const iat = Math.floor(this.now() / 1000);
    return signJwt(
      {
        iss: ISSUER,
        sub: String(userId),
        tid: tenantId,
        uid: userId,
        sid: sessionId,
        gen: this.generation(),
        jti: randomUUID(),
        iat,
        exp: iat + this.accessTtlSeconds,
      },
      this.key,
    );
  }
}

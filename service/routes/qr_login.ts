// QrLogin controller: a signed-in phone approves the sign-in that another client (a computer) shows as a QR code.
// The computer's side (showing a code and learning that it was approved) is played by test controls in test mode.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Db } from '../db/db_type.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { asInt, asText, objectBody } from '../http/body.js';
import { S, trimmedText } from '../http/schema.js';
import { badRequest } from '../http/errors.js';
import { userById } from '../repos/accounts.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

export const MSG_QR_ID_REQUIRED = msg('{0}不能为空', fieldName('qrCodeId'));
export const MSG_QR_INVALID = '二维码无效或已过期，请刷新后重新扫码';
export const MSG_QR_USED = '二维码已被确认，请刷新后重新扫码';

/** How long a shown code can be approved. */
export const QR_LOGIN_TTL_SECONDS = 120;
/** Longer texts are no code of ours; they are refused before any lookup. */
const MAX_ID_LENGTH = 128;

export interface QrLoginRow {
  id: string;
  created_at_ms: number;
  expires_at_ms: number;
  approved_at_ms: number | null;
  tenant_id: number | null;
  user_id: number | null;
}

export type QrLoginState = 'pending' | 'approved' | 'expired';

export function createQrLogin(db: Db, nowMs: number, ttlSeconds = QR_LOGIN_TTL_SECONDS): QrLoginRow {
  const row: QrLoginRow = {
    id: `QVPQR-${randomBytes(16).toString('hex')}`,
    created_at_ms: nowMs,
    expires_at_ms: nowMs + ttlSeconds * 1000,
    approved_at_ms: null,
    tenant_id: null,
    user_id: null,
  };
  db.prepare('INSERT INTO qr_login_sessions (id, created_at_ms, expires_at_ms) VALUES (?, ?, ?)').run(row.id, row.created_at_ms, row.expires_at_ms);
  return row;
}

export function qrLoginById(db: Db, id: string): QrLoginRow | undefined {
  return db.prepare('SELECT * FROM qr_login_sessions WHERE id = ?').get(id) as QrLoginRow | undefined;
}

export function stateOf(row: QrLoginRow, nowMs: number): QrLoginState {
  if (row.approved_at_ms !== null) return 'approved';
  return nowMs >= row.expires_at_ms ? 'expired' : 'pending';
}

export function registerQrLoginController(app: FastifyInstance, ctx: ServiceContext): void {
  // Approves a pending code with the caller's account; each code can be approved once, before it expires.
  const body = S.obj({ qrCodeId: S.opt(S.text({ max: MAX_ID_LENGTH, tooLong: MSG_QR_INVALID })) });
  actionsOf(app, ctx).post('/qvpApi/QrLogin/ConfirmLogin', { body }, (request) => {
    const auth = authOf(request);
    const id = trimmedText(request.body.qrCodeId);
    if (id === '') throw badRequest(MSG_QR_ID_REQUIRED);
    const row = qrLoginById(ctx.db, id);
    const now = Date.now();
    if (!row || stateOf(row, now) === 'expired') throw badRequest(MSG_QR_INVALID);
    if (row.approved_at_ms !== null) throw badRequest(MSG_QR_USED);
    const changed = ctx.db
      .prepare('UPDATE qr_login_sessions SET approved_at_ms = ?, tenant_id = ?, user_id = ? WHERE id = ? AND approved_at_ms IS NULL')
      .run(now, auth.tenantId, auth.userId, id).changes;
    if (changed !== 1) throw badRequest(MSG_QR_USED);
    ctx.log.info('qr login approved');
    return { count: 1 };
  });

  const controls = ctx.testControls;
  if (!controls) return;

  // The computer shows a new code: {ttlSeconds?} → {qrCodeId, expiresAtMs}.
  app.post('/__test/qr-login/create', async (request) => {
    const body = objectBody(request.body);
    const ttl = body.ttlSeconds === undefined ? QR_LOGIN_TTL_SECONDS : asInt(body.ttlSeconds);
    if (ttl === null || ttl < 1 || ttl > 3600) throw badRequest('ttlSeconds must be 1 to 3600');
    const row = createQrLogin(ctx.db, Date.now(), ttl);
    return { qrCodeId: row.id, expiresAtMs: row.expires_at_ms };
  });

  // The computer asks whether its code was approved: {qrCodeId} → {state, tenantId, userId, userName}.
  app.post('/__test/qr-login/state', async (request) => {
    const id = asText(objectBody(request.body).qrCodeId);
    const row = id === null ? undefined : qrLoginById(ctx.db, id);
    if (!row) throw badRequest('qrCodeId must name a code made by /__test/qr-login/create');
    const user = row.user_id === null ? undefined : userById(ctx.db, row.user_id);
    return { state: stateOf(row, Date.now()), tenantId: row.tenant_id, userId: row.user_id, userName: user?.user_name ?? null };
  });
}

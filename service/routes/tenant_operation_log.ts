// TenantOperationLog controller: the tenant's operation log, newest first, by month, user and note.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { writtenText } from '../l10n/written_texts.js';
import { operationLogPage } from '../repos/operation_log.js';
import { fieldName } from '../l10n/field_labels.js';
import { msg } from '../l10n/messages.js';

/**
 * Built once at load from the label of the field month.
 */
export const MSG_LOG_MONTH_INVALID = msg('{0}格式应为 yyyy-MM', fieldName('month'));

/**
 * Registers the log's one read action. It needs the right auditLog, and the tenant comes from the
 * token, so no query value can reach another tenant's log.
 */
export function registerTenantOperationLogController(app: FastifyInstance, ctx: ServiceContext): void {
  const query = S.obj({ start: S.opt(S.int()), count: S.opt(S.int()), month: S.opt(S.text({ max: 7 })), userId: S.opt(S.id()), note: S.opt(S.text({ max: 200 })) });
  actionsOf(app, ctx).get('/qvpApi/TenantOperationLog/GetAll', { query, rights: ['auditLog'] }, async (request) => {
    const q = request.query;
    const month = trimmedText(q.month);
    // Blank means no month was asked for and skips the check. 2024-12 passes; 2024-13, 2024-00 and
    // 2024-1 are refused.
    if (month !== '' && !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) throw badRequest(MSG_LOG_MONTH_INVALID);
    const note = trimmedText(q.note);
    // A negative start becomes 0, and this corrected value is also what the answer returns as pos.
    const start = Math.max(0, q.start ?? 0);
    // The page size is 50 when absent and otherwise kept within 1 to 200: 0 becomes 1 and 500
    // becomes 200. Blank texts are passed on as null, like an absent user.
    const page = operationLogPage(ctx.db, authOf(request).tenantId, {
      start,
      count: Math.min(200, Math.max(1, q.count ?? 50)),
      month: month === '' ? null : month,
      userId: q.userId ?? null,
      note: note === '' ? null : note,
    });
    // The total comes from the repository's page, not from the number of rows sent.
    return {
      total_count: page.total,
      pos: start,
      data: page.rows.map((r) => ({
        tenantOperationLogId: r.id,
        userId: r.user_id,
        userName: r.user_name,
        operationType: r.operation_type,
        oldValue: r.old_value,
        newValue: r.new_value,
        note: r.note === null ? null : writtenText(request, 'logNote', r.note),
        createdAt: r.created_at,
      })),
    };
  });
}

// Feedback controller: the signed-in user's feedback with the provider's replies.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { pageOf, PAGING } from './partner_input.js';
import { badRequest } from '../http/errors.js';
import { feedbackJson, queryFeedback } from '../repos/feedback.js';
import { normalizeDateTime } from '../domain/dates.js';

const MAX_PAGE = 500;

export function registerFeedbackController(app: FastifyInstance, ctx: ServiceContext): void {
  // Lists the token user's own feedback; a userId in the query is not looked at.
  const dates = 'startDate 和 endDate 必须是日期时间';
  const date = () => S.opt(S.text({ max: 40, message: dates, tooLong: dates }));
  const query = S.obj({ startDate: date(), endDate: date(), ...PAGING, type: S.opt(S.int()), status: S.opt(S.int()), fContent: S.opt(S.text()) });
  actionsOf(app, ctx).get('/qvpApi/Feedback/GetAll', { query }, async (request) => {
    const { tenantId, userId } = authOf(request);
    const q = request.query;
    const from = normalizeDateTime(q.startDate ?? undefined);
    const toDay = normalizeDateTime(q.endDate ?? undefined);
    if (from === null || toDay === null) throw badRequest(dates);
    if (toDay < from) throw badRequest('结束日期不能早于开始日期');
    const { start, count } = pageOf(q.start, q.count, MAX_PAGE);
    const { total, rows } = queryFeedback(ctx.db, {
      tenantId,
      userId,
      from,
      to: toDay,
      feedbackType: q.type ?? -1,
      status: q.status ?? -1,
      text: trimmedText(q.fContent),
      start,
      count,
    });
    return { total_count: total, pos: start, data: rows.map(feedbackJson) };
  });
}

// Feedback controller: the signed-in user's feedback with the provider's replies.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { feedbackJson, queryFeedback } from '../repos/feedback.js';
import { normalizeDateTime } from '../domain/dates.js';

const MAX_PAGE = 500;

export function registerFeedbackController(app: FastifyInstance, ctx: ServiceContext): void {
  // Lists the token user's own feedback; a userId in the query is not looked at.
  app.get('/qvpApi/Feedback/GetAll', async (request) => {
    const { tenantId, userId } = authOf(request);
    const q = request.query;
    const from = normalizeDateTime(queryValue(q, 'startDate'));
    const toDay = normalizeDateTime(queryValue(q, 'endDate'));
    if (from === null || toDay === null) throw badRequest('startDate 和 endDate 必须是日期时间');
    if (toDay < from) throw badRequest('结束日期不能早于开始日期');
    const start = asInt(queryValue(q, 'start') ?? '0');
    const count = asInt(queryValue(q, 'count') ?? '15');
    if (start === null || start < 0 || count === null || count < 1) throw badRequest('start 和 count 必须是非负整数');
    const { total, rows } = queryFeedback(ctx.db, {
      tenantId,
      userId,
      from,
      to: toDay,
      feedbackType: asInt(queryValue(q, 'type') ?? '-1') ?? -1,
      status: asInt(queryValue(q, 'status') ?? '-1') ?? -1,
      text: (queryValue(q, 'fContent') ?? '').trim(),
      start,
      count: Math.min(count, MAX_PAGE),
    });
    return { total_count: total, pos: start, data: rows.map(feedbackJson) };
  });
}

// What the order entry pages look up besides orders and partners: a user's defaults and the stored quick-note
// phrases (User and Suggest controllers, as far as the entry pages call them).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { objectBody, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { paging, queryInt } from './order_book_routes.js';
import { userById } from '../repos/accounts.js';
import { localDateTime } from '../domain/dates.js';
import { addSuggests, suggestsPage } from '../repos/suggests.js';

const MAX_PHRASES_PER_CALL = 50;

export function registerOrderEntryLookupsController(app: FastifyInstance, ctx: ServiceContext): void {
  // A user of the caller's own tenant; no default company is kept for users here.
  app.get('/qvpApi/User/GetById', async (request, reply) => {
    const { tenantId } = authOf(request);
    const user = userById(ctx.db, queryInt(request, 'userId'));
    if (!user || user.tenant_id !== tenantId) return reply.code(204).send();
    return { userId: user.id, userName: user.user_name, realName: user.real_name, isMain: user.is_main === 1, defaultCompanyName: null };
  });

  app.get('/qvpApi/Suggest/GetAll', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = paging(request);
    const page = suggestsPage(ctx.db, tenantId, (queryValue(request.query, 'fContent') ?? '').trim(), start, Math.min(count, 200));
    return { total_count: page.total, pos: start, data: page.rows };
  });

  app.post('/qvpApi/Suggest/CreateRange', async (request) => {
    const { tenantId } = authOf(request);
    const contents = objectBody(request.body).contents;
    if (!Array.isArray(contents) || contents.some((c) => typeof c !== 'string')) throw badRequest('contents 必须是文本列表');
    if (contents.length > MAX_PHRASES_PER_CALL) throw badRequest(`一次最多保存 ${MAX_PHRASES_PER_CALL} 条`);
    return { count: addSuggests(ctx.db, tenantId, contents as string[], localDateTime()) };
  });
}

// What the order entry pages look up besides orders and partners: a user's defaults and the stored quick-note
// phrases (User and Suggest controllers, as far as the entry pages call them).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { PAGE_FIELDS, pageWindow } from './order_book_routes.js';
import { userById } from '../repos/accounts.js';
import { localDateTime } from '../domain/dates.js';
import { addSuggests, suggestsPage } from '../repos/suggests.js';

const MAX_PHRASES_PER_CALL = 50;

export function registerOrderEntryLookupsController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  // A user of the caller's own tenant; no default company is kept for users here.
  api.get('/qvpApi/User/GetById', { query: S.obj({ userId: S.id() }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const user = userById(ctx.db, request.query.userId);
    if (!user || user.tenant_id !== tenantId) return reply.code(204).send();
    return { userId: user.id, userName: user.user_name, realName: user.real_name, isMain: user.is_main === 1, defaultCompanyName: null };
  });

  api.get('/qvpApi/Suggest/GetAll', { query: S.obj({ fContent: S.opt(S.text()), ...PAGE_FIELDS }) }, async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pageWindow(request.query.start, request.query.count);
    const page = suggestsPage(ctx.db, tenantId, trimmedText(request.query.fContent), start, Math.min(count, 200));
    return { total_count: page.total, pos: start, data: page.rows };
  });

  // A phrase longer than a phrase may be is skipped, as before; the list and its texts are bounded here.
  const phrases = S.list(S.text({ message: 'contents 必须是文本列表', tooLong: 'contents 过长' }), {
    max: MAX_PHRASES_PER_CALL,
    messages: { type: 'contents 必须是文本列表', tooMany: `一次最多保存 ${MAX_PHRASES_PER_CALL} 条` },
  });
  api.post('/qvpApi/Suggest/CreateRange', { body: S.obj({ contents: phrases }) }, async (request) => {
    const { tenantId } = authOf(request);
    return { count: addSuggests(ctx.db, tenantId, request.body.contents, localDateTime()) };
  });
}

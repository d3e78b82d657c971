// Portal return requests and review states (actions of the Order controller): the requests of an order, one
// request whole, the tenant's decision on it, the count that waits for review, and the review state of list rows.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { countPendingPortalReturns } from '../repos/portal_returns.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { MAX_REJECT_REASON, PortalReturns } from '../domain/portal_returns.js';
import { originOf } from './order.js';
import { pageWindow } from './order_book_routes.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/** At most this many orders per review-state question (one list page asks for 15). */
const MAX_SUMMARY_IDS = 100;

/**
 * The handlers check and reshape the input; PortalReturns makes the decisions. It gets the caller
 * each time, which is how requests are kept to the caller's tenant.
 */
export function registerPortalReturnController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const books = orderBooksOf(ctx);
  // Photo addresses depend on the origin of the request, so a function is handed over that builds
  // them at reading time.
  const returns = new PortalReturns(ctx.db, books.clock, (key, origin) => books.photos.readUrl(key, origin));
  // Named by each route below except the pending count.
  const portal = ['orderPortal'];

  api.get('/qvpApi/Order/GetPortalReturnPendingCount', {}, async (request) => ({
    count: countPendingPortalReturns(ctx.db, authOf(request).tenantId),
  }));

  api.get(
    '/qvpApi/Order/GetPortalReturnRequests',
    { query: S.obj({ portalOrderId: S.opt(S.id()), start: S.opt(S.int()), count: S.opt(S.int()) }), rights: portal },
    async (request) => {
      // start and count may be missing; pageWindow settles both before the list is read.
      const { start, count } = pageWindow(request.query.start, request.query.count, 20);
      return returns.list(callerOfRequest(ctx, request), request.query.portalOrderId ?? null, start, count, originOf(request));
    },
  );

  api.get('/qvpApi/Order/GetPortalReturnRequestDetail', { query: S.obj({ portalReturnRequestId: S.id() }), rights: portal }, async (request) =>
    returns.detail(request.query.portalReturnRequestId, callerOfRequest(ctx, request), originOf(request)),
  );

  // 0 is allowed, so a line can be accepted with nothing. The upper limit is the quantity asked
  // for, which a schema cannot know; approve refuses more than that.
  const approveBody = S.obj({
    portalReturnRequestId: S.id(),
    items: S.list(S.obj({ portalReturnRequestDetailId: S.id(), actualQuantity: S.amount({ min: 0 }) }), { min: 1, max: 500 }),
  });
  api.put('/qvpApi/Order/ApprovePortalReturn', { body: approveBody, rights: portal }, (request) => {
    const items = request.body.items.map((i) => ({ lineId: i.portalReturnRequestDetailId, actualQuantity: i.actualQuantity }));
    // A refusal is thrown, so ok is answered only after the decision was taken.
    returns.approve(request.body.portalReturnRequestId, items, callerOfRequest(ctx, request));
    return { ok: true };
  });

  api.put(
    '/qvpApi/Order/RejectPortalReturn',
    { body: S.obj({ portalReturnRequestId: S.id(), rejectReason: S.opt(S.text({ max: 1000 })) }), rights: portal },
    (request) => {
      // Trimmed before both checks: a reason of blanks counts as empty, and blanks around the text
      // do not use up the permitted length. The 1000 of the schema applies to the raw text.
      const reason = trimmedText(request.body.rejectReason);
      if (reason === '') throw badRequest('请填写拒绝原因');
      if (reason.length > MAX_REJECT_REASON) throw badRequest(msg('拒绝原因不能超过 {0} 个字', MAX_REJECT_REASON));
      returns.reject(request.body.portalReturnRequestId, reason, callerOfRequest(ctx, request));
      return { ok: true };
    },
  );

  api.get('/qvpApi/Order/GetPortalOrderListReviewSummaries', { query: S.obj({ portalOrderIds: S.text({ max: 2000 }) }), rights: portal }, async (request) => {
    const parts = request.query.portalOrderIds.split(',').map((p) => p.trim());
    // One bad part refuses the whole question, and so does an empty one, as after a trailing
    // comma. Numbers of up to 15 digits convert exactly.
    if (parts.some((p) => !/^\d{1,15}$/.test(p))) throw badRequest(msg('{0}必须是以逗号分隔的订单 ID', fieldName('portalOrderIds')));
    // Repeats are removed after the conversion, so '5,05,7' gives 5 and 7, in order of first
    // appearance.
    const ids = [...new Set(parts.map(Number))];
    // Counted after removing repeats, so only different orders use up the limit.
    if (ids.length > MAX_SUMMARY_IDS) throw badRequest(msg('{0}最多 {1} 个', fieldName('portalOrderIds'), MAX_SUMMARY_IDS));
    return returns.reviewSummaries(callerOfRequest(ctx, request), ids);
  });
}

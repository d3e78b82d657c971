// Customers' reviews of portal orders (actions of the Order controller): one review with a page of its line
// reviews, and the tenant's one reply with its one change.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S } from '../http/schema.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { PortalReviews } from '../domain/portal_reviews.js';
import { originOf } from './order.js';
import { pageWindow } from './order_book_routes.js';

export function registerPortalReviewController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const books = orderBooksOf(ctx);
  // Pictures are handed out as short-lived addresses relative to the service, as the real service's storage paths are.
  const reviews = new PortalReviews(ctx.db, books.clock, (key) => books.photos.readUrl(key, ''));
  const portal = ['orderPortal'];

  api.get(
    '/qvpApi/Order/GetPortalOrderReviewDetail',
    { query: S.obj({ portalOrderId: S.id(), start: S.opt(S.int()), count: S.opt(S.int()) }), rights: portal },
    async (request) => {
      const { start, count } = pageWindow(request.query.start, request.query.count, 10);
      return reviews.detail(callerOfRequest(ctx, request), request.query.portalOrderId, start, count, originOf(request));
    },
  );

  const replyBody = S.obj({ portalOrderReviewId: S.id(), replyContent: S.text({ max: 2000 }) });
  api.post('/qvpApi/Order/ReplyPortalOrderReview', { body: replyBody, rights: portal }, (request) => {
    reviews.reply(callerOfRequest(ctx, request), request.body.portalOrderReviewId, request.body.replyContent);
    return { ok: true };
  });

  api.put('/qvpApi/Order/UpdateReplyPortalOrderReview', { body: replyBody, rights: portal }, (request) => {
    reviews.updateReply(callerOfRequest(ctx, request), request.body.portalOrderReviewId, request.body.replyContent);
    return { ok: true };
  });
}

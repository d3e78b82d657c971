// Order controller: sales orders (lists, reads, saving, numbers, states, locks, printing), their delivery and
// sign-back photos, and the portal orders that customers place through the ordering app. Also the presigned
// upload target and the signed read URL of the photos, which carry no bearer token.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, objectBody, queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { salesLineJson, salesOrderJson } from '../domain/order_answers.js';
import { bodyInt, paging, queryInt, queryText, registerBookRoutes } from './order_book_routes.js';
import { callerOf, orderBooksOf, requireAnyRight } from '../domain/order_books_service.js';
import { PORTAL_FILTER_GROUPS, type PortalFilterGroup } from '../domain/order_codes.js';
import { idList, MAX_IDS, num, text } from '../domain/order_input.js';
import { PORTAL_IMPORT_RIGHT } from '../domain/portal.js';
import { salesDocument } from '../domain/printing.js';
import { setting } from '../domain/sales_orders.js';
import { FILES_PATH, MAX_PHOTO_BYTES, UPLOAD_PATH } from '../domain/sign_back.js';
import { registerOrderTestControls } from '../test_control/order_controls.js';

/** The origin the app reached this service on, for URLs handed back to it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const MAX_CLOSE_REASON = 200;

export function registerOrderController(app: FastifyInstance, ctx: ServiceContext): void {
  const books = orderBooksOf(ctx);
  const { sales, photos } = books;
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));

  registerBookRoutes(app, ctx, {
    controller: 'Order',
    book: sales.book,
    readRights: ['order', 'orderAdd'],
    numberRights: ['orderAdd', 'orderEdit'],
    lockIdKey: 'orderId',
    lockActions: { lock: 'LockOrder', unlock: 'UnlockOrder', force: 'ForceReleaseOrder', renew: 'RenewOrder' },
    reverseSignBackAction: 'ReverseSignBack',
    deleteRangeKey: 'orderIds',
    reportType: 'orderReport',
    savedIdKey: 'orderId',
    orderJson: (row, c, now) => salesOrderJson(row, c.userId, now),
    lineJson: salesLineJson,
    document: salesDocument,
    listExtras: (request, filter) => {
      filter.salesmanName = queryText(request, 'salesmanName');
      filter.portalSource = queryInt(request, 'portalSource', 0);
      filter.deliveryStatus = queryInt(request, 'deliveryStatus', 0);
      filter.portalOrderNo = queryText(request, 'portalOrderNo');
    },
    save: (body, c) => sales.save(body, c),
    deleteRefusal: (row, c) => sales.deleteRefusal(row, c),
  });

  app.put('/qvpApi/Order/ChangeSalesman', async (request) => {
    const body = objectBody(request.body);
    return { count: sales.changeSalesman(idList(body, 'orderIds'), bodyInt(body, 'salesmanId'), caller(request)) };
  });

  // ---- delivery and sign-back photos ----

  app.put('/qvpApi/Order/StartDelivery', async (request) => ({ count: sales.startDelivery(objectBody(request.body), caller(request)) }));
  app.put('/qvpApi/Order/CancelDelivery', async (request) => ({ count: sales.cancelDelivery(queryInt(request, 'orderId'), caller(request)) }));
  app.put('/qvpApi/Order/SignBack', async (request) => ({ count: sales.signBack(objectBody(request.body), caller(request)) }));

  app.post('/qvpApi/Order/SignBackImageGetUploadUrl', async (request) => {
    const c = caller(request);
    const body = objectBody(request.body);
    const order = sales.photoOrder(bodyInt(body, 'orderId'), c);
    return photos.uploadTarget(order, c.userId, { sort: bodyInt(body, 'sort'), ext: text(body, 'ext') ?? '', contentType: text(body, 'contentType') ?? '' }, originOf(request));
  });

  app.post('/qvpApi/Order/SignBackImageBatchConfirm', async (request) => {
    const c = caller(request);
    const body = objectBody(request.body);
    const order = sales.photoOrder(bodyInt(body, 'orderId'), c);
    const deleteSorts = body.deleteSorts === undefined || body.deleteSorts === null ? [] : idList(body, 'deleteSorts');
    const rawUploads = body.uploads ?? [];
    if (!Array.isArray(rawUploads)) throw badRequest('uploads 必须是数组');
    const uploads = rawUploads.map((u) => {
      const o = objectBody(u);
      return { sort: bodyInt(o, 'sort'), objectKey: text(o, 'objectKey') ?? '' };
    });
    return { ok: photos.confirm(order, deleteSorts, uploads) };
  });

  // The presigned target: no bearer token (the app PUTs with a plain client); the token in its query is the grant.
  void app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES + 1 }, (_request, body, done) => done(null, body));
    scope.put(`${UPLOAD_PATH}/:orderId/:sort`, { bodyLimit: MAX_PHOTO_BYTES + 1 }, async (request, reply) => {
      const params = request.params as { orderId: string; sort: string };
      const orderId = asInt(params.orderId);
      const sort = asInt(params.sort);
      const token = queryValue(request.query, 'token') ?? '';
      if (orderId === null || sort === null || token === '') throw new HttpError(403, '上传凭证无效、已过期或已使用');
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      photos.receiveUpload({ orderId, sort, token }, request.headers['content-type'] ?? '', bytes);
      return reply.code(200).send();
    });
  });

  app.get(`${FILES_PATH}/*`, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    const file = photos.readObject(key, Number(queryValue(request.query, 'expires') ?? ''), queryValue(request.query, 'signature') ?? '');
    if (!file) throw new HttpError(403, '链接无效或已过期');
    return reply.header('Content-Type', file.contentType).header('Cache-Control', 'private, max-age=600').send(file.bytes);
  });

  // ---- portal orders ----

  const receiptImages = (request: FastifyRequest) => (orderId: number) => photos.imagesOf(orderId, originOf(request));

  app.get('/qvpApi/Order/GetPortalOrdersForImport', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'orderPortal');
    const groupText = queryText(request, 'filterGroup');
    const group: PortalFilterGroup = (PORTAL_FILTER_GROUPS as readonly string[]).includes(groupText) ? (groupText as PortalFilterGroup) : 'all';
    const { start, count } = paging(request, 'pager.Start', 'pager.Count');
    return sales.portal.list(c, group, queryText(request, 'filter'), start, count);
  });

  app.get('/qvpApi/Order/GetPortalOrderDetails', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'orderPortal', 'order');
    const { start, count } = paging(request, 'pager.Start', 'pager.Count');
    return sales.portal.details(queryInt(request, 'portalOrderId'), c, start, count, receiptImages(request));
  });

  app.get('/qvpApi/Order/ImportPortalOrder', async (request) => {
    const c = caller(request);
    const answer = sales.portal.import(queryInt(request, 'portalOrderId'), c, receiptImages(request));
    return answer;
  });

  app.put('/qvpApi/Order/ClosePortalOrder', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'orderPortal');
    const body = objectBody(request.body);
    const reason = (text(body, 'closeReason') ?? '').trim();
    if (reason === '') throw badRequest('请填写关闭原因');
    if (reason.length > MAX_CLOSE_REASON) throw badRequest(`关闭原因不能超过 ${MAX_CLOSE_REASON} 个字`);
    return { ok: sales.portal.close(bodyInt(body, 'portalOrderId'), reason, c) };
  });

  app.put('/qvpApi/Order/UpdatePortalOrderPrices', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'orderPortal');
    const body = objectBody(request.body);
    const rawItems = body.items;
    if (!Array.isArray(rawItems) || rawItems.length === 0) throw badRequest('items 必须是非空数组');
    if (rawItems.length > MAX_IDS) throw badRequest(`items 最多 ${MAX_IDS} 个`);
    const items = rawItems.map((i) => {
      const o = objectBody(i);
      if (o.unitPrice === undefined || o.unitPrice === null) throw badRequest('unitPrice 必须是数字');
      return { lineId: bodyInt(o, 'portalOrderDetailId'), unitPrice: num(o, 'unitPrice') };
    });
    const places = Number(setting(ctx.db, c.tenantId, 'SubAmountBit') || '2');
    return { ok: sales.portal.updatePrices(bodyInt(body, 'portalOrderId'), items, c, Number.isInteger(places) ? places : 2) };
  });

  app.put('/qvpApi/Order/ForceReleasePortalOrder', async (request) => {
    const c = caller(request);
    requireAnyRight(c, PORTAL_IMPORT_RIGHT);
    return { ok: sales.portal.forceRelease(queryInt(request, 'portalOrderId'), c) };
  });

  app.post('/qvpApi/Order/MarkPortalOrderBilled', async (request) => {
    const body = objectBody(request.body);
    return { ok: sales.portal.markBilled(bodyInt(body, 'portalOrderId'), caller(request)) };
  });

  app.get('/qvpApi/Order/GetPortalOrderPendingCount', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'orderPortal');
    return { count: sales.portal.pendingCount(c) };
  });

  if (ctx.testMode) registerOrderTestControls(app, ctx);
}

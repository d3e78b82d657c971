// Order controller: sales orders (lists, reads, saving, numbers, states, locks, printing), their delivery and
// sign-back photos, and the portal orders that customers place through the ordering app. Also the presigned
// upload target and the signed read URL of the photos, which carry no bearer token.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { asInt, type JsonObject, queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { distinct, S, trimmedText } from '../http/schema.js';
import { salesLineJson, salesOrderJson } from '../domain/order_answers.js';
import { pageWindow, registerBookRoutes } from './order_book_routes.js';
import { pagingFields } from './partner_input.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { PORTAL_FILTER_GROUPS, type PortalFilterGroup } from '../domain/order_codes.js';
import { PORTAL_IMPORT_RIGHT } from '../domain/portal.js';
import { salesDocument } from '../domain/printing.js';
import { TenantSettings } from '../domain/tenant_settings.js';
import { FILES_PATH, MAX_PHOTO_BYTES, UPLOAD_PATH } from '../domain/sign_back.js';
import { registerOrderTestControls } from '../test_control/order_controls.js';
import { registerPortalTestControls } from '../test_control/portal_controls.js';
import { ReportTypes } from '../domain/report_templates.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/** The origin the app reached this service on, for URLs handed back to it. */
export function originOf(request: FastifyRequest): string {
  // Taken from the request and not from a setting, so the URLs use the same scheme and host the
  // app has just used.
  return `${request.protocol}://${request.host}`;
}

const MAX_CLOSE_REASON = 200;

/**
 * Registers the routes once at startup. Handlers read the request, resolve the caller and hand
 * over to sales, photos or sales.portal, which do the work; what stays here is the input schema,
 * defaults for absent values and the shape of the answer.
 */
export function registerOrderController(app: FastifyInstance, ctx: ServiceContext): void {
  const books = orderBooksOf(ctx);
  const { sales, photos } = books;
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);

  // The routes shared with other order books are built from this description: action names, key
  // names and rights are data, and the functions below supply what differs for sales orders.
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
    templates: ReportTypes.bill,
    savedIdKey: 'orderId',
    // The answer depends on who asks and when: the caller's id settles whether a lock is their
    // own, and now gives the minutes it has left.
    orderJson: (row, c, now) => salesOrderJson(row, c.userId, now),
    lineJson: salesLineJson,
    document: (head, lines, labels) => salesDocument(head, lines, labels),
    listFields: { salesmanName: S.opt(S.text()), portalSource: S.opt(S.int()), deliveryStatus: S.opt(S.int()), portalOrderNo: S.opt(S.text()) },
    // Copies the filters that sales lists have beyond the shared ones. An absent or null number
    // becomes 0, which does not narrow the list: without a portalSource, orders from the portal
    // and others are both listed.
    listExtras: (q, filter) => {
      filter.salesmanName = trimmedText(q.salesmanName as string | undefined);
      filter.portalSource = (q.portalSource as number | null | undefined) ?? 0;
      filter.deliveryStatus = (q.deliveryStatus as number | null | undefined) ?? 0;
      filter.portalOrderNo = trimmedText(q.portalOrderNo as string | undefined);
    },
    save: (body, c) => sales.save(body, c),
    deleteRefusal: (row, c) => sales.deleteRefusal(row, c),
  });

  const t = () => S.opt(S.text());
  const orderIdQuery = S.obj({ orderId: S.id() });

  api.put('/qvpApi/Order/ChangeSalesman', { body: S.obj({ orderIds: S.ids(), salesmanId: S.id() }) }, (request) => {
    // Repeated ids are dropped first, so an order named twice is handed on once.
    return { count: sales.changeSalesman(distinct(request.body.orderIds), request.body.salesmanId, caller(request)) };
  });

  // ---- delivery and sign-back photos ----

  const deliveryBody = S.obj({ orderId: S.opt(S.id()), shippingMethod: S.opt(S.int()), carrierName: t(), trackingNumber: t(), driverPhone: t() });
  api.put('/qvpApi/Order/StartDelivery', { body: deliveryBody }, (request) => ({ count: sales.startDelivery(request.body as JsonObject, caller(request)) }));
  api.put('/qvpApi/Order/CancelDelivery', { query: orderIdQuery }, (request) => ({ count: sales.cancelDelivery(request.query.orderId, caller(request)) }));
  api.put('/qvpApi/Order/SignBack', { body: S.obj({ orderId: S.opt(S.id()), signedBackBy: t() }) }, (request) => ({ count: sales.signBack(request.body as JsonObject, caller(request)) }));

  const uploadBody = S.obj({ orderId: S.id(), sort: S.int(), ext: t(), contentType: t() });
  api.post('/qvpApi/Order/SignBackImageGetUploadUrl', { body: uploadBody }, async (request) => {
    const c = caller(request);
    const body = request.body;
    // Fetches the order on behalf of the caller before a target is made, so a refusal here means
    // that no upload token is issued.
    const order = sales.photoOrder(body.orderId, c);
    // The target is bound to order, user and photo position. An absent extension or content type
    // is passed on as empty text, leaving the decision to uploadTarget.
    return photos.uploadTarget(order, c.userId, { sort: body.sort, ext: body.ext ?? '', contentType: body.contentType ?? '' }, originOf(request));
  });

  const confirmBody = S.obj({
    orderId: S.id(),
    deleteSorts: S.opt(S.ids()),
    uploads: S.opt(S.list(S.obj({ sort: S.int(), objectKey: t() }), { messages: { type: msg('{0}必须是数组', fieldName('uploads')) } })),
  });
  api.post('/qvpApi/Order/SignBackImageBatchConfirm', { body: confirmBody }, (request) => {
    const c = caller(request);
    const body = request.body;
    const order = sales.photoOrder(body.orderId, c);
    // Both lists may be absent and then count as empty, so one call can delete, add or do both.
    // Repeated positions to delete are merged; uploads are handed on as they come.
    const deleteSorts = distinct(body.deleteSorts ?? []);
    const uploads = (body.uploads ?? []).map((u) => ({ sort: u.sort, objectKey: u.objectKey ?? '' }));
    return { ok: photos.confirm(order, deleteSorts, uploads) };
  });

  // The presigned target: no bearer token (the app PUTs with a plain client); the token in its query is the grant.
  void app.register(async (scope) => {
    // The limit is one byte above the largest photo. A file that is over by one byte still reaches
    // receiveUpload, while Fastify stops reading anything larger and answers the error itself.
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES + 1 }, (_request, body, done) => done(null, body));
    scope.put(`${UPLOAD_PATH}/:orderId/:sort`, { bodyLimit: MAX_PHOTO_BYTES + 1 }, async (request, reply) => {
      const params = request.params as { orderId: string; sort: string };
      const orderId = asInt(params.orderId);
      const sort = asInt(params.sort);
      const token = queryValue(request.query, 'token') ?? '';
      // A malformed order id, a malformed position and an absent token get the same answer, so the
      // caller does not learn which part was wrong.
      if (orderId === null || sort === null || token === '') throw new HttpError(403, '上传凭证无效、已过期或已使用');
      // The body is a Buffer when the parser above has read it. Anything else, such as no body at
      // all, counts as zero bytes.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      photos.receiveUpload({ orderId, sort, token }, request.headers['content-type'] ?? '', bytes);
      return reply.code(200).send();
    });
  });

  // The wildcard takes the rest of the path, so an object key may contain slashes.
  app.get(`${FILES_PATH}/*`, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    // Absent query values are not refused here but passed on; readObject weighs key, expiry and
    // signature together and returns nothing when they do not hold.
    const file = photos.readObject(key, Number(queryValue(request.query, 'expires') ?? ''), queryValue(request.query, 'signature') ?? '');
    if (!file) throw new HttpError(403, '链接无效或已过期');
    // The browser may keep the photo for 600 seconds, ten minutes, and shared caches may not. A
    // copy can therefore be shown for a while after its link has run out.
    return reply.header('Content-Type', file.contentType).header('Cache-Control', 'private, max-age=600').send(file.bytes);
  });

  // ---- portal orders ----

  const receiptImages = (request: FastifyRequest) => (orderId: number) => photos.imagesOf(orderId, originOf(request));
  // The dots are part of the query key names; there is no nested pager object. That is why pageOf
  // reads them with quoted keys.
  const pager = pagingFields('pager.Start', 'pager.Count');
  const pageOf = (q: { 'pager.Start'?: number | null; 'pager.Count'?: number | null }) => pageWindow(q['pager.Start'], q['pager.Count']);
  const portalId = S.obj({ portalOrderId: S.id() });
  const portal = ['orderPortal'];

  api.get('/qvpApi/Order/GetPortalOrdersForImport', { query: S.obj({ filterGroup: t(), filter: t(), ...pager }), rights: portal }, async (request) => {
    const c = caller(request);
    const groupText = trimmedText(request.query.filterGroup);
    // An unknown or absent group falls back to all instead of failing. The cast to string[] is
    // there because includes on the typed list would not accept arbitrary text.
    const group: PortalFilterGroup = (PORTAL_FILTER_GROUPS as readonly string[]).includes(groupText) ? (groupText as PortalFilterGroup) : 'all';
    const { start, count } = pageOf(request.query);
    return sales.portal.list(c, group, trimmedText(request.query.filter), start, count);
  });

  api.get('/qvpApi/Order/GetPortalOrderDetails', { query: S.obj({ portalOrderId: S.id(), ...pager }), rights: ['orderPortal', 'order'] }, async (request) => {
    const c = caller(request);
    const { start, count } = pageOf(request.query);
    return sales.portal.details(request.query.portalOrderId, c, start, count, receiptImages(request), originOf(request));
  });

  api.get('/qvpApi/Order/ImportPortalOrder', { query: portalId }, async (request) => {
    const c = caller(request);
    const answer = sales.portal.import(request.query.portalOrderId, c, receiptImages(request), originOf(request));
    return answer;
  });

  api.put('/qvpApi/Order/ClosePortalOrder', { body: S.obj({ portalOrderId: S.id(), closeReason: t() }), rights: portal }, (request) => {
    const c = caller(request);
    // Trimmed before both checks, so a reason made of spaces counts as empty and outer spaces do
    // not use up the limit. 200 characters pass and 201 are refused.
    const reason = trimmedText(request.body.closeReason);
    if (reason === '') throw badRequest('请填写关闭原因');
    if (reason.length > MAX_CLOSE_REASON) throw badRequest(msg('关闭原因不能超过 {0} 个字', MAX_CLOSE_REASON));
    return { ok: sales.portal.close(request.body.portalOrderId, reason, c) };
  });

  // At least one item is required. A value that is not a list and an empty list give the same
  // message.
  const pricesBody = S.obj({
    portalOrderId: S.id(),
    items: S.list(S.obj({ portalOrderDetailId: S.id(), unitPrice: S.amount() }), { min: 1, messages: { type: msg('{0}必须是非空数组', fieldName('items')), empty: msg('{0}必须是非空数组', fieldName('items')) } }),
  });
  api.put('/qvpApi/Order/UpdatePortalOrderPrices', { body: pricesBody, rights: [PORTAL_IMPORT_RIGHT] }, async (request) => {
    const c = caller(request);
    const items = request.body.items.map((i) => ({ lineId: i.portalOrderDetailId, unitPrice: i.unitPrice }));
    // The number of decimal places comes from the settings of the caller's tenant and is read on
    // each call, so a changed setting applies to the next update.
    return { ok: sales.portal.updatePrices(request.body.portalOrderId, items, c, TenantSettings.of(ctx.db, c.tenantId).places('SubAmountBit')) };
  });

  api.put('/qvpApi/Order/ForceReleasePortalOrder', { query: portalId, rights: [PORTAL_IMPORT_RIGHT] }, async (request) => {
    return { ok: sales.portal.forceRelease(request.query.portalOrderId, caller(request)) };
  });

  api.post('/qvpApi/Order/MarkPortalOrderBilled', { body: portalId }, (request) => {
    return { ok: sales.portal.markBilled(request.body.portalOrderId, caller(request)) };
  });

  api.get('/qvpApi/Order/GetPortalOrderPendingCount', { rights: portal }, async (request) => {
    return { count: sales.portal.pendingCount(caller(request)) };
  });

  // Outside test mode these control routes are not registered at all, so there is nothing to call.
  if (ctx.testMode) {
    registerOrderTestControls(app, ctx);
    registerPortalTestControls(app, ctx);
  }
}

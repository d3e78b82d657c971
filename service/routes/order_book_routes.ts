// The HTTP actions that the Order and the PurchaseOrder controller share, registered once per controller with its
// own paths, query keys, rights and record shapes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { type JsonObject } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { distinct, S, type Static, trimmedText, type TSchema } from '../http/schema.js';
import type { HeadRow, LineRow, ListFilter, WithLock } from '../repos/order_books.js';
import { linePage, linesOf, orderNumberTaken, snapshotImagesOf } from '../repos/order_books.js';
import { imageUrl } from '../domain/product_catalogue.js';
import { MissingFontError, MSG_NO_CJK_FONT } from '../domain/cjk_font.js';
import { normalizeDateTime } from '../domain/dates.js';
import { issueNumber, NUMBER_WAYS } from '../domain/numbering.js';
import type { Json } from '../domain/order_answers.js';
import type { Caller, OrderBook } from '../domain/order_book.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { saveBodySchema } from '../domain/order_input.js';
import type { DocumentContent } from '../domain/document_layout.js';
import type { OrderDocument } from '../domain/pdf.js';
import { PdfTimeoutError } from '../domain/pdf_renderer.js';
import { attachmentHeader, type DocumentLabels, documentLabels, sendPrintJob } from '../domain/printing.js';
import { printedDocument, type ReportTypeCode } from '../domain/report_templates.js';
import { configsOfTenant } from '../repos/configs.js';
import { withDefaultCompany } from '../repos/catalogue.js';
import { type Lang, languageOf, type MessageLike, msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';
import type { SaveAnswer } from '../domain/sales_orders.js';

/**
 * Puts the HTTP surface of one order book on the server: lists, single orders, saving, numbering,
 * state changes, locks, deletion and printing. A `BookRoutes` record supplies what differs between
 * sales and purchases, and `registerBookRoutes` turns it into routes. A handler resolves the
 * caller from the request, normalizes the input and hands both to the `OrderBook`, whose result it
 * shapes into the answer. Lines are read by order id alone, so an order has to pass through the
 * book's own read for the caller first. The date, paging, label and PDF helpers are exported for
 * other controllers too.
 */
export const MAX_PAGE = 500;

/**
 * Body limit of an order save: the largest real order, 1,000 lines whose printed texts (name, number, size and grade,
 * unit, note) hold 2,000 Chinese characters each, is about 30 MB of JSON. Other JSON bodies have the server's limit.
 */
export const ORDER_BODY_LIMIT = 32 * 1024 * 1024;

/**
 * `controller` sets the URL base, the save schema and the extra portal flag of the answer, while
 * `book.book` decides the partner key, the number sequence and how `isDebt` is read. Both must
 * therefore describe the same book.
 */
export interface BookRoutes<T extends HeadRow> {
  controller: 'Order' | 'PurchaseOrder';
  book: OrderBook<T>;
  readRights: string[];
  numberRights: string[];
  /** The id key of the lock calls and the single reversals (orderId or purchaseOrderId). */
  lockIdKey: string;
  /**
   * These are path segments appended to the controller's base. The order's id travels in the query
   * under `lockIdKey`, not in the path.
   */
  lockActions: { lock: string; unlock: string; force: string; renew: string };
  reverseSignBackAction: string;
  deleteRangeKey: string;
  reportType: string;
  /** The report type whose templates print this book's documents. */
  templates: ReportTypeCode;
  /** The answer key of the saved order's id. */
  savedIdKey: string;
  /**
   * `nowMs` is passed in from the context's clock, so the record does not depend on the system
   * time.
   */
  orderJson(row: WithLock<T>, caller: Caller, nowMs: number): Json;
  lineJson(line: LineRow): Json;
  document(head: T, lines: readonly LineRow[], labels: DocumentLabels): DocumentContent;
  /** List filters of this book's own, declared with the shared ones. */
  listFields: Record<string, TSchema>;
  /**
   * Returns nothing: it writes this book's own filters into `filter`, which already holds the
   * shared ones when it is called.
   */
  listExtras(query: Record<string, unknown>, filter: ListFilter): void;
  save(body: JsonObject, caller: Caller): SaveAnswer;
  deleteRefusal(row: T, caller: Caller): MessageLike | null;
}

/** A date filter value in stored form, null when empty; 400 when it is no date. */
export function dateFilter(value: string | null | undefined, name: FieldKey): string | null {
  // The empty check comes after trimming, so a value of blanks gives null instead of a 400.
  const raw = trimmedText(value);
  if (raw === '') return null;
  const d = normalizeDateTime(raw);
  // The message carries the field's name, so a client that sent two dates learns which one was
  // refused.
  if (d === null) throw badRequest(msg('{0}日期格式不正确', fieldName(name)));
  return d;
}

/** A date filter of a query. */
export const DATE_FILTER = (name: FieldKey) => S.opt(S.text({ max: 40, tooLong: msg('{0}日期格式不正确', fieldName(name)) }));

/** A list page from declared `start` and `count` values: negatives read as 0, the count at most MAX_PAGE. */
export function pageWindow(start: number | null | undefined, count: number | null | undefined, defaultCount = 15): { start: number; count: number } {
  // `??` replaces only null and undefined, so an explicit count of 0 stays 0 while an absent one
  // becomes 15. A start of -5 reads as 0 and a count of 800 as 500.
  return { start: Math.max(0, start ?? 0), count: Math.min(MAX_PAGE, Math.max(0, count ?? defaultCount)) };
}

/**
 * Both values are optional and unbounded here; `pageWindow` supplies the defaults and the limits.
 */
export const PAGE_FIELDS = { start: S.opt(S.int()), count: S.opt(S.int()) };

const ok = (value: boolean) => ({ ok: value });

/**
 * The schemas and small helpers are built once at registration and shared by the handlers below.
 * The caller, the filter and the clock reading are taken anew for each request, so nothing of one
 * user's request is kept for the next.
 */
export function registerBookRoutes<T extends HeadRow>(app: FastifyInstance, ctx: ServiceContext, r: BookRoutes<T>): void {
  const base = `/qvpApi/${r.controller}`;
  const { book } = r;
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  /** The lines as answered, a line's recorded picture with its addresses while that image is kept. */
  const lineAnswers = (request: FastifyRequest, tenantId: number, lines: readonly LineRow[]): Json[] => {
    // The pictures of all lines are fetched in one call and then looked up by snapshot id, which
    // avoids a query per line.
    const images = snapshotImagesOf(ctx.db, tenantId, lines);
    // The picture addresses use the protocol and host of this request, so they point to the host
    // by which the client reached the service.
    const origin = `${request.protocol}://${request.host}`;
    return lines.map((l) => {
      const json = r.lineJson(l);
      // A line without a snapshot id and a line whose image is no longer found both end as
      // undefined, and both are answered with the plain `lineJson` record.
      const image = l.product_image_snapshot_id === null ? undefined : images.get(l.product_image_snapshot_id);
      if (!image) return json;
      const thumb = imageUrl(origin, image.thumb_key);
      // The spread comes first so that these addresses replace any the record already has. Both
      // thumbnail keys carry the same address.
      return { ...json, mainImageUrl: imageUrl(origin, image.object_key), thumbUrl: thumb, thumb256Url: thumb };
    });
  };
  const reading = { rights: r.readRights };
  // The same key declares the partner filter in `listQuery` and reads it back in GetAll. Were the
  // two to differ, the filter text would never arrive.
  const partnerKey = book.book.partner === 'customer' ? 'customerContent' : 'supplierContent';
  const t = () => S.opt(S.text());
  const n = () => S.opt(S.int());
  // `listFields` is spread last, so a book's own declaration replaces a shared one of the same
  // name.
  const listQuery = S.obj({
    startDate: DATE_FILTER('startDate'),
    endDate: DATE_FILTER('endDate'),
    companyName: t(),
    [partnerKey]: t(),
    state: n(),
    isDebt: n(),
    orderType: n(),
    invoiceState: n(),
    fContent: t(),
    detailOtherContent: t(),
    sort: n(),
    ...PAGE_FIELDS,
    ...r.listFields,
  });
  const orderIdQuery = S.obj({ orderId: S.id() });
  const lockQuery = S.obj({ [r.lockIdKey]: S.id() });
  // The computed key hides the field from the type system, hence the cast. The `!` holds only on
  // routes that declare `lockQuery`, which requires the id.
  const lockId = (request: FastifyRequest) => (request.query as Record<string, number>)[r.lockIdKey]!;
  const orderIds = S.obj({ orderIds: S.ids() });

  api.get(`${base}/GetAll`, { query: listQuery, ...reading }, async (request) => {
    const c = caller(request);
    const q = request.query as Static<typeof listQuery> & Record<string, unknown>;
    // Absent codes become -1, while a 0 from the client is kept. `ownerUserId` comes from the
    // caller and not from the query, so a client cannot widen it.
    const filter: ListFilter = {
      tenantId: c.tenantId,
      ownerUserId: book.ownerFilter(c),
      startDate: dateFilter(q.startDate, 'startDate'),
      endDate: dateFilter(q.endDate, 'endDate'),
      companyName: trimmedText(q.companyName),
      partnerContent: trimmedText(q[partnerKey] as string | null | undefined),
      state: q.state ?? -1,
      isDebt: null,
      orderType: q.orderType ?? -1,
      invoiceState: q.invoiceState ?? -1,
      fContent: trimmedText(q.fContent),
      detailOtherContent: trimmedText(q.detailOtherContent),
    };
    // The two books use different codes for "no". A 2 gives 'no' for sales but null for purchases,
    // and a 0 does the reverse; an absent value becomes -1 and gives null in both.
    const isDebt = q.isDebt ?? -1;
    // Sales send yes 1 / no 2, purchases debt 1 / cleared 0.
    filter.isDebt = isDebt === 1 ? 'yes' : (book.book.kind === 'order' ? isDebt === 2 : isDebt === 0) ? 'no' : null;
    // Must follow the shared filters, because it changes the object they were written to, and must
    // precede the listing that uses it.
    r.listExtras(q, filter);
    const { start, count } = pageWindow(q.start, q.count);
    // Read once, so that all rows of the page are answered as of the same moment.
    const now = orderBooksOf(ctx).clock.now();
    return book.list(filter, q.sort ?? -1, start, count, (row) => r.orderJson(row, c, now));
  });

  api.get(`${base}/GetById`, { query: orderIdQuery, ...reading }, async (request, reply) => {
    const c = caller(request);
    const row = book.readOne(request.query.orderId, c);
    if (row === 'gone') return reply.code(204).send();
    return r.orderJson(row, c, orderBooksOf(ctx).clock.now());
  });

  api.get(`${base}/GetDetailsById`, { query: orderIdQuery, ...reading }, async (request, reply) => {
    const c = caller(request);
    const row = book.readOne(request.query.orderId, c);
    if (row === 'gone') return reply.code(204).send();
    // `linesOf` takes neither tenant nor caller, so it may run only with the id of a row that
    // `readOne` returned for this caller.
    return lineAnswers(request, c.tenantId, linesOf(ctx.db, book.book, row.id));
  });

  api.get(`${base}/GetDetailsPagerById`, { query: S.obj({ orderId: S.id(), ...PAGE_FIELDS }), ...reading }, async (request, reply) => {
    const c = caller(request);
    const row = book.readOne(request.query.orderId, c);
    if (row === 'gone') return reply.code(204).send();
    const { start, count } = pageWindow(request.query.start, request.query.count);
    const page = linePage(ctx.db, book.book, row.id, start, count);
    // `pos` is the start after clamping: a request with -3 is answered from 0 and told so.
    return { total_count: page.total, pos: start, data: lineAnswers(request, c.tenantId, page.rows) };
  });

  api.post(`${base}/CreateOrder`, { body: saveBodySchema(r.controller === 'Order'), bodyLimit: ORDER_BODY_LIMIT }, (request) => {
    const c = caller(request);
    const a = r.save(request.body as JsonObject, c);
    // A save refused for stock also comes through here, as a normal answer with count 0 and the
    // products in `stockNegatives`. The portal flag belongs to the sales answer alone.
    return { count: a.count, [r.savedIdKey]: a.id, orderNumber: a.orderNumber, ...(r.controller === 'Order' ? { hasPortalChanges: a.hasPortalChanges } : {}), stockNegatives: a.stockNegatives };
  });

  const numberQuery = S.obj({ numberWay: S.code(NUMBER_WAYS, msg('{0}必须是 1 到 5', fieldName('numberWay'))), dateTime: S.opt(S.text({ max: 40, tooLong: msg('{0}日期格式不正确', fieldName('dateTime')) })) });
  api.get(`${base}/GetOrderNumber`, { query: numberQuery, rights: r.numberRights }, async (request, reply) => {
    const c = caller(request);
    const dateTime = normalizeDateTime(trimmedText(request.query.dateTime));
    // Unlike `dateFilter`, this has no branch that lets an empty date through, since the date is
    // an input of the number.
    if (dateTime === null) throw badRequest(msg('{0}日期格式不正确', fieldName('dateTime')));
    // The callback lets `issueNumber` ask whether a candidate is already on an order of this
    // tenant in this book.
    const number = issueNumber(ctx.db, c.tenantId, book.book.kind, request.query.numberWay, dateTime, (n) => orderNumberTaken(ctx.db, book.book, c.tenantId, n));
    // The type is set explicitly because the answer is the bare number, not JSON.
    return reply.type('text/plain; charset=utf-8').send(number);
  });

  api.put(`${base}/ChangeState`, { body: S.obj({ orderIds: S.ids(), state: S.int() }) }, (request) => {
    // Repeated ids are dropped first, so an order named twice is not put through the same change
    // twice.
    return { count: book.changeState(distinct(request.body.orderIds), request.body.state, caller(request)) };
  });

  api.put(`${base}/OneClickPosting`, { body: orderIds }, (request) => {
    return { count: book.oneClickPosting(distinct(request.body.orderIds), caller(request)) };
  });

  // The single reversals pass a list of one to the same `reverse` as the batch; the text argument
  // picks the step to undo.
  api.put(`${base}/ReverseAudit`, { query: lockQuery }, (request) => ok(book.reverse([lockId(request)], 'reverseAudit', caller(request))));
  api.put(`${base}/ReverseAuditBatch`, { body: orderIds }, (request) => ok(book.reverse(distinct(request.body.orderIds), 'reverseAudit', caller(request))));
  api.put(`${base}/ReversePosting`, { query: lockQuery }, (request) => ok(book.reverse([lockId(request)], 'reversePosting', caller(request))));
  api.put(`${base}/${r.reverseSignBackAction}`, { query: lockQuery }, (request) => ok(book.reverse([lockId(request)], 'reverseSignBack', caller(request))));

  api.put(`${base}/ChangeInvoiceState`, { body: S.obj({ orderIds: S.ids(), invoiceState: S.int() }) }, (request) => {
    return { count: book.changeInvoiceState(distinct(request.body.orderIds), request.body.invoiceState, caller(request)) };
  });

  const partInfo = S.obj({ orderId: S.id(), truckNumber: t(), contractNumber: t(), note: t() });
  api.put(`${base}/ChangePartInfo`, { body: partInfo }, (request) => {
    const body = request.body;
    // An absent text becomes null while an empty one stays empty, so the book can tell the two
    // apart.
    const texts = { truckNumber: body.truckNumber ?? null, contractNumber: body.contractNumber ?? null, note: body.note ?? null };
    const count = book.changePartInfo(body.orderId, texts, caller(request));
    return { count };
  });

  api.delete(`${base}/Delete`, { query: orderIdQuery }, (request) => {
    const c = caller(request);
    // The refusal rule differs per book and may depend on the user, so it is passed as a callback
    // with the caller already bound.
    return { count: book.delete([request.query.orderId], c, (row) => r.deleteRefusal(row, c)) };
  });

  const rangeBody = S.obj({ [r.deleteRangeKey]: S.ids() });
  api.post(`${base}/DeleteRange`, { body: rangeBody }, (request) => {
    const c = caller(request);
    const ids = (request.body as Record<string, number[]>)[r.deleteRangeKey]!;
    return { count: book.delete(distinct(ids), c, (row) => r.deleteRefusal(row, c)) };
  });

  // Taking the lock answers whatever `lock` returns, whereas the three calls below wrap a boolean
  // as `{ ok }`.
  api.post(`${base}/${r.lockActions.lock}`, { query: lockQuery }, async (request) => book.lock(lockId(request), caller(request)));
  api.put(`${base}/${r.lockActions.unlock}`, { query: lockQuery }, async (request) => ok(book.unlock(lockId(request), caller(request))));
  api.put(`${base}/${r.lockActions.force}`, { query: lockQuery }, async (request) => ok(book.forceRelease(lockId(request), caller(request))));
  api.put(`${base}/${r.lockActions.renew}`, { query: lockQuery }, async (request) => ok(book.renew(lockId(request), caller(request))));

  const printBody = S.obj({ clientId: t(), reportName: t(), orderIds: S.ids(), callerConnectionId: t() });
  api.post(`${base}/PrintReport`, { body: printBody, ...reading }, (request) => {
    const c = caller(request);
    const body = request.body;
    const rows = book.requireAll(distinct(body.orderIds), c);
    const req = { clientId: body.clientId ?? '', reportName: body.reportName ?? '', callerConnectionId: body.callerConnectionId ?? '' };
    // Without a client id no job is sent and the count is 0. The orders have been looked up by
    // then, so that step runs either way.
    return { count: req.clientId === '' ? 0 : sendPrintJob(ctx.hub, c, req, r.reportType, rows) };
  });

  api.get(`${base}/ReportTo`, { query: S.obj({ reportName: t(), orderId: S.id(), format: t() }), ...reading }, async (request, reply) => {
    const c = caller(request);
    // Lower-casing makes "PDF" and "pdf" equal, and an omitted format also means PDF.
    const format = trimmedText(request.query.format).toLowerCase();
    if (format !== '' && format !== 'pdf') throw badRequest('仅支持导出 PDF');
    const head = book.require(request.query.orderId, c);
    const labels = tenantLabels(ctx, c.tenantId, languageOf(request.headers['accept-language']));
    // The default company goes into the printed content only; the file name below still comes from
    // the stored head.
    const content = r.document(withDefaultCompany(ctx.db, c.tenantId, head), linesOf(ctx.db, book.book, head.id), labels);
    return sendPdf(ctx, reply, printedDocument(r.templates, request.query.reportName ?? '', content), `${head.order_number}.pdf`);
  });
}

/** The tenant's own captions, custom-field names and amount places, as its documents print them in `lang`. */
export function tenantLabels(ctx: ServiceContext, tenantId: number, lang: Lang): DocumentLabels {
  return documentLabels(configsOfTenant(ctx.db, tenantId), lang);
}

/** Sends the document as a PDF download; `disposition` replaces the standard Content-Disposition of the file name. */
export async function sendPdf(ctx: ServiceContext, reply: FastifyReply, doc: OrderDocument, fileName: string, disposition = attachmentHeader(fileName)): Promise<FastifyReply> {
  let bytes: Uint8Array;
  try {
    // The document's date comes from the context's clock, so it agrees with the times in the other
    // answers.
    bytes = await ctx.pdf.render(doc, new Date(orderBooksOf(ctx).clock.now()));
  } catch (err) {
    // The two known failures are logged and turned into messages for the user: 500 for the font
    // and 503 for the timeout, which a retry may cure. Other errors pass on unchanged.
    if (err instanceof MissingFontError) {
      ctx.log.error('PDF not rendered', err);
      throw new HttpError(500, MSG_NO_CJK_FONT);
    }
    if (err instanceof PdfTimeoutError) {
      ctx.log.error('PDF not rendered', err);
      throw new HttpError(503, '生成 PDF 超时，请稍后重试');
    }
    throw err;
  }
  // The buffer's length counts bytes, which is what Content-Length needs.
  const buffer = Buffer.from(bytes);
  return reply
    .header('Content-Type', 'application/pdf')
    .header('Content-Disposition', disposition)
    .header('Content-Length', String(buffer.length))
    .send(buffer);
}

// Feedback controller: the signed-in user's feedback with the provider's replies. Every action works on the caller's
// own items; images are JPEG or PNG (told by their bytes), at most 307,200 bytes each and five an item, served from
// this origin to their owner only, and kept as they are while an item is being processed or once it is resolved.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { pageOf, PAGING } from './partner_input.js';
import { badRequest, HttpError } from '../http/errors.js';
import {
  addFeedbackImages,
  createFeedback,
  deleteFeedbackImage,
  feedbackImageByName,
  feedbackJson,
  type FeedbackRow,
  imageNamesOf,
  imagesLocked,
  ownFeedback,
  queryFeedback,
  reorderFeedbackImages,
  type StoredImage,
} from '../repos/feedback.js';
import { localDateTime, normalizeDateTime } from '../domain/dates.js';
import { logoTypeOf } from './company.js';
import { parseMultipart } from './report.js';
import { registerFeedbackTestControls } from '../test_control/notice_controls.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * The largest page GetAll asks pageOf for; the start that comes back from there is what the answer
 * reports as pos.
 */
const MAX_PAGE = 500;
export const MAX_FEEDBACK_IMAGES = 5;
export const MAX_FEEDBACK_IMAGE_BYTES = 307_200;
/**
 * Five full images come to 1,536,000 bytes; the further 65,536 leave room for the text fields,
 * part headers and boundaries of the form, 1,601,536 in all. Fastify refuses a larger body before
 * a handler runs, so the per-image 413 below is reached only by forms that fit.
 */
const UPLOAD_LIMIT = MAX_FEEDBACK_IMAGES * MAX_FEEDBACK_IMAGE_BYTES + 64 * 1024;
/**
 * Both ways of creating an item check against this list: the JSON routes through the schema, the
 * multipart route by hand. MSG_FEEDBACK_TYPE spells the codes out, so it has to change along with
 * them.
 */
const TYPES = [1, 2, 3, 99] as const;
/**
 * Shared by the route and by imageUrl, so that the addresses handed out match the route that
 * serves them.
 */
const IMAGE_PATH = '/qvpApi/Feedback/Image';

const MSG_NOT_FOUND = '反馈不存在';
const MSG_TITLE = '标题不能为空';
const MSG_LOCKED = '当前状态不能修改图片';
const MSG_TOO_MANY = msg('每条反馈最多 {0} 张图片', MAX_FEEDBACK_IMAGES);
const MSG_NOT_IMAGE = '只支持 JPG 或 PNG 图片';
/**
 * 300KB is 307,200 / 1024, written by hand: unlike MSG_TOO_MANY, this text does not follow its
 * constant.
 */
const MSG_TOO_LARGE = '图片不能大于 300KB';
const MSG_NO_IMAGE = '请选择图片';
const MSG_FEEDBACK_TYPE = msg('{0}必须是 1、2、3 或 99', fieldName('feedbackType'));
const MSG_ORDER = msg('{0}必须正好列出该反馈的全部图片', fieldName('fileNames'));
const MSG_IMAGE_MISSING = '图片不存在';

/** The address of a stored image on the origin the request came to. */
function imageUrl(request: FastifyRequest, fileName: string): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${IMAGE_PATH}?fileName=${encodeURIComponent(fileName)}`;
}

/**
 * Puts the feedback routes on the app in two groups. JSON routes go straight on `app`; the two
 * upload routes go in a scope of their own that accepts multipart bodies. Handlers take tenant and
 * user from authOf, fetch the item with both, and only then change anything. The image-changing
 * routes go through unlockedOf and answer with the item's image addresses read anew, so a client
 * can replace its list with the answer.
 */
export function registerFeedbackController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);
  const now = () => localDateTime();
  // Looks up the image names of one item at a time, so a page of 20 rows costs 20 further queries.
  // The addresses are built for each request and keep the order imageNamesOf gives.
  const json = (request: FastifyRequest, r: FeedbackRow) => feedbackJson(r, imageNamesOf(db, r.id).map((n) => imageUrl(request, n)));
  // Fetches the item again after a change instead of reusing the row, and goes through json so the
  // addresses have the same form as in the read routes.
  const imagesAnswer = (request: FastifyRequest, id: number) => ({ imageUrls: json(request, ownOf(request, id)).imageUrls });
  const ownOf = (request: FastifyRequest, id: number): FeedbackRow => {
    const { tenantId, userId } = authOf(request);
    const row = ownFeedback(db, tenantId, userId, id);
    if (!row) throw new HttpError(404, MSG_NOT_FOUND);
    return row;
  };
  // Ownership comes first: a caller who does not own the item gets the 404 of ownOf and learns
  // nothing of its status.
  const unlockedOf = (request: FastifyRequest, id: number): FeedbackRow => {
    const row = ownOf(request, id);
    if (imagesLocked(row.status)) throw badRequest(MSG_LOCKED);
    return row;
  };
  // Trims before testing, so a title of blanks is refused with a 400 and " a " is stored as "a".
  const titleOf = (text: string): string => {
    const t = text.trim();
    if (t === '') throw badRequest(MSG_TITLE);
    return t;
  };
  /** The image parts of a form, checked by their bytes; named afresh so no stored name comes from the caller. */
  const imagesOf = (parts: ReturnType<typeof parseMultipart>, feedbackId: number, room: number): StoredImage[] => {
    // A part counts as an image only if it carries a file name; `field` below reads the parts
    // without one, so the two never take the same part.
    const files = parts.filter((p) => p.name === 'ImageFiles' && p.fileName !== null);
    // `room` is what the item can still take: with 3 images stored it is 2, and a form with 3
    // files is refused whole instead of being cut to fit. The message names the total of five, not
    // the room left.
    if (files.length > room) throw badRequest(MSG_TOO_MANY);
    return files.map((f) => {
      // Exactly 307,200 bytes pass; one more gives a 413.
      if (f.data.length > MAX_FEEDBACK_IMAGE_BYTES) throw new HttpError(413, MSG_TOO_LARGE);
      const contentType = logoTypeOf(f.data);
      if (contentType === null) throw badRequest(MSG_NOT_IMAGE);
      // Whatever is not PNG is named jpg, which holds while logoTypeOf tells just these two types
      // apart; a third type there needs a case here.
      const ext = contentType === 'image/png' ? 'png' : 'jpg';
      // Eight random bytes give 16 hex digits, so item 12 gets names like fb12_<16 digits>.png.
      // The type is stored beside the bytes, and the image route sends that instead of working it
      // out from the name. Buffer.from copies the part, so the image does not share memory with
      // the whole request body.
      return { fileName: `fb${feedbackId}_${randomBytes(8).toString('hex')}.${ext}`, contentType, bytes: Buffer.from(f.data) };
    });
  };
  // The first matching text part wins and a missing one reads as an empty text, which the title
  // and type checks then refuse.
  const field = (parts: ReturnType<typeof parseMultipart>, name: string): string => parts.find((p) => p.name === name && p.fileName === null)?.data.toString('utf8') ?? '';

  // Lists the token user's own feedback; a userId in the query is not looked at.
  const dates = msg('{0}和{1}必须是日期时间', fieldName('startDate'), fieldName('endDate'));
  // One message serves a wrong type, an overlong text and, further down, a date that cannot be
  // read, so the caller sees the same words for each.
  const date = () => S.opt(S.text({ max: 40, message: dates, tooLong: dates }));
  const query = S.obj({ startDate: date(), endDate: date(), ...PAGING, type: S.opt(S.int()), status: S.opt(S.int()), fContent: S.opt(S.text()) });
  api.get('/qvpApi/Feedback/GetAll', { query }, async (request) => {
    const { tenantId, userId } = authOf(request);
    const q = request.query;
    const from = normalizeDateTime(q.startDate ?? undefined);
    const toDay = normalizeDateTime(q.endDate ?? undefined);
    if (from === null || toDay === null) throw badRequest(dates);
    // Equal bounds pass; only an end before the start is refused.
    if (toDay < from) throw badRequest('结束日期不能早于开始日期');
    const { start, count } = pageOf(q.start, q.count, MAX_PAGE);
    // An absent or null type or status goes down as -1, a value outside TYPES. Tenant and user
    // come from the token, never from the query.
    const { total, rows } = queryFeedback(db, {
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
    return { total_count: total, pos: start, data: rows.map((r) => json(request, r)) };
  });

  const byId = S.obj({ feedbackId: S.id() });
  api.get('/qvpApi/Feedback/GetById', { query: byId }, async (request, reply) => {
    const { tenantId, userId } = authOf(request);
    const row = ownFeedback(db, tenantId, userId, request.query.feedbackId);
    // An item that is not found is an empty 204 here, not the 404 that ownOf throws for the image
    // routes.
    return row ? json(request, row) : reply.code(204).send();
  });

  const type = S.code(TYPES, MSG_FEEDBACK_TYPE);
  const text = (key: FieldKey) => S.text({ max: 2000, message: msg('{0}必须是文本', fieldName(key)), tooLong: msg('{0}过长', fieldName(key)) });
  // The schema accepts a userId, but the handler does not read it: the item belongs to the token's
  // user.
  api.post('/qvpApi/Feedback/Create', { body: S.obj({ title: text('title'), content: text('content'), feedbackType: type, userId: S.opt(S.id()) }) }, (request) => {
    const auth = authOf(request);
    const b = request.body;
    const title = titleOf(b.title);
    const at = now();
    const id = db.transaction(() => {
      const created = createFeedback(db, { tenantId: auth.tenantId, userId: auth.userId, title, content: b.content.trim(), feedbackType: b.feedbackType, status: 1, createdAt: at });
      return created;
    })();
    return { count: 1, feedbackId: id };
  });

  api.put('/qvpApi/Feedback/Update', { body: S.obj({ feedbackId: S.id(), title: text('title'), content: text('content'), feedbackType: type }) }, async (request) => {
    const auth = authOf(request);
    const b = request.body;
    const row = ownFeedback(db, auth.tenantId, auth.userId, b.feedbackId);
    // Looked up before the title is checked, so an unknown item answers count 0 even when the
    // title is blank.
    if (!row) return { count: 0 };
    const title = titleOf(b.title);
    // The id alone is enough in the WHERE because the row was just fetched as the caller's own.
    // Status and creation time stay as they are.
    db.prepare('UPDATE feedback SET title = ?, content = ?, feedback_type = ? WHERE id = ?').run(title, b.content.trim(), b.feedbackType, row.id);
    return { count: 1 };
  });

  api.delete('/qvpApi/Feedback/Delete', { query: byId }, (request) => {
    const auth = authOf(request);
    const row = ownFeedback(db, auth.tenantId, auth.userId, request.query.feedbackId);
    if (!row) return { count: 0 };
    db.prepare('DELETE FROM feedback WHERE id = ?').run(row.id);
    return { count: 1 };
  });

  api.delete('/qvpApi/Feedback/DeleteImage', { query: S.obj({ feedbackId: S.id(), fileName: S.text({ max: 200 }) }) }, (request) => {
    const row = unlockedOf(request, request.query.feedbackId);
    if (!deleteFeedbackImage(db, row.id, request.query.fileName)) throw new HttpError(404, MSG_IMAGE_MISSING);
    return imagesAnswer(request, row.id);
  });

  api.put('/qvpApi/Feedback/ReorderImages', { body: S.obj({ feedbackId: S.id(), fileNames: S.list(S.text({ max: 200, message: msg('{0}必须是文本列表', fieldName('fileNames')), tooLong: msg('{0}过长', fieldName('fileNames')) }), { max: MAX_FEEDBACK_IMAGES, messages: { type: msg('{0}必须是文本列表', fieldName('fileNames')), tooMany: MSG_TOO_MANY } }) }) }, async (request) => {
    const row = unlockedOf(request, request.body.feedbackId);
    const names = request.body.fileNames;
    const stored = imageNamesOf(db, row.id);
    // The three tests together admit only a reordering of the stored names. With a and b stored,
    // [a] fails on length, [a, a] on the set size and [a, c] on membership.
    if (names.length !== stored.length || new Set(names).size !== names.length || names.some((n) => !stored.includes(n))) throw badRequest(MSG_ORDER);
    db.transaction(() => reorderFeedbackImages(db, row.id, names))();
    return imagesAnswer(request, row.id);
  });

  // The image itself, to the owner of its item only.
  api.get(IMAGE_PATH, { query: S.obj({ fileName: S.text({ max: 200 }) }) }, async (request, reply) => {
    const { tenantId, userId } = authOf(request);
    const img = feedbackImageByName(db, request.query.fileName);
    // A missing image and someone else's get the same answer, so the reply does not tell whether a
    // name exists.
    if (!img || img.tenantId !== tenantId || img.userId !== userId) return reply.code(404).send({ message: MSG_IMAGE_MISSING });
    return reply.header('content-type', img.contentType).header('content-length', img.bytes.length).header('cache-control', 'private, no-store').send(img.bytes);
  });

  // Fastify keeps a parser added inside a registered scope to that scope, so multipart bodies are
  // not opened up for the routes on `app`.
  void app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) => done(null, body));
    // Bound to the scope, not to `app`: routes declared through `api` would not see the multipart
    // parser.
    const uploads = actionsOf(scope, ctx);
    // A body that came through another parser is not a Buffer and is treated as empty bytes, so
    // the handlers deal with form parts only.
    const partsOf = (request: FastifyRequest) => parseMultipart(Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0), request.headers['content-type'] ?? '');

    // A multipart form (`title`, `content`, `feedbackType`, `userId`, then the images in `ImageFiles`): read here, as no schema can say its parts.
    uploads.post('/qvpApi/Feedback/CreateWithImages', { bodyLimit: UPLOAD_LIMIT }, (request) => {
      const auth = authOf(request);
      const parts = partsOf(request);
      const title = titleOf(field(parts, 'title'));
      // A missing field becomes Number(''), which is 0, and a word becomes NaN; neither is in
      // TYPES, so both end in the 400.
      const typeCode = Number(field(parts, 'feedbackType').trim());
      if (!(TYPES as readonly number[]).includes(typeCode)) throw badRequest(MSG_FEEDBACK_TYPE);
      const at = now();
      // The item is created first because the image names contain its id. Any throw in here, such
      // as for a bad image or none at all, rolls the new item back.
      const id = db.transaction(() => {
        const created = createFeedback(db, { tenantId: auth.tenantId, userId: auth.userId, title, content: field(parts, 'content').trim(), feedbackType: typeCode, status: 1, createdAt: at });
        const images = imagesOf(parts, created, MAX_FEEDBACK_IMAGES);
        if (images.length === 0) throw badRequest(MSG_NO_IMAGE);
        addFeedbackImages(db, created, images);
        return created;
      })();
      return { count: 1, feedbackId: id };
    });

    // A multipart form (`feedbackId`, then the images in `ImageFiles`); answers the item's images.
    uploads.post('/qvpApi/Feedback/AddImages', { bodyLimit: UPLOAD_LIMIT }, (request) => {
      const parts = partsOf(request);
      const idText = field(parts, 'feedbackId').trim();
      // Digits only, so signs, decimals and an empty text are refused. Fifteen digits stay below
      // 2^53, so Number() is exact.
      if (!/^\d{1,15}$/.test(idText)) throw badRequest(msg('{0}必须是整数', fieldName('feedbackId')));
      const row = unlockedOf(request, Number(idText));
      db.transaction(() => {
        // The stored images are counted inside the transaction that adds the new ones, so the room
        // and the insert rest on the same state.
        const images = imagesOf(parts, row.id, MAX_FEEDBACK_IMAGES - imageNamesOf(db, row.id).length);
        if (images.length === 0) throw badRequest(MSG_NO_IMAGE);
        addFeedbackImages(db, row.id, images);
      })();
      return imagesAnswer(request, row.id);
    });
  });

  if (ctx.testMode) registerFeedbackTestControls(app, ctx);
}

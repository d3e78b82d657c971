// Suggest controller: the tenant's quick-note phrases, kept by users with the phrase rights and read and added to by
// the order entry pages of whoever saves orders.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { PAGE_FIELDS, pageWindow } from './order_book_routes.js';
import { localDateTime } from '../domain/dates.js';
import { addSuggests, createSuggest, deleteSuggest, MAX_SUGGEST_LENGTH, suggestById, suggestsPage, updateSuggest } from '../repos/suggests.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/**
 * Used for both the schema's limit and the number in its message, so the two cannot drift apart.
 */
const MAX_PHRASES_PER_CALL = 50;
/** Who saves orders: the entry pages offer the phrases and store an order's notes as phrases. */
const ORDER_SAVERS = ['orderAdd', 'orderEdit', 'purchaseOrderAdd', 'purchaseOrderEdit'];
const MSG_EMPTY = '内容不能为空';
const MSG_REPEAT = '该常用语已存在';

export function registerSuggestController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);

  // One right of the list is enough, so users who only save orders can read the phrases without
  // the phrase right itself.
  api.get('/qvpApi/Suggest/GetAll', { query: S.obj({ fContent: S.opt(S.text()), ...PAGE_FIELDS }), rights: ['suggest', ...ORDER_SAVERS] }, async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pageWindow(request.query.start, request.query.count);
    // The page size is capped at 200 here whatever pageWindow lets through: a count of 1000 reads
    // at most 200 rows.
    const page = suggestsPage(ctx.db, tenantId, trimmedText(request.query.fContent), start, Math.min(count, 200));
    return { total_count: page.total, pos: start, data: page.rows };
  });

  api.get('/qvpApi/Suggest/GetById', { query: S.obj({ suggestId: S.id() }), rights: ['suggest'] }, async (request, reply) => {
    const row = suggestById(ctx.db, authOf(request).tenantId, request.query.suggestId);
    // No row, whether the id is unknown or belongs to another tenant, is answered with an empty
    // 204.
    return row ?? reply.code(204).send();
  });

  // Shared by Create and Update, so both apply the same length limit and messages.
  const content = S.text({ max: MAX_SUGGEST_LENGTH, message: msg('{0}必须是文本', fieldName('content')), tooLong: msg('{0}过长', fieldName('content')) });
  /** The trimmed content; a blank one is refused. */
  const contentOf = (text: string): string => {
    // A text of spaces alone satisfies a check for text, so blankness is tested after trimming.
    // The trimmed form is also what gets stored and compared with other phrases.
    const t = text.trim();
    if (t === '') throw badRequest(MSG_EMPTY);
    return t;
  };

  api.post('/qvpApi/Suggest/Create', { body: S.obj({ content }), rights: ['suggestAdd'] }, (request) => {
    const r = createSuggest(ctx.db, authOf(request).tenantId, contentOf(request.body.content), localDateTime());
    // A repeat is the caller's mistake and gets a bad request. Any other result than done is
    // answered with id 0 and count 0.
    if (r.status === 'repeat') throw badRequest(MSG_REPEAT);
    return r.status === 'done' ? { suggestId: r.id, count: 1 } : { suggestId: 0, count: 0 };
  });

  api.put('/qvpApi/Suggest/Update', { body: S.obj({ suggestId: S.id(), content }), rights: ['suggestEdit'] }, async (request) => {
    // The content is checked before the phrase is looked up, so blank content is refused even when
    // the id does not exist.
    const r = updateSuggest(ctx.db, authOf(request).tenantId, request.body.suggestId, contentOf(request.body.content));
    if (r.status === 'repeat') throw badRequest(MSG_REPEAT);
    return { count: r.status === 'done' ? 1 : 0 };
  });

  api.delete('/qvpApi/Suggest/Delete', { query: S.obj({ suggestId: S.id() }), rights: ['suggestDelete'] }, (request) => {
    // Deleting a phrase that is already gone gives 0 and no error, so the call can be repeated.
    return { count: deleteSuggest(ctx.db, authOf(request).tenantId, request.query.suggestId).status === 'done' ? 1 : 0 };
  });

  // A phrase longer than a phrase may be is skipped; the list and its texts are bounded here.
  const phrases = S.list(S.text({ message: msg('{0}必须是文本列表', fieldName('contents')), tooLong: msg('{0}过长', fieldName('contents')) }), {
    max: MAX_PHRASES_PER_CALL,
    messages: { type: msg('{0}必须是文本列表', fieldName('contents')), tooMany: msg('一次最多保存 {0} 条', MAX_PHRASES_PER_CALL) },
  });
  // Accepts the order savers' rights besides suggestAdd, so saving an order can store its notes
  // for users who may not use Create.
  api.post('/qvpApi/Suggest/CreateRange', { body: S.obj({ contents: phrases }), rights: ['suggestAdd', ...ORDER_SAVERS] }, async (request) => {
    const auth = authOf(request);
    // The texts go on as they were sent; trimming and dropping repeats is left to addSuggests. A
    // repeat does not fail the call here, unlike in Create.
    return { count: addSuggests(ctx.db, auth.tenantId, request.body.contents, localDateTime()) };
  });
}

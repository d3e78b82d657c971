// The customer and supplier controllers: one set of actions (list, by id, by name, create, update, delete) over a
// side that names its keys, rights, texts and store.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Db } from '../db/db_type.js';
import { localDateTime } from '../domain/dates.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText, type TSchema } from '../http/schema.js';
import type { PartnerFields } from '../repos/catalogue.js';
import type { NameKeyColumns } from '../repos/row_columns.js';
import { isPartnerSort, type PartnerPage, partnerNameTaken, type PartnerTexts } from '../repos/partners.js';
import { stmt } from '../repos/statements.js';
import { nameOf, pageOf, PAGING, PARTNER_TEXT_FIELDS, partnerTexts } from './partner_input.js';
import { fieldName } from '../l10n/field_labels.js';
import { msg } from '../l10n/messages.js';

/** A create or update body as the actions read it: the side's name and id keys, the texts, the side's own fields. */
export type PartnerBody = Parameters<typeof partnerTexts>[0] & Record<string, unknown>;

/** What differs between the customer and the supplier controller. */
export interface PartnerSide<Row, Own> {
  /** The controller's name in the path: /qvpApi/<controller>/<action>. */
  readonly controller: 'Customer' | 'Supplier';
  readonly kind: 'customer' | 'supplier';
  /** The keys of the id and the name in queries, bodies and answers. */
  readonly idKey: string;
  readonly nameKey: string;
  readonly rights: { readonly add: string; readonly edit: string; readonly delete: string };
  readonly messages: { readonly nameRequired: string; readonly nameTaken: string; readonly inUse: string };
  /** The body fields of the side's own, beyond the name and the texts. */
  readonly ownFields: Readonly<Record<string, TSchema>>;
  /** The documents that keep a partner from being deleted: the table and its partner column. */
  readonly usedBy: { readonly table: string; readonly column: string };
  page(db: Db, tenantId: number, text: string, start: number, count: number, sort: number): PartnerPage<Row>;
  byId(db: Db, tenantId: number, id: number): Row | undefined;
  byName(db: Db, tenantId: number, name: string): Row | undefined;
  /** How the side answers its rows (read once per request). */
  answerOf(db: Db, tenantId: number): (row: Row) => Record<string, unknown>;
  /** The side's own fields of a body, checked; throws the refusal. */
  ownOf(db: Db, tenantId: number, body: PartnerBody): Own;
  insert(db: Db, tenantId: number, name: string, texts: PartnerTexts, own: Own, at: string): number;
  update(db: Db, tenantId: number, id: number, name: string, texts: PartnerTexts, own: Own, at: string): number;
  remove(db: Db, tenantId: number, id: number): number;
  /** The new id as the create action answers it. */
  createdId(id: number): number | string;
}

/** The contact texts, name initials and custom fields of a customer or supplier as the API answers them. */
export function partnerFieldsJson(row: PartnerFields & Pick<NameKeyColumns, 'initials'>): Record<string, unknown> {
  return {
    address: row.address,
    contact: row.contact,
    initials: row.initials,
    email: row.email,
    note: row.note,
    phone: row.phone,
    qq: row.qq,
    telephone: row.telephone,
    wechat: row.wechat,
    fax: row.fax,
    otherOne: row.other_one,
    otherTwo: row.other_two,
    otherThree: row.other_three,
    otherFour: row.other_four,
    otherFive: row.other_five,
    otherSix: row.other_six,
  };
}

const LIST_QUERY = S.obj({ ...PAGING, sort: S.opt(S.int()), fContent: S.opt(S.text()) });

export function registerPartnerController<Row, Own>(app: FastifyInstance, ctx: ServiceContext, side: PartnerSide<Row, Own>): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);
  const path = (action: string) => `/qvpApi/${side.controller}/${action}`;
  const fields = { [side.nameKey]: S.opt(S.text()), ...PARTNER_TEXT_FIELDS, ...side.ownFields };
  const idQuery = S.obj({ [side.idKey]: S.id() });
  /** The id the schema required and read. */
  const idOf = (input: unknown): number => (input as Record<string, number>)[side.idKey] as number;
  const nameIn = (body: PartnerBody) => nameOf(body[side.nameKey] as string | null | undefined, side.messages.nameRequired);

  api.get(path('GetAll'), { query: LIST_QUERY }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pageOf(q.start, q.count);
    const sort = q.sort ?? -1;
    if (!isPartnerSort(sort)) throw badRequest(msg('{0}不是有效的排序', fieldName('sort')));
    const page = side.page(db, tenantId, trimmedText(q.fContent), start, count, sort);
    return { total_count: page.total, pos: start, data: page.rows.map(side.answerOf(db, tenantId)), total: { totalQuantity: page.total } };
  });

  api.get(path('GetById'), { query: idQuery }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = side.byId(db, tenantId, idOf(request.query));
    if (!row) return reply.code(204).send();
    return side.answerOf(db, tenantId)(row);
  });

  api.get(path('GetByName'), { query: S.obj({ [side.nameKey]: S.opt(S.text()) }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = side.byName(db, tenantId, trimmedText((request.query as Record<string, string | null | undefined>)[side.nameKey]));
    if (!row) return reply.code(204).send();
    return side.answerOf(db, tenantId)(row);
  });

  api.post(path('Create'), { body: S.obj(fields), rights: [side.rights.add] }, (request) => {
    const { tenantId } = authOf(request);
    const body = request.body as PartnerBody;
    const name = nameIn(body);
    if (partnerNameTaken(db, side.kind, tenantId, name, null)) throw badRequest(side.messages.nameTaken);
    const own = side.ownOf(db, tenantId, body);
    const id = side.insert(db, tenantId, name, partnerTexts(body), own, localDateTime());
    return { count: 1, [side.idKey]: side.createdId(id) };
  });

  api.put(path('Update'), { body: S.obj({ [side.idKey]: S.id(), ...fields }), rights: [side.rights.edit] }, async (request) => {
    const { tenantId } = authOf(request);
    const body = request.body as PartnerBody;
    const id = idOf(body);
    const name = nameIn(body);
    if (!side.byId(db, tenantId, id)) return { count: 0 };
    if (partnerNameTaken(db, side.kind, tenantId, name, id)) throw badRequest(side.messages.nameTaken);
    const own = side.ownOf(db, tenantId, body);
    return { count: side.update(db, tenantId, id, name, partnerTexts(body), own, localDateTime()) };
  });

  api.delete(path('Delete'), { query: idQuery, rights: [side.rights.delete] }, (request) => {
    const { tenantId } = authOf(request);
    const id = idOf(request.query);
    const used = stmt(db, `SELECT 1 FROM ${side.usedBy.table} WHERE tenant_id = ? AND ${side.usedBy.column} = ? LIMIT 1`).get(tenantId, id);
    if (used) throw badRequest(side.messages.inUse);
    return { count: side.remove(db, tenantId, id) };
  });
}

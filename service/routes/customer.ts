// Customer controller: the tenant's customers with their contacts, custom fields and salesman.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Db } from '../db/db_type.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { type CustomerRow, customerById, customerByName, insertCustomer, salesmanById } from '../repos/catalogue.js';
import { customerPage, deleteCustomer, isPartnerSort, partnerNameTaken, updateCustomer } from '../repos/partners.js';
import { stmt } from '../repos/statements.js';
import { nameOf, pageOf, PAGING, PARTNER_TEXT_FIELDS, partnerTexts } from './partner_input.js';

export const MSG_CUSTOMER_NAME_REQUIRED = '客户名称不能为空';
export const MSG_CUSTOMER_NAME_TAKEN = '客户名称已存在';
export const MSG_CUSTOMER_IN_USE = '该客户已有销售单据，不能删除';
export const MSG_SALESMAN_UNKNOWN = '业务员不存在';

/** One customer as the API answers it; `salesmanNames` maps the tenant's salesman ids to names. */
export function customerJson(row: CustomerRow, salesmanNames: ReadonlyMap<number, string>): Record<string, unknown> {
  return {
    customerId: row.id,
    customerName: row.customer_name,
    createDate: answerDateTime(row.created_at),
    address: row.address,
    contact: row.contact,
    initials: null,
    email: row.email,
    note: row.note,
    phone: row.phone,
    qq: row.qq,
    telephone: row.telephone,
    wechat: row.wechat,
    fax: row.fax,
    salesmanId: row.salesman_id,
    salesmanName: row.salesman_id === null ? null : (salesmanNames.get(row.salesman_id) ?? null),
    otherOne: row.other_one,
    otherTwo: row.other_two,
    otherThree: row.other_three,
    otherFour: row.other_four,
    otherFive: row.other_five,
    otherSix: row.other_six,
  };
}

export function salesmanNamesOf(db: Db, tenantId: number): Map<number, string> {
  const rows = stmt(db, 'SELECT id, salesman_name FROM salesmen WHERE tenant_id = ?').all(tenantId) as { id: number; salesman_name: string }[];
  return new Map(rows.map((r) => [r.id, r.salesman_name]));
}

/** The salesman id of a body: null for none, else a salesman of the tenant. */
function salesmanOf(db: Db, tenantId: number, id: number | null | undefined): number | null {
  if (id === undefined || id === null || id < 1) return null;
  if (!salesmanById(db, tenantId, id)) throw badRequest(MSG_SALESMAN_UNKNOWN);
  return id;
}

const CUSTOMER_FIELDS = { customerName: S.opt(S.text()), ...PARTNER_TEXT_FIELDS, salesmanId: S.opt(S.id()) };
const LIST_QUERY = S.obj({ ...PAGING, sort: S.opt(S.int()), fContent: S.opt(S.text()) });

export function registerCustomerController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);

  api.get('/qvpApi/Customer/GetAll', { query: LIST_QUERY }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pageOf(q.start, q.count);
    const sort = q.sort ?? -1;
    if (!isPartnerSort(sort)) throw badRequest('sort 不是有效的排序');
    const page = customerPage(db, tenantId, trimmedText(q.fContent), start, count, sort);
    const names = salesmanNamesOf(db, tenantId);
    return { total_count: page.total, pos: start, data: page.rows.map((r) => customerJson(r, names)), total: { totalQuantity: page.total } };
  });

  api.get('/qvpApi/Customer/GetById', { query: S.obj({ customerId: S.id() }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = customerById(db, tenantId, request.query.customerId);
    if (!row) return reply.code(204).send();
    return customerJson(row, salesmanNamesOf(db, tenantId));
  });

  api.get('/qvpApi/Customer/GetByName', { query: S.obj({ customerName: S.opt(S.text()) }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = customerByName(db, tenantId, trimmedText(request.query.customerName));
    if (!row) return reply.code(204).send();
    return customerJson(row, salesmanNamesOf(db, tenantId));
  });

  api.post('/qvpApi/Customer/Create', { body: S.obj(CUSTOMER_FIELDS), rights: ['customerAdd'] }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const name = nameOf(body.customerName, MSG_CUSTOMER_NAME_REQUIRED);
    if (partnerNameTaken(db, 'customer', auth.tenantId, name, null)) throw badRequest(MSG_CUSTOMER_NAME_TAKEN);
    const salesmanId = salesmanOf(db, auth.tenantId, body.salesmanId);
    const texts = partnerTexts(body);
    const id = insertCustomer(db, { tenant_id: auth.tenantId, customer_name: name, ...texts, salesman_id: salesmanId, created_at: localDateTime() });
    return { count: 1, customerId: id };
  });

  api.put('/qvpApi/Customer/Update', { body: S.obj({ customerId: S.id(), ...CUSTOMER_FIELDS }), rights: ['customerEdit'] }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const id = body.customerId;
    const name = nameOf(body.customerName, MSG_CUSTOMER_NAME_REQUIRED);
    if (!customerById(db, auth.tenantId, id)) return { count: 0 };
    if (partnerNameTaken(db, 'customer', auth.tenantId, name, id)) throw badRequest(MSG_CUSTOMER_NAME_TAKEN);
    const salesmanId = salesmanOf(db, auth.tenantId, body.salesmanId);
    return { count: updateCustomer(db, auth.tenantId, id, name, partnerTexts(body), salesmanId, localDateTime()) };
  });

  api.delete('/qvpApi/Customer/Delete', { query: S.obj({ customerId: S.id() }), rights: ['customerDelete'] }, async (request) => {
    const auth = authOf(request);
    const id = request.query.customerId;
    const used = stmt(db, 'SELECT 1 FROM orders WHERE tenant_id = ? AND customer_id = ? LIMIT 1').get(auth.tenantId, id);
    if (used) throw badRequest(MSG_CUSTOMER_IN_USE);
    return { count: deleteCustomer(db, auth.tenantId, id) };
  });
}

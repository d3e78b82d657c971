// Salesman controller: the tenant's salesmen, each optionally bound to one user account.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { USER_ACTIVE, userById } from '../repos/accounts.js';
import { insertSalesman, salesmanById } from '../repos/catalogue.js';
import {
  deleteSalesman,
  salesmanNameTaken,
  salesmanOfUser,
  salesmanPage,
  salesmanViewById,
  salesmanViewByName,
  salesmenCompact,
  type SalesmanView,
  setSalesmanUser,
  updateSalesman,
} from '../repos/salesmen.js';
import { nameOf, pageOf, PAGING } from './partner_input.js';

export const MSG_SALESMAN_NAME_REQUIRED = '业务员名称不能为空';
export const MSG_SALESMAN_NAME_TAKEN = '业务员名称已存在';

export function salesmanJson(row: SalesmanView): Record<string, unknown> {
  return {
    salesmanId: row.id,
    salesmanName: row.salesman_name,
    phone: row.phone,
    createDate: answerDateTime(row.created_at),
    note: row.note,
    userId: row.user_id,
    userName: row.user_name,
  };
}

const SALESMAN_FIELDS = { salesmanName: S.opt(S.text()), phone: S.opt(S.text()), note: S.opt(S.text()) };
const SALESMAN_ID = S.obj({ salesmanId: S.id() });

export function registerSalesmanController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);

  api.get('/qvpApi/Salesman/GetAll', { query: S.obj({ ...PAGING, fContent: S.opt(S.text()) }) }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pageOf(q.start, q.count);
    const page = salesmanPage(db, tenantId, trimmedText(q.fContent), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(salesmanJson) };
  });

  api.get('/qvpApi/Salesman/GetAllIsCompact', {}, async (request) => {
    const { tenantId } = authOf(request);
    return salesmenCompact(db, tenantId).map((s) => ({ id: s.id, value: s.salesman_name }));
  });

  api.get('/qvpApi/Salesman/GetById', { query: SALESMAN_ID }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = salesmanViewById(db, tenantId, request.query.salesmanId);
    if (!row) return reply.code(204).send();
    return salesmanJson(row);
  });

  api.get('/qvpApi/Salesman/GetByName', { query: S.obj({ salesmanName: S.opt(S.text()) }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = salesmanViewByName(db, tenantId, trimmedText(request.query.salesmanName));
    if (!row) return reply.code(204).send();
    return salesmanJson(row);
  });

  // The salesman bound to the caller, from the token.
  api.get('/qvpApi/Salesman/GetMine', {}, async (request, reply) => {
    const { tenantId, userId } = authOf(request);
    const row = salesmanOfUser(db, tenantId, userId);
    if (!row) return reply.code(204).send();
    return { id: row.id, value: row.salesman_name };
  });

  api.post('/qvpApi/Salesman/Create', { body: S.obj(SALESMAN_FIELDS), rights: ['salesmanAdd'] }, (request) => {
    const auth = authOf(request);
    const body = request.body;
    const name = nameOf(body.salesmanName, MSG_SALESMAN_NAME_REQUIRED);
    if (salesmanNameTaken(db, auth.tenantId, name, null)) throw badRequest(MSG_SALESMAN_NAME_TAKEN);
    const id = insertSalesman(db, {
      tenant_id: auth.tenantId,
      salesman_name: name,
      phone: trimmedText(body.phone) || null,
      note: trimmedText(body.note) || null,
      created_at: localDateTime(),
    });
    return { count: 1, salesmanId: id };
  });

  api.put('/qvpApi/Salesman/Update', { body: S.obj({ salesmanId: S.id(), ...SALESMAN_FIELDS }), rights: ['salesmanEdit'] }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const id = body.salesmanId;
    const name = nameOf(body.salesmanName, MSG_SALESMAN_NAME_REQUIRED);
    if (!salesmanById(db, auth.tenantId, id)) return { count: 0 };
    if (salesmanNameTaken(db, auth.tenantId, name, id)) throw badRequest(MSG_SALESMAN_NAME_TAKEN);
    return { count: updateSalesman(db, auth.tenantId, id, name, trimmedText(body.phone) || null, trimmedText(body.note) || null) };
  });

  api.delete('/qvpApi/Salesman/Delete', { query: SALESMAN_ID, rights: ['salesmanDelete'] }, (request) => {
    const auth = authOf(request);
    return { count: deleteSalesman(db, auth.tenantId, request.query.salesmanId) };
  });

  // Binding refuses (count 0) a user of another tenant, a disabled one, or one bound to another salesman.
  api.post('/qvpApi/Salesman/BindUser', { body: S.obj({ salesmanId: S.id(), userId: S.id() }), rights: ['salesmanBindUser'] }, async (request) => {
    const auth = authOf(request);
    const { salesmanId: id, userId } = request.body;
    const user = userById(db, userId);
    if (!user || user.tenant_id !== auth.tenantId || user.state !== USER_ACTIVE) return { count: 0 };
    const holder = salesmanOfUser(db, auth.tenantId, userId);
    if (holder && holder.id !== id) return { count: 0 };
    return { count: setSalesmanUser(db, auth.tenantId, id, userId) };
  });

  api.post('/qvpApi/Salesman/UnbindUser', { body: SALESMAN_ID, rights: ['salesmanBindUser'] }, async (request) => {
    const auth = authOf(request);
    return { count: setSalesmanUser(db, auth.tenantId, request.body.salesmanId, null) };
  });

  api.get('/qvpApi/Salesman/CheckUserBound', { query: S.obj({ userId: S.id() }) }, async (request) => {
    const { tenantId } = authOf(request);
    return { ok: salesmanOfUser(db, tenantId, request.query.userId) !== undefined };
  });
}

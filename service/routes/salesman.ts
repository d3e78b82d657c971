// Salesman controller: the tenant's salesmen, each optionally bound to one user account.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { authOf } from '../http/auth.js';
import { asInt, objectBody, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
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
import { bodyId, nameField, pagingOf, queryId, searchOf, textField } from './partner_input.js';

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

export function registerSalesmanController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/qvpApi/Salesman/GetAll', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pagingOf(request.query);
    const page = salesmanPage(db, tenantId, searchOf(request.query), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(salesmanJson) };
  });

  app.get('/qvpApi/Salesman/GetAllIsCompact', async (request) => {
    const { tenantId } = authOf(request);
    return salesmenCompact(db, tenantId).map((s) => ({ id: s.id, value: s.salesman_name }));
  });

  app.get('/qvpApi/Salesman/GetById', async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = salesmanViewById(db, tenantId, queryId(request.query, 'salesmanId'));
    if (!row) return reply.code(204).send();
    return salesmanJson(row);
  });

  app.get('/qvpApi/Salesman/GetByName', async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = salesmanViewByName(db, tenantId, (queryValue(request.query, 'salesmanName') ?? '').trim());
    if (!row) return reply.code(204).send();
    return salesmanJson(row);
  });

  // The salesman bound to the caller, from the token.
  app.get('/qvpApi/Salesman/GetMine', async (request, reply) => {
    const { tenantId, userId } = authOf(request);
    const row = salesmanOfUser(db, tenantId, userId);
    if (!row) return reply.code(204).send();
    return { id: row.id, value: row.salesman_name };
  });

  app.post('/qvpApi/Salesman/Create', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'salesmanAdd');
    const body = objectBody(request.body);
    const name = nameField(body, 'salesmanName', MSG_SALESMAN_NAME_REQUIRED);
    if (salesmanNameTaken(db, auth.tenantId, name, null)) throw badRequest(MSG_SALESMAN_NAME_TAKEN);
    const id = insertSalesman(db, {
      tenant_id: auth.tenantId,
      salesman_name: name,
      phone: textField(body, 'phone') || null,
      note: textField(body, 'note') || null,
      created_at: localDateTime(),
    });
    return { count: 1, salesmanId: id };
  });

  app.put('/qvpApi/Salesman/Update', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'salesmanEdit');
    const body = objectBody(request.body);
    const id = bodyId(body, 'salesmanId');
    const name = nameField(body, 'salesmanName', MSG_SALESMAN_NAME_REQUIRED);
    if (!salesmanById(db, auth.tenantId, id)) return { count: 0 };
    if (salesmanNameTaken(db, auth.tenantId, name, id)) throw badRequest(MSG_SALESMAN_NAME_TAKEN);
    return { count: updateSalesman(db, auth.tenantId, id, name, textField(body, 'phone') || null, textField(body, 'note') || null) };
  });

  app.delete('/qvpApi/Salesman/Delete', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'salesmanDelete');
    return { count: deleteSalesman(db, auth.tenantId, queryId(request.query, 'salesmanId')) };
  });

  // Binding refuses (count 0) a user of another tenant, a disabled one, or one bound to another salesman.
  app.post('/qvpApi/Salesman/BindUser', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'salesmanBindUser');
    const body = objectBody(request.body);
    const id = bodyId(body, 'salesmanId');
    const userId = bodyId(body, 'userId');
    const user = userById(db, userId);
    if (!user || user.tenant_id !== auth.tenantId || user.state !== USER_ACTIVE) return { count: 0 };
    const holder = salesmanOfUser(db, auth.tenantId, userId);
    if (holder && holder.id !== id) return { count: 0 };
    return { count: setSalesmanUser(db, auth.tenantId, id, userId) };
  });

  app.post('/qvpApi/Salesman/UnbindUser', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'salesmanBindUser');
    const id = bodyId(objectBody(request.body), 'salesmanId');
    return { count: setSalesmanUser(db, auth.tenantId, id, null) };
  });

  app.get('/qvpApi/Salesman/CheckUserBound', async (request) => {
    const { tenantId } = authOf(request);
    const userId = asInt(queryValue(request.query, 'userId'));
    if (userId === null) throw badRequest('userId 必须是整数');
    return { ok: salesmanOfUser(db, tenantId, userId) !== undefined };
  });
}

// Unit controller: the tenant's units of measure, paged and compact, with add, rename (carried over to the products
// that use the unit) and delete (refused for built-in units and while products use the unit).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { objectBody } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { clockOf } from '../domain/clock.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { allUnits, deleteUnit, insertUnitRow, listUnits, productCountOfUnit, renameUnit, unitById, unitByName, type UnitRow } from '../repos/products.js';
import { bodyInt, paging, queryInt, queryText } from './order_book_routes.js';
import { nameOf } from './product_category.js';

const unitJson = (u: UnitRow) => ({ unitId: u.id, unitName: u.unit_name, isSystem: u.is_system !== 0 });

export function registerUnitController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));

  app.get('/qvpApi/Unit/GetAll', async (request) => {
    const c = caller(request);
    const { start, count } = paging(request);
    const page = listUnits(db, c.tenantId, queryText(request, 'fContent'), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(unitJson) };
  });

  app.get('/qvpApi/Unit/GetAllIsCompact', async (request) => allUnits(db, caller(request).tenantId).map((u) => ({ id: u.id, value: u.unit_name })));

  app.get('/qvpApi/Unit/GetById', async (request, reply) => {
    const row = unitById(db, caller(request).tenantId, queryInt(request, 'unitId'));
    if (!row) return reply.code(204).send();
    return unitJson(row);
  });

  app.post('/qvpApi/Unit/Create', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'unitAdd');
    const name = nameOf(objectBody(request.body), 'unitName', '单位');
    if (unitByName(db, c.tenantId, name)) throw badRequest('单位名称已存在');
    return { count: 1, unitId: insertUnitRow(db, c.tenantId, name) };
  });

  app.put('/qvpApi/Unit/Update', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'unitEdit');
    const body = objectBody(request.body);
    const id = bodyInt(body, 'unitId');
    const name = nameOf(body, 'unitName', '单位');
    const row = unitById(db, c.tenantId, id);
    if (!row) throw new HttpError(404, '单位不存在');
    if (row.is_system !== 0) throw badRequest('系统内置单位不能修改');
    const same = unitByName(db, c.tenantId, name);
    if (same && same.id !== id) throw badRequest('单位名称已存在');
    return { count: renameUnit(db, c.tenantId, row, name, clock.nowText()) };
  });

  app.delete('/qvpApi/Unit/Delete', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'unitDelete');
    const row = unitById(db, c.tenantId, queryInt(request, 'unitId'));
    if (!row) return { count: 0 };
    if (row.is_system !== 0) throw badRequest('系统内置单位不能删除');
    const used = productCountOfUnit(db, c.tenantId, row.unit_name);
    if (used > 0) throw badRequest(`还有 ${used} 个商品使用该单位，不能删除`);
    return { count: deleteUnit(db, c.tenantId, row.id) };
  });
}

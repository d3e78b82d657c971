// Unit controller: the tenant's units of measure, paged and compact, with add, rename (carried over to the products
// that use the unit) and delete (refused for built-in units and while products use the unit).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest, HttpError } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { clockOf } from '../domain/clock.js';
import { allUnits, deleteUnit, insertUnitRow, listUnits, productCountOfUnit, renameUnit, unitById, unitByName, type UnitRow } from '../repos/products.js';
import { pageWindow } from './order_book_routes.js';
import { LIST_QUERY, nameField, nameOf } from './product_category.js';
import { msg } from '../l10n/messages.js';

/**
 * The database keeps the built-in flag as a number; anything but 0 becomes true.
 */
const unitJson = (u: UnitRow) => ({ unitId: u.id, unitName: u.unit_name, isSystem: u.is_system !== 0 });

/**
 * Every query below is limited to the caller's tenant, so a unit id from another tenant behaves
 * like one that doesn't exist.
 */
export function registerUnitController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  const idQuery = S.obj({ unitId: S.id() });

  api.get('/qvpApi/Unit/GetAll', { query: LIST_QUERY }, async (request) => {
    const c = caller(request);
    // The answer reports the start that pageWindow returned, which is the one the query used, not
    // the raw parameter.
    const { start, count } = pageWindow(request.query.start, request.query.count);
    const page = listUnits(db, c.tenantId, trimmedText(request.query.fContent), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(unitJson) };
  });

  // All units without paging, as id and value pairs.
  api.get('/qvpApi/Unit/GetAllIsCompact', {}, async (request) => allUnits(db, caller(request).tenantId).map((u) => ({ id: u.id, value: u.unit_name })));

  api.get('/qvpApi/Unit/GetById', { query: idQuery }, async (request, reply) => {
    const row = unitById(db, caller(request).tenantId, request.query.unitId);
    // An unknown id is answered with an empty 204 here, whereas Update answers 404 and Delete a
    // count of 0.
    if (!row) return reply.code(204).send();
    return unitJson(row);
  });

  api.post('/qvpApi/Unit/Create', { body: S.obj({ unitName: nameField('unit') }), rights: ['unitAdd'] }, (request) => {
    const c = caller(request);
    const name = nameOf(request.body.unitName, 'unit');
    // Names are unique within a tenant, so the check comes before the insert.
    if (unitByName(db, c.tenantId, name)) throw badRequest('单位名称已存在');
    return { count: 1, unitId: insertUnitRow(db, c.tenantId, name) };
  });

  api.put('/qvpApi/Unit/Update', { body: S.obj({ unitId: S.id(), unitName: nameField('unit') }), rights: ['unitEdit'] }, async (request) => {
    const c = caller(request);
    const id = request.body.unitId;
    const name = nameOf(request.body.unitName, 'unit');
    const row = unitById(db, c.tenantId, id);
    if (!row) throw new HttpError(404, '单位不存在');
    if (row.is_system !== 0) throw badRequest('系统内置单位不能修改');
    const same = unitByName(db, c.tenantId, name);
    // A unit may keep its own name: if unit 7 is saved under its present name, the lookup finds
    // unit 7 and passes; if it finds unit 9, the rename is refused.
    if (same && same.id !== id) throw badRequest('单位名称已存在');
    // The whole row is passed, so the rename has the old name at hand as well as the id.
    return { count: renameUnit(db, c.tenantId, row, name, clock.nowText()) };
  });

  api.delete('/qvpApi/Unit/Delete', { query: idQuery, rights: ['unitDelete'] }, (request) => {
    const c = caller(request);
    const row = unitById(db, c.tenantId, request.query.unitId);
    // Deleting a unit that is already gone is not an error, so a repeated request does no harm.
    if (!row) return { count: 0 };
    if (row.is_system !== 0) throw badRequest('系统内置单位不能删除');
    // Usage is counted by the unit's name, not its id, which is why a rename must be carried over
    // to the products.
    const used = productCountOfUnit(db, c.tenantId, row.unit_name);
    // With 3 products using the unit, the text reads "还有 3 个商品使用该单位，不能删除".
    if (used > 0) throw badRequest(msg('还有 {0} 个商品使用该单位，不能删除', used));
    return { count: deleteUnit(db, c.tenantId, row.id) };
  });
}

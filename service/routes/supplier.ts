// Supplier controller: the tenant's suppliers with their contacts and custom fields.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { authOf } from '../http/auth.js';
import { asInt, objectBody, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { insertSupplier, type SupplierRow, supplierByName } from '../repos/catalogue.js';
import { deleteSupplier, isPartnerSort, partnerNameTaken, supplierById, supplierPage, updateSupplier } from '../repos/partners.js';
import { stmt } from '../repos/statements.js';
import { nameField, pagingOf, partnerTexts, queryId, searchOf } from './partner_input.js';

export const MSG_SUPPLIER_NAME_REQUIRED = '供应商名称不能为空';
export const MSG_SUPPLIER_NAME_TAKEN = '供应商名称已存在';
export const MSG_SUPPLIER_IN_USE = '该供应商已有采购单据，不能删除';

/** One supplier as the API answers it. */
export function supplierJson(row: SupplierRow): Record<string, unknown> {
  return {
    supplierId: row.id,
    supplierName: row.supplier_name,
    address: row.address,
    contact: row.contact,
    createDate: answerDateTime(row.created_at),
    initials: null,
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

export function registerSupplierController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/qvpApi/Supplier/GetAll', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pagingOf(request.query);
    const sort = asInt(queryValue(request.query, 'sort') ?? '-1') ?? -1;
    if (!isPartnerSort(sort)) throw badRequest('sort 不是有效的排序');
    const page = supplierPage(db, tenantId, searchOf(request.query), start, count, sort);
    return { total_count: page.total, pos: start, data: page.rows.map(supplierJson), total: { totalQuantity: page.total } };
  });

  app.get('/qvpApi/Supplier/GetById', async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = supplierById(db, tenantId, queryId(request.query, 'supplierId'));
    if (!row) return reply.code(204).send();
    return supplierJson(row);
  });

  app.get('/qvpApi/Supplier/GetByName', async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = supplierByName(db, tenantId, (queryValue(request.query, 'supplierName') ?? '').trim());
    if (!row) return reply.code(204).send();
    return supplierJson(row);
  });

  app.post('/qvpApi/Supplier/Create', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'supplierAdd');
    const body = objectBody(request.body);
    const name = nameField(body, 'supplierName', MSG_SUPPLIER_NAME_REQUIRED);
    if (partnerNameTaken(db, 'supplier', auth.tenantId, name, null)) throw badRequest(MSG_SUPPLIER_NAME_TAKEN);
    const id = insertSupplier(db, { tenant_id: auth.tenantId, supplier_name: name, ...partnerTexts(body), created_at: localDateTime() });
    return { count: 1, supplierId: String(id) };
  });

  app.put('/qvpApi/Supplier/Update', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'supplierEdit');
    const body = objectBody(request.body);
    const id = asInt(body.supplierId);
    if (id === null) throw badRequest('supplierId 必须是整数');
    const name = nameField(body, 'supplierName', MSG_SUPPLIER_NAME_REQUIRED);
    if (!supplierById(db, auth.tenantId, id)) return { count: 0 };
    if (partnerNameTaken(db, 'supplier', auth.tenantId, name, id)) throw badRequest(MSG_SUPPLIER_NAME_TAKEN);
    return { count: updateSupplier(db, auth.tenantId, id, name, partnerTexts(body), localDateTime()) };
  });

  app.delete('/qvpApi/Supplier/Delete', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'supplierDelete');
    const id = queryId(request.query, 'supplierId');
    const used = stmt(db, 'SELECT 1 FROM purchase_orders WHERE tenant_id = ? AND supplier_id = ? LIMIT 1').get(auth.tenantId, id);
    if (used) throw badRequest(MSG_SUPPLIER_IN_USE);
    return { count: deleteSupplier(db, auth.tenantId, id) };
  });
}

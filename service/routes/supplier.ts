// Supplier controller: the tenant's suppliers with their contacts and custom fields.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime, localDateTime } from '../domain/dates.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { insertSupplier, type SupplierRow, supplierByName } from '../repos/catalogue.js';
import { deleteSupplier, isPartnerSort, partnerNameTaken, supplierById, supplierPage, updateSupplier } from '../repos/partners.js';
import { stmt } from '../repos/statements.js';
import { nameOf, pageOf, PAGING, PARTNER_TEXT_FIELDS, partnerTexts } from './partner_input.js';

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

const SUPPLIER_FIELDS = { supplierName: S.opt(S.text()), ...PARTNER_TEXT_FIELDS };
const LIST_QUERY = S.obj({ ...PAGING, sort: S.opt(S.int()), fContent: S.opt(S.text()) });

export function registerSupplierController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);

  api.get('/qvpApi/Supplier/GetAll', { query: LIST_QUERY }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pageOf(q.start, q.count);
    const sort = q.sort ?? -1;
    if (!isPartnerSort(sort)) throw badRequest('sort 不是有效的排序');
    const page = supplierPage(db, tenantId, trimmedText(q.fContent), start, count, sort);
    return { total_count: page.total, pos: start, data: page.rows.map(supplierJson), total: { totalQuantity: page.total } };
  });

  api.get('/qvpApi/Supplier/GetById', { query: S.obj({ supplierId: S.id() }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = supplierById(db, tenantId, request.query.supplierId);
    if (!row) return reply.code(204).send();
    return supplierJson(row);
  });

  api.get('/qvpApi/Supplier/GetByName', { query: S.obj({ supplierName: S.opt(S.text()) }) }, async (request, reply) => {
    const { tenantId } = authOf(request);
    const row = supplierByName(db, tenantId, trimmedText(request.query.supplierName));
    if (!row) return reply.code(204).send();
    return supplierJson(row);
  });

  api.post('/qvpApi/Supplier/Create', { body: S.obj(SUPPLIER_FIELDS), rights: ['supplierAdd'] }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const name = nameOf(body.supplierName, MSG_SUPPLIER_NAME_REQUIRED);
    if (partnerNameTaken(db, 'supplier', auth.tenantId, name, null)) throw badRequest(MSG_SUPPLIER_NAME_TAKEN);
    const id = insertSupplier(db, { tenant_id: auth.tenantId, supplier_name: name, ...partnerTexts(body), created_at: localDateTime() });
    return { count: 1, supplierId: String(id) };
  });

  api.put('/qvpApi/Supplier/Update', { body: S.obj({ supplierId: S.id(), ...SUPPLIER_FIELDS }), rights: ['supplierEdit'] }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const id = body.supplierId;
    const name = nameOf(body.supplierName, MSG_SUPPLIER_NAME_REQUIRED);
    if (!supplierById(db, auth.tenantId, id)) return { count: 0 };
    if (partnerNameTaken(db, 'supplier', auth.tenantId, name, id)) throw badRequest(MSG_SUPPLIER_NAME_TAKEN);
    return { count: updateSupplier(db, auth.tenantId, id, name, partnerTexts(body), localDateTime()) };
  });

  api.delete('/qvpApi/Supplier/Delete', { query: S.obj({ supplierId: S.id() }), rights: ['supplierDelete'] }, async (request) => {
    const auth = authOf(request);
    const id = request.query.supplierId;
    const used = stmt(db, 'SELECT 1 FROM purchase_orders WHERE tenant_id = ? AND supplier_id = ? LIMIT 1').get(auth.tenantId, id);
    if (used) throw badRequest(MSG_SUPPLIER_IN_USE);
    return { count: deleteSupplier(db, auth.tenantId, id) };
  });
}

// Supplier controller: the tenant's suppliers with their contacts and custom fields.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime } from '../domain/dates.js';
import { insertSupplier, type SupplierRow, supplierByName } from '../repos/catalogue.js';
import { deleteSupplier, supplierById, supplierPage, updateSupplier } from '../repos/partners.js';
import { partnerFieldsJson, type PartnerSide, registerPartnerController } from './partner_routes.js';

export const MSG_SUPPLIER_NAME_REQUIRED = '供应商名称不能为空';
export const MSG_SUPPLIER_NAME_TAKEN = '供应商名称已存在';
export const MSG_SUPPLIER_IN_USE = '该供应商已有采购单据，不能删除';

/** One supplier as the API answers it. */
export function supplierJson(row: SupplierRow): Record<string, unknown> {
  return {
    supplierId: row.id,
    supplierName: row.supplier_name,
    createDate: answerDateTime(row.created_at),
    ...partnerFieldsJson(row),
  };
}

/** The supplier side of the partner actions: no fields of its own; its new id is answered as a text. */
const SUPPLIER_SIDE: PartnerSide<SupplierRow, null> = {
  controller: 'Supplier',
  kind: 'supplier',
  idKey: 'supplierId',
  nameKey: 'supplierName',
  rights: { add: 'supplierAdd', edit: 'supplierEdit', delete: 'supplierDelete' },
  messages: { nameRequired: MSG_SUPPLIER_NAME_REQUIRED, nameTaken: MSG_SUPPLIER_NAME_TAKEN, inUse: MSG_SUPPLIER_IN_USE },
  ownFields: {},
  usedBy: { table: 'purchase_orders', column: 'supplier_id' },
  page: supplierPage,
  byId: supplierById,
  byName: supplierByName,
  answerOf: () => supplierJson,
  ownOf: () => null,
  insert: (db, tenantId, name, texts, _own, at) => insertSupplier(db, { tenant_id: tenantId, supplier_name: name, ...texts, created_at: at }),
  update: (db, tenantId, id, name, texts, _own, at) => updateSupplier(db, tenantId, id, name, texts, at),
  remove: deleteSupplier,
  createdId: (id) => String(id),
};

export function registerSupplierController(app: FastifyInstance, ctx: ServiceContext): void {
  registerPartnerController(app, ctx, SUPPLIER_SIDE);
}

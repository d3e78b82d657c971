// Customer controller: the tenant's customers with their contacts, custom fields and salesman.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Db } from '../db/db_type.js';
import { answerDateTime } from '../domain/dates.js';
import { badRequest } from '../http/errors.js';
import { S } from '../http/schema.js';
import { type CustomerRow, customerById, customerByName, insertCustomer, salesmanById } from '../repos/catalogue.js';
import { customerPage, deleteCustomer, updateCustomer } from '../repos/partners.js';
import { stmt } from '../repos/statements.js';
import { partnerFieldsJson, type PartnerSide, registerPartnerController } from './partner_routes.js';

/**
 * These texts go to the user as the refusal message; the first three are handed to the shared
 * partner actions through CUSTOMER_SIDE, the last is thrown by salesmanOf.
 */
export const MSG_CUSTOMER_NAME_REQUIRED = '客户名称不能为空';
export const MSG_CUSTOMER_NAME_TAKEN = '客户名称已存在';
export const MSG_CUSTOMER_IN_USE = '该客户已有销售单据，不能删除';
export const MSG_SALESMAN_UNKNOWN = '业务员不存在';

/** One customer as the API answers it; `salesmanNames` maps the tenant's salesman ids to names. */
export function customerJson(row: CustomerRow, salesmanNames: ReadonlyMap<number, string>): Record<string, unknown> {
  // A salesman id missing from the map keeps its id but gets a null name, so a null name alone
  // does not mean that the customer has no salesman.
  return {
    customerId: row.id,
    customerName: row.customer_name,
    createDate: answerDateTime(row.created_at),
    ...partnerFieldsJson(row),
    salesmanId: row.salesman_id,
    salesmanName: row.salesman_id === null ? null : (salesmanNames.get(row.salesman_id) ?? null),
  };
}

/**
 * Loads the tenant's salesmen in one query, so callers can fill in names for a whole page of
 * customers without a lookup per row. Call it once per request and pass the map on to
 * customerJson.
 */
export function salesmanNamesOf(db: Db, tenantId: number): Map<number, string> {
  const rows = stmt(db, 'SELECT id, salesman_name FROM salesmen WHERE tenant_id = ?').all(tenantId) as { id: number; salesman_name: string }[];
  return new Map(rows.map((r) => [r.id, r.salesman_name]));
}

/** The salesman id of a body: null for none, else a salesman of the tenant. */
function salesmanOf(db: Db, tenantId: number, id: number | null | undefined): number | null {
  // Zero and negative ids count as no salesman, so a body with salesmanId 0 stores null and is not
  // refused.
  if (id === undefined || id === null || id < 1) return null;
  // The lookup includes the tenant, so an id that belongs to another tenant's salesman is refused
  // as unknown.
  if (!salesmanById(db, tenantId, id)) throw badRequest(MSG_SALESMAN_UNKNOWN);
  return id;
}

/** The customer side of the partner actions: a customer may have a salesman of the tenant. */
const CUSTOMER_SIDE: PartnerSide<CustomerRow, number | null> = {
  controller: 'Customer',
  kind: 'customer',
  idKey: 'customerId',
  nameKey: 'customerName',
  rights: { add: 'customerAdd', edit: 'customerEdit', delete: 'customerDelete' },
  messages: { nameRequired: MSG_CUSTOMER_NAME_REQUIRED, nameTaken: MSG_CUSTOMER_NAME_TAKEN, inUse: MSG_CUSTOMER_IN_USE },
  ownFields: { salesmanId: S.opt(S.id()) },
  usedBy: { table: 'orders', column: 'customer_id' },
  page: customerPage,
  byId: customerById,
  byName: customerByName,
  // Works in two steps: the outer call reads the salesman names once, and the function it returns
  // turns rows into answers using that map. A page of 20 customers therefore needs one names
  // query, not 20.
  answerOf: (db, tenantId) => {
    const names = salesmanNamesOf(db, tenantId);
    return (row) => customerJson(row, names);
  },
  // Runs the salesman check, so an unknown id throws here and its value never becomes the
  // salesmanId passed on to insert.
  ownOf: (db, tenantId, body) => salesmanOf(db, tenantId, body.salesmanId as number | null | undefined),
  // The shared text fields are spread in between the tenant, name, salesman and creation time; a
  // text field named salesman_id or created_at would be overwritten by the keys after it.
  insert: (db, tenantId, name, texts, salesmanId, at) => insertCustomer(db, { tenant_id: tenantId, customer_name: name, ...texts, salesman_id: salesmanId, created_at: at }),
  update: updateCustomer,
  remove: deleteCustomer,
  // The insert result already is the new customer's id, so it is passed through unchanged.
  createdId: (id) => id,
};

export function registerCustomerController(app: FastifyInstance, ctx: ServiceContext): void {
  registerPartnerController(app, ctx, CUSTOMER_SIDE);
}

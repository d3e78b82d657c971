// ProductCategory controller: the tenant's flat list of product categories, paged and compact, with add, rename and
// delete (refused for built-in categories and while products are filed under the category).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { type JsonObject, objectBody } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { MAX_NAME_LENGTH } from '../domain/product_catalogue.js';
import {
  allCategories,
  type CategoryRow,
  categoryById,
  categoryByName,
  deleteCategory,
  insertCategoryLast,
  listCategories,
  productCountOfCategory,
  renameCategory,
} from '../repos/products.js';
import { bodyInt, paging, queryInt, queryText } from './order_book_routes.js';

const categoryJson = (c: CategoryRow) => ({ productCategoryId: c.id, categoryName: c.category_name, isSystem: c.is_system !== 0 });

/** The trimmed name; 400 when empty or too long. */
export function nameOf(body: JsonObject, key: string, what: string): string {
  const v = body[key];
  if (v !== undefined && v !== null && typeof v !== 'string') throw badRequest(`${key} 必须是文本`);
  const name = (v ?? '').trim();
  if (name === '') throw badRequest(`请填写${what}名称`);
  if (name.length > MAX_NAME_LENGTH) throw badRequest(`${what}名称不能超过 ${MAX_NAME_LENGTH} 个字`);
  return name;
}

export function registerProductCategoryController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));

  app.get('/qvpApi/ProductCategory/GetAll', async (request) => {
    const c = caller(request);
    const { start, count } = paging(request);
    const page = listCategories(db, c.tenantId, queryText(request, 'fContent'), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(categoryJson) };
  });

  app.get('/qvpApi/ProductCategory/GetAllIsCompact', async (request) =>
    allCategories(db, caller(request).tenantId).map((c) => ({ id: c.id, value: c.category_name })),
  );

  app.get('/qvpApi/ProductCategory/GetById', async (request, reply) => {
    const row = categoryById(db, caller(request).tenantId, queryInt(request, 'categoryId'));
    if (!row) return reply.code(204).send();
    return categoryJson(row);
  });

  app.post('/qvpApi/ProductCategory/Create', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productCategoryAdd');
    const name = nameOf(objectBody(request.body), 'categoryName', '类别');
    if (categoryByName(db, c.tenantId, name)) throw badRequest('类别名称已存在');
    return { count: 1, productCategoryId: insertCategoryLast(db, c.tenantId, name) };
  });

  app.put('/qvpApi/ProductCategory/Update', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productCategoryEdit');
    const body = objectBody(request.body);
    const id = bodyInt(body, 'productCategoryId');
    const name = nameOf(body, 'categoryName', '类别');
    const row = categoryById(db, c.tenantId, id);
    if (!row) throw new HttpError(404, '类别不存在');
    if (row.is_system !== 0) throw badRequest('系统内置类别不能修改');
    const same = categoryByName(db, c.tenantId, name);
    if (same && same.id !== id) throw badRequest('类别名称已存在');
    return { count: renameCategory(db, c.tenantId, id, name) };
  });

  app.delete('/qvpApi/ProductCategory/Delete', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productCategoryDelete');
    const row = categoryById(db, c.tenantId, queryInt(request, 'categoryId'));
    if (!row) return { count: 0 };
    if (row.is_system !== 0) throw badRequest('系统内置类别不能删除');
    const used = productCountOfCategory(db, c.tenantId, row.id);
    if (used > 0) throw badRequest(`该类别下还有 ${used} 个商品，不能删除`);
    return { count: deleteCategory(db, c.tenantId, row.id) };
  });
}

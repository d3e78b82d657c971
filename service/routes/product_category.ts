// ProductCategory controller: the tenant's flat list of product categories, paged and compact, with add, rename and
// delete (refused for built-in categories and while products are filed under the category).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest, HttpError } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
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
import { PAGE_FIELDS, pageWindow } from './order_book_routes.js';
import { msg } from '../l10n/messages.js';

/**
 * is_system is stored as a number, and a value other than 0 becomes true. GetAll and GetById share
 * this shape, so a field added here shows up in both.
 */
const categoryJson = (c: CategoryRow) => ({ productCategoryId: c.id, categoryName: c.category_name, isSystem: c.is_system !== 0 });

/** The refusals of a category's or unit's name: too long ({0} the bound), and blank. */
const NAME_TEXTS = {
  category: { tooLong: '类别名称不能超过 {0} 个字', blank: '请填写类别名称' },
  unit: { tooLong: '单位名称不能超过 {0} 个字', blank: '请填写单位名称' },
} as const;

/** The name field of a category or unit (`what`). */
export const nameField = (what: keyof typeof NAME_TEXTS) => S.opt(S.text({ max: MAX_NAME_LENGTH, tooLong: msg(NAME_TEXTS[what].tooLong, MAX_NAME_LENGTH) }));

/** The trimmed name; 400 when empty. */
export function nameOf(v: string | null | undefined, what: keyof typeof NAME_TEXTS): string {
  // A name made of spaces only trims to '', so it is refused as blank here even though it got past
  // the schema.
  const name = trimmedText(v);
  if (name === '') throw badRequest(NAME_TEXTS[what].blank);
  return name;
}

/**
 * The filter text is optional, and the paging fields are the ones the order book routes use.
 */
export const LIST_QUERY = S.obj({ fContent: S.opt(S.text()), ...PAGE_FIELDS });

export function registerProductCategoryController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);
  // The tenant comes from the caller and not from a request field, so an id belonging to another
  // tenant is looked up under the caller's own tenant.
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  // GetById and Delete take the id as categoryId in the query, while Update takes it as
  // productCategoryId in the body.
  const idQuery = S.obj({ categoryId: S.id() });

  api.get('/qvpApi/ProductCategory/GetAll', { query: LIST_QUERY }, async (request) => {
    const c = caller(request);
    // The raw start and count go through pageWindow first, and pos in the answer repeats the start
    // that came out of it, not the one that was sent.
    const { start, count } = pageWindow(request.query.start, request.query.count);
    const page = listCategories(db, c.tenantId, trimmedText(request.query.fContent), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(categoryJson) };
  });

  // This is the whole list without paging or filter, cut down to id and value pairs.
  api.get('/qvpApi/ProductCategory/GetAllIsCompact', {}, async (request) =>
    allCategories(db, caller(request).tenantId).map((c) => ({ id: c.id, value: c.category_name })),
  );

  api.get('/qvpApi/ProductCategory/GetById', { query: idQuery }, async (request, reply) => {
    const row = categoryById(db, caller(request).tenantId, request.query.categoryId);
    // An unknown id gives an empty 204 here, whereas Update answers 404 and Delete answers a count
    // of 0.
    if (!row) return reply.code(204).send();
    return categoryJson(row);
  });

  api.post('/qvpApi/ProductCategory/Create', { body: S.obj({ categoryName: nameField('category') }), rights: ['productCategoryAdd'] }, (request) => {
    const c = caller(request);
    const name = nameOf(request.body.categoryName, 'category');
    // The lookup uses the trimmed name, so "Tea " is compared as "Tea", which is also the form
    // that gets stored.
    if (categoryByName(db, c.tenantId, name)) throw badRequest('类别名称已存在');
    return { count: 1, productCategoryId: insertCategoryLast(db, c.tenantId, name) };
  });

  const updateBody = S.obj({ productCategoryId: S.id(), categoryName: nameField('category') });
  api.put('/qvpApi/ProductCategory/Update', { body: updateBody, rights: ['productCategoryEdit'] }, async (request) => {
    const c = caller(request);
    const id = request.body.productCategoryId;
    // The name is checked before the row is read, so a blank name for an unknown id gives 400 and
    // not 404.
    const name = nameOf(request.body.categoryName, 'category');
    const row = categoryById(db, c.tenantId, id);
    if (!row) throw new HttpError(404, '类别不存在');
    if (row.is_system !== 0) throw badRequest('系统内置类别不能修改');
    const same = categoryByName(db, c.tenantId, name);
    // Finding the category itself is no clash: renaming category 7 to the name it already has
    // passes, but the same name held by category 8 is refused.
    if (same && same.id !== id) throw badRequest('类别名称已存在');
    return { count: renameCategory(db, c.tenantId, id, name) };
  });

  api.delete('/qvpApi/ProductCategory/Delete', { query: idQuery, rights: ['productCategoryDelete'] }, (request) => {
    const c = caller(request);
    const row = categoryById(db, c.tenantId, request.query.categoryId);
    // A category already gone is not an error, so a repeated delete simply answers 0.
    if (!row) return { count: 0 };
    if (row.is_system !== 0) throw badRequest('系统内置类别不能删除');
    // The products are counted just before the delete, with no await in between, so no other
    // request handled by this event loop can file one under the category meanwhile. With 3
    // products the message says 3.
    const used = productCountOfCategory(db, c.tenantId, row.id);
    if (used > 0) throw badRequest(msg('该类别下还有 {0} 个商品，不能删除', used));
    return { count: deleteCategory(db, c.tenantId, row.id) };
  });
}

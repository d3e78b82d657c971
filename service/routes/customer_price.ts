// CustomerPrice controller: prices one customer pays for one product, listed either way, with batch clearing.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { localDateTime } from '../domain/dates.js';
import { productJson } from '../domain/product_catalogue.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { customerById, productById } from '../repos/catalogue.js';
import {
  type CustomerPriceRow,
  type CustomerPriceView,
  deletePrice,
  deletePricesOfCustomer,
  deletePricesOfProduct,
  insertPrice,
  priceById,
  priceOfPair,
  pricesInRange,
  pricesOfCustomer,
  pricesOfProduct,
  productsWithoutPrice,
  updatePrice,
} from '../repos/customer_prices.js';
import { customersWithoutPrice } from '../repos/partners.js';
import { productViews } from '../repos/products.js';
import { originOf } from './order.js';
import { customerJson, salesmanNamesOf } from './customer.js';
import { MAX_PAGE, pageOf, pagingFields } from './partner_input.js';

/**
 * Create refuses a second price for the same customer and product with this text; changing an
 * existing price goes through Update with its id.
 */
export const MSG_PRICE_EXISTS = '该客户已有此商品的价格';
export const MSG_PRICE_INVALID = '价格必须是不小于 0 的数字';
export const MSG_PRICE_CUSTOMER_UNKNOWN = '客户不存在';
export const MSG_PRICE_PRODUCT_UNKNOWN = '商品不存在';

/**
 * The dots are part of the parameter names, not nesting: the query holds a key spelled
 * "pager.Start". That is why pricePaging reads them with brackets.
 */
const PRICE_PAGING = pagingFields('pager.Start', 'pager.Count');
/**
 * Shared by the four paged lists, so they apply the same upper limit, MAX_PAGE, and the same
 * parameter names.
 */
const pricePaging = (q: { 'pager.Start'?: number | null; 'pager.Count'?: number | null }) => pageOf(q['pager.Start'], q['pager.Count'], MAX_PAGE, 'pager.Start', 'pager.Count');
/**
 * Zero is a valid price, so code that reads prices must not treat 0 as "no price".
 */
const PRICE = S.amount({ min: 0, message: MSG_PRICE_INVALID });
/**
 * Builds the query schema for a list whose required id has a varying name. The cast is needed
 * because TypeScript widens a computed key to any string; without it, q.customerId and q.productId
 * would lose their exact types in the handlers.
 */
const listQuery = <K extends string>(key: K) => S.obj({ ...PRICE_PAGING, fContent: S.opt(S.text()), ...({ [key]: S.id() } as Record<K, ReturnType<typeof S.id>>) });
const BY_CUSTOMER = listQuery('customerId');
const BY_PRODUCT = listQuery('productId');

/**
 * The short form for order entry, which needs the ids and the price; the two list forms below add
 * customer or product details.
 */
export const customerPriceJson = (r: CustomerPriceRow) => ({ customerPriceId: r.id, customerId: r.customer_id, productId: r.product_id, price: r.price });

/**
 * One row of a customer's price list, seen from the product. A joined row carries custom fields of
 * both sides, so here otherOne to otherEight come from the p_ columns; price is what this customer
 * pays, unitPrice comes from unit_price.
 */
function productRowJson(r: CustomerPriceView): Record<string, unknown> {
  return {
    customerPriceId: r.id,
    customerId: r.customer_id,
    productId: r.product_id,
    price: r.price,
    unitPrice: r.unit_price,
    customerName: r.customer_name,
    phone: r.phone,
    productNumber: r.product_number,
    productName: r.product_name,
    specification: r.product_spec,
    unitName: r.unit_name,
    otherOne: r.p_other_one,
    otherTwo: r.p_other_two,
    otherThree: r.p_other_three,
    otherFour: r.p_other_four,
    otherFive: r.p_other_five,
    otherSix: r.p_other_six,
    otherSeven: r.p_other_seven,
    otherEight: r.p_other_eight,
  };
}

/**
 * The same joined row seen from the customer, for a product's price list. Here otherOne to
 * otherSix come from the c_ columns, so the same key means a different field than in
 * productRowJson.
 */
function customerRowJson(r: CustomerPriceView): Record<string, unknown> {
  return {
    customerPriceId: r.id,
    customerId: r.customer_id,
    customerName: r.customer_name,
    phone: r.phone,
    productId: r.product_id,
    price: r.price,
    unitPrice: r.unit_price,
    address: r.address,
    contact: r.contact,
    email: r.email,
    wechat: r.wechat,
    telephone: r.telephone,
    otherOne: r.c_other_one,
    otherTwo: r.c_other_two,
    otherThree: r.c_other_three,
    otherFour: r.c_other_four,
    otherFive: r.c_other_five,
    otherSix: r.c_other_six,
  };
}

/**
 * Each route takes the tenant from the caller's token and passes it to the repository, so an id in
 * the query or body is looked up within that tenant. The reading routes name no right; creating,
 * editing and deleting each name their own.
 */
export function registerCustomerPriceController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);

  api.get('/qvpApi/CustomerPrice/GetByCustomerId', { query: BY_CUSTOMER }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pricePaging(q);
    const page = pricesOfCustomer(db, tenantId, q.customerId, trimmedText(q.fContent), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(productRowJson) };
  });

  api.get('/qvpApi/CustomerPrice/GetByProductId', { query: BY_PRODUCT }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pricePaging(q);
    const page = pricesOfProduct(db, tenantId, q.productId, trimmedText(q.fContent), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(customerRowJson) };
  });

  // The candidates for a new price: customers who have none yet for this product. They are
  // answered in the form of the customer list, so the salesman names are needed as well.
  api.get('/qvpApi/CustomerPrice/GetNewCustomers', { query: BY_PRODUCT }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pricePaging(q);
    const page = customersWithoutPrice(db, tenantId, q.productId, trimmedText(q.fContent), start, count);
    const names = salesmanNamesOf(db, tenantId);
    // totalQuantity repeats the number of matching customers, the same value as total_count.
    return { total_count: page.total, pos: start, data: page.rows.map((r) => customerJson(r, names)), total: { totalQuantity: page.total } };
  });

  const newProductsQuery = S.obj({ ...PRICE_PAGING, fContent: S.opt(S.text()), customerId: S.id(), productCategoryId: S.opt(S.int()) });
  api.get('/qvpApi/CustomerPrice/GetNewProducts', { query: newProductsQuery }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const { start, count } = pricePaging(q);
    // A missing, null, zero or negative category means no category filter, and the repository is
    // then given null.
    const category = q.productCategoryId ?? 0;
    // This read gives the page as ids only; the product details are loaded in a second step for
    // just those ids.
    const page = productsWithoutPrice(db, tenantId, q.customerId, category > 0 ? category : null, trimmedText(q.fContent), start, count);
    // Indexing the views by id lets the next step follow the order of page.ids, whatever order
    // productViews returns them in.
    const views = new Map(productViews(db, tenantId, page.ids).map((v) => [v.id, v]));
    const origin = originOf(request);
    // An id without a view is left out by returning an empty array, so data can be shorter than
    // the page of ids while total_count stays as it was.
    const data = page.ids.flatMap((id) => {
      const v = views.get(id);
      return v ? [productJson(v, origin)] : [];
    });
    return { total_count: page.total, pos: start, data, total: null };
  });

  // The body's keys are capitalised and are renamed on reading.
  api.post('/qvpApi/CustomerPrice/Create', { body: S.obj({ CustomerId: S.id(), ProductId: S.id(), Price: PRICE }), rights: ['customerPriceAdd'] }, (request) => {
    const auth = authOf(request);
    const { CustomerId: customerId, ProductId: productId, Price: price } = request.body;
    // The checks run in this order and the first failure decides the message. Both ids must exist
    // in the tenant before the pair is looked up, so an unknown customer is reported as such and
    // not stored with a price.
    if (!customerById(db, auth.tenantId, customerId)) throw badRequest(MSG_PRICE_CUSTOMER_UNKNOWN);
    if (!productById(db, auth.tenantId, productId)) throw badRequest(MSG_PRICE_PRODUCT_UNKNOWN);
    if (priceOfPair(db, auth.tenantId, customerId, productId)) throw badRequest(MSG_PRICE_EXISTS);
    return { count: 1, customerPriceId: insertPrice(db, auth.tenantId, customerId, productId, price, localDateTime()) };
  });

  api.put('/qvpApi/CustomerPrice/Update', { body: S.obj({ CustomerPriceId: S.id(), Price: PRICE }), rights: ['customerPriceEdit'] }, async (request) => {
    const auth = authOf(request);
    const { CustomerPriceId: id, Price: price } = request.body;
    // An unknown id is not an error here: the answer is a count of 0, so a client must look at the
    // count to know whether anything changed.
    if (!priceById(db, auth.tenantId, id)) return { count: 0 };
    return { count: updatePrice(db, auth.tenantId, id, price) };
  });

  // The three delete routes share this right, so whoever may delete one price may also clear all
  // prices of a customer or product.
  const deleting = ['customerPriceDelete'];
  api.delete('/qvpApi/CustomerPrice/Delete', { query: S.obj({ customerPriceId: S.id() }), rights: deleting }, (request) => {
    const auth = authOf(request);
    return { count: deletePrice(db, auth.tenantId, request.query.customerPriceId) };
  });

  // Clears the customer's whole price list in one call; the route below does the same for one
  // product across its customers.
  api.delete('/qvpApi/CustomerPrice/DeleteAllByCustomerId', { query: S.obj({ customerId: S.id() }), rights: deleting }, (request) => {
    const auth = authOf(request);
    return { count: deletePricesOfCustomer(db, auth.tenantId, request.query.customerId) };
  });

  api.delete('/qvpApi/CustomerPrice/DeleteAllByProductId', { query: S.obj({ productId: S.id() }), rights: deleting }, (request) => {
    const auth = authOf(request);
    return { count: deletePricesOfProduct(db, auth.tenantId, request.query.productId) };
  });

  // Order entry: the customer's prices of the order's products.
  api.post('/qvpApi/CustomerPrice/GetRange', { body: S.obj({ customerId: S.id(), productIds: S.ids() }) }, async (request) => {
    const { tenantId } = authOf(request);
    // Answers only the prices found in the repository, so order entry must match them by productId
    // and not by position in productIds.
    return pricesInRange(db, tenantId, request.body.customerId, request.body.productIds).map(customerPriceJson);
  });
}

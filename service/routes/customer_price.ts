// CustomerPrice controller: prices one customer pays for one product, listed either way, with batch clearing.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { localDateTime } from '../domain/dates.js';
import { productJson } from '../domain/product_catalogue.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { authOf } from '../http/auth.js';
import { asInt, objectBody, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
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
import { bodyId, pagingOf, queryId, searchOf } from './partner_input.js';

export const MSG_PRICE_EXISTS = '该客户已有此商品的价格';
export const MSG_PRICE_INVALID = '价格必须是不小于 0 的数字';
export const MSG_PRICE_CUSTOMER_UNKNOWN = '客户不存在';
export const MSG_PRICE_PRODUCT_UNKNOWN = '商品不存在';

const pricePaging = (query: unknown) => pagingOf(query, 'pager.Start', 'pager.Count');

function priceOf(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw badRequest(MSG_PRICE_INVALID);
  return v;
}

export const customerPriceJson = (r: CustomerPriceRow) => ({ customerPriceId: r.id, customerId: r.customer_id, productId: r.product_id, price: r.price });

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

export function registerCustomerPriceController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/qvpApi/CustomerPrice/GetByCustomerId', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pricePaging(request.query);
    const page = pricesOfCustomer(db, tenantId, queryId(request.query, 'customerId'), searchOf(request.query), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(productRowJson) };
  });

  app.get('/qvpApi/CustomerPrice/GetByProductId', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pricePaging(request.query);
    const page = pricesOfProduct(db, tenantId, queryId(request.query, 'productId'), searchOf(request.query), start, count);
    return { total_count: page.total, pos: start, data: page.rows.map(customerRowJson) };
  });

  app.get('/qvpApi/CustomerPrice/GetNewCustomers', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pricePaging(request.query);
    const page = customersWithoutPrice(db, tenantId, queryId(request.query, 'productId'), searchOf(request.query), start, count);
    const names = salesmanNamesOf(db, tenantId);
    return { total_count: page.total, pos: start, data: page.rows.map((r) => customerJson(r, names)), total: { totalQuantity: page.total } };
  });

  app.get('/qvpApi/CustomerPrice/GetNewProducts', async (request) => {
    const { tenantId } = authOf(request);
    const { start, count } = pricePaging(request.query);
    const category = asInt(queryValue(request.query, 'productCategoryId') ?? '0') ?? 0;
    const page = productsWithoutPrice(db, tenantId, queryId(request.query, 'customerId'), category > 0 ? category : null, searchOf(request.query), start, count);
    const views = new Map(productViews(db, tenantId, page.ids).map((v) => [v.id, v]));
    const origin = originOf(request);
    const data = page.ids.flatMap((id) => {
      const v = views.get(id);
      return v ? [productJson(v, origin)] : [];
    });
    return { total_count: page.total, pos: start, data, total: null };
  });

  app.post('/qvpApi/CustomerPrice/Create', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'customerPriceAdd');
    const body = objectBody(request.body);
    const customerId = bodyId(body, 'CustomerId');
    const productId = bodyId(body, 'ProductId');
    const price = priceOf(body, 'Price');
    if (!customerById(db, auth.tenantId, customerId)) throw badRequest(MSG_PRICE_CUSTOMER_UNKNOWN);
    if (!productById(db, auth.tenantId, productId)) throw badRequest(MSG_PRICE_PRODUCT_UNKNOWN);
    if (priceOfPair(db, auth.tenantId, customerId, productId)) throw badRequest(MSG_PRICE_EXISTS);
    return { count: 1, customerPriceId: insertPrice(db, auth.tenantId, customerId, productId, price, localDateTime()) };
  });

  app.put('/qvpApi/CustomerPrice/Update', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'customerPriceEdit');
    const body = objectBody(request.body);
    const id = bodyId(body, 'CustomerPriceId');
    const price = priceOf(body, 'Price');
    if (!priceById(db, auth.tenantId, id)) return { count: 0 };
    return { count: updatePrice(db, auth.tenantId, id, price) };
  });

  app.delete('/qvpApi/CustomerPrice/Delete', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'customerPriceDelete');
    return { count: deletePrice(db, auth.tenantId, queryId(request.query, 'customerPriceId')) };
  });

  app.delete('/qvpApi/CustomerPrice/DeleteAllByCustomerId', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'customerPriceDelete');
    return { count: deletePricesOfCustomer(db, auth.tenantId, queryId(request.query, 'customerId')) };
  });

  app.delete('/qvpApi/CustomerPrice/DeleteAllByProductId', async (request) => {
    const auth = authOf(request);
    requireAnyRight(callerOf(ctx, auth), 'customerPriceDelete');
    return { count: deletePricesOfProduct(db, auth.tenantId, queryId(request.query, 'productId')) };
  });

  // Order entry: the customer's prices of the order's products.
  app.post('/qvpApi/CustomerPrice/GetRange', async (request) => {
    const { tenantId } = authOf(request);
    const body = objectBody(request.body);
    const customerId = bodyId(body, 'customerId');
    const ids = body.productIds;
    if (!Array.isArray(ids)) throw badRequest('productIds 必须是整数数组');
    const productIds = ids.map((v) => asInt(v));
    if (productIds.some((v) => v === null)) throw badRequest('productIds 必须是整数数组');
    return pricesInRange(db, tenantId, customerId, productIds as number[]).map(customerPriceJson);
  });
}

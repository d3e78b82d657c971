// Names and numbers a user typed come back in a refusal exactly as typed, in every language, even when they read
// like one of the service's own texts or hold the colon that joins a name and a reason; the refusal's own words
// are answered in the language of the request.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData } from '../testing/client.js';
import { purchaseOrderBody, put, saveSalesOrder } from '../testing/order_books.js';

const service = serviceForFile();

/** Names a user may type: one equal to a text of the message table, two holding the full-width colon. */
const NAMES = ['审计日志', '张三：批发部', 'A：商品不存在'];

/** The refusals in each language, {n} for the order number and {name} for the name. */
const LANGUAGES = [
  {
    header: 'zh-CN',
    customer: '单据 {n} 不属于客户「{name}」',
    supplier: '单据 {n} 不属于供应商「{name}」',
    noMainImage: '必须至少设置一张主图后才能显示到Orvani：{name}',
    noVoid: '{n}：已签回或已过账的单据不能直接作废。',
  },
  {
    header: 'en-US,en;q=0.9',
    customer: 'Order {n} does not belong to the customer "{name}"',
    supplier: 'Order {n} does not belong to the supplier "{name}"',
    noMainImage: 'Set a main image before showing the product in the portal: {name}',
    noVoid: '{n}: A signed-back or posted order cannot be voided directly.',
  },
  {
    header: 'ko-KR,ko;q=0.9',
    customer: '전표 {n}은(는) 거래처 "{name}"의 전표가 아닙니다',
    supplier: '전표 {n}은(는) 공급업체 "{name}"의 전표가 아닙니다',
    noMainImage: '포털에 표시하려면 대표 이미지를 하나 이상 설정해야 합니다: {name}',
    noVoid: '{n}: 서명 회수되었거나 전기된 전표는 직접 무효 처리할 수 없습니다.',
  },
] as const;

/**
 * Every name in every language: three by three, nine cases for each test below. The names vary
 * fastest, so one language's cases run together.
 */
const CASES = LANGUAGES.flatMap((l) => NAMES.map((name) => ({ ...l, name })));

/**
 * A template without {n}, such as `noMainImage`, needs no number. Each placeholder is replaced
 * once, which is enough because no template repeats one.
 */
const fill = (text: string, v: { n?: string; name: string }) => text.replace('{n}', v.n ?? '').replace('{name}', v.name);

let admin: LoginData;
let token: string;
// One sign-in serves all the tests; the helpers below read `token` when they are called, after
// this hook has set it.
beforeAll(async () => {
  admin = await login(service.url);
  token = admin.access_token;
});

/**
 * Sends one request in the given language and returns status and message as a pair, so that a
 * failed comparison shows both.
 */
const refusal = async (path: string, header: string, init: { method?: string; body?: unknown } = {}) => {
  const res = await api<{ message: string }>(service.url, path, { token, headers: { 'Accept-Language': header }, ...init });
  return [res.status, res.body.message] as const;
};

/**
 * `partnerKey` decides which side the repayment is for; the rest of the body is shared. The single
 * order number is the one the refusal has to name.
 */
const repayBody = (partnerKey: 'customerName' | 'supplierName', name: string, number: string) => ({
  date: '2025-05-26 14:30:05.000',
  repayType: '1',
  [partnerKey]: name,
  note: '',
  offsetAmount: 0,
  repayAmount: 10,
  userName: 'admin',
  companyName: name,
  orderNumbers: [number],
});

describe('a refusal naming what the user typed', () => {
  it.each(CASES)('a repayment for the customer $name, in $header', async ({ header, name, customer }) => {
    // The order is saved for another customer, so a repayment in the name under test cannot claim
    // it. That mismatch brings out the refusal with both the number and the name.
    const other = await saveSalesOrder(service.url, token, { customerName: '另一位客户', companyName: name, lines: [{ productName: name, quantity: 1, price: 40 }] });
    expect(await refusal('/qvpApi/CustomerRepay/Repay', header, { body: repayBody('customerName', name, other.orderNumber) })).toEqual([400, fill(customer, { n: other.orderNumber, name })]);
  });

  it.each(CASES)('a repayment to the supplier $name, in $header', async ({ header, name, supplier }) => {
    const body = purchaseOrderBody({ supplierName: '另一家供应商', companyName: name, lines: [{ productName: name, quantity: 1, price: 40 }] });
    const saved = await api<{ orderNumber: string }>(service.url, '/qvpApi/PurchaseOrder/CreateOrder', { token, body });
    // Checked first, so that a failed set-up shows here and not as a wrong refusal further down.
    expect(saved.status).toBe(200);
    const n = saved.body.orderNumber;
    expect(await refusal('/qvpApi/SupplierRepay/Repay', header, { body: repayBody('supplierName', name, n) })).toEqual([400, fill(supplier, { n, name })]);
  });

  // Product ids by name. Each name comes up once per language, so the product is made for the
  // first and reused for the other two.
  const products = new Map<string, number>();
  const productNamed = async (name: string) => {
    const known = products.get(name);
    if (known !== undefined) return known;
    const db = service.context.db;
    // Reads an id straight from the database for the signed-in tenant. The tenant needs at least
    // one unit and one category, since the row is used without a check for a missing one.
    const first = (sql: string) => (db.prepare(sql).get(admin.tenantId) as { id: number }).id;
    const body = {
      productName: name,
      state: '1',
      unitId: first('SELECT id FROM units WHERE tenant_id = ? ORDER BY id LIMIT 1'),
      productCategoryId: first('SELECT id FROM product_categories WHERE tenant_id = ? ORDER BY id LIMIT 1'),
      purchasePrice: 1,
      unitPrice: 2,
    };
    // The body gives no image, which is the condition the refusal under test depends on.
    const made = await api<{ productId: string }>(service.url, '/qvpApi/Product/Create', { token, body });
    expect(made.status).toBe(200);
    // Stored after the status check, so a failed creation is not remembered. The id arrives as
    // text and is sent on as a number.
    products.set(name, Number(made.body.productId));
    return Number(made.body.productId);
  };

  it.each(CASES)('showing the product $name on the portal without a main image, in $header', async ({ header, name, noMainImage }) => {
    const id = await productNamed(name);
    expect(await refusal('/qvpApi/Product/UpdatePortalVisibility', header, { method: 'PUT', body: { productIds: [id], isVisible: true } })).toEqual([400, fill(noMainImage, { name })]);
  });

  // Posted orders by number, shared between the languages in the same way. This needs the refused
  // void to leave the order posted for the next case.
  const postedOrders = new Map<string, number>();
  const postedOrderNumbered = async (number: string) => {
    const known = postedOrders.get(number);
    if (known !== undefined) return known;
    const saved = await saveSalesOrder(service.url, token, { orderNumber: number, customerName: number, lines: [{ productName: number, quantity: 1, price: 40 }] });
    // The typed number must be kept as given, because the refusal is compared with it character
    // for character.
    expect(saved.orderNumber).toBe(number);
    // Without a successful posting the later change of state would not meet the rule being tested.
    expect((await put(service.url, token, '/qvpApi/Order/OneClickPosting', { orderIds: [saved.orderId], state: 3 })).status).toBe(200);
    postedOrders.set(number, saved.orderId!);
    return saved.orderId!;
  };

  it.each(CASES)('voiding the posted order numbered $name, in $header', async ({ header, name, noVoid }) => {
    const id = await postedOrderNumbered(name);
    // Here the name is the order number, so it goes in as `n`. For "A：商品不存在" the English answer
    // starts "A：商品不存在: A signed-back", with the typed colon left alone and the joining one
    // translated.
    expect(await refusal('/qvpApi/Order/ChangeState', header, { method: 'PUT', body: { orderIds: [id], state: 4 } })).toEqual([400, fill(noVoid, { n: name, name })]);
  });
});

describe('a refusal naming a field', () => {
  it.each([
    ['zh-CN', '客户名称过长'],
    ['zh-TW', '客戶名稱過長'],
    ['en-US', 'Customer name is too long'],
    ['ko-KR', '거래처명이(가) 너무 깁니다'],
  ])('names a customer name too long by its label, in %s', async (header, message) => {
    // The label is a message inside the message, so it changes with the language too: customerName
    // becomes 客戶名稱 or "Customer name".
    expect(await refusal('/qvpApi/Customer/Create', header, { body: { customerName: 'x'.repeat(5000) } })).toEqual([400, message]);
  });

  it.each([
    ['en-US', 'Product name may hold at most 50 characters'],
    ['ko-KR', '상품명은(는) 최대 50자까지 가능합니다'],
  ])('names a product name too long by its label, in %s', async (header, message) => {
    // 51 characters is one over the limit of 50 that the message names.
    expect(await refusal('/qvpApi/Product/Create', header, { body: { productName: 'x'.repeat(51), state: '1' } })).toEqual([400, message]);
  });
});

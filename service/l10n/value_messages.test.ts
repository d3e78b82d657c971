// Messages built from values (an order number, a name, a limit) and a reason are answered in the request's
// language: only the values stay as they are.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { put, saveSalesOrder } from '../testing/order_books.js';
import { MSG_LOCKED_BY, MSG_SETTLED_BY_RECEIPT } from '../domain/order_book.js';
import { MSG } from '../domain/order_rules.js';
import { MSG_SLOTS_FULL } from '../domain/product_images.js';
import { msgHoursOutOfRange } from '../domain/portal_return_policy.js';
import { MSG_REPLY_TOO_LONG } from '../domain/portal_reviews.js';
import { MSG_PORTAL_IMAGE_NOT_SQUARE, MSG_PORTAL_NEED_MAIN_IMAGE } from '../domain/product_catalogue.js';
import { MSG_TOO_MANY_LINES } from '../routes/statement.js';
import { MSG_NICKNAME_TOO_LONG } from '../routes/tenant.js';
import { type Lang, translate } from './messages.js';

const HAN = /\p{Script=Han}/u;

/** The message without the values it carries. */
const withoutValues = (message: string, values: readonly string[]) => values.reduce((m, v) => m.split(v).join(''), message);

const NUMBER = 'XS20250526-0007';
const NAME = '王小明';

/** Every reason the order books give, each as it comes behind the order number it concerns. */
const ORDER_REASONS: string[] = [
  ...Object.values(MSG).map((m) => (typeof m === 'function' ? m(1, 4) : m)),
  MSG_SETTLED_BY_RECEIPT,
];

/** The other messages built from values, as the service builds them, each with its values. */
const VALUE_MESSAGES: [string, string[]][] = [
  [MSG_LOCKED_BY(NAME, 4), [NAME]],
  [`单据 ${NUMBER} 不存在或已被删除`, [NUMBER]],
  [`单据 ${NUMBER} 不属于客户「${NAME}」`, [NUMBER, NAME]],
  [`单据 ${NUMBER} 不属于供应商「${NAME}」`, [NUMBER, NAME]],
  [`单据 ${NUMBER} 的类型与还款类型不符`, [NUMBER]],
  [`单据 ${NUMBER} 已作废，不能还款`, [NUMBER]],
  [`单据 ${NUMBER} 没有欠款`, [NUMBER]],
  [`单据编号 ${NUMBER} 已存在`, [NUMBER]],
  ['还款金额与冲抵金额之和 120 超过单据欠款 100', []],
  ['单据明细不能超过 500 行', []],
  ['repayArgs 最多 50 项', []],
  ['startDate 和 count 必须是非负整数', []],
  [MSG_TOO_MANY_LINES, []],
  ['关闭原因不能超过 200 个字', []],
  [`${MSG_PORTAL_NEED_MAIN_IMAGE}：${NAME}`, [NAME]],
  [`${MSG_PORTAL_IMAGE_NOT_SQUARE}：${NAME}`, [NAME]],
  [MSG_SLOTS_FULL, []],
  ['图片不能超过 500KB', []],
  ['请填写类别名称', []],
  ['请填写单位名称', []],
  ['类别名称不能超过 20 个字', []],
  ['单位名称不能超过 20 个字', []],
  ['该类别下还有 3 个商品，不能删除', []],
  ['还有 3 个商品使用该单位，不能删除', []],
  ['minStockQuantity 必须是不小于 0 的数字', []],
  ['productName 不能超过 100 个字', []],
  ['一次最多保存 20 条', []],
  ['文本不能超过 500 个字符', []],
  [MSG_NICKNAME_TOO_LONG, []],
  [MSG_REPLY_TOO_LONG, []],
  [msgHoursOutOfRange(1, 72), []],
  ['实际退货数量不能大于申请数量 3', []],
  ['拒绝原因不能超过 200 个字', []],
  ['该订单有 2 个待审核的退货申请，请先审核后再关闭', []],
  ['订单状态为"已关闭"，不允许导入', []],
  [`该订单正被 ${NAME} 导入，请 3 分钟后再试`, [NAME]],
  [`该订单正被 ${NAME} 导入，不能关闭`, [NAME]],
  ['该订单已有 3 个进行中的批次，最多 5 个', []],
  ['价格不能大于订单价格 28', []],
  ['startDate 必须是日期时间', []],
  ['repayType 必须是 1 或 2', []],
  ['period1Start 日期格式不正确', []],
  ['period1 结束日期不能早于开始日期', []],
  ['period1 日期范围过大', []],
  ['dimension 不正确', []],
  ['quantity 必须大于 0', []],
  ['quantity 不能小于 1', []],
  ['printCopies 的值必须是 1、2、3 之一', []],
  ['未知的配置项：someSetting', []],
];

describe('messages built from values', () => {
  it.each(['en', 'ko'] as Lang[])('every order-book reason behind an order number, in %s', (lang) => {
    for (const reason of ORDER_REASONS) {
      const text = translate(`${NUMBER}：${reason}`, lang);
      expect(text.startsWith(`${NUMBER}: `), text).toBe(true);
      expect(HAN.test(withoutValues(text, [NUMBER])), text).toBe(false);
    }
  });

  it.each(['en', 'ko'] as Lang[])('every other message built from values, in %s', (lang) => {
    for (const [message, values] of VALUE_MESSAGES) {
      const text = translate(message, lang);
      expect(HAN.test(withoutValues(text, values)), `${message} → ${text}`).toBe(false);
      for (const v of values) expect(text, message).toContain(v);
    }
  });
});

describe('order-book refusals that name the order, over HTTP', () => {
  const svc = serviceForFile();
  let admin: string;
  beforeAll(async () => {
    admin = (await login(svc.url)).access_token;
  });

  const customer = () => `${NAME} ${Math.random().toString(36).slice(2, 8)}`;
  const orderWithId = async (name = customer()) => {
    const saved = await saveSalesOrder(svc.url, admin, { customerName: name, lines: [{ productName: 'Item', quantity: 1, price: 40 }] });
    return { id: saved.orderId!, number: saved.orderNumber, name };
  };
  const posted = async () => {
    const o = await orderWithId();
    await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [o.id], state: 3 });
    return o;
  };

  /** Each provokes one refusal that names the order, sending the language given; gives the order number and the answer. */
  const refusals: [string, (lang: string) => Promise<[string, { status: number; body: { message: string } }]>][] = [
    ['a state change', async (lang) => {
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/ChangeState', { token: admin, method: 'PUT', body: { orderIds: [o.id], state: 4 }, headers: { 'Accept-Language': lang } })];
    }],
    ['a one-click posting', async (lang) => {
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/OneClickPosting', { token: admin, method: 'PUT', body: { orderIds: [o.id], state: 3 }, headers: { 'Accept-Language': lang } })];
    }],
    ['a reversal of an order a receipt settled', async (lang) => {
      const o = await orderWithId();
      const repay = { date: '2025-05-26 14:30:05.000', repayType: '1', customerName: o.name, note: '', offsetAmount: 0, repayAmount: 40, userName: 'admin', companyName: '', orderNumbers: [o.number] };
      expect((await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token: admin, body: repay })).status).toBe(200);
      return [o.number, await api(svc.url, `/qvpApi/Order/ReversePosting?orderId=${o.id}`, { token: admin, method: 'PUT', headers: { 'Accept-Language': lang } })];
    }],
    ['a deletion', async (lang) => {
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/DeleteRange', { token: admin, body: { orderIds: [o.id] }, headers: { 'Accept-Language': lang } })];
    }],
  ];

  it.each(refusals)('%s is refused in the language of the request', async (_, provoke) => {
    const [number, zh] = await provoke('zh-CN');
    expect([zh.status, zh.body.message.startsWith(`${number}：`), HAN.test(zh.body.message)]).toEqual([400, true, true]);
    for (const lang of ['en-US,en;q=0.9', 'ko-KR,ko;q=0.9']) {
      const [n, res] = await provoke(lang);
      expect(res.status).toBe(400);
      expect(res.body.message.startsWith(`${n}: `), res.body.message).toBe(true);
      expect(HAN.test(withoutValues(res.body.message, [n])), res.body.message).toBe(false);
    }
  });
});

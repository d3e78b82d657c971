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
import { fieldName } from './field_labels.js';
import { type Lang, type Message, type MessageLike, msg, ownText, translate } from './messages.js';

/**
 * Without the g flag, test() keeps no position between calls, so one shared pattern gives the same
 * answer for the same text. Hangul is another script and passes, and so does full-width
 * punctuation such as "：".
 */
const HAN = /\p{Script=Han}/u;

/** The message without the values it carries. */
const withoutValues = (message: string, values: readonly string[]) => values.reduce((m, v) => m.split(v).join(''), message);

const NUMBER = 'XS20250526-0007';
/**
 * Written in Han characters, so a message that carries it fails the HAN check in any language
 * until withoutValues cuts it out.
 */
const NAME = '王小明';

/** Every reason the order books give, each as it comes behind the order number it concerns. */
const ORDER_REASONS: MessageLike[] = [
  ...Object.values(MSG).map((m) => (typeof m === 'function' ? m(1, 4) : m)),
  MSG_SETTLED_BY_RECEIPT,
];

/** The other messages built from values, as the service builds them, each with its values. */
const VALUE_MESSAGES: [Message | string, string[]][] = [
  [MSG_LOCKED_BY(NAME, 4), [NAME]],
  [msg('单据 {0} 不存在或已被删除', NUMBER), [NUMBER]],
  [msg('单据 {0} 不属于客户「{1}」', NUMBER, NAME), [NUMBER, NAME]],
  [msg('单据 {0} 不属于供应商「{1}」', NUMBER, NAME), [NUMBER, NAME]],
  [msg('单据 {0} 的类型与还款类型不符', NUMBER), [NUMBER]],
  [msg('单据 {0} 已作废，不能还款', NUMBER), [NUMBER]],
  [msg('单据 {0} 没有欠款', NUMBER), [NUMBER]],
  [msg('单据编号 {0} 已存在', NUMBER), [NUMBER]],
  [msg('还款金额与冲抵金额之和 {0} 超过单据欠款 {1}', 120, 100), []],
  [msg('单据明细不能超过 {0} 行', 500), []],
  [msg('{0}最多 {1} 项', 'repayArgs', 50), []],
  [msg('{0}和{1}必须是非负整数', 'startDate', 'count'), []],
  [MSG_TOO_MANY_LINES, []],
  [msg('关闭原因不能超过 {0} 个字', 200), []],
  [msg('{0}：{1}', ownText(MSG_PORTAL_NEED_MAIN_IMAGE), NAME), [NAME]],
  [msg('{0}：{1}', ownText(MSG_PORTAL_IMAGE_NOT_SQUARE), NAME), [NAME]],
  [MSG_SLOTS_FULL, []],
  [msg('图片不能超过 {0}KB', 500), []],
  ['请填写类别名称', []],
  ['请填写单位名称', []],
  [msg('类别名称不能超过 {0} 个字', 20), []],
  [msg('单位名称不能超过 {0} 个字', 20), []],
  [msg('该类别下还有 {0} 个商品，不能删除', 3), []],
  [msg('还有 {0} 个商品使用该单位，不能删除', 3), []],
  [msg('{0}必须是不小于 0 的数字', fieldName('minStockQuantity')), []],
  [msg('{0}不能超过 {1} 个字', fieldName('productName'), 100), []],
  [msg('一次最多保存 {0} 条', 20), []],
  [msg('文本不能超过 {0} 个字符', 500), []],
  [MSG_NICKNAME_TOO_LONG, []],
  [MSG_REPLY_TOO_LONG, []],
  [msgHoursOutOfRange(1, 72), []],
  [msg('实际退货数量不能大于申请数量 {0}', 3), []],
  [msg('拒绝原因不能超过 {0} 个字', 200), []],
  [msg('该订单有 {0} 个待审核的退货申请，请先审核后再关闭', 2), []],
  [msg('订单状态为"{0}"，不允许导入', ownText('已关闭')), []],
  [msg('该订单正被 {0} 导入，请 {1} 分钟后再试', NAME, 3), [NAME]],
  [msg('该订单正被 {0} 导入，不能关闭', NAME), [NAME]],
  [msg('该订单已有 {0} 个进行中的批次，最多 {1} 个', 3, 5), []],
  [msg('价格不能大于订单价格 {0}', 28), []],
  [msg('{0}必须是日期时间', 'startDate'), []],
  [msg('{0}必须是 1 或 2', 'repayType'), []],
  [msg('{0}日期格式不正确', 'period1Start'), []],
  [msg('{0}结束日期不能早于开始日期', 'period1'), []],
  [msg('{0}日期范围过大', 'period1'), []],
  [msg('{0}不正确', 'dimension'), []],
  [msg('{0}必须大于 {1}', fieldName('quantity'), 0), []],
  [msg('{0}不能小于 {1}', fieldName('quantity'), 1), []],
  [msg('{0}的值必须是 {1} 之一', 'printCopies', '1、2、3'), []],
  [msg('未知的配置项：{0}', 'someSetting'), []],
];

describe('messages built from values', () => {
  // Only en and ko can be checked this way: a correct Chinese answer is itself full of Han
  // characters.
  it.each(['en', 'ko'] as Lang[])('every order-book reason behind an order number, in %s', (lang) => {
    for (const reason of ORDER_REASONS) {
      // A plain string argument counts as a value and stays as typed, so a string reason goes in
      // through ownText to be translated as well. A reason that is already a message is nested as
      // it is.
      const text = translate(msg('{0}：{1}', NUMBER, typeof reason === 'string' ? ownText(reason) : reason), lang);
      // The separator has to change too: "：" becomes a colon and a space, as in "XS20250526-0007:
      // ". HAN would not notice a full-width colon left behind, so it is checked here.
      expect(text.startsWith(`${NUMBER}: `), text).toBe(true);
      expect(HAN.test(withoutValues(text, [NUMBER])), text).toBe(false);
    }
  });

  it.each(['en', 'ko'] as Lang[])('every other message built from values, in %s', (lang) => {
    // An empty values list means that nothing in the message may stay Chinese. Its numbers and
    // field names are then covered by the HAN check alone.
    for (const [message, values] of VALUE_MESSAGES) {
      const text = translate(message, lang);
      // One test walks the whole list and stops at the first failure, so the Chinese text goes
      // into the failure message to tell which row it was.
      expect(HAN.test(withoutValues(text, values)), `${translate(message, 'zh')} → ${text}`).toBe(false);
      // Needed beside the HAN check: a translation that lost its placeholder would drop the name
      // and still contain no Han character.
      for (const v of values) expect(text, translate(message, 'zh')).toContain(v);
    }
  });
});

describe('order-book refusals that name the order, over HTTP', () => {
  const svc = serviceForFile();
  let admin: string;
  // The helpers below read the token when they are called, so they work only inside tests, after
  // this hook has run.
  beforeAll(async () => {
    admin = (await login(svc.url)).access_token;
  });

  // The random suffix gives each order a customer of its own. The name is Chinese, and the last
  // test removes only the order number, so a refusal that quoted the customer would fail it.
  const customer = () => `${NAME} ${Math.random().toString(36).slice(2, 8)}`;
  const orderWithId = async (name = customer()) => {
    // One line of 1 × 40 makes the order worth 40, the amount the receipt case below pays.
    const saved = await saveSalesOrder(svc.url, admin, { customerName: name, lines: [{ productName: 'Item', quantity: 1, price: 40 }] });
    return { id: saved.orderId!, number: saved.orderNumber, name };
  };
  const posted = async () => {
    const o = await orderWithId();
    // Leaves the order in the state that the cases built on this helper need for their refusal.
    // The language under test is not sent here, only with the last call of each case.
    await put(svc.url, admin, '/qvpApi/Order/OneClickPosting', { orderIds: [o.id], state: 3 });
    return o;
  };

  /** Each provokes one refusal that names the order, sending the language given; gives the order number and the answer. */
  const refusals: [string, (lang: string) => Promise<[string, { status: number; body: { message: string } }]>][] = [
    ['a state change', async (lang) => {
      // The order has just been posted with state 3, and it is the move to state 4 that must be
      // refused.
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/ChangeState', { token: admin, method: 'PUT', body: { orderIds: [o.id], state: 4 }, headers: { 'Accept-Language': lang } })];
    }],
    ['a one-click posting', async (lang) => {
      // The request that follows repeats the one posted() has just made, and the repetition is
      // what gets refused.
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/OneClickPosting', { token: admin, method: 'PUT', body: { orderIds: [o.id], state: 3 }, headers: { 'Accept-Language': lang } })];
    }],
    ['a reversal of an order a receipt settled', async (lang) => {
      // Starts from an order that posted() has not touched, so that the receipt is what settles
      // it.
      const o = await orderWithId();
      // 40 repaid plus 0 offset equals the order's 1 × 40, so the receipt covers it in full. The
      // customer name must be the order's own, which is why orderWithId returns it.
      const repay = { date: '2025-05-26 14:30:05.000', repayType: '1', customerName: o.name, note: '', offsetAmount: 0, repayAmount: 40, userName: 'admin', companyName: '', orderNumbers: [o.number] };
      // Checked at once, because without a settled order the reversal below would be answered for
      // some other reason.
      expect((await api(svc.url, '/qvpApi/CustomerRepay/Repay', { token: admin, body: repay })).status).toBe(200);
      return [o.number, await api(svc.url, `/qvpApi/Order/ReversePosting?orderId=${o.id}`, { token: admin, method: 'PUT', headers: { 'Accept-Language': lang } })];
    }],
    ['a deletion', async (lang) => {
      const o = await posted();
      return [o.number, await api(svc.url, '/qvpApi/Order/DeleteRange', { token: admin, body: { orderIds: [o.id] }, headers: { 'Accept-Language': lang } })];
    }],
  ];

  it.each(refusals)('%s is refused in the language of the request', async (_, provoke) => {
    // Each call of provoke builds a new order, so an answer has to be compared with the number
    // returned beside it, not with one from an earlier call.
    const [number, zh] = await provoke('zh-CN');
    // Compared as one array, so a failure shows the status and both text checks together. Chinese
    // keeps the full-width colon with no space after it.
    expect([zh.status, zh.body.message.startsWith(`${number}：`), HAN.test(zh.body.message)]).toEqual([400, true, true]);
    for (const lang of ['en-US,en;q=0.9', 'ko-KR,ko;q=0.9']) {
      const [n, res] = await provoke(lang);
      expect(res.status).toBe(400);
      expect(res.body.message.startsWith(`${n}: `), res.body.message).toBe(true);
      // Only the order number is cut out, so a reason left in Chinese behind a translated prefix
      // still fails.
      expect(HAN.test(withoutValues(res.body.message, [n])), res.body.message).toBe(false);
    }
  });
});

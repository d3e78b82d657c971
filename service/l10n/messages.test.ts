/*
 * Checks the way from a request's language settings to the words of an answer. The first blocks
 * call the functions directly: a header or query value becomes one of four languages, and a
 * message's Chinese text is looked up as a table row whose placeholders are then filled. Among
 * them stand checks of the table itself, since a row with a lost placeholder or a repeated key
 * would spoil the messages built on it. The last block sends real requests to a running service
 * and compares status and text, so it also covers the step from the request to the chosen
 * language.
 */
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, loginRaw, PRIMARY } from '../testing/client.js';
import { MESSAGE_TABLE } from './message_table.js';
import { labelText, PAGE_LABEL_ROWS } from './field_label_table.js';
import { FIELD_LABELS, fieldName, MSG_CUSTOM_FIELD, wireFieldName } from './field_labels.js';
import { hubRequestLanguage, languageOf, type Lang, type Message, type MessageLike, msg, ownText, TextTable, translate } from './messages.js';

describe('languageOf', () => {
  // A tag becomes a language or null; nulls and weights of zero drop out, and the highest weight
  // left wins. So "en;q=0.3,ko;q=0.7" gives ko although en comes first, and "ko;q=0,en" gives en
  // because the zero removes ko. A tag without q weighs 1. "*" and "fr-FR,de" leave nothing to
  // rank, which ends in zh.
  it.each([
    ['zh-CN,zh;q=0.9', 'zh'],
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'zh_tw'],
    ['zh-TW,zh;q=0.9,en;q=0.8', 'zh_tw'],
    ['zh-HK', 'zh_tw'],
    ['zh-Hant-HK', 'zh_tw'],
    ['en-US,en;q=0.9', 'en'],
    ['ko-KR,ko;q=0.9,en-US;q=0.8', 'ko'],
    ['fr-FR,en;q=0.5', 'en'],
    ['en;q=0.3,ko;q=0.7', 'ko'],
    ['ko;q=0,en', 'en'],
    ['fr-FR,de', 'zh'],
    ['*', 'zh'],
    ['', 'zh'],
    [undefined, 'zh'],
  ] as const)('%j → %s', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });
});

describe('hubRequestLanguage', () => {
  // A `ui-culture` value goes before the header when the service has its language: ko-KR wins over
  // a Chinese header. fr-FR maps to null, so the header en-US decides, as it does when the
  // parameter is absent.
  it.each([
    ['ui-culture=ko-KR', 'zh-CN,zh;q=0.9', 'ko'],
    ['id=x&ui-culture=zh-TW&access_token=t', 'en-US', 'zh_tw'],
    ['ui-culture=fr-FR', 'en-US', 'en'],
    ['ui-culture=', 'ko-KR', 'ko'],
    ['id=x', 'zh-TW', 'zh_tw'],
    ['', undefined, 'zh'],
  ] as const)('%j with %j → %s', (query, header, lang) => {
    expect(hubRequestLanguage(new URLSearchParams(query), header)).toBe(lang);
  });
});

describe('translate', () => {
  // A plain string is a text without values; `msg` adds them. The state 已关闭 is marked with
  // `ownText` and reads "Closed", while 王小明 is data and passes through. A text without a row comes
  // back in Chinese whatever language is asked for.
  it.each<[MessageLike, Lang, string]>([
    ['租户号、用户名或密码错误', 'en', 'Wrong tenant number, user name or password'],
    ['租户号、用户名或密码错误', 'zh_tw', '企業編號、使用者名稱或密碼錯誤'],
    [msg('{0}必须是整数', 'orderId'), 'en', 'orderId must be an integer'],
    [msg('{0}必须是整数数组', 'orderIds'), 'ko', 'orderIds은(는) 정수 목록이어야 합니다'],
    [msg('单据正被 {0} 编辑，请 {1} 分钟后再试', '王小明', 4), 'en', '王小明 is editing this order. Try again in 4 min.'],
    [msg('订单状态为"{0}"，不允许导入', ownText('已关闭')), 'en', 'The order is "Closed" and cannot be imported'],
    ['一条不在表里的消息', 'en', '一条不在表里的消息'],
    ['账号已注销', 'en', '账号已注销'],
    ['租户号、用户名或密码错误', 'zh', '租户号、用户名或密码错误'],
  ])('%j in %s', (message, lang, expected) => {
    expect(translate(message, lang)).toBe(expected);
  });

  it('has every row in four languages with the same placeholders, each Chinese text once', () => {
    // Sorted, because a language may need its values in another order: a row with {1} before {0}
    // in English still gives "{0},{1}" and passes, while a row that loses {1} in one language
    // gives "{0}" there and fails.
    const placeholders = (t: string) => [...t.matchAll(/\{\d\}/g)].map((m) => m[0]).sort().join();
    for (const row of MESSAGE_TABLE) {
      expect(row.every((t) => t.trim() !== ''), row[0]).toBe(true);
      expect(new Set(row.map(placeholders)).size, row[0]).toBe(1);
    }
    // TextTable keeps its rows in a map by their Chinese text, so a second row with the same text
    // would silently replace the first.
    expect(new Set(MESSAGE_TABLE.map((r) => r[0])).size).toBe(MESSAGE_TABLE.length);
  });

  it('reads in English with a count of one: no "1 minutes", no "1 products"', () => {
    // A limit ("at most {1}") is never one; "Order 1 does" is no count.
    const ofOne = (en: string) => en.replace(/\b(at most|more than|between|and) \{\d\}/gi, '$1 N').replace(/\{\d\}/g, '1');
    // With 1 in its placeholders "{0} products" turns into "1 products" and is caught, while "{1}
    // min" turns into "1 min" and passes. The lookbehind leaves out the last digit of 21 or 0.1,
    // and the lookahead allows the verbs is, was, has and does after a 1.
    const bad = MESSAGE_TABLE.map((r) => ofOne(r[2])).filter((t) => /(?<![\d.,])1 (?!(?:is|was|has|does)\b)[a-z]+s\b/.test(t));
    expect(bad).toEqual([]);
  });

  it('names a debt in Korean by its side: what customers owe 미수, what the business owes its suppliers 미지급', () => {
    // A row is bad when its Korean uses one side's word and its Chinese has none of the words of
    // that side. The two sides are tested apart, so a text about both may use both Korean words.
    const bad = MESSAGE_TABLE.filter(([zh, , , ko]) => {
      const customer = /客户|销售|送货/.test(zh);
      const supplier = /供应商|进货|采购/.test(zh);
      return (ko.includes('미수') && !customer) || (ko.includes('미지급') && !supplier);
    }).map((r) => `${r[0]}: ${r[3]}`);
    expect(bad).toEqual([]);
  });
});

describe('a message built from its text and its values', () => {
  // Values given as data stay as typed in every language, even when they read like a text of the table or hold
  // the colon of its "{0}：{1}" row; only values marked as the service's own texts are translated.
  const NOT_OWNED = '单据 {0} 不属于客户「{1}」';
  // `render` finds the row by the message's text, then fills the placeholders in one pass: a
  // string or number goes in as it is, a nested message is rendered first. One pass means that the
  // value "单号 {0}" keeps its own {0}. A value of 0 is shown, since undefined alone counts as
  // missing. The last case is a finished sentence: `render` matches whole keys and no patterns, so
  // it stays Chinese even though a row of that shape exists.
  it.each<[string, MessageLike, Lang, string]>([
    ['a customer named like a table text', msg(NOT_OWNED, 'XS-1', '审计日志'), 'en', 'Order XS-1 does not belong to the customer "审计日志"'],
    ['the same in Korean', msg(NOT_OWNED, 'XS-1', '审计日志'), 'ko', '전표 XS-1은(는) 거래처 "审计日志"의 전표가 아닙니다'],
    ['the same in Chinese', msg(NOT_OWNED, 'XS-1', '审计日志'), 'zh', '单据 XS-1 不属于客户「审计日志」'],
    ['a customer name holding the colon', msg(NOT_OWNED, 'XS-1', '张三：批发部'), 'en', 'Order XS-1 does not belong to the customer "张三：批发部"'],
    ['a name and a reason, the name holding a reason', msg('{0}：{1}', 'A：商品不存在', ownText('商品不存在')), 'en', 'A：商品不存在: The product does not exist'],
    ['a name and a reason in traditional Chinese', msg('{0}：{1}', '审计日志', ownText('商品不存在')), 'zh_tw', '审计日志：商品不存在'],
    ['a reason and a product name holding the colon', msg('{0}：{1}', ownText('必须至少设置一张主图后才能显示到Orvani'), '张三：批发部'), 'ko', '포털에 표시하려면 대표 이미지를 하나 이상 설정해야 합니다: 张三：批发部'],
    ['an order number shaped like a text with a value', msg('{0}：{1}', '单号 {0}', ownText('不支持改为该状态。')), 'en', '单号 {0}: Changing to this state is not supported.'],
    ['a state name, marked as a text of the service', msg('订单状态为"{0}"，不允许导入', ownText('已关闭')), 'ko', '주문 상태가 "종료됨"이므로 가져올 수 없습니다'],
    ['a state name sent as data', msg('订单状态为"{0}"，不允许导入', '已关闭'), 'en', 'The order is "已关闭" and cannot be imported'],
    ['numbers as they are', msg('还款金额与冲抵金额之和 {0} 超过单据欠款 {1}', 120.5, 0), 'en', 'The repayment and the offset together, 120.5, are more than the debt of the orders, 0'],
    ['a field by its label', msg('{0}过长', fieldName('customerName')), 'en', 'Customer name is too long'],
    ['a field by its label in Korean', msg('{0}过长', fieldName('customerName')), 'ko', '거래처명이(가) 너무 깁니다'],
    ['a field by its label in Chinese', msg('{0}过长', fieldName('customerName')), 'zh', '客户名称过长'],
    ['a custom field, a text with its own value', msg('{0}不能超过 {1} 个字', fieldName('otherThree'), 200), 'en', 'Custom field 3 may hold at most 200 characters'],
    ['a field the labels lack, by the name it came with', msg('{0}必须是整数', wireFieldName('undeclaredField')), 'ko', 'undeclaredField은(는) 정수여야 합니다'],
    ['a text the table lacks, its values filled in', msg('不在表里的 {0} 与 {1}', '审计日志', ownText('商品不存在')), 'en', '不在表里的 审计日志 与 The product does not exist'],
    ['a finished text is never read as a row with values', '单据 XS-1 不属于客户「审计日志」', 'en', '单据 XS-1 不属于客户「审计日志」'],
  ])('%s', (_, message, lang, expected) => {
    expect(translate(message, lang)).toBe(expected);
  });

  // A blank is added where a Latin letter or digit of the value would touch a Chinese character.
  // "undeclaredField" ends in d before 过, so it gets one; 客户名称 does not. In the custom field case
  // the label is first rendered as "自定义字段 3", whose 3 then stands against 不 and gets its blank.
  // 200 and "Li" already have blanks around them in the row's text, so none is doubled.
  it.each<[string, Message, Lang, string]>([
    ['a label in Chinese', msg('{0}不能为空', fieldName('customerName')), 'zh', '客户名称不能为空'],
    ['a label in traditional Chinese', msg('{0}必须是数字', fieldName('unitPrice')), 'zh_tw', '單價必須是數字'],
    ['a label too long in traditional Chinese', msg('{0}过长', fieldName('customerName')), 'zh_tw', '客戶名稱過長'],
    ['a wire name, one blank apart', msg('{0}过长', wireFieldName('undeclaredField')), 'zh', 'undeclaredField 过长'],
    ['two labels in traditional Chinese', msg('{0}和{1}必须是非负整数', fieldName('start'), fieldName('count')), 'zh_tw', '起始位置和筆數必須是非負整數'],
    ['a label ending in Latin letters', msg('{0}过长', fieldName('qq')), 'zh', 'QQ 过长'],
    ['a custom field ending in its number', msg('{0}不能超过 {1} 个字', fieldName('otherThree'), 200), 'zh', '自定义字段 3 不能超过 200 个字'],
    ['a name set apart by the text itself', msg('单据正被 {0} 编辑，请 {1} 分钟后再试', 'Li', 4), 'zh', '单据正被 Li 编辑，请 4 分钟后再试'],
  ])("sets a field's name against the Chinese words: %s", (_, message, lang, expected) => {
    // A text the table lacks would be filled in just the same in Chinese, so the expected words
    // alone would not show that the case uses a real row.
    expect(new Set(MESSAGE_TABLE.map((r) => r[0])).has(message.text)).toBe(true);
    expect(translate(message, lang)).toBe(expected);
  });

  it('labels every field it names with a text of the table', () => {
    // The same two lists feed the table that `translate` reads. A label found in neither would
    // appear in Chinese inside an English or Korean sentence.
    const texts = new Set([...MESSAGE_TABLE, ...PAGE_LABEL_ROWS].map((r) => r[0]));
    // `labelOf` builds the custom fields' labels from their own text with a number, so that text
    // is added to the list by hand.
    expect([...Object.values(FIELD_LABELS).map(labelText), MSG_CUSTOM_FIELD].filter((t) => !texts.has(t))).toEqual([]);
  });

  it('reads a text it stored whole by its row, the values in it as they are', () => {
    // A table of its own with a single row, so the results depend on this pattern alone. Unlike
    // `render`, `translate` gets a finished text and has to recover the values by matching it.
    const notes = new TextTable([['单号 {0}', '單號 {0}', 'Order no. {0}', '주문 번호 {0}']]);
    // The pattern takes "单号 7" as the value and puts it back untouched: the inner 单号 is not
    // translated a second time.
    expect(notes.translate('单号 单号 7', 'en')).toBe('Order no. 单号 7');
    expect(notes.translate('单号 XS-1', 'ko')).toBe('주문 번호 XS-1');
    // No pattern fits, so the text is returned unchanged.
    expect(notes.translate('张三：批发部', 'en')).toBe('张三：批发部');
  });
});

describe('answers in the language of the request', () => {
  const service = serviceForFile();

  it.each([
    ['zh-CN', '租户号、用户名或密码错误'],
    ['zh-TW', '企業編號、使用者名稱或密碼錯誤'],
    ['en-US,en;q=0.9', 'Wrong tenant number, user name or password'],
    ['ko-KR', '테넌트 번호, 사용자 이름 또는 비밀번호가 올바르지 않습니다'],
    ['fr-FR', '租户号、用户名或密码错误'],
  ])('a refused sign-in with %s', async (acceptLanguage, message) => {
    const res = await fetch(`${service.url}/qvpApi/WebAuth/AppLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': acceptLanguage },
      // An account that does not exist is refused in the same words, and the demo account's failures stay clear.
      body: JSON.stringify({ tenantNumber: PRIMARY.tenantNumber, userName: `nobody-${acceptLanguage}`, password: 'wrong-password1' }),
    });
    // The refusal's text stands in the body twice, at the top and inside `errorResult`; both must
    // be in the caller's language.
    const body = (await res.json()) as { message: string; errorResult: { message: string } };
    expect([res.status, body.message, body.errorResult.message]).toEqual([400, message, message]);
  });

  // The cases cover refusals from different points: no token, a malformed field, a record that is
  // not there and an unknown path. In the second, orderId appears by its Korean label 전표, not by
  // its wire name. In the last, the method and path are values and stay as they are.
  it.each([
    ['en', 401, '/qvpApi/Config/GetByTenantId', false, 'Your login has expired. Please log in again.'],
    ['ko', 400, '/qvpApi/Order/GetById?orderId=abc', true, '전표은(는) 정수여야 합니다'],
    ['zh-Hant', 404, '/qvpApi/Order/GetById?orderId=999999', true, '單據不存在或已被刪除'],
    ['en', 404, '/qvpApi/Nothing/Here', true, 'Not found: GET /qvpApi/Nothing/Here'],
  ])('%s: %i of %s', async (acceptLanguage, status, path, signedIn, message) => {
    // Null sends the request signed out, which the 401 case needs; the other cases must get past
    // the sign-in to reach their own refusal.
    const token = signedIn ? (await login(service.url)).access_token : null;
    const res = await api<{ message: string }>(service.url, path, { token, headers: { 'Accept-Language': acceptLanguage } });
    expect([res.status, res.body.message]).toEqual([status, message]);
  });

  // The unit cases need a unit named 箱 to exist already, because the refusal is about the name
  // being taken. The third sends an object where the action wants a bare list.
  it.each([
    ['en-US', '/qvpApi/Unit/Create', { unitName: '箱' }, 'A unit of this name already exists'],
    ['ko-KR', '/qvpApi/Unit/Create', { unitName: '箱' }, '같은 이름의 단위가 이미 있습니다'],
    ['en-US', '/qvpApi/Product/GetRefDocsBatch', { ids: [1] }, 'The request body must be a list of product ids'],
  ])('%s: a refusal of %s in the language of the request', async (acceptLanguage, path, body, message) => {
    const token = (await login(service.url)).access_token;
    const res = await api<{ message: string }>(service.url, path, { token, body, headers: { 'Accept-Language': acceptLanguage } });
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it.each([
    ['en', 'Your login is no longer valid. Please log in again.'],
    ['ko-KR', '로그인이 유효하지 않습니다. 다시 로그인하세요.'],
    ['zh-TW', '登入無效，請重新登入'],
    ['', '登录无效，请重新登录'],
  ])('%j: a refused refresh reads in the language of the request, with the 401 the app ends the session on', async (acceptLanguage, message) => {
    // Sent without an access token: the refusal must come from the refresh token in the body.
    const refresh = await api<{ message: string }>(service.url, '/qvpApi/Token/Refresh', { body: { refreshToken: 'not-a-token' }, headers: { 'Accept-Language': acceptLanguage } });
    expect([refresh.status, refresh.body.message]).toEqual([401, message]);
  });

  // `languageOf` falls back to zh for a missing header and for "*" alike, so this holds whichever
  // of the two the client sends.
  it('keeps the sign-in refusal in Chinese when the request names no language', async () => {
    const res = await loginRaw(service.url, PRIMARY.tenantNumber, 'nobody', 'wrong-password1');
    expect(res.body.message).toBe('租户号、用户名或密码错误');
  });
});

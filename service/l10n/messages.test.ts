import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, loginRaw, PRIMARY } from '../testing/client.js';
import { MESSAGE_TABLE } from './message_table.js';
import { hubRequestLanguage, languageOf, translate } from './messages.js';

describe('languageOf', () => {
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
  it.each([
    ['租户号、用户名或密码错误', 'en', 'Wrong tenant number, user name or password'],
    ['租户号、用户名或密码错误', 'zh_tw', '租戶號、使用者名稱或密碼錯誤'],
    ['orderId 必须是整数', 'en', 'orderId must be an integer'],
    ['orderIds 必须是整数数组', 'ko', 'orderIds은(는) 정수 목록이어야 합니다'],
    ['单据正被 王小明 编辑，请 4 分钟后再试', 'en', '王小明 is editing this order. Try again in 4 min.'],
    ['订单状态为"已关闭"，不允许导入', 'en', 'The order is "Closed" and cannot be imported'],
    ['一条不在表里的消息', 'en', '一条不在表里的消息'],
    ['登录无效，请重新登录', 'en', '登录无效，请重新登录'],
    ['租户号、用户名或密码错误', 'zh', '租户号、用户名或密码错误'],
  ] as const)('%s in %s', (message, lang, expected) => {
    expect(translate(message, lang)).toBe(expected);
  });

  it('has every row in four languages with the same placeholders, each Chinese text once', () => {
    const placeholders = (t: string) => [...t.matchAll(/\{\d\}/g)].map((m) => m[0]).sort().join();
    for (const row of MESSAGE_TABLE) {
      expect(row.every((t) => t.trim() !== ''), row[0]).toBe(true);
      expect(new Set(row.map(placeholders)).size, row[0]).toBe(1);
    }
    expect(new Set(MESSAGE_TABLE.map((r) => r[0])).size).toBe(MESSAGE_TABLE.length);
  });

  it('reads in English with a count of one: no "1 minutes", no "1 products"', () => {
    // A limit ("at most {1}") is never one; "Order 1 does" is no count.
    const ofOne = (en: string) => en.replace(/\b(at most|more than|between|and) \{\d\}/gi, '$1 N').replace(/\{\d\}/g, '1');
    const bad = MESSAGE_TABLE.map((r) => ofOne(r[2])).filter((t) => /(?<![\d.,])1 (?!(?:is|was|has|does)\b)[a-z]+s\b/.test(t));
    expect(bad).toEqual([]);
  });

  it('names a debt in Korean by its side: what customers owe 미수, what the business owes its suppliers 미지급', () => {
    const bad = MESSAGE_TABLE.filter(([zh, , , ko]) => {
      const customer = /客户|销售|送货/.test(zh);
      const supplier = /供应商|进货|采购/.test(zh);
      return (ko.includes('미수') && !customer) || (ko.includes('미지급') && !supplier);
    }).map((r) => `${r[0]}: ${r[3]}`);
    expect(bad).toEqual([]);
  });
});

describe('answers in the language of the request', () => {
  const service = serviceForFile();

  it.each([
    ['zh-CN', '租户号、用户名或密码错误'],
    ['zh-TW', '租戶號、使用者名稱或密碼錯誤'],
    ['en-US,en;q=0.9', 'Wrong tenant number, user name or password'],
    ['ko-KR', '테넌트 번호, 사용자 이름 또는 비밀번호가 올바르지 않습니다'],
    ['fr-FR', '租户号、用户名或密码错误'],
  ])('a refused sign-in with %s', async (acceptLanguage, message) => {
    const res = await fetch(`${service.url}/qvpApi/WebAuth/AppLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': acceptLanguage },
      body: JSON.stringify({ tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: 'wrong-password1' }),
    });
    const body = (await res.json()) as { message: string; errorResult: { message: string } };
    expect([res.status, body.message, body.errorResult.message]).toEqual([400, message, message]);
  });

  it.each([
    ['en', 401, '/qvpApi/Config/GetByTenantId', false, 'Your login has expired. Please log in again.'],
    ['ko', 400, '/qvpApi/Order/GetById?orderId=abc', true, 'orderId은(는) 정수여야 합니다'],
    ['zh-Hant', 404, '/qvpApi/Order/GetById?orderId=999999', true, '單據不存在或已被刪除'],
    ['en', 404, '/qvpApi/Nothing/Here', true, 'Not found: GET /qvpApi/Nothing/Here'],
  ])('%s: %i of %s', async (acceptLanguage, status, path, signedIn, message) => {
    const token = signedIn ? (await login(service.url)).access_token : null;
    const res = await api<{ message: string }>(service.url, path, { token, headers: { 'Accept-Language': acceptLanguage } });
    expect([res.status, res.body.message]).toEqual([status, message]);
  });

  it('keeps the session-over words the app reacts to', async () => {
    const res = await loginRaw(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName, 'wrong-password1');
    expect(res.body.message).toBe('租户号、用户名或密码错误');
    const refresh = await fetch(`${service.url}/qvpApi/Token/Refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      body: JSON.stringify({ refreshToken: 'not-a-token' }),
    });
    expect(((await refresh.json()) as { message: string }).message).toContain('登录无效');
  });
});

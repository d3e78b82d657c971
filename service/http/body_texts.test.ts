// A text holding a lone surrogate (half of a UTF-16 pair, no character) is refused as the body is read, wherever it
// stands (a field, a list, a key), with a 400 in the request's language; the same texts with a whole pair are taken.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData } from '../testing/client.js';
import { textsWellFormed } from './json_depth.js';

const service = serviceForFile({ resetEachTest: true });
let me: LoginData;
beforeEach(async () => {
  me = await login(service.url);
});

/**
 * Each entry builds its body around the given text, so the same table serves the refused halves
 * and the accepted pair. The last one puts the text in a key, which shows that the check covers
 * the whole body and not just the fields an action reads.
 */
const writes: [string, string, (text: string) => unknown][] = [
  ['a customer name', '/qvpApi/Customer/Create', (t) => ({ customerName: `x${t}y` })],
  ['a supplier name', '/qvpApi/Supplier/Create', (t) => ({ supplierName: `x${t}y` })],
  ['a unit name', '/qvpApi/Unit/Create', (t) => ({ unitName: `u${t}` })],
  ['a phrase', '/qvpApi/Suggest/Create', (t) => ({ content: `${t}phrase` })],
  ['a phrase in a list', '/qvpApi/Suggest/CreateRange', (t) => ({ contents: ['fine', `p${t}`] })],
  ['a key the action does not read', '/qvpApi/Customer/Create', (t) => ({ customerName: 'Keyed', [`k${t}`]: 1 })],
];

const languages: [string, string][] = [
  ['zh-CN', '请求体中的文字含有无效字符'],
  ['zh-TW', '請求內容中的文字含有無效字元'],
  ['en-US', 'A text in the request contains an invalid character'],
  ['ko-KR', '요청의 텍스트에 올바르지 않은 문자가 있습니다'],
];

describe('a lone surrogate in a body', () => {
  it.each(writes)('in %s is refused in each language, a high and a low half alike', async (_where, path, body) => {
    const answers: string[] = [];
    for (const [lang] of languages) {
      for (const half of ['\ud800', '\udfff']) {
        const res = await api<{ message: string }>(service.url, path, { token: me.access_token, body: body(half), headers: { 'Accept-Language': lang } });
        answers.push(`${res.status} ${res.body.message}`);
      }
    }
    // Two equal answers per language, in the order of the loops: eight in all.
    expect(answers).toEqual(languages.flatMap(([, text]) => [`400 ${text}`, `400 ${text}`]));
  });

  it.each(writes)('whole pairs in %s are taken', async (_where, path, body) => {
    // The two units together are one character, U+1F600.
    const res = await api(service.url, path, { token: me.access_token, body: body('\ud83d\ude00') });
    expect(res.status).toBe(200);
  });

  // Written as UTF-8, both halves would turn into the same replacement character, so two different
  // names would be stored as one. Refusing them avoids that, and reading the third name back shows
  // that a whole pair survives storage.
  it('two names that differ only in a lone half become no customers; the name with the whole pair reads back as sent', async () => {
    const statuses: number[] = [];
    for (const half of ['\ud800', '\ud801']) statuses.push((await api(service.url, '/qvpApi/Customer/Create', { token: me.access_token, body: { customerName: `x${half}y` } })).status);
    expect(statuses).toEqual([400, 400]);
    const made = await api<{ customerId: number }>(service.url, '/qvpApi/Customer/Create', { token: me.access_token, body: { customerName: 'x\ud83d\ude00y' } });
    const read = await api<{ customerName: string }>(service.url, `/qvpApi/Customer/GetById?customerId=${made.body.customerId}`, { token: me.access_token });
    expect(read.body.customerName).toBe('x\ud83d\ude00y');
  });
});

describe('textsWellFormed', () => {
  it.each<[string, unknown, boolean]>([
    ['numbers, flags and null', { a: 1, b: true, c: null, d: [1.5] }, true],
    ['a pair', { a: 'x\ud83d\ude00' }, true],
    ['a high half at the end', 'x\ud83d', false],
    ['a low half before a high one', '\ude00\ud83d', false],
    ['a half deep in lists', { a: [[{ b: ['', 'x\udc00'] }]] }, false],
    ['a half in a key', { ['\ud800']: 'fine' }, false],
  ])('%s', (_why, value, well) => {
    expect(textsWellFormed(value)).toBe(well);
  });
});

// A refusal names a field as the user reads it: every field an action declares has its label, each label reads in
// every language, and no refusal carries a wire name (in a text of the table, or given to a message as a value).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { declaredActions } from '../http/actions.js';
import { MSG_UNSUPPORTED_BODY } from '../http/errors.js';
import { MSG_REQUEST_KEY_INVALID, REQUEST_KEY_HEADER } from '../http/request_keys.js';
import { api, login } from '../testing/client.js';
import { serviceSources } from '../testing/refusal_texts.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { FIELD_LABELS, type FieldKey, fieldName, labelOf, MSG_CUSTOM_FIELD } from './field_labels.js';
import { labelText, PAGE_LABEL_ROWS } from './field_label_table.js';
import { MESSAGE_TABLE } from './message_table.js';
import { LANG_COLUMN, type Lang, translate } from './messages.js';

const service = serviceForFile();
/**
 * Filled once before the tests; refusal() sends it with every request.
 */
let token: string;
beforeAll(async () => {
  token = (await login(service.url)).access_token;
});

/**
 * Just the parts of a JSON schema that the walk follows: object properties and array items. Names
 * under other keywords would not be found.
 */
interface SchemaNode {
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
}

/** Every field name the declared actions take, in their bodies and queries, at any depth. */
function declaredFieldNames(): Set<string> {
  const names = new Set<string>();
  const walk = (n: SchemaNode | undefined) => {
    if (!n) return;
    for (const [key, p] of Object.entries(n.properties ?? {})) {
      names.add(key);
      walk(p);
    }
    // Arrays add no name of their own; the fields of their elements are gathered here. For {
    // orders: [{ id }] } the walk adds orders and then id.
    walk(n.items);
  };
  // An action may lack a body or a query, and walk returns at once on undefined.
  for (const a of declaredActions()) [a.body, a.query].forEach((s) => walk(s as SchemaNode | undefined));
  return names;
}

const HAN = /\p{Script=Han}/u;
const HANGUL = /\p{Script=Hangul}/u;
const LANGS: readonly Lang[] = ['zh', 'zh_tw', 'en', 'ko'];
/**
 * The header value by which a request asks for each language.
 */
const ACCEPT: Record<Lang, string> = { zh: 'zh-CN', zh_tw: 'zh-TW', en: 'en-US', ko: 'ko-KR' };

describe('the field labels', () => {
  it('label every field a declared action takes', () => {
    const names = declaredFieldNames();
    // Guards the next check, which would pass on an empty set if the walk stopped finding fields.
    expect(names.size).toBeGreaterThan(100);
    // Compares the list of unlabelled names and not a count, so a failure shows which fields need
    // a label.
    expect([...names].filter((n) => labelOf(n) === null).sort()).toEqual([]);
  });

  it.each([
    ['a name written with a capital', 'ProductId', fieldName('productId')],
    ['a path, by the field it ends in', 'pager.Count', fieldName('count')],
    ['a custom field, by its number', 'otherTwo', fieldName('otherTwo')],
    ['a name of no field, though every object answers to it', 'constructor', null],
  ])('read %s', (_, wire, label) => {
    expect(labelOf(wire)).toEqual(label);
  });

  it('read in every language: a row of the table each, translated', () => {
    // Keyed by the first column, the Chinese text, which is also what a label is looked up by.
    // Where both tables hold the same text, the row from PAGE_LABEL_ROWS wins.
    const rows = new Map([...MESSAGE_TABLE, ...PAGE_LABEL_ROWS].map((r) => [r[0], r]));
    // The filter keeps the labels that fail, and a label with no row at all counts as failed.
    const unread = [...Object.values(FIELD_LABELS).map(labelText), MSG_CUSTOM_FIELD].filter((label) => {
      const row = rows.get(label);
      if (!row) return true;
      const [en, ko] = [row[LANG_COLUMN.en] ?? '', row[LANG_COLUMN.ko] ?? ''];
      // Korean must contain Hangul only where the label has a Han character, as a label in Latin
      // letters alone may read the same in Korean.
      return row.some((t) => t.trim() === '') || HAN.test(en) || HAN.test(ko) || (HAN.test(label) && !HANGUL.test(ko));
    });
    expect(unread).toEqual([]);
  });
});

describe('no refusal names a field by its wire name', () => {
  it('in a text of the message table', () => {
    const names = declaredFieldNames();
    const named = MESSAGE_TABLE.map((r) => r[0]).filter((text) => {
      // Hyphens and dots stay inside a word, so that the header name is compared as a whole and
      // not in pieces.
      const words = text.match(/[A-Za-z][\w.-]*/g) ?? [];
      // Field names are compared in their exact case, the header name in lower case.
      return words.some((w) => names.has(w) || w.toLowerCase() === REQUEST_KEY_HEADER);
    });
    expect(named).toEqual([]);
  });

  it('in a value given to a message where the refusal is built', () => {
    const names = declaredFieldNames();
    // Words break at dots and hyphens here, so each part of a path such as pager.count is checked
    // by itself.
    const namesField = (text: string) => (text.match(/[A-Za-z][\w]*/g) ?? []).some((w) => names.has(w));
    const found: string[] = [];
    const root = path.resolve(__dirname, '..');
    for (const file of serviceSources(root)) {
      // The last argument sets the parent links, which getStart() and getText() below need to find
      // their source file.
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
      const visit = (node: ts.Node) => {
        // Matches direct calls of a function named msg; a call through an object or under another
        // name is passed over.
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'msg') {
          // The first argument is the message itself; the values that fill it follow.
          for (const value of node.arguments.slice(1)) {
            // Only text written in the source can be judged: a plain literal, or the fixed pieces
            // around the ${} of a template. A value computed at run time yields no texts and is
            // not reported.
            const texts = ts.isStringLiteralLike(value) ? [value.text] : ts.isTemplateExpression(value) ? [value.head.text, ...value.templateSpans.map((s) => s.literal.text)] : [];
            // The compiler counts lines from zero, hence the + 1.
            if (texts.some(namesField)) found.push(`${path.relative(root, file)}:${source.getLineAndCharacterOfPosition(value.getStart()).line + 1} ${value.getText()}`);
          }
        }
        // Goes on below a matching call as well, so a msg nested in another one's arguments is
        // visited too.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(found).toEqual([]);
  });
});

/**
 * The body has to be refused because of `field`, since the test looks for that field's label in
 * the answer.
 */
interface RefusalCase {
  field: FieldKey;
  method: 'POST' | 'PUT';
  url: string;
  body: unknown;
}

/** A value each field refuses, on an action that takes it. */
const CASES: readonly RefusalCase[] = [
  { field: 'debtAmount', method: 'POST', url: '/qvpApi/Order/CreateOrder', body: { order: { debtAmount: -1 } } },
  { field: 'totalAmount', method: 'POST', url: '/qvpApi/PurchaseOrder/CreateOrder', body: { order: { totalAmount: 1e13 } } },
  { field: 'order', method: 'POST', url: '/qvpApi/Order/CreateOrder', body: { order: 5 } },
  { field: 'orderId', method: 'POST', url: '/qvpApi/Order/CreateOrder', body: { order: { orderId: 'x' } } },
  { field: 'orderDetails', method: 'POST', url: '/qvpApi/Order/CreateOrder', body: { orderDetails: 5 } },
  { field: 'salesmanId', method: 'PUT', url: '/qvpApi/Order/ChangeSalesman', body: { orderIds: [1], salesmanId: 'x' } },
  { field: 'orderIds', method: 'PUT', url: '/qvpApi/Order/ChangeState', body: { orderIds: 'x', state: 1 } },
  { field: 'state', method: 'PUT', url: '/qvpApi/PurchaseOrder/ChangeState', body: { orderIds: [1], state: 'x' } },
  { field: 'stockWay', method: 'PUT', url: '/qvpApi/Product/ChangeStock', body: { productId: 1, stockWay: 3, stockType: 1, quantity: 1 } },
  { field: 'stockType', method: 'PUT', url: '/qvpApi/Product/ChangeStock', body: { productId: 1, stockWay: 1, stockType: 'x', quantity: 1 } },
  {
    field: 'orderNumbers',
    method: 'POST',
    url: '/qvpApi/CustomerRepay/Repay',
    body: { date: '2026-01-01 00:00:00', repayType: 1, customerName: 'A', repayAmount: 1, orderNumbers: 'x' },
  },
];

/** The message of an answer, with its status. */
async function refusal(lang: Lang, c: { method: string; url: string; body?: unknown; headers?: Record<string, string>; raw?: string }): Promise<{ status: number; message: string }> {
  // The case's own headers come last, so they win over the language header when both set the same
  // name.
  const headers = { 'Accept-Language': ACCEPT[lang], ...c.headers };
  // A raw body is sent as it stands, under the Content-Type the case gives.
  if (c.raw !== undefined) {
    const res = await fetch(service.url + c.url, { method: c.method, headers: { Authorization: `Bearer ${token}`, ...headers }, body: c.raw });
    return { status: res.status, message: ((await res.json()) as { message: string }).message };
  }
  const res = await api<{ message?: string }>(service.url, c.url, { method: c.method, token, body: c.body, headers });
  // A missing message becomes an empty text, so the comparison in the test fails with a readable
  // difference.
  return { status: res.status, message: String(res.body?.message ?? '') };
}

/** Whether a message reads in `lang`: no Chinese left in English or Korean, Korean words in Korean. */
const readsIn = (text: string, lang: Lang) => (lang === 'en' ? !HAN.test(text) : lang === 'ko' ? !HAN.test(text) && HANGUL.test(text) : HAN.test(text));

describe('refusals in the language of the request', () => {
  // Every case in every language: 4 × 11 = 44 tests.
  const table = LANGS.flatMap((lang) => CASES.map((c) => ({ lang, ...c })));
  it.each(table)('$lang: $field is named by its label', async ({ lang, field, method, url, body }) => {
    const { status, message } = await refusal(lang, { method, url, body });
    expect(status).toBe(400);
    // The label is translated by the same function the other checks use, so a reworded label needs
    // no change here.
    expect(message).toContain(translate(fieldName(field), lang));
    // The comparison respects case and also finds parts of words: for the field `order`, an
    // English message may say "Order" but not "order" anywhere.
    expect(message).not.toContain(field);
    expect(readsIn(message, lang)).toBe(true);
  });

  it.each(LANGS)('%s: a request key that is no key', async (lang) => {
    // The body has the form this action takes, so that the 200-character key is what gets refused.
    const { status, message } = await refusal(lang, { method: 'PUT', url: '/qvpApi/Order/ChangeState', body: { orderIds: [1], state: 1 }, headers: { 'Idempotency-Key': 'k'.repeat(200) } });
    expect({ status, message }).toEqual({ status: 400, message: translate(MSG_REQUEST_KEY_INVALID, lang) });
    // Checked in any case, because header names are not case-sensitive and could be quoted in
    // either form.
    expect(message).not.toMatch(/idempotency/i);
    expect(readsIn(message, lang)).toBe(true);
  });

  it.each(LANGS)('%s: a body sent as a form', async (lang) => {
    // The same fields as above but form-encoded: the answer is 415 for the kind of body, not 400
    // for a field.
    const { status, message } = await refusal(lang, { method: 'PUT', url: '/qvpApi/Order/ChangeState', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, raw: 'orderIds=1&state=1' });
    expect({ status, message }).toEqual({ status: 415, message: translate(MSG_UNSUPPORTED_BODY, lang) });
    expect(readsIn(message, lang)).toBe(true);
  });
});

// Every text the service can answer with has its row in the message table, in every language: the texts are found
// where they are given (scanning the source), so a new refusal without a row fails here.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { scanRefusalTexts, serviceSources } from '../testing/refusal_texts.js';
import { MESSAGE_TABLE } from './message_table.js';
import { MSG_TENANT_CLOSED } from '../routes/web_auth.js';

const HAN = /\p{Script=Han}/u;
/**
 * The service's root, one level above this folder; the scan starts from here.
 */
const SERVICE = path.resolve(__dirname, '..');
/** The words the app reacts to whatever the status (an account is over) stay Chinese in every language. */
const APP_WORDS = new Set([MSG_TENANT_CLOSED]);

describe('the refusal texts of the service', () => {
  it('have a row of the message table each, wherever they are given', { timeout: 300_000 }, () => {
    // The test controls (/__test/) answer the test runner, in English.
    const files = serviceSources(SERVICE).filter((f) => !f.includes(`${path.sep}test_control${path.sep}`));
    const scan = scanRefusalTexts(files, path.dirname(SERVICE));
    // Keyed by the Chinese text, the same key by which a message finds its row when it is
    // rendered.
    const rows = new Set(MESSAGE_TABLE.map((r) => r[0]));
    // Each missing text with the places that give it, so a text used in three places is reported
    // once with all three.
    const missing = new Map<string, string[]>();
    for (const t of scan.texts) {
      // A text without a Chinese character needs no row here.
      if (!HAN.test(t.text) || rows.has(t.text) || APP_WORDS.has(t.text)) continue;
      missing.set(t.text, [...(missing.get(t.text) ?? []), t.at]);
    }
    // Guards the checks below: a scan that found few or no texts would leave both lists empty and
    // pass without having proved anything.
    expect(scan.texts.length).toBeGreaterThan(300);
    expect([...missing].map(([text, at]) => `${text} (${at.join(', ')})`)).toEqual([]);
    // A text the scan could not work out cannot be compared with the table, so one such place is
    // enough to fail.
    expect(scan.unreadable.map((t) => `${t.text} (${t.at})`)).toEqual([]);
  });
});

describe('the scan of refusal texts', () => {
  // Made while the block is collected, before its tests run, and removed with all its files once
  // they are done.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'refusal-scan-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Writes one source file below the temporary folder, creating its subfolders, and returns the
  // full path that the scan takes.
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
    return path.join(dir, name);
  };

  it('finds a text given to an error, through constants, objects, rules, schemas and conditionals', { timeout: 60_000 }, () => {
    // A small stand-alone copy of the message helpers, so that the import in the sample route
    // resolves inside the temporary folder.
    const messages = write(
      'l10n/messages.ts',
      `export interface Message { readonly text: string; readonly values: readonly (string | number | Message)[] }
export type MessageLike = string | Message;
export const msg = (text: string, ...values: (string | number | Message)[]): Message => ({ text, values });
export const ownText = (text: string): Message => ({ text, values: [] });`,
    );
    // Each branch gives its text in a different way. The note at the end is returned but never
    // thrown or sent, so its text must not be found.
    const routes = write(
      'routes/unit.ts',
      `import { type MessageLike, msg, ownText } from '../l10n/messages.js';
class HttpError extends Error { constructor(readonly status: number, readonly m: MessageLike) { super(); } }
const badRequest = (m: MessageLike) => new HttpError(400, m);
const MSG_TAKEN = '单位名称已存在';
const MSG = { gone: '单位不存在', many: (n: number) => msg('最多 {0} 个单位', n) };
const CODES: Record<number, string> = { 1: '入库', 2: '出库' };
function rule(system: boolean): MessageLike | null { return system ? '系统内置单位不能修改' : null; }
const schema = (o: { message?: MessageLike }) => o;
export function run(k: number, s: boolean, name: string) {
  schema({ message: '请选择单位' });
  if (k === 1) throw badRequest(MSG_TAKEN);
  if (k === 2) throw new HttpError(404, MSG.gone);
  if (k === 3) throw badRequest(MSG.many(3));
  if (k === 4) throw badRequest(CODES[k] ?? '方向不正确');
  const r = rule(s);
  if (r) throw badRequest(r);
  if (k === 5) throw badRequest(s ? '甲' : msg('{0}：{1}', name, ownText('乙')));
  if (k === 6) throw badRequest(\`单位 \${name} 不存在\`);
  const reply = { send: (o: object) => o };
  if (k === 7) return reply.send({ message: '该公司没有Logo' });
  const note = { message: '这不是答复' };
  return note;
}`,
    );
    const scan = scanRefusalTexts([messages, routes], dir);
    // As a sorted set, because neither the order nor repeats matter. Both values of CODES are
    // expected although k is 4 there: a lookup by key counts every text of the record.
    expect([...new Set(scan.texts.map((t) => t.text))].sort()).toEqual(
      ['单位名称已存在', '单位不存在', '最多 {0} 个单位', '入库', '出库', '方向不正确', '系统内置单位不能修改', '请选择单位', '甲', '{0}：{1}', '乙', '该公司没有Logo'].sort(),
    );
    expect(scan.unreadable.map((t) => t.at)).toEqual(['routes/unit.ts:18']);
  });
});

// Every declared action, tried field by field with hostile values: each answers 4xx without hanging, names the field
// (or gives the text the field declares), and leaves every table as it was. A new action is covered by being declared.
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { declaredActions, type DeclaredAction, registeredApiRoutes } from '../http/actions.js';
import { MAX_IDS } from '../http/schema.js';
import { wireFieldName } from '../l10n/field_labels.js';
import { type MessageLike, translate } from '../l10n/messages.js';
import { api, login, type LoginData } from '../testing/client.js';
import { serviceForFile } from '../testing/service_per_file.js';

const service = serviceForFile();
let token: string;

beforeAll(async () => {
  const main: LoginData = await login(service.url);
  token = main.access_token;
});

interface Node {
  kind?: { t: string; codes?: readonly (number | string)[]; message?: MessageLike; tooLong?: MessageLike; tooMany?: MessageLike };
  type?: string | string[];
  properties?: Record<string, Node>;
  items?: Node;
  messages?: Record<string, MessageLike>;
}

type Path = (string | number)[];
interface Field {
  path: Path;
  node: Node;
}

const isType = (n: Node, t: string) => [n.type].flat().includes(t);

/** A value every check of `n` takes. */
function benign(n: Node, inQuery: boolean): unknown {
  const k = n.kind;
  if (k) {
    const v = { id: 1, code: k.codes?.[0], amount: 1, text: 'a', flag: false, ids: [1] }[k.t];
    return inQuery && !Array.isArray(v) ? String(v) : v;
  }
  if (isType(n, 'array')) return [benign(n.items!, inQuery)];
  if (isType(n, 'object')) return Object.fromEntries(Object.entries(n.properties ?? {}).map(([key, p]) => [key, benign(p, inQuery)]));
  return null;
}

/** Every field of a schema: leaves, lists (and their items' fields) and nested objects' fields. */
function fieldsOf(n: Node, path: Path = []): Field[] {
  if (n.kind) return [{ path, node: n }];
  if (isType(n, 'array')) return [{ path, node: n }, ...fieldsOf(n.items!, [...path, 0])];
  if (isType(n, 'object')) return Object.entries(n.properties ?? {}).flatMap(([key, p]) => fieldsOf(p, [...path, key]));
  return [];
}

function withValue(base: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = structuredClone(base) as Record<string | number, unknown>;
  let at = copy;
  for (const p of path.slice(0, -1)) at = at[p] as Record<string | number, unknown>;
  at[path[path.length - 1]!] = value;
  return copy;
}

const manyIds = Array.from({ length: 40 * MAX_IDS }, (_, i) => i + 1);
const HOSTILE: { name: string; value: unknown; query?: string }[] = [
  { name: 'a wrong type', value: { wrong: true }, query: 'wrong' },
  { name: '1e308', value: 1e308, query: '1e308' },
  { name: '-1e308', value: -1e308, query: '-1e308' },
  { name: 'a 100,000-character text', value: 'x'.repeat(100_000) },
  { name: '40,000 ids', value: manyIds },
];

/** Texts that name the field (in Chinese, as the test sends no language): its label or key, or a message it declares. */
function namings(f: Field): string[] {
  const key = [...f.path].reverse().find((p) => typeof p === 'string');
  const declared = [f.node.kind?.message, f.node.kind?.tooLong, f.node.kind?.tooMany, ...Object.values(f.node.messages ?? {})];
  const label = typeof key === 'string' ? translate(wireFieldName(key) as MessageLike, 'zh') : undefined;
  return [key, label, ...declared.filter((m) => m !== undefined).map((m) => translate(m, 'zh'))].filter((x): x is string => typeof x === 'string');
}

let lastBooks: { mark: string; hash: string } | null = null;

/**
 * Every row of every table, hashed. Hashed anew only after a write: the service's one connection counts every row
 * an insert, update or delete touched (committed or not), and the schema counts its own changes, so while neither
 * moved the rows are those last hashed.
 */
function books(): string {
  const db = service.context.db;
  const mark = `${(db.prepare('SELECT total_changes() AS n').get() as { n: number }).n} ${String(db.pragma('schema_version', { simple: true }))}`;
  if (lastBooks?.mark === mark) return lastBooks.hash;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[];
  const hash = createHash('sha256');
  for (const { name } of tables) hash.update(name).update(JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).raw().all()));
  lastBooks = { mark, hash: hash.digest('hex') };
  return lastBooks.hash;
}

interface Try {
  what: string;
  status: number;
  ms: number;
  message: string;
  named: boolean;
}

async function send(a: DeclaredAction, body: unknown, query: Record<string, unknown> | undefined, withToken = true): Promise<{ status: number; ms: number; message: string }> {
  const qs = query ? `?${new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)])).toString()}` : '';
  const t0 = performance.now();
  const res = await api<{ message?: string } | undefined>(service.url, a.url + qs, { method: a.method, token: withToken ? token : null, body });
  return { status: res.status, ms: performance.now() - t0, message: typeof res.body === 'object' && res.body !== null ? String(res.body.message ?? '') : '' };
}

async function tryAction(a: DeclaredAction): Promise<Try[]> {
  const body = a.body as Node | undefined;
  const query = a.query as Node | undefined;
  const baseBody = body ? benign(body, false) : undefined;
  const baseQuery = query ? (benign(query, true) as Record<string, unknown>) : undefined;
  const tries: Try[] = [];
  const parts: { fields: Field[]; inQuery: boolean }[] = [
    { fields: body ? fieldsOf(body) : [], inQuery: false },
    { fields: query ? fieldsOf(query) : [], inQuery: true },
  ];
  for (const { fields, inQuery } of parts) {
    for (const f of fields) {
      for (const h of HOSTILE) {
        // A query carries texts only: numbers and lists arrive as text, which a text field takes.
        if (inQuery && (h.query === undefined || f.node.kind?.t === 'text')) continue;
        const r = inQuery ? await send(a, baseBody, withValue(baseQuery, f.path, h.query) as Record<string, unknown>) : await send(a, withValue(baseBody, f.path, h.value), baseQuery);
        tries.push({ what: `${f.path.join('.') || '(body)'} = ${h.name}`, ...r, named: namings(f).some((n) => r.message.includes(n)) });
      }
    }
  }
  if (!a.public) {
    const r = await send(a, baseBody, baseQuery, false);
    tries.push({ what: 'no token', ...r, named: r.status === 401 });
  }
  return tries;
}

/** A refusal slower than this is a hang, not a load-dependent delay; the timings themselves are the request bench's. */
const HANG_MS = 5_000;

describe('hostile input over every declared action', () => {
  it('covers every action of the API: none is registered without a declaration', () => {
    const declared = new Set(declaredActions().map((a) => `${a.method} ${a.url}`));
    expect(registeredApiRoutes().filter((r) => !declared.has(r))).toEqual([]);
  });

  it('is refused with the field named, without hanging, and changes nothing', async () => {
    const actions = declaredActions();
    const refusedWrongly: string[] = [];
    let fields = 0;
    let requests = 0;
    for (const a of actions) {
      const before = books();
      const tries = await tryAction(a);
      fields += [a.body, a.query].flatMap((s) => (s ? fieldsOf(s as Node) : [])).length;
      requests += tries.length;
      for (const t of tries) {
        const ok = t.status >= 400 && t.status < 500 && t.ms < HANG_MS && t.named;
        if (!ok) refusedWrongly.push(`${a.method} ${a.url} ${t.what}: ${t.status} ${Math.round(t.ms)}ms ${t.message}`);
      }
      if (books() !== before) refusedWrongly.push(`${a.method} ${a.url}: the books changed`);
    }
    console.info(`hostile inputs: ${actions.length} actions, ${fields} fields, ${requests} requests`);
    expect(refusedWrongly).toEqual([]);
    expect(actions.length).toBeGreaterThan(0);
    // Every action of every controller is tried field by field: the run grows with the API, and a busy machine stretches it.
  }, 300_000);
});


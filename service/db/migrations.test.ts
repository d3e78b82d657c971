/*
 * Runs the schema migrations against in-memory databases, and starts the whole service on
 * temporary folders to see what outlives a restart. The tests of an older database share one path:
 * `databaseBefore` migrates up to just short of a named step, the test inserts rows in the shape
 * the tables had then, and a plain `migrate` applies the rest before the rows are read back. That
 * works because `migrate` skips the versions a database has recorded, so its second call begins at
 * the named step.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SIGNING_KEY_FILE } from '../security/signing_key.js';
import { startService } from '../server.js';
import { login } from '../testing/client.js';
import { DB_FILE, openRawDatabase } from './db.js';
import { type Migration, migrate, migrations } from './migrations.js';
import { ORDER_LOG_TYPES } from './operation_log_schema.js';

const tempDirs: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-service-'));
  tempDirs.push(dir);
  return dir;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the paths, so a folder is removed after the test
  // that made it and not tried again after later ones.
  for (const d of tempDirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

describe('migrate', () => {
  it('applies every migration once, in order, and records them', () => {
    // Opened raw on purpose: `openDatabase` would already have migrated it, and the first
    // `migrate` below would then return an empty list.
    const db = openRawDatabase({ memory: true, dataDir: '' });
    expect(migrate(db)).toEqual(migrations.map((m) => m.version));
    expect(migrate(db)).toEqual([]);
    const rows = db.prepare('SELECT version, name FROM schema_migrations ORDER BY version').all();
    expect(rows).toEqual(migrations.map((m) => ({ version: m.version, name: m.name })));
    db.close();
  });

  it('applies only the migrations added since', () => {
    const db = openRawDatabase({ memory: true, dataDir: '' });
    migrate(db);
    // Versions must follow on without a gap, so the added step takes the number right after the
    // last real one.
    const next: Migration = { version: migrations.length + 1, name: 'test: a later table', up: (d) => d.exec('CREATE TABLE later (id INTEGER)') };
    expect(migrate(db, [...migrations, next])).toEqual([next.version]);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'later'").get()).toBeTruthy();
    db.close();
  });

  it('rolls back a failing migration and records nothing of it', () => {
    const db = openRawDatabase({ memory: true, dataDir: '' });
    migrate(db);
    const bad: Migration = {
      version: migrations.length + 1,
      name: 'test: fails half way',
      // The first statement succeeds before the second fails, so there is a table to undo: only a
      // rollback of the whole step makes `half` disappear again.
      up: (d) => d.exec('CREATE TABLE half (id INTEGER); SELECT * FROM no_such_table;'),
    };
    expect(() => migrate(db, [...migrations, bad])).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
    // Had the failed version been recorded, the database would now be newer than the default list
    // and this call would throw, as the next test shows, instead of returning an empty list.
    expect(migrate(db)).toEqual([]);
    db.close();
  });

  it.each([
    { why: 'a gap in the versions', list: [migrations[0]!, { ...migrations[1]!, version: 3 }] },
    { why: 'a database newer than the code', list: migrations.slice(0, 1) },
  ])('refuses $why', ({ list }) => {
    const db = openRawDatabase({ memory: true, dataDir: '' });
    // Only the one-step list needs a migrated database, which then records more versions than the
    // list knows. The list with the gap is tried on an empty database.
    if (list.length === 1) migrate(db);
    expect(() => migrate(db, list)).toThrow();
    db.close();
  });
});

/** An in-memory database brought up to the step whose name starts with `step`, not including it, holding tenant 1. */
function databaseBefore(step: string) {
  const db = openRawDatabase({ memory: true, dataDir: '' });
  // `slice` leaves out its end index: a step found at index 4 means that steps 0 to 3 run. `step`
  // has to be the start of a real migration name, since `findIndex` gives -1 for no match and the
  // cut would then fall before the last step.
  migrate(db, migrations.slice(0, migrations.findIndex((m) => m.name.startsWith(step))));
  // Foreign keys are on, so a tenant has to exist before rows that reference it; the tests give
  // their rows tenant 1.
  db.prepare("INSERT INTO tenants (id, tenant_number, name, nick_name, created_at) VALUES (1, 1, 't', 't', '2024-01-01 00:00:00')").run();
  return db;
}

describe('notice date-times of an older database', () => {
  it('are brought to the one stored form', () => {
    const db = databaseBefore('notices: date-times');
    db.prepare("INSERT INTO users (id, tenant_id, user_name, real_name, password_hash, is_main, created_at) VALUES (1, 1, 'u', 'u', 'x', 1, '2024-01-01 00:00:00')").run();
    db.prepare("INSERT INTO messages (tenant_id, user_id, title, body, effect_date, message_level, state) VALUES (1, 1, 'm', '', '2024-03-05T07:08:09', 1, 1)").run();
    db.prepare("INSERT INTO feedback (tenant_id, user_id, title, content, feedback_type, status, created_at, replied_at, image_urls, reply_image_urls) VALUES (1, 1, 'f', '', 1, 1, '2024-03-05T07:08:09', NULL, '[]', '[]')").run();
    migrate(db);
    const q = (sql: string) => db.prepare(sql).get();
    // The `T` between date and time becomes a space, and a reply time that was null stays null.
    expect([q('SELECT effect_date AS d FROM messages'), q('SELECT created_at AS d, replied_at AS r FROM feedback')]).toEqual([
      { d: '2024-03-05 07:08:09' },
      { d: '2024-03-05 07:08:09', r: null },
    ]);
    db.close();
  });
});

describe('the operation log of an older database', () => {
  it('keeps the rows of the audited kinds and drops the rest', () => {
    const db = databaseBefore('operation log: only the audited');
    const insert = db.prepare("INSERT INTO tenant_operation_logs (tenant_id, user_id, user_name, operation_type, note, created_at) VALUES (1, 1, 'u', ?, ?, '2024-03-05 07:08:09')");
    const unaudited = ['SetConfig', 'SuggestCreate', 'SuggestUpdate', 'SuggestDelete', 'FeedbackCreate', 'CreateCompany', 'ImportCompanyLogo', 'CreateUser', 'UpdateUser', 'SetUserPermissions'];
    // Two rows of each kind, so that keeping just one row per kind would also fail the test.
    for (const kind of [...unaudited, ...ORDER_LOG_TYPES]) for (const n of [1, 2]) insert.run(kind, `${kind} ${n}`);
    migrate(db);
    const rows = db.prepare('SELECT operation_type AS kind, note FROM tenant_operation_logs ORDER BY id').all();
    // `flatMap` repeats the order of insertion, so the comparison by id also checks that the kept
    // rows stay in sequence.
    expect(rows).toEqual(ORDER_LOG_TYPES.flatMap((kind) => [{ kind, note: `${kind} 1` }, { kind, note: `${kind} 2` }]));
    db.close();
  });
});

describe('the stored answers of keyed writes in an older database', () => {
  it('are kept under the name of what they hold', () => {
    const db = databaseBefore('request keys: the stored answers');
    // One object serves as the named parameters of the insert and as the expected row, so a column
    // added, lost or altered by the move to `request_answers` shows up.
    const row = { tenant_id: 1, user_id: 1, request_key: 'k1', fingerprint: 'f', answer: '{"count":1}', created_at: '2024-03-05 07:08:09' };
    db.prepare('INSERT INTO repay_requests (tenant_id, user_id, request_key, fingerprint, answer, created_at) VALUES (@tenant_id, @user_id, @request_key, @fingerprint, @answer, @created_at)').run(row);
    migrate(db);
    expect(db.prepare('SELECT * FROM request_answers').all()).toEqual([row]);
    db.close();
  });
});

describe('the names of an older database', () => {
  it('are given their pinyin initials and keys', () => {
    const db = databaseBefore('catalogue: the pinyin initials');
    // Carries its own SQL quotes because it is pasted into the text given to `exec`, which takes
    // no bound parameters.
    const at = "'2024-01-01 00:00:00'";
    db.exec(`INSERT INTO products (tenant_id, product_name, unit_name, created_at, updated_at) VALUES (1, '農夫山泉', '箱', ${at}, ${at});
      INSERT INTO customers (tenant_id, customer_name, created_at, updated_at) VALUES (1, '可口可乐', ${at}, ${at});
      INSERT INTO suppliers (tenant_id, supplier_name, created_at, updated_at) VALUES (1, '重庆小面', ${at}, ${at});`);
    migrate(db);
    const keys = (table: string) => db.prepare(`SELECT initials, pinyin FROM ${table}`).get() as { initials: string; pinyin: string };
    expect([keys('products').initials, keys('customers').initials, keys('suppliers').initials]).toEqual(['nfsq', 'kkkl', 'cqxm']);
    expect(keys('products').pinyin.split(' ')).toContain('nongfushanquan');
    // 重 can be read chong or zhong, so 重庆小面 must be found by the full spelling with the first and
    // by the initials `zqxm` of the second. `initials` holds a single reading, `cqxm`, while
    // `pinyin` holds several keys separated by spaces.
    expect(keys('suppliers').pinyin.split(' ')).toEqual(expect.arrayContaining(['chongqingxiaomian', 'zqxm']));
    db.close();
  });
});

describe('a service on a data folder', () => {
  it('keeps data and the signing key (mode 0600) across restarts', async () => {
    const dataDir = tempDir();
    const first = await startService({ port: 0, dataDir });
    const s = await login(first.url);
    first.context.db.prepare("UPDATE tenant_configs SET value = '4' WHERE cfg_name = 'DecimalBit' AND tenant_id = ?").run(s.tenantId);
    await first.close();

    expect(fs.existsSync(path.join(dataDir, DB_FILE))).toBe(true);
    // The mask drops the file type bits that `mode` also carries and leaves the permissions.
    expect(fs.statSync(path.join(dataDir, SIGNING_KEY_FILE)).mode & 0o777).toBe(0o600);
    const key = fs.readFileSync(path.join(dataDir, SIGNING_KEY_FILE), 'utf8');

    const second = await startService({ port: 0, dataDir });
    try {
      expect(fs.readFileSync(path.join(dataDir, SIGNING_KEY_FILE), 'utf8')).toBe(key);
      // The token was issued by the first start, so a 200 here shows that the second one still
      // accepts it.
      const res = await fetch(`${second.url}/qvpApi/Config/GetByTenantId`, { headers: { Authorization: `Bearer ${s.access_token}` } });
      expect(res.status).toBe(200);
      const entries = (await res.json()) as { cfgName: string; value: string }[];
      expect(entries.find((c) => c.cfgName === 'DecimalBit')?.value).toBe('4');
    } finally {
      await second.close();
    }
  });

  it.each([
    ['seeded with another password, started with a new one: none is named', 'first111', 'secret99', null],
    ['started with the password it was seeded with', 'first111', 'first111', 'first111'],
    ['seeded with the default, started with another: the default, which it still takes', 'demo1234', 'secret99', 'demo1234'],
  ])('names the demo password only while the demo accounts take it (by its hash): %s', async (_, seededWith, startedWith, named) => {
    const dataDir = tempDir();
    // The first start seeds the empty folder with `seededWith`; the second finds those accounts
    // there and can only test passwords against them. Started with `secret99` it tries that and
    // then `demo1234`: accounts seeded with `first111` take neither, hence null, while those
    // seeded with the default take the second.
    const seeded = await startService({ port: 0, dataDir, settings: { demoPassword: seededWith } });
    await seeded.close();
    const s = await startService({ port: 0, dataDir, settings: { demoPassword: startedWith } });
    try {
      expect({ main: s.demoPassword, demoLogins: s.demoLoginPassword }).toEqual({ main: named, demoLogins: named });
    } finally {
      await s.close();
    }
  });
});

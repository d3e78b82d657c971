// Stored answers of keyed writes serve resends for days, then expire by the books' clock: the same key sent after
// that is a new write. The fingerprint kept with an answer is keyed from the data folder's signing key.
import { createHash, createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, login } from '../testing/client.js';
import { SIGNING_KEY_FILE } from '../security/signing_key.js';
import { type RunningService, startService } from '../server.js';

const svc = serviceForFile();
const HOUR = 60 * 60_000;

describe('a stored answer', () => {
  it('answers a resend 6 days 23 h later, and is gone 7 days 1 h after: the same key then books again', async () => {
    const token = (await login(svc.url)).access_token;
    const stock = () => (svc.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = 1').get() as { s: number }).s;
    const send = () =>
      api(svc.url, '/qvpApi/Product/ChangeStock', {
        token,
        method: 'PUT',
        body: { productId: 1, stockWay: 1, stockType: 3, quantity: 5, note: 'aged' },
        headers: { 'Idempotency-Key': 'aged-1' },
      });
    const before = stock();
    const booked: number[] = [];
    // In days and hours as a user meets them, not from the window itself: served for a week, not after.
    for (const advance of [0, (6 * 24 + 23) * HOUR, 2 * HOUR]) {
      await svc.control('clock/advance', { ms: advance });
      expect((await send()).status).toBe(200);
      booked.push(stock() - before);
    }
    expect(booked).toEqual([5, 5, 10]);
  });
});

describe('a stored fingerprint', () => {
  it('cannot be rebuilt from the body alone: the body hashed plainly or in any common scheme matches no stored row', async () => {
    const me = await login(svc.url);
    const route = '/qvpApi/WebAuth/SendUpdatePhoneValidSms';
    const body = { userName: me.userName, password: DEMO_PASSWORD, phone: '13911112222' };
    const res = await api(svc.url, route, { token: me.access_token, body, headers: { 'Idempotency-Key': 'phone-change-1' } });
    expect(res.status).toBe(200);
    const rows = svc.context.db.prepare('SELECT fingerprint, answer FROM request_answers WHERE request_key = ?').all('phone-change-1') as { fingerprint: string; answer: string }[];
    expect(rows).toHaveLength(1);
    const json = JSON.stringify(body);
    const texts = [json, ...['null', '{}'].flatMap((query) => [`POST ${route}\n${query}\n${json}`, `${route}\n${query}\n${json}`]), DEMO_PASSWORD];
    const guesses = texts.flatMap((text) => [
      ...['md5', 'sha1', 'sha256', 'sha512'].flatMap((alg) => [createHash(alg).update(text).digest('hex'), createHash(alg).update(text).digest('base64')]),
      createHmac('sha256', '').update(text).digest('hex'),
    ]);
    for (const row of rows) {
      expect(guesses).not.toContain(row.fingerprint);
      expect(`${row.fingerprint} ${row.answer}`).not.toContain(DEMO_PASSWORD);
    }
    // The resend is still answered from the row, and a changed body is still told apart.
    expect((await api(svc.url, route, { token: me.access_token, body, headers: { 'Idempotency-Key': 'phone-change-1' } })).status).toBe(200);
    expect((await api(svc.url, route, { token: me.access_token, body: { ...body, phone: '13911113333' }, headers: { 'Idempotency-Key': 'phone-change-1' } })).status).toBe(400);
  });
});

describe('the key of the stored fingerprints', () => {
  const folders: string[] = [];
  const running: RunningService[] = [];
  afterEach(async () => {
    for (const r of running.splice(0)) await r.close();
    for (const d of folders.splice(0)) fs.rmSync(d, { recursive: true, force: true });
  });

  /** A data folder whose signing key is `key`. */
  const folderWith = (key: Buffer) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-fingerprint-'));
    folders.push(dir);
    fs.writeFileSync(path.join(dir, SIGNING_KEY_FILE), `${key.toString('hex')}\n`, { mode: 0o600 });
    return dir;
  };
  const start = async (dataDir: string) => {
    const s = await startService({ port: 0, testMode: true, dataDir });
    running.push(s);
    return s;
  };
  const route = '/qvpApi/Product/ChangeStock';
  const body = { productId: 1, stockWay: 1, stockType: 3, quantity: 2, note: 'keyed' };
  /** Sends the one keyed write; answers its status and the fingerprint kept with it. */
  const send = async (s: RunningService) => {
    const token = (await login(s.url)).access_token;
    const res = await api(s.url, route, { token, method: 'PUT', body, headers: { 'Idempotency-Key': 'same-write-1' } });
    const row = s.context.db.prepare('SELECT fingerprint FROM request_answers WHERE request_key = ?').get('same-write-1') as { fingerprint: string } | undefined;
    return { status: res.status, fingerprint: row?.fingerprint };
  };

  it('is drawn from the signing key: one request kept by two folders of other keys has two fingerprints, by one folder again the same', async () => {
    const [keyA, keyB] = [randomBytes(32), randomBytes(32)];
    const [dirA, dirB] = [folderWith(keyA), folderWith(keyB)];
    const a = await send(await start(dirA));
    const b = await send(await start(dirB));
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.fingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect(b.fingerprint).not.toBe(a.fingerprint);
    // Started again on its folder, the service tells the resend for the same request, and keeps its one row.
    await running.shift()!.close();
    const again = await start(dirA);
    const stock = () => (again.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = 1').get() as { s: number }).s;
    const before = stock();
    expect(await send(again)).toEqual(a);
    expect(stock()).toBe(before);
  });
});

describe('a keyed write the service failed', () => {
  it('is undone whole and says so: the 500 names nothing booked, and the same key then books once', async () => {
    const token = (await login(svc.url)).access_token;
    const name = `undone ${Date.now()}`;
    const send = (key?: string) => api<{ message: string; nothingBooked?: boolean }>(svc.url, '/qvpApi/Unit/Create', { token, body: { unitName: name }, headers: key ? { 'Idempotency-Key': key } : {} });
    const units = () => (svc.context.db.prepare('SELECT COUNT(*) AS n FROM units WHERE unit_name = ?').get(name) as { n: number }).n;
    // The insert fails inside the write's transaction, as a full disk would make it.
    svc.context.db.exec(`CREATE TRIGGER fail_units BEFORE INSERT ON units BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    let failed: Awaited<ReturnType<typeof send>>[];
    try {
      failed = [await send('undone-1'), await send()];
    } finally {
      svc.context.db.exec('DROP TRIGGER fail_units');
    }
    expect(failed.map((r) => [r.status, r.body.nothingBooked ?? false])).toEqual([
      [500, true],
      // Without a key nothing is undone as one: no such word.
      [500, false],
    ]);
    expect(failed[0]!.body.message).toBe('服务器内部错误，此操作未保存任何内容，请重试');
    expect([units(), (await send('undone-1')).status, (await send('undone-1')).status, units()]).toEqual([0, 200, 200, 1]);
  });
});

describe('a remote print', () => {
  it('is the same job under its key whatever hub connections it goes between: the resend after a reconnect is answered, not refused', async () => {
    const token = (await login(svc.url)).access_token;
    const print = (connection: string) =>
      api(svc.url, '/qvpApi/Order/PrintReport', {
        token,
        body: { clientId: `term-${connection}`, reportName: 'A5', orderIds: [1], callerConnectionId: connection },
        headers: { 'Idempotency-Key': 'print-job-1' },
      });
    const other = () => api(svc.url, '/qvpApi/Order/PrintReport', { token, body: { clientId: 'term-x', reportName: 'A4', orderIds: [1], callerConnectionId: 'x' }, headers: { 'Idempotency-Key': 'print-job-1' } });
    const first = await print('conn-1');
    expect([first.status, (await print('conn-2')).body, (await other()).status]).toEqual([200, first.body, 400]);
  });
});

/*
 * Drives the /__test/ endpoints over HTTP, as a test script would, and checks their effect on
 * ordinary routes of the service. One service is started outside test mode, where the endpoints
 * must be missing, and another in test mode, where they must work. The tests of the second follow
 * a pattern: set something through a test endpoint, call an ordinary route or sign in again, and
 * compare the answer. They count on a fresh start for each test, since several leave settings or
 * faults behind.
 */
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';

/**
 * Called below without a token and with an empty body, as only the 404 matters here.
 */
const endpoints: [method: string, path: string][] = [
  ['POST', '/__test/reset'],
  ['POST', '/__test/tenant-configs'],
  ['POST', '/__test/hub/push'],
  ['POST', '/__test/hub/print-result'],
  ['POST', '/__test/hub/drop'],
  ['POST', '/__test/tokens/expire'],
  ['POST', '/__test/tokens/refuse-refresh'],
  ['POST', '/__test/tokens/ttl'],
  ['POST', '/__test/routes/fail'],
  ['POST', '/__test/routes/delay'],
  ['POST', '/__test/routes/clear'],
  ['GET', '/__test/state'],
];

describe('outside test mode', () => {
  const service = serviceForFile({ start: { testMode: false } });

  it.each(endpoints)('%s %s answers 404', async (method, path) => {
    // A GET goes without a body, because fetch refuses to send one with it.
    const res = await api<{ message: string }>(service.url, path, { method, body: method === 'POST' ? {} : undefined });
    expect(res.status).toBe(404);
    expect(res.body.message).toContain(path);
  });

  it('injects no faults', async () => {
    // 401 is the ordinary answer to a call without a token, so nothing has been put in front of
    // the route.
    expect((await api(service.url, '/qvpApi/Config/GetByTenantId')).status).toBe(401);
  });
});

describe('in test mode', () => {
  // Without the reset between tests, the delay that one test leaves on would reach the next, and
  // the state test would find more than its one fault.
  const service = serviceForFile({ resetEachTest: true });

  it('reset restores the seed and ends every session', async () => {
    const s = await login(service.url);
    // Written straight to the database, past every route, so that the '2' found at the end can
    // only come from the reset.
    service.context.db.prepare("UPDATE tenant_configs SET value = '5' WHERE cfg_name = 'DecimalBit'").run();
    expect((await api(service.url, '/__test/reset', { method: 'POST' })).body).toEqual({ ok: true });
    // The token was issued before the reset, so it must no longer open the route.
    expect((await api(service.url, '/qvpApi/Config/GetByTenantId', { token: s.access_token })).status).toBe(401);
    const fresh = await login(service.url);
    expect(fresh.configs.find((c) => c.cfgName === 'DecimalBit')?.value).toBe('2');
  });

  it('tenant-configs sets tenant settings, refuses a bad body, and reset restores the seeded value', async () => {
    const set = await api(service.url, '/__test/tenant-configs', { method: 'POST', body: { tenantNumber: PRIMARY.tenantNumber, configs: { SubAmountBit: '0' } } });
    expect(set.body).toEqual({ ok: true });
    expect((await login(service.url)).configs.find((c) => c.cfgName === 'SubAmountBit')?.value).toBe('0');
    // The number 0 is refused where the text '0' was taken: setting values must be texts.
    expect((await api(service.url, '/__test/tenant-configs', { method: 'POST', body: { tenantNumber: PRIMARY.tenantNumber, configs: { SubAmountBit: 0 } } })).status).toBe(400);
    // Here the setting is well formed, but no tenant has the number 1.
    expect((await api(service.url, '/__test/tenant-configs', { method: 'POST', body: { tenantNumber: 1, configs: { X: '1' } } })).status).toBe(400);
    await api(service.url, '/__test/reset', { method: 'POST' });
    expect((await login(service.url)).configs.find((c) => c.cfgName === 'SubAmountBit')?.value).toBe('2');
  });

  it('routes/fail fails a route the given number of times, then lets it through', async () => {
    // Signed in before the fault is set, so the calls below have a token and the third can reach
    // 200. With times 2 the answers run 503, 503, 200.
    const s = await login(service.url);
    await api(service.url, '/__test/routes/fail', {
      body: { path: '/qvpApi/Config/GetByTenantId', status: 503, times: 2, message: '服务器维护中' },
    });
    const path = '/qvpApi/Config/GetByTenantId';
    const first = await api<{ message: string }>(service.url, path, { token: s.access_token });
    expect(first.status).toBe(503);
    expect(first.body.message).toBe('服务器维护中');
    expect((await api(service.url, path, { token: s.access_token })).status).toBe(503);
    expect((await api(service.url, path, { token: s.access_token })).status).toBe(200);
  });

  it('routes/fail with after runs the route, then replaces its answer', async () => {
    const s = await login(service.url);
    const path = '/qvpApi/Config/GetByTenantId';
    // No times is given, so the default of one applies: the first call loses its answer and the
    // second gets the real one.
    await api(service.url, '/__test/routes/fail', { body: { path, status: 500, message: 'answer lost', after: true } });
    const lost = await api<{ message: string }>(service.url, path, { token: s.access_token });
    expect([lost.status, lost.body.message]).toEqual([500, 'answer lost']);
    expect((await api(service.url, path, { token: s.access_token })).status).toBe(200);
  });

  it('routes/fail applies before authentication, matches a prefix and a method', async () => {
    // The method is given in small letters on purpose, as the endpoint turns it into capitals
    // before it is matched. The star at the end makes the path a prefix.
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/WebAuth/*', method: 'post', status: 500 } });
    // An empty sign-in would be refused for its own reasons; a 500 shows that the fault answered
    // first.
    const res = await api<{ message: string }>(service.url, '/qvpApi/WebAuth/AppLogin', { body: {} });
    expect(res.status).toBe(500);
    // The fault named no message, so a default text must have been filled in.
    expect(res.body.message).not.toBe('');
    // The fault was good for one call, which is used up, so the same route signs in again.
    expect((await login(service.url)).userName).toBe(PRIMARY.mainUserName);
  });

  it('routes/delay holds a route until cleared', async () => {
    // Told by the order the answers come in, not by the time they take: a held call answers after one sent
    // later to a route not held.
    const held = '/qvpApi/Config/GetByTenantId';
    const other = '/qvpApi/Customer/GetAll';
    const order: string[] = [];
    // Notes the name when the answer arrives. No token is sent, as any answer counts, whatever its
    // status.
    const call = (path: string, name: string) => api(service.url, path).then(() => order.push(name));
    await api(service.url, '/__test/routes/delay', { body: { path: held, ms: 1000 } });
    // Held each time, until cleared.
    const first = [call(held, 'held 1'), call(held, 'held 2')];
    // Sent after both held calls, yet it must be the first to answer.
    await call(other, 'other');
    await Promise.all(first);
    expect(order.slice(0, 1)).toEqual(['other']);
    // Sorted, because the two held calls may finish in either order.
    expect(order.slice(1).sort()).toEqual(['held 1', 'held 2']);
    await api(service.url, '/__test/routes/clear', { method: 'POST' });
    // Cleared, the route answers before one that is now held.
    order.length = 0;
    await api(service.url, '/__test/routes/delay', { body: { path: other, ms: 1000 } });
    // The roles are swapped: this call is sent first and is now the held one, so only the delay
    // can make it come last.
    const later = call(other, 'other');
    await call(held, 'cleared');
    await later;
    expect(order).toEqual(['cleared', 'other']);
  });

  // Each body breaks one rule: a path without its slash, a status below 200, a negative delay, an
  // unknown tenant, a missing method name and an unknown user.
  it.each([
    { path: '/__test/routes/fail', body: { path: 'no-slash', status: 500 } },
    { path: '/__test/routes/fail', body: { path: '/x', status: 99 } },
    { path: '/__test/routes/delay', body: { path: '/x', ms: -1 } },
    { path: '/__test/hub/push', body: { tenantNumber: 1, method: 'X' } },
    { path: '/__test/hub/push', body: { tenantNumber: PRIMARY.tenantNumber } },
    { path: '/__test/hub/print-result', body: { tenantNumber: PRIMARY.tenantNumber, userName: 'nobody' } },
  ])('refuses a bad body of $path with 400', async ({ path, body }) => {
    expect((await api(service.url, path, { body })).status).toBe(400);
  });

  it('state tells tenants, users, token switches, faults and hub connections', async () => {
    // A path that no call of this test uses, so the fault is still waiting when the state is read.
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/X', status: 500 } });
    const res = await api<{
      tenants: { tenantNumber: number; users: { userName: string }[] }[];
      tokens: { generation: number; accessTokenSeconds: number };
      faults: unknown[];
      hub: { connections: unknown[] };
    }>(service.url, '/__test/state');
    expect(res.status).toBe(200);
    expect(res.body.tenants.map((t) => t.tenantNumber)).toContain(PRIMARY.tenantNumber);
    // Tenants come sorted by id, so this also expects the primary tenant to be the first one
    // seeded.
    expect(res.body.tenants[0]!.users.map((u) => u.userName)).toContain(PRIMARY.subUserName);
    expect(res.body.tokens.accessTokenSeconds).toBe(7200);
    expect(res.body.faults).toHaveLength(1);
    // Nothing in this test connects to the hub, so the list must be empty.
    expect(res.body.hub.connections).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';

const service = serviceForFile();

type LogPage = { total_count: number; data: { userName: string; operationType: string; oldValue: string | null; newValue: string | null; note: string | null; createdAt: string }[] };
const logOf = (token: string, query: string) => api<LogPage>(service.url, `/qvpApi/TenantOperationLog/GetAll?start=0&count=50${query}`, { token });

/** A sales order of the demo tenant in the given state. */
const orderIn = (state: number) =>
  service.context.db.prepare('SELECT id, order_number AS number FROM orders WHERE tenant_id = ? AND state = ? ORDER BY id LIMIT 1').get(PRIMARY.tenantId, state) as { id: number; number: string };

describe('TenantOperationLog', () => {
  it('pages six seeded months newest first, by month, user and note; refused without auditLog or with a bad month', async () => {
    const admin = await login(service.url);
    const all = await logOf(admin.access_token, '');
    const months = new Set(all.body.data.map((r) => r.createdAt.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(5);
    const times = all.body.data.map((r) => r.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    const month = [...months][1]!;
    const one = await logOf(admin.access_token, `&month=${month}&userId=5001`);
    expect(one.body.data.length).toBeGreaterThan(0);
    expect(one.body.data.every((r) => r.createdAt.startsWith(month) && r.userName === PRIMARY.subUserName)).toBe(true);
    expect(one.body.total_count).toBe(one.body.data.length);
    expect((await logOf(admin.access_token, '&month=2024-13')).status).toBe(400);
    const clerk = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    expect((await logOf(clerk.access_token, '')).status).toBe(403);
  });

  it('records invoice-state changes, voiding and reversals with the order number in the note', async () => {
    const admin = await login(service.url);
    const t = admin.access_token;
    const open = orderIn(1);
    expect((await api<{ count: number }>(service.url, '/qvpApi/Order/ChangeInvoiceState', { method: 'PUT', token: t, body: { orderIds: [open.id], invoiceState: 2 } })).body.count).toBe(1);
    expect((await api<{ count: number }>(service.url, '/qvpApi/Order/ChangeState', { method: 'PUT', token: t, body: { orderIds: [open.id], state: 4 } })).body.count).toBe(1);
    const rows = (await logOf(t, `&note=${encodeURIComponent(open.number)}`)).body.data;
    expect(rows.map((r) => [r.operationType, r.userName, r.newValue])).toEqual([
      ['Void', PRIMARY.mainUserName, '4'],
      ['ChangeInvoiceState', PRIMARY.mainUserName, '2'],
    ]);
    const posted = orderIn(3);
    await api(service.url, `/qvpApi/Order/ReversePosting?orderId=${posted.id}`, { method: 'PUT', token: t });
    expect((await logOf(t, `&note=${encodeURIComponent(posted.number)}`)).body.data.map((r) => r.operationType)).toEqual(['ReversePosting']);
  });
});

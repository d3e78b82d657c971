/*
 * Checks the operation log from three sides: what the log page answers for its filters and rights,
 * which actions write a row and which must not, and how the seeding spreads rows around a given
 * date. The first tests act through the API and read the log back through it, while the row counts
 * and the seeding tests go straight to the database. The service is not reset for each test, so
 * tests that depend on the seeded data reset it themselves.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { TEXT_CONFIG_KEYS } from '../domain/tenant_config_defaults.js';
import { ORDER_LOG_TYPES } from '../db/operation_log_schema.js';
import { localDateTime } from '../domain/dates.js';
import { seedOperationLogs } from '../repos/operation_log.js';

/**
 * Data carries over from test to test here: the order test below voids and reverses seeded orders,
 * which is why later tests call resetData first.
 */
const service = serviceForFile();

type LogPage = { total_count: number; data: { userName: string; operationType: string; oldValue: string | null; newValue: string | null; note: string | null; createdAt: string }[] };
/**
 * The extra filters are appended as raw query text, so each must start with an ampersand and be
 * encoded by the caller.
 */
const logOf = (token: string, query: string) => api<LogPage>(service.url, `/qvpApi/TenantOperationLog/GetAll?start=0&count=50${query}`, { token });

/** The number of rows in a tenant's log, and the kinds that occur in it. */
const logState = (tenantId: number) => {
  const rows = service.context.db.prepare('SELECT operation_type AS t FROM tenant_operation_logs WHERE tenant_id = ?').all(tenantId) as { t: string }[];
  // The kinds are reduced to distinct values and sorted, so two states can be compared with
  // toEqual whatever order the rows come back in.
  return { rows: rows.length, kinds: [...new Set(rows.map((r) => r.t))].sort() };
};

/**
 * Posts a multipart form with the given fields and a tiny image. One helper serves two actions,
 * the company logo and the feedback images, so it sends the image under both field names.
 */
async function uploadForm(token: string, path: string, fields: Record<string, string>): Promise<{ status: number; body: { count?: number; feedbackId?: number } }> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('ImageFile', new Blob([new Uint8Array(PNG_1PX)], { type: 'image/png' }), 'logo.png');
  form.append('ImageFiles', new Blob([new Uint8Array(PNG_1PX)], { type: 'image/png' }), 'p0.png');
  // No Content-Type is set: fetch writes it for a FormData body, together with the boundary the
  // server needs to split the parts.
  const res = await fetch(service.url + path, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  return { status: res.status, body: (await res.json()) as never };
}

// A 1×1 PNG.
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** A sales order of the demo tenant in the given state. */
const orderIn = (state: number) =>
  service.context.db.prepare('SELECT id, order_number AS number FROM orders WHERE tenant_id = ? AND state = ? ORDER BY id LIMIT 1').get(PRIMARY.tenantId, state) as { id: number; number: string };

/** Actions that are not audited, as steps to run one after another: messages, settings, phrases, feedback, companies, users and rights. */
async function unauditedSteps(t: string): Promise<[string, () => Promise<unknown>][]> {
  // Each call must answer 200, with the path as the failure text. Without this a refused step
  // would leave the log unchanged and pass as unaudited.
  const call = async (path: string, init: { method?: string; body?: unknown } = {}) => {
    const res = await api<Record<string, unknown>>(service.url, path, { token: t, ...init });
    expect(res.status, path).toBe(200);
    return res.body;
  };
  // Filled while the steps run: a create step stores the new id and later steps read it. The list
  // must therefore run in order and in full; editing a phrase before adding it would send no id.
  const ids: Record<string, number> = {};
  // Read while the list is built, before the message steps change anything. The first message is
  // opened and the second deleted, so the account needs at least two.
  const messages = (await call('/qvpApi/Message/GetAll?tenantVersion=2&state=-1&start=0&count=15')).data as { messageId: number }[];
  const company = { companyName: 'Log Probe Co', abbreviation: '', address: '', telephone: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '', otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: false };
  // Each entry is a name and a function, so nothing here runs until the test calls it and can
  // compare the log after that one step.
  return [
    ['open a message', () => call('/qvpApi/Message/SetHaveRead', { method: 'PUT', body: { messageIds: [messages[0]!.messageId] } })],
    ['delete a message', () => call(`/qvpApi/Message/Delete?messageId=${messages[1]!.messageId}`, { method: 'DELETE' })],
    ['clear the messages', () => call('/qvpApi/Message/DeleteAll', { body: {} })],
    ['toggle a setting', () => call('/qvpApi/Config/Set', { body: { cfgName: 'DisplayArea', value: 'true', longValue: null } })],
    ['save 32 labels at once', () => call('/qvpApi/Config/Sets', { body: { configs: TEXT_CONFIG_KEYS.filter((k) => k.includes('Other')).slice(0, 32).map((cfgName, i) => ({ cfgName, value: `F${i}`, longValue: null })) } })],
    ['add a phrase', async () => (ids.suggest = (await call('/qvpApi/Suggest/Create', { body: { content: 'Log probe phrase' } })).suggestId as number)],
    ['edit a phrase', () => call('/qvpApi/Suggest/Update', { method: 'PUT', body: { suggestId: ids.suggest, content: 'Log probe phrase 2' } })],
    ['keep the phrases of an order', () => call('/qvpApi/Suggest/CreateRange', { body: { contents: ['Log probe from an order'] } })],
    ['delete a phrase', () => call(`/qvpApi/Suggest/Delete?suggestId=${ids.suggest}`, { method: 'DELETE' })],
    ['send feedback', async () => (ids.feedback = (await call('/qvpApi/Feedback/Create', { body: { title: 'Log probe', content: 'c', feedbackType: '1' } })).feedbackId as number)],
    ['send feedback with an image', async () => expect((await uploadForm(t, '/qvpApi/Feedback/CreateWithImages', { title: 'Log probe 2', content: 'c', feedbackType: '1' })).status).toBe(200)],
    ['edit feedback', () => call('/qvpApi/Feedback/Update', { method: 'PUT', body: { feedbackId: ids.feedback, title: 'Log probe 3', content: 'c', feedbackType: '2' } })],
    ['delete feedback', () => call(`/qvpApi/Feedback/Delete?feedbackId=${ids.feedback}`, { method: 'DELETE' })],
    ['add a company', async () => (ids.company = (await call('/qvpApi/Company/Create', { body: company })).companyId as number)],
    ['edit a company', () => call('/qvpApi/Company/Update', { method: 'PUT', body: { ...company, companyId: ids.company, telephone: '1' } })],
    ['give a company a logo', async () => expect((await uploadForm(t, '/qvpApi/Company/ImportLogo', { companyId: String(ids.company) })).status).toBe(200)],
    ['clear its logo', () => call('/qvpApi/Company/ClearLogo', { body: { companyId: ids.company } })],
    ['delete a company', () => call(`/qvpApi/Company/Delete?companyId=${ids.company}`, { method: 'DELETE' })],
    ['add a user', async () => (ids.user = (await call('/qvpApi/User/Create', { body: { userName: 'logprobe1', password: 'abc123', realName: 'P', phone: '', clientLogin: false, appLogin: true } })).userId as number)],
    ['edit a user', () => call('/qvpApi/User/Update', { method: 'PUT', body: { userId: ids.user, userName: 'logprobe1', realName: 'Q', phone: '', state: '1', clientLogin: false, appLogin: true } })],
    ["set a user's rights", () => call('/qvpApi/User/SetPer', { body: { userId: ids.user, perIds: ['order', 'company'] } })],
  ];
}

describe('TenantOperationLog', () => {
  it('pages six seeded months newest first, by month, user and note; refused without auditLog or with a bad month', async () => {
    const admin = await login(service.url);
    const all = await logOf(admin.access_token, '');
    // The first seven characters of a time are its year and month, the form the month filter
    // takes.
    const months = new Set(all.body.data.map((r) => r.createdAt.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(5);
    const times = all.body.data.map((r) => r.createdAt);
    // The times are texts with the largest unit first, so sorting them as text sorts them by time,
    // and the reverse is newest first.
    expect(times).toEqual([...times].sort().reverse());
    // A Set keeps insertion order and the rows come newest first, so this is the second newest
    // month in the log.
    const month = [...months][1]!;
    const one = await logOf(admin.access_token, `&month=${month}&userId=5001`);
    expect(one.body.data.length).toBeGreaterThan(0);
    expect(one.body.data.every((r) => r.createdAt.startsWith(month) && r.userName === PRIMARY.subUserName)).toBe(true);
    // The total counts the filtered rows, not the whole log; it equals the page length because one
    // user's month fits within the 50 rows asked for.
    expect(one.body.total_count).toBe(one.body.data.length);
    // Thirteen has the right number of digits but is no month, so the pattern refuses it with 400
    // instead of answering an empty page.
    expect((await logOf(admin.access_token, '&month=2024-13')).status).toBe(400);
    const clerk = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // The sub-user lacks the right auditLog, so the same request that the main account may make is
    // refused.
    expect((await logOf(clerk.access_token, '')).status).toBe(403);
  });

  it('records invoice-state changes, voiding and reversals with the order number in the note', async () => {
    const admin = await login(service.url);
    const t = admin.access_token;
    const open = orderIn(1);
    expect((await api<{ count: number }>(service.url, '/qvpApi/Order/ChangeInvoiceState', { method: 'PUT', token: t, body: { orderIds: [open.id], invoiceState: 2 } })).body.count).toBe(1);
    expect((await api<{ count: number }>(service.url, '/qvpApi/Order/ChangeState', { method: 'PUT', token: t, body: { orderIds: [open.id], state: 4 } })).body.count).toBe(1);
    // Filtering by the order number keeps out the seeded rows and leaves the two changes just made
    // to this order.
    const rows = (await logOf(t, `&note=${encodeURIComponent(open.number)}`)).body.data;
    // Newest first, so the voiding comes before the earlier invoice change. The new values are the
    // state numbers 4 and 2 sent above, kept as text.
    expect(rows.map((r) => [r.operationType, r.userName, r.newValue])).toEqual([
      ['Void', PRIMARY.mainUserName, '4'],
      ['ChangeInvoiceState', PRIMARY.mainUserName, '2'],
    ]);
    const posted = orderIn(3);
    await api(service.url, `/qvpApi/Order/ReversePosting?orderId=${posted.id}`, { method: 'PUT', token: t });
    expect((await logOf(t, `&note=${encodeURIComponent(posted.number)}`)).body.data.map((r) => r.operationType)).toEqual(['ReversePosting']);
  });

  it('writes no row for actions that are not audited: messages, settings, phrases, feedback, companies, users and rights', async () => {
    // Restores the seeded messages and orders, whatever earlier tests did to them. It has to come
    // before the sign-in and the step list, which read ids from the data.
    service.context.resetData();
    const admin = await login(service.url);
    const steps = await unauditedSteps(admin.access_token);
    const before = logState(admin.tenantId);
    // Shows that the log is being read at all: with no rows for this tenant, the comparisons below
    // would prove much less.
    expect(before.rows).toBeGreaterThan(0);
    for (const [name, run] of steps) {
      await run();
      // Compared after each step and not once at the end, so a failure names the action that wrote
      // a row.
      expect(logState(admin.tenantId), name).toEqual(before);
    }
  });

  it('holds only the audited kinds, after audited and unaudited actions alike', async () => {
    service.context.resetData();
    const admin = await login(service.url);
    for (const [, run] of await unauditedSteps(admin.access_token)) await run();
    // One audited action after all the unaudited ones. Finding its kind below shows that the log
    // still records at this point.
    await api(service.url, `/qvpApi/Order/ReversePosting?orderId=${orderIn(3).id}`, { method: 'PUT', token: admin.access_token });
    const audited = new Set<string>(ORDER_LOG_TYPES);
    const { kinds } = logState(admin.tenantId);
    expect(kinds).toContain('ReversePosting');
    // Lists the unexpected kinds instead of counting them, so a failure shows which ones got in.
    expect(kinds.filter((k) => !audited.has(k))).toEqual([]);
  });
});

describe('the seeded log', () => {
  // These cases delete the tenant's log and seed it for other dates, so the service is reset once
  // they are done.
  afterAll(() => service.reset());
  // Months count from 0 in Date, so the first case is 1 January 2027 at 00:30. The dates sit at
  // the edges of a month: just after it begins, exactly at midnight, near the year's end and on a
  // leap day. At midnight on 1 March 2027 there is no earlier moment in the month, so all four
  // rows must fall on that very time.
  it.each([new Date(2027, 0, 1, 0, 30), new Date(2027, 2, 1, 0, 10), new Date(2027, 2, 1, 0, 0), new Date(2026, 11, 30, 12), new Date(2028, 1, 29, 12)])(
    'holds four rows of this month, none after now, when seeded at %s',
    (today) => {
      const db = service.context.db;
      const { tenantId } = PRIMARY;
      // The rows from the service's own seeding have to go first, or those of the same month would
      // be counted along with the four expected here.
      db.prepare('DELETE FROM tenant_operation_logs WHERE tenant_id = ?').run(tenantId);
      seedOperationLogs({ db }, { tenantId, users: [{ id: tenantId, name: 'admin' }] }, today);
      const month = localDateTime(today).slice(0, 7);
      const rows = db.prepare('SELECT created_at AS at FROM tenant_operation_logs WHERE tenant_id = ? AND substr(created_at, 1, 7) = ?').all(tenantId, month) as { at: string }[];
      expect(rows).toHaveLength(4);
      // Compared as text in the format localDateTime writes, which puts the largest unit first, so
      // text order is time order.
      expect(rows.every((r) => r.at <= localDateTime(today))).toBe(true);
    },
  );
});

// The Message controller: the caller's own messages in effect, read marks, deletes.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY, SECONDARY } from '../testing/client.js';
import { createMessage } from '../repos/messages.js';

const service = serviceForFile();
let main: LoginData;
let sub: LoginData;
let other: LoginData;

type Page = { total_count: number; pos: number; data: { messageId: number; title: string; state: number; messageLevel: number; effectDate: string }[] };
const list = (who: LoginData, query: string) => api<Page>(service.url, `/qvpApi/Message/GetAll?tenantVersion=2&${query}`, { token: who.access_token });
/**
 * The unread count serves below as a second witness: it shows whether a change really reached the
 * stored messages of a given user.
 */
const count = async (who: LoginData) => (await api<{ count: number }>(service.url, '/qvpApi/Message/GetCount?tenantVersion=2', { token: who.access_token })).body.count;

// The cases mark and delete messages, and the expected totals are those of the starting data, so
// every case begins with a reset. The logins follow it, so the tokens belong to the data just
// restored.
beforeEach(async () => {
  await service.reset();
  [main, sub, other] = await Promise.all([login(service.url), login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)]);
});

describe('Message/GetAll', () => {
  // The totals fit together: 3 unread and 1 read make the 4 of state=-1, and leaving the state out
  // gives the same 4.
  it.each([
    ['state=-1', 4],
    ['state=1', 3],
    ['state=2', 1],
    ['', 4],
  ])('filters the own messages in effect by %s', async (q, total) => {
    const year = new Date().getFullYear();
    // Dated in June of next year by the running clock, so it is not yet in effect whenever the
    // test runs. It must be missing from both the rows and the total.
    createMessage(service.context.db, { tenantId: main.tenantId, userId: main.userId, title: 'later', body: '', effectDate: `${year + 1}-06-01 00:00:00`, messageLevel: 1 });
    const page = await list(main, `${q}&start=0&count=15`);
    expect(page.status).toBe(200);
    expect(page.body.total_count).toBe(total);
    expect(page.body.data.map((m) => m.title)).not.toContain('later');
    const dates = page.body.data.map((m) => m.effectDate);
    // Sorting a copy and reversing it must give back the answered order, so the latest effect date
    // comes first.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('pages and refuses an unknown state', async () => {
    const page = await list(main, 'state=-1&start=1&count=2');
    // `pos` gives back the requested start, and 2 of the 4 messages fill the page.
    expect([page.body.pos, page.body.data.length]).toEqual([1, 2]);
    // 0 is not one of the accepted codes, so it is refused rather than taken as "no filter".
    expect((await list(main, 'state=0&start=0&count=15')).status).toBe(400);
  });
});

describe('Message changes', () => {
  it("reads, marks read and deletes only the caller's own messages", async () => {
    // An unread message of the main user, on which the three users then try the same calls.
    const mine = (await list(main, 'state=1&start=0&count=15')).body.data[0]!;
    const byId = (who: LoginData) => api<{ messageId: number; state: number }>(service.url, `/qvpApi/Message/GetById?messageId=${mine.messageId}`, { token: who.access_token });
    expect((await byId(main)).body).toMatchObject({ messageId: mine.messageId, state: 1 });
    // A colleague in the same tenant gets the same empty answer as a user of another tenant, so
    // the answer does not tell whether the message exists.
    expect((await byId(sub)).status).toBe(204);
    expect((await byId(other)).status).toBe(204);

    const read = (who: LoginData, ids: unknown) => api<{ count: number }>(service.url, '/qvpApi/Message/SetHaveRead', { method: 'PUT', token: who.access_token, body: { messageIds: ids } });
    // Another user's id is no error; it just matches nothing. The owner's count stays at 3, then
    // falls to 2 once the owner marks the message.
    expect((await read(other, [mine.messageId])).body.count).toBe(0);
    expect(await count(main)).toBe(3);
    expect((await read(main, [mine.messageId])).body.count).toBe(1);
    expect(await count(main)).toBe(2);
    expect((await read(main, 'x')).status).toBe(400);

    const del = (who: LoginData, id: number) => api<{ count: number }>(service.url, `/qvpApi/Message/Delete?messageId=${id}`, { method: 'DELETE', token: who.access_token });
    expect((await del(sub, mine.messageId)).body.count).toBe(0);
    expect((await del(main, mine.messageId)).body.count).toBe(1);
    // A repeated delete finds nothing and answers 0 instead of failing.
    expect((await del(main, mine.messageId)).body.count).toBe(0);
  });

  it('clears every own message in effect, 0 when there is none, and leaves the others', async () => {
    const clear = (who: LoginData) => api<{ count: number }>(service.url, '/qvpApi/Message/DeleteAll', { token: who.access_token, body: {} });
    // The 4 are the 3 unread and the 1 read message, so clearing does not spare unread ones.
    expect((await clear(main)).body.count).toBe(4);
    expect((await clear(main)).body.count).toBe(0);
    expect((await list(main, 'state=-1&start=0&count=15')).body.total_count).toBe(0);
    expect(await count(sub)).toBe(1);
    expect(await count(other)).toBe(2);
  });

  it('a test control publishes a message that counts at once', async () => {
    const res = await api<{ messageId: number }>(service.url, '/__test/messages/publish', { body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, title: 'Hello', messageLevel: 3 } });
    expect(res.status).toBe(200);
    // The second user starts with 1 unread message, so the published one makes 2.
    expect(await count(sub)).toBe(2);
    // Being the newest, it heads the unread list.
    expect((await list(sub, 'state=1&start=0&count=15')).body.data[0]).toMatchObject({ messageId: res.body.messageId, title: 'Hello', messageLevel: 3 });
    expect((await api(service.url, '/__test/messages/publish', { body: { tenantNumber: PRIMARY.tenantNumber } })).status).toBe(400);
  });
});

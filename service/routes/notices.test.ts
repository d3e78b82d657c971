// Message count, feedback list, pending portal returns and the update manifest of the local service.
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { REPO_ROOT } from '../config.js';
import { createFeedback } from '../repos/feedback.js';
import { createMessage } from '../repos/messages.js';
import { createPortalReturn } from '../repos/portal_returns.js';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY, SECONDARY } from '../testing/client.js';
import { UPDATE_MANIFEST_PATH } from './update_manifest.js';

const service = serviceForFile();
let main: LoginData;
let sub: LoginData;
let other: LoginData;

/**
 * Taken from the running clock, so that the date ranges and the "next year" message below stay
 * right whenever the tests run.
 */
const year = new Date().getFullYear();
/**
 * Covers the whole year, with the spaces encoded because the text goes straight into the URL.
 */
const thisYear = `startDate=${year}-01-01%2000:00:00.000&endDate=${year}-12-31%2023:59:59.000`;

// The reset comes first, so each case counts from the starting data, and the logins come after it,
// so the tokens belong to that data.
beforeEach(async () => {
  await service.reset();
  main = await login(service.url);
  sub = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
  other = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
});

describe('Message/GetCount', () => {
  it("counts the caller's unread messages in effect, per user and tenant", async () => {
    const count = async (who: LoginData) =>
      (await api<{ count: number }>(service.url, '/qvpApi/Message/GetCount?tenantVersion=2', { token: who.access_token })).body.count;
    // The main and the second user share a tenant yet get 3 and 1, so the count is per user and
    // not per tenant.
    expect([await count(main), await count(sub), await count(other)]).toEqual([3, 1, 2]);
    const db = service.context.db;
    // Of the three messages added, only the last one counts: this one takes effect next year, and
    // the next is already read. So 3 becomes 4, not 6.
    createMessage(db, { tenantId: main.tenantId, userId: main.userId, title: 'later', body: '', effectDate: `${year + 1}-01-01 00:00:00`, messageLevel: 3 });
    createMessage(db, { tenantId: main.tenantId, userId: main.userId, title: 'read', body: '', effectDate: '2020-01-01 00:00:00', messageLevel: 3, state: 2 });
    createMessage(db, { tenantId: main.tenantId, userId: main.userId, title: 'new', body: '', effectDate: '2020-01-01 00:00:00', messageLevel: 3 });
    expect(await count(main)).toBe(4);
  });

  it('needs a token', async () => {
    // Called with no token, the route answers 401 rather than a count of 0.
    expect((await api(service.url, '/qvpApi/Message/GetCount?tenantVersion=2')).status).toBe(401);
  });
});

describe('Feedback/GetAll', () => {
  type Page = { total_count: number; pos: number; data: { feedbackId: number; title: string; hasReply: boolean; date: string }[] };
  const list = (who: LoginData, query: string) =>
    api<Page>(service.url, `/qvpApi/Feedback/GetAll?${query}`, { token: who.access_token });

  it("lists this year's feedback of the token's user only, whatever userId the query names", async () => {
    // The query names the second user, but the token is the main user's. The 3 rows are the main
    // user's, so `userId` in the query has no effect.
    const res = await list(main, `${thisYear}&type=-1&status=-1&userId=${sub.userId}&fContent=&start=0&count=500`);
    expect(res.status).toBe(200);
    expect(res.body.total_count).toBe(3);
    // The rows come newest first, so the latest feedback is the one without a reply.
    expect(res.body.data.map((f) => f.hasReply)).toEqual([false, true, true]);
    const dates = res.body.data.map((f) => f.date);
    // Copying, sorting and reversing must change nothing, which holds only when the dates fall
    // from row to row.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The same query with the second user's token finds 1 row, so it is the token that decides.
    expect((await list(sub, `${thisYear}&type=-1&status=-1&userId=${sub.userId}&fContent=&start=0&count=500`)).body.total_count).toBe(1);
  });

  // Each row narrows one filter and leaves the others open: -1 for type and status, an empty text
  // for the content. The last row shows that a text found nowhere gives 0 and not an error.
  it.each([
    ['type=3&status=-1&fContent=', 1],
    ['type=-1&status=1&fContent=', 1],
    ['type=-1&status=-1&fContent=%E6%89%93%E5%8D%B0%E6%9C%BA', 1],
    ['type=-1&status=-1&fContent=nothing-like-this', 0],
  ])('filters by %s', async (filter, total) => {
    expect((await list(main, `${thisYear}&${filter}&start=0&count=15`)).body.total_count).toBe(total);
  });

  it('pages with start and count', async () => {
    const page = await list(main, `${thisYear}&type=-1&status=-1&fContent=&start=1&count=1`);
    // The total stays 3 though the page holds 1 row, so paging does not alter the count; `pos`
    // repeats the requested start.
    expect([page.body.total_count, page.body.pos, page.body.data.length]).toEqual([3, 1, 1]);
  });

  it('refuses missing or reversed dates', async () => {
    // The first request has no dates at all. The second has both, but ends before it starts.
    expect((await list(main, 'type=-1&status=-1&start=0&count=15')).status).toBe(400);
    expect((await list(main, `startDate=${year}-12-31&endDate=${year}-01-01&start=0&count=15`)).status).toBe(400);
  });

  it('answers the reply fields the app reads', async () => {
    // Written through the repository, which lets the case choose status, reply and times itself.
    // The creation time is one second into the year, so it falls within the `thisYear` range.
    createFeedback(service.context.db, {
      tenantId: main.tenantId,
      userId: main.userId,
      title: 'with images',
      content: 'c',
      feedbackType: 99,
      status: 4,
      createdAt: `${year}-01-01 00:00:01`,
      reply: 'ok',
      repliedAt: `${year}-01-01 00:00:02`,
      imageUrls: ['https://img.test/a.jpg'],
    });
    // Type 99 together with the title's first word picks out the new row.
    const res = await list(main, `${thisYear}&type=99&status=-1&fContent=with&start=0&count=15`);
    // The reply's time comes back as `lastModifiedDate`, and reply images that were not given come
    // back as an empty list, not as a missing field.
    expect(res.body.data[0]).toMatchObject({
      title: 'with images',
      feedbackType: 99,
      status: 4,
      reply: 'ok',
      lastModifiedDate: `${year}-01-01 00:00:02`,
      hasReply: true,
      imageUrls: ['https://img.test/a.jpg'],
      replyImageUrls: [],
    });
  });
});

describe('Order/GetPortalReturnPendingCount', () => {
  it("counts the tenant's requests waiting for review", async () => {
    const count = async (who: LoginData) =>
      (await api<{ count: number }>(service.url, '/qvpApi/Order/GetPortalReturnPendingCount', { token: who.access_token })).body.count;
    // Both users of the first tenant see the same 2, as requests belong to the tenant, unlike
    // messages, which belong to a user.
    expect([await count(main), await count(sub), await count(other)]).toEqual([2, 2, 0]);
    // Status 0 marks a request that waits for review. It counts even with no portal order behind
    // it, taking the other tenant from 0 to 1.
    createPortalReturn(service.context.db, {
      tenantId: other.tenantId,
      portalOrderId: null,
      returnNo: 'R-9',
      status: 0,
      returnType: 2,
      reason: '',
      totalRefundAmount: 1,
      createdAt: `${year}-01-01 00:00:00`,
    });
    expect(await count(other)).toBe(1);
  });
});

describe('update manifest', () => {
  // Read from package.json rather than written out, so a change of version needs no change here.
  const version = (JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as { version: string }).version;
  // Uses plain `fetch` instead of the `api` helper, because no token is sent and some cases need
  // the raw text of the answer.
  const fetchManifest = () => fetch(service.url + UPDATE_MANIFEST_PATH);

  it("serves, without a token, a manifest of this checkout's version by default", async () => {
    const res = await fetchManifest();
    expect(res.status).toBe(200);
    // Compares the whole object, so an extra or missing field fails as well as a wrong value.
    expect(await res.json()).toEqual({ version, mandatory: false, updateContent: [], testVersion: '', testMandatory: false, testUpdateContent: [] });
  });

  // A given manifest is served as it is, with no defaults filled in. A status alone brings a
  // standard failure body. `raw` is sent unparsed, and an empty `raw` still counts as given: the
  // 500 has an empty body, not the failure message.
  it.each([
    [{ manifest: { version: '9.9.9', mandatory: true } }, 200, '{"version":"9.9.9","mandatory":true}'],
    [{ status: 404 }, 404, '{"message":"Injected failure 404"}'],
    [{ raw: 'not json', status: 200 }, 200, 'not json'],
    [{ raw: '', status: 500 }, 500, ''],
  ])('a test sets %j', async (control, status, body) => {
    // The control call itself answers 200 even when it sets a 404 or 500; only the manifest route
    // takes on that status.
    expect((await api(service.url, '/__test/update-manifest', { body: control })).status).toBe(200);
    const res = await fetchManifest();
    expect(res.status).toBe(status);
    // Read as text, since two of the bodies are not valid JSON and parsing them would throw.
    expect(await res.text()).toBe(body);
  });

  it('is restored by {} and by a reset', async () => {
    await api(service.url, '/__test/update-manifest', { body: { manifest: { version: '9.9.9' } } });
    await api(service.url, '/__test/update-manifest', { body: {} });
    expect(((await (await fetchManifest()).json()) as { version: string }).version).toBe(version);
    // Set once more before the reset. Otherwise the `{}` above would already have restored the
    // version, and the last check would pass whatever the reset did.
    await api(service.url, '/__test/update-manifest', { body: { manifest: { version: '9.9.9' } } });
    await service.reset();
    expect(((await (await fetchManifest()).json()) as { version: string }).version).toBe(version);
  });

  it('refuses a bad status', async () => {
    // HTTP status codes start at 100, so 99 is refused when it is set, not when the manifest is
    // fetched.
    expect((await api(service.url, '/__test/update-manifest', { body: { status: 99 } })).status).toBe(400);
  });
});

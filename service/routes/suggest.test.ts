// The Suggest controller: phrases by rights, trimmed and kept once up to letter case.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, type LoginData, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();
let admin: LoginData;
let sales: LoginData;
let stock: LoginData;

beforeEach(async () => {
  await service.reset();
  // The stock login belongs to the secondary tenant, while admin and sales share the primary one.
  // What sales adds therefore shows up in admin's list, and what stock adds does not.
  [admin, sales, stock] = await Promise.all([login(service.url), login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(service.url, SECONDARY.tenantNumber, SECONDARY.subUserName)]);
});

type Page = { total_count: number; data: { suggestId: number; content: string }[] };
/**
 * Asks for up to 100 phrases at once, so tests can look through the data without paging. The
 * search text is encoded because it may hold spaces or Chinese characters.
 */
const list = (who: LoginData, q = '') => api<Page>(service.url, `/qvpApi/Suggest/GetAll?fContent=${encodeURIComponent(q)}&start=0&count=100`, { token: who.access_token });
/**
 * The content is typed unknown, so a test may also send something that is not text.
 */
const create = (who: LoginData, content: unknown) => api<{ suggestId: number; count: number; message?: string }>(service.url, '/qvpApi/Suggest/Create', { token: who.access_token, body: { content } });
const update = (who: LoginData, suggestId: number, content: string) =>
  api<{ count: number; message?: string }>(service.url, '/qvpApi/Suggest/Update', { method: 'PUT', token: who.access_token, body: { suggestId, content } });
const remove = (who: LoginData, id: number) => api<{ count: number }>(service.url, `/qvpApi/Suggest/Delete?suggestId=${id}`, { method: 'DELETE', token: who.access_token });

describe('Suggest rights', () => {
  // The stock user may not use Create but may use CreateRange, because that action also accepts
  // the rights of those who save orders. The table names users by key, since the logins do not
  // exist yet when the cases are built.
  it.each([
    ['admin', 'GetAll', 200],
    ['sales', 'GetAll', 200],
    ['stock', 'GetAll', 200],
    ['sales', 'Create', 200],
    ['sales', 'Update', 403],
    ['sales', 'Delete', 403],
    ['stock', 'Create', 403],
    ['stock', 'CreateRange', 200],
  ])('%s calling %s answers %i', async (who, action, status) => {
    const caller = { admin, sales, stock }[who]!;
    // The id is from the primary tenant, which is also that of sales, so the 403 on Update and
    // Delete comes from the missing right and not from a phrase out of reach.
    const id = (await list(admin)).body.data[0]!.suggestId;
    const res =
      action === 'GetAll'
        ? await list(caller)
        : action === 'Create'
          ? await create(caller, 'A new phrase')
          : action === 'Update'
            ? await update(caller, id, 'changed')
            : action === 'Delete'
              ? await remove(caller, id)
              : await api(service.url, '/qvpApi/Suggest/CreateRange', { token: caller.access_token, body: { contents: ['From an order'] } });
    expect(res.status).toBe(status);
  });
});

describe('Suggest changes', () => {
  it('creates trimmed, refuses blanks and repeats up to case, updates and deletes', async () => {
    const made = await create(admin, '  Deliver before noon ');
    expect(made.body).toMatchObject({ count: 1 });
    const id = made.body.suggestId;
    expect((await api<{ content: string }>(service.url, `/qvpApi/Suggest/GetById?suggestId=${id}`, { token: admin.access_token })).body.content).toBe('Deliver before noon');
    expect((await create(admin, '   ')).status).toBe(400);
    // The stored phrase is 'Deliver before noon', so this differs from it only in letter case and
    // is refused as a repeat.
    expect((await create(admin, 'DELIVER BEFORE NOON')).body.message).toBe('该常用语已存在');
    expect((await update(admin, id, '  Deliver after noon ')).body.count).toBe(1);
    // This phrase is part of the reset data, so renaming another phrase to it is a repeat as well.
    expect((await update(admin, id, '放门卫处')).status).toBe(400);
    // An id that does not exist is no error: the update answers with a count of 0.
    expect((await update(admin, 999_999, 'x')).body.count).toBe(0);
    expect((await remove(admin, id)).body.count).toBe(1);
    expect((await remove(admin, id)).body.count).toBe(0);
    expect((await api(service.url, `/qvpApi/Suggest/GetById?suggestId=${id}`, { token: admin.access_token })).status).toBe(204);
  });

  it("another tenant's phrase is out of reach", async () => {
    const id = (await list(admin)).body.data[0]!.suggestId;
    const other = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    expect((await api(service.url, `/qvpApi/Suggest/GetById?suggestId=${id}`, { token: other.access_token })).status).toBe(204);
    // Deleting or changing across tenants looks the same as an unknown id, so the answer does not
    // reveal that the phrase exists.
    expect((await remove(other, id)).body.count).toBe(0);
    expect((await update(other, id, 'mine now')).body.count).toBe(0);
  });

  it('CreateRange skips repeats up to case, in the list and against the stored phrases', async () => {
    const before = (await list(admin)).body.total_count;
    // 'cash ONLY' repeats 'Cash only', which leaves three different phrases, and the last one
    // matches a stored phrase once its trailing space is trimmed.
    const res = await api<{ count: number }>(service.url, '/qvpApi/Suggest/CreateRange', { token: sales.access_token, body: { contents: ['Cash only', 'cash ONLY', '月结', '放门卫处 '] } });
    // The count covers phrases that were already stored too: three are counted although the list
    // below grows by just one.
    expect(res.body.count).toBe(3);
    const after = await list(admin);
    expect(after.body.total_count).toBe(before + 1);
    // The spelling that came first in the list is the one kept.
    expect(after.body.data.filter((s) => s.content.toLowerCase() === 'cash only').map((s) => s.content)).toEqual(['Cash only']);
  });
});

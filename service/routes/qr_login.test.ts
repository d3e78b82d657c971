/*
 * Plays both sides of a QR sign-in against a running service: the /__test controls make a code and
 * read its state as the computer would, and ConfirmLogin is posted with a token as the phone
 * would. The tests share one service, so a reset before each test clears the codes and a moved
 * clock is put back afterwards. Some refusals are checked twice, by their answer and by the state
 * read after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';
import { MSG_QR_ID_REQUIRED, MSG_QR_INVALID, MSG_QR_USED } from './qr_login.js';
import { translate } from '../l10n/messages.js';

const service = serviceForFile();

beforeEach(async () => {
  await api(service.url, '/__test/reset', { body: {} });
});
afterEach(() => {
  // Runs even when a test fails halfway; otherwise later tests would keep the moved clock.
  vi.useRealTimers();
});

const create = async (body: unknown = {}) => (await api<{ qrCodeId: string }>(service.url, '/__test/qr-login/create', { body })).body.qrCodeId;
const state = async (qrCodeId: string) => (await api<Record<string, unknown>>(service.url, '/__test/qr-login/state', { body: { qrCodeId } })).body;
const confirm = (token: string | null, qrCodeId: unknown) => api<Record<string, unknown>>(service.url, '/qvpApi/QrLogin/ConfirmLogin', { token, body: { qrCodeId } });

describe('QrLogin/ConfirmLogin', () => {
  it('approves a shown code once, with the account of the token; the computer then reads it as approved', async () => {
    const sales = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    const id = await create();
    expect(await state(id)).toMatchObject({ state: 'pending', userId: null });

    // The blanks around the id check that it is trimmed before the lookup.
    const res = await confirm(sales.access_token, `  ${id} `);
    expect([res.status, res.body]).toEqual([200, { count: 1 }]);
    expect(await state(id)).toEqual({ state: 'approved', tenantId: sales.tenantId, userId: sales.userId, userName: PRIMARY.subUserName });

    const again = await confirm(sales.access_token, id);
    expect([again.status, again.body.message]).toEqual([400, MSG_QR_USED]);
  });

  it.each([
    ['an empty id', '   ', translate(MSG_QR_ID_REQUIRED, 'zh')],
    ['no id', undefined, translate(MSG_QR_ID_REQUIRED, 'zh')],
    ['an id that is no code', '6901234567892', MSG_QR_INVALID],
    ['a very long text', 'x'.repeat(500), MSG_QR_INVALID],
  ])('refuses %s with 400', async (_name, qrCodeId, message) => {
    const admin = await login(service.url);
    const res = await confirm(admin.access_token, qrCodeId);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('refuses an expired code and leaves it unapproved', async () => {
    const admin = await login(service.url);
    const id = await create({ ttlSeconds: 60 });
    // Only the clock moves; the service runs in this process.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 61 seconds against a life of 60 puts the clock one second past the expiry.
    vi.setSystemTime(Date.now() + 61_000);
    const res = await confirm(admin.access_token, id);
    expect([res.status, res.body.message]).toEqual([400, MSG_QR_INVALID]);
    // stateOf looks for an approval before it looks at the expiry, so reading expired here also
    // proves that no approval was written.
    expect((await state(id)).state).toBe('expired');
  });

  it('needs a signed-in session', async () => {
    const id = await create();
    expect((await confirm(null, id)).status).toBe(401);
    expect((await state(id)).state).toBe('pending');
  });

  it('a data reset forgets every code', async () => {
    const id = await create();
    await api(service.url, '/__test/reset', { body: {} });
    // The row itself is gone, so the answer is 400 and not the state expired.
    expect((await api(service.url, '/__test/qr-login/state', { body: { qrCodeId: id } })).status).toBe(400);
  });
});

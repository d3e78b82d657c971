/*
 * Sends settings to the config routes over HTTP and reads them back, checking what is stored, what
 * is refused and who may write. Each test logs in for a token, posts one entry or a batch, and
 * compares the answer or the map that configsOf builds from GetByTenantId. The tests share one
 * service, so those that depend on stored values call resetData first. Refusals are checked twice:
 * by status and message, and by comparing the settings before and after, since a batch must be
 * written whole or not at all.
 */
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile();

/**
 * The long value defaults to null, which the routes accept as absent; some tests pass "" instead
 * to cover the other empty form.
 */
const entry = (cfgName: string, value: string, longValue: string | null = null) => ({ cfgName, value, longValue });

/**
 * Turning the rows into an object keyed by name lets tests compare settings without depending on
 * the order in which rows are answered.
 */
async function configsOf(token: string): Promise<Record<string, string>> {
  const res = await api<{ cfgName: string; value: string }[]>(service.url, '/qvpApi/Config/GetByTenantId', { token });
  return Object.fromEntries(res.body.map((c) => [c.cfgName, c.value]));
}

describe('Config/Set and Config/Sets', () => {
  it('writes one entry and counts it', async () => {
    service.context.resetData();
    const admin = await login(service.url);
    const res = await api<{ count: number }>(service.url, '/qvpApi/Config/Set', { token: admin.access_token, body: entry('DisplayArea', 'true', '') });
    expect(res).toMatchObject({ status: 200, body: { count: 1 } });
    expect((await configsOf(admin.access_token)).DisplayArea).toBe('true');
  });

  it('writes a batch in order, counts its entries, and leaves the other tenant alone', async () => {
    service.context.resetData();
    const admin = await login(service.url);
    const other = await login(service.url, SECONDARY.tenantNumber, SECONDARY.mainUserName);
    const before = await configsOf(other.access_token);
    // The caption is exactly six characters, the longest allowed, and 0 and 9 are accepted values
    // for their settings, so the batch also covers edges of the value checks.
    const configs = [entry('DisplayArea', 'false'), entry('DisplayAreaSub', 'false'), entry('ProductNameColName', '品名六个字啊'), entry('DecimalBit', '0'), entry('CalcuAmount', '9')];
    const res = await api<{ count: number }>(service.url, '/qvpApi/Config/Sets', { token: admin.access_token, body: { configs } });
    expect(res.body).toEqual({ count: 5 });
    expect(await configsOf(admin.access_token)).toMatchObject({ DisplayArea: 'false', DisplayAreaSub: 'false', ProductNameColName: '品名六个字啊', DecimalBit: '0', CalcuAmount: '9' });
    expect(await configsOf(other.access_token)).toEqual(before);
  });

  it.each([
    ['an unknown name', entry('NoSuchKey', 'true'), '未知的配置项：NoSuchKey'],
    ['a boolean as 1', entry('DisplayArea', '1'), 'DisplayArea 的值必须是 true 或 false'],
    ['decimal places 7', entry('SubAmountBit', '7'), 'SubAmountBit 的值必须是 0 到 6'],
    ['amount calculation 8', entry('CalcuAmount', '8'), 'CalcuAmount 的值必须是 1、2、3、4、5、6、7、9 之一'],
    ['a caption of 7 code units', entry('NoteColName', '1234567'), 'NoteColName 最多 6 个字符'],
    ['a value that is no text', { cfgName: 'DisplayArea', value: true }, '第 2 项设置：值必须是文本'],
  ])('refuses a batch holding %s and writes none of it', async (_why, bad, message) => {
    service.context.resetData();
    const admin = await login(service.url);
    const before = await configsOf(admin.access_token);
    // The valid entry comes first on purpose: code that wrote while checking would have stored
    // DisplayWeight before it reached the bad one. It also makes the bad entry number 2, the
    // position named in the last case's message.
    const res = await api<{ message: string }>(service.url, '/qvpApi/Config/Sets', { token: admin.access_token, body: { configs: [entry('DisplayWeight', 'false'), bad] } });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(message);
    expect(await configsOf(admin.access_token)).toEqual(before);
  });

  it('accepts a caption of six code units and counts an emoji as two', async () => {
    const admin = await login(service.url);
    const set = (value: string) => api(service.url, '/qvpApi/Config/Set', { token: admin.access_token, body: entry('NoteColName', value, '') });
    expect((await set('备注备注备注')).status).toBe(200);
    expect((await set('😀😀😀')).status).toBe(200);
    // Each emoji takes two UTF-16 code units, so three make 6 and pass, while three and a letter
    // make 7 and are refused.
    expect((await set('😀😀😀a')).status).toBe(400);
  });

  it('refuses a caller without the config right, and a call without a token', async () => {
    service.context.resetData();
    const clerk = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    // DisplayArea is not one of the storefront's keys, so holding only the "portal" right would
    // not be enough here either.
    expect((await api(service.url, '/qvpApi/Config/Set', { token: clerk.access_token, body: entry('DisplayArea', 'true') })).status).toBe(403);
    expect((await api(service.url, '/qvpApi/Config/Sets', { token: clerk.access_token, body: { configs: [entry('DisplayArea', 'true')] } })).status).toBe(403);
    expect((await api(service.url, '/qvpApi/Config/Set', { body: entry('DisplayArea', 'true') })).status).toBe(401);
  });
});

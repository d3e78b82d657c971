// The feedback calls against the local service: uploads with their one refresh after a 401, the failure texts,
// the create answer, the seen replies and the image types.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, login, PRIMARY } from '../../service/testing/client.js';
import { localServiceForFile } from '../testing/local_service';
import { appFile } from '../platform/files/files';
import { Platform } from '../platform/platform';
import { installFakePlatform } from '../platform/platform_fake';
import { FeedbackAddResult } from '../results/feedback/feedback_add_result';
import { ExpiredTokenRetryPolicy } from '../utils/api_helper';
import { RequestKey } from '../utils/request_key';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import { FeedbackSvc } from './feedback_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

const service = localServiceForFile({ resetEachTest: true });
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

/**
 * Signs in at the local service and stores the tokens and ids it returned. An entry in prefs
 * replaces a stored value, and null removes it, so { userId: null } leaves a device with tokens
 * but no user id.
 */
async function signIn(prefs: Record<string, string | null> = {}) {
  const me = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
  const base: Record<string, string> = { accessToken: me.access_token, refreshToken: me.refresh_token, tenantId: String(me.tenantId), userId: String(me.userId) };
  for (const [k, v] of Object.entries(prefs)) if (v === null) delete base[k];
  else base[k] = v;
  installFakePlatform({ prefs: base });
  Preferences.resetForTest();
  // Written only after the fake platform is installed, since the upload reads the bytes through
  // that platform by path.
  await Platform.ports.files.write('/tmp/a.PNG', PNG);
  await Platform.ports.files.write('/tmp/b.png', PNG);
  return me;
}

afterEach(() => {
  // Removes the spies, so that call counts start from zero in the next test.
  vi.restoreAllMocks();
  Preferences.resetForTest();
});

/**
 * These hold paths and can be built before the files exist; the bytes are read at each send.
 */
const files = [appFile('/tmp/a.PNG'), appFile('/tmp/b.png')];

describe('FeedbackSvc uploads', () => {
  it('an expired token mid-upload is refreshed once and everything is sent again', async () => {
    await signIn();
    // Expires the token at the service only. The device still holds it, so the first upload goes
    // out with it and is answered 401.
    await api(service.url, '/__test/tokens/expire', { body: {} });
    // The spy has no replacement behaviour: the real refresh runs and is merely counted.
    const refresh = vi.spyOn(ExpiredTokenRetryPolicy, '_refreshTokenWithLock');
    const r = await FeedbackSvc.createFeedbackWithImages('t', 'c', 'bug', files, 1, new RequestKey());
    expect([r.count, refresh.mock.calls.length]).toEqual([1, 1]);
    // The range spans the whole current year so that it includes the item just created. The plain
    // object passes for a Pager because only start and count are read from it.
    const list = await FeedbackSvc.getAllFeedbacks(`${new Date().getFullYear()}-01-01 00:00:00.000`, `${new Date().getFullYear()}-12-31 23:59:59.000`, 'all', 'all', 1, 't', { start: 0, count: 15 } as never);
    expect(list.data.find((f) => f.title === 't')?.imageUrls.length).toBe(2);
  });

  it('a form whose answer is lost is sent again with its key: one item with its images, and the next form is a new item', async () => {
    await signIn();
    const key = new RequestKey();
    // All three sends share one key object and identical content, so any difference in outcome
    // comes from the state of that key.
    const send = () => FeedbackSvc.createFeedbackWithImages('once', 'c', 'bug', files, 1, key);
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Feedback/CreateWithImages', status: 500, message: 'answer lost', after: true } });
    expect(await send().catch((x: unknown) => x)).toBeInstanceOf(ApiException);
    const first = await send();
    const again = await send();
    const items = (await FeedbackSvc.getAllFeedbacks(`${new Date().getFullYear()}-01-01 00:00:00.000`, `${new Date().getFullYear()}-12-31 23:59:59.000`, 'all', 'all', 1, 'once', { start: 0, count: 15 } as never)).data;
    // Three sends leave two items with two images each: the failed send and its repeat share one,
    // and the send after the success makes another, although the key object is the same.
    expect([first.count, again.count, items.map((f) => f.imageUrls.length)]).toEqual([1, 1, [2, 2]]);
  });

  // With both spellings present "Message" wins, because it is tried last and overwrites "message".
  // A JSON string is taken as the text itself, while an empty or unreadable body leaves the
  // default with the status in brackets.
  it.each([
    ['', '请求失败 (401)'],
    ['{"message":"m","Message":"M"}', 'M'],
    ['{"message":"m"}', 'm'],
    ['"plain"', 'plain'],
    ['not json', '请求失败 (401)'],
  ])('a second 401 with the body %s fails with %s after one refresh', async (bodyText, message) => {
    await signIn();
    // Two failures are needed: one for the first send and one for the repeat after the refresh.
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Feedback/AddImages', status: 401, times: 2, bodyText } });
    const refresh = vi.spyOn(ExpiredTokenRetryPolicy, '_refreshTokenWithLock');
    const e = await FeedbackSvc.addFeedbackImages(1n, files, new RequestKey()).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // A refresh count of 1 shows that the second 401 ends the attempt and does not start another
    // round.
    expect([(e as ApiException).message, (e as ApiException).statusCode, refresh.mock.calls.length]).toEqual([message, 401, 1]);
  });

  // The extension is compared in lower case. Null does not stop an upload; the image part is then
  // labelled application/octet-stream.
  it.each([
    ['/x/a.PNG', 'image/png'],
    ['/x/a.jpeg', 'image/jpeg'],
    ['/x/a.JPG', 'image/jpeg'],
    ['/x/a.gif', null],
    ['/x/a', null],
  ])('%s is sent as %s', (path, type) => {
    expect(FeedbackSvc._guessImageMediaType(path)).toBe(type);
  });
});

describe('FeedbackSvc records and seen replies', () => {
  // A numeric text is accepted as a count. A missing or unreadable one becomes -1, which keeps it
  // apart from a real 0.
  it.each([
    [{ Count: 1 }, 1],
    [{ count: '1' }, 1],
    [{}, -1],
    [{ count: 'x' }, -1],
  ])('the create answer %j counts %i', (json, count) => {
    expect(FeedbackAddResult.fromJson(json).count).toBe(count);
  });

  it.each([
    [{ userId: null }],
    [{ userId: '0' }],
    [{ userId: 'abc' }],
  ])('with %j the badge count is 0 and nothing is asked', async (prefs) => {
    await signIn(prefs);
    const get = vi.spyOn(BaseApiService, 'get');
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(0);
    // The result alone proves little, because a failed request also gives 0. The spy shows that an
    // absent, zero or non-numeric user id ends the method before it asks.
    expect(get).not.toHaveBeenCalled();
  });

  it('marks a reply seen once, for this tenant and user', async () => {
    const me = await signIn();
    const set = vi.spyOn(Preferences, 'setStringList');
    await FeedbackSvc.markReplyAsSeen(12n);
    await FeedbackSvc.markReplyAsSeen(12n);
    // The second call finds "12" in the stored list and returns before writing.
    expect(set).toHaveBeenCalledTimes(1);
    expect(await Preferences.getStringList(PrefKeys.feedbackReplySeenIds(String(me.tenantId), String(me.userId)))).toEqual(['12']);
  });

  it('a failing item read gives none', async () => {
    await signIn();
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Feedback/GetById', status: 500 } });
    // The 500 is caught inside getFeedbackById, so callers cannot tell a failure from an item that
    // does not exist.
    expect(await FeedbackSvc.getFeedbackById(1n)).toBeNull();
  });
});

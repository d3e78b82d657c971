// Badge counts, feedback replies and the tenant configuration against the local service.
import { afterEach, describe, expect, it } from 'vitest';
import { createFeedback } from '../../service/repos/feedback.js';
import { localServiceForFile } from '../testing/local_service';
import { api, login, type LoginData, PRIMARY } from '../../service/testing/client.js';
import { FeedbackStatus } from '../enums/feedback_status';
import { FeedbackType } from '../enums/feedback_type';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { ConfigSvc } from './config_svc';
import { FeedbackSvc } from './feedback_svc';
import { MessageSvc } from './message_svc';
import { PortalReturnSvc } from './portal_return_svc';

/**
 * The tests below expect fixed counts of the service's data and also add a feedback and forced
 * answers, so they rely on this reset between tests to stay independent of their order.
 */
const service = localServiceForFile({ resetEachTest: true });

/**
 * Logs in against the local service and stores the session's tokens and ids as preferences of a
 * fresh fake platform, which is where the services under test find them. `extra` is spread last,
 * so it can replace a real value, such as `userId` with an empty text.
 */
async function signIn(userName: string = PRIMARY.mainUserName, extra: Record<string, string> = {}): Promise<LoginData> {
  const me = await login(service.url, PRIMARY.tenantNumber, userName);
  installFakePlatform({
    prefs: {
      accessToken: me.access_token,
      refreshToken: me.refresh_token,
      tenantId: String(me.tenantId),
      userId: String(me.userId),
      ...extra,
    },
  });
  // Comes after the fake platform is installed, so that the preferences of an earlier sign-in do
  // not carry over; the first test below signs in twice.
  Preferences.resetForTest();
  return me;
}

// Preferences are shared by the tests of this file, and this hook runs after a failed test too.
afterEach(() => {
  Preferences.resetForTest();
});

describe('MessageSvc.getCount', () => {
  it("answers the signed-in user's unread messages", async () => {
    await signIn();
    expect((await MessageSvc.getCount()).count).toBe(3);
    // The sub-account belongs to the same tenant, so the change from 3 to 1 shows that the count
    // is per user.
    await signIn(PRIMARY.subUserName);
    expect((await MessageSvc.getCount()).count).toBe(1);
  });

  it('gives -1 for a 204 and raises a failed answer as ApiException', async () => {
    await signIn();
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Message/GetCount', status: 204 } });
    // A 204 brings no count, and -1 keeps that apart from a real count of 0.
    expect((await MessageSvc.getCount()).count).toBe(-1);
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Message/GetCount', status: 503 } });
    await expect(MessageSvc.getCount()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('PortalReturnSvc.getPendingCount', () => {
  it("answers the tenant's pending return requests", async () => {
    await signIn();
    expect(await PortalReturnSvc.getPendingCount()).toBe(2);
  });

  // Unlike the message count above, a missing or null count reads as 0 here.
  it.each([
    [{}, 0],
    [{ count: null }, 0],
  ])('reads %j as %i', async (body, expected) => {
    await signIn();
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Order/GetPortalReturnPendingCount', status: 200, body } });
    expect(await PortalReturnSvc.getPendingCount()).toBe(expected);
  });

  // 2.5 must be neither rounded nor cut to 2. The kind of error is left open, as `toThrow()` names
  // no class.
  it('fails on a decimal count', async () => {
    await signIn();
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Order/GetPortalReturnPendingCount', status: 200, body: { count: 2.5 } } });
    await expect(PortalReturnSvc.getPendingCount()).rejects.toThrow();
  });
});

describe('ConfigSvc.getByTenantId', () => {
  it("answers the tenant's configuration entries", async () => {
    await signIn();
    const configs = await ConfigSvc.getByTenantId();
    expect(configs.find((c) => c.cfgName === 'EnablePortal')?.value).toBe('1');
    expect(configs.find((c) => c.cfgName === 'ProductNumberColName')?.value).toBe('货号');
  });
});

describe('FeedbackSvc', () => {
  const year = new Date().getFullYear();
  // The key holds both tenant and user id, so what one account has opened does not lower another's
  // count.
  const seenKey = (me: LoginData) => PrefKeys.feedbackReplySeenIds(me.tenantId, me.userId);

  it("counts this year's replies the user has not opened on the device", async () => {
    const me = await signIn();
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(2);

    // The ids are given by the service, so the test first loads the user's items of the whole year
    // to learn which ones have a reply.
    const page = await FeedbackSvc.getAllFeedbacks(
      `${year}-01-01 00:00:00.000`,
      `${year}-12-31 23:59:59.000`,
      FeedbackType.all,
      FeedbackStatus.all,
      me.userId,
      '',
      new Pager(0, 500),
    );
    const replied = page.data.filter((f) => f.hasReply).map((f) => f.feedbackId.toString());
    expect(replied).toHaveLength(2);
    // Of the 2 replies one is now marked as seen, leaving 1; with both marked the count is 0.
    await Preferences.setStringList(seenKey(me), [replied[0]!]);
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(1);
    await Preferences.setStringList(seenKey(me), replied);
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(0);

    // A new reply to a new item counts again.
    createFeedback(service.context.db, {
      tenantId: me.tenantId,
      userId: me.userId,
      title: 'new',
      content: '',
      feedbackType: 1,
      status: 4,
      createdAt: `${year}-01-01T00:00:05`,
      reply: 'done',
    });
    // The seen list still holds the two older ids, so 3 replies less 2 seen give 1.
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(1);
  });

  it('counts the own replies of a sub-account only', async () => {
    await signIn(PRIMARY.subUserName);
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(1);
  });

  it.each([
    ['no user id', { userId: '' }],
    ['user id 0', { userId: '0' }],
    ['a user id that is no number', { userId: 'abc' }],
  ])('gives 0 without a request for %s', async (_why, prefs) => {
    await signIn(PRIMARY.mainUserName, prefs);
    // Five failures are armed as a probe: a request to this path would use one up, so 5 remaining
    // at the end proves that none was sent. The result 0 alone would not, since a failed request
    // gives 0 as well.
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Feedback/GetAll', status: 500, times: 5 } });
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(0);
    const state = await api<{ faults: { remaining: number }[] }>(service.url, '/__test/state');
    expect(state.body.faults[0]?.remaining).toBe(5);
  });

  // Here a failure is swallowed, whereas `MessageSvc.getCount` raises it.
  it('gives 0 when the service fails', async () => {
    await signIn();
    await api(service.url, '/__test/routes/fail', { body: { path: '/qvpApi/Feedback/GetAll', status: 500 } });
    expect(await FeedbackSvc.getUnreadReplyCount()).toBe(0);
  });

  it('getAllFeedbacks refuses dates outside the online query window before sending', async () => {
    const me = await signIn();
    // Only the start date lies outside the window. The refusal has the same type as a failed call,
    // so callers can handle both in one place.
    await expect(
      FeedbackSvc.getAllFeedbacks('2014-01-01 00:00:00.000', `${year}-01-01 00:00:00.000`, FeedbackType.all, FeedbackStatus.all, me.userId, '', new Pager()),
    ).rejects.toBeInstanceOf(ApiException);
  });
});

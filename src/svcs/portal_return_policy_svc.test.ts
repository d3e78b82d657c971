// Reading the storefront's industries and the return policy, and the range a window may be set in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PortalReturnPolicyResult, returnWindowRange } from '../results/order/portal_return_policy_result';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { PortalReturnPolicySvc } from './portal_return_policy_svc';

beforeEach(useFetchAnswers);
afterEach(endFetchAnswers);

describe('industries', () => {
  // An id sent as the text '5' is read as 5, while 'x' and 2.5 both end as 0 instead of failing
  // the whole list. A null label becomes empty text, and the extra hour keys have no effect on the
  // option.
  it.each([
    [{ industryId: 7, label: '食品' }, 7, '食品'],
    [{ industryId: '5', label: null, minHours: '24', maxHours: 'x' }, 5, ''],
    [{ industryId: 'x' }, 0, ''],
    [{ industryId: 2.5 }, 0, ''],
  ])('%j reads as id %i, label %j', async (json, id, label) => {
    const asked = answerWith(200, [json]);
    const [option] = await PortalReturnPolicySvc.getTemplates();
    expect([option!.industryId, option!.label]).toEqual([id, label]);
    expect(asked[0]!.pathname).toBe('/qvpApi/PortalReturnPolicy/GetIndustries');
  });

  // Labels are stricter than ids: the number 3 rejects the call instead of becoming text. A 204
  // has no body to read and counts as an empty list.
  it('fails on a label of another kind, and gives none for 204', async () => {
    answerWith(200, [{ industryId: 1, label: 3 }]);
    await expect(PortalReturnPolicySvc.getTemplates()).rejects.toBeInstanceOf(TypeError);
    answerWith(204, undefined);
    expect(await PortalReturnPolicySvc.getTemplates()).toEqual([]);
  });
});

describe('the policy', () => {
  // Hours may come as texts, even with spaces, so ' 24 ' gives 24, but 'soon' gives 0. A missing
  // industry name becomes empty text, and null reasons become an empty list.
  it.each([
    [{ industryName: '食品', returnWindowHours: 48, minHours: 24, maxHours: 168, reasons: [{ label: '破损', reasonCode: 1, returnType: 0, sort: null }] }, ['食品', 48, 24, 168, ['破损']]],
    [{ returnWindowHours: '72', minHours: ' 24 ', industryId: '3' }, ['', 72, 24, 0, []]],
    [{ returnWindowHours: 'soon', reasons: null }, ['', 0, 0, 0, []]],
  ])('%j', async (json, expected) => {
    answerWith(200, json);
    const p = await PortalReturnPolicySvc.getAll();
    expect([p.industryName, p.returnWindowHours, p.minHours, p.maxHours, p.reasons.map((r) => r.label)]).toEqual(expected);
  });

  // Leniency ends at the hours: a numeric name, a reason that is no object and a reason code sent
  // as text each reject the whole policy.
  it.each([
    [{ industryName: 5 }],
    [{ reasons: ['破损'] }],
    [{ reasons: [{ label: '破损', reasonCode: '1' }] }],
  ])('fails to read %j', async (json) => {
    answerWith(200, json);
    await expect(PortalReturnPolicySvc.getAll()).rejects.toBeInstanceOf(TypeError);
  });

  it('reads 204 as the empty policy', async () => {
    answerWith(204, undefined);
    expect(await PortalReturnPolicySvc.getAll()).toEqual(new PortalReturnPolicyResult());
  });
});

describe('the range a window may be set in', () => {
  // The window of 48 is the same in each policy, so only the two bounds can change the range.
  const policy = (minHours: number, maxHours: number) => new PortalReturnPolicyResult('', 48, minHours, maxHours);
  // A bound of 0 means none was sent, and each side falls back by itself: 24 and 0 give 24 to 720,
  // 0 and 168 give 1 to 168.
  it.each([
    ['the policy’s bounds', policy(24, 168), { min: 24, max: 168 }],
    ['no policy: 1 to 720', null, { min: 1, max: 720 }],
    ['no maximum sent: up to 720', policy(24, 0), { min: 24, max: 720 }],
    ['no minimum sent: from 1', policy(0, 168), { min: 1, max: 168 }],
  ])('%s', (_what, p, range) => {
    expect(returnWindowRange(p)).toEqual(range);
  });
});

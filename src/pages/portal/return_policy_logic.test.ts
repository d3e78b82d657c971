// The return window: checked against the policy's range before it is sent, the stored policy read again after a
// save, failures shown with the typed value kept; and against the local service.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login, PRIMARY } from '../../../service/testing/client.js';
import { PortalReturnPolicyResult } from '../../results/order/portal_return_policy_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { localServiceForFile } from '../../testing/local_service';
import { Preferences } from '../../utils/shared_preferences';
import { parseHours, ReturnPolicyLogic, type ReturnPolicyServices } from './return_policy_logic';

/**
 * The service runs for the whole file, but just the last group uses its address; the other groups
 * hand in-memory answers to the logic.
 */
const service = localServiceForFile({ resetEachTest: true });

// Undoing spies and stored preferences after each test keeps the session written by the last
// group, or a replaced method, from reaching another test.
afterEach(() => {
  vi.restoreAllMocks();
  Preferences.resetForTest();
});

/**
 * The defaults are 48 hours within 24 to 168. The ?? operator replaces only null and undefined, so
 * a max of 0 is passed on as 0, which one row of the saving table depends on.
 */
const policy = (over: Partial<{ window: number; min: number; max: number }> = {}) =>
  new PortalReturnPolicyResult('食品饮料', over.window ?? 48, over.min ?? 24, over.max ?? 168);

/**
 * The overrides are spread last and win over the defaults. A test that replaces setCustomHours
 * therefore gets nothing recorded in sent.
 */
async function logicWith(svc: Partial<ReturnPolicyServices>) {
  const l10n = await englishCatalogue();
  const sent: number[] = [];
  const full: ReturnPolicyServices = {
    getAll: async () => policy(),
    // The void drops the new array length that push returns, so the promise resolves to undefined
    // as the interface asks.
    setCustomHours: async (h) => void sent.push(h),
    ...svc,
  };
  const logic = new ReturnPolicyLogic({ mounted: () => true, l10n: () => l10n }, full);
  return { logic, sent };
}

describe('parseHours', () => {
  // '1.5' and '' fail the digit pattern, while '0' and '-5' match it and are turned down by the
  // lower bound of 1.
  it.each([
    ['24', 24],
    [' 168 ', 168],
    ['0', null],
    ['', null],
    ['-5', null],
    ['1.5', null],
  ])('%j → %j', (text, hours) => expect(parseHours(text)).toBe(hours));
});

describe('saving the window', () => {
  // Columns: typed text, loaded policy (null makes each load fail), hours expected at the service,
  // last message. Without a policy the range is 1 to 720, so 720 is sent and 721 is stopped. With
  // a policy max of 0, 200 still passes.
  it.each([
    ['0', policy(), [], 'error: Please enter a valid number of hours.'],
    ['', policy(), [], 'error: Please enter a valid number of hours.'],
    ['200', policy(), [], 'error: Hours must be between 24 and 168.'],
    ['23', policy(), [], 'error: Hours must be between 24 and 168.'],
    ['24', policy(), [24], 'success: Saved'],
    ['168', policy(), [168], 'success: Saved'],
    ['720', null, [720], 'success: Saved'],
    ['721', null, [], 'error: Hours must be between 1 and 720.'],
    ['200', policy({ max: 0 }), [200], 'success: Saved'],
  ])('%j with %j sends %j', async (text, loaded, sent, said) => {
    // The rejection is created inside the call, so each load gets its own and none is left
    // unhandled before the logic asks.
    const { logic, sent: calls } = await logicWith({ getAll: async () => loaded ?? Promise.reject(new Error('offline')) });
    await logic.start();
    // Recording starts after the first load, which leaves out that load's error. In the 720 row
    // the reload after the save fails too, so the check below reads the last message only.
    const shown = recordSnackbars();
    logic.setHoursText(text);
    await logic.saveCustomHours();
    expect(calls).toEqual(sent);
    expect(shown.at(-1)).toBe(said);
    expect(logic.saving).toBe(false);
  });

  it('takes digits only into the field', async () => {
    const { logic } = await logicWith({});
    logic.setHoursText('7a2 h');
    expect(logic.hoursText).toBe('72');
  });

  it('keeps the typed value when the save fails, and shows the service message', async () => {
    // The message is padded with spaces to show that they are trimmed. A failed save returns
    // before the reload, so the loaded 48 does not replace the typed 100.
    const { logic } = await logicWith({ setCustomHours: () => Promise.reject(new ApiException('  退货有效期须在 24~168 小时之间 ', 400)) });
    await logic.start();
    const shown = recordSnackbars();
    logic.setHoursText('100');
    await logic.saveCustomHours();
    expect([shown, logic.hoursText, logic.saving]).toEqual([['error: 退货有效期须在 24~168 小时之间'], '100', false]);
  });

  it('reports a save whose reload failed as saved, after the load error', async () => {
    let loads = 0;
    // The first load succeeds and the reload after the save fails. Because load catches its own
    // error, the save still goes on to report success, and the policy keeps its old 48 hours.
    const { logic, sent } = await logicWith({ getAll: async () => (++loads === 1 ? policy() : Promise.reject(new Error('offline'))) });
    await logic.start();
    const shown = recordSnackbars();
    logic.setHoursText('72');
    await logic.saveCustomHours();
    expect([sent, shown]).toEqual([[72], ['error: Operation failed!', 'success: Saved']]);
    expect([logic.loading, logic.saving, logic.policy?.returnWindowHours]).toEqual([false, false, 48]);
  });

  it('leaves the page usable after a failed first load', async () => {
    // Here recording has to start before the first load, since that load produces the expected
    // message.
    const shown = recordSnackbars();
    const { logic } = await logicWith({ getAll: () => Promise.reject(new ApiException(' 服务暂不可用 ', 503)) });
    await logic.start();
    expect([logic.loading, logic.policy, logic.range, shown]).toEqual([false, null, { min: 1, max: 720 }, ['error: 服务暂不可用']]);
  });
});

describe('against the local service', () => {
  it('stores the window and shows it as stored', async () => {
    const me = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
    freshDevice({ accessToken: me.access_token, refreshToken: me.refresh_token, tenantId: String(me.tenantId) });
    const l10n = await englishCatalogue();
    // No services are passed, so the logic uses its default ones with the session placed on the
    // device just before.
    const logic = new ReturnPolicyLogic({ mounted: () => true, l10n: () => l10n });
    await logic.start();
    expect([logic.policy?.industryName, logic.hoursText, logic.range]).toEqual(['食品饮料', '48', { min: 24, max: 168 }]);
    const shown = recordSnackbars();
    logic.setHoursText('72');
    // A success message with no load error beside it means the reload worked too, so the 72 in the
    // field was written from the stored policy.
    await logic.saveCustomHours();
    expect([shown, logic.hoursText, logic.policy?.reasons.length]).toEqual([['success: Saved'], '72', 4]);
  });
});

// The hub client with the real @microsoft/signalr connection against the local service's hub.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceForFile } from '../../service/testing/service_per_file.js';
import { api, login, PRIMARY } from '../../service/testing/client.js';
import type { PrintResultArg } from '../args/print_result_arg';
import { installFakePlatform } from '../platform/platform_fake';
import type { StockAlertResult } from '../results/stock/stock_alert_result';
import { Preferences } from '../utils/shared_preferences';
import { SignalRService } from './signalr_service';

// The tests share one fake platform and the static state of `SignalRService`, so each starts from
// a reset and closes its own connection at the end.
describe('SignalRService against the local hub', () => {
  const service = serviceForFile();
  let tenantId: number;
  let userId: number;
  let printed: PrintResultArg[];

  // The order matters: the fresh tokens are in the fake platform's preferences before both resets,
  // and the print handler is set last so that it hangs on the instance in use after the reset.
  beforeEach(async () => {
    const me = await login(service.url);
    tenantId = me.tenantId;
    userId = me.userId;
    installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token } });
    Preferences.resetForTest();
    SignalRService.resetForTest();
    printed = [];
    SignalRService.instance.onPrintResult = (r) => printed.push(r);
  });

  // Disconnecting comes before the reset, while `instance` still gives the object the test
  // connected. It also runs after tests that have already disconnected or never connected, so
  // `disconnect` must accept both states.
  afterEach(async () => {
    await SignalRService.instance.disconnect();
    SignalRService.resetForTest();
  });

  // Only the timestamp varies, so two calls with the same one give equal results, and the tests
  // tell results apart by it.
  const printResult = (timestamp: number) => ({ reportType: 'orderReport', total: 2, succeeded: 2, failed: 0, message: '', timestamp });

  it('shows a result pushed live and pulled again after a reconnect once, and rejoins the group', async () => {
    const svc = SignalRService.instance;
    expect(await svc.connect(service.url, tenantId)).toBe(true);
    const firstId = SignalRService.connectionId;
    expect(firstId).not.toBe('');

    const live = await api(service.url, '/__test/hub/print-result', {
      body: { tenantId, userId, connectionId: firstId, result: printResult(1_700_000_000_000) },
    });
    expect(live.body).toEqual({ delivery: 'pushed' });
    await vi.waitFor(() => expect(printed).toHaveLength(1), { timeout: 3000 });

    // The service kept the same result and a missed one for a connection that is gone.
    for (const r of [printResult(1_700_000_000_000), printResult(1_700_000_000_001)]) {
      // Addressed by tenant number and user name with a connection id no client holds, so the
      // service answers `queued` instead of `pushed`.
      const queued = await api(service.url, '/__test/hub/print-result', {
        body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, connectionId: 'connection-that-left', result: r },
      });
      expect(queued.body).toEqual({ delivery: 'queued' });
    }

    await api(service.url, '/__test/hub/drop', { method: 'POST' });
    // The first queued result was already shown live, so only the second may be added. Showing it
    // again would give three entries instead of two.
    await vi.waitFor(() => expect(printed.map((p) => p.timestamp)).toEqual([1_700_000_000_000, 1_700_000_000_001]), {
      timeout: 5000,
    });
    expect(SignalRService.connectionId).not.toBe(firstId);
    expect(SignalRService.connectionId).not.toBe('');

    // Back in the tenant group: pushes reach the client again.
    const locks: (number | null)[] = [];
    svc.addOrderLockChangedListener((id) => locks.push(id));
    // The push is repeated every 100 ms because the client may rejoin the group a little after it
    // has its new connection id, and a push sent before that is missed. `locks` can therefore hold
    // 77 more than once, which `toContain` allows. The id is pushed as the text '77' and must
    // reach the listener as a number.
    await vi.waitFor(
      async () => {
        await api(service.url, '/__test/hub/push', { body: { tenantId, method: 'ReceiveOrderLockChanged', args: ['77'] } });
        expect(locks).toContain(77);
      },
      { timeout: 3000, interval: 100 },
    );
  });

  it('delivers stock alerts and return requests pushed to the tenant group', async () => {
    const svc = SignalRService.instance;
    const alerts: StockAlertResult[][] = [];
    const returns: unknown[] = [];
    svc.onStockAlert = (a) => alerts.push(a);
    svc.onPortalReturnRequested = (p) => returns.push(p);
    expect(await svc.connect(service.url, tenantId)).toBe(true);

    // `args` lists the arguments of the hub method, so the outer array holds one argument, which
    // is itself a list with one alert.
    await api(service.url, '/__test/hub/push', {
      body: {
        tenantId,
        method: 'ReceiveStockAlert',
        args: [[{ productId: 7, productName: '可乐 330ml', currentStock: 3, minStock: 10, maxStock: null, alertType: 1, alertTime: '2025-01-02 10:00:00' }]],
      },
    });
    await api(service.url, '/__test/hub/push', { body: { tenantId, method: 'ReceivePortalReturnRequested', args: [{ returnId: 31 }] } });
    await vi.waitFor(() => {
      expect(alerts.map((a) => a.map((x) => x.productName))).toEqual([['可乐 330ml']]);
      expect(returns).toEqual([{ returnId: 31 }]);
    });
  });

  it('leaves the group and closes on disconnect', async () => {
    const svc = SignalRService.instance;
    expect(await svc.connect(service.url, tenantId)).toBe(true);
    await svc.disconnect();
    expect(SignalRService.connectionId).toBe('');
    // The count comes back in the answer itself, so there is no arrival to wait for.
    const push = await api(service.url, '/__test/hub/push', { body: { tenantId, method: 'ReceiveOrderLockChanged', args: [1] } });
    expect(push.body).toEqual({ delivered: 0 });
  });

  it('answers false without a stored token', async () => {
    // Replaces the platform that `beforeEach` filled with tokens. `connect` must then resolve to
    // false, not reject.
    installFakePlatform();
    Preferences.resetForTest();
    expect(await SignalRService.instance.connect(service.url, tenantId)).toBe(false);
  });
});

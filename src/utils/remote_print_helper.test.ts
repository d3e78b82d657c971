/*
 * Drives sendWithRetry with a scripted hub look-up and a scripted send, and checks the status, the
 * connections used and the time taken. A look-up yields a connection id, the send callback
 * receives it, and its count or error decides between an end and a second attempt. Time is faked,
 * so a test that expects a retry has to advance the clock before it awaits the result. The
 * device's own connection id is static state shared by the tests and is cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountResult } from '../results/count_result';
import { UserHubResult } from '../results/print/user_hub_result';
import { SignalRService } from '../svcs/signalr_service';
import { UserHubSvc } from '../svcs/user_hub_svc';
import { RemotePrintHelper, RemotePrintStatus } from './remote_print_helper';
import { IDEMPOTENCY_HEADER } from './request_key';

// The fake clock also drives Date.now, which the timing checks below read.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// A connection id left over from one test would make a later look-up of the same id count as this
// device.
afterEach(() => {
  vi.useRealTimers();
  SignalRService.connectionId = '';
});

const hub = (id: string) => new UserHubResult(1, 'desk', id);
const count = (n: number) => new CountResult(n);

describe('RemotePrintHelper.sendWithRetry', () => {
  // Only a negative count or an error leads to a second attempt. In the third row c1 answers -1 at
  // 0 ms, the helper waits 3000 ms, looks up c2 and gets 1, so success comes at 3000. A count of 0
  // ends at once.
  it.each([
    // [hub look-ups, send answers, status, ms taken]
    ['0 at once', [hub('c1')], [count(0)], RemotePrintStatus.terminalOffline, 0],
    ['accepted', [hub('c1')], [count(1)], RemotePrintStatus.success, 0],
    ['-1 then 1 on the new connection', [hub('c1'), hub('c2')], [count(-1), count(1)], RemotePrintStatus.success, 3000],
    ['error twice', [hub('c1'), hub('c1')], [new Error('net'), new Error('net')], RemotePrintStatus.sendFailed, 3000],
    ['-1 then 0', [hub('c1'), hub('c1')], [count(-1), count(0)], RemotePrintStatus.terminalOffline, 3000],
    ['gone on the second look-up', [hub('c1'), null], [new Error('net')], RemotePrintStatus.terminalOffline, 3000],
    ['not connected', [null], [], RemotePrintStatus.terminalOffline, 0],
  ])('%s', async (_name, hubs, answers, status, ms) => {
    const lookups = vi.spyOn(UserHubSvc, 'getByUserName');
    for (const h of hubs) lookups.mockResolvedValueOnce(h);
    const sent: string[] = [];
    // The nth send takes the nth answer; a thrown Error leaves the helper's count at -1, the same
    // path as an answer of -1.
    const send = vi.fn(async (id: string) => {
      sent.push(id);
      const a = answers[sent.length - 1];
      if (a instanceof Error) throw a;
      return a;
    });
    const t0 = Date.now();
    let doneAt = -1;
    // The end time is noted when the promise settles, because the clock stands at t0 + 5000 once
    // the advance below is done.
    const p = RemotePrintHelper.sendWithRetry('desk', send).finally(() => (doneAt = Date.now()));
    await vi.advanceTimersByTimeAsync(5000);
    expect(await p).toBe(status);
    expect(doneAt - t0).toBe(ms);
    // Each attempt goes to the connection its own look-up found.
    expect(sent).toEqual(hubs.flatMap((h) => (h ? [h.connectionId] : [])).slice(0, answers.length));
    expect(lookups).toHaveBeenCalledTimes(hubs.length);
  });

  // With an empty own id the helper skips the comparison, so the last row sends to whatever the
  // look-up found.
  it.each([
    // [this device's connection, hub look-ups, status, connections sent to]
    ['only this device is signed in under the name', 'own', [hub('own')], RemotePrintStatus.terminalOffline, []],
    ['one other terminal', 'own', [hub('desk1')], RemotePrintStatus.success, ['desk1']],
    ['no connection under the name', 'own', [null], RemotePrintStatus.terminalOffline, []],
    ['the retry finds only this device', 'own', [hub('desk1'), hub('own')], RemotePrintStatus.terminalOffline, ['desk1']],
    ['not connected itself: any terminal found is one', '', [hub('desk1')], RemotePrintStatus.success, ['desk1']],
  ])('never sends to its own hub connection: %s', async (_name, own, hubs, status, sentTo) => {
    SignalRService.connectionId = own;
    const lookups = vi.spyOn(UserHubSvc, 'getByUserName');
    for (const h of hubs) lookups.mockResolvedValueOnce(h);
    const sent: string[] = [];
    const answers = [count(-1), count(1)];
    const p = RemotePrintHelper.sendWithRetry('desk', async (id) => {
      sent.push(id);
      // A row with two look-ups needs -1 first, or the second look-up would not happen.
      return hubs.length === 1 ? count(1) : answers[sent.length - 1];
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(await p).toBe(status);
    expect(sent).toEqual(sentTo);
  });

  it('the retry of a send whose answer was lost carries its request key; the next print takes a new one', async () => {
    vi.spyOn(UserHubSvc, 'getByUserName').mockResolvedValue(hub('c1'));
    const keys: string[] = [];
    const answers: (CountResult | Error)[] = [new Error('answer lost'), count(1), count(1)];
    // Every call of print gets a fresh RequestKey from sendWithRetry, while the two attempts
    // inside one call share it.
    const print = () =>
      RemotePrintHelper.sendWithRetry('desk', (id, key) =>
        key.sendWrite('/qvpApi/Order/PrintReport', { clientId: id }, async (headers) => {
          keys.push(headers[IDEMPOTENCY_HEADER]!);
          const a = answers[keys.length - 1]!;
          if (a instanceof Error) throw a;
          return a;
        }),
      );
    const first = print();
    await vi.advanceTimersByTimeAsync(5000);
    // The second print starts only after the first is answered, so it is a new write: three sends,
    // the first two under one key.
    expect([await first, await print()]).toEqual([RemotePrintStatus.success, RemotePrintStatus.success]);
    expect([keys.length, keys[0] === keys[1], keys[1] === keys[2]]).toEqual([3, true, false]);
  });

  // The look-up runs outside the helper's try block, so its error is neither retried nor turned
  // into a status.
  it('a failing look-up reaches the caller', async () => {
    vi.spyOn(UserHubSvc, 'getByUserName').mockRejectedValueOnce(new Error('offline'));
    await expect(RemotePrintHelper.sendWithRetry('desk', async () => count(1))).rejects.toThrow('offline');
  });

  // No timer is advanced here, so a wait before the result would leave the promise pending and
  // fail the test.
  it('answers 0 without waiting', async () => {
    vi.spyOn(UserHubSvc, 'getByUserName').mockResolvedValue(hub('c1'));
    await expect(RemotePrintHelper.sendWithRetry('desk', async () => count(0))).resolves.toBe(RemotePrintStatus.terminalOffline);
  });
});

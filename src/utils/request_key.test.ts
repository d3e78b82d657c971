// Request keys of the writes of the books: one key per action of the user, kept with its first body until an answer
// comes; while one is unanswered, the page resends it before it sends anything else and shows its answer.
import { describe, expect, it } from 'vitest';
import { ApiException } from '../svcs/api_exception';
import { EarlierActionAnswered, IDEMPOTENCY_HEADER, RequestKey } from './request_key';

/**
 * A service that books each key once and answers a repeated key from what it booked; `lose` makes it book and lose
 * the answers, `refuse` makes it refuse (booking nothing).
 */
function bookingService() {
  const booked = new Map<string, number>();
  const sends: { key: string; quantity: number }[] = [];
  let mode: 'answer' | 'lose' | 'unreachable' | 'refuse' | 'full' = 'answer';
  return {
    sends,
    booked: () => [...booked.values()],
    set: (m: typeof mode) => void (mode = m),
    change: async (headers: Readonly<Record<string, string>>, quantity: number) => {
      const key = headers[IDEMPOTENCY_HEADER]!;
      sends.push({ key, quantity });
      if (mode === 'unreachable') throw new ApiException('Network request failed');
      if (mode === 'refuse') throw new ApiException('refused', 400, '{}');
      if (mode === 'full') throw new ApiException('disk full, nothing saved', 507, '{}');
      if (!booked.has(key)) booked.set(key, quantity);
      if (mode === 'lose') throw new ApiException('answer lost', 500, '{}');
      return { booked: booked.get(key)! };
    },
  };
}

/** A page changing a stock by a quantity, as the stock change sends it. */
function stockPage(svc: ReturnType<typeof bookingService>, key = new RequestKey()) {
  return (quantity: number) =>
    key.sendWrite('/qvpApi/Product/ChangeStock', { productId: 1, quantity }, (h) => svc.change(h, quantity)).then(
      (a) => `answered ${a.booked}`,
      (e: unknown) => (e instanceof EarlierActionAnswered ? `earlier ${(e.answer as { booked: number }).booked}` : 'failed'),
    );
}

type Step = [mode: 'answer' | 'lose' | 'unreachable' | 'refuse' | 'full', quantity: number];

describe('RequestKey', () => {
  it.each<[string, Step[], string[], number[], number[]]>([
    [
      'the same tap again after a lost answer is its resend, answered as the first time',
      [['lose', 5], ['answer', 5], ['answer', 5]],
      ['failed', 'answered 5', 'answered 5'],
      [0, 0, 1],
      [5, 5],
    ],
    [
      'another tap while one is unanswered resends that one as it first went and shows its answer; the next tap is the new one',
      [['lose', 5], ['answer', -2], ['answer', -2], ['answer', 5]],
      ['failed', 'earlier 5', 'answered -2', 'answered 5'],
      [0, 0, 1, 2],
      [5, -2, 5],
    ],
    [
      'a changed form while the service is unreachable keeps resending the first one, with its key, sending nothing else',
      [['unreachable', 100], ['unreachable', 120], ['lose', 120], ['answer', 120], ['answer', 120]],
      ['failed', 'failed', 'failed', 'earlier 100', 'answered 120'],
      [0, 0, 0, 0, 1],
      [100, 120],
    ],
    [
      'a refused send is answered: the changed form goes at once under a new key',
      [['refuse', 5], ['answer', 3]],
      ['failed', 'answered 3'],
      [0, 1],
      [3],
    ],
    [
      'a send the service rolled back for its full disk is answered: once space is freed the changed form goes under a new key',
      [['full', 5], ['answer', 3]],
      ['failed', 'answered 3'],
      [0, 1],
      [3],
    ],
  ])('%s', async (_name, steps, shown, keyIndex, booked) => {
    const svc = bookingService();
    const tap = stockPage(svc);
    const seen: string[] = [];
    for (const [mode, quantity] of steps) {
      svc.set(mode);
      seen.push(await tap(quantity));
    }
    const keys = [...new Set(svc.sends.map((s) => s.key))];
    // Each tap sends one request: the key it went under, and what was booked in all.
    const perTap = svc.sends.map((s) => keys.indexOf(s.key));
    expect([seen, perTap, svc.booked()]).toEqual([shown, keyIndex, booked]);
  });

  it('resends the unanswered action with its first body, whatever the form holds now', async () => {
    const svc = bookingService();
    const tap = stockPage(svc);
    svc.set('unreachable');
    await tap(100);
    await tap(120);
    expect(svc.sends).toEqual([
      { key: svc.sends[0]!.key, quantity: 100 },
      { key: svc.sends[0]!.key, quantity: 100 },
    ]);
  });

  it('keeps the key of each unanswered action of the page: one resent keeps its key while another is still open', async () => {
    const svc = bookingService();
    const key = new RequestKey();
    const send = (id: number) => key.sendWrite('/qvpApi/Order/Delete', { orderId: id }, (h) => svc.change(h, id)).catch(() => 'failed');
    svc.set('lose');
    // Two deletes sent together, both answers lost.
    await Promise.all([send(1), send(2)]);
    svc.set('answer');
    await send(2);
    await send(1);
    const keyOf = (id: number) => [...new Set(svc.sends.filter((s) => s.quantity === id).map((s) => s.key))];
    expect([keyOf(1).length, keyOf(2).length, svc.booked()]).toEqual([1, 1, [1, 2]]);
  });

  it('a page opened anew sends the same change as a new write', async () => {
    const svc = bookingService();
    svc.set('lose');
    await stockPage(svc)(5);
    svc.set('answer');
    expect(await stockPage(svc)(5)).toBe('answered 5');
    expect(svc.booked()).toEqual([5, 5]);
  });

  it('a part of the body that is not the action (a connection id) keeps its key and is resent as first sent', async () => {
    const sent: { key: string; connection: string }[] = [];
    const key = new RequestKey();
    let lost = true;
    const print = (connection: string) => {
      const body = { reportName: 'A5', orderIds: [7], callerConnectionId: connection };
      return key
        .sendWrite('/qvpApi/Order/PrintReport', body, async (h) => {
          sent.push({ key: h[IDEMPOTENCY_HEADER]!, connection });
          if (lost) throw new ApiException('answer lost');
          return 'printed';
        }, { ...body, callerConnectionId: undefined })
        .catch(() => 'failed');
    };
    await print('conn-1');
    lost = false;
    expect(await print('conn-2')).toBe('printed');
    expect(sent).toEqual([
      { key: sent[0]!.key, connection: 'conn-1' },
      { key: sent[0]!.key, connection: 'conn-1' },
    ]);
  });
});

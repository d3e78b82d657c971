// Request keys of the writes of the books: one key per action of the user, the same for every resend of that
// action while no answer came back, and a new one for the next action, even with the same content.
import { describe, expect, it } from 'vitest';
import { IDEMPOTENCY_HEADER, RequestKey } from './request_key';

/** A call that fails while `lost` says so, recording the key of every request. */
function recorder() {
  const keys: string[] = [];
  let lost = false;
  return {
    keys,
    lose: (v: boolean) => void (lost = v),
    call: async (headers: Readonly<Record<string, string>>) => {
      keys.push(headers[IDEMPOTENCY_HEADER]!);
      if (lost) throw new Error('answer lost');
      return 'ok';
    },
  };
}

describe('RequestKey', () => {
  it('keeps the key of one save through failures, a changed scope or an answer ends it', async () => {
    const key = new RequestKey();
    const r = recorder();
    const send = (scope?: string) => key.send((k) => r.call({ [IDEMPOTENCY_HEADER]: k }), scope).catch(() => 'failed');
    r.lose(true);
    await send('a');
    await send('a');
    await send('b');
    r.lose(false);
    await send('b');
    await send('b');
    const [a1, a2, b1, b2, next] = r.keys;
    expect([a2 === a1, b1 === a1, b2 === b1, next === b1]).toEqual([true, false, true, false]);
  });

  it('sends a write again with its key while the page that made it is open; the page opened anew sends it as a new write', async () => {
    const r = recorder();
    const page = new RequestKey();
    const change = (key: RequestKey) => key.sendWrite('/Product/ChangeStock', { productId: 1, quantity: 5 }, r.call).catch(() => 'failed');
    r.lose(true);
    await change(page);
    r.lose(false);
    // The same tap again on the same page: its resend.
    await change(page);
    // Back, the product opened again, the same change made on purpose.
    await change(new RequestKey());
    // Once answered, the same change on the same page is the next action too.
    await change(page);
    const [lost, resend, reopened, next] = r.keys;
    expect([resend === lost, reopened === lost, next === lost, next === reopened]).toEqual([true, false, false, false]);
  });

  it('keys another write of the same page anew', async () => {
    const r = recorder();
    const page = new RequestKey();
    r.lose(true);
    await page.sendWrite('/Order/Delete', { orderId: '1' }, r.call).catch(() => 'failed');
    await page.sendWrite('/Order/Delete', { orderId: '2' }, r.call).catch(() => 'failed');
    expect(r.keys[1]).not.toBe(r.keys[0]);
  });
});

// Request keys of the writes of the books: one key for every resend of one request while no answer came back, a new
// key once it was answered, and another request (or a changed form, with a scope) another key.
import { describe, expect, it } from 'vitest';
import { IDEMPOTENCY_HEADER, RequestKey, sendKeyed } from './request_key';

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

describe('sendKeyed', () => {
  it('resends an unanswered request with its key; once answered, the same request is a new one', async () => {
    const r = recorder();
    r.lose(true);
    await expect(sendKeyed('/p', { ids: [1] }, r.call)).rejects.toThrow('answer lost');
    await expect(sendKeyed('/p', { ids: [2] }, r.call)).rejects.toThrow('answer lost');
    r.lose(false);
    await sendKeyed('/p', { ids: [1] }, r.call);
    await sendKeyed('/p', { ids: [1] }, r.call);
    await sendKeyed('/p', { ids: [2] }, r.call);
    const [first, other, resend, next, otherResend] = r.keys;
    expect([resend === first, other === first, next === first, otherResend === other]).toEqual([true, false, false, true]);
  });
});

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
});

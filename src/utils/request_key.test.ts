// Request keys of the writes: one store of the account's unanswered writes, each named by what it acts on, kept with
// its key and first body until an answer comes, over pages left and the app started again.
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/platform_fake';
import { ApiException } from '../svcs/api_exception';
import { EarlierActionAnswered, IDEMPOTENCY_HEADER, RequestKey } from './request_key';
import { Preferences } from './shared_preferences';
import { UNANSWERED_KEPT_MS, UnansweredWrites } from './unanswered_writes';

/**
 * Three of the failures count as answered by wasAnswered and end the write: refuse (400), full
 * (507) and undone (500 with the nothingBooked flag). After lose (500 without the flag) or
 * unreachable (no status given) the write stays open and keeps its key.
 */
type Mode = 'answer' | 'lose' | 'unreachable' | 'refuse' | 'full' | 'undone';

/**
 * A service that books each key once and answers a repeated key from what it booked; `lose` makes it book and lose
 * the answers, `refuse` refuse (booking nothing), `undone` fail and undo the write, saying nothing was booked.
 */
function bookingService() {
  // Maps a key to the first quantity booked under it; a repeated key changes nothing and gets that
  // first quantity back.
  const booked = new Map<string, number>();
  const sends: { key: string; quantity: number }[] = [];
  let mode: Mode = 'answer';
  return {
    sends,
    booked: () => [...booked.values()],
    set: (m: Mode) => void (mode = m),
    change: async (headers: Readonly<Record<string, string>>, quantity: number) => {
      const key = headers[IDEMPOTENCY_HEADER]!;
      // Recorded before the mode is looked at, so failed sends count too when the tests compare
      // keys.
      sends.push({ key, quantity });
      if (mode === 'unreachable') throw new ApiException('Network request failed');
      if (mode === 'refuse') throw new ApiException('refused', 400, '{}');
      if (mode === 'full') throw new ApiException('disk full, nothing saved', 507, '{}');
      if (mode === 'undone') throw new ApiException('nothing saved', 500, '{"message":"nothing saved","nothingBooked":true}');
      if (!booked.has(key)) booked.set(key, quantity);
      // Comes after the booking on purpose: the caller sees a failure although the quantity is
      // booked, which is the case a resend under the same key must not double.
      if (mode === 'lose') throw new ApiException('answer lost', 500, '{}');
      return { booked: booked.get(key)! };
    },
  };
}

/** A form changing one product's stock by a quantity; each call of `open` is the page opened anew. */
const stockForm = (svc: ReturnType<typeof bookingService>) => {
  // The fixed target makes every quantity sent from this form the same write while one is
  // unanswered. A second stockForm makes a new RequestKey but reaches the same stored write
  // through the equal target.
  const key = new RequestKey('form:stock:1');
  return (quantity: number) =>
    key.sendWrite('/qvpApi/Product/ChangeStock', { productId: 1, quantity }, (h) => svc.change(h, quantity)).then(
      (a) => `answered ${a.booked}`,
      (e: unknown) => (e instanceof EarlierActionAnswered ? `earlier ${(e.answer as { booked: number }).booked}` : 'failed'),
    );
};

/** A list page deleting rows: each row is its own write. */
const rowDeletes = (svc: ReturnType<typeof bookingService>) => {
  // Without a target the path and body name the write, so each customer id is one of its own, and
  // the same id tapped on another page object finds the earlier one.
  const key = new RequestKey();
  return (id: number) => key.sendWrite('/qvpApi/Customer/Delete', { customerId: String(id) }, (h) => svc.change(h, id)).then(
    (a) => `deleted ${a.booked}`,
    () => 'failed',
  );
};

type Step = [mode: Mode, quantity: number];

let fakes: ReturnType<typeof installFakePlatform>;
/**
 * Unanswered writes are kept per tenant and user: signing in as 7 and 1 gives the store entry
 * unansweredWrites_7_1.
 */
const signIn = async (tenantId: string, userId: string) => {
  await Preferences.setString('tenantId', tenantId);
  await Preferences.setString('userId', userId);
};

// The sign-in writes through Preferences, so it has to follow the installation of the fake
// platform.
beforeEach(async () => {
  Preferences.resetForTest();
  fakes = installFakePlatform();
  await signIn('7', '1');
});

describe('RequestKey', () => {
  // The columns are the taps, the text shown after each, the index of the key each went under, and
  // the quantities booked. In the second row 5 is booked under key 0 and its answer lost; the tap
  // with -2 resends 5 under key 0 and shows "earlier 5"; the next -2 goes under key 1, and the
  // last 5, a new write by then, under key 2.
  it.each<[string, Step[], string[], number[], number[]]>([
    [
      'the same tap again after a lost answer is its resend, answered as the first time',
      [['lose', 5], ['answer', 5], ['answer', 5]],
      ['failed', 'answered 5', 'answered 5'],
      [0, 0, 1],
      [5, 5],
    ],
    [
      'a changed form while one is unanswered resends that one as it first went and shows its answer; the next tap is the new one',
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
    [
      'a failure the service undid (nothing booked) ends the write: the next tap goes under a new key',
      [['undone', 5], ['answer', 3]],
      ['failed', 'answered 3'],
      [0, 1],
      [3],
    ],
  ])('%s', async (_name, steps, shown, keyIndex, booked) => {
    const svc = bookingService();
    const tap = stockForm(svc);
    const seen: string[] = [];
    for (const [mode, quantity] of steps) {
      svc.set(mode);
      seen.push(await tap(quantity));
    }
    // Keys are numbered by first use, so the table can state which taps shared one without knowing
    // the generated values.
    const keys = [...new Set(svc.sends.map((s) => s.key))];
    // Each tap sends one request: the key it went under, and what was booked in all.
    const perTap = svc.sends.map((s) => keys.indexOf(s.key));
    expect([seen, perTap, svc.booked()]).toEqual([shown, keyIndex, booked]);
  });

  it.each<[string, (svc: ReturnType<typeof bookingService>, first: number) => Promise<string>]>([
    ['on the page opened anew', (svc, q) => stockForm(svc)(q)],
    [
      'after the app started again (the write read back from the device)',
      (svc, q) => {
        // Drops the view held in memory, so the write must be found again in the device's
        // preferences.
        UnansweredWrites.resetView();
        return stockForm(svc)(q);
      },
    ],
  ])('a form whose answer was lost, saved again %s, is the same write: booked once, its answer shown', async (_name, again) => {
    const svc = bookingService();
    svc.set('lose');
    await stockForm(svc)(5);
    svc.set('answer');
    expect(await again(svc, 5)).toBe('answered 5');
    // One booking, one key over both sends, and nothing left pending once the answer has come.
    expect([svc.booked(), new Set(svc.sends.map((s) => s.key)).size, await UnansweredWrites.pending()]).toEqual([[5], 1, []]);
  });

  it('rows are writes of their own: a lost delete neither holds back nor swallows the next row, and is resent under its key when tapped again', async () => {
    const svc = bookingService();
    const del = rowDeletes(svc);
    svc.set('lose');
    expect(await del(1)).toBe('failed');
    svc.set('answer');
    // Row 2 goes out at once under its own key although row 1 is still open. Row 1 is then resent
    // from a new page object, so three sends book only two deletes.
    expect([await del(2), await rowDeletes(svc)(1)]).toEqual(['deleted 2', 'deleted 1']);
    const keyOf = (id: number) => [...new Set(svc.sends.filter((s) => s.quantity === id).map((s) => s.key))];
    expect([svc.sends.map((s) => s.quantity), keyOf(1).length, keyOf(2).length, svc.booked()]).toEqual([[1, 2, 1], 1, 1, [1, 2]]);
  });

  it('a tap while the write is on its way waits for its answer: one send', async () => {
    const svc = bookingService();
    const tap = stockForm(svc);
    // Both taps start before either is answered; the second takes over the answer of the first
    // instead of sending.
    expect(await Promise.all([tap(5), tap(5)])).toEqual(['answered 5', 'answered 5']);
    expect(svc.sends).toHaveLength(1);
  });

  it('an unanswered write belongs to its account: not sent in another session, sent again once its account is back', async () => {
    const svc = bookingService();
    svc.set('lose');
    await rowDeletes(svc)(1);
    svc.set('answer');
    await signIn('8', '1');
    // Tenant 8 sees none of tenant 7's open writes, so the same path and body start a new write
    // there.
    expect([await rowDeletes(svc)(1), (await UnansweredWrites.pending()).length]).toEqual(['deleted 1', 0]);
    await signIn('7', '1');
    expect(await rowDeletes(svc)(1)).toBe('deleted 1');
    // Tenant 8's delete went under a key of its own; tenant 7's resend under its first key.
    const keys = svc.sends.map((s) => s.key);
    expect([keys[1] !== keys[0], keys[2]]).toEqual([true, keys[0]]);
    // Once its last open write is answered, the account's entry is gone from the device rather
    // than kept as an empty list.
    expect(fakes.preferencesStore.data.has('unansweredWrites_7_1')).toBe(false);
  });

  it('kept for the service\'s window: sent again 7 days after, the write is a new one', async () => {
    let now = Date.UTC(2026, 5, 1);
    UnansweredWrites.resetView(() => now);
    const svc = bookingService();
    svc.set('lose');
    await stockForm(svc)(5);
    // One minute short of the window, so the second send still carries the first key. The later
    // step of 120,000 ms puts the clock one minute past it, and the third send gets a new key; the
    // unreachable send in between does not extend the window.
    now += UNANSWERED_KEPT_MS - 60_000;
    UnansweredWrites.resetView();
    svc.set('unreachable');
    await stockForm(svc)(5);
    now += 120_000;
    svc.set('answer');
    await stockForm(svc)(5);
    const keys = svc.sends.map((s) => s.key);
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });

  it('a remote print keeps one key over every tap until answered, and each resend goes to the connections as they are now', async () => {
    const sent: { key: string; connection: string }[] = [];
    let lost = true;
    // The body differs from tap to tap only in the two connection fields, which sendPrint leaves
    // out of the name, so all taps are one job. Unlike a form's resend, which repeats the first
    // body, each goes out with the current one.
    const print = (connection: string) => {
      const body = { clientId: `term-${connection}`, reportName: 'A5', orderIds: [7], callerConnectionId: connection };
      // A new key object per tap, as the print helper makes one.
      return new RequestKey()
        .sendPrint('/qvpApi/Order/PrintReport', body, async (h) => {
          sent.push({ key: h[IDEMPOTENCY_HEADER]!, connection });
          if (lost) throw new ApiException('answer lost');
          return 'printed';
        })
        .catch(() => 'failed');
    };
    await print('conn-1');
    await print('conn-2');
    lost = false;
    expect(await print('conn-3')).toBe('printed');
    // The job was answered by the tap before, so the same body is now a new print under a new key.
    expect(await print('conn-3')).toBe('printed');
    expect(sent.map((s) => [s.key === sent[0]!.key, s.connection])).toEqual([
      [true, 'conn-1'],
      [true, 'conn-2'],
      [true, 'conn-3'],
      [false, 'conn-3'],
    ]);
  });
});

describe('the stored writes', () => {
  it('keep no body or name in clear: a password sent with its answer lost is on the device only as digests', async () => {
    const key = new RequestKey();
    // This key has no target, so the name of the write is built from the path and the whole body,
    // passwords included. The name therefore has to be digested as well as the body.
    await key.sendWrite('/qvpApi/Tenant/ChangePassword', { oldPassword: 'Old-Secret-1', newPassword: 'New-Secret-2' }, async () => Promise.reject(new ApiException('answer lost'))).catch(() => undefined);
    const stored = fakes.preferencesStore.data.get('unansweredWrites_7_1') ?? '';
    // The path is expected in clear, which also proves that an entry was stored: the empty
    // fallback would pass the check for "Secret" but fail this one.
    expect([stored.includes('/qvpApi/Tenant/ChangePassword'), stored.includes('Secret')]).toEqual([true, false]);
  });
});

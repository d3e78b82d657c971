/*
 * Checks the order, the leaving states and the timing of `SnackbarQueue` with no view attached.
 * The tests play the view's part: they report `dismissed` with the shown message's id, and until
 * then a leaving message stays current. Tests about time pass in a clock they move themselves; the
 * others run on the real clock and end without waiting for its timers.
 */
import { describe, expect, it } from 'vitest';
import { GIVE_WAY_MS, type QueueClock, SnackbarQueue } from './snackbar_queue';

/** A clock moved by hand. */
function manualClock(): QueueClock & { advance(ms: number): void } {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  return {
    now: () => now,
    setTimeout: (run, ms) => {
      // `at` is a point in time, not a span, so timers set at different moments compare directly
      // with `now`.
      const t = { at: now + ms, run };
      timers.push(t);
      return t;
    },
    // The handle is the timer object itself, so identity finds the right one even when two are due
    // together.
    clearTimeout: (t) => (timers = timers.filter((x) => x !== t)),
    advance(ms) {
      now += ms;
      const due = timers.filter((t) => t.at <= now);
      // Due timers leave the list before they run; a timer set by one of their callbacks is thus
      // kept for the next `advance`, even with a wait of 0.
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.run();
    },
  };
}

/**
 * The shown message first, null when there is none, then the waiting ones; an empty queue reads
 * `[null]`.
 */
const texts = (q: SnackbarQueue) => [q.current?.request.message ?? null, ...q.pending.map((p) => p.request.message)];

describe('SnackbarQueue', () => {
  it('shows one message at a time and the others in order', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    q.show({ message: 'b' });
    q.show({ message: 'c' });
    expect(texts(q)).toEqual(['a', 'b', 'c']);
    q.hideCurrent();
    expect(q.closing).toBe('animated');
    // Hiding only marks the message as leaving: "b" may not move up before "a" is reported gone.
    expect(texts(q)).toEqual(['a', 'b', 'c']);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual(['b', 'c']);
    expect(q.closing).toBeNull();
    q.dismissed(q.current!.id);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual([null]);
  });

  it('clear drops the waiting ones and takes the shown one away at once', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    q.show({ message: 'b' });
    // "a" is already leaving with animation, so this also checks that `clear` turns 'animated'
    // into 'atOnce'.
    q.hideCurrent();
    q.clear();
    expect(texts(q)).toEqual(['a']);
    expect(q.closing).toBe('atOnce');
    // A message asked for meanwhile follows as soon as the old one is gone.
    q.show({ message: 'c' });
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual(['c']);
    expect(q.closing).toBeNull();
  });

  it('ignores a late report of a message already gone', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    const first = q.current!.id;
    q.dismissed(first);
    q.show({ message: 'b' });
    // The shown message has a newer id by now, so the old id must not take "b" away.
    q.dismissed(first);
    expect(texts(q)).toEqual(['b']);
  });

  it('clear with nothing shown leaves nothing to take away', () => {
    const q = new SnackbarQueue();
    q.clear();
    expect(q.current).toBeNull();
    expect(q.closing).toBeNull();
  });

  it('a warning, then the success of the action that closes its page: both shown, in order', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'warning' });
    q.show({ message: 'success' });
    const order: string[] = [];
    while (q.current) {
      order.push(q.current.request.message);
      q.dismissed(q.current.id);
    }
    expect(order).toEqual(['warning', 'success']);
    expect(q.pending).toEqual([]);
  });

  it.each([
    // [ms "a" has been on screen when "b" comes, ms after that until "a" starts to leave]
    [0, GIVE_WAY_MS],
    [1000, GIVE_WAY_MS - 1000],
    [4000, 0],
  ])('a message others wait behind gives way %i ms in: it starts to leave %i ms later', (shownFor, later) => {
    const clock = manualClock();
    const q = new SnackbarQueue(clock);
    q.show({ message: 'a', durationMs: 5000 });
    clock.advance(shownFor);
    q.show({ message: 'b' });
    // Stops 1 ms short of the moment. In the last row this steps back from 4000 to 3999, so the
    // timer set with a wait of 0 is still not due; the next step reaches it.
    clock.advance(later - 1);
    expect(q.closing).toBeNull();
    clock.advance(1);
    expect(q.closing).toBe('animated');
    q.dismissed(q.current!.id);
    // The last one keeps its own time: nothing makes it leave.
    clock.advance(GIVE_WAY_MS * 4);
    expect([q.current?.request.message, q.closing]).toEqual(['b', null]);
  });

  it('each waiting message is seen in turn, none waits out an older one\'s full time', () => {
    const clock = manualClock();
    const q = new SnackbarQueue(clock);
    for (const m of ['a', 'b', 'c']) q.show({ message: m });
    const seen: [string, number][] = [];
    // The report comes before the clock moves on, so "b" counts as shown from exactly 2000 and
    // gives way at 4000. "c" has nothing behind it and is still there when the loop ends.
    for (let t = 0; t < 10_000 && q.current; t += 100) {
      if (q.closing) {
        seen.push([q.current.request.message, clock.now()]);
        q.dismissed(q.current.id);
      }
      clock.advance(100);
    }
    expect(seen).toEqual([
      ['a', GIVE_WAY_MS],
      ['b', 2 * GIVE_WAY_MS],
    ]);
    expect(q.current?.request.message).toBe('c');
  });
});

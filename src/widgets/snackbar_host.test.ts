/*
 * Plays scripted messages and page changes against a real `SnackbarQueue` installed as the global
 * host, and checks which messages appear, in what order and for how long. `play` stands in for the
 * toast view: it listens to the queue, times the current message and reports it dismissed, which
 * lets the next one come up. Fake timers drive the clock, so the durations are exact; the
 * navigator and the host are global, so they are set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global, type PageRender } from '../utils/global';
import type { NavHost } from '../utils/navigator/app_navigator';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { installSnackbarHost } from './snackbar_host';
import { SnackbarQueue } from './snackbar_queue';

/** A page stack view that shows every page at once. */
const instantNav: NavHost<PageRender> = {
  push: async () => {},
  pop: async () => {},
  replaceTop: async () => {},
  setRoot: async () => {},
};
const page = (name: string) => ({ name, page: () => null as never });

type Step = readonly ['error' | 'info' | 'success', string] | readonly ['push' | 'pop'] | readonly ['wait', number];

/**
 * Plays `steps` against the root host and a view that draws the queue's message,
 * lets it go when told to or when its time is up; gives each message shown and how
 * long it stayed on screen (ms).
 */
async function play(steps: readonly Step[]): Promise<[string, number][]> {
  const queue = new SnackbarQueue();
  const stop = installSnackbarHost(queue);
  const seen: [string, number][] = [];
  // Null while nothing is on screen. `at` comes from the faked `Date.now`, so a stay is measured
  // in exact milliseconds.
  let drawn: { id: number; at: number; timeUp: ReturnType<typeof setTimeout> } | null = null;
  const gone = (id: number) => {
    // Both the message's own timer and a closing queue can end it; whichever comes second finds
    // `drawn` changed and records nothing twice.
    if (drawn?.id !== id) return;
    // The message can still be read from the queue because `dismissed` runs only in a later task.
    seen.push([queue.current!.request.message, Date.now() - drawn.at]);
    clearTimeout(drawn.timeUp);
    drawn = null;
    // The view reports the message gone a task later, as Ionic's toast does.
    setTimeout(() => queue.dismissed(id), 0);
  };
  queue.addListener(() => {
    const c = queue.current;
    if (!c) return;
    // A notification about the message already drawn must not restart its time, and one that is
    // closing must not be drawn again.
    if (drawn?.id !== c.id && !queue.closing) {
      drawn = { id: c.id, at: Date.now(), timeUp: setTimeout(() => gone(c.id), c.request.durationMs ?? 4000) };
    }
    if (queue.closing) gone(c.id);
  });
  const show = { error: SnackbarHelper.showError, info: SnackbarHelper.showInfo, success: SnackbarHelper.showSuccess };
  for (const s of steps) {
    if (s[0] === 'push') void Global.navigator.currentState.push(page('Next'));
    else if (s[0] === 'pop') Global.navigator.currentState.pop();
    else if (s[0] === 'wait') await vi.advanceTimersByTimeAsync(s[1] as number);
    else show[s[0]](s[1] as string);
    // Requests are shown after the frame.
    await vi.advanceTimersByTimeAsync(0);
  }
  // Long enough for the slowest row to run out (2000 + 2000 + 5000 ms) before the host is taken
  // away.
  await vi.advanceTimersByTimeAsync(20_000);
  stop();
  return seen;
}

describe('root snackbar host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Global.navigator.currentState.attach(instantNav, page('Home'));
    SnackbarHelper.clearSnackBars();
  });
  afterEach(() => {
    SnackbarHelper.clearSnackBars();
    // Covers a test that failed before it reached its own `stop()`.
    Global.scaffoldMessenger.currentState = null;
    vi.useRealTimers();
  });

  // The 2 s count from when a message appears, not from when the next arrives: with b sent at 1900
  // ms, a leaves 100 ms later, and b, with nothing behind it, stays 5000.
  it.each<[string, Step[], [string, number][]]>([
    ['two messages, then a page opened: both shown', [['error', 'a'], ['info', 'b'], ['push']], [['a', 2000], ['b', 5000]]],
    ['a message, then a page opened: it keeps its full time', [['success', 'saved'], ['wait', 300], ['push']], [['saved', 5000]]],
    ['a message, then a page closed: it keeps its full time', [['push'], ['success', 'saved'], ['pop']], [['saved', 5000]]],
    ['a page opened between two messages: both shown', [['info', 'a'], ['push'], ['wait', 200], ['info', 'b']], [['a', 2000], ['b', 5000]]],
    ['a second message 0.5 s in: the first stays 2 s', [['info', 'a'], ['wait', 500], ['info', 'b']], [['a', 2000], ['b', 5000]]],
    ['a second message 1.9 s in: the first stays 2 s', [['info', 'a'], ['wait', 1900], ['info', 'b']], [['a', 2000], ['b', 5000]]],
    [
      'three messages and two pages opened: each seen at least 2 s, in order',
      [['error', 'a'], ['push'], ['info', 'b'], ['push'], ['success', 'c']],
      [['a', 2000], ['b', 2000], ['c', 5000]],
    ],
  ])('%s', async (_name, steps, seen) => {
    expect(await play(steps)).toEqual(seen);
  });

  it('taking the host away leaves no host behind', () => {
    const stop = installSnackbarHost(new SnackbarQueue());
    expect(Global.scaffoldMessenger.currentState).not.toBeNull();
    stop();
    expect(Global.scaffoldMessenger.currentState).toBeNull();
  });
});

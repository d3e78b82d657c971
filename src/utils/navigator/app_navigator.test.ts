/*
 * Checks the page stack and the back handling against a host that records transitions instead of
 * showing views. The stack changes as soon as a navigation method is called, while the transitions
 * reach the host in a queue, so the tests wait for `settled()` before they read the host. The
 * promise of a pushed page resolves when the page leaves the stack, with the value it was popped
 * with or with nothing. The back tests put a dispatcher over the same navigator, which tries the
 * overlay, then the page, then leaving the app.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type NavHost, type PageEntry } from './app_navigator';
import { BackDispatcher } from './back_dispatcher';

/** Records what the view would show. */
class RecordingHost implements NavHost<string> {
  shown: string[] = [];
  log: string[] = [];
  async push(e: PageEntry<string>) {
    this.shown.push(e.route.name);
    this.log.push(`push ${e.route.name}`);
  }
  async pop() {
    // The host is not told which page goes, so the log names the one that was on top of its own
    // list.
    this.log.push(`pop ${this.shown.pop()}`);
  }
  async replaceTop(e: PageEntry<string>, opts?: { animated: boolean }) {
    this.shown[this.shown.length - 1] = e.route.name;
    // Only an explicit `animated: false` is marked; missing options count as an ordinary
    // transition.
    this.log.push(`replace ${e.route.name}${opts?.animated === false ? ' at once' : ''}`);
  }
  async setRoot(e: PageEntry<string>) {
    this.shown = [e.route.name];
    this.log.push(`root ${e.route.name}`);
  }
}

const route = (name: string) => ({ name, page: name });

/**
 * Attaching puts the root on the stack without a transition, so its name is entered in `shown` by
 * hand. Without it `replaceTop` would write at index -1.
 */
function setUp() {
  const nav = new AppNavigator<string>();
  const host = new RecordingHost();
  nav.attach(host, route('Welcome'));
  host.shown = ['Welcome'];
  return { nav, host };
}

describe('AppNavigator', () => {
  it('push resolves with the result the page pops with', async () => {
    const { nav, host } = setUp();
    // Not awaited yet: the promise stays open until the page is popped, so waiting here would
    // never end.
    const result = nav.push<{ isRefresh: boolean }>(route('Edit'));
    await nav.settled();
    expect(host.shown).toEqual(['Welcome', 'Edit']);
    expect(nav.pop({ isRefresh: true })).toBe(true);
    await expect(result).resolves.toEqual({ isRefresh: true });
    await nav.settled();
    expect(host.shown).toEqual(['Welcome']);
  });

  it('never pops the last page', async () => {
    const { nav } = setUp();
    expect(nav.pop()).toBe(false);
    expect(await nav.maybePop()).toBe('root');
    expect(nav.routeNames).toEqual(['Welcome']);
  });

  it('replace and pushAndRemoveAll complete the pages they remove with nothing', async () => {
    const { nav, host } = setUp();
    const a = nav.push(route('A'));
    const b = nav.push(route('B'));
    // B leaves the stack and resolves with undefined, while A beneath it stays open until
    // `pushAndRemoveAll` clears the stack.
    const c = nav.replace(route('C'));
    await expect(b).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['Welcome', 'A', 'C']);
    void nav.pushAndRemoveAll(route('Login'));
    await expect(a).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    await nav.settled();
    expect(nav.routeNames).toEqual(['Login']);
    expect(host.shown).toEqual(['Login']);
    // Clearing the stack reaches the view as a single root transition, with no pop for A or C.
    expect(host.log).toEqual(['push A', 'push B', 'replace C', 'root Login']);
  });

  // The attached route says nothing about giving way, and still its replacement comes at once. The
  // later replacements take the place of LoginProtocol and Register, so they are animated.
  it('only the start page gives way without a transition', async () => {
    const { nav, host } = setUp();
    void nav.replace(route('LoginProtocol'));
    void nav.replace(route('Login'));
    void nav.push(route('Register'));
    void nav.replace(route('Login'));
    await nav.settled();
    expect(host.log).toEqual(['replace LoginProtocol at once', 'replace Login', 'push Register', 'replace Login']);
  });

  it.each([
    ['the page in its place is shown', false],
    ['the page in its place failed to show', true],
  ])('the first screen counts as shown once the start page has given way and %s', async (_name, fails) => {
    const { nav, host } = setUp();
    let shown = false;
    // Sets a flag instead of being awaited, so the test can see that the promise is still open.
    void nav.firstScreenShown().then(() => (shown = true));
    // A page pushed over the start page, replaced and popped again leaves the start page in place,
    // so none of this counts as the first screen.
    void nav.push(route('Update'));
    void nav.replace(route('Other'));
    nav.pop();
    await nav.settled();
    expect(shown).toBe(false);
    // Swapped in only now, so that just the replacement of the start page fails. Even then the
    // first screen must count as shown, or whoever waits for it would wait forever.
    if (fails) host.replaceTop = () => Promise.reject(new Error('view gone'));
    void nav.replace(route('LoginProtocol'));
    await nav.settled();
    // Gives the `then` callback that sets the flag one more turn to run.
    await Promise.resolve();
    expect(shown).toBe(true);
  });

  it.each([
    ['a start page that gives way', true, false, ['replace Login at once']],
    ['a root that stays (the privacy guide opened at once)', false, true, ['replace Login']],
  ])('%s: its own view being up is the first screen only when it stays', async (_name, givesWay, expected, log) => {
    const nav = new AppNavigator<string>();
    const host = new RecordingHost();
    const root = nav.attach(host, { ...route('Start'), givesWay });
    let shown = false;
    void nav.firstScreenShown().then(() => (shown = true));
    // Reports the root's own view as up. With `givesWay` true this is not yet the first screen;
    // with false it is, and the later replacement is animated.
    nav.pageShown(root);
    await Promise.resolve();
    expect(shown).toBe(expected);
    void nav.replace(route('Login'));
    await nav.settled();
    expect(host.log).toEqual(log);
  });

  it('a page leaving the stack is no longer shown', async () => {
    const { nav } = setUp();
    void nav.push(route('A'));
    // Kept before the pop, since `top` is another entry afterwards.
    const entry = nav.top!;
    expect(entry.shown).toBe(true);
    nav.pop();
    expect(entry.shown).toBe(false);
  });

  it('maybePop asks every guard and keeps the page when one refuses', async () => {
    const { nav } = setUp();
    const result = nav.push(route('Editor'));
    const asked: string[] = [];
    // The comma expression notes the question and then answers it. The first guard agrees directly
    // and the second refuses through a promise, so both forms of answer are covered.
    nav.top!.guards.add(() => (asked.push('first'), true));
    nav.top!.guards.add(async () => (asked.push('second'), false));
    expect(await nav.maybePop()).toBe('refused');
    expect(nav.routeNames).toEqual(['Welcome', 'Editor']);
    // With the guards gone the next `maybePop` goes through, and `asked` stays at the two earlier
    // questions.
    nav.top!.guards.clear();
    expect(await nav.maybePop('done')).toBe('popped');
    await expect(result).resolves.toBe('done');
    expect(asked).toEqual(['first', 'second']);
  });

  it('transitions reach the view one at a time and in order even when one fails', async () => {
    const nav = new AppNavigator<string>();
    const log: string[] = [];
    let release!: () => void;
    // Holds the Slow transition open until `release()` is called, so the test can see that nothing
    // overtakes it.
    const gate = new Promise<void>((r) => (release = r));
    nav.attach(
      {
        push: async (e) => {
          log.push(`start ${e.route.name}`);
          if (e.route.name === 'Slow') await gate;
          // Thrown after the start was logged, so Broken has a start and no end, and Next must
          // still run after it.
          if (e.route.name === 'Broken') throw new Error('view gone');
          log.push(`end ${e.route.name}`);
        },
        pop: async () => void log.push('pop'),
        replaceTop: async () => undefined,
        setRoot: async () => undefined,
      },
      route('Root'),
    );
    void nav.push(route('Slow'));
    void nav.push(route('Broken'));
    void nav.push(route('Next'));
    // One turn is enough for the first transition to start; the other two wait behind the gate.
    await Promise.resolve();
    expect(log).toEqual(['start Slow']);
    release();
    await nav.settled();
    expect(log).toEqual(['start Slow', 'end Slow', 'start Broken', 'start Next', 'end Next']);
  });
});

describe('BackDispatcher', () => {
  // `overlayOpen` is the answer to whether an overlay was closed; true uses up the press. Leaving
  // the app is only recorded.
  function dispatcher(overlayOpen: boolean) {
    const { nav } = setUp();
    const calls: string[] = [];
    const d = new BackDispatcher(
      nav,
      async () => {
        calls.push('overlay');
        return overlayOpen;
      },
      async () => void calls.push('exit'),
    );
    return { nav, d, calls };
  }

  it('closes the top overlay first and leaves the page alone', async () => {
    const { nav, d, calls } = dispatcher(true);
    void nav.push(route('A'));
    await d.handleBack();
    expect(calls).toEqual(['overlay']);
    expect(nav.routeNames).toEqual(['Welcome', 'A']);
  });

  it('then asks the page, and on the last page leaves the app', async () => {
    const { nav, d, calls } = dispatcher(false);
    void nav.push(route('A'));
    await d.handleBack();
    expect(nav.routeNames).toEqual(['Welcome']);
    await d.handleBack();
    // Each press asks about the overlay first, hence two entries, and only the press on the last
    // page exits.
    expect(calls).toEqual(['overlay', 'overlay', 'exit']);
  });

  it('a refusing page stays and the app is not left', async () => {
    const { nav, d, calls } = dispatcher(false);
    void nav.push(route('A'));
    nav.top!.guards.add(() => false);
    await d.handleBack();
    expect(nav.routeNames).toEqual(['Welcome', 'A']);
    // A refusal is not the same as being on the last page, so no exit follows.
    expect(calls).toEqual(['overlay']);
  });

  it('a second press while the first is undecided is dropped', async () => {
    const { nav, d } = dispatcher(false);
    void nav.push(route('A'));
    void nav.push(route('B'));
    let answer!: (v: boolean) => void;
    // `answer` is assigned only when the guard is asked, which has to happen before `answer(true)`
    // below. Until then the first press is undecided.
    nav.top!.guards.add(() => new Promise<boolean>((r) => (answer = r)));
    const first = d.handleBack();
    await d.handleBack();
    answer(true);
    await first;
    // Two presses removed one page: B is gone and A is still there.
    expect(nav.routeNames).toEqual(['Welcome', 'A']);
  });
});

/*
 * Drives `SnackbarHelper` against a host built on the real `SnackbarQueue`, so tests can check
 * both the calls the host receives and the messages it shows or keeps waiting. A test mounts a
 * host in `Global.scaffoldMessenger`, asks for messages, lets the frame pass on the fake clock,
 * then reads the log, the requests or the shown texts. Nothing draws the queue here, so the host
 * and `expire` call `dismissed` themselves to end a message. The helper and `Global` are shared by
 * the tests, which is why hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { SnackbarQueue } from '../widgets/snackbar_queue';
import { Global, type SnackbarRequest } from './global';
import { SnackbarHelper } from './snackbar_helper';

/** A host like the root one, recording what it was asked. */
function mountHost() {
  const queue = new SnackbarQueue();
  const log: string[] = [];
  const requests: SnackbarRequest[] = [];
  // Mounting replaces the host that was there, so a test that mounts its own after `beforeEach`
  // starts with an empty log and queue.
  Global.scaffoldMessenger.currentState = {
    showSnackBar: (r) => {
      log.push('show ' + r.message);
      requests.push(r);
      queue.show(r);
    },
    hideCurrentSnackBar: () => queue.hideCurrent(),
    clearSnackBars: () => {
      log.push('clear');
      queue.clear();
      // The view takes the shown message away without animation.
      if (queue.current) queue.dismissed(queue.current.id);
    },
    removeSnackBarsOf: (message) => {
      log.push('remove ' + message);
      // The current entry is kept from before the removal, as its id is needed to dismiss it.
      // `closing` is 'atOnce' when the shown message itself has to go; when only waiting ones
      // matched, the shown one stays.
      const before = queue.current;
      queue.removeText(message);
      if (before && queue.closing === 'atOnce') queue.dismissed(before.id);
    },
  };
  // The shown text comes first, then the waiting ones in order. With nothing shown the first
  // element is null, so [null] means an empty queue.
  const shown = () => [queue.current?.request.message ?? null, ...queue.pending.map((p) => p.request.message)];
  /** The shown message's time is up. */
  const expire = () => queue.dismissed(queue.current!.id);
  return { queue, log, requests, shown, expire };
}

/**
 * Runs what is already due without moving the clock, so a message put off until after the frame
 * comes through while the 50 ms pause before a repeated text does not elapse.
 */
const frame = () => vi.advanceTimersByTime(0);

describe('SnackbarHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mountHost();
    // Comes after mounting, so that there is a host to clear. A text shown by an earlier test then
    // counts as new again and does not go through the pause for repeats.
    SnackbarHelper.clearSnackBars();
  });
  afterEach(() => {
    vi.useRealTimers();
    Global.scaffoldMessenger.currentState = null;
    Global.scaffoldMessenger.currentContext = null;
    Global.navigator.setContext(null);
  });

  it('shows nothing in the caller, only after the frame', () => {
    const host = mountHost();
    SnackbarHelper.showInfo('hello');
    expect(host.log).toEqual([]);
    frame();
    expect(host.log).toEqual(['show hello']);
  });

  it.each([
    [true, ['show failed']],
    [false, []],
  ])('a warning for a page is shown only if it is still shown after the frame (%s)', (stillShown, log) => {
    const host = mountHost();
    let shown = true;
    SnackbarHelper.showWarning('failed', { onlyIf: () => shown });
    // The flag changes between the call and the frame. It was true when the warning was asked for,
    // so the false row passes only if `onlyIf` is asked after the frame.
    shown = stillShown;
    frame();
    expect(host.log).toEqual(log);
  });

  it('the same text twice: the first is removed at once, the second shown 50 ms later', () => {
    const host = mountHost();
    SnackbarHelper.showError('failed');
    frame();
    SnackbarHelper.showError('failed');
    frame();
    expect(host.log).toEqual(['show failed', 'remove failed']);
    expect(host.shown()).toEqual([null]);
    // `frame` adds no time, so the pause counts from the removal: at 49 ms nothing new is logged,
    // and the 50th brings the second message.
    vi.advanceTimersByTime(49);
    expect(host.log).toEqual(['show failed', 'remove failed']);
    vi.advanceTimersByTime(1);
    expect(host.log).toEqual(['show failed', 'remove failed', 'show failed']);
    expect(host.shown()).toEqual(['failed']);
  });

  it('two different texts: the second waits in the queue', () => {
    const host = mountHost();
    SnackbarHelper.showError('one');
    SnackbarHelper.showWarning('two');
    // One frame serves both calls and hands them to the queue in the order they were made.
    frame();
    expect(host.shown()).toEqual(['one', 'two']);
    host.expire();
    expect(host.shown()).toEqual(['two']);
  });

  it('the same text forced is queued like a different one', () => {
    const host = mountHost();
    SnackbarHelper.showError('risk');
    frame();
    SnackbarHelper.showError('risk', { forceShow: true });
    frame();
    // No 'remove risk' stands between the two: a forced message skips the step that makes way for
    // a repeat, so the queue holds the same text twice.
    expect(host.log).toEqual(['show risk', 'show risk']);
    expect(host.shown()).toEqual(['risk', 'risk']);
  });

  it('a withdrawn refusal makes way at once for what follows it, and the next refusal shows at once', () => {
    const host = mountHost();
    SnackbarHelper.showInfo('check input');
    frame();
    // The withdrawal takes the shown message away without `expire`, so 'saved' is at the head
    // after one frame. The later 'check input' also needs just a frame, which shows that it is not
    // treated as a repeat.
    SnackbarHelper.withdraw('check input');
    SnackbarHelper.showSuccess('saved');
    frame();
    expect(host.shown()).toEqual(['saved']);
    host.expire();
    SnackbarHelper.showInfo('check input');
    frame();
    expect(host.log.at(-1)).toBe('show check input');
    expect(host.shown()).toEqual(['check input']);
  });

  it('after clearSnackBars the same text is shown at once', () => {
    const host = mountHost();
    SnackbarHelper.showInfo('note');
    frame();
    SnackbarHelper.clearSnackBars();
    // Without the clear before it, this call would log 'remove note' and show the text only 50 ms
    // later.
    SnackbarHelper.showInfo('note');
    frame();
    expect(host.log).toEqual(['show note', 'clear', 'show note']);
  });

  it('a message without a host is lost; the next one with that text shows normally', () => {
    Global.scaffoldMessenger.currentState = null;
    SnackbarHelper.showSuccess('saved');
    // The frame passes with no host mounted, so 'saved' is lost here. It must not count as shown,
    // or the next call would log a removal and wait out the pause.
    frame();
    const host = mountHost();
    SnackbarHelper.showSuccess('saved');
    frame();
    expect(host.log).toEqual(['show saved']);
  });

  it('a repeated message is dropped when the host goes during the pause', () => {
    const host = mountHost();
    SnackbarHelper.showError('x');
    frame();
    SnackbarHelper.showError('x');
    frame();
    // The host goes after the first 'x' was removed and before the second is due. Advancing 100 ms
    // goes well past the 50 ms pause, so a late 'show x' would appear in the log.
    Global.scaffoldMessenger.currentState = null;
    vi.advanceTimersByTime(100);
    expect(host.log).toEqual(['show x', 'remove x']);
  });

  it('the same text again while others wait: only its own messages make way, none waiting is dropped', () => {
    const host = mountHost();
    SnackbarHelper.showError('one');
    SnackbarHelper.showError('two');
    SnackbarHelper.showError('three');
    frame();
    // 'three' is still waiting at this point, so the removal takes only that entry and 'one' stays
    // on screen. After the pause 'three' joins again at the tail, leaving one entry of each text.
    SnackbarHelper.showError('three');
    frame();
    vi.advanceTimersByTime(50);
    expect(host.shown()).toEqual(['one', 'two', 'three']);
    host.expire();
    host.expire();
    expect(host.shown()).toEqual(['three']);
  });

  // Neither the host nor the navigator has a catalogue in these rows, so the labels are the
  // built-in English ones. A button needs a callback: `actionLabel` alone gives no action, hence
  // undefined.
  it.each<[string, () => void, string | undefined]>([
    ['error with an action and no label: Retry', () => SnackbarHelper.showError('e', { onAction: () => {} }), 'Retry'],
    ['info with an action and no label: OK', () => SnackbarHelper.showInfo('i', { onAction: () => {} }), 'OK'],
    ['a given label wins', () => SnackbarHelper.showInfo('v', { actionLabel: 'View', onAction: () => {} }), 'View'],
    ['no callback, no button', () => SnackbarHelper.showError('n', { actionLabel: 'View' }), undefined],
    ['success has no button', () => SnackbarHelper.showSuccess('s'), undefined],
  ])('%s without a catalogue', (_name, call, label) => {
    const host = mountHost();
    call();
    frame();
    expect(host.requests[0].action?.text).toBe(label);
  });

  it('takes the default labels from the host catalogue, else from the navigator', () => {
    const host = mountHost();
    Global.navigator.setContext({ localizations: new AppLocalizationsEn() });
    SnackbarHelper.showError('a', { onAction: () => {} });
    frame();
    // From here both contexts carry a catalogue, English in the navigator and Chinese in the host,
    // so the Chinese labels of 'b' and 'c' show that the host's goes first. 'a' went out before,
    // with only the navigator's to take from.
    Global.scaffoldMessenger.currentContext = { localizations: new AppLocalizationsZh() };
    SnackbarHelper.showError('b', { onAction: () => {} });
    SnackbarHelper.showInfo('c', { onAction: () => {} });
    frame();
    expect(host.requests.map((r) => r.action?.text)).toEqual(['Retry', '重试', '确定']);
  });

  it('gives each kind its colour and 5 s unless told', () => {
    const host = mountHost();
    SnackbarHelper.showError('e');
    SnackbarHelper.showWarning('w', { duration: 4000 });
    SnackbarHelper.showInfo('i', { duration: 2000 });
    SnackbarHelper.showSuccess('s');
    // A request is recorded when it is handed to the host, not when its turn comes, so one frame
    // gives all four although only the first is shown.
    frame();
    expect(host.requests.map((r) => [r.color, r.durationMs])).toEqual([
      ['#E53935', 5000],
      ['#FF8F00', 4000],
      ['#1E88E5', 2000],
      ['#4CAF50', 5000],
    ]);
    expect(host.requests.every((r) => typeof r.icon === 'string' && r.icon.length > 0)).toBe(true);
  });

  it('runs the action when its button is pressed', () => {
    const host = mountHost();
    const onAction = vi.fn();
    SnackbarHelper.showError('e', { onAction });
    frame();
    host.requests[0].action!.handler();
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('never fails towards the caller', () => {
    Global.scaffoldMessenger.currentState = {
      showSnackBar: () => {
        throw new Error('broken host');
      },
      hideCurrentSnackBar: () => {},
      clearSnackBars: () => {},
      removeSnackBarsOf: () => {},
    };
    // The frame has to be inside the checked function, because the host is called, and throws,
    // only then; `showInfo` by itself would prove nothing.
    expect(() => {
      SnackbarHelper.showInfo('x');
      frame();
    }).not.toThrow();
  });

  describe('a message keeps its turn whatever happens to the page that showed it', () => {
    const nav = Global.navigator.currentState;
    const route = (name: string) => ({ name, page: () => null as never });
    beforeEach(() => {
      const done = () => Promise.resolve();
      // The navigator gets a host whose operations resolve at once, so pushes and pops change the
      // page stack without drawing anything. It is shared through `Global`, hence the detach after
      // each case.
      nav.attach({ push: done, pop: done, replaceTop: done, setRoot: done }, route('Login'));
    });
    afterEach(() => nav.detach());

    it.each([
      {
        why: 'a sign-in error waiting behind a warning, then home replaces the sign-in page',
        act: () => {
          SnackbarHelper.showWarning('check the tenant number');
          SnackbarHelper.showError('Login error');
          frame();
          // The page that asked for both messages is replaced while 'Login error' still waits; the
          // error must keep its place ahead of 'welcome', which is asked for later.
          void nav.pushAndRemoveAll(route('MainTab'));
          SnackbarHelper.showInfo('welcome');
        },
        turns: ['check the tenant number', 'Login error', 'welcome'],
      },
      {
        why: 'a warning on a page, then the success of the action, then the page closes',
        act: () => {
          void nav.push(route('OrderDetail'));
          SnackbarHelper.showWarning('enter the phone');
          SnackbarHelper.showSuccess('delivery started');
          frame();
          nav.pop();
        },
        turns: ['enter the phone', 'delivery started'],
      },
      {
        why: 'a page that reports and closes at once',
        act: () => {
          SnackbarHelper.showInfo('first');
          frame();
          // The push, the message and the pop all happen before the next frame, so the page that
          // asked for 'saved' is already closed when the message is handed over. Tying a message
          // to its page would lose it here.
          void nav.push(route('Edit'));
          SnackbarHelper.showSuccess('saved');
          nav.pop();
        },
        turns: ['first', 'saved'],
      },
    ])('$why: each message in turn', ({ act, turns }) => {
      const host = mountHost();
      act();
      // Lets through what `act` asked for after its own last frame, such as 'welcome' or 'saved';
      // without it those texts would be missing from `seen`.
      frame();
      const seen: (string | null)[] = [];
      // Ends each message in turn until nothing is shown, noting the text at the head each time.
      // Comparing the whole list catches a lost, repeated or misplaced message.
      while (host.queue.current) {
        seen.push(host.shown()[0]!);
        host.expire();
      }
      expect(seen).toEqual(turns);
    });
  });
});

describe('SnackbarHelper.showNoticeAlone', () => {
  let screen: EventTarget;
  beforeEach(() => {
    vi.useFakeTimers();
    screen = new EventTarget();
    // A bare `EventTarget` takes the place of `document`, so a test can send the tap or key press
    // that ends the hold on other messages without a DOM.
    vi.stubGlobal('document', screen);
  });
  afterEach(() => {
    // The user's next input lets the other messages through again, for the tests after.
    screen.dispatchEvent(new Event('keydown'));
    vi.unstubAllGlobals();
    vi.useRealTimers();
    Global.scaffoldMessenger.currentState = null;
  });

  it('takes the shown messages away and drops those asked for after it, until the next tap', () => {
    const host = mountHost();
    SnackbarHelper.showError('Failed to load orders');
    frame();
    SnackbarHelper.showNoticeAlone('Login timed out. Please sign in again.');
    // Both errors are asked for after the notice and before any input, so they are dropped and not
    // queued: after the frame the notice stands alone, with nothing waiting.
    SnackbarHelper.showError('Failed to load statistics');
    SnackbarHelper.showWarning('Failed to load the badge');
    frame();
    expect(host.shown()).toEqual(['Login timed out. Please sign in again.']);
    // The tap ends the hold but leaves the notice on screen, so the next error queues behind it.
    screen.dispatchEvent(new Event('pointerdown'));
    SnackbarHelper.showError('Wrong tenant number, user name or password');
    frame();
    expect(host.shown()).toEqual(['Login timed out. Please sign in again.', 'Wrong tenant number, user name or password']);
  });

  it('lets a key press through the same way', () => {
    const host = mountHost();
    SnackbarHelper.showNoticeAlone('Login timed out. Please sign in again.');
    frame();
    // The notice's time is up before the key press, so the error that follows is shown straight
    // away and has nothing to wait behind.
    host.expire();
    screen.dispatchEvent(new Event('keydown'));
    SnackbarHelper.showError('Wrong tenant number, user name or password');
    frame();
    expect(host.shown()).toEqual(['Wrong tenant number, user name or password']);
  });
});

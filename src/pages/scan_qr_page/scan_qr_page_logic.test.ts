/*
 * Tests the QR sign-in flow of `ScanQrPageLogic` without a scanner, dialogs or network. `page()`
 * builds the logic over a scripted view and service that record each step in `events` and each
 * code in `sent`. Fake timers drive the settle, retry and leave delays, so tests start the flow,
 * advance the clock and then compare the order of steps and the messages shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { LEAVE_AFTER_SUCCESS_MS, RETRY_PROMPT_DELAY_MS, SCANNER_SETTLE_MS, ScanQrPageLogic, type ScanQrView } from './scan_qr_page_logic';
import '../../gen_l10n/all_locales';

// Only the two methods the flow uses are replaced; their recorded calls are the messages the tests
// compare.
vi.mock('../../utils/snackbar_helper', () => ({ SnackbarHelper: { showError: vi.fn(), showSuccess: vi.fn() } }));

const en = new AppLocalizationsEn();

interface Script {
  /**
   * One entry per opening of the scanner: a text, null for no code, or an Error to be thrown.
   */
  scans: Array<string | null | Error>;
  confirm?: boolean[];
  retry?: Array<'rescan' | 'cancel' | undefined>;
  /** One per confirmation sent; the last one repeats. */
  answers?: Array<() => Promise<CountResult>>;
}

function page(script: Script) {
  // Shared by `mounted`, `canPop`, `pop` and `close`, so leaving by either way makes the logic see
  // the page as gone.
  let shown = true;
  const events: string[] = [];
  const sent: string[] = [];
  const view: ScanQrView = {
    mounted: () => shown,
    l10n: () => en,
    scan: async () => {
      events.push('scanner');
      // Once the script runs out, the scanner reports no code, so an unexpected extra scan ends
      // the flow instead of hanging it.
      const next = script.scans.length > 0 ? script.scans.shift()! : null;
      if (next instanceof Error) throw next;
      return next;
    },
    askConfirm: async () => {
      events.push('confirm?');
      // Without a script the user says yes, so only tests about declining need to set `confirm`.
      return script.confirm?.shift() ?? true;
    },
    askRetry: async () => {
      events.push('retry?');
      return script.retry?.shift();
    },
    // Resolves at once, since animation frames play no part in these tests.
    afterFrame: async () => undefined,
    canPop: () => shown,
    pop: () => {
      events.push('left');
      shown = false;
    },
  };
  const logic = new ScanQrPageLogic(view, {
    confirmQrLogin: async (id) => {
      sent.push(id);
      events.push('sent');
      const answers = script.answers ?? [async () => new CountResult(1)];
      // Answers are used up in order until one is left, which then serves every further request.
      // They are functions, so a rejected promise comes into being only when its request is sent.
      return (answers.length > 1 ? answers.shift()! : answers[0])();
    },
  });
  // `close` hides the page without recording 'left', which keeps a page closed from outside apart
  // from one the logic popped.
  return { logic, events, sent, close: () => (shown = false) };
}

/**
 * Just the first argument, the message text, of each call in order.
 */
const errors = () => vi.mocked(SnackbarHelper.showError).mock.calls.map((c) => c[0]);
const successes = () => vi.mocked(SnackbarHelper.showSuccess).mock.calls.map((c) => c[0]);

beforeEach(() => {
  // Must be in place before a flow starts, as its waits have to be scheduled on the fake clock.
  vi.useFakeTimers();
  vi.mocked(SnackbarHelper.showError).mockClear();
  vi.mocked(SnackbarHelper.showSuccess).mockClear();
});
afterEach(() => vi.useRealTimers());

/** Runs the page until every timer due within `ms` has fired. */
async function runFor(p: ReturnType<typeof page>, ms = 10_000) {
  // Not awaited yet: the flow waits on a fake timer, so awaiting it before the clock is advanced
  // would never end.
  const started = p.logic._startScanning();
  await vi.advanceTimersByTimeAsync(ms);
  await started;
}

describe('ScanQrPageLogic', () => {
  it('asks before sending, sends the code as scanned, reports success and leaves about 1 s later', async () => {
    const p = page({ scans: ['  QVPQR-abc '] });
    const started = p.logic._startScanning();
    await vi.advanceTimersByTimeAsync(SCANNER_SETTLE_MS);
    // The flow ends here although the page is still open, because the logic doesn't await the
    // delay before leaving.
    await started;
    expect(p.sent).toEqual(['QVPQR-abc']);
    expect(successes()).toEqual(['Confirmed. Please check the login result on your computer.']);
    expect(p.events).toEqual(['scanner', 'confirm?', 'sent']);
    // Checks both sides of the limit: after 999 ms the page is still there, and the one remaining
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_SUCCESS_MS - 1);
    expect(p.events).not.toContain('left');
    await vi.advanceTimersByTimeAsync(1);
    expect(p.events.at(-1)).toBe('left');
  });

  it('declining the question sends nothing and leaves the page', async () => {
    const p = page({ scans: ['QVPQR-abc'], confirm: [false] });
    await runFor(p);
    expect(p.sent).toEqual([]);
    expect(p.events).toEqual(['scanner', 'confirm?', 'left']);
  });

  // Null and a text that trims to nothing both end up as the empty string, so the confirm question
  // never appears for them.
  it.each([
    ['no code (back, or permission refused)', null],
    ['a code of blanks only', '  \t '],
  ])('%s → "No valid QR code", nothing sent, the page closes', async (_name, text) => {
    const p = page({ scans: [text] });
    await runFor(p);
    expect(errors()).toEqual(['No valid QR code was scanned.']);
    expect(p.events).toEqual(['scanner', 'left']);
  });

  it.each([
    ['an ApiException', new ApiException(' camera busy '), 'An error occurred on the scanner page: camera busy'],
    ['another error', new Error('x'), 'An error occurred on the scanner page: Operation failed!'],
  ])('a scanner that fails to open (%s) is reported, then treated as no code', async (_name, error, message) => {
    const p = page({ scans: [error] });
    await runFor(p);
    // Two messages are expected: the scanner error is caught and leaves the text empty, which then
    // takes the "no valid code" path.
    expect(errors()).toEqual([message, 'No valid QR code was scanned.']);
    expect(p.sent).toEqual([]);
  });

  // A count below 1 and a rejected request give different messages but lead to the same retry
  // question. A `CountResult` built without a value counts as -1 and so fails too.
  it.each([
    ['a count of 0', async () => new CountResult(0), 'Login confirmation failed.'],
    ['an empty answer (count -1)', async () => new CountResult(), 'Login confirmation failed.'],
    ['a refusal', () => Promise.reject(new ApiException('二维码无效或已过期', 400)), 'Operation failed: 二维码无效或已过期'],
    ['another error', () => Promise.reject(new TypeError('bad')), 'Operation failed!'],
  ])('%s is a failure: error, then the retry question 1 s later; Cancel leaves', async (_name, answer, message) => {
    const p = page({ scans: ['6901234567892'], retry: ['cancel'], answers: [answer] });
    const started = p.logic._startScanning();
    await vi.advanceTimersByTimeAsync(SCANNER_SETTLE_MS);
    await started;
    expect(errors()).toEqual([message]);
    expect(successes()).toEqual([]);
    // The confirming state is over before the retry question appears, otherwise a rescan could not
    // confirm again.
    expect(p.logic.confirming).toBe(false);
    expect(p.events).not.toContain('retry?');
    await vi.advanceTimersByTimeAsync(RETRY_PROMPT_DELAY_MS);
    expect(p.events).toEqual(['scanner', 'confirm?', 'sent', 'retry?', 'left']);
  });

  it('"Scan again" opens the scanner once more on the same page', async () => {
    const p = page({
      scans: ['bad', 'QVPQR-good'],
      retry: ['rescan'],
      answers: [() => Promise.reject(new ApiException('二维码无效', 400)), async () => new CountResult(1)],
    });
    // The default 10 seconds cover the whole run: 100 ms settle, 1000 ms to the retry question,
    // 100 ms for the second scan and 1000 ms until leaving, 2200 ms in all.
    await runFor(p);
    expect(p.sent).toEqual(['bad', 'QVPQR-good']);
    expect(p.events.filter((e) => e === 'scanner').length).toBe(2);
    expect(successes().length).toBe(1);
  });

  it('closing the retry question any other way leaves the page open', async () => {
    const p = page({ scans: ['x'], retry: [undefined], answers: [async () => new CountResult(0)] });
    await runFor(p);
    // No 'left' at the end: undefined is neither 'rescan' nor 'cancel', so the logic does nothing
    // more.
    expect(p.events).toEqual(['scanner', 'confirm?', 'sent', 'retry?']);
  });

  it('a page left while the request runs shows nothing more', async () => {
    let release!: (r: CountResult) => void;
    // Holds the answer back until `release` is called, so the page can be closed in the middle of
    // the request.
    const p = page({ scans: ['QVPQR-abc'], answers: [() => new Promise((r) => (release = r))] });
    const started = p.logic._startScanning();
    await vi.advanceTimersByTimeAsync(SCANNER_SETTLE_MS);
    expect(p.logic.confirming).toBe(true);
    p.close();
    release(new CountResult(1));
    await started;
    // Well beyond the 1000 ms delays, so a late message or a late pop would show up.
    await vi.advanceTimersByTimeAsync(5000);
    expect([errors(), successes()]).toEqual([[], []]);
    expect(p.events).not.toContain('left');
  });

  it('a second confirmation does not start while one runs', async () => {
    let release!: (r: CountResult) => void;
    const p = page({ scans: [], answers: [() => new Promise((r) => (release = r))] });
    const one = p.logic._confirmLogin('a');
    // Returns at once because the first call set `confirming` before its request; were it to send
    // 'b', `sent` would hold two codes.
    await p.logic._confirmLogin('b');
    release(new CountResult(1));
    await one;
    expect(p.sent).toEqual(['a']);
  });
});

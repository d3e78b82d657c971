/*
 * Exercises MainTabLogic without a screen or a server: services are stubbed, and the platform, hub
 * and host are fakes. Each test builds its objects through setup, usually calls init itself, then
 * moves a fake clock and emits lifecycle or connectivity events. Advancing by 0 ms lets the
 * start-up promises settle without reaching a timed step. The tests that call init end with
 * dispose, which stops the timers and listeners that init started.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrintResultArg } from '../args/print_result_arg';
import { loadCatalogue, Locale } from '../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { UpdateInfo } from '../infos/update_info';
import { installFakePlatform } from '../platform/platform_fake';
import { CountResult } from '../results/count_result';
import { AuthSvc } from '../svcs/auth_svc';
import { FeedbackSvc } from '../svcs/feedback_svc';
import { MessageSvc } from '../svcs/message_svc';
import { AppLocaleController } from '../utils/app_locale_controller';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { type UpdateCheckResult, UpdateHelper } from '../utils/update_helper';
import { MainTabLogic, type MainTabView, type MainTabHub } from './main_tab_logic';
import { REPEAT_LOGIN_CONFIRM_MS, REPEAT_LOGIN_POLL_MS } from './repeat_login_logic';

/**
 * Serves both as the fake host's catalogue and as the source of the expected texts, so the
 * assertions hold no literal wording.
 */
const l10n = new AppLocalizationsEnUs();
/**
 * Holds what connectHub insists on before it connects (user, tenant, domain) and the client id
 * that a resume needs for its login check. Tests copy it before changing a key, since it is
 * shared.
 */
const session = {
  [PrefKeys.userId]: '1001',
  [PrefKeys.tenantId]: '1001',
  [PrefKeys.appClientId]: 'client-1',
  [PrefKeys.domain]: '-1',
  [PrefKeys.accessToken]: 'token',
};

/**
 * A null info makes both the start-up and the resume check return before they touch the badge or a
 * dialog.
 */
const none: UpdateCheckResult = { status: 'none', info: null };
const update = (mandatory: boolean): UpdateCheckResult => ({ status: 'update', info: new UpdateInfo('9.9.9', mandatory) });

/**
 * All hub calls go into one list, so a test can check their order across methods. The callbacks
 * start as null, which lets a test see that connectHub has assigned them.
 */
function fakeHub() {
  const calls: string[] = [];
  const hub: MainTabHub & { calls: string[] } = {
    calls,
    onStockAlert: null,
    onPrintResult: null,
    onPrintTimeout: null,
    onPortalReturnRequested: null,
    connect: vi.fn(async (baseUrl: string, tenantId: number) => {
      calls.push(`connect ${baseUrl} ${tenantId}`);
      return true;
    }),
    disconnect: vi.fn(async () => void calls.push('disconnect')),
    cancelAllPendingPrints: vi.fn(() => void calls.push('cancelAllPendingPrints')),
    cancelPendingPrint: vi.fn((t: string) => void calls.push(`cancelPendingPrint ${t}`)),
  };
  return hub;
}

/**
 * The dialog fakes resolve at once, so the steps that the logic runs after a dialog closes happen
 * in the same clock advance.
 */
function fakeHost() {
  const host = {
    dialogs: 0,
    logins: 0,
    updateDialogs: [] as UpdateInfo[],
    l10n: () => l10n,
    showRepeatLoginDialog: vi.fn(async () => void host.dialogs++),
    openLoginClearingStack: vi.fn(() => void host.logins++),
    showUpdateDialog: vi.fn(async (info: UpdateInfo) => void host.updateDialogs.push(info)),
    openStockAlertPage: vi.fn(),
  } satisfies MainTabView & Record<string, unknown>;
  return host;
}

interface Setup {
  prefs?: Record<string, string>;
  /**
   * Answers for successive login checks, used in order; null stands for a check that failed. Once
   * they run out, the answer is false.
   */
  repeat?: (boolean | null)[];
  updates?: UpdateCheckResult[];
  messages?: number;
  feedback?: number;
}

/**
 * Puts the fakes and stubs in place before the logic is built, and leaves init to the caller so
 * that a test can still change the starting conditions.
 */
function setup(s: Setup = {}) {
  const fakes = installFakePlatform({ prefs: s.prefs ?? session });
  Preferences.resetForTest();
  // Copied because shift empties the array, which would otherwise consume the caller's own list.
  const repeat = [...(s.repeat ?? [])];
  // The length is tested instead of using ?? because null is a real answer here, and ?? would turn
  // it into false.
  const isRepeat = vi.spyOn(AuthSvc, 'isRepeatLogin').mockImplementation(async () => (repeat.length ? repeat.shift()! : false));
  const updates = [...(s.updates ?? [])];
  const checkUpdate = vi.spyOn(UpdateHelper, 'checkForUpdate').mockImplementation(async () => updates.shift() ?? none);
  vi.spyOn(MessageSvc, 'getCount').mockResolvedValue(new CountResult(s.messages ?? 0));
  const feedback = vi.spyOn(FeedbackSvc, 'getUnreadReplyCount').mockResolvedValue(s.feedback ?? 0);
  // connectHub gives up without a token, so the hub tests depend on this stub.
  vi.spyOn(AuthSvc, 'getToken').mockResolvedValue('token');
  const clear = vi.spyOn(AuthSvc, 'clearLocalCache').mockResolvedValue();
  const errors = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const hub = fakeHub();
  const host = fakeHost();
  const logic = new MainTabLogic(host, hub);
  return { fakes, logic, host, hub, isRepeat, checkUpdate, feedback, clear, errors };
}

beforeAll(() => loadCatalogue(new Locale('en', 'US')));

// The fake clock must be in place before setup runs, because the logic uses both setTimeout and
// Date.now. The fixed start makes the elapsed times repeatable.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 4, 1, 9, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  Preferences.resetForTest();
});

describe('repeat-login monitor', () => {
  it('checks first 45 s after start, then every 45 s', async () => {
    const { logic, isRepeat } = setup();
    logic.init();
    // Stops 1 ms short of the period and then steps onto it, which pins the exact moment and shows
    // that start itself does not check.
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS - 1);
    expect(isRepeat).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(isRepeat).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    expect(isRepeat).toHaveBeenCalledTimes(2);
    logic.dispose();
  });

  it('signs out only when a second check 20 s later agrees', async () => {
    const { logic, host, clear, isRepeat } = setup({ repeat: [true, true] });
    logic.init();
    // The first positive answer arrives at 45 s and only arms the confirmation; the second, at 65
    // s, leads to the dialog, the cleared session and the login page.
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    expect(logic.repeatLogin.hasPendingConfirmation).toBe(true);
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_CONFIRM_MS - 1);
    expect(host.dialogs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(isRepeat).toHaveBeenCalledTimes(2);
    expect(host.dialogs).toBe(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(host.logins).toBe(1);
    // The handler stops the monitor before it shows the dialog, so no further poll can open a
    // second one.
    expect(logic.repeatLogin.isPolling).toBe(false);
    // No further checks once handled.
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS * 3);
    expect(isRepeat).toHaveBeenCalledTimes(2);
    logic.dispose();
  });

  it.each([
    ['no longer reported', [true, false]],
    ['a failed check (null)', [true, null]],
  ])('a repeat login reported once and then %s signs nobody out', async (_name, answers) => {
    const { logic, host, clear } = setup({ repeat: answers });
    logic.init();
    // Runs to 65 s in one go: the poll at 45 s takes the first answer and the confirmation at 65 s
    // takes the second. Both false and null end the pending state.
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS + REPEAT_LOGIN_CONFIRM_MS);
    expect(logic.repeatLogin.hasPendingConfirmation).toBe(false);
    expect(host.dialogs).toBe(0);
    expect(clear).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('a second positive poll while a confirmation is pending keeps the one timer', async () => {
    const { logic } = setup({ repeat: [true, true, true] });
    logic.init();
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    // The poll timer and the confirmation timer are already counted here, so an equal count after
    // the extra check proves that no second confirmation was armed.
    const t0 = vi.getTimerCount();
    await logic.repeatLogin.check();
    expect(vi.getTimerCount()).toBe(t0);
    logic.dispose();
  });

  it('runs one check at a time', async () => {
    const { logic, isRepeat } = setup();
    // Keeps the resolver so that the first check stays open for as long as the test wants.
    let release!: (v: boolean) => void;
    isRepeat.mockImplementation(() => new Promise((r) => (release = r)));
    const first = logic.repeatLogin.check();
    // Returns while the first check is still waiting, without asking the service again.
    await logic.repeatLogin.check();
    expect(isRepeat).toHaveBeenCalledTimes(1);
    release(false);
    await first;
    // With the first check finished the next one must go through, which shows that the guard is
    // released.
    isRepeat.mockResolvedValue(false);
    await logic.repeatLogin.check();
    expect(isRepeat).toHaveBeenCalledTimes(2);
  });

  it('a check that throws keeps a pending confirmation', async () => {
    const { logic, isRepeat } = setup({ repeat: [true] });
    logic.init();
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    // Rejects a check made while the confirmation still waits. An error says nothing about the
    // login, so the earlier report must stand.
    isRepeat.mockRejectedValueOnce(new Error('boom'));
    await logic.repeatLogin.check();
    expect(logic.repeatLogin.hasPendingConfirmation).toBe(true);
    logic.dispose();
  });
});

describe('resume', () => {
  // The limit is inclusive: 180,000 ms counts as a long stay, 179,000 ms does not.
  it.each([
    [179_000, 0],
    [180_000, 1],
  ])('after %i ms in the background the login is checked %i times 5 s after the resume', async (away, checks) => {
    const { logic, fakes, isRepeat } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    fakes.lifecycle.emit('paused');
    expect(logic.repeatLogin.isPolling).toBe(false);
    // Moves the date without firing timers, as a stay in the background. The stay is measured when
    // the resume arrives; if the 5 s delay were included, 179 s would become 184 s and wrongly
    // pass the limit.
    vi.setSystemTime(Date.now() + away);
    fakes.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(4_999);
    expect(isRepeat).not.toHaveBeenCalled();
    expect(logic.repeatLogin.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isRepeat).toHaveBeenCalledTimes(checks);
    expect(logic.repeatLogin.isPolling).toBe(true);
    // The poll starts a new period from the resume.
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    // Polling restarts when the 5 s delay ends, so this poll comes 45 s after that, on top of the
    // immediate check if there was one.
    expect(isRepeat).toHaveBeenCalledTimes(checks + 1);
    logic.dispose();
  });

  it('without a stored client id the resume does not check the login', async () => {
    // No pause is recorded in this test, which the logic treats as a long stay. The empty client
    // id is therefore what holds the check back.
    const { logic, fakes, isRepeat } = setup({ prefs: { ...session, [PrefKeys.appClientId]: '' } });
    logic.init();
    fakes.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(isRepeat).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('pausing drops a pending confirmation', async () => {
    const { logic, fakes } = setup({ repeat: [true] });
    logic.init();
    await vi.advanceTimersByTimeAsync(REPEAT_LOGIN_POLL_MS);
    expect(logic.repeatLogin.hasPendingConfirmation).toBe(true);
    // If the confirmation survived the pause, its second check could run while the app is in the
    // background.
    fakes.lifecycle.emit('paused');
    expect(logic.repeatLogin.hasPendingConfirmation).toBe(false);
    logic.dispose();
  });

  it('the first resume re-checks for an update, a second within 600 s does not, one after 600 s does', async () => {
    const { logic, fakes, checkUpdate } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(checkUpdate).toHaveBeenCalledTimes(1); // start-up
    // Pauses and resumes at the same instant, then waits out the delay, so each call uses 5 s of
    // the clock.
    const resume = async () => {
      fakes.lifecycle.emit('paused');
      fakes.lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(5_000);
    };
    // The start-up check does not set the time that the 600 s limit is measured from, so this
    // resume checks, at 5 s.
    await resume();
    expect(checkUpdate).toHaveBeenCalledTimes(2);
    // The next attempt falls at 600 s, only 595 s after the last check, and is skipped. The one
    // after it falls at 610 s, 605 s after that check, and runs.
    await vi.advanceTimersByTimeAsync(590_000);
    await resume();
    expect(checkUpdate).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5_000);
    await resume();
    expect(checkUpdate).toHaveBeenCalledTimes(3);
    logic.dispose();
  });

  it('a page disposed during the 5 s delay does nothing', async () => {
    const { logic, fakes, checkUpdate, feedback } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    fakes.lifecycle.emit('resumed');
    // Disposal clears the waiting resume timer; the single calls counted below are those made by
    // init.
    logic.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(feedback).toHaveBeenCalledTimes(1);
  });
});

describe('update checks and badges', () => {
  it('an optional update shows no dialog but adds one to the My badge (2 replies + update = 3)', async () => {
    const { logic, host } = setup({ updates: [update(false)], feedback: 2 });
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    // An optional update goes straight to the flag, and the flag is worth one on the badge: 2 + 1
    // = 3.
    expect(host.updateDialogs).toEqual([]);
    expect(logic.hasUpdate).toBe(true);
    expect(logic.myBadgeCount).toBe(3);
    logic.dispose();
  });

  it('a mandatory update opens the update dialog first', async () => {
    const { logic, host } = setup({ updates: [update(true)] });
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    // The flag is set only after the dialog's promise resolves, which the fake host does at once.
    expect(host.updateDialogs).toHaveLength(1);
    expect(logic.hasUpdate).toBe(true);
    logic.dispose();
  });

  it('the unread-message badge is the answer\u2019s count; a failed load keeps it', async () => {
    const { logic } = setup({ messages: 4 });
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.messageCount).toBe(4);
    // Replaces only the next answer. refreshBadge catches the error before it assigns a count, so
    // awaiting it does not throw and the 4 stays.
    vi.spyOn(MessageSvc, 'getCount').mockRejectedValueOnce(new Error('offline'));
    await logic.refreshBadge();
    expect(logic.messageCount).toBe(4);
    logic.dispose();
  });
});

describe('tabs', () => {
  // Valid indexes are 0 to 2, so 3 is the first one refused. Text that is not a number decodes to
  // null, and each refused value leaves the initial tab 0.
  it.each([
    ['none stored', undefined, 0],
    ['2', '2', 2],
    ['3', '3', 0],
    ['-1', '-1', 0],
    ['text', 'x', 0],
  ])('lastTabIndex %s opens tab %i', async (_name, stored, expected) => {
    const prefs: Record<string, string> = { ...session };
    if (stored !== undefined) prefs[PrefKeys.lastTabIndex] = stored;
    const { logic } = setup({ prefs });
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.currentIndex).toBe(expected);
    logic.dispose();
  });

  it('a chosen tab is stored', async () => {
    const { logic } = setup();
    logic.init();
    logic.selectTab(1);
    // selectTab does not wait for its write, so the write has to settle before it is read back.
    await vi.advanceTimersByTimeAsync(0);
    expect(await Preferences.getInt(PrefKeys.lastTabIndex)).toBe(1);
    logic.dispose();
  });
});

describe('connectivity', () => {
  it('airplane mode on and off within 3 s shows nothing; "none" that persists 3 s shows one error', async () => {
    const { logic, fakes, errors } = setup();
    logic.init();
    // The change listener is attached only after the first reading has resolved; without this step
    // the next change could go unheard.
    await vi.advanceTimersByTimeAsync(0);
    fakes.connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(2_000);
    // The return of a connection does not cancel the waiting re-check. At 3 s the re-check reads
    // the current state, finds wifi and stays silent. The second loss, at 3 s, is still there at 6
    // s and is reported once.
    fakes.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(errors).not.toHaveBeenCalled();
    fakes.connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toHaveBeenCalledExactlyOnceWith(l10n.networkConnectionLostHint);
    logic.dispose();
  });

  it('the first reading counts too', async () => {
    const { logic, fakes, errors } = setup();
    // Set before init, when no listener is attached yet, so only the initial reading can start the
    // 3 s re-check.
    fakes.connectivity.types = ['none'];
    logic.init();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toHaveBeenCalledTimes(1);
    logic.dispose();
  });
});

describe('realtime hub', () => {
  it('connects with the stored tenant to the domain base URL and hands over the callbacks', async () => {
    const { logic, hub } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    // The tenant is stored as text and reaches the hub as a number, decoded by connectHub.
    expect(hub.calls).toEqual(['connect http://127.0.0.1:5080 1001']);
    expect(hub.onPrintResult).not.toBeNull();
    expect(hub.onPrintTimeout).not.toBeNull();
    expect(hub.onStockAlert).not.toBeNull();
    expect(hub.onPortalReturnRequested).not.toBeNull();
    logic.dispose();
  });

  it.each([
    ['no tenant id', { [PrefKeys.tenantId]: '' }],
    ['a tenant id that is not a number', { [PrefKeys.tenantId]: 'abc' }],
    ['no user id', { [PrefKeys.userId]: '' }],
  ])('with %s the page works without a hub', async (_name, change) => {
    const prefs: Record<string, string> = { ...session };
    // An empty value in the table means that the key is removed; another value replaces the stored
    // one, so "abc" reaches the decoder and comes back as null.
    for (const [k, v] of Object.entries(change)) if (v === '') delete prefs[k];
    else prefs[k] = v;
    const { logic, hub } = setup({ prefs });
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.connect).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('a change of language opens the hub again, a choice of the same language does not, nor one after the page closed', async () => {
    const { logic, hub } = setup();
    // Set before init because init records the current language as the one to compare later
    // changes with.
    await AppLocaleController.instance.setLocale(new Locale('en', 'US'));
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    // The prefix test does not count "disconnect", which begins differently.
    const connects = () => hub.calls.filter((c) => c.startsWith('connect')).length;
    await AppLocaleController.instance.setLocale(new Locale('en', 'US'));
    await vi.advanceTimersByTimeAsync(0);
    expect(connects()).toBe(1);
    await AppLocaleController.instance.setLocale(new Locale('ko', 'KR'));
    await vi.advanceTimersByTimeAsync(0);
    expect(connects()).toBe(2);
    logic.dispose();
    await AppLocaleController.instance.setLocale(new Locale('zh', 'TW'));
    await vi.advanceTimersByTimeAsync(0);
    expect(connects()).toBe(2);
    // The locale controller is a shared instance, so the choice is undone here to keep it from
    // reaching later tests.
    await AppLocaleController.instance.setLocale(null);
  });

  it('a print result cancels its pending timer even after the page closed', async () => {
    const { logic, hub } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
    // The handler is called directly, as the hub callback would call it.
    logic._handlePrintResult(new PrintResultArg('orderReport', 2, 2, 0, '', 1));
    expect(success).toHaveBeenCalledWith(l10n.remotePrintCompletedWithNameAndCount(l10n.reportVarietyDeliveryLabel, 2));
    logic.dispose();
    logic._handlePrintResult(new PrintResultArg('orderReport', 2, 2, 0, '', 2));
    // The pending print is cancelled before the notice checks whether the page is mounted, so two
    // results give two cancellations but only one message.
    expect(hub.calls.filter((c) => c === 'cancelPendingPrint orderReport')).toHaveLength(2);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a stock alert is an information message whose View action opens the stock alert page', async () => {
    const { logic, host } = setup();
    logic.init();
    const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined);
    logic._handleStockAlert([]);
    expect(info).toHaveBeenCalledWith(l10n.stockAlertReceivedMessage(0, ''), expect.objectContaining({ actionLabel: l10n.commonView }));
    // Takes the options of the first showInfo call and runs the action as a tap on View would.
    info.mock.calls[0][1]!.onAction!();
    expect(host.openStockAlertPage).toHaveBeenCalledTimes(1);
    // This notice has no action, so showInfo is expected with the text alone.
    logic._handlePortalReturnRequested();
    expect(info).toHaveBeenLastCalledWith(l10n.portalReturnRequestReceivedHint);
    logic.dispose();
  });

  it('disposal stops the timers, cancels pending prints and then disconnects', async () => {
    const { logic, hub, fakes } = setup();
    logic.init();
    await vi.advanceTimersByTimeAsync(0);
    // Drops the start-up connect by emptying the array in place, because the fake hub keeps
    // pushing to that same array.
    hub.calls.length = 0;
    logic.dispose();
    expect(hub.calls).toEqual(['cancelAllPendingPrints', 'disconnect']);
    expect(logic.repeatLogin.isPolling).toBe(false);
    // Zero covers the poll as well as the delayed steps, so nothing is left to fire into a closed
    // page.
    expect(vi.getTimerCount()).toBe(0);
    // The lifecycle observer is gone.
    fakes.lifecycle.emit('resumed');
    // A listener still attached to a mounted page would have started the 5 s resume timer here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

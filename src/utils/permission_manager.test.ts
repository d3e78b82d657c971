/*
 * Drives PermissionManager through its three public requests, with a fake permission platform and
 * scripted dialogs in place of the real ones. A case sets the statuses and the answers to come,
 * makes the request, then checks the result along with the dialogs shown, the system prompts made
 * and the error messages. The manager, dialogs and platform are shared module state set up again
 * before each case, so a grant remembered in one cannot shorten the next. Cases with pauses use
 * fake timers and step the clock to pin down when a prompt or re-read happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionType } from '../enums/permission_type';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../platform/platform_fake';
import type { FakePermissions } from '../platform/permission/permission_fake';
import type { DeviceOs } from '../platform/permission/permission';
import type { PageContext } from './page_context';
import { Global } from './global';
import { PermissionManager } from './permission_manager';
import type { PermissionDialogOverrides, PermissionDialogs } from './ui_handlers';
import { SnackbarHelper } from './snackbar_helper';
import '../gen_l10n/all_locales';

// Vitest hoists this call above the imports, so the manager already gets the mocked helper when it
// is loaded.
vi.mock('./snackbar_helper', () => ({
  SnackbarHelper: { showError: vi.fn(), showWarning: vi.fn(), showInfo: vi.fn(), showSuccess: vi.fn() },
}));

/** Scripted dialogs: each answers with the queued value and records what it was shown for. */
class ScriptedDialogs implements PermissionDialogs {
  /**
   * Dialogs in the order they were opened, as kind and permission type, for example
   * request:camera; the iOS dialog is recorded as plain ios.
   */
  shown: string[] = [];
  overrides: PermissionDialogOverrides[] = [];
  /**
   * By default the user agrees to the explanation but does not go to settings. The value undefined
   * stands for a dialog closed without an answer.
   */
  requestAnswer: boolean | undefined = true;
  deniedAnswer: boolean | undefined = false;
  iosAnswer: boolean | undefined = false;
  /** Runs while the denied or iOS dialog is open (the user changes settings there). */
  whileSettings: (() => void) | null = null;

  async request(_c: PageContext, type: PermissionType, o: PermissionDialogOverrides) {
    this.shown.push(`request:${type}`);
    this.overrides.push(o);
    return this.requestAnswer;
  }
  async denied(_c: PageContext, type: PermissionType) {
    this.shown.push(`denied:${type}`);
    // The hook runs only for the answer true, which is how this dialog says that the user went to
    // settings.
    if (this.deniedAnswer) this.whileSettings?.();
    return this.deniedAnswer;
  }
  async iosSettings() {
    this.shown.push('ios');
    if (this.iosAnswer) this.whileSettings?.();
    return this.iosAnswer;
  }
}

const en = new AppLocalizationsEn();
/**
 * The context below reads this at each call, so a case can make the page disappear by setting it
 * to false, even after the context was built.
 */
let mounted = true;
const context: PageContext = { localizations: en, mounted: () => mounted };
let dialogs: ScriptedDialogs;
let perms: FakePermissions;

/**
 * The message of each showError call, in call order.
 */
const errors = () => vi.mocked(SnackbarHelper.showError).mock.calls.map((c) => c[0]);

/**
 * Cases that need another device call this before they set statuses or answers, because it assigns
 * perms anew. The default of SDK 34 is on the newer side of both limits in the manager, 31 for
 * Bluetooth and 33 for photos.
 */
function setup(os: DeviceOs = { os: 'android', androidSdk: 34 }) {
  perms = installFakePlatform().permission;
  perms.os = os;
  return perms;
}

beforeEach(() => {
  // Dropping the singleton also drops the remembered kinds. The dialogs live outside it, in
  // UiHandlers, so they are installed separately.
  PermissionManager.debugReset();
  dialogs = new ScriptedDialogs();
  PermissionManager.dialogs = dialogs;
  mounted = true;
  // The denied message takes its text from the navigator's context and not from the page's, so the
  // English catalogue is set here as well.
  Global.navigator.setContext({ localizations: en });
  vi.mocked(SnackbarHelper.showError).mockClear();
  setup();
});

afterEach(() => {
  Global.navigator.setContext(null);
  // Done here rather than in the cases, so that a case failing halfway does not leave fake timers
  // to the next one.
  vi.useRealTimers();
});

describe('camera', () => {
  // Each row gives the status read first, the answer of the system prompt and the answer to the
  // explanation, then the expected result, dialogs, prompts and messages.
  it.each([
    {
      name: 'already granted: no dialog, no prompt',
      status: 'granted',
      answer: undefined,
      allow: true,
      result: true,
      shown: [],
      prompted: [],
      messages: [],
    },
    {
      name: 'explanation first, then the system grants',
      status: 'denied',
      answer: 'granted',
      allow: true,
      result: true,
      shown: ['request:camera'],
      prompted: ['camera'],
      messages: [],
    },
    {
      name: 'the user denies in the explanation: no system prompt',
      status: 'denied',
      answer: 'granted',
      allow: false,
      result: false,
      shown: ['request:camera'],
      prompted: [],
      messages: ["Camera permission is denied. This feature can't be used."],
    },
    {
      name: 'explanation closed without an answer counts as deny',
      status: 'denied',
      answer: 'granted',
      allow: undefined,
      result: false,
      shown: ['request:camera'],
      prompted: [],
      messages: ["Camera permission is denied. This feature can't be used."],
    },
    {
      name: 'the system refuses once more: message only',
      status: 'denied',
      answer: 'denied',
      allow: true,
      result: false,
      shown: ['request:camera'],
      prompted: ['camera'],
      messages: ["Camera permission is denied. This feature can't be used."],
    },
    {
      name: 'the system refuses for good: settings dialog, then message',
      status: 'denied',
      answer: 'permanentlyDenied',
      allow: true,
      result: false,
      shown: ['request:camera', 'denied:camera'],
      prompted: ['camera'],
      messages: ["Camera permission is denied. This feature can't be used."],
    },
    {
      name: 'permanently denied before: settings dialog, no explanation, no prompt',
      status: 'permanentlyDenied',
      answer: undefined,
      allow: true,
      result: false,
      shown: ['denied:camera'],
      prompted: [],
      messages: ["Camera permission is denied. This feature can't be used."],
    },
  ] as const)('$name', async ({ status, answer, allow, result, shown, prompted, messages }) => {
    perms.set({ camera: status });
    // An undefined answer marks a row in which the system prompt must not be reached.
    if (answer) perms.answers.camera = answer;
    dialogs.requestAnswer = allow;
    expect(await PermissionManager.requestCameraPermission(context)).toBe(result);
    expect(dialogs.shown).toEqual(shown);
    expect(perms.requested()).toEqual(prompted);
    expect(errors()).toEqual(messages);
  });

  it('remembers a granted kind: the second request reads no status and shows nothing', async () => {
    perms.set({ camera: 'denied' }).answers.camera = 'granted';
    expect(await PermissionManager.requestCameraPermission(context)).toBe(true);
    // An unchanged call count after the second request proves that it was answered from memory.
    const calls = perms.calls.length;
    perms.set({ camera: 'permanentlyDenied' }); // revoked meanwhile: not noticed
    expect(await PermissionManager.requestCameraPermission(context)).toBe(true);
    expect(perms.calls.length).toBe(calls);
    expect(dialogs.shown).toEqual(['request:camera']);
  });

  // Only grants are stored, so after a refusal the second request runs the whole path again,
  // explanation included.
  it('does not remember a refusal: the next request asks again', async () => {
    perms.set({ camera: 'denied' });
    dialogs.requestAnswer = false;
    expect(await PermissionManager.requestCameraPermission(context)).toBe(false);
    dialogs.requestAnswer = true;
    perms.answers.camera = 'granted';
    expect(await PermissionManager.requestCameraPermission(context)).toBe(true);
    expect(dialogs.shown).toEqual(['request:camera', 'request:camera']);
  });

  it('hands the page overrides to the explanation dialog', async () => {
    perms.set({ camera: 'denied' }).answers.camera = 'granted';
    await PermissionManager.requestCameraPermission(context, { dialogTitle: 'T', dialogDescription: 'D' });
    // Inside the manager title and description travel as two positional strings, so the distinct
    // values T and D would expose a swap.
    expect(dialogs.overrides).toEqual([{ titleOverride: 'T', descriptionOverride: 'D' }]);
  });

  it('a page that is gone gets false without a dialog', async () => {
    perms.set({ camera: 'denied' });
    // The manager still reads the status, then finds the page gone before it would open the
    // explanation, and leaves without a message.
    mounted = false;
    expect(await PermissionManager.requestCameraPermission(context)).toBe(false);
    expect(dialogs.shown).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it('a failing permission service ends in false with the request-failed message', async () => {
    // The manager catches the platform error, so the caller gets false rather than a rejected
    // promise.
    perms.failure = new Error('plugin missing');
    expect(await PermissionManager.requestCameraPermission(context)).toBe(false);
    expect(errors()).toEqual(['Permission request failed. Please try again later.']);
  });

  it('without a catalogue the denied message is the member name followed by " denied."', async () => {
    // Both sources of a catalogue are emptied, the navigator's context here and the page's below,
    // so only the built-in fallback text is left.
    Global.navigator.setContext(null);
    perms.set({ camera: 'denied' });
    dialogs.requestAnswer = false;
    expect(await PermissionManager.requestCameraPermission({ localizations: null, mounted: () => true })).toBe(false);
    expect(errors()).toEqual(['camera denied.']);
  });
});

describe('photos', () => {
  // From SDK 33 on the answer to the system prompt is ignored, which is why the first row expects
  // true after a denied prompt. A refusal in the explanation still counts, as the last row shows.
  it.each([
    { name: 'Android 13: allowed, the system prompt denied: still true', sdk: 33, status: 'denied', answer: 'denied', allow: true, result: true, shown: ['request:photos'], prompted: ['photos'], messages: [] },
    { name: 'Android 14: granted already', sdk: 34, status: 'granted', answer: undefined, allow: true, result: true, shown: [], prompted: [], messages: [] },
    { name: 'Android 14: limited access counts as granted', sdk: 34, status: 'limited', answer: undefined, allow: true, result: true, shown: [], prompted: [], messages: [] },
    { name: 'Android 13: the explanation denied', sdk: 33, status: 'denied', answer: 'granted', allow: false, result: false, shown: ['request:photos'], prompted: [], messages: ["Photo library permission is denied. This feature can't be used."] },
  ] as const)('$name', async ({ sdk, status, answer, allow, result, shown, prompted, messages }) => {
    setup({ os: 'android', androidSdk: sdk });
    perms.set({ photos: status });
    if (answer) perms.answers.photos = answer;
    dialogs.requestAnswer = allow;
    expect(await PermissionManager.requestPhotosPermission(context)).toBe(result);
    expect(dialogs.shown).toEqual(shown);
    expect(perms.requested()).toEqual(prompted);
    expect(errors()).toEqual(messages);
  });

  it('Android 12 with storage permanently denied: settings dialog, message, false', async () => {
    setup({ os: 'android', androidSdk: 32 });
    // SDK 32 is below the limit of 33, so storage is checked instead of photos, while the dialog
    // and the message still speak of photos. The single status read shows that no system prompt
    // was made.
    perms.set({ storage: 'permanentlyDenied' });
    expect(await PermissionManager.requestPhotosPermission(context)).toBe(false);
    expect(dialogs.shown).toEqual(['denied:photos']);
    expect(errors()).toEqual(["Photo library permission is denied. This feature can't be used."]);
    expect(perms.calls).toEqual([{ kind: 'status', permission: 'storage' }]);
  });

  it('iOS asks for photos and counts limited access as granted', async () => {
    setup({ os: 'ios', androidSdk: null });
    // Here the limited value comes from the prompt and not from the first status read, so this
    // covers the second of the two granted checks.
    perms.set({ photos: 'denied' }).answers.photos = 'limited';
    expect(await PermissionManager.requestPhotosPermission(context)).toBe(true);
    expect(perms.requested()).toEqual(['photos']);
  });
});

describe('Bluetooth and location on Android', () => {
  it('all four granted: true at once', async () => {
    perms.set({ bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted', location: 'granted' });
    expect(await PermissionManager.requestBluetoothLocationPermission(context)).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    { sdk: 31, prompted: ['location', 'bluetooth', 'bluetoothScan', 'bluetoothConnect'] },
    { sdk: 30, prompted: ['location', 'bluetooth'] },
  ])('SDK $sdk asks $prompted, 500 ms apart', async ({ sdk, prompted }) => {
    vi.useFakeTimers();
    setup({ os: 'android', androidSdk: sdk });
    // On this path the manager ignores what the prompts return and reads the statuses again, so
    // the fake has to turn each answer into a status for the result to be true.
    perms.answers = { location: 'granted', bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' };
    // Not awaited yet: the request stops at its first pause and goes on only when the clock is
    // moved.
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    // Advancing by 0 ms lets the pending promises run as far as the first pause, which comes right
    // after the location prompt.
    await vi.advanceTimersByTimeAsync(0);
    expect(perms.requested()).toEqual(['location']);
    await vi.advanceTimersByTimeAsync(500);
    expect(perms.requested()).toEqual(prompted.slice(0, 2));
    // On SDK 31 this covers the pauses before scan and connect, 500 ms each. On SDK 30 the last
    // pause is already over.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toBe(true);
    expect(perms.requested()).toEqual(prompted);
  });

  it('Android 11: Bluetooth and location decide, scan and connect are not asked', async () => {
    vi.useFakeTimers();
    setup({ os: 'android', androidSdk: 30 });
    // These two stay denied to the end, and below SDK 31 the final check leaves them out, so the
    // result is still true.
    perms.set({ bluetoothScan: 'denied', bluetoothConnect: 'denied' });
    perms.answers = { location: 'granted', bluetooth: 'granted' };
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    await vi.runAllTimersAsync();
    expect(await result).toBe(true);
    expect(perms.requested()).toEqual(['location', 'bluetooth']);
  });

  it('permanently denied, the user went to settings and granted within 1 s: true, remembered', async () => {
    vi.useFakeTimers();
    perms.set({ bluetooth: 'granted', bluetoothScan: 'permanentlyDenied', bluetoothConnect: 'granted', location: 'granted' });
    dialogs.deniedAnswer = true;
    // The grant arrives 900 ms after the dialog is answered, 100 ms before the manager reads the
    // statuses again.
    dialogs.whileSettings = () => setTimeout(() => perms.set({ bluetoothScan: 'granted' }), 900);
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    await vi.advanceTimersByTimeAsync(999);
    // Four reads so far, one for each permission; the re-read at 1000 ms brings the total to 8,
    // and the remembered second request leaves it there.
    expect(perms.statusReads()).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(true);
    expect(perms.statusReads()).toBe(8);
    expect(await PermissionManager.requestBluetoothLocationPermission(context)).toBe(true);
    expect(perms.statusReads()).toBe(8);
  });

  it('permanently denied, back from settings without granting: false about 1 s later, no message', async () => {
    vi.useFakeTimers();
    perms.set({ bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted', location: 'permanentlyDenied' });
    // No hook is set, so location is still permanently denied at the re-read. This path ends in
    // false without a message, unlike Cancel in the next case.
    dialogs.deniedAnswer = true;
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toBe(false);
    expect(errors()).toEqual([]);
    expect(dialogs.shown).toEqual(['denied:bluetoothLocation']);
  });

  it('permanently denied and Cancel: denied message, false', async () => {
    // One permanently denied permission is enough to open the settings dialog, and no system
    // prompt is made.
    perms.set({ location: 'permanentlyDenied' });
    dialogs.deniedAnswer = false;
    expect(await PermissionManager.requestBluetoothLocationPermission(context)).toBe(false);
    expect(errors()).toEqual(["Bluetooth & location is denied. This feature can't be used."]);
    expect(perms.requested()).toEqual([]);
  });

  it('refused for good in the system prompts: settings dialog, message, false', async () => {
    vi.useFakeTimers();
    perms.answers = { location: 'permanentlyDenied', bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' };
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    await vi.runAllTimersAsync();
    expect(await result).toBe(false);
    // The remaining prompts still run after location is refused, and the settings dialog opens
    // once, after the statuses were read again.
    expect(dialogs.shown).toEqual(['request:bluetoothLocation', 'denied:bluetoothLocation']);
    expect(errors()).toEqual(["Bluetooth & location is denied. This feature can't be used."]);
  });

  it('a failing permission service: request-failed message from the page catalogue', async () => {
    // This path takes its text from the page's own catalogue and needs the page to be mounted,
    // while the camera path asks the navigator's context.
    perms.failure = new Error('no plugin');
    expect(await PermissionManager.requestBluetoothLocationPermission(context)).toBe(false);
    expect(errors()).toEqual(['Permission request failed. Please try again later.']);
  });
});

describe('Bluetooth and location on iOS', () => {
  // Runs after the outer beforeEach and so replaces the Android device set there.
  beforeEach(() => setup({ os: 'ios', androidSdk: null }));

  it('asks location, then Bluetooth 500 ms later', async () => {
    vi.useFakeTimers();
    perms.answers = { location: 'granted', bluetooth: 'granted' };
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    // One millisecond short of the pause, so the Bluetooth prompt must not have been made yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(perms.requested()).toEqual(['location']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(true);
    expect(perms.requested()).toEqual(['location', 'bluetooth']);
  });

  it('permanently denied: the manual-settings dialog, then a re-read 2 s after the settings button', async () => {
    vi.useFakeTimers();
    perms.set({ bluetooth: 'permanentlyDenied', location: 'granted' });
    dialogs.iosAnswer = true;
    // The grant is in place at once, yet the manager waits the full 2000 ms before it looks.
    dialogs.whileSettings = () => perms.set({ bluetooth: 'granted' });
    const result = PermissionManager.requestBluetoothLocationPermission(context);
    await vi.advanceTimersByTimeAsync(1999);
    // Two reads, because on iOS only Bluetooth and location are checked.
    expect(perms.statusReads()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(true);
    expect(dialogs.shown).toEqual(['ios']);
  });

  it('permanently denied and closed: denied message, false', async () => {
    perms.set({ bluetooth: 'granted', location: 'permanentlyDenied' });
    // Only the answer true leads to the wait and the re-read; undefined goes straight to the
    // denied message.
    dialogs.iosAnswer = undefined;
    expect(await PermissionManager.requestBluetoothLocationPermission(context)).toBe(false);
    expect(errors()).toEqual(["Bluetooth & location is denied. This feature can't be used."]);
  });
});

/*
 * Tests the scanner's logic without a camera or a rendered page: the permission outcomes, the rule
 * that only the first detection counts, and the sorting of start failures. Before each test the
 * platform fake, the permission manager and the dialogs are set up anew, and `page` builds a logic
 * whose callbacks record what they receive. The permission tests go through the real
 * PermissionManager, so its dialogs are replaced by ones that answer at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../../platform/platform_fake';
import type { FakePermissions } from '../../../platform/permission/permission_fake';
import { PermissionManager } from '../../../utils/permission_manager';
import type { PermissionDialogs } from '../../../utils/ui_handlers';
import type { PageContext } from '../../../widgets/page_context';
import { BarcodeScannerLogic } from './barcode_scanner_logic';

// Vitest hoists this call above the imports, so the modules under test already receive the stub.
vi.mock('../../../utils/snackbar_helper', () => ({ SnackbarHelper: { showError: vi.fn() } }));

const context: PageContext = { localizations: new AppLocalizationsEn(), mounted: () => true };
let perms: FakePermissions;
let shownDialogs: string[];
let allow: boolean | undefined = true;

beforeEach(() => {
  perms = installFakePlatform().permission;
  // A grant outlasts the page that asked for it, as the "granted earlier in the process" test
  // shows, so it would leak into the next test without this reset.
  PermissionManager.debugReset();
  shownDialogs = [];
  const dialogs: PermissionDialogs = {
    // The comma expression records the dialog and then yields `allow`. The variable is read when
    // the dialog is asked, so a test can still change it after this setup.
    request: async () => (shownDialogs.push('request'), allow),
    denied: async () => (shownDialogs.push('denied'), false),
    iosSettings: async () => false,
  };
  PermissionManager.dialogs = dialogs;
  allow = true;
});

function page() {
  const detected: Array<string | null> = [];
  let closed = 0;
  const logic = new BarcodeScannerLogic(
    (t) => detected.push(t),
    () => closed++,
  );
  // `closed` is handed out as a function because the plain number would be copied here and stay 0.
  return { logic, detected, closed: () => closed };
}

describe('permission', () => {
  it('granted: the camera may start, the page stays', async () => {
    perms.set({ camera: 'denied' }).answers.camera = 'granted';
    const p = page();
    await p.logic.checkPermission(context);
    expect([p.logic.permissionChecked, p.logic.permissionGranted, p.closed()]).toEqual([true, true, 0]);
  });

  it('refused: the page closes itself right after the answer', async () => {
    perms.set({ camera: 'denied' });
    allow = false;
    const p = page();
    await p.logic.checkPermission(context);
    expect([p.logic.permissionChecked, p.logic.permissionGranted, p.closed()]).toEqual([true, false, 1]);
  });

  it('a failing request counts as refused', async () => {
    // No grant comes out of a broken request, so the logic's `granted` ends as false and the page
    // closes as after a refusal.
    perms.failure = new Error('broken');
    const p = page();
    await p.logic.checkPermission(context);
    expect([p.logic.permissionChecked, p.logic.permissionGranted, p.closed()]).toEqual([true, false, 1]);
  });

  it('granted earlier in the process: no dialog at all', async () => {
    perms.set({ camera: 'denied' }).answers.camera = 'granted';
    await page().logic.checkPermission(context);
    const second = page();
    await second.logic.checkPermission(context);
    expect(second.logic.permissionGranted).toBe(true);
    // Two checks, one entry: the second page was granted without asking.
    expect(shownDialogs).toEqual(['request']);
  });

  it('a page gone before the answer records nothing and does not close', async () => {
    perms.set({ camera: 'granted' });
    const p = page();
    // The mounted check sits between the answer and the first write, so even a granted camera
    // leaves permissionChecked false.
    await p.logic.checkPermission({ ...context, mounted: () => false });
    expect([p.logic.permissionChecked, p.closed()]).toEqual([false, 0]);
  });
});

describe('detection', () => {
  // Only index 0 of the first detection counts: [undefined, 'x'] gives null, not 'x'. A detection
  // without text also uses up the single call, so 'later' is ignored.
  it.each([
    { name: 'a first code with text', detections: [['6901234567890'], ['other']], out: ['6901234567890'] },
    { name: 'a first detection with an empty value', detections: [[''], ['later']], out: [null] },
    { name: 'a first detection without text', detections: [[undefined, 'x']], out: [null] },
    { name: 'several codes at once: the first', detections: [['a', 'b']], out: ['a'] },
  ])('$name: the callback runs once', ({ detections, out }) => {
    const p = page();
    for (const d of detections) p.logic.handleDetection(d);
    expect(p.detected).toEqual(out);
    expect(p.closed()).toBe(0); // the page does not close itself after a detection
  });
});

describe('a camera that does not start', () => {
  // The decision rests on the DOMException's name, not its message, which is why some messages are
  // empty. A plain Error is turned away before its name is looked at.
  it.each([
    { name: 'no camera at all', error: new DOMException('Requested device not found', 'NotFoundError'), noCamera: true },
    { name: 'no camera facing the way asked', error: new DOMException('', 'OverconstrainedError'), noCamera: true },
    { name: 'a camera refused or busy: not reported as missing', error: new DOMException('', 'NotReadableError'), noCamera: false },
    { name: 'another failure', error: new Error('decoder failed to load'), noCamera: false },
  ])('$name', ({ error, noCamera }) => {
    const p = page();
    let notified = 0;
    p.logic.addListener(() => notified++);
    p.logic.cameraFailed(error);
    // The count also shows that an ignored failure does not notify listeners.
    expect({ noCamera: p.logic.noCamera, notified, closed: p.closed() }).toEqual({ noCamera, notified: noCamera ? 1 : 0, closed: 0 });
  });
});

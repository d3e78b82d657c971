// The storefront's display profile: required fields, trimmed texts, the logo changes a save sends, the preview,
// the photo permission, and failures that keep the page.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, Pending, recordSnackbars } from '../../testing/account_test_support';
import { PortalDisplayProfileLogic, type PortalDisplayProfileServices, type PortalDisplayProfileView } from './portal_display_profile_logic';

/**
 * Filled in beforeAll, so only test bodies and callbacks may read it. The it.each tables are built
 * earlier, while tests are collected, and spell out their English texts instead.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * One-byte arrays told apart by their value: "import 3" in the call list can only mean the
 * compressed SMALL, not PICKED (2) or STORED (1).
 */
const STORED = new Uint8Array([1]);
const PICKED = new Uint8Array([2]);
const SMALL = new Uint8Array([3]);

/**
 * Builds the logic over in-memory services and a willing view. The overrides are spread last, so a
 * test replaces just the members it names. The fake writes append to calls in order, which lets a
 * test check both what was sent and the sequence.
 */
function rig(svcOver: Partial<PortalDisplayProfileServices> = {}, viewOver: Partial<PortalDisplayProfileView> = {}) {
  const snackbars = recordSnackbars();
  const calls: string[] = [];
  const closed: boolean[] = [];
  const svc: PortalDisplayProfileServices = {
    getLogo: async () => STORED,
    updateProfile: async (p, a) => void calls.push(`profile ${JSON.stringify([p, a])}`),
    importLogo: async (b) => void calls.push(`import ${b[0]}`),
    clearLogo: async () => void calls.push('clear'),
    // Compares by reference: the PICKED array itself becomes SMALL, and other bytes come back
    // unchanged.
    compress: async (b) => (b === PICKED ? SMALL : b),
    ...svcOver,
  };
  // The written-out type lets validateForm mention logic inside its own initializer without
  // circular inference. That closure runs only during save(), when logic is already assigned.
  const logic: PortalDisplayProfileLogic = new PortalDisplayProfileLogic(
    {
      mounted: () => true,
      l10n: () => en,
      // Plays the part of the page's form with the logic's own validators; a failing phone skips
      // the address check, which is enough for a yes or no.
      validateForm: () => logic.validatePhone(logic._phoneController.text) === null && logic.validateAddress(logic._addressController.text) === null,
      requestPhotos: async () => true,
      pickCroppedImage: async () => PICKED,
      close: (r) => void closed.push(r),
      ...viewOver,
    },
    { portalDisplayCompanyName: 'Nordlicht', portalDisplayPhone: '021 5550', portalDisplayAddress: 'Harbour 1' },
    svc,
  );
  return { logic, calls, closed, snackbars };
}

describe('saving', () => {
  // Each row pairs an edit with the complete call list expected after it. In the third row
  // pickLogo resets logoCleared, so save() takes the upload branch and never the clear: PICKED (2)
  // is compressed to SMALL (3) and logged as "import 3".
  it.each<[string, (l: PortalDisplayProfileLogic) => Promise<void> | void, string[]]>([
    ['no logo change sends the texts only, trimmed', (l) => void (l._phoneController.text = '  021 777  '), ['profile ["021 777","Harbour 1"]']],
    ['a stored logo deleted is cleared', (l) => l.deleteLogo(), ['profile ["021 5550","Harbour 1"]', 'clear']],
    ['deleted, then a new one picked: only the upload, compressed', async (l) => {
      l.deleteLogo();
      await l.pickLogo();
    }, ['profile ["021 5550","Harbour 1"]', 'import 3']],
  ])('%s, then closes with true', async (_why, edit, sent) => {
    const { logic, calls, closed } = rig();
    // Must finish before the edit: until a stored logo is held, canDelete is false and deleteLogo
    // returns without effect.
    await logic.start();
    await edit(logic);
    await logic.save();
    expect([calls, closed, logic.saving]).toEqual([sent, [true], false]);
  });

  // Three spaces trim to nothing and count as a missing phone. The validators are also called
  // directly here, because validateForm gives only a boolean and not the message for each field.
  it.each([
    ['   ', 'Harbour 1', 'Phone is required', null],
    ['021', '', null, 'Address is required'],
  ])('phone %j and address %j: the field errors, the info message, nothing sent', async (phone, address, phoneError, addressError) => {
    const { logic, calls, snackbars } = rig();
    logic._phoneController.text = phone;
    logic._addressController.text = address;
    await logic.save();
    expect([logic.validatePhone(phone), logic.validateAddress(address), snackbars, calls]).toEqual([phoneError, addressError, ['info: Please check the input fields'], []]);
  });

  it.each<[string, Partial<PortalDisplayProfileServices>, string, string[]]>([
    ['the texts refused', { updateProfile: async () => Promise.reject(new ApiException('  phone taken ')) }, 'error: phone taken', []],
    ['the upload failing after the texts went', { importLogo: async () => Promise.reject(new Error('socket')) }, 'error: Operation failed!', []],
    ['a picture that does not compress', { compress: async () => Promise.reject(new Error('no image')) }, 'error: Operation failed!', []],
  ])('%s keeps the page and its edits for another try', async (_why, over, message, closed) => {
    const { logic, snackbars, closed: shut } = rig(over);
    // Picking first makes save() take the compress and import branch; without a new logo the last
    // two overrides would never run.
    await logic.pickLogo();
    logic._addressController.text = 'Quay 9';
    await logic.save();
    // newLogo must still equal the picked original and not SMALL: the compressed bytes live only
    // in a local of save(), so another try compresses again.
    expect([snackbars, shut, logic.saving, logic.newLogo, logic._addressController.text]).toEqual([[message], closed, false, PICKED, 'Quay 9']);
  });

  it('ignores a second save while one runs', async () => {
    // Holds the first save inside updateProfile. save() sets saving before its first await, so the
    // second call returns at the guard and n stays 1.
    const gate = new Pending<void>();
    let n = 0;
    const { logic } = rig({ updateProfile: () => (n++, gate.promise) });
    const first = logic.save();
    await logic.save();
    gate.resolve();
    await first;
    expect(n).toBe(1);
  });
});

describe('the logo', () => {
  it('shows the stored logo, the picked one over it, and the crossed-out picture once deleted', async () => {
    const { logic } = rig();
    // Left unawaited on purpose: start() sets logoLoading before its first await, so the loading
    // state is already visible on the next line.
    const read = logic.start();
    expect([logic.preview.kind, logic.canDelete]).toEqual(['loading', false]);
    await read;
    expect([logic.preview, logic.canDelete]).toEqual([{ kind: 'image', bytes: STORED }, true]);
    await logic.pickLogo();
    expect(logic.preview).toEqual({ kind: 'image', bytes: PICKED });
    // storedLogo stays in memory after this; preview tests logoCleared first, which is why the
    // crossed-out picture wins over it.
    logic.deleteLogo();
    expect([logic.preview.kind, logic.newLogo]).toEqual(['cleared', null]);
  });

  it('shows a picked logo at once while the stored one still loads', async () => {
    const stored = new Pending<Uint8Array | null>();
    const { logic } = rig({ getLogo: () => stored.promise });
    const read = logic.start();
    await logic.pickLogo();
    expect(logic.preview).toEqual({ kind: 'image', bytes: PICKED });
    // The late answer still fills storedLogo, but preview prefers newLogo, so the frame does not
    // jump back.
    stored.resolve(STORED);
    await read;
    expect(logic.preview).toEqual({ kind: 'image', bytes: PICKED });
  });

  // Both rows leave storedLogo null and logoLoading false. start() catches the failed read and
  // only logs it, hence the empty snackbar list.
  it.each<[string, Partial<PortalDisplayProfileServices>]>([
    ['no stored logo', { getLogo: async () => null }],
    ['a failed read, silently', { getLogo: async () => Promise.reject(new ApiException('获取展示Logo失败 (500)')) }],
  ])('%s: the placeholder, Delete off until a pick', async (_why, over) => {
    const { logic, snackbars } = rig(over);
    await logic.start();
    expect([logic.preview.kind, logic.canDelete, snackbars]).toEqual(['placeholder', false, []]);
    await logic.pickLogo();
    expect(logic.canDelete).toBe(true);
  });

  it.each<[string, Partial<PortalDisplayProfileView>, string[]]>([
    ['a refused permission warns', { requestPhotos: async () => false }, ['warning: Photo library permission was denied. Unable to pick an image.']],
    ['a cancelled pick or crop says nothing', { pickCroppedImage: async () => null }, []],
  ])('%s and leaves the logo as it was', async (_why, view, shown) => {
    const { logic, snackbars } = rig({}, view);
    await logic.start();
    // Gives the pick something to undo: pickLogo resets logoCleared only once it has bytes, so the
    // flag must still be true after a refusal or a null.
    logic.deleteLogo();
    await logic.pickLogo();
    expect([snackbars, logic.logoCleared, logic.newLogo]).toEqual([shown, true, null]);
  });
});

// The sign-back photo manager: loading the shipment, the time windows, staging, deleting, the submit and leaving.
import '../../gen_l10n/all_locales';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { appFile, type AppFile } from '../../platform/files/files';
import { ImportPortalOrderResult, PortalShipmentInfo, SignBackImageInfo } from '../../results/order/import_portal_order_result';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { SocketException } from '../../utils/http_client';
import { EarlierActionAnswered } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { SignBackImageManageLogic, type SignBackImagePipeline, type SignBackImageManageView } from './sign_back_image_logic';

/**
 * The same instance serves the page logic and the expectations, so messages are compared by exact
 * text.
 */
const l10n = new AppLocalizationsEnUs();
// The it.each tables read their texts while the tests are being collected, before this hook runs,
// so those texts cannot rely on this load.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * All time offsets in the tests count from this instant.
 */
const SIGNED = new Date('2024-06-01T10:00:00Z');
/**
 * The blanks around the address are deliberate: the gallery test expects them trimmed. The sort
 * value is the slot index, counted from 0.
 */
const img = (sort: number) => new SignBackImageInfo({ sort, url: ` http://img/${sort}.jpg `, thumb96Url: '', thumb256Url: '' });

/**
 * Each logic built by setup is kept here so that afterEach can dispose it, even when its test
 * fails.
 */
const made: SignBackImageManageLogic[] = [];
/**
 * The defaults describe the easiest case: one uploaded photo in slot 0, 60 s after sign-back and
 * so within the full-edit window, and a shipment whose id matches order 7.
 */
function setup({ images = [img(0)], secondsAfter = 60, shipmentFor = 7 } = {}) {
  // Kept in a variable that the clock closure below reads, so a test can move time while the logic
  // is already running.
  let now = new Date(SIGNED.getTime() + secondsAfter * 1000);
  // What the service currently stores. It is read anew on each load, which lets a test change the
  // photos between the first load and a reload.
  let current = images;
  // Using "satisfies" checks the fake against the interface but keeps the mock types, so tests can
  // still call mockResolvedValueOnce on its members.
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    confirmAction: vi.fn(async () => true),
    requestSourcePermission: vi.fn(async () => true),
    pop: vi.fn(),
  } satisfies SignBackImageManageView;
  // By default each step succeeds, and a test overrides just the step it wants to fail. The
  // default size is exactly SIGN_BACK_IMAGE_MAX_BYTES, the largest value still accepted.
  const pipeline = {
    pick: vi.fn(async (): Promise<AppFile | null> => appFile('/gallery/IMG_1.JPG')),
    crop: vi.fn(async (): Promise<Uint8Array | null> => new Uint8Array([0xff, 0xd8, 0xff, 1])),
    compress: vi.fn(async (f: AppFile): Promise<AppFile | null> => appFile(f.path + '.small.jpg')),
    size: vi.fn(async () => 614400),
    writeTemp: vi.fn(async (name: string) => appFile(`/tmp/${name}`)),
    read: vi.fn(async (f: AppFile): Promise<Uint8Array> => {
      // A path containing "gone" stands for a staged file that has vanished from disk; the gallery
      // test relies on this.
      if (f.path.includes('gone')) throw new Error('no such file');
      return new Uint8Array([1, 2, 3]);
    }),
    now: () => now,
  } satisfies SignBackImagePipeline;
  // Builds a new result with a copied photo array per call, so sorting or changing a loaded list
  // cannot leak into the next load.
  const details = vi.spyOn(OrderSvc, 'getPortalOrderDetails').mockImplementation(
    async () =>
      new ImportPortalOrderResult({
        shipments: [new PortalShipmentInfo({ orderId: shipmentFor, orderNumber: 'XS-7', signedBackAt: SIGNED.toISOString(), receiptImages: [...current] })],
      }),
  );
  // True is the service's confirmation; a resolved false is treated as a failure in the submit
  // tests.
  const submit = vi.spyOn(OrderSvc, 'submitSignBackImageBatch').mockResolvedValue(true);
  const snack = {
    error: vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined),
    success: vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined),
    warning: vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined),
  };
  // The order id 7 and portal id 900 differ on purpose: loading must use 900 and submitting 7, so
  // mixing them up fails a test.
  const logic = new SignBackImageManageLogic(view, { orderId: 7, portalOrderId: 900, orderNumber: 'XS-7' }, pipeline);
  made.push(logic);
  return {
    logic, view, pipeline, details, submit, snack,
    // Takes effect at the next load only; photos already held by the logic stay as they are.
    setImages: (next: SignBackImageInfo[]) => (current = next),
    advance: (s: number) => (now = new Date(now.getTime() + s * 1000)),
  };
}

// splice(0) empties the list while handing out its items, so no logic is disposed again after a
// later test.
afterEach(() => {
  for (const l of made.splice(0)) l.dispose();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('loads the shipment of this order with its photos sorted and the policy of its sign-back time', async () => {
    // The photos arrive out of order, so the expected [0, 2] proves the sorting.
    const { logic, details } = setup({ images: [img(2), img(0)] });
    await logic.start();
    expect(details).toHaveBeenCalledWith(900, { start: 0, count: 15 });
    expect(logic.images.map((i) => i.sort)).toEqual([0, 2]);
    expect([logic.policy, logic.title, logic.loading]).toEqual(['fullEdit', l10n.signBackTitleWithOrderNumber('XS-7'), false]);
  });

  it('shows the not-found error when no shipment is this order', async () => {
    const { logic } = setup({ shipmentFor: 8 });
    await logic.start();
    expect(logic.loadError).toBe(l10n.signBackLoadNotFoundError);
    expect(logic.showSubmitBar).toBe(false);
  });

  it('a failure that is no service message reads "Failed to load receipt"', async () => {
    const { logic, details } = setup();
    // A plain Error carries no text meant for users, so the general failure text is placed inside
    // the load message.
    details.mockRejectedValueOnce(new Error('x'));
    await logic.start();
    expect(logic.loadError).toBe(l10n.signBackLoadFailed(l10n.commonOperationFailed));
  });
});

describe('slots by window', () => {
  // The times 7201 and 86401 are one second past the two window limits. In each pair the first
  // value is for slot 0, which holds an uploaded photo, and the second for slot 1, which is empty
  // and so never deletable.
  it.each([
    [60, 'fullEdit', [true, true], [true, false]],
    [7201, 'supplementOnly', [false, true], [false, false]],
    [86401, 'locked', [false, false], [false, false]],
  ])('%s s after sign-back: %s', async (s, policy, canPick, deletable) => {
    const { logic } = setup({ secondsAfter: s });
    await logic.start();
    expect(logic.policy).toBe(policy);
    expect([logic.canPickForSlot(0), logic.canPickForSlot(1)]).toEqual(canPick);
    expect([logic.showDeleteButton(0), logic.showDeleteButton(1)]).toEqual(deletable);
    expect(logic.showSubmitBar).toBe(policy !== 'locked');
  });

  it('turns view-only once the window passes while the page is open', async () => {
    // 86000 s leaves 400 s of the supplement window. Advancing by 401 gives 86401, so the policy
    // found at loading is out of date and must be worked out again before picking.
    const { logic, advance, snack, pipeline } = setup({ secondsAfter: 86000 });
    await logic.start();
    expect(logic.canPickForSlot(1)).toBe(true);
    advance(401);
    await logic.pickAndStage(1, 'gallery');
    expect(snack.warning).toHaveBeenCalledWith(l10n.signBackLockedViewOnlyAfter24h);
    // The window is checked before the picker opens, so the user does not choose a photo in vain.
    expect(pipeline.pick).not.toHaveBeenCalled();
  });
});

describe('staging a photo', () => {
  it('stages a cropped, compressed photo of exactly 600 KB as a replacement over an uploaded one', async () => {
    const { logic, pipeline, snack } = setup();
    await logic.start();
    await logic.pickAndStage(0, 'camera');
    expect(pipeline.writeTemp.mock.calls[0]![0]).toMatch(/^sign_back_edit_\d+\.jpg$/);
    // Replacing an uploaded photo counts as one change, not as a deletion plus an addition.
    expect([logic.slotState(0), logic.pendingChangeCount]).toEqual(['stagedReplace', 1]);
    expect(snack.success).toHaveBeenCalledWith(l10n.signBackImageStagedUpdated);
    await logic.pickAndStage(1, 'gallery');
    expect([logic.slotState(1), logic.pendingChangeCount]).toEqual(['staged', 2]);
    expect(snack.success).toHaveBeenLastCalledWith(l10n.signBackImageStagedAdded);
  });

  // Each row breaks one step and leaves the others at their defaults. 614401 is one byte over the
  // limit, the counterpart of the accepted 614400 above.
  it.each([
    ['a HEIC file', { pick: appFile('/g/photo.HEIC') }, l10n.signBackOnlyJpgPng],
    ['a failed compression', { compress: null }, l10n.signBackCompressFailedOrTooLarge],
    ['a result over 600 KB', { size: 614401 }, l10n.signBackSingleImageMaxSize],
  ])('refuses %s', async (_n, o, text) => {
    const { logic, pipeline, snack } = setup({ images: [] });
    if ('pick' in o) pipeline.pick.mockResolvedValueOnce(o.pick);
    if ('compress' in o) pipeline.compress.mockResolvedValueOnce(o.compress);
    if ('size' in o) pipeline.size.mockResolvedValueOnce(o.size);
    await logic.start();
    await logic.pickAndStage(0, 'gallery');
    expect(snack.warning).toHaveBeenCalledWith(text);
    // The slot must also be released from the busy set after a refusal, or it would stay blocked
    // for another try.
    expect([logic.slotState(0), logic.busySlots.size]).toEqual(['empty', 0]);
  });

  it('ends silently when the permission, the pick or the crop is refused', async () => {
    const { logic, view, pipeline, snack } = setup({ images: [] });
    await logic.start();
    // Each override lasts for one call, so the three attempts stop one step later each time: at
    // the permission, the pick and the crop.
    view.requestSourcePermission.mockResolvedValueOnce(false);
    await logic.pickAndStage(0, 'camera');
    pipeline.pick.mockResolvedValueOnce(null);
    await logic.pickAndStage(0, 'camera');
    pipeline.crop.mockResolvedValueOnce(null);
    await logic.pickAndStage(0, 'camera');
    expect([snack.warning.mock.calls.length, snack.error.mock.calls.length, logic.pendingChangeCount]).toEqual([0, 0, 0]);
  });

  it('staging into a slot marked for deletion removes the mark', async () => {
    const { logic } = setup();
    await logic.start();
    await logic.deleteOrDiscardSlot(0);
    expect(logic.slotState(0)).toBe('pendingDelete');
    await logic.pickAndStage(0, 'gallery');
    // The replacement takes the place of the deletion mark, so the count stays at 1 rather than
    // growing to 2.
    expect([logic.slotState(0), logic.pendingChangeCount]).toEqual(['stagedReplace', 1]);
  });

  it('under supplement-only refuses a slot with an uploaded photo', async () => {
    const { logic, snack } = setup({ secondsAfter: 7201 });
    await logic.start();
    await logic.pickAndStage(0, 'gallery');
    expect(snack.warning).toHaveBeenCalledWith(l10n.signBackSupplementOnlyAfter2h);
  });
});

describe('delete and discard', () => {
  // Slot 0 passes through four states: staged over the upload, back to uploaded, marked for
  // deletion, and uploaded again. The same method does the last three steps, choosing by the
  // slot's state.
  it('discarding a draft over an uploaded photo restores it; undoing a deletion asks nothing', async () => {
    const { logic, view, snack } = setup();
    await logic.start();
    await logic.pickAndStage(0, 'gallery');
    await logic.deleteOrDiscardSlot(0);
    expect(snack.success).toHaveBeenLastCalledWith(l10n.signBackRestoredUploadedImage);
    await logic.deleteOrDiscardSlot(0);
    expect(view.confirmAction).toHaveBeenLastCalledWith(l10n.signBackMarkDeleteConfirm, l10n.signBackMarkDeleteContent, l10n.signBackMarkDeleteTitle);
    // Remembers the number of dialogs so far, since the discard and the marking may both have
    // asked; only the undo must add none.
    const asked = view.confirmAction.mock.calls.length;
    await logic.deleteOrDiscardSlot(0);
    expect(view.confirmAction.mock.calls.length).toBe(asked);
    expect([logic.slotState(0), snack.success.mock.lastCall?.[0]]).toEqual(['uploaded', l10n.signBackDeleteRevoked]);
  });

  it.each([
    [7201, l10n.signBackCannotDeleteSupplementOnly],
    [86401, l10n.signBackCannotDeleteLocked],
  ])('%s s after sign-back an uploaded photo cannot be deleted', async (s, text) => {
    const { logic, snack } = setup({ secondsAfter: s });
    await logic.start();
    await logic.deleteOrDiscardSlot(0);
    expect(snack.warning).toHaveBeenCalledWith(text);
  });

  it('the gallery from slot 3 starts at the second of two pages', async () => {
    const { logic } = setup({ images: [img(0), img(2)] });
    await logic.start();
    // Slot 1 is empty and gets no page, so slot index 2 becomes page index 1. The index counts
    // pages, not slots.
    expect(await logic.galleryFrom(2)).toEqual({
      pages: [{ slot: 0, url: 'http://img/0.jpg' }, { slot: 2, url: 'http://img/2.jpg' }],
      index: 1,
      title: 'Delivery proof XS-7',
    });
    expect([logic.canOpenPreview(1), await logic.galleryFrom(1)]).toEqual([false, null]);
  });

  it('shows a staged photo by its bytes instead of the uploaded one, and leaves out a staged file that is gone', async () => {
    const { logic, pipeline } = setup({ images: [img(0), img(1)] });
    await logic.start();
    await logic.pickAndStage(0, 'gallery');
    // The compressed file is the one that is staged, so this path makes the later read of slot 1
    // fail.
    pipeline.compress.mockResolvedValueOnce(appFile('/tmp/gone.jpg'));
    await logic.pickAndStage(1, 'gallery');
    // Whether a preview may open is judged without reading the file, so slot 1 still says yes
    // although its file is gone.
    expect([logic.canOpenPreview(0), logic.canOpenPreview(1)]).toEqual([true, true]);
    // Slot 1 drops out altogether; its uploaded photo does not step in for the unreadable draft.
    expect(await logic.galleryFrom(0)).toEqual({ pages: [{ slot: 0, bytes: new Uint8Array([1, 2, 3]) }], index: 0, title: 'Delivery proof XS-7' });
    expect(await logic.galleryFrom(1)).toBeNull();
  });
});

describe('submit', () => {
  it('sends the deletions and staged files, then clears them and reloads; a gone deletion drops on reload', async () => {
    const { logic, submit, snack, details, setImages } = setup({ images: [img(0), img(1)] });
    await logic.start();
    await logic.deleteOrDiscardSlot(1);
    await logic.pickAndStage(2, 'gallery');
    // Sets what the service will hold after the batch: photo 1 deleted and photo 2 added. The
    // reload must pick this up.
    setImages([img(0), img(2)]);
    await logic.submitChanges();
    const [deletes, staged, orderId] = submit.mock.calls[0]!;
    expect([[...deletes], [...staged.keys()], orderId]).toEqual([[1], [2], 7]);
    expect(snack.success).toHaveBeenLastCalledWith(l10n.signBackSubmitted);
    // The two detail calls are the first load and the reload after the submit.
    expect([logic.pendingChangeCount, logic.submitted, logic.submitting, details.mock.calls.length]).toEqual([0, true, false, 2]);
    expect(logic.images.map((i) => i.sort)).toEqual([0, 2]);
  });

  // "as const" keeps the third column as the literal names "warning" and "error", which the test
  // uses to select the snackbar mock.
  it.each([
    ['a false confirmation', (): boolean => false, 'warning', l10n.signBackSubmitFailedRetryLater],
    ['no network', (): boolean => { throw new SocketException('Connection failed'); }, 'error', l10n.signBackSubmitNetworkFailed],
    ['a service refusal', (): boolean => { throw new ApiException('Shipment voided', 400); }, 'warning', 'Shipment voided'],
  ] as const)('after %s keeps every local change', async (_n, answer, kind, first) => {
    const { logic, submit, snack } = setup();
    // The answer runs inside an async function, so a row that throws becomes a rejected promise,
    // as with a real failed call.
    submit.mockImplementationOnce(async (): Promise<boolean> => answer());
    await logic.start();
    await logic.pickAndStage(1, 'gallery');
    await logic.submitChanges();
    expect(snack[kind]).toHaveBeenCalledWith(`${first}。${l10n.signBackSubmitLocalChangesKeptSuffix}`);
    expect([logic.pendingChangeCount, logic.submitted, logic.submitting]).toEqual([1, false, false]);
  });

  // The first submit fails with slot 1 staged, and slot 2 is staged before the second. The second
  // is then told that the earlier batch was carried out after all, so the service holds slot 1 but
  // not slot 2.
  it('changed after a lost answer: the earlier batch, confirmed first under the page key, is shown stored and the changes stay', async () => {
    const { logic, submit, snack, details, setImages } = setup({ images: [img(0)] });
    await logic.start();
    await logic.pickAndStage(1, 'gallery');
    submit.mockRejectedValueOnce(new SocketException('Connection failed'));
    await logic.submitChanges();
    await logic.pickAndStage(2, 'gallery');
    submit.mockRejectedValueOnce(new EarlierActionAnswered(true, 'batch'));
    setImages([img(0), img(1)]);
    await logic.submitChanges();
    // The fourth argument is the request key. It must stay the same across both tries, even though
    // the changes differ, so that the earlier send can be recognised.
    expect(submit.mock.calls[1]![3]).toBe(submit.mock.calls[0]![3]);
    expect(snack.warning).toHaveBeenLastCalledWith(`${l10n.callEarlierSendCarriedOut}。${l10n.signBackSubmitLocalChangesKeptSuffix}`);
    // Both drafts stay pending, yet submitted is true because something did reach the service. The
    // failed first try caused no reload, hence two loads in all.
    expect([logic.pendingChangeCount, logic.submitted, details.mock.calls.length]).toEqual([2, true, 2]);
    expect(logic.images.map((i) => i.sort)).toEqual([0, 1]);
  });

  it('refuses a submit once the window has closed, and does nothing without changes', async () => {
    const { logic, submit, snack, advance } = setup();
    await logic.start();
    await logic.submitChanges();
    expect(submit).not.toHaveBeenCalled();
    await logic.pickAndStage(1, 'gallery');
    // 60 s plus 90000 s is well past the 86400 s limit, while the staged photo is still pending.
    advance(90000);
    await logic.submitChanges();
    expect(snack.warning).toHaveBeenCalledWith(l10n.signBackLockedCannotSubmit);
    expect(submit).not.toHaveBeenCalled();
  });

  it('starts one submit at a time', async () => {
    const { logic, submit } = setup();
    await logic.start();
    await logic.pickAndStage(1, 'gallery');
    // The second call begins before the first has its answer, so a guard set only after waiting
    // would let both through.
    await Promise.all([logic.submitChanges(), logic.submitChanges()]);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('asks with pending changes, stays on cancel and pops the submitted flag on confirm', async () => {
    const { logic, view } = setup();
    await logic.start();
    await logic.pickAndStage(1, 'gallery');
    // Only the first dialog is declined; the second handleBack gets the default confirmation and
    // leaves.
    view.confirmAction.mockResolvedValueOnce(false);
    await logic.handleBack();
    expect(view.pop).not.toHaveBeenCalled();
    await logic.handleBack();
    expect(view.confirmAction).toHaveBeenLastCalledWith(
      l10n.signBackDiscardChangesConfirm,
      l10n.signBackDiscardChangesContent,
      l10n.signBackDiscardChangesTitle,
    );
    // The flag is false because nothing was submitted; the staged photo alone does not set it.
    expect(view.pop).toHaveBeenCalledWith(false);
  });
});

/*
 * Holds the edit state of one shipment's receipt photos and turns user actions into staged changes
 * that reach the server in one batch. Loading fills in the stored photos and the signing time;
 * that time and the pipeline's clock give the policy that gates picking, marking stored photos for
 * deletion and submitting. A pick runs through the pipeline to a draft file, a delete only marks
 * its slot, and both wait in drafts and pendingDeletes until submitChanges sends them and reloads.
 * Listeners are notified as the state changes, and dialogs, permissions and leaving go through the
 * view.
 */
import type { ImageSource } from '../../platform/camera/camera';
import { appFile, type AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { SignBackImageInfo } from '../../results/order/import_portal_order_result';
import { ApiException } from '../../svcs/api_exception';
import { OrderSvc } from '../../svcs/order_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import { ImageHelper } from '../../utils/image_helper';
import type { PageView } from '../../utils/page_view';
import { EarlierActionAnswered, RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import {
  SIGN_BACK_IMAGE_MAX_BYTES,
  SIGN_BACK_SLOT_COUNT,
  isAllowedSignBackImageExt,
  parseSignedBackAt,
  resolveEditPolicy,
  signBackImageExt,
  submitFailureMessage,
  type SignBackImageEditPolicy,
} from './order_detail_rules';
import { failureDetail } from '../../utils/failure_detail';

/** What the photo manager is opened with. */
export interface SignBackImageManageArgs {
  /**
   * Picks the shipment out of the loaded order and keys its submit; portalOrderId is the one used
   * for fetching.
   */
  readonly orderId: number;
  readonly portalOrderId: number;
  /**
   * Stands in the title until the loaded shipment brings its own number.
   */
  readonly orderNumber: string;
}

/** What the photo manager asks its page to do. */
export interface SignBackImageManageView extends PageView {
  /** A question with Cancel and the confirm label; true only when confirmed. */
  confirmAction(confirmLabel: string, content: string, title: string): Promise<boolean>;
  /**
   * On false the pick ends without a message from the logic.
   */
  requestSourcePermission(source: ImageSource, title: string, description: string): Promise<boolean>;
  /**
   * The flag is true once a batch was confirmed while the page was open, so the opener can tell
   * whether the stored photos changed.
   */
  pop(submitted: boolean): void;
}

/**
 * Derived by slotState from the images, drafts and delete marks, not stored. The two staged states
 * differ only in whether a stored photo lies under the draft.
 */
export type SlotState = 'stagedReplace' | 'staged' | 'pendingDelete' | 'uploaded' | 'empty';

/** The steps of turning a picked photo into a staged file; swapped in tests. */
export interface SignBackImagePipeline {
  /**
   * Null means nothing was picked and ends the run quietly.
   */
  pick(source: ImageSource): Promise<AppFile | null>;
  crop(file: AppFile): Promise<Uint8Array | null>;
  /**
   * Null is reported to the user as a failed compression or a photo too large, unlike a null pick
   * or crop.
   */
  compress(file: AppFile): Promise<AppFile | null>;
  size(file: AppFile): Promise<number>;
  writeTemp(name: string, bytes: Uint8Array): Promise<AppFile>;
  /** A staged file's bytes; fails once the file is gone. */
  read(file: AppFile): Promise<Uint8Array>;
  /**
   * The clock behind both the edit policy and the names of temporary files.
   */
  now(): Date;
}

/** One page of the photo gallery: a staged photo by its bytes, or an uploaded one by its address. */
export type SignBackGalleryPage = { readonly slot: number; readonly bytes: Uint8Array } | { readonly slot: number; readonly url: string };

export const defaultSignBackImagePipeline: SignBackImagePipeline = {
  pick: (source) => Platform.ports.camera.pickImage(source),
  crop: (file) => ImageHelper.cropImage(file),
  // The byte limit given here is the one pickAndStage checks again on the result.
  compress: (file) =>
    ImageCompressHelper.compressForFeedback(file, SIGN_BACK_IMAGE_MAX_BYTES, {
      sizeSteps: [[1600, 1600], [1440, 1440], [1280, 1280], [1024, 1024], [800, 800]],
      qualities: [90, 85, 80, 75, 70],
      tryOriginalSizeFirst: true,
    }),
  size: (file) => Platform.ports.files.length(file.path),
  // Cropping yields bytes while compressing takes a file, so the bytes go through the temporary
  // directory in between.
  async writeTemp(name, bytes) {
    const path = `${await Platform.ports.files.tempDir()}/${name}`;
    await Platform.ports.files.write(path, bytes);
    return appFile(path);
  },
  read: (file) => Platform.ports.files.read(file.path),
  now: () => new Date(),
};

/** Up to three receipt photos of one shipment: staged locally, sent in one submit, within the time windows. */
export class SignBackImageManageLogic extends ChangeNotifier {
  /**
   * Starts true so that a first draw before start() shows the spinner rather than empty slots.
   */
  loading = true;
  loadError: string | null = null;
  shipmentOrderNumber = '';
  signedBackAt: Date | null = null;
  /**
   * Sorted by sort, which is also the zero-based slot: a photo with sort 1 belongs to slot 1,
   * shown to the user as number 2.
   */
  images: SignBackImageInfo[] = [];
  /**
   * Staged files by zero-based slot. Staging removes the slot's delete mark, and discarding the
   * draft later does not bring the mark back.
   */
  readonly drafts = new Map<number, AppFile>();
  readonly pendingDeletes = new Set<number>();
  /** Slots whose photo is being picked, cropped or compressed. */
  readonly busySlots = new Set<number>();
  submitting = false;
  /**
   * Once true it stays true, even if later changes are discarded, since the server's photos have
   * already changed.
   */
  submitted = false;
  /**
   * The request key of the order's photo batch confirm: one whose answer was lost is sent again as it first went
   * the next time a batch of this order is sent, on this page or opened anew.
   */
  private readonly submitKey = new RequestKey(() => `sign-back-photos:${this.args.orderId}`);

  constructor(
    private readonly view: SignBackImageManageView,
    readonly args: SignBackImageManageArgs,
    private readonly pipeline: SignBackImagePipeline = defaultSignBackImagePipeline,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.loadShipment(true);
  }

  /** The page is still on screen. */
  shown(): boolean {
    // Awaited work can outlive the page, so methods check this before they change state or show a
    // message.
    return !this.isDisposed && this.view.mounted();
  }
  private l10n(): AppLocalizations {
    return this.view.l10n();
  }
  private warn(t: string): void {
    if (this.shown()) SnackbarHelper.showWarning(t);
  }
  private ok(t: string): void {
    if (this.shown()) SnackbarHelper.showSuccess(t);
  }

  get title(): string {
    const n = this.shipmentOrderNumber !== '' ? this.shipmentOrderNumber : this.args.orderNumber;
    return n !== '' ? this.l10n().signBackTitleWithOrderNumber(n) : this.l10n().signBackManageTitle;
  }

  /** Evaluated at each use: an open page changes policy at its next action or redraw. */
  get policy(): SignBackImageEditPolicy {
    return resolveEditPolicy(this.signedBackAt, this.pipeline.now());
  }
  /**
   * Replacing a stored photo counts once, as a draft: a draft in slot 0 and a delete mark on slot
   * 2 give 2.
   */
  get pendingChangeCount(): number {
    return this.drafts.size + this.pendingDeletes.size;
  }
  get showSubmitBar(): boolean {
    return !this.loading && this.loadError === null && this.policy !== 'locked';
  }

  /**
   * With showLoading false the present content stays up during the reload. A failure still sets
   * loadError, which puts the error view in place of the slots and hides the submit bar, while
   * drafts stay in memory.
   */
  async loadShipment(showLoading: boolean): Promise<void> {
    if (showLoading) {
      this.loading = true;
      this.loadError = null;
      this.notifyListeners();
    }
    try {
      const res = await OrderSvc.getPortalOrderDetails(this.args.portalOrderId, { start: 0, count: 15 });
      const shipment = res.shipments.find((s) => s.orderId === this.args.orderId);
      // Thrown inside the try so that a missing shipment ends up in loadError like a failed
      // request.
      if (shipment === undefined) throw new ApiException(this.l10n().signBackLoadNotFoundError);
      // Sorts a copy, leaving the response's own list in its order.
      const images = [...shipment.receiptImages].sort((a, b) => a.sort - b.sort);
      // Parsed before the fields are assigned, so a throw here leaves the earlier photos and
      // signing time as they were.
      const signedAt = parseSignedBackAt(shipment.signedBackAt);
      if (!this.shown()) return;
      // Drops marks whose photo is no longer stored, which would otherwise still be counted and
      // sent. Marks on 0 and 2 with photos left in 0 and 1 become a mark on 0 alone.
      for (const s of [...this.pendingDeletes]) if (!images.some((i) => i.sort === s)) this.pendingDeletes.delete(s);
      this.images = images;
      this.signedBackAt = signedAt;
      this.shipmentOrderNumber = shipment.orderNumber;
      this.loadError = null;
    } catch (e) {
      if (!this.shown()) return;
      this.loadError = failureDetail(this.l10n(), e, { fallback: this.l10n().signBackLoadFailed(this.l10n().commonOperationFailed) });
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  // ---- slots ----

  imageOf(slot: number): SignBackImageInfo | null {
    return this.images.find((i) => i.sort === slot) ?? null;
  }
  /**
   * A photo marked for deletion counts as absent here, although imageOf still finds it.
   */
  hasUploadedImage(slot: number): boolean {
    return this.imageOf(slot) !== null && !this.pendingDeletes.has(slot);
  }
  /**
   * Drafts are tested first, so a staged photo decides the state whatever is stored beneath it.
   */
  slotState(slot: number): SlotState {
    const u = this.imageOf(slot) !== null;
    if (this.drafts.has(slot)) return u ? 'stagedReplace' : 'staged';
    if (u && this.pendingDeletes.has(slot)) return 'pendingDelete';
    return u ? 'uploaded' : 'empty';
  }
  canPickForSlot(slot: number): boolean {
    const p = this.policy;
    if (p === 'locked') return false;
    if (p === 'fullEdit') return true;
    // In supplementOnly a stored photo blocks the slot even when marked for deletion, while a slot
    // holding only a draft can be picked again.
    return this.imageOf(slot) === null;
  }
  slotEnabled(slot: number): boolean {
    return !this.submitting && !this.busySlots.has(slot) && this.canPickForSlot(slot);
  }
  /**
   * A draft can be discarded under any policy because it exists only on the device; a stored photo
   * needs fullEdit.
   */
  showDeleteButton(slot: number): boolean {
    return this.drafts.has(slot) || this.pendingDeletes.has(slot) || (this.policy === 'fullEdit' && this.imageOf(slot) !== null);
  }
  /** The card's picture: the trimmed 256 px thumbnail, else the photo itself. */
  cardPreviewUrl(slot: number): string {
    const img = this.imageOf(slot);
    if (img === null) return '';
    return img.thumb256Url.trim() !== '' ? img.thumb256Url.trim() : img.url.trim();
  }

  async pickAndStage(slot: number, source: ImageSource): Promise<void> {
    if (!this.shown() || this.submitting || this.busySlots.has(slot)) return;
    const l = this.l10n();
    const policy = this.policy;
    if (policy === 'locked') return this.warn(l.signBackLockedViewOnlyAfter24h);
    if (policy === 'supplementOnly' && this.imageOf(slot) !== null) return this.warn(l.signBackSupplementOnlyAfter2h);
    // Set before the first await, so a second tap on the same slot returns at the guard above
    // while other slots stay usable.
    this.busySlots.add(slot);
    this.notifyListeners();
    try {
      const granted =
        source === 'camera'
          ? await this.view.requestSourcePermission(source, l.signBackCameraPermissionTitle, l.signBackCameraPermissionDescription)
          : await this.view.requestSourcePermission(source, l.signBackPhotosPermissionTitle, l.signBackPhotosPermissionDescription);
      if (!granted) return;
      const picked = await this.pipeline.pick(source);
      if (picked === null || !this.shown()) return;
      // Checked before cropping, because the temporary file takes its extension from the picked
      // path.
      if (!isAllowedSignBackImageExt(picked.path)) return this.warn(l.signBackOnlyJpgPng);
      const cropped = await this.pipeline.crop(picked);
      // An empty result is treated like a cancelled crop, so no empty file is written or staged.
      if (cropped === null || cropped.length === 0) return;
      const now = this.pipeline.now();
      const name = `sign_back_edit_${now.getTime() * 1000}.${signBackImageExt(picked.path)}`;
      const edited = await this.pipeline.writeTemp(name, cropped);
      const compressed = await this.pipeline.compress(edited);
      if (compressed === null) return this.warn(l.signBackCompressFailedOrTooLarge);
      // A file of exactly the limit passes; only a larger one is turned away.
      if ((await this.pipeline.size(compressed)) > SIGN_BACK_IMAGE_MAX_BYTES) return this.warn(l.signBackSingleImageMaxSize);
      if (!this.shown()) return;
      // Worked out before the next two lines, which both change the answer. A stored photo marked
      // for deletion does not count, so staging over it reports an added photo.
      const replacement = this.drafts.has(slot) || this.hasUploadedImage(slot);
      this.drafts.set(slot, compressed);
      // Without this the batch would carry both a deletion and a new file for the same slot.
      this.pendingDeletes.delete(slot);
      this.ok(replacement ? l.signBackImageStagedUpdated : l.signBackImageStagedAdded);
    } catch (e) {
      if (!this.shown()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(failureDetail(l, e, { fallback: l.signBackOperationFailed(l.commonOperationFailed) }));
      else SnackbarHelper.showError(l.signBackOperationFailed(l.commonOperationFailed));
    } finally {
      // Runs on the early returns above as well, so a cancelled or refused pick frees its slot.
      this.busySlots.delete(slot);
      this.notifyListeners();
    }
  }

  /**
   * Acts on what the slot holds, in order: a draft is discarded, a marked photo loses its mark,
   * and a stored photo gets one. Discarding comes before the policy check, so it still works once
   * the photos are locked.
   */
  async deleteOrDiscardSlot(slot: number): Promise<void> {
    if (this.submitting) return;
    const l = this.l10n();
    if (this.drafts.has(slot)) {
      const ok = await this.view.confirmAction(l.signBackRemoveDraftConfirm, l.signBackRemoveDraftContent, l.signBackRemoveDraftTitle);
      if (!ok || !this.shown()) return;
      this.drafts.delete(slot);
      // Asked after the draft is gone, so it tells whether a stored photo shows again.
      this.ok(this.hasUploadedImage(slot) ? l.signBackRestoredUploadedImage : l.signBackDraftRemoved);
      this.notifyListeners();
      return;
    }
    if (this.imageOf(slot) === null) return;
    const policy = this.policy;
    if (policy !== 'fullEdit') return this.warn(policy === 'locked' ? l.signBackCannotDeleteLocked : l.signBackCannotDeleteSupplementOnly);
    // Taking a mark back loses nothing, so it happens without a question.
    if (this.pendingDeletes.has(slot)) {
      this.pendingDeletes.delete(slot);
      this.ok(l.signBackDeleteRevoked);
      this.notifyListeners();
      return;
    }
    const ok = await this.view.confirmAction(l.signBackMarkDeleteConfirm, l.signBackMarkDeleteContent, l.signBackMarkDeleteTitle);
    if (!ok || !this.shown()) return;
    this.pendingDeletes.add(slot);
    this.ok(l.signBackMarkedDeleteEffectiveAfterSubmit);
    this.notifyListeners();
  }

  /** Whether a tap on the slot's picture opens the gallery: it shows a staged or an uploaded photo. */
  canOpenPreview(slot: number): boolean {
    return this.drafts.has(slot) || this.hasUploadedImage(slot);
  }

  /**
   * The gallery opened from a slot: every slot's staged photo (left out once its file is gone, the uploaded
   * one not offered instead), else its uploaded photo; where that slot's page is, and the title. Null when
   * the slot has no page.
   */
  async galleryFrom(slot: number): Promise<{ pages: SignBackGalleryPage[]; index: number; title: string } | null> {
    const pages: SignBackGalleryPage[] = [];
    for (let s = 0; s < SIGN_BACK_SLOT_COUNT; s++) {
      const d = this.drafts.get(s);
      if (d !== undefined) {
        try {
          pages.push({ slot: s, bytes: await this.pipeline.read(d) });
        } catch (e) {
          // A failed read costs only this page; the other photos can still be opened.
          console.debug('[sign_back_image_logic] staged photo is gone', d.path, e);
        }
        continue;
      }
      const img = this.imageOf(s);
      if (img === null || this.pendingDeletes.has(s)) continue;
      // The full photo comes first here, the reverse of the card's preference for the thumbnail.
      const url = img.url.trim() !== '' ? img.url.trim() : img.thumb256Url.trim();
      if (url !== '') pages.push({ slot: s, url });
    }
    // Slots without a page are skipped, so position and slot can differ: with photos in slots 0
    // and 2 only, slot 2 is at index 1.
    const index = pages.findIndex((p) => p.slot === slot);
    if (index < 0) return null;
    const l = this.l10n();
    const title = this.shipmentOrderNumber !== '' ? l.signBackTitleWithOrderNumber(this.shipmentOrderNumber) : l.signBackTitleDefault;
    return { pages, index, title };
  }

  async submitChanges(): Promise<void> {
    if (this.pendingChangeCount === 0 || this.submitting) return;
    const l = this.l10n();
    if (this.policy === 'locked') return this.warn(l.signBackLockedCannotSubmit);
    this.submitting = true;
    this.notifyListeners();
    try {
      // Sends copies, so changes to the two collections while the request runs do not alter the
      // batch.
      const ok = await OrderSvc.submitSignBackImageBatch([...this.pendingDeletes], new Map(this.drafts), this.args.orderId, this.submitKey);
      // A false answer takes the same path as an exception, which keeps the drafts and marks for
      // another try.
      if (!ok) throw new ApiException(l.signBackSubmitFailedRetryLater);
      if (!this.shown()) return;
      this.submitted = true;
      this.drafts.clear();
      this.pendingDeletes.clear();
      this.ok(l.signBackSubmitted);
      // Awaited while submitting is still true, so slots stay disabled until the stored photos are
      // back. loadShipment catches its own load errors, so a failed reload is not reported as a
      // failed submit.
      await this.loadShipment(false);
    } catch (e) {
      if (!this.shown()) return;
      const text = submitFailureMessage(e, l);
      if (e instanceof ApiException) SnackbarHelper.showWarning(text);
      else SnackbarHelper.showError(text);
      // The batch sent before the changes since was confirmed now: show the stored photos under the kept changes.
      if (e instanceof EarlierActionAnswered) {
        this.submitted = true;
        await this.loadShipment(false);
      }
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /**
   * Ignored during a submit, so the page stays until the outcome is known. Unsent changes need a
   * confirmation; without them the page closes at once.
   */
  async handleBack(): Promise<void> {
    if (this.submitting) return;
    if (this.pendingChangeCount > 0) {
      const l = this.l10n();
      const ok = await this.view.confirmAction(l.signBackDiscardChangesConfirm, l.signBackDiscardChangesContent, l.signBackDiscardChangesTitle);
      if (!ok || !this.shown()) return;
    }
    this.view.pop(this.submitted);
  }
}

/*
 * Loads a product into the editor's form and writes it back together with its pictures. Loading
 * runs in a fixed order: the category and unit lists, the product, which is matched against those
 * lists, then the image slots. Saving checks the form, updates the product, syncs the images and
 * only then switches on a newly listed product, so that it is not shown in the portal before its
 * pictures are in place. What was loaded (`loadedIds`, `slotsLoaded`, `portalVisibleAtLoad`) is
 * kept beside the edited values, and the save decides from both.
 */
import { ProductState } from '../../enums/product_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import type { ProductResult } from '../../results/product/product_result';
import { ApiException } from '../../svcs/api_exception';
import { ProductSvc } from '../../svcs/product_svc';
import { decimalText } from '../../utils/number_text';
import { RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductPageErrorHelper } from '../product/product_page_error_helper';
import { firstInvalidPickedImage, ProductFormLogic, type ProductFormView, stateEntries } from './product_form_logic';
import { OTHER_KEYS, ProductEditFields } from './product_form_rules';
import { ProductEditLocalException, syncImagesAfterUpdate } from './product_image_sync';
import { formatImageSyncError } from './product_image_upload';
import { serverItem } from './product_images_editor_rules';

export interface ProductEditArgs {
  readonly productId: number;
}

/**
 * Fallback labels for a product whose state code is missing from `states`; a code that is not in
 * this table either takes the same label as -1.
 */
const STATE_WORDS: Readonly<Record<number, string>> = { 1: '正常', 2: '下架', 3: '禁用', [-1]: '全部' };

/**
 * Typed as a Record over the exception's kinds, so a new kind does not compile until it has a text
 * here.
 */
const LOCAL_TEXTS: Readonly<Record<ProductEditLocalException['kind'], (l: AppLocalizations) => string>> = {
  imageSlotNotEnough: (l) => l.productEditImageSlotNotEnough,
  imageConfirmMissingId: (l) => l.productAddImageConfirmMissingId,
  replaceMainNotFound: (l) => l.productEditReplaceMainNotFoundRetry,
  replaceMainPrepareFailed: (l) => l.productEditReplaceMainPrepareFailed,
  replaceMainProcessFailed: (l) => l.productEditReplaceMainProcessFailed,
  replaceMainFailed: (l) => l.productEditReplaceMainFailed,
};

/** The edit-product page: loads the product, its lists and image slots; saves, syncs the images, lists it. */
export class ProductEditLogic extends ProductFormLogic {
  readonly productId: number;
  loading = true;
  /** The product's portal visibility as loaded; never changed afterwards. */
  /** Whether the image slots were read: until then the images are not synced (nothing is deleted). */
  slotsLoaded = false;
  /**
   * The image ids found by the last slot read. An id that is here but no longer in `images`
   * belongs to a picture taken out in the editor since.
   */
  private loadedIds: ReadonlySet<number> = new Set();
  /** The request key of the image sync's writes: each step named by its image, resent as it first went the next time it is sent. */
  private readonly imageKey = new RequestKey();

  constructor(view: ProductFormView, args: ProductEditArgs) {
    super(view, 'edit');
    this.productId = args.productId;
  }

  async start(): Promise<void> {
    this.loading = true;
    this.changed();
    try {
      this.readSettings();
      this.states = stateEntries();
      // Both lists must be there before the product is read, because its category and unit are
      // looked up in them. If either read fails, the product and the slots are not loaded at all.
      await Promise.all([this.loadCategoryCompacts(), this.loadUnitCompacts()]);
      if (!this.view.mounted()) return;
      // Reports its own failures instead of throwing, so the image slots are read even when the
      // product could not be.
      await this.loadProductById();
      if (!this.view.mounted()) return;
      await this.loadImageSlots();
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productAddInitDataFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
    } finally {
      this.loading = false;
      this.changed();
    }
  }

  /** The reply replaces the list whatever it holds; a selection moves to the entry of the same id, else the first. */
  protected applyCompacts(kind: 'category' | 'unit', reply: CompactResult[]): void {
    const list = [...reply];
    // No selection stays no selection, and an empty reply keeps the old entry. With id 7 selected
    // and a reply of ids 3 and 5, the selection moves to 3.
    const keep = (sel: CompactResult | null) => (sel === null ? null : (list.find((e) => e.id === sel.id) ?? list[0] ?? sel));
    if (kind === 'category') {
      this.categories = list;
      this.selectedCategory = keep(this.selectedCategory);
    } else {
      this.units = list;
      this.selectedUnit = keep(this.selectedUnit);
    }
  }

  private async loadProductById(): Promise<void> {
    let p: ProductResult | null;
    try {
      p = await ProductSvc.getById(this.productId);
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productEditGetProductDataErrorWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
      return;
    }
    if (!this.view.mounted()) return;
    if (p === null) {
      this.queueError((l) => l.productEditGetProductDataFailed);
      return;
    }
    const t = this.texts;
    t.productName = p.productName;
    t.productNumber = p.productNumber ?? '';
    t.specification = p.specification ?? '';
    t.note = p.note ?? '';
    t.purchasePrice = ProductEditFields.formatPrice(p.purchasePrice);
    t.unitPrice = ProductEditFields.formatPrice(p.unitPrice);
    for (const k of ['length', 'width', 'height', 'weight', 'area', 'volume'] as const) t[k] = decimalText(p[k]);
    // A missing limit becomes an empty box rather than a number.
    t.minStockQuantity = p.minStockQuantity === null ? '' : decimalText(p.minStockQuantity);
    t.maxStockQuantity = p.maxStockQuantity === null ? '' : decimalText(p.maxStockQuantity);
    for (const k of OTHER_KEYS) t[k] = p[k] ?? '';
    this.stockAlert = p.enableStockAlert;
    this.portalVisible = p.isPortalVisible;
    // Kept apart from the switch the user can change: `listingAfterSave` and the flag sent by
    // `submit` both compare against it.
    this.portalVisibleAtLoad = p.isPortalVisible;
    this.useCustomerPrice = p.useCustomerPriceInPortal;
    // An entry missing from the list is made up from the product's own id, so saving without
    // touching the box sends the stored id back instead of another one.
    this.selectedCategory = this.categories.find((c) => c.id === p.productCategoryId) ?? new CompactResult(p.productCategoryId, this.l10n.productEditUnknownCategory);
    this.selectedUnit = this.units.find((u) => u.id === p.unitId) ?? new CompactResult(p.unitId, p.unitName);
    const code = ProductState.code(p.state);
    this.selectedState = this.states.find((s) => s.id === code) ?? new CompactResult(code, STATE_WORDS[code] ?? '全部');
    this.changed();
  }

  /**
   * Also handed to the image sync as its reload step. A failed read leaves `images`, `loadedIds`
   * and `slotsLoaded` as they were, so a first read that fails keeps the sync off.
   */
  async loadImageSlots(): Promise<void> {
    if (!this.display.enableProductImageApp) return;
    try {
      const slots = await ProductSvc.getImageSlots(this.productId);
      if (!this.view.mounted()) return;
      // Slots with an id below 1 hold no stored image and are dropped. Id 12 at sort 1, id 0 at
      // sort 2 and id 9 at sort 0 become 9, 12.
      const stored = slots.items.filter((i) => i.productImageId >= 1).sort((a, b) => a.sort - b.sort);
      this.images = stored.map(serverItem);
      this.loadedIds = new Set(stored.map((i) => i.productImageId));
      this.slotsLoaded = true;
      this.changed();
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productEditLoadProductImagesFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
    }
  }

  /** Runs after the focus change has finished; a failure of the computation is ignored. */
  override dimensionChanged(key: string): void {
    queueMicrotask(() => {
      // The try has to sit inside the callback: an error thrown in a microtask no longer reaches
      // the caller of this method.
      try {
        super.dimensionChanged(key);
      } catch (e) {
        console.debug('[product_edit_logic] area or volume not computed', e);
      }
    });
  }

  protected async portalPrecheck(): Promise<boolean> {
    const first = this.images.slice(0, 5);
    if (!this.display.enableProductImageApp || first.length === 0) {
      this.queueError((l) => l.productEditPortalNeedMainImage);
      return false;
    }
    const bad = await firstInvalidPickedImage(first);
    if (bad !== null) {
      this.queueError((l) => l.productEditPortalAdjustImagesWithMessage(ProductPageErrorHelper.formatImageValidationReasonL10n(l, bad)));
      return false;
    }
    // Sort is the position in the editor, not among the stored images: stored, local, stored gives
    // 0 and 2. Newly picked files are left out, having no object key yet.
    const items = first.flatMap((d, i) =>
      d.kind === 'server' && d.server.productImageId > 0 && d.server.objectKey.trim() !== '' ? [{ ObjectKey: d.server.objectKey.trim(), Sort: i }] : [],
    );
    // With only new files there is nothing stored to ask the service about; they have passed the
    // check above.
    if (items.length === 0) return true;
    try {
      await ProductSvc.validatePortalVisibleImages({ Products: [{ ProductId: this.productId, UseCurrentImages: false, Items: items }] });
      return true;
    } catch (e) {
      if (!this.view.mounted()) return false;
      // A service error is shown in its own words, while anything else is wrapped in the page's
      // validation text.
      if (e instanceof ApiException) this.queueError((l) => ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'update').trim());
      else this.queueError((l) => l.productEditPortalImageValidationFailedWithMessage(ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'update')));
      return false;
    }
  }

  /** The product goes to the portal after this save: switched on now, hidden when the page opened. */
  private get listingAfterSave(): boolean {
    // Opened hidden and switched on gives true; opened visible gives false whatever the switch
    // says now, so such a product skips the precheck and the separate listing call.
    return this.display.enablePortal && this.portalVisible && !this.portalVisibleAtLoad;
  }

  async submit(): Promise<void> {
    if (!this.validate()) {
      this.queueError((l) => l.portalDisplayProfileValidationFailed);
      return;
    }
    // Also covers a product that was already visible when opened, which the precheck below does
    // not run for.
    if (this.display.enablePortal && this.portalVisible && this.images.length === 0) {
      this.queueError((l) => l.productEditPortalNeedMainImage);
      return;
    }
    if (this.listingAfterSave && !(await this.portalPrecheck())) return;
    if (!this.view.mounted()) return;
    if (this.display.enableProductImageApp) {
      const bad = await firstInvalidPickedImage(this.images);
      if (bad !== null) {
        this.queueError((l) => l.productAddImageNotMeetRequirementsWithMessage(ProductPageErrorHelper.formatImageValidationReasonL10n(l, bad)));
        return;
      }
    }
    // Nothing is awaited between this test and setting the flag, so two submits that were both
    // held up in the checks above cannot save together.
    if (this.saving) return;
    this.saving = true;
    this.changed();
    try {
      // An unselected unit or category is sent as 0. For the portal flag, a product opened hidden
      // and switched on is sent as false here and listed later; one opened visible and switched
      // off is sent as false and stays hidden.
      const reply = await ProductSvc.update(this.productId, {
        ...this.formRecord(),
        unitId: this.selectedUnit?.id ?? 0,
        productCategoryId: this.selectedCategory?.id ?? 0,
        // With the portal off the stored flag is left as it was; a product switched on now is listed after its images.
        isPortalVisible: this.display.enablePortal ? this.portalVisible && this.portalVisibleAtLoad : this.portalVisibleAtLoad,
      });
      if (!this.view.mounted()) return;
      if (reply.count < 1) {
        this.queueError((l) => l.productEditUpdateFailed);
        return;
      }
      try {
        // The update has already gone through, so a failure from here on is shown as a warning and
        // the page still reports success and closes.
        await this.syncImages();
        await this.tryEnablePortalVisibilityAfterUpdate();
      } catch (e) {
        if (!this.view.mounted()) return;
        const l = this.l10n;
        const text = formatImageSyncError(l, e, 'update', (x) => (x instanceof ProductEditLocalException ? LOCAL_TEXTS[x.kind](l) : null));
        SnackbarHelper.showWarning(this.listingAfterSave ? l.productEditUpdatedButPortalSyncFailedWithMessage(text) : l.productEditUpdatedButImageSyncFailedWithMessage(text));
      }
      if (!this.view.mounted()) return;
      this.queue('success', (l) => l.productEditUpdateSuccess);
      await new Promise((r) => setTimeout(r, 500));
      // The half-second wait leaves time for the page to be left, hence one more look before
      // closing it.
      if (this.view.mounted()) this.view.close({ success: true, categoryId: this.selectedCategory?.id ?? null });
    } catch (e) {
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) this.queueError((l) => l.productEditUpdateFailedWithMessage(ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'update')));
      else this.queueError((l) => l.productEditUpdateErrorWithMessage(ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'update')));
    } finally {
      if (this.view.mounted()) {
        this.saving = false;
        this.changed();
      }
    }
  }

  private async syncImages(): Promise<void> {
    // Without the slots read at load the editor's list says nothing about the stored images: leave them alone.
    if (!this.display.enableProductImageApp || !this.slotsLoaded) return;
    await syncImagesAfterUpdate(this.images, {
      productId: this.productId,
      loadedIds: this.loadedIds,
      imageKey: this.imageKey,
      mounted: () => this.view.mounted(),
      queueThumbWarning: () => this.queue('warning', (l) => l.productEditMainThumbUploadFailedContinue),
      // Replaces `images` and `loadedIds` together with what is stored by then, so the two keep
      // matching.
      reloadSlots: () => this.loadImageSlots(),
    });
  }

  private async tryEnablePortalVisibilityAfterUpdate(): Promise<void> {
    // Not reached when the image sync throws: the update sent the flag as false, and the product
    // then stays unlisted.
    if (this.listingAfterSave) await ProductSvc.updatePortalVisibility([this.productId], true, this.useCustomerPrice);
  }
}

/*
 * Creates a product in steps that depend on each other: the form is checked, the product is
 * created, and the id in the reply is then used to upload its pictures and, when asked, to show it
 * in the portal. A failure up to the create leaves the page open for another try, while a later
 * one only warns, because the product already exists by then. `saving` keeps two saves from
 * running at once, and `mounted()` is asked again after waits so that a closed page is not
 * touched.
 */
import { productImageUploadUrlArg, type ProductImageReorderItem } from '../../args/product_image_args';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import { ApiException } from '../../svcs/api_exception';
import { ProductSvc } from '../../svcs/product_svc';
import { Platform } from '../../platform/platform';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import { encodeJson } from '../../utils/json_reader';
import { RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductPageErrorHelper } from '../product/product_page_error_helper';
import { firstInvalidPickedImage, ProductFormLogic, type ProductFormView, stateEntries } from './product_form_logic';
import { formatImageSyncError, uploadTypeOf } from './product_image_upload';

/**
 * The two image kinds are thrown during the upload, when the product already exists, and end as a
 * warning; `noUnit` and `noCategory` are thrown before the create call and stop the save.
 */
export type ProductAddLocalErrorKind = 'mainImageMustBeLocal' | 'imageConfirmMissingId' | 'noUnit' | 'noCategory';

/** A failure the add page raises itself. */
export class ProductAddLocalException extends Error {
  override name = 'ProductAddLocalException';
  constructor(readonly kind: ProductAddLocalErrorKind) {
    super(`ProductAddLocalException(_ProductAddLocalErrorKind.${kind})`);
  }
}

export interface ProductAddArgs {
  /** The category to preselect; -1 for none. */
  readonly categoryId?: number;
}

/** The add-product page: the form, then create, upload the pictures, list in the portal when asked, close. */
export class ProductAddLogic extends ProductFormLogic {
  private readonly categoryId: number;
  /**
   * The request key of the page's save: every resend after a lost answer carries it, whatever was changed meanwhile,
   * so the product and its opening stock are booked once; an answer ends it.
   */
  private readonly saveKey = new RequestKey('form:Product/Create');
  /** The request key of the image uploads after the save: apart from `saveKey`, whose sends all answer as a create does. */
  private readonly imageKey = new RequestKey();

  constructor(view: ProductFormView, args: ProductAddArgs = {}) {
    super(view, 'add');
    this.categoryId = args.categoryId ?? -1;
  }

  async start(): Promise<void> {
    if (!this.view.mounted()) return;
    this.readSettings();
    this.states = stateEntries();
    // Prefers the state with id 1, then the first entry; null only when the list is empty.
    this.selectedState = this.states.find((s) => s.id === 1) ?? this.states[0] ?? null;
    try {
      await this.loadCategoryCompacts();
      if (!this.view.mounted()) return;
      // Has to follow the awaited category read, since it searches that list. An id that is not in
      // the list falls back to the first category; with -1 the selection made by `applyCompacts`
      // stays.
      if (this.categoryId !== -1) this.selectedCategory = this.categories.find((c) => c.id === this.categoryId) ?? this.categories[0] ?? null;
      await this.loadUnitCompacts();
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productAddInitDataFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
    }
    this.changed();
  }

  /** A non-empty reply replaces the list and selects its first entry; an empty one changes nothing. */
  protected applyCompacts(kind: 'category' | 'unit', reply: CompactResult[]): void {
    if (reply.length === 0) return;
    const list = [...reply];
    if (kind === 'category') {
      this.categories = list;
      this.selectedCategory = list[0]!;
    } else {
      this.units = list;
      this.selectedUnit = list[0]!;
    }
  }

  protected async portalPrecheck(): Promise<boolean> {
    if (!this.display.enableProductImageApp || this.images.length === 0) {
      this.queueError((l) => l.productAddPortalNeedMainImage);
      return false;
    }
    // A portal product needs a freshly picked file in first place; the upload after the create
    // refuses any other kind there too.
    if (this.images[0]!.kind !== 'local') {
      this.queueError((l) => l.productAddPortalReselectMainImage);
      return false;
    }
    const bad = await firstInvalidPickedImage(this.images);
    if (bad !== null) {
      this.queueError((l) => l.productAddPortalAdjustImagesWithMessage(ProductPageErrorHelper.normalizeErrorMessage(bad)));
      return false;
    }
    return true;
  }

  private hasDesiredMainImage(): boolean {
    // False only for a product meant for the portal with no image at all; with the portal disabled
    // or the switch off, an empty image list passes.
    return !(this.display.enablePortal && this.portalVisible) || this.images.length > 0;
  }

  async submit(): Promise<void> {
    if (!this.validate()) {
      this.queueError((l) => l.productAddValidationFailed);
      return;
    }
    if (!this.hasDesiredMainImage()) {
      this.queueError((l) => l.productAddPortalNeedMainImage);
      return;
    }
    if (this.display.enableProductImageApp) {
      const bad = await firstInvalidPickedImage(this.images);
      if (bad !== null) {
        this.queueError((l) => l.productAddImageNotMeetRequirementsWithMessage(ProductPageErrorHelper.normalizeErrorMessage(bad)));
        return;
      }
    }
    // Tested after the awaited image check, with no wait before the flag is set, so two submits
    // that were both waiting on that check cannot save at the same time.
    if (this.saving) return;
    this.saving = true;
    this.changed();
    try {
      const unit = this.selectedUnit;
      // Thrown rather than returned so that the catch below words the message and `finally`
      // releases `saving`.
      if (unit === null) throw new ProductAddLocalException('noUnit');
      // Held in a local: the id the page closes with is then the one that was sent, even if the
      // selection changes during the save.
      const category = this.selectedCategory;
      if (category === null) throw new ProductAddLocalException('noCategory');
      const fields = {
        ...this.formRecord(),
        unitId: unit.id,
        unitName: unit.value,
        productCategoryId: category.id,
        stockQuantity: this.num('stockQuantity'),
      };
      const { answer: reply, earlier } = await this.saveKey.sendForm((key) => ProductSvc.create(fields, key), encodeJson(fields));
      if (!this.view.mounted()) return;
      if (reply.count < 1) {
        this.queueError((l) => l.productAddCreateFailedNoServerSuccess);
        return;
      }
      try {
        // The inner try keeps image and portal failures away from the outer catch, which would
        // report the create itself as failed. After the warning the code runs on to the success
        // message and closes the page.
        await this.uploadImagesAfterCreate(reply.productId);
        await this.tryEnablePortalVisibilityAfterCreate(reply.productId);
      } catch (e) {
        if (!this.view.mounted()) return;
        const l = this.l10n;
        const text = formatImageSyncError(l, e, 'create', (k) => this.localErrorText(l, k));
        SnackbarHelper.showWarning(
          this.display.enablePortal && this.portalVisible ? l.productAddCreatedButPortalSyncFailedWithMessage(text) : l.productAddCreatedButImageUploadFailedWithMessage(text),
        );
      }
      if (!this.view.mounted()) return;
      this.queue('success', (l) => l.productAddCreateSuccess);
      if (earlier) this.queue('warning', (l) => l.callEarlierSendCarriedOut);
      await new Promise((r) => setTimeout(r, 500));
      if (this.view.mounted()) this.view.close({ success: true, categoryId: category.id });
    } catch (e) {
      if (!this.view.mounted()) return;
      // Only `noUnit` and `noCategory` can arrive here, as the image kinds are caught by the inner
      // try; that is why a two-way choice of text is enough.
      if (e instanceof ProductAddLocalException) {
        const kind = e.kind;
        this.queueError((l) => l.productAddCreateErrorWithMessage(kind === 'noUnit' ? l.productAddSelectUnitFirst : l.productAddSelectCategoryFirst));
      } else if (e instanceof ApiException) {
        this.queueError((l) => l.productAddCreateFailedWithMessage(ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'create')));
      } else {
        this.queueError((l) => l.productAddCreateErrorWithMessage(ProductPageErrorHelper.formatBusinessErrorL10n(l, e, 'create')));
      }
    } finally {
      // Releases the save on every way out, including the early return for a count below 1, so the
      // user can try again.
      if (this.view.mounted()) {
        this.saving = false;
        this.changed();
      }
    }
  }

  private localErrorText(l: AppLocalizations, e: unknown): string | null {
    if (!(e instanceof ProductAddLocalException)) return null;
    // Called for failures after the create only, so whatever is not `mainImageMustBeLocal` is the
    // missing image id. The null above leaves other errors to `formatImageSyncError`.
    return e.kind === 'mainImageMustBeLocal' ? l.productAddMainImageMustBeLocal : l.productAddImageConfirmMissingId;
  }

  /** Uploads the picked images into slots 0–4 in order and puts them in that order; the first failure ends it. */
  private async uploadImagesAfterCreate(productId: number): Promise<void> {
    if (!this.display.enableProductImageApp || this.images.length === 0) return;
    // Images past the fifth are not uploaded: of seven picked, those at positions 0 to 4 go.
    const desired = this.images.slice(0, 5);
    if (desired[0]!.kind !== 'local') throw new ProductAddLocalException('mainImageMustBeLocal');
    const confirmed: ProductImageReorderItem[] = [];
    for (let i = 0; i < desired.length; i++) {
      const item = desired[i]!;
      // A skipped item still uses up its position: local, stored, local gives Sort 0 and 2, not 0
      // and 1.
      if (item.kind !== 'local') continue;
      const { ext, contentType } = uploadTypeOf(item.file.path);
      const target = await ProductSvc.getImageUploadUrl(productImageUploadUrlArg(productId, i, ext, contentType));
      // The rules come with the upload address, so this check cannot be made earlier; a file that
      // fails it is neither read nor sent.
      await ImageCompressHelper.validateUploadProductImage(item.file, target.rules);
      const bytes = await Platform.ports.files.read(item.file.path);
      await ProductSvc.putToPresignedUrl(bytes, contentType, target.url);
      const c = await ProductSvc.confirmImage({ ProductId: productId, ObjectKey: target.objectKey, Sort: i }, this.imageKey, { ProductId: productId, File: item.file.path, Position: i });
      // An id below 1 counts as not stored. Throwing ends the loop, so images confirmed before it
      // stay uploaded but the reorder call is not made.
      if (c.productImageId < 1) throw new ProductAddLocalException('imageConfirmMissingId');
      confirmed.push({ ProductImageId: c.productImageId, Sort: i });
    }
    if (confirmed.some((c) => c.Sort === 0)) await ProductSvc.reorderImages({ ProductId: productId, Items: confirmed });
  }

  private async tryEnablePortalVisibilityAfterCreate(productId: number): Promise<void> {
    // Reached only when the upload did not throw, so a product whose pictures failed is not
    // switched on by this call.
    if (this.display.enablePortal && this.portalVisible) await ProductSvc.updatePortalVisibility([productId], true, this.useCustomerPrice);
  }
}

import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** The storefront's current display values, from the portal lifecycle. */
export interface PortalDisplayProfileArgs {
  readonly portalDisplayCompanyName: string;
  readonly portalDisplayPhone: string;
  readonly portalDisplayAddress: string;
}

export interface PortalDisplayProfileView extends PageView {
  /** Runs the form's field checks (their errors show under the fields); true when all pass. */
  validateForm(): boolean;
  requestPhotos(): Promise<boolean>;
  /** A photo picked from the gallery and cropped, as PNG bytes; null when the user gave up. */
  pickCroppedImage(): Promise<Uint8Array | null>;
  close(saved: true): void;
}

export interface PortalDisplayProfileServices {
  getLogo(): Promise<Uint8Array | null>;
  updateProfile(phone: string, address: string): Promise<unknown>;
  importLogo(png: Uint8Array): Promise<unknown>;
  clearLogo(): Promise<unknown>;
  /** The logo as uploaded: PNG about 320 px wide. */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
}

/** What the logo frame shows. */
export type LogoPreview = { kind: 'cleared' } | { kind: 'image'; bytes: Uint8Array } | { kind: 'loading' } | { kind: 'placeholder' };

/** Edits the storefront's display phone, address and logo; the display company's name is shown only. */
export class PortalDisplayProfileLogic extends ChangeNotifier {
  readonly _displayCompanyNameController: TextEditingController;
  readonly _phoneController: TextEditingController;
  readonly _addressController: TextEditingController;
  storedLogo: Uint8Array | null = null;
  newLogo: Uint8Array | null = null;
  logoCleared = false;
  logoLoading = false;
  saving = false;

  constructor(
    private readonly view: PortalDisplayProfileView,
    args: PortalDisplayProfileArgs,
    private readonly svc: PortalDisplayProfileServices,
  ) {
    super();
    this._displayCompanyNameController = new TextEditingController(args.portalDisplayCompanyName);
    this._phoneController = new TextEditingController(args.portalDisplayPhone);
    this._addressController = new TextEditingController(args.portalDisplayAddress);
  }

  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  get preview(): LogoPreview {
    if (this.logoCleared) return { kind: 'cleared' };
    const bytes = this.newLogo ?? this.storedLogo;
    if (bytes !== null) return { kind: 'image', bytes };
    return this.logoLoading ? { kind: 'loading' } : { kind: 'placeholder' };
  }

  get canDelete(): boolean {
    return (this.newLogo !== null || this.storedLogo !== null) && !this.saving;
  }

  validatePhone = (text: string): string | null => (text.trim() === '' ? this.view.l10n().portalDisplayProfilePhoneRequired : null);
  validateAddress = (text: string): string | null => (text.trim() === '' ? this.view.l10n().portalDisplayProfileAddressRequired : null);

  /** Reads the stored logo; a failure leaves the placeholder and says nothing. */
  async start(): Promise<void> {
    this.logoLoading = true;
    this.notifyListeners();
    try {
      const bytes = await this.svc.getLogo();
      if (this.shown()) this.storedLogo = bytes;
    } catch (e) {
      console.debug('[portal_display_profile] stored logo not read', e instanceof Error ? e.message : e);
    }
    if (!this.shown()) return;
    this.logoLoading = false;
    this.notifyListeners();
  }

  async pickLogo(): Promise<void> {
    if (this.saving) return;
    if (!(await this.view.requestPhotos())) {
      if (this.shown()) SnackbarHelper.showWarning(this.view.l10n().portalDisplayProfilePhotoPermissionDenied);
      return;
    }
    if (!this.shown()) return;
    const bytes = await this.view.pickCroppedImage();
    if (bytes === null || !this.shown()) return;
    this.newLogo = bytes;
    this.logoCleared = false;
    this.notifyListeners();
  }

  deleteLogo(): void {
    if (!this.canDelete) return;
    this.newLogo = null;
    this.logoCleared = true;
    this.notifyListeners();
  }

  /**
   * Sends the texts, then the logo change. A failure keeps the page and its edits; what was sent stays sent,
   * and the next save sends it again.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = this.view.l10n();
    if (!this.view.validateForm()) {
      SnackbarHelper.showInfo(l10n.portalDisplayProfileValidationFailed);
      return;
    }
    const phone = this._phoneController.text.trim();
    const address = this._addressController.text.trim();
    this.saving = true;
    this.notifyListeners();
    try {
      await this.svc.updateProfile(phone, address);
      if (!this.shown()) return;
      if (this.newLogo !== null) {
        const png = await this.svc.compress(this.newLogo);
        if (!this.shown()) return;
        await this.svc.importLogo(png);
      } else if (this.logoCleared) {
        await this.svc.clearLogo();
      }
      if (!this.shown()) return;
      this.view.close(true);
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_display_profile] save failed', e instanceof Error ? e.message : e);
      SnackbarHelper.showError(failureDetail(l10n, e));
    } finally {
      if (this.shown()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this._displayCompanyNameController.dispose();
    this._phoneController.dispose();
    this._addressController.dispose();
    super.dispose();
  }
}

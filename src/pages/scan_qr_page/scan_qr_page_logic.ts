import type { PageView } from '../../utils/page_view';
import type { CountResult } from '../../results/count_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { failureDetail, operationFailedMessage } from '../../utils/failure_detail';
import { RequestKey } from '../../utils/request_key';

/** What the QR login logic does to its page. */
export interface ScanQrView extends PageView {
  /** Opens the scanner and resolves once it has closed, with the first code's text (null for none). */
  scan(): Promise<string | null>;
  /** Asks whether to sign in on the other device; true only for an explicit yes. */
  askConfirm(): Promise<boolean>;
  /** The retry question: scan again, cancel, or none when it was closed otherwise. */
  askRetry(): Promise<'rescan' | 'cancel' | undefined>;
  /** Resolves after the current frame. */
  afterFrame(): Promise<void>;
  /** This page is on top and can be left. */
  canPop(): boolean;
  pop(): void;
}

export interface ScanQrServices {
  confirmQrLogin(qrCodeId: string, key: RequestKey): Promise<CountResult>;
}

const scanQrServices: ScanQrServices = { confirmQrLogin: (id, key) => AuthSvc.confirmQrLogin(id, key) };

export const SCANNER_SETTLE_MS = 100;
export const LEAVE_AFTER_SUCCESS_MS = 1000;
export const RETRY_PROMPT_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Approves the sign-in another client shows as a QR code: scan, ask the
 * user, send the code, report. A code alone never signs anyone in, and only
 * an answer that counts a confirmation is reported as confirmed.
 */
export class ScanQrPageLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  confirming = false;

  constructor(
    private readonly view: ScanQrView,
    private readonly services: ScanQrServices = scanQrServices,
  ) {
    super();
  }

  async _startScanning(): Promise<void> {
    if (!this.view.mounted()) return;
    let text = '';
    try {
      text = ((await this.view.scan()) ?? '').trim();
    } catch (e) {
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.scanQrLoginScannerPageErrorWithError(failureDetail(l10n, e)));
    }
    await wait(SCANNER_SETTLE_MS);
    if (!this.view.mounted()) return;
    if (text === '') {
      SnackbarHelper.showError(this.view.l10n().scanQrLoginNoValidQrCode);
      await this._safePop();
      return;
    }
    const approved = await this.view.askConfirm();
    if (!this.view.mounted()) return;
    if (approved) await this._confirmLogin(text);
    else await this._safePop();
  }

  async _confirmLogin(qrCodeId: string): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    this.notifyListeners();
    try {
      const result = await this.services.confirmQrLogin(qrCodeId, this.requestKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showError(this.view.l10n().scanQrLoginConfirmFailed);
        void this._showRetryDialog();
        return;
      }
      SnackbarHelper.showSuccess(this.view.l10n().scanQrLoginConfirmSuccess);
      void wait(LEAVE_AFTER_SUCCESS_MS).then(() => this._safePop());
    } catch (e) {
      if (!this.view.mounted()) return;
      console.debug('[scan_qr_page_logic] confirmation failed', e instanceof Error ? e.name : e);
      const l10n = this.view.l10n();
      SnackbarHelper.showError(operationFailedMessage(l10n, e));
      void this._showRetryDialog();
    } finally {
      if (this.view.mounted()) {
        this.confirming = false;
        this.notifyListeners();
      }
    }
  }

  async _showRetryDialog(): Promise<void> {
    if (!this.view.mounted()) return;
    await wait(RETRY_PROMPT_DELAY_MS);
    if (!this.view.mounted()) return;
    const choice = await this.view.askRetry();
    if (choice === 'rescan') {
      await this._startScanning();
    } else if (choice === 'cancel') {
      await this.view.afterFrame();
      if (this.view.mounted() && this.view.canPop()) this.view.pop();
    }
  }

  async _safePop(): Promise<void> {
    if (!this.view.mounted()) return;
    await this.view.afterFrame();
    if (this.view.mounted() && this.view.canPop()) this.view.pop();
  }
}

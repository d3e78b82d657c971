import { ChangeNotifier } from '../../../utils/change_notifier';
import { PermissionManager } from '../../../utils/permission_manager';
import type { PageContext } from '../../../widgets/page_context';

/**
 * The scanner page's state: the camera permission first, then only the
 * first detection goes to the opener's callback.
 */
export class BarcodeScannerLogic extends ChangeNotifier {
  detected = false;
  permissionGranted = false;
  permissionChecked = false;
  /** The camera could not start because the device has none: the page says so instead of showing a black camera. */
  noCamera = false;

  constructor(
    private readonly onDetect: (text: string | null) => void,
    /** Closes the page without a result. */
    private readonly close: () => void,
  ) {
    super();
  }

  async checkPermission(context: PageContext): Promise<void> {
    let granted = false;
    try {
      granted = await PermissionManager.requestCameraPermission(context);
    } catch (e) {
      console.debug('[barcode_scanner_logic] permission request failed', e);
    }
    if (!context.mounted() || this.isDisposed) return;
    this.permissionGranted = granted;
    this.permissionChecked = true;
    this.notifyListeners();
    // The permission flow has told the user why.
    if (!granted) this.close();
  }

  /** The camera did not start: `NotFoundError` or `OverconstrainedError` means the device has none that fits. */
  cameraFailed(e: unknown): void {
    if (this.isDisposed || !(e instanceof DOMException) || (e.name !== 'NotFoundError' && e.name !== 'OverconstrainedError')) return;
    this.noCamera = true;
    this.notifyListeners();
  }

  /** One detection of the camera: the raw values of its barcodes. */
  handleDetection(rawValues: ReadonlyArray<string | undefined>): void {
    if (this.detected || this.isDisposed) return;
    this.detected = true;
    const first = rawValues[0];
    this.onDetect(first !== undefined && first !== '' ? first : null);
  }
}

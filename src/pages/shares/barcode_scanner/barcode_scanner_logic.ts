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

  /** One detection of the camera: the raw values of its barcodes. */
  handleDetection(rawValues: ReadonlyArray<string | undefined>): void {
    if (this.detected || this.isDisposed) return;
    this.detected = true;
    const first = rawValues[0];
    this.onDetect(first !== undefined && first !== '' ? first : null);
  }
}

/*
 * Takes a discovered BLE device through a trial run and stores it as a printer only if that run
 * succeeds. The logic class connects, finds the characteristic to write to, sends the slip built
 * by the function above it, saves the device and closes the page, announcing each stage to its
 * listeners through a status text. The view is asked whether it is still mounted between stages,
 * so a page the user has left is neither updated nor popped. Errors from the stages meet in one
 * catch, and a run that has started ends by asking for a disconnect.
 */
import type { BleDevice } from '../../../platform/ble/ble_central';
import { BluetoothManager } from '../../../utils/bluetooth/bluetooth_manager';
import { PrinterConfigManager } from '../../../utils/bluetooth/printer_config_manager';
import { PrinterService } from '../../../utils/bluetooth/printer_service';
import { VerifiedDevice } from '../../../utils/bluetooth/verified_device';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import type { PageView } from '../../../utils/page_view';
import { PrinterGenerator } from '../../../utils/printer/printer_generator';
import { canvasLineRenderer } from '../../../utils/printer/canvas_line_renderer';

export interface BluetoothPrinterVerifyView extends PageView {
  /** Closes the page: true when verified and stored, false when verification failed. */
  pop(result: boolean): void;
  /** An information dialog shown after the page has closed. */
  showInfo(title: string, content: string): void;
}

/**
 * Pads clock parts to two digits: 7 becomes "07" and 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The test slip that proves a device prints. */
export async function buildVerifySlip(title: string, timeLine: (time: string) => string, now = new Date()): Promise<number[]> {
  const g = await PrinterGenerator.create('mm58', 12, canvasLineRenderer);
  // Hours, minutes and seconds are local time, so 8:07:06 in the morning ends the line as
  // "08:07:06".
  const time = `${DateHelper.formatDate(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
  return g.mergeCommands([g.textCenter(title, true), g.text(timeLine(time), {}, true), g.emptyLines(), g.cut()]);
}

/**
 * Adds nothing to Error but its type, which lets the catch in verify tell a refused connection
 * from a later failure.
 */
class ConnectionFailed extends Error {}

/** Connects a discovered device, prints a test slip on it and stores it as a verified printer. */
export class BluetoothPrinterVerifyLogic extends ChangeNotifier {
  status = '';
  verifying = false;
  private readonly configManager = new PrinterConfigManager();

  constructor(
    private readonly view: BluetoothPrinterVerifyView,
    readonly device: BleDevice,
  ) {
    super();
  }

  private setStatus(s: string): void {
    // Stored before notifying, because listeners read the field when they are called.
    this.status = s;
    this.notifyListeners();
  }

  /**
   * Failed stages end in the catch rather than rejecting. The disconnect is not awaited, so the
   * promise can settle while the link is still closing.
   */
  async verify(): Promise<void> {
    // No await separates this check from setting the flag, so a second tap during a run returns
    // here.
    if (!this.view.mounted() || this.verifying) return;
    const manager = BluetoothManager.instance;
    // Taken once at the start, so the catch can still use it for the dialog after the page is
    // popped.
    const l10n = this.view.l10n();
    this.verifying = true;
    this.setStatus(l10n.bluetoothPrinterVerifyStepConnecting);
    try {
      // connect reports a refusal as false; throwing turns that into the same path as the other
      // failures.
      if (!(await manager.connect(this.device))) throw new ConnectionFailed();
      if (!this.view.mounted()) return;
      this.setStatus(l10n.bluetoothPrinterVerifyStepCheckingService);
      const service = await manager.findService(this.device.deviceId);
      const characteristic = manager.findCharacteristic(service);
      if (!this.view.mounted()) return;
      this.setStatus(l10n.bluetoothPrinterVerifyStepPrintingTest);
      const slip = await buildVerifySlip(l10n.bluetoothPrinterTestSlipTitle, (t) => l10n.bluetoothPrinterTestSlipTimeLabel(t));
      // The print path itself: chunks that fit the link, with or without response as the printer takes them.
      await PrinterService.instance.writeCommands({ deviceId: this.device.deviceId, serviceUuid: service.uuid, characteristic }, [slip]);
      // The slip has been written by now, but a page closed in the meantime stores nothing.
      if (!this.view.mounted()) return;
      // Reached only after writeCommands has resolved, so a device whose write was rejected is not
      // saved.
      await this.configManager.addVerifiedDevice(new VerifiedDevice(this.device.deviceId, this.device.name, null, new Date()));
      if (!this.view.mounted()) return;
      this.verifying = false;
      this.notifyListeners();
      this.view.pop(true);
    } catch (e) {
      console.warn('[bluetooth_printer_verify_logic] verification failed', e);
      if (!this.view.mounted()) return;
      this.verifying = false;
      this.notifyListeners();
      this.view.pop(false);
      if (e instanceof ConnectionFailed) this.view.showInfo(l10n.bluetoothPrinterConnectFailedTitle, l10n.bluetoothPrinterConnectFailedMessage);
      else this.view.showInfo(l10n.bluetoothPrinterNotSupportedTitle, l10n.bluetoothPrinterNotSupportedMessage);
    } finally {
      // Whatever happened, this page leaves the device disconnected.
      void manager.disconnect().catch((e: unknown) => console.debug('[bluetooth_printer_verify_logic] disconnect failed', e));
    }
  }
}


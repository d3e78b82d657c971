/*
 * Holds the state of the printer choice and sends one fixed job to the chosen printer. `start`
 * asks for permission, sets up the Bluetooth manager and calls loadPrinters, which scans once and
 * then starts a timer that repeats the background scan. Scans decide which printers count as
 * online, and printingId keeps the timer and the background connect away from a running job.
 * Checks of view.mounted() after the waits keep a closed page from scanning on or popping, and
 * `dispose` ends the timer and the subscriptions.
 */
import type { BleDevice } from '../../../platform/ble/ble_central';
import { BluetoothManager } from '../../../utils/bluetooth/bluetooth_manager';
import { PrinterConfigManager } from '../../../utils/bluetooth/printer_config_manager';
import { type PrintCommands, PrinterService } from '../../../utils/bluetooth/printer_service';
import type { VerifiedDevice } from '../../../utils/bluetooth/verified_device';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { failureDetail } from '../../../utils/failure_detail';

export interface BluetoothPrinterSelectView extends PageView {
  requestPermission(): Promise<boolean>;
  /** Closes the page: true after a print, nothing otherwise. */
  pop(result?: boolean): void;
  /** Opens the printer configuration page and waits until it closes. */
  openConfig(): Promise<void>;
}

/**
 * Counted from the end of the first scan, since loadPrinters waits for that scan before it sets
 * the timer.
 */
export const rescanIntervalMs = 30_000;

/** The last step of a Bluetooth print: pick a verified printer and send the job to it. */
export class BluetoothPrinterSelectLogic extends ChangeNotifier {
  /**
   * Tells an open request from a refused one; permissionGranted is false in both cases.
   */
  permissionAsked = false;
  permissionGranted = false;
  printers: VerifiedDevice[] = [];
  scanning = false;
  /**
   * Replaced as a whole after a scan, so a printer missing from the latest result goes offline
   * unless it is connected. A scan that rejects leaves the former set in place.
   */
  online = new Set<string>();

  /** Found by the last scan, or the printer the phone is connected to right now (a connected printer may not advertise). */
  isOnline(deviceId: string): boolean {
    return this.online.has(deviceId) || this.manager.connectedDevice?.deviceId === deviceId;
  }
  /**
   * Doubles as the lock of a running job: while it is set, `print` refuses another job, timer
   * ticks are skipped and backgroundScan does not connect.
   */
  printingId: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The manager is a shared instance that outlives the page, so its subscriptions have to be ended
   * by hand.
   */
  private unsubs: (() => void)[] = [];
  private readonly configManager = new PrinterConfigManager();

  constructor(
    private readonly view: BluetoothPrinterSelectView,
    private readonly commands: PrintCommands,
  ) {
    super();
  }

  get hasPrinters(): boolean {
    return this.printers.length > 0;
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance;
  }

  /**
   * Mounted is tested when the message is due, not when it is scheduled, so a page closed in
   * between shows nothing.
   */
  private later(show: () => void): void {
    setTimeout(() => {
      if (this.view.mounted()) show();
    }, 0);
  }

  async start(): Promise<void> {
    let granted = false;
    try {
      granted = await this.view.requestPermission();
    } catch (e) {
      console.warn('[bluetooth_printer_select_logic] permission request failed', e);
    }
    if (!this.view.mounted()) return;
    this.permissionAsked = true;
    this.permissionGranted = granted;
    this.notifyListeners();
    if (!granted) return this.view.pop();
    try {
      // A failure here is only logged, because the verified printers come from the configuration
      // manager and can still be listed.
      await this.initManager();
    } catch (e) {
      console.warn('[bluetooth_printer_select_logic] Bluetooth could not be started', e);
    }
    if (this.view.mounted()) await this.loadPrinters();
  }

  private async initManager(): Promise<void> {
    await this.manager.initialize();
    // Subscribed before auto-reconnect is enabled, so a connection made by it also redraws the
    // page; isOnline reads the connected device.
    this.unsubs.push(this.manager.isConnected(() => this.view.mounted() && this.notifyListeners()));
    await this.manager.enableAutoReconnect();
    this.unsubs.push(
      this.manager.reconnectionState((s) => {
        const l10n = this.view.l10n();
        if (s.state === 'attempting') this.later(() => SnackbarHelper.showInfo(l10n.bluetoothPrinterReconnecting, { duration: 2000 }));
        if (s.state === 'failed') this.later(() => SnackbarHelper.showError(l10n.bluetoothPrinterReconnectFailed, { duration: 3000 }));
      }),
    );
  }

  async loadPrinters(): Promise<void> {
    try {
      this.printers = await this.configManager.getVerifiedDevices();
    } catch (e) {
      console.warn('[bluetooth_printer_select_logic] verified printers could not be read', e);
      // An empty list sends a failed read down the same path as having no printers: no scan and no
      // timer.
      this.printers = [];
      SnackbarHelper.showError(this.view.l10n().commonOperationFailed);
    }
    if (!this.view.mounted()) return;
    this.notifyListeners();
    // loadPrinters runs again after the configuration page closes. Without this the old interval
    // would keep ticking with its handle lost.
    this.stopTimer();
    if (!this.hasPrinters) {
      this.scanning = false;
      this.notifyListeners();
      return;
    }
    await this.backgroundScan();
    if (!this.view.mounted()) return;
    this.timer = setInterval(() => {
      // A tick during a print would stop the job's own scan or switch printers under it.
      if (this.view.mounted() && this.hasPrinters && this.printingId === null) void this.backgroundScan();
    }, rescanIntervalMs);
  }

  private scanFailed(e: unknown): void {
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, e);
    this.later(() => SnackbarHelper.showError(l10n.bluetoothPrinterScanFailedWithError(reason)));
  }

  private markOnline(found: readonly BleDevice[]): void {
    this.online = new Set(found.map((d) => d.deviceId));
  }

  /** Scans and connects to the newest verified printer (or the first device found). */
  async backgroundScan(): Promise<void> {
    if (!this.hasPrinters) {
      this.scanning = false;
      this.notifyListeners();
      return;
    }
    this.scanning = true;
    this.notifyListeners();
    let target: BleDevice | null;
    try {
      const found = await this.manager.scanDevices();
      if (!this.view.mounted()) return;
      this.markOnline(found);
      // Only the first verified printer is looked for. With printers [A, B], a scan of [B, A]
      // picks A, while a scan of [C, B] picks C, the first device found.
      target = found.find((d) => d.deviceId === this.printers[0]?.id) ?? found[0] ?? null;
      // Sends an empty result into the catch below, so it is reported and clears `scanning` just
      // like a rejected scan. The online set has already been emptied by then.
      if (!target) throw new Error('No devices found');
    } catch (e) {
      if (!this.view.mounted()) return;
      this.scanFailed(e);
      this.scanning = false;
      this.notifyListeners();
      return;
    }
    try {
      // Tested again because a print may have started while the scan was running, and connecting
      // now could switch printers under it.
      if (this.printingId === null) await this.manager.connect(target);
    } catch (e) {
      console.debug('[bluetooth_printer_select_logic] background connect failed', e);
    }
    if (!this.view.mounted()) return;
    this.scanning = false;
    this.notifyListeners();
  }

  async manualScan(): Promise<void> {
    if (!this.hasPrinters) {
      this.scanning = false;
      this.notifyListeners();
      return;
    }
    this.scanning = true;
    this.notifyListeners();
    try {
      // Refreshes the online state only: no connect follows here, and an empty result is not
      // reported as a failure.
      const found = await PrinterService.instance.scanForAvailableDevices();
      if (!this.view.mounted()) return;
      this.markOnline(found);
    } catch (e) {
      if (!this.view.mounted()) return;
      this.scanFailed(e);
    }
    this.scanning = false;
    this.notifyListeners();
  }

  stopScan(): void {
    this.scanning = false;
    this.notifyListeners();
  }

  async print(printer: VerifiedDevice): Promise<void> {
    // The test and the assignment below run without an await between them, so a quick double tap
    // cannot start two jobs.
    if (this.printingId !== null) return;
    this.printingId = printer.id;
    this.notifyListeners();
    try {
      await PrinterService.instance.executeRawCommands(printer.id, this.commands);
      if (!this.view.mounted()) return;
      SnackbarHelper.showSuccess(this.view.l10n().orderDetailBluetoothPrintJobSent);
      this.printingId = null;
      this.view.pop(true);
      return;
    } catch (e) {
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.orderDetailPrintFailed(failureDetail(l10n, e)));
    }
    // Reached after a failure only. Releasing the lock with the page still open lets the user try
    // again.
    this.printingId = null;
    this.notifyListeners();
  }

  async openConfig(): Promise<void> {
    await this.view.openConfig();
    // The printers may have changed meanwhile; reloading also scans afresh and restarts the timer.
    if (this.view.mounted()) await this.loadPrinters();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    // splice(0) empties the list as it hands out the entries, so a second dispose would not call
    // them again.
    for (const u of this.unsubs.splice(0)) u();
    super.dispose();
  }
}

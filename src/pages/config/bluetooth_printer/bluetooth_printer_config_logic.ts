/*
 * Keeps the state behind the printer list and runs its actions, telling listeners after changes.
 * start() comes first: it asks for the permission, prepares the shared BluetoothManager and then
 * loads the stored printers. Changes to stored printers end in initDevices(), which reads the list
 * again and tries a connection. Most steps wait for a dialog, a page or the radio, so mounted() is
 * checked after such waits before the page is touched. dispose() ends the subscriptions and the
 * connection.
 */
import type { BleDevice } from '../../../platform/ble/ble_central';
import { BluetoothManager } from '../../../utils/bluetooth/bluetooth_manager';
import { PrinterConfigManager } from '../../../utils/bluetooth/printer_config_manager';
import { PrinterService } from '../../../utils/bluetooth/printer_service';
import type { VerifiedDevice } from '../../../utils/bluetooth/verified_device';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import type { PaperSize } from '../../../utils/printer/printer_generator';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { failureDetail } from '../../../utils/failure_detail';

/**
 * What the logic needs from its page. The questions to the user settle with undefined when there
 * is no answer, and the callers then stop without changing anything.
 */
export interface BluetoothPrinterConfigView extends PageView {
  /**
   * A rejection counts as a refusal: start() logs it and goes on with false.
   */
  requestPermission(): Promise<boolean>;
  close(): void;
  /** Opens the verification page; true when the device was verified. */
  openVerify(device: BleDevice): Promise<boolean | undefined>;
  /**
   * Undefined means cancelled. An empty string is an answer and is passed on to be stored.
   */
  editAlias(name: string, alias: string | null): Promise<string | undefined>;
  /** The paper of a test print: 0 is 58 mm, 1 is 80 mm; nothing when cancelled. */
  choosePaper(): Promise<number | undefined>;
  confirm(title: string, content: string): Promise<boolean | undefined>;
}

/** The Bluetooth printers of this phone: verified ones, scanning for new ones, alias, test print, unverify. */
export class BluetoothPrinterConfigLogic extends ChangeNotifier {
  scanning = false;
  /**
   * Replaced as a whole by readVerified(); after a failed read the previous list stays. The first
   * entry is taken as the newest.
   */
  verified: VerifiedDevice[] = [];
  /**
   * Keyed by device id, so a device reported twice in one scan gives a single row.
   */
  discovered = new Map<string, BleDevice>();
  /**
   * A finished scan replaces this set, and a connection event adds to it. A disconnect removes
   * nothing here.
   */
  online = new Set<string>();

  /** Found by the last scan, or the printer the phone is connected to right now (a connected printer may not advertise). */
  isOnline(deviceId: string): boolean {
    return this.online.has(deviceId) || this.manager.connectedDevice?.deviceId === deviceId;
  }
  /**
   * Means something only once permissionChecked is true; before that, false just says that no
   * answer has come yet.
   */
  permissionGranted = false;
  permissionChecked = false;
  /**
   * Functions that end the manager subscriptions, collected by initManager() and called by
   * dispose().
   */
  private unsubs: (() => void)[] = [];
  private readonly configManager = new PrinterConfigManager();

  constructor(private readonly view: BluetoothPrinterConfigView) {
    super();
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance;
  }

  async start(): Promise<void> {
    let granted = false;
    try {
      granted = await this.view.requestPermission();
    } catch (e) {
      console.warn('[bluetooth_printer_config_logic] permission request failed', e);
    }
    // The page may have been left while the permission question was open.
    if (!this.view.mounted()) return;
    // Both flags are set before the single notification, so listeners never see an answered
    // question with a stale answer.
    this.permissionGranted = granted;
    this.permissionChecked = true;
    this.notifyListeners();
    if (!granted) return this.view.close();
    // A Bluetooth failure is only logged, and the stored printers are still listed afterwards.
    try {
      await this.initManager();
    } catch (e) {
      console.warn('[bluetooth_printer_config_logic] Bluetooth could not be started', e);
    }
    if (this.view.mounted()) await this.initDevices();
  }

  private async initManager(): Promise<void> {
    await this.manager.initialize();
    this.unsubs.push(
      this.manager.isConnected((connected) => {
        // The event carries just a boolean, so the device is taken from the manager and may be
        // absent.
        const d = this.manager.connectedDevice;
        if (connected && this.view.mounted() && d) {
          this.online = new Set([...this.online, d.deviceId]);
          this.notifyListeners();
        }
      }),
    );
    await this.manager.enableAutoReconnect();
    this.unsubs.push(
      this.manager.reconnectionState((s) => {
        if (!this.view.mounted()) return;
        const l10n = this.view.l10n();
        // Other reconnection states show no message.
        if (s.state === 'attempting') SnackbarHelper.showInfo(l10n.bluetoothPrinterReconnecting, { duration: 2000 });
        if (s.state === 'failed') SnackbarHelper.showError(l10n.bluetoothPrinterReconnectFailed, { duration: 3000 });
      }),
    );
  }

  /**
   * Tells by its result whether the read worked, so that initDevices() does not connect on the
   * basis of an old list.
   */
  private async readVerified(): Promise<boolean> {
    try {
      this.verified = await this.configManager.getVerifiedDevices();
      return true;
    } catch (e) {
      console.warn('[bluetooth_printer_config_logic] verified printers could not be read', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().commonOperationFailed);
      return false;
    }
  }

  /** Lists the verified printers and connects to the newest in the background. */
  async initDevices(): Promise<void> {
    const ok = await this.readVerified();
    if (!this.view.mounted()) return;
    // The list is shown before the slower scan and connection below, and also after a failed read.
    this.notifyListeners();
    const newest = this.verified[0];
    if (!ok || !newest) return;
    try {
      // This scan leaves the scanning flag alone, so the page shows no progress for it.
      const found = await this.manager.scanDevices(2000);
      if (!this.view.mounted()) return;
      const target = found.find((d) => d.deviceId === newest.id) ?? found[0];
      if (target) await this.manager.connect(target);
    } catch (e) {
      console.debug('[bluetooth_printer_config_logic] background connect failed', e);
    }
  }

  /**
   * Clears the old finds and shows the scan at once, then fills the lists when the manager
   * answers. After a failure the discovered list stays empty and the online set keeps its earlier
   * content.
   */
  async startScan(): Promise<void> {
    this.scanning = true;
    this.discovered = new Map();
    this.notifyListeners();
    try {
      // Read again so that a printer verified since the last load is filtered out below. If the
      // read fails, the scan goes on with the previous list.
      await this.readVerified();
      const ids = new Set(this.verified.map((d) => d.id));
      const found = await this.manager.scanDevices();
      if (!this.view.mounted()) return;
      this.scanning = false;
      // Example: with A verified and A and B found, online becomes {A, B} while discovered holds
      // only B.
      this.online = new Set(found.map((d) => d.deviceId));
      this.discovered = new Map(found.filter((d) => !ids.has(d.deviceId)).map((d) => [d.deviceId, d]));
      this.notifyListeners();
    } catch (e) {
      console.debug('[bluetooth_printer_config_logic] scan failed', e);
      if (!this.view.mounted()) return;
      this.scanning = false;
      this.notifyListeners();
    }
  }

  /**
   * The page changes at once; the disconnect runs on in the background and a failure of it is only
   * logged.
   */
  cancelScan(): void {
    if (!this.view.mounted()) return;
    this.scanning = false;
    this.notifyListeners();
    void this.manager.disconnect().catch((e: unknown) => console.debug('[bluetooth_printer_config_logic] disconnect failed', e));
  }

  async verify(device: BleDevice): Promise<void> {
    const ok = await this.view.openVerify(device);
    if (ok !== true || !this.view.mounted()) return;
    // Takes the device out of the discovered list right away, as the reload and the new scan take
    // a while.
    this.discovered.delete(device.deviceId);
    this.discovered = new Map(this.discovered);
    this.notifyListeners();
    // Awaited first, so its short scan and connection attempt are over before startScan() begins
    // another scan.
    await this.initDevices();
    if (this.view.mounted()) await this.startScan();
  }

  async setAlias(printer: VerifiedDevice): Promise<void> {
    const alias = await this.view.editAlias(printer.name, printer.alias);
    if (!this.view.mounted() || alias === undefined) return;
    try {
      await this.configManager.updateDeviceAlias(printer.id, alias);
    } catch (e) {
      console.warn('[bluetooth_printer_config_logic] alias could not be stored', e);
      return SnackbarHelper.showError(this.view.l10n().commonOperationFailed);
    }
    if (this.view.mounted()) await this.initDevices();
  }

  async printTest(printer: VerifiedDevice): Promise<void> {
    const choice = await this.view.choosePaper();
    if (choice === undefined || !this.view.mounted()) return;
    // Choice 1 gives 'mm80'; any other number gives 'mm58'.
    const paper: PaperSize = choice === 1 ? 'mm80' : 'mm58';
    const l10n = this.view.l10n();
    // Snack bars are cleared before each new message, so the result replaces the "sending" text
    // instead of queuing behind it.
    SnackbarHelper.clearSnackBars();
    SnackbarHelper.showInfo(l10n.bluetoothPrinterSendingTest);
    try {
      await PrinterService.instance.printTest(printer.id, l10n, paper);
      if (!this.view.mounted()) return;
      SnackbarHelper.clearSnackBars();
      SnackbarHelper.showSuccess(l10n.bluetoothPrinterTestSent);
    } catch (e) {
      if (!this.view.mounted()) return;
      SnackbarHelper.clearSnackBars();
      SnackbarHelper.showError(l10n.bluetoothPrinterTestFailed(failureDetail(l10n, e)));
    }
  }

  async unverify(printer: VerifiedDevice): Promise<void> {
    const l10n = this.view.l10n();
    // The question names the printer by its alias, or by its own name when the alias is null or
    // empty.
    const ok = await this.view.confirm(l10n.bluetoothPrinterMenuUnverify, l10n.bluetoothPrinterUnverifyConfirm(printer.alias || printer.name));
    if (ok !== true || !this.view.mounted()) return;
    try {
      await this.configManager.removeVerifiedDevice(printer.id);
    } catch (e) {
      console.warn('[bluetooth_printer_config_logic] printer could not be removed', e);
      return SnackbarHelper.showError(l10n.commonOperationFailed);
    }
    if (this.view.mounted()) await this.initDevices();
  }

  override dispose(): void {
    this.scanning = false;
    // splice(0) empties the list while handing out its entries, so a second dispose() would not
    // call them again.
    for (const u of this.unsubs.splice(0)) u();
    void this.manager.disconnect().catch((e: unknown) => console.debug('[bluetooth_printer_config_logic] disconnect failed', e));
    this.manager.dispose();
    super.dispose();
  }
}

import { Ble } from '../../../platform/ble/ble';
import { type BleDevice } from '../../../platform/ble/ble_central';
import { btLog, sleep } from '../bt_log';

const log = (m: string) => btLog('BluetoothManager', m);

/** Scanning, with a recovery pause when the scanner keeps failing to start. */
export class BluetoothScannerManager {
  failureCount = 0;
  lastFailureTime: number | null = null;
  needsRecovery = false;

  /** Every device seen in one scan of `timeoutMs`, each once, in order of first sighting. */
  async scanDevices(timeoutMs: number): Promise<BleDevice[]> {
    const central = await Ble.load();
    await this.safeScanStop();
    const seen = new Map<string, BleDevice>();
    const unlisten = central.onScanResults((devices) => {
      for (const d of devices) if (!seen.has(d.deviceId)) seen.set(d.deviceId, d);
    });
    try {
      if (!(await this.safeScanStart(timeoutMs))) return [];
      await new Promise<void>((resolve) => {
        const un = central.onScanningChanged((scanning) => {
          if (scanning) return;
          un();
          resolve();
        });
      });
      return [...seen.values()];
    } finally {
      unlisten();
    }
  }

  /** True when a scan was started. */
  async safeScanStart(timeoutMs: number): Promise<boolean> {
    const central = await Ble.load();
    if (!this.checkScannerHealth()) {
      if (!this.needsRecovery) return false;
      await this.recoverScanner();
    }
    for (let attempt = 1; attempt <= 3; attempt++) {
      try {
        if (central.isScanningNow()) {
          await central.stopScan();
          await sleep(200);
        }
        await central.startScan(timeoutMs);
        return true;
      } catch (e) {
        log(`扫描启动失败 (${attempt}/3): ${String(e)}`);
        this.recordScanFailure();
        if (attempt === 3) return false;
        await sleep(1000);
      }
    }
    return false;
  }

  /** True when no scan runs afterwards. */
  async safeScanStop(): Promise<boolean> {
    try {
      const central = await Ble.load();
      if (!central.isScanningNow()) return true;
      await central.stopScan();
      await sleep(100);
      return !central.isScanningNow();
    } catch {
      return false;
    }
  }

  recordScanFailure(): void {
    this.failureCount++;
    this.lastFailureTime = Date.now();
    if (this.failureCount > 2) this.needsRecovery = true;
  }

  checkScannerHealth(): boolean {
    if (this.lastFailureTime === null) return true;
    const t = Date.now() - this.lastFailureTime;
    if (this.failureCount > 2 && t < 2000) return false;
    if (t > 2000) this.resetScannerState();
    return true;
  }

  async recoverScanner(): Promise<void> {
    const central = await Ble.load();
    if (central.isScanningNow()) {
      try {
        await central.stopScan();
      } catch {
        // a scanner that will not stop is started again anyway
      }
    }
    await sleep(2000);
    this.resetScannerState();
  }

  resetScannerState(): void {
    this.failureCount = 0;
    this.lastFailureTime = null;
    this.needsRecovery = false;
  }
}

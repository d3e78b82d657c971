import { Ble } from '../../platform/ble/ble';
import { type BleCharacteristic, type BleDevice, type BleService } from '../../platform/ble/ble_central';
import { BluetoothConnectionManager } from './bluetooth_manager/connection_manager';
import { BluetoothDeviceManager } from './bluetooth_manager/device_manager';
import { BluetoothScannerManager } from './bluetooth_manager/scanner_manager';
import { btLog } from './bt_log';
import type { ReconnectionStatus } from './reconnection_state';

const log = (m: string) => btLog('BluetoothManager', m);

/** The one entry of the printer pages and the printer service to the Bluetooth LE central. */
export class BluetoothManager {
  private static _instance: BluetoothManager | null = null;

  static get instance(): BluetoothManager {
    return (BluetoothManager._instance ??= new BluetoothManager());
  }

  /** Tests start from a fresh manager. */
  static resetForTest(): void {
    BluetoothManager._instance?.dispose();
    BluetoothManager._instance = null;
  }

  readonly _deviceManager = new BluetoothDeviceManager();
  readonly _scannerManager = new BluetoothScannerManager();
  readonly _connectionManager = new BluetoothConnectionManager();

  private constructor() {}

  async initialize(): Promise<void> {
    const central = await Ble.load();
    await central.isSupported();
    log('蓝牙管理器初始化完成');
  }

  scanDevices(timeoutMs = 4000): Promise<BleDevice[]> {
    log(`开始扫描设备 - 超时: ${Math.round(timeoutMs / 1000)}秒`);
    return this._scannerManager.scanDevices(timeoutMs);
  }

  connect(device: BleDevice): Promise<boolean> {
    log(`连接设备 - ${device.deviceId}`);
    return this._connectionManager.connect(device);
  }

  connectWithAutoDetection(device: BleDevice): Promise<boolean> {
    log(`自适应连接设备 - ${device.deviceId}`);
    return this._connectionManager.connectWithAutoDetection(device);
  }

  disconnect(): Promise<void> {
    log('断开连接');
    return this._connectionManager.disconnect();
  }

  /** A deliberate release of one device that reconnection must not undo. */
  release(deviceId: string): Promise<void> {
    return this._connectionManager.release(deviceId);
  }

  get connectedDevice(): BleDevice | null {
    return this._connectionManager.connectedDevice;
  }

  isConnected(listener: (connected: boolean) => void): () => void {
    return this._connectionManager.isConnected(listener);
  }

  /** Listens to the reconnection channel as it is now. */
  reconnectionState(listener: (s: ReconnectionStatus) => void): () => void {
    return this._connectionManager.reconnectionState.listen(listener);
  }

  enableAutoReconnect(): Promise<void> {
    log('启用自动重连');
    return this._connectionManager.enableAutoReconnect();
  }

  findService(deviceId: string): Promise<BleService> {
    return this._deviceManager.findService(deviceId);
  }

  findCharacteristic(service: BleService): BleCharacteristic {
    return this._deviceManager.findCharacteristic(service);
  }

  dispose(): void {
    log('释放蓝牙管理器资源');
    this._connectionManager.dispose();
    this._scannerManager.resetScannerState();
    this._deviceManager.dispose();
  }
}

import { Ble } from '../../../platform/ble/ble';
import { type BleDevice } from '../../../platform/ble/ble_central';
import { btLog, errorKind, sleep } from '../bt_log';
import { ReconnectionConfig } from '../reconnection_config';
import { type ReconnectionState, type ReconnectionStatus, StatusChannel } from '../reconnection_state';
import { AppClock } from '../../app_clock';

const log = (m: string) => btLog('BluetoothConnectionManager', m);

/**
 * One printer connection at a time, and reconnection to the last connected
 * printer when its link drops unexpectedly or Bluetooth comes back on.
 */
export class BluetoothConnectionManager {
  readonly config = ReconnectionConfig;
  targetDevice: BleDevice | null = null;
  connectedDevice: BleDevice | null = null;
  currentStatus: ReconnectionStatus = { state: 'idle', attempt: 0, nextAttemptInMs: 0 };
  private reconnectionTimer: number | null = null;
  private attemptCounter = 0;
  private channel = new StatusChannel<ReconnectionStatus>();
  /** Either the connected device's state listener or the adapter listener. */
  private slot: (() => void) | null = null;

  get reconnectionState(): StatusChannel<ReconnectionStatus> {
    return this.channel;
  }

  /** True when connected; up to 3 attempts of 10 s. */
  async connect(device: BleDevice): Promise<boolean> {
    const central = await Ble.load();
    if (this.connectedDevice?.deviceId === device.deviceId && central.isConnected(device.deviceId)) {
      log('设备已连接，无需重复连接');
      return true;
    }
    if (this.connectedDevice) await this.disconnect();
    for (let n = 1; n <= 3; n++) {
      log(`连接尝试 ${n}/3 - ${device.deviceId}`);
      try {
        await central.connect(device.deviceId, 10_000);
        await sleep(100);
        if (central.isConnected(device.deviceId)) {
          this.connectedDevice = device;
          this.targetDevice = device;
          this._setupDeviceStateListener(device);
          log(`连接成功 - ${device.deviceId}`);
          return true;
        }
      } catch (e) {
        log(`连接尝试 ${n} 失败: ${errorKind(e)}`);
        try {
          await central.disconnect(device.deviceId);
        } catch (e2) {
          log(`重试前断开连接时发生错误（可忽略）: ${errorKind(e2)}`);
        }
      }
      if (n < 3) await sleep(1000);
    }
    log('达到最大重试次数，连接失败');
    return false;
  }

  connectWithAutoDetection(device: BleDevice): Promise<boolean> {
    log(`调用 connectWithAutoDetection，重定向到标准 connect - ${device.deviceId}`);
    return this.connect(device);
  }

  /** Stops reconnection, forgets the connected device and disconnects it; the target stays. */
  async disconnect(): Promise<void> {
    this._stopReconnection();
    this.cancelSlot();
    const former = this.connectedDevice;
    this.connectedDevice = null;
    if (former) {
      await (await Ble.load()).disconnect(former.deviceId);
      log(`设备已断开 - ${former.deviceId}`);
    }
  }

  /**
   * A deliberate release of one device (the keep-alive's): through `disconnect`
   * when it is the connected device, so it does not count as a dropped link.
   */
  async release(deviceId: string): Promise<void> {
    if (this.connectedDevice?.deviceId === deviceId) return this.disconnect();
    await (await Ble.load()).disconnect(deviceId);
  }

  async enableAutoReconnect(): Promise<void> {
    this.cancelSlot();
    if (this.channel.closed) this.channel = new StatusChannel<ReconnectionStatus>();
    const central = await Ble.load();
    this.slot = central.onAdapterState((state) => {
      if (state === 'off') this._stopReconnection();
      else if (state === 'on' && this.targetDevice && !this.connectedDevice) this._startReconnection();
    });
  }

  /** Connection events: a single false without a connected device, else its state as true/false. */
  isConnected(listener: (connected: boolean) => void): () => void {
    const device = this.connectedDevice;
    if (!device) {
      let live = true;
      queueMicrotask(() => live && listener(false));
      return () => {
        live = false;
      };
    }
    return Ble.central.onConnectionState(device.deviceId, (s) => listener(s === 'connected'));
  }

  dispose(): void {
    this._stopReconnection();
    this.cancelSlot();
    if (!this.channel.closed) this.channel.close();
  }

  private cancelSlot(): void {
    this.slot?.();
    this.slot = null;
  }

  private _setupDeviceStateListener(device: BleDevice): void {
    this.cancelSlot();
    this.slot = Ble.central.onConnectionState(device.deviceId, (state) => {
      if (state === 'disconnected' && device.deviceId === this.targetDevice?.deviceId) {
        this.connectedDevice = null;
        this._startReconnection();
      }
    });
  }

  private _startReconnection(): void {
    if (this.currentStatus.state === 'attempting' || !this.targetDevice) return;
    this.attemptCounter = 0;
    this._scheduleNextAttempt();
  }

  private _scheduleNextAttempt(): void {
    if (this.attemptCounter >= this.config.maxAttempts) {
      this._handleReconnectionFailed();
      return;
    }
    const interval = this._calculateNextInterval();
    this._updateReconnectionStatus('waiting', interval);
    AppClock.clear(this.reconnectionTimer);
    this.reconnectionTimer = AppClock.setTimeout(() => void this._attemptReconnection(), interval, 'bluetoothReconnect');
  }

  _calculateNextInterval(): number {
    return Math.min(this.config.baseIntervalMs * 2 ** this.attemptCounter, this.config.maxIntervalMs);
  }

  private async _attemptReconnection(): Promise<void> {
    this.reconnectionTimer = null;
    const target = this.targetDevice;
    if (!target) return;
    this._updateReconnectionStatus('attempting');
    let ok = false;
    try {
      ok = await this.connect(target);
    } catch (e) {
      log(`重连尝试失败: ${errorKind(e)}`);
    }
    if (ok) {
      this._updateReconnectionStatus('idle');
      this._stopReconnection();
      return;
    }
    this.attemptCounter++;
    this._scheduleNextAttempt();
  }

  private _handleReconnectionFailed(): void {
    this._updateReconnectionStatus('failed');
    AppClock.clear(this.reconnectionTimer);
    this.reconnectionTimer = null;
  }

  private _stopReconnection(): void {
    AppClock.clear(this.reconnectionTimer);
    this.reconnectionTimer = null;
    this._updateReconnectionStatus('idle');
  }

  private _updateReconnectionStatus(state: ReconnectionState, nextAttemptInMs = 0): void {
    if (this.channel.closed) return;
    this.currentStatus = { state, attempt: this.attemptCounter, nextAttemptInMs };
    this.channel.add(this.currentStatus);
  }
}

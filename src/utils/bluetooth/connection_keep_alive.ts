import { Ble } from '../../platform/ble/ble';
import { type BleDevice } from '../../platform/ble/ble_central';
import { BluetoothManager } from './bluetooth_manager';
import { btLog, errorKind } from './bt_log';

const log = (m: string) => btLog('ConnectionKeepAlive', m);

/**
 * Holds a printer connected for a short, adaptive time after a job so that
 * the next job skips scan and connect. A disconnect it did not cause is a
 * conflict; recent conflicts shorten later holds.
 */
export class ConnectionKeepAlive {
  static heldDevice: BleDevice | null = null;
  static heldId: string | null = null;
  private static timer: ReturnType<typeof setTimeout> | null = null;
  private static stateListener: (() => void) | null = null;
  static conflictCount = 0;
  static lastConflictTime: number | null = null;
  /** The duration of the running hold, in ms (for tests and logs). */
  static currentDurationMs = 0;

  static startSmartKeepAlive(device: BleDevice, id: string): void {
    log(`启动智能保持连接 - 设备: ${id}`);
    if (this.heldId === id && this.heldDevice?.deviceId === device.deviceId) {
      this._resetKeepAliveTimer(device, id);
      return;
    }
    if (this.heldDevice && this.heldId !== id) {
      log(`检测到设备切换，强制断开当前保持连接: ${this.heldId} -> ${id}`);
      this.forceDisconnect();
    }
    this.heldDevice = device;
    this.heldId = id;
    this._startConflictDetection();
    this._resetKeepAliveTimer(device, id);
    log('智能保持连接已启动 - 30秒后自动断开');
  }

  static resetKeepAlive(device: BleDevice, id: string): void {
    if (this.heldId === id && this.heldDevice?.deviceId === device.deviceId) {
      log('重置保持连接计时器 - 连续打印检测');
      this._resetKeepAliveTimer(device, id);
    } else {
      log('设备不匹配，启动新的保持连接');
      this.startSmartKeepAlive(device, id);
    }
  }

  static isKeepingAlive(id: string): boolean {
    return this.heldId === id && this.heldDevice !== null && this.timer !== null;
  }

  static forceDisconnect(): void {
    log('强制断开保持连接');
    this.cancelTimer();
    this.cancelListener();
    if (this.heldDevice) this._performActualDisconnect(this.heldDevice);
    this.heldDevice = null;
    this.heldId = null;
    log('保持连接状态已清理');
  }

  /** Forgets everything, conflicts included (tests). */
  static resetForTest(): void {
    this.cancelTimer();
    this.cancelListener();
    this.heldDevice = null;
    this.heldId = null;
    this.conflictCount = 0;
    this.lastConflictTime = null;
  }

  private static cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private static cancelListener(): void {
    this.stateListener?.();
    this.stateListener = null;
  }

  private static _startConflictDetection(): void {
    this.cancelListener();
    const device = this.heldDevice;
    if (!device) return;
    this.stateListener = Ble.central.onConnectionState(device.deviceId, (state) => {
      log(`连接状态变化: ${state}`);
      if (state === 'disconnected') {
        log('检测到意外断开 - 可能的连接冲突');
        this._handleConnectionConflict();
      }
    });
    log('冲突检测已启动');
  }

  private static _handleConnectionConflict(): void {
    log('处理连接冲突事件');
    this.conflictCount++;
    this.lastConflictTime = Date.now();
    log(`冲突计数: ${this.conflictCount}, 时间: ${new Date(this.lastConflictTime).toISOString()}`);
    this.cancelTimer();
    this.cancelListener();
    this.heldDevice = null;
    this.heldId = null;
    log('连接冲突处理完成 - 保持连接已释放');
  }

  private static _resetKeepAliveTimer(device: BleDevice, id: string): void {
    this.cancelTimer();
    const ms = this._getAdaptiveKeepAliveDuration();
    this.currentDurationMs = ms;
    this.timer = setTimeout(() => {
      this.timer = null;
      log('保持连接时间到期，执行自动断开');
      this._performScheduledDisconnect(device, id);
    }, ms);
    log(`保持连接计时器已重置 - 保持时长: ${Math.round(ms / 1000)}秒`);
  }

  static _getAdaptiveKeepAliveDuration(): number {
    if (this.lastConflictTime !== null) {
      const t = Date.now() - this.lastConflictTime;
      if (t < 60_000) {
        log('检测到最近冲突，缩短保持时间到15秒');
        return 15_000;
      }
      if (t < 300_000 && this.conflictCount >= 2) {
        log('检测到频繁冲突，缩短保持时间到20秒');
        return 20_000;
      }
    }
    return 30_000;
  }

  private static _performScheduledDisconnect(device: BleDevice, id: string): void {
    log(`执行计划断开连接 - 设备: ${id}`);
    // The listener goes first so that the release is not taken for a conflict.
    this.cancelListener();
    this._performActualDisconnect(device);
    this.heldDevice = null;
    this.heldId = null;
    this.cancelTimer();
    log('计划断开连接完成');
  }

  /** Releases through the connection manager so that a deliberate release is not reconnected. */
  private static _performActualDisconnect(device: BleDevice): void {
    log(`开始断开设备连接: ${device.deviceId}`);
    try {
      BluetoothManager.instance.release(device.deviceId).catch((e: unknown) => log(`断开连接时出现错误: ${errorKind(e)}`));
      log('断开连接命令已发送');
    } catch (e) {
      log(`断开连接异常: ${errorKind(e)}`);
    }
  }
}

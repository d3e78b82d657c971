import { Ble } from '../../../platform/ble/ble';
import { type BleCharacteristic, type BleService, shortUuidText } from '../../../platform/ble/ble_central';
import { btLog } from '../bt_log';

/** Finds the print service and characteristic of a connected device. */
export class BluetoothDeviceManager {
  /** The service whose UUID begins with 18f0, else the first with a writable characteristic, else the first. */
  async findService(deviceId: string): Promise<BleService> {
    const services = await (await Ble.load()).discoverServices(deviceId);
    if (services.length === 0) throw new Error('No services found');
    return (
      services.find((s) => shortUuidText(s.uuid).startsWith('18f0')) ??
      services.find((s) => s.characteristics.some((c) => c.write)) ??
      services[0]
    );
  }

  /** The first characteristic allowing write (with response), else the first. */
  findCharacteristic(service: BleService): BleCharacteristic {
    if (service.characteristics.length === 0) throw new Error('No characteristics found');
    return service.characteristics.find((c) => c.write) ?? service.characteristics[0];
  }

  dispose(): void {
    btLog('BluetoothDeviceManager', 'BluetoothDeviceManager 资源释放');
  }
}

import { PrefKeys, Preferences } from '../shared_preferences';
import type { JsonMap } from '../json_reader';
import { VerifiedDevice } from './verified_device';

const key = PrefKeys.verifiedPrinterDevices;

/** The printers verified on this phone, kept in the device preferences. */
export class PrinterConfigManager {
  /** Newest verification first. A stored value of another shape fails. */
  async getVerifiedDevices(): Promise<VerifiedDevice[]> {
    const v = await Preferences.getJson(key, []);
    if (!Array.isArray(v)) throw new Error('Stored verified printers are not a list');
    const list = v.map((e: unknown) => {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new Error('Stored verified printer is not an object');
      return VerifiedDevice.fromJson(e as JsonMap);
    });
    return list.sort((a, b) => b.verifiedTime.getTime() - a.verifiedTime.getTime());
  }

  /** Adds the printer, or replaces the entry with its id in place. */
  async addVerifiedDevice(device: VerifiedDevice): Promise<void> {
    const list = await this.getVerifiedDevices();
    const i = list.findIndex((d) => d.id === device.id);
    if (i >= 0) list[i] = device;
    else list.push(device);
    await this.write(list);
  }

  async removeVerifiedDevice(id: string): Promise<void> {
    await this.write((await this.getVerifiedDevices()).filter((d) => d.id !== id));
  }

  async updateDeviceAlias(id: string, alias: string): Promise<void> {
    const list = await this.getVerifiedDevices();
    const i = list.findIndex((d) => d.id === id);
    if (i < 0) return;
    list[i] = list[i].copyWith(alias);
    await this.write(list);
  }

  private async write(list: readonly VerifiedDevice[]): Promise<void> {
    // A refused write must not pass for a stored list.
    if (!(await Preferences.setJson(key, list.map((d) => d.toJson())))) throw new Error('Failed to store verified printers');
  }
}

/*
 * Sends print jobs to a Bluetooth LE printer as paced writes and builds the test page. A job takes
 * its device from the keep-alive hold when that printer is held; otherwise it scans, connects and
 * tries to raise the MTU. Both paths then discover a writable characteristic, send the commands in
 * chunks and start a new hold. A failure on the way drops the hold and reaches the caller as one
 * error with the reason as its cause. The service keeps no job state of its own: the connection
 * and the hold live in BluetoothManager, ConnectionKeepAlive and Ble.central.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Ble } from '../../platform/ble/ble';
import { type BleCharacteristic, type BleDevice } from '../../platform/ble/ble_central';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { DateHelper } from '../date_helper';
import { decimalsText, decimalText } from '../number_text';
import { type PaperSize, PrinterGenerator, type PosColumn } from '../printer/printer_generator';
import { TestDataFactory } from '../test_data_factory';
import { BluetoothManager } from './bluetooth_manager';
import { btLog, errorKind, sleep, withTimeout } from './bt_log';
import { ConnectionKeepAlive } from './connection_keep_alive';
import { canvasLineRenderer } from '../printer/canvas_line_renderer';

/** One job's commands: each byte list is written as one unit, in order. */
export type PrintCommands = readonly (readonly number[] | Uint8Array)[];

/** Where a job's bytes go. */
export interface PrintTarget {
  readonly deviceId: string;
  readonly serviceUuid: string;
  readonly characteristic: BleCharacteristic;
}

/** Chunk size of a write: the MTU less the ATT header, 20 to 247 bytes. */
export function chunkSizeForMtu(mtu: number): number {
  // The three bytes are the opcode and the two-byte handle of an ATT write. MTU 185 gives 182, 517
  // gives 514 and is capped at 247, and 10 gives 7 and is raised to 20. The result is never below
  // 20, so _sendChunks can divide by it.
  return Math.min(247, Math.max(20, mtu - 3));
}

/**
 * One ideograph from U+4E00 to U+9FFF is enough to mark the whole text; full-width punctuation
 * alone does not match.
 */
const hasCjk = (t: string) => /[\u4e00-\u9fff]/.test(t);

/** Print jobs on Bluetooth LE thermal printers; the connection after a job is held by the keep-alive. */
export class PrinterService {
  private static _instance: PrinterService | null = null;

  static get instance(): PrinterService {
    return (PrinterService._instance ??= new PrinterService());
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance;
  }

  /** Writes every command to the printer; any failure is "Print failed". */
  async executeRawCommands(deviceId: string, commands: PrintCommands): Promise<void> {
    const log = (m: string) => btLog(`PrinterService_${deviceId}`, m);
    const start = Date.now();
    log(`Start print job - deviceId: ${deviceId}, commands: ${commands.length}`);
    try {
      // Loaded before anything below uses Ble.central, and inside the try so that a failure to
      // load is also reported as "Print failed".
      await Ble.load();
      let device: BleDevice;
      const held = ConnectionKeepAlive.heldDevice;
      if (ConnectionKeepAlive.isKeepingAlive(deviceId) && held) {
        device = held;
        log(`Keeping-alive device found. Skip connect flow - device: ${deviceId}`);
        // Restarts the hold before the job writes, so that the little time an old hold may have
        // left does not run out halfway through. This path skips the scan, the connect and the MTU
        // step with its pause.
        ConnectionKeepAlive.resetKeepAlive(device, deviceId);
      } else {
        // A hold on another printer is given up before the scan for the new one starts.
        if (ConnectionKeepAlive.heldId !== null && ConnectionKeepAlive.heldId !== deviceId) {
          log(`Device switch detected. Disconnect keep-alive: ${ConnectionKeepAlive.heldId} -> ${deviceId}`);
          ConnectionKeepAlive.forceDisconnect();
        }
        log(`Run full connect flow - device: ${deviceId}`);
        device = await this._getTargetDeviceIntelligently(deviceId, log);
        await this._connectWithSmartStrategy(device, log);
        await this._optimizeMtuForLowEnergyDevice(deviceId, log);
      }
      // Runs for a held connection too, because the hold supplies the device but not its
      // characteristic.
      const target = await this._discoverPrintCharacteristic(deviceId, log);
      await this.writeCommands(target, commands, log);
      // Reached only when every command was written, so a failed job never leaves a fresh hold
      // behind.
      ConnectionKeepAlive.startSmartKeepAlive(device, deviceId);
      log(`Print job completed - duration: ${Date.now() - start}ms, keep-alive started`);
    } catch (e) {
      log(`Print job failed - errorType: ${errorKind(e)}, duration: ${Date.now() - start}ms`);
      // Dropping the hold makes the next job go through the full connect flow instead of reusing a
      // connection that has just failed.
      ConnectionKeepAlive.forceDisconnect();
      throw new Error('Print failed', { cause: e });
    }
  }

  /** The devices of a 5 s scan. */
  async scanForAvailableDevices(): Promise<BleDevice[]> {
    try {
      return await this.manager.scanDevices(5000);
    } catch (e) {
      throw new Error('Scan bluetooth devices failed', { cause: e });
    }
  }

  private async _getTargetDeviceIntelligently(deviceId: string, log: (m: string) => void): Promise<BleDevice> {
    const connected = this.manager.connectedDevice;
    // A device that is already connected is taken without the 5 s scan. A different connected
    // device is only logged here, and the scan goes ahead.
    if (connected?.deviceId === deviceId) {
      log(`Target device already connected. Skip scanning - ${connected.name}`);
      return connected;
    }
    if (connected) log(`Another device is connected: ${connected.deviceId}. Scanning for target device`);
    log('Start scanning bluetooth devices...');
    const t = Date.now();
    const devices = await this.manager.scanDevices(5000);
    log(`Scan completed - devices: ${devices.length}, duration: ${Date.now() - t}ms`);
    const found = devices.find((d) => d.deviceId === deviceId);
    if (!found) throw new Error(`Printer device not found. id: ${deviceId}`);
    log(`Target device found - name: ${found.name}`);
    return found;
  }

  private async _connectWithSmartStrategy(device: BleDevice, log: (m: string) => void): Promise<void> {
    log('Start smart connect strategy...');
    const t = Date.now();
    try {
      if (!(await this.manager.connectWithAutoDetection(device))) throw new Error('Smart connect returned failure');
      // Takes the first state reported to a new listener and unsubscribes at once. This needs the
      // central to report a state to each new listener, and to do so after onConnectionState has
      // returned, because the callback uses un.
      const state = await new Promise<string>((resolve) => {
        const un = Ble.central.onConnectionState(device.deviceId, (s) => {
          un();
          resolve(s);
        });
      });
      if (state !== 'connected') throw new Error(`Connection state verification failed. state: ${state}`);
      log(`Smart connect succeeded, duration: ${Date.now() - t}ms`);
    } catch (e) {
      log(`Smart connect failed: ${errorKind(e)}, duration: ${Date.now() - t}ms`);
      throw new Error('Smart connect failed', { cause: e });
    }
  }

  private async _optimizeMtuForLowEnergyDevice(deviceId: string, log: (m: string) => void): Promise<void> {
    try {
      const central = Ble.central;
      // 23 is the default ATT MTU, used when the central knows no value. It is below 64, so the
      // larger MTU is then requested.
      const mtu = (await central.mtu(deviceId)) ?? 23;
      log(`Current MTU: ${mtu}`);
      if (mtu < 64) {
        log('MTU too small, requesting a better MTU...');
        try {
          // The granted value is only logged, since _sendChunks asks the central for the MTU
          // again. A refusal or a timeout after 3 s is logged as well, and the job goes on with
          // smaller chunks.
          const granted = await withTimeout(central.requestMtu(deviceId, 128), 3000, 'MTU request timeout');
          log(`MTU request succeeded: ${mtu} -> ${granted}`);
        } catch (e) {
          log(`MTU request failed, keep current MTU: ${errorKind(e)}`);
        }
      }
      // The pause follows whether the MTU was large enough, raised or refused; only a failure to
      // read the MTU skips it.
      await sleep(500);
    } catch (e) {
      log(`MTU optimization error: ${errorKind(e)}`);
    }
  }

  private async _discoverPrintCharacteristic(deviceId: string, log: (m: string) => void): Promise<PrintTarget> {
    log('Discovering services...');
    const t = Date.now();
    const services = await withTimeout(Ble.central.discoverServices(deviceId), 15_000, 'Service discovery timeout');
    log(`Service discovery completed - services: ${services.length}, duration: ${Date.now() - t}ms`);
    for (const s of services) {
      log(`Service UUID: ${s.uuid}`);
      for (const c of s.characteristics) {
        const props = (['write', 'writeWithoutResponse', 'read', 'notify'] as const).filter((p) => c[p]);
        log(`  Characteristic UUID: ${c.uuid}, props: ${props.join(', ')}`);
      }
    }
    // The first writable characteristic wins, in the order the printer reports its services; no
    // UUID is compared. The loop above only logs.
    for (const s of services) {
      const c = s.characteristics.find((ch) => ch.write || ch.writeWithoutResponse);
      if (c) {
        log(`Selected print characteristic - UUID: ${c.uuid}, writeWithoutResponse: ${c.writeWithoutResponse}, write: ${c.write}`);
        return { deviceId, serviceUuid: s.uuid, characteristic: c };
      }
    }
    throw new Error('Writable characteristic not found');
  }

  /**
   * Writes the commands in chunks that fit the link: without response when the
   * characteristic allows it (30 ms between chunks), else with response (50 ms);
   * 100 ms between commands. A failure of command k is "Failed to send command k".
   */
  async writeCommands(target: PrintTarget, commands: PrintCommands, log: (m: string) => void = (m) => btLog(`PrinterService_${target.deviceId}`, m)): Promise<void> {
    const central = Ble.central;
    log(`Sending commands: ${commands.length}, MTU: ${(await central.mtu(target.deviceId)) ?? 23}`);
    // k counts from 1 to match the number in the error text. An empty job sends nothing and still
    // succeeds.
    for (let k = 1; k <= commands.length; k++) {
      const cmd = commands[k - 1];
      // A plain number list is converted with each value taken modulo 256, so 256 would become 0;
      // a Uint8Array is used as it is.
      const bytes = cmd instanceof Uint8Array ? cmd : Uint8Array.from(cmd);
      log(`Send command ${k}/${commands.length}, bytes: ${bytes.length}`);
      const t = Date.now();
      try {
        const { characteristic: c } = target;
        // Writing without response is preferred when the characteristic offers both kinds.
        if (c.writeWithoutResponse) await this._sendChunks(target, bytes, true, log);
        else if (c.write) await this._sendChunks(target, bytes, false, log);
        else throw new Error('Characteristic does not support write');
        log(`Command ${k} sent, duration: ${Date.now() - t}ms`);
      } catch (e) {
        log(`Command ${k} send failed: ${errorKind(e)}`);
        // Throwing here leaves the loop, so the commands after k are not sent.
        throw new Error(`Failed to send command ${k}`, { cause: e });
      }
      if (k < commands.length) await sleep(100);
    }
  }

  private async _sendChunks(target: PrintTarget, bytes: Uint8Array, withoutResponse: boolean, log: (m: string) => void): Promise<void> {
    const central = Ble.central;
    // Read for each command, so an MTU that changed since the last one is respected.
    const size = chunkSizeForMtu((await central.mtu(target.deviceId)) ?? 23);
    const write = (b: Uint8Array) => central.write(target.deviceId, target.serviceUuid, target.characteristic.uuid, b, withoutResponse);
    const tag = withoutResponse ? '' : '(with response)';
    // An empty command also takes this branch and goes out as one write of zero bytes.
    if (bytes.length <= size) {
      await write(bytes);
      log(`Single write${tag} completed: ${bytes.length} bytes`);
      return;
    }
    const count = Math.ceil(bytes.length / size);
    log(withoutResponse ? `Chunked write required: ${count} chunks, maxChunkSize: ${size}` : `Chunked write(with response) required: ${count} chunks`);
    for (let i = 0; i < count; i++) {
      // A view into the command's bytes, not a copy. With 1,000 bytes and a size of 182 there are
      // six chunks; the last runs from 910 to 1,000, since its end at 1,092 is cut to the length.
      const chunk = bytes.subarray(i * size, Math.min(bytes.length, (i + 1) * size));
      await write(chunk);
      log(`Chunk${withoutResponse ? '' : '(with response)'} ${i + 1}/${count} sent: ${chunk.length} bytes`);
      // Writes without response bring no acknowledgement, so this pause is what paces them. The
      // last chunk has none, as writeCommands adds its own pause between commands.
      if (i < count - 1) await sleep(withoutResponse ? 30 : 50);
    }
  }

  /** Prints the fixed test page of the printer configuration page. */
  async printTest(deviceId: string, l10n: AppLocalizations, paper: PaperSize): Promise<void> {
    await this.executeRawCommands(deviceId, [await buildTestPage(l10n, paper)]);
  }
}

/** The test page: sample company, order, lines and totals on a 12-column grid. */
export async function buildTestPage(l10n: AppLocalizations, paper: PaperSize): Promise<number[]> {
  // The column widths of each row below add up to these 12 columns: 5, 2, 2 and 3 for the
  // products, 8 and 4 for the totals.
  const g = await PrinterGenerator.create(paper, 12, canvasLineRenderer);
  const sample = await TestDataFactory.createTestOrder({ l10n });
  const order = OrderResult.fromJson(sample.json);
  const lines = TestDataFactory.createTestDetails()
    .map((j) => OrderDetailResult.fromJson(j))
    .map((d) => ({ name: d.productName, specification: d.specification, quantity: d.quantity, unitName: d.unitName, price: d.unitPrice, amount: d.subAmount }));
  const text = (t: string, styles: Parameters<PrinterGenerator['text']>[1] = {}) => g.text(t, styles, hasCjk(t));
  const col = (width: number, t: string, styles: PosColumn['styles'] = {}): PosColumn => ({ width, text: t, styles, containsChinese: hasCjk(t) });
  const out: number[][] = [];
  // A sample order without a company, or with an empty name, prints no heading line instead of a
  // blank one.
  const companyName = order.orderCompany?.companyName ?? '';
  if (companyName !== '') out.push(text(companyName, { bold: true, align: 'center' }));
  out.push(g.emptyLines());
  out.push(text(l10n.bluetoothPrinterTestSlipTitle, { bold: true, align: 'center', width: 2, height: 2 }));
  out.push(g.emptyLines());
  out.push(text(l10n.bluetoothPrinterTestOrderNumberLine(order.orderNumber)));
  out.push(text(l10n.bluetoothPrinterTestDateLine(DateHelper.formatDate(order.date))));
  out.push(g.hr('-'));
  const customer = order.orderCustomer;
  if (customer?.customerName) out.push(text(l10n.bluetoothPrinterTestCustomerLine(customer.customerName)));
  if (customer?.address) out.push(text(l10n.bluetoothPrinterTestAddressLine(customer.address)));
  out.push(g.hr('-'));
  out.push(
    g.row([
      col(5, l10n.bluetoothPrinterTestItemHeaderProduct, { bold: true }),
      col(2, l10n.statementListItemQuantityShort, { align: 'center' }),
      col(2, l10n.bluetoothPrinterTestItemHeaderUnitPrice, { align: 'right' }),
      col(3, l10n.orderStatsLabelAmount, { align: 'right' }),
    ]),
  );
  for (const l of lines) {
    out.push(
      g.row([
        col(5, l.name),
        col(2, decimalText(l.quantity), { align: 'center' }),
        col(2, decimalsText(l.price), { align: 'right' }),
        col(3, decimalsText(l.amount), { align: 'right' }),
      ]),
    );
  }
  out.push(g.hr('-'));
  out.push(g.row([col(8, l10n.bluetoothPrinterTestTotalLabel, { bold: true, align: 'right' }), col(4, decimalsText(order.totalAmount), { bold: true, align: 'right' })]));
  out.push(g.row([col(8, l10n.bluetoothPrinterTestPaidLabel, { align: 'right' }), col(4, decimalsText(order.paymentAmount), { align: 'right' })]));
  // The debt row appears only for a positive debt, so a fully paid order ends with the paid row.
  if (order.debtAmount > 0) out.push(g.row([col(8, l10n.bluetoothPrinterTestDebtLabel, { align: 'right' }), col(4, decimalsText(order.debtAmount), { align: 'right' })]));
  if (order.note) {
    out.push(g.emptyLines());
    out.push(text(l10n.bluetoothPrinterTestNoteLine(order.note)));
  }
  // The cut comes last, after a feed, so the closing line is already printed when the paper is
  // cut.
  out.push(g.emptyLines(), text(l10n.bluetoothPrinterTestThanks, { align: 'center' }), g.emptyLines(), g.cut());
  return g.mergeCommands(out);
}

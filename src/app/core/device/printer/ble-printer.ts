import type { BleClientInterface, BleDevice, BleService } from '@capacitor-community/bluetooth-le';
import { chunks, ESC_POS_INIT, plainText, sizedLine } from './escpos';
import type { PairedDevice, ReceiptPrinter } from './receipt-printer';

/** What the printer needs of the Bluetooth LE plugin; tests hand in a fake. */
export type BleLink = Pick<
  BleClientInterface,
  | 'initialize'
  | 'isEnabled'
  | 'requestEnable'
  | 'requestDevice'
  | 'getBondedDevices'
  | 'connect'
  | 'disconnect'
  | 'getServices'
  | 'getMtu'
  | 'write'
  | 'writeWithoutResponse'
>;

/**
 * Services of the common ESC/POS BLE receipt printers. A browser grants access only to services
 * named when the device is chosen; on a phone every service is discovered anyway.
 */
export const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
];

/** The payload every BLE link carries (the smallest MTU less the write header). */
export const MIN_CHUNK_BYTES = 20;
const MAX_CHUNK_BYTES = 512;
const WRITE_HEADER_BYTES = 3;

interface WriteTarget {
  service: string;
  characteristic: string;
  withResponse: boolean;
}

/** The first writable characteristic, in the known printer services first. */
export function writableCharacteristic(services: readonly BleService[]): WriteTarget | undefined {
  const rank = (service: BleService) => {
    const known = PRINTER_SERVICES.indexOf(service.uuid.toLowerCase());
    return known < 0 ? PRINTER_SERVICES.length : known;
  };
  for (const service of [...services].sort((a, b) => rank(a) - rank(b))) {
    const found = service.characteristics.find((c) => c.properties.write || c.properties.writeWithoutResponse);
    if (found) return { service: service.uuid, characteristic: found.uuid, withResponse: found.properties.write };
  }
  return undefined;
}

const toPaired = (device: BleDevice): PairedDevice => ({ name: device.name ?? device.deviceId, address: device.deviceId, id: device.deviceId, class: 0 });

/** A receipt printer over Bluetooth Low Energy: ESC/POS bytes written in chunks to its write characteristic. */
export class BlePrinter implements ReceiptPrinter {
  /** Devices listed so far, by the name the caller prints to. */
  private readonly known = new Map<string, BleDevice>();
  private initialized?: Promise<void>;
  private connection?: { deviceId: string; target: WriteTarget; chunkBytes: number };

  constructor(private readonly ble: BleLink) {}

  async enable(): Promise<void> {
    await this.ready();
    if (!(await this.ble.isEnabled())) await this.ble.requestEnable();
  }

  async isEnabled(): Promise<boolean> {
    await this.ready();
    return this.ble.isEnabled();
  }

  /** Bonded devices where the system lists them (Android); otherwise the device the agent picks in the system chooser. */
  async pairedDevices(): Promise<PairedDevice[]> {
    await this.ready();
    let devices: BleDevice[] = [];
    try {
      devices = (await this.ble.getBondedDevices()) ?? [];
    } catch {
      // iOS and browsers keep their bonded devices to themselves
    }
    if (!devices.length) {
      try {
        devices = [await this.ble.requestDevice({ optionalServices: PRINTER_SERVICES })];
      } catch (error) {
        console.info('[printer] no device chosen', error);
      }
    }
    for (const device of devices) this.known.set(toPaired(device).name, device);
    return devices.map(toPaired);
  }

  async connect(name: string): Promise<void> {
    const device = this.known.get(name) ?? (await this.bonded(name));
    if (!device) throw new Error(`no listed printer named ${name}`);
    await this.ble.connect(device.deviceId, (deviceId) => {
      if (this.connection?.deviceId === deviceId) this.connection = undefined;
    });
    try {
      const target = writableCharacteristic(await this.ble.getServices(device.deviceId));
      if (!target) throw new Error(`${name} offers no writable characteristic`);
      this.connection = { deviceId: device.deviceId, target, chunkBytes: await this.chunkBytes(device.deviceId) };
      await this.write(ESC_POS_INIT);
    } catch (error) {
      this.connection = undefined;
      await this.ble.disconnect(device.deviceId).catch(() => undefined);
      throw error;
    }
  }

  async isConnected(): Promise<boolean> {
    return this.connection !== undefined;
  }

  printTitle(text: string, size: string, align: string): Promise<void> {
    return this.write(sizedLine(text, size, align));
  }

  printLine(text: string, size: string, align: string): Promise<void> {
    return this.write(sizedLine(text, size, align));
  }

  printText(text: string): Promise<void> {
    return this.write(plainText(text));
  }

  async disconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    this.connection = undefined;
    await this.ble.disconnect(connection.deviceId);
  }

  /** A printer listed in an earlier run: phones that list bonded devices find it again without a chooser. */
  private async bonded(name: string): Promise<BleDevice | undefined> {
    try {
      await this.ready();
      const found = ((await this.ble.getBondedDevices()) ?? []).find((device) => toPaired(device).name === name);
      if (found) this.known.set(name, found);
      return found;
    } catch {
      return undefined;
    }
  }

  /**
   * The app finds printers, never a position: Android 12 and newer then ask for the Bluetooth
   * permissions alone, and the shell declares location for Android 11 and older only.
   */
  private ready(): Promise<void> {
    this.initialized ??= this.ble.initialize({ androidNeverForLocation: true }).catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    });
    return this.initialized;
  }

  private async chunkBytes(deviceId: string): Promise<number> {
    try {
      const mtu = await this.ble.getMtu(deviceId);
      return Math.min(MAX_CHUNK_BYTES, Math.max(MIN_CHUNK_BYTES, mtu - WRITE_HEADER_BYTES));
    } catch {
      // browsers do not tell the MTU
      return MIN_CHUNK_BYTES;
    }
  }

  private async write(bytes: Uint8Array): Promise<void> {
    const connection = this.connection;
    if (!connection) throw new Error('printer not connected');
    const { deviceId, target, chunkBytes } = connection;
    for (const chunk of chunks(bytes, chunkBytes)) {
      const value = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
      if (target.withResponse) await this.ble.write(deviceId, target.service, target.characteristic, value);
      else await this.ble.writeWithoutResponse(deviceId, target.service, target.characteristic, value);
    }
  }
}

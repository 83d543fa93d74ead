/*
 * Tests receipt printing over Bluetooth LE at two levels: BlePrinter alone, and
 * BluetoothPrinterService printing through it. Both end in a fake client that records connects,
 * writes and disconnects in order, so tests can read back the printed text or the sequence of
 * operations. Faults are switched on through fields of the fake, before the step they should hit.
 * The service tests run on fake timers and must advance them before a receipt is finished. The
 * closing tests cover which printer is chosen for a given environment.
 */
import { TestBed } from '@angular/core/testing';
import type { BleDevice, BleService, InitializeOptions } from '@capacitor-community/bluetooth-le';
import { BleLink, BlePrinter, MIN_CHUNK_BYTES, writableCharacteristic } from './ble-printer';
import { BluetoothPrinterService } from './bluetooth-printer.service';
import { asciiBytes, sizedLine } from './escpos';
import { RECEIPT_PRINTER, usesBluetoothLe } from './receipt-printer';
import { RecordingPrinter } from './recording-printer';

const quiet = () => undefined;
const PRINTER: BleDevice = { deviceId: 'AA:BB:CC:DD:EE:FF', name: 'RPP02N' };
/**
 * First entry of PRINTER_SERVICES, so writableCharacteristic ranks it ahead of every other
 * service.
 */
const SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const WRITE = '00002af1-0000-1000-8000-00805f9b34fb';

/**
 * Starts with every capability off, so each test names just the ones that matter to it.
 */
const props = (over: Partial<BleService['characteristics'][number]['properties']> = {}) => ({
  broadcast: false,
  read: false,
  writeWithoutResponse: false,
  write: false,
  notify: false,
  indicate: false,
  authenticatedSignedWrites: false,
  ...over,
});
const service = (uuid: string, characteristics: [string, ReturnType<typeof props>][]): BleService => ({
  uuid,
  characteristics: characteristics.map(([c, properties]) => ({ uuid: c, properties, descriptors: [] })),
});
/**
 * The first service has a writable characteristic but is not a known printer service, so taking
 * the first writable one in discovery order would pick wrongly. Inside the printer service the
 * notify-only characteristic comes first and has to be skipped as well.
 */
const PRINTER_SERVICES_FOUND = [
  service('0000180a-0000-1000-8000-00805f9b34fb', [['00002a29-0000-1000-8000-00805f9b34fb', props({ read: true, write: true })]]),
  service(SERVICE, [
    ['00002af0-0000-1000-8000-00805f9b34fb', props({ notify: true })],
    [WRITE, props({ write: true, writeWithoutResponse: true })],
  ]),
];

type Call = { op: 'connect' | 'disconnect' } | { op: 'write'; characteristic: string; bytes: number[] };

/** A Bluetooth LE client that keeps what it was asked to do. */
class FakeBle implements BleLink {
  readonly calls: Call[] = [];
  /**
   * Undefined stands for a platform that lists no bonded devices; the printer then turns to
   * requestDevice.
   */
  bonded: BleDevice[] | undefined = [PRINTER];
  services: BleService[] = PRINTER_SERVICES_FOUND;
  connectFails = false;
  /** Writes (counted from 1) that fail. */
  failingWrites = new Set<number>();
  /**
   * Counts attempts over the life of the fake, failed ones included, and does not restart on a new
   * connection.
   */
  private writes = 0;

  initialize = vi.fn(async (_options?: InitializeOptions) => undefined);
  isEnabled = vi.fn(async () => true);
  requestEnable = vi.fn(async () => undefined);
  requestDevice = vi.fn(async (): Promise<BleDevice> => PRINTER);
  getBondedDevices = vi.fn(async () => this.bonded as BleDevice[]);
  /**
   * Rejecting makes the printer fall back to MIN_CHUNK_BYTES, so all writes in these tests carry
   * at most 20 bytes.
   */
  getMtu = vi.fn(async (): Promise<number> => {
    throw new Error('getMtu is not available on web.');
  });
  getServices = vi.fn(async () => this.services);

  async connect(): Promise<void> {
    // Thrown before the call is recorded, so a failed connection leaves no trace in calls.
    if (this.connectFails) throw new Error('Connection timeout');
    this.calls.push({ op: 'connect' });
  }

  async disconnect(): Promise<void> {
    this.calls.push({ op: 'disconnect' });
  }

  async write(_deviceId: string, _service: string, characteristic: string, value: DataView): Promise<void> {
    this.writes++;
    if (this.failingWrites.has(this.writes)) throw new Error('GATT write failed');
    // The view may cover just part of a larger buffer, so offset and length are needed to record
    // this chunk alone. Array.from copies the bytes, which keeps the record independent of that
    // buffer.
    this.calls.push({ op: 'write', characteristic, bytes: Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) });
  }

  async writeWithoutResponse(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void> {
    // Goes through write so that both kinds share one counter and one record.
    await this.write(deviceId, service, characteristic, value);
  }

  /** Everything written, joined, as text. */
  printed(): string {
    const bytes = this.calls.flatMap((call) => (call.op === 'write' ? call.bytes : []));
    return String.fromCharCode(...bytes);
  }

  ops(): string[] {
    // Collapses each run of writes into one entry, so expectations do not depend on the number of
    // chunks: connect, write, write, disconnect becomes connect, write, disconnect.
    return this.calls.map((call) => call.op).filter((op, i, all) => op !== 'write' || all[i - 1] !== 'write');
  }
}

/**
 * The service gets the same printer instance that the test holds, so devices listed through either
 * one are known to both. The default argument makes a new fake for each call.
 */
function setUp(ble = new FakeBle()) {
  const printer = new BlePrinter(ble);
  TestBed.configureTestingModule({ providers: [{ provide: RECEIPT_PRINTER, useValue: printer }] });
  return { ble, printer, service: TestBed.inject(BluetoothPrinterService) };
}

describe('BlePrinter', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(quiet);
    vi.spyOn(console, 'warn').mockImplementation(quiet);
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists the bonded devices, or the one chosen in the system chooser where none are listed', async () => {
    const { ble, printer } = setUp();
    expect(await printer.pairedDevices()).toEqual([{ name: 'RPP02N', address: PRINTER.deviceId, id: PRINTER.deviceId, class: 0 }]);
    // the Android manifest grants location to Android 11 and older only: newer ones must not be asked for it
    expect(ble.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
    expect(ble.requestDevice).not.toHaveBeenCalled();
    // With no bonded list the chooser is used. It is cancelled once, which gives an empty list
    // instead of an error, and the second call gets the default device.
    ble.bonded = undefined;
    ble.requestDevice.mockRejectedValueOnce(new Error('User cancelled the requestDevice() chooser.'));
    expect(await printer.pairedDevices()).toEqual([]);
    expect(await printer.pairedDevices()).toHaveLength(1);
    expect(ble.requestDevice).toHaveBeenLastCalledWith({ optionalServices: expect.arrayContaining([SERVICE]) });
  });

  it('writes to the writable characteristic it discovers, in chunks the link carries', async () => {
    const { ble, printer } = setUp();
    await printer.pairedDevices();
    await printer.connect('RPP02N');
    await printer.printText('x'.repeat(45));
    const writes = ble.calls.filter((call) => call.op === 'write');
    expect(writes.every((call) => call.characteristic === WRITE && call.bytes.length <= MIN_CHUNK_BYTES)).toBe(true);
    // The first write is the reset that connect sends, so it is left out. The 45 characters then
    // split into 20, 20 and 5 bytes.
    expect(writes.slice(1).map((call) => call.bytes.length)).toEqual([20, 20, 5]);
  });

  it('finds a bonded printer by name without a listing in this run; an unknown name fails to connect', async () => {
    const { ble, printer } = setUp();
    // pairedDevices was not called, so the name is not in the printer's map yet and connect looks
    // it up among the bonded devices.
    await printer.connect('RPP02N');
    expect(await printer.isConnected()).toBe(true);
    await printer.disconnect();
    await expect(printer.connect('Tidak Ada')).rejects.toThrow('no listed printer');
    expect(ble.requestDevice).not.toHaveBeenCalled();
    expect(ble.ops()).toEqual(['connect', 'write', 'disconnect']);
  });

  it('a device without a writable characteristic fails to connect and is let go', async () => {
    const ble = new FakeBle();
    ble.services = [service(SERVICE, [['00002af0-0000-1000-8000-00805f9b34fb', props({ notify: true })]])];
    const { printer } = setUp(ble);
    await printer.pairedDevices();
    await expect(printer.connect('RPP02N')).rejects.toThrow('no writable characteristic');
    expect(await printer.isConnected()).toBe(false);
    // The link was already open when the search for a characteristic failed, so connect must close
    // it before rethrowing; otherwise the device would stay occupied.
    expect(ble.ops()).toEqual(['connect', 'disconnect']);
  });

  it('prefers a known printer service and falls back to any writable one', () => {
    // The characteristic supports both kinds of write, and withResponse follows its write flag, so
    // the acknowledged kind is used.
    expect(writableCharacteristic(PRINTER_SERVICES_FOUND)).toEqual({ service: SERVICE, characteristic: WRITE, withResponse: true });
    const other = service('0000abcd-0000-1000-8000-00805f9b34fb', [['0000abce-0000-1000-8000-00805f9b34fb', props({ writeWithoutResponse: true })]]);
    expect(writableCharacteristic([other])).toEqual({ service: other.uuid, characteristic: '0000abce-0000-1000-8000-00805f9b34fb', withResponse: false });
  });

  it('encodes a sized, aligned line and resets the modes after it', () => {
    // In order: ESC a 1 sets the alignment, GS ! 0x11 the size, then come the two letters and a
    // line feed, then GS ! 0 and ESC a 0 put both modes back. Without the last six bytes the next
    // line would inherit them.
    expect(Array.from(sizedLine('AB', '10', '1'))).toEqual([0x1b, 0x61, 1, 0x1d, 0x21, 0x11, 0x41, 0x42, 0x0a, 0x1d, 0x21, 0, 0x1b, 0x61, 0]);
    expect(Array.from(sizedLine('A', '0', '1')).slice(0, 6)).toEqual([0x1b, 0x61, 1, 0x1d, 0x21, 0]);
    // A character outside ASCII becomes 0x3f, a question mark, so each character still takes one
    // byte.
    expect(Array.from(asciiBytes('Rp é\n'))).toEqual([0x52, 0x70, 0x20, 0x3f, 0x0a]);
  });
});

describe('BluetoothPrinterService on a Bluetooth LE printer', () => {
  beforeEach(() => {
    // With fake timers a delay passes only when the test advances it, so each receipt is started
    // first, then the timers are run, and only then is its promise awaited.
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(quiet);
    vi.spyOn(console, 'warn').mockImplementation(quiet);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a failed connection prints nothing, never rejects, and the next receipt prints', async () => {
    const { ble, service } = setUp();
    await service.list();
    ble.connectFails = true;
    const failed = service.printInvoice('RPP02N', 'STRUK A', [], ['a1']);
    await vi.runAllTimersAsync();
    await expect(failed).resolves.toBeUndefined();
    expect(ble.calls).toEqual([]);
    ble.connectFails = false;
    // Sent through the same service after the failure, which shows that one failed receipt does
    // not block those behind it.
    service.printInvoice('RPP02N', 'STRUK B', [], ['b1']);
    await vi.runAllTimersAsync();
    expect(ble.printed()).toContain('STRUK B');
    expect(ble.ops()).toEqual(['connect', 'write', 'disconnect']);
  });

  it('a failed write loses that row only; the rest prints and the printer is let go', async () => {
    const { ble, service } = setUp();
    await service.list();
    // write 1 resets the printer, write 2 carries the title
    ble.failingWrites = new Set([2]);
    const done = service.printInvoice('RPP02N', 'STRUK', ['PULSA 10K'], ['Harga : Rp 10.500']);
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    // The title row is 13 control bytes plus 5 letters, 18 in all, so it fits in one chunk and the
    // failure of write 2 loses it whole.
    expect(ble.printed()).not.toContain('STRUK');
    expect(ble.printed()).toContain('PULSA 10K');
    expect(ble.printed()).toContain('Harga : Rp 10.500\n');
    expect(ble.ops().at(-1)).toBe('disconnect');
  });

  it('two receipts queued print whole, one connection after the other', async () => {
    const { ble, service } = setUp();
    await service.list();
    service.printInvoice('RPP02N', 'STRUK A', ['A'], ['a1']);
    service.printInvoice('RPP02N', 'STRUK B', ['B'], ['b1']);
    await vi.runAllTimersAsync();
    // Both receipts are queued without waiting. If their jobs overlapped, the second connect would
    // appear before the first disconnect.
    expect(ble.ops()).toEqual(['connect', 'write', 'disconnect', 'connect', 'write', 'disconnect']);
    const text = ble.printed();
    expect(text.indexOf('a1\n')).toBeLessThan(text.indexOf('STRUK B'));
    // The fixed line has to appear once for each receipt, so two matches show that neither was cut
    // short or merged.
    expect(text.match(/PT\. Sorvanta Indonesia/g)).toHaveLength(2);
  });
});

// The last row sets all three flags: the recording printer wins even where Bluetooth LE is
// available.
describe('choice of printer', () => {
  it.each([
    [{ native: true, webBluetooth: false, recordingPrinter: false }, true],
    [{ native: false, webBluetooth: true, recordingPrinter: false }, true],
    [{ native: false, webBluetooth: false, recordingPrinter: false }, false],
    [{ native: true, webBluetooth: true, recordingPrinter: true }, false],
  ])('%j prints over Bluetooth LE: %s', (where, expected) => {
    expect(usesBluetoothLe(where)).toBe(expected);
  });

  it('tests print into the recording printer', () => {
    // setUp is not called here, so the token resolves through its own default rather than an
    // override.
    expect(TestBed.inject(RECEIPT_PRINTER)).toBeInstanceOf(RecordingPrinter);
  });
});

/*
 * Drives the print service with the recording printer in place of a real one, then checks the row
 * layout by itself. Each service test calls printInvoice, moves a fake clock forward so the pauses
 * between rows and before the disconnect elapse, and compares what the printer recorded. Promises
 * from printInvoice are awaited only after the clock has moved, because the pauses never end while
 * the fake time stands still.
 */
import { TestBed } from '@angular/core/testing';
import { BluetoothPrinterService, DISCONNECT_AFTER_MS } from './bluetooth-printer.service';
import { RECEIPT_PRINTER } from './receipt-printer';
import { receiptRows, receiptStamp } from './receipt';
import { RecordingPrinter } from './recording-printer';

const quiet = () => undefined;
/**
 * Has to equal the name of the recording printer's default device; with another name connect()
 * rejects and no row is recorded.
 */
const PRINTER = 'Printer Uji';

/**
 * The undefined argument selects the default device list. The default printer is built anew on
 * each call, so no test sees another's pieces. The provider is registered before the inject, since
 * the service takes its printer when it is constructed.
 */
function setUp(printer = new RecordingPrinter(undefined, quiet)) {
  TestBed.configureTestingModule({ providers: [{ provide: RECEIPT_PRINTER, useValue: printer }] });
  return { service: TestBed.inject(BluetoothPrinterService), printer };
}

/** The closing block every receipt ends with, after the body lines. */
const closing = (stamp: string) => [
  '\n',
  '\n',
  'TERIMA KASIH',
  'Struk ini merupakan bukti',
  'pembayaran yang sah',
  '\n',
  stamp,
  'PT. Sorvanta Indonesia',
  '\n\n\n\n',
];

describe('BluetoothPrinterService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 1 January 2027 in local time, which the stamp shows as
    // 1/1/2027 @ 9:5:3.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 3));
    vi.spyOn(console, 'info').mockImplementation(quiet);
    vi.spyOn(console, 'warn').mockImplementation(quiet);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('prints the frame around the caller lines in order, then disconnects after the paper feed', async () => {
    const { service, printer } = setUp();
    const done = service.printInvoice(PRINTER, 'STRUK PEMBELIAN', ['PULSA 10K', '', '0812'], ['No : 1', 'Harga : Rp 10.500']);

    // Fifteen rows follow the title here (3 centre, 1 break, 2 body, 9 closing), each after a 1 ms
    // pause. So 100 ms sends them all, while the 1500 ms wait before the disconnect is still
    // running.
    await vi.advanceTimersByTimeAsync(100);
    expect(printer.printed.at(-1)).not.toEqual({ kind: 'disconnect' });
    await vi.advanceTimersByTimeAsync(DISCONNECT_AFTER_MS);
    await done;

    expect(printer.printed[0]).toEqual({ kind: 'connect', name: PRINTER });
    expect(printer.printed[1]).toEqual({ kind: 'title', text: 'STRUK PEMBELIAN', size: '10', align: '1' });
    expect(printer.printed[2]).toEqual({ kind: 'line', text: 'PULSA 10K', size: '0', align: '1' });
    // Centre lines arrive unchanged, even the empty one, while each body line gains a line break.
    expect(printer.texts()).toEqual(['STRUK PEMBELIAN', 'PULSA 10K', '', '0812', '\n', 'No : 1\n', 'Harga : Rp 10.500\n', ...closing('1/1/2027 @ 9:5:3')]);
    expect(printer.printed.at(-1)).toEqual({ kind: 'disconnect' });
    const stampRow = printer.printed.find((piece) => 'text' in piece && piece.text === '1/1/2027 @ 9:5:3');
    expect(stampRow).toMatchObject({ kind: 'line', size: '0', align: '1' });
  });

  it('two receipts in a row both print whole, the second after the first disconnect', async () => {
    const { service, printer } = setUp();
    // Neither call is awaited: the second job waits in the service's queue until the first has
    // disconnected.
    service.printInvoice(PRINTER, 'STRUK A', ['A'], ['a1']);
    service.printInvoice(PRINTER, 'STRUK B', ['B'], ['b1']);
    await vi.runAllTimersAsync();

    const kinds = printer.printed.map((piece) => piece.kind);
    expect(kinds.filter((kind) => kind === 'connect').length).toBe(2);
    const second = kinds.lastIndexOf('connect');
    expect(kinds[second - 1]).toBe('disconnect');
    expect(kinds.at(-1)).toBe('disconnect');

    // each receipt carries its own printing moment
    const texts = printer.texts().map((text) => (/^\d+\/\d+\/\d{4} @ \d+:\d+:\d+$/.test(text) ? 'STAMP' : text));
    // The stamps are masked because the clock moves between the receipts: 12 row pauses and the
    // 1500 ms wait turn 9:5:3 into 9:5:4 for the second.
    const whole = (title: string, centre: string, body: string) => [title, centre, '\n', `${body}\n`, ...closing('STAMP')];
    expect(texts).toEqual([...whole('STRUK A', 'A', 'a1'), ...whole('STRUK B', 'B', 'b1')]);
  });

  it('sends nothing before the printer is connected', async () => {
    const printer = new RecordingPrinter(undefined, quiet);
    // Assigned only when the service calls connect(), which happens in a later microtask, so it
    // can be called only after the clock has been advanced once.
    let connected!: () => void;
    const realConnect = printer.connect.bind(printer);
    // Uses the saved original because printer.connect now names this replacement and would call
    // itself.
    printer.connect = (name) => new Promise<void>((done) => (connected = done)).then(() => realConnect(name));
    const { service } = setUp(printer);

    service.printInvoice(PRINTER, 'STRUK', [], ['x']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(printer.printed).toEqual([]);

    connected();
    await vi.runAllTimersAsync();
    expect(printer.texts()[0]).toBe('STRUK');
    expect(printer.texts()).toContain('x\n');
  });

  it('an unknown printer prints nothing, never rejects, and does not block the next receipt', async () => {
    const { service, printer } = setUp();
    // The failed connect is caught inside the job, so the queue's promise still fulfils and the
    // next receipt starts.
    const failed = service.printInvoice('Tidak Ada', 'STRUK A');
    service.printInvoice(PRINTER, 'STRUK B');
    await vi.runAllTimersAsync();

    await expect(failed).resolves.toBeUndefined();
    expect(printer.texts()[0]).toBe('STRUK B');
    expect(printer.printed.filter((piece) => piece.kind === 'connect')).toEqual([{ kind: 'connect', name: PRINTER }]);
  });

  it('lists the paired devices after enabling Bluetooth', async () => {
    const { service } = setUp();
    expect(await service.isEnabled()).toBe(false);
    await service.enable();
    expect(await service.isEnabled()).toBe(true);
    expect((await service.list()).map((device) => device.name)).toEqual([PRINTER]);
  });
});

describe('receipt layout', () => {
  it.each([
    [new Date(2027, 0, 1, 9, 5, 3), '1/1/2027 @ 9:5:3'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026 @ 23:59:59'],
    [new Date(2026, 9, 10, 0, 0, 0), '10/10/2026 @ 0:0:0'],
  ])('stamps %s as "%s"', (moment, stamp) => {
    expect(receiptStamp(moment)).toBe(stamp);
  });

  it('without centre and body lines: the title, two blank lines, then the stamp', () => {
    const texts = receiptRows('T', [], [], new Date(2027, 0, 1, 9, 5, 3)).map((row) => row.text);
    expect(texts).toEqual(['T', '\n', ...closing('1/1/2027 @ 9:5:3')]);
  });

  it('a body line that already ends with a line break leaves an empty line after it', () => {
    // Row 0 is the title and row 1 the break after the empty centre block, so the body line is row
    // 2. The date doesn't matter, as the stamp is not compared.
    const rows = receiptRows('T', [], ['Total\n'], new Date());
    expect(rows[2]).toEqual({ kind: 'text', text: 'Total\n\n' });
  });
});

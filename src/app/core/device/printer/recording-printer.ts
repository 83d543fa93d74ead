/*
 * Implements the printer interface in memory: each successful connect, print and disconnect is
 * appended to one list and logged as JSON. Printing needs a connection first and rejects without
 * one, and connecting needs a name from the device list. Whether Bluetooth is enabled is tracked
 * separately and does not affect printing.
 */
import { PairedDevice, ReceiptPrinter } from './receipt-printer';

export type PrintedPiece =
  | { kind: 'connect'; name: string }
  | { kind: 'title'; text: string; size: string; align: string }
  | { kind: 'line'; text: string; size: string; align: string }
  | { kind: 'text'; text: string }
  | { kind: 'disconnect' };

/** A printer that keeps (and logs) what it was asked to print: browsers without Web Bluetooth, journey builds and tests use it. */
export class RecordingPrinter implements ReceiptPrinter {
  readonly printed: PrintedPiece[] = [];
  /**
   * Undefined means not connected; the print methods and disconnect() decide by it.
   */
  private connectedTo?: string;
  private enabled = false;

  constructor(
    private readonly devices: PairedDevice[] = [{ name: 'Printer Uji', address: '00:11:22:33:44:55', id: '00:11:22:33:44:55', class: 1664 }],
    private readonly log: (message: string) => void = (message) => console.info(`[printer] ${message}`),
  ) {}

  async enable(): Promise<void> {
    this.enabled = true;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async pairedDevices(): Promise<PairedDevice[]> {
    // Hands out copies, so a caller changing a device does not alter the names connect() checks.
    return this.devices.map((device) => ({ ...device }));
  }

  async connect(name: string): Promise<void> {
    // Throws before any state changes, so a failed connect records nothing and leaves an earlier
    // connection in place.
    if (!this.devices.some((device) => device.name === name)) throw new Error(`no paired printer named ${name}`);
    this.connectedTo = name;
    this.record({ kind: 'connect', name });
  }

  async isConnected(): Promise<boolean> {
    return this.connectedTo !== undefined;
  }

  async printTitle(text: string, size: string, align: string): Promise<void> {
    this.mustBeConnected();
    this.record({ kind: 'title', text, size, align });
  }

  async printLine(text: string, size: string, align: string): Promise<void> {
    this.mustBeConnected();
    this.record({ kind: 'line', text, size, align });
  }

  async printText(text: string): Promise<void> {
    this.mustBeConnected();
    this.record({ kind: 'text', text });
  }

  async disconnect(): Promise<void> {
    // A disconnect without a connection is accepted and leaves no entry.
    if (this.connectedTo === undefined) return;
    this.connectedTo = undefined;
    this.record({ kind: 'disconnect' });
  }

  /** The printed texts in order, without the connection events. */
  texts(): string[] {
    // Tests for the key rather than the value, so pieces with an empty text are kept.
    return this.printed.flatMap((piece) => ('text' in piece ? [piece.text] : []));
  }

  /**
   * The callers are async, so this throw reaches their callers as a rejected promise, before
   * anything is recorded.
   */
  private mustBeConnected(): void {
    if (this.connectedTo === undefined) throw new Error('printer not connected');
  }

  private record(piece: PrintedPiece): void {
    this.printed.push(piece);
    this.log(JSON.stringify(piece));
  }
}

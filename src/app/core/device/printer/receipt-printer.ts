import { InjectionToken } from '@angular/core';
import { RecordingPrinter } from './recording-printer';

/** A paired Bluetooth device as the adapter lists it. */
export interface PairedDevice {
  name: string;
  address: string;
  id: string;
  class: number;
}

/**
 * The Bluetooth adapter and the receipt printer behind it. Sizes and alignments are the
 * printer's own command values ("10" title size, "0" normal size, "1" centred).
 */
export interface ReceiptPrinter {
  /** Switches Bluetooth on; rejects when the user declines. */
  enable(): Promise<void>;
  isEnabled(): Promise<boolean>;
  pairedDevices(): Promise<PairedDevice[]>;
  /** Resolves once the printer of that name is connected; rejects when it cannot be reached. */
  connect(name: string): Promise<void>;
  isConnected(): Promise<boolean>;
  printTitle(text: string, size: string, align: string): Promise<void>;
  printLine(text: string, size: string, align: string): Promise<void>;
  printText(text: string): Promise<void>;
  disconnect(): Promise<void>;
}

/**
 * No maintained native bridge serves classic Bluetooth receipt printers, so the app prints to a
 * recording printer unless a native build provides its own bridge under this token.
 */
export const RECEIPT_PRINTER = new InjectionToken<ReceiptPrinter>('ReceiptPrinter', {
  providedIn: 'root',
  factory: () => new RecordingPrinter(),
});

import { inject, InjectionToken } from '@angular/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import { ENVIRONMENT } from '../../settings/environment.token';
import { BlePrinter } from './ble-printer';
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

/** Where the app prints: a Bluetooth LE printer on phones and in browsers with Web Bluetooth. */
export function usesBluetoothLe(where: { native: boolean; webBluetooth: boolean; recordingPrinter: boolean }): boolean {
  return !where.recordingPrinter && (where.native || where.webBluetooth);
}

/** The receipt printer of this device; builds that ask for it (journeys) and tests print into the recording printer. */
export const RECEIPT_PRINTER = new InjectionToken<ReceiptPrinter>('ReceiptPrinter', {
  providedIn: 'root',
  factory: () => {
    const bluetoothLe = usesBluetoothLe({
      native: Capacitor.isNativePlatform(),
      webBluetooth: typeof navigator !== 'undefined' && 'bluetooth' in navigator,
      recordingPrinter: inject(ENVIRONMENT).recordingPrinter === true,
    });
    return bluetoothLe ? new BlePrinter(BleClient) : new RecordingPrinter();
  },
});

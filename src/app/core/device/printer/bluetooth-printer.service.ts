import { inject, Injectable } from '@angular/core';
import { PairedDevice, RECEIPT_PRINTER } from './receipt-printer';
import { receiptRows, ReceiptRow } from './receipt';

/** Pause before each row after the title, so the printer's buffer keeps up. */
export const ROW_PAUSE_MS = 1;
/** Time the printer gets to finish the paper feed before the connection is closed. */
export const DISCONNECT_AFTER_MS = 1500;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

@Injectable({ providedIn: 'root' })
export class BluetoothPrinterService {
  private readonly printer = inject(RECEIPT_PRINTER);
  /** Receipts print one after another: the next connects only after the previous disconnect. */
  private queue: Promise<void> = Promise.resolve();

  /** Switches Bluetooth on; rejects when the user declines. */
  enable(): Promise<void> {
    return this.printer.enable();
  }

  async isEnabled(): Promise<boolean> {
    try {
      return await this.printer.isEnabled();
    } catch {
      return false;
    }
  }

  list(): Promise<PairedDevice[]> {
    return this.printer.pairedDevices();
  }

  /**
   * Prints one receipt on the named printer. Callers need not wait: the returned promise only
   * tells when this receipt is done, never rejects, and printer answers are only logged.
   */
  printInvoice(printerName: string, title: string, centreLines: readonly string[] = [], bodyLines: readonly string[] = []): Promise<void> {
    const job = this.queue.then(() => this.print(printerName, title, centreLines, bodyLines));
    this.queue = job;
    return job;
  }

  private async print(printerName: string, title: string, centreLines: readonly string[], bodyLines: readonly string[]): Promise<void> {
    try {
      await this.printer.connect(printerName);
      console.info('[printer] connected', printerName, await this.printer.isConnected());
    } catch (error) {
      // a printer that is off, out of reach or not paired prints nothing
      console.warn('[printer] connect failed', printerName, error);
      return;
    }
    const [titleRow, ...rows] = receiptRows(title, centreLines, bodyLines, new Date());
    await this.send(titleRow);
    for (const row of rows) {
      await pause(ROW_PAUSE_MS);
      await this.send(row);
    }
    await pause(DISCONNECT_AFTER_MS);
    try {
      await this.printer.disconnect();
    } catch (error) {
      console.warn('[printer] disconnect failed', error);
    }
  }

  private async send(row: ReceiptRow): Promise<void> {
    try {
      if (row.kind === 'title') await this.printer.printTitle(row.text, row.size, row.align);
      else if (row.kind === 'line') await this.printer.printLine(row.text, row.size, row.align);
      else await this.printer.printText(row.text);
    } catch (error) {
      console.warn('[printer] print failed', row, error);
    }
  }
}

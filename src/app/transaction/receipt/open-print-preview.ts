import { Type } from '@angular/core';
import { BluetoothPrinterService } from '../../core/device/printer/bluetooth-printer.service';
import { PairedDevice } from '../../core/device/printer/receipt-printer';
import { ModalService } from '../../core/modal/modal.service';
import { ToastService } from '../../core/ui/toast.service';
import { BLUETOOTH_OFF } from './print-preview.base';

interface PrintingPage {
  busy(): void;
  release(): void;
  readonly toast: ToastService;
  readonly modal: ModalService;
}

/**
 * Switches Bluetooth on, lists the paired devices and opens the preview sheet; the page stays
 * busy until the sheet closes. Bluetooth off or no device list: released, with a toast.
 */
export async function openPrintPreview(page: PrintingPage, printer: BluetoothPrinterService, sheet: Type<unknown>, detail: unknown): Promise<void> {
  let devices: PairedDevice[];
  try {
    await printer.enable();
    page.busy();
    devices = await printer.list();
  } catch {
    page.release();
    await page.toast.showToast(BLUETOOTH_OFF);
    return;
  }
  try {
    await page.modal.showModal(sheet, { devices, detail });
  } finally {
    page.release();
  }
}

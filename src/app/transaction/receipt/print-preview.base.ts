import { Directive, inject, Input, OnDestroy } from '@angular/core';
import { BluetoothPrinterService } from '../../core/device/printer/bluetooth-printer.service';
import { PairedDevice } from '../../core/device/printer/receipt-printer';
import { AuthPageBase } from '../../core/page/auth-page-base';

/** The overlay covers the sheet this long after a print is handed to the printer. */
export const PRINT_OVERLAY_MS = 2000;
export const BLUETOOTH_OFF = 'Bluetooth tidak aktif';

/** What a receipt prints inside the agency's frame. */
export interface ReceiptLines {
  title: string;
  centre: string[];
  body: string[];
}

export const noPrinter = (): PairedDevice => ({ address: '', class: 0, id: '', name: '' });

/**
 * The print preview sheet: the receipt as it will print, the printer choice and "Print".
 * Printer results are not shown; the overlay closes after a fixed time either way.
 */
@Directive()
export abstract class PrintPreviewBase<D> extends AuthPageBase implements OnDestroy {
  protected readonly printerService = inject(BluetoothPrinterService);
  @Input() devices: PairedDevice[] = [];
  @Input() detail?: D;
  printer: PairedDevice = noPrinter();
  private releaseTimer?: ReturnType<typeof setTimeout>;

  abstract get receipt(): ReceiptLines | undefined;

  get isPrintDisabled(): boolean {
    return this.isBusy || !this.printer.name;
  }

  onPrinter(name: unknown): void {
    this.printer = this.devices.find((device) => device.name === name) ?? noPrinter();
  }

  async onPrint(): Promise<void> {
    const receipt = this.receipt;
    if (this.isPrintDisabled || !receipt) return;
    this.busy();
    try {
      await this.printerService.enable();
    } catch {
      this.release();
      await this.toast.showToast(BLUETOOTH_OFF).catch(() => undefined);
      return;
    }
    await this.loadingService.show().catch(() => undefined);
    void this.printerService.printInvoice(this.printer.name, receipt.title, receipt.centre, receipt.body);
    this.releaseTimer = setTimeout(() => {
      void this.loadingService.dismiss().catch(() => undefined);
      this.release();
    }, PRINT_OVERLAY_MS);
  }

  override ngOnDestroy(): void {
    clearTimeout(this.releaseTimer);
    super.ngOnDestroy();
  }
}

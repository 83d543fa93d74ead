/*
 * Holds what the receipt sheets share: a subclass supplies the receipt, and this class keeps the
 * chosen printer and the busy state. A print goes through fixed steps: Bluetooth on, overlay
 * shown, job sent, then a timer that ends both the overlay and the busy state.
 */
import { Directive, inject, Input, OnDestroy } from '@angular/core';
import { BluetoothPrinterService } from '../../core/device/printer/bluetooth-printer.service';
import { PairedDevice } from '../../core/device/printer/receipt-printer';
import { LoadingService } from '../../core/ui/loading.service';
import { PRINT_OVERLAY_MS } from '../../core/settings/timings';
import { ToastService } from '../../core/ui/toast.service';

export const BLUETOOTH_OFF = 'Bluetooth tidak aktif';

/** What a receipt prints inside the agency's frame. */
export interface ReceiptLines {
  title: string;
  centre: string[];
  body: string[];
}

/**
 * Makes a fresh object for each use; its empty name is what keeps "Print" disabled.
 */
export const noPrinter = (): PairedDevice => ({ address: '', class: 0, id: '', name: '' });

/**
 * The print preview sheet: the receipt as it will print, the printer choice and "Print".
 * Printer results are not shown; the overlay closes after a fixed time either way.
 */
@Directive()
export abstract class PrintPreviewBase<D> implements OnDestroy {
  protected readonly printerService = inject(BluetoothPrinterService);
  private readonly loadingService = inject(LoadingService);
  private readonly toast = inject(ToastService);
  @Input() devices: PairedDevice[] = [];
  @Input() detail?: D;
  printer: PairedDevice = noPrinter();
  isBusy = false;
  private releaseTimer?: ReturnType<typeof setTimeout>;

  abstract get receipt(): ReceiptLines | undefined;

  get isPrintDisabled(): boolean {
    return this.isBusy || !this.printer.name;
  }

  onPrinter(name: unknown): void {
    // Matched by name, so of two devices with the same name the first is taken; an unknown name
    // goes back to no printer.
    this.printer = this.devices.find((device) => device.name === name) ?? noPrinter();
  }

  async onPrint(): Promise<void> {
    // Read once, so the receipt checked here is the same one that is printed after the awaits.
    const receipt = this.receipt;
    if (this.isPrintDisabled || !receipt) return;
    // Set before the first await, so a second tap while Bluetooth is being switched on ends at the
    // check above.
    this.isBusy = true;
    try {
      await this.printerService.enable();
    } catch {
      this.isBusy = false;
      await this.toast.showToast(BLUETOOTH_OFF);
      return;
    }
    await this.loadingService.show();
    // Not awaited: the timer below, not the printer, decides when the sheet can be used again.
    void this.printerService.printInvoice(this.printer.name, receipt.title, receipt.centre, receipt.body);
    this.releaseTimer = setTimeout(() => {
      void this.loadingService.dismiss();
      this.isBusy = false;
    }, PRINT_OVERLAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.releaseTimer);
  }
}

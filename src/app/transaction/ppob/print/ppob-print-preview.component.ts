/*
 * Fills the shared preview sheet with the receipt of one bill. The base prints whatever the
 * receipt getter returns, so the preview and the paper come from the same lines.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { PrintPreviewBase, ReceiptLines } from '../../receipt/print-preview.base';
import { ppobReceipt } from '../ppob-receipt';
import { PpobTrxRow } from '../ppob-trx-wire';

/** The receipt of a paid bill as it will print, with the printer choice. */
@Component({
  selector: 'app-print-preview',
  templateUrl: '../../receipt/print-preview.html',
  styleUrl: '../../receipt/print-preview.scss',
  standalone: false,
})
export class PpobPrintPreviewComponent extends PrintPreviewBase<PpobTrxRow> {
  private readonly dates = inject(DateService);

  get dateString(): string {
    return this.dates.formatDateString(this.detail?.DateTransaction ?? '');
  }

  /**
   * Built anew on each read, so it follows the detail input; without a detail it is undefined,
   * which stops the base from printing.
   */
  get receipt(): ReceiptLines | undefined {
    return this.detail ? ppobReceipt(this.detail, this.dateString) : undefined;
  }
}

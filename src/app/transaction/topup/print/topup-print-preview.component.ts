/*
 * Feeds a top-up's receipt to the shared print preview. The lines are rebuilt from the detail on
 * each read, so they follow it once it is set.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { PrintPreviewBase, ReceiptLines } from '../../receipt/print-preview.base';
import { topupReceipt } from '../topup-receipt';
import { TopupTrxDetail } from '../topup-trx-wire';

/** The purchase receipt of a top-up as it will print, with the printer choice. */
@Component({
  selector: 'app-print-preview',
  templateUrl: '../../receipt/print-preview.html',
  styleUrl: '../../receipt/print-preview.scss',
  standalone: false,
})
export class TopupPrintPreviewComponent extends PrintPreviewBase<TopupTrxDetail> {
  private readonly dates = inject(DateService);

  get dateString(): string {
    // An absent date reaches the formatter as empty text.
    return this.dates.formatDateString(this.detail?.DateTransaction ?? '');
  }

  /**
   * Undefined without a detail, so no receipt of blank values is built.
   */
  get receipt(): ReceiptLines | undefined {
    return this.detail ? topupReceipt(this.detail, this.dateString) : undefined;
  }
}

/*
 * Sends a refund request for the booking in id, with the typed reason as its remark. The inherited
 * run() does the asking, sending and closing from the options built here.
 */
import { Component, inject, Input } from '@angular/core';
import { HotelRefundApiService } from '../../../../refund/public-api';
import { REASON_SHEET_TEMPLATE, TrxReasonSheet } from '../../../detail/trx-reason-sheet.base';
import { REQUEST_HEADER, REQUEST_MESSAGE, REQUEST_SENT } from './hotel-sheet-texts';

/** A hotel refund request; a sent one closes the sheet with true. */
@Component({
  selector: 'app-refund',
  template: REASON_SHEET_TEMPLATE,
  standalone: false,
})
export class HotelRefundModal extends TrxReasonSheet {
  private readonly refunds = inject(HotelRefundApiService);
  @Input() id = 0;
  readonly title = 'Refund';
  readonly placeholder = 'Alasan Refund...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: REQUEST_HEADER,
      message: REQUEST_MESSAGE,
      success: REQUEST_SENT,
      // The refund form names the reason remark, where the cancel form says reason; both take it
      // from the same inherited control.
      send: () => this.refunds.refund({ id: this.id, remark: this.reason.value }),
      closeWith: true,
      spends: `Hotel/Refund:${this.id}`,
    });
  }
}

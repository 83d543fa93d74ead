/*
 * Sends a cancel request for the booking in id. The inherited run() takes the reason's validity,
 * the texts and the request, and calls the request after the confirmation.
 */
import { Component, inject, Input } from '@angular/core';
import { REASON_SHEET_TEMPLATE, TrxReasonSheet } from '../../../detail/trx-reason-sheet.base';
import { HotelTrxActionService } from '../../hotel-trx-action.api';
import { REQUEST_HEADER, REQUEST_MESSAGE, REQUEST_SENT } from './hotel-sheet-texts';

/** A cancel request of a hotel booking, with its reason. */
@Component({
  template: REASON_SHEET_TEMPLATE,
  standalone: false,
})
export class HotelCancelModal extends TrxReasonSheet {
  private readonly actions = inject(HotelTrxActionService);
  @Input() id = 0;
  readonly title = 'Request Cancel';
  readonly placeholder = 'Alasan Cancel...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: REQUEST_HEADER,
      message: REQUEST_MESSAGE,
      success: REQUEST_SENT,
      // The reason is read when run() calls this. With no closeWith, the sheet is dismissed with
      // undefined.
      send: () => this.actions.cancel({ id: this.id, reason: this.reason.value }),
      spends: `Hotel/Cancel:${this.id}`,
    });
  }
}

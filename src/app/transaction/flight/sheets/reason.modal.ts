/*
 * Provides the cancel and void sheets of a flight booking. Both take form, template and sending
 * procedure from the shared reason sheet, and differ in their texts and in the action they call.
 */
import { Component, Directive, inject } from '@angular/core';
import { FlightTrxActionService } from '../flight-trx.api';
import { REASON_SHEET_TEMPLATE, TrxReasonSheet } from '../../detail/trx-reason-sheet.base';

export const REQUEST_SENT = 'Request Anda Berhasil Terkirim';

/** Cancel and void of a flight booking go to the flight controllers. */
@Directive()
abstract class FlightReasonSheet extends TrxReasonSheet {
  protected readonly actions = inject(FlightTrxActionService);
}

@Component({ selector: 'app-cancel', template: REASON_SHEET_TEMPLATE, standalone: false })
export class FlightCancelModal extends FlightReasonSheet {
  readonly title = 'Request Cancel';
  readonly placeholder = 'Alasan Cancel...';

  onSend(): Promise<void> {
    // `run` receives the validity of the reason at the moment of the tap, together with the texts
    // to show and the call to make.
    return this.run(this.reason.valid, {
      header: 'Request Cancel',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      // Wrapped in a function, so nothing is sent and the form is not read until `run` calls it.
      send: () => this.actions.cancel(this.reasonForm()),
      spends: `Airline/Cancel:${this.code}`,
    });
  }
}

@Component({ selector: 'app-void', template: REASON_SHEET_TEMPLATE, standalone: false })
export class FlightVoidModal extends FlightReasonSheet {
  readonly title = 'Request Void';
  readonly placeholder = 'Alasan Void...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: 'Request Void',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      // The `spends` text below names the action and the booking: code ABC123 gives
      // "Airline/Void:ABC123", which differs from the cancel sheet's text for the same code.
      send: () => this.actions.void(this.reasonForm()),
      spends: `Airline/Void:${this.code}`,
    });
  }
}

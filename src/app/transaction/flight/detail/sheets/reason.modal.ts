import { Component, Directive, inject } from '@angular/core';
import { FlightTrxActionService } from '../../flight-trx.api';
import { REASON_SHEET_TEMPLATE, TrxReasonSheet } from '../../../detail/trx-reason-sheet.base';

export const REQUEST_SENT = 'Request Anda Berhasil Terkirim';

/** Cancel and void of a flight booking go to the flight controllers. */
@Directive()
abstract class FlightReasonSheet extends TrxReasonSheet {
  protected readonly actions = inject(FlightTrxActionService);
  /** What a sent request uses up: this booking's cancel, or its void. */
  protected abstract readonly request: 'Cancel' | 'Void';

  protected get spends(): string {
    return `Airline/${this.request}:${this.code}`;
  }

  /** A request already sent for this booking is not offered again: "Kirim" stays off. */
  override get isBusy(): boolean {
    return super.isBusy || this.sending.isSpent(this.spends);
  }
}

@Component({ selector: 'app-cancel', template: REASON_SHEET_TEMPLATE, standalone: false })
export class FlightCancelModal extends FlightReasonSheet {
  protected readonly request = 'Cancel';
  readonly title = 'Request Cancel';
  readonly placeholder = 'Alasan Cancel...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: 'Request Cancel',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      send: () => this.actions.cancel(this.reasonForm()),
      spends: this.spends,
    });
  }
}

@Component({ selector: 'app-void', template: REASON_SHEET_TEMPLATE, standalone: false })
export class FlightVoidModal extends FlightReasonSheet {
  protected readonly request = 'Void';
  readonly title = 'Request Void';
  readonly placeholder = 'Alasan Void...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: 'Request Void',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      send: () => this.actions.void(this.reasonForm()),
      spends: this.spends,
    });
  }
}

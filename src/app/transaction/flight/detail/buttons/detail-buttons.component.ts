/*
 * Offers the follow-up actions of a flight booking as outline buttons. The detail's own flags
 * decide on cancel and void, the parent's isTicketed decides on e-mail and invoice, and the agent
 * invoice needs both a flag and isTicketed. The handlers all end in open, which gives the sheet
 * the booking's code and date plus any extra inputs.
 */
import { Component, inject, Input, Type } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { FlightBookingDetail } from '../../flight-trx-wire';
import { FlightCancelModal, FlightVoidModal } from '../sheets/reason.modal';
import { FlightSendEmailModal, FlightSendInvoiceAgenModal, FlightSendInvoiceModal } from '../sheets/email.modal';

/** Cancel, void, ticket e-mail and invoices of a flight booking; each opens its sheet. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @if (detail) {
      <div class="detail-buttons">
        @if (detail.IsEnableCancel) {
          <app-button isOutline (btnClick)="onCancel()">Cancel Tiket</app-button>
        }
        @if (detail.IsEnableVoid) {
          <app-button isOutline (btnClick)="onVoid()">Void Tiket</app-button>
        }
        @if (isTicketed) {
          <app-button isOutline (btnClick)="onSendEmail()">Kirim Email</app-button>
          <app-button isOutline (btnClick)="onSendInvoice()">Kirim Invoice</app-button>
          @if (detail.IsEnableCustomInvoice) {
            <app-button isOutline (btnClick)="onSendInvoiceAgen()">Kirim Invoice Agen</app-button>
          }
        }
      </div>
    }
  `,
  styles: ['.detail-buttons { display: grid; gap: 8px; margin: 8px 0; }'],
  standalone: false,
})
export class FlightDetailButtonsComponent {
  private readonly modal = inject(ModalService);
  @Input() detail?: FlightBookingDetail;
  @Input() isTicketed = false;

  onCancel(): Promise<void> {
    return this.open(FlightCancelModal);
  }

  onVoid(): Promise<void> {
    return this.open(FlightVoidModal);
  }

  onSendEmail(): Promise<void> {
    return this.open(FlightSendEmailModal);
  }

  onSendInvoice(): Promise<void> {
    return this.open(FlightSendInvoiceModal);
  }

  /** The sheet edits the detail's own price list, so edits stay until the detail reloads. */
  onSendInvoiceAgen(): Promise<void> {
    // Puts an empty list on the detail when it holds none, so the sheet receives the very array
    // the detail keeps. A fresh array passed only to the sheet would be gone once it closes.
    if (this.detail && !Array.isArray(this.detail.PriceInvoice)) this.detail.PriceInvoice = [];
    return this.open(FlightSendInvoiceAgenModal, { prices: this.detail?.PriceInvoice ?? [] });
  }

  /**
   * extra is spread last, so a handler's value would win over code or date. Without a detail the
   * sheet still opens, with both texts empty.
   */
  private async open(component: Type<unknown>, extra: Record<string, unknown> = {}): Promise<void> {
    await this.modal.showModal(component, { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '', ...extra });
  }
}

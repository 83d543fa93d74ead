/*
 * Opens the refund sheet for a hotel booking and moves to the hotel transaction list after a
 * request was sent.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '../../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../../core/utils/utils';
import { HotelBookingDetail } from '../../hotel-trx-wire';
import { HotelRefundModal } from '../sheets/hotel-refund.modal';

export const TRX_HOTEL_URL = '/transaction/hotel';

/** "Refund" of a paid hotel booking; a sent request opens the hotel list. */
@Component({
  selector: 'app-refund-buttons',
  template: `
    @if (isTicketed) {
      <app-button class="hotel-refund" isOutline (btnClick)="onRefund()">Refund</app-button>
    }
  `,
  styles: `
    app-button {
      display: block;
      margin-top: 8px;
    }
  `,
  standalone: false,
})
export class HotelRefundButtonsComponent {
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  @Input() detail?: HotelBookingDetail;
  /** A double tap opens one sheet. */
  private isOpening = false;

  async onRefund(): Promise<void> {
    if (this.isOpening) return;
    this.isOpening = true;
    try {
      // Resolves when the sheet closes, so the lock covers the whole time it is open.
      const sent = await this.modalService.showModal<boolean>(HotelRefundModal, { id: this.detail?.PK });
      // The strict comparison keeps a dismissed sheet on this page. A navigation that rejects is
      // turned into `false`, so the tap handler does not reject with it.
      if (sent === true) await this.router.navigateByUrl(TRX_HOTEL_URL).catch(() => false);
    } finally {
      // Released whatever the outcome, so the button works again after a dismissal or an error.
      this.isOpening = false;
    }
  }
}

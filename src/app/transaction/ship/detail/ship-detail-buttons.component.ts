/*
 * Shows the e-mail button only while the booking counts as ticketed, and opens the e-mail sheet
 * with the two keys that name the booking.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { ShipSendEmailComponent } from './ship-send-email.component';
import { ShipTrxDetail } from '../ship-trx-wire';

/** "Email" of a paid ship booking. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @if (isTicketed) {
      <app-button class="detail-email" isOutline (btnClick)="onEmail()">Email</app-button>
    }
  `,
  styles: [':host { display: block; margin-top: 8px; }'],
  standalone: false,
})
export class ShipDetailButtonsComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: ShipTrxDetail;
  @Input({ transform: toBooleanAttribute }) isTicketed = false;

  async onEmail(): Promise<void> {
    // The keys come from the loaded detail, not from the route. A missing one is passed as an
    // empty string, so the sheet gets text in both cases.
    await this.modalService.showModal(ShipSendEmailComponent, { code: this.detail?.PaymentCode ?? '', date: this.detail?.CreateBookDateTime ?? '' });
  }
}

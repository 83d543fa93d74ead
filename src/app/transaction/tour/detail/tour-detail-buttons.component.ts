/*
 * Offers the e-mail buttons of a tour booking and opens the matching sheet in a modal. Two flags
 * from the parent choose the buttons, and a click hands the booking's code and variant to the
 * sheet.
 */
import { Component, inject, Input, Type } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { TourSendEmailComponent, TourSendInvoiceComponent } from './tour-email.modal';
import { TourBookingDetail } from '../tour-trx-wire';

/** The voucher and invoice e-mails of a tour booking; each opens its sheet. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    <div class="detail-buttons">
      @if (isTicketed) {
        <app-button class="send-voucher" isOutline (btnClick)="onSendEmail()">Kirim Email</app-button>
        <app-button class="send-invoice" isOutline (btnClick)="onSendInvoice()">Kirim Invoice</app-button>
      }
      @if (isDPProcessed) {
        <app-button class="send-invoice-dp" isOutline (btnClick)="onSendInvoice()">Kirim Invoice DP</app-button>
      }
    </div>
  `,
  styles: ['.detail-buttons { display: grid; gap: 8px; margin: 8px 0; }'],
  standalone: false,
})
export class TourDetailButtonsComponent {
  private readonly modal = inject(ModalService);
  @Input() detail?: TourBookingDetail;
  /**
   * The flags are not derived from detail and do not exclude each other: with both true, all the
   * buttons show.
   */
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  @Input({ transform: toBooleanAttribute }) isDPProcessed = false;

  onSendEmail(): Promise<void> {
    return this.open(TourSendEmailComponent);
  }

  /**
   * Serves the full invoice and the DP invoice alike; nothing passed on tells them apart.
   */
  onSendInvoice(): Promise<void> {
    return this.open(TourSendInvoiceComponent);
  }

  private async open(component: Type<unknown>): Promise<void> {
    // The keys must match the sheets' inputs, id and variant. The variant here is the booking's
    // own name for it, not the number in the page's form.
    await this.modal.showModal(component, { id: this.detail?.RequestCode ?? '', variant: this.detail?.TourVariant ?? '' });
  }
}

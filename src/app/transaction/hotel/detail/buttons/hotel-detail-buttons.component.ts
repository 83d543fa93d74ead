/*
 * Offers the cancel, voucher and invoice actions of a hotel booking and opens the matching sheet
 * for each. The handlers just choose the sheet and its inputs; they all go through `open`, which
 * holds one shared lock, so an open sheet blocks every other button here too. What a sheet returns
 * is not used.
 */
import { Component, inject, Input, Type } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../../core/utils/utils';
import { HotelBookingDetail } from '../../hotel-trx-wire';
import { HotelCancelModal } from '../sheets/hotel-cancel.modal';
import { HotelSendEmailModal } from '../sheets/hotel-send-email.modal';
import { HotelSendInvoicePublicModal } from '../sheets/hotel-send-invoice-public.modal';
import { HotelSendInvoiceModal } from '../sheets/hotel-send-invoice.modal';

/** Cancel, voucher and invoice e-mails of a hotel booking; each opens its sheet. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @if (detail) {
      @if (detail.IsEnableCancel) {
        <app-button class="hotel-cancel" isOutline (btnClick)="onCancel()">Cancel Tiket</app-button>
      }
      @if (isTicketed) {
        <app-button class="hotel-voucher" isOutline (btnClick)="onSendEmail()">Kirim Voucher ke Email</app-button>
        <app-button class="hotel-invoice" isOutline (btnClick)="onSendInvoice()">Kirim Invoice Agen</app-button>
        <app-button class="hotel-invoice-public" isOutline (btnClick)="onSendInvoicePublic(false)">Kirim Invoice Publik</app-button>
        @if (detail.IsEnableCustomInvoice) {
          <app-button class="hotel-invoice-edit" isOutline (btnClick)="onSendInvoicePublic(true)">Kirim Invoice Publik dengan Edit</app-button>
        }
      }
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
export class HotelDetailButtonsComponent {
  private readonly modalService = inject(ModalService);
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  /**
   * The template shows no button until this is set; the handlers still use `?.` because the type
   * allows it to be missing.
   */
  @Input() detail?: HotelBookingDetail;
  /** A double tap opens one sheet. */
  private isOpening = false;

  onCancel(): Promise<void> {
    return this.open(HotelCancelModal, { id: this.detail?.PK });
  }

  onSendEmail(): Promise<void> {
    return this.open(HotelSendEmailModal, { id: this.detail?.PK });
  }

  onSendInvoice(): Promise<void> {
    return this.open(HotelSendInvoiceModal, { id: this.detail?.PK });
  }

  /**
   * Serves two buttons with one sheet: `false` for the plain public invoice, `true` for the
   * editable one. For booking 901 with public price 1,100,000 the sheet gets `id` 901, `price`
   * 1,100,000 and the flag.
   */
  onSendInvoicePublic(isEditable: boolean): Promise<void> {
    return this.open(HotelSendInvoicePublicModal, { id: this.detail?.PK, price: this.detail?.PublicPrice, isEditable });
  }

  private async open(sheet: Type<unknown>, props: Record<string, unknown>): Promise<void> {
    if (this.isOpening) return;
    // Set before the first await, so a second tap handled in the meantime already sees it.
    this.isOpening = true;
    try {
      // Awaited so that the lock lasts until the promise of the sheet settles; without the await,
      // `finally` would release it at once.
      await this.modalService.showModal(sheet, props);
    } finally {
      // Runs on failure too; otherwise one sheet that could not open would leave these buttons
      // dead.
      this.isOpening = false;
    }
  }
}

import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { umrohEmailButtons } from '../umroh-trx.rules';
import { UmrohSendEmailComponent } from './umroh-send-email.component';
import { UmrohSendInvoiceComponent } from './umroh-send-invoice.component';

/** The e-mails of an umroh booking: the voucher once paid, the down-payment invoice. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @for (label of buttons; track label) {
      <app-button class="detail-email" isOutline (btnClick)="label === 'Kirim Voucher' ? onEmail() : onInvoice()">{{ label }}</app-button>
    }
  `,
  styles: [':host { display: block; margin-top: 8px; } .detail-email { display: block; margin-bottom: 8px; }'],
  standalone: false,
})
export class UmrohDetailButtonsComponent {
  private readonly modalService = inject(ModalService);
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  @Input({ transform: toBooleanAttribute }) isDPProcessed = false;
  @Input() Id = 0;

  get buttons(): string[] {
    return umrohEmailButtons(this.isTicketed, this.isDPProcessed);
  }

  async onEmail(): Promise<void> {
    await this.modalService.showModal(UmrohSendEmailComponent, { id: this.Id });
  }

  async onInvoice(): Promise<void> {
    await this.modalService.showModal(UmrohSendInvoiceComponent, { id: this.Id });
  }
}

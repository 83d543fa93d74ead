/*
 * Two sheets that e-mail a tour booking's voucher or invoice to the address typed in. They share
 * the booking keys and the form builder of one abstract base and differ in template, service and
 * texts. A tap on Kirim calls onSend, which hands the field's validity, the texts and a send
 * callback to the inherited run.
 */
import { Component, Directive, inject, Input } from '@angular/core';
import { EMAIL_FIELD_TEMPLATE, TrxEmailSheet } from '../detail/trx-email-sheet.base';
import { TourEmailInvoiceService, TourEmailVoucherService } from './tour-email.api';
import { TourEmailForm } from './tour-trx.types';

export const VOUCHER_SENT = 'Tiket Anda Berhasil Terkirim';
export const INVOICE_SENT = 'Invoice Anda Berhasil Terkirim';
const SURE = 'Apakah Anda Yakin?';

const SEND_EMAIL_TEMPLATE = `
    <app-toolbar-basic title="Kirim Email" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

const SEND_INVOICE_TEMPLATE = `
    <app-toolbar-basic title="Kirim Invoice" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

/** The tour e-mail sheets key their request by the booking's code and its variant's name. */
@Directive()
abstract class TourEmailSheet extends TrxEmailSheet {
  /**
   * Whoever opens the sheet has to set both keys: the empty defaults would go into the request as
   * they are.
   */
  @Input() id = '';
  @Input() variant = '';

  protected tourForm(): TourEmailForm {
    return { id: this.id, variant: this.variant, email: this.email.value };
  }
}

@Component({
  selector: 'app-send-email',
  template: SEND_EMAIL_TEMPLATE,
  standalone: false,
})
export class TourSendEmailComponent extends TourEmailSheet {
  private readonly api = inject(TourEmailVoucherService);

  onSend(): Promise<void> {
    // The form is built inside the callback, so the address is read when run calls send and not
    // when the button is tapped.
    return this.run(this.email.valid, { header: 'Mengirim Voucher', message: SURE, success: VOUCHER_SENT, send: () => this.api.sendEmail(this.tourForm()) });
  }
}

@Component({
  selector: 'app-send-invoice',
  template: SEND_INVOICE_TEMPLATE,
  standalone: false,
})
export class TourSendInvoiceComponent extends TourEmailSheet {
  private readonly api = inject(TourEmailInvoiceService);

  onSend(): Promise<void> {
    return this.run(this.email.valid, { header: 'Mengirim Invoice', message: SURE, success: INVOICE_SENT, send: () => this.api.invoice(this.tourForm()) });
  }
}

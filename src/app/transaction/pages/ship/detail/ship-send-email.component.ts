import { Component, inject } from '@angular/core';
import { EMAIL_FIELD_TEMPLATE, TrxEmailSheet } from '../../../detail/trx-email-sheet.base';
import { ShipEmailTicketService } from './ship-trx.api';

const SEND_EMAIL_TEMPLATE = `
    <app-toolbar-basic title="Kirim Email" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

/** E-mails the ticket of a paid ship booking. */
@Component({
  selector: 'app-send-email',
  template: SEND_EMAIL_TEMPLATE,
  standalone: false,
})
export class ShipSendEmailComponent extends TrxEmailSheet {
  private readonly emails = inject(ShipEmailTicketService);

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Invoice',
      message: 'Apakah Anda Yakin?',
      success: 'Tiket Anda Berhasil Terkirim',
      send: () => this.emails.sendEmail(this.emailForm()),
    });
  }
}

import { Directive } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { EMAIL_FIELD_TEMPLATE, TrxEmailSheet } from './trx-email-sheet.base';

/** "Kirim Email" with the e-mail field and "Kirim", for a `TicketEmailSheet`. */
export const TICKET_EMAIL_TEMPLATE = `
    <app-toolbar-basic title="Kirim Email" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

/** The booking's keys and the address the ticket goes to. */
export interface TicketEmailForm {
  code: string;
  date: string;
  email: string;
}

/** E-mails a booking's ticket after "Mengirim Invoice" / "Apakah Anda Yakin?". */
@Directive()
export abstract class TicketEmailSheet extends TrxEmailSheet {
  protected abstract sendTicket(form: TicketEmailForm): Promise<ApiResponse>;

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Invoice',
      message: 'Apakah Anda Yakin?',
      success: 'Tiket Anda Berhasil Terkirim',
      send: () => this.sendTicket(this.emailForm()),
    });
  }
}

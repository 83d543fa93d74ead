import { Directive } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { TrxEmailSheet } from './trx-email-sheet.base';

/** The booking's keys and the address the ticket goes to. */
export interface TicketEmailForm {
  code: string;
  date: string;
  email: string;
}

/** E-mails a booking's ticket after "Mengirim Invoice" / "Apakah Anda Yakin?" (template: `EMAIL_SHEET_TEMPLATE`). */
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

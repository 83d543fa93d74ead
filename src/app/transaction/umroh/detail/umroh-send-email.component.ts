/*
 * Supplies the voucher variant of the shared e-mail sheet: the base class holds the address
 * control and the run step, this class the texts and the request.
 */
import { Component, inject, Input } from '@angular/core';
import { EMAIL_SHEET_TEMPLATE, TrxEmailSheet } from '../../detail/trx-email-sheet.base';
import { UmrohEmailVoucherService } from '../umroh-trx.api';

/** E-mails the voucher of a paid umroh booking. */
@Component({
  selector: 'app-send-email',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class UmrohSendEmailComponent extends TrxEmailSheet {
  private readonly emails = inject(UmrohEmailVoucherService);
  @Input() id = 0;

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Invoice',
      message: 'Apakah Anda Yakin?',
      success: 'Tiket Anda Berhasil Terkirim',
      // Evaluated on the call, so the address is the one in the field at that moment.
      send: () => this.emails.sendEmail({ id: this.id, email: this.email.value }),
    });
  }
}

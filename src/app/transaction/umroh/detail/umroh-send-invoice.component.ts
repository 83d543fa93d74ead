/*
 * Fills the shared e-mail sheet for the invoice: run gets the validity of the address, the texts
 * to show and a function that sends id and address.
 */
import { Component, inject, Input } from '@angular/core';
import { EMAIL_SHEET_TEMPLATE, TrxEmailSheet } from '../../detail/trx-email-sheet.base';
import { UmrohEmailInvoiceService } from '../umroh-trx.api';

/** E-mails the down-payment invoice. */
@Component({
  selector: 'app-send-invoice',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class UmrohSendInvoiceComponent extends TrxEmailSheet {
  private readonly invoices = inject(UmrohEmailInvoiceService);
  override readonly sheetTitle = 'Kirim Invoice';
  @Input() id = 0;

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Invoice',
      message: 'Apakah Anda Yakin?',
      success: 'Invoice Berhasil Terkirim',
      // Wrapped in a function so that run decides when the request goes out.
      send: () => this.invoices.send({ id: this.id, email: this.email.value }),
    });
  }
}

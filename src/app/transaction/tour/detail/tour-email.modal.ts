/*
 * Provides the voucher and invoice e-mail sheets of a tour booking. Both join their id and variant
 * inputs with the inherited e-mail control into one form, then give the inherited run the texts
 * and the request; they differ in service and wording.
 */
import { Component, Directive, inject, Input } from '@angular/core';
import { EMAIL_SHEET_TEMPLATE, TrxEmailSheet } from '../../detail/trx-email-sheet.base';
import { TourEmailInvoiceService, TourEmailVoucherService } from '../tour-email.api';
import { TourEmailForm } from '../tour-trx-wire';

export const VOUCHER_SENT = 'Tiket Anda Berhasil Terkirim';
export const INVOICE_SENT = 'Invoice Anda Berhasil Terkirim';
const SURE = 'Apakah Anda Yakin?';

/** The tour e-mail sheets key their request by the booking's code and its variant's name. */
@Directive()
abstract class TourEmailSheet extends TrxEmailSheet {
  @Input() id = '';
  @Input() variant = '';

  /**
   * Built at the moment of the call, so it holds the address then in the field.
   */
  protected tourForm(): TourEmailForm {
    return { id: this.id, variant: this.variant, email: this.email.value };
  }
}

@Component({
  selector: 'app-send-email',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class TourSendEmailComponent extends TourEmailSheet {
  private readonly api = inject(TourEmailVoucherService);

  onSend(): Promise<void> {
    // The request is handed over as a function, so nothing is sent until run calls it; the form's
    // validity goes along as the first argument.
    return this.run(this.email.valid, { header: 'Mengirim Voucher', message: SURE, success: VOUCHER_SENT, send: () => this.api.sendEmail(this.tourForm()) });
  }
}

@Component({
  selector: 'app-send-invoice',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class TourSendInvoiceComponent extends TourEmailSheet {
  private readonly api = inject(TourEmailInvoiceService);
  /**
   * Replaces the inherited title, which the voucher sheet keeps.
   */
  override readonly sheetTitle = 'Kirim Invoice';

  onSend(): Promise<void> {
    return this.run(this.email.valid, { header: 'Mengirim Invoice', message: SURE, success: INVOICE_SENT, send: () => this.api.invoice(this.tourForm()) });
  }
}

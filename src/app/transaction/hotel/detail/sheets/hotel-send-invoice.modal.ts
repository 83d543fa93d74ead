/*
 * Mails the agent invoice of the booking in id to the address in the inherited field, with the
 * shared template and run() doing the rest.
 */
import { Component, inject, Input } from '@angular/core';
import { EMAIL_SHEET_TEMPLATE, TrxEmailSheet } from '../../../detail/trx-email-sheet.base';
import { HotelInvoiceService } from '../../hotel-invoice.api';
import { INVOICE_SENT, SENDING_HEADER, SENDING_MESSAGE } from './hotel-sheet-texts';

/** The agent invoice by e-mail (Agen/InvoiceHotel: no prices). */
@Component({
  selector: 'app-send-invoice',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class HotelSendInvoiceModal extends TrxEmailSheet {
  private readonly invoices = inject(HotelInvoiceService);
  override readonly sheetTitle = 'Voucher Hotel';
  @Input() id = 0;

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: SENDING_HEADER,
      message: SENDING_MESSAGE,
      success: INVOICE_SENT,
      // No prices are handed over, so the body built by modelToInvoice has no prices key at all.
      send: () => this.invoices.invoiceHotel({ id: this.id, email: this.email.value }),
    });
  }
}

import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { HotelEmailForm, HotelInvoiceForm } from './hotel-trx-wire';

/** Booking code and date go out empty (null): the booking is named by its id. */
export function modelToInvoice(auth: AuthValue, form: HotelInvoiceForm) {
  const head = { ...auth, id: form.id, email: form.email };
  const tail = { codeBooking: null, dateBooking: null };
  return form.prices ? { ...head, prices: [...form.prices], ...tail } : { ...head, ...tail };
}

/**
 * Hotel invoices by e-mail. The names cross over, as the agency's actions do: the agent
 * invoice goes to Agen/InvoiceHotel, the public one (with its price) to Agen/InvoiceAgentHotel.
 */
@Injectable({ providedIn: 'root' })
export class HotelInvoiceService extends ControllerApi {
  protected readonly controller = 'Agen';

  invoiceHotel(form: HotelEmailForm): Promise<Answer> {
    return this.post('InvoiceHotel', modelToInvoice(this.auth, { id: form.id, email: form.email }));
  }

  invoiceAgenHotel(form: HotelInvoiceForm): Promise<Answer> {
    return this.post('InvoiceAgentHotel', modelToInvoice(this.auth, { ...form, prices: form.prices ?? [] }));
  }
}

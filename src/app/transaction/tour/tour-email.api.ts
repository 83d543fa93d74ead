/*
 * Posts the voucher and invoice e-mail requests of a tour booking to the Tour controller. Each
 * service merges the session's auth values with the form through its builder and returns the
 * promise of post as it is.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TourEmailForm } from './tour-trx-wire';

export function modelToEmail(auth: AuthValue, form: TourEmailForm) {
  // The form's fields follow the spread, so they win over an auth value of the same name and come
  // last in the JSON.
  return { ...auth, id: form.id, variant: form.variant, email: form.email };
}

export function modelToInvoice(auth: AuthValue, form: TourEmailForm) {
  return { ...auth, id: form.id, variant: form.variant, email: form.email };
}

/** Tour/SendEmailVoucher: the agency e-mails the tour voucher. */
@Injectable({ providedIn: 'root' })
export class TourEmailVoucherService extends ControllerApi {
  protected readonly controller = 'Tour';

  sendEmail(form: TourEmailForm): Promise<Answer> {
    return this.post('SendEmailVoucher', modelToEmail(this.auth, form));
  }
}

/** Tour/SendEmailInvoice: the agency e-mails the invoice (also the down-payment invoice). */
@Injectable({ providedIn: 'root' })
export class TourEmailInvoiceService extends ControllerApi {
  protected readonly controller = 'Tour';

  invoice(form: TourEmailForm): Promise<Answer> {
    return this.post('SendEmailInvoice', modelToInvoice(this.auth, form));
  }
}

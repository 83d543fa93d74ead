/*
 * Sends the settlement and the two e-mail requests for an umroh booking. Each service builds its
 * body from the session's auth values and the form through a model function, then posts it to its
 * own action on the same controller; only the settlement takes the guarded post.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { UmrohEmailForm, UmrohTrxForm } from './umroh-trx-wire';

/**
 * An e-mail form also fits this parameter type, but its address would not reach the body, since
 * the id is picked by name.
 */
export function modelToIssued(auth: AuthValue, form: UmrohTrxForm) {
  return { ...auth, id: form.id };
}

export function modelToEmail(auth: AuthValue, form: UmrohEmailForm) {
  return { ...auth, id: form.id, email: form.email };
}

/**
 * One function under two names: a field added to modelToEmail reaches the invoice request too.
 */
export const modelToInvoice = modelToEmail;

/** Settles a booking whose down payment is processed; with the payment lock nothing is sent. */
@Injectable({ providedIn: 'root' })
export class UmrohIssuedService extends ControllerApi {
  protected readonly controller = 'Umroh';

  issued(form: UmrohTrxForm): Promise<Answer<ApiResponse>> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

/** Used by the e-mail sheets, which are built outside the page. */
@Injectable({ providedIn: 'root' })
export class UmrohEmailVoucherService extends ControllerApi {
  protected readonly controller = 'Umroh';

  sendEmail(form: UmrohEmailForm): Promise<Answer<ApiResponse>> {
    return this.post('SendEmailVoucher', modelToEmail(this.auth, form));
  }
}

@Injectable({ providedIn: 'root' })
export class UmrohEmailInvoiceService extends ControllerApi {
  protected readonly controller = 'Umroh';

  send(form: UmrohEmailForm): Promise<Answer<ApiResponse>> {
    return this.post('SendEmailInvoice', modelToInvoice(this.auth, form));
  }
}

import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { wireDateTime } from '../list/trx-wire';
import { ShipEmailForm, ShipTrxForm } from './ship-trx-wire';

/** The route's texts go back unchanged. */
export function modelToIssued(auth: AuthValue, form: ShipTrxForm) {
  return { ...auth, paymentCode: form.code, createBookDateTime: form.date };
}

export function modelToEmail(auth: AuthValue, form: ShipEmailForm) {
  return { ...auth, paymentCode: form.code, createBookDateTime: wireDateTime(form.date), email: form.email };
}

/** Issues a ship booking from the balance; with the payment lock nothing is sent. */
@Injectable({ providedIn: 'root' })
export class ShipIssuedService extends ControllerApi {
  protected readonly controller = 'Ship';

  issued(form: ShipTrxForm): Promise<Answer<ApiResponse>> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

/** Used by the e-mail sheet, which is built outside the page. */
@Injectable({ providedIn: 'root' })
export class ShipEmailTicketService extends ControllerApi {
  protected readonly controller = 'Ship';

  sendEmail(form: ShipEmailForm): Promise<Answer<ApiResponse>> {
    return this.post('SendEmailTicket', modelToEmail(this.auth, form));
  }
}

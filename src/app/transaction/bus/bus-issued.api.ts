import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { BusTrxForm } from './bus-trx-wire';

/** The route's texts go back exactly as received. */
export function modelToIssued(auth: AuthValue, form: BusTrxForm) {
  return { ...auth, codeBooking: form.codeBooking, dateBooking: form.dateBooking };
}

/** Bus/Issued: pays a booking from the balance. */
@Injectable({ providedIn: 'root' })
export class BusIssuedService extends ControllerApi {
  protected readonly controller = 'Bus';

  issued(form: BusTrxForm): Promise<Answer> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { ShuttleTrxForm } from './shuttle-trx-wire';

/** The route's texts go back exactly as received. */
export function modelToIssued(auth: AuthValue, form: ShuttleTrxForm) {
  return { ...auth, codeBooking: form.code, dateBooking: form.date };
}

/** Shuttle/Issued: pays a booking from the balance. */
@Injectable({ providedIn: 'root' })
export class ShuttleIssuedService extends ControllerApi {
  protected readonly controller = 'Shuttle';

  issued(form: ShuttleTrxForm): Promise<Answer> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

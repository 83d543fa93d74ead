import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TourTrxForm } from './tour-trx-wire';

/** The variant goes as held: the number when the route carried the variant's name. */
export function modelToIssued(auth: AuthValue, form: TourTrxForm) {
  return { ...auth, id: form.id, variant: form.variant };
}

/** Tour/Issued: pays a booking (the down payment or the rest) from the balance. */
@Injectable({ providedIn: 'root' })
export class TourIssuedService extends ControllerApi {
  protected readonly controller = 'Tour';

  issued(form: TourTrxForm): Promise<Answer> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

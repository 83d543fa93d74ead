import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export function modelToBusList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

/** The booking date goes back as the list gave it. */
export function modelToBusDetail(auth: AuthValue, keys: TrxDetailKeys) {
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
}

/** The agent's bus bookings. */
@Injectable({ providedIn: 'root' })
export class TrxBusService extends ControllerApi {
  protected readonly controller = 'Bus';

  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToBusList(this.auth, criteria));
  }

  detail<T extends object = ApiResponse>(keys: TrxDetailKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToBusDetail(this.auth, keys));
  }
}

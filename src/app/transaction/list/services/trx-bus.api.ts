/*
 * Lists the agent's bus bookings and reads one of them, with bodies built from the session's auth
 * values and the caller's criteria or keys.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { AuthValue } from '../../../core/session/auth.service';
import { TrxApiBase } from '../trx-api.base';
import { TrxListCriteria, wirePeriod } from '../trx-wire';
import { TrxDetailKeys } from './trx-ticket.api';

export function modelToBusList(auth: AuthValue, criteria: TrxListCriteria) {
  // The caller's filterDate is passed on as it is, without a default, unlike the car list.
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

/** The booking date goes back as the list gave it. */
export function modelToBusDetail(auth: AuthValue, keys: TrxDetailKeys) {
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
}

/** The agent's bus bookings. */
@Injectable({ providedIn: 'root' })
export class TrxBusService extends TrxApiBase {
  protected readonly controller = 'Bus';

  list(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.post('BookingList', modelToBusList(this.auth, criteria));
  }

  /**
   * T merely names the shape the caller expects; it does not check the answer at run time.
   */
  detail<T extends ApiResponse = ApiResponse>(keys: TrxDetailKeys): Promise<T> {
    return this.post<T>('BookingDetail', modelToBusDetail(this.auth, keys));
  }
}

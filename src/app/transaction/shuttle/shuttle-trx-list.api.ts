/*
 * Gives the inherited booking API its controller name and the functions that build the list and
 * detail bodies.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export function modelToShuttleList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

export function modelToShuttleDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  // The issue request names the booking by the same two keys, codeBooking and dateBooking.
  return { ...auth, codeBooking: keys.code, dateBooking: keys.date };
}

@Injectable({ providedIn: 'root' })
export class TrxShuttleService extends TrxBookingApi<TrxCodeDateKeys> {
  protected readonly controller = 'Shuttle';
  /**
   * Passed on as a function, not called here.
   */
  protected readonly listBody = modelToShuttleList;
  protected readonly detailBody = modelToShuttleDetail;
}

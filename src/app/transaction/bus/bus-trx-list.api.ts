/*
 * Supplies the bus controller name and the two body builders that the shared booking list service
 * works with.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

/**
 * `filterDate` is set after the period's fields, so it wins over a key of the same name there.
 */
export function modelToBusList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

/** The booking date goes back as the list gave it. */
export function modelToBusDetail(auth: AuthValue, keys: TrxDetailKeys) {
  // Copies the two keys by name, so nothing else on `keys` reaches the request.
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
}

/** The agent's bus bookings. */
@Injectable({ providedIn: 'root' })
export class TrxBusService extends TrxBookingApi<TrxDetailKeys> {
  protected readonly controller = 'Bus';
  protected readonly listBody = modelToBusList;
  protected readonly detailBody = modelToBusDetail;
}

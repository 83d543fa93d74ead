/*
 * Supplies the controller name and the two body builders with which the inherited TrxBookingApi
 * lists hotel bookings and reads one of them.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxHotelDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export const HotelBookingStatusEnum = { Booking: 0, CheckIn: 1, CheckOut: 2, Cancel: 3, Issued: 4 } as const;

/** The hotel list always asks for bookings, whatever the filter holds. */
export function modelToHotelList(auth: AuthValue, criteria: TrxListCriteria) {
  // Set after the spreads, so the fixed 0 wins over a filterDate of theirs.
  return { ...auth, ...wirePeriod(criteria), filterDate: HotelBookingStatusEnum.Booking };
}

export function modelToHotelDetail(auth: AuthValue, keys: TrxHotelDetailKeys) {
  // The detail page fills both keys from the same route parameter.
  return { ...auth, reservationNo: keys.reservationNo, pk: keys.id };
}

@Injectable({ providedIn: 'root' })
export class TrxHotelService extends TrxBookingApi<TrxHotelDetailKeys> {
  protected readonly controller = 'Hotel';
  protected readonly listBody = modelToHotelList;
  protected readonly detailBody = modelToHotelDetail;
}

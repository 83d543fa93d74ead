import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxHotelDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export const HotelBookingStatusEnum = { Booking: 0, CheckIn: 1, CheckOut: 2, Cancel: 3, Issued: 4 } as const;

/** The hotel list always asks for bookings, whatever the filter holds. */
export function modelToHotelList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: HotelBookingStatusEnum.Booking };
}

export function modelToHotelDetail(auth: AuthValue, keys: TrxHotelDetailKeys) {
  return { ...auth, reservationNo: keys.reservationNo, pk: keys.id };
}

@Injectable()
export class TrxHotelService extends ControllerApi {
  protected readonly controller = 'Hotel';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToHotelList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxHotelDetailKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToHotelDetail(this.auth, keys));
  }
}

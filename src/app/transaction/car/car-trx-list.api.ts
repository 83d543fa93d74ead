/*
 * Supplies the car rental controller name and body builders to the shared booking list service.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCarDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export const CarOrderStatusEnum = { Order: 0 } as const;

export function modelToCarList(auth: AuthValue, criteria: TrxListCriteria) {
  // Only null or undefined falls back to `Order`, which is 0; a chosen filter such as 2 is sent as
  // it is.
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate ?? CarOrderStatusEnum.Order };
}

export function modelToCarDetail(auth: AuthValue, keys: TrxCarDetailKeys) {
  // The keys go out as the detail route gave them, with the date still a text.
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
}

@Injectable({ providedIn: 'root' })
export class TrxCarService extends TrxBookingApi<TrxCarDetailKeys> {
  protected readonly controller = 'CarRental';
  protected readonly listBody = modelToCarList;
  protected readonly detailBody = modelToCarDetail;
}

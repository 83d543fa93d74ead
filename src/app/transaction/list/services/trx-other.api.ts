import { Injectable } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { TourVariantEnum } from '../../../core/enums/tour-variant.enum';
import { Answer, ControllerApi } from '../../../core/http/controller-api';
import { AuthValue } from '../../../core/session/auth.service';
import { TrxHotelDetailKeys, TrxListCriteria, TrxTourDetailKeys, wirePeriod } from '../trx-wire';

export const HotelBookingStatusEnum = { Booking: 0, CheckIn: 1, CheckOut: 2, Cancel: 3, Issued: 4 } as const;
export const TourBookingStatusEnum = { Request: 'Request', Booking: 'Booking', Issued: 'Issued' } as const;
export const UmrohBookingStatusEnum = {
  All: 0,
  Hold: 1,
  Processed: 2,
  Ticketed: 3,
  Canceled: 4,
  DPProcessed: 5,
  PaymentProcessed: 6,
  DirectIssuedProcessed: 7,
  Void: 8,
  RequestVoid: 9,
  RefundVoid: 10,
  OnRequest: 11,
  Booked: 12,
  Issued: 13,
  NotConfirm: 14,
  EMDProcessed: 15,
  TimeLimitExpired: 16,
} as const;

/** The hotel list always asks for bookings, whatever the filter holds. */
export function modelToHotelList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: HotelBookingStatusEnum.Booking };
}

export function modelToHotelDetail(auth: AuthValue, keys: TrxHotelDetailKeys) {
  return { ...auth, reservationNo: keys.reservationNo, pk: keys.id };
}

export function modelToTopupList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

export function modelToTopupDetail(auth: AuthValue, reference: string) {
  return { ...auth, reffTrxID: reference };
}

export function modelToPpobList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

export function modelToTourList(auth: AuthValue, criteria: TrxListCriteria) {
  const name = String(criteria.filterDate ?? TourBookingStatusEnum.Request) as keyof typeof TourBookingStatusEnum;
  return { ...auth, ...wirePeriod(criteria), filterDate: TourBookingStatusEnum[name] ?? TourBookingStatusEnum.Request };
}

export function modelToTourDetail(auth: AuthValue, keys: TrxTourDetailKeys) {
  return { ...auth, id: keys.id, variant: String(keys.variant) };
}

/** Variant name to number and number to name, as the tour route and detail need them. */
export function tourVariant(key: string): string | number | undefined {
  // a numeric enum maps both ways: "Series" to 2 and "1" to "Reguler"
  return Object.hasOwn(TourVariantEnum, key) ? (TourVariantEnum as unknown as Record<string, string | number>)[key] : undefined;
}

/** No status: the agency has no code for the one the list would ask for. */
export function modelToUmrohList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

export function modelToUmrohDetail(auth: AuthValue, keys: { id: number }) {
  return { ...auth, id: keys.id };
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

@Injectable()
export class TrxTopupService extends ControllerApi {
  protected readonly controller = 'Topup';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('TopupList', modelToTopupList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(reference: string): Promise<Answer<T>> {
    return this.post<T>('TopupDetail', modelToTopupDetail(this.auth, reference));
  }
}

@Injectable()
export class TrxPpobService extends ControllerApi {
  protected readonly controller = 'ppob';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('PPOBList', modelToPpobList(this.auth, criteria));
  }
}

@Injectable()
export class TrxTourService extends ControllerApi {
  protected readonly controller = 'Tour';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToTourList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxTourDetailKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToTourDetail(this.auth, keys));
  }
}

@Injectable()
export class TrxUmrohService extends ControllerApi {
  protected readonly controller = 'Umroh';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToUmrohList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: { id: number }): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToUmrohDetail(this.auth, keys));
  }
}

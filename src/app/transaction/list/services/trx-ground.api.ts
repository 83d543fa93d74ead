/*
 * Lists bookings and reads single ones for trains, shuttles, ships and rental cars. The four
 * services work alike: a model function joins the auth values with the criteria or keys, and the
 * result is posted to BookingList or BookingDetail of the service's own controller. The products
 * differ in their bodies, so the functions are kept apart.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { Answer, ControllerApi } from '../../../core/http/controller-api';
import { AuthValue } from '../../../core/session/auth.service';
import { TrxCarDetailKeys, TrxCodeDateKeys, TrxListCriteria, wireDateTime, wirePeriod } from '../trx-wire';

export const CarOrderStatusEnum = { Order: 0 } as const;

export function modelToTrainList(auth: AuthValue, criteria: TrxListCriteria) {
  // The train list alone sends isEnableKAI, and always as true.
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate, isEnableKAI: true };
}

export function modelToTrainDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  // Only the train detail runs the date through wireDateTime; the shuttle, ship and car details
  // send it as they got it.
  return { ...auth, codeBooking: keys.code, dateBooking: wireDateTime(keys.date) };
}

export function modelToShuttleList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

export function modelToShuttleDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, codeBooking: keys.code, dateBooking: keys.date };
}

/** The ship body carries the status first. */
export function modelToShipList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, filterDate: criteria.filterDate, ...wirePeriod(criteria) };
}

/**
 * Same keys as for train and shuttle, but the ship's wire names are paymentCode and
 * createBookDateTime.
 */
export function modelToShipDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, paymentCode: keys.code, createBookDateTime: keys.date };
}

export function modelToCarList(auth: AuthValue, criteria: TrxListCriteria) {
  // Only a null or undefined filter falls back to Order, which is 0; a chosen status is kept, 0
  // included.
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate ?? CarOrderStatusEnum.Order };
}

/**
 * Takes keys already named like the wire fields, not the code and date pair of the other three.
 */
export function modelToCarDetail(auth: AuthValue, keys: TrxCarDetailKeys) {
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
}

/**
 * No providedIn here, nor on the three services below: a module, route or component has to list
 * them as providers before they can be injected, unlike the bus service.
 */
@Injectable()
export class TrxTrainService extends ControllerApi {
  protected readonly controller = 'Train';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToTrainList(this.auth, criteria));
  }
  /**
   * T is the shape the caller expects inside Answer, ApiResponse if none is named; the answer is
   * not checked against it at run time.
   */
  detail<T extends object = ApiResponse>(keys: TrxCodeDateKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToTrainDetail(this.auth, keys));
  }
}

@Injectable()
export class TrxShuttleService extends ControllerApi {
  protected readonly controller = 'Shuttle';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToShuttleList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxCodeDateKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToShuttleDetail(this.auth, keys));
  }
}

@Injectable()
export class TrxShipService extends ControllerApi {
  protected readonly controller = 'Ship';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToShipList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxCodeDateKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToShipDetail(this.auth, keys));
  }
}

@Injectable()
export class TrxCarService extends ControllerApi {
  protected readonly controller = 'CarRental';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToCarList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxCarDetailKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToCarDetail(this.auth, keys));
  }
}

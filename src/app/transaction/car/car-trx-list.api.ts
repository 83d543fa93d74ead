import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCarDetailKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export const CarOrderStatusEnum = { Order: 0 } as const;

export function modelToCarList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate ?? CarOrderStatusEnum.Order };
}

export function modelToCarDetail(auth: AuthValue, keys: TrxCarDetailKeys) {
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: keys.dateBooking };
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

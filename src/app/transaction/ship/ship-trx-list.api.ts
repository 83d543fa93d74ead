import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

/** The ship body carries the status first. */
export function modelToShipList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, filterDate: criteria.filterDate, ...wirePeriod(criteria) };
}

export function modelToShipDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, paymentCode: keys.code, createBookDateTime: keys.date };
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

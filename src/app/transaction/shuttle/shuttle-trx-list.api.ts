import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

export function modelToShuttleList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate };
}

export function modelToShuttleDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, codeBooking: keys.code, dateBooking: keys.date };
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

import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wireDateTime, wirePeriod } from '../list/trx-wire';

export function modelToTrainList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate, isEnableKAI: true };
}

export function modelToTrainDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, codeBooking: keys.code, dateBooking: wireDateTime(keys.date) };
}

@Injectable()
export class TrxTrainService extends ControllerApi {
  protected readonly controller = 'Train';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', modelToTrainList(this.auth, criteria));
  }
  detail<T extends object = ApiResponse>(keys: TrxCodeDateKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToTrainDetail(this.auth, keys));
  }
}

/*
 * Sends the top-up list and detail requests, with bodies made by plain functions from the
 * session's auth values and the caller's argument.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxListCriteria, wirePeriod } from '../list/trx-wire';

export function modelToTopupList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

export function modelToTopupDetail(auth: AuthValue, reference: string) {
  // The reference is the TupReffTrxID that the list page puts into the detail link.
  return { ...auth, reffTrxID: reference };
}

@Injectable({ providedIn: 'root' })
export class TrxTopupService extends ControllerApi {
  protected readonly controller = 'Topup';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('TopupList', modelToTopupList(this.auth, criteria));
  }
  /**
   * T only types the answer; nothing here checks its fields at run time.
   */
  detail<T extends object = ApiResponse>(reference: string): Promise<Answer<T>> {
    return this.post<T>('TopupDetail', modelToTopupDetail(this.auth, reference));
  }
}

/*
 * Posts the bill list request to the ppob controller, with a body made of the session's auth
 * values and the period worked out from the criteria.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxListCriteria, wirePeriod } from '../list/trx-wire';

/**
 * The period is spread last, so it wins over an auth field of the same name.
 */
export function modelToPpobList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

@Injectable({ providedIn: 'root' })
export class TrxPpobService extends ControllerApi {
  protected readonly controller = 'ppob';
  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('PPOBList', modelToPpobList(this.auth, criteria));
  }
}

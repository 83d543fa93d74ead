import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../http/controller-api';
import { BalanceAnswer, modelToAuthOnly } from './common.types';

/** Controller Agen: the agent's balance. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class BalanceApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  balance(): Promise<Answer<BalanceAnswer>> {
    return this.post<BalanceAnswer>('BalanceV2', modelToAuthOnly(this.auth));
  }
}

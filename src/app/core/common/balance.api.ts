import { inject, Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { AuthService, AuthValue } from '../session/auth.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { BalanceAnswer, modelToAuthOnly } from './common.types';

/** Controller Agen: the agent's balance. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class BalanceApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  balance(): Promise<BalanceAnswer> {
    return this.http.post<BalanceAnswer, AuthValue>(`${this.baseUrl}/BalanceV2`, modelToAuthOnly(this.auth.value)) as Promise<BalanceAnswer>;
  }
}

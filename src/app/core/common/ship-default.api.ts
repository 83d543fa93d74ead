import { inject, Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { AuthService, AuthValue } from '../session/auth.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { modelToAuthOnly, ShipSearchDefault } from './common.types';

/** Controller Ship: the ship search defaults. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class ShipDefaultApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Ship`;

  default(): Promise<ShipSearchDefault> {
    return this.http.post<ShipSearchDefault, AuthValue>(`${this.baseUrl}/SearchDefault`, modelToAuthOnly(this.auth.value)) as Promise<ShipSearchDefault>;
  }
}

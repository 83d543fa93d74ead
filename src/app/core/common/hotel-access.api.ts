import { inject, Injectable } from '@angular/core';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { AuthService, AuthValue } from '../session/auth.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { HotelSearchDefault, modelToAuthOnly } from './common.types';

/** Controller Hotel: the agent's hotel access and the hotel search defaults. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class HotelAccessApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Hotel`;

  access(): Promise<ApiResponse> {
    return this.http.post<ApiResponse, AuthValue>(`${this.baseUrl}/GetHotelAccess`, modelToAuthOnly(this.auth.value)) as Promise<ApiResponse>;
  }

  default(): Promise<HotelSearchDefault> {
    return this.http.post<HotelSearchDefault, AuthValue>(`${this.baseUrl}/SearchDefault`, modelToAuthOnly(this.auth.value)) as Promise<HotelSearchDefault>;
  }
}

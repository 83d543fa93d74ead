import { inject, Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';

/** Controller Agen: the request to delete the agent's account, carried out by the agency. */
@Injectable({ providedIn: 'root' })
export class DeletionApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  delete(): Promise<ApiResponse> {
    return this.http.post<ApiResponse, AuthValue>(`${this.baseUrl}/Deletion`, modelToAuthOnly(this.auth.value)) as Promise<ApiResponse>;
  }
}

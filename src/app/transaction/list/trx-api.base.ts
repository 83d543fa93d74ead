import { inject } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';

/** One controller of the agency's API; a failed call yields the body sent, without status. */
export abstract class TrxApiBase {
  private readonly http = inject(HttpService);
  private readonly authService = inject(AuthService);
  private readonly env = inject(ENVIRONMENT);
  protected abstract readonly controller: string;

  protected get auth(): AuthValue {
    return this.authService.value;
  }

  protected post<T extends ApiResponse = ApiResponse>(action: string, body: object): Promise<T> {
    return this.http.post<T, object>(`${this.env.apiEndpoint}${this.controller}/${action}`, body) as Promise<T>;
  }

  protected postGuarded<T extends ApiResponse = ApiResponse>(action: string, body: object): Promise<T> {
    return this.http.postGuarded<T, object>(`${this.env.apiEndpoint}${this.controller}/${action}`, body) as Promise<T>;
  }
}

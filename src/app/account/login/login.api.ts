import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { DataVersionSent } from '../../core/master-data/master-data.types';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { LoginAnswer, LoginBody, LoginForm, LoginRequest } from './login.types';

/** The signed request; the password itself never leaves the manager. */
export function modelToLoginRequest(form: Pick<LoginForm, 'username'>, token: string, signature: string): LoginRequest {
  return { token, signature, userId: form.username, isSHA256: true };
}

/** The request's own fields, then the device's data versions (replacing any it carried). */
export function modelToLoginBody(request: LoginRequest, dataVersion: DataVersionSent[]): LoginBody {
  const { dataVersion: _stale, ...fields } = request as LoginRequest & { dataVersion?: unknown };
  return { ...fields, dataVersion };
}

/** Apps/Login, sent without a signed-in agent. */
@Injectable()
export class LoginApiService {
  private readonly http = inject(HttpService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Apps`;

  login(form: Pick<LoginForm, 'username'>, token: string, signature: string, dataVersion: DataVersionSent[]): Promise<LoginAnswer | LoginBody> {
    return this.post(modelToLoginRequest(form, token, signature), dataVersion);
  }

  relogin(request: LoginRequest, dataVersion: DataVersionSent[]): Promise<LoginAnswer | LoginBody> {
    return this.post(request, dataVersion);
  }

  modelToLoginRequest(form: Pick<LoginForm, 'username'>, token: string, signature: string): LoginRequest {
    return modelToLoginRequest(form, token, signature);
  }

  post(request: LoginRequest, dataVersion: DataVersionSent[]): Promise<LoginAnswer | LoginBody> {
    return this.http.post<LoginAnswer, LoginBody>(`${this.baseUrl}/Login`, modelToLoginBody(request, dataVersion));
  }
}

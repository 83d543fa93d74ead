/*
 * Builds the body of the sign-in call and posts it to Login under the Apps controller. A fresh
 * sign-in is first shaped into a request from the user name, token and signature, while a replay
 * hands in a finished request. Both then pass through send, which attaches the data versions and
 * posts.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { DataVersionSent } from '../../core/master-data/master-data.types';
import { LoginAnswer, LoginBody, LoginForm, LoginRequest } from './login.types';

/** The signed request; the password itself never leaves the manager. */
export function modelToLoginRequest(form: Pick<LoginForm, 'username'>, token: string, signature: string): LoginRequest {
  return { token, signature, userId: form.username, isSHA256: true };
}

/** The request's own fields, then the device's data versions (replacing any it carried). */
export function modelToLoginBody(request: LoginRequest, dataVersion: DataVersionSent[]): LoginBody {
  // Destructuring copies the remaining fields into a new object, so the caller's request stays as
  // it was and can be replayed again.
  const { dataVersion: _stale, ...fields } = request as LoginRequest & { dataVersion?: unknown };
  return { ...fields, dataVersion };
}

/** Apps/Login, sent without a signed-in agent. */
@Injectable({ providedIn: 'root' })
export class LoginApiService extends ControllerApi {
  protected readonly controller = 'Apps';

  login(form: Pick<LoginForm, 'username'>, token: string, signature: string, dataVersion: DataVersionSent[]): Promise<Answer<LoginAnswer>> {
    return this.send(modelToLoginRequest(form, token, signature), dataVersion);
  }

  /**
   * The request keeps the token and signature it came with; nothing is signed at this point.
   */
  relogin(request: LoginRequest, dataVersion: DataVersionSent[]): Promise<Answer<LoginAnswer>> {
    return this.send(request, dataVersion);
  }

  modelToLoginRequest(form: Pick<LoginForm, 'username'>, token: string, signature: string): LoginRequest {
    return modelToLoginRequest(form, token, signature);
  }

  send(request: LoginRequest, dataVersion: DataVersionSent[]): Promise<Answer<LoginAnswer>> {
    return this.post<LoginAnswer>('Login', modelToLoginBody(request, dataVersion));
  }
}

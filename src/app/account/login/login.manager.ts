import { inject, Injectable } from '@angular/core';
import { LoginSignatureService } from '../../core/crypto/login-signature.service';
import { DataVersionService } from '../../core/master-data/data-version.service';
import { ReloginService } from '../../core/session/relogin.service';
import { LoginApiService } from './login.api';
import { LoginAnswer, LoginBody, LoginForm, LoginRequest } from './login.types';

/** An answer, the sent body (no answer), or nothing when the replay limit stopped the request. */
export type LoginResult = LoginAnswer | LoginBody | undefined;

/** Signing, the replay limit and the remembered login. */
@Injectable({ providedIn: 'root' })
export class LoginManager {
  private readonly api = inject(LoginApiService);
  private readonly crypto = inject(LoginSignatureService);
  private readonly remembered = inject(ReloginService);
  private readonly dataVersion = inject(DataVersionService);

  async login(form: LoginForm): Promise<LoginResult> {
    const { token, signature } = this.sign(form);
    const answer = await this.api.login(form, token, signature, this.dataVersion.current());
    this.takeStatuses(answer);
    return answer;
  }

  async relogin(request: LoginRequest): Promise<LoginResult> {
    this.remembered.addCounter();
    if (this.remembered.isAbortlogin()) return undefined;
    const answer = await this.api.relogin(request, this.dataVersion.current());
    this.takeStatuses(answer);
    return answer;
  }

  getAuthToken(): Promise<LoginRequest | undefined> {
    return this.remembered.getToken();
  }

  /** Remembers a request signed afresh, never the one just sent. */
  setAuthToken(form: LoginForm): Promise<void> {
    const { token, signature } = this.sign(form);
    return this.remembered.setToken(this.api.modelToLoginRequest(form, token, signature));
  }

  clearAuthToken(): Promise<void> {
    return this.remembered.clear();
  }

  /** The signature is made with the token read last, so the token comes first. */
  private sign(form: LoginForm): { token: string; signature: string } {
    const token = this.crypto.token;
    const signature = this.crypto.createSignature(form.password ?? '');
    return { token, signature };
  }

  /** A body that came back unanswered holds the versions sent, not the stale sets: it is skipped. */
  private takeStatuses(answer: LoginResult): void {
    if (!hasStatus(answer)) return;
    this.dataVersion.setUpdate(Array.isArray(answer.dataVersion) ? answer.dataVersion : undefined);
  }
}

export function hasStatus(answer: LoginResult): answer is LoginAnswer & { respStatus: string } {
  const status = (answer as LoginAnswer | undefined)?.respStatus;
  return typeof status === 'string' && status !== '';
}

import { inject, Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { LockActionAnswer, LockStatusAnswer, UnlockBody } from './lock-balance.types';

export function modelToUnlock(auth: AuthValue, code: string): UnlockBody {
  return { ...modelToAuthOnly(auth), unlockBalanceCode: code };
}

/**
 * Controller UnlockBalance: the agency holds the lock, the app only asks and sends the code.
 * A transport failure yields the body sent, which carries no respStatus.
 */
@Injectable({ providedIn: 'root' })
export class LockBalanceApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}UnlockBalance`;

  status(): Promise<LockStatusAnswer> {
    return this.send<LockStatusAnswer>('Status', modelToAuthOnly(this.auth.value));
  }

  lock(): Promise<LockActionAnswer> {
    return this.send<LockActionAnswer>('Lock', modelToAuthOnly(this.auth.value));
  }

  requestCode(): Promise<LockActionAnswer> {
    return this.send<LockActionAnswer>('RequestCode', modelToAuthOnly(this.auth.value));
  }

  unlock(code: string): Promise<LockActionAnswer> {
    return this.send<LockActionAnswer>('Unlock', modelToUnlock(this.auth.value, code));
  }

  private send<T>(action: string, body: AuthValue): Promise<T> {
    return this.http.post<T, AuthValue>(`${this.baseUrl}/${action}`, body) as Promise<T>;
  }
}

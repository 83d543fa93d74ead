import { Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { LockActionAnswer, LockStatusAnswer, UnlockBody } from './lock-balance.types';

export function modelToUnlock(auth: AuthValue, code: string): UnlockBody {
  return { ...modelToAuthOnly(auth), unlockBalanceCode: code };
}

/**
 * Controller UnlockBalance: the agency holds the lock, the app only asks and sends the code.
 * A transport failure yields the body sent, which carries no respStatus.
 */
@Injectable({ providedIn: 'root' })
export class LockBalanceApiService extends ControllerApi {
  protected readonly controller = 'UnlockBalance';

  status(): Promise<Answer<LockStatusAnswer>> {
    return this.post<LockStatusAnswer>('Status', modelToAuthOnly(this.auth));
  }

  lock(): Promise<Answer<LockActionAnswer>> {
    return this.post<LockActionAnswer>('Lock', modelToAuthOnly(this.auth));
  }

  requestCode(): Promise<Answer<LockActionAnswer>> {
    return this.post<LockActionAnswer>('RequestCode', modelToAuthOnly(this.auth));
  }

  unlock(code: string): Promise<Answer<LockActionAnswer>> {
    return this.post<LockActionAnswer>('Unlock', modelToUnlock(this.auth, code));
  }
}

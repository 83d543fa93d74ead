import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { BankListAnswer, DepositForm, DepositInfoRecord, DepositResult } from './deposit-wire';

export interface DepositBody extends AuthValue {
  nominal: number;
  accountNumber: string;
}

export function modelToDepositRequest(auth: AuthValue, form: DepositForm): DepositBody {
  return { ...auth, nominal: Number(form.nominal), accountNumber: form.selectedBank.Account };
}

/**
 * The deposit actions; none moves the balance by itself, so none is guarded. The announcement
 * fixes an amount to transfer: no navigation abandons it.
 */
@Injectable({ providedIn: 'root' })
export class DepositApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  bankList(): Promise<Answer<BankListAnswer>> {
    return this.post<BankListAnswer>('BankList', this.auth);
  }

  info(): Promise<Answer<DepositInfoRecord>> {
    return this.post<DepositInfoRecord>('DepositInfo', this.auth);
  }

  deposit(form: DepositForm): Promise<Answer<DepositResult>> {
    return this.postMoney<DepositResult>('Deposit', modelToDepositRequest(this.auth, form));
  }
}

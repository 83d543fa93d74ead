/*
 * Fetches the menu's product groups by posting a copy of the session credentials, with nothing
 * added, to the `Group2` action of the Voucher controller.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { VoucherGroupAnswer } from './voucher-wire';

export const modelToGroup = (auth: AuthValue): AuthValue => ({ ...auth });

/** The product groups of the top-up and bills menu. */
@Injectable({ providedIn: 'root' })
export class VoucherApiService extends ControllerApi {
  protected readonly controller = 'Voucher';

  group(): Promise<Answer<VoucherGroupAnswer>> {
    return this.post<VoucherGroupAnswer>('Group2', modelToGroup(this.auth));
  }
}

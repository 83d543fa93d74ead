import { Directive, inject } from '@angular/core';
import { ApiResponse } from '../http/api-response';
import { ReloginService } from '../session/relogin.service';
import { UserData } from '../session/user-data';
import { ResponseMessageService } from '../status/response-message.service';
import { isInsufficientBalance, isNotAutenticated, isOK } from '../status/status-text';
import { PageBase } from './page-base';

export const INSUFFICIENT_BALANCE_MESSAGE = 'Saldo Anda Kurang, Harap mengisi saldo untuk melanjutkan Transaksi';

/** Pages that act for a signed-in agent. */
@Directive()
export abstract class AuthPageBase extends PageBase {
  readonly userData = inject(UserData);
  /** The remembered login. */
  readonly token = inject(ReloginService);
  readonly responseMessage = inject(ResponseMessageService);

  /**
   * Whether the answer succeeded. Starts, without waiting, the one reaction its status calls
   * for: back to login, the low-balance alert, or the status table's alert and route.
   * Takes whatever the call yielded: on a transport failure that is the body sent, without status.
   */
  checkAuth(answer: object | null | undefined): boolean {
    const status = (answer as ApiResponse | null | undefined)?.respStatus;
    if (typeof status !== 'string' || status === '') return false;
    if (isNotAutenticated(status)) {
      void this.backToLogin();
    } else if (isInsufficientBalance(status)) {
      void this.alertService.fail(INSUFFICIENT_BALANCE_MESSAGE);
    } else {
      void this.responseMessage.showAlert(status).catch(() => undefined);
    }
    return isOK(status);
  }

  /**
   * With a remembered login the agent keeps the signed-in state and the login page replays
   * it under the expiry alert; without one the agent is logged out. Then "/login" opens.
   */
  async backToLogin(): Promise<void> {
    try {
      const remembered = await this.token.getToken();
      if (remembered) void this.alertService.notAuthenticated();
      else void this.userData.logout().catch(() => undefined);
    } catch {
      void this.userData.logout().catch(() => undefined);
    }
    try {
      await this.router.navigateByUrl('/login');
    } catch {
      // navigation failures are not reported further
    }
  }
}

import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ApiResponse } from '../http/api-response';
import { ReloginService } from '../session/relogin.service';
import { UserData } from '../session/user-data';
import { ResponseMessageService } from '../status/response-message.service';
import { isInsufficientBalance, isNotAutenticated, isOK } from '../status/status-text';
import { AlertService } from '../ui/alert.service';

export const INSUFFICIENT_BALANCE_MESSAGE = 'Saldo Anda Kurang, Harap mengisi saldo untuk melanjutkan Transaksi';

/**
 * The answer handling of the page bases, for widgets and sheets that are not pages:
 * `checkAuth`, `backToLogin` and `showFailed`.
 */
@Injectable({ providedIn: 'root' })
export class AnswerCheck {
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly token = inject(ReloginService);
  private readonly responseMessage = inject(ResponseMessageService);

  /**
   * Whether the answer succeeded. Starts, without waiting, the one reaction its status calls
   * for: back to login, the low-balance alert, or the status table's alert and route.
   * Takes whatever the call yielded: on a transport failure that is the body sent, without status.
   */
  checkAuth(answer: object | null | undefined, backToLogin: () => Promise<void> = () => this.backToLogin()): boolean {
    const status = (answer as ApiResponse | null | undefined)?.respStatus;
    if (typeof status !== 'string' || status === '') return false;
    if (isNotAutenticated(status)) {
      void backToLogin();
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

  /** An answer without a status (a transport failure) shows "Gagal" / "Terjadi Kesalahan". */
  async showFailed(text: string | null | undefined, action?: string): Promise<void> {
    const hasText = typeof text === 'string' && text.trim() !== '';
    if (hasText) await this.alertService.fail(text, action ? `Gagal ${action}` : 'Gagal');
    else await this.alertService.fail('Terjadi Kesalahan');
  }
}

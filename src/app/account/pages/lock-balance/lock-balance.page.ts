/*
 * Asks for confirmation, sends the lock request and branches on the answer: an accepted one opens
 * the success sheet, whose choice picks the next URL, while a refused one goes to the failure
 * dialog.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { LockBalanceApiService } from '../../lock-balance/lock-balance.api';
import { afterSuccess, LOCK_POINTS, LOCK_SUCCESS } from '../../lock-balance/lock-balance.texts';

/** The lock guide and the lock request. */
@Component({
  selector: 'app-lock-balance',
  templateUrl: './lock-balance.page.html',
  styleUrl: './lock-balance.page.scss',
  standalone: false,
})
export class LockBalancePage extends AuthPageBase {
  private readonly api = inject(LockBalanceApiService);
  private readonly modalService = inject(ModalService);
  readonly points = LOCK_POINTS;

  async OnLock(): Promise<void> {
    if (this.isBusy) return;
    // Taken before the question is shown, so a second tap meanwhile returns at the check above.
    this.busy();
    if (await this.cancelConfirm('Kunci Saldo', 'Apakah Anda Yakin?')) return;
    void this.loadingService.show();
    // Holding the promise lets the busy flag go once the request is started; the loading overlay
    // stays until the answer.
    const pending = this.api.lock();
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.success();
    else await this.showFailed(answer.Message, 'mengunci saldo');
  }

  async success(): Promise<void> {
    const choice = await this.modalService.showSuccess(LOCK_SUCCESS);
    await this.router.navigateByUrl(afterSuccess(choice)).catch(() => undefined);
  }
}

/*
 * Requests a code on entry and shows whether that worked, then sends the typed code and leaves
 * through the success sheet. Both requests follow one order: busy, overlay, start the call,
 * release, await the answer, close the overlay, check the status.
 */
import { Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ModalService } from '../../../../core/modal/modal.service';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { LockBalanceApiService } from '../../../lock-balance/lock-balance.api';
import { afterSuccess, UNLOCK_SUCCESS } from '../../../lock-balance/lock-balance.texts';
import { UNLOCK_CODE_LENGTH } from '../../../lock-balance/lock-balance.types';

/** Asks the agency for an SMS code on every entry, takes the code and unlocks the balance. */
@Component({
  selector: 'app-unlock-verification',
  templateUrl: './unlock-verification.page.html',
  styleUrl: './unlock-verification.page.scss',
  standalone: false,
})
export class UnlockVerificationPage extends AuthPageBase {
  private readonly api = inject(LockBalanceApiService);
  private readonly modalService = inject(ModalService);
  readonly codeLength = UNLOCK_CODE_LENGTH;
  readonly code = new FormControl('', { nonNullable: true, validators: [Validators.maxLength(UNLOCK_CODE_LENGTH)] });

  /**
   * The full length is tested here; OnUnlock itself turns away just a busy page or an empty code.
   */
  get canUnlock(): boolean {
    return !this.isBusy && this.code.value.length === UNLOCK_CODE_LENGTH;
  }

  /** An enter step of its own, without the base's release: every entry asks for a new code. */
  protected override onEnter(): void {
    // Nobody awaits this call, so a rejection is swallowed here instead of surfacing as an
    // unhandled one.
    void this.requestCode().catch(() => undefined);
  }

  async requestCode(): Promise<void> {
    this.busy();
    void this.loadingService.show();
    const pending = this.api.requestCode();
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    // A Message that is not a string becomes an empty text in the alert.
    if (this.checkAuth(answer)) await this.alertService.success('Berhasil', typeof answer.Message === 'string' ? answer.Message : '');
    else await this.showFailed(answer.Message, 'request');
  }

  async OnUnlock(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    const code = this.code.value;
    if (!code) {
      // This early return needs its own release, or the page would stay busy and canUnlock false.
      this.release();
      await this.alertService.fail('Inputkan kode verifikasi');
      return;
    }
    void this.loadingService.show();
    const pending = this.api.unlock(code);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.success();
    else await this.showFailed(answer.Message, 'verifikasi');
  }

  async success(): Promise<void> {
    const choice = await this.modalService.showSuccess(UNLOCK_SUCCESS);
    // A failed navigation is ignored and leaves the agent on this page.
    await this.router.navigateByUrl(afterSuccess(choice)).catch(() => undefined);
  }
}

import { Directive, inject, Input } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';

/** One request sent from a sheet, and the texts around it. */
export interface SheetAction {
  header: string;
  message: string;
  success: string;
  send: () => Promise<ApiResponse>;
  /** The sheet's close value after a success (a sent refund closes with true). */
  closeWith?: unknown;
  /** One-shot requests keep the sheet busy until their answer, so a second tap sends nothing. */
  holdUntilAnswer?: boolean;
}

/**
 * A sheet of a transaction detail that sends one request: check, confirm, send, then close on
 * success or stay open with the input on failure. It gets the booking's code and date.
 */
@Directive()
export abstract class TrxActionSheet extends AuthPageBase {
  protected readonly modalService = inject(ModalService);
  @Input() code = '';
  @Input() date = '';
  /** Set by the first send attempt; the danger texts show from then on. */
  submitted = false;

  protected async run(valid: boolean, action: SheetAction): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(valid)) return;
    if (await this.cancelConfirm(action.header, action.message)) return;
    void this.loadingService.show();
    const pending = action.send();
    if (!action.holdUntilAnswer) this.release();
    const answer = await pending;
    if (action.holdUntilAnswer) this.release();
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Sukses', action.success);
      await this.modalService.dismiss(action.closeWith);
    } else {
      await this.showFailed(answer?.respStatus, 'request');
    }
  }
}

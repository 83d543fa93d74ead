import { Directive, inject, Input } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { ModalService } from '../../core/modal/modal.service';
import { AnswerCheck } from '../../core/page/answer-check.service';
import { AlertService } from '../../core/ui/alert.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';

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
export abstract class TrxActionSheet {
  protected readonly answers = inject(AnswerCheck);
  protected readonly alertService = inject(AlertService);
  protected readonly loadingService = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly modalService = inject(ModalService);
  @Input() code = '';
  @Input() date = '';
  /** Set by the first send attempt; the danger texts show from then on. */
  submitted = false;
  isBusy = false;

  protected async run(valid: boolean, action: SheetAction): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.isBusy = true;
    if (!valid) {
      await this.toast.invalidForm();
      this.isBusy = false;
      return;
    }
    if (!(await this.alertService.confirm(action.header, action.message))) {
      this.isBusy = false;
      return;
    }
    void this.loadingService.show();
    const pending = action.send();
    if (!action.holdUntilAnswer) this.isBusy = false;
    const answer = await pending;
    if (action.holdUntilAnswer) this.isBusy = false;
    await this.loadingService.dismiss();
    if (this.answers.checkAuth(answer)) {
      await this.alertService.success('Sukses', action.success);
      await this.modalService.dismiss(action.closeWith);
    } else {
      await this.answers.showFailed(answer?.respStatus, 'request');
    }
  }
}

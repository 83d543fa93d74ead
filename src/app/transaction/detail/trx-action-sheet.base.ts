import { Directive, inject, Input } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { ModalService } from '../../core/modal/modal.service';
import { MoneyStep } from '../../core/money/money-step';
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
  /** What a request that changes the booking uses up (a cancel, a refund); an e-mail may be sent again. */
  spends?: string;
}

/**
 * A sheet of a transaction detail that sends one request through the money step: check,
 * confirm, send, then close on success or stay open with the input on failure. It gets the
 * booking's code and date.
 */
@Directive()
export abstract class TrxActionSheet {
  protected readonly alertService = inject(AlertService);
  protected readonly loadingService = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly modalService = inject(ModalService);
  /** From the first tap until the answer a second tap sends nothing. */
  readonly sending = new MoneyStep();
  @Input() code = '';
  @Input() date = '';
  /** Set by the first send attempt; the danger texts show from then on. */
  submitted = false;
  /** Only while the invalid-form toast goes up. */
  private checking = false;

  get isBusy(): boolean {
    return this.checking || this.sending.pending;
  }

  protected async run(valid: boolean, action: SheetAction): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    if (!valid) {
      this.checking = true;
      await this.toast.invalidForm();
      this.checking = false;
      return;
    }
    await this.sending.run({
      spends: action.spends,
      confirm: { header: action.header, message: action.message },
      send: action.send,
      succeeded: async () => {
        await this.alertService.success('Sukses', action.success);
        await this.modalService.dismiss(action.closeWith);
      },
      action: 'request',
      // a request that changes the booking closes, so the agent checks the booking itself; an e-mail may be sent again
      outcome: { close: async () => (action.spends === undefined ? undefined : this.modalService.dismiss(action.closeWith)) },
    });
  }
}

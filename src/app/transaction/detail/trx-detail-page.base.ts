import { Directive, inject, Type } from '@angular/core';
import { CommonService } from '../../core/common/common.service';
import { ApiResponse } from '../../core/http/api-response';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { STATUS_BOOKED, STATUS_DPPROCESS, STATUS_FAILED, STATUS_HOLD, STATUS_REFUND, STATUS_SUCCESS } from '../../core/status/trx-status-sets';

/** A dialog's header and text. */
export interface DialogText {
  readonly header: string;
  readonly message: string;
}

/** One money-moving action of a detail ("Issued", a down payment, …) and the texts around it. */
export interface IssueStep {
  readonly confirm: DialogText;
  /** The guarded post; sent once per confirmed tap. */
  readonly send: () => Promise<ApiResponse>;
  readonly success: DialogText;
  /** An answer that means the action is under way at the agency, with its own alert. */
  readonly inProcess?: DialogText & { readonly status: string };
  /** The word of the failure alert ("Gagal issued"). */
  readonly action: string;
  /** The failure alert's text, where an answer carries it elsewhere than in its status. */
  readonly failureText?: (answer: ApiResponse) => string | null | undefined;
  /** Loads the detail again; it calls `detailShown()` once a fresh detail is on screen. */
  readonly reload: () => Promise<unknown>;
}

/**
 * What every transaction detail shares: the status sets, the pay-button flags (rebuilt from
 * scratch with each answer), the balance read, the price sheet and the one-tap issue step.
 */
@Directive()
export abstract class TrxDetailPageBase extends AuthPageBase {
  readonly modal = inject(ModalService);
  readonly commonService = inject(CommonService);

  readonly SUCCESS = STATUS_SUCCESS;
  readonly REFUND = STATUS_REFUND;
  readonly BOOKED = STATUS_BOOKED;
  readonly DPPROCESS = STATUS_DPPROCESS;
  readonly FAILED = STATUS_FAILED;
  readonly HOLD = STATUS_HOLD;

  status = '';
  /** Nothing after a balance read that failed. */
  balance: number | undefined = 0;
  btnShowIssued = false;
  btnShowNotEnoughBalance = false;
  btnShowBlocked = false;
  btnShowPaymentDP = false;
  /**
   * From the confirmed tap until the answer: the overlay may close by itself before the answer
   * arrives, and a second issue would charge the balance again.
   */
  isIssuing = false;
  /** After an accepted issue, until a detail loaded since shows the booking's new state. */
  private awaitingFreshDetail = false;

  /** Whether the pay button may be tapped; bind its `disabled` to the opposite. */
  get canIssue(): boolean {
    return !this.isBusy && !this.isIssuing && !this.awaitingFreshDetail;
  }

  get isTicketed(): boolean {
    return this.SUCCESS.includes(this.status);
  }
  get isRefund(): boolean {
    return this.REFUND.includes(this.status);
  }
  get isBooked(): boolean {
    return this.BOOKED.includes(this.status);
  }
  get isDPProcessed(): boolean {
    return this.DPPROCESS.includes(this.status);
  }
  get isFailed(): boolean {
    return this.FAILED.includes(this.status);
  }
  get isEnablePayment(): boolean {
    return this.HOLD.includes(this.status);
  }

  setStatus(text: string | null | undefined): void {
    this.status = (text ?? '').trim();
  }

  resetButton(): void {
    this.btnShowNotEnoughBalance = false;
    this.btnShowIssued = false;
    this.btnShowBlocked = false;
    this.btnShowPaymentDP = false;
  }

  /** A balance equal to the price is enough; an unread balance leaves the decision to the server. */
  checkIssuedButton(balance: number | null | undefined, price: number | null | undefined): void {
    this.btnShowNotEnoughBalance = isBelow(balance, price);
    this.btnShowIssued = !this.btnShowNotEnoughBalance;
  }

  checkPaymentDPButton(balance: number | null | undefined, price: number | null | undefined): void {
    this.btnShowNotEnoughBalance = isBelow(balance, price);
    this.btnShowPaymentDP = !this.btnShowNotEnoughBalance;
  }

  async getBalance(): Promise<void> {
    try {
      this.balance = await this.commonService.currentBalance();
    } catch {
      this.balance = undefined;
    }
  }

  /** A fresh detail is on screen: its own state decides the pay buttons again. */
  detailShown(): void {
    this.awaitingFreshDetail = false;
  }

  /**
   * Loads the detail under the loading overlay. A good answer goes to `show` (the page's detail
   * and its buttons) and then counts as the fresh detail on screen; whether it came.
   */
  protected async refreshDetail<A extends object>(load: () => Promise<A>, show: (answer: A) => void): Promise<boolean> {
    void this.loadingService.show();
    const answer = await load();
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return false;
    show(answer);
    this.detailShown();
    return true;
  }

  /** Confirm, one guarded post, the success or failure alert, then the reload. */
  async issue(step: IssueStep): Promise<void> {
    if (!this.canIssue) return;
    this.busy();
    if (await this.cancelConfirm(step.confirm.header, step.confirm.message)) return;
    this.isIssuing = true;
    try {
      void this.loadingService.show();
      const pending = step.send();
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      const accepted = this.checkAuth(answer);
      const inProcess = !accepted && step.inProcess !== undefined && answer?.respStatus === step.inProcess.status;
      if (accepted || inProcess) {
        // the shown detail predates the issue: a failed reload must not offer it again
        this.awaitingFreshDetail = true;
        const alert = accepted ? step.success : step.inProcess!;
        await this.alertService.success(alert.header, alert.message);
        await step.reload();
      } else {
        await this.showFailed(answer && step.failureText ? step.failureText(answer) : answer?.respStatus, step.action);
      }
    } finally {
      this.isIssuing = false;
      this.release();
    }
  }

  async priceModal(component: Type<unknown>, detail: unknown): Promise<void> {
    await this.modal.showEnd(component, { detail });
  }
}

export function isBelow(balance: number | null | undefined, price: number | null | undefined): boolean {
  return typeof balance === 'number' && typeof price === 'number' && balance < price;
}

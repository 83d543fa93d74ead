import { Directive, inject, Type } from '@angular/core';
import { CommonService } from '../../core/common/common.service';
import { ApiResponse } from '../../core/http/api-response';
import { MoneyStep } from '../../core/money/money-step';
import { ScreenRead } from '../../core/read/screen-read';
import { DialogText } from '../../core/ui/dialog-text';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { STATUS_BOOKED, STATUS_DPPROCESS, STATUS_FAILED, STATUS_HOLD, STATUS_REFUND, STATUS_SUCCESS } from '../../core/status/trx-status-sets';

export type { DialogText } from '../../core/ui/dialog-text';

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
  /** After a refused or unanswered post, where that is not `reload` (which may do more than load). */
  readonly refresh?: () => Promise<unknown>;
  /** What the action uses up, when it is not the booking this page's route names. */
  readonly spends?: string;
}

/**
 * What every transaction detail shares: the booking read, the status sets, the pay-button flags
 * (rebuilt from scratch with each answer), the balance read, the price sheet and the one-tap issue step.
 */
@Directive()
export abstract class TrxDetailPageBase<D extends object = object> extends AuthPageBase {
  readonly modal = inject(ModalService);
  readonly commonService = inject(CommonService);

  readonly SUCCESS = STATUS_SUCCESS;
  readonly REFUND = STATUS_REFUND;
  readonly BOOKED = STATUS_BOOKED;
  readonly DPPROCESS = STATUS_DPPROCESS;
  readonly FAILED = STATUS_FAILED;
  readonly HOLD = STATUS_HOLD;

  /** The booking on screen, from the last good read. */
  detail?: D;
  status = '';
  /** Nothing after a balance read that failed. */
  balance: number | undefined = 0;
  btnShowIssued = false;
  btnShowNotEnoughBalance = false;
  btnShowBlocked = false;
  btnShowPaymentDP = false;
  /** The detail's one money step: from the tap until the answer nothing else is sent. */
  readonly issuing = new MoneyStep();
  /** The detail's read: a failed one leaves the page with "Muat Ulang". */
  readonly detailRead = new ScreenRead();
  /** A detail has been read: until then the page shows no action buttons. */
  hasDetail = false;
  /** After an accepted or unanswered issue, until a detail loaded since shows the booking's new state. */
  private awaitingFreshDetail = false;
  /** A detail has been asked for: the page is drawn once before its enter step asks. */
  private detailAsked = false;

  /** Whether the pay button may be tapped; bind its `disabled` to the opposite. */
  get canIssue(): boolean {
    return !this.isBusy && !this.awaitingFreshDetail && !this.issuing.locked(this.issueKey());
  }

  /** Whether an issue is waiting for its answer. */
  get isIssuing(): boolean {
    return this.issuing.pending;
  }

  /**
   * What an issue of this detail uses up: the booking its route names, in the state it is shown in
   * (a down payment moves the booking on, and its settlement is a new action).
   */
  protected issueKey(): string {
    return `${this.router.url.split('?')[0]}|${this.status}`;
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
   * and its buttons) and then counts as the fresh detail on screen; whether it came. One that
   * got no answer says so once (see `ScreenRead`).
   */
  protected async refreshDetail<A extends object>(load: () => Promise<A | undefined>, show: (answer: A) => void): Promise<boolean> {
    this.detailAsked = true;
    const answer = await this.detailRead.run(load, { overlay: true });
    if (!answer || !this.checkAuth(answer)) return false;
    show(answer);
    this.hasDetail = true;
    this.detailShown();
    return true;
  }

  /** Reads the booking this page shows; a page handed its detail (a bill row) reads none. */
  protected loadDetail(): Promise<D | undefined> {
    return Promise.resolve(undefined);
  }

  /** Whether the route names a booking to read at all. */
  protected canLoadDetail(): boolean {
    return true;
  }

  /** Puts a good answer on screen; the pay buttons follow it. */
  protected showDetail(answer: D): void {
    this.detail = answer;
    this.updateButton();
  }

  /** Rebuilds the pay buttons from the detail on screen; a page without any has nothing to do. */
  updateButton(): void {
    // no pay buttons by default
  }

  /** What a page does once a fresh booking is on screen. */
  protected afterDetail(): Promise<void> {
    return Promise.resolve();
  }

  /** The booking again under the overlay: on entry, after an issue, and from "Muat Ulang". */
  async requestData(): Promise<void> {
    if (!this.canLoadDetail()) return;
    const shown = await this.refreshDetail(
      () => this.loadDetail(),
      (answer) => this.showDetail(answer),
    );
    if (shown) await this.afterDetail();
  }

  /** An enter step of its own, without the page base's release: every entry reads the booking again. */
  protected override onEnter(): void {
    void this.requestData().catch((error) => console.error('Detail failed', error));
  }

  /** Whether the page shows "Muat Ulang" in place of a detail: none could be read yet. */
  get detailMissing(): boolean {
    return this.detailAsked && !this.hasDetail && !this.detailRead.pending;
  }

  /**
   * Confirm, one guarded post, then the success alert and the reload. A refused post shows its
   * failure and loads the detail again; one without an answer says so and loads it again.
   */
  async issue(step: IssueStep): Promise<void> {
    if (!this.canIssue) return;
    const refresh = step.refresh ?? step.reload;
    // the shown detail predates the post: until a fresh one shows, it must not offer it again
    const afterPost = async (alert: DialogText): Promise<void> => {
      this.awaitingFreshDetail = true;
      await this.alertService.success(alert.header, alert.message);
      await step.reload();
    };
    const inProcess = step.inProcess;
    await this.issuing.run<ApiResponse>({
      spends: step.spends ?? this.issueKey(),
      confirm: step.confirm,
      send: step.send,
      succeeded: () => afterPost(step.success),
      underWay: inProcess && { status: inProcess.status, then: () => afterPost(inProcess) },
      action: step.action,
      failureText: step.failureText,
      afterFailure: refresh,
      outcome: {
        reload: () => {
          this.awaitingFreshDetail = true;
          return refresh();
        },
      },
    });
  }

  async priceModal(component: Type<unknown>, detail: unknown): Promise<void> {
    await this.modal.showEnd(component, { detail });
  }
}

export function isBelow(balance: number | null | undefined, price: number | null | undefined): boolean {
  return typeof balance === 'number' && typeof price === 'number' && balance < price;
}

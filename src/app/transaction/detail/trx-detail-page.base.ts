import { Directive, Type } from '@angular/core';
import { AppInjector } from '../../core/app-injector';
import { CommonService } from '../../core/common/common.service';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { STATUS_BOOKED, STATUS_DPPROCESS, STATUS_FAILED, STATUS_HOLD, STATUS_REFUND, STATUS_SUCCESS } from '../../core/status/trx-status-sets';

/**
 * What every transaction detail shares: the status sets, the pay-button flags (rebuilt from
 * scratch with each answer), the balance read and the price sheet.
 */
@Directive()
export abstract class TrxDetailPageBase extends AuthPageBase {
  readonly modal = AppInjector.getInjector().get(ModalService);
  readonly commonService = AppInjector.getInjector().get(CommonService);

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

  async priceModal(component: Type<unknown>, detail: unknown): Promise<void> {
    await this.modal.showEnd(component, { detail });
  }
}

export function isBelow(balance: number | null | undefined, price: number | null | undefined): boolean {
  return typeof balance === 'number' && typeof price === 'number' && balance < price;
}

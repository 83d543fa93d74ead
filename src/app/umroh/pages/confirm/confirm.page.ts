/*
 * Settles an umroh booking from the summary left in the shared data. The constructor takes that
 * summary once; entering the page reads the balance, or leads to the packet page when there is no
 * summary. A tap passes canPay, then the confirmation, then one booking request, and MoneyStep
 * keeps the same summary from being sent again while a request is open.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { UMROH_ICON } from '../../pax/umroh-packet-summary.component';
import { UmrohManager } from '../../umroh.manager';
import { isNotEnoughBalance, TRX_UMROH_URL, UMROH_PACKET_URL } from '../../umroh.rules';
import { UmrohBookingSummary } from '../../umroh-wire';

export const SETTLEMENT_CONFIRMATION = {
  title: 'Proses pelunasan akan dilakukan',
  body: 'Proses ini akan mengurangi saldo',
  confirm: 'Issued',
  cancel: 'Batal',
};

/** "Ringkasan Pesanan" of the confirmed down payment, and the settlement. */
@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrl: '../../pax/umroh-pax-cards.scss',
  standalone: false,
})
export class UmrohConfirmPage extends AuthPageBase {
  readonly manager = inject(UmrohManager);
  private readonly common = inject(CommonService);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  readonly icon = UMROH_ICON;

  readonly response?: UmrohBookingSummary;
  /** Nothing while the balance cannot be read. */
  balance: number | undefined = 0;
  /** From the confirmed tap until the answer: the settlement leaves the balance, once per confirmed down payment. */
  readonly settlement = new MoneyStep();

  constructor() {
    super();
    this.response = this.shareData.value.response as UmrohBookingSummary | undefined;
    // Emptied after reading, so a page built later without fresh data finds no response and
    // onEnter leads it away.
    this.shareData.value = {};
  }

  /**
   * With the starting balance of 0, a down payment of 1,500,000 is short until the read ends; an
   * undefined balance is not short, so a failed read does not block the payment.
   */
  get notEnoughBalance(): boolean {
    return isNotEnoughBalance(this.response?.DP, this.balance);
  }

  get canPay(): boolean {
    return !this.notEnoughBalance && !this.isBusy && !this.settlement.locked(this.response);
  }

  protected override onEnter(): void {
    if (!this.response) {
      // replaceUrl keeps this page, which has nothing to show, out of the history, so going back
      // does not land on it again.
      void this.router.navigateByUrl(UMROH_PACKET_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.releaseOnEnter();
    // A true result ends the entry here, before the balance is read.
    if (this.settlement.enter(this.response, TRX_UMROH_URL)) return;
    void this.readBalance();
  }

  private async readBalance(): Promise<void> {
    try {
      this.balance = await this.common.currentBalance();
    } catch {
      this.balance = undefined;
    }
  }

  async onSubmit(): Promise<void> {
    if (!this.canPay) return;
    await this.requestBooking();
  }

  /** The bottom sheet's question; only "Issued" goes on. */
  async cancelConfirmUmroh(): Promise<boolean> {
    // True means stop: closing the sheet without an answer is not true either, so it cancels.
    return (await this.modalService.showConfirmation(SETTLEMENT_CONFIRMATION)) !== true;
  }

  async requestBooking(): Promise<void> {
    // The lock goes by the response object, the same one canPay asks about, so both must be given
    // this.response.
    await this.settlement.run({
      spends: this.response,
      confirm: async () => !(await this.cancelConfirmUmroh()),
      send: () => this.manager.booking(),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        // Runs once the success alert has ended; a rejected navigation becomes false, so it does
        // not reject this callback after the booking has gone through.
        await this.router.navigateByUrl(TRX_UMROH_URL).catch(() => false);
      },
      action: 'request',
      outcome: { route: TRX_UMROH_URL },
    });
  }
}

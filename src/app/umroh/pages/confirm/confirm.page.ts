import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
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
  /** From the confirmed tap until the answer: the settlement leaves the balance. */
  isPaying = false;

  constructor() {
    super();
    this.response = this.shareData.value.response as UmrohBookingSummary | undefined;
    this.shareData.value = {};
  }

  get notEnoughBalance(): boolean {
    return isNotEnoughBalance(this.response?.DP, this.balance);
  }

  protected override onEnter(): void {
    if (!this.response) {
      void this.router.navigateByUrl(UMROH_PACKET_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    if (!this.isPaying) this.releaseOnEnter();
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
    if (this.isBusy || this.isPaying || this.notEnoughBalance) return;
    this.busy();
    if (await this.cancelConfirmUmroh()) return;
    await this.requestBooking();
  }

  async cancelConfirmUmroh(): Promise<boolean> {
    const confirmed = await this.modalService.showConfirmation(SETTLEMENT_CONFIRMATION);
    if (confirmed === true) return false;
    this.release();
    return true;
  }

  async requestBooking(): Promise<void> {
    this.isPaying = true;
    try {
      void this.loadingService.show();
      const pending = this.manager.booking();
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.alertService.success('Berhasil', 'Booking Berhasil').catch(() => undefined);
        await this.router.navigateByUrl(TRX_UMROH_URL).catch(() => false);
      } else {
        await this.showFailed(answer.respStatus, 'request');
      }
    } finally {
      this.isPaying = false;
    }
  }
}

import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { UmrohModalDataGuestComponent } from '../../pax/umroh-modal-data-guest.component';
import { UmrohPriceComponent } from '../../pax/umroh-price.component';
import { UmrohManager } from '../../umroh.manager';
import { firstUnnamed, resizePaxes, UMROH_CONFIRM_URL, UMROH_PACKET_URL, unnamedMessage } from '../../umroh.rules';
import { newUmrohBookingForm, UmrohBookingForm, UmrohGuest } from '../../umroh-wire';

export const DP_CONFIRMATION = {
  title: 'Pembayaran DP akan dilakukan',
  body: 'Proses ini akan mengurangi saldo',
  confirm: 'Bayar DP',
  cancel: 'Kembali',
};

/** The participants of the chosen price, and the down payment. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  standalone: false,
})
export class UmrohPaxPage extends AuthPageBase {
  readonly manager = inject(UmrohManager);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);

  readonly form: UmrohBookingForm = newUmrohBookingForm();
  readonly price = this.manager.store.price;
  readonly detail = this.manager.store.detail;
  /** From the confirmed tap until the answer: the down payment leaves the balance. */
  isPaying = false;

  /** A page opened without a picked price has nothing to book. */
  protected override onEnter(): void {
    if (!this.price || !this.detail) {
      void this.router.navigateByUrl(UMROH_PACKET_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    if (!this.isPaying) this.releaseOnEnter();
  }

  onPaxChange(count: number): void {
    this.form.paxCount = count;
    resizePaxes(this.form.paxes, count);
  }

  async modalGuest(index: number): Promise<void> {
    const guest = await this.modalService.showModal<UmrohGuest>(UmrohModalDataGuestComponent, { confirmPax: this.form.paxes[index] });
    if (guest && index < this.form.paxes.length) this.form.paxes[index] = guest;
  }

  showPrice(): void {
    void this.modalService.showEnd(UmrohPriceComponent, { detail: this.price });
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy || this.isPaying) return;
    this.busy();
    if (await this.invalidPaxes()) return;
    if (await this.cancelConfirmUmroh()) return;
    await this.requestConfirm();
  }

  /** The first guest without a name stops the payment. */
  async invalidPaxes(): Promise<boolean> {
    const position = firstUnnamed(this.form.paxes);
    if (position === undefined) return false;
    await this.alertService.fail(unnamedMessage(position), 'Mohon maaf').catch(() => undefined);
    this.release();
    return true;
  }

  async cancelConfirmUmroh(): Promise<boolean> {
    const confirmed = await this.modalService.showConfirmation(DP_CONFIRMATION);
    if (confirmed === true) return false;
    this.release();
    return true;
  }

  async requestConfirm(): Promise<void> {
    this.isPaying = true;
    try {
      void this.loadingService.show();
      const pending = this.manager.confirm(this.form);
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.shareData.navigate(UMROH_CONFIRM_URL, { response: answer }).catch(() => false);
      } else {
        await this.showFailed(answer.respStatus, 'request');
      }
    } finally {
      this.isPaying = false;
    }
  }
}

import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { ReadOnly } from '../../../core/state/read-only';
import { UmrohPriceComponent } from '../../pax/umroh-price.component';
import { UmrohManager } from '../../umroh.manager';
import { GuestSheetComponent, TourGuest } from '../../../tour/public-api';
import { firstUnnamed, fromSheetGuest, resizePaxes, toSheetGuest, TRX_UMROH_URL, UMROH_CONFIRM_URL, UMROH_PACKET_URL, unnamedMessage } from '../../umroh.rules';
import { UmrohChoice } from '../../umroh.store';
import { newUmrohBookingForm, UmrohBookingForm, UmrohDetail, UmrohPrice } from '../../umroh-wire';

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

  /** From the confirmed tap until the answer: the down payment leaves the balance, once per pick. */
  readonly payment = new MoneyStep();
  /** The pick this page's form was made for. */
  choice?: ReadOnly<UmrohChoice>;
  form: UmrohBookingForm = newUmrohBookingForm();
  price?: ReadOnly<UmrohPrice>;
  detail?: ReadOnly<UmrohDetail>;

  constructor() {
    super();
    this.takeChoice();
  }

  get canPay(): boolean {
    return !!this.choice && !this.isBusy && !this.payment.locked(this.choice);
  }

  /** A page opened without a picked price has nothing to book; a paid one leaves for the transactions. */
  protected override onEnter(): void {
    this.releaseOnEnter();
    this.takeChoice();
    if (!this.choice) {
      void this.router.navigateByUrl(UMROH_PACKET_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.payment.enter(this.choice, TRX_UMROH_URL);
  }

  /** A new pick (this page kept from an earlier one) starts with one guest again; the same pick keeps the names. */
  private takeChoice(): void {
    const choice = this.manager.view.choice;
    if (!choice || choice === this.choice) return;
    this.choice = choice;
    this.price = choice.price;
    this.detail = choice.detail;
    this.form = newUmrohBookingForm();
  }

  onPaxChange(count: number): void {
    this.form.paxCount = count;
    resizePaxes(this.form.paxes, count);
  }

  async modalGuest(index: number): Promise<void> {
    const guest = await this.modalService.showModal<TourGuest>(GuestSheetComponent, { paxform: toSheetGuest(this.form.paxes[index]), oneName: true });
    if (guest && index < this.form.paxes.length) this.form.paxes[index] = fromSheetGuest(guest);
  }

  showPrice(): void {
    void this.modalService.showEnd(UmrohPriceComponent, { detail: this.price });
  }

  async onSubmit(): Promise<void> {
    if (!this.canPay) return;
    if (await this.invalidPaxes()) return;
    await this.requestConfirm();
  }

  /** The first guest without a name stops the payment. */
  async invalidPaxes(): Promise<boolean> {
    const position = firstUnnamed(this.form.paxes);
    if (position === undefined) return false;
    this.busy();
    await this.alertService.fail(unnamedMessage(position), 'Mohon maaf');
    this.release();
    return true;
  }

  /** The bottom sheet's question; only "Bayar DP" goes on. */
  async cancelConfirmUmroh(): Promise<boolean> {
    return (await this.modalService.showConfirmation(DP_CONFIRMATION)) !== true;
  }

  async requestConfirm(): Promise<void> {
    const form = this.form;
    await this.payment.run({
      spends: this.choice,
      confirm: async () => !(await this.cancelConfirmUmroh()),
      send: () => this.manager.confirm(form),
      succeeded: (answer) => this.shareData.navigate(UMROH_CONFIRM_URL, { response: answer }).catch(() => false),
      action: 'request',
      outcome: { route: TRX_UMROH_URL },
    });
  }
}

import { Component, inject, OnInit } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { anyError, birthdateRule, bookerErrors, newBooker, notEnoughBalance, paxErrors, vehicleErrors } from '../../dlu/dlu-pax.rules';
import { ShipManager } from '../../ship.manager';
import { ShipDluBookingForm, ShipSelectAnswer } from '../../ship-wire';

export const SHIP_LIST = '/transaction/ship';
export const SHIP_SEARCH = '/ship/search';

/** Booker, passengers and vehicles of a Dharma Lautan trip, paid from the balance at once. */
@Component({
  selector: 'app-pax-dlu',
  templateUrl: './pax-dlu.page.html',
  standalone: false,
})
export class ShipDluPaxPage extends AuthPageBase implements OnInit {
  private readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);
  private readonly commonService = inject(CommonService);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  response?: ShipSelectAnswer;
  form: ShipDluBookingForm = { paxes: [], vehicles: [], booker: newBooker() };
  balance: number | undefined = 0;
  submitted = false;
  /** From the confirmed tap until the answer: the booking charges the balance. */
  isBooking = false;

  get notEnoughBalance(): boolean {
    return notEnoughBalance(this.response?.TotalPrice, this.balance);
  }

  get valid(): boolean {
    return (
      !anyError(bookerErrors(this.form.booker)) &&
      !this.form.paxes.some((pax) => anyError(paxErrors(pax))) &&
      !this.form.vehicles.some((vehicle) => anyError(vehicleErrors(vehicle)))
    );
  }

  ngOnInit(): void {
    const answer = this.shareData.value.response as ShipSelectAnswer | undefined;
    this.shareData.value = {};
    if (!answer || !this.manager.store.availability) {
      void this.router.navigateByUrl(SHIP_SEARCH).catch(() => undefined);
      return;
    }
    this.response = answer;
    const now = new Date();
    this.form.paxes = birthdateRule(answer.ListPax ?? [], this.dates.today, (years) => this.dates.subYear(now, years));
    this.form.vehicles = answer.ListVehicle ?? [];
  }

  protected override onEnter(): void {
    this.releaseOnEnter();
    void this.readBalance();
  }

  private async readBalance(): Promise<void> {
    try {
      this.balance = await this.commonService.currentBalance();
    } catch {
      this.balance = undefined;
    }
  }

  /** True when the agent did not confirm the charge. */
  async cancelConfirmShip(): Promise<boolean> {
    const confirmed = await this.modalService
      .showConfirmation({
        title: 'Proses issued akan dilakukan',
        body: 'Proses ini akan mengurangi saldo',
        confirm: 'Issued Darma Lautan',
        cancel: 'Batal',
      })
      .catch(() => undefined);
    return confirmed !== true;
  }

  async onSubmit(): Promise<void> {
    if (this.isBooking) return;
    this.busy();
    this.submitted = true;
    if (await this.invalidForm(this.valid)) return;
    if (await this.cancelConfirmShip()) {
      this.release();
      return;
    }
    this.isBooking = true;
    try {
      await this.requestBooking();
    } finally {
      this.isBooking = false;
      this.release();
    }
  }

  private async requestBooking(): Promise<void> {
    void this.loadingService.show();
    const sent = this.manager.bookingDLU(this.form);
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', 'Booking Berhasil');
      await this.router.navigateByUrl(SHIP_LIST).catch(() => undefined);
      return;
    }
    await this.showFailed(answer.ErrorMessage || answer.respStatus, 'booking');
  }
}

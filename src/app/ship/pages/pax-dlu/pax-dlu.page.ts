/*
 * Takes a priced Dharma Lautan trip, collects the booker, passenger and vehicle data and books it
 * against the balance. ngOnInit moves the answer out of ShareData into the form, and each entry
 * refreshes the balance unless the trip is already dealt with. onSubmit passes the trip to the
 * manager's booking step, which runs confirmation, request and outcome in that order. The lock is
 * held by that step and not by the page, so it outlasts a page instance.
 */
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
  /**
   * 0 until the first read ends, undefined after a failed read; the balance rule gets either value
   * as it is.
   */
  balance: number | undefined = 0;
  submitted = false;

  get booking() {
    return this.manager.dluBooking;
  }

  /** The priced trip this page books: the one the schedule step's answer made. */
  get trip(): ShipSelectAnswer | undefined {
    return this.response;
  }

  /**
   * Needs a trip, no lock on that same trip object, and enough balance. The lock covers a request
   * in flight as well as a trip already booked or of unknown outcome.
   */
  get canBook(): boolean {
    return this.trip !== undefined && !this.booking.locked(this.trip) && !this.notEnoughBalance;
  }

  get notEnoughBalance(): boolean {
    return notEnoughBalance(this.response?.TotalPrice, this.balance);
  }

  /**
   * An empty list passes, as some() is false on it: a trip without vehicles is valid once booker
   * and passengers are.
   */
  get valid(): boolean {
    return (
      !anyError(bookerErrors(this.form.booker)) &&
      !this.form.paxes.some((pax) => anyError(paxErrors(pax))) &&
      !this.form.vehicles.some((vehicle) => anyError(vehicleErrors(vehicle)))
    );
  }

  ngOnInit(): void {
    const answer = this.shareData.value.response as ShipSelectAnswer | undefined;
    // Emptied as soon as it is read, so a later opening cannot pick up this trip again.
    this.shareData.value = {};
    if (!answer || !this.manager.view.availability) {
      // opened without a priced trip (a reload, a link): nothing to book
      void this.router.navigateByUrl(SHIP_SEARCH, { replaceUrl: true }).catch(() => undefined);
      return;
    }
    this.response = answer;
    const now = new Date();
    this.form.paxes = birthdateRule(answer.ListPax ?? [], this.dates.today, (years) => this.dates.subYear(now, years));
    // The answer's own array goes into the form, so edits to a vehicle also show in response.
    this.form.vehicles = answer.ListVehicle ?? [];
  }

  // the base's step; a paid trip leaves for the list, a booking still waiting shows the overlay
  protected override onEnter(): void {
    this.releaseOnEnter();
    // True means the step has taken over, for example by leaving for the list with a booked trip;
    // the balance is then not needed.
    if (this.booking.enter(this.trip, SHIP_LIST)) return;
    // Safe to leave unawaited, because readBalance catches its own errors.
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
    const confirmed = await this.modalService.showConfirmation({
      title: 'Proses issued akan dilakukan',
      body: 'Proses ini akan mengurangi saldo',
      confirm: 'Issued Darma Lautan',
      cancel: 'Batal',
    });
    // Closing the sheet gives undefined, which counts as a cancel just like the cancel button.
    return confirmed !== true;
  }

  async onSubmit(): Promise<void> {
    if (!this.trip) return;
    this.submitted = true;
    // spends names the object the lock is tied to. It has to be the same reference canBook and
    // enter use, or a second tap would not be recognised.
    await this.booking.run({
      spends: this.trip,
      confirm: () => this.confirmBooking(),
      send: () => this.manager.bookingDLU(this.form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        // The booking is done by now, so a rejected navigation is swallowed and cannot make it
        // look failed.
        await this.router.navigateByUrl(SHIP_LIST).catch(() => undefined);
      },
      action: 'booking',
      // With || an empty ErrorMessage also falls back to respStatus, which ?? would not do.
      failureText: (answer) => answer.ErrorMessage || answer.respStatus,
      outcome: { route: SHIP_LIST },
    });
  }

  /** Every block valid, then the charge sheet; false sends nothing. */
  private async confirmBooking(): Promise<boolean> {
    if (!this.valid) {
      await this.toast.invalidForm();
      return false;
    }
    // cancelConfirmShip answers true for a cancel while the step expects true for go ahead, hence
    // the negation.
    return !(await this.cancelConfirmShip());
  }
}

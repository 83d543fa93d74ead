import { Component, inject, OnInit } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { hasErrors, paxesFromSeats, pelniPaxErrors } from '../../pax/ship-pax.rules';
import { ShipManager } from '../../ship.manager';
import { ShipBookingForm, ShipPassengerAnswer } from '../../ship-wire';

export const SHIP_LIST = '/transaction/ship';
export const SHIP_SEARCH = '/ship/search';

/** One PELNI passenger per seat, booked to be paid later. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  standalone: false,
})
export class ShipPaxPage extends AuthPageBase implements OnInit {
  private readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  form: ShipBookingForm = { numCode: '', paxes: [] };
  submitted = false;
  /** The seats this page books (the booker step's answer); sending the booker again makes a new one. */
  trip?: ShipPassengerAnswer;

  get booking() {
    return this.manager.pelniBooking;
  }

  get canBook(): boolean {
    return this.trip !== undefined && !this.booking.locked(this.trip);
  }

  ngOnInit(): void {
    const answer = this.shareData.value.response as ShipPassengerAnswer | undefined;
    this.shareData.value = {};
    const { search, availability, contact } = this.manager.view;
    if (!answer || !search || !availability || !contact) {
      // opened without seats (a reload, a link): nothing to book
      void this.router.navigateByUrl(SHIP_SEARCH, { replaceUrl: true }).catch(() => undefined);
      return;
    }
    this.trip = answer;
    const now = new Date();
    const days = { today: this.dates.today, yesterday: this.dates.yesterday, yearsAgo: (years: number) => this.dates.subYear(now, years) };
    this.form = { numCode: answer.NumCode ?? '', paxes: paxesFromSeats(answer, days) };
  }

  // the base's step, then: booked seats are not offered again, a booking still waiting shows the overlay
  protected override onEnter(): void {
    this.releaseOnEnter();
    this.booking.enter(this.trip, SHIP_LIST);
  }

  async onSubmit(): Promise<void> {
    if (!this.trip) return;
    this.submitted = true;
    await this.booking.run({
      spends: this.trip,
      confirm: () => this.confirmBooking(),
      send: () => this.manager.booking(this.form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        await this.router.navigateByUrl(SHIP_LIST).catch(() => undefined);
      },
      action: 'booking',
      failureText: (answer) => answer.ErrorMessage || answer.respStatus,
      outcome: { route: SHIP_LIST },
    });
  }

  /** Every block valid, then the question; false sends nothing. */
  private async confirmBooking(): Promise<boolean> {
    if (this.form.paxes.some((pax) => hasErrors(pelniPaxErrors(pax)))) {
      await this.toast.invalidForm();
      return false;
    }
    return this.alertService.confirm('Booking', 'Apakah Anda Yakin');
  }
}

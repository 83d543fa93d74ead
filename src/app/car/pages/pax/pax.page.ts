import { Component, inject } from '@angular/core';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { CarManager } from '../../car.manager';
import { CarAirline, CarAirport, CarBookingForm, CarOffer, newCarBookingForm, PickUpKind, pickupTimes } from '../../car-wire';
import { CarPickupLists } from '../../pax/car-airport-form.component';
import { carFormErrors, CarFormErrors } from '../../pax/car-pax.rules';
import { PickerService } from '../../pax/picker.service';

export const CAR_SEARCH = '/car/search';
export const TRANSACTION_CAR = '/transaction/car';

/** "Data Tamu": the guest, the pickup and the booking of the chosen car. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class CarPaxPage extends AuthPageBase {
  readonly manager = inject(CarManager);
  private readonly picker = inject(PickerService);

  readonly form: CarBookingForm = newCarBookingForm();
  submitted = false;
  airports: CarAirport[] = [];
  airlines: CarAirline[] = [];
  readonly airportRead = new ScreenRead();
  readonly airlineRead = new ScreenRead();
  readonly booking = new MoneyStep();
  /** The car this page books, as chosen on the list (a new choice or a new search makes another). */
  trip?: CarOffer;
  readonly kinds: { label: string; value: PickUpKind }[] = [
    { label: 'Bandara', value: 'bandara' },
    { label: 'Hotel', value: 'hotel' },
    { label: 'Lainnya', value: 'lainnya' },
  ];

  get car() {
    return this.trip ?? this.manager.view.car;
  }

  get errors(): CarFormErrors {
    return carFormErrors(this.form);
  }

  /** An enter step of its own, the overlay left to its loads: the airport and airline lists are asked for on every entry. */
  protected override onEnter(): void {
    this.trip ??= this.manager.view.car;
    if (!this.trip || !this.manager.view.search) {
      void this.router.navigateByUrl(CAR_SEARCH).catch((error: unknown) => console.error('Car search failed', error));
      return;
    }
    this.release();
    // a car booked already is not offered again: back to its list
    if (this.booking.enter(this.trip, TRANSACTION_CAR)) return;
    // while its booking is under way the page keeps the overlay
    if (this.booking.locked(this.trip)) return;
    void this.loadLists();
  }

  async loadLists(): Promise<void> {
    await this.whileLoading(() => Promise.all([this.loadAirports(), this.loadAirlines()]));
  }

  private async loadAirports(): Promise<void> {
    const answer = await this.airportRead.run(() => this.manager.airport());
    if (answer && this.checkAuth(answer) && Array.isArray(answer.Airports)) this.airports = answer.Airports;
  }

  private async loadAirlines(): Promise<void> {
    const answer = await this.airlineRead.run(() => this.manager.airline());
    if (answer && this.checkAuth(answer) && Array.isArray(answer.Airlines)) this.airlines = answer.Airlines;
  }

  /** The airport sheet's entries; asked for again first when the last read got no answer. */
  readonly pickupLists: CarPickupLists = {
    airports: async () => {
      if (this.airportRead.failed) await this.whileLoading(() => this.loadAirports());
      return this.airportRead.failed ? undefined : this.airports;
    },
    airlines: async () => {
      if (this.airlineRead.failed) await this.whileLoading(() => this.loadAirlines());
      return this.airlineRead.failed ? undefined : this.airlines;
    },
  };

  setKind(value: unknown): void {
    if (value === 'bandara' || value === 'hotel' || value === 'lainnya') this.form.pickUpLocationType = value;
  }

  async showTime(): Promise<void> {
    const picked = await this.picker.show([pickupTimes()], 'Pilih Waktu', 'text');
    if (picked && picked.length > 0) this.form.pickUpTime = String(picked[0]);
  }

  /** One booking per chosen car: it is charged, so the button stays off from the confirmed tap on. */
  async onConfirm(): Promise<void> {
    this.submitted = true;
    if (this.booking.locked(this.trip)) return;
    if (await this.invalidForm(Object.keys(this.errors).length === 0)) return;
    await this.booking.run({
      spends: this.trip,
      confirm: { header: 'Booking', message: 'Pastikan Data Anda Sudah Benar?' },
      send: () => this.manager.booking(this.form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Transaksi Berhasil Diproses');
        await this.router.navigateByUrl(TRANSACTION_CAR);
      },
      action: 'booking',
      outcome: { route: TRANSACTION_CAR },
    });
  }
}
